/**
 * Chart helpers shared by the chart and account screens: the working form of
 * a chart and four scores on it, the birth-time conversions, the chart user
 * made from the account record, coordinates in degrees, minutes and seconds,
 * and the note-change emitter.
 *
 * Birth times. A birth time is a wall-clock time in the birth zone (an IANA
 * name such as Asia/Shanghai). Pickers and forms hold it in its local form: a
 * Date whose device-local wall clock shows that date and time. It is stored as
 * the ISO-8601 UTC text of the real instant ("2000-05-01T00:30:00.000Z" for
 * 08:30 on 1 May 2000 in Shanghai); the server may also send
 * "yyyy-MM-dd HH:mm:ss" in UTC. `getTargetUtcTime` turns the local form into
 * the stored form, `getLocalUtcTime` back. The conversions never apply a
 * record's daylight-saving flag: the zone's own rules decide its offset. A
 * wall clock that a daylight-saving change skips moves forward by the gap; one
 * it repeats is its earlier instant.
 */
import EventEmitter from 'eventemitter3';

import { readDateText } from './dateText';
import { GanZhiTables, type TenGod } from './ganZhiTables';
import type { EarthlyBranch, FiveElement, HeavenlyStem } from './ganZhiCycle';
import {
  DEVICE_ZONE,
  deviceTimeZoneName,
  instantOfWallClock,
  namedZone,
  offsetMinutesAt,
  wallClockOf,
  type ReckoningZone,
} from './timeZone';

import { getCoordinatesByRegion } from './regions/regionLookup';

export { getCoordinatesByRegion, getTimezoneByRegion } from './regions/regionLookup';

const { FIVE_ELEMENTS, tenDeities, zhi5, gan_cold_heat, zhi_cold_heat, yue_cold_heat } = GanZhiTables;

/**
 * A chart in its working form: eight one-character texts, year stem, year
 * branch, month stem, month branch, day stem, day branch, hour stem, hour
 * branch. With the birth hour unknown only the first six are read.
 */
export type BaziChars = readonly string[];

/** A chart as characters or as its eight-character text (spaces are ignored). */
export type ChartInput = BaziChars | string;

function charsOf(chart: ChartInput): readonly string[] {
  return typeof chart === 'string' ? [...chart.replace(/\s+/g, '')] : chart;
}

const isStem = (value: string): value is HeavenlyStem => Object.prototype.hasOwnProperty.call(tenDeities, value);
const isBranch = (value: string): value is EarthlyBranch => Object.prototype.hasOwnProperty.call(zhi5, value);

/** Element counts of a chart. */
export interface ElementCounts {
  Metal: number;
  Water: number;
  Fire: number;
  Wood: number;
  Earth: number;
  total: number;
}

/**
 * Counts the elements of a chart's characters. Mode 1 counts each character
 * once by its own element; any other mode counts a branch by each of its
 * hidden stems (weights ignored). Characters that are neither a stem nor a
 * branch are skipped.
 */
export function getFiveElementByBazi(chart: ChartInput, mode = 1): ElementCounts {
  const counts: ElementCounts = { Metal: 0, Water: 0, Fire: 0, Wood: 0, Earth: 0, total: 0 };
  const add = (element: FiveElement) => {
    counts[element] += 1;
    counts.total += 1;
  };
  for (const char of charsOf(chart)) {
    if (isStem(char)) add(FIVE_ELEMENTS[char]);
    else if (isBranch(char)) {
      if (mode === 1) add(FIVE_ELEMENTS[char]);
      else for (const stem of Object.keys(zhi5[char]) as HeavenlyStem[]) add(FIVE_ELEMENTS[stem]);
    }
  }
  return counts;
}

/** Strength of the day stem: the supporting weight in all and per chart place. */
export interface StrengthResult {
  /** 0 to 100. */
  total: number;
  /** The weight each of the eight places adds; 0 where it does not support the day stem. */
  data: number[];
}

/** Weights of the eight places; they add up to 100. */
const PLACE_WEIGHTS = [8, 4, 12, 40, 0, 12, 12, 12];
const SUPPORTING_GODS: readonly TenGod[] = ['印', '枭', '比', '劫'];

/** The main hidden stem of a branch. */
const mainStemOf = (branch: EarthlyBranch): HeavenlyStem => Object.keys(zhi5[branch])[0] as HeavenlyStem;

/** The ten god of a chart character seen from the day stem: a branch by its main hidden stem. */
function tenGodOf(dayStem: HeavenlyStem, char: string | undefined): TenGod | undefined {
  if (char === undefined) return undefined;
  if (isStem(char)) return tenDeities[dayStem][char];
  if (isBranch(char)) return tenDeities[dayStem][mainStemOf(char)];
  return undefined;
}

/**
 * How strongly the chart supports its day stem: each place whose ten god is
 * 印, 枭, 比 or 劫 adds its weight. With six characters the hour places stay 0.
 */
export function getSiZhuWangShuai(chart: ChartInput): StrengthResult {
  const chars = charsOf(chart);
  const data = PLACE_WEIGHTS.map(() => 0);
  const dayStem = chars[4];
  if (dayStem === undefined || !isStem(dayStem)) return { total: 0, data };
  chars.slice(0, 8).forEach((char, place) => {
    const god = tenGodOf(dayStem, char);
    if (god && SUPPORTING_GODS.includes(god)) data[place] = PLACE_WEIGHTS[place];
  });
  return { total: data.reduce((sum, weight) => sum + weight, 0), data };
}

const PATTERN_NAMES: Readonly<Record<TenGod, string>> = {
  才: '偏财格',
  杀: '七杀格',
  印: '正印格',
  食: '食神格',
  伤: '伤官格',
  比: '建禄格',
  劫: '阳刃格',
  官: '正官格',
  财: '正财格',
  枭: '偏印格',
};

/**
 * The chart's patterns: each hidden stem of the month branch, in order, whose
 * ten god also stands on the year, month or hour stem; when none does, the
 * pattern of the month branch's main hidden stem.
 */
export function getGeJu(chart: ChartInput): string[] {
  const chars = charsOf(chart);
  const dayStem = chars[4];
  const monthBranch = chars[3];
  if (dayStem === undefined || !isStem(dayStem) || monthBranch === undefined || !isBranch(monthBranch)) return [];
  const shown = [chars[0], chars[2], chars[6]].map((char) => tenGodOf(dayStem, char));
  const hidden = (Object.keys(zhi5[monthBranch]) as HeavenlyStem[]).map((stem) => tenDeities[dayStem][stem]);
  const patterns = hidden.filter((god) => shown.includes(god)).map((god) => PATTERN_NAMES[god]);
  return patterns.length > 0 ? patterns : [PATTERN_NAMES[hidden[0]]];
}

/**
 * The cold/heat score of a chart: the four stems, the four branches, and the
 * month branch once more by its month value. Null unless all eight places
 * hold a stem or a branch where they should.
 */
export function getDryHeat(chart: ChartInput): number | null {
  const chars = charsOf(chart);
  if (chars.length < 8) return null;
  let score = 0;
  for (let place = 0; place < 8; place++) {
    const char = chars[place];
    if (place % 2 === 0 ? !isStem(char) : !isBranch(char)) return null;
    score += Number(place % 2 === 0 ? gan_cold_heat[char as HeavenlyStem] : zhi_cold_heat[char as EarthlyBranch]);
  }
  return score + Number(yue_cold_heat[chars[3] as EarthlyBranch]);
}

// Coordinates.

const HUNDREDTHS_PER_DEGREE = 360_000;

function dmsOf(value: number, positive: string, negative: string): string {
  // Rounded to hundredths of a second first, so 59.999″ carries into the minutes.
  const hundredths = Math.round(Math.abs(value) * HUNDREDTHS_PER_DEGREE);
  const degrees = Math.floor(hundredths / HUNDREDTHS_PER_DEGREE);
  const minutes = Math.floor((hundredths % HUNDREDTHS_PER_DEGREE) / 6000);
  const seconds = ((hundredths % 6000) / 100).toFixed(2);
  return `${degrees}\u00B0${minutes}\u2032${seconds}\u2033${value >= 0 ? positive : negative}`;
}

/** "116°24′26.62″E 39°54′15.16″N"; the empty text when either value is not a number. */
export function convertToDMS(longitude: number, latitude: number): string {
  if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) return '';
  return `${dmsOf(longitude, 'E', 'W')} ${dmsOf(latitude, 'N', 'S')}`;
}

/**
 * Whether a place's stored coordinates are known. Longitude and latitude both
 * 0 are what a birthplace without coordinates was saved as, not a place.
 */
export function hasCoordinates(longitude: unknown, latitude: unknown): boolean {
  return (
    typeof longitude === 'number' &&
    typeof latitude === 'number' &&
    Number.isFinite(longitude) &&
    Number.isFinite(latitude) &&
    !(longitude === 0 && latitude === 0)
  );
}

/** A birthplace as records hold it: stored coordinates and, for a place in China, its names province first. */
export interface BirthplaceInput {
  readonly longitude?: number | null;
  readonly latitude?: number | null;
  /** Province, city, district of a place in China. */
  readonly names?: readonly (string | null | undefined)[];
}

/** Coordinates of a birthplace and whether they are those of the place itself. */
export interface BirthplaceCoordinates {
  readonly longitude: number;
  readonly latitude: number;
  /** False when the place was found only in part and the centre of the deepest part found stands in. */
  readonly exact: boolean;
}

/**
 * The coordinates of a birthplace: the stored ones when known, else those of
 * its names in the region tree (the deepest node found along the path).
 * Nothing when neither gives any; a birthplace is never put at longitude 0.
 */
export async function getBirthplaceCoordinates(place: BirthplaceInput): Promise<BirthplaceCoordinates | null> {
  if (hasCoordinates(place.longitude, place.latitude)) {
    return { longitude: place.longitude as number, latitude: place.latitude as number, exact: true };
  }
  if (!place.names || place.names.length === 0) return null;
  const found = await getCoordinatesByRegion(place.names);
  return found ? { longitude: found.longitude, latitude: found.latitude, exact: found.exact } : null;
}

// Time zones and the birth-time conversions.

const UTC: ReckoningZone = Object.freeze({ kind: 'offset', minutes: 0 });

/** The device's IANA zone name. */
export function getLocalTimezone(): string {
  return deviceTimeZoneName();
}

/** The zone a conversion reckons in: the device's when none is given, nothing for a name the database does not know. */
function conversionZone(zone: string | null | undefined): ReckoningZone | undefined {
  if (zone === undefined || zone === null || zone.trim() === '') return DEVICE_ZONE;
  return namedZone(zone);
}

/**
 * The instant a local-form birth date stands for: its device-local wall
 * clock (to the millisecond) taken in the birth zone. Nothing for an
 * invalid date or a zone the database does not know.
 */
export function getBirthInstant(date: Date, zone?: string | null): Date | null {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return null;
  const reckoning = conversionZone(zone);
  if (!reckoning) return null;
  const clock = wallClockOf(date, DEVICE_ZONE);
  return new Date(instantOfWallClock(clock, reckoning).getTime() + date.getMilliseconds());
}

/** The stored form (ISO-8601 UTC with milliseconds and "Z") of a local-form birth date in its zone; null for an unknown zone. */
export function getTargetUtcTime(date: Date, zone?: string | null): string | null {
  return getBirthInstant(date, zone)?.toISOString() ?? null;
}

/**
 * The local form of a stored birth time: a Date whose device-local wall clock
 * shows the birth zone's wall clock at that instant (default zone: the
 * device's). Null for an empty or unreadable text and for an unknown zone.
 */
export function getLocalUtcTime(stored: string | null | undefined, zone?: string | null): Date | null {
  if (typeof stored !== 'string' || stored.trim() === '') return null;
  // Stored times are UTC: "yyyy-MM-dd HH:mm:ss" and ISO text without an offset are read as such.
  const instant = readDateText(stored, { zone: UTC, dateAlone: true });
  const reckoning = conversionZone(zone);
  if (!instant || !reckoning) return null;
  const clock = wallClockOf(instant, reckoning);
  return new Date(instantOfWallClock(clock, DEVICE_ZONE).getTime() + instant.getUTCMilliseconds());
}

/** A zone's offset from UTC now, in hours (5.5 for Asia/Kolkata); null for a zone the database does not know. */
export function getTimezoneOffset(zone: string): number | null {
  const reckoning = namedZone(zone);
  if (!reckoning) {
    console.warn(`Invalid timezone: ${zone}`);
    return null;
  }
  return offsetMinutesAt(new Date(), reckoning) / 60;
}

/** The zone of the built-in China region tree. */
export const CHINA_TIMEZONE = 'Asia/Shanghai';

/**
 * Where a birth zone came from: the record's own, the China region tree's
 * for a birthplace in China, or the device's, which only stands in and must
 * be shown as such.
 */
export type BirthZoneSource = 'record' | 'region' | 'device';

export interface BirthZone {
  readonly zone: string;
  readonly source: BirthZoneSource;
}

/**
 * The zone to chart a birth in. A record's zone is used as it stands. Without
 * one, a birthplace in China (a province is set) takes the region tree's zone;
 * any other birthplace falls back to the device's zone, marked as such, so
 * that a place abroad is never charted in the device's zone unnoticed.
 */
export function resolveBirthZone(zone: string | null | undefined, province?: string | null): BirthZone {
  if (typeof zone === 'string' && zone.trim() !== '') return { zone: zone.trim(), source: 'record' };
  if (typeof province === 'string' && province.trim() !== '') return { zone: CHINA_TIMEZONE, source: 'region' };
  return { zone: deviceTimeZoneName(), source: 'device' };
}

// The chart user made from the account record.

/** The fields of the server's account record that the chart user is made from. */
export interface AccountRecord {
  nick_name?: string | null;
  avatar?: string;
  /** 0 male, any other value female. */
  gender?: number | null;
  /** The stored birth time; absent or null while none is set. */
  birthday?: string | null;
  birth_timezone?: string | null;
  is_true_sun?: number;
  is_dst?: number;
  longitude?: number;
  latitude?: number;
  province?: string | null;
  city?: string | null;
  district?: string | null;
  country?: string | null;
}

/** The account holder as a chart person. */
export interface ChartUser {
  nick_name: string | undefined;
  avatar: string | undefined;
  gender: 'male' | 'female';
  /** Stored form. */
  birthTime: string;
  birthTimezone: string;
  /** Where `birthTimezone` came from; "device" means the record has no zone and the device's stands in. */
  birthTimezoneSource: BirthZoneSource;
  isSolarTime: number | undefined;
  isDST: boolean;
  birthLongitude: number | undefined;
  birthLatitude: number | undefined;
  isSouth: boolean;
  location: (string | null | undefined)[];
  category: null;
  background: string;
  description: string;
  bazi: string;
  solarTime: null;
  isDefault: false;
  [extra: string]: unknown;
}

/** The chart user of an account record; null without a record or without a birthday. */
export function getParseUserInfo(account: AccountRecord | null | undefined): ChartUser | null {
  if (!account || account.birthday === null || account.birthday === undefined) return null;
  const latitude = typeof account.latitude === 'number' ? account.latitude : undefined;
  const birthZone = resolveBirthZone(account.birth_timezone, account.province);
  return {
    nick_name: account.nick_name === '' ? '佚名' : (account.nick_name ?? undefined),
    avatar: account.avatar,
    gender: account.gender === 0 ? 'male' : 'female',
    birthTime: account.birthday,
    birthTimezone: birthZone.zone,
    birthTimezoneSource: birthZone.source,
    isSolarTime: account.is_true_sun,
    isDST: account.is_dst === 1,
    birthLongitude: account.longitude,
    birthLatitude: latitude,
    isSouth: latitude !== undefined && latitude < 0,
    location: account.province ? [account.province, account.city, account.district] : [account.country, account.city],
    category: null,
    background: '',
    description: '',
    bazi: '',
    solarTime: null,
    isDefault: false,
  };
}

// Note changes.

export interface NoteEventMap {
  /** A note was saved or deleted; the argument is the date it belongs to. */
  noteChanged: [date: Date];
}

/** Emitter of "noteChanged". */
export const noteEvents = new EventEmitter<NoteEventMap>();
