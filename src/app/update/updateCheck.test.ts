/*
 * Runs the version comparison and the start-up update check against a mocked version request,
 * installed version and build settings. An update case sets the flag and the reply, calls
 * checkAppUpdate, and reads the outcome from the spied Alert and Linking and from the stored
 * dismissed version. The hooks do not clear that storage, so a case that sets the dismissed
 * version has to end with it removed. A leftover 3.1, for example, would suppress the offer of
 * version 3 in the last case.
 */
import type { TFunction } from 'i18next';
import { Alert, Linking, type AlertButton } from 'react-native';

import { storage } from '../storage';
import { DISMISSED_VERSION_KEY, checkAppUpdate } from './updateCheck';
import { compareVersions } from './versionCompare';
import { checkVersion } from './versionService';

jest.mock('./versionService', () => ({ checkVersion: jest.fn() }));
jest.mock('./appVersion', () => ({ getInstalledVersion: () => '2.0.0' }));
const settings = { ENABLE_UPDATE_CHECK: 'true' as string | undefined };
// The proxy looks the key up at the moment of reading, so a case can switch the flag after the
// module under test has been loaded.
jest.mock('../config', () => ({ buildSettings: new Proxy({}, { get: (_t, k) => (settings as Record<string, unknown>)[k as string] }) }));

/**
 * A text default is dropped and an options object is appended as JSON, so expected messages are
 * bare keys whatever fallback wording the code passes.
 */
const t = ((key: string, opts?: unknown) =>
  typeof opts === 'object' && opts ? `${key} ${JSON.stringify(opts)}` : key) as unknown as TFunction;
const check = checkVersion as jest.Mock;

describe('version comparison', () => {
  it.each([
    ['1.10', '1.9', 1],
    ['1.2', '1.2.0', 0],
    ['1.2.x', '1.2.0', 0],
    ['2.0.2', '2.0.1', 1],
    ['2.0.1', '2.0.1', 0],
    ['1.0', '1.0.1', -1],
  ])('%s vs %s', (a, b, expected) => {
    // For 1.10 against 1.9 the first pieces tie and 10 beats 9 as numbers, giving 1; in 1.2.x the
    // x counts as 0, so it equals 1.2.0.
    expect(compareVersions(a, b)).toBe(expected);
  });
});

describe('update check', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    settings.ENABLE_UPDATE_CHECK = 'true';
    // Clears earlier calls as well as the earlier reply; the call counts below depend on starting
    // from zero.
    check.mockReset();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  const offer = (version: string) =>
    check.mockResolvedValue({ error: 0, message: 'ok', data: { hasUpdate: true, version, updateUrl: 'https://example.test/app.apk' } });

  it.each([
    ['disabled', undefined, { error: 0, data: { hasUpdate: true, version: '9' } }, false],
    ['disabled by "false"', 'false', { error: 0, data: { hasUpdate: true, version: '9' } }, false],
    ['error reply', 'true', { error: 1, message: 'x', data: null }, true],
    ['no update', 'true', { error: 0, data: { hasUpdate: false, version: '2.0.0' } }, true],
  ])('%s: no prompt', async (_label, enabled, reply, requested) => {
    settings.ENABLE_UPDATE_CHECK = enabled;
    check.mockResolvedValue(reply);
    await checkAppUpdate(storage, t);
    // A disabled check must stop before the request. The error row has null data and still passes
    // because the error field is tested before hasUpdate is read.
    expect(check).toHaveBeenCalledTimes(requested ? 1 : 0);
    expect(alert).not.toHaveBeenCalled();
  });

  it('sends the installed version and swallows a failed request', async () => {
    check.mockRejectedValue(new Error('timeout'));
    // The rejection is caught and logged inside checkAppUpdate, so start-up code awaiting it never
    // sees the timeout.
    await expect(checkAppUpdate(storage, t)).resolves.toBeUndefined();
    expect(check).toHaveBeenCalledWith({ version: '2.0.0', platform: 'android' });
  });

  it('does not offer a version the user dismissed, offers a greater one', async () => {
    storage.set(DISMISSED_VERSION_KEY, '2.0.1');
    offer('2.0.1');
    await checkAppUpdate(storage, t);
    expect(alert).not.toHaveBeenCalled();
    offer('2.0.2');
    await checkAppUpdate(storage, t);
    expect(alert).toHaveBeenCalledTimes(1);
    // 2.0.1 against the dismissed 2.0.1 compares as 0 and returns early; 2.0.2 compares as 1,
    // which removes the key before the prompt is shown.
    expect(storage.getString(DISMISSED_VERSION_KEY)).toBeUndefined();
  });

  it('cancel remembers the offered version; update clears it and opens the update', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    offer('3.1');
    await checkAppUpdate(storage, t);
    // The third argument of Alert.alert holds the buttons in order: cancel first, then update.
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    buttons[0].onPress?.();
    expect(storage.getString(DISMISSED_VERSION_KEY)).toBe('3.1');
    buttons[1].onPress?.();
    expect(storage.getString(DISMISSED_VERSION_KEY)).toBeUndefined();
    // The update button starts handleDownload without waiting for it, so a timer turn lets its
    // promise steps finish first.
    await new Promise((r) => setTimeout(r, 0));
    expect(open).toHaveBeenCalledWith('https://example.test/app.apk');
  });

  it('never opens an update address that is not http(s)', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    check.mockResolvedValue({ error: 0, data: { hasUpdate: true, version: '3', updateUrl: 'file:///sdcard/x.apk' } });
    await checkAppUpdate(storage, t);
    (alert.mock.calls[0][2] as AlertButton[])[1].onPress?.();
    await new Promise((r) => setTimeout(r, 0));
    expect(open).not.toHaveBeenCalled();
    // The file address is rejected inside handleDownload, which catches its own error and shows
    // this second alert after the offer.
    expect(alert).toHaveBeenLastCalledWith('common:normal.error', 'common:normal.downloadError');
  });
});
