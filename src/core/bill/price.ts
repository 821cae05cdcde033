import { QuotationMode, type FreightSource } from '@/core/models';

/** `settleMode` of freight paid offline. */
export const OFFLINE_SETTLE_MODE = 2;

/** The price is agreed by phone: shown as "电议" instead of an amount. */
export const isTelephonePriced = (source: Pick<FreightSource, 'quotationMode'>) =>
  source.quotationMode === QuotationMode.TELEGRAPHIC_DISCUSSION;
