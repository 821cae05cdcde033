import { createElement } from 'react';
import { unstable_createElement } from 'react-native-web';
import type * as T from './types';

// The browser draws with its own <svg> elements. The root goes through react-native-web, as a
// View does, so a React Native style becomes class names or plain CSS and testID its
// data-testid; the shapes are plain DOM elements, whose camel-cased attributes (strokeWidth,
// stopColor, ...) React DOM writes out itself.

export default function Svg(props: T.SvgProps) {
  return unstable_createElement('svg', props);
}

function element<P extends object>(tag: string) {
  return function SvgElement(props: P) {
    return createElement(tag, props);
  };
}

export const Circle = element<T.CircleProps>('circle');
export const Defs = element<T.DefsProps>('defs');
export const Line = element<T.LineProps>('line');
export const LinearGradient = element<T.LinearGradientProps>('linearGradient');
export const Path = element<T.PathProps>('path');
export const Rect = element<T.RectProps>('rect');
export const Stop = element<T.StopProps>('stop');
export const Text = element<T.TextProps>('text');

export type * from './types';
