/*
 * Checks how stored reports are laid over the fixed sequence of chart slots, and how a slot's
 * ribbon, core message and view route are then derived. Reports are matched to a slot by type and
 * period key, so most cases feed a single report and look at one position: 0 natal, 1 luck period,
 * 2 year, 3 month, 4 day. The remaining tables cover the small pure functions one value at a time,
 * with emphasis on malformed or absent input.
 */
import { buildSlots, coreMessageOf, hasLuckPillar, ribbonStatusOf, viewRouteOf } from './reportSlots';
import { statusView } from './reportTypes';

/**
 * Returning the fallback makes the expected titles the default texts, independent of any loaded
 * translations.
 */
const t = (_key: string, fallback: string) => fallback;
/**
 * The month carries two usable keys: its exact `dateTime`, and `2025-6` built from year and month
 * without zero padding.
 */
const periods = {
  currentDayun: { ganZhi: '丙子', startYear: 2020, endYear: 2029 },
  currentLiuNian: { ganZhi: '乙巳', year: 2025 },
  currentLiuYue: { ganZhi: '壬午', dateTime: '2025-06-05 17:56:16', day: 5, month: 6, year: 2025 },
  today: { year: 2025, month: 6, day: 15, zhu: '丁未' },
};

describe('report slots', () => {
  it('a record without reports has five slots for the own chart, four otherwise, with composed titles', () => {
    const own = buildSlots([], periods, true, t);
    expect(own.map((s) => s.title)).toEqual([
      '八字命盘报告',
      '大运报告 (丙子 2020 - 2029)',
      '流年报告 (乙巳 2025)',
      '流月报告 (壬午 5/6)',
      '流日报告 (丁未 15/6)',
    ]);
    expect(own.every((s) => !s.status)).toBe(true);
    expect(buildSlots([], periods, false, t)).toHaveLength(4);
  });

  // The last number in each row is the slot position the report must land in.
  it.each([
    ['the year by its number as text', { id: 1, type: 'liunian_analysis', report_index: '2025', status: 3, title: '我的流年' }, 2],
    ['the year by its pillar', { id: 1, type: 'liunian_analysis', report_index: '乙巳', status: 3, title: '我的流年' }, 2],
    [
      'the month by its term moment',
      { id: 1, type: 'liuyue_analysis', report_index: '2025-06-05 17:56:16', status: 3, title: '我的流月' },
      3,
    ],
    ['the month by year and month', { id: 1, type: 'liuyue_analysis', report_index: '2025-6', status: 3, title: '我的流月' }, 3],
    ['the luck period by its pillar', { id: 1, type: 'dayun_analysis', report_index: '丙子', status: 3, title: '我的大运' }, 1],
    ['today', { id: 1, type: 'liuri_analysis', report_date: '2025-6-15', status: 3, title: '我的流日' }, 4],
  ])('a report fits %s; its own title replaces the slot title once it is finished', (_name, report, position) => {
    // The own-chart flag must be true here, because position 4 exists only then.
    const slots = buildSlots([report], periods, true, t);
    expect(slots[position]).toMatchObject({ id: 1, title: report.title, status: 3, type: report.type });
  });

  // A title of one space trims to nothing, and status 1 is not yet generated, so both fall back to
  // the composed title.
  it.each([
    ['a finished report without a title of its own', { id: 1, type: 'liunian_analysis', report_index: '2025', status: 3, title: ' ' }],
    ['a report still being written', { id: 1, type: 'liunian_analysis', report_index: '2025', status: 1, title: '我的流年' }],
  ])('%s leaves the slot its own title', (_name, report) => {
    expect(buildSlots([report], periods, true, t)[2].title).toBe(buildSlots([], periods, true, t)[2].title);
  });

  it.each([
    ['another year', { id: 1, type: 'liunian_analysis', report_index: 2024, status: 3 }, 2],
    ['yesterday', { id: 1, type: 'liuri_analysis', report_date: '2025-6-14', status: 3 }, 4],
    ['tomorrow', { id: 1, type: 'liuri_analysis', report_date: '2025-6-16', status: 3 }, 4],
  ])('%s does not fit', (_name, report, position) => {
    // When no report matches, nothing is spread into the slot, so `id` stays absent.
    expect(buildSlots([report], periods, true, t)[position].id).toBeUndefined();
  });

  // `notStarted` decides both the label and the empty pillar, while the years are still printed.
  it('before luck starts the luck slot has no pillar and says so', () => {
    const slots = buildSlots([], { ...periods, currentDayun: { ganZhi: '', startYear: 2025, endYear: 2027, notStarted: true } }, false, t);
    expect(slots[1]).toMatchObject({ title: '大运报告 (未起运 2025 - 2027)', ganZhi: '' });
    expect(hasLuckPillar(slots[1])).toBe(false);
    expect(hasLuckPillar(buildSlots([], periods, false, t)[1])).toBe(true);
  });

  it('a slot without periods reads as unavailable', () => {
    const slots = buildSlots([], { today: periods.today }, false, t);
    // The space before the bracket is expected: the label is followed by a space and then by the
    // missing year, which prints as empty text.
    expect(slots[2].title).toBe('流年报告 (不可用 )');
  });
});

describe('status and bodies', () => {
  // Only 0 and an absent status mean none; numbers outside 0 to 3 become unknown instead.
  it.each([
    [undefined, 'none'],
    [0, 'none'],
    [1, 'generating'],
    [2, 'generated'],
    [3, 'generated'],
    [-1, 'unknown'],
    [7, 'unknown'],
  ])('status %p shows as %s', (status, view) => {
    expect(statusView(status)).toBe(view);
  });

  // Text that does not parse, an array and a non-string message each end as empty text, so the
  // caller never has to handle an exception.
  it.each([
    ['{"basic":{"coreMessage":"核心"}}', '核心'],
    ['# Markdown', ''],
    ['{"basic":{"coreMessage":3}}', ''],
    ['[]', ''],
    [undefined, ''],
  ])('core message of %p', (body, message) => {
    expect(coreMessageOf(body)).toBe(message);
  });

  // The daily type is decided before the version is looked at; for other types a missing version
  // counts as older than 4.
  it.each([
    [{ type: 'liuri_analysis', version: 4 }, 'LiuRiReport'],
    [{ type: 'liunian_analysis', version: 4 }, 'JsonReport'],
    [{ type: 'liunian_analysis', version: 3 }, 'BaziPanReport'],
    [{ type: 'bazi_analysis' }, 'BaziPanReport'],
  ])('%p opens %s', (report, route) => {
    expect(viewRouteOf(report)).toBe(route);
  });
});

describe('the slot ribbon', () => {
  // Status 0 is ambiguous, so the id settles it: with id 7 the ribbon shows 0, without an id it
  // shows nothing.
  it.each([
    ['a slot never asked for', {}, null],
    ['a slot without a status', { id: 7, status: null }, null],
    ['status 0 without a stored report', { status: 0 }, null],
    ['a requested report not yet started', { id: 7, status: 0 }, 0],
    ['a report being generated', { id: 7, status: 1 }, 1],
    ['a finished report', { id: 7, status: 3 }, 3],
  ])('%s', (_what, slot, ribbon) => {
    expect(ribbonStatusOf(slot)).toBe(ribbon);
  });
});
