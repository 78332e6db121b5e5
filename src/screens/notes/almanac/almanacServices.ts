import type { KeyValueStore } from '../../../app/storage';
import { localDay, readDate } from '../localDay';

export const QUERIES_YI_KEY = 'xiji_queries_yi';
export const QUERIES_JI_KEY = 'xiji_queries_ji';
export const FAVORITE_DATES_KEY = 'favorite_dates';
export const QUERY_LIST_LIMIT = 9;
export const FAVORITES_LIMIT = 100;

/** One remembered activity query: type 0 the good-for list, any other the bad-for list. */
export interface XijiQuery {
  key: string;
  type: number | string;
  timestamp?: number;
  [field: string]: unknown;
}

export interface FavoriteDate {
  date: string;
  key: string;
  type: unknown;
  label: string;
  note: string;
  timestamp: number;
}

export interface FavoriteDateInput {
  date?: Date | string | number;
  key: string;
  type: unknown;
  label?: string;
  note?: string;
}

export interface AlmanacServicesDeps {
  store: KeyValueStore;
  now?: () => number;
  /** The signed-in account, or undefined when signed out. */
  account?: () => string | undefined;
}

/**
 * The store key of a list for an account: each account keeps its own lists
 * ("favorite_dates:" and the account), and the lists under the plain key are
 * those made while signed out, so no account sees another's.
 */
export function accountKey(base: string, account: string | undefined): string {
  return account ? `${base}:${account}` : base;
}

/**
 * The almanac's query history and favourite dates, on the device only, kept
 * apart per account. A stored value that does not read as a list is reported
 * once and counts as an empty list, so the next write replaces it.
 */
export function createAlmanacServices({ store, now = Date.now, account = () => undefined }: AlmanacServicesDeps) {
  const reported = new Set<string>();
  const readList = <T>(base: string, label: string): T[] => {
    const key = accountKey(base, account());
    const raw = store.getString(key);
    if (raw === undefined) return [];
    try {
      const value: unknown = JSON.parse(raw);
      if (Array.isArray(value)) return value as T[];
      throw new TypeError('not a list');
    } catch (error) {
      if (!reported.has(key)) {
        reported.add(key);
        console.warn(label, error instanceof Error ? error.message : error);
      }
      return [];
    }
  };
  const write = (base: string, list: unknown[]) => store.set(accountKey(base, account()), JSON.stringify(list));
  const listKey = (type: unknown) => (type === 0 ? QUERIES_YI_KEY : QUERIES_JI_KEY);
  const dayOf = (date: FavoriteDateInput['date']) => localDay(readDate(date) ?? new Date(now()));
  const guard = async <T>(label: string, run: () => T): Promise<T> => {
    try {
      return run();
    } catch (error) {
      console.warn(label, error instanceof Error ? error.message : error);
      throw error;
    }
  };

  return {
    async getRecentXijiQueries(): Promise<XijiQuery[]> {
      const joined = [
        ...readList<XijiQuery>(QUERIES_YI_KEY, 'Failed to get recent xiji queries:'),
        ...readList<XijiQuery>(QUERIES_JI_KEY, 'Failed to get recent xiji queries:'),
      ];
      return joined
        .map((entry, place) => ({ entry, place }))
        .sort((a, b) => (b.entry.timestamp ?? 0) - (a.entry.timestamp ?? 0) || a.place - b.place)
        .map(({ entry }) => entry);
    },
    saveXijiQuery(query: XijiQuery): Promise<void> {
      return guard('Failed to save xiji query:', () => {
        const key = listKey(query.type);
        const list = readList<XijiQuery>(key, 'Failed to save xiji query:');
        const stamp = now();
        const earlier = list.find((entry) => entry.key === query.key);
        const rest = list.filter((entry) => entry.key !== query.key);
        const front = earlier ? { ...earlier, timestamp: stamp } : { ...query, timestamp: stamp };
        write(key, [front, ...rest].slice(0, QUERY_LIST_LIMIT));
      });
    },
    async getFavoriteDates(): Promise<FavoriteDate[]> {
      return readList<FavoriteDate>(FAVORITE_DATES_KEY, 'Failed to get favorite dates:');
    },
    saveFavoriteDate(favorite: FavoriteDateInput): Promise<void> {
      return guard('Failed to save favorite date:', () => {
        const list = readList<FavoriteDate>(FAVORITE_DATES_KEY, 'Failed to get favorite dates:');
        const date = dayOf(favorite.date);
        if (list.some((f) => f.date === date && f.key === favorite.key && f.type === favorite.type)) return;
        const entry: FavoriteDate = {
          date,
          key: favorite.key,
          type: favorite.type,
          label: favorite.label ?? '',
          note: favorite.note ?? '',
          timestamp: now(),
        };
        write(FAVORITE_DATES_KEY, [entry, ...list].slice(0, FAVORITES_LIMIT));
      });
    },
    removeFavoriteDate(favorite: Pick<FavoriteDateInput, 'date' | 'key' | 'type'>): Promise<void> {
      return guard('Failed to remove favorite date:', () => {
        const date = dayOf(favorite.date);
        const list = readList<FavoriteDate>(FAVORITE_DATES_KEY, 'Failed to get favorite dates:');
        write(
          FAVORITE_DATES_KEY,
          list.filter((f) => !(f.date === date && f.key === favorite.key && f.type === favorite.type)),
        );
      });
    },
    clearAllFavorites(): Promise<void> {
      return guard('Failed to clear all favorites:', () => {
        store.remove(accountKey(FAVORITE_DATES_KEY, account()));
      });
    },
  };
}

/** Favourites by calendar date, the latest first; those of one date keep their stored order. */
export function sortFavoritesByDate(list: FavoriteDate[]): FavoriteDate[] {
  return list
    .map((entry, place) => ({ entry, place }))
    .sort((a, b) => (a.entry.date < b.entry.date ? 1 : a.entry.date > b.entry.date ? -1 : a.place - b.place))
    .map(({ entry }) => entry);
}
