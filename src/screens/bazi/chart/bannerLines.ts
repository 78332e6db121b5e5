import type { ChartClockKind } from '../../../calendar/birthReading';
import { calendarWordingOf, lunarDayWord, lunarMonthDayWords, lunarMonthWord, type WordsLookup } from '../../../calendar/calendarWords';
import { getLunarDateOfClock } from '../../../calendar/lunarCalendar';
import { DEVICE_ZONE, formatWallClock, wallClockOf, type WallClock } from '../../../calendar/timeZone';

export interface BannerPerson {
  avatar?: string | null;
  nick_name?: string | null;
  name?: string | null;
  gender?: string;
  birthTime?: string | Date;
  isSolarTime?: boolean;
}

/** The demonstration person, born at the present moment. */
export const demoPerson = (now: Date): BannerPerson => ({ nick_name: 'DEMO', gender: 'male', isSolarTime: false, birthTime: now });

/** The birth a banner shows: the clock the user entered and the clock the chart was read on. */
export interface BannerBirth {
  entered: WallClock;
  /** The daylight-saving mark was set (and taken into account). */
  dst: boolean;
  chartClock: WallClock;
  clockKind: ChartClockKind;
  /** True solar time was asked for, but the place has no coordinates. */
  trueSolarMissing: boolean;
  unknownTime: boolean;
}

/** A demonstration birth at a moment of the device's clock: entered and charted as it stands. */
export function plainBirth(moment: Date, unknownTime = false): BannerBirth {
  const clock = wallClockOf(moment, DEVICE_ZONE);
  return { entered: clock, dst: false, chartClock: clock, clockKind: 'wall', trueSolarMissing: false, unknownTime };
}

/**
 * The lines of a chart banner: the birth time as the user entered it (marked
 * when daylight saving was set), the clock the chart was read on when that
 * is another (true solar time, standard time, or the birthplace's clock when
 * true solar time has no coordinates to work with), and the lunar date and
 * hour of the chart clock. The lunar month and day are written in the
 * calendar words of `language` (4/21 where the interface writes them as numbers).
 */
export function bannerLines(
  person: BannerPerson,
  birth: BannerBirth,
  t: WordsLookup,
  language = 'Hans',
): { solar: string; chart: string | null; lunar: string } {
  const unknown = t('bazi:picker.unknown', '未知');
  const minutes = (clock: WallClock) => formatWallClock(clock).slice(0, birth.unknownTime ? 10 : 16);
  const entered = birth.unknownTime ? `${minutes(birth.entered)} ${unknown}` : minutes(birth.entered);
  const dst = birth.dst && !birth.unknownTime ? ` ${t('bazi:picker.dstSuffix', '(夏令时)')}` : '';
  const solar = `${t('common:date.solar', '阳历')}:${entered}${dst}`;
  let chart: string | null = null;
  if (birth.clockKind === 'trueSolar') chart = `${t('common:date.trueSolarTime', '真太阳时')}:${minutes(birth.chartClock)}`;
  else if (birth.clockKind === 'dst') chart = `${t('common:date.standardTime', '标准时间')}:${minutes(birth.chartClock)}`;
  else if (birth.trueSolarMissing) chart = t('common:date.clockTimeUsed', '出生地没有经纬度，按出生地钟表时间排盘');
  let lunarDate = '';
  let hour = '';
  try {
    const lunar = getLunarDateOfClock(birth.chartClock);
    lunarDate =
      calendarWordingOf(language) === 'numeric'
        ? `${lunarMonthWord(lunar, language, t)}/${lunarDayWord(lunar, language)}`
        : lunarMonthDayWords(lunar, language, t);
    hour = `${lunar.hourBranch}${t('common:date.hour', '时')}`;
  } catch {
    lunarDate = '';
  }
  const sex = person.gender === 'male' ? t('common:user.qianZhao', '乾造') : t('common:user.kunZhao', '坤造');
  const lunar = `${t('common:date.lunar', '农历')}:${lunarDate} ${birth.unknownTime ? unknown : hour}(${sex})`;
  return { solar, chart, lunar };
}
