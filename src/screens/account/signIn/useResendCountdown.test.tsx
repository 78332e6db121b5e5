/*
 * Drives the resend countdown hook on a fake clock, covering the tick, the reread at the end of a
 * wait and a restart after idle time.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useResendCountdown } from './useResendCountdown';

// The hook uses both setInterval and Date.now(), so timers and system time must be faked together.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2027-01-01T00:00:00Z'));
});
afterEach(() => jest.useRealTimers());

it('counts down a second at a time and, when the wait runs out, takes up a later one that was set meanwhile', () => {
  const start = Date.now();
  let stored = start + 3000;
  const { result } = renderHook(() =>
    useResendCountdown(
      () => stored,
      () => stored,
    ),
  );
  expect(result.current.seconds).toBe(3);
  act(() => jest.advanceTimersByTime(1000));
  expect(result.current.seconds).toBe(2);
  // The running wait still ends at 3000 ms; only then is the new end read, leaving 5000 - 3000 = 2
  // s.
  stored = start + 5000;
  act(() => jest.advanceTimersByTime(2000));
  expect(result.current.deadline).toBe(start + 5000);
  expect(result.current.seconds).toBe(2);
  act(() => jest.advanceTimersByTime(2000));
  expect(result.current.seconds).toBe(0);
});

it('restarts on the clock of the moment it is restarted', () => {
  const { result } = renderHook(() => useResendCountdown(() => 0));
  expect(result.current.seconds).toBe(0);
  // No timer runs without a wait, so the hook's stored time is now 10 s old; restarting from it
  // would show 70, not 60.
  act(() => jest.advanceTimersByTime(10_000));
  act(() => result.current.restart(Date.now() + 60_000));
  expect(result.current.seconds).toBe(60);
  act(() => jest.advanceTimersByTime(60_000));
  expect(result.current.seconds).toBe(0);
});
