import { storage as defaultStorage, type KeyValueStore } from '../app/storage';

/** One rendered passage kept on the device. */
export interface BookCacheEntry {
  type: number;
  name: string;
  key: string;
  /** The interface language code lower-cased ("hans" when there is none). */
  language: string;
  title: string;
  /** The rendering's first 100 characters and "...", or the whole rendering when it is no longer. */
  summary: string;
  content: string;
  answerContent: string;
  /** Milliseconds since the epoch when it was stored. */
  cachedAt: number;
}

/** Renderings are used for seven days. */
export const BOOK_CACHE_DAYS = 7;
const DAY_MS = 86_400_000;

/** A language code as the store keys write it. */
export const storeLanguage = (language: string | undefined | null): string => (language || 'hans').toLowerCase();

export interface BookCacheDeps {
  store?: KeyValueStore;
  /** The interface language of the moment, as the translation runtime names it. */
  language?: () => string | undefined;
  now?: () => number;
}

/** The renderings kept in the key-value store, one entry per book, passage key and language. */
export function createBookCache({ store = defaultStorage, language = () => undefined, now = Date.now }: BookCacheDeps = {}) {
  const cache = {
    getCacheKey(type: number, name: string, key: string, lang: string): string {
      return ['book', type, name, key, lang].join('_');
    },
    isCacheExpired(cachedAt: number, days: number = BOOK_CACHE_DAYS): boolean {
      return now() - cachedAt > days * DAY_MS;
    },
    /** The entry, or nothing when it is absent, unreadable or expired. */
    get(type: number, name: string, key: string, lang?: string, days: number = BOOK_CACHE_DAYS): BookCacheEntry | undefined {
      const raw = store.getString(cache.getCacheKey(type, name, key, storeLanguage(lang ?? language())));
      if (!raw) return undefined;
      let entry: unknown;
      try {
        entry = JSON.parse(raw);
      } catch {
        return undefined;
      }
      if (typeof entry !== 'object' || entry === null) return undefined;
      const { cachedAt } = entry as { cachedAt?: unknown };
      if (typeof cachedAt !== 'number' || !Number.isFinite(cachedAt) || cache.isCacheExpired(cachedAt, days)) return undefined;
      return entry as BookCacheEntry;
    },
    set(entry: BookCacheEntry): void {
      store.set(cache.getCacheKey(entry.type, entry.name, entry.key, entry.language), JSON.stringify(entry));
    },
  };
  return cache;
}

export type BookCacheApi = ReturnType<typeof createBookCache>;
