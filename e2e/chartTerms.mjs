// The Bazi chart's domain terms: the names of the ten gods, the twelve stages, the sounds
// (纳音), the stars (神煞), the season states and the relations of stems and branches. Like
// the stems and branches themselves they are the chart's own characters, drawn as such in
// every interface language; the text audit takes them out before it reads a text for its
// script. Drawn from the calendar tables of src/calendar.
import * as OpenCC from 'opencc-js';

const TERMS = [
  '国印贵人',
  '天乙贵人',
  '天德贵人',
  '太极贵人',
  '文昌贵人',
  '月德贵人',
  '福星贵人',
  '阴阳差错',
  '丑未刑',
  '井泉水',
  '偏寒湿',
  '偏暖燥',
  '剑锋金',
  '城头土',
  '壁上土',
  '大林木',
  '大海水',
  '大溪水',
  '大驿土',
  '天上火',
  '天河水',
  '寅巳刑',
  '屋上土',
  '山下火',
  '山头火',
  '平地木',
  '杨柳木',
  '松柏木',
  '桑柘木',
  '海中金',
  '涧下水',
  '炉中火',
  '白蜡金',
  '石榴木',
  '砂中土',
  '砂中金',
  '覆灯火',
  '路旁土',
  '金泊金',
  '钗钏金',
  '长流水',
  '霹雳火',
  '七杀',
  '丧门',
  '中和',
  '亡神',
  '伤官',
  '偏印',
  '偏财',
  '冠带',
  '劫煞',
  '劫财',
  '华盖',
  '印枭',
  '吊客',
  '四废',
  '地网',
  '天医',
  '天喜',
  '天罗',
  '孤辰',
  '学堂',
  '官杀',
  '寒湿',
  '寡宿',
  '将星',
  '帝旺',
  '才财',
  '披麻',
  '暖燥',
  '桃花',
  '正印',
  '正官',
  '正财',
  '比劫',
  '比肩',
  '沐浴',
  '生我',
  '禄神',
  '空亡',
  '红鸾',
  '羊刃',
  '被克',
  '词馆',
  '金神',
  '金舆',
  '长生',
  '食伤',
  '食神',
  '驿马',
  '魁罡',
  '元男',
  '元女',
  '日主',
];

/** A text that is one or more single-character gods or stages (比, 杀 印, 病). */
const SINGLE = /^[比劫食伤才财官杀枭印衰病死墓绝胎养建](?:\s*[比劫食伤才财官杀枭印衰病死墓绝胎养建])*$/u;
/** An element with its season state (水旺, 土囚). */
const SEASON = /[木火土金水][旺相休囚死]/gu;
/** A relation of two or three stems or branches (丙辛相合, 子午相冲, 寅巳申三刑, 子未害(穿)). */
const RELATION =
  /[甲乙丙丁戊己庚辛壬癸子丑寅卯辰巳午未申酉戌亥]{2,3}(?:相合|相冲|相刑|相害|相破|暗合|自刑|三合|半合|三会|三刑|拱合|拱会|六合|合|冲|刑|害\(穿\)|害|破)/gu;

/** The solar terms: the month strip's cells are too narrow for their names in letters. */
const SOLAR_TERMS =
  /立春|雨水|惊蛰|春分|清明|谷雨|立夏|小满|芒种|夏至|小暑|大暑|立秋|处暑|白露|秋分|寒露|霜降|立冬|小雪|大雪|冬至|小寒|大寒/gu;

/** A pattern (格局) named by its god: 食神格, 正官格. */
const PATTERN = /(?:正官|七杀|正印|偏印|正财|偏财|食神|伤官|建禄|月刃|羊刃|比肩|劫财)格/gu;

/** The forms of the chart's own characters, for the text audit's `allow`. */
export const CHART_TERMS = [SINGLE, SEASON, RELATION, SOLAR_TERMS, PATTERN, ...TERMS];

// The chart shows its words in Traditional forms to Traditional-Chinese and Korean readers and
// in Japanese forms to Japanese readers, with the Bazi texts' own choices where the converter
// reads a word otherwise (丑 stays, the clash is 沖, damp is 濕).
const BAZI_FORMS = [
  ['醜', '丑'],
  ['衝', '沖'],
  ['溼', '濕'],
];
const converters = {
  traditional: OpenCC.Converter({ from: 'cn', to: 'tw' }),
  japanese: OpenCC.Converter({ from: 'cn', to: 'jp' }),
};
const scriptOf = (language) => (language === 'Hant' || language === 'ko' ? 'traditional' : language === 'ja' ? 'japanese' : null);

/** The chart terms as the chart shows them in `language`, beside the Simplified forms. */
export function chartTermsIn(language) {
  const script = scriptOf(language);
  if (!script) return CHART_TERMS;
  const convert = (text) => BAZI_FORMS.reduce((out, [from, to]) => out.split(from).join(to), converters[script](text));
  const shown = CHART_TERMS.map((term) => (typeof term === 'string' ? convert(term) : new RegExp(convert(term.source), term.flags)));
  return [...CHART_TERMS, ...shown];
}
