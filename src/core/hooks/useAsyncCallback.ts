/*
 * A stable `run` function counts itself in and out around the wrapped call and passes its result
 * or rejection on to the caller.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

/** Wraps an async function with a loading flag that covers every run still going. */
export function useAsyncCallback<A extends unknown[], R>(
  fn: (...args: A) => Promise<R>,
): [{ loading: boolean }, (...args: A) => Promise<R>] {
  const [running, setRunning] = useState(0);
  const fnRef = useRef(fn);
  // Refreshed on each render so the unchanging `run` calls the newest `fn`.
  fnRef.current = fn;
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (...args: A) => {
    setRunning((n) => n + 1);
    try {
      return await fnRef.current(...args);
    } finally {
      if (mounted.current) setRunning((n) => n - 1);
    }
  }, []);

  return [{ loading: running > 0 }, run];
}
