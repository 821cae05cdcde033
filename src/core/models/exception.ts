/**
 * A reported exception with the state of its handling, as the platform lists
 * them for one waybill. Absent fields read as empty.
 */
export interface WaybillException {
  /** Passed on as it comes: the confirm and reject requests carry it as `id`. */
  id: number | string;
  exceptionTime?: string;
  /** Shown in preference to `exceptionTime`. */
  dealTime?: string;
  typeName?: string;
  description?: string;
  images?: string[] | null;
  /** The shipper's handling in words; empty until handled. */
  handleResult?: string;
  /** 0 waiting for the shipper, 1 waiting for the driver, 2 agreed, 3 refused. */
  handleStatus?: number;
}

/** The body of an exception report. */
export interface WayBillExceptionReportBody {
  waybillNo: string;
  /** 1..6, see `EXCEPTION_TYPES`. */
  exceptionType: number;
  /** At most 200 characters; "" when nothing was typed. */
  exceptionDesc: string;
  /** Stored addresses of the photos, in upload order. */
  attachmentUrl: string[];
}

/** The exception types a driver may report, in display order. */
export const EXCEPTION_TYPES: readonly { value: number; text: string }[] = [
  { value: 1, text: '货损、货差' },
  { value: 2, text: '运输超时' },
  { value: 3, text: '线路变更' },
  { value: 4, text: '运输事故' },
  { value: 5, text: '司机误接单' },
  { value: 6, text: '其他' },
];
