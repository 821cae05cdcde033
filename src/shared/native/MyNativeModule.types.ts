/** The trip record the iOS trip-reporting SDK takes; `stop` gets the first ten fields only. */
export interface ShippingNote {
  shippingNoteNumber: string;
  serialNumber: string;
  startCountrySubdivisionCode: string;
  endCountrySubdivisionCode: string;
  startLongitude: string;
  startLatitude: string;
  endLongitude: string;
  endLatitude: string;
  startLocationText: string;
  endLocationText: string;
  driverName?: string;
  vehicleNumber?: string;
}

/** What the SDK answers; `code` "0" is success. */
export interface TripReportResult {
  code?: string;
  message?: string;
  /** `interval` (after a start or restart) is the SDK's sending interval. */
  data?: { interval?: number | string } & Record<string, unknown>;
}

/** Called once per operation: anything in `error` means the call failed. */
export type TripReportCallback = (error: unknown, result?: TripReportResult) => void;

/** A start, stop or restart: the note list, then who, why and for which build. */
export type TripOperation = (
  shippingNotes: ShippingNote[],
  wayBillNum: string,
  idCard: string,
  deptName: string,
  driverName: string,
  vehicleNum: string,
  remark: string,
  buildType: string,
  callback: TripReportCallback,
) => void;

/** A report on the way (periodic send, pause): no organisation, no build type. */
export type TripReport = (
  shippingNotes: ShippingNote[],
  wayBillNum: string,
  idCard: string,
  driverName: string,
  vehicleNum: string,
  remark: string,
  callback: TripReportCallback,
) => void;

/** iOS trip reporting (national freight-monitoring platform), driven step by step. */
export interface MyNativeModuleApi {
  /** Credentials the report organisation did not send are passed absent. */
  auth(
    appId: string | undefined,
    appSecurity: string | undefined,
    enterpriseSenderCode: string | undefined,
    deptName: string | undefined,
    buildType: string,
    callback: TripReportCallback,
  ): void;
  startLocation: TripOperation;
  stop: TripOperation;
  restart: TripOperation;
  send: TripReport;
  pause: TripReport;
}
