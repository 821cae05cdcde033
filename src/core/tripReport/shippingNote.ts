import type { ShippingNote } from '@/shared/native/MyNativeModule';

import type { HomePageBill } from './types';

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The trip record of a bill as the iOS reporting SDK takes it at start-up. */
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
