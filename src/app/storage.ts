import { createMMKV, useMMKVString, type MMKV } from 'react-native-mmkv';

/**
 * Synchronous key-value stores. Natively MMKV; on the web MMKV keeps each
 * instance in localStorage; under Jest it is an in-memory store.
 * Values are strings (JSON for records).
 */
export type KeyValueStore = MMKV;

const stores = new Map<string, KeyValueStore>();

/** A named store instance; the same id always gives the same instance. */
export function getStore(id: string, encryptionKey?: string): KeyValueStore {
  let store = stores.get(id);
  if (!store) {
    store = createMMKV(encryptionKey ? { id, encryptionKey } : { id });
    stores.set(id, store);
  }
  return store;
}

/** The default store shared by every feature. */
export const storage: KeyValueStore = getStore('mmkv.default');

/** Dismissed notices. */
export const dismissibleNoticeStorage: KeyValueStore = getStore('dismissible_notice');

/** Reads a JSON record; an absent or unreadable value gives `undefined`. */
export function getJSON<T>(key: string, store: KeyValueStore = storage): T | undefined {
  const raw = store.getString(key);
  if (raw === undefined) return undefined;
  try {
    return JSON.parse(raw) as T;
  } catch {
    return undefined;
  }
}

export function setJSON(key: string, value: unknown, store: KeyValueStore = storage): void {
  store.set(key, JSON.stringify(value));
}

/** Binds one string key of a store to a component's state. */
export function useStoredString(key: string, store: KeyValueStore = storage): ReturnType<typeof useMMKVString> {
  return useMMKVString(key, store);
}

/** Empties every store that has been opened (used between tests). */
export function clearAllStores(): void {
  for (const store of stores.values()) store.clearAll();
}
