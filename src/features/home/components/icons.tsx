/*
 * Draws the home tab's line icons as SVG, so they need no image files. Each drawing lives on a
 * fixed 24 by 24 grid that is scaled to `size`, stroke widths included: a stroke of 2 at size 20
 * comes out about 1.7 wide.
 */
import React from 'react';
import Svg, { Circle, Path } from '@/shared/svg';

import { Colors } from '@/shared/theme';

interface IconProps {
  size?: number;
  color?: string;
}

/** Four corner brackets and a bar across the middle. */
export function ScanIcon({ size = 24, color = Colors.gray1 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 8V4h4M17 4h4v4M21 16v4h-4M7 20H3v-4M3 12h18"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The solid triangle fills only x 7 to 17 and y 10 to 15 of the grid; the blank rest is part of
 * the icon's box when it is laid out.
 */
export function CaretDownIcon({ size = 24, color = Colors.iconGray }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7 10l5 5 5-5z" fill={color} />
    </Svg>
  );
}

/** Two circular arrows: start again. */
export function SyncIcon({ size = 20, color = Colors.iconGray }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 12a8 8 0 0 1 13.7-5.6L20 8.7M20 4v4.7h-4.7M20 12a8 8 0 0 1-13.7 5.6L4 15.3M4 20v-4.7h4.7"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * `color` reaches only the disc; the exclamation mark on it keeps Colors.gray1.
 */
export function WarningIcon({ size = 14, color = Colors.red }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={color} />
      <Path d="M12 7v6M12 16.5v.5" stroke={Colors.gray1} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
