/** Pager positions at which the indicator's look is fixed; linear in between. */
export const INDICATOR_POINTS = [0, 0.48, 0.49, 0.51, 0.52, 1, 1.48, 1.49, 1.51, 1.52, 2];

export interface IndicatorFrames {
  inputRange: number[];
  offset: number[];
  scale: number[];
  opacity: number[];
}

/** Hundredths of a point's fractional part, free of float noise. */
const hundredths = (p: number) => Math.round((p - Math.floor(p)) * 100);

/**
 * The underline at each key point: it stays under the current tab until 0.49
 * of the way, crosses while invisible, and stays under the next from 0.51;
 * it shrinks and grows back around the crossing.
 */
export function indicatorFrames(tabWidth: (index: number) => number, rtl = false): IndicatorFrames {
  const offset = INDICATOR_POINTS.map((p) => {
    const n = Math.floor(p + 0.5);
    const x = n * tabWidth(n);
    return rtl ? 0 - x : x;
  });
  const scale = INDICATOR_POINTS.map((p) => (hundredths(p) === 0 ? 2 : 0.1));
  const opacity = INDICATOR_POINTS.map((p) =>
    hundredths(p) === 49 || hundredths(p) === 51 ? 0 : 1,
  );
  return { inputRange: INDICATOR_POINTS, offset, scale, opacity };
}

/** One property at a pager position, interpolated as the animation does (clamped at the ends). */
export function frameAt(inputRange: number[], output: number[], position: number): number {
  if (position <= inputRange[0]) return output[0];
  for (let i = 1; i < inputRange.length; i++) {
    if (position <= inputRange[i]) {
      const t = (position - inputRange[i - 1]) / (inputRange[i] - inputRange[i - 1]);
      return output[i - 1] + t * (output[i] - output[i - 1]);
    }
  }
  return output[output.length - 1];
}
