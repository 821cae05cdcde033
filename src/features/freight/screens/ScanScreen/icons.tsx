/*
 * Draws two line icons on a 24-unit grid, scaled by size and drawn in one color that defaults to
 * Colors.gray1.
 */
import React from 'react';
import { Colors } from '@/shared/theme/colors';
import Svg, { Circle, Path } from '@/shared/svg';

interface IconProps {
  size?: number;
  color?: string;
}

/** A framed landscape: the gallery. */
export function PictureIcon({ size = 24, color = Colors.gray1 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 5h16a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1z"
        stroke={color}
        strokeWidth={1.8}
      />
      <Circle cx={8.5} cy={9.5} r={1.6} fill={color} />
      <Path d="M4 17l5-5 3.5 3.5L15 13l5 4.5" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

/**
 * The line runs from (15, 4) to (7, 12) and back to (15, 20). Its stroke scales with the icon: 2.4
 * units at size 22 come out 2.2 wide.
 */
export function ChevronLeftIcon({ size = 22, color = Colors.gray1 }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M15 4l-8 8 8 8"
        stroke={color}
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
