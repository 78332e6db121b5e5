/*
 * Drives the screenshot hook from capture to save or share with the whole platform adapter faked,
 * so no view is rendered to a picture and no sheet opens. The defaults set before each test
 * describe a run in which every step succeeds; a test then changes the step it is about. Results
 * are judged by three things: the boolean or file the hook resolves, the exact alerts shown, and
 * which adapter calls were or were not made. The real translations are loaded, so the expected
 * alert texts depend on the language set at the start.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Alert, type View } from 'react-native';

import i18n from '../../../app/i18n';
import { ScreenshotUnavailableError } from './screenshotRules';
import { useScreenshot, type ScreenshotApi } from './useScreenshot';

jest.mock('./screenshotPlatform', () => ({
  capturePng: jest.fn(),
  canSaveToGallery: jest.fn(),
  askStoragePermission: jest.fn(),
  savePictureToGallery: jest.fn(),
  sharePicture: jest.fn(),
  shareText: jest.fn(),
}));
/**
 * The same fake module object that the hook imports, so a result set here is what the hook
 * receives.
 */
const platform = jest.requireMock('./screenshotPlatform') as Record<
  'capturePng' | 'canSaveToGallery' | 'askStoragePermission' | 'savePictureToGallery' | 'sharePicture' | 'shareText',
  jest.Mock
>;

const FILE = '/data/cache/ReactNative-snapshot-image1.png';
/**
 * An empty object is enough for a view, because the faked capture never looks inside it.
 */
const target = { current: {} as View };
const none = { current: null };
let alert: jest.SpyInstance;

// The expected texts below are Chinese, so the language must be set before the first hook renders.
beforeAll(async () => {
  await i18n.changeLanguage('Hans');
});

// Set again before each test, so an override such as a refused permission lasts for one test only.
// Silencing Alert and console.warn also makes their calls countable.
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  platform.capturePng.mockResolvedValue(FILE);
  platform.canSaveToGallery.mockReturnValue(true);
  platform.askStoragePermission.mockResolvedValue(true);
  platform.savePictureToGallery.mockResolvedValue('gallery');
  platform.sharePicture.mockResolvedValue('shared');
  platform.shareText.mockResolvedValue(undefined);
});

// Clearing resets the call records of the adapter fakes, without which the "not called" and
// "called once" checks would count calls from earlier tests.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

const hook = () => renderHook(() => useScreenshot()).result;

/** Runs a hook call inside act, so its state changes are applied before the checks. */
async function run<T>(call: () => Promise<T>): Promise<T> {
  let out: T | undefined;
  await act(async () => {
    out = await call();
  });
  // The cast is needed because TypeScript cannot see that the callback has assigned the value by
  // the time act resolves.
  return out as T;
}

/** A fresh hook and one call of it. */
function withHook<T>(use: (api: ScreenshotApi) => Promise<T>): Promise<T> {
  const api = hook();
  // The current value is read when the call starts, since a re-render can replace the object the
  // hook returned.
  return run(() => use(api.current));
}

describe('capture', () => {
  // Covers both forms of a missing target: a reference whose current is null, and no reference at
  // all.
  it('a reference without a view says so and neither captures, saves nor shares', async () => {
    const api = hook();
    expect(await run(() => api.current.captureScreen(none))).toBeUndefined();
    expect(await run(() => api.current.saveScreenshot(none, '报告'))).toBe(false);
    expect(await run(() => api.current.shareScreenshot(null, '报告'))).toBe(false);
    // Comparing the whole call list proves one alert for each of the three calls, with no extra
    // save or share alert on top.
    expect(alert.mock.calls).toEqual([
      ['截图失败', '无法获取截图目标'],
      ['截图失败', '无法获取截图目标'],
      ['截图失败', '无法获取截图目标'],
    ]);
    expect(platform.capturePng).not.toHaveBeenCalled();
    expect(platform.savePictureToGallery).not.toHaveBeenCalled();
    expect(platform.sharePicture).not.toHaveBeenCalled();
  });

  it('is loading while the capture runs, and gives the file', async () => {
    let finish: (uri: string) => void = () => undefined;
    // The promise runs its callback at once, so finish already holds the real resolver before the
    // hook asks for a capture.
    platform.capturePng.mockReturnValue(new Promise<string>((resolve) => (finish = resolve)));
    const api = hook();
    let pending: Promise<string | undefined> = Promise.resolve(undefined);
    // The call is started but not awaited here. Awaiting it would hang, as the capture stays open
    // until finish is called, and the loading state could not be observed.
    act(() => {
      pending = api.current.captureScreen(target);
    });
    expect(api.current.isLoading).toBe(true);
    // Resolving inside an async act lets the hook's follow-up state change land before loading is
    // checked again.
    await act(async () => finish(FILE));
    await expect(pending).resolves.toBe(FILE);
    expect(api.current.isLoading).toBe(false);
    expect(platform.capturePng).toHaveBeenCalledWith(target.current);
  });

  it('a failed capture alerts with the reason, clears loading and saves nothing', async () => {
    platform.capturePng.mockRejectedValue(new Error('view has no size'));
    // The hook is kept in a variable, not run through withHook, because its loading flag is read
    // after the call.
    const api = hook();
    let saved: boolean | undefined;
    await act(async () => {
      saved = await api.current.saveScreenshot(target, '报告');
    });
    expect(saved).toBe(false);
    // One alert only: the save that asked for the capture must not add a "save failed" message to
    // the capture's own.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('截图失败', '截图失败: view has no size');
    expect(api.current.isLoading).toBe(false);
    expect(platform.askStoragePermission).not.toHaveBeenCalled();
    expect(platform.savePictureToGallery).not.toHaveBeenCalled();
  });
});

describe('save', () => {
  // The message follows the outcome the adapter returns, so a browser download is not announced as
  // a gallery save.
  it.each([
    ['gallery', '截图已保存到相册'],
    ['download', '截图已开始下载'],
  ])('a %s save is confirmed as what it was', async (outcome, message) => {
    platform.savePictureToGallery.mockResolvedValue(outcome);
    expect(await withHook((api) => api.saveScreenshot(target, '六爻解析'))).toBe(true);
    expect(alert.mock.calls).toEqual([['成功', message]]);
    // The stamp comes from the current time, so only its shape is checked: eight digits, a hyphen,
    // six digits.
    expect(platform.savePictureToGallery).toHaveBeenCalledWith(FILE, expect.stringMatching(/^六爻解析-\d{8}-\d{6}\.png$/));
  });

  it('asks with the explanation dialog; a refusal alerts and nothing reaches the gallery', async () => {
    platform.askStoragePermission.mockResolvedValue(false);
    expect(await withHook((api) => api.saveScreenshot(target))).toBe(false);
    expect(platform.askStoragePermission).toHaveBeenCalledWith({
      title: '需要存储权限',
      message: '需要存储权限才能保存图片到相册',
      buttonNeutral: '稍后询问',
      buttonNegative: '取消',
      buttonPositive: '确定',
    });
    expect(alert.mock.calls).toEqual([['权限被拒绝', '需要存储权限才能保存图片']]);
    expect(platform.savePictureToGallery).not.toHaveBeenCalled();
  });

  // The alert is the same as for a plain refusal; the underlying reason, "permission module
  // missing", does not appear in it.
  it('a permission request that fails counts as refused and says so', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    platform.askStoragePermission.mockRejectedValue(new Error('permission module missing'));
    expect(await withHook((api) => api.saveScreenshot(target))).toBe(false);
    expect(alert.mock.calls).toEqual([['权限被拒绝', '需要存储权限才能保存图片']]);
    expect(platform.savePictureToGallery).not.toHaveBeenCalled();
  });

  // Gallery support has to be tested before anything else, otherwise the user would sit through a
  // capture and a permission dialog for a save that cannot happen.
  it('a build that cannot reach the gallery says so, without capturing or asking for a permission', async () => {
    platform.canSaveToGallery.mockReturnValue(false);
    expect(await withHook((api) => api.saveScreenshot(target))).toBe(false);
    expect(alert.mock.calls).toEqual([['保存失败', '无法保存截图: 此版本不支持保存到相册']]);
    expect(platform.capturePng).not.toHaveBeenCalled();
    expect(platform.askStoragePermission).not.toHaveBeenCalled();
  });

  // An ordinary error shows its own message after the prefix. The unavailable error shows a
  // translated sentence in place of its built-in English one.
  it.each([
    [new Error('disk full'), '无法保存截图: disk full'],
    [new ScreenshotUnavailableError('gallery'), '无法保存截图: 此版本不支持保存到相册'],
  ])('a failed gallery save (%p) alerts and is not reported as saved', async (error, message) => {
    platform.savePictureToGallery.mockRejectedValue(error);
    expect(await withHook((api) => api.saveScreenshot(target))).toBe(false);
    expect(alert.mock.calls).toEqual([['保存失败', message]]);
  });

  it('alerts in the interface language', async () => {
    await i18n.changeLanguage('en');
    try {
      platform.askStoragePermission.mockResolvedValue(false);
      await withHook((api) => api.saveScreenshot(target));
      expect(alert).toHaveBeenCalledWith('Permission denied', 'Storage permission is needed to save the picture');
    } finally {
      // Runs even when the check above fails, since the later tests expect Chinese texts again.
      await act(() => i18n.changeLanguage('Hans'));
    }
  });
});

describe('share', () => {
  it('a completed share gives true and shows nothing', async () => {
    expect(await withHook((api) => api.shareScreenshot(target, '六爻解析'))).toBe(true);
    expect(platform.sharePicture).toHaveBeenCalledWith(FILE, '六爻解析', expect.stringMatching(/\.png$/));
    expect(alert).not.toHaveBeenCalled();
  });

  // The rows hold functions because the table is built before beforeEach runs; a result set
  // directly in it would be overwritten by the default 'shared'.
  it.each([
    ['reported as dismissed', () => platform.sharePicture.mockResolvedValue('dismissed')],
    ['failing with "User did not share"', () => platform.sharePicture.mockRejectedValue(new Error('User did not share'))],
  ])('a sheet %s gives false, with no alert and no text fallback', async (_case, arrange) => {
    arrange();
    expect(await withHook((api) => api.shareScreenshot(target, '六爻解析'))).toBe(false);
    expect(alert).not.toHaveBeenCalled();
    expect(platform.shareText).not.toHaveBeenCalled();
  });

  // The result stays false although a text is offered afterwards, because the picture itself was
  // not shared.
  it.each([
    [new Error('No activity found'), '无法分享截图: No activity found'],
    [new ScreenshotUnavailableError('share'), '无法分享截图: 此版本不支持分享图片'],
  ])('any other failure (%p) alerts, then offers the title with the pointer to the app as text', async (error, message) => {
    platform.sharePicture.mockRejectedValue(error);
    expect(await withHook((api) => api.shareScreenshot(target, '六爻解析'))).toBe(false);
    expect(alert.mock.calls).toEqual([['分享失败', message]]);
    expect(platform.shareText).toHaveBeenCalledTimes(1);
    // The text is the title, a blank line and the pointer to the app; the title is also passed
    // separately for the sheet.
    expect(platform.shareText).toHaveBeenCalledWith('六爻解析\n\n请前往澄岫App查看完整内容。', '六爻解析');
  });

  // The user has already seen one alert for the failed picture share, so the second failure must
  // add none and must not reject the call.
  it('a failing text fallback is only logged', async () => {
    platform.sharePicture.mockRejectedValue(new Error('No activity found'));
    platform.shareText.mockRejectedValue(new Error('still no activity'));
    expect(await withHook((api) => api.shareScreenshot(target, '六爻解析'))).toBe(false);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(console.warn).toHaveBeenCalledWith('[screenshot] text share failed:', 'still no activity');
  });

  // A download counts as success and gives true, but unlike a completed share it is announced,
  // since no sheet was shown.
  it('a browser without a file share downloads the picture and says so', async () => {
    platform.sharePicture.mockResolvedValue('downloaded');
    expect(await withHook((api) => api.shareScreenshot(target, '六爻解析'))).toBe(true);
    expect(alert.mock.calls).toEqual([['成功', '此浏览器无法直接分享图片，截图已开始下载']]);
  });
});
