import { storage, type KeyValueStore } from '../storage';
import { readStoredToken } from './storedToken';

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

/** The stored token, or null when none (or an empty one) is stored or the read fails. */
export function readAccessToken(): string | null {
  return readStoredToken(getTokenStore(), ACCESS_TOKEN_KEY);
}
