import { storage, type KeyValueStore } from '../storage';

/**
 * Where the bearer token and its expiry live at rest, in the browser: there
 * is no secure store there, so the keys stay in the default store.
 */
export const ACCESS_TOKEN_KEY = 'accessToken';
export const ACCESS_TOKEN_EXPIRY_KEY = 'accessTokenExpiry';

export function getTokenStore(): KeyValueStore {
  return storage;
}

/** Nothing to move: the token already lives in the default store. */
export function migrateClearTextToken(_plainStore?: KeyValueStore): void {}

export function readAccessToken(): string | null {
  try {
    const token = getTokenStore().getString(ACCESS_TOKEN_KEY);
    return token ? token : null;
  } catch (error) {
    console.warn('[auth] Could not read the stored token', error instanceof Error ? error.message : '');
    return null;
  }
}
