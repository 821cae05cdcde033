import { useCallback } from 'react';

import { useRequest, type UseRequestOptions } from '@/core/hooks';
import { useRequestCancellation, type ResponseEnvelope } from '@/core/http';
import type { HomePageBill } from '@/core/models/bill';

export interface HomeBillOptions extends UseRequestOptions {
  /** A request with its own id is never cancelled by a newer one. */
  requestId?: string;
}

type HomeBillAnswer = Promise<ResponseEnvelope<HomePageBill | null>>;

type HomeBillBody = { latitude?: number; longitude?: number };

/**
 * The driver's current task; sent with a cancel token of the calling screen. `readCurrent` is
 * the read that the start and the home tab make when they show up (with the stored position):
 * it waits for an alike read already on its way rather than sending it twice.
 */
export function useGetHomeBill(options?: HomeBillOptions) {
  const { requestId, ...rest } = options ?? {};
  const hookOptions: UseRequestOptions = {
    manual: true,
    ...rest,
    ...(requestId ? { autoCancel: false } : {}),
  };
  const { createCancelToken } = useRequestCancellation();
  const [state, execute] = useRequest<HomePageBill | null>(
    { method: 'POST', url: '/driver/v3/bill/getHomePageBill' },
    hookOptions,
  );
  const fetch = useCallback(
    (body?: HomeBillBody): HomeBillAnswer =>
      execute({ cancelToken: createCancelToken(), ...(body ? { data: body } : {}) }),
    [execute, createCancelToken],
  );
  const readCurrent = useCallback(
    (body: HomeBillBody): HomeBillAnswer =>
      execute({ cancelToken: createCancelToken(), data: body, shareInFlight: true }),
    [execute, createCancelToken],
  );
  return [state, fetch, readCurrent] as const;
}
