/*
 * Runs the whole tab against a mocked API and a real store, checking what is shown, which requests
 * go out and which route ends up open. openTab does the shared work: it prepares the session and
 * store, registers default answers, renders the screen and lets the first requests finish. Each
 * test changes only what it needs through Setup, and its own answers are registered last. The
 * feature flags live in one module variable that the provider mock reads, so the tests that set
 * them must also reset them.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { UserInfo } from '@/core/models/user';
import { AuthProvider } from '@/core/session/AuthProvider';
import { Storage, StorageKey } from '@/core/storage';
import { saveUserInfo, setMenuData, type AppStore } from '@/core/store';
import { watchToasts } from '@test/accountScreens';
import { envelope, mockApiClient } from '@test/fakes/apiClient';
import { readyStore } from '@test/fakes/authStore';
import { currentRoute, renderWithProviders } from '@test/renderWithProviders';

import { MineScreen } from '../MineScreen';

/**
 * Jest lifts jest.mock calls above the imports and lets a factory use outside variables only when
 * their names begin with "mock", so the prefix has to stay.
 */
let mockFlags: Record<string, unknown> = {};
// The other exports stay real, so isFlagOn still evaluates the flags; only the source of the flags
// is replaced.
jest.mock('@/core/providers/TogglzProvider', () => ({
  ...jest.requireActual('@/core/providers/TogglzProvider'),
  // The variable is read on each call, not when the factory runs. A test can therefore assign new
  // flags before rendering and the screen will see them.
  useTogglz: () => ({ togglzData: mockFlags }),
}));
// The fake is required inside the factory because the lifted call runs before the imported
// bindings of this module are ready.
jest.mock(
  '@/shared/native/InfoManager',
  () => require('@test/fakes/infoManager').infoManagerModuleMock,
);
jest.mock('@/shared/native/ToolModule', () => require('@test/fakes/toolModule').toolModuleMock);

const { toasted } = watchToasts();

const MENUS = '/driver/v3/menu/list';
const RESOURCES = '/driver/v3/app/popUpWindowsPriority';
const TAG = '/driver/v3/driver/tag/findDriverTag';
const CHOICES = '/driver/v3/driver/tag/getVehicleProperties';
const SAVE_TAG = '/driver/v3/driver/tag/addDriverTag';
const INFO = '/driver/v3/certificate/qryDriverInfoDetail';
const VOIDS = '/driver/v3/payBill/selectFactoringCancelList';
const CANCELING = '/driver/v3/factoring/driver/financing/canceling';
const VOID_PASS = '/driver/v3/payBill/driverFactoringCancelPass';
const INSURANCE = '/driver/driver-insurance/v3/insurance-list';
const TRACK = '/driver/v3/DriverEventTrack/insert';

const sound = { totalStatus: 0 };
/**
 * A verified driver: flag is true and the three certificates share one status, so by default
 * neither the identity check nor the certificate warning gets in the way. Tests override single
 * fields by spreading this object.
 */
const ME = {
  name: '王五',
  phone: '13812345678',
  flag: true,
  idcardCertificate: sound,
  drivelicenseCertificate: sound,
  qualificationCertificate: sound,
};
/**
 * Has both a length and a type, which counts as complete, so the tag sheet stays closed unless a
 * test passes another tag.
 */
const TAGGED = { memberId: 9, vehicleLength: 'L1', vehicleType: 'T1', dataStatus: 1 };
/**
 * Two choices per list, so that a test can pick something other than the stored L1 and T1 and see
 * the change in the saved body.
 */
const CHOICE_LIST = {
  vehicleLength: [
    { key: 'L1', value: '4米2' },
    { key: 'L2', value: '6米8' },
  ],
  vehicleType: [
    { key: 'T1', value: '高栏' },
    { key: 'T2', value: '厢式' },
  ],
};
/**
 * A visible value of 0 puts the entry on the grid and 1 keeps it off, as the first menu test
 * confirms.
 */
const menu = (menuKey: string, menuName: string, path: string, visible = 0) => ({
  menuKey,
  menuName,
  path,
  visible,
  icon: 'https://img.test/i.png',
});
/**
 * Each entry covers one case. Member_Points has a usable path, so its absence from the store can
 * only come from its key. Member_Exception has an accepted key but a path that leads nowhere.
 * Member_Vehicle is stored and yet not drawn, because its visible is 1.
 */
const MENU_LIST = [
  menu('Member_Course', '课程中心', 'CourseScreen'),
  menu('Member_Points', '积分商城', 'CourseScreen'),
  menu('Member_Exception', '奇怪入口', 'NoSuchScreen'),
  menu('Member_Insurance', '我的保险', 'MemberInsuranceScreen'),
  menu('Member_Vehicle', '隐藏入口', 'CourseScreen', 1),
];
/**
 * The one activity behind both the advert entry in the grid and the recorded tap: its name is the
 * label that tests press, and its activityNo is what the tracking request must carry.
 */
const AD = {
  site: 9,
  activityId: 5,
  activityNo: 'HD5',
  name: '加油优惠',
  url: 'https://ads.test/5',
  pictureList: [{ url: 'https://img.test/ad.png' }],
};

type Api = ReturnType<typeof mockApiClient>;
const stub = (name: string) => () => <Text>{`screen:${name}`}</Text>;
/**
 * Compares the whole URL, so a request with a query string written into its address would not be
 * counted.
 */
const gets = (api: Api, url: string) => api.mock.history.get.filter((r) => r.url === url);
const posts = (api: Api, url: string) => api.mock.history.post.filter((r) => r.url === url);

/**
 * Everything is optional. A null tag is a real answer meaning no tag, whereas leaving tag out
 * gives the complete one. The menus pair is status and body, spread straight into the mock's
 * reply.
 */
interface Setup {
  signedIn?: boolean;
  info?: UserInfo;
  tag?: object | null;
  menus?: [number, object];
  prepare?: (store: AppStore) => void;
  answers?: (api: Api) => void;
}

/**
 * The order matters: the session is stored before the render because AuthProvider has to find the
 * token, and the answers are registered before it because the requests start on mount. Rendering
 * any earlier would show a visitor or meet an unanswered request.
 */
async function openTab({
  signedIn = true,
  info = ME,
  tag = TAGGED,
  menus,
  prepare,
  answers,
}: Setup = {}) {
  const { store } = await readyStore({ isAppOpened: true, isAgreementAlreadyAgreed: true });
  if (signedIn) {
    // The same info goes into the store here and into the INFO answer below, so the certificate
    // request on focus does not replace the driver under test with another one.
    store.dispatch(saveUserInfo(info));
    await Storage.set(StorageKey.Token, 'tk-1');
    await Storage.set(StorageKey.UserInfo, { token: 'tk-1', phone: ME.phone, memberNo: 'M1' });
  }
  // Runs before the render, so the first menu check already finds whatever the test put into the
  // store.
  prepare?.(store);
  const api = mockApiClient();
  api.mock.onGet(MENUS).reply(...(menus ?? envelope(MENU_LIST)));
  api.mock.onPost(RESOURCES).reply(...envelope({ activityResourceList: [AD] }));
  api.mock.onGet(TAG).reply(...envelope(tag));
  api.mock.onGet(CHOICES).reply(...envelope(CHOICE_LIST));
  api.mock.onGet(INFO).reply(...envelope(info));
  api.mock.onPost(VOIDS).reply(...envelope({ list: [] }));
  api.mock.onGet(CANCELING).reply(...envelope([]));
  // The test's own answers replace the defaults above.
  answers?.(api);
  // Stubs for routes the tests navigate to. Each draws only its own name, which keeps the real
  // screens and their requests out of these tests.
  const screens = Object.fromEntries(
    [
      'WebViewScreen',
      'CourseScreen',
      'Setting',
      'IdentityAuthentication',
      'ImproveInfo',
      'DriverIdentityInfoScreen',
    ].map((n) => [n, stub(n)]),
  );
  const utils = renderWithProviders(<MineScreen />, {
    store,
    routeName: 'mine',
    wrapper: AuthProvider,
    screens,
  });
  // Two empty rounds let pending promises settle: the first for the requests made on mount, the
  // second for work started by their answers. Longer chains still need waitFor or a further round
  // in the test itself.
  await act(async () => undefined);
  await act(async () => undefined);
  return { ...utils, store, api };
}

describe('menu load', () => {
  it('stores only the eight keys, in order, and the advert entry; hidden ones stay off the grid', async () => {
    const { store } = await openTab();
    await waitFor(() => expect(store.getState().menu.initialized).toBe(true));
    // Five entries are served and four are kept: 积分商城 is dropped by its key. 隐藏入口 is in this list
    // but missing from the screen below, which shows that hiding happens when the grid is drawn,
    // not when the menus are stored.
    expect(store.getState().menu.menus.map((m) => m.menuName)).toEqual([
      '课程中心',
      '奇怪入口',
      '我的保险',
      '隐藏入口',
    ]);
    expect(screen.getByText('课程中心')).toBeTruthy();
    expect(screen.getByText('加油优惠')).toBeTruthy();
    expect(screen.queryByText('积分商城')).toBeNull();
    expect(screen.queryByText('隐藏入口')).toBeNull();
  });

  // The first and last rows differ in how they fail: one is an answered envelope carrying code
  // 500, the other a bare HTTP 500, and each has its own error text. In all three rows the slice
  // must stay uninitialized.
  it.each<[string, [number, object], string | null]>([
    ['a refusal stores the error', envelope(null, 500, '服务器异常'), '请求菜单数据失败'],
    ['an empty list stores nothing', envelope([]), null],
    ['no answer stores the load error', [500, {}], '加载菜单数据出错'],
  ])('%s', async (_, answer, error) => {
    const { store } = await openTab({ menus: answer });
    await waitFor(() => expect(store.getState().menu.loading).toBe(false));
    expect(store.getState().menu).toMatchObject({ menus: [], initialized: false, error });
  });

  // The name 已存 does not occur in MENU_LIST, so seeing it proves that the grid was drawn from the
  // stored slice and not from an answer.
  const loaded = (store: AppStore) =>
    store.dispatch(
      setMenuData({
        menus: [menu('Member_Course', '已存', 'CourseScreen')],
        adMenus: [],
        advData: [],
      }),
    );

  it('a loaded slice (as after a restart) is shown and nothing is asked', async () => {
    const { api } = await openTab({ prepare: loaded });
    expect(gets(api, MENUS)).toHaveLength(0);
    expect(screen.getByText('已存')).toBeTruthy();
  });

  // The slice is filled first, so the empty result shows an active clearing and not just a slice
  // that was never loaded.
  it('a visitor’s slice is emptied and nothing is asked', async () => {
    const { api, store } = await openTab({ signedIn: false, prepare: loaded });
    expect(gets(api, MENUS)).toHaveLength(0);
    expect(store.getState().menu).toMatchObject({ menus: [], initialized: false });
    expect(screen.queryByText('已存')).toBeNull();
  });
});

describe('focus checks and the tag sheet', () => {
  // The sheet depends on tagIncomplete: an empty vehicleType is as incomplete as no record at all,
  // and only the answer with both parts leaves it closed.
  it.each([
    ['a tag without a type opens the sheet', { ...TAGGED, vehicleType: '' }, true],
    ['no tag at all opens the sheet', null, true],
    ['a full tag opens none', TAGGED, false],
  ])('%s', async (_, tag, shown) => {
    await openTab({ tag });
    expect(screen.queryByText('选择你的车辆标签') !== null).toBe(shown);
  });

  // Without a token the focus routine returns before it reaches the tag and balance requests.
  it('a visitor is asked for no tag, balance or cards', async () => {
    const { api } = await openTab({ signedIn: false });
    expect(gets(api, TAG)).toHaveLength(0);
    expect(posts(api, '/driver/v3/account/get/income')).toHaveLength(0);
    expect(screen.getByText('未登录')).toBeTruthy();
  });

  it('saves the chosen pair with the kept record, then toasts and closes', async () => {
    // The tag lacks a type, which opens the sheet with L1 already known; memberId and dataStatus
    // are there to show that unrelated fields survive the save.
    const { api } = await openTab({
      tag: { memberId: 9, vehicleLength: 'L1', dataStatus: 1 },
      answers: (a) => a.mock.onPost(SAVE_TAG).reply(...envelope(true)),
    });
    // The choices come from a request of their own, made after the sheet opens, so they have to be
    // waited for before pressing.
    await waitFor(() => expect(screen.getByText('厢式')).toBeTruthy());
    // 保存 waits for a type; a second length replaces the first.
    fireEvent.press(screen.getByText('6米8'));
    fireEvent.press(screen.getByText('厢式'));
    await act(async () => fireEvent.press(screen.getByText('保存')));
    await waitFor(() => expect(toasted('操作成功')).toBe(true));
    // L1 became L2 through the press on 6米8, T2 came from 厢式, and memberId 9 and dataStatus 1 were
    // carried over from the fetched tag. toEqual also rejects any extra field.
    expect(JSON.parse(posts(api, SAVE_TAG)[0].data)).toEqual({
      memberId: 9,
      dataStatus: 1,
      vehicleLength: 'L2',
      vehicleType: 'T2',
    });
    await waitFor(() => expect(screen.queryByText('选择你的车辆标签')).toBeNull());
  });

  it('a refused save keeps the sheet open with the choices', async () => {
    // The length is already stored, so choosing a type alone is enough to make the save possible.
    await openTab({
      tag: { vehicleLength: 'L1' },
      answers: (a) => a.mock.onPost(SAVE_TAG).reply(...envelope(null, 400, '标签无效')),
    });
    await waitFor(() => expect(screen.getByText('高栏')).toBeTruthy());
    fireEvent.press(screen.getByText('高栏'));
    await act(async () => fireEvent.press(screen.getByText('保存')));
    expect(toasted('操作成功')).toBe(false);
    expect(screen.getByText('选择你的车辆标签')).toBeTruthy();
  });

  it('a sheet whose choices cannot be loaded closes for this visit', async () => {
    // A null tag opens the sheet and the failing choices close it again through onUnavailable,
    // which clears tagsShown until a later focus finds the tag incomplete again.
    await openTab({ tag: null, answers: (a) => a.mock.onGet(CHOICES).reply(500) });
    await waitFor(() => expect(screen.queryByText('选择你的车辆标签')).toBeNull());
  });
});

describe('header and benefits', () => {
  it('a named driver not yet verified is sent to the identity check', async () => {
    // Nothing is pressed here: showing the tab with a name and a false flag is enough to lead to
    // the identity check.
    const { navigation } = await openTab({ info: { ...ME, flag: false } });
    expect(currentRoute(navigation)).toMatchObject({
      name: 'IdentityAuthentication',
      params: { name: '王五' },
    });
  });

  // Only the ID card status varies. Status 6 leads to the overview without params; status 5 leads
  // to the documents screen, which receives the driver's qualification certificate and the edit
  // switch.
  it.each<[string, { totalStatus: number }, string, object | undefined]>([
    ['an ID card to complete opens the overview', { totalStatus: 6 }, 'ImproveInfo', undefined],
    [
      'a rejected ID card opens the documents in edit mode',
      { totalStatus: 5 },
      'DriverIdentityInfoScreen',
      { qualificationCertificate: sound, isEditQualification: true },
    ],
  ])('去查看: %s', async (_, idcardCertificate, route, params) => {
    const { navigation } = await openTab({ info: { ...ME, idcardCertificate } });
    expect(screen.getByText('您的证件存在异常')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('去查看')));
    expect(currentRoute(navigation)?.name).toBe(route);
    expect(currentRoute(navigation)?.params).toEqual(params);
  });

  it('the fuel card of a driver without its application id asks for the documents', async () => {
    await openTab();
    await act(async () => fireEvent.press(screen.getByTestId('mine-preferential-card')));
    expect(toasted('请先完善证件')).toBe(true);
  });
});

describe('factoring check', () => {
  const VOID = { factoringId: 1, payOrderId: 2, waybillNo: 'YD1' };
  // The flags are shared by the whole module, so without this reset a consent set here would still
  // be on in the tests that follow.
  afterEach(() => {
    mockFlags = {};
  });

  // The last column says whether the cancellations are requested. With one voiding the check stops
  // there even though consent is on; with none, the flag decides.
  it.each<[string, boolean, object[], boolean]>([
    ['a void list shows only its prompt, even with consent on', true, [VOID], false],
    ['an empty void list asks the cancellations with consent on', true, [], true],
    ['an empty void list asks nothing more with consent off', false, [], false],
  ])('%s', async (_, consent, voids, asked) => {
    mockFlags = { FACTORING_CONFIRM: consent };
    const { api } = await openTab({
      answers: (a) => {
        a.mock.onPost(VOIDS).reply(...envelope({ list: voids }));
        // A cancellation is on offer in every row, so when no prompt appears it is because the
        // request was never made, not because the answer was empty.
        a.mock.onGet(CANCELING).reply(...envelope([{ id: 7, waybillNo: 'YD7' }]));
      },
    });
    // The cancellations are asked only after the voidings have answered, so this chain gets one
    // more round than openTab provides.
    await act(async () => undefined);
    expect(screen.queryByText('确认作废') !== null).toBe(voids.length > 0);
    expect(gets(api, CANCELING)).toHaveLength(asked ? 1 : 0);
    expect(screen.queryByText('同意取消') !== null).toBe(asked);
  });

  it('answering the void prompt reloads the menus and checks again', async () => {
    const { api } = await openTab({
      answers: (a) => {
        // The first check finds one voiding; once answered, none.
        let checks = 0;
        // The counter is compared before it is raised: the first call sees 0 and returns the
        // voiding, and later calls see 1 or more and return an empty list.
        a.mock.onPost(VOIDS).reply(() => envelope({ list: checks++ === 0 ? [VOID] : [] }));
        a.mock.onPost(VOID_PASS).reply(...envelope(true));
      },
    });
    await waitFor(() => expect(screen.getByText('确认作废')).toBeTruthy());
    // Opening the tab already loads the menus, so the later check counts from here and expects
    // exactly one more request.
    const menuLoads = gets(api, MENUS).length;
    await act(async () => fireEvent.press(screen.getByText('确认作废')));
    // One request comes from the first focus and the second from the callback that runs after the
    // prompt is answered.
    await waitFor(() => expect(posts(api, VOIDS)).toHaveLength(2));
    expect(gets(api, MENUS).length).toBe(menuLoads + 1);
    await waitFor(() => expect(screen.queryByText('确认作废')).toBeNull());
  });
});

describe('menu taps', () => {
  // Ending on "mine" means that the tap navigated nowhere, as openTab renders the tab under that
  // route name.
  it.each([
    ['a registered path opens its route', '课程中心', 'CourseScreen'],
    ['an unknown path opens nothing', '奇怪入口', 'mine'],
    ['an advert entry opens its page', '加油优惠', 'WebViewScreen'],
  ])('%s', async (_, label, route) => {
    const { navigation } = await openTab();
    await waitFor(() => expect(screen.getByText(label)).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByText(label)));
    expect(currentRoute(navigation)?.name).toBe(route);
  });

  it('an advert tap is recorded with its site and activity', async () => {
    const { api } = await openTab();
    await waitFor(() => expect(screen.getByText('加油优惠')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByText('加油优惠')));
    // Exactly one record per tap; a handler that fired twice would fail here. Only the three named
    // fields of the body are compared, so others may be added freely.
    await waitFor(() => expect(posts(api, TRACK)).toHaveLength(1));
    const sent = posts(api, TRACK).map((r) => JSON.parse(r.data));
    expect(sent).toEqual([expect.objectContaining({ pageName: '导航栏1', peg: 'HD5', event: 7 })]);
  });

  // The insurance entry does not open its own path: the tap first asks for an address, and a
  // non-empty one is shown in the web view. An empty address leaves the driver on the tab.
  it.each([
    ['with an address opens it', { driverInsuranceUrl: 'https://ins.test/p' }, 'WebViewScreen'],
    ['without one opens nothing', { driverInsuranceUrl: '' }, 'mine'],
  ])('insurance %s', async (_, data, route) => {
    const { navigation } = await openTab({
      answers: (a) => a.mock.onGet(INSURANCE).reply(...envelope(data)),
    });
    await waitFor(() => expect(screen.getByText('我的保险')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByText('我的保险')));
    expect(currentRoute(navigation)?.name).toBe(route);
    if (route === 'WebViewScreen') {
      expect(currentRoute(navigation)?.params).toEqual({
        url: 'https://ins.test/p',
        title: '我的保险 ',
      });
    }
  });
});
