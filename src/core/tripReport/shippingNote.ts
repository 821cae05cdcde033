import type { ShippingNote } from '@/shared/native/MyNativeModule';

import type { HomePageBill } from './types';

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
const given = (v: unknown) => v !== undefined && v !== null && v !== '';

/** The trip record of a bill as the iOS reporting SDK takes it at start-up (and at a stop). */
export function toShippingNote(bill: HomePageBill): ShippingNote {
  return {
    shippingNoteNumber: text(bill.wayBillNum),
    serialNumber: text(bill.sourceOrder),
    startCountrySubdivisionCode: text(bill.sendAreaCode),
    endCountrySubdivisionCode: text(bill.receiverAreaCode),
    startLongitude: text(bill.sendLon),
    startLatitude: text(bill.sendLat),
    endLongitude: text(bill.receiverLon),
    endLatitude: text(bill.receiverLat),
    startLocationText: text(bill.sendAddress),
    endLocationText: text(bill.receiverAddress),
  };
}

/** The note of a start, restart, periodic send or pause: the driver and vehicle too. */
export function toTripNote(bill: HomePageBill, driverName: string): ShippingNote {
  return { ...toShippingNote(bill), driverName, vehicleNumber: text(bill.vehicleNum) };
}

/** A bill without its order or one of its four coordinates gives no usable note. */
export function canGiveNote(bill: HomePageBill): boolean {
  return [bill.sourceOrder, bill.sendLon, bill.sendLat, bill.receiverLon, bill.receiverLat].every(
    given,
  );
}
