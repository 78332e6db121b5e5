// The region service behind the server-state cache.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { RegionCity, RegionCountry } from './regionTypes';
import { RegionServices, SEARCH_MIN_CHARS, searchTextLength, type RegionServicesApi } from './regionServices';

export const COUNTRIES_QUERY_KEY = ['countries'] as const;
export const citiesQueryKey = (code: string) => ['cities', code] as const;
export const citySearchQueryKey = (code: string, text: string) => ['cities', code, 'search', text] as const;
const SEARCH_FRESH_MS = 300_000;

/** Country list, city list and city search of the region service. */
export function useRegion(services: RegionServicesApi = RegionServices) {
  const queryClient = useQueryClient();

  /** The country list; every call asks the service, which answers from the store while its copy is valid. */
  const countriesQuery = useCallback((): Promise<RegionCountry[]> => {
    const cached = queryClient.getQueryData<unknown>(COUNTRIES_QUERY_KEY);
    if (Array.isArray(cached) && cached.length === 0) {
      queryClient.removeQueries({ queryKey: COUNTRIES_QUERY_KEY, exact: true });
      console.log('[useRegion] 清除空的国家缓存');
    }
    return queryClient.fetchQuery({ queryKey: COUNTRIES_QUERY_KEY, queryFn: () => services.getCountries(), staleTime: 0 });
  }, [queryClient, services]);

  /** A country's cities, kept by the cache for its default freshness. */
  const citiesQuery = useCallback(
    (code: string): Promise<RegionCity[]> =>
      queryClient.fetchQuery({ queryKey: citiesQueryKey(code), queryFn: () => services.getCities(code) }),
    [queryClient, services],
  );

  /** A search bound to the calling screen; it runs only for a country and a text of two characters or more. */
  const useSearchCities = (code: string, text = '') =>
    useQuery({
      queryKey: citySearchQueryKey(code, text),
      queryFn: () => services.searchCities(code, text),
      enabled: code !== '' && searchTextLength(text) >= SEARCH_MIN_CHARS,
      staleTime: SEARCH_FRESH_MS,
    });

  return { countriesQuery, citiesQuery, useSearchCities };
}
