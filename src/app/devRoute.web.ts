import type { ComponentType } from 'react';

/** On the web the development gallery has its own path. */
export function isGalleryPath(): boolean {
  return typeof window !== 'undefined' && window.location.pathname.replace(/\/+$/, '') === '/dev/gallery';
}

/**
 * Fetches the gallery (with the screens' chunk, whose kit it shows). Only
 * builds with development aids have it: the build setting is written into the
 * bundle, so the bundler drops the gallery from every other build.
 */
export const loadKitGallery: (() => Promise<ComponentType>) | undefined =
  process.env.EXPO_PUBLIC_DEBUG_MODE === 'true'
    ? () =>
        import('./navigation/chunks/screens').then(({ kitGallery }) => {
          if (!kitGallery) throw new Error('this build has no development gallery');
          return kitGallery();
        })
    : undefined;
