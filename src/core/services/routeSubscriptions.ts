import { useCallback } from 'react';

import { useRequest } from '@/core/hooks';
import { useRequestCancellation, type ResponseEnvelope } from '@/core/http';
import type { DeleteLineBody, SaveLineBody, SubscriptionLine, UpdateLineBody } from '@/core/models';

import { useBodyRequest } from './request';

const ROUTE_SUB = '/driver/v3/driver/route-sub';

/** The driver's route lines; cancelled when the calling screen loses focus. */
export function useGetLine() {
  const { createCancelToken } = useRequestCancellation();
  const [state, execute] = useRequest<SubscriptionLine[]>(
    { method: 'POST', url: `${ROUTE_SUB}/list` },
    { manual: true },
  );
  const fetch = useCallback(
    (): Promise<ResponseEnvelope<SubscriptionLine[]>> =>
      execute({ data: {}, cancelToken: createCancelToken() }),
    [execute, createCancelToken],
  );
  return [state, fetch] as const;
}

export function useSaveLine() {
  return useBodyRequest<unknown, SaveLineBody>({ method: 'POST', url: `${ROUTE_SUB}/save` });
}

export function useUpdateLine() {
  return useBodyRequest<unknown, UpdateLineBody>({ method: 'POST', url: `${ROUTE_SUB}/update` });
}

export function useDeleteLine() {
  return useBodyRequest<unknown, DeleteLineBody>({ method: 'POST', url: `${ROUTE_SUB}/del` });
}
