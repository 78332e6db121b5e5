// The function a screen shows stored place names through.
import { useMemo } from 'react';

import { platformCountryNamer } from './countryNames';
import { hostCountryNamer } from './placeNameDisplay';
import { convertToTraditional, isTraditionalLanguage, type ScriptDirection } from './placeNameScript';
import { RegionServices } from './regionServices';
import { usePlaceNameScript } from './usePlaceNameScript';

const TO_TRADITIONAL: readonly ScriptDirection[] = ['toTraditional'];

/**
 * Shows one stored place name in the interface language: a host country by
 * its name there (where the platform names regions), a Chinese name in
 * Traditional script for a Traditional interface once the converter came.
 */
export function usePlaceNameDisplay(language: string): (name: string) => string {
  const traditional = isTraditionalLanguage(language);
  const script = usePlaceNameScript(traditional, TO_TRADITIONAL);
  const country = useMemo(
    () => hostCountryNamer(RegionServices.storedCountries(), platformCountryNamer(language), platformCountryNamer('en')),
    [language],
  );
  return useMemo(() => {
    const convert = traditional && script.ready ? (name: string) => convertToTraditional(name, 'hk') : (name: string) => name;
    return (name: string) => country(name) ?? convert(name);
  }, [country, traditional, script.ready]);
}
