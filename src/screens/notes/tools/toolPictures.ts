import { buildSettings, DEFAULT_DOCS_HOST } from '../../../app/config';
import { getExactMonthPillar } from '../../../calendar/lunarCalendar';

/** The twelve earthly branches in cycle order, places 0 to 11. */
export const EARTHLY_BRANCHES = ['子', '丑', '寅', '卯', '辰', '巳', '午', '未', '申', '酉', '戌', '亥'] as const;

/** The branch's place in the cycle, 0 (子) to 11 (亥); −1 for any other text. */
export function getEarthlyBranchIndex(branch: string): number {
  return (EARTHLY_BRANCHES as readonly string[]).indexOf(branch);
}

/** The branch at a place of the cycle; the empty text outside 0 to 11. */
export function getEarthlyBranchName(index: number): string {
  return Number.isInteger(index) && index >= 0 && index < 12 ? EARTHLY_BRANCHES[index] : '';
}

/** The year-picture number of a branch: 子 1 to 亥 12; 1 for any other text. */
export function getLiunianIconIndex(branch: string): number {
  const place = getEarthlyBranchIndex(branch);
  return place < 0 ? 1 : place + 1;
}

/** The month-picture number of a branch, from the first month of the solar year: 寅 1 to 丑 12; 1 for any other text. */
export function getLiuyueIconIndex(branch: string): number {
  const place = getEarthlyBranchIndex(branch);
  return place < 0 ? 1 : ((place - 2 + 12) % 12) + 1;
}

/**
 * The year branch of a moment in the exact reckoning. The solar year opens with
 * the 寅 month at the Start of Spring, so a moment of January or February still
 * in the 子 or 丑 month belongs to the year before (on the calendar's clock, UTC+8).
 */
function exactYearBranch(date: Date): string {
  const month = getExactMonthPillar(date)[1];
  const clock = new Date(date.getTime() + 8 * 3_600_000);
  const early = clock.getUTCMonth() <= 1 && (month === '子' || month === '丑');
  const year = clock.getUTCFullYear() - (early ? 1 : 0);
  return EARTHLY_BRANCHES[(((year - 4) % 12) + 12) % 12];
}

/** The branch of the present year pillar, turning at the exact Start of Spring; "子" when it cannot be read. */
export function getCurrentYearBranch(now: Date = new Date()): string {
  try {
    return exactYearBranch(now);
  } catch (error) {
    console.warn('[toolPictures] year branch not read', error);
    return '子';
  }
}

/** The branch of the present month pillar, turning at the exact opening term; "寅" when it cannot be read. */
export function getCurrentMonthBranch(now: Date = new Date()): string {
  try {
    return getExactMonthPillar(now)[1];
  } catch (error) {
    console.warn('[toolPictures] month branch not read', error);
    return '寅';
  }
}

/** The documents host's base address, ending in "/". */
export function toolPicturesBase(): string {
  return `${(buildSettings.DOCS_URL ?? DEFAULT_DOCS_HOST).replace(/\/+$/, '')}/`;
}

const NUMBERED = ['liunian', 'liuyue'];

/**
 * The icon address of a tool. The yearly and monthly fortune tools have
 * numbered icons, numbered as the pictures are: the yearly ones 子 1 to 亥 12,
 * the monthly ones from the first month of the solar year, 寅 1 to 丑 12. A
 * given number is used as it is; without one, the branch of the present year
 * or month picks it.
 */
export function getToolIconUrl(key: string, index?: number, now: Date = new Date()): string {
  const base = `${toolPicturesBase()}data/tools/${key}/`;
  if (!NUMBERED.includes(key)) return `${base}icon.png`;
  const number =
    index ?? (key === 'liunian' ? getLiunianIconIndex(getCurrentYearBranch(now)) : getLiuyueIconIndex(getCurrentMonthBranch(now)));
  return `${base}icon_${number}.png`;
}

export function getToolBannerUrl(key: string): string {
  return `${toolPicturesBase()}data/tools/${key}/banner.webp`;
}

/** The numbered yearly icon of a branch (子 1 to 亥 12); a text that is no branch gives icon 1. */
export function getLiunianIconUrl(branch: string): string {
  return getToolIconUrl('liunian', getLiunianIconIndex(branch));
}

/** The numbered monthly icon of a branch (寅 1 to 丑 12); a text that is no branch gives icon 1. */
export function getLiuyueIconUrl(branch: string): string {
  return getToolIconUrl('liuyue', getLiuyueIconIndex(branch));
}

const SUFFIXES: Readonly<Record<string, string>> = {
  Hans: 'hans',
  'zh-Hans': 'hans',
  Hant: 'hant',
  'zh-Hant': 'hant',
  en: 'en',
  ja: 'ja',
  ko: 'ko',
  es: 'es',
  th: 'th',
};

/** The lower-case language suffix of per-language documents. */
export function getLanguageSuffix(code?: string | null): string {
  if (!code) return 'hans';
  if (Object.hasOwn(SUFFIXES, code)) return SUFFIXES[code];
  const hyphen = code.indexOf('-');
  if (hyphen >= 0)
    return code
      .slice(hyphen + 1)
      .split('-')[0]
      .toLowerCase();
  return code.toLowerCase();
}
