import { PermissionsAndroid, Platform, Share, type View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { askStoragePermission, canSaveToGallery, capturePng, savePictureToGallery, sharePicture, shareText } from './screenshotPlatform';
import { ScreenshotUnavailableError } from './screenshotRules';

const RATIONALE = { title: '需要存储权限', message: '需要存储权限才能保存图片到相册', buttonNeutral: '稍后询问', buttonNegative: '取消', buttonPositive: '确定' };

function onApiLevel(level: number) {
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
}

afterEach(() => jest.restoreAllMocks());

describe('phone platform adapter', () => {
  it('captures the whole view as a full-quality PNG file', async () => {
    const view = {} as View;
    await capturePng(view);
    expect(captureRef).toHaveBeenCalledWith(view, { format: 'png', quality: 1, result: 'tmpfile' });
  });

  it('on Android 9 checks the write-storage permission and asks with the explanation', async () => {
    onApiLevel(28);
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(PermissionsAndroid.RESULTS.DENIED);
    await expect(askStoragePermission(RATIONALE)).resolves.toBe(false);
    expect(check).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, RATIONALE);
  });

  it('on Android 10 shows no permission dialog', async () => {
    onApiLevel(29);
    const check = jest.spyOn(PermissionsAndroid, 'check');
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(askStoragePermission(RATIONALE)).resolves.toBe(true);
    expect(check).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });

  it('without a media-library module never reports a gallery save', async () => {
    expect(canSaveToGallery()).toBe(false);
    await expect(savePictureToGallery('/tmp/a.png', 'a.png')).rejects.toBeInstanceOf(ScreenshotUnavailableError);
  });

  it('on Android reports a picture share unavailable, and shares a text through the system sheet', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await expect(sharePicture('/tmp/a.png', '六爻解析')).rejects.toBeInstanceOf(ScreenshotUnavailableError);
    expect(share).not.toHaveBeenCalled();
    await shareText('六爻解析\n\n请前往澄岫App查看完整内容。', '六爻解析');
    expect(share).toHaveBeenCalledWith({ message: '六爻解析\n\n请前往澄岫App查看完整内容。', title: '六爻解析' }, { dialogTitle: '六爻解析' });
  });
});
