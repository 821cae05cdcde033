import { NativeModules } from 'react-native';

import { NativeUnavailableError } from './NativeUnavailableError';

/** Called once with the behaviour record the module made (posted unchanged by the caller). */
export type ReportingCallback = (record?: unknown) => void;

/** One whole reporting step: remark, ID number, credentials and bill as JSON text. */
type Reporting = (
  remark: string,
  idCard: string,
  reportOrgJson: string,
  billJson: string,
  callback: ReportingCallback,
) => void;

/** Android trip reporting (national freight-monitoring platform): the module owns the trip. */
export interface SurperviceManagerApi {
  /** The whole start, after an accepted load. */
  leaveReporting: Reporting;
  /** The whole end, after an accepted unload. */
  arriveReporting: Reporting;
  /** Resumes a trip that was under way when the app process ended. */
  halfwayReporting: Reporting;
}

const native: SurperviceManagerApi | undefined = NativeModules.SurperviceManager;

const answerUnavailable: Reporting = (_remark, _idCard, _org, _bill, callback) =>
  callback?.(new NativeUnavailableError('SurperviceManager'));

const unavailable: SurperviceManagerApi = {
  leaveReporting: answerUnavailable,
  arriveReporting: answerUnavailable,
  halfwayReporting: answerUnavailable,
};

export const SurperviceManager: SurperviceManagerApi = native ?? unavailable;
export const isSurperviceManagerAvailable = !!native;
