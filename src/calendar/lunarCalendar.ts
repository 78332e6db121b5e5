import { Solar } from 'lunar-typescript';

/**
 * The one door to the lunisolar calendar library. Every other module asks
 * this adapter, never the library directly. Stems and branches always come
 * out as Chinese characters.
 */

/** Day pillar (stem + branch, e.g. "甲子") of a local calendar date. */
export function getDayGanZhi(year: number, month: number, day: number): string {
  return Solar.fromYmd(year, month, day).getLunar().getDayInGanZhi();
}
