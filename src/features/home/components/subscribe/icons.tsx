/*
 * Draws the pictures of the subscription page, the large one above the invitation and the arrow
 * beside 查看. Both scale with `size` from a fixed grid, strokes included, and take a single color.
 */
import React from 'react';
import Svg, { Path } from '@/shared/svg';

import { Colors } from '@/shared/theme';

interface IconProps {
  size?: number;
  color?: string;
}

/** A document outline with small sparkles: nothing subscribed yet. */
export function NoLineIcon({ size = 100, color = Colors.mainColor }: IconProps) {
  // Page outline, then fold and text rows, then the sparkles, whose stroke of 2 against 3 keeps
  // them lighter.
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" fill="none">
      <Path
        d="M28 18h32l14 14v48a4 4 0 0 1-4 4H28a4 4 0 0 1-4-4V22a4 4 0 0 1 4-4z"
        stroke={color}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path
        d="M60 18v14h14M34 46h30M34 56h30M34 66h18"
        stroke={color}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Path
        d="M84 12v8M80 16h8M14 34v6M11 37h6M86 62v5M83.5 64.5h5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * Solid triangle with its tip at x 15 of 24, so blank space remains on its right.
 */
export function CaretRightIcon({ size = 24, color = Colors.iconGray }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M10 7l5 5-5 5z" fill={color} />
    </Svg>
  );
}
