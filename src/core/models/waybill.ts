/** Trip-reporting credentials of one waybill; fetched each time, never stored. */
export interface ReportOrg {
  appId?: string;
  appSecurity?: string;
  enterpriseSenderCode?: string;
  deptName?: string;
  [key: string]: unknown;
}

export interface ReportOrgQuery {
  /** The waybill number as text. */
  uqiNum: string;
  /** The bill's `sourceOrder` (a bill may come without one). */
  type: number | string | undefined;
}

/** The trip record handed to the trip-reporting module. */
export type { ShippingNote } from '@/shared/native/MyNativeModule';

/** The step records of one clock-in; the batch update and the appeal send it unchanged. */
export type ClockInSubmission = Record<string, unknown>[];

/** A waybill as the waybill list reads it. */
export type Waybill = Record<string, unknown>;
