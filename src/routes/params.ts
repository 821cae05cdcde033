import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { Screen } from './Screen';

/** Route of the customer-service chat page. */
export const CHAT_ROUTE = 'Chat';

/** The four tabs of the main screen. */
export type MainTab = 'home' | 'waybill' | 'message' | 'mine';

export type MainTabParamList = Record<MainTab, undefined>;

/** A route whose screen has not landed yet: it may read any parameter. */
export type OpenParams = Record<string, unknown> | undefined;

/** What a page sends to the app while it is shown in the generic web view. */
export type PageMessageListener = (event: unknown, webView: unknown) => void;

export interface WebViewScreenParams {
  url?: string;
  title?: string;
  onMessage?: PageMessageListener;
}

export interface OilWebViewScreenParams {
  url?: string;
}

export interface PdfpreviewParams {
  title?: string;
  urlSource?: string;
}

export interface ChatScreenParams {
  chatUrl?: string;
}

export interface VerificationCodeParams {
  phone?: string;
  cardNo?: string;
  bankId?: string | number;
  /** The route that opened the code screen; a bank-card check returns to it. */
  from?: RouteName;
  bankAbbreviation?: string;
}

export interface LoginVerificationCodeParams {
  phone?: string;
}

export interface ChangePhoneFrParams {
  url?: string;
  idCardNo?: string;
  from?: string;
}

export interface PhoneChangeTokens {
  codeToken?: string;
  realToken?: string;
}

export interface SendChangePhoneCodeParams extends PhoneChangeTokens {
  phone?: string;
}

export interface SendVerifyIdentityCodeParams {
  phone?: string;
}

export interface VerifySmsCodeReplacePhoneParams {
  idCardNo?: string;
}

export interface IdentityAuthenticationParams {
  name?: string;
}

export interface SourceGroupParams {
  groupId: string;
}

export interface RiskDetailParams {
  /** The risk record's id, from the platform's risk answer. */
  id: string | number;
}

/** A step record of a waybill, as the step list gives it. */
export interface ClockInStep {
  id?: number;
  step: number;
  interrupted?: boolean;
  sourceOrder?: number;
  exceptionMsg?: string;
  weightAmount?: number | string;
  [key: string]: unknown;
}

export interface ClockInParams {
  /** The phase's steps: up to 7 and 41 for the load, 8 and above but 41 for the unload. */
  stepList: ClockInStep[];
  type: 'load' | 'unLoad';
  /** The driver's current bill (`HomePageBill`). */
  billDetail: { wayBillNum?: string; [key: string]: unknown };
  /** The waybill's whole step list; given for the unload. */
  allStep?: ClockInStep[];
  title: string;
}

export interface AbnormalParams {
  /** The waybill the exception belongs to. */
  waybillNo?: string;
}

export interface AbnormalDetailParams {
  wayBillNum?: string;
  /** Sent unchanged with the exception list request (1 for a waybill). */
  billType?: unknown;
  /** The head links to the waybill's detail screen (default true). */
  showNavIcon?: boolean;
  /** The bill whose trip is being reported (`HomePageBill`); only the task card passes it. */
  billDetail?: { wayBillNum?: string; [key: string]: unknown };
}

export interface BindBankCardParams {
  from?: string;
  [key: string]: unknown;
}

export interface UploadTrackScreenParams {
  waybillNum?: string;
}

export interface UploadBillNumScreenParams {
  waybillNo?: string;
  /** The courier number already stored; empty when none. */
  expressNo?: string;
}

export interface SupplementaryListScreenParams {
  wayBillNum?: string;
}

export interface ReceiverScreenParams {
  waybillNo?: string;
}

export interface IOTTaskAssociatedWaybillScreenParams {
  taskId?: number | string;
}

type ParamText = string | null | undefined;

/** The outcome of a taking (`isScheduled` true: a waybill exists) or of a grab; missing values come as null. */
export interface AcceptOrderScreenParams {
  /** A web address carries it as the text "true". */
  isScheduled?: boolean | string | null;
  driver?: ParamText;
  plateNumber?: ParamText;
  sourceName?: ParamText;
  /** The waybill number after a taking, the source's public number after a grab. */
  waybillNo?: ParamText;
  schedulerContact?: ParamText;
  sendLat?: number | string | null;
  sendLon?: number | string | null;
  sendAddress?: ParamText;
  /** Passed by the callers, not read by the screen. */
  id?: number | string | null;
  task?: Record<string, unknown> | null;
}

export interface GrabOrderSuccessScreenParams {
  /** The grabbed freight source, as the call history lists it. */
  taskItem?: Record<string, unknown>;
  /** The trade bill the grab created. */
  tradeBillId?: number | string;
}

/** A flag as a route gives it: a web address carries it as the text "true" or "false". */
export type ParamFlag = boolean | 'true' | 'false';

/** What the detail screen is opened with; the callers pass a few of these, all optional. */
export interface DetailParams {
  /** The record to load: source, trade bill, IoT source, IoT task or waybill id. */
  id?: number | string;
  assigned?: ParamFlag;
  /** Calls to the sender are recorded. */
  isCreatePhoneRecords?: ParamFlag;
  /** Selects the waybill mode. */
  waybillNo?: string;
  /** Carried by the waybill callers, not read by the screen. */
  wayBillId?: number | string;
  /** Carried by the waybill callers as the record has it, not read by the screen. */
  sourceOrder?: unknown;
  /** Handed as it came to the exception management screen. */
  billType?: unknown;
  /** Reached by a QR code or a source group. */
  scan?: ParamFlag;
  isIOT?: ParamFlag;
  /** Selects the IoT-task mode. */
  taskId?: number | string;
  sourceRequirementId?: number | string;
  /** Header title; "货源" without it. */
  title?: string;
}

/**
 * One region of a subscribed route: the levels present form a prefix
 * (province; province and city; all three), an absent level is left out.
 */
export interface SubscriptionRegion {
  province?: string;
  provinceCode?: string;
  city?: string;
  cityCode?: string;
  district?: string;
  districtCode?: string;
}

/** One subscribed route line of the driver, as the line list returns it. */
export interface SubscriptionLine {
  id: number | string;
  sendRegionList?: SubscriptionRegion[];
  receiverRegionList?: SubscriptionRegion[];
}

export interface DispatchScreenParams {
  /** Shown at once; while present, focus does not reload the list. */
  initialLineList?: SubscriptionLine[];
  needRefresh?: boolean;
}

export interface AddSubscriptionLineParams {
  /** The line to change; without it a new one is made. */
  lineData?: SubscriptionLine;
  isFromMain?: boolean;
}

export interface BargainScreenParams {
  /** The freight source's id when `scan`, else the trade bill's id. */
  id?: number | string;
  /** A freight source reached by its code; a web address carries it as text. */
  scan?: ParamFlag;
  /** The detail screen's record, handed to the order-taking sheet. */
  task?: Record<string, unknown>;
  /** The operator chosen on the detail screen. */
  operatorId?: number | string | null;
}

/** Routes whose parameters are known; every other route of `Screen` takes `OpenParams`. */
interface KnownParams {
  [Screen.Main]: NavigatorScreenParams<MainTabParamList> | undefined;
  [Screen.WebViewScreen]: WebViewScreenParams | undefined;
  [Screen.OilWebViewScreen]: OilWebViewScreenParams | undefined;
  [Screen.Pdfpreview]: PdfpreviewParams | undefined;
  [Screen.VerificationCode]: VerificationCodeParams | undefined;
  [Screen.LoginVerificationCode]: LoginVerificationCodeParams | undefined;
  [Screen.ChangePhoneFrScreen]: ChangePhoneFrParams | undefined;
  [Screen.ChangePhoneScreen]: PhoneChangeTokens | undefined;
  [Screen.SendChangePhoneCode]: SendChangePhoneCodeParams | undefined;
  [Screen.SendVerifyIdentityCodeScreen]: SendVerifyIdentityCodeParams | undefined;
  [Screen.VerifySmsCodeReplacePhoneScreen]: VerifySmsCodeReplacePhoneParams | undefined;
  [Screen.IdentityAuthentication]: IdentityAuthenticationParams | undefined;
  [Screen.BindBankCardScreen]: BindBankCardParams | undefined;
  [Screen.LoadCameraScreen]: undefined;
  [Screen.LibraryScreen]: undefined;
  [Screen.AgreementScreen]: undefined;
  [Screen.LoginScreen]: undefined;
  [Screen.UploadTrackScreen]: UploadTrackScreenParams | undefined;
  [Screen.UploadBillNumScreen]: UploadBillNumScreenParams | undefined;
  [Screen.SupplementaryListScreen]: SupplementaryListScreenParams | undefined;
  [Screen.ReceiverScreen]: ReceiverScreenParams | undefined;
  [Screen.IOTTaskAssociatedWaybillScreen]: IOTTaskAssociatedWaybillScreenParams | undefined;
  [Screen.Home]: undefined;
  [Screen.CargoSourceHallScreen]: undefined;
  [Screen.ScanScreen]: undefined;
  [Screen.SourceGroupScreen]: SourceGroupParams;
  [Screen.RiskDetail]: RiskDetailParams;
  [Screen.Abnormal]: AbnormalParams | undefined;
  [Screen.AbnormalDetail]: AbnormalDetailParams | undefined;
  [Screen.ExceptionScreen]: undefined;
  [Screen.AcceptOrderScreen]: AcceptOrderScreenParams | undefined;
  [Screen.GrabOrderSuccessScreen]: GrabOrderSuccessScreenParams | undefined;
  [Screen.BargainScreen]: BargainScreenParams | undefined;
  [Screen.ContactHistoryScreen]: undefined;
  [Screen.Detail]: DetailParams | undefined;
  [Screen.ClockIn]: ClockInParams;
  [Screen.DispatchScreen]: DispatchScreenParams | undefined;
  [Screen.AddSubscriptionLine]: AddSubscriptionLineParams | undefined;
}

/**
 * Parameters of every route of the secured stack, keyed by route name. A
 * feature that lands a screen moves its route into `KnownParams`.
 */
export type RootStackParamList = {
  [R in Screen]: R extends keyof KnownParams ? KnownParams[R] : OpenParams;
} & {
  [CHAT_ROUTE]: ChatScreenParams | undefined;
};

export type RouteName = keyof RootStackParamList;

/** The navigation object of a screen (or a hook used by screens) of the secured stack. */
export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

/** The route object of the screen registered under `R`. */
export type AppRoute<R extends RouteName> = RouteProp<RootStackParamList, R>;

declare global {
  // Lets untyped `useNavigation()` and links know the routes too.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
