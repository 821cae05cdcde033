/**
 * Building blocks for fakes of the native modules: every call is recorded
 * with its arguments in order, events can be fired, callbacks answered.
 */
export interface RecordedCall {
  method: string;
  args: unknown[];
}

export interface Recorder {
  calls: RecordedCall[];
  /** Calls of one method, as argument lists. */
  callsOf(method: string): unknown[][];
  /** Method names in call order. */
  sequence(): string[];
  reset(): void;
}

export function createRecorder(): Recorder {
  const calls: RecordedCall[] = [];
  return {
    calls,
    callsOf: (method) => calls.filter((c) => c.method === method).map((c) => c.args),
    sequence: () => calls.map((c) => c.method),
    reset: () => {
      calls.length = 0;
    },
  };
}

/**
 * A fake module whose methods record their calls and answer with what the
 * test configured (a value, a function of the arguments, or a rejection).
 */
export function createFakeModule<M extends string>(
  recorder: Recorder,
  methods: readonly M[],
  answers: Partial<Record<M, (...args: any[]) => unknown>> = {},
) {
  const impl: Partial<Record<M, (...args: any[]) => unknown>> = { ...answers };
  const module = {} as Record<M, jest.Mock>;
  for (const m of methods) {
    module[m] = jest.fn((...args: unknown[]) => {
      recorder.calls.push({ method: m, args });
      return impl[m]?.(...args);
    });
  }
  return {
    module,
    answer(method: M, fn: (...args: any[]) => unknown) {
      impl[method] = fn;
    },
  };
}

/** A tiny event emitter standing in for a native event channel. */
export function createFakeEmitter() {
  const listeners = new Map<string, Set<(payload: any) => void>>();
  return {
    addListener(event: string, fn: (payload: any) => void) {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(fn);
      return { remove: () => listeners.get(event)?.delete(fn) };
    },
    emit(event: string, payload?: unknown) {
      for (const fn of [...(listeners.get(event) ?? [])]) fn(payload);
    },
    listenerCount: (event: string) => listeners.get(event)?.size ?? 0,
    removeAll: () => listeners.clear(),
  };
}
