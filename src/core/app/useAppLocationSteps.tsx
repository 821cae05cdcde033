import type { ReactNode } from 'react';

export interface AppLocationSteps {
  /** Runs the App root's foreground work; `checkUpdate` runs at its place in the order. */
  onForeground(checkUpdate: () => void): void;
  /** The precise-location prompt, drawn by the App root above the navigator. */
  prompt: ReactNode;
}

// Filled in by the location layer.
export function useAppLocationSteps(): AppLocationSteps {
  return { onForeground: (checkUpdate) => checkUpdate(), prompt: null };
}
