/** The phone's details that the app's own native module reports (all text). */
export interface AppDeviceInfo {
  source?: string;
  appVersion?: string;
  appVersionName?: string;
  systemVersion?: string;
  appModel?: string;
  channelCode?: string;
  /** Android only; read by event tracking, never sent as a header. */
  appBrand?: string;
}
