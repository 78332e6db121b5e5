/**
 * The moment of a casting and what it contributes to a reading: the four
 * pillars, the day's void branches, the month-starting solar terms around it
 * and three special stars of the day; plus the zone fields saved with a
 * casting and the time line of the report request.
 *
 * A casting keeps the zone it was made in: when its extra data carries a
 * known zone name (or, failing that, an offset), every reckoning here runs on
 * the wall clock of that zone, so that a chart re-opened elsewhere stays the
 * chart that was cast. Without a saved zone the device's zone is used.
 */
import { getMomentPillars, getMonthStartingTerms, getVoidBranchesOfPillar } from '../calendar/lunarCalendar';
import { DEVICE_ZONE, formatInZone, namedZone, offsetMinutesAt, offsetZone, type ReckoningZone } from '../calendar/timeZone';
import ShenShaTables, { type EarthlyBranch, type HeavenlyStem } from '../calendar/shenShaTables';
import { readDateText } from '../calendar/dateText';

/** The special stars of a day. */
export interface ShenShaInfo {
  /** Peach blossom (桃花). */
  readonly taohua: EarthlyBranch | undefined;
  /** Heavenly noble (天乙贵人), two branches. */
  readonly tianyi: readonly EarthlyBranch[];
  /** Travelling horse (驿马). */
  readonly yima: EarthlyBranch | undefined;
}

/** What a cast moment contributes to a reading. */
export interface CastTimeInfo {
  readonly dayGanzhi: string;
  readonly dayXun: string;
  readonly hourGanzhi: string;
  readonly monthGanzhi: string;
  /** The first month-starting term after the moment: name directly followed by "YYYY-MM-DD HH:mm:ss". */
  readonly nextSolarTerm: string;
  readonly shenShaInfo: ShenShaInfo;
  /** The latest month-starting term at the moment, in the same form as `nextSolarTerm`. */
  readonly solarTerm: string;
  readonly yearGanzhi: string;
}

/** Extra data of a casting as saved with its record: the casting form plus the zone fields. */
export type CastTimeExtraData<T extends object = Record<string, unknown>> = Omit<T, 'timezone' | 'timezoneOffsetMinutes'> & {
  timezone: string;
  timezoneOffsetMinutes: number;
};

/** Extra data arrives as an object or as its JSON text; anything else holds nothing. */
function extraDataObject(extraData: unknown): Record<string, unknown> {
  if (typeof extraData === 'string') {
    try {
      const parsed: unknown = JSON.parse(extraData);
      return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : {};
    } catch {
      return {};
    }
  }
  return extraData !== null && typeof extraData === 'object' && !Array.isArray(extraData) ? (extraData as Record<string, unknown>) : {};
}

/**
 * The zone a casting is reckoned in: its saved zone name when that names a
 * known zone, else its saved offset when that is a plausible one, else the
 * device's zone.
 */
export function castZoneOf(extraData: unknown): ReckoningZone {
  const data = extraDataObject(extraData);
  return namedZone(data.timezone) ?? offsetZone(data.timezoneOffsetMinutes) ?? DEVICE_ZONE;
}

function candidateMoment(candidate: unknown, zone: ReckoningZone): Date | undefined {
  if (candidate instanceof Date) {
    return Number.isNaN(candidate.getTime()) ? undefined : new Date(candidate.getTime());
  }
  if (typeof candidate === 'string') return readDateText(candidate, { zone, dateAlone: true });
  return undefined;
}

/**
 * The moment of a casting: the first of the two candidates (a date or a date
 * text) that gives a valid date, else the present moment. Wall-clock texts
 * are read in the casting's saved zone when `extraData` carries one, else in
 * the device's zone.
 */
export function resolveCastTime(first?: unknown, second?: unknown, extraData?: unknown): Date {
  return readCastTime(first, second, extraData) ?? new Date();
}

/**
 * The moment of a casting as `resolveCastTime` reads it, but nothing when
 * neither candidate gives a valid date: a saved casting whose moment cannot
 * be read must not be charted from the present moment.
 */
export function readCastTime(first?: unknown, second?: unknown, extraData?: unknown): Date | undefined {
  const zone = castZoneOf(extraData);
  return candidateMoment(first, zone) ?? candidateMoment(second, zone);
}

function starOfTriad(table: typeof ShenShaTables.taohua, branch: EarthlyBranch): EarthlyBranch | undefined {
  const entry = Object.entries(table).find(([, triad]) => triad?.includes(branch));
  return entry?.[0] as EarthlyBranch | undefined;
}

/** The three special stars of a day pillar. */
export function getDayShenSha(dayPillar: string): ShenShaInfo {
  const stem = dayPillar[0] as HeavenlyStem;
  const branch = dayPillar[1] as EarthlyBranch;
  return {
    taohua: starOfTriad(ShenShaTables.taohua, branch),
    tianyi: [...(ShenShaTables.tianyis[stem] ?? [])],
    yima: starOfTriad(ShenShaTables.yima, branch),
  };
}

/**
 * The pillars, void branches, month-starting terms and day stars of a cast
 * moment, reckoned in the casting's saved zone (see `castZoneOf`).
 */
export function getSolarTermAndGanzhi(moment: Date, extraData?: unknown): CastTimeInfo {
  const zone = castZoneOf(extraData);
  const pillars = getMomentPillars(moment, zone);
  const terms = getMonthStartingTerms(moment, zone);
  return {
    dayGanzhi: pillars.day,
    dayXun: getVoidBranchesOfPillar(pillars.day),
    hourGanzhi: pillars.hour,
    monthGanzhi: pillars.month,
    nextSolarTerm: `${terms.next.name}${terms.next.text}`,
    shenShaInfo: getDayShenSha(pillars.day),
    solarTerm: `${terms.previous.name}${terms.previous.text}`,
    yearGanzhi: pillars.year,
  };
}

function hasText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * The extra data to save with a casting: a copy of it with `timezone` (its
 * own non-blank one, kept as it was, else the given zone name) and
 * `timezoneOffsetMinutes` (its own finite number, else the offset east of
 * UTC at the cast moment). A casting saved again therefore keeps the zone
 * and offset of its first save.
 */
export function getCastTimeExtraData<T extends object>(
  extraData: T | string | null | undefined,
  castMoment: Date,
  timeZoneName: string,
): CastTimeExtraData<T> {
  const source = extraDataObject(extraData);
  const ownZone = hasText(source.timezone) ? source.timezone : undefined;
  const timezone = ownZone ?? timeZoneName;
  // An offset missing beside a saved zone is that zone's offset, so the two stay consistent.
  const offsetZoneSource = (ownZone !== undefined ? namedZone(ownZone) : undefined) ?? DEVICE_ZONE;
  const at = castMoment instanceof Date && !Number.isNaN(castMoment.getTime()) ? castMoment : new Date();
  const timezoneOffsetMinutes = isFiniteNumber(source.timezoneOffsetMinutes)
    ? source.timezoneOffsetMinutes
    : offsetMinutesAt(at, offsetZoneSource);
  return { ...source, timezone, timezoneOffsetMinutes } as CastTimeExtraData<T>;
}

/**
 * The time line of the report request: "- **起卦时间**: " and the moment as
 * "YYYY-MM-DD HH:mm:ss" on the wall clock of the casting's zone.
 */
export function formatCastTimeLine(moment: Date, extraData?: unknown): string {
  return `- **起卦时间**: ${formatInZone(moment, castZoneOf(extraData))}`;
}
