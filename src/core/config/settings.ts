/**
 * Build settings. Every value comes from the environment at build time
 * (EXPO_PUBLIC_*), so no key or address lives in the code. Expo only inlines
 * `process.env.EXPO_PUBLIC_X` when it is written out literally, hence the list.
 */
export type AppEnv = 'development' | 'test' | 'uat' | 'stg' | 'prod';

const ENVS: readonly AppEnv[] = ['development', 'test', 'uat', 'stg', 'prod'];

// The build refuses an unknown value (app.config.ts); only tests run without one.
function readEnv(value: string | undefined): AppEnv {
  return ENVS.includes(value as AppEnv) ? (value as AppEnv) : 'development';
}

export interface Settings {
  API_ENDPOINT: string;
  API_PAAS: string;
  ENV: AppEnv;
  CHANNEL: string;
  ENDPOINT: string;
  CUSTOMER_SERVICE_URL: string;
  GASOLINE_CARD: string;
  AI_CS_APP_KEY: string;
  AI_CS_APP_URL: string;
  JPUSH_APP_KEY: string;
  AMAP_ANDROID_SERVICE_API_KEY: string;
  AMAP_IOS_SERVICE_API_KEY: string;
  IOS_BUILD_TYPE: string;
  REGULATORY_REPORTING_DZ_DEPTNAME: string;
  /** Project address of the crash-report client. */
  CRASH_REPORT_DSN: string;
  /** Public picture store that serves the app's remote images. */
  PICTURE_STORE_URL: string;
  /** Public document host that serves the platform's fixed PDFs. */
  PUBLIC_FILE_URL: string;
  /** Customer-service phone number shown on screens that offer a call. */
  SERVICE_PHONE: string;
  /** The app's App Store page, opened by the iOS update dialog. */
  IOS_APP_STORE_URL: string;
  /** Name of the outside truck-tracking data provider, shown in the transit clock-in explanation. */
  TRUCK_TRACKING_PROVIDER: string;
  /** The app's ICP filing number, shown on the about page. */
  ICP_NUMBER: string;
  /** Home page of the national ICP filing site, opened from the filing number. */
  ICP_SITE_URL: string;
  /** The about page's paragraphs on the operating company, separated by "|". */
  ABOUT_COMPANY_TEXT: string;
}

// Simulator builds (ALLOW_LOOPBACK_ADDRESSES=1) may leave addresses out: they go to the simulator.
const SIM = 'http://127.0.0.1:4010';

export const settings: Settings = {
  API_ENDPOINT: process.env.EXPO_PUBLIC_API_ENDPOINT || SIM,
  API_PAAS: process.env.EXPO_PUBLIC_API_PAAS || `${SIM}/paas`,
  ENV: readEnv(process.env.EXPO_PUBLIC_ENV),
  CHANNEL: process.env.EXPO_PUBLIC_CHANNEL || 'dev',
  ENDPOINT: process.env.EXPO_PUBLIC_ENDPOINT || SIM,
  CUSTOMER_SERVICE_URL:
    process.env.EXPO_PUBLIC_CUSTOMER_SERVICE_URL || `${SIM}/pages/customer-service`,
  GASOLINE_CARD: process.env.EXPO_PUBLIC_GASOLINE_CARD || `${SIM}/pages/oil`,
  AI_CS_APP_KEY: process.env.EXPO_PUBLIC_AI_CS_APP_KEY || '',
  AI_CS_APP_URL: process.env.EXPO_PUBLIC_AI_CS_APP_URL || `${SIM}/cs`,
  JPUSH_APP_KEY: process.env.EXPO_PUBLIC_JPUSH_APP_KEY || '',
  AMAP_ANDROID_SERVICE_API_KEY: process.env.EXPO_PUBLIC_AMAP_ANDROID_SERVICE_API_KEY || '',
  AMAP_IOS_SERVICE_API_KEY: process.env.EXPO_PUBLIC_AMAP_IOS_SERVICE_API_KEY || '',
  IOS_BUILD_TYPE: process.env.EXPO_PUBLIC_IOS_BUILD_TYPE || '',
  REGULATORY_REPORTING_DZ_DEPTNAME: process.env.EXPO_PUBLIC_REGULATORY_REPORTING_DZ_DEPTNAME || '',
  CRASH_REPORT_DSN: process.env.EXPO_PUBLIC_CRASH_REPORT_DSN || '',
  PICTURE_STORE_URL: process.env.EXPO_PUBLIC_PICTURE_STORE_URL || `${SIM}/pictures`,
  PUBLIC_FILE_URL: process.env.EXPO_PUBLIC_PUBLIC_FILE_URL || `${SIM}/files`,
  SERVICE_PHONE: process.env.EXPO_PUBLIC_SERVICE_PHONE || '',
  // A store page is "/cn/app/id" followed by the app's store id; set the real one per build.
  IOS_APP_STORE_URL:
    process.env.EXPO_PUBLIC_IOS_APP_STORE_URL || 'https://apps.apple.com/cn/app/id0000000000',
  TRUCK_TRACKING_PROVIDER:
    process.env.EXPO_PUBLIC_TRUCK_TRACKING_PROVIDER || '全国道路货运车辆公共监管与服务平台',
  // Operator content: placeholders until the operator supplies the real text.
  ICP_NUMBER: process.env.EXPO_PUBLIC_ICP_NUMBER || '京ICP备00000000号',
  ICP_SITE_URL: process.env.EXPO_PUBLIC_ICP_SITE_URL || `${SIM}/pages/icp`,
  ABOUT_COMPANY_TEXT:
    process.env.EXPO_PUBLIC_ABOUT_COMPANY_TEXT ||
    '本平台由运营公司负责运营（成立时间、所在地与股东由运营方提供），是服务道路货运的数字化平台。|公司围绕道路运输提供货源撮合、运输管理、结算与金融等服务（由运营方提供）。|平台以网络货运为核心，连接货主、司机、车队与合作伙伴（由运营方提供）。',
};

/** The about page's company paragraphs, in order. */
export const aboutParagraphs = (text: string = settings.ABOUT_COMPANY_TEXT): string[] =>
  text
    .split('|')
    .map((p) => p.trim())
    .filter((p) => p !== '');

/** Diagnostics (network debugger, performance reports, debug button) exist only in these builds. */
export const isDiagnosticsBuild = (env: AppEnv = settings.ENV): boolean => env !== 'prod';

export default settings;

/** Customer-service phone number (dial string); set per deployment. */
export const servicePhone: string = settings.SERVICE_PHONE;
