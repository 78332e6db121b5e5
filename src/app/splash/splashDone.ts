import { createContext, useContext } from 'react';

/**
 * Whether the boot splash has gone. The app root provides it; anything drawn
 * without the root (a screen on its own, the kit gallery) has no splash over it.
 */
export const SplashDoneContext = createContext(true);

/** True once the boot splash has faded out and been removed. */
export function useSplashDone(): boolean {
  return useContext(SplashDoneContext);
}
