/*
 * Draws two unfilled outlines in a fixed 48 by 48 grid, so size scales the line width along with
 * the shapes: at the default 36, a stroke of 3 units comes out 2.25 wide. Both paths take the same
 * color.
 */
import React from 'react';
import Svg, { Path } from '@/shared/svg';

import { Colors } from '@/shared/theme';

/** A cloud with an upward arrow: "take or pick a picture here". */
export function UploadSymbol({
  size = 36,
  color = Colors.mainColor,
}: {
  size?: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" testID="upload-symbol">
      <Path
        d="M14 36h-1.5C7.8 36 4 32.2 4 27.5c0-4.2 3-7.7 7-8.4C12.3 12.7 17.6 8 24 8s11.7 4.7 13 11.1c4 .7 7 4.2 7 8.4 0 4.7-3.8 8.5-8.5 8.5H34"
        stroke={color}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
      />
      <Path
        d="M24 40V22m0 0-6 6m6-6 6 6"
        stroke={color}
        strokeWidth={3}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
