import type { PricingInfo } from '@/core/services/bargain';
import { isSet, preciseSum } from '@/shared/helpers/number';

/** A value of the form: numbers or texts as the pricing info sends them, texts once typed. */
export type QuoteValue = number | string;

export interface QuoteForm {
  preAmount: QuoteValue;
  afterAmount: QuoteValue;
  billRebackAmount: QuoteValue;
  unitFreight: QuoteValue;
  oilFee: QuoteValue;
}

export const EMPTY_FORM: QuoteForm = {
  preAmount: '',
  afterAmount: '',
  billRebackAmount: '',
  unitFreight: '',
  oilFee: '',
};

/** Oil money added to the prepayment (1) or to the payment on arrival (2). */
const OIL_IN_PREPAYMENT = 1;
const OIL_IN_ARRIVAL = 2;

/** 2 quotes a scanned freight source, 3 an assigned trade bill. */
export const bargainTypeOf = (scan: boolean) => (scan ? 2 : 3);

/** A payment split as soon as one of its three parts is not zero as a number. */
export const isPaymentSplit = (info?: PricingInfo | null) =>
  !!info &&
  [info.preAmount, info.afterAmount, info.billRebackAmount].some((v) => Number(v ?? 0) !== 0);

const setOr = (value: unknown): QuoteValue => (isSet(value) ? (value as QuoteValue) : '');

/** The form as the pricing info fills it. */
export function formFromPricing(info: PricingInfo): QuoteForm {
  return {
    preAmount: setOr(info.preAmount),
    afterAmount: setOr(info.afterAmount),
    billRebackAmount: setOr(info.billRebackAmount),
    unitFreight: setOr(info.unitFreight),
    oilFee: isSet(info.oilFee) ? String(info.oilFee) : '',
  };
}

const amount = (value: QuoteValue | undefined) => Number(value === '' ? 0 : (value ?? 0));

/** Money sum to the cent, empty fields counting as 0. */
export const sumOf = (...values: (QuoteValue | undefined)[]) => preciseSum(values.map(amount));

/** The total freight of the split: every amount, oil included. */
export const totalOf = (form: QuoteForm) =>
  sumOf(form.preAmount, form.afterAmount, form.billRebackAmount, form.oilFee);

export interface QuoteInput {
  info: PricingInfo;
  form: QuoteForm;
  scan: boolean;
  vehicleId: number | string;
  /** The operator the driver chose on the detail screen. */
  routeOperatorId?: number | string | null;
}

/** The body of the quote; amounts stay as entered unless oil money is added to them. */
export function buildQuoteBody({
  info,
  form,
  scan,
  vehicleId,
  routeOperatorId,
}: QuoteInput): Record<string, unknown> {
  const bargainType = bargainTypeOf(scan);
  const operatorId = isSet(info.operatorId)
    ? info.operatorId
    : isSet(routeOperatorId)
      ? routeOperatorId
      : undefined;
  const body: Record<string, unknown> = {
    ...(operatorId !== undefined ? { operatorId } : {}),
    vehicleId,
    bargainType,
    freightSourceType: info.freightSourceType,
    isQRCode: scan,
    ...(bargainType === 2 ? { freightSourceId: info.id } : { ids: [info.id] }),
  };
  if (!isPaymentSplit(info)) return { ...body, unitFreight: form.unitFreight };
  const oil = isSet(info.oilFee);
  const oilType = Number(info.oilFeeType);
  return {
    ...body,
    prePayment:
      oil && oilType === OIL_IN_PREPAYMENT ? sumOf(form.preAmount, form.oilFee) : form.preAmount,
    arrivePayment:
      oil && oilType === OIL_IN_ARRIVAL ? sumOf(form.afterAmount, form.oilFee) : form.afterAmount,
    balancePayment: form.billRebackAmount,
  };
}
