import type { ComponentProps, ComponentType } from 'react';
import RNSvg, {
  Circle as RNCircle,
  Defs as RNDefs,
  Line as RNLine,
  LinearGradient as RNLinearGradient,
  Path as RNPath,
  Rect as RNRect,
  Stop as RNStop,
  Text as RNText,
} from 'react-native-svg';
import type * as T from './types';

// Phones draw with react-native-svg; the browser build draws the same props with the DOM's own
// elements (index.web.tsx: it shares this file's extension, so the bundler prefers it there).
const Svg = RNSvg as ComponentType<T.SvgProps>;
export const Circle = RNCircle as ComponentType<T.CircleProps>;
export const Defs = RNDefs as ComponentType<T.DefsProps>;
export const Line = RNLine as ComponentType<T.LineProps>;
export const LinearGradient = RNLinearGradient as ComponentType<T.LinearGradientProps>;
export const Path = RNPath as ComponentType<T.PathProps>;
export const Rect = RNRect as ComponentType<T.RectProps>;
export const Stop = RNStop as ComponentType<T.StopProps>;
export const Text = RNText as ComponentType<T.TextProps>;

// Each of our prop sets is one the library's component takes.
type Takes<Lib, Ours extends Lib> = Ours;
type _OursFitTheLibrary = [
  Takes<ComponentProps<typeof RNSvg>, T.SvgProps>,
  Takes<ComponentProps<typeof RNCircle>, T.CircleProps>,
  Takes<ComponentProps<typeof RNDefs>, T.DefsProps>,
  Takes<ComponentProps<typeof RNLine>, T.LineProps>,
  Takes<ComponentProps<typeof RNLinearGradient>, T.LinearGradientProps>,
  Takes<ComponentProps<typeof RNPath>, T.PathProps>,
  Takes<ComponentProps<typeof RNRect>, T.RectProps>,
  Takes<ComponentProps<typeof RNStop>, T.StopProps>,
  Takes<ComponentProps<typeof RNText>, T.TextProps>,
];

export type * from './types';
export default Svg;
