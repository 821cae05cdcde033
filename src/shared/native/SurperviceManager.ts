import { NativeModules } from 'react-native';

import { NativeUnavailableError } from './NativeUnavailableError';

export type HalfwayReportingCallback = (result?: unknown) => void;

/** Android trip reporting (national freight-monitoring platform). */
export interface SurperviceManagerApi {
  /** Resumes a trip that was under way when the app process ended. */
  halfwayReporting(
    remark: string,
    idCard: string,
    reportOrgJson: string,
    billJson: string,
    callback: HalfwayReportingCallback,
  ): void;
}

const native: SurperviceManagerApi | undefined = NativeModules.SurperviceManager;

const unavailable: SurperviceManagerApi = {
  halfwayReporting: (_remark, _idCard, _org, _bill, callback) =>
    callback?.(new NativeUnavailableError('SurperviceManager')),
};

export const SurperviceManager: SurperviceManagerApi = native ?? unavailable;
export const isSurperviceManagerAvailable = !!native;
