// The trip-reporting native modules are fakes.
import '@test/tripNative';
import React from 'react';
import { FlatList, Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Storage, StorageKey } from '@/core/storage';
import { CustomModal } from '@/shared/dialogs';
import { CustomToast } from '@/shared/toast';
import { envelope, mockApiClient } from '@test/fakes/apiClient';
import { tripFake } from '@test/fakes/tripReporting';
import { currentRoute, renderWithProviders } from '@test/renderWithProviders';

import { AbnormalDetailScreen } from '..';

/**
 * The addresses carry the ids of the fixtures below: YD1 is the waybill number and 9 the id of the
 * waiting exception.
 */
const LIST = '/driver/v3/exception/findExceptionByBillNo';
const FIND = '/driver/v3/waybill/find/YD1';
const CONFIRM = '/driver/v3/exception/confirm?id=9';
const REJECT = '/driver/v3/exception/reject?id=9';
const OIL = '/driver/v3/waybill/check-driver-oil-reset/YD1';
const ORG = '/driver/v3/waybill/queryReportOrg';

const waybill = {
  id: 66,
  waybillNo: 'YD1',
  shipperName: '宏达纺织',
  sendCity: '郑州市',
  sendArea: '中原区',
  receiverCity: '武汉市',
  receiverCityArea: '江汉区',
  driverViewFreight: true,
  actualTotalFreight: '3480.00',
};
/**
 * Has the same number as the waybill under test, so closing that trip can be seen by this record
 * leaving the storage.
 */
const bill = {
  wayBillNum: 'YD1',
  sourceOrder: 1,
  sendLon: 1,
  sendLat: 2,
  receiverLon: 3,
  receiverLat: 4,
  vehicleNum: '豫A1',
};
/**
 * Status 1 is the one that draws the decision buttons, so the decision tests all start from this
 * row.
 */
const waiting = {
  id: 9,
  typeName: '线路变更',
  description: '改道',
  handleResult: '关闭',
  handleStatus: 1,
};
/**
 * pics(2) gives the addresses ending in 0.jpg and 1.jpg.
 */
const pics = (n: number) => Array.from({ length: n }, (_, i) => `https://img.test/${i}.jpg`);

let api: ReturnType<typeof mockApiClient>;
let toast: jest.SpyInstance;
// Stores the bill afresh before each test, because some tests end with it removed. The exceptions
// list has no default answer: each test sets its own.
beforeEach(async () => {
  await Storage.set(StorageKey.Token, 'TKN');
  await Storage.set(StorageKey.BillDetail, bill);
  tripFake.reset();
  api = mockApiClient();
  api.mock.onGet(FIND).reply(...envelope(waybill));
  api.mock.onPost(ORG).reply(...envelope({ appId: 'A', deptName: 'D' }));
  // Replaces the toast with a recorder, so titles can be checked without drawing anything.
  toast = jest.spyOn(CustomToast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  return Storage.remove(StorageKey.Token);
});

/**
 * The first focus makes this 1, so a value of 2 in the tests below means exactly one reload.
 */
const listCalls = () => api.mock.history.post.filter((r) => r.url === LIST).length;
const gets = (url: string) => api.mock.history.get.filter((r) => r.url === url).length;

/**
 * Starts on Home and pushes the screen, as the app would. Waiting for the shipper's name makes
 * sure the waybill has loaded, which the head press and the oil check both need.
 */
async function renderDetail(params: Record<string, unknown>) {
  const utils = renderWithProviders(<Text>screen:Home</Text>, {
    routeName: 'Home',
    screens: { AbnormalDetail: AbnormalDetailScreen, Detail: () => <Text>screen:Detail</Text> },
  });
  // The spread comes last, so a test can override the default number and type.
  act(() =>
    utils.navigation.navigate('AbnormalDetail', { wayBillNum: 'YD1', billType: 1, ...params }),
  );
  await screen.findByText('宏达纺织');
  return utils;
}

/**
 * Two presses are needed: the card's button opens the question, and the dialog's button sends the
 * decision.
 */
async function agree() {
  fireEvent.press(await screen.findByText('同意'));
  fireEvent.press(await screen.findByText('确认'));
}

describe('AbnormalDetailScreen', () => {
  // One row per status from 0 to 3, so the words, the buttons and the mask are told apart in one
  // drawing.
  it('draws each card by its handling state, with the picture mask', async () => {
    api.mock.onPost(LIST).reply(
      ...envelope([
        { id: 1, handleStatus: 0, images: pics(1), exceptionTime: '10:00' },
        { ...waiting, dealTime: '11:00', exceptionTime: '10:30' },
        { id: 2, handleStatus: 2, images: pics(4) },
        { id: 3, handleStatus: 3 },
      ]),
    );
    await renderDetail({ showNavIcon: false });
    await screen.findByText('等待货主/业务伙伴处理');
    for (const word of ['已接受', '已拒绝', '10:00', '11:00'])
      expect(screen.getByText(word)).toBeTruthy();
    // This row has both times, and dealTime wins.
    expect(screen.queryByText('10:30')).toBeNull();
    expect(screen.getAllByText('同意')).toHaveLength(1);
    // The mask's children are the plus sign and the number, hence the join. The row with one
    // picture must add no mask, so the list holds just the entry for four.
    expect(screen.getAllByText(/^\+\d+$/).map((t) => t.props.children.join(''))).toEqual(['+4']);
    // The list request is the first POST the screen makes, which is why index 0 is read.
    expect(JSON.parse(api.mock.history.post[0].data)).toEqual({
      billType: 1,
      billNo: 'YD1',
      sourceOrder: 2,
    });
  });

  // The undefined row covers the default, the false row an opener that turns the jump off.
  it.each([
    [undefined, true],
    [false, false],
  ])('showNavIcon %s: the head opens the detail screen: %s', async (showNavIcon, opens) => {
    api.mock.onPost(LIST).reply(...envelope([]));
    const { navigation } = await renderDetail({ showNavIcon });
    expect(screen.queryByText('›') !== null).toBe(opens);
    fireEvent.press(screen.getByTestId('abnormal-detail-head'));
    // The press must change nothing here, so the current route is checked straight away.
    if (!opens) return expect(currentRoute(navigation).name).toBe('AbnormalDetail');
    await screen.findByText('screen:Detail');
    expect(currentRoute(navigation).params).toEqual({
      id: 66,
      assigned: false,
      title: '运单详情',
      waybillNo: 'YD1',
      wayBillId: 66,
      sourceOrder: 2,
    });
  });

  it('an accepted agreement ends the trip and opens the oil sheet; the list reloads when it closes', async () => {
    api.mock.onPost(LIST).reply(...envelope([waiting]));
    api.mock.onGet(CONFIRM).reply(...envelope(true));
    api.mock
      .onGet(OIL)
      .reply(...envelope({ driverOilReset: true, waybillNo: 'YD1', currentOilAmount: 100 }));
    // The bill is passed in the params here, and this is the case where native calls are expected.
    await renderDetail({ showNavIcon: false, billDetail: bill });
    await agree();
    await screen.findByText('请注意');
    // Polled, because the card does not wait for the trip report to close before it moves on.
    await waitFor(() => expect(tripFake.recorder.sequence()).toEqual(['auth', 'stop']));
    expect(await Storage.get(StorageKey.BillDetail)).toBeNull();
    // Still the first load: while the sheet is open the reload is held back.
    expect(listCalls()).toBe(1);
    fireEvent.press(screen.getByTestId('reset-oil-close'));
    await waitFor(() => expect(listCalls()).toBe(2));
  });

  type Mock = ReturnType<typeof mockApiClient>['mock'];
  // The rows take the mock as an argument because api is created in beforeEach, after this table
  // has been built.
  it.each([
    ['without a reset', (m: Mock) => m.onGet(OIL).reply(...envelope({ driverOilReset: false }))],
    ['that failed', (m: Mock) => m.onGet(OIL).networkError()],
  ])('an oil check %s reloads the list at once', async (_, oil) => {
    api.mock.onPost(LIST).reply(...envelope([waiting]));
    api.mock.onGet(CONFIRM).reply(...envelope(true));
    oil(api.mock);
    await renderDetail({ showNavIcon: false });
    await agree();
    // No sheet stands in between, so the second load follows the check directly.
    await waitFor(() => expect(listCalls()).toBe(2));
    expect(screen.queryByText('请注意')).toBeNull();
    // Opened without the bill: the stored bill of this waybill goes, no native call.
    expect(await Storage.get(StorageKey.BillDetail)).toBeNull();
    expect(tripFake.recorder.calls).toEqual([]);
  });

  // Two ways of not being accepted: an answer with code 400 and no answer at all. Both must leave
  // the trip running.
  it.each([
    ['refused', (m: Mock) => m.onGet(CONFIRM).reply(...envelope(null, 400, '已处理'))],
    ['failed', (m: Mock) => m.onGet(CONFIRM).networkError()],
  ])('a %s agreement reloads the list and ends nothing', async (_, answer) => {
    api.mock.onPost(LIST).reply(...envelope([waiting]));
    answer(api.mock);
    await renderDetail({ showNavIcon: false, billDetail: bill });
    await agree();
    await waitFor(() => expect(listCalls()).toBe(2));
    // The oil check belongs to accepted agreements, so its address must not have been asked.
    expect(gets(OIL)).toBe(0);
    expect(tripFake.recorder.calls).toEqual([]);
    expect(await Storage.get(StorageKey.BillDetail)).toEqual(bill);
  });

  it('a refusal sends the reject request and reloads the list whatever it answers', async () => {
    api.mock.onPost(LIST).reply(...envelope([waiting]));
    // A refusal the platform turns down is the harder case: the reload must come even so.
    api.mock.onGet(REJECT).reply(...envelope(null, 400, '已处理'));
    await renderDetail({ showNavIcon: false });
    fireEvent.press(await screen.findByText('拒绝'));
    await screen.findByText('确认要拒绝该异常处理结果吗');
    fireEvent.press(screen.getByText('确认'));
    await waitFor(() => expect(listCalls()).toBe(2));
    expect(gets(REJECT)).toBe(1);
    // The card swallows the error, so this title shows that the message still reaches the driver.
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ title: '已处理' }));
  });

  it('hides the overlay 1000 ms after the list request has settled', async () => {
    api.mock.onPost(LIST).reply(...envelope([waiting]));
    // Switched on before the screen is drawn, so that the overlay timer of the first load is a
    // fake one too.
    jest.useFakeTimers();
    try {
      await renderDetail({ showNavIcon: false });
      await screen.findByText('同意');
      // Lets the first load's overlay run out, so that the one checked below belongs to the
      // refresh.
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
      // Calls the handler of the pull gesture directly, since the test has no real gesture to
      // make.
      act(() => screen.UNSAFE_getByType(FlatList).props.refreshControl.props.onRefresh());
      // Lets pending promises run without moving the fake clock, so the request settles and its
      // timer starts at a known time.
      for (let i = 0; i < 5; i++) await act(async () => undefined);
      expect(listCalls()).toBe(2);
      // 999 ms leave the overlay up and one more hides it, which pins the delay at 1000 ms.
      act(() => jest.advanceTimersByTime(999));
      expect(screen.queryByTestId('loading-overlay')).not.toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('loading-overlay')).toBeNull();
    } finally {
      // In finally, so a failing check does not leave fake timers to the tests that follow.
      jest.useRealTimers();
    }
  });

  it.each([
    ['同意', CONFIRM],
    ['拒绝', REJECT],
  ])('%s pressed three times in one frame decides once and reloads once', async (button, url) => {
    api.mock.onPost(LIST).reply(...envelope([waiting]));
    api.mock.onGet(url).reply(...envelope(null, 400, '已处理'));
    await renderDetail({ showNavIcon: false });
    fireEvent.press(await screen.findByText(button));
    await screen.findByText('确认');
    // Presses that land before the dialog has drawn again all reach the same handler.
    const shown = screen.UNSAFE_getAllByType(CustomModal).find((m) => m.props.visible);
    // Kept from one render and called three times, so the calls bypass the redraw that would hide
    // the dialog.
    const { confirm } = shown!.props as { confirm: () => void };
    // A zero timeout lets the promise steps of one press finish before the next press lands.
    const tick = () => new Promise<void>((done) => setTimeout(done, 0));
    await act(async () => {
      confirm();
      await tick();
      confirm();
      await tick();
      confirm();
    });
    await waitFor(() => expect(listCalls()).toBe(2));
    // Gives a surplus request time to show up; without the pause the counts below could pass too
    // early.
    await act(() => new Promise<void>((done) => setTimeout(done, 50)));
    expect(gets(url)).toBe(1);
    expect(listCalls()).toBe(2);
  });

  it('"取消" sends nothing', async () => {
    api.mock.onPost(LIST).reply(...envelope([waiting]));
    await renderDetail({ showNavIcon: false });
    fireEvent.press(await screen.findByText('同意'));
    fireEvent.press(await screen.findByText('取消'));
    // The waybill lookup is the one GET left, so neither confirm nor reject was sent.
    expect(api.mock.history.get.filter((r) => r.url !== FIND)).toEqual([]);
  });
});
