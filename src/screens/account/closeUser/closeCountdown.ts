/** Whole seconds from `now` to the closing instant `willCloseAt`; null when there is no readable instant. */
export function secondsUntilClosing(willCloseAt: string | null | undefined, now: number): number | null {
  if (typeof willCloseAt !== 'string' || willCloseAt === '') return null;
  const at = Date.parse(willCloseAt);
  if (!Number.isFinite(at)) return null;
  return Math.floor((at - now) / 1000);
}

/** The parts of the countdown, in whole days, hours, minutes and seconds. */
export interface CountdownParts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/**
 * The countdown in days, hours, minutes and seconds, written by `write` in
 * the reader's language, or `closedText` once nothing is left.
 */
export function formatClosingCountdown(seconds: number, closedText: string, write: (parts: CountdownParts) => string): string {
  if (seconds <= 0) return closedText;
  return write({
    days: Math.floor(seconds / 86400),
    hours: Math.floor((seconds % 86400) / 3600),
    minutes: Math.floor((seconds % 3600) / 60),
    seconds: seconds % 60,
  });
}
