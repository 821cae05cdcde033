import { useCallback, useEffect, useState } from 'react';

/**
 * A count of whole seconds down to 0. One interval runs from mount to unmount
 * and a start does not restart it, so the first second after a start is short.
 */
export function useDelay(seconds = 60) {
  const [count, setCount] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setCount((c) => (c > 0 ? c - 1 : 0)), 1000);
    return () => clearInterval(timer);
  }, []);
  const start = useCallback(() => setCount(seconds), [seconds]);
  return [count, start] as const;
}
