export { ThemeProvider, useTheme } from './ThemeProvider';
export type { ThemeContextValue, ThemeStore } from './ThemeProvider';
export { config } from './config';
export { tw } from './classNames';
