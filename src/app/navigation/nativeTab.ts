import { createContext } from 'react';

/** Scroll-view settings for a native tab bar (the app draws its own bar, so unused). */
export const nativeTabScrollProps = {
  automaticallyAdjustContentInsets: false,
  contentInsetAdjustmentBehavior: 'never',
} as const;

export function getNativeTabBottomInset(
  visible: boolean,
  placement: string | undefined,
  tabBarHeight: number | undefined,
  inset: number,
): number {
  return visible && placement !== 'top' ? Math.max(tabBarHeight ?? 0, inset) : inset;
}

export const NativeTabVisibilityContext = createContext<boolean | undefined>(undefined);
export const NativeTabPlacementContext = createContext<string | undefined>(undefined);
