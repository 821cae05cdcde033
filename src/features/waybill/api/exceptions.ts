import { useCallback, useRef } from 'react';

import { isAccepted } from '@/core/http';
import { useRequest } from '@/core/hooks';
import type { WayBillExceptionReportBody, WaybillException } from '@/core/models';
import { useBodyRequest } from '@/core/services/request';

const MANUAL = { manual: true } as const;

export interface FindExceptionBody {
  billType: unknown;
  billNo: string;
  sourceOrder: 2;
}

/** Sends a report; resolves the whole envelope. */
export function useWayBillExceptionReport() {
  return useBodyRequest<unknown, WayBillExceptionReportBody>({
    method: 'POST',
    url: '/driver/v3/exception/wayBillExceptionReport',
  });
}

/** The exceptions of one waybill; resolves the envelope's data (the list). */
export function useFindExceptionByBillNo() {
  const [state, execute] = useRequest<WaybillException[] | null, FindExceptionBody>(
    { method: 'POST', url: '/driver/v3/exception/findExceptionByBillNo' },
    MANUAL,
  );
  const find = useCallback(
    async (body: FindExceptionBody) => {
      const answer = await execute({ data: body });
      // A refusal's data is no list.
      return isAccepted(answer) ? answer.data : undefined;
    },
    [execute],
  );
  return [state, find] as const;
}

const decisionUrl = (kind: 'confirm' | 'reject', id: number | string | undefined) =>
  `/driver/v3/exception/${kind}?id=${encodeURIComponent(String(id ?? ''))}`;

function useDecision(kind: 'confirm' | 'reject', id: number | string | undefined) {
  const [state, execute] = useRequest<unknown>(
    { method: 'GET', url: decisionUrl(kind, id) },
    MANUAL,
  );
  const controller = useRef<AbortController | null>(null);
  const send = useCallback(() => {
    controller.current = new AbortController();
    return execute({ url: decisionUrl(kind, id), signal: controller.current.signal });
  }, [execute, kind, id]);
  const cancel = useCallback(() => controller.current?.abort(), []);
  return [state, send, cancel] as const;
}

/** The driver agrees to the shipper's handling of exception `id`. */
export const useExceptionConfirm = (id: number | string | undefined) => useDecision('confirm', id);

/** The driver refuses the shipper's handling of exception `id`. */
export const useExceptionReject = (id: number | string | undefined) => useDecision('reject', id);
