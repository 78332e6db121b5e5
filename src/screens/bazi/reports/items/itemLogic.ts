import { isHeavenlyStem } from '../../../../calendar/ganZhiCycle';

// The rules the report items draw by, apart from drawing. Report documents are
// written by an AI: every value is checked before it is used.

export type ElementKey = 'metal' | 'wood' | 'water' | 'fire' | 'earth';

export const ELEMENT_LOOK: Record<ElementKey, { colour: string; mark: string; key: string; fallback: string }> = {
  metal: { colour: '#FFD700', mark: '🔶 ', key: 'common:report.metal', fallback: '金' },
  wood: { colour: '#7CFC00', mark: '🌱 ', key: 'common:report.wood', fallback: '木' },
  water: { colour: '#1E90FF', mark: '💧 ', key: 'common:report.water', fallback: '水' },
  fire: { colour: '#FF4500', mark: '🔥 ', key: 'common:report.fire', fallback: '火' },
  earth: { colour: '#A0522D', mark: '🏔\uFE0F ', key: 'common:report.earth', fallback: '土' },
};

/** A number, or its decimal text; null for anything else. */
/** An age with its unit word: 28岁, 28 years old; a space only before a word written in letters. */
export function withAgeUnit(age: string, unit: string): string {
  return /^[\u3040-\u30ff\u3400-\u9fff\uac00-\ud7af]/.test(unit) ? `${age}${unit}` : `${age} ${unit}`;
}

export function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return null;
}

/** A share from 0 to 1 for a progress bar; 0 for anything that is not a number. */
export function share(value: unknown): number {
  const n = numberOf(value);
  return n === null ? 0 : Math.min(1, Math.max(0, n / 100));
}

/** The strength band of the day master: above 75 strong, above 45 balanced, else weak. */
export function strengthBand(value: unknown): { value: number; band: 'strong' | 'balanced' | 'weak' } {
  const n = numberOf(value) ?? 0;
  return { value: n, band: n > 75 ? 'strong' : n > 45 ? 'balanced' : 'weak' };
}

/** The catalogue key and Simplified-Chinese default of each strength band. */
export const STRENGTH_WORDS = {
  strong: ['common:chartWords.strong', '偏强'],
  balanced: ['common:chartWords.balanced', '中和'],
  weak: ['common:chartWords.weak', '偏弱'],
} as const;

const BANDS = [
  { from: 80, colour: '#4CAF50', key: 'common:report.very_favorable', fallback: '极旺' },
  { from: 60, colour: '#8BC34A', key: 'common:report.favorable', fallback: '旺' },
  { from: 40, colour: '#FFC107', key: 'common:report.neutral', fallback: '平' },
  { from: 20, colour: '#FF9800', key: 'common:report.unfavorable', fallback: '弱' },
];
const LOWEST = { from: -Infinity, colour: '#F44336', key: 'common:report.very_unfavorable', fallback: '极弱' };

/** The band of a favourability or preference score (lower bounds inclusive). */
export function scoreBand(value: unknown): { colour: string; key: string; fallback: string } {
  const n = numberOf(value);
  if (n === null) return LOWEST;
  return BANDS.find((band) => n >= band.from) ?? LOWEST;
}

const STATUS_COLOURS: [readonly string[], string][] = [
  [['旺', '极旺', '太旺'], '#4CAF50'],
  [['相旺', '偏旺'], '#8BC34A'],
  [['平', '中和'], '#FFC107'],
  [['偏弱', '休囚'], '#FF9800'],
  [['弱', '极弱', '死绝'], '#F44336'],
];

/** The colour of an element's strength word; grey for any other text. */
export function statusColour(status: unknown): string {
  return STATUS_COLOURS.find(([words]) => typeof status === 'string' && words.includes(status))?.[1] ?? '#757575';
}

/** A colour as "#rrggbb", or undefined: nothing else from a document is used as a colour. */
export function safeColour(value: unknown): string | undefined {
  return typeof value === 'string' && /^#[0-9a-f]{6}$/i.test(value) ? value : undefined;
}

/** Two hexadecimal digits of an opacity. */
export const alphaDigits = (opacity: number): string =>
  Math.round(Math.min(1, Math.max(0, opacity)) * 255)
    .toString(16)
    .padStart(2, '0');

/**
 * The colour of a bar: the bar's entry of `colors` followed by the opacity's
 * two digits, else the red rgba(207, 44, 28) at that opacity. No opacity, or
 * 0, is full opacity; no index is the first bar.
 */
export function barColour(colors: unknown, opacity = 1, index = 0): string {
  const alpha = opacity === 0 || !Number.isFinite(opacity) ? 1 : opacity;
  const list = Array.isArray(colors) ? colors : [];
  const colour = Number.isInteger(index) && index >= 0 && index < list.length ? safeColour(list[index]) : undefined;
  return colour ? `${colour}${alphaDigits(alpha)}` : `rgba(207, 44, 28, ${alpha})`;
}

/** The colour of a line: its colour followed by the opacity's digits, else black at that opacity. */
export function lineColour(colour: unknown, opacity = 1): string {
  const safe = safeColour(colour);
  return safe ? `${safe}${alphaDigits(opacity)}` : `rgba(0, 0, 0, ${opacity})`;
}

/** A chart's width: the window less 40, or `perLabel` for each label when that is more. */
export const chartWidth = (windowWidth: number, labels: number, perLabel: number): number => Math.max(windowWidth - 40, perLabel * labels);

const STEM_TABLE: Record<string, [string, string]> = {
  jiaStem: ['甲', '🌳'],
  yiStem: ['乙', '🌱'],
  bingStem: ['丙', '🔥'],
  dingStem: ['丁', '🔥'],
  wuStem: ['戊', '🏔\uFE0F'],
  jiStem: ['己', '🏔\uFE0F'],
  gengStem: ['庚', '🔶'],
  xinStem: ['辛', '🔶'],
  renStem: ['壬', '💧'],
  guiStem: ['癸', '💧'],
};
const BRANCH_TABLE: Record<string, [string, string, string]> = {
  zi: ['子', '💧', '🐀'],
  chou: ['丑', '🏔\uFE0F', '🐂'],
  yin: ['寅', '🌳', '🐅'],
  mao: ['卯', '🌱', '🐇'],
  chen: ['辰', '🏔\uFE0F', '🐉'],
  si: ['巳', '🔥', '🐍'],
  wu: ['午', '🔥', '🐎'],
  wei: ['未', '🏔\uFE0F', '🐐'],
  shen: ['申', '🔶', '🐒'],
  you: ['酉', '🔶', '🐓'],
  xu: ['戌', '🏔\uFE0F', '🐕'],
  hai: ['亥', '💧', '🐖'],
};

export interface PreferenceEntry {
  key: string;
  name: string;
  sign: string;
  animal: string;
  preference: number | null;
  explanation: string;
}

/**
 * The stems or branches of a preference item, highest preference first (equal
 * ones in the item's order; entries without a number last). Members that are
 * not objects are left out.
 */
export function rankPreferences(data: unknown, kind: 'stems' | 'branches'): PreferenceEntry[] {
  if (!data || typeof data !== 'object') return [];
  const entries: PreferenceEntry[] = [];
  for (const [key, value] of Object.entries(data as Record<string, unknown>)) {
    if (key === 'type' || key === 'title' || !value || typeof value !== 'object') continue;
    const member = value as { preference?: unknown; explanation?: unknown };
    const row = kind === 'stems' ? STEM_TABLE[key] : BRANCH_TABLE[key];
    entries.push({
      key,
      name: row?.[0] ?? key,
      sign: row?.[1] ?? '',
      animal: kind === 'branches' ? ((row as [string, string, string] | undefined)?.[2] ?? '') : '',
      preference: numberOf(member.preference),
      explanation: typeof member.explanation === 'string' ? member.explanation : '',
    });
  }
  return entries
    .map((entry, i) => ({ entry, i }))
    .sort((a, b) => (b.entry.preference ?? -Infinity) - (a.entry.preference ?? -Infinity) || a.i - b.i)
    .map(({ entry }) => entry);
}

/** The first two characters of a text, when it begins with a heavenly stem. */
function pillarStart(text: unknown): string | null {
  return typeof text === 'string' && isHeavenlyStem(text[0]) && text.length >= 2 ? text.slice(0, 2) : null;
}
const secondWord = (text: unknown): string => (typeof text === 'string' ? (text.split(' ')[1] ?? '') : '');

/** The extra columns of the basic item's chart, by report type. */
export function extraPillars(
  reportType: unknown,
  basic: { currentDayun?: unknown; currentYear?: unknown; currentMonth?: unknown },
  reportIndex: unknown,
): { title: string; zhu: string }[] {
  const out: { title: string; zhu: string }[] = [];
  const add = (title: string, zhu: string | null) => {
    if (zhu) out.push({ title, zhu });
  };
  if (reportType === 'dayun_analysis')
    add('大运', pillarStart(reportIndex === undefined || reportIndex === null ? '' : String(reportIndex)));
  else if (reportType === 'liunian_analysis') {
    if (secondWord(basic.currentYear) !== '' && typeof basic.currentDayun === 'string' && basic.currentDayun !== '') {
      add('大运', pillarStart(basic.currentDayun));
      add('流年', pillarStart(secondWord(basic.currentYear)));
    }
  } else if (reportType === 'liuyue_analysis') {
    add('大运', pillarStart(basic.currentDayun));
    add('流年', pillarStart(secondWord(basic.currentYear)));
    add('流月', pillarStart(secondWord(basic.currentMonth)));
  }
  return out;
}

/** A link from a document: only http(s) addresses are opened. */
export const isSafeLink = (url: unknown): boolean => typeof url === 'string' && /^https?:\/\//i.test(url.trim());
