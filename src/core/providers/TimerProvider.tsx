import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { ReactNode } from 'react';

type IntervalHandle = ReturnType<typeof setInterval>;

export interface TimerContextValue {
  /** Starts a repeating interval and makes it the current one; the previous one is cleared. */
  startTimer: (fn: () => void, ms: number) => void;
  /** Clears the current interval, if any. */
  stopTimer: () => void;
  timer?: IntervalHandle;
}

const noop = () => {};

const TimerContext = createContext<TimerContextValue>({ startTimer: noop, stopTimer: noop });

/** The one shared interval timer of the app (trip reporting runs on it). */
export function TimerProvider({ children }: { children: ReactNode }) {
  const [timer, setTimer] = useState<IntervalHandle>();
  // The ref is the truth: two starts in one tick must still leave one interval.
  const current = useRef<IntervalHandle | undefined>(undefined);

  const startTimer = useCallback((fn: () => void, ms: number) => {
    if (current.current !== undefined) clearInterval(current.current);
    const handle = setInterval(fn, ms);
    current.current = handle;
    setTimer(handle);
  }, []);

  const stopTimer = useCallback(() => {
    if (current.current === undefined) return;
    clearInterval(current.current);
    current.current = undefined;
    setTimer(undefined);
    // New identity whenever the current timer changes.
  }, [timer]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(
    () => () => {
      if (current.current !== undefined) clearInterval(current.current);
      current.current = undefined;
    },
    [],
  );

  const value = useMemo(() => ({ startTimer, stopTimer, timer }), [startTimer, stopTimer, timer]);
  return <TimerContext.Provider value={value}>{children}</TimerContext.Provider>;
}

export const useTimer = () => useContext(TimerContext);
