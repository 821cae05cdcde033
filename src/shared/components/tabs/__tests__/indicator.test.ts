/*
 * Pins the underline's key frames and checks values between them with the same linear
 * interpolation.
 */
import { frameAt, indicatorFrames, INDICATOR_POINTS } from '../indicator';

const width = () => 100;

describe('the tab indicator', () => {
  it('has its look fixed at the eleven key points', () => {
    // Offsets switch at the half: 0.49 floors to tab 0 and 0.51 to tab 1, which is 100 here.
    const frames = indicatorFrames(width);
    expect(INDICATOR_POINTS).toHaveLength(11);
    expect(frames.offset).toEqual([0, 0, 0, 100, 100, 100, 100, 100, 200, 200, 200]);
    expect(frames.scale).toEqual([2, 0.1, 0.1, 0.1, 0.1, 2, 0.1, 0.1, 0.1, 0.1, 2]);
    expect(frames.opacity).toEqual([1, 1, 0, 0, 1, 1, 1, 0, 0, 1, 1]);
  });

  it('moves the other way right to left', () => {
    expect(indicatorFrames(width, true).offset.slice(0, 6)).toEqual([0, 0, 0, -100, -100, -100]);
  });

  // 0.24 is halfway to 0.48, so the scale is 2 - 0.5 * 1.9 = 1.05.
  it.each([
    [0.5, 0, 0.1],
    [0.24, 1, 2 - (0.24 / 0.48) * 1.9],
    [1, 1, 2],
  ])('at position %p: opacity %p, scale %p', (p, opacity, scale) => {
    const frames = indicatorFrames(width);
    expect(frameAt(frames.inputRange, frames.opacity, p)).toBeCloseTo(opacity);
    expect(frameAt(frames.inputRange, frames.scale, p)).toBeCloseTo(scale);
  });
});
