export { useMyNativeModule } from './useMyNativeModule';
export { useTripReportResumption } from './useTripReportResumption';
export {
  getOrgInfo,
  reportPeriod,
  ReportCode,
  MAX_CODE_CHAIN,
  ANDROID_CALLBACK_TIMEOUT,
  type TripReportingDeps,
} from './tripReporting';
export {
  superviseBuryingPointData,
  superviseBuryingPointDataByBill,
  type RecordType,
} from './behaviorRecords';
export { toShippingNote, toTripNote, canGiveNote } from './shippingNote';
export { readDriverName } from './driverName';
export { CLEAR_INVALID_REMARK, PERIODIC_REMARK, DEFAULT_REPORT_PERIOD } from './types';
export {
  closeTripReport,
  useCloseTripReport,
  WAYBILL_CLOSED_REMARK,
  type CloseTripDeps,
} from './closeTripReport';
