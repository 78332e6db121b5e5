/**
 * The one door to the lunisolar calendar library. Every other module asks
 * this adapter, never the library directly; only the adapter's parts in
 * `./lunar/` import it. Stems and branches always come out as Chinese
 * characters: they are built from the library's indices, never from its
 * (language-dependent) texts. Names of solar terms and lunar months and days
 * come in the library's current language.
 *
 * Moments are reckoned on the wall clock of a zone (the device's own by
 * default): the day pillar by that wall clock's calendar date, the hour
 * pillar by its time of day, the year from the first day of the first lunar
 * month, and the month from the calendar day, in that zone, of its
 * month-starting solar term (节).
 *
 * The parts, by concern: `library` (fetching the library on demand),
 * `language` (its texts and language), `reading` (how a moment is read),
 * `terms` (solar terms), `moments` (pillars and lunar dates of a moment),
 * `luck` (the readings behind a chart's periods), `lunarMonths` (the date
 * pickers' lunar months), `pillarSearch` (moments by their pillars) and
 * `birthChart` (a birth chart's pillars and facts).
 */
export { CalendarNotLoadedError, isCalendarLoaded, loadCalendar, subscribeCalendar } from './lunar/library';
export { addCalendarMessages, getCalendarLanguage, setCalendarLanguage } from './lunar/language';
export { CALENDAR_ZONE, type LunarDateInfo } from './lunar/reading';
export {
  getLunarYearTerms,
  getMonthStartingTerms,
  getSolarTermNames,
  type LunarYearTerm,
  type MonthStartingTerms,
  type SolarTermMoment,
} from './lunar/terms';
export {
  getDayGanZhi,
  getDayVoidBranches,
  getLunarDate,
  getLunarDateOfClock,
  getMomentPillars,
  getVoidBranchesOfPillar,
  type MomentPillars,
} from './lunar/moments';
export {
  getBirthMomentReading,
  getExactMonthPillar,
  getLuckCycle,
  type BirthMomentReading,
  type LuckCountMethod,
  type LuckCycle,
  type LuckGender,
} from './lunar/luck';
export { getLeapMonth, getLunarMonthDays, lunarToSolar, type CalendarDay } from './lunar/lunarMonths';
export {
  PILLAR_SEARCH_EARLIEST_YEAR,
  findMomentsByPillars,
  type PillarLunarReading,
  type PillarMatch,
  type PillarSolarMoment,
} from './lunar/pillarSearch';
export { getChartFacts, getChartPillars, getEightCharGods, type BirthChartFacts, type EightCharGods } from './lunar/birthChart';
