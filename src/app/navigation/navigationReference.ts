import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

export type { RootStackParamList } from './types';

/**
 * The one handle on the navigation container, for navigation from outside
 * the screens. It is empty until the container mounts (and while the privacy
 * block replaces the app): test `isReady()` before use.
 */
export const navigationReference = createNavigationContainerRef<RootStackParamList>();
export const navigationRef = navigationReference;

/** The name of the deepest focused route, or undefined when none is mounted. */
export function deepestFocusedRouteName(): string | undefined {
  return navigationReference.isReady() ? navigationReference.getCurrentRoute()?.name : undefined;
}
