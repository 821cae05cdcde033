/*
 * Chooses once, at load, between the native trip-reporting module and a fallback of the same
 * shape, so callers can call it without a null check.
 */
import { NativeModules } from 'react-native';

import { NativeUnavailableError } from './NativeUnavailableError';
import type { Reporting, SurperviceManagerApi } from './SurperviceManager.types';

export * from './SurperviceManager.types';

const native: SurperviceManagerApi | undefined = NativeModules.SurperviceManager;

/**
 * The error arrives in the callback's only argument, where a record would otherwise be, so the
 * caller has to tell the two apart.
 */
const answerUnavailable: Reporting = (_remark, _idCard, _org, _bill, callback) =>
  callback?.(new NativeUnavailableError('SurperviceManager'));

const unavailable: SurperviceManagerApi = {
  leaveReporting: answerUnavailable,
  arriveReporting: answerUnavailable,
  halfwayReporting: answerUnavailable,
};

export const SurperviceManager: SurperviceManagerApi = native ?? unavailable;
export const isSurperviceManagerAvailable = !!native;
