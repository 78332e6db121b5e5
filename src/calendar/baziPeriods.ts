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
 *
 * The parts, by concern, in `./bazi/`: `trueSolarTime`, `birthDates`,
 * `periods`, `relations`, `specialStars` and `lookups`.
 */
export {
  calculateBirthplaceSolarTime,
  calculateTrueSolarTime,
  getTrueSolarReckoning,
  trueSolarClockAt,
  type BirthplaceSolarTime,
  type TrueSolarReckoning,
} from './bazi/trueSolarTime';
export type { BirthDateInput } from './bazi/birthDates';
export {
  getDaYun,
  getJiaoYun,
  getLiuNian,
  getLiuYue,
  luckStartYearsByTerm,
  type DaYunEntry,
  type LiuNianEntry,
  type LiuYueEntry,
} from './bazi/periods';
export { checkGan, checkZhi } from './bazi/relations';
export { checkShenSha, type PillarPosition } from './bazi/specialStars';
export { getEmpty, getNaYin, getShenSha, getZhangSheng } from './bazi/lookups';
