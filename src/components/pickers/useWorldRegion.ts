// The world side of the birthplace picker: countries and their cities from
// the region service, the country filter, the city search on the host with
// its refinement on the device, and the chosen country and city.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  RegionListError,
  loadCountryNamer,
  platformCountryNamer,
  useRegion,
  type CountryNamer,
  type RegionCity,
  type RegionCountry,
} from '../../calendar/regions';
import {
  SEARCH_MIN_CHARS,
  byName,
  charCount,
  filterCountries,
  pickCountry,
  pickRow,
  shownCountries,
  type ShownCountry,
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

const sameCountry = (a: ShownCountry | undefined, b: ShownCountry | undefined) => a?.country.iso === b?.country.iso;

/**
 * Country names in the interface language: the platform's at once, else the
 * fallback table, fetched while the sheet shows the world. Until it comes (or
 * when it cannot be had) the host's names stand.
 */
function useCountryNamer(active: boolean, language: string) {
  const platform = useMemo(() => platformCountryNamer(language), [language]);
  const short = useMemo(() => platformCountryNamer(language, 'short'), [language]);
  const [fallback, setFallback] = useState<{ language: string; namer: CountryNamer }>();
  const held = platform !== undefined || fallback?.language === language;
  const load = useCallback(async () => ({ language, namer: await loadCountryNamer(language) }), [language]);
  useLoadOnDemand(active, held, load, setFallback, '[RegionPicker] country names could not be loaded');
  return { namer: platform ?? (fallback?.language === language ? fallback.namer : undefined), short };
}

export function useWorldRegion({
  active,
  language,
  preselect,
}: {
  active: boolean;
  language: string;
  preselect: { country: string; city: string } | null;
}) {
  const { countriesQuery, citiesQuery, useSearchCities } = useRegion();
  const [step, setStep] = useState<WorldStep>('country');

  // Countries.
  const [countries, setCountries] = useState<RegionCountry[]>([]);
  const loadCountries = useCallback(async () => {
    const list = usableCountries(await countriesQuery());
    if (list.length === 0) throw new RegionListError('countries', 'empty');
    return list;
  }, [countriesQuery]);
  const countriesLoad = useLoadOnDemand(active, countries.length > 0, loadCountries, setCountries, 'Error fetching countries:');
  const names = useCountryNamer(active, language);
  const shownList = useMemo(
    () => shownCountries(countries, language, names.namer, names.short),
    [countries, language, names.namer, names.short],
  );
  const [countryText, setCountryText] = useState('');
  const filtered = useMemo(() => filterCountries(shownList, countryText), [shownList, countryText]);
  const [country, setCountry] = useState<Row<ShownCountry> | null>(null);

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

  /** Chooses a country (or none); another country drops the city, its list, the city text and the remembered search. */
  const chooseCountry = useCallback((next: Row<ShownCountry> | null) => {
    if (!next || !sameCountry(chosenCountry.current?.item, next.item)) {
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

  // A changed filtered list selects the incoming country when it holds it, else its first; a
  // filter that matches no country leaves none chosen, so nothing is offered that is not shown.
  // A list that changed only in its names or order (the names in the interface language came) keeps the
  // chosen country, at its new row.
  const filteredFor = useRef<string | null>(null);
  useEffect(() => {
    if (filtered.length === 0 && shownList.length === 0) return;
    const sameText = filteredFor.current === countryText;
    filteredFor.current = countryText;
    const now = chosenCountry.current;
    const kept = sameText && now ? filtered.findIndex((item) => sameCountry(item, now.item)) : -1;
    chooseCountry(kept >= 0 ? { item: filtered[kept], index: kept } : pickCountry(filtered, latestPreselect.current?.country));
    // The text is read with the list it made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [filtered, shownList.length, chooseCountry]);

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
  const countryIso = country?.item.country.iso;
  const cityTextEmpty = cityText === '';
  useEffect(() => {
    if (countryIso !== undefined && cityTextEmpty && chosenCountry.current) loadCities(chosenCountry.current.item.country);
  }, [countryIso, cityTextEmpty, loadCities]);

  // The host's search, for the current country and text only.
  const search = useSearchCities(countryIso ?? '', cityText);
  const searchData = search.data;
  useEffect(() => {
    if (!Array.isArray(searchData) || charCount(cityText) < SEARCH_MIN_CHARS) return;
    const found = byName(usableCities(searchData));
    // Found cities are shown even where the full list failed or is still coming (and that list no longer replaces them).
    cityLoad.current += 1;
    setCitiesStatus('idle');
    // No city found is shown as no city, never as the list before.
    setDisplayed(found);
    setRemembered(found.length > 0 ? { text: cityText, cities: found } : null);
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
    loadCities(now.item.country);
    return true;
  }, [loadCities]);

  const retryCities = useCallback(() => {
    if (chosenCountry.current) loadCities(chosenCountry.current.item.country);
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
