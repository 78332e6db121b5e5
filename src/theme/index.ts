export { ThemeProvider, useTheme } from './ThemeProvider';
export type { ThemeContextValue, ThemeStore } from './ThemeProvider';
export { config } from './config';
export { colorTokens, palette } from './palette';
export type { PaletteName } from './palette';
export { tw } from './classNames';
