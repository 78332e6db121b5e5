import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** Push notifications are not part of this app: the three hooks do nothing. */
export function initPushNotifications(_navigationRef: NavigationContainerRefWithCurrent<RootStackParamList>): void {}

export async function syncStoredDeviceToken(): Promise<void> {}

export async function maybeAskPushPermissionAfterReportQueued(): Promise<void> {}
