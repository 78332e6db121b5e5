// Luck (大运), years (流年, with the minor luck 小运) and months (流月), and the phrase that tells when luck changes (交运).
import { GanZhiTables } from '../ganZhiTables';
import {
  STEMS,
  isPillar,
  jieQis,
  sexagenaryCycle,
  type ChineseElement,
  type EarthlyBranch,
  type HeavenlyStem,
  type Pillar,
} from '../ganZhiCycle';
import { CALENDAR_ZONE, getBirthMomentReading, getExactMonthPillar, getLunarYearTerms, type LuckCycle } from '../lunarCalendar';
import { DEVICE_ZONE, wallClockOf, type ReckoningZone } from '../timeZone';
import { birthInstantOf, calendarDaysBetween, standardTimeOf, type BirthDateInput } from './birthDates';

const { nayins, chongs, jiaoyun_label } = GanZhiTables;

const positiveMod = (value: number, modulus: number) => ((value % modulus) + modulus) % modulus;

/** The stem of a lunar year (甲 for 1984). */
function stemOfLunarYear(year: number): HeavenlyStem {
  return STEMS[positiveMod(year - 4, 10)];
}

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
export function getJiaoYun(chart: readonly string[] | string, entry: { startYear: number }, fixedRule: boolean, luck: LuckCycle): string {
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
