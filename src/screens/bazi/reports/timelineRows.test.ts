/*
 * Checks the rows of a report timeline: their order, when a placeholder stands in for the current
 * period, whether more history can be loaded, and how a row is titled. Lists are given newest
 * first, and the rows come back oldest first with any placeholder last.
 */
import { firstPageRows, moreAfter, rowTitle } from './timelineRows';

/**
 * The type is fixed even for the natal cases, which works because `firstPageRows` never reads a
 * row's type.
 */
const report = (id: number, report_index: string | number, status = 3) => ({ id, type: 'liunian_analysis', report_index, status });

describe('first page rows', () => {
  // With an unknown key, report 2025 cannot be recognised as current, so a placeholder is still
  // added. The natal type ignores the key and gets one only when its list is empty.
  it.each([
    ['no reports: one placeholder with the key', 'liunian', [], { report_index: 2025 }, ['0:2025']],
    [
      'the newer report is the current one: no placeholder, oldest on top',
      'liunian',
      [report(2, '2025'), report(1, 2024)],
      { report_index: 2025 },
      ['1:2024', '2:2025'],
    ],
    [
      'earlier periods: the placeholder comes third',
      'liunian',
      [report(2, 2024), report(1, 2023)],
      { report_index: 2025 },
      ['1:2023', '2:2024', '0:2025'],
    ],
    ['the current period not yet known: a placeholder without key', 'liunian', [report(2, 2025)], {}, ['2:2025', '0:undefined']],
    ['the natal type with a report: no placeholder', 'bazi', [report(1, '0')], {}, ['1:0']],
    ['the natal type without reports: a placeholder', 'bazi', [], {}, ['0:undefined']],
  ] as const)('%s', (_name, type, list, key, rows) => {
    expect(firstPageRows(type, list, key).map((r) => `${r.id}:${r.report_index}`)).toEqual(rows);
  });

  it('a daily report fits by its day', () => {
    const rows = firstPageRows('liuri', [{ id: 3, type: 'liuri_analysis', report_date: '2025-6-15', status: 3 }], {
      report_date: '2025-6-15',
    });
    // One row means the day matched and no placeholder was appended.
    expect(rows).toHaveLength(1);
  });
});

describe('more history', () => {
  // A numeric total outranks the page numbers, but an empty page ends the history even when the
  // total says 5. Without a total, an earlier page keeps the previous answer, here true.
  it.each([
    ['an empty page', true, { list: [], pagination: { total: 5 } }, 0, false],
    ['a total of 3 with 2 loaded', true, { list: [1, 2], pagination: { page: 1, totalPages: 2, total: 3 } }, 2, true],
    ['a total of 3 with 3 loaded', true, { list: [1], pagination: { page: 2, totalPages: 2, total: 3 } }, 3, false],
    ['no total, the last page', true, { list: [1], pagination: { page: 2, totalPages: 2 } }, 3, false],
    ['no total, an earlier page', true, { list: [1], pagination: { page: 1, totalPages: 2 } }, 1, true],
    ['no reply', true, null, 0, false],
  ])('%s', (_name, previous, reply, loaded, more) => {
    expect(moreAfter(previous, reply, loaded)).toBe(more);
  });
});

describe('row titles', () => {
  // The type argument picks the format; the row's own type, `x`, plays no part.
  it.each([
    ['dayun', { id: 1, type: 'x', report_index: '丙子' }, '丙子'],
    ['liunian', { id: 1, type: 'x', report_index: 2025 }, '2025'],
    ['liuyue', { id: 1, type: 'x', report_index: '2025-06-05 17:56:16' }, '2025-06'],
    ['liuri', { id: 1, type: 'x', report_date: '2025-6-5' }, '2025-06-05'],
    ['liuri', { id: 1, type: 'x' }, ''],
    ['bazi', { id: 1, type: 'x', report_index: '0' }, ''],
  ] as const)('%s %p', (type, row, title) => {
    expect(rowTitle(type, row)).toBe(title);
  });
});
