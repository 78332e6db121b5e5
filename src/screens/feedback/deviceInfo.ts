import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { getInstalledVersion } from '../../app/update/appVersion';
import type { FeedbackDeviceInfo } from './feedbackTypes';

/** Where the device description comes from; tests pass their own. */
export interface DeviceInfoSource {
  /** The platform the app runs on ("android", "ios", "web"). */
  platform: string;
  /** The platform's own version number (Platform.Version), when it has one. */
  platformVersion?: string | number | null;
  model: () => Promise<string | null | undefined> | string | null | undefined;
  osVersion: () => Promise<string | null | undefined> | string | null | undefined;
  appVersion: () => Promise<string | null | undefined> | string | null | undefined;
}

export const deviceInfoSource: DeviceInfoSource = {
  platform: Platform.OS,
  platformVersion: Platform.Version,
  model: () => Device.modelName,
  // A browser has no system version of its own to give; its system's name is what there is.
  osVersion: () => Device.osVersion || (Platform.OS === 'web' ? Device.osName : null),
  appVersion: () => getInstalledVersion(),
};

function platformVersionText(source: DeviceInfoSource): string {
  const version = source.platformVersion;
  return version === undefined || version === null || version === '' ? 'unknown' : String(version);
}

/**
 * The description of this device added to a new feedback: the real platform,
 * the system version, the model and the app version. Fields the device does
 * not give are left out; when a read fails, the platform and its own version
 * number (or "unknown") alone.
 */
export async function getDeviceInfo(source: DeviceInfoSource = deviceInfoSource): Promise<FeedbackDeviceInfo> {
  try {
    const [deviceModel, osVersion, appVersion] = await Promise.all([source.model(), source.osVersion(), source.appVersion()]);
    const info: FeedbackDeviceInfo = { platform: source.platform, osVersion: osVersion || platformVersionText(source) };
    if (deviceModel) info.deviceModel = deviceModel;
    if (appVersion) info.appVersion = appVersion;
    return info;
  } catch (error) {
    console.warn('[feedback] device information could not be read:', error);
    return { platform: source.platform, osVersion: platformVersionText(source) };
  }
}
