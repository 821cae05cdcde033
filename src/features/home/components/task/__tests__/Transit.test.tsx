/*
 * Tests the in-transit page from its pure rules up to the rendered flow. Step lists go through
 * clockStateOf and permissions through checkLocationPermission first; after that the page is
 * rendered with faked permissions, position, toast and flags over a mocked API. Two helpers build
 * it: setup() renders an active page for clock-in tests, and host() starts inactive so a test can
 * bring the page into focus itself. The fakes and flags are shared by the tests, so they are reset
 * or set before each render.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';

import type { HomePageBill, WaybillStep } from '@/core/models';
import { CustomToast } from '@/shared/toast';
import { envelope, mockApiClient } from '@test/fakes/apiClient';
import { permissionFake } from '@test/fakes/permissions';
import { positionFake } from '@test/fakes/positionService';
import { currentRoute, renderWithProviders } from '@test/renderWithProviders';
import { signedIn } from '@test/signedIn';
import { LocationContext } from '@/shared/location/LocationContext';

import { clockStateOf } from '../clockState';
import { checkLocationPermission, LOCATE_FAILED, Transit } from '../Transit';

// Jest lifts these mock calls above the imports, so the factories load their fakes with require
// instead of using the imported names.
jest.mock('@/shared/native/Permissions', () => require('@test/fakes/permissions').permissionsMock);
jest.mock(
  '@/shared/native/PositionService',
  () => require('@test/fakes/positionService').positionServiceMock,
);
jest.mock('@/shared/toast', () => ({ CustomToast: { show: jest.fn() } }));

/**
 * Jest lets a lifted factory refer to an outer variable only if its name starts with "mock". Tests
 * replace the togglzData field and keep the object, which the mocked hook returns on each call.
 */
const mockTogglz: { togglzData?: Record<string, boolean> } = {};
// The real module is spread in first, so isFlagOn keeps its own logic and just the hook is
// replaced.
jest.mock('@/core/providers/TogglzProvider', () => ({
  ...jest.requireActual('@/core/providers/TogglzProvider'),
  useTogglz: () => mockTogglz,
}));

/**
 * The id defaults to step × 100, so s(7, 0) has id 700; a test that must recognise an id in a
 * request passes its own.
 */
const s = (step: number, isShow: number, id = step * 100): WaybillStep => ({ id, step, isShow });

describe('clockStateOf', () => {
  // Step 7 decides the phase. While it is pending the phase is load, even with a transit step
  // waiting; once done it is unLoad, where a pending step 20 changes the button text. A finished
  // step 20 stays among the phase's steps. Without a step 7 the phase is empty, although the text
  // still reads 装货打卡 and the appeal step is 42. The appeal step is 41 in the load phase and 42
  // otherwise.
  it.each([
    [
      'load pending',
      [s(6, 1), s(7, 0), s(41, 0), s(8, 0)],
      'load',
      '装货打卡',
      [6, 7, 41],
      false,
      '41',
    ],
    ['transit waiting for the load', [s(7, 0), s(20, 0)], 'load', '装货打卡', [7], false, '41'],
    [
      'transit pending',
      [s(7, 1), s(20, 0), s(8, 0), s(42, 0)],
      'unLoad',
      '途中打卡',
      [20, 8, 42],
      true,
      '42',
    ],
    ['transit done', [s(7, 1), s(20, 1), s(8, 0)], 'unLoad', '卸货打卡', [20, 8], false, '42'],
    ['no step 7', [s(8, 0), s(41, 0)], '', '装货打卡', [8], false, '42'],
  ])('%s', (_, list, phase, text, phaseSteps, pending, appeal) => {
    const state = clockStateOf(list);
    expect(state.phase).toBe(phase);
    expect(state.checkBtnText).toBe(text);
    expect(state.phaseSteps.map((x) => x.step)).toEqual(phaseSteps);
    expect(state.transitPending).toBe(pending);
    expect(state.appealStep).toBe(appeal);
  });
});

describe('checkLocationPermission', () => {
  beforeEach(() => permissionFake.reset());
  // On iOS a granted permission is not enough: reduced accuracy counts as imprecise, just like a
  // refusal.
  it.each([
    ['ios', { granted: true, accuracy: 'full' as const }, true],
    ['ios', { granted: true, accuracy: 'reduced' as const }, false],
    ['ios', { granted: false }, false],
  ])('%s %j', async (os, answer, precise) => {
    permissionFake.setIos(answer);
    expect(await checkLocationPermission(os)).toBe(precise);
  });
  // Android needs both permissions; fine without coarse is still imprecise.
  it.each([
    ['granted', 'granted', true],
    ['granted', 'denied', false],
  ] as const)('android fine %s coarse %s', async (fine, coarse, precise) => {
    permissionFake.setCheck('android.permission.ACCESS_FINE_LOCATION', fine);
    permissionFake.setCheck('android.permission.ACCESS_COARSE_LOCATION', coarse);
    expect(await checkLocationPermission('android')).toBe(precise);
  });
  // No permission answer is prepared here, because the web result must not depend on one.
  it('web is precise', async () => {
    expect(await checkLocationPermission('web')).toBe(true);
  });
});

/**
 * A bill that passes the insurance gate by default and has no source badge, since its
 * releaseChannel is 2. Tests override single fields.
 */
const BILL: HomePageBill = {
  billType: 1,
  id: 9101,
  wayBillId: 66001,
  wayBillNum: 'YD1',
  sourceOrder: 1,
  releaseChannel: 2,
  shipperName: '宏达纺织',
  mustApplyDriverInsurance: false,
};
/**
 * The waybill number is fixed to that of BILL. Only the step at the end varies: 41 for loading, 42
 * for unloading. A path with the wrong step finds no mocked reply.
 */
const APPEAL = (step: string) => `/driver/v3/waybill/checkLicensePlateNumber/appealed/YD1/${step}`;
const STEPS = '/driver/v3/waybill/step/waybill/list';
const HOME = '/driver/v3/bill/getHomePageBill';
const WAY = '/driver/v3/waybill/step-way';
const APPLY = '/driver/driver-insurance/v3/insurance-apply';

/**
 * One component serves for the target screens, as the tests look at the route and its params and
 * not at what is drawn.
 */
function Target() {
  return <Text>{useRoute().name}</Text>;
}

async function setup(stepList: WaybillStep[], bill: Partial<HomePageBill> = {}) {
  // The call records and fakes outlive a test, so they are cleared before rendering. Anything a
  // test sets on the fakes for its own clock-in has to come after setup().
  jest.clearAllMocks();
  permissionFake.reset();
  positionFake.reset();
  const api = mockApiClient();
  // Answers the address lookup that turns a position into text; the transit clock-in later sends
  // this address.
  api.mock.onPost('/v2/base/gps/getLocation').reply(...envelope({ address: '郑州市中原区' }));
  const reload = jest.fn();
  const wrapper = await signedIn();
  const view = renderWithProviders(
    <Transit
      homePageBill={{ ...BILL, ...bill }}
      stepList={stepList}
      onRefreshLoadTask={reload}
      isActive
    />,
    { wrapper, screens: { ClockIn: Target, WebViewScreen: Target } },
  );
  // The page is ready once the card's label appears, and pressing earlier would find no button.
  await view.findByText('正在运输');
  const press = async () => {
    fireEvent.press(view.getByTestId('clock-button'));
    // The press starts a chain of requests that no one awaits. One timer turn inside act lets the
    // mocked replies and the state changes they cause run before the test goes on.
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
  };
  return { ...view, api, reload, press };
}

describe('Transit clock button', () => {
  beforeEach(() => {
    // Set again before each test, because a test elsewhere in the file may have left the flags off
    // or unloaded.
    mockTogglz.togglzData = { BASE_DRIVER_INSURANCE_ENABLED: true };
  });

  it('the load road opens ClockIn with the phase steps; a fresh list with step 7 done only reloads', async () => {
    // Walks through the load road twice, first with outdated steps on the page and then with
    // current ones.
    const list = [s(6, 1), s(7, 0), s(41, 0), s(8, 0)];
    const t = await setup(list);
    t.api.mock.onGet(APPEAL('41')).reply(...envelope(false));
    // The page still shows step 7 as pending, but the server says it is done. The clock-in must
    // then refresh the page and not open ClockIn for a finished step.
    t.api.mock.onPost(STEPS).replyOnce(...envelope([s(7, 1)]));
    await t.press();
    expect(JSON.parse(t.api.mock.history.post.find((r) => r.url === STEPS)!.data)).toEqual({
      id: 66001,
      sourceOrder: 1,
      waybillNo: 'YD1',
    });
    expect(t.reload).toHaveBeenCalledTimes(1);
    expect(currentRoute(t.navigation).name).toBe('TestScreen');

    // replyOnce is used up by the first press, so the second press gets this list, which agrees
    // with the page.
    t.api.mock.onPost(STEPS).replyOnce(...envelope(list));
    await t.press();
    await waitFor(() => expect(currentRoute(t.navigation).name).toBe('ClockIn'));
    const params = currentRoute(t.navigation).params!;
    // Step 8 belongs to unloading and is left out of the list handed to ClockIn.
    expect((params.stepList as WaybillStep[]).map((x) => x.step)).toEqual([6, 7, 41]);
    expect(params).toMatchObject({ type: 'load', title: '装货打卡', billDetail: { id: 9101 } });
    expect(params.allStep).toBeUndefined();
  });

  it('the unload road passes the whole list; "申诉卸货成功" only for an accepted answer without a bill', async () => {
    const list = [s(7, 1), s(8, 0), s(42, 0)];
    const t = await setup(list);
    t.api.mock.onGet(APPEAL('42')).reply(...envelope(false));
    // A refused request also carries no bill. It must not be taken for a finished appeal, so there
    // is neither a success toast nor a reload.
    t.api.mock.onPost(HOME).replyOnce(...envelope(null, 500, '服务器异常'));
    await t.press();
    expect(CustomToast.show).not.toHaveBeenCalledWith({ title: '申诉卸货成功' });
    expect(t.reload).not.toHaveBeenCalled();

    // Accepted, but the bill has no wayBillNum: the waybill has left the home page, which counts
    // as an unloading settled by appeal.
    t.api.mock.onPost(HOME).replyOnce(...envelope({ billType: 1 }));
    await t.press();
    expect(CustomToast.show).toHaveBeenCalledWith({ title: '申诉卸货成功' });
    expect(t.reload).toHaveBeenCalledTimes(1);

    // With a waybill number in the answer the waybill is still current, and the flow goes on to
    // ClockIn.
    t.api.mock.onPost(HOME).replyOnce(...envelope({ wayBillNum: 'YD1' }));
    await t.press();
    await waitFor(() => expect(currentRoute(t.navigation).name).toBe('ClockIn'));
    expect(currentRoute(t.navigation).params).toMatchObject({
      type: 'unLoad',
      title: '卸货打卡',
      allStep: list,
    });
  });

  it('a pending appeal shows its notice and opens nothing', async () => {
    const t = await setup([s(7, 0)]);
    // The answer true means an appeal is open. The steps are not even requested, which shows that
    // the appeal check comes first.
    t.api.mock.onGet(APPEAL('41')).reply(...envelope(true));
    await t.press();
    expect(await t.findByText('无法打卡，您有正在处理的申诉信息')).toBeTruthy();
    expect(t.api.mock.history.post.filter((r) => r.url === STEPS)).toHaveLength(0);
  });

  it.each([
    ['UNDERWRITING_FAILURE', '该订单必须购买保险，您已投保失败，请异常上报联系货主关闭订单'],
    [undefined, '该订单必须购买保险，否则无法装货'],
  ])('insurance %s stops before the appeal check', async (status, notice) => {
    // The two statuses lead to different prompts: a failed application can only be reported, while
    // a missing one can still be made.
    const t = await setup([s(7, 0)], {
      mustApplyDriverInsurance: true,
      driverInsuranceApplyStatus: status,
    });
    await t.press();
    expect(await t.findByText(notice)).toBeTruthy();
    // The appeal check is a GET, so an empty GET history proves that the gate stopped the flow
    // before it.
    expect(t.api.mock.history.get).toHaveLength(0);
  });

  it('the required dialog\'s 投保 applies with the waybill number and opens "投保"', async () => {
    const t = await setup([s(7, 0)], { mustApplyDriverInsurance: true });
    t.api.mock.onPost(APPLY).reply(...envelope({ driverInsuranceUrl: 'https://ins.test/p' }));
    await t.press();
    fireEvent.press(await t.findByText('投保'));
    await waitFor(() => expect(currentRoute(t.navigation).name).toBe('WebViewScreen'));
    expect(currentRoute(t.navigation).params).toEqual({ url: 'https://ins.test/p', title: '投保' });
    // Unlike the amount sheet, this road sends the waybill number alone, without an amount.
    expect(JSON.parse(t.api.mock.history.post.find((r) => r.url === APPLY)!.data)).toEqual({
      orderNo: 'YD1',
    });
  });

  it('an insured bill passes the gate', async () => {
    const t = await setup([s(7, 0)], {
      mustApplyDriverInsurance: true,
      driverInsuranceApplyStatus: 'TAKE_EFFECT',
    });
    // The appeal notice serves as a marker: it can appear only if the gate has let the press
    // through to the appeal check.
    t.api.mock.onGet(APPEAL('41')).reply(...envelope(true));
    await t.press();
    expect(await t.findByText('无法打卡，您有正在处理的申诉信息')).toBeTruthy();
  });

  describe('transit clock-in', () => {
    // Loading is done and step 20 is pending, so the button means the transit clock-in. The id 555
    // differs from the default 2000 and from the waybill's 66001, so the request shows which id
    // was used.
    const list = [s(7, 1), s(20, 0, 555), s(8, 0)];

    // Goes from the button through the confirmation. Without located the position lookup fails,
    // which is the fake's state after setup().
    async function confirmTransit(located = false) {
      const t = await setup(list);
      // The focus lookup has taken its (failed) answer; this one is for the clock-in.
      if (located) positionFake.answer({ coords: { latitude: 34.7, longitude: 113.6 } });
      // Loading is already done, so the appeal check asks for step 42 even though the press is for
      // a transit clock-in.
      t.api.mock.onGet(APPEAL('42')).reply(...envelope(false));
      t.api.mock.onPost(WAY).reply(...envelope(true));
      await t.press();
      fireEvent.press(await t.findByText('确认'));
      // The wait covers the permission check, the position lookup, the address lookup and the
      // request, which run one after another.
      await act(async () => {
        await new Promise((r) => setTimeout(r, 10));
      });
      return t;
    }

    it('sends the position after the confirmation and reloads', async () => {
      const t = await confirmTransit(true);
      await waitFor(() => expect(t.reload).toHaveBeenCalledTimes(1));
      // The id is that of the step, not of the waybill, and the address comes from the lookup
      // mocked in setup().
      const body = JSON.parse(t.api.mock.history.post.find((r) => r.url === WAY)!.data);
      expect(body).toMatchObject({ id: 555, address: '郑州市中原区' });
      expect(typeof body.lon).toBe('number');
    });

    it('a failed position lookup shows the toast and sends nothing', async () => {
      const t = await confirmTransit();
      expect(CustomToast.show).toHaveBeenCalledWith({ title: LOCATE_FAILED });
      // Without a position nothing may be sent unasked; sending without one belongs to the 继续打卡
      // choice, tested below.
      expect(t.api.mock.history.post.filter((r) => r.url === WAY)).toHaveLength(0);
      expect(t.reload).not.toHaveBeenCalled();
    });

    it('an imprecise position asks first; 继续打卡 sends without a position', async () => {
      permissionFake.setIos({ granted: true, accuracy: 'reduced' });
      const t = await setup(list);
      // setup() resets the permission fake, so the reduced accuracy has to be in place after it
      // for the clock-in to see it.
      permissionFake.setIos({ granted: true, accuracy: 'reduced' });
      t.api.mock.onGet(APPEAL('42')).reply(...envelope(false));
      t.api.mock.onPost(WAY).reply(...envelope(true));
      await t.press();
      fireEvent.press(await t.findByText('确认'));
      // This prompt follows the confirmation, so the confirming press must not have closed it.
      fireEvent.press(await t.findByText('继续打卡'));
      // The prompt goes at once: it cannot send the clock-in a second time.
      expect(t.queryByText('继续打卡')).toBeNull();
      await waitFor(() => expect(t.reload).toHaveBeenCalledTimes(1));
      expect(t.api.mock.history.post.filter((r) => r.url === WAY)).toHaveLength(1);
      // The position fields are sent as explicit nulls; toEqual on the parsed body would fail if
      // they were dropped.
      expect(JSON.parse(t.api.mock.history.post.find((r) => r.url === WAY)!.data)).toEqual({
        id: 555,
        lon: null,
        lat: null,
        address: null,
      });
    });
  });
});

describe('Transit page', () => {
  // The request that asks whether to offer the insurance, with the waybill number of BILL in its
  // path.
  const OFFER = '/driver/driver-insurance/v3/pop-up/window/YD1';

  // Renders the page inactive and hands back activate(), so a test decides when the page gains or
  // loses focus. The offer is answered with true by default; a test that expects none must prove
  // that it was not asked for.
  async function host(stepList: WaybillStep[], bill: Partial<HomePageBill> = {}) {
    jest.clearAllMocks();
    positionFake.reset();
    const api = mockApiClient();
    api.mock.onGet(OFFER).reply(...envelope(true));
    let setActive: (v: boolean) => void = () => undefined;
    function Host() {
      const [active, set] = React.useState(false);
      // Each render stores the state setter outside the component, which is how activate() reaches
      // it from the test.
      setActive = set;
      return (
        <Transit
          homePageBill={{ ...BILL, majorGoodsTotalPrice: 100000, ...bill }}
          stepList={stepList}
          onRefreshLoadTask={jest.fn()}
          isActive={active}
        />
      );
    }
    const wrapper = await signedIn();
    const view = renderWithProviders(<Host />, { wrapper, screens: { Detail: Target } });
    await view.findByText('正在运输');
    const activate = async (v: boolean) => {
      // The timer turn after the change lets the effects of the new focus send their request
      // before the test counts it.
      await act(async () => {
        setActive(v);
        await new Promise((r) => setTimeout(r, 0));
      });
    };
    // Counts at the time of the call, so the same function can be used before and after a change
    // of focus.
    const offers = () => api.mock.history.get.filter((r) => r.url === OFFER).length;
    return { ...view, api, activate, offers };
  }

  beforeEach(() => {
    mockTogglz.togglzData = { BASE_DRIVER_INSURANCE_ENABLED: true };
  });

  it('offers the insurance 200 ms after a truthy answer, again on each return to the page', async () => {
    const t = await host([s(7, 0)]);
    // The page is drawn but inactive, and rendering alone must not ask for the offer.
    expect(t.offers()).toBe(0);
    await t.activate(true);
    expect(t.offers()).toBe(1);
    // The answer is in but the delay is not over, so the sheet must still be hidden; the wait of
    // 250 ms below goes past the 200.
    expect(t.queryByText('投保货值')).toBeNull();
    await act(async () => {
      await new Promise((r) => setTimeout(r, 250));
    });
    expect(t.getByText('投保货值')).toBeTruthy();
    // Closing the sheet doesn't settle the offer for good: leaving and returning raises the count
    // from 1 to 2.
    fireEvent.press(t.getByTestId('insurance-sheet-close'));
    await t.activate(false);
    await t.activate(true);
    expect(t.offers()).toBe(2);
  });

  // The offer is asked for only while step 7 is in the list and pending. It is also left out for a
  // bill already insured and for one that must be insured, which meets the gate at the clock
  // button instead.
  it.each([
    ['the load done', [s(7, 1)], {}],
    ['no load step', [s(8, 0)], {}],
    ['insurance in force', [s(7, 0)], { driverInsuranceApplyStatus: 'TAKE_EFFECT' }],
    ['a bill that must be insured', [s(7, 0)], { mustApplyDriverInsurance: true }],
  ])('asks for no offer with %s', async (_, list, bill) => {
    const t = await host(list, bill);
    await t.activate(true);
    expect(t.offers()).toBe(0);
  });

  it('a failed focus lookup keeps "-" and tells nothing; the bill card opens the waybill detail', async () => {
    // host() resets the position fake and gives it no answer, so the lookup has nothing to show.
    // It runs on focus and without a press, hence the silence; the toast is kept for a clock-in
    // that fails to find the position.
    const t = await host([s(7, 0)]);
    expect(t.getByText('-')).toBeTruthy();
    expect(CustomToast.show).not.toHaveBeenCalled();
    fireEvent.press(t.getByTestId('home-bill-card'));
    await waitFor(() => expect(currentRoute(t.navigation).name).toBe('Detail'));
    expect(currentRoute(t.navigation).params).toEqual({
      id: 9101,
      title: '运单详情',
      waybillNo: 'YD1',
      wayBillId: 66001,
      sourceOrder: 1,
      billType: 1,
    });
  });

  it('the insurance gate passes while the flags are not loaded', async () => {
    // Undefined flags are the state before loading ends. The bill must be insured and isn't, yet
    // the press reaches the appeal check, so the gate works only once the flag is known to be on.
    mockTogglz.togglzData = undefined;
    const t = await setup([s(7, 0)], { mustApplyDriverInsurance: true });
    t.api.mock.onGet(APPEAL('41')).reply(...envelope(true));
    await t.press();
    expect(await t.findByText('无法打卡，您有正在处理的申诉信息')).toBeTruthy();
  });

  // Channel 2 has no source badge even with the flag on. The last two rows share one bill and
  // differ in the flag alone: turning it off removes the insurance badge and keeps the source
  // badge.
  it.each([
    [{ releaseChannel: 2 }, [] as string[], true],
    [
      { releaseChannel: 1, driverInsuranceApplyStatus: 'TAKE_EFFECT' },
      ['指派货源', '已投保'],
      true,
    ],
    [{ releaseChannel: 1, driverInsuranceApplyStatus: 'TAKE_EFFECT' }, ['指派货源'], false],
  ])('badges of %j (flag %s)', async (bill, badges, flag) => {
    mockTogglz.togglzData = { BASE_DRIVER_INSURANCE_ENABLED: flag };
    const t = await host([], bill);
    // Checks the three texts in both directions, so a badge that shouldn't be there fails the case
    // as well as a missing one.
    for (const text of ['指派货源', '货源大厅', '已投保']) {
      expect(!!t.queryByText(text)).toBe(badges.includes(text));
    }
  });
});

describe('Transit position', () => {
  // Guards against tying the focus lookup to the location context: if it depended on that value,
  // each new fix would start another lookup.
  it('looks the position up once per focus, not again on each fix of the location service', async () => {
    jest.clearAllMocks();
    positionFake.reset();
    const api = mockApiClient();
    api.mock.onPost('/v2/base/gps/getLocation').reply(...envelope({ address: '郑州市中原区' }));
    // Lets the test push a new fix from outside; the number becomes the state that the context
    // value is built from.
    let report: (n: number) => void = () => undefined;
    function Host() {
      const [n, setN] = React.useState(0);
      // At n = 0 there is no location yet. Afterwards each n moves the latitude, so n = 1 gives
      // 34.701 and no two fixes are equal.
      report = setN;
      // A fix every 10 s, each a new record (and a new service value with it).
      const value = {
        location: n ? { latitude: 34.7 + n / 1000, longitude: 113.6 } : undefined,
        isStarted: true,
        startLocationUpdates: () => undefined,
        stopLocationUpdates: () => undefined,
        appErrorMonitoring: true,
        setAppErrorMonitoring: () => undefined,
      };
      return (
        <LocationContext.Provider value={value as never}>
          <Transit
            homePageBill={BILL}
            stepList={[s(7, 0)]}
            onRefreshLoadTask={jest.fn()}
            isActive
          />
        </LocationContext.Provider>
      );
    }
    // Counts calls of the position service alone, since the recorder also holds the other methods'
    // calls.
    const reads = () =>
      positionFake.recorder.calls.filter((c) => c.method === 'getCurrentPosition').length;
    const view = renderWithProviders(<Host />, { wrapper: await signedIn() });
    await view.findByText('正在运输');
    await waitFor(() => expect(reads()).toBeGreaterThan(0));
    // The number of reads that focusing takes is used as the baseline and not assumed; the test
    // only requires that it stops growing.
    const onFocus = reads();
    for (const n of [1, 2, 3]) {
      // Each fix gets its own act and a short wait, so a lookup started by it would be recorded
      // before the next one arrives.
      await act(async () => {
        report(n);
        await new Promise((r) => setTimeout(r, 10));
      });
    }
    expect(reads()).toBe(onFocus);
  });
});
