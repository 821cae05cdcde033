/*
 * Drives the fuel card screen through its visible text and checks the requests it sends, the
 * toasts it raises and the route it ends on. The API client is a fake and the position hook is
 * replaced, so a test sets its replies, and a position where stations matter, before it renders.
 * The screen is opened by navigating from a placeholder waybill route, which gives it somewhere to
 * go back to.
 */
import React from 'react';
import { Image, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { OilCardConfigDetail } from '@/core/models';
import { Storage, StorageKey } from '@/core/storage';
import { saveUserInfo } from '@/core/store/slices/user';
import { CustomToast } from '@/shared/toast';
import { envelope, mockApiClient } from '@test/fakes/apiClient';
import { readyStore } from '@test/fakes/authStore';
import { currentRoute, renderWithProviders } from '@test/renderWithProviders';

import { OilCardConfigScreen } from '..';
import { yuanOfFen } from '../stationPrice';

// The phone's position; absent = location refused.
let mockPosition: { lat: number; long: number } | undefined;
// Jest lifts this call above the imports, and its factory may use outer variables only if their
// names begin with "mock", so mockPosition must keep that prefix. The rest of the module stays
// real.
jest.mock('@/core/geolocation/useCurrentLocation', () => ({
  ...jest.requireActual('@/core/geolocation/useCurrentLocation'),
  // Reads mockPosition at each call, so a test has to set it before rendering. The same object
  // comes back on each render, which keeps effects that depend on the position from running again.
  // In manual mode the position is reachable only through the returned function.
  useCurrentLocation: (manual?: boolean) => {
    const position = mockPosition;
    return [
      { data: manual ? undefined : position, loading: false },
      async () => {
        if (!position) throw new Error('refused');
        return position;
      },
    ];
  },
}));

const SAVE = '/driver/v3/waybill/driver-oil/save';
const STATIONS = '/driver/v3/waybill/driver-oil/station/search';
/**
 * The base waybill; the expected texts and request bodies below repeat its values, so they change
 * together.
 */
const DETAIL: OilCardConfigDetail = {
  oilFee: '300',
  wayBillNum: 'YD1',
  driverMaxOilAmount: 500,
  totalAmount: 3500,
  afterAmount: 2000,
  sendCity: '郑州市',
  sendArea: '中原区',
  receiverCity: '武汉市',
  receiverCityArea: '江汉区',
  vehicleId: 7001,
};

let api: ReturnType<typeof mockApiClient>;
let toast: jest.SpyInstance;
beforeEach(async () => {
  // A position left by an earlier test would set off a station search and upset the tests that
  // count posts.
  mockPosition = undefined;
  await Storage.set(StorageKey.Token, 'TKN');
  api = mockApiClient();
  toast = jest.spyOn(CustomToast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The promise is returned so that Jest waits for the token to be gone before the next test
  // starts.
  return Storage.remove(StorageKey.Token);
});

/**
 * Opens the screen with a test's changes laid over DETAIL. The profile gets an ID-card number only
 * when one is passed, and this happens before rendering. Waiting for the block's title means the
 * caller can press and type straight away.
 */
async function renderScreen(detail: Partial<OilCardConfigDetail> = {}, idCard?: string) {
  const { store } = await readyStore();
  if (idCard) store.dispatch(saveUserInfo({ idCard }));
  const utils = renderWithProviders(<Text>screen:WayBill</Text>, {
    store,
    routeName: 'WayBill',
    screens: {
      OilCardConfigScreen,
      // Prints the address it was opened with, so a test can read it back from the text.
      OilWebViewScreen: ({ route }: any) => <Text>{`page:${route.params.url}`}</Text>,
    },
  });
  act(() => utils.navigation.navigate('OilCardConfigScreen', { detail: { ...DETAIL, ...detail } }));
  await screen.findByText('特惠加油');
  return utils;
}

const field = () => screen.getByTestId('oil-amount-input');
const confirm = () => screen.getByRole('button', { name: '确认' });
// The native header's settings of the screen on top.
const header = () =>
  screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'RNSScreenStackHeaderConfig').pop()
    ?.props;
const titles = () => toast.mock.calls.map(([o]) => o.title);

describe('OilCardConfigScreen', () => {
  it('with an amount: both buttons; an emptied field saves 0 and goes back', async () => {
    api.mock.onPost(SAVE).reply(...envelope(true));
    const { navigation } = await renderScreen();
    expect(field().props.value).toBe('300');
    expect(screen.getByText('运单号：YD1')).toBeTruthy();
    expect(screen.getByText('该运单总运费为3500元，到付款为2000元，最大可填500元')).toBeTruthy();
    expect(screen.getByText('不需要植油')).toBeTruthy();
    fireEvent.changeText(field(), '');
    fireEvent.press(confirm());
    await screen.findByText('screen:WayBill');
    expect(JSON.parse(api.mock.history.post[0].data)).toEqual({ waybillNo: 'YD1', oilAmount: 0 });
    expect(titles()).toEqual(['提交成功']);
    expect(currentRoute(navigation).name).toBe('WayBill');
  });

  // With no saved amount there is nothing to withdraw, so the second button is missing, and
  // confirming needs an amount above 0: '' and '0' leave it disabled, '5' enables it.
  it.each([
    ['', true],
    ['0', true],
    ['5', false],
  ])('without an amount, one 确认: "%s" disabled = %p', async (typed, disabled) => {
    await renderScreen({ oilFee: '' });
    expect(screen.queryByText('不需要植油')).toBeNull();
    fireEvent.changeText(field(), typed);
    expect(confirm().props.accessibilityState.disabled).toBe(disabled);
  });

  it('确认 takes no second press while its save runs; a refusal stays', async () => {
    // The reply stays open until answer() is called, so both presses fall within one running save.
    // A single post in the history then shows that the second press was dropped.
    let answer: () => void = () => undefined;
    api.mock
      .onPost(SAVE)
      .reply(() => new Promise((resolve) => (answer = () => resolve(envelope(null, 400, '超额')))));
    const { navigation } = await renderScreen();
    fireEvent.press(confirm());
    fireEvent.press(confirm());
    await waitFor(() => expect(api.mock.history.post).toHaveLength(1));
    await act(async () => answer());
    await waitFor(() => expect(titles()).toEqual(['超额']));
    expect(currentRoute(navigation).name).toBe('OilCardConfigScreen');
    expect(field().props.value).toBe('300');
  });

  it('withdraws after 我不需要 and goes back with 提交成功', async () => {
    api.mock.onGet('/driver/v3/waybill/cancelDriverOil/YD1').reply(...envelope(true));
    await renderScreen();
    fireEvent.press(screen.getByText('不需要植油'));
    fireEvent.press(screen.getByText('我再想想'));
    // The first round is called off and must send nothing; only the second round, which confirms,
    // reaches the cancel request.
    expect(api.mock.history.get).toHaveLength(0);
    fireEvent.press(screen.getByText('不需要植油'));
    fireEvent.press(screen.getByText('我不需要'));
    await screen.findByText('screen:WayBill');
    expect(titles()).toEqual(['提交成功']);
  });

  // 730 loses one trailing zero, 700 loses the decimal point as well, 1 keeps its leading zeros,
  // and a missing price gives no text instead of a zero.
  it.each([
    [735, '7.35'],
    [730, '7.3'],
    [790, '7.9'],
    [700, '7'],
    [1, '0.01'],
    [undefined, ''],
  ])('price %p fen reads %p yuan', (fen, yuan) => {
    expect(yuanOfFen(fen)).toBe(yuan);
  });

  it('lists the stations near the driver, with the price line', async () => {
    mockPosition = { lat: 34.74, long: 113.62 };
    api.mock.onPost(STATIONS).reply(
      ...envelope([
        {
          stationName: '中原路站',
          address: '中原路1号',
          settlementPrice: 735,
          guidancePrice: 790,
          range: '1.2km',
        },
      ]),
    );
    await renderScreen();
    await screen.findByText('中原路站');
    expect(JSON.parse(api.mock.history.post[0].data)).toEqual({
      waybillNo: 'YD1',
      latitude: 34.74,
      longitude: 113.62,
    });
    // Plain spaces match the no-break ones on screen because the query's default normalizer turns
    // runs of whitespace into a single space.
    expect(screen.getByText('最低 ¥7.35/L ¥7.9/L')).toBeTruthy();
    expect(screen.getByText('¥7.9/L')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('1.2km')).toBeTruthy();
  });

  it('asks for no stations without a position', async () => {
    await renderScreen();
    // Something that must not happen cannot be awaited, so a stray request gets 50 ms of real time
    // to show up before the count.
    await act(() => new Promise<void>((done) => setTimeout(done, 50)));
    expect(api.mock.history.post).toHaveLength(0);
    expect(screen.getByText('推荐油站')).toBeTruthy();
  });

  it('查看全部 does nothing for a profile without an ID-card number', async () => {
    await renderScreen();
    fireEvent.press(screen.getByText('查看全部 >'));
    await act(() => new Promise<void>((done) => setTimeout(done, 50)));
    expect(api.mock.history.get).toHaveLength(0);
  });

  it('查看全部 opens the station page of a preferential card with its energy type', async () => {
    mockPosition = { lat: 34.74, long: 113.62 };
    // A position is set here, so the list sends its own search as well and needs a reply.
    api.mock.onPost(STATIONS).reply(...envelope([]));
    api.mock
      .onGet('/driver/v3/oil/myOilCard/410102198503150031')
      .reply(
        ...envelope({ oilAppId: 'APP1', preferentialOilCard: { id: 1 }, vehicleEnergyType: 2 }),
      );
    api.mock.onGet('/driver/auth/driver/authorization/temporary-token').reply(...envelope('TMP'));
    // This number is also the last part of the card request's path above, so the fake answers only
    // if the screen takes it from the profile.
    await renderScreen({}, '410102198503150031');
    fireEvent.press(screen.getByText('查看全部 >'));
    const page = await screen.findByText(/^page:/);
    expect(api.mock.history.get[0].params).toEqual({ vehicleId: 7001 });
    // The "page:" prefix is cut off first, since the text is not a valid address with it. Parsing
    // lets the parameters be checked in whatever order they come.
    const url = new URL(String(page.props.children).slice('page:'.length));
    expect(url.searchParams.get('appId')).toBe('APP1');
    expect(url.searchParams.get('type')).toBe('oilStation');
    expect(url.searchParams.get('goodsType')).toBe('2');
  });

  it('the rules page hides the header, and 我要植油 restores it with the amount kept', async () => {
    // There is no real picture to measure, so the size is given at once. 1500 / 750 = 2 is the
    // ratio that the height check below relies on.
    jest.spyOn(Image, 'getSize').mockImplementation((_, ok) => ok(750, 1500));
    await renderScreen();
    fireEvent.changeText(field(), '120');
    expect(header()).toMatchObject({ title: '油气卡配置', hidden: false });
    fireEvent.press(screen.getByText('活动规则'));
    await screen.findByText('我要植油');
    expect(header()).toMatchObject({ title: '', hidden: true });
    // The amount block is gone while the rules are shown, so the 120 found at the end must have
    // been kept outside it.
    expect(screen.queryByText('特惠加油')).toBeNull();
    const { width, height } = screen.getByTestId('oil-guide-picture').props.style;
    expect(height).toBeCloseTo(width * 2);
    fireEvent.press(screen.getByText('我要植油'));
    await screen.findByText('特惠加油');
    expect(header()).toMatchObject({ title: '油气卡配置', hidden: false });
    expect(field().props.value).toBe('120');
  });

  it('shows the four notices and closes them', async () => {
    await renderScreen();
    fireEvent.press(screen.getByTestId('oil-notice-link'));
    expect(screen.getByText('植油气金额会根据业务最新运费变动;')).toBeTruthy();
    expect(screen.getByText('4、')).toBeTruthy();
    fireEvent.press(screen.getByText('关闭'));
    // Polled, so the check holds whether the notices go at once or after a closing step.
    await waitFor(() => expect(screen.queryByText('4、')).toBeNull());
  });
});
