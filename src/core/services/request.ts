import { useCallback } from 'react';

import { useRequest, type RequestState, type UseRequestOptions } from '@/core/hooks';
import {
  acceptedData,
  isAccepted,
  type ApiRequestConfig,
  type ResponseEnvelope,
} from '@/core/http';

// The success rule lives with the client; re-exported for the hooks built here.
export { isRequestRefused, RequestRefusedError } from '@/core/http';

const MANUAL: UseRequestOptions = { manual: true };

/**
 * [state, send(body?)]: the manual request hook most server operations are:
 * sends its one argument as the body and resolves the whole envelope.
 */
export function useBodyRequest<T = unknown, B = unknown>(
  config: ApiRequestConfig,
  options: UseRequestOptions = MANUAL,
): [RequestState<T>, (body?: B) => Promise<ResponseEnvelope<T>>] {
  // The config carries no body of its own: the body comes with each send.
  const [state, execute] = useRequest<T, B>(config as ApiRequestConfig<B>, options);
  const send = useCallback(
    (body?: B) => (body === undefined ? execute() : execute({ data: body })),
    [execute],
  );
  return [state, send];
}

/**
 * [state, send(body?)]: as `useBodyRequest`, resolving only the data of an
 * accepted answer; a refusal resolves nothing, so whatever data it carries
 * never passes for a result.
 */
export function useDataRequest<T = unknown, B = unknown>(
  config: ApiRequestConfig,
  options: UseRequestOptions = MANUAL,
): [RequestState<T>, (body?: B) => Promise<T | undefined>] {
  const [state, send] = useBodyRequest<T, B>(config, options);
  const sendData = useCallback(
    async (body?: B) => {
      const answer = await send(body);
      return isAccepted(answer) ? answer.data : undefined;
    },
    [send],
  );
  return [state, sendData];
}

/**
 * Resolves the envelope's data only when the answer says success (code 200
 * with data); a refusal rejects with `RequestRefusedError`, so it can never
 * pass for a result.
 */
export function useConfirmedDataRequest<T = unknown, B = unknown>(
  config: ApiRequestConfig,
  requireData = true,
  options: UseRequestOptions = MANUAL,
): [RequestState<T>, (body?: B) => Promise<T>] {
  const [state, send] = useBodyRequest<T, B>(config, options);
  const sendConfirmed = useCallback(
    async (body?: B) => acceptedData(await send(body), requireData),
    [send, requireData],
  );
  return [state, sendConfirmed];
}
