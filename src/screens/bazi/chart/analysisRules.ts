/** The rules of the analysis cards: element groups, support and cold/heat bands, gauge positions. */
import { getFiveElementByBazi, getSiZhuWangShuai, type ElementCounts, type StrengthResult } from '../../../calendar/chartHelpers';
import { GanZhiTables } from '../../../calendar/ganZhiTables';
import { isEarthlyBranch, isHeavenlyStem, type FiveElement } from '../../../calendar/ganZhiCycle';
import type { ChartChars } from './chartCells';

const { FIVE_ELEMENTS, wuxing_relation, gan_cold_heat, zhi_cold_heat, yue_cold_heat } = GanZhiTables;

export const GROUP_LABELS = ['印枭', '比劫', '食伤', '才财', '官杀'] as const;
/** Support weights by chart place: year, month, day and hour, stem before branch. */
export const PLACE_WEIGHTS = [8, 4, 12, 40, 0, 12, 12, 12] as const;

/** The characters a count or score reads: the first six when the hour is unknown. */
export const countedChars = (chars: ChartChars, unknownTime: boolean) => (unknownTime ? chars.slice(0, 6) : chars.slice(0, 8));

export interface ElementAnalysis {
  counts: ElementCounts;
  dayElement: FiveElement;
  /** The five groups in order 印枭, 比劫, 食伤, 才财, 官杀, each with its element and count. */
  groups: { label: string; element: FiveElement; count: number }[];
  /** Radar values in the order Metal, Wood, Water, Fire, Earth. */
  radar: number[];
  support: StrengthResult;
}

export function elementAnalysis(chars: ChartChars, unknownTime: boolean, mode: 1 | 2): ElementAnalysis {
  const counted = countedChars(chars, unknownTime);
  const counts = getFiveElementByBazi(counted, mode);
  const dayStem = chars[4] ?? '';
  const dayElement: FiveElement = isHeavenlyStem(dayStem) ? FIVE_ELEMENTS[dayStem] : 'Wood';
  const groups = wuxing_relation[dayElement].map((element, i) => ({ label: GROUP_LABELS[i], element, count: counts[element] }));
  return {
    counts,
    dayElement,
    groups,
    radar: [counts.Metal, counts.Wood, counts.Water, counts.Fire, counts.Earth],
    support: getSiZhuWangShuai(counted),
  };
}

/** The band of a support total (inclusive ranges), as its key under "bazi:strengthData.". */
export function strengthBand(total: number): 'weak_2' | 'weak_0' | 'balance' | 'strong_0' | 'strong_2' {
  if (total <= 10) return 'weak_2';
  if (total <= 40) return 'weak_0';
  if (total <= 60) return 'balance';
  if (total <= 85) return 'strong_0';
  return 'strong_2';
}

export const TEMPERATURE_BANDS = [
  { key: 'warmDry1', chip: '暖燥', min: 7, max: 100 },
  { key: 'warmDry0', chip: '偏暖燥', min: 1, max: 6 },
  { key: 'balance', chip: '中和', min: 0, max: 0 },
  { key: 'coldWet0', chip: '偏寒湿', min: -6, max: -1 },
  { key: 'coldWet1', chip: '寒湿', min: -100, max: -7 },
] as const;

export function temperatureBand(score: number): (typeof TEMPERATURE_BANDS)[number] {
  return (
    TEMPERATURE_BANDS.find((band) => score >= band.min && score <= band.max) ?? (score > 0 ? TEMPERATURE_BANDS[0] : TEMPERATURE_BANDS[4])
  );
}

/** One place's cold/heat value: the stem's or branch's own, the month branch adding its month value. */
export function coldHeatOf(char: string, place: number): number {
  if (place % 2 === 0) return isHeavenlyStem(char) ? Number(gan_cold_heat[char]) : 0;
  if (!isEarthlyBranch(char)) return 0;
  return Number(zhi_cold_heat[char]) + (place === 3 ? Number(yue_cold_heat[char]) : 0);
}

/** The cold/heat score of a chart; with the hour unknown the hour places are left out. */
export function coldHeatScore(chars: ChartChars, unknownTime: boolean): number {
  return countedChars(chars, unknownTime).reduce((sum, char, place) => sum + coldHeatOf(char, place), 0);
}

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));
/** Gauge positions, 0 to 1: the support total over 100; the cold/heat score over −12 to 12, held in the track. */
export const strengthGauge = (total: number) => clamp01(total / 100);
export const temperatureGauge = (score: number) => clamp01((score + 12) / 24);

/** The sign of a stem's or branch's polarity: "+" yang, "-" yin. */
export function polarityOf(char: string): '+' | '-' | '' {
  if ('甲丙戊庚壬子寅辰午申戌'.includes(char) && char !== '') return '+';
  if ('乙丁己辛癸丑卯巳未酉亥'.includes(char) && char !== '') return '-';
  return '';
}
