export { Colors } from './colors';
export { Shades } from './shades';
export type { ColorKey } from './colors';
export { AppTheme, AppThemeProvider, ThemeContext, useTheme } from './theme';
export type { AppThemeType } from './theme';
