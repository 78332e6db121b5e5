/*
 * Replays a schedule of calls against each timing wrapper under fake timers and compares when the
 * wrapped function ran and with which argument. Every case supplies a factory and its call
 * offsets, and `drive` does the replay. Times in the expectations are milliseconds from the first
 * moment of the replay.
 */
import { debounce, debounceWithImmediate, throttle } from './timing';

// The fake clock also drives Date.now, which throttle reads instead of setting a timer.
beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

/** Calls `wrapped` at the given offsets (ms from the start) and returns the runs of `fn`. */
function drive(make: (fn: (n: number) => void) => (n: number) => void, offsets: number[], tail = 2000): { at: number; arg: number }[] {
  const runs: { at: number; arg: number }[] = [];
  const start = Date.now();
  const wrapped = make((n) => runs.push({ at: Date.now() - start, arg: n }));
  let elapsed = 0;
  offsets.forEach((offset, i) => {
    // Advancing takes a difference, so offsets must ascend: [0, 100, 250] advances by 0, 100 and
    // 150.
    jest.advanceTimersByTime(offset - elapsed);
    elapsed = offset;
    // The call's index is its argument, which shows whose arguments reached `fn`.
    wrapped(i);
  });
  // Gives a trailing run still waiting after the last call time to fire.
  jest.advanceTimersByTime(tail);
  return runs;
}

describe('timing helpers', () => {
  // In the quiet case the call at 400 restarts the 300 ms timer until 700, so the one at 650 is
  // still suppressed. For throttle, 999 is inside the window, 1000 - 0 is no longer below 1000 and
  // runs, and 1500 falls in the window opened at 1000.
  it.each([
    [
      'debounce runs once after the burst with the last arguments',
      (fn: (n: number) => void) => debounce(fn, 300),
      [0, 100, 250],
      [{ at: 550, arg: 2 }],
    ],
    [
      'debounce runs again for a second burst',
      (fn: (n: number) => void) => debounce(fn, 300),
      [0, 1000],
      [
        { at: 300, arg: 0 },
        { at: 1300, arg: 1 },
      ],
    ],
    [
      'immediate debounce runs the first call at once and then stays quiet',
      (fn: (n: number) => void) => debounceWithImmediate(fn, 300),
      [0, 200, 400, 650],
      [{ at: 0, arg: 0 }],
    ],
    [
      'immediate debounce runs again after a quiet gap',
      (fn: (n: number) => void) => debounceWithImmediate(fn, 300),
      [0, 301],
      [
        { at: 0, arg: 0 },
        { at: 301, arg: 1 },
      ],
    ],
    [
      'trailing-mode debounce behaves as debounce',
      (fn: (n: number) => void) => debounceWithImmediate(fn, 300, false),
      [0, 100],
      [{ at: 400, arg: 1 }],
    ],
    [
      'throttle drops calls inside the window with no trailing run',
      (fn: (n: number) => void) => throttle(fn, 1000),
      [0, 10, 999, 1000, 1500],
      [
        { at: 0, arg: 0 },
        { at: 1000, arg: 3 },
      ],
    ],
  ])('%s', (_label, make, offsets, expected) => {
    expect(drive(make, offsets)).toEqual(expected);
  });
});
