/** Thresholds of the in-app review prompt. Days are fractional (ms / one day). */
export const REVIEW_RULES = Object.freeze({
  MIN_SUCCESS_ACTIONS: 2,
  MIN_DAYS_SINCE_INSTALL: 3,
  MIN_DAYS_BETWEEN_PROMPTS: 60,
  WINDOW_DAYS: 365,
  MAX_PROMPTS_PER_WINDOW: 3,
  TRIGGER_PROBABILITY: 1,
});

export const DAY_MS = 86_400_000;

/** A stored time text as milliseconds, or null when absent or not a valid time. */
export function parseTime(value: string | undefined | null): number | null {
  if (!value) return null;
  const ms = Date.parse(value);
  return Number.isFinite(ms) ? ms : null;
}

/** The stored prompt history: anything but an array of texts reads as empty. */
export function parsePromptHistory(raw: string | undefined): string[] {
  if (!raw) return [];
  try {
    const value: unknown = JSON.parse(raw);
    return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
  } catch {
    return [];
  }
}

/** Entries that are valid times less than a window back from now. */
export function prunedHistory(history: readonly string[], now: number): string[] {
  const limit = REVIEW_RULES.WINDOW_DAYS * DAY_MS;
  return history.filter((entry) => {
    const at = parseTime(entry);
    return at !== null && now - at < limit;
  });
}

export interface ReviewDecisionInput {
  available: boolean;
  now: number;
  suppressUntil?: string;
  history: readonly string[];
  /** Success events so far, the one being handled included. */
  count: number;
  firstUseDate?: string;
  random: number;
}

/** Whether this success event may ask for the prompt; checks run in a fixed order. */
export function shouldTriggerReview(input: ReviewDecisionInput): boolean {
  const { now } = input;
  if (!input.available) return false;
  const pauseEnd = parseTime(input.suppressUntil);
  if (pauseEnd !== null && pauseEnd > now) return false;
  const window = prunedHistory(input.history, now);
  if (window.length >= REVIEW_RULES.MAX_PROMPTS_PER_WINDOW) return false;
  const last = window.length ? parseTime(window[window.length - 1]) : null;
  if (last !== null && (now - last) / DAY_MS < REVIEW_RULES.MIN_DAYS_BETWEEN_PROMPTS) return false;
  if (input.count < REVIEW_RULES.MIN_SUCCESS_ACTIONS) return false;
  const firstUse = parseTime(input.firstUseDate);
  if (firstUse !== null && (now - firstUse) / DAY_MS < REVIEW_RULES.MIN_DAYS_SINCE_INSTALL) return false;
  return input.random < REVIEW_RULES.TRIGGER_PROBABILITY;
}
