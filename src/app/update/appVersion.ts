import * as Application from 'expo-application';

import appConfig from '../../../app.json';

/** The installed version name, as the device reports it (the bundle's version where it cannot). */
export function getInstalledVersion(): string {
  return Application.nativeApplicationVersion ?? appConfig.expo.version;
}
