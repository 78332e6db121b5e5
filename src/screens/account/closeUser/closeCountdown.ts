/** Whole seconds from `now` to the closing instant `willCloseAt`; null when there is no readable instant. */
export function secondsUntilClosing(willCloseAt: string | null | undefined, now: number): number | null {
  if (typeof willCloseAt !== 'string' || willCloseAt === '') return null;
  const at = Date.parse(willCloseAt);
  if (!Number.isFinite(at)) return null;
  return Math.floor((at - now) / 1000);
}

/**
 * The countdown as days, hours, minutes and seconds with their fixed units
 * (as in 6天23小时59分59秒), or `closedText` once nothing is left.
 */
export function formatClosingCountdown(seconds: number, closedText: string): string {
  if (seconds <= 0) return closedText;
  const days = Math.floor(seconds / 86400);
  const hours = Math.floor((seconds % 86400) / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return `${days}天${hours}小时${minutes}分${seconds % 60}秒`;
}
