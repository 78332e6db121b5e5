/*
 * Drives the screenshot menu from tap to result with the platform calls replaced by fakes, and
 * checks the watermark's layout. The usual path is renderMenu, openMenu, a press on an item, then
 * advance once for the frame and once for the settle time. Timers are fake, so nothing moves until
 * a test advances them. Each test starts from fakes that succeed, and afterEach clears their call
 * counts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Alert, StyleSheet, View } from 'react-native';

import i18n from '../../../app/i18n';
import { storage } from '../../../app/storage';
import { ThemeProvider } from '../../../theme/ThemeProvider';
import { ScreenshotMenu, type ScreenshotMenuProps } from './ScreenshotMenu';
import { Watermark } from './Watermark';

// Jest lifts this call above the imports, so the menu already receives the fakes when it loads.
// They return nothing until beforeEach gives them results.
jest.mock('./screenshotPlatform', () => ({
  capturePng: jest.fn(),
  canSaveToGallery: jest.fn(),
  askStoragePermission: jest.fn(),
  savePictureToGallery: jest.fn(),
  sharePicture: jest.fn(),
  shareText: jest.fn(),
}));
/**
 * Hands back the same fake functions the menu uses, typed so that results can be set on them.
 */
const platform = jest.requireMock('./screenshotPlatform') as Record<string, jest.Mock>;

let alert: jest.SpyInstance;

beforeAll(async () => {
  // The assertions compare Chinese wording, so the language has to be in place before the first
  // render.
  await i18n.changeLanguage('Hans');
});

beforeEach(() => {
  jest.useFakeTimers();
  // Alerts are swallowed but recorded, which lets tests read their title and message.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // From here on every step succeeds by default: a picture path, a gallery that may be used,
  // permission granted, and a finished save or share.
  platform.capturePng.mockResolvedValue('/tmp/shot.png');
  platform.canSaveToGallery.mockReturnValue(true);
  platform.askStoragePermission.mockResolvedValue(true);
  platform.savePictureToGallery.mockResolvedValue('gallery');
  platform.sharePicture.mockResolvedValue('shared');
  platform.shareText.mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The platform fakes live as long as the module, so without clearing, a count such as
  // toHaveBeenCalledTimes(1) would include calls from earlier tests.
  jest.clearAllMocks();
});

/**
 * With withView false nothing fills targetRef, so its current stays null and the capture has no
 * target. The props are spread last, so a beforeCapture or afterCapture passed in replaces the
 * spy, and the returned spy then sees no calls.
 */
async function renderMenu(props: Partial<ScreenshotMenuProps> = {}, withView = true) {
  const targetRef = createRef<View>();
  const beforeCapture = jest.fn();
  const afterCapture = jest.fn();
  render(
    <ThemeProvider storage={storage}>
      {withView ? <View ref={targetRef} /> : null}
      <ScreenshotMenu targetRef={targetRef} title="六爻解析" beforeCapture={beforeCapture} afterCapture={afterCapture} {...props} />
    </ThemeProvider>,
  );
  // The glyph font settles after the first drawing.
  await act(async () => undefined);
  return { targetRef, beforeCapture, afterCapture };
}

/**
 * Does not check that the menu opened; on a disabled button the press simply has no effect, which
 * the last action test relies on.
 */
async function openMenu() {
  fireEvent.press(screen.getByTestId('screenshot-menu'));
  await act(async () => undefined);
}

/** Lets the timers run and the promises that follow them settle. */
async function advance(ms: number) {
  // The async act lets promises settle after the timers have run. A timer that is set only after
  // such a promise needs another call to advance.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('ScreenshotMenu items', () => {
  // A message of blanks counts as none. The save and share items are always expected, so count - 2
  // is the number of tips: 0 or 1.
  it.each([
    [undefined, 2],
    ['   ', 2],
    ['截图会带水印', 3],
  ])('with info message %p it lists %i items', async (infoMessage, count) => {
    await renderMenu({ infoMessage });
    await openMenu();
    expect(screen.getByText('保存截图')).toBeTruthy();
    expect(screen.getByText('分享截图')).toBeTruthy();
    expect(screen.queryAllByText('小贴士')).toHaveLength(count - 2);
  });

  it('the tip alerts its message, or calls onInfoPress when given, and closes the menu', async () => {
    const onInfoPress = jest.fn();
    await renderMenu({ infoMessage: '截图会带水印' });
    await openMenu();
    fireEvent.press(screen.getByTestId('screenshot-menu-info'));
    expect(alert).toHaveBeenCalledWith('小贴士', '截图会带水印');
    expect(screen.queryByText('保存截图')).toBeNull();

    // The second half starts from a fresh menu but keeps the same alert spy, so its count staying
    // at one shows that onInfoPress replaces the alert.
    screen.unmount();
    await renderMenu({ infoMessage: '截图会带水印', onInfoPress });
    await openMenu();
    fireEvent.press(screen.getByTestId('screenshot-menu-info'));
    expect(onInfoPress).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('a touch outside closes the menu; the dark panel draws white items', async () => {
    await renderMenu({ darkMode: true });
    await openMenu();
    expect(StyleSheet.flatten(screen.getByTestId('screenshot-menu-panel').props.style).backgroundColor).toBe('rgba(0, 0, 0, 0.8)');
    expect(StyleSheet.flatten(screen.getByText('保存截图').props.style).color).toBe('#FFFFFF');
    fireEvent.press(screen.getByTestId('screenshot-menu-panel-backdrop'));
    expect(screen.queryByText('保存截图')).toBeNull();
  });
});

describe('ScreenshotMenu actions', () => {
  it('save: closes the menu, calls beforeCapture on the next frame, captures 300 ms later, then afterCapture once', async () => {
    const { targetRef, beforeCapture, afterCapture } = await renderMenu();
    await openMenu();
    fireEvent.press(screen.getByText('保存截图'));
    expect(screen.queryByText('保存截图')).toBeNull();
    expect(screen.getByText('正在生成截图，请稍候...')).toBeTruthy();
    expect(screen.getByTestId('screenshot-menu')).toBeDisabled();
    // The tap has already closed the menu and shown the overlay, yet the hook still waits for the
    // next frame.
    expect(beforeCapture).not.toHaveBeenCalled();

    // The frame and the wait are advanced separately because the 300 ms timer is set only once the
    // frame's promise has settled.
    await advance(16);
    expect(beforeCapture).toHaveBeenCalledTimes(1);
    // 299 ms and then 1 ms pin the capture to the end of the wait and not a moment earlier.
    await advance(299);
    expect(platform.capturePng).not.toHaveBeenCalled();
    await advance(1);
    expect(platform.capturePng).toHaveBeenCalledWith(targetRef.current);
    expect(platform.savePictureToGallery).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('成功', '截图已保存到相册');
    expect(afterCapture).toHaveBeenCalledTimes(1);
    expect(beforeCapture).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('正在生成截图，请稍候...')).toBeNull();
    expect(screen.getByTestId('screenshot-menu')).toBeEnabled();
  });

  it('share hands the title to the share step', async () => {
    await renderMenu();
    await openMenu();
    fireEvent.press(screen.getByText('分享截图'));
    await advance(16);
    await advance(300);
    // Only the title at the start and the extension at the end are fixed; whatever stands between
    // them is left open.
    expect(platform.sharePicture).toHaveBeenCalledWith('/tmp/shot.png', '六爻解析', expect.stringMatching(/^六爻解析-.*\.png$/));
  });

  it('a failed capture still ends with afterCapture once, so the watermark goes too', async () => {
    const { beforeCapture, afterCapture } = await renderMenu({}, false);
    await openMenu();
    fireEvent.press(screen.getByText('分享截图'));
    await advance(16);
    await advance(300);
    // The target is missing, but beforeCapture has already run by the time this is noticed, so
    // afterCapture must still undo it.
    expect(alert).toHaveBeenCalledWith('截图失败', '无法获取截图目标');
    expect(beforeCapture).toHaveBeenCalledTimes(1);
    expect(afterCapture).toHaveBeenCalledTimes(1);
    expect(platform.sharePicture).not.toHaveBeenCalled();
  });

  it('a throwing beforeCapture is only logged and afterCapture still runs', async () => {
    const afterCapture = jest.fn();
    await renderMenu({
      beforeCapture: () => {
        // The throw skips the wait and the capture and goes straight to the menu's catch and
        // finally blocks.
        throw new Error('no watermark');
      },
      afterCapture,
    });
    await openMenu();
    fireEvent.press(screen.getByText('保存截图'));
    await advance(16);
    await advance(300);
    expect(afterCapture).toHaveBeenCalledTimes(1);
    expect(console.warn).toHaveBeenCalledWith('[screenshot] menu action failed:', 'no watermark');
  });

  it('while an action runs the button opens nothing, so a second action cannot start', async () => {
    await renderMenu();
    await openMenu();
    fireEvent.press(screen.getByText('保存截图'));
    // The button is disabled by now, so this second tap must not bring the items back.
    await openMenu();
    expect(screen.queryByText('保存截图')).toBeNull();
    await advance(16);
    await advance(300);
    expect(platform.capturePng).toHaveBeenCalledTimes(1);
  });
});

describe('Watermark', () => {
  it('covers its parent above everything, lets touches through and draws the mark at 0.6 × 0.24 of the window width, translucent', () => {
    render(<Watermark />);
    const layer = screen.getByTestId('watermark');
    // With pointerEvents at none, the layer lies on top of the content without taking touches from
    // it.
    expect(layer.props.pointerEvents).toBe('none');
    expect(StyleSheet.flatten(layer.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      zIndex: 1000,
    });
    // Read from the test environment instead of written down, so only the proportions are checked:
    // a width of 750 would give 450 by 180.
    const width = require('react-native').Dimensions.get('window').width as number;
    const mark = StyleSheet.flatten(screen.getByTestId('watermark-image').props.style);
    expect(mark).toMatchObject({ opacity: 0.3 });
    expect(mark.width).toBeCloseTo(width * 0.6);
    expect(mark.height).toBeCloseTo(width * 0.24);
  });
});
