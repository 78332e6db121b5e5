import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { nodeFetch, withSignedInHost } from '../../app/http/testing/apiHost';
import { createQueryClient } from '../../app/queryClient';
import { getStore } from '../../app/storage';
import { createRegionServices, RegionListError, type RegionServicesApi } from './regionServices';
import { citySearchQueryKey, COUNTRIES_QUERY_KEY, useRegion } from './useRegion';

const COUNTRIES = [{ name: 'Japan', iso: 'JP' }];
const CITIES = [{ name: 'Tokyo', timezone: 'Asia/Tokyo', longitude: 139.75, latitude: 35.68 }];

/** Services whose calls the test counts, each answered once the test resolves it. */
function countedServices() {
  // Cities and searches are logged by argument in call order, so one assertion covers both how
  // often and with what they were called.
  const calls = { countries: 0, cities: [] as string[], search: [] as [string, string][] };
  const services: RegionServicesApi = {
    getCountries: async () => {
      calls.countries += 1;
      return COUNTRIES;
    },
    getCities: async (code) => {
      calls.cities.push(code);
      return CITIES;
    },
    searchCities: async (code, text) => {
      calls.search.push([code, text]);
      return CITIES;
    },
    storedCountries: () => [],
    clearCountriesCache: () => {},
  };
  return { services, calls };
}

const clients: QueryClient[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands the clients over, so none is cleared twice; clearing a
  // client drops its cached queries together with their pending clean-up timers.
  clients.splice(0).forEach((client) => client.clear());
  jest.restoreAllMocks();
});

function render<T>(hook: () => T) {
  const client = createQueryClient();
  clients.push(client);
  // The wrapper closes over one client, so re-renders keep the same cache, and returning that
  // client lets a test seed or read it.
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  return { client, ...renderHook(hook, { wrapper }) };
}

describe('useRegion', () => {
  it('asks the service on every country call, sharing a call still running', async () => {
    const { services, calls } = countedServices();
    const { result } = render(() => useRegion(services));
    // Both calls start before either is awaited, so the second finds the fetch for the same key
    // running and shares its promise. The later call comes after that fetch has settled and, with
    // a stale time of 0, asks again.
    const [a, b] = [result.current.countriesQuery(), result.current.countriesQuery()];
    expect(await a).toEqual(COUNTRIES);
    expect(await b).toEqual(COUNTRIES);
    expect(calls.countries).toBe(1);
    await result.current.countriesQuery();
    expect(calls.countries).toBe(2);
  });

  it('drops an empty country list held by the cache before fetching', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { services, calls } = countedServices();
    const { result, client } = render(() => useRegion(services));
    client.setQueryData(COUNTRIES_QUERY_KEY, []);
    expect(await result.current.countriesQuery()).toEqual(COUNTRIES);
    expect(calls.countries).toBe(1);
    // The count of 1 would also hold without the removal, because a stale time of 0 refetches
    // anyway; the message is what shows that the empty list was dropped.
    expect(log).toHaveBeenCalledWith('[useRegion] 清除空的国家缓存');
  });

  it('keeps a city list for five minutes, then asks the service again', async () => {
    // The cache stamps and ages its data with Date.now, so moving this mock passes five minutes
    // without waiting. The two later readings lie one millisecond either side of 300,000.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2024, 0, 1));
    const { services, calls } = countedServices();
    const { result } = render(() => useRegion(services));
    await result.current.citiesQuery('JP');
    clock.mockReturnValue(Date.UTC(2024, 0, 1) + 299_999);
    await result.current.citiesQuery('JP');
    expect(calls.cities).toEqual(['JP']);
    clock.mockReturnValue(Date.UTC(2024, 0, 1) + 300_001);
    await result.current.citiesQuery('JP');
    expect(calls.cities).toEqual(['JP', 'JP']);
  });

  it.each([
    ['', 'Tokyo'],
    ['JP', 'T'],
    ['JP', ''],
  ])('does not search for code %p and text %p', async (code, text) => {
    const { services, calls } = countedServices();
    const { result } = render(() => useRegion(services).useSearchCities(code, text));
    // One turn of the event loop gives a wrongly started search time to record its call before the
    // checks.
    await new Promise((resolve) => setImmediate(resolve));
    expect(result.current.fetchStatus).toBe('idle');
    expect(calls.search).toEqual([]);
  });

  it('searches a text of two characters under its own key, fresh for five minutes', async () => {
    const { services, calls } = countedServices();
    const { result, client } = render(() => useRegion(services).useSearchCities('JP', 'To'));
    await waitFor(() => expect(result.current.data).toEqual(CITIES));
    expect(calls.search).toEqual([['JP', 'To']]);
    expect(client.getQueryData(citySearchQueryKey('JP', 'To'))).toEqual(CITIES);
    // The stale time is read from the observer of the mounted hook, which avoids waiting for the
    // data to age.
    const query = client.getQueryCache().find({ queryKey: citySearchQueryKey('JP', 'To'), exact: true });
    expect(query?.observers[0]?.options.staleTime).toBe(300_000);
  });
});

describe('the region service against the stand-in host', () => {
  const api = withSignedInHost();
  const store = getStore('region-host-test');
  const services = () => createRegionServices({ client: api.client(), store });
  // Tells the host how to answer a coming list request. In the test below the third call succeeds
  // without a new script, so a scripted answer covers one request.
  const script = (body: object) =>
    nodeFetch(`${api.host.base}/__control/region`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  // The tests share one named store, and the last one expects it to hold no keys at all.
  beforeEach(() => store.clearAll());

  it("reads countries, a country's cities and a search in the shapes the app relies on", async () => {
    const region = services();
    const countries = await region.getCountries();
    expect(countries).toEqual(expect.arrayContaining([expect.objectContaining({ name: 'Germany', iso: 'DE' })]));
    const cities = await region.getCities('DE');
    expect(cities.find((c) => c.name === 'Berlin')).toMatchObject({
      timezone: 'Europe/Berlin',
      longitude: expect.any(Number),
      latitude: expect.any(Number),
    });
    expect((await region.searchCities('DE', 'düss')).map((c) => c.name)).toEqual(['Düsseldorf']);
    const [search] = await api.host.requests('/v1/region/cities/DE/search');
    // The host sees the umlaut intact, so the text survives being encoded into the query string.
    expect(search).toMatchObject({ query: { q: 'düss' } });
  });

  it('stores no scripted empty or non-list city reply, and stores the next good one', async () => {
    const region = services();
    await script({ mode: 'empty', list: 'cities' });
    await expect(region.getCities('JP')).rejects.toBeInstanceOf(RegionListError);
    await script({ mode: 'nonList', list: 'cities' });
    await expect(region.getCities('JP')).rejects.toMatchObject({ reason: 'notList' });
    expect(store.contains('cities_JP')).toBe(false);
    expect((await region.getCities('JP')).length).toBeGreaterThan(0);
    expect(store.contains('cities_JP')).toBe(true);
    // Three calls made three requests: neither bad reply was retried, and neither was kept to
    // answer the next call.
    expect(await api.host.requests('/v1/region/cities/JP')).toHaveLength(3);
  });

  it('fails, storing nothing, when the host refuses the code', async () => {
    await expect(services().getCities('X/Y')).rejects.toThrow();
    // The slash travels as %2F and stays inside one path segment; the recorded request shows that
    // the refusal came from the host and not from a check before sending.
    expect(await api.host.requests('/v1/region/cities/X%2FY')).toHaveLength(1);
    expect(store.getAllKeys()).toEqual([]);
  });
});
