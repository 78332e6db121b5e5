import { calendarWordingOf, lunarDayWord, lunarMonthDayWords, lunarMonthWord, type WordsLookup } from '../../../calendar/calendarWords';
import { getLunarDate } from '../../../calendar/lunarCalendar';
import { DEVICE_ZONE, formatInZone } from '../../../calendar/timeZone';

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

/**
 * The solar and lunar lines of a chart banner. `moment` is read on the device's
 * wall clock; a caller holding a stored instant passes the birth zone's wall
 * clock as a device-local moment. The lunar month and day are written in the
 * calendar words of `language` (4/21 where the interface writes them as numbers).
 */
export function bannerLines(
  person: BannerPerson,
  moment: Date,
  unknownTime: boolean,
  t: WordsLookup,
  language = 'Hans',
): { solar: string; lunar: string } | null {
  if (Number.isNaN(moment.getTime())) return null;
  const text = formatInZone(moment, DEVICE_ZONE);
  const unknown = t('bazi:picker.unknown', '未知');
  const solarTime = person.isSolarTime ? ` ${t('common:date.trueSolarTime', '真太阳时')}` : '';
  const solar = `${t('common:date.solar', '阳历')}:${unknownTime ? `${text.slice(0, 10)} ${unknown}` : text.slice(0, 16)}${solarTime}`;
  let lunarDate = '';
  let hour = '';
  try {
    const lunar = getLunarDate(moment, DEVICE_ZONE);
    lunarDate =
      calendarWordingOf(language) === 'numeric'
        ? `${lunarMonthWord(lunar, language, t)}/${lunarDayWord(lunar, language)}`
        : lunarMonthDayWords(lunar, language, t);
    hour = `${lunar.hourBranch}${t('common:date.hour', '时')}`;
  } catch {
    lunarDate = '';
  }
  const sex = person.gender === 'male' ? t('common:user.qianZhao', '乾造') : t('common:user.kunZhao', '坤造');
  const lunar = `${t('common:date.lunar', '农历')}:${lunarDate} ${unknownTime ? unknown : hour}(${sex})`;
  return { solar, lunar };
}
