/** Reads back a QR code drawn with `@/shared/svg` rectangles, as a scanner would see it. */
import jsQR from 'jsqr';
import { screen } from '@testing-library/react-native';

import Svg, { Rect } from '@/shared/svg';

const PIXELS = 400;

function rgbOf(fill: string): [number, number, number] {
  const hex = fill.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)) as [number, number, number];
}

/** Paints the drawn rectangles, in order, on a grey canvas and reads the picture back. */
export function readDrawnCode(): string | undefined {
  const root = screen.UNSAFE_getByType(Svg);
  const [, , spanX] = String(root.props.viewBox).split(' ').map(Number);
  const unit = PIXELS / spanX;
  const image = new Uint8ClampedArray(PIXELS * PIXELS * 4).fill(128);
  for (const rect of screen.UNSAFE_getAllByType(Rect)) {
    const { x = 0, y = 0, width, height, fill } = rect.props;
    const [r, g, b] = rgbOf(fill);
    for (let py = Math.round(y * unit); py < Math.round((y + height) * unit); py++) {
      for (let px = Math.round(x * unit); px < Math.round((x + width) * unit); px++) {
        const o = (py * PIXELS + px) * 4;
        image.set([r, g, b, 255], o);
      }
    }
  }
  return jsQR(image, PIXELS, PIXELS)?.data;
}
