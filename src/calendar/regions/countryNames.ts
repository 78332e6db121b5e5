// Countries by their names in the interface language: the platform's region
// names (Intl.DisplayNames) for the country codes of the world lists, and,
// where the platform has none, the same names from tables fetched on demand.
import type { RegionCountry } from './regionTypes';

/** A country's name in one language for its two-letter code, or nothing. */
export type CountryNamer = (code: string) => string | undefined;

/** Language tags of the interface languages for the platform's names. */
const TAGS: Readonly<Record<string, string>> = {
  Hans: 'zh-Hans',
  Hant: 'zh-Hant',
  'zh-Hant': 'zh-Hant',
  en: 'en',
  ja: 'ja',
  ko: 'ko',
  es: 'es',
  th: 'th',
};
export const languageTag = (language: string | null | undefined): string => TAGS[language ?? ''] ?? 'zh-Hans';

/** The two-letter code of a country of the lists, or nothing (codes of other forms are not region codes). */
export function countryCode(country: Pick<RegionCountry, 'iso'> & { iso2?: unknown }): string | undefined {
  for (const value of [country.iso, country.iso2]) {
    if (typeof value === 'string' && /^[A-Za-z]{2}$/.test(value.trim())) return value.trim().toUpperCase();
  }
  return undefined;
}

interface DisplayNamesLike {
  of(code: string): string | undefined;
}
type DisplayNamesCtor = new (
  locales: string[],
  options: { type: 'region'; fallback: 'none'; style?: 'long' | 'short' },
) => DisplayNamesLike;

function displayNamesCtor(): DisplayNamesCtor | undefined {
  const ctor = (Intl as { DisplayNames?: unknown }).DisplayNames;
  return typeof ctor === 'function' ? (ctor as DisplayNamesCtor) : undefined;
}

function safely(names: DisplayNamesLike): CountryNamer {
  return (code) => {
    try {
      const name = names.of(code);
      return name && name !== code ? name : undefined;
    } catch {
      return undefined;
    }
  };
}

/** The platform's namer for a language, or nothing where the platform has no region names. */
export function platformCountryNamer(language: string | null | undefined, style: 'long' | 'short' = 'long'): CountryNamer | undefined {
  const Ctor = displayNamesCtor();
  if (!Ctor) return undefined;
  try {
    return safely(new Ctor([languageTag(language)], { type: 'region', fallback: 'none', style }));
  } catch {
    return undefined;
  }
}

type Table = Readonly<Record<string, string>>;
const TABLES: Readonly<Record<string, () => Promise<{ COUNTRY_NAMES: Table }>>> = {
  'zh-Hans': () => import('./countryNameTables/Hans'),
  'zh-Hant': () => import('./countryNameTables/Hant'),
  en: () => import('./countryNameTables/en'),
  ja: () => import('./countryNameTables/ja'),
  ko: () => import('./countryNameTables/ko'),
  es: () => import('./countryNameTables/es'),
  th: () => import('./countryNameTables/th'),
};
const tables = new Map<string, Promise<Table>>();

/** The fallback table of a language; the first call fetches it. A failed fetch may be tried again. */
function fallbackTable(tag: string): Promise<Table> {
  let table = tables.get(tag);
  if (!table) {
    table = (TABLES[tag] ?? TABLES['zh-Hans'])().then(
      (module) => module.COUNTRY_NAMES,
      (error: unknown) => {
        tables.delete(tag);
        throw error;
      },
    );
    tables.set(tag, table);
  }
  return table;
}

/**
 * The namer of a language: the platform's where it has region names, else
 * the table of that language, fetched on demand.
 */
export async function loadCountryNamer(language: string | null | undefined): Promise<CountryNamer> {
  const platform = platformCountryNamer(language);
  if (platform) return platform;
  const table = await fallbackTable(languageTag(language));
  return (code) => (Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined);
}
