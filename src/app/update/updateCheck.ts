import type { TFunction } from 'i18next';
import { Alert, Linking } from 'react-native';

import { buildSettings } from '../config';
import type { KeyValueStore } from '../storage';
import { getInstalledVersion } from './appVersion';
import { canInstallDownloadedUpdate } from './updateInstaller';
import { compareVersions } from './versionCompare';
import { checkVersion } from './versionService';

export const DISMISSED_VERSION_KEY = 'userDismissedVersion';

/**
 * Opens the update for the user. Packages downloaded by the app are opened
 * only after verification, which this build cannot do, so the update page
 * is handed to the system browser instead (http(s) addresses only).
 */
export async function handleDownload(updateUrl: string, t: TFunction): Promise<void> {
  try {
    if (!/^https?:\/\//i.test(updateUrl) || canInstallDownloadedUpdate) throw new Error('unsupported update address');
    await Linking.openURL(updateUrl);
  } catch (error) {
    console.log('[Update] Download error:', error);
    Alert.alert(t('common:normal.error', '错误'), t('common:normal.downloadError', '下载失败，请检查网络连接'));
  }
}

/** The start-up update check: the server decides whether there is an update. */
export async function checkAppUpdate(store: KeyValueStore, t: TFunction): Promise<void> {
  if (buildSettings.ENABLE_UPDATE_CHECK !== 'true') {
    console.log('[Update] Update check is disabled via ENABLE_UPDATE_CHECK config');
    return;
  }
  try {
    const currentVersion = getInstalledVersion();
    const reply = await checkVersion({ version: currentVersion, platform: 'android' });
    if (reply.error !== 0 || !reply.data.hasUpdate) {
      console.log('[Update] No update available');
      return;
    }
    const offered = reply.data.version;
    const dismissed = store.getString(DISMISSED_VERSION_KEY);
    if (dismissed) {
      if (compareVersions(offered, dismissed) <= 0) return;
      store.remove(DISMISSED_VERSION_KEY);
    }
    Alert.alert(
      t('common:normal.updateAvailable', '发现新版本'),
      t('common:normal.updateMessage', { currentVersion, newVersion: offered }),
      [
        {
          text: t('common:normal.cancel', '取消'),
          style: 'cancel',
          onPress: () => store.set(DISMISSED_VERSION_KEY, offered),
        },
        {
          text: t('common:normal.update', '更新'),
          onPress: () => {
            store.remove(DISMISSED_VERSION_KEY);
            void handleDownload(reply.data.updateUrl, t);
          },
        },
      ],
    );
  } catch (error) {
    console.log('[Update] Failed to check for updates:', error);
  }
}
