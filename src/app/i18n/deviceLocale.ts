import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './startLanguage';

/** The first preferred device locale, or undefined when the platform gives none. */
export function firstDeviceLocale(): DeviceLocale | undefined {
  try {
    return getLocales()[0];
  } catch {
    return undefined;
  }
}
