/*
 * Pins the palette's size, format and selected values, then checks that the theme's roles point at
 * palette colours and that useTheme returns the same theme object with or without a provider.
 */
import React from 'react';
import { processColor, Text } from 'react-native';
import { render, renderHook } from '@testing-library/react-native';

import { AppTheme, AppThemeProvider, Colors, useTheme } from '@/shared/theme';

describe('Colors', () => {
  // The count is exact, so adding or removing a colour means updating it here.
  it('has 111 colours, all #RRGGBB except the transparent one', () => {
    const entries = Object.entries(Colors);
    expect(entries).toHaveLength(111);
    for (const [key, value] of entries) {
      if (key === 'transport') continue;
      expect(value).toMatch(/^#[0-9a-fA-F]{6}$/);
    }
  });

  // The comparison is case-sensitive: blue2_1 is expected in lower case, the others in capitals.
  it.each([
    ['brand', '#4678FA'],
    ['mainColor', '#FFAB2C'],
    ['mianFontColor', '#FF8B19'],
    ['ftFontColor', '#363841'],
    ['green11', '#64C262'],
    ['success', '#64C262'],
    ['red11', '#FF654A'],
    ['partingLine', '#F2F2F2'],
    ['blue2_1', '#c9d7fe'],
    ['gray13', '#000000'],
  ])('%s is %s', (key, value) => {
    expect((Colors as Record<string, string>)[key]).toBe(value);
  });

  it('reads transport as fully transparent, not opaque black', () => {
    // processColor packs to 0xAARRGGBB: the alpha byte must be 0.
    const packed = processColor(Colors.transport) as number;
    // The unsigned shift matters because a packed colour can be a negative number: with >> an
    // opaque alpha would read as -1 instead of 0xff.
    expect(packed >>> 24).toBe(0);
    expect((processColor(Colors.gray13) as number) >>> 24).toBe(0xff);
  });
});

describe('AppTheme and useTheme', () => {
  it('maps its roles onto the palette', () => {
    expect(Object.keys(AppTheme.color)).toHaveLength(17);
    expect(AppTheme.color).toMatchObject({
      primary: Colors.brand,
      background: Colors.gray2,
      backgroundLight: Colors.gray1,
      textPrimary: Colors.gray10,
      danger: Colors.red4,
      textHint: '#CDCDC9',
    });
    // Only the opacity of cover is checked: 0.55 × 255 = 140.25, which rounds to an alpha byte of
    // 140.
    expect((processColor(AppTheme.color.cover) as number) >>> 24).toBe(Math.round(0.55 * 255));
  });

  it('gives AppTheme with and without the provider', () => {
    // toBe compares identity, so a copy of the theme with equal values would fail.
    expect(renderHook(() => useTheme()).result.current).toBe(AppTheme);
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <AppThemeProvider>{children}</AppThemeProvider>
    );
    expect(renderHook(() => useTheme(), { wrapper }).result.current).toBe(AppTheme);
    function Reader() {
      return <Text>{useTheme().color.primary}</Text>;
    }
    expect(render(<Reader />).getByText(Colors.brand)).toBeTruthy();
  });
});
