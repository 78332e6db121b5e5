import { useCallback, useEffect, useRef } from 'react';

/**
 * Following AI reports while the host is still working on them: which
 * statuses count as on their way, how often each kind of report is read
 * again, and the two ways of reading again: the query cache's own refetch
 * interval, for a list the cache holds, and a repeating timer, for loops
 * that are not a plain refetch (a read that must not be retried, log lines
 * at each tick, a stop from outside).
 */

/** How one kind of report is followed. */
export interface ProgressRule {
  /** Milliseconds between two reads. */
  readonly interval: number;
  /** Whether a report of this status is still on its way (queued or being generated). */
  readonly pending: (status: unknown) => boolean;
}

/** The report timeline hooks' own rule: status exactly 1, every 30 s. */
export const TIMELINE_PROGRESS: ProgressRule = {
  interval: 30_000,
  pending: (status) => status === 1,
};

/** Liu Yao castings, on the report timeline and the result screen: queued (1) or generating (2), every 30 s. */
export const LIUYAO_PROGRESS: ProgressRule = {
  interval: 30_000,
  pending: (status) => {
    const code = Number(status);
    return code === 1 || code === 2;
  },
};

/** Bazi period reports in the report slots: being generated (1), read again every 3 s. */
export const BAZI_SLOTS_PROGRESS: ProgressRule = {
  interval: 3_000,
  pending: (status) => status === 1,
};

/** Whether some item of a list is still on its way. */
export function someOnTheirWay<T>(items: readonly T[] | null | undefined, isPending: (item: T) => boolean): boolean {
  return Array.isArray(items) && items.some((item) => isPending(item));
}

/** What the query cache hands a `refetchInterval` function: the query with its state. */
export interface QueryLike<D> {
  state: { data?: D | undefined };
}

/**
 * A `refetchInterval` for the query cache: the rule's interval while some
 * report of the cached reply is on its way, otherwise none. `reportsOf` picks
 * the reports out of a reply (an unreadable reply holds none).
 */
export function progressRefetchInterval<D, R extends { status?: unknown }>(
  rule: ProgressRule,
  reportsOf: (data: D | undefined) => readonly R[] | null | undefined,
): (query: QueryLike<D>) => number | false {
  return (query) => (someOnTheirWay(reportsOf(query.state.data), (report) => rule.pending(report?.status)) ? rule.interval : false);
}

/**
 * A repeating timer of `interval` ms that runs while `active`. Any change of
 * `active`, `interval` or one of `restartOn` cancels the running timer and,
 * when still active, starts a new one (its first tick a whole interval
 * later). Unmounting cancels it. `tick` is the one given at the last draw;
 * it gets `isCurrent`, which turns false once its timer has been cancelled,
 * so a reply that comes back later can be dropped. The result stops the
 * running timer until the next restart.
 */
export function useProgressTimer(
  active: boolean,
  interval: number,
  tick: (isCurrent: () => boolean) => void,
  restartOn: readonly unknown[] = [],
): () => void {
  const tickRef = useRef(tick);
  useEffect(() => {
    tickRef.current = tick;
  });
  const stopRef = useRef<(() => void) | null>(null);

  useEffect(() => {
    if (!active) return undefined;
    let live = true;
    const timer = setInterval(() => tickRef.current(() => live), interval);
    const stop = () => {
      live = false;
      clearInterval(timer);
      if (stopRef.current === stop) stopRef.current = null;
    };
    stopRef.current = stop;
    return stop;
    // The restart keys are the caller's: a change of any of them starts the timer anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [active, interval, ...restartOn]);

  return useCallback(() => stopRef.current?.(), []);
}
