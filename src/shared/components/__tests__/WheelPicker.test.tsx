/*
 * Drives the wheel through synthetic scroll events and taps, and checks which rows reach onChange.
 * No itemHeight is passed, so rows are 44 high and an offset maps to a row by rounding offset /
 * 44. Fake timers let the tests step over the settle wait exactly.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { WheelPicker } from '../WheelPicker';

const ITEMS = ['全部', '收入', '支出'];
const at = (y: number) => ({ nativeEvent: { contentOffset: { x: 0, y } } });

describe('WheelPicker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // A momentum end settles at once, hence a wait of 0; a plain scroll settles only after 120 ms of
  // stillness.
  it.each([
    ['comes to rest (phones)', 'momentumScrollEnd', 0],
    ['stops scrolling (the web)', 'scroll', 120],
  ])('reports the nearest row once the wheel %s', (_, event, wait) => {
    const onChange = jest.fn();
    render(<WheelPicker items={ITEMS} onChange={onChange} testID="wheel" />);
    // 100 / 44 is about 2.27, so row 2 is the nearest.
    fireEvent(screen.getByTestId('wheel-scroll'), event, at(100));
    act(() => jest.advanceTimersByTime(wait));
    expect(onChange).toHaveBeenCalledWith(2);
    // Resting on the same row again reports nothing new.
    fireEvent(screen.getByTestId('wheel-scroll'), event, at(90));
    act(() => jest.advanceTimersByTime(wait));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('a scroll past either end stops on the first or last row; a tap turns to its row', () => {
    const onChange = jest.fn();
    render(<WheelPicker items={ITEMS} initialIndex={1} onChange={onChange} testID="wheel" />);
    fireEvent(screen.getByTestId('wheel-scroll'), 'momentumScrollEnd', at(-60));
    fireEvent(screen.getByTestId('wheel-scroll'), 'momentumScrollEnd', at(900));
    fireEvent.press(screen.getByText('收入'));
    // -60 rounds to row -1 and is clamped to 0; 900 rounds to row 20 and is clamped to 2. The tap
    // then gives 1.
    expect(onChange.mock.calls).toEqual([[0], [2], [1]]);
  });

  it('a tapped row stays chosen when its turn pauses on the way (a slow device)', () => {
    const onChange = jest.fn();
    render(<WheelPicker items={ITEMS} onChange={onChange} testID="wheel" />);
    fireEvent.press(screen.getByText('支出'));
    // The animation stops between rows for longer than the settle wait, then arrives.
    fireEvent(screen.getByTestId('wheel-scroll'), 'scroll', at(40));
    // Settling at offset 40 would pick row 1, as 40 / 44 rounds to 1, and replace the tapped row
    // 2.
    act(() => jest.advanceTimersByTime(300));
    fireEvent(screen.getByTestId('wheel-scroll'), 'scroll', at(88));
    // Offset 88 is exactly row 2, which ends the turn. Only 600 ms have passed by now, so it is
    // the arrival and not the 1000 ms limit that lets the next scroll settle.
    act(() => jest.advanceTimersByTime(300));
    expect(onChange.mock.calls).toEqual([[2]]);
    // Once there, the driver's own scroll settles again.
    fireEvent(screen.getByTestId('wheel-scroll'), 'scroll', at(40));
    act(() => jest.advanceTimersByTime(120));
    expect(onChange.mock.calls).toEqual([[2], [1]]);
  });
});
