import { useEffect, useMemo, useRef, useState } from 'react';

export interface OneAtATime {
  /**
   * Runs `task` unless one is still running; a call made meanwhile is dropped (resolves to
   * `undefined`), so a second press sends nothing.
   */
  run<T>(task: () => Promise<T>): Promise<T | undefined>;
  isRunning(): boolean;
}

export function createOneAtATime(onChange?: (running: boolean) => void): OneAtATime {
  let running = false;
  const set = (next: boolean) => {
    running = next;
    onChange?.(next);
  };
  return {
    async run<T>(task: () => Promise<T>) {
      if (running) return undefined;
      set(true);
      try {
        return await task();
      } finally {
        set(false);
      }
    },
    isRunning: () => running,
  };
}

/** A one-at-a-time runner for a component, with `running` to draw from. */
export function useOneAtATime(): OneAtATime & { running: boolean } {
  const [running, setRunning] = useState(false);
  const mounted = useRef(true);
  const runner = useMemo(
    () =>
      createOneAtATime((next) => {
        if (mounted.current) setRunning(next);
      }),
    [],
  );
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(
    () => ({ run: runner.run, isRunning: runner.isRunning, running }),
    [runner, running],
  );
}
