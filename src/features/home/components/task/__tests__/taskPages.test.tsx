/*
 * Renders the bargain card, the IoT card and the waybill button row against a mocked API client,
 * then checks the texts, dialogs, requests and route changes that follow a press. The component
 * tests go through show(), which clears recorded calls, signs in, renders with stub screens and
 * lets pending work settle before a test touches the view. Feature flags come from one shared
 * mutable object, so a test must set them before it renders. The last group skips the components
 * and runs the request hooks directly, to pin when they send and what.
 */
import React from 'react';
import { Linking, Text } from 'react-native';
import { act, fireEvent, renderHook, waitFor } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';

import { oilCardDetailFromBill, type HomePageBill } from '@/core/models';
import { CustomToast } from '@/shared/toast';
import { envelope, mockApiClient } from '@test/fakes/apiClient';
import { currentRoute, renderWithProviders } from '@test/renderWithProviders';
import { signedIn } from '@test/signedIn';

import { useBargain, useCancelBargain, usePricingInfo } from '@/core/services/bargain';
import { useCloseTask } from '../../../api/iotTasks';
import { BargainTask } from '../BargainTask';
import { BottomButton } from '../BottomButton';
import { IotTask } from '../IotTask';

jest.mock('@/shared/toast', () => ({ CustomToast: { show: jest.fn() } }));
// The factory calls require itself because jest hoists jest.mock above the imports, where an
// imported binding would not be ready yet.
jest.mock(
  '@/shared/native/PositionService',
  () => require('@test/fakes/positionService').positionServiceMock,
);

/**
 * The mock prefix is what lets a hoisted jest.mock factory refer to this variable. Tests replace
 * its togglzData field and not the object, so useTogglz hands out the current flags at each call.
 */
const mockTogglz: { togglzData?: Record<string, boolean> } = {};
jest.mock('@/core/providers/TogglzProvider', () => ({
  ...jest.requireActual('@/core/providers/TogglzProvider'),
  // Only the hook is replaced; the rest of the provider module stays real, so flag checks such as
  // isFlagOn run their own code.
  useTogglz: () => mockTogglz,
}));

/**
 * One stub serves for all the target screens. Printing the route name gives each of them some
 * content without loading the real screen.
 */
function Target() {
  return <Text>{useRoute().name}</Text>;
}
const SCREENS = Object.fromEntries(
  [
    'Detail',
    'OilCardConfigScreen',
    'Abnormal',
    'AbnormalDetail',
    'UploadTrackScreen',
    'IOTTaskAssociatedWaybillScreen',
  ].map((n) => [n, Target]),
);

/**
 * Renders a card for a signed-in user and returns the view together with its API mock, so a test
 * can register replies after the first render. Two calls in one test give two separate views, each
 * with its own client.
 */
async function show(ui: React.ReactElement) {
  // Clears recorded calls but keeps mocked implementations: reload starts at zero calls for each
  // render, while an openURL spy set up before page() still resolves.
  jest.clearAllMocks();
  const api = mockApiClient();
  const wrapper = await signedIn();
  const view = renderWithProviders(ui, { wrapper, screens: SCREENS });
  // One zero-delay timer inside act lets promises that are already settled run on and apply their
  // state before the test looks at the view.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
  return { ...view, api };
}

describe('BargainTask', () => {
  const QUOTE: HomePageBill = { billType: 2, tradeId: 53, sendPhone: '13800138011' };
  const reload = jest.fn();
  // Overrides are spread last, so { tradeId: undefined } really removes the id from QUOTE.
  const page = (bill: Partial<HomePageBill>) =>
    show(
      <BargainTask
        homePageBill={{ ...QUOTE, ...bill }}
        loading={false}
        handleInitLoadTask={reload}
      />,
    );

  // Each row gives a bill override, the texts expected and the texts that must be absent. The
  // string "0.00" selects the split layout with a total, whereas the number 0 selects the unit
  // price; in that last case even an oilFee of "300" shows no 油卡.
  it.each([
    [
      '"0.00" counts as set',
      { preAmount: '0.00' as unknown as number },
      ['预付款', '到付款', '总运费：'],
      ['运费单价：'],
    ],
    [
      'a split with a fuel card',
      { preAmount: 100, oilFee: 300 as unknown as string },
      ['油卡'],
      ['运费单价：'],
    ],
    ['a split with oilFee "0"', { preAmount: 100, oilFee: '0' }, ['尾款'], ['油卡']],
    [
      'no split amounts',
      { preAmount: 0, unitFreight: 220, freightUnitValue: '元/吨', oilFee: '300' },
      ['运费单价：', '元/吨'],
      ['总运费：', '油卡'],
    ],
  ])('%s', async (_, bill, shown, hidden) => {
    const t = await page(bill);
    // exact: false matches part of a text, so a label is found even when its amount is in the same
    // text node.
    for (const text of shown) expect(t.getByText(text, { exact: false })).toBeTruthy();
    for (const text of hidden) expect(t.queryByText(text, { exact: false })).toBeNull();
  });

  it('a split amount not given shows nothing after its label, not a lone 元', async () => {
    const t = await page({ preAmount: 100, afterAmount: 50 });
    expect(t.getByText('100元')).toBeTruthy();
    expect(t.getByText('尾款')).toBeTruthy();
    // An exact match is needed here: "100元" contains 元 and is right, and only a text made of 元
    // alone would mean a missing amount was printed.
    expect(t.queryByText('元', { exact: true })).toBeNull();
  });

  // Both outcomes run in one view. The 400 answer is registered with replyOnce and used up by the
  // first press, so the second press gets the 200 registered after it.
  it('取消报价 sends the trade bill and reloads on 200; a refusal only closes the dialog', async () => {
    const t = await page({});
    t.api.mock
      .onPost('/driver/v3/tradeBill/cancelPricing')
      .replyOnce(...envelope(null, 400, '已处理'));
    fireEvent.press(t.getByText('取消报价'));
    fireEvent.press(await t.findByText('确认取消'));
    // The vanished dialog is the sign to wait for; checking reload straight after the press would
    // pass before any answer had arrived.
    await waitFor(() => expect(t.queryByText('确认要取消议价吗')).toBeNull());
    expect(reload).not.toHaveBeenCalled();

    t.api.mock.onPost('/driver/v3/tradeBill/cancelPricing').replyOnce(...envelope(true));
    fireEvent.press(t.getByText('取消报价'));
    fireEvent.press(await t.findByText('确认取消'));
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(CustomToast.show).toHaveBeenCalledWith({ title: '取消议价成功' });
    // The history was not reset in between, so the refused attempt and the accepted one both
    // appear, each wrapping tradeId 53 in an ids array.
    expect(t.api.mock.history.post.map((r) => JSON.parse(r.data))).toEqual([
      { ids: [53] },
      { ids: [53] },
    ]);
  });

  it('without a trade bill the dialog stays open and nothing is sent', async () => {
    const t = await page({ tradeId: undefined });
    fireEvent.press(t.getByText('取消报价'));
    fireEvent.press(await t.findByText('确认取消'));
    // Nothing happening cannot be waited for with waitFor, so one timer turn is given in which a
    // wrongly sent request would show up in the history.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(t.getByText('确认要取消议价吗')).toBeTruthy();
    expect(t.api.mock.history.post).toHaveLength(0);
  });

  it('联系货主 dials the shipper; without a phone nothing happens', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const t = await page({});
    fireEvent.press(t.getByText('联系货主'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('tel:13800138011'));
    open.mockClear();
    // Queries belong to the view that returned them, so the press below goes to the card without a
    // phone, not to the first one.
    const none = await page({ sendPhone: '' });
    fireEvent.press(none.getByText('联系货主'));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(open).not.toHaveBeenCalled();
  });
});

describe('IotTask', () => {
  const TASK: HomePageBill = {
    billType: 3,
    taskId: 77,
    goodsShowName: '家电',
    transportCount: 3,
    count: 12,
  };
  const reload = jest.fn();
  const page = (bill: Partial<HomePageBill>) =>
    show(
      <IotTask homePageBill={{ ...TASK, ...bill }} loading={false} handleInitLoadTask={reload} />,
    );

  // Goes through the dialog twice: 取消 must leave the GET history empty, then 确认 must send exactly
  // one request, with task id 77 in its path.
  it('ends the transport only after 确认, reloading on 200', async () => {
    const t = await page({});
    t.api.mock.onGet('/driver/v3/iotTask/closeTask/77').reply(...envelope(true));
    fireEvent.press(t.getByText('结束运输'));
    fireEvent.press(await t.findByText('取消'));
    expect(t.api.mock.history.get).toHaveLength(0);
    fireEvent.press(t.getByText('结束运输'));
    fireEvent.press(await t.findByText('确认'));
    await waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    expect(t.api.mock.history.get.map((r) => r.url)).toEqual(['/driver/v3/iotTask/closeTask/77']);
  });

  // With taskId 77 the route gets the same number as id and as taskId. Without one the press is
  // ignored and the route stays on TestScreen, where the card was rendered.
  it('the card opens the IoT task; without a task id there is no clock block and no way on', async () => {
    const t = await page({ goodsTotalWeight: 30000 });
    expect(t.getByText('30000kg')).toBeTruthy();
    fireEvent.press(t.getByTestId('iot-card'));
    await waitFor(() => expect(currentRoute(t.navigation).name).toBe('Detail'));
    expect(currentRoute(t.navigation).params).toEqual({
      id: 77,
      taskId: 77,
      isIOT: true,
      scan: true,
      title: '任务详情',
    });

    const bare = await page({ taskId: undefined, goodsTotalWeight: 0 });
    expect(bare.queryByText('结束运输')).toBeNull();
    // A weight of 0 must drop the whole text, not print "0kg".
    expect(bare.queryByText('kg', { exact: false })).toBeNull();
    fireEvent.press(bare.getByTestId('iot-card'));
    expect(currentRoute(bare.navigation).name).toBe('TestScreen');
  });

  it('the address falls back to "-" when no position is known', async () => {
    const t = await page({});
    expect(t.getByText('-')).toBeTruthy();
  });
});

describe('BottomButton', () => {
  const BILL: HomePageBill = { wayBillNum: 'YD5', billType: 1, majorGoodsTotalPrice: 180000 };
  // BILL has a price above zero, so a row that wants no insurance button has to take away one of
  // its conditions by override or by button text.
  const row = (bill: Partial<HomePageBill>, text = '装货打卡') =>
    show(
      <BottomButton
        homePageBill={{ ...BILL, ...bill }}
        checkBtnText={text}
        onApplyInsurance={jest.fn()}
      />,
    );
  // Returns the labels found in the order of this fixed list, not in screen order, so the expected
  // arrays below must follow the same order.
  const labels = (t: Awaited<ReturnType<typeof row>>) =>
    ['特惠油气卡', '异常上报', '异常处理', '我要投保', '上传轨迹'].filter((l) => t.queryByText(l));

  // Restores the flag before each test, because the test with unloaded flags leaves togglzData
  // undefined on the shared object.
  beforeEach(() => {
    mockTogglz.togglzData = { BASE_DRIVER_INSURANCE_ENABLED: true };
  });

  // Each row is a bill override, the clock button's text and the labels left. 我要投保 disappears with
  // a price of 0, with the unload text, with TAKE_EFFECT or with mandatory insurance, yet stays
  // for PENDING_EFFECT.
  it.each([
    ['none of the conditions', { majorGoodsTotalPrice: 0 }, '装货打卡', ['异常上报']],
    [
      'all five',
      { driverOilEnable: true, exceptionStatus: 1, systemSource: 5 },
      '装货打卡',
      ['特惠油气卡', '异常上报', '异常处理', '我要投保', '上传轨迹'],
    ],
    ['the load done', {}, '卸货打卡', ['异常上报']],
    ['insurance in force', { driverInsuranceApplyStatus: 'TAKE_EFFECT' }, '装货打卡', ['异常上报']],
    [
      'insurance pending',
      { driverInsuranceApplyStatus: 'PENDING_EFFECT' },
      '装货打卡',
      ['异常上报', '我要投保'],
    ],
    ['a bill that must be insured', { mustApplyDriverInsurance: true }, '装货打卡', ['异常上报']],
  ])('%s', async (_, bill, text, expected) => {
    expect(labels(await row(bill, text))).toEqual(expected);
  });

  it('shows no 我要投保 while the flags are not loaded', async () => {
    mockTogglz.togglzData = undefined;
    expect(labels(await row({}))).toEqual(['异常上报']);
  });

  it('特惠油气卡 opens the oil-card screen with the bill\'s detail ("0" becomes empty)', async () => {
    const bill = { ...BILL, driverOilEnable: true, oilFee: '0', oilOwnerType: 'DRIVER' };
    const t = await row(bill);
    fireEvent.press(t.getByText('特惠油气卡'));
    await waitFor(() => expect(currentRoute(t.navigation).name).toBe('OilCardConfigScreen'));
    const { detail } = currentRoute(t.navigation).params as { detail: { oilFee: string } };
    expect(detail).toEqual(oilCardDetailFromBill(bill));
    // Checked on its own because the comparison with oilCardDetailFromBill would pass whatever
    // that function made of "0".
    expect(detail.oilFee).toBe('');
  });

  it('异常处理 opens the handling screen without a way on to the detail', async () => {
    const t = await row({ exceptionStatus: 1 });
    fireEvent.press(t.getByText('异常处理'));
    await waitFor(() => expect(currentRoute(t.navigation).name).toBe('AbnormalDetail'));
    // toMatchObject leaves room for further params; only the three named here are fixed.
    expect(currentRoute(t.navigation).params).toMatchObject({
      wayBillNum: 'YD5',
      billType: 1,
      showNavIcon: false,
    });
  });
});

describe('bargaining and IoT request hooks', () => {
  const wrapper = ({ children }: { children: React.ReactNode }) => <>{children}</>;

  // Three renders, two requests: mount sends id 1, a new object with equal values sends nothing,
  // and id 2 sends again. A hook that compared the query by reference would send a third.
  it('usePricingInfo is sent on mount and again when its query changes in value', async () => {
    const api = mockApiClient();
    api.mock.onGet('driver/v3/tradeBill/getPricingInfo').reply(...envelope({ id: 1 }));
    const { result, rerender } = renderHook(
      ({ q }: { q: { id: number; type: number } }) => usePricingInfo(q),
      {
        initialProps: { q: { id: 1, type: 2 } },
        wrapper,
      },
    );
    expect(result.current[0].loading).toBe(true);
    await waitFor(() => expect(result.current[0].data).toEqual({ id: 1 }));
    rerender({ q: { id: 1, type: 2 } });
    rerender({ q: { id: 2, type: 2 } });
    await waitFor(() => expect(api.mock.history.get).toHaveLength(2));
    expect(api.mock.history.get.map((r) => [r.baseURL, r.url, r.params])).toEqual([
      ['https://api.test', 'driver/v3/tradeBill/getPricingInfo', { id: 1, type: 2 }],
      ['https://api.test', 'driver/v3/tradeBill/getPricingInfo', { id: 2, type: 2 }],
    ]);
  });

  // The as const keeps the method as the literal 'get' or 'post', which is what allows it to index
  // the history. The id t/1 shows that the task id is encoded: it must arrive as t%2F1 and not as
  // two path segments.
  it.each([
    [
      'useBargain',
      () => useBargain(),
      { a: 1 },
      'post',
      '/driver/v3/tradeBill/bargainFreightSource',
    ],
    [
      'useCancelBargain',
      () => useCancelBargain(),
      { ids: [5] },
      'post',
      '/driver/v3/tradeBill/cancelPricing',
    ],
    [
      'useCloseTask',
      () => useCloseTask('t/1'),
      undefined,
      'get',
      '/driver/v3/iotTask/closeTask/t%2F1',
    ],
  ] as const)('%s is sent only when run', async (_, hook, body, method, url) => {
    const api = mockApiClient();
    api.mock.onAny().reply(...envelope(true));
    const { result } = renderHook(hook, { wrapper });
    // Gives a request sent on mount the time to be recorded, so the zero length below means
    // something.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(api.mock.history[method]).toHaveLength(0);
    // The hooks' run functions take different arguments; the cast gives them one signature so the
    // same lines can call each of them.
    const run = result.current[1] as (b?: unknown) => Promise<{ code: number }>;
    let answer: { code: number } | undefined;
    await act(async () => {
      answer = await run(body);
    });
    expect(answer?.code).toBe(200);
    expect(api.mock.history[method].map((r) => r.url)).toEqual([url]);
  });
});
