/*
 * Turns class strings into React Native styles by table lookups and a few patterns. tw splits the
 * string, asks classStyle for each class, merges the results in order and keeps the merged object
 * in a module-wide cache. classStyle tries the table of whole names first, then one pattern per
 * prefix, with helpers for spacing values and bracketed colours. Colours are read from the fixed
 * tokens at load, so these styles do not follow the theme variant.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { colorTokens } from './config';
import { palette, type PaletteName } from './palette';

/**
 * The utility-class layer: turns a class string ("px-4 bg-primary text-sm")
 * into a React Native style. It knows the classes the kit and the screens
 * use; a class it does not know adds nothing. The theme's colour names
 * ("bg-primary", "text-onPrimary", "bg-secondary", "border-secondaryBorder")
 * resolve to the theme tokens.
 */
export type UtilityStyle = ViewStyle & TextStyle;

// The utility scales the classes know, by palette name: "gray500" is the class colour "gray-500".
const SCALE_COLOURS: readonly PaletteName[] = [
  'gray50',
  'gray100',
  'gray200',
  'gray300',
  'gray400',
  'gray500',
  'gray600',
  'gray700',
  'gray800',
  'gray900',
  'red100',
  'red500',
  'red600',
  'red700',
  'green100',
  'green500',
  'green600',
  'yellow100',
  'yellow500',
  'yellow600',
  'yellow900',
  'blue100',
  'blue500',
  'blue600',
];

/**
 * The replace puts a hyphen before the trailing digits, so the palette entry "gray500" is stored
 * as "gray-500" and serves "text-gray-500", "bg-gray-500" and "border-gray-500" alike.
 */
const PALETTE: Readonly<Record<string, string>> = {
  black: palette.black,
  white: colorTokens.white,
  transparent: 'transparent',
  primary: colorTokens.primary,
  onPrimary: colorTokens.onPrimary,
  secondary: colorTokens.secondary,
  secondaryBorder: colorTokens.secondaryBorder,
  ...Object.fromEntries(SCALE_COLOURS.map((name) => [name.replace(/(\d+)$/, '-$1'), palette[name]])),
};

/** A palette colour by utility name ("gray-500", "primary"), or undefined. */
export function paletteColor(name: string): string | undefined {
  return PALETTE[name];
}

/**
 * Pairs of font size and line height.
 */
const TEXT_SIZES: Record<string, [number, number]> = {
  xs: [12, 16],
  sm: [14, 20],
  base: [16, 24],
  lg: [18, 28],
  xl: [20, 28],
  '2xl': [24, 32],
  '3xl': [30, 36],
};

const FONT_WEIGHTS: Record<string, TextStyle['fontWeight']> = {
  thin: '100',
  light: '300',
  normal: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
  extrabold: '800',
  black: '900',
};

/**
 * The empty key stands for the plain class "rounded", which has no suffix.
 */
const RADII: Record<string, number> = { none: 0, sm: 2, '': 4, md: 6, lg: 8, xl: 12, '2xl': 16, '3xl': 24, full: 9999 };

/**
 * The keys must match the alternatives in the spacing pattern of classStyle. A key added here
 * alone is never reached, and one added to the pattern alone makes the loop over its properties
 * throw.
 */
const SPACING_KEYS: Record<string, (keyof ViewStyle)[]> = {
  p: ['padding'],
  px: ['paddingHorizontal'],
  py: ['paddingVertical'],
  pt: ['paddingTop'],
  pb: ['paddingBottom'],
  pl: ['paddingLeft'],
  pr: ['paddingRight'],
  m: ['margin'],
  mx: ['marginHorizontal'],
  my: ['marginVertical'],
  mt: ['marginTop'],
  mb: ['marginBottom'],
  ml: ['marginLeft'],
  mr: ['marginRight'],
  gap: ['gap'],
  w: ['width'],
  h: ['height'],
  'min-w': ['minWidth'],
  'min-h': ['minHeight'],
  'max-w': ['maxWidth'],
  top: ['top'],
  bottom: ['bottom'],
  left: ['left'],
  right: ['right'],
};

/**
 * Whole class names, looked up before any pattern. Names such as "text-center", "border-2" or
 * "w-full" depend on that order: the prefix branches would take them, find no colour or spacing
 * value, and return undefined.
 */
const FIXED: Record<string, UtilityStyle> = {
  flex: { display: 'flex' },
  'flex-1': { flex: 1 },
  'flex-row': { flexDirection: 'row' },
  'flex-col': { flexDirection: 'column' },
  'flex-wrap': { flexWrap: 'wrap' },
  'flex-shrink': { flexShrink: 1 },
  grow: { flexGrow: 1 },
  'items-center': { alignItems: 'center' },
  'items-start': { alignItems: 'flex-start' },
  'items-end': { alignItems: 'flex-end' },
  'items-stretch': { alignItems: 'stretch' },
  'justify-center': { justifyContent: 'center' },
  'justify-between': { justifyContent: 'space-between' },
  'justify-around': { justifyContent: 'space-around' },
  'justify-start': { justifyContent: 'flex-start' },
  'justify-end': { justifyContent: 'flex-end' },
  'self-center': { alignSelf: 'center' },
  'self-start': { alignSelf: 'flex-start' },
  'self-stretch': { alignSelf: 'stretch' },
  'text-center': { textAlign: 'center' },
  'text-left': { textAlign: 'left' },
  'text-right': { textAlign: 'right' },
  uppercase: { textTransform: 'uppercase' },
  capitalize: { textTransform: 'capitalize' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  absolute: { position: 'absolute' },
  relative: { position: 'relative' },
  'overflow-hidden': { overflow: 'hidden' },
  'w-full': { width: '100%' },
  'h-full': { height: '100%' },
  'mx-auto': { marginHorizontal: 'auto' },
  border: { borderWidth: 1 },
  'border-0': { borderWidth: 0 },
  'border-2': { borderWidth: 2 },
  'border-t': { borderTopWidth: 1 },
  'border-b': { borderBottomWidth: 1 },
  'opacity-50': { opacity: 0.5 },
  'opacity-0': { opacity: 0 },
  hidden: { display: 'none' },
};

/**
 * Converts the part after the prefix: "4" gives 16 and "2.5" gives 10, at 4 units a step, and
 * "1/2" gives "50%". A minus sign is not accepted here, as classStyle has already split it off.
 */
function spacingValue(raw: string): number | `${number}%` | undefined {
  if (raw === 'px') return 1;
  if (/^\d+(\.\d+)?$/.test(raw)) return Number(raw) * 4;
  const fraction = /^(\d+)\/(\d+)$/.exec(raw);
  if (fraction) return `${(Number(fraction[1]) / Number(fraction[2])) * 100}%`;
  // A bracketed number is taken as it is, without the factor of 4: "[18px]" and "[18]" both give
  // 18.
  const arbitrary = /^\[(\d+(?:\.\d+)?)(px)?\]$/.exec(raw);
  if (arbitrary) return Number(arbitrary[1]);
  return undefined;
}

function arbitraryColor(raw: string): string | undefined {
  const match = /^\[(#[0-9a-fA-F]{3,8})\]$/.exec(raw);
  return match ? match[1] : undefined;
}

/** The style of one class, or undefined when the class is unknown. */
export function classStyle(name: string): UtilityStyle | undefined {
  const fixed = FIXED[name];
  if (fixed) return fixed;

  // The "text-" prefix serves sizes, colours and bracketed pixel sizes, tried in that order. Once
  // a prefix matches, its branch returns, so a class it can't resolve is not tried against the
  // later patterns.
  let match = /^text-(.+)$/.exec(name);
  if (match) {
    const size = TEXT_SIZES[match[1]];
    if (size) return { fontSize: size[0], lineHeight: size[1] };
    const color = PALETTE[match[1]] ?? arbitraryColor(match[1]);
    if (color) return { color };
    const px = /^\[(\d+)px\]$/.exec(match[1]);
    // Sets the font size alone. In "text-sm text-[15px]" the line height of 20 from "text-sm"
    // stays beside the font size of 15.
    if (px) return { fontSize: Number(px[1]) };
    return undefined;
  }
  match = /^font-(.+)$/.exec(name);
  if (match) return FONT_WEIGHTS[match[1]] ? { fontWeight: FONT_WEIGHTS[match[1]] } : undefined;
  match = /^bg-(.+)$/.exec(name);
  if (match) {
    const color = PALETTE[match[1]] ?? arbitraryColor(match[1]);
    return color ? { backgroundColor: color } : undefined;
  }
  match = /^border-(.+)$/.exec(name);
  if (match) {
    const color = PALETTE[match[1]] ?? arbitraryColor(match[1]);
    return color ? { borderColor: color } : undefined;
  }
  match = /^rounded(?:-(.+))?$/.exec(name);
  if (match) {
    const radius = RADII[match[1] ?? ''];
    // Compared with undefined because "rounded-none" has the radius 0, which a truth test would
    // drop.
    return radius === undefined ? undefined : { borderRadius: radius };
  }
  // The order of the alternatives does not matter: the hyphen required after them makes "px-4"
  // fail on "p" and go on to "px".
  match = /^(-?)(p|px|py|pt|pb|pl|pr|m|mx|my|mt|mb|ml|mr|gap|w|h|min-w|min-h|max-w|top|bottom|left|right)-(.+)$/.exec(name);
  if (match) {
    const value = spacingValue(match[3]);
    if (value === undefined) return undefined;
    const signed = match[1] === '-' && typeof value === 'number' ? -value : value;
    const out: Record<string, number | string> = {};
    for (const key of SPACING_KEYS[match[2]]) out[key] = signed;
    return out as UtilityStyle;
  }
  match = /^z-(\d+)$/.exec(name);
  if (match) return { zIndex: Number(match[1]) };
  return undefined;
}

/**
 * Keyed by the exact string, so the same classes in another order get their own entry, as order
 * can change the result.
 */
const cache = new Map<string, UtilityStyle>();

/** Resolves a class string to one flat style; later classes win, as in the string. */
export function tw(className: string | undefined | null | false): UtilityStyle {
  // EMPTY is declared further down, which works because nothing in this module calls tw while it
  // loads.
  if (!className) return EMPTY;
  const cached = cache.get(className);
  if (cached) return cached;
  const out: UtilityStyle = {};
  for (const name of className.split(/\s+/)) {
    if (!name) continue;
    const style = classStyle(name);
    // Copies into a new object, so the shared table entries stay unchanged. Only equal keys
    // replace each other: "p-4 px-2" keeps padding 16 and adds paddingHorizontal 8.
    if (style) Object.assign(out, style);
  }
  // Later calls with this string get this same object, which keeps its identity stable between
  // renders. Callers must not modify it, or the change shows up wherever the string is used.
  cache.set(className, out);
  return out;
}

const EMPTY: UtilityStyle = {};

/** Joins class strings, skipping empty parts. */
export function cx(...parts: (string | undefined | null | false)[]): string {
  // Keeps the order of the parts, so with tw a later part overrides an earlier one.
  return parts.filter(Boolean).join(' ');
}
