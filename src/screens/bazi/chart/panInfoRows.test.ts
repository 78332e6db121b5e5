import { getBirthChartFacts } from '../../../calendar/lunarCalendar';
import { en, Hant } from '../../../translations';
import { baziRecordSchema } from '../baziRecordSchema';
import { buildBirthRecord, formStateOf } from '../form/birthRecordBuilder';
import { bannerLines, demoPerson } from './bannerLines';
import { chartModelOf } from './chartModel';
import { panInfoRows, splitPanInfo } from './panInfoRows';

const t = (key: string) => key.replace(/^bazi:(panInfo|sx)\./, '').replace(/^bazi:/, '');

function model(shown: string, extra: Record<string, unknown> = {}) {
  const base = baziRecordSchema.parse({ name: '某', birthTime: new Date().toISOString(), ...extra });
  const [date, time] = shown.split(' ');
  const [year, month, day] = date.split('-').map(Number);
  const [hour, minute] = time.split(':').map(Number);
  const state = { ...formStateOf(base, 'Asia/Shanghai'), shown: { year, month, day, hour, minute, second: 0 }, unknownTime: Boolean(extra.isUnknownTime) };
  const built = buildBirthRecord(base, state);
  if (!built.ok) throw new Error(built.problem);
  return { record: built.record, chart: chartModelOf(built.record)! };
}

describe('the chart information rows', () => {
  it('give fifteen facts read from the chart moment, palaces from the library', () => {
    const { record, chart } = model('1990-05-15 10:30');
    const rows = new Map(panInfoRows(chart, record, t));
    expect(rows.size).toBe(15);
    const facts = getBirthChartFacts(chart.clock, chart.birthZone);
    expect(rows.get('taiYuan')).toMatch(new RegExp(`^${facts.taiYuan}\\(.+\\)$`));
    expect(rows.get('mingGong')?.startsWith(facts.mingGong)).toBe(true);
    expect(rows.get('lunar')).toMatch(/ 巳时\(乾造\)$/);
    expect(rows.get('zodiac')).toBe('horse');
    expect(rows.get('solarTerm')).toMatch(/^立夏\(1990-05-06 .+\)之后, 芒种\(1990-06-06 .+\)之前$/);
    expect(rows.get('startAge')).toBe(`virtualAge${chart.startAge}age`);
    expect(rows.get('hemisphere')).toBe('north');
  });

  it('name the birthplace name by name through the shown names; no place is empty, never ",,"', () => {
    const { record, chart } = model('1990-05-15 10:30');
    const place = (location: string | string[], shown?: (name: string) => string) =>
      new Map(panInfoRows(chart, { ...record, location }, t, 'Hans', shown)).get('birthLocation');
    expect(place(',,')).toBe('');
    expect(place('广东省,广州市,天河区')).toBe('广东省 广州市 天河区');
    expect(place(['Japan', 'Tokyo'], (name) => (name === 'Japan' ? 'Japón' : name))).toBe('Japón Tokyo');
  });

  it('show nothing that rests on an unknown hour as fact', () => {
    const { record, chart } = model('1985-10-03 12:00', { isUnknownTime: true, gender: 'female' });
    const rows = new Map(panInfoRows(chart, record, t));
    expect(rows.get('lunar')).toMatch(/ 未知\(坤造\)$/);
    expect(rows.get('solar')).toBe('1985-10-03 未知');
    expect([rows.get('mingGong'), rows.get('shenGong')]).toEqual(['*', '*']);
    expect(rows.get('startDate')).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it('takes the zodiac from the year that turns at 立春, not at the lunar new year', () => {
    // In 1985 立春 fell on 4 February and the lunar new year on 20 February: on the 10th the year is 乙丑.
    const { record, chart } = model('1985-02-10 09:00');
    expect(new Map(panInfoRows(chart, record, t)).get('zodiac')).toBe('ox');
  });

  // Looks a key up in one catalogue set, filling its placeholders, as the screen's lookup does.
  const lookupIn = (set: object) => (key: string, defaultValue?: string, values?: Record<string, unknown>) => {
    const [ns, path] = key.split(':');
    const found = path.split('.').reduce<unknown>((node, name) => (node as Record<string, unknown> | undefined)?.[name], (set as Record<string, unknown>)[ns]);
    const text = typeof found === 'string' ? found : (defaultValue ?? key);
    return text.replace(/\{\{(\w+)\}\}/g, (_m, name: string) => String(values?.[name] ?? ''));
  };

  it('write the lunar date, hour, chart sex and solar terms in the interface language', () => {
    const { record, chart } = model('1990-05-15 10:30');
    const english = new Map(panInfoRows(chart, record, lookupIn(en), 'en'));
    expect(english.get('Lunar')).toBe('庚午 year, lunar 4/21, 巳 hour (Male)');
    expect(english.get('Solar term')).toMatch(/^Beginning of Summer \(1990-05-06 .+\) – Grain in Ear \(1990-06-06 .+\)$/i);
    const traditional = new Map(panInfoRows(chart, record, lookupIn(Hant), 'Hant'));
    expect(traditional.get('農曆')).toBe('庚午年四月廿一日巳時 (乾造)');
    expect(traditional.get('節氣')).toMatch(/^立夏 \(1990-05-06 .+\) – 芒種 \(1990-06-06 .+\)$/);
  });

  it('in English mark an unknown hour with the English word, on the lunar and the solar row', () => {
    const { record, chart } = model('1985-10-03 12:00', { isUnknownTime: true, gender: 'female' });
    const rows = new Map(panInfoRows(chart, record, lookupIn(en), 'en'));
    expect(rows.get('Lunar')).toMatch(/^乙丑 year, lunar 8\/19 Unknown \(Female\)$/);
    expect(rows.get('Solar')).toBe('1985-10-03 Unknown');
  });

  it('split into eight rows left and seven right in landscape', () => {
    const [left, right] = splitPanInfo(Array.from({ length: 15 }, (_, i) => i));
    expect([left.length, right.length, right[0]]).toEqual([8, 7, 8]);
  });
});

describe('the banner lines', () => {
  const tr = (_key: string, fallback: string) => fallback;
  it('write the solar and lunar lines, the true-solar mark and the chart sex', () => {
    const lines = bannerLines({ gender: 'female', isSolarTime: true }, new Date(1990, 4, 15, 10, 30), false, tr)!;
    expect(lines.solar).toBe('阳历:1990-05-15 10:30 真太阳时');
    expect(lines.lunar).toBe('农历:四月廿一 巳时(坤造)');
  });
  it('write the lunar month and day as numbers where the interface language does', () => {
    const lines = bannerLines({ gender: 'male' }, new Date(1990, 4, 15, 10, 30), false, (_key, fallback) => (_key === 'common:date.lunar' ? 'Lunar' : fallback), 'en')!;
    expect(lines.lunar).toBe('Lunar:4/21 巳时(乾造)');
  });
  it('with the hour unknown give the date only and no hour branch', () => {
    const lines = bannerLines(demoPerson(new Date()), new Date(1990, 4, 15, 12, 0), true, tr)!;
    expect(lines.solar).toBe('阳历:1990-05-15 未知');
    expect(lines.lunar).toBe('农历:四月廿一 未知(乾造)');
  });
});
