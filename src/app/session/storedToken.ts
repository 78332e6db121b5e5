import type { KeyValueStore } from '../storage';

/** The token stored under `key`, or null when none (or an empty one) is stored or the read fails. */
export function readStoredToken(store: KeyValueStore, key: string): string | null {
  try {
    const token = store.getString(key);
    return token ? token : null;
  } catch (error) {
    console.warn('[auth] Could not read the stored token', error instanceof Error ? error.message : '');
    return null;
  }
}
