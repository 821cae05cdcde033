import React, { useRef, type ReactNode } from 'react';

/**
 * Draws a dialog from its first showing on, so that it can still animate out, and nothing
 * before: a page with several prompts draws none of them until one is asked for.
 */
export function ShownOnce({ shown, children }: { shown: boolean; children: ReactNode }) {
  const ever = useRef(false);
  if (shown) ever.current = true;
  return ever.current ? <>{children}</> : null;
}
