import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import { getStore, storage, type KeyValueStore } from '../storage';
import { readStoredToken } from './storedToken';

/**
 * Where the bearer token and its expiry live at rest.
 *
 * The token is a secret, so it is kept apart from the default store that
 * every feature reads and writes. This native variant uses a store instance
 * of its own ("mmkv.secure"), encrypted with a random key that lives in the
 * system keystore (created on first use); the web variant (tokenStore.web.ts) has no
 * secure store and keeps the keys in the default store. Reads are synchronous
 * because the HTTP client reads the token at send time.
 */
export const ACCESS_TOKEN_KEY = 'accessToken';
export const ACCESS_TOKEN_EXPIRY_KEY = 'accessTokenExpiry';

const KEY_NAME = 'veyora.tokenStoreKey';

/** The token store's encryption key, kept in the keystore; made once per installation. */
function tokenStoreKey(): string | undefined {
  try {
    const existing = SecureStore.getItem(KEY_NAME);
    if (existing) return existing;
    const bytes = getRandomBytes(12);
    if (!bytes?.length) return undefined;
    // 16 base64 characters: the 16-byte key that the store's AES-128 takes.
    const key = btoa(String.fromCharCode(...bytes));
    SecureStore.setItem(KEY_NAME, key);
    return SecureStore.getItem(KEY_NAME) === key ? key : undefined;
  } catch (error) {
    console.warn('[auth] No keystore: the token store is not encrypted', error instanceof Error ? error.message : '');
    return undefined;
  }
}

const secureStore: KeyValueStore = getStore('mmkv.secure', tokenStoreKey());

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
  return readStoredToken(getTokenStore(), ACCESS_TOKEN_KEY);
}
