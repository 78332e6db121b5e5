import { getLeapMonth, getLunarDate, getLunarMonthDays, lunarToSolar } from '../../calendar/lunarCalendar';
import type { LunarCalendarOps } from './lunarDate';

/** The lunar wheels over the app's calendar. */
export const calendarLunarOps: LunarCalendarOps = {
  // Read at noon of the local date: the lunar day follows the calendar date.
  solarToLunar: (year, month, day) => {
    const reading = getLunarDate(new Date(year, month - 1, day, 12, 0, 0, 0));
    return { year: reading.year, monthName: reading.monthName, dayName: reading.dayName };
  },
  getLeapMonth,
  getLunarMonthDays,
  lunarToSolar,
};
