/*
 * Runs the detail screen with real navigation and store over a faked HTTP client, and checks which
 * requests each kind of route params causes, which buttons it offers and where its actions end.
 * setup registers the replies, renders the screen signed in, lets that first visit settle, clears
 * the request history and then opens the screen again above a blank one. The cases work with the
 * helpers it returns, mostly press, followed by a look at the posted body or the current route.
 * The car sheet and the locating hook are mocked; a case that unloads must first tell mockLocate
 * how to answer.
 */
import React, { type ReactNode } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TogglzProvider } from '@/core/providers/TogglzProvider';
import type { UserInfo } from '@/core/models';
import { CustomToast } from '@/shared/toast';
import { Toast } from '@/shared/ui-kit';
import { envelope, mockApiClient } from '@test/fakes/apiClient';
import { renderWithProviders } from '@test/renderWithProviders';
import { signedIn } from '@test/signedIn';
import { Storage } from '@/core/storage';

import type { DetailParams } from '@/routes';

import { DetailScreen } from '..';

/**
 * Its name must begin with mock to be usable in the lifted factory below. Each unloading case sets
 * the answer itself.
 */
const mockLocate = jest.fn();
// Only the hook is replaced. The rest of the module stays real, so the LocateRefusedError thrown
// in a case is the module's own class.
jest.mock('@/core/geolocation/useCurrentLocation', () => ({
  ...jest.requireActual('@/core/geolocation/useCurrentLocation'),
  useCurrentLocation: () => [{ loading: false }, mockLocate],
}));

/**
 * Must equal the literal in the sheet mock below, which cannot use this constant because the
 * lifted factory only accepts outer names starting with mock.
 */
const PAYLOAD = { vehicleId: 7001, iotSourceId: 9501, plateNumber: '豫A12345' };
// The sheet has its own tests; here it only hands its payload over.
jest.mock('../../../components/OrderTakingSheet/lazySheet', () => ({
  ChooseCarActionSheet: ({ confirm }: { confirm: (payload: object) => void }) => {
    const { Pressable: Press, Text: Label } = jest.requireActual('react-native');
    return (
      <Press
        onPress={() => confirm({ vehicleId: 7001, iotSourceId: 9501, plateNumber: '豫A12345' })}
      >
        <Label>sheet-confirm</Label>
      </Press>
    );
  },
}));

/**
 * Lets the personal check through as long as a vehicle is on the list too. The name comes back in
 * the store and as the driver of the result screen.
 */
const PASSING = {
  name: '张师傅',
  flag: 1,
  idcardCertificate: { totalStatus: 0 },
  drivelicenseCertificate: { totalStatus: 0 },
} as unknown as UserInfo;

/**
 * Hides the global URL class within this module. The vehicle entry is a pattern and so has to be
 * used with test, not compared as text.
 */
const URL = {
  vehicles: /findDriverVehicleList/,
  source: '/driver/v3/freightSource/findById',
  bill: '/driver/v3/tradeBill/findById',
  profile: '/driver/v3/certificate/qryDriverInfoDetail',
  signature: '/driver/v3/agreement/signature/completed',
  agreement: '/driver/v3/agreement/getByType',
  take: '/driver/v3/tradeBill/takingBill',
  takeIot: '/driver/v3/iotTask/takingTask',
  reject: '/driver/v3/tradeBill/rejectBill',
  insurance: '/driver/driver-insurance/v3/insurance-apply',
  callRecord: '/driver/v3/freightSource/communication-record/insert',
  supplement: '/driver/v3/waybill/step/list',
  discharge: '/driver/v3/iotTask/discharge',
};

/**
 * addressLat and addressLon are expected as sendLat and sendLon on the result screen.
 */
const SENDER = {
  area: '郑州',
  address: '航海东路1号',
  contact: '137',
  addressLat: 34.7,
  addressLon: 113.6,
};

// restoreAllMocks takes the spies off CustomToast and Storage, so the slowed Storage.get does not
// reach later cases. mockReset also drops answers that were queued but not used.
afterEach(() => {
  act(() => Toast.closeAll());
  jest.restoreAllMocks();
  mockLocate.mockReset();
});

/**
 * The defaults describe a driver who may take the order: one vehicle, a signature and successful
 * answers. A case overrides only what it is about.
 */
async function setup(
  params: DetailParams,
  {
    record = {} as Record<string, unknown>,
    flags = {} as Record<string, boolean>,
    vehicles = [{ id: 1, vehicleId: 7001 }] as object[],
    iotAnswer = envelope('IOT0001'),
  } = {},
) {
  await AsyncStorage.clear();
  const api = mockApiClient();
  api.mock.onGet('/driver/feature/togglz').reply(...envelope(flags));
  api.mock.onGet('/driver/v3/config/global-variable').reply(...envelope({}));
  api.mock.onGet(URL.vehicles).reply(...envelope(vehicles));
  // One record answers all the detail endpoints, so the content shown does not tell which endpoint
  // was asked; the cases check the address for that.
  api.mock.onGet(URL.source).reply(...envelope(record));
  api.mock.onGet(URL.bill).reply(...envelope(record));
  api.mock.onGet(/iotTask\/driverIot/).reply(...envelope(record));
  api.mock.onGet(/waybill\/find\//).reply(...envelope(record));
  api.mock.onPost(URL.supplement).reply(...envelope({ waybillNo: 'YD1' }));
  api.mock.onGet(URL.profile).reply(...envelope(PASSING));
  api.mock.onGet(URL.signature).reply(...envelope(true));
  api.mock.onPost(URL.agreement).reply(...envelope([]));
  api.mock.onPost(URL.take).reply(...envelope('YD777'));
  api.mock.onPost(URL.takeIot).reply(...iotAnswer);
  api.mock.onPost(URL.reject).reply(...envelope(true));
  api.mock.onPost(URL.insurance).reply(...envelope({ driverInsuranceUrl: 'https://ins/page' }));
  api.mock.onPost(URL.callRecord).reply(...envelope(true));
  api.mock.onPost(URL.discharge).reply(...envelope(true));
  const SignedIn = await signedIn();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SignedIn>
      <TogglzProvider>{children}</TogglzProvider>
    </SignedIn>
  );
  const None = () => null;
  const view = renderWithProviders(<DetailScreen />, {
    wrapper,
    routeName: 'Detail',
    params: { ...params },
    screens: {
      Prev: None,
      Main: None,
      WebViewScreen: None,
      AcceptOrderScreen: None,
      AbnormalDetail: None,
      Abnormal: None,
      BargainScreen: None,
    },
  });
  // The vehicle list request is taken as the sign that a visit has begun loading. It is awaited
  // for both visits, the second time against the cleared history.
  const vehiclesAsked = () =>
    waitFor(() =>
      expect(api.mock.history.get.some((r) => URL.vehicles.test(r.url ?? ''))).toBe(true),
    );
  // The screen is put above another one, so going back can be seen; only its second visit counts.
  await vehiclesAsked();
  // The request showing up in the history does not mean that its answer has been applied, so
  // another 10 ms follow. Otherwise the second visit could start before the flags are known.
  if (Object.keys(flags).length) {
    await waitFor(() =>
      expect(api.mock.history.get.some((r) => r.url === '/driver/feature/togglz')).toBe(true),
    );
    await act(async () => {
      await new Promise((r) => setTimeout(r, 10));
    });
  }
  // Lets answers that are already due finish, so that what they trigger falls before the history
  // is cleared.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
  // Clears only the recorded requests; the replies registered above stay in force. This is what
  // allows a case to expect exactly one request.
  api.mock.resetHistory();
  // Puts Prev beneath a new Detail, so a case can recognise going back by the route name.
  act(() =>
    view.navigation.reset({
      index: 1,
      routes: [{ name: 'Prev' }, { name: 'Detail', params: { ...params } }],
    }),
  );
  await vehiclesAsked();
  // The gets come first and then the posts, so the order of this list is not the order of sending.
  const sent = () => [...api.mock.history.get, ...api.mock.history.post];
  const urls = () => sent().map((r) => r.url);
  // Takes the first post to that address and throws if there is none, so a case should first wait
  // for something that happens after the request.
  const body = (url: string) => JSON.parse(api.mock.history.post.find((r) => r.url === url)!.data);
  const routes = () => view.navigation.getRootState()?.routes.map((r) => [r.name, r.params]);
  const top = () => view.navigation.getCurrentRoute();
  // Waits for the text and needs it to be on the screen exactly once, since findByText fails on
  // several matches. The zero timeout afterwards lets promise chains started by the press move on.
  const press = async (text: string) => {
    fireEvent.press(await screen.findByText(text));
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
  };
  return { ...view, api, sent, urls, body, routes, top, press };
}

/**
 * The full set is needed to prove absence too: a mode must show its own buttons and none of the
 * others here.
 */
const BUTTONS = ['接单', '拒绝', '接受任务', '异常上报', '异常管理', '手动卸货'];

/**
 * In order: route params, the address expected, its query if it is to be checked, and the buttons
 * offered.
 */
type ModeCase = [DetailParams, string, object | undefined, string[]];

describe('DetailScreen modes', () => {
  // isIOT with scan is a source, but with a taskId it is a task and has no buttons; a waybillNo
  // makes it a waybill. The slashes and the space in the ids test the encoding: "a/b" has to
  // arrive as a%2Fb, or it would split the path.
  it.each<ModeCase>([
    [{ id: 3001, sourceRequirementId: 1 }, URL.source, { id: 3001, sourceRequirementId: 1 }, []],
    [{ id: 5201, assigned: true }, URL.bill, { id: 5201 }, ['拒绝', '接单']],
    [{ id: 3003, scan: true }, URL.source, { id: 3003 }, ['接单']],
    [
      { id: 9501, scan: true, isIOT: true },
      '/driver/v3/iotTask/driverIotSourceDetail/9501',
      undefined,
      ['接受任务'],
    ],
    [
      { id: 'a/b', taskId: 'a/b', isIOT: true, scan: true },
      '/driver/v3/iotTask/driverIotTaskDetail/a%2Fb',
      undefined,
      [],
    ],
    [
      { id: 1, waybillNo: 'YD 1/2', billType: 1, isIOT: true, scan: false },
      '/driver/v3/waybill/find/YD%201%2F2',
      undefined,
      ['异常上报', '异常管理', '手动卸货'],
    ],
  ])('%j asks %s once and offers %j', async (params, url, query, buttons) => {
    const view = await setup(params);
    await waitFor(() => expect(view.urls()).toContain(url));
    const asked = view.sent().filter((r) => r.url === url);
    expect(asked).toHaveLength(1);
    if (query) expect(asked[0].params).toEqual(query);
    // Collects requests to any other record endpoint, so a mode that also loads a second kind of
    // record fails.
    const records = view
      .urls()
      .filter((u) => /findById|driverIot|waybill\/find/.test(u ?? '') && u !== url);
    expect(records).toEqual([]);
    // Compares presence with expectation in both directions. The record is empty, so the waybill's
    // second button reads 异常管理.
    for (const b of BUTTONS) expect(screen.queryAllByText(b).length > 0).toBe(buttons.includes(b));
    if (params.waybillNo)
      expect(view.body(URL.supplement)).toEqual({ waybillNo: 'YD 1/2', sourceOrder: 2 });
  });

  // Status 4 closes the waybill and removes 异常上报; exceptionStatus 1 keeps it and renames the other
  // button to 异常处理.
  it.each([
    [{ status: 4 }, ['异常管理'], ['异常上报']],
    [{ status: 2, exceptionStatus: 1 }, ['异常上报', '异常处理'], ['异常管理']],
  ])('a waybill %j shows %j', async (record, shown, hidden) => {
    await setup({ id: 1, waybillNo: 'YD1', billType: 1 }, { record });
    for (const t of shown) expect(await screen.findByText(t)).toBeTruthy();
    for (const t of hidden) expect(screen.queryByText(t)).toBeNull();
  });

  // The missing billType is the point of these params; the cases with a working waybill pass
  // billType 1.
  it('a waybill from the exception detail has no bill type: 异常管理 explains and opens nothing', async () => {
    const view = await setup({ id: 1, waybillNo: 'YD1', assigned: false, sourceOrder: 2 });
    await view.press('异常管理');
    expect(await screen.findByText('获取订单信息失败，请稍后重试')).toBeTruthy();
    expect(view.top()?.name).toBe('Detail');
  });
});

describe('DetailScreen order actions', () => {
  // This record has to bring up both the broker choice and the 我要议价 button, since one case presses
  // its way through both.
  const BROKER = {
    id: 3002,
    releaseMode: 2,
    chooseOperatorType: 0,
    bargainFlag: 1,
    driverViewFreight: 1,
    baseFreight: 100,
  };

  it('a broker source without a broker refuses 接单 at the bottom and 我要议价 at the top', async () => {
    // The spy still calls the real toast and serves to read the placement, which the rendered text
    // does not show.
    const toast = jest.spyOn(CustomToast, 'show');
    const view = await setup({ id: 3002, scan: true }, { record: BROKER });
    expect(await screen.findByText('指定经纪人')).toBeTruthy();
    await view.press('接单');
    await view.press('我要议价');
    const asked = toast.mock.calls.map(([o]) => [o.title, o.placement]);
    expect(asked).toEqual([
      ['请先指定经纪人', 'bottom'],
      ['请先指定经纪人', 'top'],
    ]);
    // The profile belongs to the personal check, so its absence shows that 接单 stopped before that
    // check.
    expect(view.urls()).not.toContain(URL.profile);
  });

  it('a failed personal check shows the prompt and no sheet', async () => {
    const view = await setup({ id: 5201, assigned: true }, { vehicles: [] });
    await view.press('接单');
    expect(await screen.findByText('添加车辆')).toBeTruthy();
    expect(screen.queryByText('sheet-confirm')).toBeNull();
    // The loaded profile is kept in the store even though the check fails for want of a vehicle.
    expect(view.store.getState().user.userInfo?.name).toBe('张师傅');
  });

  it('without a signature the dialog shows only while the flag is on', async () => {
    const view = await setup(
      { id: 5201, assigned: true },
      { flags: { MEMBER_SIGNATURE_V3: true } },
    );
    // Replaces the reply that setup registered for this address, so it must come after setup and
    // before the press.
    view.api.mock.onGet(URL.signature).reply(...envelope(false));
    await view.press('接单');
    expect(await screen.findByText('请完善电子签名')).toBeTruthy();
    expect(screen.queryByText('sheet-confirm')).toBeNull();
  });

  it('an assigned bill opens the result with isScheduled and the sender, and records no agreement', async () => {
    const record = {
      id: 5201,
      contractId: 4003,
      sourceName: '洛阳—西安',
      schedulerContact: '136',
      sender: SENDER,
    };
    const view = await setup(
      { id: 5201, assigned: true },
      { record, flags: { MEMBER_SIGNATURE_V3: true } },
    );
    await view.press('接单');
    await view.press('sheet-confirm');
    await waitFor(() => expect(view.top()?.name).toBe('AcceptOrderScreen'));
    // For a bill the sheet's payload is posted unchanged, plate number included; the IoT taking
    // sends only two of its fields.
    expect(view.body(URL.take)).toEqual(PAYLOAD);
    // YD777 is the answer of the taking request. It goes to the store and on to the result screen
    // as waybillNo.
    expect(view.store.getState().user.wayBillNum).toBe('YD777');
    expect(view.top()?.params).toMatchObject({
      id: 5201,
      isScheduled: true,
      driver: '张师傅',
      plateNumber: '豫A12345',
      sourceName: '洛阳—西安',
      waybillNo: 'YD777',
      schedulerContact: '136',
      sendLat: 34.7,
      sendLon: 113.6,
      sendAddress: '航海东路1号',
    });
    // The signature flag is on here, so it is not a missing flag that keeps the agreement from
    // being recorded.
    expect(view.urls()).not.toContain(URL.agreement);
  });

  it('a scanned source without insurance ends on Main alone', async () => {
    const view = await setup({ id: 3003, scan: true }, { record: { id: 3003 } });
    await view.press('接单');
    await view.press('sheet-confirm');
    // The detail is gone from the stack, so a taken source cannot be reached by going back.
    await waitFor(() => expect(view.routes()).toEqual([['Main', undefined]]));
  });

  it.each([[{ id: 5201, assigned: true }], [{ id: 3003, scan: true }]])(
    '%j with insurance required and the flag on ends on 投保 above the home tab',
    async (params) => {
      const view = await setup(params, {
        record: { id: params.id, mustApplyDriverInsurance: true },
        flags: { BASE_DRIVER_INSURANCE_ENABLED: true },
      });
      await view.press('接单');
      await view.press('sheet-confirm');
      // The home tab has to lie beneath the insurance page, so that leaving the page ends there
      // and not on the taken order.
      await waitFor(() =>
        expect(view.routes()).toEqual([
          ['Main', { screen: 'home' }],
          ['WebViewScreen', { url: 'https://ins/page', title: '投保' }],
        ]),
      );
      // The order number is the waybill number returned by the taking, not the id of the route.
      expect(view.body(URL.insurance)).toEqual({ orderNo: 'YD777' });
    },
  );

  it('an IoT taking refused with 402 shows its reason and stays', async () => {
    const view = await setup(
      { id: 9501, scan: true, isIOT: true },
      { iotAnswer: envelope(null, 402, '该任务已被接取'), flags: { MEMBER_SIGNATURE_V3: true } },
    );
    await view.press('接受任务');
    await view.press('sheet-confirm');
    expect(await screen.findByText('该任务已被接取')).toBeTruthy();
    expect(view.body(URL.takeIot)).toEqual({ iotSourceId: 9501, vehicleId: 7001 });
    expect(view.top()?.name).toBe('Detail');
    // The flag is on, so this shows that a refused taking records no agreement.
    expect(view.urls()).not.toContain(URL.agreement);
  });

  it('an IoT taking records agreement 28 while the flag is on and ends on Main', async () => {
    const view = await setup(
      { id: 9501, scan: true, isIOT: true },
      { flags: { MEMBER_SIGNATURE_V3: true } },
    );
    await view.press('接受任务');
    // On a phone the token comes from the keychain a moment later: the record is still
    // on its way when the reset to Main takes the screen down.
    const read = Storage.get.bind(Storage);
    // read was bound before the spy was set, so the slowed version reaches the real get and does
    // not call itself. The spy comes after the first press, which leaves the check before the
    // sheet at normal speed.
    jest.spyOn(Storage, 'get').mockImplementation(async (key: string) => {
      await new Promise((r) => setTimeout(r, 20));
      return read(key);
    });
    await view.press('sheet-confirm');
    await waitFor(() => expect(view.routes()).toEqual([['Main', undefined]]));
    // Needs a wait of its own: with the token 20 ms late, the request can go out after the stack
    // has already been reset.
    await waitFor(() => expect(view.urls()).toContain(URL.agreement));
    expect(view.body(URL.agreement)).toEqual({ preViewFlag: false, types: [28] });
    expect(view.store.getState().user.wayBillNum).toBe('IOT0001');
  });

  it('refuses an assigned bill after "确认拒绝吗" and goes back', async () => {
    const view = await setup({ id: 5201, assigned: true }, { record: { id: 5201 } });
    // This press only opens the question; the rejection is posted after 确认.
    await view.press('拒绝');
    expect(await screen.findByText('确认拒绝吗')).toBeTruthy();
    await view.press('确认');
    await waitFor(() => expect(view.top()?.name).toBe('Prev'));
    expect(view.body(URL.reject)).toEqual({ ids: [5201] });
  });

  // A source is recorded with its id and requirement id. A waybill with the same flag must record
  // nothing.
  it.each([
    [
      { id: 3001, sourceRequirementId: 7, isCreatePhoneRecords: true },
      { freightSourceId: 3001, sourceRequirementId: 7 },
    ],
    [{ id: 1, waybillNo: 'YD1', isCreatePhoneRecords: true }, null],
  ])('a recorded call from %j records %j', async (params, recorded) => {
    const view = await setup(params, { record: { id: params.id, sender: SENDER } });
    // Several call buttons may carry this label, and the sender's is taken as the first.
    fireEvent.press((await screen.findAllByLabelText('拨打电话'))[0]);
    await act(async () => {
      await new Promise((r) => setTimeout(r, 0));
    });
    if (recorded) expect(view.body(URL.callRecord)).toEqual(recorded);
    else expect(view.urls()).not.toContain(URL.callRecord);
  });
});

describe('DetailScreen manual unload', () => {
  // isIOT is what brings the 手动卸货 button to a waybill.
  const IOT_WAYBILL = { id: 1, waybillNo: 'YD9', billType: 1, isIOT: true, scan: false };

  it('confirms, locates and discharges at the position, then goes back', async () => {
    // The hook answers with lat and long, while the request has to carry latitude and longitude.
    mockLocate.mockResolvedValue({ lat: 30.5, long: 114.3 });
    const view = await setup(IOT_WAYBILL, { record: { status: 2 } });
    await view.press('手动卸货');
    expect(await screen.findByText('确认要手动卸货吗')).toBeTruthy();
    await view.press('确认');
    await waitFor(() => expect(view.top()?.name).toBe('Prev'));
    expect(view.body(URL.discharge)).toEqual({
      waybillNo: 'YD9',
      latitude: 30.5,
      longitude: 114.3,
    });
  });

  // Three attempts run on one screen, each with its own queued answer: a general failure, the
  // module's refusal error and a plain object with code 1. Only the first may show the message.
  it('a failed locate explains; a refused permission ends quietly', async () => {
    const { LocateRefusedError } = jest.requireActual('@/core/geolocation/useCurrentLocation');
    mockLocate.mockRejectedValueOnce(new Error('timeout'));
    const view = await setup(IOT_WAYBILL);
    await view.press('手动卸货');
    await view.press('确认');
    expect(await screen.findByText('没有获取到地理位置，请稍后重试')).toBeTruthy();
    // Without this the first message could still be on the screen and break the checks for its
    // absence.
    act(() => Toast.closeAll());
    mockLocate.mockRejectedValueOnce(new LocateRefusedError());
    await view.press('手动卸货');
    await view.press('确认');
    expect(screen.queryByText('没有获取到地理位置，请稍后重试')).toBeNull();
    // The position service's own refusal, as iOS answers it.
    mockLocate.mockRejectedValueOnce({ code: 1, message: 'User denied Geolocation' });
    await view.press('手动卸货');
    await view.press('确认');
    expect(screen.queryByText('没有获取到地理位置，请稍后重试')).toBeNull();
    // Covers all three attempts, since the history is not cleared between them.
    expect(view.urls()).not.toContain(URL.discharge);
    expect(view.top()?.name).toBe('Detail');
  });
});
