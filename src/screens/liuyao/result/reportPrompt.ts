import { getLiuyaoAnalysisData, type GuaData, type LineAnalysis, type LiuqinKey, type LiushenKey } from '../../../divination';
import { formatCastQuestionLines } from '../../../divination/categories';
import { formatCastTimeLine, getSolarTermAndGanzhi } from '../../../divination/castTime';
import { MATTER_MAX_LENGTH } from '../logic/castingForm';

/**
 * The report request: a Markdown text in Simplified Chinese that the server
 * hands to the AI model, built here from the cast result, the cast moment
 * and the working record.
 */

const METHOD_WORDS: Readonly<Record<string, string>> = { '1': '自动起卦', '2': '数字起卦', '3': '手工起卦' };

const SPIRIT_WORDS: Readonly<Record<LiushenKey, string>> = {
  qinglong: '青龙',
  zhuque: '朱雀',
  gouchen: '勾陈',
  tengshe: '腾蛇',
  baihu: '白虎',
  xuanwu: '玄武',
};

const RELATION_WORDS: Readonly<Record<LiuqinKey, string>> = {
  fumu: '父母',
  xiongdi: '兄弟',
  zisun: '子孙',
  qicai: '妻财',
  guanGui: '官鬼',
};

/** Position names from the top line down. */
const POSITIONS_FROM_TOP = ['上爻', '五爻', '四爻', '三爻', '二爻', '初爻'];

const wordOf = <K extends string>(table: Readonly<Record<K, string>>, code: string): string =>
  Object.hasOwn(table, code) ? table[code as K] : code;

export interface ReportPromptInput {
  gua: GuaData;
  /** The chart of the palace's pure hexagram, when there is one. */
  palace: GuaData | null;
  castMoment: Date;
  /** Method code "1", "2" or "3" (a number is accepted). */
  method: string | number;
  categoryName: string;
  matter: string;
  /** The casting's saved zone fields, if any: the moment is read on that wall clock. */
  extraData?: unknown;
}

/**
 * The matter as the prompt takes it: one line (breaks flattened), trimmed
 * and no longer than the casting form allows, so what the user typed cannot
 * add headings or list lines of its own.
 */
export function promptMatter(matter: string): string {
  return matter
    .replace(/\s*[\r\n\u2028\u2029]+\s*/g, ' ')
    .trim()
    .slice(0, MATTER_MAX_LENGTH);
}

function starText(info: ReturnType<typeof getSolarTermAndGanzhi>['shenShaInfo']): string {
  const parts: string[] = [];
  if (info.yima) parts.push(`驿马：${info.yima}`);
  if (info.taohua) parts.push(`桃花：${info.taohua}`);
  if (info.tianyi.length > 0) parts.push(`天乙贵人：${info.tianyi.join('、')}`);
  return parts.length > 0 ? parts.join(' ') : '无';
}

function lineEntry(line: LineAnalysis, changed: LineAnalysis | undefined, palace: LineAnalysis | undefined, position: string): string {
  let entry = `- **${position}**: ${line.ganzhi} ${wordOf(SPIRIT_WORDS, line.liushen)} ${wordOf(RELATION_WORDS, line.liuqin)}`;
  if (line.fushen) {
    entry += ` (伏${wordOf(RELATION_WORDS, line.fushen)}`;
    if (palace?.ganzhi) entry += ` - 本宫: ${palace.ganzhi}`;
    entry += ')';
  }
  if (line.isShiYao) entry += ' [世]';
  else if (line.isYingYao) entry += ' [应]';
  if (line.movingSymbol) entry += ` ${line.movingSymbol}`;
  if (line.yao?.isMoving && changed?.ganzhi) entry += ` (变卦: ${changed.ganzhi})`;
  return entry;
}

/** The report request's Markdown, every line ended by one line break. */
export function buildReportPrompt(input: ReportPromptInput): string {
  const { gua, palace, castMoment, extraData } = input;
  const info = getSolarTermAndGanzhi(castMoment, extraData);
  const dayPillar = info.dayGanzhi || null;
  const original = getLiuyaoAnalysisData(gua, true, castMoment, dayPillar);
  const changed = gua.bianHexagramName ? getLiuyaoAnalysisData(gua, false, castMoment, dayPillar) : [];
  const pure = palace ? getLiuyaoAnalysisData(palace, true, castMoment, dayPillar) : [];
  const moving = [...gua.movingYaos].sort((a, b) => a - b);

  const lines = [
    '# 六爻占卜信息',
    '',
    '## 基本信息',
    formatCastTimeLine(castMoment, extraData),
    `- **起卦方式**: ${METHOD_WORDS[String(input.method)] ?? METHOD_WORDS['1']}`,
    formatCastQuestionLines({ categoryName: input.categoryName, matter: promptMatter(input.matter) }),
    `- **节气**: ${info.solarTerm} 至 ${info.nextSolarTerm}`,
    `- **年干支**: ${info.yearGanzhi}`,
    `- **月干支**: ${info.monthGanzhi}`,
    `- **日干支**: ${info.dayGanzhi}`,
    `- **时干支**: ${info.hourGanzhi}`,
    `- **日旬空**: ${info.dayXun}`,
    `- **神煞**: ${starText(info.shenShaInfo)}`,
    '',
    '## 卦象信息',
    `- **本卦**: ${gua.hexagramName}`,
    `- **变卦**: ${gua.bianHexagramName || '无变卦'}`,
    `- **动爻**: ${moving.length > 0 ? `${moving.join('、')}爻` : '无动爻'}`,
    '',
    '## 卦象构成',
    `- **上卦**: ${gua.upperGua}`,
    `- **下卦**: ${gua.lowerGua}`,
    '',
    '## 爻位详情',
  ];
  for (let i = 5; i >= 0; i -= 1) {
    const line = original[i];
    if (!line) continue;
    lines.push(lineEntry(line, changed[i], pure[i], POSITIONS_FROM_TOP[5 - i]));
  }
  return `${lines.join('\n')}\n`;
}
