/*
 * Checks the three ways the wait for the calendar can end, and that there is no wait when the
 * library is already loaded. The calendar module is replaced by a promise that each case settles
 * by hand, while a fake clock controls the limit.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCalendarSettled } from './calendarSettled';

// The library's fetch, held open by each test, which then settles it (or lets the limit pass).
let mockFetch: { resolve: () => void; reject: (cause: unknown) => void };
/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with "mock".
 */
let mockLoaded = false;
jest.mock('../../calendar/lunarCalendar', () => ({
  isCalendarLoaded: () => mockLoaded,
  loadCalendar: () =>
    new Promise<void>((resolve, reject) => {
      mockFetch = { resolve, reject };
    }),
}));

beforeEach(() => {
  jest.useFakeTimers();
  mockLoaded = false;
  // Keeps the warning from the failed fetch out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the first screen waiting for the calendar beneath the splash', () => {
  it.each([
    ['the library has come', async () => mockFetch.resolve()],
    ['the fetch has failed (offline)', async () => mockFetch.reject(new Error('offline'))],
    ['the limit has passed with the fetch still on its way', async () => jest.advanceTimersByTime(1200)],
  ])('waits until %s', async (_case, settle) => {
    const { result } = renderHook(() => useCalendarSettled(1200));
    expect(result.current).toBe(false);
    // One millisecond short of the limit, so the timer has not yet settled anything.
    await act(async () => jest.advanceTimersByTime(1199));
    expect(result.current).toBe(false);
    // The async `act` lets the promise callbacks run before the result is read.
    await act(settle);
    expect(result.current).toBe(true);
  });

  it('does not wait for a library that is already there', () => {
    mockLoaded = true;
    const { result } = renderHook(() => useCalendarSettled(1200));
    expect(result.current).toBe(true);
  });
});
