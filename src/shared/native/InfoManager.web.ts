/*
 * Answers the device-info calls from the Expo config and the browser's user agent, in the same
 * JSON-text form as the native call.
 */
import Constants from 'expo-constants';

import type { InfoManagerModule } from './InfoManager.types';

export * from './InfoManager.types';

// Browser stand-in: only what a browser can tell about itself.
const version = (): string => Constants.expoConfig?.version ?? '';

export const isInfoManagerAvailable = true;

export const InfoManager: InfoManagerModule = {
  async qryDeviceInfo() {
    // Where no navigator global exists, systemVersion falls back to empty text.
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    return JSON.stringify({
      appVersion: version(),
      appVersionName: version(),
      systemVersion: nav?.userAgent ?? '',
      appModel: 'Web',
    });
  },
  getAppVersion(callback) {
    callback(version());
  },
};
