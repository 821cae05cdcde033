/*
 * Checks the split of a task's waybills and the manual unload that starts from the card in
 * transit. An unload goes through a confirmation, a position lookup and a discharge request, so
 * the API and the lookup are faked while the rest of the screen runs for real. Most tests go
 * through `open`, which returns once the first load is over; later counts of page requests start
 * from that one.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { LocateRefusedError } from '@/core/geolocation';
import { AuthProvider } from '@/core/session/AuthProvider';
import { Storage, StorageKey } from '@/core/storage';
import { CustomToast } from '@/shared/toast';
import { envelope, mockApiClient } from '@test/fakes/apiClient';
import { renderWithProviders } from '@test/renderWithProviders';

import { IOTTaskAssociatedWaybillScreen } from '..';

/**
 * The name must begin with `mock`: Jest lifts `jest.mock` above the declarations and lets its
 * factory refer to outer variables with that prefix only.
 */
const mockLocate = jest.fn();
// The rest of the module stays real; just the hook is replaced.
jest.mock('@/core/geolocation/useCurrentLocation', () => ({
  ...jest.requireActual('@/core/geolocation/useCurrentLocation'),
  // `mockLocate` is read when the hook is called, not when the factory runs, so the constant is
  // set by then.
  useCurrentLocation: () => [{ loading: false }, mockLocate],
}));

const PAGE = '/driver/v3/waybill/findWaybillsByTaskId';
/**
 * The waybill number follows from the id, so row 2 is sent as YD2. Status 2 makes a row the one in
 * transit.
 */
const row = (id: number, status: number, over: Record<string, unknown> = {}) => ({
  id,
  status,
  waybillNo: `YD${id}`,
  shipperName: `货主${id}`,
  goodsName: '煤炭',
  ...over,
});

let api: ReturnType<typeof mockApiClient>;
let toast: jest.SpyInstance;
// The token is stored before anything renders, so that the provider can find it. The position mock
// is reset as well, or a rejection set by an earlier test could carry over.
beforeEach(async () => {
  await Storage.set(StorageKey.Token, 'TKN');
  api = mockApiClient();
  toast = jest.spyOn(CustomToast, 'show').mockImplementation(() => undefined);
  mockLocate.mockReset().mockResolvedValue({ lat: 30.5, long: 114.3 });
});
afterEach(() => {
  jest.restoreAllMocks();
  return Storage.remove(StorageKey.Token);
});

/**
 * Counts list requests only; discharges are POSTs too and share the same history.
 */
const pages = () => api.mock.history.post.filter((r) => r.url === PAGE);

/**
 * Starts on a plain home screen and navigates from there, so the screen gains focus the way it
 * does in the app. It waits for one page request and then for the overlay to go, since the buttons
 * are pressed right afterwards.
 */
async function open() {
  const utils = renderWithProviders(<Text>screen:Home</Text>, {
    routeName: 'Home',
    screens: { IOTTaskAssociatedWaybillScreen },
    wrapper: AuthProvider,
  });
  await screen.findByText('screen:Home');
  act(() => utils.navigation.navigate('IOTTaskAssociatedWaybillScreen', { taskId: 9 }));
  await waitFor(() => expect(pages()).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  return utils;
}

describe('IOTTaskAssociatedWaybillScreen', () => {
  // Renders the screen directly, because `open` waits for a page request that must not happen
  // here.
  it('signed out: no request, the empty view', async () => {
    await Storage.remove(StorageKey.Token);
    renderWithProviders(<IOTTaskAssociatedWaybillScreen />, {
      routeName: 'IOTTaskAssociatedWaybillScreen',
      params: { taskId: 9 },
      wrapper: AuthProvider,
    });
    await screen.findByText('暂时还没有运单');
    expect(pages()).toHaveLength(0);
  });

  it('puts the waybill in transit on top and counts the finished ones', async () => {
    // Statuses 4, 2, 5 and 4 leave three finished rows, so anything other than 2 counts as
    // finished.
    api.mock.onPost(PAGE).reply(...envelope([row(1, 4), row(2, 2), row(3, 5), row(4, 4)]));
    await open();
    expect(JSON.parse(pages()[0].data)).toEqual({ taskId: 9, pageNum: 1, pageSize: 100 });
    expect(pages()[0].headers?.['x-pagination-page']).toBeUndefined();
    expect(screen.getByText('正在运输中...')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getAllByText('手动卸货')).toHaveLength(1);
    // Four shipper names for four rows: the one in transit is drawn on top and not repeated in the
    // list.
    expect(screen.getAllByText(/^货主/)).toHaveLength(4);
  });

  // In the first case the finished list is empty too, yet the empty view must stay away because a
  // card is shown above it.
  it.each([
    ['only the one in transit: no count, no empty view', [row(2, 2)], false],
    ['no rows: the empty view', [], true],
  ])('%s', async (_, rows, empty) => {
    api.mock.onPost(PAGE).reply(...envelope(rows));
    await open();
    expect(screen.queryByText(/已完成运单/)).toBeNull();
    expect(!!screen.queryByText('暂时还没有运单')).toBe(empty);
  });

  // Zero is told apart by its text, not by its value: '0' leaves the line out, while '0.00' is
  // drawn as 0.00元.
  it('"0" hides a payment, "0.00" shows', async () => {
    api.mock.onPost(PAGE).reply(
      ...envelope([
        row(1, 4, {
          isShowFreight: true,
          prePayment: '0',
          arrivePayment: '0.00',
          balancePayment: '100',
          oilFee: '0',
          totalAmount: '100.00',
        }),
      ]),
    );
    await open();
    expect(screen.queryByText(/预付款/)).toBeNull();
    expect(screen.getByText('到付款：0.00元')).toBeTruthy();
    expect(screen.getByText('尾款：100元')).toBeTruthy();
    expect(screen.getByText('100.00')).toBeTruthy();
  });

  // The body says true but its code is 500, so the code has to be looked at before the data. A
  // page count still at 1 proves that no reload followed.
  it('a refusal with a true data is no unload: the list stays', async () => {
    api.mock.onPost(PAGE).reply(...envelope([row(2, 2)]));
    api.mock.onPost('/driver/v3/iotTask/discharge').reply(...envelope(true, 500, '卸货失败'));
    await open();
    fireEvent.press(screen.getByText('手动卸货'));
    await act(async () => {
      fireEvent.press(screen.getByText('确认'));
    });
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    expect(pages()).toHaveLength(1);
  });

  it('manual unload locates, discharges and reloads on a true data', async () => {
    // The one-time reply serves the first load with status 2; the standing reply then serves the
    // reload with status 4, which is why the unload button disappears.
    api.mock.onPost(PAGE).replyOnce(...envelope([row(2, 2)]));
    api.mock.onPost(PAGE).reply(...envelope([row(2, 4)]));
    api.mock.onPost('/driver/v3/iotTask/discharge').reply(...envelope(true));
    await open();
    fireEvent.press(screen.getByText('手动卸货'));
    await act(async () => {
      fireEvent.press(screen.getByText('确认'));
    });
    await waitFor(() => expect(pages()).toHaveLength(2));
    const sent = JSON.parse(
      api.mock.history.post.find((r) => r.url === '/driver/v3/iotTask/discharge')!.data,
    );
    // The lookup's `lat` and `long` go out under the names `latitude` and `longitude`.
    expect(sent).toEqual({ waybillNo: 'YD2', latitude: 30.5, longitude: 114.3 });
    await waitFor(() => expect(screen.queryByText('手动卸货')).toBeNull());
  });

  it('covers the whole screen while the unload runs', async () => {
    api.mock.onPost(PAGE).reply(...envelope([row(2, 2), row(3, 4)]));
    // Receives the resolver of the pending reply, so the test decides when the discharge ends and
    // can look at the screen while it is still running.
    let answer: (reply: [number, object]) => void = () => undefined;
    api.mock
      .onPost('/driver/v3/iotTask/discharge')
      .reply(() => new Promise((resolve) => (answer = resolve)));
    await open();
    fireEvent.press(screen.getByText('手动卸货'));
    await act(async () => {
      fireEvent.press(screen.getByText('确认'));
    });
    await waitFor(() => expect(screen.getByTestId('loading-overlay')).toBeTruthy());
    // The screen's own overlay, not one inside the card.
    expect(within(screen.getByTestId('iot-card-2')).queryByTestId('loading-overlay')).toBeNull();
    // Answering false is enough to end the wait: the overlay must go even when nothing was
    // unloaded.
    await act(async () => answer(envelope(false)));
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  });

  // Three ways for the lookup to fail: a general error is told to the driver, while a refusal, as
  // the error class or as a plain object with code 1, shows no toast. None of them may reach the
  // discharge request.
  it.each([
    ['a failed locate toasts', new Error('no fix'), ['没有获取到地理位置，请稍后重试']],
    ['a refused permission stays quiet', new LocateRefusedError(), []],
    ["the position service's refusal (code 1) stays quiet", { code: 1, message: 'denied' }, []],
  ])('%s and sends nothing', async (_, failure, toasts) => {
    api.mock.onPost(PAGE).reply(...envelope([row(2, 2)]));
    mockLocate.mockRejectedValue(failure);
    await open();
    fireEvent.press(screen.getByText('手动卸货'));
    await act(async () => {
      fireEvent.press(screen.getByText('确认'));
    });
    expect(toast.mock.calls.map(([o]) => o.title)).toEqual(toasts);
    expect(api.mock.history.post.filter((r) => r.url?.includes('discharge'))).toHaveLength(0);
    // A failed lookup must release the overlay as well, or the screen would stay covered.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
