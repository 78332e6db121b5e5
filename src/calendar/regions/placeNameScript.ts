// Place names between Simplified and Traditional script. Names are stored and
// sent in Simplified script and shown in Traditional script in a "Hant"
// interface. The converter dictionaries are large, so each direction is
// fetched the first time it is needed: load it with `loadPlaceNameScript`
// before calling the converting functions.
import type { FormattedRegionData } from './regionTypes';

/** "hk" Hong Kong forms (the default), "tw" Taiwan forms, "t" the converter's standard Traditional. */
export type ScriptVariant = 'hk' | 'tw' | 't';
export type ScriptDirection = 'toTraditional' | 'toSimplified';

type Convert = (text: string) => string;
interface ConverterModule {
  Converter: (options: { from: string; to: string }) => Convert;
}

/**
 * Taiwan's province is always written "臺灣地區" in Traditional script. The
 * Taiwan and standard variants write the province 臺灣省, hence the third step.
 */
const TO_TRADITIONAL_WORDING: readonly (readonly [string, string])[] = [
  ['台灣省', '臺灣地區'],
  ['台湾省', '臺灣地區'],
  ['臺灣省', '臺灣地區'],
];
const TO_SIMPLIFIED_WORDING: readonly (readonly [string, string])[] = [
  ['臺灣地區', '台灣省'],
  ['台灣地區', '台灣省'],
  ['台湾地區', '台湾省'],
];
/**
 * Place names whose Traditional form the converter does not turn back (it
 * writes the old names 濬縣 and 澂江 for 浚县 and 澄江): set right before the
 * conversion to Simplified, so that every name of the region tree comes back.
 */
const PLACE_NAME_FIXES: readonly (readonly [string, string])[] = [
  ['濬縣', '浚縣'],
  ['澂江', '澄江'],
];

const replaceAll = (text: string, pairs: readonly (readonly [string, string])[]) =>
  pairs.reduce((out, [from, to]) => out.split(from).join(to), text);

/** The module's exports, whether they come as named exports or under `default` (CommonJS interop). */
function converterModule(module: unknown): ConverterModule {
  const direct = module as Partial<ConverterModule> & { default?: Partial<ConverterModule> };
  const Converter = direct.Converter ?? direct.default?.Converter;
  if (typeof Converter !== 'function') throw new Error('the script converter has no Converter');
  return { Converter };
}

interface TraditionalConverters {
  hk: Convert;
  tw: Convert;
  t: Convert;
}

let toTraditional: TraditionalConverters | undefined;
let toSimplified: Convert | undefined;
const pending: Partial<Record<ScriptDirection, Promise<void>>> = {};

function loadDirection(direction: ScriptDirection): Promise<void> {
  if (direction === 'toTraditional' ? toTraditional : toSimplified) return Promise.resolve();
  const running = pending[direction];
  if (running) return running;
  const load = (direction === 'toTraditional' ? import('opencc-js/cn2t') : import('opencc-js/t2cn'))
    .then((module) => {
      const { Converter } = converterModule(module);
      if (direction === 'toTraditional') {
        toTraditional = {
          hk: Converter({ from: 'cn', to: 'hk' }),
          tw: Converter({ from: 'cn', to: 'tw' }),
          t: Converter({ from: 'cn', to: 't' }),
        };
      } else {
        // From Hong Kong forms: they include the standard forms, and the
        // Hong Kong variants (衞, 敍) that the "hk" direction writes come back too.
        toSimplified = Converter({ from: 'hk', to: 'cn' });
      }
    })
    .finally(() => {
      delete pending[direction];
    });
  pending[direction] = load;
  return load;
}

/** Fetches and builds the converters of the given directions (both by default); a failed fetch may be tried again. */
export async function loadPlaceNameScript(directions: readonly ScriptDirection[] = ['toTraditional', 'toSimplified']): Promise<void> {
  await Promise.all(directions.map(loadDirection));
}

export function isPlaceNameScriptLoaded(directions: readonly ScriptDirection[] = ['toTraditional', 'toSimplified']): boolean {
  return directions.every((direction) => (direction === 'toTraditional' ? toTraditional : toSimplified) !== undefined);
}

/** Thrown when a name is converted before its converter was loaded. */
export class PlaceNameScriptNotLoadedError extends Error {
  constructor(readonly direction: ScriptDirection) {
    super(`place-name converter ${direction} is not loaded; await loadPlaceNameScript() first`);
    this.name = 'PlaceNameScriptNotLoadedError';
  }
}

const variantOf = (variant: string | null | undefined): ScriptVariant => (variant === 'tw' || variant === 't' ? variant : 'hk');

/** A Simplified text in Traditional script; an empty or missing text comes back as it was. */
export function convertToTraditional(text: string, variant?: string | null): string;
export function convertToTraditional(text: string | null | undefined, variant?: string | null): string | null | undefined;
export function convertToTraditional(text: string | null | undefined, variant: string | null = 'hk'): string | null | undefined {
  if (!text) return text;
  if (!toTraditional) throw new PlaceNameScriptNotLoadedError('toTraditional');
  return replaceAll(toTraditional[variantOf(variant)](text), TO_TRADITIONAL_WORDING);
}

/** A Traditional text in Simplified script; an empty or missing text comes back as it was. */
export function convertToSimplified(text: string): string;
export function convertToSimplified(text: string | null | undefined): string | null | undefined;
export function convertToSimplified(text: string | null | undefined): string | null | undefined {
  if (!text) return text;
  if (!toSimplified) throw new PlaceNameScriptNotLoadedError('toSimplified');
  return toSimplified(replaceAll(replaceAll(text, TO_SIMPLIFIED_WORDING), PLACE_NAME_FIXES));
}

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * A copy of a region record, a list of them or a whole tree with every text
 * under the key `name`, at any depth, in Traditional script; every other
 * field is copied. Disabled, empty or missing data comes back as it was.
 */
export function convertRegionData<T>(data: T, enabled: boolean, variant: string | null = 'hk'): T {
  if (!enabled || !data) return data;
  const convert = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(convert);
    if (!isRecord(value)) return value;
    const out: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(value)) {
      out[key] = key === 'name' && typeof field === 'string' ? convertToTraditional(field, variant) : convert(field);
    }
    return out;
  };
  return convert(data) as T;
}

/**
 * The picker's name lists in Traditional script: list entries and map keys
 * alike, so a converted city name is also a key of the converted districts.
 * Two keys that convert alike end as one, the later list winning. Disabled:
 * the very same value.
 */
export function convertFormattedRegionData(
  data: FormattedRegionData,
  enabled: boolean,
  variant: string | null = 'hk',
): FormattedRegionData {
  if (!enabled) return data;
  const names = (list: readonly string[]) => list.map((name) => convertToTraditional(name, variant));
  const map = (lists: Record<string, string[]>) => {
    const out: Record<string, string[]> = {};
    for (const [key, list] of Object.entries(lists)) out[convertToTraditional(key, variant)] = names(list);
    return out;
  };
  return { provinces: names(data.provinces), cities: map(data.cities), districts: map(data.districts) };
}

/** Whether an interface language is written in Traditional script. */
export const isTraditionalLanguage = (language: string | null | undefined): boolean => language === 'Hant' || language === 'zh-Hant';
