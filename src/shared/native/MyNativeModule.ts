import { NativeModules } from 'react-native';

import type { MyNativeModuleApi } from './MyNativeModule.types';
import { NativeUnavailableError } from './NativeUnavailableError';

export * from './MyNativeModule.types';

const native: MyNativeModuleApi | undefined = NativeModules.MyNativeModule;

function answerUnavailable(...args: unknown[]) {
  const cb = args[args.length - 1];
  if (typeof cb === 'function') cb(new NativeUnavailableError('MyNativeModule'));
}

// Without the module every call answers its callback with a typed error,
// so no caller waits for an answer that never comes.
const unavailable: MyNativeModuleApi = {
  auth: answerUnavailable,
  startLocation: answerUnavailable,
  stop: answerUnavailable,
  restart: answerUnavailable,
  send: answerUnavailable,
  pause: answerUnavailable,
};

export const MyNativeModule: MyNativeModuleApi = native ?? unavailable;
export const isMyNativeModuleAvailable = !!native;
