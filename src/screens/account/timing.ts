/* Small timing wrappers for press handlers. Each passes on all arguments. */

type AnyArgs = readonly unknown[];

/** Runs `fn` once, `ms` after the last call of a burst, with that call's arguments. */
export function debounce<A extends AnyArgs>(fn: (...args: A) => void, ms: number): (...args: A) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (...args: A) => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      fn(...args);
    }, ms);
  };
}

/**
 * With `immediate`, the first call of a burst runs at once and later calls run
 * nothing until `ms` have passed without a call; without it, like `debounce`.
 */
export function debounceWithImmediate<A extends AnyArgs>(fn: (...args: A) => void, ms: number, immediate = true): (...args: A) => void {
  if (!immediate) return debounce(fn, ms);
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (...args: A) => {
    const quiet = timer === undefined;
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
    }, ms);
    if (quiet) fn(...args);
  };
}

/** Runs `fn` at once unless it ran less than `ms` ago; dropped calls have no trailing run. */
export function throttle<A extends AnyArgs>(fn: (...args: A) => void, ms: number): (...args: A) => void {
  let last: number | undefined;
  return (...args: A) => {
    const now = Date.now();
    if (last !== undefined && now - last < ms) return;
    last = now;
    fn(...args);
  };
}
