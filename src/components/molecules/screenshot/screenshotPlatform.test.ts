/*
 * Runs the phone adapter with the media library and sharing modules replaced by fakes and React
 * Native's own calls replaced by spies. A test queues the answers it needs, calls an adapter
 * function, then checks the result and the arguments that reached the platform. The real rules run
 * underneath, so the API level set through a spy decides which permission path is taken.
 */
import * as MediaLibrary from 'expo-media-library/legacy';
import * as Sharing from 'expo-sharing';
import { PermissionsAndroid, Platform, Share, type View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { askStoragePermission, canSaveToGallery, capturePng, savePictureToGallery, sharePicture, shareText } from './screenshotPlatform';
import { ScreenshotUnavailableError } from './screenshotRules';

// Jest lifts the mock calls above the imports, so the adapter loads these fakes and not the native
// modules.
jest.mock('expo-media-library/legacy', () => ({ requestPermissionsAsync: jest.fn(), saveToLibraryAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

const media = jest.mocked(MediaLibrary);
const sharing = jest.mocked(Sharing);

const RATIONALE = {
  title: '需要存储权限',
  message: '需要存储权限才能保存图片到相册',
  buttonNeutral: '稍后询问',
  buttonNegative: '取消',
  buttonPositive: '确定',
};

/**
 * Only the level is replaced. The level 28 test also needs Platform.OS to be 'android', since
 * other systems skip check and request.
 */
function onApiLevel(level: number) {
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
}

// Puts the spied version getter and permission calls back, so one test's API level does not reach
// the next.
afterEach(() => jest.restoreAllMocks());

describe('phone platform adapter', () => {
  it('captures the whole view as a full-quality PNG file', async () => {
    const view = {} as View;
    await capturePng(view);
    expect(captureRef).toHaveBeenCalledWith(view, { format: 'png', quality: 1, result: 'tmpfile' });
  });

  it('on Android 9 checks the write-storage permission and asks with the explanation', async () => {
    // 28 is below 29, so the write-storage permission comes first, and its refusal ends the call
    // before the media library is asked.
    onApiLevel(28);
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    await expect(askStoragePermission(RATIONALE)).resolves.toBe(false);
    expect(check).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, RATIONALE);
  });

  it('on Android 10 shows no storage dialog and asks only for the add-only gallery right', async () => {
    onApiLevel(29);
    const check = jest.spyOn(PermissionsAndroid, 'check');
    const request = jest.spyOn(PermissionsAndroid, 'request');
    // Two queued answers, one for each call below: at level 29 the storage step passes at once and
    // the library's granted flag is the result.
    media.requestPermissionsAsync.mockResolvedValueOnce({ granted: true } as never).mockResolvedValueOnce({ granted: false } as never);
    await expect(askStoragePermission(RATIONALE)).resolves.toBe(true);
    await expect(askStoragePermission(RATIONALE)).resolves.toBe(false);
    expect(media.requestPermissionsAsync).toHaveBeenCalledWith(true);
    expect(check).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });

  it('saves the capture file into the gallery by its file address', async () => {
    expect(canSaveToGallery()).toBe(true);
    await expect(savePictureToGallery('/tmp/a.png', 'a.png')).resolves.toBe('gallery');
    expect(media.saveToLibraryAsync).toHaveBeenCalledWith('file:///tmp/a.png');
    // A failed save must reach the caller as a rejection, never as the 'gallery' outcome.
    media.saveToLibraryAsync.mockRejectedValueOnce(new Error('disk full'));
    await expect(savePictureToGallery('/tmp/a.png', 'a.png')).rejects.toThrow('disk full');
  });

  it('shares the picture file through the system sheet, reports a device without one, and shares a text', async () => {
    // The first call finds a share sheet; the second does not and throws before it gets to
    // shareAsync.
    sharing.isAvailableAsync.mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    await expect(sharePicture('/tmp/a.png', '六爻解析')).resolves.toBe('shared');
    expect(sharing.shareAsync).toHaveBeenCalledWith('file:///tmp/a.png', {
      mimeType: 'image/png',
      UTI: 'public.png',
      dialogTitle: '六爻解析',
    });
    await expect(sharePicture('/tmp/a.png', '六爻解析')).rejects.toBeInstanceOf(ScreenshotUnavailableError);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await shareText('六爻解析\n\n请前往澄岫App查看完整内容。', '六爻解析');
    expect(share).toHaveBeenCalledWith(
      { message: '六爻解析\n\n请前往澄岫App查看完整内容。', title: '六爻解析' },
      { dialogTitle: '六爻解析' },
    );
  });
});
