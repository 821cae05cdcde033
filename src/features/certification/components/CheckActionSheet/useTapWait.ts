import { useCallback, useRef } from 'react';

/** Taps closer together than this count as one. */
export const TAP_WAIT = 500;

/**
 * A confirming press: the first acts at once, one within `wait` ms of the previous press
 * (acted on or not) is dropped.
 */
export function useTapWait(wait = TAP_WAIT) {
  const lastTap = useRef<number | undefined>(undefined);
  return useCallback(
    <T>(act: () => T): T | undefined => {
      const now = Date.now();
      const previous = lastTap.current;
      lastTap.current = now;
      if (previous !== undefined && now - previous < wait) return undefined;
      return act();
    },
    [wait],
  );
}
