/*
 * Turns the token configuration and a variant name into tables of named React Native styles.
 * resolveTheme comes first and merges the variant into the defaults; the colour generators and
 * buildNavigationTheme work on its result, and buildComponents on the generated families. Font
 * sizes, gutters, radii and border widths are read straight from the configuration, so they are
 * the same for every variant. The generators return new objects on each call, so a caller that
 * needs stable identities has to keep the result, as ThemeProvider does.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { config, type ColorTable, type NavigationColors, type ThemeConfig, type VariantConfig } from './config';

/** True when every segment of the dotted path exists in turn as a key (own or inherited). */
export function hasProperty(object: unknown, path: string): boolean {
  let current: unknown = object;
  for (const segment of path.split('.')) {
    // This has to come before the "in" test, which throws a TypeError on null, undefined and
    // primitives.
    if (current === null || current === undefined || (typeof current !== 'object' && typeof current !== 'function')) {
      return false;
    }
    // Tests the key and not its value, so { fonts: { colors: undefined } } has the path
    // "fonts.colors".
    if (!(segment in (current as object))) return false;
    current = (current as Record<string, unknown>)[segment];
  }
  return true;
}

/** The merged token tables of one variant. */
export type ResolvedTheme = Omit<ThemeConfig, 'variants'>;

/**
 * Resolves a variant: "default" (or a name without an entry) gives the
 * default tables; otherwise each table is overlaid where the variant holds it.
 */
export function resolveTheme(variant: string, source: ThemeConfig = config): ResolvedTheme {
  // The own-property check keeps inherited names such as "constructor" from being taken for a
  // variant. Without an overlay, every table below is a plain copy of its default.
  const overlay: VariantConfig | undefined =
    variant !== 'default' && Object.prototype.hasOwnProperty.call(source.variants, variant) ? source.variants[variant] : undefined;
  // The path and the read function must point to the same table. The result is a new object in
  // both cases, so changing it does not touch the configuration. A table that is present but
  // undefined or null adds nothing. For "dark", gray400 becomes "#969696" while primary keeps its
  // default.
  const pick = <T extends object>(base: T, path: string, read: (v: VariantConfig) => Partial<T> | undefined): T =>
    overlay && hasProperty(overlay, path) ? { ...base, ...(read(overlay) ?? {}) } : { ...base };
  // The colour tables are copies, but the lists of sizes, gutters, widths and radii are the
  // configuration's own arrays, passed on by reference.
  return {
    colors: pick(source.colors, 'colors', (v) => v.colors),
    fonts: { sizes: source.fonts.sizes, colors: pick(source.fonts.colors, 'fonts.colors', (v) => v.fonts?.colors) },
    gutters: source.gutters,
    backgrounds: pick(source.backgrounds, 'backgrounds', (v) => v.backgrounds),
    borders: {
      widths: source.borders.widths,
      radius: source.borders.radius,
      colors: pick(source.borders.colors, 'borders.colors', (v) => v.borders?.colors),
    },
    navigationColors: pick(source.navigationColors, 'navigationColors', (v) => v.navigationColors),
  };
}

type StyleFamily<S> = Record<string, S>;

export function generateFontSizes(): StyleFamily<TextStyle> {
  const out: StyleFamily<TextStyle> = {};
  // The size 12 gives size_12: { fontSize: 12 }.
  for (const size of config.fonts.sizes) out[`size_${size}`] = { fontSize: size };
  return out;
}

/**
 * The names are the bare token names. ThemeProvider spreads this family between the font sizes and
 * the static styles into one object, so a token called "bold" or "size_12" would collide with
 * them.
 */
export function generateFontColors(theme: Partial<Pick<ResolvedTheme, 'fonts'>>): StyleFamily<TextStyle> {
  const out: StyleFamily<TextStyle> = {};
  for (const [name, color] of Object.entries(theme.fonts?.colors ?? {})) out[name] = { color };
  return out;
}

/**
 * With "satisfies" the entries are checked as text styles while the exact keys stay known to the
 * type checker.
 */
export const staticFontStyles = {
  bold: { fontWeight: 'bold' },
  uppercase: { textTransform: 'uppercase' },
  capitalize: { textTransform: 'capitalize' },
  alignCenter: { textAlign: 'center' },
} satisfies StyleFamily<TextStyle>;

export function generateBackgrounds(theme: Partial<Pick<ResolvedTheme, 'backgrounds'>>): StyleFamily<ViewStyle> {
  const out: StyleFamily<ViewStyle> = {};
  for (const [name, color] of Object.entries(theme.backgrounds ?? {})) out[name] = { backgroundColor: color };
  return out;
}
export const staticBackgroundStyles: StyleFamily<ViewStyle> = {};

/**
 * Uses the same bare names as the font and background families, so gray800 means a border colour
 * here and a text colour there.
 */
export function generateBorderColors(theme: { borders?: { colors?: Partial<ColorTable> } }): StyleFamily<ViewStyle> {
  const out: StyleFamily<ViewStyle> = {};
  for (const [name, color] of Object.entries(theme.borders?.colors ?? {})) out[name] = { borderColor: color };
  return out;
}

export function generateBorderRadius(): StyleFamily<ViewStyle> {
  const out: StyleFamily<ViewStyle> = {};
  // The configured radii 4 and 16 give rounded_4 and rounded_16.
  for (const radius of config.borders.radius) out[`rounded_${radius}`] = { borderRadius: radius };
  return out;
}

export function generateBorderWidths(): StyleFamily<ViewStyle> {
  const out: StyleFamily<ViewStyle> = {};
  for (const width of config.borders.widths) {
    // The bare number is the name for all four sides at once, so "1" gives { borderWidth: 1 } and
    // top_1 sets the top edge alone.
    out[String(width)] = { borderWidth: width };
    out[`top_${width}`] = { borderTopWidth: width };
    out[`bottom_${width}`] = { borderBottomWidth: width };
    out[`left_${width}`] = { borderLeftWidth: width };
    out[`right_${width}`] = { borderRightWidth: width };
  }
  return out;
}
export const staticBorderStyles: StyleFamily<ViewStyle> = {};

/**
 * Each entry is both a style property and the first half of a gutter name, so it must be a valid
 * React Native style key.
 */
const GUTTER_PROPERTIES = [
  'margin',
  'marginBottom',
  'marginTop',
  'marginRight',
  'marginLeft',
  'marginVertical',
  'marginHorizontal',
  'padding',
  'paddingBottom',
  'paddingTop',
  'paddingRight',
  'paddingLeft',
  'paddingVertical',
  'paddingHorizontal',
] as const;

export function generateGutters(): StyleFamily<ViewStyle> {
  const out: StyleFamily<ViewStyle> = {};
  for (const size of config.gutters) {
    // The computed key makes marginTop with 16 into marginTop_16: { marginTop: 16 }.
    for (const property of GUTTER_PROPERTIES) out[`${property}_${size}`] = { [property]: size };
  }
  return out;
}
export const staticGutterStyles: StyleFamily<ViewStyle> = {};

/** The fixed layout table (variant-independent). */
export const layout = {
  col: { flexDirection: 'column' },
  colReverse: { flexDirection: 'column-reverse' },
  wrap: { flexWrap: 'wrap' },
  row: { flexDirection: 'row' },
  rowReverse: { flexDirection: 'row-reverse' },
  itemsCenter: { alignItems: 'center' },
  itemsStart: { alignItems: 'flex-start' },
  itemsStretch: { alignItems: 'stretch' },
  itemsEnd: { alignItems: 'flex-end' },
  justifyCenter: { justifyContent: 'center' },
  justifyAround: { justifyContent: 'space-around' },
  justifyBetween: { justifyContent: 'space-between' },
  justifyEnd: { justifyContent: 'flex-end' },
  justifyStart: { justifyContent: 'flex-start' },
  flex_1: { flex: 1 },
  fullWidth: { width: '100%' },
  fullHeight: { height: '100%' },
  relative: { position: 'relative' },
  absolute: { position: 'absolute' },
  top0: { top: 0 },
  bottom0: { bottom: 0 },
  left0: { left: 0 },
  right0: { right: 0 },
  z1: { zIndex: 1 },
  z10: { zIndex: 10 },
} satisfies StyleFamily<ViewStyle>;

/**
 * Derived from the table, so a new entry there is typed for users of the theme without a second
 * edit.
 */
export type Layout = typeof layout;

/** Composite component styles of the current variant. */
export function buildComponents(
  fonts: StyleFamily<TextStyle>,
  backgrounds: StyleFamily<ViewStyle>,
): { buttonCircle: ViewStyle & TextStyle; circle250: ViewStyle } {
  // The order of the spreads matters: the fixed size and radius come last and win over the spread
  // styles. A family without purple100 or gray400 leaves that colour out, as spreading undefined
  // adds nothing. The radius of 35 is half of 70, which makes the button round.
  return {
    buttonCircle: {
      ...layout.justifyCenter,
      ...layout.itemsCenter,
      ...backgrounds.purple100,
      ...fonts.gray400,
      height: 70,
      width: 70,
      borderRadius: 35,
    },
    circle250: { borderRadius: 140, height: 250, width: 250 },
  };
}

/**
 * Built to be handed to the navigation library, so the field names and the four font weights form
 * a contract with it.
 */
export interface NavigationTheme {
  dark: boolean;
  colors: NavigationColors;
  fonts: {
    regular: { fontFamily: string; fontWeight: '400' };
    medium: { fontFamily: string; fontWeight: '500' };
    bold: { fontFamily: string; fontWeight: '700' };
    heavy: { fontFamily: string; fontWeight: '900' };
  };
}

/**
 * The dark flag is true for the exact name "dark" alone; another dark variant would need its own
 * case here. The colours are passed through without a copy, so the caller should give it the
 * merged table from resolveTheme.
 */
export function buildNavigationTheme(variant: string, colors: NavigationColors): NavigationTheme {
  return {
    dark: variant === 'dark',
    colors,
    fonts: {
      regular: { fontFamily: 'System', fontWeight: '400' },
      medium: { fontFamily: 'System', fontWeight: '500' },
      bold: { fontFamily: 'System', fontWeight: '700' },
      heavy: { fontFamily: 'System', fontWeight: '900' },
    },
  };
}
