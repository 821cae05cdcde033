import { useCallback, useEffect, useRef, useState } from 'react';
import type { ActionSheetToast } from './ActionSheet';

export const SHEET_TOAST_DURATION = 3000;

/**
 * Drives an ActionSheet's own toast line: a new non-empty title shows for
 * `duration` ms (3000 unless told). Spread the result into the sheet (`toast`, `showToast`).
 */
export function useSheetToast(duration = SHEET_TOAST_DURATION) {
  const [toast, setToast] = useState<ActionSheetToast | undefined>(undefined);
  const [showToast, setShowToast] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clear = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  const show = useCallback(
    (next: string | ActionSheetToast) => {
      const record = typeof next === 'string' ? { title: next } : next;
      if (!record.title) return;
      clear();
      setToast(record);
      setShowToast(true);
      timer.current = setTimeout(() => {
        timer.current = null;
        setShowToast(false);
      }, duration);
    },
    [duration],
  );

  useEffect(() => clear, []);

  return { toast, showToast, show };
}
