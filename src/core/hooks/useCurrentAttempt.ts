import { useEffect, useMemo } from 'react';

export interface AttemptToken {
  /** False once a later attempt began, the attempts were closed or the owner unmounted. */
  isCurrent(): boolean;
}

export interface CurrentAttempt {
  /** Starts an attempt; every earlier token stops being current. */
  begin(): AttemptToken;
  /** Ends the current attempt without starting another (a sheet closed, a screen left). */
  close(): void;
}

/**
 * Which of several overlapping attempts may still act: an answer that comes for an attempt
 * no longer current (a second opening, a second choice, a closed sheet) is dropped.
 */
export function createCurrentAttempt(): CurrentAttempt {
  let current = 0;
  return {
    begin() {
      current += 1;
      const mine = current;
      return { isCurrent: () => mine === current };
    },
    close() {
      current += 1;
    },
  };
}

/** A current-attempt keeper that closes when the component unmounts. */
export function useCurrentAttempt(): CurrentAttempt {
  const attempts = useMemo(createCurrentAttempt, []);
  useEffect(() => () => attempts.close(), [attempts]);
  return attempts;
}
