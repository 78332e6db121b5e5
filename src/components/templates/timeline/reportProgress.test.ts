/*
 * Checks which report statuses keep a report being read again, and the two mechanisms that do the
 * reading. The rules are tested as plain functions first, then one of them drives a real query
 * client, and last the repeating timer is run through a hook. Fake timers apply throughout, so
 * intervals of seconds pass at once and reads can be counted exactly.
 */
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { createElement, type ReactNode } from 'react';

import {
  BAZI_SLOTS_PROGRESS,
  LIUYAO_PROGRESS,
  progressRefetchInterval,
  someOnTheirWay,
  TIMELINE_PROGRESS,
  useProgressTimer,
  type ProgressRule,
} from './reportProgress';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('stop rules', () => {
  const rules: [string, ProgressRule, number][] = [
    ['timeline hooks', TIMELINE_PROGRESS, 30_000],
    ['Liu Yao castings', LIUYAO_PROGRESS, 30_000],
    ['Bazi report slots', BAZI_SLOTS_PROGRESS, 3_000],
  ];
  // status → [timeline, liuyao, bazi]
  const table: [unknown, boolean, boolean, boolean][] = [
    [undefined, false, false, false],
    [null, false, false, false],
    [0, false, false, false],
    [1, true, true, true],
    [2, false, true, false],
    [3, false, false, false],
    [-1, false, false, false],
    ['1', false, true, false],
    ['2', false, true, false],
  ];
  it.each(rules)('%s: read again every %i ms', (_name, rule, interval) => {
    expect(rule.interval).toBe(interval);
  });
  // Only the Liu Yao rule converts the status to a number, so the texts '1' and '2' count there
  // and nowhere else. Null becomes 0 and undefined becomes NaN, neither of which is pending.
  it.each(table)('status %p: timeline %p, Liu Yao %p, Bazi %p', (status, timeline, liuyao, bazi) => {
    expect([TIMELINE_PROGRESS, LIUYAO_PROGRESS, BAZI_SLOTS_PROGRESS].map((rule) => rule.pending(status))).toEqual([timeline, liuyao, bazi]);
  });

  it.each([
    ['no list', undefined, false],
    ['an empty list', [], false],
    ['finished and failed reports only', [{ status: 3 }, { status: -1 }], false],
    ['one report on its way among finished ones', [{ status: 3 }, { status: 2 }], true],
  ])('someOnTheirWay with %s', (_name, items, expected) => {
    expect(someOnTheirWay(items, (item: { status: number }) => LIUYAO_PROGRESS.pending(item.status))).toBe(expected);
  });
});

describe('progressRefetchInterval', () => {
  // Gives undefined for a missing reply or one without `data`, which the rule treats as no reports
  // and so as no interval.
  const reportsOf = (reply: { data?: { status?: unknown }[] } | undefined) => reply?.data;
  const interval = progressRefetchInterval(BAZI_SLOTS_PROGRESS, reportsOf);
  it.each([
    ['no reply yet', undefined, false],
    ['a reply without reports', {}, false],
    ['finished reports only', { data: [{ status: 3 }, { status: 2 }] }, false],
    ['a report being generated', { data: [{ status: 3 }, { status: 1 }] }, 3_000],
  ])('%s', (_name, data, expected) => {
    expect(interval({ state: { data } })).toBe(expected);
  });

  it('drives the cache: reads again every 3 s while a report is generated, also when the reply stays the same, and stops once none is', async () => {
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    // Read afresh by each fetch, so changing it later alters the next reply without touching the
    // query.
    let status = 1;
    const fetch = jest.fn(async () => ({ data: [{ status }] }));
    const wrapper = ({ children }: { children: ReactNode }) => createElement(QueryClientProvider, { client }, children);
    const { unmount } = renderHook(
      () => useQuery({ queryKey: ['reports'], queryFn: fetch, refetchInterval: interval, refetchIntervalInBackground: true }),
      {
        wrapper,
      },
    );
    // The async advance lets promises settle between timers, which the query needs in order to
    // take a reply and schedule its next read.
    const wait = async (ms: number) => {
      await act(async () => {
        await jest.advanceTimersByTimeAsync(ms);
      });
    };
    // No time passes, but the first fetch can settle.
    await wait(0);
    expect(fetch).toHaveBeenCalledTimes(1);
    await wait(3_000);
    await wait(3_000);
    // One read on mount, one at 3 s and one at 6 s, though each reply was equal to the last.
    expect(fetch).toHaveBeenCalledTimes(3);
    status = 3;
    await wait(3_000);
    // The read at 9 s is the one that discovers status 3; the interval then becomes false and the
    // following 30 s add nothing.
    expect(fetch).toHaveBeenCalledTimes(4);
    await wait(30_000);
    expect(fetch).toHaveBeenCalledTimes(4);
    unmount();
    client.clear();
  });
});

describe('useProgressTimer', () => {
  type Props = { active: boolean; key: number };
  const render = (initialProps: Props, interval = 1_000) => {
    // Holds the `isCurrent` function of each tick, so its length counts the ticks and an entry can
    // be asked later whether its timer still runs.
    const ticks: (() => boolean)[] = [];
    const hook = renderHook(({ active, key }: Props) => useProgressTimer(active, interval, (isCurrent) => ticks.push(isCurrent), [key]), {
      initialProps,
    });
    return { ticks, ...hook };
  };
  const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('ticks a whole interval after it starts, not while inactive, and not after unmount', () => {
    const { ticks, rerender, unmount } = render({ active: false, key: 0 });
    advance(5_000);
    expect(ticks).toHaveLength(0);
    rerender({ active: true, key: 0 });
    advance(999);
    expect(ticks).toHaveLength(0);
    // Completes 3,000 ms since activation, with ticks at 1,000, 2,000 and 3,000.
    advance(2_001);
    expect(ticks).toHaveLength(3);
    unmount();
    advance(5_000);
    expect(ticks).toHaveLength(3);
  });

  it('starts anew on a change of a restart key, and a stopped tick is no longer current', () => {
    const { ticks, rerender } = render({ active: true, key: 0 });
    advance(1_600);
    expect(ticks).toHaveLength(1);
    expect(ticks[0]()).toBe(true);
    rerender({ active: true, key: 1 });
    // The change of key runs the effect's cleanup, which turns the old timer's flag false even for
    // a tick already delivered.
    expect(ticks[0]()).toBe(false);
    // This reaches 2,200 ms in all, past the 2,000 at which the old timer would have ticked, but
    // only 600 into the new one. The next 400 complete its first interval.
    advance(600);
    expect(ticks).toHaveLength(1);
    advance(400);
    expect(ticks).toHaveLength(2);
    expect(ticks[1]()).toBe(true);
  });

  it('stops when asked, until the next restart', () => {
    const { ticks, result, rerender } = render({ active: true, key: 0 });
    // Stopping leaves `active` true, so the timer stays off until a dependency changes, here the
    // key.
    act(() => result.current());
    advance(5_000);
    expect(ticks).toHaveLength(0);
    rerender({ active: true, key: 1 });
    advance(1_000);
    expect(ticks).toHaveLength(1);
  });
});
