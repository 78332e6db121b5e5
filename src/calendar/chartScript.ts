/**
 * Chart words (ten gods, stages, nayin, stars and spirits, branch notes,
 * solar terms) in the script of the interface language. The chart tables
 * write them in Simplified Chinese; a Traditional-Chinese or Korean reader
 * sees the Traditional forms (劫財, 劍鋒金), a Japanese reader the Japanese
 * standard forms (劫財, 剣鋒金). English, Spanish and Thai keep the
 * characters as the tables give them.
 *
 * The words form a closed set, so a character table serves: it is the
 * converter's (opencc, Taiwan and Japanese forms) output for every character
 * of the chart tables, with these word choices of the Bazi texts: the branch
 * 丑 stays 丑 (never 醜), the clash 冲 is 沖, 吊客 is 弔客 and damp 湿 is 濕 in
 * Traditional script. A test holds the table to the converter word by word.
 */
export type ChartScript = 'simplified' | 'traditional' | 'japanese';

export function chartScriptOf(language: string | null | undefined): ChartScript {
  if (language === 'Hant' || language === 'zh-Hant' || language === 'ko') return 'traditional';
  if (language === 'ja') return 'japanese';
  return 'simplified';
}

const SHARED: Readonly<Record<string, string>> = {
  伤: '傷',
  财: '財',
  杀: '殺',
  枭: '梟',
  长: '長',
  养: '養',
  库: '庫',
  冲: '沖',
  吊: '弔',
  头: '頭',
  涧: '澗',
  杨: '楊',
  雳: '靂',
  钗: '釵',
  钏: '釧',
  时: '時',
  种: '種',
  后: '後',
  贵: '貴',
  华: '華',
  盖: '蓋',
  极: '極',
  马: '馬',
  词: '詞',
  馆: '館',
  罗: '羅',
  网: '網',
  阴: '陰',
  阳: '陽',
  错: '錯',
  舆: '輿',
  丧: '喪',
  门: '門',
  红: '紅',
  鸾: '鸞',
  锋: '鋒',
  闰: '閏',
  腊: '臘',
  临: '臨',
  惊: '驚',
  谷: '穀',
};

const TABLES: Readonly<Record<Exclude<ChartScript, 'simplified'>, Readonly<Record<string, string>>>> = {
  traditional: {
    ...SHARED,
    带: '帶',
    绝: '絕',
    炉: '爐',
    剑: '劍',
    蜡: '蠟',
    灯: '燈',
    驿: '驛',
    处: '處',
    当: '當',
    会: '會',
    国: '國',
    学: '學',
    将: '將',
    废: '廢',
    医: '醫',
    禄: '祿',
    湿: '濕',
    满: '滿',
    启: '啟',
  },
  japanese: {
    ...SHARED,
    带: '帯',
    绝: '絶',
    剑: '剣',
    蜡: '蝋',
    驿: '駅',
    溪: '渓',
    处: '処',
    德: '徳',
    废: '廃',
    满: '満',
    启: '啓',
  },
};

/** A chart word (or a line of them) in the script of the interface language. */
export function chartWord(text: string, language: string | null | undefined): string {
  const script = chartScriptOf(language);
  if (script === 'simplified' || !text) return text;
  const table = TABLES[script];
  let out = '';
  for (const char of text) out += table[char] ?? char;
  return out;
}

/** A converter for one language, for mapping many words. */
export const chartWordsIn =
  (language: string | null | undefined) =>
  (text: string): string =>
    chartWord(text, language);
