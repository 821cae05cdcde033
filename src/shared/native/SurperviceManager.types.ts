/** Called once with the behaviour record the module made (posted unchanged by the caller). */
export type ReportingCallback = (record?: unknown) => void;

/** One whole reporting step: remark, ID number, credentials and bill as JSON text. */
export type Reporting = (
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
