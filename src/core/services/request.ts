import { useCallback } from 'react';

import { useRequest, type RequestState, type UseRequestOptions } from '@/core/hooks';
import type { ApiRequestConfig, ResponseEnvelope } from '@/core/http';

/** A business refusal (body code other than 200) where the caller must not take it for success. */
export class RequestRefusedError extends Error {
  readonly envelope: ResponseEnvelope | undefined;
  constructor(envelope: ResponseEnvelope | undefined, fallback = '请求失败，请稍后重试') {
    super(envelope?.msg || fallback);
    this.name = 'RequestRefusedError';
    this.envelope = envelope;
  }
}

export const isRequestRefused = (failure: unknown): failure is RequestRefusedError =>
  failure instanceof RequestRefusedError;

const MANUAL: UseRequestOptions = { manual: true };

/** [state, send(body?)]: sends its one argument as the body and resolves the envelope. */
export function useBodyRequest<T = any, B = any>(
  config: ApiRequestConfig,
  options: UseRequestOptions = MANUAL,
): [RequestState<T>, (body?: B) => Promise<ResponseEnvelope<T>>] {
  const [state, execute] = useRequest<T, B>(config, options);
  const send = useCallback(
    (body?: B) => (body === undefined ? execute() : execute({ data: body })),
    [execute],
  );
  return [state, send];
}

/** [state, send(body?)]: as `useBodyRequest`, resolving only the envelope's data. */
export function useDataRequest<T = any, B = any>(
  config: ApiRequestConfig,
  options: UseRequestOptions = MANUAL,
): [RequestState<T>, (body?: B) => Promise<T | undefined>] {
  const [state, send] = useBodyRequest<T, B>(config, options);
  const sendData = useCallback(async (body?: B) => (await send(body))?.data, [send]);
  return [state, sendData];
}

/**
 * Resolves the envelope's data only when the answer says success (code 200
 * with data); a refusal rejects with `RequestRefusedError`, so it can never
 * pass for a result.
 */
export function useConfirmedDataRequest<T = any, B = any>(
  config: ApiRequestConfig,
  requireData = true,
): [RequestState<T>, (body?: B) => Promise<T>] {
  const [state, send] = useBodyRequest<T, B>(config);
  const sendConfirmed = useCallback(
    async (body?: B) => {
      const envelope = await send(body);
      const empty =
        envelope?.data === undefined || envelope?.data === null || envelope?.data === '';
      if (envelope?.code !== 200 || (requireData && empty)) {
        throw new RequestRefusedError(envelope);
      }
      return envelope.data;
    },
    [send, requireData],
  );
  return [state, sendConfirmed];
}
