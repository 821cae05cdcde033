export type {
  ReportOrg,
  ReportOrgQuery,
  ShippingNote,
  Waybill,
  OilCardConfigDetail,
} from '@/core/models';

/** The step records of one clock-in; the batch update and the appeal send it unchanged. */
export type ClockInSubmission = Record<string, unknown>[];
