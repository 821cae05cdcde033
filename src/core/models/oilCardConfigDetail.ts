import type { HomePageBill } from './bill';

import type { Waybill } from './waybill';

/**
 * The oil-card context of one waybill: the one route param of the oil-card
 * screen and the record left for the home tab's oil-card advert.
 */
export interface OilCardConfigDetail {
  /** Whole yuan as text; "" or absent when none is set. */
  oilFee?: string;
  wayBillNum: string;
  driverMaxOilAmount?: number;
  totalAmount?: number;
  /** The arrival payment (到付款). */
  afterAmount?: number;
  sendCity?: string;
  sendArea?: string;
  receiverCity?: string;
  receiverCityArea?: string;
  vehicleId?: unknown;
}

// "0" is the server's way of saying no oil amount is set.
const oilFeeOf = (fee: unknown): string | undefined =>
  fee === undefined || fee === null ? undefined : String(fee) === '0' ? '' : String(fee);

const amountOf = (value: unknown): number | undefined => {
  if (value === undefined || value === null || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
};

/** From a row of the waybill list (the card's oil-card button). */
export function oilCardDetailFromWaybill(row: Waybill): OilCardConfigDetail {
  return {
    oilFee: oilFeeOf(row.oilFee),
    wayBillNum: row.waybillNo ?? '',
    driverMaxOilAmount: row.driverMaxOilAmount,
    totalAmount: amountOf(row.totalAmount),
    afterAmount: amountOf(row.arrivePayment),
    sendCity: row.sendCity,
    sendArea: row.sendArea,
    receiverCity: row.receiverCity,
    receiverCityArea: row.receiverArea,
    vehicleId: row.vehicleId,
  };
}

/** From the driver's current bill (clock-in, the home tab's transport-task card). */
export function oilCardDetailFromBill(bill: HomePageBill): OilCardConfigDetail {
  return {
    oilFee: oilFeeOf(bill.oilFee),
    wayBillNum: bill.wayBillNum ?? '',
    driverMaxOilAmount: bill.driverMaxOilAmount,
    totalAmount: amountOf(bill.totalAmount),
    afterAmount: amountOf(bill.afterAmount) ?? 0,
    sendCity: bill.sendCity,
    sendArea: bill.sendArea,
    receiverCity: bill.receiverCity,
    receiverCityArea: bill.receiverCityArea ?? '',
    vehicleId: bill.vehicleId,
  };
}
