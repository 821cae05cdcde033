import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Screen } from '@/routes/Screen';
import { isRecord } from '@/routes/openerRecords';

/** Route of the customer-service chat kit, registered by the secured stack. */
import { CHAT_ROUTE } from '@/routes/params';
import { Colors, Shades } from '@/shared/theme';

export { CHAT_ROUTE };

/**
 * How a route's header looks:
 * - standard: shown, centred title, white, no shadow line;
 * - hidden: the screen draws its own top area;
 * - plain / plainCentred: the platform's look with only a title;
 * - bare: shown with an empty title and no shadow line;
 * - tinted: the risk detail's dark back arrow and title;
 * - default: nothing of its own, the stack's defaults.
 */
export type HeaderForm =
  'standard' | 'hidden' | 'plain' | 'plainCentred' | 'bare' | 'tinted' | 'default';

type Params = Record<string, unknown> | undefined;

export interface RouteDef {
  name: string;
  form: HeaderForm;
  /** A fixed title, or one read from the route's parameters. */
  title?: string | ((params: Params) => string);
  /** Header background when it is not the card colour. */
  background?: string;
}

const fromTitleParam =
  (fallback = '') =>
  (params: Params) => {
    const title = params?.title;
    return typeof title === 'string' && title !== '' ? title : fallback;
  };

const standard = (name: string, title: RouteDef['title'] = ''): RouteDef => ({
  name,
  form: 'standard',
  title,
});
const hidden = (name: string): RouteDef => ({ name, form: 'hidden' });
const plain = (name: string, title: RouteDef['title'] = ''): RouteDef => ({
  name,
  form: 'plain',
  title,
});
const plainCentred = (name: string, title: RouteDef['title']): RouteDef => ({
  name,
  form: 'plainCentred',
  title,
});
const bare = (name: string, background?: string): RouteDef => ({ name, form: 'bare', background });

const MINE_TOP_COLOR = Colors.mineTopColor;
const FT_FONT_COLOR = Colors.ftFontColor;

/** Every route of the secured stack with its header, in registration order. */
export const securedRoutes: readonly RouteDef[] = [
  // Standard with a fixed title.
  standard(Screen.SourceGroupScreen, '选择运输线路'),
  standard(Screen.ImproveInfo, '完善资料'),
  standard(Screen.IdentityAuthenticationSuccess, '身份信息认证'),
  standard(Screen.Abnormal, '异常上报'),
  standard(Screen.AbnormalDetail, '异常处理'),
  standard(Screen.BankCardScreen, '我的银行卡'),
  standard(Screen.WithdrawDepositScreen, '提现'),
  standard(Screen.BankSelectListScreen, '选择开户行'),
  standard(Screen.CommonProblemScreen, '绑卡常见问题'),
  standard(Screen.VehicleManagementScreen, '车辆管理'),
  standard(Screen.AuthorizationCertificateScreen, '证书授权'),
  standard(Screen.VehicleDetailsScreen, '车辆详情'),
  standard(Screen.AuthorizationCertificateDetailScreen, '证件授权'),
  standard(Screen.DrivingLicenseDetailsScreen, '行驶证'),
  standard(Screen.AddVehicleScreen, '添加车辆'),
  standard(Screen.AddTrailerScreen, '添加挂车'),
  standard(Screen.DrivingYearVerifyDetailsScreen, '行驶证年检页'),
  standard(Screen.RoadLicenseDetailsScreen, '道路运输证'),
  standard(Screen.RoadVerifySheetDetailsScreen, '道路运输证审验页'),
  standard(Screen.VehicleDriverPhotoDetailsScreen, '人车合影'),
  standard(Screen.RegisterTrailerScreen, '挂车注册'),
  standard(Screen.TruckFleetScreen, '我的车队'),
  standard(Screen.LibraryScreen, '照片'),
  standard(Screen.FundDetailsScreen, '资金明细'),
  standard(Screen.WriteOffScreen, '账户注销'),
  standard(Screen.CourseScreen, '课程中心'),
  standard(Screen.OilWebViewScreen, '油气卡'),
  standard(Screen.TagsManagementScreen, '标签管理'),
  standard(Screen.ReceiverScreen, '指定代收人'),
  standard(Screen.IOTTaskAssociatedWaybillScreen, '任务关联运单'),
  standard(Screen.UserQRCodeScreen, '我的二维码'),
  standard(Screen.AboutUsScreen, '关于我们'),
  standard(Screen.TicketWithdrawalScreem, '保理提现'),
  standard(Screen.WithdrawalTicketsScreen, '提现'),
  standard(Screen.OilCardConfigScreen, '油气卡配置'),
  standard(Screen.TransferScreen, '转账'),
  standard(Screen.ContactHistoryScreen, '历史抢单'),
  standard(Screen.TransferConfirmScreen, '转账'),
  standard(Screen.ProtocolManagementScreen, '协议管理'),
  standard(Screen.BargainScreen, '我要议价'),
  standard(Screen.CompleteCebInfoScreen, '完善身份信息'),
  standard(Screen.AddCebCardScreen, '添加银行卡'),
  standard(Screen.SetNewPasswordScreen, '设置密码 '),
  standard(Screen.FrozenImproveInformationScreen, '完善资料'),
  standard(Screen.DispatchScreen, '我的订阅'),
  standard(Screen.FreightConfirmScreen, '运费结算确认单'),
  standard(Screen.FinancingApplyScreen, '申请保理'),
  // Standard with an empty title.
  standard(Screen.GrabOrderSuccessScreen),
  standard(Screen.BindCebCardScreen),
  standard(Screen.OpenSuccessScreen),
  // Standard with the title from the parameters.
  standard(Screen.Detail, fromTitleParam('货源')),
  standard(Screen.ClockIn, fromTitleParam()),
  standard(Screen.Pdfpreview, fromTitleParam()),
  standard(Screen.SetPaymentPwdScreen, fromTitleParam()),
  standard(Screen.SetPaymentVerificationPwdScreen, fromTitleParam()),
  standard(Screen.WebViewScreen, fromTitleParam()),
  standard(Screen.AddSubscriptionLine, (params) =>
    isRecord(params?.lineData) ? '编辑订阅线路' : '添加订阅线路',
  ),
  // Standard on another background.
  { ...standard(Screen.Setting, '设置'), background: Shades.headerBgLight },
  { ...standard(Screen.WalletScreen, '我的钱包'), background: MINE_TOP_COLOR },
  // Hidden.
  hidden(Screen.Main),
  hidden(Screen.Home),
  hidden(Screen.WayBill),
  hidden(Screen.VerificationCode),
  hidden(Screen.LoginVerificationCode),
  hidden(Screen.DriverIdentityInfoScreen),
  hidden(Screen.IdentityAuthentication),
  hidden(Screen.VehicleInformation),
  hidden(Screen.TrailereAndVehiclePhotoScreen),
  hidden(Screen.AcceptOrderScreen),
  hidden(Screen.SupplementaryListScreen),
  hidden(Screen.SetPaymentPwdSucessScreen),
  hidden(Screen.LoadCameraScreen),
  hidden(Screen.ScanScreen),
  hidden(Screen.AgreementScreen),
  hidden(CHAT_ROUTE),
  // Plain.
  plain(Screen.FrScreen, '身份信息核验'),
  plain(Screen.ChangePhoneFrScreen, '身份信息核验'),
  plain(Screen.CebTransferScreen, '转账'),
  plain(Screen.CebTransferInitiateScreen, '发起转账'),
  plain(Screen.ExceptionScreen, '我的异常'),
  plain(Screen.CargoSourceHallScreen, '货源大厅'),
  plain(Screen.MessageDetailScreen),
  // Plain centred.
  plainCentred(Screen.CebWithdrawScreen, '提现'),
  plainCentred(Screen.UploadTrackScreen, '上传轨迹'),
  plainCentred(Screen.UploadBillNumScreen, '补传快递单号'),
  plainCentred(Screen.MessageListScreen, fromTitleParam()),
  // Bare.
  bare(Screen.BindBankCardScreen),
  bare(Screen.ChangePhoneVerifyIdentityScreen),
  bare(Screen.SendVerifyIdentityCodeScreen),
  bare(Screen.ChangePhoneScreen),
  bare(Screen.SendChangePhoneCode),
  bare(Screen.ChangeSuccessScreen),
  bare(Screen.AddBankCardBySmallAmountScreen),
  bare(Screen.Verification, 'backgroundLight'),
  bare(Screen.LoginScreen, 'backgroundLight'),
  // Own looks.
  { name: Screen.RiskDetail, form: 'tinted', title: '风险详情' },
  { name: Screen.VerifySmsCodeReplacePhoneScreen, form: 'default' },
];

/** Names whose component is called after the route itself, without "Screen". */
const BARE_COMPONENT_NAMES = new Set<string>([
  Screen.Setting,
  Screen.ImproveInfo,
  Screen.Pdfpreview,
  Screen.AddSubscriptionLine,
  Screen.SendChangePhoneCode,
]);

/** The name the route's screen component bears (`Detail` → `DetailScreen`). */
export function componentNameOf(route: string): string {
  if (BARE_COMPONENT_NAMES.has(route) || route.endsWith('Screen')) return route;
  return `${route}Screen`;
}

export function titleOf(def: RouteDef, params: Params): string | undefined {
  if (def.title === undefined) return undefined;
  return typeof def.title === 'function' ? def.title(params) : def.title;
}

export interface HeaderColours {
  /** The theme's `backgroundLight`, the header's card colour. */
  backgroundLight: string;
}

/** Options of the secured stack that every route starts from. */
export const stackDefaultOptions: NativeStackNavigationOptions = {
  headerBackButtonDisplayMode: 'minimal',
  // A route with no title of its own shows none rather than its English route name.
  title: '',
};

/** Header options of one route for the parameters it was opened with. */
export function headerOptionsOf(
  def: RouteDef,
  params: Params,
  colours: HeaderColours,
): NativeStackNavigationOptions {
  const title = titleOf(def, params);
  switch (def.form) {
    case 'hidden':
      return { headerShown: false };
    case 'standard':
      return {
        headerShown: true,
        title,
        headerTitleAlign: 'center',
        headerShadowVisible: false,
        headerStyle: { backgroundColor: def.background ?? colours.backgroundLight },
      };
    case 'plain':
      return { headerShown: true, title };
    case 'plainCentred':
      return { headerShown: true, title, headerTitleAlign: 'center' };
    case 'bare':
      return {
        headerShown: true,
        title: '',
        headerShadowVisible: false,
        ...(def.background === 'backgroundLight'
          ? { headerStyle: { backgroundColor: colours.backgroundLight } }
          : {}),
      };
    case 'tinted':
      return {
        headerShown: true,
        title,
        headerTintColor: FT_FONT_COLOR,
        headerTitleStyle: { color: FT_FONT_COLOR },
      };
    case 'default':
      return {};
  }
}
