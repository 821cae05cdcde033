import { startTransition, useEffect, useState, type ReactNode } from 'react';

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

/** Draws its children from the second frame on: for parts that are hidden or idle at first. */
export function AfterFirstFrame({ children }: { children?: ReactNode }) {
  return useAfterFirstFrame() ? (children ?? null) : null;
}
