// Countries and their cities from the API host, kept in the key-value store:
// the country list for a year, the city lists of the last ten countries
// fetched, each for thirty days. Replies that are not usable lists are never
// stored and reach the caller as a RegionListError it can retry.
import type { KyInstance } from 'ky';

import { instance } from '../../app/http';
import { storage, type KeyValueStore } from '../../app/storage';
import type { RegionCity, RegionCountry } from './regionTypes';

export const REGION_STORE_KEYS = Object.freeze({
  countries: 'countries_cache',
  countriesExpiry: 'countries_cache_expiry',
  citiesPrefix: 'cities_',
  citiesExpiryPrefix: 'cities_cache_expiry_',
  citiesQueue: 'cities_cache_queue',
});
export const COUNTRIES_KEPT_MS = 31_536_000_000;
export const CITIES_KEPT_MS = 2_592_000_000;
export const CITIES_QUEUE_LIMIT = 10;
/** A city search needs at least this many characters. */
export const SEARCH_MIN_CHARS = 2;

export type RegionListKind = 'countries' | 'cities' | 'search';

/** A reply that is not a usable list: an empty country or city list, or a body that is not a list at all. */
export class RegionListError extends Error {
  constructor(
    readonly list: RegionListKind,
    readonly reason: 'empty' | 'notList',
  ) {
    super(`region ${list} reply is ${reason === 'empty' ? 'an empty list' : 'not a list'}`);
    this.name = 'RegionListError';
  }
}

export const isRegionListError = (error: unknown): error is RegionListError => error instanceof RegionListError;

export const searchTextLength = (text: string): number => [...text].length;

export interface RegionServicesDeps {
  client: Pick<KyInstance, 'get'>;
  store: KeyValueStore;
  now?: () => number;
}

/** The path of a country's cities: the code is one path segment, so it is encoded. */
export const citiesPath = (code: string): string => `v1/region/cities/${encodeURIComponent(code)}`;

export function createRegionServices({ client, store, now = Date.now }: RegionServicesDeps) {
  const citiesKey = (code: string) => REGION_STORE_KEYS.citiesPrefix + code;
  const citiesExpiryKey = (code: string) => REGION_STORE_KEYS.citiesExpiryPrefix + code;

  const readList = (key: string): unknown[] | undefined => {
    const text = store.getString(key);
    if (text === undefined) return undefined;
    try {
      const value: unknown = JSON.parse(text);
      return Array.isArray(value) ? value : undefined;
    } catch {
      return undefined;
    }
  };

  /** A usable list: a non-empty array, else a RegionListError. */
  const checked = <T>(list: RegionListKind, body: unknown): T[] => {
    if (!Array.isArray(body)) throw new RegionListError(list, 'notList');
    if (body.length === 0) throw new RegionListError(list, 'empty');
    return body as T[];
  };

  const requireCode = (code: string) => {
    if (typeof code !== 'string' || code.trim() === '') throw new TypeError('a country code is required');
  };

  const dropCities = (code: string) => {
    store.remove(citiesKey(code));
    store.remove(citiesExpiryKey(code));
  };

  /** Moves the code to the end of the fetch queue; past the limit the oldest code and its list go. */
  const enqueue = (code: string) => {
    const stored = readList(REGION_STORE_KEYS.citiesQueue) ?? [];
    const queue = stored.filter((entry): entry is string => typeof entry === 'string' && entry !== code);
    queue.push(code);
    if (queue.length > CITIES_QUEUE_LIMIT) {
      const oldest = queue.shift();
      if (oldest !== undefined) dropCities(oldest);
    }
    store.set(REGION_STORE_KEYS.citiesQueue, JSON.stringify(queue));
  };

  return {
    /** The country list: from the store while its copy is valid, else from the host (then stored). */
    async getCountries(): Promise<RegionCountry[]> {
      const expiry = store.getNumber(REGION_STORE_KEYS.countriesExpiry) ?? 0;
      if (store.contains(REGION_STORE_KEYS.countries) && now() < expiry) {
        const stored = readList(REGION_STORE_KEYS.countries);
        if (stored && stored.length > 0) return stored as RegionCountry[];
        store.remove(REGION_STORE_KEYS.countries);
        store.remove(REGION_STORE_KEYS.countriesExpiry);
      }
      // An expired copy stays until a good reply replaces it; it is never returned.
      const list = checked<RegionCountry>('countries', await client.get('v1/region/countries').json<unknown>());
      store.set(REGION_STORE_KEYS.countries, JSON.stringify(list));
      store.set(REGION_STORE_KEYS.countriesExpiry, now() + COUNTRIES_KEPT_MS);
      return list;
    },

    /**
     * A country's cities: from the store while its copy is valid (reading it
     * does not move the code in the queue), else from the host.
     */
    async getCities(code: string): Promise<RegionCity[]> {
      requireCode(code);
      const expiry = store.getNumber(citiesExpiryKey(code)) ?? 0;
      if (now() < expiry) {
        const stored = readList(citiesKey(code));
        if (stored && stored.length > 0) return stored as RegionCity[];
      }
      const list = checked<RegionCity>('cities', await client.get(citiesPath(code)).json<unknown>());
      store.set(citiesKey(code), JSON.stringify(list));
      store.set(citiesExpiryKey(code), now() + CITIES_KEPT_MS);
      enqueue(code);
      return list;
    },

    /** Cities of a country whose names match a text of at least two characters; nothing is stored. */
    async searchCities(code: string, text: string): Promise<RegionCity[]> {
      if (typeof text !== 'string' || searchTextLength(text) < SEARCH_MIN_CHARS) return [];
      requireCode(code);
      const body = await client.get(`${citiesPath(code)}/search?q=${encodeURIComponent(text)}`).json<unknown>();
      // No match is an answer; a body that is not a list is not.
      if (!Array.isArray(body)) throw new RegionListError('search', 'notList');
      return body as RegionCity[];
    },

    /** The country list kept in the store, valid or not, for naming stored places; nothing is asked for. */
    storedCountries(): RegionCountry[] {
      const stored = readList(REGION_STORE_KEYS.countries) ?? [];
      return stored.filter((item): item is RegionCountry => {
        const country = item as Partial<RegionCountry> | null;
        return typeof country?.name === 'string' && typeof country.iso === 'string';
      });
    },

    clearCountriesCache(): void {
      store.remove(REGION_STORE_KEYS.countries);
      store.remove(REGION_STORE_KEYS.countriesExpiry);
      console.log('[RegionServices] 国家缓存已清除');
    },
  };
}

export type RegionServicesApi = ReturnType<typeof createRegionServices>;

/** The region service of the API host, over the default store. */
export const RegionServices: RegionServicesApi = createRegionServices({ client: instance, store: storage });
