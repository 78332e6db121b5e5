/**
 * Bazi reckonings beyond a single table lookup: true solar time, the luck
 * (大运), yearly (流年, with the minor luck 小运) and monthly (流月) pillars,
 * the phrase that tells when luck changes (交运), the relations among a
 * chart's stems and branches, the special stars (神煞) of a pillar, and the
 * twelve-stage, nayin and void lookups.
 *
 * A birth date is a local-form Date or a wall-clock text "YYYY-MM-DD HH:mm"
 * (such as a true solar time), read on the wall clock of a zone: the device's
 * unless another is given. Years are lunar-year numbers: a year begins on the
 * first day of the first lunar month.
 */
import { ShenShaTables } from './shenShaTables';
import { readDateText } from './dateText';
import { getBirthInstant, getBirthplaceCoordinates, type BirthplaceInput } from './chartHelpers';
import { GanZhiTables, type TenDeitiesRow } from './ganZhiTables';
import {
  STEMS,
  isEarthlyBranch,
  isHeavenlyStem,
  isPillar,
  jieQis,
  sexagenaryCycle,
  type ChineseElement,
  type EarthlyBranch,
  type HeavenlyStem,
  type Pillar,
} from './ganZhiCycle';
import {
  CALENDAR_ZONE,
  getBirthMomentReading,
  getExactMonthPillar,
  getLunarYearTerms,
  type LuckCycle,
} from './lunarCalendar';
import {
  DEVICE_ZONE,
  deviceTimeZoneName,
  formatWallClock,
  instantOfWallClock,
  standardOffsetMinutes,
  wallClockOf,
  type ReckoningZone,
  type WallClock,
} from './timeZone';

const { nayins, empties, chongs, tenDeities, jiaoyun_label } = GanZhiTables;

const MINUTE_MS = 60_000;
const DAY_MS = 86_400_000;

// True solar time.

/** True solar time of a birth: its instant, the true solar clock's offset from UTC, and that clock's reading. */
export interface TrueSolarReckoning {
  /** The real instant of the birth. */
  readonly instant: Date;
  /** Minutes east of UTC of the true solar clock at the birth: longitude × 4 plus the equation of time. */
  readonly offsetMinutes: number;
  /** The true solar clock as "YYYY-MM-DD HH:mm" (seconds dropped). */
  readonly text: string;
}

/** Day of the year of an instant's UTC date, 1 January being day 1. */
function utcDayOfYear(instant: Date): number {
  const midnight = Date.UTC(instant.getUTCFullYear(), instant.getUTCMonth(), instant.getUTCDate());
  const newYear = new Date(0);
  newYear.setUTCFullYear(instant.getUTCFullYear(), 0, 1);
  return Math.round((midnight - newYear.getTime()) / DAY_MS) + 1;
}

/** The equation of time in minutes for a day of the year. */
function equationOfTime(dayOfYear: number): number {
  const b = (((360 * (dayOfYear - 81)) / 365) * Math.PI) / 180;
  return 9.87 * Math.sin(2 * b) - 7.53 * Math.cos(b) - 1.5 * Math.sin(b);
}

/**
 * True solar time of a local-form birth date at a longitude (decimal
 * degrees, east positive) in its birth zone (the device's when none is
 * given). Nothing when the zone is unknown or the longitude is not a number.
 */
export function getTrueSolarReckoning(date: Date, longitude: number | null | undefined, zone?: string | null): TrueSolarReckoning | null {
  if (typeof longitude !== 'number' || !Number.isFinite(longitude)) return null;
  const instant = getBirthInstant(date, zone);
  if (!instant) return null;
  const { offsetMinutes, text } = trueSolarClockAt(instant, longitude);
  return { instant, offsetMinutes, text };
}

/** The true solar clock at an instant and a longitude: its offset from UTC, its reading, and that reading as "YYYY-MM-DD HH:mm". */
export function trueSolarClockAt(instant: Date, longitude: number): { offsetMinutes: number; clock: WallClock; text: string } {
  const offsetMinutes = longitude * 4 + equationOfTime(utcDayOfYear(instant));
  const clock = wallClockOf(new Date(Math.floor(instant.getTime() + offsetMinutes * MINUTE_MS)), { kind: 'offset', minutes: 0 });
  return { offsetMinutes, clock, text: formatWallClock(clock).slice(0, 16) };
}

/**
 * True solar time "YYYY-MM-DD HH:mm" of a local-form birth date at a
 * longitude in its birth zone; nothing when the zone is unknown or the
 * longitude is missing, so that the caller charts by the wall clock.
 */
export function calculateTrueSolarTime(date: Date, longitude: number | null | undefined, zone?: string | null): string | null {
  return getTrueSolarReckoning(date, longitude, zone)?.text ?? null;
}

/** True solar time of a birthplace, or why there is none. */
export type BirthplaceSolarTime =
  | {
      readonly text: string;
      readonly longitude: number;
      /** False when the place was only partly found and the centre of the part found was used. */
      readonly exact: boolean;
    }
  | { readonly text: null; readonly reason: 'noCoordinates' | 'unknownZone' };

/**
 * True solar time at a birthplace. Stored coordinates are used when known
 * (0, 0 counts as unknown); otherwise the place's names are looked up in the
 * region tree, and a place found only in part takes the centre of the deepest
 * node found. A place with no coordinates at all gives no time, with the
 * reason, so the form charts by the wall clock: never longitude 0.
 */
export async function calculateBirthplaceSolarTime(
  date: Date,
  place: BirthplaceInput,
  zone?: string | null,
): Promise<BirthplaceSolarTime> {
  const coordinates = await getBirthplaceCoordinates(place);
  if (!coordinates) return { text: null, reason: 'noCoordinates' };
  const text = calculateTrueSolarTime(date, coordinates.longitude, zone);
  if (text === null) return { text: null, reason: 'unknownZone' };
  return { text, longitude: coordinates.longitude, exact: coordinates.exact };
}

// Birth dates.

/**
 * A birth date: a local-form Date, or a wall-clock text "YYYY-MM-DD HH:mm[:ss]"
 * such as a true solar time (ISO text with an offset or "Z" is that instant).
 */
export type BirthDateInput = Date | string;

/** The instant of a birth date whose wall clock is read on a zone. */
function birthInstantOf(birth: BirthDateInput, zone: ReckoningZone): Date {
  let instant: Date | undefined;
  if (birth instanceof Date) {
    if (!Number.isNaN(birth.getTime())) {
      instant = zone.kind === 'device' ? birth : instantOfWallClock(wallClockOf(birth, DEVICE_ZONE), zone);
    }
  } else if (typeof birth === 'string') {
    instant = readDateText(birth, zone);
  }
  if (!instant) throw new RangeError(`Unreadable birth date: ${String(birth)}`);
  return instant;
}

/** Whole calendar days from one wall-clock date to another, times of day ignored. */
function calendarDaysBetween(from: WallClock, to: WallClock): number {
  return Math.round((Date.UTC(to.year, to.month - 1, to.day) - Date.UTC(from.year, from.month - 1, from.day)) / DAY_MS);
}

/** A zone's standard time in a year (its own offset when it is a fixed one). */
function standardTimeOf(zone: ReckoningZone, year: number): ReckoningZone {
  if (zone.kind === 'offset') return zone;
  const minutes = standardOffsetMinutes(zone.kind === 'named' ? zone.name : deviceTimeZoneName(), year);
  return minutes === undefined ? zone : { kind: 'offset', minutes };
}

const positiveMod = (value: number, modulus: number) => ((value % modulus) + modulus) % modulus;

/** The stem of a lunar year (甲 for 1984). */
function stemOfLunarYear(year: number): HeavenlyStem {
  return STEMS[positiveMod(year - 4, 10)];
}

// Luck, years and months.

/** One luck period. */
export interface DaYunEntry {
  /** The period's pillar; the empty text for entry 0, the span before luck starts. */
  ganZhi: string;
  /** Nominal age at its start: 1 in the birth year. */
  startAge: number;
  /** Lunar-year numbers, both inclusive. */
  startYear: number;
  endYear: number;
}

/** One year with its minor luck. */
export interface LiuNianEntry {
  ganZhi: Pillar;
  /** Lunar-year number. */
  year: number;
  xiaoYun: Pillar;
}

/** One month of a year, opened by its month-starting term. */
export interface LiuYueEntry {
  /** The term's moment, "YYYY-MM-DD HH:mm:ss". */
  dateTime: string;
  ganZhi: Pillar;
  /** The term's name, e.g. 立春. */
  name: string;
  /** Day of the month and month (1-12) of that moment. */
  day: number;
  month: number;
}

/**
 * Years from birth to the start of luck counted by terms: whole calendar days
 * from the birth to the next term (forward) or from the previous term to the
 * birth (backward), three days a year, a remainder of two days counting as a
 * year; never less than 1.
 */
export function luckStartYearsByTerm(days: number): number {
  const years = Math.floor(days / 3) + (days % 3 === 2 ? 1 : 0);
  return Math.max(years, 1);
}

/**
 * The luck periods of a birth. The first years of luck `s` are counted by
 * terms when `countByTerm` is set, otherwise as the lunar years from birth to
 * the start of luck. With `southern` each period's branch is replaced by its
 * clashing branch. The birth date is read on `zone`'s wall clock (by default
 * the zone the luck was reckoned in).
 */
export function getDaYun(
  luck: LuckCycle,
  birth: BirthDateInput,
  forward: boolean,
  countByTerm: boolean,
  southern: boolean,
  zone: ReckoningZone = luck.zone,
): DaYunEntry[] {
  const instant = birthInstantOf(birth, zone);
  const reading = getBirthMomentReading(instant, zone);
  const year = reading.lunarYear;
  let s: number;
  if (countByTerm) {
    // Days are counted on the almanac's calendar, the zone's standard time: a
    // daylight-saving hour must not move a term across midnight.
    const calendar = standardTimeOf(zone, wallClockOf(instant, zone).year);
    const birthDay = wallClockOf(instant, calendar);
    const days = forward
      ? calendarDaysBetween(birthDay, wallClockOf(reading.terms.next.moment, calendar))
      : calendarDaysBetween(wallClockOf(reading.terms.previous.moment, calendar), birthDay);
    s = luckStartYearsByTerm(days);
  } else {
    s = getBirthMomentReading(luck.start, luck.zone).lunarYear - year + 1;
  }
  return luck.periods.map((pillar, i) => {
    const ganZhi = southern && pillar !== '' ? `${pillar[0]}${chongs[pillar[1] as EarthlyBranch]}` : pillar;
    if (i === 0) return { ganZhi, startAge: 1, startYear: year, endYear: Math.max(year + s - 2, year) };
    return {
      ganZhi,
      startAge: (i - 1) * 10 + s,
      startYear: year + (i - 1) * 10 + s - 1,
      endYear: year + i * 10 + s - 2,
    };
  });
}

/**
 * The yearly pillars from the first to the last lunar year, both included,
 * with the minor luck of each: the pillar one step after the birth hour's in
 * the direction of luck in the birth year, one more step each later year.
 */
export function getLiuNian(
  firstYear: number,
  lastYear: number,
  birth: BirthDateInput,
  forward: boolean,
  zone: ReckoningZone = DEVICE_ZONE,
): LiuNianEntry[] {
  const reading = getBirthMomentReading(birthInstantOf(birth, zone), zone);
  const year = reading.lunarYear;
  const cycle = sexagenaryCycle;
  const p = cycle.indexOf(reading.lunarYearPillar);
  const h = cycle.indexOf(reading.hourPillar);
  const entries: LiuNianEntry[] = [];
  for (let y = firstYear; y <= lastYear; y++) {
    const step = y + 1 - year;
    entries.push({
      ganZhi: cycle[positiveMod(p + y - year, 60)],
      year: y,
      xiaoYun: cycle[positiveMod(forward ? h + step : h - step, 60)],
    });
  }
  return entries;
}

/**
 * The twelve months of a lunar year, 寅 to 丑, each opened by its
 * month-starting term from 立春 to the 小寒 of the next January. Moments are
 * written on the zone's wall clock; by default China Standard Time, the
 * almanac's own.
 */
export function getLiuYue(record: { year: number }, zone: ReckoningZone = CALENDAR_ZONE): LiuYueEntry[] {
  return getLunarYearTerms(record.year, zone)
    .slice(0, 12)
    .map((term, i) => {
      const clock = wallClockOf(term.moment, zone);
      return {
        dateTime: term.text,
        ganZhi: getExactMonthPillar(term.moment),
        name: i === 11 ? '小寒' : jieQis[i],
        day: clock.day,
        month: clock.month,
      };
    });
}

/**
 * When luck changes, as a phrase. The two stems are those of the period's
 * first lunar year and of five years later. With the fixed rule the phrase
 * ends in the fixed time of the year pillar's nayin element; otherwise it
 * tells the days from the last month-starting term before the start of luck
 * and the two-hour period it starts in. The empty text for a chart whose
 * year is not a pillar.
 */
export function getJiaoYun(
  chart: readonly string[] | string,
  entry: { startYear: number },
  fixedRule: boolean,
  luck: LuckCycle,
): string {
  const chars = typeof chart === 'string' ? [...chart.replace(/\s+/g, '')] : chart;
  const yearPillar = `${chars[0] ?? ''}${chars[1] ?? ''}`;
  const nayin = isPillar(yearPillar) ? nayins[yearPillar] : undefined;
  if (!nayin) return '';
  const stems = `逢${stemOfLunarYear(entry.startYear)},${stemOfLunarYear(entry.startYear + 5)}年`;
  if (fixedRule) return `${stems}${jiaoyun_label[nayin[2] as ChineseElement] ?? ''}`;
  const reading = getBirthMomentReading(luck.start, luck.zone);
  const term = reading.terms.previous;
  const days = calendarDaysBetween(wallClockOf(term.moment, luck.zone), wallClockOf(luck.start, luck.zone));
  return `${stems}${term.name}后${days}天的${reading.hourBranch}时`;
}

// Relations among stems and branches.

/**
 * Clashes (places six apart) and combinations (five apart) among the
 * distinct stems of a list of stems or pillars (a pillar stands for its
 * stem), in pair order, the lower stem first.
 */
export function checkGan(list: readonly string[]): string[] {
  const stems = [...new Set(list.filter((text) => text !== '').map((text) => text[0]))].filter(isHeavenlyStem);
  const result: string[] = [];
  stems.forEach((a, i) => {
    for (const b of stems.slice(i + 1)) {
      const [low, high] = STEMS.indexOf(a) < STEMS.indexOf(b) ? [a, b] : [b, a];
      const distance = STEMS.indexOf(high) - STEMS.indexOf(low);
      if (distance === 6) result.push(`${low}${high}相冲`);
      else if (distance === 5) result.push(`${low}${high}相合`);
    }
  });
  return result;
}

/**
 * The relations among the branches of a list of branches or pillars (a
 * pillar stands for its branch). Pass a chart's branches in chart order: the
 * result depends on it. The relations come as main (three-way, combination,
 * clash, hidden combination, break, harm, self-punishment), half
 * combinations, arches and punishments.
 */
export function checkZhi(list: readonly string[]): string[] {
  const {
    zhi_3xings,
    zhi_huis,
    zhi_3hes,
    zhi_half_3hes,
    gong_hes,
    gong_huis,
    zhi_xings,
    zhi_6hes,
    zhi_chongs,
    zhi_anhes,
    zhi_poes,
    zhi_haies,
    zhi_zixings,
  } = GanZhiTables;
  const all = list.filter((text) => text !== '').map((text) => (text.length > 1 ? text[1] : text));
  const distinct = [...new Set(all)];
  let punishment3 = false;
  let meeting = false;
  let combination3 = false;
  const main: string[] = [];
  const half: string[] = [];
  const arch: string[] = [];
  const punishment: string[] = [];
  const third = (table: Readonly<Record<string, EarthlyBranch>>, pair: string): EarthlyBranch | undefined =>
    Object.prototype.hasOwnProperty.call(table, pair) && all.includes(table[pair]) ? table[pair] : undefined;
  for (const a of distinct) {
    for (const b of distinct) {
      const pair = `${a}${b}`;
      const xing = third(zhi_3xings, pair);
      if (xing) {
        main.push(`${pair}${xing}三刑`);
        punishment3 = true;
      }
      const hui = third(zhi_huis, pair);
      if (hui) {
        main.push(`${pair}${hui}三会`);
        meeting = true;
      }
      const he = third(zhi_3hes, pair);
      if (he) {
        main.push(`${pair}${he}三合`);
        combination3 = true;
      }
      if (!combination3 && zhi_half_3hes.includes(pair)) half.push(`${pair}半合`);
      if (!combination3 && gong_hes.includes(pair)) half.push(`${pair}拱合`);
      if (!meeting && gong_huis.includes(pair)) arch.push(`${pair}拱会`);
      if (!punishment3 && zhi_xings.includes(pair)) punishment.push(`${pair}刑`);
      if (zhi_6hes.includes(pair)) main.push(`${pair}合`);
      if (zhi_chongs.includes(pair)) main.push(`${pair}相冲`);
      if (zhi_anhes.includes(pair)) main.push(`${pair}暗合`);
      if (zhi_poes.includes(pair)) main.push(`${pair}破`);
      if (zhi_haies.includes(pair)) main.push(`${pair}害(穿)`);
    }
  }
  for (const branch of zhi_zixings) {
    if (all.filter((b) => b === branch).length >= 2) main.push(`${branch}${branch}自刑`);
  }
  // 丑未 and 寅巳 are a clash and a harm; as two-branch punishments they are not shown.
  const shownPunishment = punishment.filter((text) => text !== '丑未刑' && text !== '寅巳刑');
  return [...main, ...half, ...arch, ...shownPunishment];
}

// Special stars.

/** Where a pillar stands beside a chart: 1 year, 2 month, 3 day, 4 hour, 5 any other. */
export type PillarPosition = 1 | 2 | 3 | 4 | 5;

/**
 * The special stars of a pillar against a chart, in the fixed order of the
 * star list. Stars of the day pillar (魁罡, 阴阳差错, 四废) hold only at
 * position 3, 金神 only at 3 or 4. A triad star is read with the star's branch
 * as the table key: 华盖 holds for a pillar whose branch is the 华盖 of the day
 * branch's triad, as 驿马 and the others do.
 */
export function checkShenSha(chart: readonly string[] | string, pillar: string, position: PillarPosition = 5): string[] {
  const chars = typeof chart === 'string' ? [...chart.replace(/\s+/g, '')] : chart;
  const [Y, y, , m, D, d] = chars as (string | undefined)[];
  const P = pillar;
  const Ps = pillar[0];
  const Pb = pillar[1];
  if (!isEarthlyBranch(Pb)) return [];
  const T = ShenShaTables;
  const stemKey = (value: string | undefined): HeavenlyStem | undefined => (isHeavenlyStem(value) ? value : undefined);
  const branchKey = (value: string | undefined): EarthlyBranch | undefined => (isEarthlyBranch(value) ? value : undefined);
  const [yearStem, dayStem] = [stemKey(Y), stemKey(D)];
  const [yearBranch, monthBranch, dayBranch] = [branchKey(y), branchKey(m), branchKey(d)];
  /** A lookup by a key that may be missing: nothing for a missing key. */
  const at = <K extends string, V>(table: Readonly<Partial<Record<K, V>>>, key: K | undefined): V | undefined =>
    key === undefined ? undefined : table[key];
  const holds = (list: readonly string[] | undefined, value: string | undefined) =>
    list !== undefined && value !== undefined && list.includes(value);
  /** A triad star: the table keyed by the star's branch lists the branches it serves. */
  const triad = (table: Readonly<Partial<Record<EarthlyBranch, readonly EarthlyBranch[]>>>, ...bases: (EarthlyBranch | undefined)[]) =>
    bases.some((base) => holds(at(table, branchKey(Pb)), base));
  const eitherStem = <V>(table: Readonly<Partial<Record<HeavenlyStem, V>>>) => [at(table, yearStem), at(table, dayStem)];
  const eitherBranch = <V>(table: Readonly<Partial<Record<EarthlyBranch, V>>>) => [at(table, yearBranch), at(table, dayBranch)];
  const yearPillar = yearStem && yearBranch ? `${yearStem}${yearBranch}` : '';
  const dayPillar = dayStem && dayBranch ? `${dayStem}${dayBranch}` : '';
  const voidOf = (pillarText: string) => (isPillar(pillarText) ? empties[pillarText] : undefined);

  const stars: [string, boolean][] = [
    ['天德贵人', [Ps, Pb].includes(at(T.tiandes, monthBranch) ?? '')],
    ['月德贵人', [Ps, Pb].includes(at(T.yuedes, monthBranch) ?? '')],
    ['天乙贵人', holds(at(T.tianyis, dayStem), Pb)],
    ['华盖', triad(T.huagai, dayBranch)],
    ['太极贵人', holds(at(T.taiji, dayStem), Pb)],
    ['驿马', triad(T.yima, yearBranch, dayBranch)],
    ['文昌贵人', holds(at(T.wenchang, yearStem), Pb) || holds(at(T.wenchang, dayStem), Pb)],
    ['魁罡', position === 3 && T.kuigang.includes(P as Pillar)],
    ['国印贵人', eitherStem(T.guoyin).includes(Pb as EarthlyBranch)],
    ['学堂', eitherStem(T.xuetang).includes(P as Pillar)],
    ['词馆', eitherStem(T.ciguan).includes(P as Pillar)],
    ['将星', triad(T.jiangxing, yearBranch, dayBranch)],
    ['金神', (position === 3 || position === 4) && T.jinshen.includes(P as Pillar)],
    ['羊刃', at(T.yangren, dayStem) === Pb],
    ['天罗', eitherBranch(T.tianluo).includes(Pb as EarthlyBranch)],
    ['地网', eitherBranch(T.diwang).includes(Pb as EarthlyBranch)],
    ['阴阳差错', position === 3 && T.yinyang.includes(P as Pillar)],
    ['四废', position === 3 && isPillar(P) && holds(T.sifei[P], monthBranch)],
    ['劫煞', triad(T.jiesha, yearBranch, dayBranch)],
    ['金舆', at(T.jinyu, dayStem) === Pb],
    ['亡神', triad(T.wangsheng, yearBranch, dayBranch)],
    ['桃花', triad(T.taohua, yearBranch, dayBranch)],
    ['福星贵人', eitherStem(T.fuxing).includes(Pb as EarthlyBranch)],
    ['天医', at(T.tianyi, monthBranch) === Pb],
    ['丧门', eitherBranch(T.sangmen).includes(Pb as EarthlyBranch)],
    ['吊客', eitherBranch(T.diaoke).includes(Pb as EarthlyBranch)],
    ['披麻', eitherBranch(T.pima).includes(Pb as EarthlyBranch)],
    ['孤辰', at(T.guchen, yearBranch) === Pb],
    ['寡宿', at(T.guashu, yearBranch) === Pb],
    ['红鸾', at(T.hongluan, yearBranch) === Pb],
    ['天喜', at(T.tianxi, yearBranch) === Pb],
    ['禄神', at(T.lushen, dayStem) === Pb],
    ['空亡', [voidOf(yearPillar), voidOf(dayPillar)].some((pair) => pair !== undefined && Pb !== undefined && pair.includes(Pb))],
  ];
  return stars.filter(([, hold]) => hold).map(([name]) => name);
}

// Lookups.

/** The `tenDeities` entry of a stem for a key: the ten god for a stem key, the twelve-stage name for a branch. */
export function getZhangSheng(stem: string, key: string): string | undefined {
  if (!isHeavenlyStem(stem)) return undefined;
  const row: TenDeitiesRow = tenDeities[stem];
  return Object.prototype.hasOwnProperty.call(row, key) ? row[key as keyof TenDeitiesRow] : undefined;
}

/** The nayin name of a pillar (海中金 for 甲子). */
export function getNaYin(pillar: string): string | undefined {
  return isPillar(pillar) ? nayins[pillar] : undefined;
}

/** The two void branches of a pillar's decade (戌亥 for 甲子). */
export function getEmpty(pillar: string): string | undefined {
  return isPillar(pillar) ? empties[pillar] : undefined;
}

/** Kept for callers of the old interface; it looks nothing up. */
export function getShenSha(_pillar?: unknown): undefined {
  return undefined;
}
