import {
  calendarWordingOf,
  lunarMomentWords,
  lunarYearMonthDayWords,
  solarTermWord,
  type WordsLookup,
} from '../../../calendar/calendarWords';
import { GanZhiTables } from '../../../calendar/ganZhiTables';
import { isPillar, type EarthlyBranch } from '../../../calendar/ganZhiCycle';
import { getChartFacts, type BirthChartFacts } from '../../../calendar/lunarCalendar';
import { storedPlaceNames } from '../../../calendar/regions/placeNameDisplay';
import { formatWallClock } from '../../../calendar/timeZone';
import type { ChartModel } from './chartModel';

const { nayins } = GanZhiTables;

export const ZODIAC_WORDS: Readonly<Record<EarthlyBranch, string>> = {
  子: 'rat',
  丑: 'ox',
  寅: 'tiger',
  卯: 'rabbit',
  辰: 'dragon',
  巳: 'snake',
  午: 'horse',
  未: 'goat',
  申: 'monkey',
  酉: 'rooster',
  戌: 'dog',
  亥: 'pig',
};

export interface PanInfoPerson {
  name?: string;
  nick_name?: string;
  isSolarTime?: boolean;
  isDST?: boolean;
  location?: string | readonly (string | null | undefined)[];
  birthTimezone?: string;
  isSouth?: boolean;
}

/** A lookup of the interface texts; the calendar words also pass a default text and values. */
type Translate = (key: string, defaultValue?: string, values?: Record<string, unknown>) => string;

const withNaYin = (pillar: string) => `${pillar}(${isPillar(pillar) ? (nayins[pillar] ?? '') : ''})`;

function readFacts(model: ChartModel): BirthChartFacts | null {
  try {
    return getChartFacts(model.reading.instant, model.clock, model.zone);
  } catch {
    return null;
  }
}

/** The lunar, solar and solar-term values, in the calendar words of the interface language. */
function calendarValues(model: ChartModel, facts: BirthChartFacts | null, t: Translate, language: string) {
  const unknown = model.unknownTime;
  const date = formatWallClock(model.reading.entered).slice(0, 10);
  const terms = facts?.terms;
  // The birth time as entered (marked under daylight saving), beside the clock the chart was read on when that is another.
  const chartClock =
    model.clockKind === 'trueSolar'
      ? ` · ${t('common:date.trueSolarTime', '真太阳时')} ${formatWallClock(model.clock)}`
      : model.clockKind === 'dst'
        ? ` · ${t('common:date.standardTime', '标准时间')} ${formatWallClock(model.clock)}`
        : '';
  const entered = `${formatWallClock(model.reading.entered)}${model.clockKind === 'dst' ? ` ${t('bazi:picker.dstSuffix', '(夏令时)')}` : ''}${chartClock}`;
  if (calendarWordingOf(language) === 'simplified') {
    // As the calendar writes them: 一九九〇年四月廿一 巳时(乾造); 立夏(…)之后, 芒种(…)之前.
    const hour = unknown ? ' 未知' : facts ? ` ${facts.hourBranch}时` : '';
    const sex = model.gender === 'male' ? '(乾造)' : '(坤造)';
    return {
      lunar: `${facts?.lunarText ?? ''}${hour}${sex}`,
      solar: unknown ? `${date} 未知` : entered,
      solarTerm: terms ? `${terms.previous.name}(${terms.previous.text})之后, ${terms.next.name}(${terms.next.text})之前` : '',
    };
  }
  const words: WordsLookup = (key, defaultValue, values) => t(key, defaultValue, values);
  const unknownWord = t('bazi:picker.unknown', '未知');
  const sex = model.gender === 'male' ? t('common:user.qianZhao', '乾造') : t('common:user.kunZhao', '坤造');
  const lunar = !facts
    ? ''
    : unknown
      ? `${lunarYearMonthDayWords(facts.lunar, language, words)} ${unknownWord}`
      : lunarMomentWords(facts.lunar, true, language, words);
  const term = (moment: { name: string; text: string }) => `${solarTermWord(moment.name, language, words)} (${moment.text})`;
  return {
    lunar: lunar ? `${lunar} (${sex})` : '',
    solar: unknown ? `${date} ${unknownWord}` : entered,
    // The month lies between its two terms: a dash, no connecting words to translate.
    solarTerm: terms ? `${term(terms.previous)} – ${term(terms.next)}` : '',
  };
}

/**
 * The luck's starting age: 虚岁3岁 in the Chinese scripts; elsewhere the age
 * word and the number alone ("Age 3"), which needs no plural form.
 */
function startAgeText(age: number, t: Translate, language: string): string {
  if (language === 'Hans' || language === 'Hant' || language === 'ja') return `${t('bazi:panInfo.virtualAge')}${age}${t('bazi:age')}`;
  return `${t('bazi:panInfo.virtualAge').trim()} ${age}`;
}

/**
 * The fifteen labelled facts of a chart's information panel. With the hour
 * unknown nothing that rests on it is shown as fact: the hour and the two
 * palaces are "未知"/"*", and the luck start is given by its date only. The
 * lunar date, the hour and the solar terms are written in the calendar words
 * of `language`; Simplified Chinese shows them as the calendar gives them.
 */
export function panInfoRows(
  model: ChartModel,
  person: PanInfoPerson,
  t: Translate,
  language = 'Hans',
  placeName: (name: string) => string = (name) => name,
): [string, string][] {
  const unknown = model.unknownTime;
  const facts = readFacts(model);
  const calendar = calendarValues(model, facts, t, language);
  const yes = (flag: boolean | undefined) => (flag ? t('bazi:panInfo.yes') : t('bazi:panInfo.no'));
  const zodiacWord = ZODIAC_WORDS[model.chars[1] as EarthlyBranch];
  // The stored names (a list, or the comma-joined text of a record) one by one; no place is the empty text, never ",,".
  const location = storedPlaceNames(person.location).map(placeName).join(' ');
  const luckStart = model.luck ? (unknown ? model.luck.startText.slice(0, 10) : model.luck.startText) : '';
  const rows: [string, string][] = [
    ['bazi:panInfo.name', person.nick_name || person.name || ''],
    ['bazi:panInfo.zodiac', zodiacWord ? t(`bazi:sx.${zodiacWord}`) : ''],
    ['bazi:panInfo.lunar', calendar.lunar],
    ['bazi:panInfo.solar', calendar.solar],
    ['bazi:panInfo.solarTerm', calendar.solarTerm],
    ['bazi:panInfo.taiYuan', facts ? withNaYin(facts.taiYuan) : ''],
    ['bazi:panInfo.mingGong', unknown ? '*' : facts ? withNaYin(facts.mingGong) : ''],
    ['bazi:panInfo.shenGong', unknown ? '*' : facts ? withNaYin(facts.shenGong) : ''],
    ['bazi:panInfo.startAge', startAgeText(model.startAge, t, language)],
    ['bazi:panInfo.startDate', luckStart],
    ['bazi:panInfo.trueSolarTime', yes(person.isSolarTime)],
    ['bazi:panInfo.dst', yes(person.isDST)],
    ['bazi:panInfo.birthLocation', location],
    ['bazi:panInfo.birthTimezone', person.birthTimezone ?? ''],
    ['bazi:panInfo.hemisphere', person.isSouth ? t('bazi:panInfo.south') : t('bazi:panInfo.north')],
  ];
  return rows.map(([label, value]) => [t(label), value]);
}

/** The two columns of the landscape panel: the first eight rows left, the rest right. */
export function splitPanInfo<T>(rows: readonly T[]): [T[], T[]] {
  const half = Math.ceil(rows.length / 2);
  return [rows.slice(0, half), rows.slice(half)];
}
