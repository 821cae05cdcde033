/** Browser stand-in for the Android trip-reporting SDK: calls are recorded, credentials masked. */
import type { SurperviceManagerApi } from './SurperviceManager';
import { recordTripReportCall } from './tripReportLog';

export type { HalfwayReportingCallback, SurperviceManagerApi } from './SurperviceManager';

export const SurperviceManager: SurperviceManagerApi = {
  halfwayReporting: (remark, _idCard, _reportOrgJson, billJson, callback) => {
    recordTripReportCall('SurperviceManager.halfwayReporting', [remark, '***', '***', billJson]);
    setTimeout(() => callback?.({ code: '0' }), 0);
  },
};
export const isSurperviceManagerAvailable = true;
