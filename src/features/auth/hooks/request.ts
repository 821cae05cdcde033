import { useCallback } from 'react';

import { useRequest } from '@/core/hooks/useRequest';
import type { RequestOptions, ResponseEnvelope } from '@/core/http';

/**
 * A manual request hook of this feature: [request state, send(body)], send
 * resolving with the whole envelope.
 */
export function useManualRequest<TData = unknown, TBody = unknown>(
  method: 'GET' | 'POST',
  url: string,
  options?: RequestOptions,
) {
  const [state, execute] = useRequest<TData, TBody>(
    { method, url, ...(options ?? {}) },
    { manual: true },
  );
  const send = useCallback(
    (body?: TBody): Promise<ResponseEnvelope<TData>> =>
      body === undefined ? execute() : execute({ data: body }),
    [execute],
  );
  return [state, send] as const;
}
