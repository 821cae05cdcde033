/** Trip-reporting credentials of one waybill; fetched each time, never stored or logged. */
export interface ReportOrg {
  appId?: string;
  appSecurity?: string;
  enterpriseSenderCode?: string;
  /** The reporting organisation; also the clearing-house name of behaviour records. */
  deptName?: string;
  [key: string]: unknown;
}

export interface ReportOrgQuery {
  /** The waybill number (some callers send it as text). */
  uqiNum: string | number;
  /** The bill's `sourceOrder` (a bill may come without one). */
  type: number | string | undefined;
}
