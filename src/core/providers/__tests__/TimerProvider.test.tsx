/*
 * Drives the shared timer through `useTimer` under fake timers, with the hook rendered inside the
 * provider by `wrapper` or on its own. Jest's count of pending timers exposes an interval that was
 * left running, which the context value alone would not show. Fake timers go in before each test
 * and real ones come back after it, so advancing time fires the intervals without waiting.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { TimerProvider, useTimer } from '../TimerProvider';

const wrapper = ({ children }: { children: ReactNode }) => (
  <TimerProvider>{children}</TimerProvider>
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TimerProvider', () => {
  it('keeps one interval however often it is started', () => {
    const { result } = renderHook(() => useTimer(), { wrapper });
    const first = jest.fn();
    const second = jest.fn();
    act(() => {
      // Two starts in the same tick, before any re-render.
      result.current.startTimer(first, 1000);
      result.current.startTimer(second, 1000);
    });
    act(() => result.current.startTimer(second, 500));
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.advanceTimersByTime(1500));
    expect(first).not.toHaveBeenCalled();
    // 1500 ms at 500 ms gives three calls; a surviving 1000 ms interval would add a fourth.
    expect(second).toHaveBeenCalledTimes(3);
    expect(result.current.timer).toBeDefined();
  });

  it('stops the current timer, tolerates a stop without one, and clears on unmount', () => {
    const { result, unmount } = renderHook(() => useTimer(), { wrapper });
    act(() => result.current.stopTimer());
    const fn = jest.fn();
    act(() => result.current.startTimer(fn, 100));
    act(() => result.current.stopTimer());
    expect(result.current.timer).toBeUndefined();
    act(() => jest.advanceTimersByTime(500));
    expect(fn).not.toHaveBeenCalled();

    act(() => result.current.startTimer(fn, 100));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('outside the provider does nothing', () => {
    const { result } = renderHook(() => useTimer());
    // With no provider above, the context's default no-op functions answer.
    result.current.startTimer(jest.fn(), 10);
    expect(jest.getTimerCount()).toBe(0);
    expect(result.current.timer).toBeUndefined();
  });
});
