/*
 * Draws the wallet's icons as vector shapes picked by name. `WalletGlyph` sets up the scaled
 * canvas and `shapes` returns the strokes for it, so every coordinate is in grid units and not in
 * screen pixels.
 */
import React from 'react';

import Svg, { Circle, Line, Path, Rect } from '@/shared/svg';
import { Colors } from '@/shared/theme/colors';

/**
 * A new name needs its own case in `shapes`. The spelling also ends up in the `glyph-…` test id,
 * so renaming one changes what tests look up.
 */
export type WalletGlyphName =
  | 'eye-open'
  | 'eye-closed'
  | 'asterisk'
  | 'Credit_card_light'
  | 'doughnut_chart_light'
  | 'Colum_up_light'
  | 'Chield_check_light'
  | 'frozen_icon'
  | 'arrow-down';

/**
 * Shared outline look. Widths scale with the icon: at the default size of 20, 1.6 becomes 1.6 × 20
 * / 24, about 1.33.
 */
const STROKE = {
  fill: 'none',
  strokeWidth: 1.6,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

function shapes(name: WalletGlyphName, color: string) {
  switch (name) {
    case 'eye-open':
      return (
        <>
          <Path
            d="M2 12c2.5-4.5 6-7 10-7s7.5 2.5 10 7c-2.5 4.5-6 7-10 7s-7.5-2.5-10-7z"
            stroke={color}
            {...STROKE}
          />
          <Circle cx={12} cy={12} r={3} stroke={color} {...STROKE} />
        </>
      );
    case 'eye-closed':
      return (
        <>
          <Path d="M2 10c2.5 4 6 6 10 6s7.5-2 10-6" stroke={color} {...STROKE} />
          <Path
            d="M5 13.5l-2 2.5M9 15.5l-1 3M15 15.5l1 3M19 13.5l2 2.5"
            stroke={color}
            {...STROKE}
          />
        </>
      );
    case 'asterisk':
      // `strokeWidth` has to follow the spread, since the later prop wins; placed before it, 2.4
      // would fall back to 1.6.
      return <Path d="M12 4v16M5 8l14 8M19 8L5 16" stroke={color} {...STROKE} strokeWidth={2.4} />;
    case 'Credit_card_light':
      return (
        <>
          <Rect x={3} y={5} width={18} height={14} rx={2} stroke={color} {...STROKE} />
          <Line x1={3} y1={10} x2={21} y2={10} stroke={color} {...STROKE} />
          <Line x1={7} y1={15} x2={11} y2={15} stroke={color} {...STROKE} />
        </>
      );
    case 'doughnut_chart_light':
      return (
        <>
          <Circle cx={12} cy={12} r={8} stroke={color} {...STROKE} />
          <Circle cx={12} cy={12} r={3.5} stroke={color} {...STROKE} />
          <Path d="M12 4v4.5M19.5 14l-4-1" stroke={color} {...STROKE} />
        </>
      );
    case 'Colum_up_light':
      // Three bars rise from the baseline at y = 20 and are 6, 11 and 15 units tall.
      return (
        <>
          <Path d="M6 20v-6M12 20V9M18 20V5" stroke={color} {...STROKE} strokeWidth={2.4} />
          <Path d="M4 20h16" stroke={color} {...STROKE} />
        </>
      );
    case 'Chield_check_light':
      return (
        <>
          <Path d="M12 3l7 3v5c0 4.5-3 8-7 10-4-2-7-5.5-7-10V6l7-3z" stroke={color} {...STROKE} />
          <Path d="M8.5 12l2.5 2.5 4.5-5" stroke={color} {...STROKE} />
        </>
      );
    case 'frozen_icon':
      // The disc comes first because later shapes are painted over earlier ones. Its fill is
      // fixed, so `color` changes only the lines on top. With radius 11 around 12 it spans 1 to
      // 23, just inside the grid.
      return (
        <>
          <Circle cx={12} cy={12} r={11} fill={Colors.mineTopColor} />
          <Path
            d="M12 5v14M6 8.5l12 7M18 8.5l-12 7M10 6l2 1.5L14 6M10 18l2-1.5 2 1.5"
            stroke={color}
            {...STROKE}
          />
        </>
      );
    case 'arrow-down':
      return <Path d="M6 9l6 6 6-6" stroke={color} {...STROKE} strokeWidth={2} />;
  }
}

/** The wallet's own pictures, drawn on a 24 × 24 grid. */
export function WalletGlyph({
  name,
  size = 20,
  color = Colors.ftFontColor,
}: {
  name: WalletGlyphName;
  size?: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`glyph-${name}`}>
      {shapes(name, color)}
    </Svg>
  );
}
