import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

export interface GradientBoxProps {
  /** At least two colours, first at `start`. */
  colors: readonly [string, string, ...string[]];
  /** Relative positions 0..1, one per colour. */
  locations?: readonly [number, number, ...number[]];
  /** Defaults to top-left to bottom-left (vertical). */
  start?: { x: number; y: number };
  end?: { x: number; y: number };
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A box filled with a linear gradient. */
export function GradientBox({
  colors,
  locations,
  start = { x: 0, y: 0 },
  end = { x: 0, y: 1 },
  style,
  children,
  testID,
}: GradientBoxProps) {
  return (
    <LinearGradient
      colors={colors}
      locations={locations ?? null}
      start={start}
      end={end}
      style={style}
      testID={testID}
    >
      {children}
    </LinearGradient>
  );
}
