// The world side of the birthplace picker: countries and their cities from
// the region service, the country filter, the city search on the host with
// its refinement on the device, and the chosen country and city.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { RegionListError, useRegion, type RegionCity, type RegionCountry } from '../../calendar/regions';
import {
  SEARCH_MIN_CHARS,
  byName,
  charCount,
  filterCountries,
  pickRow,
  refineCities,
  usableCities,
  usableCountries,
  type RememberedSearch,
} from './regionPickerLogic';
import { useLoadOnDemand, type LoadStatus } from './useLoadOnDemand';

export type WorldStep = 'country' | 'city';

interface Row<T> {
  item: T;
  index: number;
}

const sameCountry = (a: RegionCountry | undefined, b: RegionCountry | undefined) => a?.iso === b?.iso;

export function useWorldRegion({ active, preselect }: { active: boolean; preselect: { country: string; city: string } | null }) {
  const { countriesQuery, citiesQuery, useSearchCities } = useRegion();
  const [step, setStep] = useState<WorldStep>('country');

  // Countries.
  const [countries, setCountries] = useState<RegionCountry[]>([]);
  const loadCountries = useCallback(async () => {
    const list = byName(usableCountries(await countriesQuery()));
    if (list.length === 0) throw new RegionListError('countries', 'empty');
    return list;
  }, [countriesQuery]);
  const countriesLoad = useLoadOnDemand(active, countries.length > 0, loadCountries, setCountries, 'Error fetching countries:');
  const [countryText, setCountryText] = useState('');
  const filtered = useMemo(() => filterCountries(countries, countryText), [countries, countryText]);
  const [country, setCountry] = useState<Row<RegionCountry> | null>(null);

  // Cities of the chosen country.
  const [displayed, setDisplayed] = useState<RegionCity[]>([]);
  const [citiesStatus, setCitiesStatus] = useState<LoadStatus>('idle');
  const [cityText, setCityTextState] = useState('');
  const [remembered, setRemembered] = useState<RememberedSearch | null>(null);
  const [refinement, setRefinement] = useState<RegionCity[]>([]);
  const [city, setCity] = useState<Row<RegionCity> | null>(null);
  const cityTextNow = useRef(cityText);
  cityTextNow.current = cityText;
  const cityLoad = useRef(0);

  const latestPreselect = useRef(preselect);
  latestPreselect.current = preselect;

  // Whether the user turned a wheel or typed since the stored place was handed in. The
  // wheels keep their rows when the sheet closes or the mode changes, and so does this.
  const touched = useRef(false);
  const preselectKey = preselect ? `${preselect.country}\n${preselect.city}` : '';
  useEffect(() => {
    touched.current = false;
  }, [preselectKey]);

  const chosenCountry = useRef(country);
  chosenCountry.current = country;

  /** Chooses a country; another country drops the city, its list, the city text and the remembered search. */
  const chooseCountry = useCallback((next: Row<RegionCountry>) => {
    if (!sameCountry(chosenCountry.current?.item, next.item)) {
      cityLoad.current += 1;
      setDisplayed([]);
      setCitiesStatus('idle');
      setCity(null);
      setCityTextState('');
      setRemembered(null);
      setRefinement([]);
    }
    chosenCountry.current = next;
    setCountry(next);
  }, []);

  // A changed filtered list selects the incoming country when it holds it, else its first.
  useEffect(() => {
    const row = pickRow(filtered, latestPreselect.current?.country);
    if (row) chooseCountry(row);
  }, [filtered, chooseCountry]);

  const loadCities = useCallback(
    (of: RegionCountry) => {
      const ticket = ++cityLoad.current;
      setCitiesStatus('loading');
      citiesQuery(of.iso)
        .then((reply) => {
          const list = byName(usableCities(reply));
          if (list.length === 0) throw new RegionListError('cities', 'empty');
          return list;
        })
        .then(
          (list) => {
            // A reply for a country no longer chosen is dropped.
            if (ticket !== cityLoad.current) return;
            if (charCount(cityTextNow.current) < SEARCH_MIN_CHARS) setDisplayed(list);
            setCitiesStatus('idle');
          },
          (error: unknown) => {
            console.warn('Error fetching cities:', error);
            if (ticket === cityLoad.current) setCitiesStatus('failed');
          },
        );
    },
    [citiesQuery],
  );

  // An empty city text brings the chosen country's full list (back).
  const countryIso = country?.item.iso;
  const cityTextEmpty = cityText === '';
  useEffect(() => {
    if (countryIso !== undefined && cityTextEmpty && chosenCountry.current) loadCities(chosenCountry.current.item);
  }, [countryIso, cityTextEmpty, loadCities]);

  // The host's search, for the current country and text only.
  const search = useSearchCities(countryIso ?? '', cityText);
  const searchData = search.data;
  useEffect(() => {
    if (!Array.isArray(searchData) || charCount(cityText) < SEARCH_MIN_CHARS) return;
    const found = byName(usableCities(searchData));
    if (found.length === 0) return;
    // Found cities are shown even where the full list failed or is still coming (and that list no longer replaces them).
    cityLoad.current += 1;
    setCitiesStatus('idle');
    setDisplayed(found);
    setRemembered({ text: cityText, cities: found });
    setRefinement([]);
  }, [searchData, cityText]);

  const setCityText = useCallback(
    (text: string) => {
      touched.current = true;
      setCityTextState(text);
      setRefinement(refineCities(remembered, text));
    },
    [remembered],
  );

  /** What the city wheel shows: the refinement while it holds cities, else the displayed list. */
  const shown = useMemo(() => (refinement.length > 0 ? refinement : displayed), [refinement, displayed]);

  // The chosen city follows what the wheel shows, so confirm hands back the city in the band.
  useEffect(() => {
    setCity(pickRow(shown, latestPreselect.current?.city));
  }, [shown]);

  const turnCountry = useCallback(
    (index: number) => {
      const item = filtered[index];
      touched.current = true;
      if (item) chooseCountry({ item, index });
    },
    [filtered, chooseCountry],
  );

  const turnCity = useCallback(
    (index: number) => {
      const item = shown[index];
      touched.current = true;
      if (item) setCity({ item, index });
    },
    [shown],
  );

  /** Goes on to the cities; false when no country is chosen. */
  const toCities = useCallback((): boolean => {
    const now = chosenCountry.current;
    if (!now) return false;
    setStep('city');
    loadCities(now.item);
    return true;
  }, [loadCities]);

  const retryCities = useCallback(() => {
    if (chosenCountry.current) loadCities(chosenCountry.current.item);
  }, [loadCities]);

  const searching = charCount(cityText) >= SEARCH_MIN_CHARS;
  return {
    step,
    back: () => setStep('country'),
    toCities,
    countries,
    countriesStatus: countriesLoad.status,
    retryCountries: countriesLoad.retry,
    countryText,
    setCountryText: (text: string) => {
      touched.current = true;
      setCountryText(text);
    },
    /** Whether the user turned a wheel or typed since the stored place was handed in. */
    touched: () => touched.current,
    filtered,
    country,
    turnCountry,
    citiesStatus,
    retryCities,
    cityText,
    setCityText,
    shown,
    city,
    turnCity,
    search: {
      loading: searching && search.isFetching,
      failed: searching && search.isError && !search.isFetching,
      empty: searching && Array.isArray(searchData) && searchData.length === 0,
      retry: () => void search.refetch(),
    },
  };
}

export type WorldRegionState = ReturnType<typeof useWorldRegion>;
