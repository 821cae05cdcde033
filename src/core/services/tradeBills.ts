import { useCallback } from 'react';

import { useInfiniteRequest, useRequest } from '@/core/hooks';
import { apiPath, type ResponseEnvelope } from '@/core/http';
import type {
  GrabbedTradeBill,
  PreparedOrderRequest,
  PreparedOrderResult,
  RecommendedCar,
  TradeBill,
} from '@/core/models';

import { useBodyRequest } from './request';

export const WAIT_ACCEPT_BILL_URL = '/driver/v3/bill/getWaitAcceptBill';

/** One page of the bills assigned to the driver. */
export const WAIT_ACCEPT_PAGE = { page: 1, pageSize: 50 } as const;

export interface WaitAcceptBillQuery {
  latitude?: number | string;
  longitude?: number | string;
  subscriptionParam?: unknown;
  [field: string]: unknown;
}

/** Bills assigned to the driver: at most 50, under the caller's fields (which win). */
export function useGetWaitAcceptBill() {
  const [state, send] = useBodyRequest<TradeBill[]>({ method: 'POST', url: WAIT_ACCEPT_BILL_URL });
  const fetch = useCallback(
    (query?: WaitAcceptBillQuery) => send({ ...WAIT_ACCEPT_PAGE, ...query }),
    [send],
  );
  return [state, fetch] as const;
}

/** The same list in pages. */
export function useGetWaitAcceptBillNew() {
  return useInfiniteRequest<TradeBill>(
    { method: 'POST', url: WAIT_ACCEPT_BILL_URL },
    { ofDriver: true },
  );
}

export function useGetTradeBillDetail(id?: number | string) {
  return useBodyRequest<TradeBill>({
    method: 'GET',
    url: '/driver/v3/tradeBill/findById',
    params: { id },
  });
}

/** The driver's grab history. */
export function useGrabbedTradeBill() {
  return useInfiniteRequest<GrabbedTradeBill>(
    { method: 'POST', url: '/driver/v3/tradeBill/grabbed-trade-bill/page' },
    { ofDriver: true },
  );
}

/** Read by the prepared-order gate itself: no central toast for any outcome. */
export function usePreparedOrder() {
  return useBodyRequest<PreparedOrderResult, PreparedOrderRequest>({
    method: 'POST',
    url: '/driver/v3/bill/preparedOrder',
    withoutGlobalError: true,
  });
}

/** The vehicle a scheduled source forces or suggests. */
export function useRecommendCar() {
  const [state, execute] = useRequest<RecommendedCar>(
    { method: 'GET', url: '/driver/v3/bill/force-recommend-car' },
    { manual: true },
  );
  const fetch = useCallback(
    (id: number | string): Promise<ResponseEnvelope<RecommendedCar>> =>
      execute({ url: apiPath`/driver/v3/bill/force-recommend-car/${id}` }),
    [execute],
  );
  return [state, fetch] as const;
}
