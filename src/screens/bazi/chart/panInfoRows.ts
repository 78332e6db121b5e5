import { calendarWordingOf, lunarMomentWords, lunarYearMonthDayWords, solarTermWord, type WordsLookup } from '../../../calendar/calendarWords';
import { GanZhiTables } from '../../../calendar/ganZhiTables';
import { isPillar, type EarthlyBranch } from '../../../calendar/ganZhiCycle';
import { getBirthChartFacts } from '../../../calendar/lunarCalendar';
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

const withNaYin = (pillar: string) => `${pillar}(${isPillar(pillar) ? (nayins[pillar] ?? '') : ''})`;

/**
 * The fifteen labelled facts of a chart's information panel. With the hour
 * unknown nothing that rests on it is shown as fact: the hour and the two
 * palaces are "未知"/"*", and the luck start is given by its date only.
 */
export function panInfoRows(model: ChartModel, person: PanInfoPerson, t: WordsLookup, language: string): [string, string][] {
  const unknown = model.unknownTime;
  let facts: ReturnType<typeof getBirthChartFacts> | null = null;
  try {
    facts = getBirthChartFacts(model.clock, model.birthZone);
  } catch {
    facts = null;
  }
  const yes = (flag: boolean | undefined) => (flag ? t('bazi:panInfo.yes', '是') : t('bazi:panInfo.no', '否'));
  const unknownWord = t('bazi:picker.unknown', '未知');
  const sex = `(${model.gender === 'male' ? t('common:user.qianZhao', '乾造') : t('common:user.kunZhao', '坤造')})`;
  const zodiacWord = ZODIAC_WORDS[model.chars[1] as EarthlyBranch];
  const date = formatWallClock(model.clock).slice(0, 10);
  // Chinese-script languages read the date as the calendar writes it; the others by numbers.
  const numeric = calendarWordingOf(language) === 'numeric';
  let lunarLine = '';
  if (facts) {
    if (!numeric) lunarLine = `${facts.lunarText}${unknown ? ` ${unknownWord}` : ` ${facts.hourBranch}${t('common:date.hour', '时')}`}`;
    else lunarLine = unknown ? `${lunarYearMonthDayWords(facts.lunar, language, t)} ${unknownWord}` : lunarMomentWords(facts.lunar, true, language, t);
  }
  const place = person.location;
  const location = typeof place === 'string' ? place : (place ?? []).filter(Boolean).join('');
  const terms = facts?.terms;
  const luckStart = model.luck ? (unknown ? model.luck.startText.slice(0, 10) : model.luck.startText) : '';
  const rows: [string, string][] = [
    ['bazi:panInfo.name', person.nick_name || person.name || ''],
    ['bazi:panInfo.zodiac', zodiacWord ? t(`bazi:sx.${zodiacWord}`, zodiacWord) : ''],
    ['bazi:panInfo.lunar', facts ? `${lunarLine}${sex}` : ''],
    ['bazi:panInfo.solar', unknown ? `${date} ${unknownWord}` : formatWallClock(model.clock)],
    [
      'bazi:panInfo.solarTerm',
      terms
        ? t('common:chartWords.betweenTerms', '{{previous}}({{previousAt}})之后, {{next}}({{nextAt}})之前', {
            previous: solarTermWord(terms.previous.name, language),
            previousAt: terms.previous.text,
            next: solarTermWord(terms.next.name, language),
            nextAt: terms.next.text,
          })
        : '',
    ],
    ['bazi:panInfo.taiYuan', facts ? withNaYin(facts.taiYuan) : ''],
    ['bazi:panInfo.mingGong', unknown ? '*' : facts ? withNaYin(facts.mingGong) : ''],
    ['bazi:panInfo.shenGong', unknown ? '*' : facts ? withNaYin(facts.shenGong) : ''],
    ['bazi:panInfo.startAge', `${t('bazi:panInfo.virtualAge', '虚岁')}${model.startAge}${t('bazi:age', '岁')}`],
    ['bazi:panInfo.startDate', luckStart],
    ['bazi:panInfo.trueSolarTime', yes(person.isSolarTime)],
    ['bazi:panInfo.dst', yes(person.isDST)],
    ['bazi:panInfo.birthLocation', location],
    ['bazi:panInfo.birthTimezone', person.birthTimezone ?? ''],
    ['bazi:panInfo.hemisphere', person.isSouth ? t('bazi:panInfo.south', '南半球') : t('bazi:panInfo.north', '北半球')],
  ];
  return rows.map(([label, value]) => [t(label, label), value]);
}

/** The two columns of the landscape panel: the first eight rows left, the rest right. */
export function splitPanInfo<T>(rows: readonly T[]): [T[], T[]] {
  const half = Math.ceil(rows.length / 2);
  return [rows.slice(0, half), rows.slice(half)];
}
