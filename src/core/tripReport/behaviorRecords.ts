import type { TripReportResult } from '@/shared/native/MyNativeModule';

import type { HomePageBill } from './types';

/** 1 a start, 2 a stop. */
export type RecordType = 1 | 2;

const isPlainObject = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v);

/**
 * The behaviour record of an iOS start or stop: the result's data with the
 * outcome laid over it, as JSON text. Data that is absent or not an object
 * is handed back unchanged.
 */
export function superviseBuryingPointData(
  result: TripReportResult | undefined,
  recordType: RecordType,
  deptName: string | undefined,
): unknown {
  const data: unknown = result?.data;
  if (!isPlainObject(data)) return data;
  return JSON.stringify({
    ...data,
    clearingHouseName: deptName ?? '',
    recordType,
    status: result?.code,
    remark: result?.message,
    type: 2,
  });
}

/** The behaviour record of a refused iOS authorisation, built from the bill; empty fields are left out. */
export function superviseBuryingPointDataByBill(
  bill: HomePageBill,
  outcome: { recordType: RecordType; code?: string; message?: string; deptName?: string },
): string {
  const record = {
    shippingNoteNumber: bill.uqiNum || bill.wayBillNum,
    serialNumber: '0000',
    driverName: bill.driverName,
    vehicleNumber: bill.vehicleNum,
    startLongitude: bill.sendLon,
    startLatitude: bill.sendLat,
    startLocationText: bill.sendAddress,
    endLongitude: bill.receiverLon,
    endLatitude: bill.receiverLat,
    endLocationText: bill.receiverAddress,
    startCountrySubdivisionCode: bill.sendAreaCode,
    endCountrySubdivisionCode: bill.receiverAreaCode,
    clearingHouseName: outcome.deptName ?? '',
    recordType: outcome.recordType,
    status: outcome.code,
    remark: outcome.message,
    type: 2,
  };
  return JSON.stringify(record, (_key, value: unknown) => (value === null ? undefined : value));
}
