/*
 * Answers the device and version questions from the Expo config and the browser's user agent. Both
 * callbacks run before the call returns, with null as the error.
 */
import Constants from 'expo-constants';

import type { ToolModuleModule } from './ToolModule.types';

export * from './ToolModule.types';

// Browser stand-in, same answers as the Android one.
const version = (): string => Constants.expoConfig?.version ?? '';

export const isToolModuleAvailable = true;

export const ToolModule: ToolModuleModule = {
  qryDeviceInfo(callback) {
    // Without a navigator, systemVersion is an empty string.
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    callback(null, {
      appVersion: version(),
      appVersionName: version(),
      systemVersion: nav?.userAgent ?? '',
      appModel: 'Web',
    });
  },
  getAppVersion(callback) {
    callback(null, version());
  },
};
