import type { ComponentType } from 'react';

/** Native builds have no URL: the development gallery is opened from the app. */
export function isGalleryPath(): boolean {
  return false;
}

/** Native builds draw the gallery directly: nothing is fetched on demand. */
export const loadKitGallery: (() => Promise<ComponentType>) | undefined = undefined;
