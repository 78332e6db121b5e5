/*
 * Checks how the period strips pick what is current at a moment, what a tap selects, which hour
 * slot a day opens on, and the records handed to the view that opens a period. The first group
 * shares one chart, built through the form and record code; the later groups pass literal pillars
 * and entries straight to the helpers. Moments are made in the device's zone, the zone in which
 * the strips read today's date.
 */
import { getMomentPillars } from '../../../calendar/lunarCalendar';
import { baziRecordSchema } from '../baziRecordSchema';
import { buildBirthRecord, formStateOf } from '../form/birthRecordBuilder';
import { chartModelOf } from './chartModel';
import {
  currentSelection,
  daYunSelection,
  hourSlotFor,
  hourStemsOf,
  listsOf,
  liuNianSelection,
  liuRiSelection,
  liuYueSelection,
  oneMonthOn,
  selectDaYun,
  tapAction,
} from './periods';

/**
 * Reads "YYYY-MM-DD HH:mm" as device-local time. Date counts months from 0, hence the minus one:
 * "2024-02-06 10:00" becomes new Date(2024, 1, 6, 10, 0).
 */
const at = (text: string) => {
  const [date, time] = text.split(' ');
  const [year, month, day] = date.split('-').map(Number);
  const [hour, minute] = time.split(':').map(Number);
  return new Date(year, month - 1, day, hour, minute);
};

/**
 * The present moment only fills the base record's birth time; the form state's `shown` fields are
 * then replaced by the given clock, so the birth moment stays fixed between runs. A refused build
 * throws its problem here instead of failing later on a missing chart.
 */
function model(shown = '1990-05-15 10:30') {
  const base = baziRecordSchema.parse({ name: '某', birthTime: new Date().toISOString() });
  const [date, time] = shown.split(' ');
  const [year, month, day] = date.split('-').map(Number);
  const [hour, minute] = time.split(':').map(Number);
  const built = buildBirthRecord(base, { ...formStateOf(base, 'Asia/Shanghai'), shown: { year, month, day, hour, minute, second: 0 } });
  if (!built.ok) throw new Error(built.problem);
  return chartModelOf(built.record)!;
}

describe('the current periods', () => {
  let chart: ReturnType<typeof model>;
  beforeAll(() => {
    chart = model();
  });
  it.each([
    // 立春 2024 fell on 4 February, the lunar new year on 10 February: between them the year is 甲辰 already.
    ['2024-02-06 10:00', 2024],
    ['2024-02-03 10:00', 2023],
    // 立春 2023 fell on 4 February, after the lunar new year of 22 January.
    ['2023-01-30 10:00', 2022],
    ['2023-02-05 10:00', 2023],
    ['2025-06-15 09:00', 2025],
  ])('on %s the year is %d, and the marked year, month and day are the exact pillars of the day', (now, year) => {
    const moment = at(now);
    const selection = currentSelection(chart, moment);
    const lists = listsOf(chart, selection);
    const pillars = getMomentPillars(moment);
    expect(selection.year).toBe(year);
    // A luck period's year list is empty when it can't be worked out, so finding the year also
    // shows that the list was built.
    expect(lists.years.find((y) => y.year === year)?.ganZhi).toBeDefined();
    expect(lists.months[selection.monthIdx].ganZhi).toBe(pillars.month);
    // The day index falls back to 0 when today is not in the month's list; comparing pillars tells
    // a real match from that fallback.
    expect(lists.days[selection.dayIdx].zhu).toBe(pillars.day);
    const entry = chart.daYun[selection.daYunIdx];
    // The luck period index also falls back to 0 when no span holds the year, so the span itself
    // is checked.
    expect(entry.startYear <= year && year <= entry.endYear).toBe(true);
  });

  it('a tap on another luck period moves the years to it', () => {
    const now = at('2025-06-15 09:00');
    const current = currentSelection(chart, now);
    const other = current.daYunIdx + 1;
    const moved = selectDaYun(chart, other, now);
    const lists = listsOf(chart, moved);
    // The next period does not hold 2025, so the selection lands on its first year instead of
    // today's.
    expect(moved.year).toBe(chart.daYun[other].startYear);
    expect(lists.years[0].year).toBe(chart.daYun[other].startYear);
    expect(lists.years).toHaveLength(10);
    // Tapping the period that holds today returns to today's year, month and day, not to the
    // period's start.
    expect(selectDaYun(chart, current.daYunIdx, now)).toEqual(current);
  });

  it('an unknown hour gives the years no minor luck', () => {
    // A copy, so the chart shared by the group keeps its known hour.
    const unknown = { ...chart, unknownTime: true };
    expect(listsOf(unknown, currentSelection(unknown, at('2025-06-15 09:00'))).years.every((y) => y.xiaoYun === '')).toBe(true);
  });
});

describe('hours', () => {
  // Days of 甲 and 己 share the same 子 hour stem, 甲. A 乙 day starts at 丙, index 2, so its thirteenth
  // slot is (2 + 12) % 10 = 4, which is 戊.
  it.each([
    ['甲子', '甲 乙 丙 丁 戊 己 庚 辛 壬 癸 甲 乙 丙'],
    ['己巳', '甲 乙 丙 丁 戊 己 庚 辛 壬 癸 甲 乙 丙'],
    ['乙丑', '丙 丁 戊 己 庚 辛 壬 癸 甲 乙 丙 丁 戊'],
  ])('a %s day has the hour stems %s', (day, stems) => {
    expect(hourStemsOf(day).join(' ')).toBe(stems);
  });

  // Slots 0 and 12 both have the branch 子, so only the stem tells 00:30 from 23:30.
  it.each([
    ['2025-03-05 23:30', 12],
    ['2025-03-05 00:30', 0],
    ['2025-03-05 10:10', 5],
  ])('today at %s opens on slot %d; another day on slot 0', (now, slot) => {
    const moment = at(now);
    const day = { year: 2025, month: 3, day: 5, zhu: getMomentPillars(at('2025-03-05 12:00')).day };
    expect(hourSlotFor(day, hourStemsOf(day.zhu), moment)).toBe(slot);
    // The stems and moment are unchanged; the different date alone sends the result to slot 0.
    expect(hourSlotFor({ ...day, day: 6 }, hourStemsOf(day.zhu), moment)).toBe(0);
  });
});

describe('the tap rule and the periods handed over', () => {
  it.each([
    [false, false, 'select'],
    [false, true, 'select'],
    [true, false, 'select'],
    [true, true, 'open'],
  ] as const)('selected %s, can open %s: %s', (selected, canOpen, action) => {
    expect(tapAction(selected, canOpen)).toBe(action);
  });

  it('builds each row’s record', () => {
    // The first entry has no pillar, so a year under it is handed over with an empty `dayun`.
    const daYun = [
      { ganZhi: '', startAge: 1, startYear: 1990, endYear: 1991 },
      { ganZhi: '丙寅', startAge: 3, startYear: 2020, endYear: 2029 },
    ];
    expect(daYunSelection(daYun[1])).toEqual({
      dayun: '丙寅',
      liunian: '',
      liuyue: '',
      liuri: '',
      startDate: '2020-01-01',
      endDate: '2029-12-31',
      title: '2020-2029 丙寅',
    });
    const year = { ganZhi: '甲辰', year: 2024, xiaoYun: '丁丑' } as const;
    expect(liuNianSelection(year, daYun, 1)).toEqual({
      dayun: '丙寅',
      liunian: '甲辰',
      liuyue: '',
      liuri: '',
      startDate: '2024-01-01',
      endDate: '2024-12-31',
      title: '2024 甲辰',
    });
    expect(liuNianSelection(year, daYun, 0).dayun).toBe('');
    const day = liuRiSelection({ zhu: '丁巳', year: 2025, month: 3, day: 5 }, '丙寅', '乙巳', '己卯');
    expect([day.startDate, day.endDate, day.title, day.liuri]).toEqual(['2025-03-05T00:00:00', '2025-03-05T23:59:59', '3/5 丁巳', '丁巳']);
    const month = liuYueSelection({ dateTime: '2025-03-05 16:07:00', ganZhi: '己卯', name: '惊蛰', day: 5, month: 3 }, '丙寅', '乙巳');
    expect(month.startDate).toBe('2025-03-05 16:07:00');
    // Month 3 is April in Date, so the end is 5 April at 16:07 local time. The end is an ISO
    // instant, while the start keeps its wall-clock text.
    expect(month.endDate).toBe(new Date(2025, 3, 5, 16, 7, 0).toISOString());
    expect(month.title).toBe('惊蛰 己卯');
  });

  it('one month on runs over a short month as a date library does', () => {
    // 31 February 2025 runs three days past the 28th, to 3 March.
    expect(oneMonthOn('2025-01-31 08:00:00')).toBe(new Date(2025, 2, 3, 8, 0, 0).toISOString());
    expect(oneMonthOn('2025-12-07 10:00:00')).toBe(new Date(2026, 0, 7, 10, 0, 0).toISOString());
  });
});
