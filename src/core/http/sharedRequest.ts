import axios from 'axios';

import { loginSession } from '@/core/storage';

import type { ApiRequestConfig } from './types';

interface InFlight {
  key: string;
  looseKey: string;
  url: string;
  /** Set while a held answer waits for its readers. */
  holdTimer?: ReturnType<typeof setTimeout>;
  answer: Promise<unknown>;
  controller: AbortController;
  waiting: number;
}

const inFlight = new Map<string, InFlight>();
// The newest request on its way for each method, address and the rest of the key but its body:
// what a caller that takes any body joins.
const inFlightAnyBody = new Map<string, InFlight>();

/** Object keys in one order, so two bodies with the same content give the same text. */
function ordered(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(ordered);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.keys(value)
        .sort()
        .map((k) => [k, ordered((value as Record<string, unknown>)[k])]),
    );
  }
  return value;
}

/**
 * What makes two requests the same: what is sent, how failures are shown, and under which login
 * (without the body, what makes them the same but for it).
 */
function keyOf<D>(config: ApiRequestConfig<D>, withBody = true): string {
  return JSON.stringify(
    ordered([
      (config.method ?? 'get').toLowerCase(),
      config.baseURL ?? '',
      config.url ?? '',
      config.params ?? null,
      config.pathParams ?? null,
      withBody ? (config.data ?? null) : null,
      !!config.withoutToken,
      !!config.withoutGlobalError,
      config.withoutGlobalHandleCode ?? null,
      config.placement ?? null,
      loginSession.token() ?? null,
    ]),
  );
}

/** Whether the caller's own signal or cancel token has already given up. */
function cancelledAlready<D>(config: ApiRequestConfig<D>): boolean {
  const signal = config.signal as AbortSignal | undefined;
  return !!signal?.aborted || !!config.cancelToken?.reason;
}

/**
 * Sends a request that may be shared: while one alike is on its way, the caller waits for that
 * one's answer instead of sending another. Each caller keeps its own cancellation (its signal and
 * cancel token reject its wait alone); the request is cancelled once every caller has given up.
 * A caller that has a failure handler of its own always sends alone. With `holdAnswerMs` the
 * answer stays for alike reads after it came (see the option).
 */
export function sendShared<T, D>(
  config: ApiRequestConfig<D>,
  send: (config: ApiRequestConfig<D>) => Promise<T>,
): Promise<T> {
  if (config.handleErrorOrContinue) return send(config);
  if (cancelledAlready(config)) return Promise.reject(new axios.CanceledError());
  const key = keyOf(config);
  const looseKey = keyOf(config, false);
  let entry = (config.anyBody ? inFlightAnyBody.get(looseKey) : undefined) ?? inFlight.get(key);
  if (!entry) {
    const controller = new AbortController();
    const created: InFlight = {
      key,
      looseKey,
      url: config.url ?? '',
      controller,
      waiting: 0,
      answer: send({ ...config, signal: controller.signal, cancelToken: undefined }),
    };
    const settled = () => forget(created);
    const hold = config.holdAnswerMs ?? 0;
    created.answer.then(() => {
      if (hold > 0) created.holdTimer = setTimeout(settled, hold);
      else settled();
    }, settled);
    inFlight.set(key, created);
    inFlightAnyBody.set(looseKey, created);
    entry = created;
  }
  return waitFor(entry, config) as Promise<T>;
}

/** Drops the held answers of reads of `url`: the next alike read goes out again. */
export function releaseHeld(url: string): void {
  for (const entry of [...inFlight.values()]) {
    if (entry.url === url && entry.holdTimer !== undefined) forget(entry);
  }
}

function forget(entry: InFlight) {
  if (entry.holdTimer !== undefined) clearTimeout(entry.holdTimer);
  entry.holdTimer = undefined;
  if (inFlight.get(entry.key) === entry) inFlight.delete(entry.key);
  if (inFlightAnyBody.get(entry.looseKey) === entry) inFlightAnyBody.delete(entry.looseKey);
}

function waitFor<D>(entry: InFlight, config: ApiRequestConfig<D>): Promise<unknown> {
  entry.waiting += 1;
  return new Promise((resolve, reject) => {
    const signal = config.signal as AbortSignal | undefined;
    let waiting = true;
    const leave = () => {
      if (!waiting) return false;
      waiting = false;
      signal?.removeEventListener?.('abort', onCancel);
      config.cancelToken?.unsubscribe(onCancel);
      entry.waiting -= 1;
      return true;
    };
    function onCancel() {
      if (!leave()) return;
      reject(new axios.CanceledError());
      // A caller that cancels to send again at once (a new execution of its hook) joins
      // again in the same turn: the request stays for it.
      queueMicrotask(() => {
        if (entry.waiting > 0) return;
        forget(entry);
        entry.controller.abort();
      });
    }
    signal?.addEventListener?.('abort', onCancel);
    config.cancelToken?.subscribe(onCancel);
    entry.answer.then(
      (answer) => {
        if (leave()) resolve(answer);
      },
      (failure: unknown) => {
        if (leave()) reject(failure);
      },
    );
  });
}
