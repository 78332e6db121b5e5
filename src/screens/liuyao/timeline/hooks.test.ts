/*
 * Pins down the timing and data rules of the timeline hooks with Jest's fake timers, so intervals
 * of seconds or minutes pass at once. Each test renders a hook, moves the clock to just before and
 * then onto a boundary, and reads the hook's result or counts calls. The console is silenced for
 * each test, and its log spy also serves to count polling ticks in the last one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { flattenPages, useDelayedLoadingState, useLoadingStates, useReportStatusPolling, useTimelineDataProcessor } from './hooks';

// Fake timers must be in place before a hook is rendered; a timer started on the real clock would
// not move with advance().
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});
/**
 * Wrapped in act so that state changes made by a timer are rendered before the next expectation
 * reads the result.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useDelayedLoadingState', () => {
  // The flag rises at 0 ms; the result is still true at 599 and false at 600. It stays false up to
  // 2000 ms, where the flag itself falls, so the end of a long load does not bring it back.
  it('is true for the first 600 ms of a flag that stays up 2 s', () => {
    const { result, rerender } = renderHook(({ on }: { on: boolean }) => useDelayedLoadingState(on), { initialProps: { on: false } });
    expect(result.current).toBe(false);
    rerender({ on: true });
    expect(result.current).toBe(true);
    advance(599);
    expect(result.current).toBe(true);
    advance(1);
    expect(result.current).toBe(false);
    advance(1400);
    rerender({ on: false });
    expect(result.current).toBe(false);
  });

  // The first rise is at 0 and ends at 200. The second starts at 500 and is checked at 850 and
  // 1100. A leftover first timer would fire at 600, only 100 ms into the second rise, and the
  // check at 850 would find false.
  it('falls with a flag that is up for 200 ms, and rises anew with the next rise', () => {
    const { result, rerender } = renderHook(({ on }: { on: boolean }) => useDelayedLoadingState(on, 600), { initialProps: { on: true } });
    expect(result.current).toBe(true);
    advance(200);
    rerender({ on: false });
    expect(result.current).toBe(false);
    // The first timer was cancelled: it does not reach into the next rise.
    advance(300);
    rerender({ on: true });
    advance(350);
    expect(result.current).toBe(true);
    advance(250);
    expect(result.current).toBe(false);
  });
});

describe('useReportStatusPolling', () => {
  // Passes the list and options as props, so that rerender can swap either of them on the same
  // mounted hook, and returns the refetch mock next to the hook's own handles.
  const render = (items: { status: number }[], options?: { interval?: number; enabled?: boolean }) => {
    const refetch = jest.fn(async () => undefined);
    type Props = { list: { status: number }[]; opts?: { interval?: number; enabled?: boolean } };
    const hook = renderHook(({ list, opts }: Props) => useReportStatusPolling(list, refetch, opts), {
      initialProps: { list: items, opts: options },
    });
    return { refetch, ...hook };
  };

  // 120 s covers four of the default 30 s intervals, so a timer running by mistake would have been
  // seen.
  it('does not poll for items of statuses 2 and 3 only', () => {
    const { refetch, result } = render([{ status: 2 }, { status: 3 }]);
    advance(120_000);
    expect(refetch).not.toHaveBeenCalled();
    expect(result.current.isPolling).toBe(false);
  });

  // With a 5 s interval nothing has been called at 4,999 ms; the calls come at 5,000 and 10,000,
  // which makes two.
  it('polls at the given interval while an item has status 1, and stops when none is left or on unmount', () => {
    const { refetch, result, rerender, unmount } = render([{ status: 1 }, { status: 3 }], { interval: 5_000 });
    expect(result.current.isPolling).toBe(true);
    advance(4_999);
    expect(refetch).not.toHaveBeenCalled();
    advance(1);
    advance(5_000);
    expect(refetch).toHaveBeenCalledTimes(2);

    // The list no longer holds a status 1 item, so the count must stay at two through another 20
    // s.
    rerender({ list: [{ status: 3 }, { status: 3 }], opts: { interval: 5_000 } });
    expect(result.current.isPolling).toBe(false);
    advance(20_000);
    expect(refetch).toHaveBeenCalledTimes(2);

    // Polling is started again first; otherwise the unmount would have no running timer to stop.
    rerender({ list: [{ status: 1 }], opts: { interval: 5_000 } });
    unmount();
    advance(20_000);
    expect(refetch).toHaveBeenCalledTimes(2);
  });

  it('keeps polling after a failed refetch', async () => {
    // The first call rejects and later ones resolve, so a second call proves that the rejection
    // did not end the interval.
    const refetch = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    renderHook(() => useReportStatusPolling(LIST, refetch));
    // The async act lets the rejected promise settle before the clock moves on to the second 30 s.
    await act(async () => {
      jest.advanceTimersByTime(30_000);
    });
    await act(async () => {
      jest.advanceTimersByTime(30_000);
    });
    expect(refetch).toHaveBeenCalledTimes(2);
  });

  // isPolling alone doesn't prove that a timer is running: after disabling, the flag is still true
  // although 60 s pass without a refetch. After stopPolling both the flag and the timer are off,
  // as the list and options stay the same from then on.
  it('when disabled runs no timer and keeps its flag; stopPolling holds until the inputs change', () => {
    const { refetch, result, rerender } = render([{ status: 1 }]);
    expect(result.current.isPolling).toBe(true);
    rerender({ list: [{ status: 1 }], opts: { enabled: false } });
    expect(result.current.isPolling).toBe(true);
    advance(60_000);
    expect(refetch).not.toHaveBeenCalled();

    rerender({ list: [{ status: 1 }], opts: { enabled: true } });
    act(() => result.current.stopPolling());
    expect(result.current.isPolling).toBe(false);
    advance(60_000);
    expect(refetch).not.toHaveBeenCalled();
  });
});
/**
 * Shared by reference, so a re-render hands the hook the same array and not a changed input. It
 * may stand below the test that reads it, because test bodies run after the module has been
 * evaluated.
 */
const LIST = [{ status: 1 }];

describe('useTimelineDataProcessor', () => {
  // Two pages, each in descending order, as input for the four option pairs. By default both the
  // page order and the items within each page are reversed, which yields A to F; turning off one
  // option leaves that level in its given order.
  const pages = { pages: [{ items: ['F', 'E', 'D'] }, { items: ['C', 'B', 'A'] }] };
  it.each([
    [{}, ['A', 'B', 'C', 'D', 'E', 'F']],
    [{ reversePages: false }, ['D', 'E', 'F', 'A', 'B', 'C']],
    [{ reverseItems: false }, ['C', 'B', 'A', 'F', 'E', 'D']],
    [{ reversePages: false, reverseItems: false }, ['F', 'E', 'D', 'C', 'B', 'A']],
  ])('with %j gives %j', (options, expected) => {
    const { result } = renderHook(() => useTimelineDataProcessor(pages, options));
    expect(result.current).toEqual(expected);
  });

  it.each([
    ['no result', undefined],
    ['no pages', {}],
    ['pages without item lists', { pages: [{ items: null }, {}, null] }],
  ])('gives an empty list for %s', (_label, result) => {
    // The cast lets malformed results past the type check; null lists, empty pages and a null page
    // must all count as having no items.
    expect(flattenPages(result as never)).toEqual([]);
  });

  // Reversing the pages puts [4, 3] first, then each page is reversed: 3, 4, 1, 2. The second
  // check guards against reversing in place, since Array.reverse would alter the caller's own
  // pages.
  it('passes over a page without items and leaves the pages untouched', () => {
    const input = { pages: [{ items: [2, 1] }, { items: undefined }, { items: [4, 3] }] };
    expect(flattenPages(input)).toEqual([3, 4, 1, 2]);
    expect(input.pages[0].items).toEqual([2, 1]);
  });

  // Compared by identity, not content: memos and effects that depend on the list would otherwise
  // run again on every render.
  it('keeps the same list while the result is the same', () => {
    const { result, rerender } = renderHook(({ r }: { r: typeof pages }) => useTimelineDataProcessor(r), { initialProps: { r: pages } });
    const first = result.current;
    rerender({ r: pages });
    expect(result.current).toBe(first);
  });
});

describe('useLoadingStates', () => {
  it('starts with the documented flags, and starting a load clears the error', () => {
    const { result } = renderHook(() => useLoadingStates());
    expect(result.current).toMatchObject({
      isInitialLoading: false,
      isLoadingMore: false,
      isRefreshing: false,
      isInsertingData: false,
      hasMore: true,
      error: null,
      isPolling: false,
    });
    act(() => result.current.setError(new Error('x')));
    act(() => result.current.startLoadingMore());
    expect(result.current).toMatchObject({ isLoadingMore: true, error: null });
    act(() => result.current.stopLoadingMore());
    expect(result.current.isLoadingMore).toBe(false);
  });

  // The second start comes at 400 ms with a duration of 1,000, so the flag must still be up at
  // 1,300 and fall at 1,400, counted from the second start and not the first.
  it('clears the inserting flag after its duration; a new start replaces the running timer', () => {
    const { result } = renderHook(() => useLoadingStates());
    act(() => result.current.startInsertingData());
    advance(400);
    act(() => result.current.startInsertingData(1_000));
    advance(900);
    expect(result.current.isInsertingData).toBe(true);
    advance(100);
    expect(result.current.isInsertingData).toBe(false);
  });

  it('polls only when enabled, once at a time, and not after unmount', () => {
    // This is the spy installed in beforeEach. The ticks are counted by their exact log text, so
    // rewording that message in the hook breaks the counts below.
    const log = console.log as jest.Mock;
    const disabled = renderHook(() => useLoadingStates());
    act(() => disabled.result.current.startPolling());
    expect(disabled.result.current.isPolling).toBe(false);

    const { result, unmount } = renderHook(() => useLoadingStates({ polling: { enabled: true, interval: 1_000 } }));
    act(() => result.current.startPolling());
    // The second start must not add a timer: 3 s at a 1 s interval gives three ticks, where two
    // timers would give six.
    act(() => result.current.startPolling());
    advance(3_000);
    expect(result.current.isPolling).toBe(true);
    expect(log.mock.calls.filter(([line]) => line === 'Polling interval triggered...')).toHaveLength(3);
    unmount();
    advance(3_000);
    expect(log.mock.calls.filter(([line]) => line === 'Polling interval triggered...')).toHaveLength(3);
  });
});
