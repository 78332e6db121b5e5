// The birthplace picker's rules, apart from its drawing: the China wheels over
// the region tree, the search of the tree by name, the world lists of the
// region service, and the record handed back on confirm.
import {
  bestPlace,
  centreOfWalk,
  countryCode,
  foldText,
  isRomanText,
  languageTag,
  placePath,
  romanText,
  type CountryNamer,
  type PlaceRomanisation,
  type RomanPlace,
  walkRegionPath,
  zoneOfWalk,
  type RegionCity,
  type RegionCountry,
  type RegionNode,
} from '../../calendar/regions';

export type RegionMode = 'china' | 'world';

/**
 * How the centre of a chosen place was found: its own centre ("exact"), that
 * of the deepest division of its path that the tree holds ("approximate"), or
 * none at all ("unknown", longitude and latitude then null, never 0).
 */
export type CoordinateSource = 'exact' | 'approximate' | 'unknown';

/** The birthplace handed to the caller. China names are in Simplified script. */
export interface RegionSelection {
  /** The country's name; null for a place in China. */
  country: string | null;
  /** The province; null for a place outside China. */
  province: string | null;
  city: string;
  /** The depth-3 name (district or town); unset for a city without them and outside China. */
  district?: string;
  /** An IANA zone; the empty text when the city has none (the caller must not stand in the device's zone). */
  birth_timezone: string;
  longitude: number | null;
  latitude: number | null;
  coordinates: CoordinateSource;
}

/** The sheet's height in each mode; its content is 60 less. */
export const SHEET_HEIGHT: Readonly<Record<RegionMode, number>> = { china: 300, world: 450 };
export const SHEET_CHROME = 60;
export const CHINA_ZONE = 'Asia/Shanghai';
export const SEARCH_MIN_CHARS = 2;
export const CHINA_SEARCH_LIMIT = 100;
export const CHINA_SEARCH_DELAY_MS = 300;
/** A remembered city search is refined on the device only while it holds fewer cities than this. */
export const REFINE_LIMIT = 100;

/** Texts are measured in characters, not in UTF-16 units. */
export const charCount = (text: string): number => [...text].length;

// China.

/** A place in China as names, province first, in Simplified script. */
export interface ChinaChoice {
  readonly province: string;
  readonly city: string;
  readonly district?: string;
}

export const DEFAULT_CHINA_CHOICE: ChinaChoice = Object.freeze({ province: '北京市', city: '北京城区', district: '东城区' });

/** The incoming selection: three names for China, two (country, city) for elsewhere. */
export type IncomingSelection = readonly (string | null | undefined)[] | null | undefined;

/** The list a caller's selection is read from: `selectedRegion` when given, else `selectedValues`. */
export function chosenIncoming(selectedValues: IncomingSelection, selectedRegion: IncomingSelection): IncomingSelection {
  return selectedRegion ?? selectedValues;
}

const isName = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * The mode and China choice an incoming selection starts from: three entries
 * open China, anything else the world. The last entries may be empty, for a
 * city without districts (广东省, 东沙群岛, "") or a province without cities
 * (台湾省, "", ""); an empty entry before a name is not a place.
 */
export function startFrom(incoming: IncomingSelection): { mode: RegionMode; china: ChinaChoice } {
  if (Array.isArray(incoming) && incoming.length === 3 && isName(incoming[0])) {
    const [province, city, district] = incoming.map((name) => (isName(name) ? name.trim() : ''));
    if (city === '' && district !== '') return { mode: 'world', china: DEFAULT_CHINA_CHOICE };
    return { mode: 'china', china: district === '' ? { province, city } : { province, city, district } };
  }
  return { mode: 'world', china: DEFAULT_CHINA_CHOICE };
}

/** The two names (country, city) of an incoming place elsewhere, else nothing. */
export function worldNames(incoming: IncomingSelection): { country: string; city: string } | null {
  if (!Array.isArray(incoming) || incoming.length !== 2 || !incoming.every(isName)) return null;
  return { country: incoming[0].trim(), city: incoming[1].trim() };
}

const namesCache = new WeakMap<RegionNode, string[]>();
/** The names of a node's children, in tree order (built once per node). */
export function childNames(node: RegionNode): string[] {
  let names = namesCache.get(node);
  if (!names) {
    names = node.districts.map((child) => child.name);
    namesCache.set(node, names);
  }
  return names;
}

const childNamed = (node: RegionNode | undefined, name: string | undefined) =>
  name === undefined ? undefined : node?.districts.find((child) => child.name === name);

/** The three wheels of a China choice: their name lists and rows. */
export interface ChinaWheels {
  columns: [string[], string[], string[]];
  /** −1 for a name missing from an existing list (the wheel shows its first row). */
  indices: [number, number, number];
  /** Whether every name of the choice stands in the tree. */
  inTree: boolean;
}

/**
 * The wheels showing a choice. A level whose parent is not in the tree has an
 * empty wheel at row 0; a name missing from an existing list is at −1.
 */
export function chinaWheels(tree: RegionNode, choice: ChinaChoice): ChinaWheels {
  const province = childNamed(tree, choice.province);
  const city = childNamed(province, choice.city);
  const district = childNamed(city, choice.district);
  const place = (list: string[], name: string | undefined, parent: RegionNode | undefined) =>
    parent && list.length > 0 ? list.indexOf(name ?? '') : 0;
  const provinces = childNames(tree);
  const cities = province ? childNames(province) : [];
  const districts = city ? childNames(city) : [];
  // A province without cities is whole by itself, as is a city without children.
  const cityFound = province !== undefined && (province.districts.length === 0 ? choice.city === '' : city !== undefined);
  const districtFound = choice.district === undefined ? city === undefined || city.districts.length === 0 : district !== undefined;
  return {
    columns: [provinces, cities, districts],
    indices: [provinces.indexOf(choice.province), place(cities, choice.city, province), place(districts, choice.district, city)],
    inTree: cityFound && districtFound,
  };
}

/**
 * The choice after a wheel came to rest on a row: a province brings its first
 * city and that city's first child, a city its first child. A city without
 * children leaves the district unset.
 */
export function turnChinaWheel(tree: RegionNode, choice: ChinaChoice, column: number, index: number): ChinaChoice {
  const withCity = (province: RegionNode, city: RegionNode | undefined): ChinaChoice | null => {
    if (!city) return null;
    const district = city.districts[0]?.name;
    return district === undefined ? { province: province.name, city: city.name } : { province: province.name, city: city.name, district };
  };
  if (column === 0) {
    const province = tree.districts[index];
    return (province && withCity(province, province.districts[0])) ?? (province ? { province: province.name, city: '' } : choice);
  }
  const province = childNamed(tree, choice.province);
  if (!province) return choice;
  if (column === 1) return withCity(province, province.districts[index]) ?? choice;
  const city = childNamed(province, choice.city);
  const district = city?.districts[index];
  return city && district ? { province: province.name, city: city.name, district: district.name } : choice;
}

/** One depth-3 place of the tree, for the search. */
export interface RegionSearchEntry {
  readonly province: string;
  readonly city: string;
  readonly district: string;
}

const searchCache = new WeakMap<RegionNode, RegionSearchEntry[]>();
/** Every depth-3 place of the tree, in tree order (built once per tree). */
export function chinaSearchList(tree: RegionNode): RegionSearchEntry[] {
  let list = searchCache.get(tree);
  if (!list) {
    list = [];
    for (const province of tree.districts) {
      for (const city of province.districts) {
        for (const district of city.districts) list.push({ province: province.name, city: city.name, district: district.name });
      }
    }
    searchCache.set(tree, list);
  }
  return list;
}

/**
 * The places whose province, city or district name contains the text (in
 * lower case, the names as `label` shows them): those with a name beginning
 * with the text first, then the others, each group in tree order, at most
 * `limit` in all. A text of fewer than two characters finds nothing. A text
 * in Latin letters is pinyin: it is matched against the names' romanisations
 * (tone marks optional, blanks and apostrophes ignored), and finds nothing
 * until they are given.
 */
export function searchChinaRegions(
  entries: readonly RegionSearchEntry[],
  text: string,
  label: (name: string) => string = (name) => name,
  limit = CHINA_SEARCH_LIMIT,
  romanised?: PlaceRomanisation,
): RegionSearchEntry[] {
  const needle = text.trim().toLowerCase();
  if (charCount(needle) < SEARCH_MIN_CHARS) return [];
  // Three groups for pinyin (a name's first word whole, a beginning, later on), two for characters.
  let where: (entry: RegionSearchEntry) => RomanPlace;
  if (isRomanText(needle)) {
    const typed = romanText(needle);
    if (!romanised || typed.letters.length < SEARCH_MIN_CHARS) return [];
    where = (entry) => bestPlace([entry.province, entry.city, entry.district].map((name) => romanised.match(name, typed)));
  } else {
    where = (entry) => {
      const names = [entry.province, entry.city, entry.district].map((name) => label(name).toLowerCase());
      if (names.some((name) => name.startsWith(needle))) return 'word';
      return names.some((name) => name.includes(needle)) ? 'inside' : null;
    };
  }
  const groups: Record<'word' | 'start' | 'inside', RegionSearchEntry[]> = { word: [], start: [], inside: [] };
  for (const entry of entries) {
    const at = where(entry);
    if (!at) continue;
    if (groups[at].length < limit) groups[at].push(entry);
    // The first group alone fills the list: nothing later can come before it.
    if (groups.word.length >= limit) break;
  }
  return [...groups.word, ...groups.start, ...groups.inside].slice(0, limit);
}

/** A label function that converts each name once. */
export function cachedLabel(convert: (name: string) => string): (name: string) => string {
  const cache = new Map<string, string>();
  return (name) => {
    let shown = cache.get(name);
    if (shown === undefined) {
      shown = convert(name);
      cache.set(name, shown);
    }
    return shown;
  };
}

/**
 * The record of a China choice, with the centre of the deepest division of
 * its path that the tree holds, worked out from the loaded tree at once.
 */
export function chinaSelection(tree: RegionNode, choice: ChinaChoice): RegionSelection {
  const path = placePath([choice.province, choice.city, choice.district]);
  const found = walkRegionPath(tree, path);
  const centre = centreOfWalk(found, path.length);
  return {
    country: null,
    province: choice.province,
    city: choice.city,
    ...(choice.district ? { district: choice.district } : {}),
    birth_timezone: zoneOfWalk(tree, found) ?? CHINA_ZONE,
    longitude: centre?.longitude ?? null,
    latitude: centre?.latitude ?? null,
    coordinates: centre ? (centre.exact ? 'exact' : 'approximate') : 'unknown',
  };
}

// World.

const collator = new Intl.Collator('en');
/** A copy sorted by name in English collation. */
export function byName<T extends { name: string }>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => collator.compare(a.name, b.name));
}

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object';

/** The countries of a reply that can be shown and asked for cities: a name and a code. */
export function usableCountries(reply: unknown): RegionCountry[] {
  if (!Array.isArray(reply)) return [];
  return reply.filter((item): item is RegionCountry => isRecord(item) && isName(item.name) && isName(item.iso));
}

/** The cities of a reply that have a name. */
export function usableCities(reply: unknown): RegionCity[] {
  if (!Array.isArray(reply)) return [];
  return reply.filter((item): item is RegionCity => isRecord(item) && isName(item.name));
}

/** A country as the sheet shows it: its name in the interface language, the names it is found by, and the host's record. */
export interface ShownCountry {
  /** The name shown (and on the wheel). */
  readonly name: string;
  /** Every name it is found by, folded: the shown one, its short form and the host's. */
  readonly keys: readonly string[];
  readonly country: RegionCountry;
}

/**
 * The countries in the interface language, sorted by the shown name in that
 * language's order. A country whose code the namer does not know keeps the
 * host's name; the host's name always finds it too.
 */
export function shownCountries(
  countries: readonly RegionCountry[],
  language: string,
  namer?: CountryNamer,
  shortNamer?: CountryNamer,
): ShownCountry[] {
  const shown = countries.map((country) => {
    const code = countryCode(country);
    const local = code && namer ? namer(code) : undefined;
    const short = code && shortNamer ? shortNamer(code) : undefined;
    const keys = [...new Set([local, short, country.name].filter((name): name is string => !!name).map(foldText))];
    return { name: local ?? country.name, keys, country };
  });
  const order = new Intl.Collator(languageTag(language));
  return shown.sort((a, b) => order.compare(a.name, b.name));
}

/**
 * The countries a filter text shows (the list in its order): all for fewer
 * than two characters (the same list), else those with a name beginning with
 * the text, then those that contain it elsewhere, each group in list order.
 * Names are compared in lower case and without accents (japon finds Japón).
 */
export function filterCountries<T extends { name: string; keys?: readonly string[] }>(sorted: readonly T[], text: string): readonly T[] {
  const needle = foldText(text);
  // The very list: a text too short to filter is no change of the list.
  if (charCount(needle) < SEARCH_MIN_CHARS) return sorted;
  const starts: T[] = [];
  const contains: T[] = [];
  for (const country of sorted) {
    const keys = country.keys ?? [foldText(country.name)];
    if (keys.some((key) => key.startsWith(needle))) starts.push(country);
    else if (keys.some((key) => key.includes(needle))) contains.push(country);
  }
  return [...starts, ...contains];
}

/** The row of a shown country: the one the host names so (the stored name) or that is shown so, else the first. */
export function pickCountry(list: readonly ShownCountry[], name?: string): { item: ShownCountry; index: number } | null {
  if (list.length === 0) return null;
  const index = name === undefined ? -1 : list.findIndex((item) => item.country.name === name || item.name === name);
  return index >= 0 ? { item: list[index], index } : { item: list[0], index: 0 };
}

/** The cities found for a text, kept to refine longer texts on the device. */
export interface RememberedSearch {
  readonly text: string;
  readonly cities: readonly RegionCity[];
}

/** Whether a city's name or one of its other names contains a folded text. */
export function cityHas(city: RegionCity, needle: string): boolean {
  if (foldText(city.name).includes(needle)) return true;
  const others = typeof city.alternatenames === 'string' ? city.alternatenames.split(',') : [];
  return others.some((other) => foldText(other).includes(needle));
}

/**
 * The remembered cities that contain a longer text, while its reply is on the
 * way: only when the text goes on from the remembered one and that reply held
 * between 1 and 99 cities (a full reply may have left matches out). A city
 * counts by its name or its other names, accents optional.
 */
export function refineCities(remembered: RememberedSearch | null, text: string): RegionCity[] {
  if (!remembered) return [];
  const needle = foldText(text);
  if (charCount(needle) < SEARCH_MIN_CHARS || !needle.startsWith(foldText(remembered.text))) return [];
  if (remembered.cities.length < 1 || remembered.cities.length >= REFINE_LIMIT) return [];
  return remembered.cities.filter((city) => cityHas(city, needle));
}

/** A row of a list: the one with the name when given and present, else the first; nothing for an empty list. */
export function pickRow<T extends { name: string }>(list: readonly T[], name?: string): { item: T; index: number } | null {
  if (list.length === 0) return null;
  const index = name === undefined ? -1 : list.findIndex((item) => item.name === name);
  return index >= 0 ? { item: list[index], index } : { item: list[0], index: 0 };
}

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A city's centre, or nothing when either value is missing. */
export function cityCentre(city: RegionCity): { longitude: number; latitude: number } | null {
  return finite(city.longitude) && finite(city.latitude) ? { longitude: city.longitude, latitude: city.latitude } : null;
}

/** A city's zone, or the empty text when it has none. */
export function cityZone(city: RegionCity): string {
  return typeof city.timezone === 'string' ? city.timezone.trim() : '';
}

/**
 * Whether a world confirm leaves the stored place as it is: the incoming
 * country or city is not in the lists, so the wheels fell back on their first
 * rows, and the user turned and typed nothing. Handing back those first rows
 * would overwrite the birthplace with a place nobody chose.
 */
export function keepsIncomingPlace(
  incoming: { country: string; city: string } | null,
  chosen: Pick<RegionSelection, 'country' | 'city'> | null,
  touched: boolean,
): boolean {
  if (!incoming || touched) return false;
  return chosen?.country !== incoming.country || chosen?.city !== incoming.city;
}

/** The record of a city abroad, or nothing while no country and city are chosen. */
export function worldSelection(country: RegionCountry | null | undefined, city: RegionCity | null | undefined): RegionSelection | null {
  if (!country || !city) return null;
  const centre = cityCentre(city);
  return {
    country: country.name,
    province: null,
    city: city.name,
    birth_timezone: cityZone(city),
    longitude: centre?.longitude ?? null,
    latitude: centre?.latitude ?? null,
    coordinates: centre ? 'exact' : 'unknown',
  };
}
