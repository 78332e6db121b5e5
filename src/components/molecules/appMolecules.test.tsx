/*
 * Tests the category filter, the sync button, the brand mark and the permission note through what
 * they render and which callbacks they call. Each component is drawn inside the theme provider
 * with the app's real storage and translations, so the language is fixed once before the tests.
 * Alerts are replaced by a spy before each test and restored after it, which lets the sync cases
 * read the messages without a native dialog.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert, StyleSheet } from 'react-native';

import i18n from '../../app/i18n';
import { storage } from '../../app/storage';
import { BRAND_DARK_SOURCE, BRAND_LIGHT_SOURCE } from '../../theme/assets/images/pictureSources';
import { THEME_STORE_KEY, ThemeProvider } from '../../theme/ThemeProvider';
import { Brand, isImageSourcePropType } from './Brand';
import { ACCENT_RED } from './cards';
import { HeaderMenu } from './HeaderMenu';
import { PermissionExplanation } from './PermissionExplanation';
import { RecordCategory } from './RecordCategory';

/**
 * Two of the three have a count of 0 and are still expected in the menu. The last has an empty id,
 * which stands for all records when chosen.
 */
const CATEGORIES = [
  { id: 'family', name: '家人', count: 0 },
  { id: 'friend', name: '朋友', count: 2 },
  { id: '', name: '无编号', count: 0 },
];

/**
 * Set anew before each test, so calls from one test are not seen by the next.
 */
let alert: jest.SpyInstance;

// The expected texts are Simplified Chinese, so the language must be loaded before anything is
// drawn.
beforeAll(async () => {
  await i18n.changeLanguage('Hans');
});

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// Also brings back console methods that single tests silence.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Callers must await this, or the late font update would land outside act.
 */
async function draw(ui: ReactElement) {
  render(<ThemeProvider storage={storage}>{ui}</ThemeProvider>);
  // The glyph font settles after the first drawing.
  await act(async () => undefined);
}

describe('RecordCategory', () => {
  const drawFilter = (activeCategory: string | null, handleCategoryChange: (id: string) => void = jest.fn()) =>
    draw(<RecordCategory categories={CATEGORIES} activeCategory={activeCategory} handleCategoryChange={handleCategoryChange} />);

  // An empty id and null act like "default": the button names all records and the first row is
  // marked.
  it.each([
    ['friend', '朋友', '朋友'],
    ['default', '所有', '所有'],
    ['', '所有', '所有'],
    [null, '所有', '所有'],
  ])('active %p: the button shows %s and the menu marks %s red', async (active, title, red) => {
    await drawFilter(active);
    expect(screen.getByTestId('record-category-title')).toHaveTextContent(title);
    // The button title is red whichever category is active; only the menu rows change colour.
    expect(StyleSheet.flatten(screen.getByTestId('record-category-title').props.style).color).toBe(ACCENT_RED);
    fireEvent.press(screen.getByTestId('record-category'));
    // Four rows for three categories, as the row for all records comes first.
    const entries = [0, 1, 2, 3].map((i) => screen.getByTestId(`record-category-entry-${i}-title`));
    expect(entries.map((e) => e.props.children)).toEqual(['所有', '家人', '朋友', '无编号']);
    expect(entries.map((e) => StyleSheet.flatten(e.props.style).color)).toEqual(
      ['所有', '家人', '朋友', '无编号'].map((text) => (text === red ? ACCENT_RED : '#000000')),
    );
  });

  // The title falls back to that of all records, but unlike null the unknown id does not mark that
  // row.
  it('an active id that names no category shows the default title and marks no entry', async () => {
    await drawFilter('deleted-category');
    expect(screen.getByTestId('record-category-title')).toHaveTextContent('所有');
    fireEvent.press(screen.getByTestId('record-category'));
    for (let i = 0; i < 4; i += 1) {
      expect(StyleSheet.flatten(screen.getByTestId(`record-category-entry-${i}-title`).props.style).color).toBe('#000000');
    }
  });

  // The row for all records shifts the categories by one, so row 2 is the second category,
  // "friend". Row 3 is the one with the empty id and must report "default".
  it.each([
    [0, 'default'],
    [2, 'friend'],
    [3, 'default'],
  ])('choosing entry %i hands %s to the context and the caller, then closes', async (index, id) => {
    const handleCategoryChange = jest.fn();
    await drawFilter('family', handleCategoryChange);
    fireEvent.press(screen.getByTestId('record-category'));
    fireEvent.press(screen.getByTestId(`record-category-entry-${index}`));
    expect(handleCategoryChange).toHaveBeenCalledWith(id);
    // One missing row is enough to show that the menu closed, since its rows are unmounted
    // together.
    expect(screen.queryByTestId('record-category-entry-0')).toBeNull();
  });
});

describe('HeaderMenu', () => {
  it('signed out, a press shows "请先登录" and syncs nothing', async () => {
    const syncRemoteData = jest.fn(async () => undefined);
    await draw(<HeaderMenu signedIn={false} onSync={syncRemoteData} />);
    fireEvent.press(screen.getByTestId('header-sync'));
    expect(alert).toHaveBeenCalledWith('请先登录');
    expect(syncRemoteData).not.toHaveBeenCalled();
  });

  it('two quick presses start one sync; the button shows syncing until it ends', async () => {
    // Holds the resolver of the pending sync, so the test decides when the sync ends and can look
    // at the busy state before that.
    let finish: () => void = () => undefined;
    const syncRemoteData = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await draw(<HeaderMenu signedIn onSync={syncRemoteData} />);
    expect(screen.getByText('同步')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-sync'));
    // This press must start nothing, being held off by the component's ref as well as by the
    // disabled state.
    fireEvent.press(screen.getByTestId('header-sync'));
    expect(syncRemoteData).toHaveBeenCalledTimes(1);
    expect(screen.getByText('同步中')).toBeTruthy();
    expect(screen.getByTestId('header-sync-spinner')).toBeTruthy();
    expect(screen.getByTestId('header-sync')).toBeDisabled();
    // Async act lets the code after the awaited sync run and redraw before the next checks.
    await act(async () => finish());
    expect(screen.getByText('同步')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();
  });

  it('a failed sync leaves syncing and says so', async () => {
    // The component logs the failure with console.warn; the mock keeps that out of the test
    // output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await draw(<HeaderMenu signedIn onSync={jest.fn(async () => Promise.reject(new Error('offline')))} />);
    // The press sits inside an async act so that the rejection is caught, the alert raised and the
    // busy state cleared before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('header-sync')));
    expect(screen.getByText('同步')).toBeTruthy();
    expect(alert).toHaveBeenCalledWith('错误', '同步失败，请稍后重试');
  });
});

describe('Brand', () => {
  // A number passes, as bundled pictures are numeric ids in React Native. An object needs a text
  // under uri or testUri, and an empty text will do; a bare string or an object without either is
  // refused.
  it.each([
    [3, true],
    [{ uri: 'x' }, true],
    [{ testUri: 'x' }, true],
    [{ uri: '' }, true],
    [null, false],
    [undefined, false],
    [{ uri: 1 }, false],
    ['x', false],
    [{}, false],
  ])('isImageSourcePropType(%p) is %p', (value, expected) => {
    expect(isImageSourcePropType(value)).toBe(expected);
  });

  it.each([
    ['default', BRAND_LIGHT_SOURCE],
    ['dark', BRAND_DARK_SOURCE],
  ])('draws the %s mark in a box of the given size with the given fit', async (variant, source) => {
    // The variant must be stored before drawing, so that the provider starts with it.
    storage.set(THEME_STORE_KEY, variant);
    await draw(<Brand width={120} height={80} mode="cover" />);
    expect(StyleSheet.flatten(screen.getByTestId('brand-img-wrapper').props.style)).toMatchObject({ width: 120, height: 80 });
    const image = screen.getByTestId('brand-img');
    // The rendered picture carries its source as a list, hence the array around the expected one.
    expect(image.props.source).toEqual([source]);
    expect(image.props.contentFit).toBe('cover');
  });

  it('fails when a mark is not a picture source', () => {
    // A separate module registry lets Brand load again with replaced picture sources while the
    // Brand imported above keeps the real ones.
    jest.isolateModules(() => {
      // doMock is not hoisted, so it has to stand before the require. Only the light mark is
      // invalid, which shows that one bad source is enough to fail.
      jest.doMock('../../theme/assets/images/pictureSources', () => ({ BRAND_LIGHT_SOURCE: { uri: 1 }, BRAND_DARK_SOURCE: { uri: 'x' } }));
      const { Brand: Broken } = require('./Brand') as typeof import('./Brand');
      // React reports a render error on the console as well as throwing it.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      expect(() => render(<Broken />)).toThrow('Image source is not valid');
    });
  });
});

describe('PermissionExplanation', () => {
  it.each([
    ['camera', '相机权限说明', '我们需要相机权限用于拍照。'],
    ['storage', '存储权限说明', '我们需要存储权限以保存图片到相册。'],
    ['location', '位置权限说明', '我们需要位置权限用于罗盘功能。'],
  ])('%s: the card says %s / %s', async (type, title, body) => {
    await draw(<PermissionExplanation visible type={type} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByTestId('permission-explanation-body')).toHaveTextContent(body);
    // The note is laid over its parent near the top and takes no room in the layout.
    expect(StyleSheet.flatten(screen.getByTestId('permission-explanation').props.style)).toMatchObject({
      position: 'absolute',
      top: 8,
      left: 8,
      right: 8,
      zIndex: 50,
    });
  });

  // The message replaces the body only, so a known type keeps its title. An unknown type has no
  // texts of its own: its body is the message, or empty without one.
  it.each([
    ['a custom message replaces the body', 'storage', '保存前请允许访问相册', '存储权限说明', '保存前请允许访问相册'],
    ['an unknown type has no title and the custom message', 'microphone', '需要麦克风', null, '需要麦克风'],
    ['an unknown type without a message has an empty body', 'microphone', undefined, null, ''],
  ])('%s', async (_case, type, customMessage, title, body) => {
    await draw(<PermissionExplanation visible type={type} customMessage={customMessage} />);
    expect(screen.getByTestId('permission-explanation-body')).toHaveTextContent(body);
    // With no title expected, each known title is checked to be absent, so an unknown type cannot
    // borrow another's.
    if (title) expect(screen.getByText(title)).toBeTruthy();
    else for (const known of ['相机权限说明', '存储权限说明', '位置权限说明']) expect(screen.queryByText(known)).toBeNull();
  });

  it('draws nothing while not visible', async () => {
    await draw(<PermissionExplanation visible={false} type="camera" />);
    expect(screen.queryByTestId('permission-explanation')).toBeNull();
  });
});
