/*
 * Forwards both calls to the native module and, when the module or a method is absent, reports
 * that through the callback's error argument instead of throwing.
 */
import { NativeModules } from 'react-native';

import { toolModuleUnavailable, type ToolModuleModule } from './ToolModule.types';

export * from './ToolModule.types';

const native: Partial<ToolModuleModule> | undefined = NativeModules.ToolModule;

/**
 * Tells only that the module is registered; each method is still checked on its own when called.
 */
export const isToolModuleAvailable = !!native;

export const ToolModule: ToolModuleModule = {
  qryDeviceInfo(callback) {
    if (!native?.qryDeviceInfo) {
      callback(toolModuleUnavailable);
      return;
    }
    native.qryDeviceInfo(callback);
  },
  getAppVersion(callback) {
    if (!native?.getAppVersion) {
      callback(toolModuleUnavailable);
      return;
    }
    native.getAppVersion(callback);
  },
};
