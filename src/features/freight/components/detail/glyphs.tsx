import React from 'react';
import Svg, { Circle, Path, Rect } from '@/shared/svg';

import { Colors } from '@/shared/theme';

interface GlyphProps {
  size?: number;
  color?: string;
}

/** Map marker of the step record. */
export function MarkerGlyph({ size = 16, color = Colors.mainColor }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z"
        fill={color}
      />
    </Svg>
  );
}

/** Warning sign before a step's exception message. */
export function WarningGlyph({ size = 16, color = Colors.red11 }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2 1 21h22L12 2z" fill={color} />
      <Rect x={11} y={9} width={2} height={6} fill={Colors.gray1} />
      <Rect x={11} y={17} width={2} height={2} fill={Colors.gray1} />
    </Svg>
  );
}

export type PlaceKind = 'load' | 'unload' | 'scheduler';

const PLACE_COLOURS: Record<PlaceKind, string> = {
  load: Colors.mainColor,
  unload: Colors.success,
  scheduler: Colors.mianFontColor,
};
const PLACE_LETTERS: Record<PlaceKind, string> = { load: '装', unload: '卸', scheduler: '调' };

/** The 26 × 26 picture of a load, unload or dispatcher place. */
export function PlaceGlyph({ kind }: { kind: PlaceKind }) {
  return (
    <Svg width={26} height={26} viewBox="0 0 26 26" accessibilityLabel={PLACE_LETTERS[kind]}>
      <Circle cx={13} cy={13} r={13} fill={PLACE_COLOURS[kind]} />
      {kind === 'scheduler' ? (
        <Path
          d="M13 6a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7zm-6 13c0-3 2.7-5 6-5s6 2 6 5z"
          fill={Colors.gray1}
        />
      ) : (
        <Path
          d={kind === 'load' ? 'M13 6l5 6h-3v7h-4v-7H8z' : 'M13 20l5-6h-3V7h-4v7H8z'}
          fill={Colors.gray1}
        />
      )}
    </Svg>
  );
}

/** The 20 × 20 arrow of the navigation button. */
export function DirectionGlyph() {
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={Colors.mainColor} />
      <Path d="M7 12.5 17 7l-5.5 10-1-3.5z" fill={Colors.gray1} />
    </Svg>
  );
}

/** The 18 × 18 info picture of the operator form. */
export function InfoFillGlyph() {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill={Colors.mainColor} />
      <Rect x={11} y={10} width={2} height={7} fill={Colors.gray1} />
      <Rect x={11} y={6.5} width={2} height={2} fill={Colors.gray1} />
    </Svg>
  );
}

/** The 24 × 24 right arrow of "我要议价". */
export function ExpandRightGlyph({ color = Colors.mainColor }: GlyphProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M9 6l6 6-6 6" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}
