/*
 * Checks the atoms in two layers. The pure functions that pick an element, a class string, a
 * width, an icon or a picture come first, mostly as tables of input and expected output. The
 * rendered components follow, driven through presses, text changes and a re-render, and looked up
 * by test ID or by their text. The mocks are made inside the tests that use them, so call counts
 * start from zero without a reset.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as atoms from './index';
import { Button, buttonVariant } from './Button';
import { bottomIconFor } from './BottomIcon';
import { titleMiddleWidth } from './CustomTitle';
import { elementOfText, fiveElementClass, FiveElementText } from './FiveElementText';
import { getFiveElement } from './getFiveElement';
import { pickVariantSource } from './ImageVariant';
import { Loading } from './Loading';
import { TextField } from './TextField';
import { textAtomClasses } from './TextAtom';
import { SwitchAtom } from './SwitchAtom';
import { ThemeProvider } from '../../theme/ThemeProvider';
import { storage } from '../../app/storage';

describe('getFiveElement', () => {
  it.each([
    ['甲', 'Wood'],
    ['卯', 'Wood'],
    ['丙', 'Fire'],
    ['午', 'Fire'],
    ['丑', 'Earth'],
    ['戌', 'Earth'],
    ['庚', 'Metal'],
    ['酉', 'Metal'],
    ['癸', 'Water'],
    ['亥', 'Water'],
  ])('%s is %s', (character, element) => {
    expect(getFiveElement(character)).toBe(element);
  });

  // The lookup takes a single stem or branch, so the element's own name 金 and the pair 甲子 both
  // miss. `toString` covers the own-property check in getFiveElement: a bare index into an
  // ordinary object would find the inherited method instead of undefined.
  it.each(['金', '', 'a', 'toString', '甲子'])('"%s" has no element', (value) => {
    expect(getFiveElement(value)).toBeUndefined();
  });
});

describe('atom rules', () => {
  it('exports exactly the thirteen atoms', () => {
    // The names are sorted first, so the order of the exports does not matter, but adding,
    // renaming or dropping one fails here until this list changes with it. Exported types do not
    // count, as they are gone at run time.
    expect(Object.keys(atoms).sort()).toEqual([
      'BadgeText',
      'BottomIcon',
      'Button',
      'CustomTitle',
      'FiveElementText',
      'ImageVariant',
      'Loading',
      'Modal',
      'Switch',
      'Text',
      'TextField',
      'TimelineDot',
      'Title',
    ]);
  });

  // The default `text-gray-900` goes in front when the given classes hold no `text-` class. A size
  // counts as one, so `text-lg` comes back alone, without the default colour.
  it.each([
    ['text-lg', 'text-lg'],
    ['font-bold', 'text-gray-900 font-bold'],
    ['', 'text-gray-900'],
    ['mt-2 text-red-500', 'mt-2 text-red-500'],
  ])('Text classes for "%s"', (given, expected) => {
    expect(textAtomClasses(given)).toBe(expected);
  });

  // An unknown name such as `glossy` and a missing variant both fall back to the primary look.
  it.each([
    ['primary', 'bg-primary', 'text-onPrimary'],
    ['danger', 'bg-red-600', 'text-white'],
    ['outline', 'bg-transparent border border-gray-300', 'text-gray-700'],
    ['glossy', 'bg-primary', 'text-onPrimary'],
    [undefined, 'bg-primary', 'text-onPrimary'],
  ])('Button variant %s', (variant, box, title) => {
    expect(buttonVariant(variant)).toEqual({ box, title });
  });

  // Titles of zero, two and four characters share the width 120; the seven-character one widens
  // the slice to 180.
  it.each([
    ['', 120],
    ['六爻', 120],
    ['六爻占卜', 120],
    ['六爻占卜解析报', 180],
  ])('CustomTitle middle slice for "%s" is %i wide', (title, width) => {
    expect(titleMiddleWidth(title)).toBe(width);
  });

  // A given wuxing wins over the character: 壬 is blue by itself but red with `Fire`. An empty
  // wuxing counts as not given, while an unknown one such as `Plasma` yields black and does not
  // fall back to the character. Of several characters the first decides, so 子丑 is blue for 子.
  it.each([
    ['子丑', undefined, 'text-blue-500'],
    ['', undefined, 'text-black'],
    ['壬', 'Fire', 'text-red-500'],
    ['壬', '', 'text-blue-500'],
    ['天', undefined, 'text-black'],
    ['甲', 'Plasma', 'text-black'],
  ])('FiveElementText "%s" with wuxing %s is %s', (value, wuxing, cls) => {
    expect(fiveElementClass(elementOfText(value, wuxing))).toBe(cls);
  });

  // Some routes have a pair of pictures, others a pair of glyphs. An unknown route gets the
  // outlined home glyph even when it is focused.
  it.each([
    ['Mine', true, { kind: 'picture', name: 'bottom_menu/mine_on.png' }],
    ['Mine', false, { kind: 'picture', name: 'bottom_menu/mine_off.png' }],
    ['ChatTab', true, { kind: 'glyph', name: 'forum' }],
    ['ChatTab', false, { kind: 'glyph', name: 'forum-outline' }],
    ['Elsewhere', true, { kind: 'glyph', name: 'home-outline' }],
  ])('BottomIcon for %s focused=%s', (route, focused, choice) => {
    expect(bottomIconFor(route, focused)).toEqual(choice);
  });

  it('ImageVariant keeps `source` unless the variant has its alternative', () => {
    const props = { source: 1, sourceDark: 2 };
    expect(pickVariantSource(props, 'default')).toBe(1);
    expect(pickVariantSource(props, 'dark')).toBe(2);
    // With no dark picture given, the dark variant still gets `source`, so there is something to
    // draw.
    expect(pickVariantSource({ source: 1 }, 'dark')).toBe(1);
  });
});

describe('atom behaviour', () => {
  // Loading alone does not block a tap here, whereas `disabled` does, with or without loading.
  // GradientButton differs: it is inert in both states.
  it.each([
    [{ isLoading: true }, 1],
    [{ disabled: true }, 0],
    [{ disabled: true, isLoading: true }, 0],
  ])('Button %j taps reach onPress %i times', (props, calls) => {
    const onPress = jest.fn();
    render(<Button title="起卦" onPress={onPress} testID="btn" {...props} />);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('TextField shows typed text at once and follows a new value from the parent', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(<TextField value="a" onChangeText={onChangeText} testID="field" />);
    fireEvent.changeText(screen.getByTestId('field'), 'ab');
    // The parent's `value` is still "a" at this point, so reading "ab" shows that the field keeps
    // the typed text itself. The re-render below then passes a changed prop, which must replace
    // that text.
    expect(screen.getByTestId('field').props.value).toBe('ab');
    expect(onChangeText).toHaveBeenCalledWith('ab');
    rerender(<TextField value="xyz" onChangeText={onChangeText} testID="field" />);
    expect(screen.getByTestId('field').props.value).toBe('xyz');
  });

  it('Loading with an empty text shows only the spinner', () => {
    render(<Loading text="" />);
    // The pattern matches text of at least one character, so null means that no such text was
    // drawn. The default wording appears when the prop is left out, not when it is empty.
    expect(screen.queryByText(/./)).toBeNull();
    render(<Loading />);
    expect(screen.getByText('Loading...')).toBeTruthy();
  });

  it('Switch reports the toggled value and scales by size', () => {
    const onValueChange = jest.fn();
    render(
      <ThemeProvider storage={storage}>
        <SwitchAtom value={false} onValueChange={onValueChange} size={0.8} testID="sw" />
      </ThemeProvider>,
    );
    const sw = screen.getByTestId('sw');
    fireEvent(sw, 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The style is flattened because it may arrive as nested arrays, and `arrayContaining` leaves
    // room for further transforms in whatever order.
    expect(StyleSheet.flatten(sw.props.style).transform).toEqual(expect.arrayContaining([{ scaleX: 0.8 }, { scaleY: 0.8 }]));
  });

  it('FiveElementText is pressable only with onPress and shows the element picture with showIcon', () => {
    const onPress = jest.fn();
    render(<FiveElementText value="午" showIcon onPress={onPress} testID="fe" />);
    expect(screen.getByTestId('five-element-icon')).toBeTruthy();
    fireEvent.press(screen.getByText('午'));
    expect(onPress).toHaveBeenCalled();
    // 午 belongs to Fire, so the text takes that element's red.
    expect(StyleSheet.flatten(screen.getByTestId('fe').props.style).color).toBe('#EF4444');
  });
});
