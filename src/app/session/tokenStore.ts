import { getStore, storage, type KeyValueStore } from '../storage';

/**
 * Where the bearer token and its expiry live at rest.
 *
 * The token is a secret, so it is kept apart from the default store that
 * every feature reads and writes. This native variant uses a store instance
 * of its own ("mmkv.secure"); the web variant (tokenStore.web.ts) has no
 * secure store and keeps the keys in the default store. Reads are synchronous
 * because the HTTP client reads the token at send time.
 */
export const ACCESS_TOKEN_KEY = 'accessToken';
export const ACCESS_TOKEN_EXPIRY_KEY = 'accessTokenExpiry';

const secureStore: KeyValueStore = getStore('mmkv.secure');

/** The store that holds the token keys on this platform. */
export function getTokenStore(): KeyValueStore {
  return secureStore;
}

/**
 * Moves a token left in clear text in `plainStore` (by an earlier version)
 * into the token store, and removes the clear-text copies.
 */
export function migrateClearTextToken(plainStore: KeyValueStore = storage): void {
  const target = getTokenStore();
  if (target === plainStore) return;
  for (const key of [ACCESS_TOKEN_KEY, ACCESS_TOKEN_EXPIRY_KEY]) {
    const legacy = plainStore.getString(key);
    if (legacy === undefined) continue;
    if (target.getString(key) === undefined && legacy !== '') target.set(key, legacy);
    plainStore.remove(key);
  }
}

/** The stored token, or null when none (or an empty one) is stored or the read fails. */
export function readAccessToken(): string | null {
  try {
    const token = getTokenStore().getString(ACCESS_TOKEN_KEY);
    return token ? token : null;
  } catch (error) {
    console.warn('[auth] Could not read the stored token', error instanceof Error ? error.message : '');
    return null;
  }
}
