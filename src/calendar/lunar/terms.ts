// Solar terms: the month-starting terms around a moment, a lunar year's terms,
// and the terms' names in the library's languages.
import { jieQis } from '../ganZhiCycle';
import { DEVICE_ZONE, formatInZone, wallClockOf, type ReckoningZone } from '../timeZone';
import { lib, type Lunar } from './library';
import { CALENDAR_ZONE, assertValidDate, instantOfSolar, lunarOf } from './reading';

/** A solar term: its name, its instant, and that instant on the reckoning zone's wall clock. */
export interface SolarTermMoment {
  readonly name: string;
  readonly moment: Date;
  /** "YYYY-MM-DD HH:mm:ss" on the wall clock of the zone the term was asked for in. */
  readonly text: string;
}

/** The month-starting terms around a moment: the latest at or before it, and the first after it. */
export interface MonthStartingTerms {
  readonly previous: SolarTermMoment;
  readonly next: SolarTermMoment;
}

export interface TermReading {
  readonly name: string;
  readonly moment: Date;
}

function termReading(term: ReturnType<Lunar['getPrevJie']>): TermReading {
  return { name: term.getName(), moment: instantOfSolar(term.getSolar()) };
}

export function termsAround(date: Date): { previous: TermReading; next: TermReading } {
  const lunar = lunarOf(wallClockOf(date, CALENDAR_ZONE));
  return { previous: termReading(lunar.getPrevJie()), next: termReading(lunar.getNextJie()) };
}

/**
 * The month-starting solar terms around a moment: the latest one at or
 * before it and the first one after it, with their instants written on the
 * wall clock of the zone.
 */
export function getMonthStartingTerms(date: Date, zone: ReckoningZone = DEVICE_ZONE): MonthStartingTerms {
  assertValidDate(date);
  const { previous, next } = termsAround(date);
  const withText = (term: TermReading): SolarTermMoment => ({
    name: term.name,
    moment: term.moment,
    text: formatInZone(term.moment, zone),
  });
  return { previous: withText(previous), next: withText(next) };
}

/** One month-starting term of a lunar year, under its `jieQis` key. */
export interface LunarYearTerm extends SolarTermMoment {
  /** The key in `jieQis`: a term name, or XIAO_HAN / LI_CHUN for the next January's 小寒 and the next 立春. */
  readonly key: string;
}

// Places of the `jieQis` terms in the library's term list of a lunar year,
// which runs from the previous 大雪 to the following 惊蛰 in a fixed order.
const JIE_QI_LIST_PLACES = [4, 6, 8, 10, 12, 14, 16, 18, 20, 22, 24, 26, 28];

/**
 * The thirteen month-starting terms of a lunar year, in the order and under
 * the keys of `jieQis`: 立春 to 大雪 of that year, then the 小寒 of the next
 * January and the next 立春. Names come in the library's current language,
 * moments on the wall clock of the zone.
 */
export function getLunarYearTerms(lunarYear: number, zone: ReckoningZone = DEVICE_ZONE): LunarYearTerm[] {
  if (!Number.isInteger(lunarYear)) throw new RangeError(`Invalid lunar year ${lunarYear}`);
  // A day well inside the lunar year: its table is the year's own.
  const lunar = lib().Solar.fromYmd(lunarYear, 6, 1).getLunar();
  const table = lunar.getJieQiTable();
  const list = lunar.getJieQiList();
  return jieQis.map((key, i) => {
    const moment = instantOfSolar(table[list[JIE_QI_LIST_PLACES[i]]]);
    // The next year's terms are listed under fixed keys; they carry the names of this year's 小寒 and 立春.
    const name = list[i === 11 ? 2 : i === 12 ? 4 : JIE_QI_LIST_PLACES[i]];
    return { key, name, moment, text: formatInZone(moment, zone) };
  });
}

const termNameTables = new Map<string, ReadonlyMap<string, string>>();

/**
 * The solar terms' names in one of the library's own languages ("en"), keyed
 * by their Simplified-Chinese names; empty for a language the library does
 * not have. The library's language in force stays as it was.
 */
export function getSolarTermNames(libraryLanguage: string): ReadonlyMap<string, string> {
  const cached = termNameTables.get(libraryLanguage);
  if (cached) return cached;
  const { I18n } = lib();
  const current = I18n.getLanguage();
  // A year's term list, read in each language: the same terms in the same order.
  const namesIn = (language: string): string[] | undefined => {
    I18n.setLanguage(language);
    return I18n.getLanguage() === language ? lib().Solar.fromYmd(2000, 6, 1).getLunar().getJieQiList() : undefined;
  };
  let table: ReadonlyMap<string, string> = new Map();
  try {
    const chinese = namesIn('chs');
    const named = namesIn(libraryLanguage);
    // The list also holds the next year's terms under Latin keys (DONG_ZHI): those are left out.
    if (chinese && named)
      table = new Map(chinese.flatMap((name, i): [string, string][] => (/^[\u4e00-\u9fff]+$/.test(name) ? [[name, named[i]]] : [])));
  } finally {
    I18n.setLanguage(current);
  }
  termNameTables.set(libraryLanguage, table);
  return table;
}
