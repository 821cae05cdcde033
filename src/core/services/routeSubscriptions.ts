import { useCallback, useMemo, useState } from 'react';

import { useRequest } from '@/core/hooks';
import { isAccepted, type ResponseEnvelope, useRequestCancellation } from '@/core/http';
import type { DeleteLineBody, SaveLineBody, SubscriptionLine, UpdateLineBody } from '@/core/models';

import { useBodyRequest } from './request';

const ROUTE_SUB = '/driver/v3/driver/route-sub';

/**
 * The driver's route lines; cancelled when the calling screen loses focus. `data` is the
 * list of the last answer that carried one: a refusal without data leaves the lines shown.
 */
export function useGetLine() {
  const { createCancelToken } = useRequestCancellation();
  const [state, execute] = useRequest<SubscriptionLine[]>(
    { method: 'POST', url: `${ROUTE_SUB}/list` },
    { manual: true },
  );
  const [lines, setLines] = useState<SubscriptionLine[] | undefined>();
  const fetch = useCallback(async (): Promise<ResponseEnvelope<SubscriptionLine[]>> => {
    const answer = await execute({ data: {}, cancelToken: createCancelToken() });
    // Only an accepted answer's list is shown.
    if (isAccepted(answer) && answer.data !== undefined && answer.data !== null) {
      setLines(answer.data);
    }
    return answer;
  }, [execute, createCancelToken]);
  const shown = useMemo(() => ({ ...state, data: lines }), [state, lines]);
  return [shown, fetch] as const;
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
