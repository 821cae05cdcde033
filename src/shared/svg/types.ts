import type { ReactElement, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The props our glyphs draw with, and no more: the browser build maps exactly these to the DOM,
// so a prop it would drop does not type-check on the phones either.

type Length = number | string;

/** Paint; set on the Svg it passes down to the shapes inside. */
export interface PaintProps {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  strokeDasharray?: string;
}

export interface SvgProps extends PaintProps {
  width?: Length;
  height?: Length;
  viewBox?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  children?: ReactNode;
}

export interface PathProps extends PaintProps {
  d: string;
}

export interface CircleProps extends PaintProps {
  cx: Length;
  cy: Length;
  r: Length;
}

export interface RectProps extends PaintProps {
  x?: Length;
  y?: Length;
  width: Length;
  height: Length;
  rx?: Length;
}

export interface LineProps extends PaintProps {
  x1: Length;
  y1: Length;
  x2: Length;
  y2: Length;
}

export interface DefsProps {
  children?: ReactNode;
}

export interface LinearGradientProps {
  id: string;
  x1?: Length;
  y1?: Length;
  x2?: Length;
  y2?: Length;
  /** Its stops. */
  children?: ReactElement[];
}

export interface StopProps {
  offset: Length;
  stopColor: string;
}

export interface TextProps extends Omit<PaintProps, 'strokeDasharray'> {
  x?: Length;
  y?: Length;
  fontSize?: number;
  fontWeight?: 'normal' | 'bold';
  children?: ReactNode;
}
