/*
 * Runs the region services against a fake host and a clock the tests move by hand, and checks what
 * is asked for, what is returned and what stays in the store. The tests share one store and one
 * `now`, both reset before each test. A typical test fetches once, changes the time, the stored
 * text or the host's reply, then calls again: the recorded paths tell whether the second answer
 * came from the store or from a new request. City lists are also checked through the fetch queue,
 * which decides the list dropped past the limit.
 */
import type { KyInstance } from 'ky';

import { getStore } from '../../app/storage';
import { CITIES_KEPT_MS, COUNTRIES_KEPT_MS, createRegionServices, REGION_STORE_KEYS as KEYS, RegionListError } from './regionServices';

const store = getStore('region-services-test');
const DAY = 86_400_000;
const T0 = Date.UTC(2024, 0, 1);

/** A client whose replies the test decides; it records every path asked for. */
function fakeHost(answer: (path: string) => unknown) {
  const paths: string[] = [];
  const client = {
    get: (path: string) => {
      paths.push(path);
      return {
        // An Error from `answer` is thrown here, not by `get`, so the awaited request rejects
        // before the service reaches its store writes.
        json: async () => {
          const value = answer(path);
          if (value instanceof Error) throw value;
          return value;
        },
      };
    },
  } as unknown as Pick<KyInstance, 'get'>;
  return { client, paths };
}

const COUNTRIES = [
  { name: 'Germany', iso: 'DE' },
  { name: 'Japan', iso: 'JP' },
];
const citiesOf = (code: string) => [{ name: `${code} city`, timezone: 'Europe/Berlin', longitude: 13.4, latitude: 52.5 }];

/**
 * The services read this through a closure at each call, so a test can move time after they are
 * built.
 */
let now = T0;
const setup = (answer: (path: string) => unknown) => {
  const host = fakeHost(answer);
  return { ...host, services: createRegionServices({ client: host.client, store, now: () => now }) };
};
/**
 * Splitting 'v1/region/cities/DE' at the slashes puts the code at index 3; decoding it undoes the
 * service's encoding, so the reply is named after the code the caller gave.
 */
const worldHost = () => setup((path) => (path === 'v1/region/countries' ? COUNTRIES : citiesOf(decodeURIComponent(path.split('/')[3]))));
/**
 * Codes in order of their last fetch, oldest first; a queue not yet written reads as empty.
 */
const queue = () => JSON.parse(store.getString(KEYS.citiesQueue) ?? '[]') as string[];

beforeEach(() => {
  store.clearAll();
  now = T0;
});

describe('country list', () => {
  it('is fetched once and then served from the store for 365 days', async () => {
    const { services, paths } = worldHost();
    expect(await services.getCountries()).toEqual(COUNTRIES);
    expect(store.getString(KEYS.countries)).toBe(JSON.stringify(COUNTRIES));
    expect(store.getNumber(KEYS.countriesExpiry)).toBe(T0 + COUNTRIES_KEPT_MS);
    // The copy is valid while `now < expiry`, so this is its last usable millisecond; at the
    // expiry itself the next test sees a new request.
    now = T0 + COUNTRIES_KEPT_MS - 1;
    expect(await services.getCountries()).toEqual(COUNTRIES);
    expect(paths).toEqual(['v1/region/countries']);
  });

  it('is asked for again at its expiry; a failed request fails the call and leaves the old copy unreturned', async () => {
    let fail = false;
    const { services, paths } = setup(() => (fail ? new Error('offline') : COUNTRIES));
    await services.getCountries();
    now = T0 + COUNTRIES_KEPT_MS;
    fail = true;
    await expect(services.getCountries()).rejects.toThrow('offline');
    expect(store.getString(KEYS.countries)).toBe(JSON.stringify(COUNTRIES));
    await expect(services.getCountries()).rejects.toThrow('offline');
    // One good request and two failed ones: a failure does not touch the expiry, so the following
    // call asks the host again.
    expect(paths).toHaveLength(3);
    fail = false;
    await services.getCountries();
    expect(store.getNumber(KEYS.countriesExpiry)).toBe(now + COUNTRIES_KEPT_MS);
  });

  it.each([['[]'], ['{"data":[]}'], ['not json']])('drops an unexpired stored %s and asks again', async (stored) => {
    store.set(KEYS.countries, stored);
    // The expiry lies a day ahead, so the content alone makes the copy unusable: '[]' is empty,
    // the object is not an array, and 'not json' fails to parse.
    store.set(KEYS.countriesExpiry, T0 + DAY);
    const { services, paths } = worldHost();
    expect(await services.getCountries()).toEqual(COUNTRIES);
    expect(paths).toHaveLength(1);
    expect(store.getString(KEYS.countries)).toBe(JSON.stringify(COUNTRIES));
  });

  it.each([
    ['an empty list', [], 'empty'],
    ['a list inside an envelope', { error: 0, data: COUNTRIES }, 'notList'],
    ['nothing', null, 'notList'],
  ])('refuses %s as the answer, stores nothing and asks again next time', async (_label, body, reason) => {
    let reply: unknown = body;
    const { services, paths } = setup(() => reply);
    // Jest compares errors by their message, and this message spells out both the list and the
    // reason, so a wrong reason would fail here.
    await expect(services.getCountries()).rejects.toEqual(new RegionListError('countries', reason as 'empty'));
    expect(store.contains(KEYS.countries)).toBe(false);
    expect(store.contains(KEYS.countriesExpiry)).toBe(false);
    reply = COUNTRIES;
    expect(await services.getCountries()).toEqual(COUNTRIES);
    expect(paths).toHaveLength(2);
  });

  it('is forgotten by clearCountriesCache', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { services } = worldHost();
    await services.getCountries();
    services.clearCountriesCache();
    expect(store.contains(KEYS.countries)).toBe(false);
    expect(store.contains(KEYS.countriesExpiry)).toBe(false);
    expect(log).toHaveBeenCalledWith('[RegionServices] 国家缓存已清除');
    log.mockRestore();
  });
});

describe('city lists', () => {
  const codes = 'ABCDEFGHIJK'.split('');

  it('are kept for the ten countries fetched last; the eleventh fetch drops the first', async () => {
    const { services } = worldHost();
    for (const code of codes) await services.getCities(code);
    // The eleventh code makes the queue 11 long, past the limit of 10, so A is shifted off and B
    // to K remain.
    expect(queue()).toEqual(codes.slice(1));
    expect(store.contains('cities_A')).toBe(false);
    // The expiry has to go with its list, or keys of dropped countries would pile up in the store.
    expect(store.contains(`${KEYS.citiesExpiryPrefix}A`)).toBe(false);
    for (const code of codes.slice(1)) expect(store.getString(`cities_${code}`)).toBe(JSON.stringify(citiesOf(code)));
  });

  it('are ordered by fetch, not by use: a list read from the store is still the first to go', async () => {
    const { services, paths } = worldHost();
    for (const code of codes.slice(0, 10)) await services.getCities(code);
    // A valid stored copy is returned before the queue is touched, so A stays at the front and the
    // fetch of K drops it.
    expect(await services.getCities('A')).toEqual(citiesOf('A'));
    expect(paths).toHaveLength(10);
    await services.getCities('K');
    expect(queue()).toEqual(codes.slice(1));
    expect(store.contains('cities_A')).toBe(false);
  });

  it.each([
    ['an empty list', [], 'empty'],
    ['a list inside an envelope', { data: citiesOf('JP') }, 'notList'],
  ])("never store %s as the country's list", async (_label, body, reason) => {
    let reply: unknown = body;
    const { services, paths } = setup(() => reply);
    await expect(services.getCities('JP')).rejects.toEqual(new RegionListError('cities', reason as 'empty'));
    expect(store.contains('cities_JP')).toBe(false);
    // The reply is checked before the code is queued, so a refused one cannot push out another
    // country's list.
    expect(queue()).toEqual([]);
    reply = citiesOf('JP');
    expect(await services.getCities('JP')).toEqual(citiesOf('JP'));
    expect(paths).toHaveLength(2);
  });

  it('are fetched again after thirty days, or when the stored copy is not a usable list', async () => {
    const { services, paths } = worldHost();
    await services.getCities('DE');
    now = T0 + CITIES_KEPT_MS - 1;
    await services.getCities('DE');
    expect(paths).toHaveLength(1);
    now = T0 + CITIES_KEPT_MS;
    await services.getCities('DE');
    expect(paths).toHaveLength(2);
    expect(store.getNumber(`${KEYS.citiesExpiryPrefix}DE`)).toBe(now + CITIES_KEPT_MS);
    // The expiry is still valid here, so it is the empty list that sends the call back to the
    // host.
    store.set('cities_DE', '[]');
    await services.getCities('DE');
    expect(paths).toHaveLength(3);
    // After three fetches DE is queued once, because its old entry is filtered out before the code
    // is added at the end. A duplicate would use up a place and could later drop a list that was
    // just fetched.
    expect(queue()).toEqual(['DE']);
  });

  it('send the code as one encoded path segment and refuse an empty code', async () => {
    const { services, paths } = worldHost();
    await services.getCities('a/b c');
    expect(paths).toEqual(['v1/region/cities/a%2Fb%20c']);
    // Only the request path is encoded; the store key keeps the code as given.
    expect(store.contains('cities_a/b c')).toBe(true);
    await expect(services.getCities(' ')).rejects.toThrow(TypeError);
    // The blank code is refused before the client is called, so the count stays at one.
    expect(paths).toHaveLength(1);
  });

  it('fail with the request and keep what was stored', async () => {
    let fail = false;
    const { services } = setup(() => (fail ? new Error('HTTP 502') : citiesOf('DE')));
    await services.getCities('DE');
    now = T0 + CITIES_KEPT_MS;
    fail = true;
    await expect(services.getCities('DE')).rejects.toThrow('HTTP 502');
    expect(store.getString('cities_DE')).toBe(JSON.stringify(citiesOf('DE')));
    // The list and its place in the queue outlive the failure, though the expired list is not
    // returned.
    expect(queue()).toEqual(['DE']);
  });
});

describe('city search', () => {
  it.each([
    ['', null],
    ['a', null],
    ['北', null],
    ['ab', 'v1/region/cities/XX/search?q=ab'],
    ['a b&', 'v1/region/cities/XX/search?q=a%20b%26'],
    ['北京', 'v1/region/cities/XX/search?q=%E5%8C%97%E4%BA%AC'],
  ])('for %p asks for %p', async (text, path) => {
    const { services, paths } = setup(() => citiesOf('XX'));
    const result = await services.searchCities('XX', text);
    // Length is counted in characters, so 北京 is long enough and 北 is not; a shorter text gives an
    // empty list without a request. The `&` must become %26, or it would end the `q` parameter.
    expect(paths).toEqual(path ? [path] : []);
    expect(result).toEqual(path ? citiesOf('XX') : []);
  });

  it('answers no match with an empty list, and a body that is not a list with an error; nothing is stored', async () => {
    let reply: unknown = [];
    const { services } = setup(() => reply);
    expect(await services.searchCities('XX', 'zz')).toEqual([]);
    reply = { data: [] };
    // An empty array is a valid answer to a search, unlike for the country and city lists; only a
    // body that is not an array is refused.
    await expect(services.searchCities('XX', 'zz')).rejects.toEqual(new RegionListError('search', 'notList'));
    expect(store.getAllKeys()).toEqual([]);
  });
});
