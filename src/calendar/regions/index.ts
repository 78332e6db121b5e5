// The place core: region tree access, the region service and place-name script.
// The tree's data module (./chinaRegions) is not exported here: it is fetched
// on demand through loadChinaRegions, so importing this index costs no data;
// so are the romanised names and the fallback country-name tables.
export type { FormattedRegionData, RegionCentre, RegionCity, RegionCountry, RegionLevel, RegionNode } from './regionTypes';
export { loadChinaRegions, loadedChinaRegions } from './loadChinaRegions';
export {
  bestPlace,
  loadedPlaceRomanisation,
  loadPlaceRomanisation,
  placeRomanisation,
  type PlaceRomanisation,
} from './loadPlaceRomanisation';
export { foldText, isRomanText, romanMatch, romanText, type RomanPlace, type RomanText } from './placeNameMatch';
export { countryCode, languageTag, loadCountryNamer, platformCountryNamer, type CountryNamer } from './countryNames';
export {
  centreOfWalk,
  formatRegionData,
  placePath,
  regionCentreOf,
  sameName,
  walkRegionPath,
  zoneOfWalk,
  type PlaceNameMatch,
  type RegionCoordinates,
} from './regionTree';
export { getCoordinatesByRegion, getTimezoneByRegion } from './regionLookup';
export {
  convertFormattedRegionData,
  convertRegionData,
  convertToSimplified,
  convertToTraditional,
  isPlaceNameScriptLoaded,
  isTraditionalLanguage,
  loadPlaceNameScript,
  PlaceNameScriptNotLoadedError,
  type ScriptDirection,
  type ScriptVariant,
} from './placeNameScript';
export { usePlaceNameScript, type PlaceNameScriptState } from './usePlaceNameScript';
export { hostCountryNamer, storedPlaceNames } from './placeNameDisplay';
export { usePlaceNameDisplay } from './usePlaceNameDisplay';
export {
  CITIES_KEPT_MS,
  CITIES_QUEUE_LIMIT,
  citiesPath,
  COUNTRIES_KEPT_MS,
  createRegionServices,
  isRegionListError,
  REGION_STORE_KEYS,
  RegionListError,
  RegionServices,
  SEARCH_MIN_CHARS,
  type RegionListKind,
  type RegionServicesApi,
} from './regionServices';
export { citiesQueryKey, citySearchQueryKey, COUNTRIES_QUERY_KEY, useRegion } from './useRegion';
