import { useInfiniteRequest } from '@/core/hooks';
import type { Waybill } from '@/core/models';
import { useBodyRequest } from '@/core/services/request';

/**
 * The driver's waybills, a page at a time. Give `status`, `pageSize` and,
 * once the driver has typed one, `fuzzySearch` in the data of every call.
 */
export function useFindWaybillsPage() {
  return useInfiniteRequest<Waybill>(
    { method: 'POST', url: '/driver/v3/waybill/findWaybillsPage' },
    { ofDriver: true },
  );
}

/** Code 200: the courier number of the mailed receipt is stored on the waybill. */
export function UploadExpressNo() {
  return useBodyRequest<unknown, { waybillNo: string; expressNo: string }>({
    method: 'POST',
    url: '/driver/v3/waybill/uploadExpressNo',
  });
}

/** Names a collecting agent; a truthy `data` means it is assigned. */
export function useAssignOperator() {
  return useBodyRequest<unknown, { waybillNo: string; operatorId: number | string | undefined }>({
    method: 'POST',
    url: '/driver/v3/waybill/assignOperator',
  });
}
