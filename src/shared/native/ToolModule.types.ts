/** The device record as the iOS module hands it over. */
export interface ToolModuleDeviceInfo {
  source?: string;
  appVersion?: string;
  appVersionName?: string;
  systemVersion?: string;
  appModel?: string;
  channelCode?: string;
  [field: string]: unknown;
}

/** A failure reported by the iOS module through the first callback argument. */
export type ToolModuleError = { code?: string; message?: string } | string | null | undefined;

/** iOS tool module of the app: device info and app version. */
export interface ToolModuleModule {
  qryDeviceInfo(callback: (error: ToolModuleError, info?: ToolModuleDeviceInfo) => void): void;
  getAppVersion(callback: (error: ToolModuleError, version?: string) => void): void;
}

export const TOOL_MODULE_UNAVAILABLE = 'TOOL_MODULE_UNAVAILABLE';

export const toolModuleUnavailable = {
  code: TOOL_MODULE_UNAVAILABLE,
  message: '工具模块不可用',
} as const;
