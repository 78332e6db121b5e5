import { sexagenaryCycle } from '../../../calendar/ganZhiCycle';
import { getMomentPillars, getMonthStartingTerms, type MomentPillars } from '../../../calendar/lunarCalendar';

const HOUR_MS = 3_600_000;

/**
 * The four pillars shown under the casting time, reckoned the exact way: the
 * year from the moment of Start of Spring, the month from the moment of its
 * opening solar term, the day turning at 23:00 (and with it the hour's stem).
 * Built from the calendar adapter's readings on the device's clock.
 */
export function getCastingPillars(moment: Date): MomentPillars {
  // From 23:00 the next day's pillars hold: read them an hour on.
  const dayReading = moment.getHours() >= 23 ? new Date(moment.getTime() + HOUR_MS) : moment;
  const { day, hour } = getMomentPillars(dayReading);

  // The month opened by the latest month-starting term at or before the moment.
  const opening = getMonthStartingTerms(moment).previous;
  const month = getMomentPillars(opening.moment).month;

  // The solar year begins at Start of Spring, the opening of the 寅 month: a
  // moment of January or February still in the 子 or 丑 month belongs to the
  // year before. Year 4 of the common era was a 甲子 year.
  const branch = month[1];
  const beforeSpring = moment.getMonth() <= 1 && (branch === '子' || branch === '丑');
  const solarYear = moment.getFullYear() - (beforeSpring ? 1 : 0);
  const year = sexagenaryCycle[(((solarYear - 4) % 60) + 60) % 60];

  return { year, month, day, hour };
}
