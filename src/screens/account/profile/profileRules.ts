// The profile editor's rules, apart from its drawing: reading the stored birth
// moment in its zone, the fields each kind of change sends, the birthplace
// names and the hemisphere.
import { readStoredInstant } from '../../../calendar/birthEntry';
import { lunarYearMonthDayWords, type WordsLookup } from '../../../calendar/calendarWords';
import { getLunarDate, isCalendarLoaded } from '../../../calendar/lunarCalendar';
import { DEVICE_ZONE, instantOfWallClock, isValidWallClock, namedZone, wallClockOf, type WallClock } from '../../../calendar/timeZone';
import type { RegionSelection } from '../../../components/pickers/regionPickerLogic';
import type { UpdateUserFields } from '../accountTypes';
import type { UserInfo } from '../userInfo';

// The stored birth's readings that the birth-record form shares, as the profile has always named them.
export { birthplaceText, clockOfPickerDate, formatBirthClock, pickerDateOf, readStoredInstant } from '../../../calendar/birthEntry';

/** The zone a record without one is read in. */
export const DEFAULT_BIRTH_ZONE = 'Asia/Shanghai';
/** Where the birthplace sheet starts while the record has no place. */
export const DEFAULT_PLACE_NAMES: readonly string[] = Object.freeze(['北京市', '北京城区', '东城区']);
/** The coordinates shown until the record brings its own. */
export const DEFAULT_COORDINATES = Object.freeze({ longitude: 116.407394, latitude: 39.904211 });
export const NICKNAME_MAX_LENGTH = 30;
/** The word the user types to confirm the account's deletion. */
export const DELETE_CONFIRM_WORD = 'CONFIRM';

/** The record's birth zone as the profile reads it: its own, or Asia/Shanghai when empty or unknown. */
export function birthZoneOf(record: Pick<UserInfo, 'birth_timezone'> | null | undefined): string {
  const zone = typeof record?.birth_timezone === 'string' ? record.birth_timezone.trim() : '';
  return zone !== '' && namedZone(zone) ? zone : DEFAULT_BIRTH_ZONE;
}

/**
 * Whether choosing a zone changes the record. The comparison is with the zone
 * the record holds, not the one it is read in: a record with an empty or
 * unknown zone shows Asia/Shanghai while the charts reckon on the device's
 * zone, so choosing Asia/Shanghai there must be stored.
 */
export function zoneChanges(next: string, record: Pick<UserInfo, 'birth_timezone'> | null | undefined): boolean {
  const chosen = next.trim();
  if (chosen === '' || !namedZone(chosen)) return false;
  const stored = typeof record?.birth_timezone === 'string' ? record.birth_timezone.trim() : '';
  return chosen !== stored;
}

/** The stored birth moment: its instant and its wall-clock reading in the birth zone. */
export interface BirthReading {
  readonly instant: Date;
  readonly clock: WallClock;
  readonly zone: string;
}

/** The record's birth moment in its zone; null while no (readable) birthday is stored. */
export function readBirth(record: Pick<UserInfo, 'birthday' | 'birth_timezone'> | null | undefined): BirthReading | null {
  const instant = readStoredInstant(record?.birthday);
  if (!instant) return null;
  const zone = birthZoneOf(record);
  return { instant, zone, clock: wallClockOf(instant, namedZone(zone) ?? DEVICE_ZONE) };
}

/**
 * The birthday's lunar line under the birthday row (己巳年 腊月十九), in the
 * interface language's calendar words; none before the calendar is there.
 */
export function lunarBirthdayLine(birth: BirthReading | null, language: string, t: WordsLookup): string | undefined {
  if (!birth || !isCalendarLoaded()) return undefined;
  return lunarYearMonthDayWords(getLunarDate(birth.instant, namedZone(birth.zone)), language, t);
}

// The fields each change sends. Each is made from the record as it stands when
// the change is sent, so that two changes in a row build on each other.

/** A birthday picked as a wall-clock reading in the record's birth zone. */
export function birthdayFields(clock: WallClock, record: UserInfo): UpdateUserFields | null {
  const zone = birthZoneOf(record);
  const reckoning = namedZone(zone);
  if (!reckoning || !isValidWallClock(clock)) return null;
  return { birthday: instantOfWallClock(clock, reckoning).toISOString(), birth_timezone: zone };
}

/**
 * A new birth zone. The stored birthday keeps its wall-clock reading, so its
 * instant moves with the zone. A record without a birthday gets none: a zone
 * never brings a made-up birth date with it.
 */
export function zoneFields(zone: string, record: UserInfo): UpdateUserFields | null {
  const reckoning = namedZone(zone);
  if (!reckoning) return null;
  const birth = readBirth(record);
  if (!birth) return { birth_timezone: zone.trim() };
  return { birthday: instantOfWallClock(birth.clock, reckoning).toISOString(), birth_timezone: zone.trim() };
}

/**
 * A birthplace from the region sheet: a place in China has province, city and
 * district and no country; a place abroad has country and city only. Its zone
 * moves the birthday as `zoneFields` does; a place whose zone is not known
 * leaves the stored zone and birthday as they are. Unknown coordinates are
 * sent as 0, 0, which every reader takes as "no coordinates".
 */
export function regionFields(selection: RegionSelection, record: UserInfo): UpdateUserFields {
  const place: UpdateUserFields =
    selection.country === null
      ? { country: null, province: selection.province, city: selection.city, district: selection.district ?? null }
      : { country: selection.country, province: null, city: selection.city, district: null };
  const coordinates =
    selection.longitude !== null && selection.latitude !== null
      ? { longitude: selection.longitude, latitude: selection.latitude }
      : { longitude: 0, latitude: 0 };
  const zone = typeof selection.birth_timezone === 'string' ? selection.birth_timezone.trim() : '';
  const moved = zone !== '' ? zoneFields(zone, record) : null;
  return { ...place, ...coordinates, ...(moved ?? {}) };
}

/** A switch's new state as the record holds it. Neither switch touches the place, the zone or the birthday. */
export const trueSunFields = (on: boolean): UpdateUserFields => ({ is_true_sun: on ? 1 : 0 });
export const dstFields = (on: boolean): UpdateUserFields => ({ is_dst: on ? 1 : 0 });

// What the screen shows.

const named = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** The record's birthplace as names: country, province, city, district, the empty ones left out. */
export function placeNamesOf(record: Pick<UserInfo, 'country' | 'province' | 'city' | 'district'>): string[] {
  return [record.country, record.province, record.city, record.district].filter(named);
}

/**
 * The record's birthplace as the birthplace picker takes it: country and city
 * abroad; in China always three entries, the missing levels empty, so that a
 * city without districts or a province without cities opens in China again.
 */
export function pickerNamesOf(record: Pick<UserInfo, 'country' | 'province' | 'city' | 'district'>): string[] {
  if (named(record.country)) return [record.country, record.city].filter(named);
  if (!named(record.province)) return [];
  return [record.province, named(record.city) ? record.city : '', named(record.district) ? record.district : ''];
}

/** The record's coordinates when both are present and non-zero; otherwise null (the previous ones stay). */
export function coordinatesOf(record: Pick<UserInfo, 'longitude' | 'latitude'>): { longitude: number; latitude: number } | null {
  const { longitude, latitude } = record;
  const usable = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v !== 0;
  return usable(longitude) && usable(latitude) ? { longitude, latitude } : null;
}

/** The hemisphere's text key: north for a latitude of 0 or more. */
export const hemisphereKey = (latitude: number): 'common:profile.north' | 'common:profile.south' =>
  latitude >= 0 ? 'common:profile.north' : 'common:profile.south';

/** Whether a typed nickname can be sent: blanks alone cannot; outer blanks are kept as typed. */
export const isNicknameBlank = (text: string): boolean => text.trim() === '';

/** The deletion is confirmed only by the exact word. */
export const isDeleteConfirmed = (text: string): boolean => text === DELETE_CONFIRM_WORD;

/**
 * The gender row's text key. Like the chart user, any number other than 0
 * reads as female; a record without a gender shows "Not set".
 */
export function genderKey(gender: unknown): 'common:profile.male' | 'common:profile.female' | 'common:profile.notSet' {
  if (typeof gender !== 'number' || !Number.isFinite(gender)) return 'common:profile.notSet';
  return gender === 0 ? 'common:profile.male' : 'common:profile.female';
}
