/*
 * Pins down the pure rules behind the screenshot feature, mostly as tables of input and expected
 * output. The permission step is the one asynchronous part: it gets hand-made check and request
 * functions, so the tests can see which of them ran as well as the final answer. The rest covers
 * share errors, share addresses, file names and menu items.
 */
import {
  ScreenshotUnavailableError,
  ensureStoragePermission,
  fileUrl,
  isShareDismissal,
  needsStoragePermission,
  screenshotFileName,
  screenshotMenuActions,
  shareFallbackText,
  type StoragePermissionCalls,
} from './screenshotRules';

afterEach(() => jest.restoreAllMocks());

const RATIONALE = {
  title: '需要存储权限',
  message: '需要存储权限才能保存图片到相册',
  buttonNeutral: '稍后询问',
  buttonNegative: '取消',
  buttonPositive: '确定',
};

describe('storage permission by platform and API level', () => {
  // The string '28' is converted to a number, and undefined becomes NaN, which counts as an old
  // level. For ios and web the level is not looked at.
  it.each([
    ['android', 28, true],
    ['android', 23, true],
    ['android', 29, false],
    ['android', 34, false],
    ['android', '28', true],
    ['android', undefined, true],
    ['ios', '17.4', false],
    ['web', '', false],
  ] as const)('%s level %p needs it: %p', (os, version, expected) => {
    expect(needsStoragePermission(os, version)).toBe(expected);
  });

  // Builds fake permission calls. An Error passed in place of an answer makes that call reject,
  // which drives the catch branch of the permission step.
  function calls(checked: boolean | Error, answer: string | Error): StoragePermissionCalls & { check: jest.Mock; request: jest.Mock } {
    return {
      check: jest.fn(async () => {
        if (checked instanceof Error) throw checked;
        return checked;
      }),
      request: jest.fn(async () => {
        if (answer instanceof Error) throw answer;
        return answer;
      }),
    };
  }

  // The columns after the name are the check's result, the request's answer, the expected result
  // and whether the dialog is expected. In the first row 'denied' is never read, because a
  // positive check returns first.
  it.each([
    ['already granted: no dialog', true, 'denied', true, false],
    ['granted in the dialog', false, 'granted', true, true],
    ['"取消" in the dialog', false, 'denied', false, true],
    ['never ask again', false, 'never_ask_again', false, true],
    ['the request fails', false, new Error('activity gone'), false, true],
  ])('on Android 9, %s', async (_case, checked, answer, granted, asked) => {
    const api = calls(checked, answer);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(ensureStoragePermission('android', 28, api, RATIONALE)).resolves.toBe(granted);
    expect(api.request).toHaveBeenCalledTimes(asked ? 1 : 0);
    if (asked) expect(api.request).toHaveBeenCalledWith(RATIONALE);
  });

  // The request would have answered 'granted', so the false result shows that a broken check ends
  // the step before the dialog.
  it('a failing check counts as refused and asks nothing', async () => {
    const api = calls(new Error('no activity'), 'granted');
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(ensureStoragePermission('android', 28, api, RATIONALE)).resolves.toBe(false);
    expect(api.request).not.toHaveBeenCalled();
  });

  it('on Android 10 and later neither checks nor asks', async () => {
    const api = calls(false, 'denied');
    await expect(ensureStoragePermission('android', 29, api, RATIONALE)).resolves.toBe(true);
    expect(api.check).not.toHaveBeenCalled();
    expect(api.request).not.toHaveBeenCalled();
  });
});

describe('share outcomes', () => {
  // An AbortError is recognised by its name whatever its message; the other dismissals by the text
  // they contain. Undefined turns into the text "undefined" and does not match.
  it.each([
    [new Error('User did not share'), true],
    ['Error: User did not share', true],
    [Object.assign(new Error('Share canceled'), { name: 'AbortError' }), true],
    [new Error('No activity found to handle Intent'), false],
    [new ScreenshotUnavailableError('share'), false],
    [undefined, false],
  ])('%p is a dismissal: %p', (error, expected) => {
    expect(isShareDismissal(error)).toBe(expected);
  });

  it('the text fallback is the title, a blank line, then the pointer to the app', () => {
    expect(shareFallbackText('六爻解析', '请前往澄岫App查看完整内容。')).toBe('六爻解析\n\n请前往澄岫App查看完整内容。');
    expect(shareFallbackText(undefined, '请前往澄岫App查看完整内容。')).toBe('请前往澄岫App查看完整内容。');
  });

  // Only the bare path gains a scheme. The other two already start with one, and a second prefix
  // would break them.
  it.each([
    ['/data/user/0/app/cache/ReactNative-snapshot-image1.png', 'file:///data/user/0/app/cache/ReactNative-snapshot-image1.png'],
    ['file:///tmp/a.png', 'file:///tmp/a.png'],
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
  ])('the share address of %s', (path, url) => {
    expect(fileUrl(path)).toBe(url);
  });
});

describe('saved file names', () => {
  // Months count from 0, so this is January. The single-digit parts show the zero padding: the
  // stamp is 20260105-090703.
  const at = new Date(2026, 0, 5, 9, 7, 3);
  // A run of other characters folds into one hyphen, so " / " gives a single "-". In the last row
  // "../../" becomes a leading hyphen that is trimmed off, leaving no path separators in the name.
  it.each([
    ['六爻解析：天风姤 / 第2版', '六爻解析-天风姤-第2版-20260105-090703.png'],
    ['  ', 'screenshot-20260105-090703.png'],
    [undefined, 'screenshot-20260105-090703.png'],
    ['../../etc/passwd', 'etc-passwd-20260105-090703.png'],
  ])('%p → %s', (title, name) => {
    expect(screenshotFileName(title, at)).toBe(name);
  });

  // The limit applies to the title part alone: 60 characters are cut to 40, and the stamp and
  // extension follow in full.
  it('keeps a long title to forty characters', () => {
    expect(screenshotFileName('卦'.repeat(60), at)).toBe(`${'卦'.repeat(40)}-20260105-090703.png`);
  });
});

describe('menu items', () => {
  // A message of spaces counts as no tip, since it is trimmed before the test.
  it.each([
    [undefined, ['save', 'share']],
    ['   ', ['save', 'share']],
    ['截图会带水印', ['save', 'share', 'info']],
  ])('info message %p gives %p', (info, actions) => {
    expect(screenshotMenuActions(info)).toEqual(actions);
  });
});
