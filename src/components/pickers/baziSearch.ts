/**
 * The four-pillar date search: which characters each step offers, how a
 * choice or a pressed grid cell moves the steps on, and the search of the
 * moments whose pillars were chosen.
 */
import { calendarWordingOf, lunarYearMonthDayWords, type WordsLookup } from '../../calendar/calendarWords';
import { sexagenaryCycle, type EarthlyBranch, type FiveElement, type HeavenlyStem, type Pillar } from '../../calendar/ganZhiCycle';
import { GanZhiTables } from '../../calendar/ganZhiTables';
import {
  findMomentsByPillars,
  PILLAR_SEARCH_EARLIEST_YEAR,
  type MomentPillars,
  type PillarLunarReading,
  type PillarMatch,
  type PillarSolarMoment,
} from '../../calendar/lunarCalendar';
import { colorTokens, palette } from '../../theme/palette';

const { HEAVENLY_STEMS, EARTHLY_BRANCHES, FIVE_ELEMENTS, liushi_gan, liuyue_gan, wuxing_color, wuxing_bg_color } = GanZhiTables;

/** Eight characters: year stem, year branch, month stem, month branch, day ..., hour ...; "" where none is chosen yet. */
export type BaziPillars = readonly string[];

/** The step at which all eight characters are chosen. */
export const COMPLETE_STEP = 8;

export const EMPTY_PILLARS: BaziPillars = Object.freeze(['', '', '', '', '', '', '', '']);

/** One moment that has the chosen pillars. */
export interface BaziDateSearchResult {
  /** "YYYY-MM-DD H:mm". */
  readonly solarDate: string;
  /** The lunar date, a space, the hour pillar and 时. */
  readonly lunarDate: string;
  /** The hour pillar. */
  readonly time: string;
  readonly solar: PillarSolarMoment;
  readonly lunar: PillarLunarReading;
  readonly selected: boolean;
}

/** What the search picker holds. */
export interface BaziSearchState {
  readonly pillars: BaziPillars;
  /** 0-7: the position being chosen; 8: all chosen. */
  readonly step: number;
  readonly results: readonly BaziDateSearchResult[];
}

/**
 * A move of the picker: the new state, and, when the shown results came or
 * went, whether there are results now (undefined: no change to report).
 */
export interface BaziTransition {
  readonly state: BaziSearchState;
  readonly resultsShown?: boolean;
}

export const INITIAL_BAZI_STATE: BaziSearchState = Object.freeze({ pillars: EMPTY_PILLARS, step: 0, results: Object.freeze([]) });

const isStem = (c: string): c is HeavenlyStem => (HEAVENLY_STEMS as readonly string[]).includes(c);

/** The twelve branches from `first`, each paired with the stem counted on from `firstStem`. */
function twelveFrom(firstStem: HeavenlyStem, first: EarthlyBranch): { stem: HeavenlyStem; branch: EarthlyBranch }[] {
  const s = HEAVENLY_STEMS.indexOf(firstStem);
  const b = EARTHLY_BRANCHES.indexOf(first);
  return Array.from({ length: 12 }, (_, k) => ({ stem: HEAVENLY_STEMS[(s + k) % 10], branch: EARTHLY_BRANCHES[(b + k) % 12] }));
}

/**
 * The branches that may follow `stem` in pillar `pillarIndex` (0 year, 1
 * month, 2 day, 3 hour). A month follows the year stem from its 寅 month, an
 * hour the day stem from its 子 hour; a year or a day takes every cycle pillar
 * of the stem.
 */
export function calculateZhiOptions(stem: string, pillarIndex: number, pillars: BaziPillars): EarthlyBranch[] {
  if (!isStem(stem)) return [];
  if (pillarIndex === 1 || pillarIndex === 3) {
    const ruling = pillars[pillarIndex === 1 ? 0 : 4];
    if (!ruling || !isStem(ruling)) return [];
    const first = pillarIndex === 1 ? liuyue_gan[ruling] : liushi_gan[ruling];
    if (!first) return [];
    return twelveFrom(first, pillarIndex === 1 ? '寅' : '子')
      .filter((p) => p.stem === stem)
      .map((p) => p.branch);
  }
  if (pillarIndex === 0 || pillarIndex === 2) {
    return sexagenaryCycle.filter((p) => p[0] === stem).map((p) => p[1] as EarthlyBranch);
  }
  return [];
}

/** The characters offered at the current step. */
export function optionsFor(state: BaziSearchState): readonly string[] {
  const { step, pillars } = state;
  if (step >= COMPLETE_STEP || step < 0) return [];
  if (step % 2 === 0) return HEAVENLY_STEMS;
  return calculateZhiOptions(pillars[step - 1], (step - 1) / 2, pillars);
}

const two = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD H:mm": the hour without, the minute with a leading zero. */
export function formatSolarDate(solar: PillarSolarMoment): string {
  return `${solar.ymd} ${solar.hour}:${two(solar.minute)}`;
}

/**
 * The lunar date and hour pillar of a result in the interface language's
 * calendar words; Simplified Chinese keeps the calendar's own text.
 */
export function lunarResultText(result: Pick<BaziDateSearchResult, 'lunarDate' | 'lunar'>, language: string, t: WordsLookup): string {
  if (calendarWordingOf(language) === 'simplified' || !result.lunar.date) return result.lunarDate;
  return `${lunarYearMonthDayWords(result.lunar.date, language, t)} ${result.lunar.hourPillar}${t('common:birthForm.hourSuffix', '时')}`;
}

/** A search result from a calendar match. */
export function toSearchResult(match: PillarMatch): BaziDateSearchResult {
  return {
    solarDate: formatSolarDate(match.solar),
    lunarDate: `${match.lunar.text} ${match.lunar.hourPillar}时`,
    time: match.lunar.hourPillar,
    solar: match.solar,
    lunar: match.lunar,
    selected: false,
  };
}

export type PillarFinder = (pillars: MomentPillars, earliestYear: number) => PillarMatch[];

/**
 * Every moment from 1801 to the current year with these eight characters;
 * empty unless all eight are chosen, and empty (logged) when the calendar fails.
 */
export function searchDatesByBazi(pillars: BaziPillars, find: PillarFinder = findMomentsByPillars): BaziDateSearchResult[] {
  if (pillars.length < COMPLETE_STEP || pillars.slice(0, COMPLETE_STEP).some((c) => !c)) return [];
  const pair = (i: number) => `${pillars[i * 2]}${pillars[i * 2 + 1]}` as Pillar;
  try {
    return find({ year: pair(0), month: pair(1), day: pair(2), hour: pair(3) }, PILLAR_SEARCH_EARLIEST_YEAR).map(toSearchResult);
  } catch (error) {
    console.error('Four-pillar search failed', error);
    return [];
  }
}

function searched(pillars: BaziPillars, step: number, find: PillarFinder): BaziTransition {
  const results = searchDatesByBazi(pillars, find);
  return { state: { pillars, step, results }, resultsShown: results.length > 0 };
}

/** A character chosen at the current step; a stem with a single possible branch fills it too. */
export function selectGanZhi(state: BaziSearchState, character: string, find: PillarFinder = findMomentsByPillars): BaziTransition {
  const { step } = state;
  if (step >= COMPLETE_STEP) return { state };
  const pillars = state.pillars.slice();
  const replaced = pillars[step] !== '' && pillars[step] !== character;
  pillars[step] = character;
  let resultsShown: boolean | undefined;
  let results = state.results;
  if (replaced) {
    for (let p = step + 1; p < COMPLETE_STEP; p++) pillars[p] = '';
    if (results.length > 0) resultsShown = false;
    results = [];
  }
  let next = step + 1;
  if (step % 2 === 0) {
    const branches = calculateZhiOptions(character, step / 2, pillars);
    if (branches.length === 1) {
      pillars[step + 1] = branches[0];
      next = step + 2;
    }
  }
  if (next >= COMPLETE_STEP) return searched(pillars, COMPLETE_STEP, find);
  return { state: { pillars, step: next, results }, resultsShown };
}

/** A grid cell pressed: that position and every later one are chosen afresh. */
export function pressPillar(
  state: BaziSearchState,
  pillarIndex: number,
  stemCell: boolean,
  find: PillarFinder = findMomentsByPillars,
): BaziTransition {
  const position = pillarIndex * 2 + (stemCell ? 0 : 1);
  const resultsShown = state.results.length > 0 ? false : undefined;
  const pillars = state.pillars.slice();
  for (let p = position; p < COMPLETE_STEP; p++) pillars[p] = '';
  if (stemCell) return { state: { pillars, step: position, results: [] }, resultsShown };
  const stem = pillars[position - 1];
  if (!stem) return { state: { pillars, step: position - 1, results: [] }, resultsShown };
  const branches = calculateZhiOptions(stem, pillarIndex, pillars);
  if (branches.length !== 1) return { state: { pillars, step: position, results: [] }, resultsShown };
  pillars[position] = branches[0];
  // The results dropped above come back at once: what stands is the new search.
  if (position + 1 >= COMPLETE_STEP) return searched(pillars, COMPLETE_STEP, find);
  return { state: { pillars, step: position + 1, results: [] }, resultsShown };
}

/** Only the match at `index` marked selected. */
export function selectResult(results: readonly BaziDateSearchResult[], index: number): BaziDateSearchResult[] {
  return results.map((r, i) => (r.selected === (i === index) ? r : { ...r, selected: i === index }));
}

/** The years a search covers: from the earliest searched year to the current one. */
export function searchRangeYears(now: Date): { from: number; to: number } {
  return { from: PILLAR_SEARCH_EARLIEST_YEAR, to: now.getFullYear() };
}

/** How a grid cell at `position` looks at this step. */
export type CellLook = 'disabled' | 'active' | 'selected';

export function cellLook(position: number, step: number, pillars: BaziPillars): CellLook {
  if (position > step) return 'disabled';
  if (position === step) return 'active';
  return pillars[position] ? 'selected' : 'active';
}

export interface CellColours {
  readonly text: string;
  readonly border: string;
  readonly background: string;
}

const LOOKS: Readonly<Record<Exclude<CellLook, 'selected'>, CellColours>> = {
  disabled: { text: palette.mdGrey400, border: palette.mdGrey300, background: palette.mdGrey100 },
  active: { text: palette.grey33, border: palette.grey66, background: colorTokens.white },
};

/** A character's element colours (Earth's when it has no element). */
export function elementColours(character: string): CellColours {
  /* eslint-disable no-restricted-syntax -- Earth's element colours */
  const element: FiveElement = (FIVE_ELEMENTS as Readonly<Record<string, FiveElement>>)[character] ?? 'Earth';
  const colour = wuxing_color[element] ?? '#713e11';
  return { text: colour, border: colour, background: wuxing_bg_color[element] ?? '#F1E7DE' };
  /* eslint-enable no-restricted-syntax */
}

export function cellColours(look: CellLook, character: string): CellColours {
  return look === 'selected' ? elementColours(character) : LOOKS[look];
}
