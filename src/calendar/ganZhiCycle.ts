/**
 * The stems, branches and sexagenary cycle that every stem-branch table and
 * the calendar adapter are written in. Stems and branches are always the
 * Simplified-Chinese characters, whatever the interface language.
 */

/** The ten heavenly stems. */
export type HeavenlyStem = '甲' | '乙' | '丙' | '丁' | '戊' | '己' | '庚' | '辛' | '壬' | '癸';

/** The twelve earthly branches. */
export type EarthlyBranch = '子' | '丑' | '寅' | '卯' | '辰' | '巳' | '午' | '未' | '申' | '酉' | '戌' | '亥';

/** A stem-branch pair such as '甲子'. */
export type Pillar = `${HeavenlyStem}${EarthlyBranch}`;

/**
 * A chart in its working form, as a birth record and the classical texts read
 * it: eight one-character texts, year, month, day and hour, stem before branch.
 */
export type BaziChars = [string, string, string, string, string, string, string, string];

/** The five elements, as the English words that key element tables and colours. */
export type FiveElement = 'Wood' | 'Fire' | 'Earth' | 'Metal' | 'Water';

/** The five elements written in Chinese. */
export type ChineseElement = '木' | '火' | '土' | '金' | '水';

/** The stems in cycle order, 甲 first. */
export const STEMS: readonly HeavenlyStem[] = Object.freeze(['甲', '乙', '丙', '丁', '戊', '己', '庚', '辛', '壬', '癸'] as const);

/** The branches in cycle order, 子 first. */
export const BRANCHES: readonly EarthlyBranch[] = Object.freeze([
  '子',
  '丑',
  '寅',
  '卯',
  '辰',
  '巳',
  '午',
  '未',
  '申',
  '酉',
  '戌',
  '亥',
] as const);

/** The pillar of a stem index (0-9) and a branch index (0-11) of the same parity. */
export function pillarOf(stemIndex: number, branchIndex: number): Pillar {
  const stem = STEMS[((stemIndex % 10) + 10) % 10];
  const branch = BRANCHES[((branchIndex % 12) + 12) % 12];
  if ((stemIndex - branchIndex) % 2 !== 0) {
    throw new RangeError(`No pillar pairs stem ${stem} with branch ${branch}`);
  }
  return `${stem}${branch}`;
}

/** The sixty pillars in cycle order: place i holds stem i mod 10 and branch i mod 12. */
export const sexagenaryCycle: readonly Pillar[] = Object.freeze(Array.from({ length: 60 }, (_, i) => pillarOf(i % 10, i % 12)));

/**
 * Keys into the calendar library's solar-term table of a lunar year: the
 * eleven month-starting terms from 立春 to 大雪 of that year, then the library's
 * keys for the 小寒 of the following January and the next year's 立春.
 */
export const jieQis: readonly string[] = Object.freeze([
  '立春',
  '惊蛰',
  '清明',
  '立夏',
  '芒种',
  '小暑',
  '立秋',
  '白露',
  '寒露',
  '立冬',
  '大雪',
  'XIAO_HAN',
  'LI_CHUN',
]);

export function isHeavenlyStem(value: unknown): value is HeavenlyStem {
  return typeof value === 'string' && (STEMS as readonly string[]).includes(value);
}

export function isEarthlyBranch(value: unknown): value is EarthlyBranch {
  return typeof value === 'string' && (BRANCHES as readonly string[]).includes(value);
}

export function isPillar(value: unknown): value is Pillar {
  return typeof value === 'string' && (sexagenaryCycle as readonly string[]).includes(value);
}

/**
 * The picture for each gender in chart headers: both use the light brand
 * mark. Values are theme picture names (see src/theme/assets/images).
 */
export const sexImages: Readonly<Record<'male' | 'female', string>> = Object.freeze({
  male: 'tavo_light.png',
  female: 'tavo_light.png',
});
