/*
 * Holds the token configuration that resolveTheme reads: complete default tables, plus variants
 * that list only what differs. The same colour table serves as the default for general, text,
 * background and border colours.
 */
import { DarkTheme } from '@react-navigation/native';

import { colorTokens } from './palette';

export { colorTokens };

export type ColorName = keyof typeof colorTokens;
export type ColorTable = Record<ColorName, string>;

/**
 * Tokens left out here, such as primary, keep their default value when the variant is overlaid.
 */
const darkColors: Partial<ColorTable> = {
  red500: '#C13333',
  gray800: '#E0E0E0',
  gray400: '#969696',
  gray200: '#BABABA',
  gray100: '#000000',
  gray50: '#EFEFEF',
  purple500: '#A6A4F0',
  purple100: '#252732',
  purple50: '#1B1A23',
};

export interface NavigationColors {
  primary: string;
  background: string;
  card: string;
  text: string;
  border: string;
  notification: string;
}

/**
 * Shared by fonts and gutters, so one more number adds both a font size and a full set of margin
 * and padding styles.
 */
export const SIZES = [12, 16, 24, 32, 40, 80] as const;

/**
 * Every table is optional. resolveTheme looks these up by path, so renaming a field means changing
 * its path string there too.
 */
export interface VariantConfig {
  colors?: Partial<ColorTable>;
  fonts?: { colors?: Partial<ColorTable> };
  backgrounds?: Partial<ColorTable>;
  borders?: { colors?: Partial<ColorTable> };
  navigationColors?: Partial<NavigationColors>;
}

export interface ThemeConfig {
  colors: ColorTable;
  fonts: { sizes: readonly number[]; colors: ColorTable };
  gutters: readonly number[];
  backgrounds: ColorTable;
  borders: { widths: readonly number[]; radius: readonly number[]; colors: ColorTable };
  navigationColors: NavigationColors;
  variants: Record<string, VariantConfig>;
}

/**
 * The token configuration: one source of colours, sizes and spacing, with one
 * alternative variant (`dark`). Values are opaque sRGB in upper-case hex.
 */
export const config: ThemeConfig = {
  colors: colorTokens,
  fonts: { sizes: SIZES, colors: colorTokens },
  gutters: SIZES,
  backgrounds: colorTokens,
  borders: { widths: [1, 2], radius: [4, 16], colors: colorTokens },
  navigationColors: { ...DarkTheme.colors, background: colorTokens.gray50, card: colorTokens.gray50 },
  variants: {
    dark: {
      colors: darkColors,
      fonts: { colors: darkColors },
      backgrounds: darkColors,
      navigationColors: { ...DarkTheme.colors, background: colorTokens.purple50, card: colorTokens.purple50 },
    },
  },
};
