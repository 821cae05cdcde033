/*
 * Pins the route table as data, without drawing a screen: which routes exist, which component name
 * each one maps to, and which header options come out for given params. Most cases go through one
 * helper that finds a route's definition and passes it to headerOptionsOf with a fixed background
 * colour. A deliberate change to the table therefore has to be repeated in the expected lists
 * here.
 */
import { Screen } from '@/routes/Screen';
import {
  CHAT_ROUTE,
  componentNameOf,
  headerOptionsOf,
  securedRoutes,
  type RouteDef,
} from '../routeTable';

const colours = { backgroundLight: '#ffffff' };
/**
 * The cast hides a failed lookup, so a misspelt name passes undefined on to headerOptionsOf.
 */
const defOf = (name: string) => securedRoutes.find((d) => d.name === name) as RouteDef;
const optionsOf = (name: string, params?: Record<string, unknown>) =>
  headerOptionsOf(defOf(name), params, colours);

describe('secured route list', () => {
  it('registers every Screen name except SignIn and MineMain, plus Chat, each once', () => {
    const names = securedRoutes.map((d) => d.name);
    const expected = [
      ...Object.values(Screen).filter((n) => n !== Screen.SignIn && n !== Screen.MineMain),
      CHAT_ROUTE,
    ];
    // The 97 names are the 98 Screen values less the two exceptions, plus Chat. The Set would be
    // smaller if a name were registered twice, and sorting copies of both lists compares their
    // contents without fixing the order of registration.
    expect(names).toHaveLength(97);
    expect(new Set(names).size).toBe(97);
    expect([...names].sort()).toEqual([...expected].sort());
  });

  // Covers both outcomes of the naming: Detail gains the ending "Screen", while Setting keeps its
  // bare name and WalletScreen does not get the ending twice.
  it.each([
    ['Detail', 'DetailScreen'],
    ['Main', 'MainScreen'],
    ['VerificationCode', 'VerificationCodeScreen'],
    ['Chat', 'ChatScreen'],
    ['Setting', 'Setting'],
    ['ImproveInfo', 'ImproveInfo'],
    ['Pdfpreview', 'Pdfpreview'],
    ['AddSubscriptionLine', 'AddSubscriptionLine'],
    ['SendChangePhoneCode', 'SendChangePhoneCode'],
    ['WalletScreen', 'WalletScreen'],
  ])('route %s has the component %s', (route, component) => {
    expect(componentNameOf(route)).toBe(component);
  });
});

describe('headers', () => {
  const hidden = [
    'Main',
    'Home',
    'WayBill',
    'VerificationCode',
    'LoginVerificationCode',
    'DriverIdentityInfoScreen',
    'IdentityAuthentication',
    'VehicleInformation',
    'TrailereAndVehiclePhotoScreen',
    'AcceptOrderScreen',
    'SupplementaryListScreen',
    'SetPaymentPwdSucessScreen',
    'LoadCameraScreen',
    'ScanScreen',
    'AgreementScreen',
    'Chat',
  ];

  // Compares the complete list, so a header hidden by mistake fails as surely as one left showing.
  // Only an explicit false counts: a route that leaves the option unset, such as
  // VerifySmsCodeReplacePhoneScreen, is not taken as hidden.
  it('hides the header on exactly the sixteen full-screen routes', () => {
    const withoutHeader = securedRoutes
      .filter((d) => optionsOf(d.name).headerShown === false)
      .map((d) => d.name);
    expect(withoutHeader.sort()).toEqual([...hidden].sort());
  });

  // An empty title counts as none: Detail with "" falls back to the same text as Detail without
  // params. AddSubscriptionLine is titled by the presence of lineData, so { id: 1 } gives the
  // editing title, while {} and undefined both give the adding one. Titles are compared exactly,
  // including the space at the end of the SetNewPasswordScreen title.
  it.each([
    // route, params, shown title
    ['SourceGroupScreen', undefined, '选择运输线路'],
    ['SetNewPasswordScreen', undefined, '设置密码 '],
    ['TicketWithdrawalScreem', undefined, '保理提现'],
    ['OilWebViewScreen', undefined, '油气卡'],
    ['GrabOrderSuccessScreen', undefined, ''],
    ['Detail', { title: '煤炭 运输' }, '煤炭 运输'],
    ['Detail', { title: '' }, '货源'],
    ['Detail', undefined, '货源'],
    ['ClockIn', { title: '装货打卡' }, '装货打卡'],
    ['WebViewScreen', undefined, ''],
    ['Pdfpreview', { title: '服务条款' }, '服务条款'],
    ['AddSubscriptionLine', { lineData: { id: 1 } }, '编辑订阅线路'],
    ['AddSubscriptionLine', {}, '添加订阅线路'],
    ['AddSubscriptionLine', undefined, '添加订阅线路'],
    ['MessageListScreen', { title: '系统消息' }, '系统消息'],
    ['MessageDetailScreen', undefined, ''],
    ['CargoSourceHallScreen', undefined, '货源大厅'],
    ['RiskDetail', undefined, '风险详情'],
    ['LoginScreen', undefined, ''],
  ])('%s with %j is titled %j', (route, params, title) => {
    expect(optionsOf(route, params as Record<string, unknown> | undefined).title).toBe(title);
  });

  // Undefined in a column means the route gives no value of its own for that option. It differs
  // from false, which switches the shadow line off explicitly.
  it.each([
    // route, centred, shadow line, background
    ['WithdrawDepositScreen', 'center', false, '#ffffff'],
    ['Setting', 'center', false, '#F9F9F9'],
    ['WalletScreen', 'center', false, '#FFECCF'],
    ['FrScreen', undefined, undefined, undefined],
    ['UploadTrackScreen', 'center', undefined, undefined],
    ['BindBankCardScreen', undefined, false, undefined],
    ['Verification', undefined, false, '#ffffff'],
  ])('%s: align %s, shadow %s, background %s', (route, align, shadow, background) => {
    const options = optionsOf(route);
    expect(options.headerShown).toBe(true);
    expect(options.headerTitleAlign).toBe(align);
    expect(options.headerShadowVisible).toBe(shadow);
    // A route without a background may have no headerStyle at all, so the lookup yields undefined
    // instead of throwing.
    expect((options.headerStyle as { backgroundColor?: string } | undefined)?.backgroundColor).toBe(
      background,
    );
  });

  it('draws the risk detail header in the title colour and leaves the rebind screen to the defaults', () => {
    expect(optionsOf('RiskDetail')).toMatchObject({
      headerShown: true,
      headerTintColor: '#363841',
    });
    // An empty result means that nothing overrides the navigator's screenOptions for this route,
    // not even headerShown.
    expect(optionsOf('VerifySmsCodeReplacePhoneScreen')).toEqual({});
  });
});
