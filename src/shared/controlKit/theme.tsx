import React, { createContext, useContext, type ReactNode } from 'react';

import { Colors } from '@/shared/theme/colors';

export interface ControlKitColors {
  primary: string;
  error: string;
  white: string;
}

export interface ControlKitTheme {
  mode: 'light' | 'dark';
  lightColors: ControlKitColors;
  darkColors: ControlKitColors;
}

const baseColors: Omit<ControlKitColors, 'primary'> = { error: Colors.red6, white: Colors.gray1 };

/** A theme over the kit's defaults; each palette names its primary colour. */
export function createControlKitTheme(overrides: {
  mode?: ControlKitTheme['mode'];
  lightColors: Pick<ControlKitColors, 'primary'> & Partial<ControlKitColors>;
  darkColors: Pick<ControlKitColors, 'primary'> & Partial<ControlKitColors>;
}): ControlKitTheme {
  return {
    mode: overrides.mode ?? 'light',
    lightColors: { ...baseColors, ...overrides.lightColors },
    darkColors: { ...baseColors, ...overrides.darkColors },
  };
}

/** The app's control-kit theme: the accent colour in both palettes. */
export const controlKitTheme = createControlKitTheme({
  lightColors: { primary: Colors.mainColor },
  darkColors: { primary: Colors.mainColor },
});

// Outside a provider the kit still draws in the app's colours.
const ControlKitContext = createContext<ControlKitTheme>(controlKitTheme);

export function ControlKitThemeProvider({
  theme,
  children,
}: {
  theme: ControlKitTheme;
  children?: ReactNode;
}) {
  return <ControlKitContext.Provider value={theme}>{children}</ControlKitContext.Provider>;
}

/** The colours of the palette in use. */
export function useControlKitColors(): ControlKitColors {
  const theme = useContext(ControlKitContext);
  return theme.mode === 'dark' ? theme.darkColors : theme.lightColors;
}
