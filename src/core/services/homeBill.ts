import { useCallback } from 'react';

import { useRequest, type UseRequestOptions } from '@/core/hooks';
import { useRequestCancellation, type ResponseEnvelope } from '@/core/http';
import type { HomePageBill } from '@/core/models/bill';

export interface HomeBillOptions extends UseRequestOptions {
  /** A request with its own id is never cancelled by a newer one. */
  requestId?: string;
}

/** The driver's current task; sent with a cancel token of the calling screen. */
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
    (body?: {
      latitude: number;
      longitude: number;
    }): Promise<ResponseEnvelope<HomePageBill | null>> =>
      execute({ cancelToken: createCancelToken(), ...(body ? { data: body } : {}) }),
    [execute, createCancelToken],
  );
  return [state, fetch] as const;
}
