/**
 * The zone whose wall clock the calendar reckons on: the device's own zone,
 * a named IANA zone, or a fixed offset from UTC (minutes east of Greenwich).
 */
export type ReckoningZone =
  { readonly kind: 'device' } | { readonly kind: 'named'; readonly name: string } | { readonly kind: 'offset'; readonly minutes: number };

export const DEVICE_ZONE: ReckoningZone = Object.freeze({ kind: 'device' });

/** A wall-clock reading: calendar date and time of day, month 1-12, whole seconds. */
export interface WallClock {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

const MINUTE_MS = 60_000;
/** The largest offset any zone has used (UTC+14); anything beyond is not a zone. */
const MAX_OFFSET_MINUTES = 14 * 60;

/** The device's time-zone name (for example Asia/Shanghai), or "UTC" when it cannot be read. */
export function deviceTimeZoneName(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}

/** Whether the text names a time zone this engine knows (an IANA name such as Asia/Tokyo). */
const knownZones = new Map<string, boolean>();

export function isKnownTimeZone(name: string): boolean {
  const trimmed = name.trim();
  if (trimmed === '') return false;
  let known = knownZones.get(trimmed);
  if (known === undefined) {
    try {
      new Intl.DateTimeFormat('en-US', { timeZone: trimmed });
      known = true;
    } catch {
      known = false;
    }
    if (knownZones.size < 500) knownZones.set(trimmed, known);
  }
  return known;
}

/** A zone named by text, or undefined when the text names no known zone. */
export function namedZone(name: unknown): ReckoningZone | undefined {
  if (typeof name !== 'string' || !isKnownTimeZone(name)) return undefined;
  return { kind: 'named', name: name.trim() };
}

/** A fixed-offset zone, or undefined when the value is not a plausible offset in minutes. */
export function offsetZone(minutes: unknown): ReckoningZone | undefined {
  if (typeof minutes !== 'number' || !Number.isFinite(minutes) || Math.abs(minutes) > MAX_OFFSET_MINUTES) {
    return undefined;
  }
  return { kind: 'offset', minutes };
}

function isValidDate(date: Date): boolean {
  return !Number.isNaN(date.getTime());
}

/** The wall clock of an instant in a zone (milliseconds dropped). */
export function wallClockOf(date: Date, zone: ReckoningZone = DEVICE_ZONE): WallClock {
  if (!isValidDate(date)) throw new RangeError('Invalid date');
  switch (zone.kind) {
    case 'device':
      return {
        year: date.getFullYear(),
        month: date.getMonth() + 1,
        day: date.getDate(),
        hour: date.getHours(),
        minute: date.getMinutes(),
        second: date.getSeconds(),
      };
    case 'offset': {
      const shifted = new Date(date.getTime() + zone.minutes * MINUTE_MS);
      return {
        year: shifted.getUTCFullYear(),
        month: shifted.getUTCMonth() + 1,
        day: shifted.getUTCDate(),
        hour: shifted.getUTCHours(),
        minute: shifted.getUTCMinutes(),
        second: shifted.getUTCSeconds(),
      };
    }
    case 'named':
      return namedWallClockOf(date, zone.name);
  }
}

const zoneFormats = new Map<string, Intl.DateTimeFormat>();

/** One formatter per zone: building them is costly and the calendar asks for the same few zones. */
function zoneFormat(name: string): Intl.DateTimeFormat {
  let format = zoneFormats.get(name);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone: name,
      hourCycle: 'h23',
      era: 'short',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    zoneFormats.set(name, format);
  }
  return format;
}

/**
 * A named zone's wall clock, read from the zone's own offset rules. Nothing
 * here goes through the device's local time, so a reading that falls in the
 * device zone's own skipped or repeated hour comes out as the named zone shows it.
 */
function namedWallClockOf(date: Date, name: string): WallClock {
  const fields: Record<string, string> = {};
  for (const part of zoneFormat(name).formatToParts(date)) fields[part.type] = part.value;
  const year = Number(fields.year);
  return {
    // The proleptic calendar counts 1 BC as year 0, 2 BC as -1.
    year: fields.era === 'BC' || fields.era === 'B' ? 1 - year : year,
    month: Number(fields.month),
    day: Number(fields.day),
    // Some engines still write midnight as 24 under a 23-hour cycle.
    hour: Number(fields.hour) % 24,
    minute: Number(fields.minute),
    second: Number(fields.second),
  };
}

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** "YYYY-MM-DD HH:mm:ss" of a wall clock. */
export function formatWallClock(clock: WallClock): string {
  return `${pad(clock.year, 4)}-${pad(clock.month)}-${pad(clock.day)} ` + `${pad(clock.hour)}:${pad(clock.minute)}:${pad(clock.second)}`;
}

/** The instant as "YYYY-MM-DD HH:mm:ss" on the wall clock of a zone. */
export function formatInZone(date: Date, zone: ReckoningZone = DEVICE_ZONE): string {
  return formatWallClock(wallClockOf(date, zone));
}

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** Whether the fields form a real calendar date and time of day. */
export function isValidWallClock(clock: WallClock): boolean {
  const { year, month, day, hour, minute, second } = clock;
  return (
    [year, month, day, hour, minute, second].every(Number.isInteger) &&
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month) &&
    hour >= 0 &&
    hour <= 23 &&
    minute >= 0 &&
    minute <= 59 &&
    second >= 0 &&
    second <= 59
  );
}

function utcMillisOf(clock: WallClock): number {
  const date = new Date(Date.UTC(clock.year, clock.month - 1, clock.day, clock.hour, clock.minute, clock.second));
  // Date.UTC maps years 0-99 onto 1900-1999.
  if (clock.year < 100) date.setUTCFullYear(clock.year);
  return date.getTime();
}

/**
 * The instant at which a zone's wall clock shows the given reading. A reading
 * that a daylight-saving change skips is moved forward by the length of the
 * gap (02:30 on a night the clocks jump from 02:00 to 03:00 is 03:30); a
 * reading that a change repeats is its earlier instant. The engine resolves
 * device-local readings the same way.
 */
export function instantOfWallClock(clock: WallClock, zone: ReckoningZone = DEVICE_ZONE): Date {
  if (!isValidWallClock(clock)) throw new RangeError('Invalid wall-clock time');
  switch (zone.kind) {
    case 'device': {
      const date = new Date(clock.year, clock.month - 1, clock.day, clock.hour, clock.minute, clock.second);
      // The constructor maps years 0-99 onto 1900-1999.
      if (clock.year < 100) date.setFullYear(clock.year);
      return date;
    }
    case 'offset':
      return new Date(utcMillisOf(clock) - zone.minutes * MINUTE_MS);
    case 'named':
      return instantOfNamedWallClock(clock, zone);
  }
}

const DAY_MS = 86_400_000;

function sameWallClock(a: WallClock, b: WallClock): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day && a.hour === b.hour && a.minute === b.minute && a.second === b.second;
}

/**
 * A named zone's reading, tried with the offsets the zone has a day before
 * and a day after it (no zone changes its clocks twice within two days).
 * Both can show the reading in an overlap: the earlier is taken. Neither
 * shows it in a gap: the offset from before the change moves it forward.
 */
function instantOfNamedWallClock(clock: WallClock, zone: { readonly kind: 'named'; readonly name: string }): Date {
  const local = utcMillisOf(clock);
  const before = namedOffsetMillisAt(new Date(local - DAY_MS), zone.name);
  const after = namedOffsetMillisAt(new Date(local + DAY_MS), zone.name);
  const shown = [local - before, local - after].filter((time) => sameWallClock(wallClockOf(new Date(time), zone), clock));
  return new Date(shown.length > 0 ? Math.min(...shown) : local - before);
}

/**
 * The reading a wall clock is taken as when the zone's clock never showed it
 * (it falls in the gap a change of the clocks skips: 02:30 on a night the
 * clocks jump from 02:00 to 03:00 is read as 03:30); null when the zone's
 * clock did show it, a repeated reading included. An impossible date is not
 * a skipped reading either: null.
 */
export function skippedClockReading(clock: WallClock, zone: ReckoningZone = DEVICE_ZONE): WallClock | null {
  if (!isValidWallClock(clock)) return null;
  const read = wallClockOf(instantOfWallClock(clock, zone), zone);
  return sameWallClock(read, clock) ? null : read;
}

/** Offset of a zone from UTC at an instant, in whole minutes east of Greenwich (480 for UTC+8). */
export function offsetMinutesAt(date: Date, zone: ReckoningZone = DEVICE_ZONE): number {
  if (!isValidDate(date)) throw new RangeError('Invalid date');
  switch (zone.kind) {
    case 'device':
      // getTimezoneOffset counts west of Greenwich; 0 - x also avoids a negative zero.
      return 0 - Math.round(date.getTimezoneOffset());
    case 'offset':
      return zone.minutes;
    case 'named':
      return 0 + Math.round(namedOffsetMillisAt(date, zone.name) / MINUTE_MS);
  }
}

/**
 * A named zone's offset at an instant, in milliseconds: its wall clock read
 * as UTC less the instant (whole seconds, as the wall clock carries them; old
 * local mean times are not whole minutes).
 */
function namedOffsetMillisAt(date: Date, name: string): number {
  const seconds = Math.floor(date.getTime() / 1000) * 1000;
  return utcMillisOf(namedWallClockOf(new Date(seconds), name)) - seconds;
}

const zoneNameFormats = new Map<string, Intl.DateTimeFormat | null>();

/** The zone's long English name at an instant ("China Standard Time"), or undefined where the engine gives none. */
function longZoneNameAt(date: Date, name: string): string | undefined {
  let format = zoneNameFormats.get(name);
  if (format === undefined) {
    try {
      format = new Intl.DateTimeFormat('en-US', { timeZone: name, timeZoneName: 'long' });
    } catch {
      format = null;
    }
    zoneNameFormats.set(name, format);
  }
  if (!format) return undefined;
  try {
    return format.formatToParts(date).find((part) => part.type === 'timeZoneName')?.value;
  } catch {
    return undefined;
  }
}

/**
 * Whether the zone keeps its standard time at the instant, as the time-zone
 * database's own names tell it: "... Standard Time" or "Greenwich Mean Time"
 * is standard, "... Daylight Time" or "... Summer Time" is not, and a bare
 * "GMT+09:00" (war time, all-year daylight saving and other spells the
 * database names no standard time for) says nothing. Undefined when unknown.
 */
function keepsStandardTime(date: Date, name: string): boolean | undefined {
  const long = longZoneNameAt(date, name);
  if (!long || /^GMT[+-−]/.test(long) || /^UTC[+-−]/.test(long)) return undefined;
  return !/Daylight|Summer|War|Peace|Double/i.test(long);
}

const standardOffsets = new Map<string, number>();
/** How many years either side a year kept on one clock all year looks for the standard time of its neighbours. */
const STANDARD_SEARCH_YEARS = 3;

/**
 * A named zone's standard offset in a year, in minutes east of Greenwich.
 * Where the time-zone database names the year's clocks, the smaller offset of
 * mid-January and mid-July among those named a standard time. Otherwise the
 * smaller of the two offsets, except in a year kept on one clock all year
 * (all-year daylight saving, war time) while a year close by changed clocks
 * with the seasons to a smaller offset: that year's standard time is the
 * standard one, so a clock kept an hour ahead all year is never taken for it.
 * Undefined for a name the database does not know.
 */
export function standardOffsetMinutes(name: string | null | undefined, year: number): number | undefined {
  const zone = namedZone(name);
  if (!zone) return undefined;
  const zoneName = String(name).trim();
  const key = `${zoneName}|${year}`;
  const cached = standardOffsets.get(key);
  if (cached !== undefined) return cached;
  const at = (y: number, month: number) => {
    const date = new Date(Date.UTC(2000, month, 15, 12));
    date.setUTCFullYear(y);
    return date;
  };
  const offsetsIn = (y: number) => [offsetMinutesAt(at(y, 0), zone), offsetMinutesAt(at(y, 6), zone)];
  const [january, july] = offsetsIn(year);
  const named = [at(year, 0), at(year, 6)].filter((date) => keepsStandardTime(date, zoneName) === true);
  let minutes: number | undefined = named.length > 0 ? Math.min(...named.map((date) => offsetMinutesAt(date, zone))) : undefined;
  if (minutes === undefined && january === july) {
    for (let distance = 1; minutes === undefined && distance <= STANDARD_SEARCH_YEARS; distance++) {
      for (const near of [year - distance, year + distance]) {
        const [a, b] = offsetsIn(near);
        if (minutes === undefined && a !== b && Math.min(a, b) < january) minutes = Math.min(a, b);
      }
    }
  }
  minutes ??= Math.min(january, july);
  standardOffsets.set(key, minutes);
  return minutes;
}
