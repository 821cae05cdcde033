/*
 * Defines the kit's colour theme and passes it to components through React context. An app builds
 * its theme by laying partial colours over the default; a component outside a provider reads the
 * default itself.
 */
import { createContext, useContext } from 'react';

export const SHADES = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;
/**
 * Derived from the list, so a shade added there becomes required in each full ramp.
 */
export type Shade = (typeof SHADES)[number];
export type ColorRamp = Record<Shade, string>;

export interface UiKitTheme {
  colors: {
    primary: ColorRamp;
    /** Background of the default toast. */
    toast: string;
    toastText: string;
  };
}

/** A ramp whose ten shades are all the same colour. */
export function flatRamp(color: string): ColorRamp {
  return Object.fromEntries(SHADES.map((shade) => [shade, color])) as ColorRamp;
}

export const defaultUiKitTheme: UiKitTheme = {
  colors: {
    primary: {
      50: '#eef3ff',
      100: '#d9e4ff',
      200: '#b8ccfe',
      300: '#8fadfd',
      400: '#6790fb',
      500: '#4678FA',
      600: '#2f5fe0',
      700: '#2249b5',
      800: '#18358a',
      900: '#0f2260',
    },
    toast: 'rgba(0, 0, 0, 0.8)',
    toastText: '#ffffff',
  },
};

export interface UiKitThemeOverrides {
  colors?: {
    primary?: Partial<ColorRamp>;
    toast?: string;
    toastText?: string;
  };
}

/** The default theme with the given colours laid over it. */
export function extendTheme(overrides: UiKitThemeOverrides = {}): UiKitTheme {
  const colors = overrides.colors ?? {};
  // `primary` must come after the spread of `colors`, which may carry a partial ramp. Given only
  // shade 500, the other nine would otherwise be missing.
  return {
    colors: {
      ...defaultUiKitTheme.colors,
      ...colors,
      primary: { ...defaultUiKitTheme.colors.primary, ...colors.primary },
    },
  };
}

export const UiKitThemeContext = createContext<UiKitTheme>(defaultUiKitTheme);

export function useUiKitTheme(): UiKitTheme {
  return useContext(UiKitThemeContext);
}
