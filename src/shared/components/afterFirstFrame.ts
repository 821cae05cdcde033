import { startTransition, useEffect, useState } from 'react';

/**
 * False for the first render, true right after it: an effect of a render that
 * no press caused runs once the screen is painted. What is not needed to draw
 * the first screen mounts (and, with inline requires, loads) after it.
 */
export function useAfterFirstFrame(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    startTransition(() => setReady(true));
  }, []);
  return ready;
}
