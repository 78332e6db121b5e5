/*
 * Pins down the pure functions behind the history tab: the date range and its query texts, the
 * selection under a search, the footer, the column count and the deletion reply. Dates go in
 * through `local` and mostly come out through `text`, both in device-local parts, so the expected
 * strings do not name a time zone. Records come from `record`, where the status decides whether a
 * casting can be selected or deleted. The functions return their results instead of changing their
 * arguments, which lets tests share ranges and lists.
 */
import type { LiuyaoRecord } from '../services/LiuyaoServices';
import {
  addCalendarMonths,
  allSelected,
  applyRangePick,
  columnCount,
  defaultRange,
  deletableIds,
  deletionFailure,
  filterRecords,
  followNow,
  footerState,
  formatRangeDate,
  listedRecords,
  queryRange,
  shownSelection,
  toggleSelectAll,
  toggleSelection,
  type HistoryRange,
} from './historyState';

/**
 * Takes the month from 1, since `Date` counts from 0: `local(2023, 3, 31, 10)` is 31 March at
 * 10:00.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
/**
 * Stops at minutes, so a difference in seconds or milliseconds does not show in these comparisons.
 */
const text = (date: Date) =>
  `${formatRangeDate(date)} ${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;

/**
 * The patch is spread last and wins over the defaults; status 0 gives a casting that can be
 * selected.
 */
function record(id: number, status = 0, patch: Partial<LiuyaoRecord> = {}): LiuyaoRecord {
  return { id, method: 1, qikeTime: '2024-12-05T00:00:00.000Z', matter: `matter ${id}`, categoryName: '', result: '', status, ...patch };
}

describe('calendar months', () => {
  // The day is capped at the target month's length: 31 March 2023 less one month gives min(31,
  // 28), so 28 February. Month indexes outside 0 to 11 roll into the neighbouring year, as the
  // December and January rows show.
  it.each([
    [local(2023, 3, 31, 10), -1, '2023.02.28 10:00'],
    [local(2024, 3, 31, 10), -1, '2024.02.29 10:00'],
    [local(2024, 1, 31, 8, 5), 1, '2024.02.29 08:05'],
    [local(2024, 12, 15, 23, 59), 1, '2025.01.15 23:59'],
    [local(2024, 1, 10), -1, '2023.12.10 00:00'],
  ])('%s %+d month', (date, months, expected) => {
    expect(text(addCalendarMonths(date, months))).toBe(expected);
  });
});

describe('default range and its query texts', () => {
  it('created on 31 March at 10:00 runs from the last day of February', () => {
    const range = defaultRange(local(2023, 3, 31, 10));
    expect([text(range.start), text(range.end)]).toEqual(['2023.02.28 10:00', '2023.03.31 10:00']);
    // The 10:00 of both ends is dropped: the query covers whole device-local days, converted to
    // UTC afterwards.
    expect(queryRange(range)).toEqual({
      startDate: new Date(2023, 1, 28, 0, 0, 0, 0).toISOString(),
      endDate: new Date(2023, 2, 31, 23, 59, 59, 999).toISOString(),
    });
    // Hours and minutes stay open because they depend on the device's zone; only the closing .999
    // is fixed.
    expect(queryRange(range).endDate).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.999Z$/);
  });

  it('in a leap year runs from 29 February', () => {
    expect(text(defaultRange(local(2024, 3, 31, 10)).start)).toBe('2024.02.29 10:00');
  });
});

describe('the end follows the present until the user sets it', () => {
  // Runs from 29 February 22:00 to 31 March 22:00 and is shared by the tests below, which get new
  // ranges from it and leave it unchanged.
  const opened = defaultRange(local(2024, 3, 31, 22));

  it('moves an untouched end past midnight, keeping the start', () => {
    const later = followNow(opened, local(2024, 4, 1, 0, 30));
    expect(text(later.end)).toBe('2024.04.01 00:30');
    expect(later.start).toBe(opened.start);
    expect(queryRange(later).endDate).toBe(new Date(2024, 3, 1, 23, 59, 59, 999).toISOString());
  });

  it('keeps an end the user picked, also one moved by a start pick', () => {
    const picked = applyRangePick(opened, 'end', local(2024, 3, 20));
    // `toBe` asks for the same object, not an equal one: once the end is set, `followNow` hands
    // its argument back.
    expect(followNow(picked, local(2024, 4, 2))).toBe(picked);
    // 10 April lies after the end, so the end becomes 10 May and stops following; 1 June therefore
    // leaves it alone.
    const pushed = applyRangePick(opened, 'start', local(2024, 4, 10));
    expect(followNow(pushed, local(2024, 6, 1))).toBe(pushed);
  });

  it('keeps following after the start alone was picked', () => {
    // This start is before the end, so only `start` is replaced and `endFollowsNow` survives.
    const started = applyRangePick(opened, 'start', local(2024, 1, 1));
    expect(started.endFollowsNow).toBe(true);
    expect(text(followNow(started, local(2024, 4, 3, 9)).end)).toBe('2024.04.03 09:00');
  });
});

describe('range picks', () => {
  // Both ends sit at 10:00, so a pick on the same day at 9:00 or 11:00 falls on different sides of
  // them.
  const range: HistoryRange = { start: local(2024, 3, 1, 10), end: local(2024, 3, 20, 10), endFollowsNow: true };
  it.each([
    ['a start inside the range', 'start', local(2024, 3, 5, 9), '2024.03.05 09:00', '2024.03.20 10:00'],
    ['a start after the end pushes the end a month on', 'start', local(2024, 4, 2), '2024.04.02 00:00', '2024.05.02 00:00'],
    ['a start on the end day, later in the day, counts as after', 'start', local(2024, 3, 20, 11), '2024.03.20 11:00', '2024.04.20 11:00'],
    ['a start on the end day, earlier in the day, stays', 'start', local(2024, 3, 20, 9), '2024.03.20 09:00', '2024.03.20 10:00'],
    ['an end inside the range', 'end', local(2024, 3, 10), '2024.03.01 10:00', '2024.03.10 00:00'],
    ['an end before the start pulls the start a month back', 'end', local(2024, 2, 29, 12), '2024.01.29 12:00', '2024.02.29 12:00'],
    ['an end on the start day, earlier in the day, counts as before', 'end', local(2024, 3, 1, 9), '2024.02.01 09:00', '2024.03.01 09:00'],
  ] as const)('%s', (_case, edited, picked, start, end) => {
    const next = applyRangePick(range, edited, picked);
    expect([text(next.start), text(next.end)]).toEqual([start, end]);
  });
});

describe('listed castings', () => {
  it('joins the pages in order and passes over a page without items', () => {
    // The middle page is cast because its type requires items; it must be skipped without
    // disturbing the order of its neighbours.
    const pages = [
      { items: [record(9), record(8)], pagination: { hasMore: true, lastId: 8 } },
      { pagination: { hasMore: true, lastId: 8 } } as never,
      { items: [record(7)], pagination: { hasMore: false, lastId: 7 } },
    ];
    expect(listedRecords(pages).map((r) => r.id)).toEqual([9, 8, 7]);
    expect(listedRecords(undefined)).toEqual([]);
  });
});

describe('below the cards', () => {
  // Yields 'none' by itself, so each row below changes only the fields that matter to it.
  const base = { signedIn: true, fetchingNext: false, failed: false, loaded: 10, hasNext: true, shown: 10 };
  // The order of the checks counts: the signed-out row is also fetching, and the loading row has
  // also failed, yet the earlier check decides.
  it.each([
    ['signed out', { signedIn: false, fetchingNext: true }, 'none'],
    ['a further page loading, even after a failure', { fetchingNext: true, failed: true }, 'loading'],
    ['a failure over loaded cards', { failed: true }, 'failed'],
    ['a failure with nothing loaded (the empty state says it)', { failed: true, loaded: 0, shown: 0 }, 'none'],
    ['the last page in', { hasNext: false }, 'end'],
    ['the last page in, but the search hides every card', { hasNext: false, shown: 0 }, 'none'],
    ['more to come', {}, 'none'],
  ] as const)('%s', (_what, patch, expected) => {
    expect(footerState({ ...base, ...patch })).toBe(expected);
  });
});

describe('selection', () => {
  // Statuses 1 and 2 mean a report in progress, so select all leaves out ids 2 and 4 and takes 1,
  // 3 and 5.
  const list = [record(1, 0), record(2, 1), record(3, 3), record(4, 2), record(5, -1)];

  it('toggles an id in and out, keeping the order of selection', () => {
    expect(toggleSelection([3], 1)).toEqual([3, 1]);
    expect(toggleSelection([3, 1], 3)).toEqual([1]);
    // Ids are compared as text, so the string '3' and the number 3 are one selection.
    expect(toggleSelection(['3'], 3)).toEqual([]);
  });

  // A partial selection is rebuilt in list order: [3] becomes [1, 3, 5]. The order of selection
  // does not matter when testing for a full one, so [5, 3, 1] is cleared.
  it.each([
    ['nothing selected: every casting but those queued or generating', [], [1, 3, 5]],
    ['some selected', [3], [1, 3, 5]],
    ['all selectable selected: nothing', [5, 3, 1], []],
  ])('select all with %s', (_case, selected, expected) => {
    expect(toggleSelectAll(selected, list)).toEqual(expected);
  });

  it('never counts a list without selectable castings as all selected', () => {
    // `every` is true for an empty list, so `allSelected` must also require at least one
    // selectable id.
    expect(allSelected([], [record(1, 1), record(2, 2)])).toBe(false);
    expect(toggleSelectAll([], [record(1, 1), record(2, 2)])).toEqual([]);
    expect(allSelected([], [])).toBe(false);
  });
});

describe('selection under a search', () => {
  // 1 and 3 match the search; 2 (selected earlier) and 4 are hidden by it; 5 is shown with a report under way.
  const all = [record(1, 0), record(2, 0), record(3, 3), record(4, 0), record(5, 1)];
  const shown = [all[0], all[2], all[4]];

  // The result is read off the shown records, which settles both order and id type: ['3', 2, 1]
  // gives the numbers [1, 3]. Casting 5 is selected and visible but has status 1, so it drops out.
  it.each([
    ['a hidden selection is never deleted', [2, 1], [1]],
    ['only hidden ones selected: nothing to delete', [2, 4], []],
    ["in the order shown, by the shown castings' ids", ['3', 2, 1], [1, 3]],
    ['a shown casting whose report got under way since', [5, 3], [3]],
  ])('deletes %s', (_case, selected, expected) => {
    expect(deletableIds(selected, shown)).toEqual(expected);
  });

  it('counts and toggles only what is shown, keeping the marks a search hides', () => {
    expect(shownSelection([2, 3], shown).map((r) => r.id)).toEqual([3]);
    // Hidden marks come first, followed by the selectable shown ids: 2 is kept, 1 and 3 are added,
    // and 5 is passed over. Toggling again removes just the shown ones.
    const withAll = toggleSelectAll([2], shown);
    expect(withAll).toEqual([2, 1, 3]);
    expect(allSelected(withAll, shown)).toBe(true);
    expect(toggleSelectAll(withAll, shown)).toEqual([2]);
    // Cleared, the search shows the hidden mark again; it is deleted only now that it is seen.
    expect(deletableIds(withAll, all)).toEqual([1, 2, 3]);
  });
});

describe('search', () => {
  const list = [record(1, 0, { matter: 'New job offer' }), record(2, 0, { matter: '搬家', result: '地火明夷' })];
  // `filterRecords` sees only the text this returns, so the caller decides which fields are
  // searched.
  const textOf = (r: LiuyaoRecord) => `${r.matter}\n${r.result}`;
  it.each([
    ['', [1, 2]],
    ['  ', [1, 2]],
    ['JOB', [1]],
    ['明夷', [2]],
    ['nothing', []],
  ])('%p finds %p', (query, ids) => {
    expect(filterRecords(list, query, textOf).map((r) => r.id)).toEqual(ids);
  });
});

describe('columns', () => {
  // Both conditions must hold: 844x390 is landscape but its short side is under 600, while 600x600
  // is large enough but not wider than high.
  it.each([
    [390, 844, 1],
    [844, 390, 1],
    [1024, 768, 2],
    [768, 1024, 1],
    [700, 600, 2],
    [600, 600, 1],
  ])('%dx%d: %d', (width, height, expected) => {
    expect(columnCount(width, height)).toBe(expected);
  });
});

describe('deletion reply', () => {
  // Only a numeric `error` of 0 is success; a missing code fails. `toEqual` treats an undefined
  // `message` like an absent one, and null needs its own check because its `typeof` is 'object'.
  it.each([
    [{ error: 0, message: 'ok', data: { deleted: 2 } }, { failed: false }],
    [
      { error: 1, message: '记录不存在，未删除任何记录' },
      { failed: true, message: '记录不存在，未删除任何记录' },
    ],
    [
      { error: 2, message: '' },
      { failed: true, message: undefined },
    ],
    [{ message: 'no code' }, { failed: true, message: 'no code' }],
    [null, { failed: true }],
    ['text', { failed: true }],
  ])('%j', (reply, expected) => {
    expect(deletionFailure(reply)).toEqual(expected);
  });
});
