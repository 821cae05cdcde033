/*
 * Runs the order-taking hook through a small harness that draws its layer, and checks which
 * requests go out, which prompt or sheet opens and where navigation ends. setup() prepares a full
 * set of answers, waits for the flags, stores a profile and then empties the request history, so a
 * test counts only what its own steps send. Tests then call start, confirm or refuse on the shared
 * road variable inside run(). The three groups cover the recommend, assigned and history modes,
 * which differ in where profile and vehicles come from and in the screen that follows.
 */
import React, { type ReactNode } from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import type { FreightSource, OrderTakingPayload, UserInfo } from '@/core/models';
import { TogglzProvider } from '@/core/providers/TogglzProvider';
import { Toast } from '@/shared/ui-kit';
import { envelope, mockApiClient } from '@test/fakes/apiClient';
import { renderWithProviders } from '@test/renderWithProviders';
import { signedIn } from '@test/signedIn';

import { TakeRoadLayer } from '../../components/TakeRoadLayer';
import { useTakeRoad, type RoadMode, type TakeRoad } from '../useTakeRoad';

// Parts drawn later load lazily; here they load with the file, since a first load inside a wait
// (on a fresh clone, also their first transform) would run on the wait's clock.
jest.requireActual('@/features/freight/components/OrderTakingSheet/ChooseCarActionSheet');

/**
 * A profile that passes the personal checks. It is also the profile endpoint's answer and the
 * store's content, so a test that needs a failing one must pass its own.
 */
const PASSING: UserInfo = {
  name: '张师傅',
  flag: 1,
  idcardCertificate: { totalStatus: 0 },
  drivelicenseCertificate: { totalStatus: 0 },
} as unknown as UserInfo;
/**
 * The grab result reuses these fields; note that qrCodeNo arrives there as waybillNo.
 */
const SOURCE: FreightSource = {
  id: 3001,
  sourceName: '郑州—上海',
  qrCodeNo: 'HY3001',
  sendLat: 34.7,
  sendLon: 113.6,
  sendAddress: '郑州市管城区',
};
/**
 * assigned sends confirm down the taking road instead of the grabbing one, and the insurance field
 * makes it go on to the insurance page when the flag is on.
 */
const ASSIGNED = {
  ...SOURCE,
  id: 12,
  assigned: true,
  mustApplyDriverInsurance: true,
} as FreightSource;
const PAYLOAD: OrderTakingPayload = { isAuthEtc: true, vehicleId: 7001, plateNumber: '豫A12345' };

/**
 * Shadows the global URL class in this module. The vehicle entry includes its query string because
 * it is matched and compared as one literal url.
 */
const URL = {
  vehicles: '/driver/v3/vehicle/findDriverVehicleList?showUnCompleted=false',
  profile: '/driver/v3/certificate/qryDriverInfoDetail',
  signature: '/driver/v3/agreement/signature/completed',
  agreement: '/driver/v3/agreement/getByType',
  grab: '/driver/v3/tradeBill/grabBill',
  take: '/driver/v3/tradeBill/takingBill',
  reject: '/driver/v3/tradeBill/rejectBill',
  insurance: '/driver/driver-insurance/v3/insurance-apply',
  togglz: '/driver/feature/togglz',
};

/**
 * The hook's result from the latest render. Read road again after each run(), since a copy kept
 * from before would hold old state and old callbacks.
 */
let road: TakeRoad;
// Toasts live outside the rendered tree: one test's message must not reach the next.
afterEach(() => Toast.closeAll());
/**
 * Prints the two open flags as text, which also gives setup something to wait for, and draws the
 * layer so prompts and the sheet can be found on screen.
 */
function Harness(props: { mode: RoadMode; profile?: UserInfo | null; onRefused?: () => void }) {
  road = useTakeRoad(props);
  return (
    <>
      <Text>{`sheet:${road.sheetOpen} sign:${road.signatureOpen}`}</Text>
      <TakeRoadLayer road={road} mode={props.mode} />
    </>
  );
}

/**
 * Builds the signed-in view with one reply for each endpoint. Destructuring defaults apply to
 * undefined, so an option passed as undefined gets its default, and only null gives the hook no
 * profile.
 */
async function setup({
  mode = 'recommend' as RoadMode,
  profile = PASSING as UserInfo | null,
  flags = {} as Record<string, boolean>,
  signature = true,
  vehicles = [{ id: 1, vehicleId: 7001 }] as object[],
} = {}) {
  // Storage outlives a test, so it is emptied before the providers mount.
  await AsyncStorage.clear();
  const api = mockApiClient();
  api.mock.onGet(URL.togglz).reply(...envelope(flags));
  api.mock.onGet('/driver/v3/config/global-variable').reply(...envelope({}));
  api.mock.onGet(URL.vehicles).reply(...envelope(vehicles));
  api.mock.onGet(URL.profile).reply(...envelope(PASSING));
  api.mock.onGet(URL.signature).reply(...envelope(signature));
  api.mock.onPost(URL.agreement).reply(...envelope([]));
  api.mock.onPost(URL.grab).reply(...envelope({ tradeBillId: 9, schedulerContact: '136' }));
  api.mock.onPost(URL.take).reply(...envelope('YD777'));
  api.mock.onPost(URL.insurance).reply(...envelope({ driverInsuranceUrl: 'https://ins/page' }));
  const onRefused = jest.fn();
  const SignedIn = await signedIn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SignedIn>
      <TogglzProvider>{children}</TogglzProvider>
    </SignedIn>
  );
  const view = renderWithProviders(
    <Harness mode={mode} profile={profile} onRefused={onRefused} />,
    {
      wrapper,
      screens: {
        AcceptOrderScreen: () => null,
        GrabOrderSuccessScreen: () => null,
        WebViewScreen: () => null,
        Main: () => null,
      },
    },
  );
  // The harness text proves the first render is done and road is assigned.
  await view.findByText(/sheet:/);
  // With flags under test the provider must have its answer before start runs. The history shows
  // only that the request was sent, so a further 10 ms lets the reply reach the provider's state.
  // Tests without flags skip the wait.
  if (Object.keys(flags).length) {
    await waitFor(() => expect(api.mock.history.get.some((r) => r.url === URL.togglz)).toBe(true));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 10));
    });
  }
  act(() => {
    view.store.dispatch({ type: 'user/saveUserInfo', payload: PASSING });
  });
  // Forgets the requests made while mounting but keeps the registered replies.
  api.mock.resetHistory();
  // GETs come first and POSTs after them, whatever the real order was, so a position in this list
  // proves order only among requests of the same method.
  const sent = () => [...api.mock.history.get, ...api.mock.history.post].map((r) => r.url);
  // Reads the first POST to that url, and throws if there was none, which fails the test.
  const body = (url: string) => JSON.parse(api.mock.history.post.find((r) => r.url === url)!.data);
  const run = (fn: () => Promise<unknown> | unknown) =>
    act(async () => {
      await fn();
    });
  const route = () => view.navigation.getRootState();
  return { ...view, api, sent, body, run, route, onRefused };
}

describe('useTakeRoad', () => {
  it('stops without a word before the list has a profile', async () => {
    const view = await setup({ profile: null });
    await view.run(() => road.start(SOURCE, true));
    // The vehicles are fetched even here; the missing profile stops the road after that, before
    // the signature query.
    expect(view.sent()).toEqual([URL.vehicles]);
    expect(road.sheetOpen).toBe(false);
  });

  // The held profile has no certificates, but the endpoint answers with PASSING. The expected
  // order is vehicles, a second look at the profile, then the signature, with no prompt left
  // behind.
  it('reads a held profile that fails again before a prompt: certified since, the sheet opens', async () => {
    const stale = { name: '张师傅', idcardCertificate: null } as unknown as UserInfo;
    const view = await setup({ profile: stale });
    await view.run(() => road.start(SOURCE, true));
    expect(view.sent().slice(0, 3)).toEqual([URL.vehicles, URL.profile, URL.signature]);
    expect(road.acceptance).toBeNull();
    expect(road.sheetOpen).toBe(true);
  });

  // Here the vehicle list is empty while the profile passes. The failed check must end the road,
  // so the signature query is not sent.
  it('keeps a failed personal check for the prompt and asks nothing more', async () => {
    const view = await setup({ vehicles: [] });
    await view.run(() => road.start(SOURCE, true));
    expect(road.acceptance?.title).toBe('您当前未绑定任何车辆，无法接单,');
    expect(await view.findByText('添加车辆')).toBeTruthy();
    expect(view.sent()).not.toContain(URL.signature);
    expect(road.sheetOpen).toBe(false);
  });

  // Each row is the flag, then whether the prompt and the sheet are expected. The signature is
  // missing in both rows and is queried in both; the flag alone decides whether its absence blocks
  // the sheet.
  it.each([
    [true, true, false],
    [false, false, true],
  ])(
    'with the signature flag %s and no signature: prompt %s, sheet %s',
    async (flag, prompt, sheet) => {
      const view = await setup({ flags: { MEMBER_SIGNATURE_V3: flag }, signature: false });
      await view.run(() => road.start(SOURCE, true));
      expect(road.signatureOpen).toBe(prompt);
      expect(road.sheetOpen).toBe(sheet);
      expect(view.queryAllByText('请完善电子签名').length > 0).toBe(prompt);
      // The sheet (titled 抢单) asks for the vehicles of this order once it is up.
      expect(view.sent().slice(0, 2)).toEqual([URL.vehicles, URL.signature]);
      if (sheet) expect(await view.findByText('抢单')).toBeTruthy();
    },
  );

  it('grabs, records agreement 28 while the flag is on, and opens the result with the grab params', async () => {
    const view = await setup({ flags: { MEMBER_SIGNATURE_V3: true } });
    await view.run(() => road.start(SOURCE, true));
    expect(road.sheetOpen).toBe(true);
    await view.run(() => road.confirm(PAYLOAD));
    // The payload goes out as given by the sheet, with nothing added from the item.
    expect(view.body(URL.grab)).toEqual(PAYLOAD);
    expect(view.body(URL.agreement)).toEqual({ preViewFlag: false, types: [28] });
    const top = view.navigation.getCurrentRoute();
    expect(top?.name).toBe('AcceptOrderScreen');
    // Most values come from SOURCE, the plate from the payload and schedulerContact '136' from the
    // grab answer. isScheduled is false because this item was grabbed, not assigned.
    expect(top?.params).toEqual({
      id: 3001,
      isScheduled: false,
      driver: '张师傅',
      plateNumber: '豫A12345',
      sourceName: '郑州—上海',
      waybillNo: 'HY3001',
      schedulerContact: '136',
      sendLat: 34.7,
      sendLon: 113.6,
      sendAddress: '郑州市管城区',
      task: SOURCE,
    });
  });

  // The taking answer 'YD777' is stored as the current waybill. The whole route list is compared,
  // since the screen the driver started from must be gone: going back from the insurance page
  // leads to home.
  it('takes an assigned item: new task, then the insurance page above the home tab', async () => {
    const view = await setup({ flags: { BASE_DRIVER_INSURANCE_ENABLED: true } });
    await view.run(() => road.start(ASSIGNED));
    await view.run(() => road.confirm(PAYLOAD));
    expect(view.store.getState().user.wayBillNum).toBe('YD777');
    expect(view.sent()).not.toContain(URL.agreement);
    const state = view.route();
    expect(state?.routes.map((r) => [r.name, r.params])).toEqual([
      ['Main', { screen: 'home' }],
      ['WebViewScreen', { url: 'https://ins/page', title: '投保' }],
    ]);
  });

  // An item without coordinates, address or contact must still give each key, as null and not
  // undefined. waybillNo now comes from the taking answer and isScheduled is true.
  it('takes an assigned item without insurance: the result with the take params, nulls for what is missing', async () => {
    const view = await setup();
    const bare = { id: 12, assigned: true, sourceName: '单' } as FreightSource;
    await view.run(() => road.start(bare));
    await view.run(() => road.confirm(PAYLOAD));
    expect(view.navigation.getCurrentRoute()?.params).toEqual({
      id: 12,
      isScheduled: true,
      driver: '张师傅',
      plateNumber: '豫A12345',
      sourceName: '单',
      waybillNo: 'YD777',
      schedulerContact: null,
      sendLat: null,
      sendLon: null,
      sendAddress: null,
      task: bare,
    });
  });

  // A missing id and a null id are both turned away before the first request, for start as well as
  // for refuse.
  it.each([
    ['no id', { sourceName: 'x' }],
    ['a placeholder-free null id', { id: null }],
  ])('does nothing for an item with %s', async (_, item) => {
    const view = await setup();
    await view.run(() => road.start(item as FreightSource, true));
    await view.run(() => road.refuse(item as FreightSource));
    expect(view.sent()).toEqual([]);
  });
});

describe('useTakeRoad on the assigned-bill page', () => {
  it.each([
    ['the driver-info fetch fails', URL.profile, 'get', '获取用户信息失败，请稍后再试'],
    ['the signature query fails', URL.signature, 'get', '操作失败，请稍后再试'],
  ])('shows its own text when %s, and no sheet', async (_, url, method, text) => {
    const view = await setup({ mode: 'assigned', profile: undefined });
    // Registering the same url again replaces the good reply from setup.
    if (method === 'get') view.api.mock.onGet(url).networkError();
    await view.run(() => road.start(ASSIGNED));
    expect(await view.findByText(text)).toBeTruthy();
    expect(road.sheetOpen).toBe(false);
  });

  it('says nothing when leaving the page cancels the driver-info fetch', async () => {
    const view = await setup({ mode: 'assigned', profile: undefined });
    // The answer is held until the page is left, however slow the machine.
    let answer: () => void = () => undefined;
    // The reply stays pending until answer() is called, which lets the test leave the page while
    // the fetch is under way.
    view.api.mock
      .onGet(URL.profile)
      .reply(() => new Promise((r) => (answer = () => r(envelope(PASSING)))));
    let started: Promise<void> | undefined;
    // The promise is kept and not awaited: it cannot finish before answer() runs, so awaiting it
    // here would hang the test.
    act(() => {
      started = road.start(ASSIGNED);
    });
    await waitFor(() => expect(view.sent()).toContain(URL.profile));
    act(() => view.navigation.navigate('Main'));
    // Waits for the whole of start to finish, so the missing toasts below are checked after the
    // late answer was handled.
    await act(async () => {
      answer();
      await started;
    });
    expect(view.queryByText('获取用户信息失败，请稍后再试')).toBeNull();
    expect(view.queryByText('操作失败，请稍后再试')).toBeNull();
    expect(road.sheetOpen).toBe(false);
  });

  it('stores the fetched driver info and opens the sheet', async () => {
    const view = await setup({ mode: 'assigned', profile: undefined });
    // Dispatched after setup stored PASSING, as the name expected below is meant to come from the
    // profile fetch.
    await view.run(() => view.store.dispatch({ type: 'user/saveUserInfo', payload: {} }));
    await view.run(() => road.start(ASSIGNED));
    expect(view.store.getState().user.userInfo.name).toBe('张师傅');
    expect(road.sheetOpen).toBe(true);
  });

  // A network failure shows the hook's own text, while a refusal shows the message from the
  // answer. In both cases the route stays on TestScreen and no waybill number is stored.
  it.each([
    ['fails on the network', () => [0], '接单失败，请稍后再试'],
    ['is refused', () => envelope(null, 400, '货源已失效'), '货源已失效'],
  ])('a taking that %s opens nothing', async (_, reply, text) => {
    const view = await setup({ mode: 'assigned' });
    view.api.mock.onPost(URL.take).reply(...(reply() as [number, object]));
    await view.run(() => road.start(ASSIGNED));
    await view.run(() => road.confirm(PAYLOAD));
    expect(await view.findByText(text)).toBeTruthy();
    expect(view.navigation.getCurrentRoute()?.name).toBe('TestScreen');
    expect(view.store.getState().user.wayBillNum).toBeUndefined();
  });

  // An answer with code 500 still counts as answered, so onRefused runs once. The network error
  // that follows gives a toast, and the count has to stay at one.
  it('refreshes after any answered refusal and says so when the refusal fails', async () => {
    const view = await setup({ mode: 'assigned' });
    view.api.mock.onPost(URL.reject).replyOnce(...envelope(false, 500, '拒绝失败'));
    await view.run(() => road.refuse(ASSIGNED));
    expect(view.body(URL.reject)).toEqual({ ids: [12] });
    expect(view.onRefused).toHaveBeenCalledTimes(1);
    view.api.mock.onPost(URL.reject).networkErrorOnce();
    await view.run(() => road.refuse(ASSIGNED));
    expect(await view.findByText('操作失败，请稍后再试')).toBeTruthy();
    expect(view.onRefused).toHaveBeenCalledTimes(1);
  });
});

describe('useTakeRoad on the call records', () => {
  // Puts the vehicles into the store after setup, because in this mode the road reads them from
  // there. The endpoint still offers setup's one vehicle, so a test can tell which source was
  // used.
  async function history(vehicles: object[] | null, options: Parameters<typeof setup>[0] = {}) {
    const view = await setup({ mode: 'history', ...options });
    act(() => {
      view.store.dispatch({ type: 'user/updateVehicleList', payload: vehicles });
    });
    return view;
  }

  it('does nothing before the tab has a profile, and fetches no vehicles', async () => {
    const view = await history([{ id: 1, vehicleId: 7001 }], { profile: null });
    await view.run(() => road.start(SOURCE, true));
    expect(view.sent()).toEqual([]);
  });

  // The store holds no vehicle while the endpoint would return one. The prompt together with an
  // empty request list shows that the store was asked.
  it('checks the vehicles the slice holds: none gives the prompt to add one', async () => {
    const view = await history([]);
    await view.run(() => road.start(SOURCE, true));
    expect(await view.findByText('添加车辆')).toBeTruthy();
    expect(view.sent()).toEqual([]);
  });

  it('with the flag on and no signature asks for one instead of the sheet', async () => {
    const view = await history([{ id: 1, vehicleId: 7001 }], {
      flags: { MEMBER_SIGNATURE_V3: true },
      signature: false,
    });
    await view.run(() => road.start(SOURCE, true));
    expect(view.getAllByText('请完善电子签名').length).toBeGreaterThan(0);
    expect(view.getByText('前往签署')).toBeTruthy();
    expect(road.sheetOpen).toBe(false);
  });

  // Unlike the recommend mode's test, no flag is set here, yet agreement 28 is recorded all the
  // same.
  it('grabs, records agreement 28 with the flag off, and opens the grab result', async () => {
    const view = await history([{ id: 1, vehicleId: 7001 }]);
    await view.run(() => road.start(SOURCE, true));
    // The sheet asks for this order's vehicles itself; the road fetched none.
    expect(view.sent()[0]).toBe(URL.signature);
    expect(view.sent()).not.toContain(URL.vehicles);
    // The extra tradeBillId of 5 must not travel on: the grab body equals PAYLOAD without it, and
    // the result screen gets 9 from the grab answer.
    await view.run(() => road.confirm({ ...PAYLOAD, tradeBillId: 5 }));
    expect(view.body(URL.grab)).toEqual(PAYLOAD);
    expect(view.body(URL.agreement)).toEqual({ preViewFlag: false, types: [28] });
    const top = view.navigation.getCurrentRoute();
    expect(top?.name).toBe('GrabOrderSuccessScreen');
    expect(top?.params).toEqual({ taskItem: SOURCE, tradeBillId: 9 });
  });
});
