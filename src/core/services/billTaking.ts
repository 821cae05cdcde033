import { useRequest } from '@/core/hooks';
import type { OrderTakingPayload } from '@/core/models/freight';
import type { Waybill } from '@/core/models/waybill';

import { useBodyRequest, useConfirmedDataRequest, useDataRequest } from './request';

const MANUAL = { manual: true } as const;

/**
 * Takes an assigned or directly offered bill. Resolves with the new waybill
 * number only when the platform accepted; a refusal rejects
 * (`RequestRefusedError`), so no caller keeps an empty task.
 */
export function useTakingBill() {
  return useConfirmedDataRequest<string, OrderTakingPayload>({
    method: 'POST',
    url: '/driver/v3/tradeBill/takingBill',
  });
}

export function useGrabingBill() {
  return useBodyRequest<
    { schedulerContact?: string; tradeBillId?: number; [key: string]: unknown },
    OrderTakingPayload
  >({ method: 'POST', url: '/driver/v3/tradeBill/grabBill' });
}

/** Resolves the data: truthy means refused. */
export function useRejectBill() {
  return useDataRequest<unknown, { ids: number[] }>({
    method: 'POST',
    url: '/driver/v3/tradeBill/rejectBill',
  });
}

export function useReviceByCode() {
  return useBodyRequest<unknown, { code: string; tradeBillId: number }>({
    method: 'POST',
    url: '/driver/v3/tradeBill/revice-by-code',
  });
}

export function useGetTakingBill(waybillNo = '') {
  return useRequest<Waybill>(
    { method: 'GET', url: `/driver/v3/waybill/find/${encodeURIComponent(waybillNo)}` },
    MANUAL,
  );
}
