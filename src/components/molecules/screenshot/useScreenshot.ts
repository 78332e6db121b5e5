import { useCallback, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert, type View } from 'react-native';

import { askStoragePermission, canSaveToGallery, capturePng, savePictureToGallery, sharePicture, shareText } from './screenshotPlatform';
import { errorText, isShareDismissal, isUnavailable, screenshotFileName, shareFallbackText } from './screenshotRules';

export type ScreenshotTarget = RefObject<View | null> | null | undefined;

/** Accepted for the callers' sake; the capture always takes the whole laid-out view. */
export type ScreenshotOptions = Readonly<Record<string, unknown>>;

export interface ScreenshotApi {
  /** True while a capture is running. */
  isLoading: boolean;
  /** The address of a PNG of the view, or nothing (after an alert) when there is none. */
  captureScreen: (targetRef: ScreenshotTarget, options?: ScreenshotOptions) => Promise<string | undefined>;
  /** True only when the picture was saved (on the web: its download was started). */
  saveScreenshot: (targetRef: ScreenshotTarget, title?: string, options?: ScreenshotOptions) => Promise<boolean>;
  /** True when the picture was shared (on the web, also when it was downloaded instead); false when dismissed or failed. */
  shareScreenshot: (targetRef: ScreenshotTarget, title?: string, options?: ScreenshotOptions) => Promise<boolean>;
}

const K = 'common:screenshot.';

/** Capture of a view to a PNG, saved to the gallery or handed to the share sheet; every failure ends in one alert. */
export function useScreenshot(): ScreenshotApi {
  const { t } = useTranslation();
  const [isLoading, setLoading] = useState(false);

  const captureScreen = useCallback(
    async (targetRef: ScreenshotTarget): Promise<string | undefined> => {
      const view = targetRef?.current;
      if (!view) {
        Alert.alert(t(`${K}captureFailed`, '截图失败'), t(`${K}noTarget`, '无法获取截图目标'));
        return undefined;
      }
      setLoading(true);
      try {
        return await capturePng(view);
      } catch (error) {
        console.warn('[screenshot] capture failed:', errorText(error));
        Alert.alert(
          t(`${K}captureFailed`, '截图失败'),
          t(`${K}captureFailedMessage`, { defaultValue: '截图失败: {{message}}', message: errorText(error) }),
        );
        return undefined;
      } finally {
        setLoading(false);
      }
    },
    [t],
  );

  const saveFailed = useCallback(
    (message: string) =>
      Alert.alert(t(`${K}saveFailed`, '保存失败'), t(`${K}saveFailedMessage`, { defaultValue: '无法保存截图: {{message}}', message })),
    [t],
  );

  const saveScreenshot = useCallback(
    async (targetRef: ScreenshotTarget, title?: string): Promise<boolean> => {
      // Neither a capture nor a permission question where the picture cannot be kept.
      if (!canSaveToGallery()) {
        saveFailed(t(`${K}galleryUnavailable`, '此版本不支持保存到相册'));
        return false;
      }
      const uri = await captureScreen(targetRef);
      if (!uri) return false;
      let granted = false;
      try {
        granted = await askStoragePermission({
          title: t(`${K}permissionTitle`, '需要存储权限'),
          message: t(`${K}permissionMessage`, '需要存储权限才能保存图片到相册'),
          buttonNeutral: t(`${K}askLater`, '稍后询问'),
          buttonNegative: t(`${K}cancel`, '取消'),
          buttonPositive: t(`${K}confirm`, '确定'),
        });
      } catch (error) {
        // A check or request that fails counts as refused.
        console.warn('[screenshot] permission request failed:', errorText(error));
      }
      if (!granted) {
        Alert.alert(t(`${K}permissionDenied`, '权限被拒绝'), t(`${K}permissionDeniedMessage`, '需要存储权限才能保存图片'));
        return false;
      }
      try {
        const outcome = await savePictureToGallery(uri, screenshotFileName(title, new Date()));
        Alert.alert(
          t(`${K}success`, '成功'),
          outcome === 'gallery' ? t(`${K}saved`, '截图已保存到相册') : t(`${K}downloaded`, '截图已开始下载'),
        );
        return true;
      } catch (error) {
        console.warn('[screenshot] save failed:', errorText(error));
        saveFailed(isUnavailable(error) ? t(`${K}galleryUnavailable`, '此版本不支持保存到相册') : errorText(error));
        return false;
      }
    },
    [captureScreen, saveFailed, t],
  );

  const shareScreenshot = useCallback(
    async (targetRef: ScreenshotTarget, title?: string): Promise<boolean> => {
      const uri = await captureScreen(targetRef);
      if (!uri) return false;
      const heading = title ?? '';
      try {
        const outcome = await sharePicture(uri, heading, screenshotFileName(title, new Date()));
        if (outcome === 'downloaded') {
          Alert.alert(t(`${K}success`, '成功'), t(`${K}sharedAsDownload`, '此浏览器无法直接分享图片，截图已开始下载'));
        }
        return outcome !== 'dismissed';
      } catch (error) {
        if (isShareDismissal(error)) return false;
        console.warn('[screenshot] share failed:', errorText(error));
        const reason = isUnavailable(error) ? t(`${K}shareUnavailable`, '此版本不支持分享图片') : errorText(error);
        Alert.alert(
          t(`${K}shareFailed`, '分享失败'),
          t(`${K}shareFailedMessage`, { defaultValue: '无法分享截图: {{message}}', message: reason }),
        );
        try {
          await shareText(shareFallbackText(title, t(`${K}fallbackMessage`, '请前往澄岫App查看完整内容。')), heading);
        } catch (fallbackError) {
          console.warn('[screenshot] text share failed:', errorText(fallbackError));
        }
        return false;
      }
    },
    [captureScreen, t],
  );

  return { isLoading, captureScreen, saveScreenshot, shareScreenshot };
}
