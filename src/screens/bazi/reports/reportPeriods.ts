import { getLiuNian, getLiuYue, type DaYunEntry, type LiuNianEntry, type LiuYueEntry } from '../../../calendar/baziPeriods';
import { isPillar } from '../../../calendar/ganZhiCycle';
import { getDayGanZhi, getExactMonthPillar, getLunarDate } from '../../../calendar/lunarCalendar';
import type { WallClock } from '../../../calendar/timeZone';
import type { BaziChars, BaziRecord } from '../baziRecordSchema';
import { chartModelOf } from '../chart/chartModel';
import { dayText, today, type DayParts } from './reportDates';

/** The luck period in force; `notStarted` for the span before the first real period. */
export interface CurrentDayun extends DaYunEntry {
  notStarted: boolean;
}

/** A day with its pillar. */
export interface DayPeriod extends DayParts {
  zhu: string;
}

/** What the report slots and the timeline work out of a record and the present moment. */
export interface ChartContext {
  /** The chart moment on the birth zone's wall clock, as the birth-record forms take it. */
  chartMoment: WallClock;
  /** That moment as "YYYY-MM-DD HH:mm". */
  birthTimeText: string;
  chars: BaziChars;
  south: boolean;
  daYun: DaYunEntry[];
  currentDayun: CurrentDayun | null;
  liuNian: LiuNianEntry[];
  currentLiuNian: LiuNianEntry | null;
  liuYue: LiuYueEntry[];
  currentLiuYue: LiuYueEntry | null;
  currentLiuRi: DayPeriod;
}

const pad = (n: number) => String(n).padStart(2, '0');
const minuteTextOf = (c: WallClock) => `${c.year}-${pad(c.month)}-${pad(c.day)} ${pad(c.hour)}:${pad(c.minute)}`;

/** The chart as eight one-character texts, from a text or a list; null when it is not a whole chart. */
export function baziChars(value: unknown): BaziChars | null {
  const chars = Array.isArray(value) ? value : typeof value === 'string' ? Array.from(value.replace(/\s+/g, '')) : null;
  if (!chars || chars.length !== 8 || chars.some((c) => typeof c !== 'string' || c.length !== 1)) return null;
  for (let i = 0; i < 8; i += 2) if (!isPillar(`${chars[i]}${chars[i + 1]}`)) return null;
  return chars as BaziChars;
}

/** Whether luck runs forward: a yang year stem for a man, a yin one for a woman. */
export { luckRunsForward as isForward } from '../chart/chartModel';

/**
 * The month of the present moment: the month whose pillar is the exact month
 * pillar now (its term passed, the next not yet), searched in the lunar year
 * of today and both neighbours, so that the weeks between 立春 and the lunar
 * new year (either way round) have their month too. Gives the month and the
 * year (by 立春) it belongs to.
 */
export function currentMonthOf(now: Date): { year: number; month: LiuYueEntry } | null {
  const pillar = getExactMonthPillar(now);
  const lunarYear = getLunarDate(now).year;
  for (const year of [lunarYear - 1, lunarYear, lunarYear + 1]) {
    const month = getLiuYue({ year }).find((entry) => entry.ganZhi === pillar);
    if (month) return { year, month };
  }
  return null;
}

/** Today with its day pillar. */
export function currentDayOf(now: Date): DayPeriod {
  const day = today(now);
  return { ...day, zhu: getDayGanZhi(day.year, day.month, day.day) };
}

/**
 * The chart context of a record at a moment. The chart moment is the forms'
 * (true solar time when set and the place has coordinates, else the wall
 * clock, an hour earlier under daylight saving). A southern-hemisphere record
 * has its month branch and its luck branches replaced by their clashing
 * branches, whether or not true solar time is used. Null when the record has
 * no readable birth time.
 */
/** A period chosen on the strips: its luck period, and the year and month when one of those was chosen. */
export interface PeriodChoice {
  dayun: string;
  year?: number;
  /** The chosen month's pillar (a year's months all differ). */
  month?: string;
}

export function chartContextOf(
  record: BaziRecord,
  fallbackZone: string,
  now: Date = new Date(),
  choice: PeriodChoice | null = null,
): ChartContext | null {
  if (!record.birthTime || Number.isNaN(new Date(record.birthTime).getTime())) return null;
  // The one chart model of the record: chart moment, pillars with the southern rule, luck.
  const model = chartModelOf(record, fallbackZone);
  if (!model || !model.luck) return null;
  const { clock, clockText, chars, forward, zone, daYun, southern: south } = model;

  const found = currentMonthOf(now);
  const thisYear = found ? found.year : getLunarDate(now).year;
  // A chosen luck period holds its years; the chosen year, else this year when the period holds it, else its first.
  const chosenIndex = choice ? daYun.findIndex((entry, i) => entry.ganZhi === choice.dayun && (i > 0 || choice.dayun === '')) : -1;
  const chosenEntry = chosenIndex >= 0 ? daYun[chosenIndex] : undefined;
  const year =
    choice?.year ??
    (chosenEntry && !(chosenEntry.startYear <= thisYear && thisYear <= chosenEntry.endYear) ? chosenEntry.startYear : thisYear);
  let currentDayun: CurrentDayun | null = null;
  let liuNian: LiuNianEntry[] = [];
  daYun.forEach((entry, i) => {
    if (chosenEntry ? i === chosenIndex : entry.startYear <= year && year <= entry.endYear) {
      liuNian = getLiuNian(entry.startYear, entry.endYear, clockText, forward, zone);
      currentDayun = { ...entry, notStarted: i === 0 };
    }
  });
  const currentLiuNian = liuNian.find((entry) => entry.year === year) ?? null;
  const liuYue = getLiuYue({ year: currentLiuNian?.year ?? liuNian[0]?.year ?? year });
  const month = choice?.month ?? (year === thisYear && found ? found.month.ganZhi : undefined);
  const currentLiuYue = month && currentLiuNian ? (liuYue.find((entry) => entry.ganZhi === month) ?? null) : null;
  return {
    chartMoment: clock,
    birthTimeText: minuteTextOf(clock),
    chars,
    south,
    daYun,
    currentDayun,
    liuNian,
    currentLiuNian,
    liuYue,
    currentLiuYue,
    currentLiuRi: currentDayOf(now),
  };
}

export { dayText };
