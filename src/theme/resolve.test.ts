/*
 * Checks the pure functions behind the theme without rendering anything: merging a variant into
 * the tokens, the path test it uses, the generated style families, and the utility classes. Most
 * cases run against the real configuration, so a changed token or an added size shows up here as a
 * failed literal.
 */
import { config } from './config';
import {
  buildComponents,
  buildNavigationTheme,
  generateBackgrounds,
  generateBorderColors,
  generateBorderWidths,
  generateFontColors,
  generateFontSizes,
  generateGutters,
  hasProperty,
  resolveTheme,
} from './resolve';
import { classStyle, tw } from './classNames';

describe('resolveTheme', () => {
  // "blue" simply has no entry, while "constructor" and "toString" are names that a plain object
  // inherits. A bare lookup in the variants would find functions for those two; the own-property
  // check keeps them on the default tokens.
  it.each(['default', 'blue', '', 'constructor', 'toString'])('"%s" resolves to the default tokens', (name) => {
    const theme = resolveTheme(name);
    expect(theme.colors).toEqual(config.colors);
    expect(theme.fonts.colors).toEqual(config.colors);
    expect(theme.navigationColors.background).toBe('#EFEFEF');
    expect(theme.navigationColors.card).toBe('#EFEFEF');
  });

  it('dark overrides colours, text colours and backgrounds but not border colours', () => {
    const theme = resolveTheme('dark');
    const expected = {
      gray800: '#E0E0E0',
      gray400: '#969696',
      gray200: '#BABABA',
      gray100: '#000000',
      purple500: '#A6A4F0',
      purple100: '#252732',
    };
    for (const table of [theme.colors, theme.fonts.colors, theme.backgrounds]) {
      expect(table).toMatchObject(expected);
      // The dark table has no primary, so the default must show through in each merged table.
      expect(table.primary).toBe('#00020F');
    }
    // The dark variant defines no border colours, which leaves this table at its defaults.
    expect(theme.borders.colors).toEqual(config.borders.colors);
    expect(theme.navigationColors.background).toBe('#1B1A23');
    expect(theme.navigationColors.card).toBe('#1B1A23');
    expect(theme.fonts.sizes).toEqual([12, 16, 24, 32, 40, 80]);
  });

  it('does not let a variant mutate the default tables', () => {
    // Writes into a resolved table on purpose. resolveTheme copies the colour tables on each call,
    // so the next call must still see the configured value.
    resolveTheme('dark').colors.gray800 = '#123456';
    expect(resolveTheme('default').colors.gray800).toBe('#303030');
  });
});

describe('hasProperty', () => {
  // The walk tests whether a key exists, not what it holds: a last segment set to undefined or
  // null still counts, while a null in the middle ends the walk with false. The last row shows
  // that inherited keys count as well.
  it.each([
    [{ fonts: {} }, 'fonts.colors', false],
    [{ fonts: { colors: undefined } }, 'fonts.colors', true],
    [{ fonts: { colors: null } }, 'fonts.colors', true],
    [{ fonts: null }, 'fonts.colors', false],
    [{}, 'fonts', false],
    [{ a: { b: { c: 0 } } }, 'a.b.c', true],
    [Object.create({ inherited: { x: 1 } }), 'inherited.x', true],
  ])('%j has %s: %s', (object, path, expected) => {
    expect(hasProperty(object, path)).toBe(expected);
  });
});

describe('style families', () => {
  it('border widths carry the bare number and the four sides', () => {
    const widths = generateBorderWidths();
    expect(widths['1']).toEqual({ borderWidth: 1 });
    expect(widths['2']).toEqual({ borderWidth: 2 });
    expect(widths.top_1).toEqual({ borderTopWidth: 1 });
    expect(widths.right_2).toEqual({ borderRightWidth: 2 });
    // Two widths with five names each: the bare number and four sides.
    expect(Object.keys(widths)).toHaveLength(10);
  });

  it('gutters hold 14 names for each of the six sizes', () => {
    const gutters = generateGutters();
    // 14 properties times 6 sizes make 84 names; a new size in the configuration raises this by
    // 14.
    expect(Object.keys(gutters)).toHaveLength(84);
    expect(gutters.marginHorizontal_80).toEqual({ marginHorizontal: 80 });
    expect(gutters.paddingTop_12).toEqual({ paddingTop: 12 });
  });

  it('font sizes are size_12 to size_80', () => {
    expect(Object.keys(generateFontSizes())).toEqual(['size_12', 'size_16', 'size_24', 'size_32', 'size_40', 'size_80']);
  });

  it('a theme without colour tables gives empty families', () => {
    // The generators fall back to an empty table, so a partial theme gives an empty family instead
    // of an error.
    expect(generateFontColors({})).toEqual({});
    expect(generateBackgrounds({})).toEqual({});
    expect(generateBorderColors({})).toEqual({});
  });

  it('component styles follow the variant', () => {
    const dark = resolveTheme('dark');
    // The families are generated from the same resolved theme, in the way the provider feeds them
    // in, so the expected colours are the dark purple100 as background and the dark gray400 as
    // text.
    const components = buildComponents(generateFontColors(dark), generateBackgrounds(dark));
    expect(components.buttonCircle).toMatchObject({
      width: 70,
      height: 70,
      borderRadius: 35,
      backgroundColor: '#252732',
      color: '#969696',
    });
    expect(components.circle250).toEqual({ width: 250, height: 250, borderRadius: 140 });
  });

  it.each([
    ['dark', true],
    ['default', false],
    ['blue', false],
  ])('navigation theme of %s is dark: %s', (variant, dark) => {
    // The flag follows the variant name, not the colours, so "blue" counts as light although it is
    // resolved like any other name.
    const theme = buildNavigationTheme(variant, resolveTheme(variant).navigationColors);
    expect(theme.dark).toBe(dark);
    expect(theme.fonts.heavy).toEqual({ fontFamily: 'System', fontWeight: '900' });
  });
});

describe('utility classes', () => {
  // Samples the branches of classStyle. The spacing rows show the step of 4: "px-4" is 4 × 4 = 16,
  // and "-mt-2" is 2 × 4 = 8 with the sign put back.
  it.each([
    ['bg-primary', { backgroundColor: '#00020F' }],
    ['text-onPrimary', { color: '#FFCB08' }],
    ['bg-secondary', { backgroundColor: '#FFF6F6' }],
    ['border-secondaryBorder', { borderColor: '#B0241C' }],
    ['px-4', { paddingHorizontal: 16 }],
    ['-mt-2', { marginTop: -8 }],
    ['w-1/2', { width: '50%' }],
    ['text-sm', { fontSize: 14, lineHeight: 20 }],
    ['text-[#CF2C1C]', { color: '#CF2C1C' }],
    ['rounded-full', { borderRadius: 9999 }],
    ['rounded', { borderRadius: 4 }],
    ['font-medium', { fontWeight: '500' }],
  ])('%s', (name, style) => {
    expect(classStyle(name)).toEqual(style);
  });

  it('ignores unknown classes and lets later classes win', () => {
    expect(classStyle('shadow-lg')).toBeUndefined();
    // Both colour classes set the same key, so the later red replaces the gray, and the unknown
    // class between them adds nothing.
    expect(tw('text-gray-900 shadow-lg text-red-500')).toEqual({ color: '#EF4444' });
    expect(tw(undefined)).toEqual({});
  });
});
