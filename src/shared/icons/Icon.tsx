/*
 * Draws a named glyph as vector shapes in one colour at a chosen size. Icon sets up the drawing
 * surface and its 24 × 24 coordinate system, then asks shapes for the elements that belong to the
 * name. The coordinates are fixed in that grid, so scaling is left entirely to the view box. Solid
 * discs carry their inner mark in a theme colour, while the remaining glyphs use just the caller's
 * colour.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from '@/shared/svg';
import { Colors } from '@/shared/theme/colors';

/** The glyphs the app draws, on a 24 × 24 grid. */
export type IconName =
  | 'info-circle'
  | 'check-circle'
  | 'check'
  | 'exclamation-circle'
  | 'chevron-right'
  | 'close'
  | 'phone'
  | 'user-circle'
  | 'copy'
  | 'navigation'
  | 'clipboard'
  | 'truck'
  | 'printer'
  | 'plus-circle'
  | 'close-circle'
  | 'retweet'
  | 'credit-card'
  | 'camera'
  | 'heart'
  | 'heart-outline'
  | 'trash';

/**
 * Only the name is required; Icon supplies 16 for the size and a theme font colour when those are
 * left out.
 */
export interface IconProps {
  name: IconName;
  size?: number;
  /**
   * Does not reach the marks inside the solid discs, which are drawn in Colors.gray1. Passing that
   * same colour would make the mark vanish into its disc.
   */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Shared by the solid and the outlined heart, so switching between them keeps the same contour.
 */
const HEART =
  'M12 20.5s-7.6-4.7-9.3-9.4C1.5 7.8 3.6 4.5 7 4.5c2 0 3.5 1.2 5 3 1.5-1.8 3-3 5-3 3.4 0 5.5 3.3 4.3 6.6-1.7 4.7-9.3 9.4-9.3 9.4z';

/**
 * A name added to IconName needs a case here as well: with no match the function returns undefined
 * and the drawing stays empty.
 */
function shapes(name: IconName, color: string) {
  // The fill is "none" because SVG shapes are otherwise filled black. "as const" keeps the cap a
  // literal type; a plain string would not fit the prop.
  const line = { stroke: color, strokeWidth: 2, fill: 'none', strokeLinecap: 'round' as const };
  switch (name) {
    case 'info-circle':
      return (
        <>
          <Circle cx={12} cy={12} r={10} fill={color} />
          <Path d="M12 11v6" stroke={Colors.gray1} strokeWidth={2} strokeLinecap="round" />
          <Circle cx={12} cy={7.5} r={1.3} fill={Colors.gray1} />
        </>
      );
    // The tick's stroke comes after the spread on purpose: the later prop wins, so the tick shows
    // in gray1 on the disc instead of in the disc's own colour.
    case 'check-circle':
      return (
        <>
          <Circle cx={12} cy={12} r={10} fill={color} />
          <Path d="M7 12.5l3.2 3.2L17 9" {...line} stroke={Colors.gray1} strokeLinejoin="round" />
        </>
      );
    case 'check':
      return <Path d="M5 12.5l4.5 4.5L19 7.5" {...line} strokeLinejoin="round" />;
    case 'exclamation-circle':
      return (
        <>
          <Circle cx={12} cy={12} r={10} fill={color} />
          <Path d="M12 6.5v7" stroke={Colors.gray1} strokeWidth={2} strokeLinecap="round" />
          <Circle cx={12} cy={17} r={1.3} fill={Colors.gray1} />
        </>
      );
    case 'chevron-right':
      return <Path d="M9 5l7 7-7 7" {...line} strokeLinejoin="round" />;
    case 'close':
      return <Path d="M6 6l12 12M18 6L6 18" {...line} />;
    case 'phone':
      return (
        <Path
          d="M6.5 3h3l1.5 4.5-2 1.5a11 11 0 005 5l1.5-2 4.5 1.5v3a2 2 0 01-2 2A16 16 0 014.5 5a2 2 0 012-2z"
          fill={color}
        />
      );
    case 'user-circle':
      return (
        <>
          <Circle cx={12} cy={12} r={10} {...line} />
          <Circle cx={12} cy={10} r={3} {...line} />
          <Path d="M6.5 18.5c1.3-2.2 3.2-3.3 5.5-3.3s4.2 1.1 5.5 3.3" {...line} />
        </>
      );
    // The rear sheet is an open path that stops at the front sheet's edges (16,8 and 8,16), so no
    // line crosses the front one.
    case 'copy':
      return (
        <>
          <Rect x={8} y={8} width={12} height={12} rx={2} {...line} />
          <Path d="M16 8V5a1 1 0 00-1-1H5a1 1 0 00-1 1v10a1 1 0 001 1h3" {...line} />
        </>
      );
    case 'navigation':
      return <Path d="M3 11l18-8-8 18-2-8z" fill={color} />;
    case 'clipboard':
      return (
        <>
          <Rect x={5} y={4} width={14} height={17} rx={2} {...line} />
          <Rect x={9} y={2.5} width={6} height={3.5} rx={1} fill={color} />
          <Path d="M8.5 11h7M8.5 15h5" {...line} />
        </>
      );
    // The wheels are centred at y = 18 with radius 2, so their tops touch the body's lower edge at
    // y = 16.
    case 'truck':
      return (
        <>
          <Path d="M2 6h11v10H2zM13 10h4l3 3v3h-7z" {...line} strokeLinejoin="round" />
          <Circle cx={6} cy={18} r={2} fill={color} />
          <Circle cx={17} cy={18} r={2} fill={color} />
        </>
      );
    case 'printer':
      return (
        <>
          <Path d="M7 8V3h10v5" {...line} />
          <Rect x={3} y={8} width={18} height={9} rx={2} {...line} />
          <Rect x={7} y={14} width={10} height={7} {...line} />
        </>
      );
    case 'plus-circle':
      return (
        <>
          <Circle cx={12} cy={12} r={10} {...line} />
          <Path d="M12 7.5v9M7.5 12h9" {...line} />
        </>
      );
    case 'close-circle':
      return (
        <>
          <Circle cx={12} cy={12} r={10} {...line} />
          <Path d="M8.8 8.8l6.4 6.4M15.2 8.8l-6.4 6.4" {...line} />
        </>
      );
    // The second arrow is the first turned by 180 degrees about the centre: each point (x, y)
    // becomes (24 − x, 24 − y), as 4,10 becomes 20,14. Change both together to keep the symmetry.
    case 'retweet':
      return (
        <>
          <Path d="M4 10V8a2 2 0 012-2h12M15 3l3 3-3 3" {...line} strokeLinejoin="round" />
          <Path d="M20 14v2a2 2 0 01-2 2H6M9 21l-3-3 3-3" {...line} strokeLinejoin="round" />
        </>
      );
    // The stripe leaves out the shared line props: round caps at width 3 would stick out 1.5 units
    // past the card's sides at 2.5 and 21.5.
    case 'credit-card':
      return (
        <>
          <Rect x={2.5} y={5} width={19} height={14} rx={2} {...line} />
          <Path d="M2.5 10h19" stroke={color} strokeWidth={3} />
          <Path d="M6 15h4" {...line} />
        </>
      );
    case 'camera':
      return (
        <>
          <Path
            d="M3 8.5A1.5 1.5 0 0 1 4.5 7H8l1.5-2h5L16 7h3.5A1.5 1.5 0 0 1 21 8.5v9a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 17.5z"
            {...line}
          />
          <Circle cx={12} cy={13} r={3.5} {...line} />
        </>
      );
    case 'heart':
      return <Path d={HEART} fill={color} />;
    case 'heart-outline':
      return <Path d={HEART} {...line} strokeLinejoin="round" />;
    case 'trash':
      return (
        <>
          <Path d="M4 6.5h16M9.5 6.5V4h5v2.5" {...line} strokeLinejoin="round" />
          <Path d="M6 6.5l1 13.5h10l1-13.5M10 10.5v6M14 10.5v6" {...line} strokeLinejoin="round" />
        </>
      );
  }
}

/** A named glyph at a size and colour. */
export function Icon({ name, size = 16, color = Colors.ftFontColor, style, testID }: IconProps) {
  // Strokes scale with the glyph: at the default size of 16, a width of 2 is drawn as 2 × 16 / 24,
  // about 1.33. Without a testID, a truck can be found in tests as "icon-truck".
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={style}
      testID={testID ?? `icon-${name}`}
    >
      {shapes(name, color)}
    </Svg>
  );
}

export default Icon;
