/*
 * Forwards device-info calls to the native module and gives each call an answer of its own when
 * the module or method is absent.
 */
import { NativeModules } from 'react-native';

import { InfoManagerUnavailableError, type InfoManagerModule } from './InfoManager.types';

export * from './InfoManager.types';

/**
 * Partial because a module may lack a method, so each one is checked before use.
 */
const native: Partial<InfoManagerModule> | undefined = NativeModules.InfoManager;

export const isInfoManagerAvailable = !!native;

export const InfoManager: InfoManagerModule = {
  qryDeviceInfo() {
    if (!native?.qryDeviceInfo) return Promise.reject(new InfoManagerUnavailableError());
    return native.qryDeviceInfo();
  },
  getAppVersion(callback) {
    if (!native?.getAppVersion) {
      // Without the module there is no version to show; still answer the caller.
      callback('');
      return;
    }
    native.getAppVersion(callback);
  },
};
