import { useCallback, useRef, useState } from 'react';

import { readWalletAmountFlag, writeWalletAmountFlag } from '@/core/storage';

/** The wallet's eye: `shown` false masks the amounts; the stored flag outlives the app. */
export function useAmountMask() {
  const [shown, setShown] = useState(true);
  const latest = useRef(shown);
  latest.current = shown;

  const read = useCallback(() => {
    void readWalletAmountFlag().then(setShown);
  }, []);

  // Stored first; a failed write changes nothing on screen.
  const toggle = useCallback(async () => {
    const next = !latest.current;
    try {
      await writeWalletAmountFlag(next);
    } catch {
      return;
    }
    setShown(next);
  }, []);

  return { hidden: !shown, read, toggle };
}
