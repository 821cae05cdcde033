/** Browser stand-in for the Android trip-reporting SDK: calls are recorded without credentials. */
import type { SurperviceManagerApi } from './SurperviceManager.types';
import { recordTripReportCall } from './tripReportLog';

export * from './SurperviceManager.types';

/**
 * Fixes the method name and record type first and returns the reporting function itself, so leave
 * and arrive differ only in these two values.
 */
const reporting =
  (method: string, recordType: number): SurperviceManagerApi['leaveReporting'] =>
  (remark, _idCard, _reportOrgJson, billJson, callback) => {
    // The ID number and the credentials are masked before anything is recorded; remark and bill
    // are kept as given.
    recordTripReportCall(`SurperviceManager.${method}`, [remark, '***', '***', billJson]);
    // The timer makes the answer come after the call has returned. For leaveReporting the text is
    // {"status":"0","recordType":1,"type":1}.
    setTimeout(() => callback?.(JSON.stringify({ status: '0', recordType, type: 1 })), 0);
  };

export const SurperviceManager: SurperviceManagerApi = {
  leaveReporting: reporting('leaveReporting', 1),
  arriveReporting: reporting('arriveReporting', 2),
  // Resuming answers with a plain object, not with JSON text as the other two do.
  halfwayReporting: (remark, _idCard, _reportOrgJson, billJson, callback) => {
    recordTripReportCall('SurperviceManager.halfwayReporting', [remark, '***', '***', billJson]);
    setTimeout(() => callback?.({ code: '0' }), 0);
  },
};
export const isSurperviceManagerAvailable = true;
