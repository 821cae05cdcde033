/*
 * Renders QRCode and decodes the drawing back to text, once for a plain ASCII value and once for
 * one with a Chinese character, which depends on the UTF-8 step before encoding.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';

import Svg, { Rect } from '@/shared/svg';

import { readDrawnCode } from '@test/qrRaster';

import { QRCode } from '../QRCode';

describe('QR code', () => {
  it.each(['memberId=10018&type=2', 'memberId=M-2024/0018 张&type=2'])(
    'draws %p as black on white at the asked size, and reads back the same text',
    (text) => {
      render(<QRCode value={text} size={200} />);
      const root = screen.UNSAFE_getByType(Svg);
      expect(root.props).toMatchObject({ width: 200, height: 200 });
      const fills = new Set(
        screen.UNSAFE_getAllByType(Rect).map((r) => r.props.fill.toLowerCase()),
      );
      // Colours are lowercased above, so the letter case used in the theme does not matter.
      expect(fills).toEqual(new Set(['#ffffff', '#000000']));
      expect(readDrawnCode()).toBe(text);
    },
  );
});
