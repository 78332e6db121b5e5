// A stored birthplace as the interface shows it: names in Traditional script
// for a Traditional interface, a country under its name in the interface
// language. Records keep the names as they were picked (Simplified, and the
// host's country names); only the display changes.
import { countryCode, type CountryNamer } from './countryNames';
import type { RegionCountry } from './regionTypes';

/** The names of a stored place, as a list or as the comma-joined text of a record, without empty names. */
export function storedPlaceNames(place: string | readonly (string | null | undefined)[] | null | undefined): string[] {
  const names = typeof place === 'string' ? place.split(',') : (place ?? []);
  return names.map((name) => (typeof name === 'string' ? name.trim() : '')).filter((name) => name !== '');
}

/**
 * The interface-language name of a host country name, or nothing for a name
 * that is no country: codes come from the country list when it is kept, else
 * from the platform's English names (the host's names are English).
 */
export function hostCountryNamer(
  countries: readonly RegionCountry[],
  namer: CountryNamer | undefined,
  english: CountryNamer | undefined,
): (name: string) => string | undefined {
  if (!namer) return () => undefined;
  const codes = new Map<string, string>();
  for (const country of countries) {
    const code = countryCode(country);
    if (code) codes.set(country.name, code);
  }
  let englishCodes: Map<string, string> | undefined;
  const byEnglish = (name: string) => {
    if (!english) return undefined;
    if (!englishCodes) {
      englishCodes = new Map();
      const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
      for (const a of letters) {
        for (const b of letters) {
          const found = english(a + b);
          if (found && !englishCodes.has(found)) englishCodes.set(found, a + b);
        }
      }
    }
    return englishCodes.get(name);
  };
  return (name) => {
    const code = codes.get(name) ?? byEnglish(name);
    return code ? namer(code) : undefined;
  };
}
