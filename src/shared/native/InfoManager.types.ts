/** Android device-info module of the app. */
export interface InfoManagerModule {
  /** Resolves with the device record as JSON text. */
  qryDeviceInfo(): Promise<string>;
  /** Calls back with the app's version text. */
  getAppVersion(callback: (version: string) => void): void;
}

export const INFO_MANAGER_UNAVAILABLE = 'INFO_MANAGER_UNAVAILABLE';

/** The answer when the native module is missing from this build. */
export class InfoManagerUnavailableError extends Error {
  readonly code = INFO_MANAGER_UNAVAILABLE;
  constructor() {
    super('设备信息模块不可用');
    this.name = 'InfoManagerUnavailableError';
  }
}
