import { Alert } from 'react-native';

import { enqueueAlert } from './alertSlot';

/**
 * Browsers have no system alert with buttons: route `Alert.alert` to the
 * in-app dialog host so every alert of the app works the same on the web.
 */
export function installAlertHost(): void {
  Alert.alert = (title, message, buttons) => enqueueAlert(title, message, buttons);
}
