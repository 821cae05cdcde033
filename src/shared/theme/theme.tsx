import React, { createContext, useContext, type ReactNode } from 'react';

import { Colors } from './colors';

/** Colour roles over the palette, read by the navigation theme, the UI kit and lists. */
export const AppTheme = {
  color: {
    primary: Colors.brand,
    secondary: Colors.lightBlue,
    danger: Colors.red4,
    background: Colors.gray2,
    backgroundLight: Colors.gray1,
    backgroundDark: Colors.gray4,
    textWhite: Colors.gray1,
    textPrimary: Colors.gray10,
    textSecondary: Colors.gray8,
    textTertiary: Colors.gray6,
    borderTertiary: Colors.gray6,
    textHint: '#CDCDC9',
    divider: '#F4F4F4',
    dividerLight: Colors.gray2,
    cover: 'rgba(0, 0, 0, 0.55)',
    coverDark: 'rgba(0, 0, 0, 0.75)',
    qrcodeText: '#ff9d2b',
  },
} as const;

export type AppThemeType = typeof AppTheme;

// The default value already is the app theme, so a reader outside the provider gets it too.
export const ThemeContext = createContext<AppThemeType>(AppTheme);

export function useTheme(): AppThemeType {
  return useContext(ThemeContext);
}

/** The theme provider of the root tree. */
export function AppThemeProvider({ children }: { children?: ReactNode }) {
  return <ThemeContext.Provider value={AppTheme}>{children}</ThemeContext.Provider>;
}
