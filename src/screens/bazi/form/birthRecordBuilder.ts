import {
  birthMomentOf,
  charsOf,
  hasCoordinates as coordinatesKnown,
  trueSolarClockOf,
  type ChartClockKind,
} from '../../../calendar/birthReading';
import { lunarMonthDayWords, lunarYearMonthDayWords, type WordsLookup } from '../../../calendar/calendarWords';
import { getChartPillars, getLunarDateOfClock } from '../../../calendar/lunarCalendar';
import { instantOfWallClock, isValidWallClock, namedZone, wallClockOf, type WallClock } from '../../../calendar/timeZone';
import { userSchema, type BaziRecord, type BaziRecordInput } from '../baziRecordSchema';

/** What the birth-record forms hold while the user fills them in. */
export interface BirthFormState {
  name: string;
  gender: 'male' | 'female';
  /** The birth's wall clock in the birth zone. */
  shown: WallClock;
  unknownTime: boolean;
  dst: boolean;
  birthZone: string;
  isSolarTime: boolean;
  /** (province, city, district) in China, (country, city) elsewhere; an empty first name is no place. */
  placeNames: string[];
  longitude: number;
  latitude: number;
  isSouth: boolean;
  category: string;
  /**
   * The date was found by its four pillars: it is the chart moment itself, and
   * neither daylight saving nor true solar time applies to it.
   */
  picked?: boolean;
}

export type BuildProblem = 'noPlace' | 'unknownZone' | 'invalidDate' | 'invalidRecord' | 'nameTooLong';

/** A record's name holds at most this many characters (the host holds the same limit). */
export const RECORD_NAME_LIMIT = 50;

/** The characters of a name as the user counts them (a character outside the basic plane is one). */
export const nameLength = (name: string): number => Array.from(name).length;

export type BuildOutcome =
  { ok: true; record: BaziRecord; chartMoment: WallClock; trueSolarText: string | null } | { ok: false; problem: BuildProblem };

export const hasPlace = (names: readonly string[]): boolean => (names[0] ?? '').trim() !== '';
export const hasCoordinates = (longitude: number, latitude: number): boolean => coordinatesKnown(longitude, latitude);

/**
 * True solar time of the shown wall clock at the longitude, as a wall clock and
 * its "YYYY-MM-DD HH:mm" text; null without coordinates or a known zone, so that
 * the chart falls back on the wall clock and says so (never longitude 0).
 */
export function trueSolarOf(
  state: Pick<BirthFormState, 'shown' | 'birthZone' | 'longitude' | 'latitude'>,
): { clock: WallClock; text: string } | null {
  const zone = namedZone(state.birthZone);
  if (!zone || !hasCoordinates(state.longitude, state.latitude) || !isValidWallClock(state.shown)) return null;
  return trueSolarClockOf(instantOfWallClock(state.shown, zone), state.longitude);
}

/** The switches of a form as they apply: a date found by its pillars takes neither. */
export function switchesOf(state: Pick<BirthFormState, 'dst' | 'isSolarTime' | 'picked'>): { dst: boolean; isSolarTime: boolean } {
  return state.picked ? { dst: false, isSolarTime: false } : { dst: state.dst, isSolarTime: state.isSolarTime };
}

/**
 * The chart moment of a form, read by the calendar's birth rule: the birth
 * instant, and the clock its day and hour are read on (the true solar clock
 * when that is on and the place has coordinates, else the shown wall clock,
 * one hour earlier when daylight saving is marked).
 */
export function chartMomentOf(
  state: BirthFormState,
): { clock: WallClock; instant: Date; clockKind: ChartClockKind; trueSolarText: string | null } | { problem: BuildProblem } {
  if (!isValidWallClock(state.shown)) return { problem: 'invalidDate' };
  const switches = switchesOf(state);
  if (switches.isSolarTime && !hasPlace(state.placeNames)) return { problem: 'noPlace' };
  const moment = birthMomentOf(state.shown, state.birthZone, {
    dst: switches.dst,
    trueSolar: switches.isSolarTime,
    longitude: state.longitude,
    latitude: state.latitude,
  });
  if (!moment) return { problem: namedZone(state.birthZone) ? 'invalidDate' : 'unknownZone' };
  const trueSolarText = moment.clockKind === 'trueSolar' ? (trueSolarOf(state)?.text ?? null) : null;
  return { clock: moment.chartClock, instant: moment.instant, clockKind: moment.clockKind, trueSolarText };
}

/**
 * The complete birth record of a form over the record it edits: birth and true
 * solar instants in the birth zone, and the eight characters of the chart moment.
 */
export function buildBirthRecord(base: Partial<BaziRecordInput>, state: BirthFormState): BuildOutcome {
  if (nameLength(state.name) > RECORD_NAME_LIMIT) return { ok: false, problem: 'nameTooLong' };
  const zone = namedZone(state.birthZone);
  if (!zone) return { ok: false, problem: 'unknownZone' };
  const moment = chartMomentOf(state);
  if ('problem' in moment) return { ok: false, problem: moment.problem };
  const birthTime = instantOfWallClock(state.shown, zone).toISOString();
  const solarTime = moment.trueSolarText ? instantOfWallClock(moment.clock, zone).toISOString() : birthTime;
  const pillars = getChartPillars(moment.instant, moment.clock);
  const switches = switchesOf(state);
  const place = state.placeNames.join(',');
  const parsed = userSchema.safeParse({
    ...base,
    name: state.name,
    gender: state.gender,
    birthTime,
    solarTime,
    isSolarTime: switches.isSolarTime,
    // Stored as reckoned; views apply the southern rule when they read it.
    bazi: charsOf(pillars, false).join(''),
    location: place,
    birthLocation: place,
    birthLongitude: state.longitude,
    birthLatitude: state.latitude,
    birthTimezone: state.birthZone,
    // Nothing chosen stays nothing: only a tap on the default chip files it as "default".
    category: state.category,
    isSouth: state.isSouth,
    isUnknownTime: state.unknownTime,
    isDST: switches.dst,
  });
  if (!parsed.success) return { ok: false, problem: 'invalidRecord' };
  return { ok: true, record: parsed.data, chartMoment: moment.clock, trueSolarText: moment.trueSolarText };
}

/** The form state of a stored record (the wall clock of its birth instant in its zone). */
export function formStateOf(record: BaziRecord, fallbackZone: string): BirthFormState {
  const zoneName = namedZone(record.birthTimezone) ? record.birthTimezone : fallbackZone;
  const instant = new Date(record.birthTime);
  const zone = namedZone(zoneName);
  const shown = zone && !Number.isNaN(instant.getTime()) ? wallClockOf(instant, zone) : wallClockOf(new Date(), { kind: 'device' });
  const names = record.location ? record.location.split(',') : [];
  const coordinates = hasCoordinates(record.birthLongitude, record.birthLatitude);
  return {
    name: record.name,
    gender: record.gender === 'female' ? 'female' : 'male',
    shown,
    unknownTime: record.isUnknownTime ?? false,
    dst: record.isDST,
    birthZone: zoneName,
    isSolarTime: record.isSolarTime,
    placeNames: names,
    longitude: coordinates ? record.birthLongitude : 0,
    latitude: coordinates ? record.birthLatitude : 0,
    isSouth: record.isSouth ?? false,
    category: record.category,
  };
}

/**
 * The lunar date of a wall clock as the interface language writes it, with its
 * lunar year (甲辰年冬月廿五, "Lunar 11/25"), and the branch of its hour.
 */
export function lunarPartsOf(clock: WallClock, language: string, t: WordsLookup, withYear = true): { date: string; hourBranch: string } {
  const lunar = getLunarDateOfClock(clock);
  return {
    date: withYear ? lunarYearMonthDayWords(lunar, language, t) : lunarMonthDayWords(lunar, language, t),
    hourBranch: lunar.hourBranch,
  };
}
