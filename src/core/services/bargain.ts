import { useRequest } from '@/core/hooks';

import { useBodyRequest } from './request';

type Amount = number | string;

/** The quote basis of one freight source or trade bill. */
export interface PricingInfo {
  id?: number | string;
  operatorId?: number | string;
  freightSourceType?: number;
  totalAmount?: Amount;
  unitFreight?: Amount;
  freightUnitValue?: string;
  preAmount?: Amount;
  afterAmount?: Amount;
  billRebackAmount?: Amount;
  oilFee?: Amount;
  oilFeeType?: number;
  isOilFeeFinish?: unknown;
  sendPlanTime?: string;
  updateTime?: string;
  sendCity?: string;
  sendArea?: string;
  receiverCity?: string;
  receiverCityArea?: string;
  goodsName?: string;
  [key: string]: unknown;
}

export interface PricingInfoQuery {
  id?: number | string;
  type?: number | string;
}

/** Sent when its holder mounts and again whenever `params` change in value. */
export function usePricingInfo(params: PricingInfoQuery) {
  return useRequest<PricingInfo>({
    method: 'GET',
    url: 'driver/v3/tradeBill/getPricingInfo',
    params,
  });
}

/** The driver's quote; the body is built by the bargaining screen. */
export function useBargain() {
  return useBodyRequest<unknown, Record<string, unknown>>({
    method: 'POST',
    url: '/driver/v3/tradeBill/bargainFreightSource',
  });
}

/** Withdraws quotes: {ids: [trade-bill id]}. */
export function useCancelBargain() {
  return useBodyRequest<unknown, { ids: (number | string)[] }>({
    method: 'POST',
    url: '/driver/v3/tradeBill/cancelPricing',
  });
}
