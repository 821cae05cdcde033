/**
 * The remark sent with periodic trip reports. It is tied to the waybill
 * whose address changed, so a later waybill does not inherit it.
 */
export interface TripRemarks {
  get(wayBillNum: string | undefined): string;
  set(wayBillNum: string | undefined, remark: string): void;
}

export function createTripRemarks(): TripRemarks {
  const byWaybill = new Map<string, string>();
  return {
    get: (wayBillNum) => (wayBillNum ? (byWaybill.get(wayBillNum) ?? '') : ''),
    set: (wayBillNum, remark) => {
      if (wayBillNum) byWaybill.set(wayBillNum, remark);
    },
  };
}
