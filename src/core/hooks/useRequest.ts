import { useCallback, useEffect, useRef, useState } from 'react';

import { getApiClient, isCancel, type ApiRequestConfig, type ResponseEnvelope } from '@/core/http';

import { isContentEqual } from './contentEqual';

export interface UseRequestOptions {
  /** Only run when executed (default false: run on mount and on content changes). */
  manual?: boolean;
  /** A new execution, an unmount or a config change aborts the running one (default true). */
  autoCancel?: boolean;
}

export interface RequestState<T = unknown> {
  /** `data` of the last successful envelope. */
  data?: T;
  loading: boolean;
  error: unknown | null;
  /** What the client resolved with for the last success (the envelope). */
  response?: ResponseEnvelope<T>;
}

export type RequestOverrides<D = unknown> = Partial<ApiRequestConfig<D>>;

export type Execute<T = unknown, D = unknown> = (
  overrides?: RequestOverrides<D>,
) => Promise<ResponseEnvelope<T>>;

/** Keeps the previous object while the new one has the same content. */
function useContentStable<V>(value: V): V {
  const ref = useRef(value);
  if (!isContentEqual(ref.current, value)) ref.current = value;
  return ref.current;
}

/**
 * A server operation as render state. Overrides replace base fields whole
 * (top level only). Nothing is cached: every execution sends a request.
 */
export function useRequest<T = unknown, D = unknown>(
  config: ApiRequestConfig<D>,
  options: UseRequestOptions = {},
): [RequestState<T>, Execute<T, D>] {
  const manual = options.manual ?? false;
  const autoCancel = options.autoCancel ?? true;

  const [state, setState] = useState<RequestState<T>>({ loading: !manual, error: null });

  const configRef = useRef(config);
  configRef.current = config;
  const autoCancelRef = useRef(autoCancel);
  autoCancelRef.current = autoCancel;

  const mounted = useRef(true);
  const running = useRef<AbortController | null>(null);
  const latest = useRef(0);
  // Executions still running; several overlap when autoCancel is off.
  const active = useRef(0);
  const shownLoading = useRef(!manual);
  /** Sets `loading` alone, and only when it changes. */
  const showLoading = useCallback((loading: boolean) => {
    if (shownLoading.current === loading) return;
    shownLoading.current = loading;
    setState((s) => ({ ...s, loading }));
  }, []);

  const execute = useCallback<Execute<T, D>>(
    async (overrides) => {
      if (autoCancelRef.current) running.current?.abort();
      const controller = new AbortController();
      running.current = controller;
      const seq = ++latest.current;
      // Counted in `loading` until it settles or is aborted, whichever comes first.
      active.current += 1;
      let counted = true;
      const stopCounting = () => {
        if (!counted) return;
        counted = false;
        active.current -= 1;
      };
      controller.signal.addEventListener('abort', stopCounting);
      /** Ends this execution's share of `loading`; true while others still run. */
      const othersRunning = () => {
        stopCounting();
        return active.current > 0;
      };

      const request: ApiRequestConfig<D> = { ...configRef.current, ...overrides };
      // A caller's own signal still aborts this execution.
      const callerSignal = request.signal as AbortSignal | undefined;
      if (callerSignal?.aborted) controller.abort();
      callerSignal?.addEventListener?.('abort', () => controller.abort());
      request.signal = controller.signal;

      shownLoading.current = true;
      setState((s) => ({ ...s, loading: true, error: null }));
      let response: ResponseEnvelope<T>;
      try {
        response = await getApiClient().request<T, D>(request);
      } catch (failure) {
        const loading = othersRunning();
        if (mounted.current) {
          // Only the newest execution's failure is the hook's error; cancellations record nothing.
          if (!isCancel(failure) && seq === latest.current) {
            shownLoading.current = loading;
            setState((s) => ({ ...s, loading, error: failure }));
          } else {
            showLoading(loading);
          }
        }
        throw failure;
      } finally {
        if (running.current === controller) running.current = null;
      }
      const loading = othersRunning();
      if (mounted.current) {
        if (controller.signal.aborted) {
          showLoading(loading);
        } else if (seq === latest.current) {
          shownLoading.current = loading;
          setState({ data: response?.data, response, loading, error: null });
        } else {
          shownLoading.current = loading;
          // An older execution's success is still the last successful answer, but
          // it must not clear the error of a newer one.
          setState((s) => ({ ...s, data: response?.data, response, loading }));
        }
      }
      return response;
    },
    [showLoading],
  );

  const stableConfig = useContentStable(config);
  const stableOptions = useContentStable(options);

  useEffect(() => {
    if (!manual) execute().catch(() => undefined);
    return () => {
      if (autoCancelRef.current) running.current?.abort();
    };
  }, [stableConfig, stableOptions, manual, execute]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return [state, execute];
}
