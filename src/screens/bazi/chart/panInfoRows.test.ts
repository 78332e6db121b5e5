/*
 * Checks the information rows and the banner lines against charts built the way the form builds
 * them: a wall-clock text becomes a form state, then a record, then a chart model. The rows are
 * put in a Map under their translated labels, so each lookup depends on the translate function
 * used. Some cases use a stub that returns bare key names, others read the real English and
 * Traditional catalogues. The banner cases hand over a reduced view of the same chart model and
 * compare three lines.
 */
import { getChartFacts } from '../../../calendar/lunarCalendar';
import { en, Hant } from '../../../translations';
import { baziRecordSchema } from '../baziRecordSchema';
import { buildBirthRecord, formStateOf } from '../form/birthRecordBuilder';
import { bannerLines } from './bannerLines';
import { chartModelOf } from './chartModel';
import { panInfoRows, splitPanInfo } from './panInfoRows';

/**
 * Cuts the key down to its last name and ignores default texts and values: `bazi:panInfo.zodiac`
 * becomes "zodiac", `bazi:sx.horse` becomes "horse" and `bazi:age` becomes "age".
 */
const t = (key: string) => key.replace(/^bazi:(panInfo|sx)\./, '').replace(/^bazi:/, '');

/**
 * Builds the record and chart for a wall clock "YYYY-MM-DD HH:mm" entered in the Asia/Shanghai
 * form. `extra` goes into the base record and, for some fields, into the form state as well.
 */
function model(shown: string, extra: Record<string, unknown> = {}) {
  // The current time only fills the required field; the birth moment under test is the `shown`
  // clock set in the form state below.
  const base = baziRecordSchema.parse({ name: '某', birthTime: new Date().toISOString(), ...extra });
  const [date, time] = shown.split(' ');
  const [year, month, day] = date.split('-').map(Number);
  const [hour, minute] = time.split(':').map(Number);
  // The later spreads add a field only when `extra` gives it, so otherwise the form's own values
  // stand. The unknown hour is accepted under either name, and coordinates go in as a pair, keyed
  // on the longitude.
  const state = {
    ...formStateOf(base, 'Asia/Shanghai'),
    shown: { year, month, day, hour, minute, second: 0 },
    unknownTime: Boolean(extra.isUnknownTime ?? extra.unknownTime),
    ...(extra.dst !== undefined ? { dst: Boolean(extra.dst) } : {}),
    ...(Array.isArray(extra.placeNames) ? { placeNames: extra.placeNames as string[] } : {}),
    ...(typeof extra.longitude === 'number' ? { longitude: extra.longitude, latitude: extra.latitude as number } : {}),
  };
  const built = buildBirthRecord(base, state);
  // Stops with the builder's own problem, so a refused form state is not mistaken for a wrong row.
  if (!built.ok) throw new Error(built.problem);
  return { record: built.record, chart: chartModelOf(built.record)! };
}

describe('the chart information rows', () => {
  it('give fifteen facts read from the chart moment, palaces from the library', () => {
    const { record, chart } = model('1990-05-15 10:30');
    const rows = new Map(panInfoRows(chart, record, t));
    // A Map keeps one entry per label, so a size of fifteen also proves that no two rows share a
    // label.
    expect(rows.size).toBe(15);
    // Worked out again from the same three inputs the rows use, so the palaces are compared with
    // the library and not with fixed text.
    const facts = getChartFacts(chart.reading.instant, chart.clock, chart.zone);
    expect(rows.get('taiYuan')).toMatch(new RegExp(`^${facts.taiYuan}\\(.+\\)$`));
    expect(rows.get('mingGong')?.startsWith(facts.mingGong)).toBe(true);
    // 10:30 falls in the 巳 double hour, 09:00 to 11:00, and 乾造 marks a male chart.
    expect(rows.get('lunar')).toMatch(/ 巳时\(乾造\)$/);
    expect(rows.get('zodiac')).toBe('horse');
    expect(rows.get('solarTerm')).toMatch(/^立夏\(1990-05-06 .+\)之后, 芒种\(1990-06-06 .+\)之前$/);
    // The stub leaves the key names in place, so a starting age of 3 would read "virtualAge3age".
    expect(rows.get('startAge')).toBe(`virtualAge${chart.startAge}age`);
    expect(rows.get('hemisphere')).toBe('north');
  });

  it('name the birthplace name by name through the shown names; no place is empty, never ",,"', () => {
    const { record, chart } = model('1990-05-15 10:30');
    const place = (location: string | string[], shown?: (name: string) => string) =>
      new Map(panInfoRows(chart, { ...record, location }, t, 'Hans', shown)).get('birthLocation');
    // Three empty names joined by commas, as a record without a place holds them, must give no
    // text at all.
    expect(place(',,')).toBe('');
    expect(place('广东省,广州市,天河区')).toBe('广东省 广州市 天河区');
    // A list is taken as well as comma-joined text, and a name the lookup does not change passes
    // through as it is.
    expect(place(['Japan', 'Tokyo'], (name) => (name === 'Japan' ? 'Japón' : name))).toBe('Japón Tokyo');
  });

  it('show nothing that rests on an unknown hour as fact', () => {
    const { record, chart } = model('1985-10-03 12:00', { isUnknownTime: true, gender: 'female' });
    const rows = new Map(panInfoRows(chart, record, t));
    expect(rows.get('lunar')).toMatch(/ 未知\(坤造\)$/);
    expect(rows.get('solar')).toBe('1985-10-03 未知');
    // Both palaces depend on the birth hour, so they show "*" although the library could still
    // compute them from the 12:00 stand-by clock.
    expect([rows.get('mingGong'), rows.get('shenGong')]).toEqual(['*', '*']);
    // The pattern is anchored at both ends: the luck start is cut to its ten date characters,
    // since its time of day would rest on the unknown hour.
    expect(rows.get('startDate')).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it('takes the zodiac from the year that turns at 立春, not at the lunar new year', () => {
    // In 1985 立春 fell on 4 February and the lunar new year on 20 February: on the 10th the year is 乙丑.
    const { record, chart } = model('1985-02-10 09:00');
    // The branch of 乙丑 is 丑, hence "ox"; counting from the lunar new year would still give 甲子 and
    // "rat".
    expect(new Map(panInfoRows(chart, record, t)).get('zodiac')).toBe('ox');
  });

  // Looks a key up in one catalogue set, filling its placeholders, as the screen's lookup does.
  const lookupIn = (set: object) => (key: string, defaultValue?: string, values?: Record<string, unknown>) => {
    // `bazi:panInfo.lunar` becomes the namespace "bazi" and a path walked name by name. A missing
    // step yields undefined and does not throw.
    const [ns, path] = key.split(':');
    const found = path
      .split('.')
      .reduce<unknown>((node, name) => (node as Record<string, unknown> | undefined)?.[name], (set as Record<string, unknown>)[ns]);
    // Anything but a string, such as a missing entry or a whole group, falls back to the default
    // text and then to the key itself. A label missing from the catalogue therefore shows up as a
    // failed lookup by its translated name.
    const text = typeof found === 'string' ? found : (defaultValue ?? key);
    return text.replace(/\{\{(\w+)\}\}/g, (_m, name: string) => String(values?.[name] ?? ''));
  };

  it('write the lunar date, hour, chart sex and solar terms in the interface language', () => {
    const { record, chart } = model('1990-05-15 10:30');
    const english = new Map(panInfoRows(chart, record, lookupIn(en), 'en'));
    // The label is translated too, so the row is found under "Lunar". The pillar and branch stay
    // in Chinese characters, while the fourth month's 21st day is written 4/21.
    expect(english.get('Lunar')).toBe('庚午 year, lunar 4/21, 巳 hour (Male)');
    expect(english.get('Solar term')).toMatch(/^Beginning of Summer \(1990-05-06 .+\) – Grain in Ear \(1990-06-06 .+\)$/i);
    const traditional = new Map(panInfoRows(chart, record, lookupIn(Hant), 'Hant'));
    expect(traditional.get('農曆')).toBe('庚午年四月廿一日巳時 (乾造)');
    expect(traditional.get('節氣')).toMatch(/^立夏 \(1990-05-06 .+\) – 芒種 \(1990-06-06 .+\)$/);
  });

  it('in English mark an unknown hour with the English word, on the lunar and the solar row', () => {
    const { record, chart } = model('1985-10-03 12:00', { isUnknownTime: true, gender: 'female' });
    const rows = new Map(panInfoRows(chart, record, lookupIn(en), 'en'));
    // With the hour unknown the date is worded without an hour part and the English word follows
    // it; the sex is still shown, as it does not rest on the hour.
    expect(rows.get('Lunar')).toMatch(/^乙丑 year, lunar 8\/19 Unknown \(Female\)$/);
    expect(rows.get('Solar')).toBe('1985-10-03 Unknown');
  });

  it('split into eight rows left and seven right in landscape', () => {
    // Fifteen rows halve to 7.5, rounded up to 8, so the right column starts at index 8 and the
    // odd row goes left.
    const [left, right] = splitPanInfo(Array.from({ length: 15 }, (_, i) => i));
    expect([left.length, right.length, right[0]]).toEqual([8, 7, 8]);
  });
});

describe('the banner lines', () => {
  const tr = (key: string, fallback: string) => (key === 'common:date.lunar' && fallback === 'EN' ? 'Lunar' : fallback);
  // Hides the imported English catalogue within this block. Only the lunar label is translated, so
  // the other words in the English case stay the Chinese fallbacks.
  const en = (key: string, fallback: string) => (key === 'common:date.lunar' ? 'Lunar' : fallback);
  // Reduces a chart model to the fields the banner reads: the clock as entered, the clock the
  // chart uses, and the flags that choose the middle line.
  const birthOf = (shown: string, extra: Record<string, unknown>) => {
    const chart = model(shown, extra).chart;
    return {
      entered: chart.reading.entered,
      dst: chart.clockKind === 'dst',
      chartClock: chart.clock,
      clockKind: chart.clockKind,
      trueSolarMissing: chart.reading.trueSolarMissing,
      unknownTime: chart.unknownTime,
    };
  };
  // The entered birth time (marked under daylight saving), the clock the chart was read on, and the lunar line of that clock.
  it.each([
    [
      'true solar time',
      '1990-05-15 10:30',
      { gender: 'female', isSolarTime: true, placeNames: ['北京市', '北京市', ''], longitude: 116.4, latitude: 39.9 },
      'Hans',
      ['阳历:1990-05-15 10:30', '真太阳时:1990-05-15 09:19', '农历:四月廿一 巳时(坤造)'],
    ],
    [
      'daylight saving marked',
      '1990-07-01 10:30',
      { dst: true },
      'Hans',
      ['阳历:1990-07-01 10:30 (夏令时)', '标准时间:1990-07-01 09:30', '农历:闰五月初九 巳时(乾造)'],
    ],
    [
      'true solar time without coordinates',
      '1990-07-01 10:30',
      { isSolarTime: true, placeNames: ['某国', '某城', ''] },
      'Hans',
      ['阳历:1990-07-01 10:30', '出生地没有经纬度，按出生地钟表时间排盘', '农历:闰五月初九 巳时(乾造)'],
    ],
    ['lunar numbers in English', '1990-05-15 10:30', {}, 'en', ['阳历:1990-05-15 10:30', null, 'Lunar:4/21 巳时(乾造)']],
    ['an unknown hour', '1990-05-15 12:00', { unknownTime: true }, 'Hans', ['阳历:1990-05-15 未知', null, '农历:四月廿一 未知(乾造)']],
  ] as [string, string, Record<string, unknown>, string, (string | null)[]][])(
    '%s',
    (_case, shown, extra, language, [solar, chart, lunar]) => {
      // Cases that name no sex are male. For the true solar case, China kept summer time in May
      // 1990, so 10:30 is 09:30 standard time; longitude 116.4 lies 3.6 degrees west of 120, which
      // takes off 14.4 minutes, and the equation of time adds nearly 4, giving 09:19.
      const lines = bannerLines(
        { gender: extra.gender === 'female' ? 'female' : 'male' },
        birthOf(shown, extra),
        language === 'en' ? en : tr,
        language,
      );
      expect(lines.solar).toBe(solar);
      // Null means no middle line, as the chart was read on the entered clock. Otherwise only the
      // start is compared, and the expected text is used as a pattern, so brackets in a new case
      // would need escaping.
      if (chart === null) expect(lines.chart).toBeNull();
      else expect(lines.chart).toMatch(new RegExp(`^${chart}`));
      expect(lines.lunar).toBe(lunar);
    },
  );
});
