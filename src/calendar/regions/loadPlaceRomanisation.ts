// Loads the romanised names of the region tree on demand: they are fetched the
// first time a place in China is searched by pinyin or shown to a reader of a
// language not written in Chinese characters, never at start-up.
import { romanMatch, romanText, type RomanPlace, type RomanText } from './placeNameMatch';

/** The romanised names of the region tree, and the matching of typed pinyin against them. */
export interface PlaceRomanisation {
  /** The romanised name with tone marks (Guǎngzhōu Shì), or nothing for a name the tree lacks. */
  of(name: string): string | undefined;
  /** Where typed pinyin stands in a name's romanisation or in one of its conventional names (Hong Kong). */
  match(name: string, typed: RomanText): RomanPlace;
}

const RANK: Readonly<Record<string, number>> = { word: 3, start: 2, inside: 1 };
/** The best of some places found: a whole word before a beginning before a later place. */
export function bestPlace(places: readonly RomanPlace[]): RomanPlace {
  let best: RomanPlace = null;
  for (const place of places) if (place && (!best || RANK[place] > RANK[best])) best = place;
  return best;
}

export function placeRomanisation(
  names: Readonly<Record<string, string>>,
  conventional: Readonly<Record<string, readonly string[]>> = {},
): PlaceRomanisation {
  const prepared = new Map<string, RomanText[]>();
  const forms = (name: string): RomanText[] => {
    let list = prepared.get(name);
    if (!list) {
      const romanised = Object.prototype.hasOwnProperty.call(names, name) ? [names[name]] : [];
      const known = Object.prototype.hasOwnProperty.call(conventional, name) ? conventional[name] : [];
      list = [...romanised, ...known].map(romanText);
      prepared.set(name, list);
    }
    return list;
  };
  return {
    of: (name) => (Object.prototype.hasOwnProperty.call(names, name) ? names[name] : undefined),
    match(name, typed) {
      return bestPlace(forms(name).map((form) => romanMatch(form, typed)));
    },
  };
}

let loaded: PlaceRomanisation | undefined;
let pending: Promise<PlaceRomanisation> | undefined;

/** The romanised names; the first call fetches them, later calls share that fetch. A failed fetch may be tried again. */
export function loadPlaceRomanisation(): Promise<PlaceRomanisation> {
  if (loaded) return Promise.resolve(loaded);
  pending ??= import('./placeRomanisation').then(
    (module) => {
      loaded = placeRomanisation(module.PLACE_ROMANISATION, module.PLACE_CONVENTIONAL_NAMES);
      return loaded;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** The romanised names when they have been loaded, else nothing. */
export function loadedPlaceRomanisation(): PlaceRomanisation | undefined {
  return loaded;
}
