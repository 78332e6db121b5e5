import { isWechatFlavor } from '../config';
import { appEvents } from '../http/events';
import { storage } from '../storage';
import { isReviewPromptAvailable, requestReviewPrompt } from './reviewPrompt';
import { parsePromptHistory, parseTime, prunedHistory, shouldTriggerReview } from './reviewRules';

export const REVIEW_KEYS = Object.freeze({
  firstUseDate: 'inAppReview_firstUseDate',
  successActionCount: 'inAppReview_successActionCount',
  promptHistory: 'inAppReview_promptHistory',
  suppressUntil: 'inAppReview_suppressUntil',
  lastPromptDate: 'inAppReview_lastPromptDate',
  totalPromptCount: 'inAppReview_totalPromptCount',
});

const HOUR_MS = 3_600_000;

// One prompt at a time: a success event that arrives while the system prompt
// is still open is counted but cannot open a second prompt.
let promptInFlight = false;

function readNumber(key: string): number {
  const raw = storage.getString(key);
  const n = raw === undefined ? 0 : Number(raw);
  return Number.isFinite(n) ? n : 0;
}

/** Handles one "successAction": counts it and asks for the prompt when the rules allow. */
export async function handleSuccessAction(random: () => number = Math.random): Promise<void> {
  if (isWechatFlavor()) return;
  try {
    const count = readNumber(REVIEW_KEYS.successActionCount) + 1;
    storage.set(REVIEW_KEYS.successActionCount, String(count));
    if (promptInFlight) return;
    const now = Date.now();
    const allowed = shouldTriggerReview({
      available: await isReviewPromptAvailable(),
      now,
      suppressUntil: storage.getString(REVIEW_KEYS.suppressUntil),
      history: parsePromptHistory(storage.getString(REVIEW_KEYS.promptHistory)),
      count,
      firstUseDate: storage.getString(REVIEW_KEYS.firstUseDate),
      random: random(),
    });
    if (!allowed || promptInFlight) return;
    promptInFlight = true;
    try {
      await requestReviewPrompt();
    } finally {
      promptInFlight = false;
    }
    const at = new Date().toISOString();
    const history = prunedHistory(parsePromptHistory(storage.getString(REVIEW_KEYS.promptHistory)), Date.now());
    storage.set(REVIEW_KEYS.promptHistory, JSON.stringify([...history, at]));
    storage.set(REVIEW_KEYS.lastPromptDate, at);
  } catch {
    // A failed request records no prompt; the count stays raised.
  }
}

const onSuccessAction = () => {
  void handleSuccessAction();
};

/** Starts the review service once at app start. */
export function initInAppReviewService(): void {
  if (isWechatFlavor()) return;
  if (storage.getString(REVIEW_KEYS.firstUseDate) === undefined) {
    storage.set(REVIEW_KEYS.firstUseDate, new Date().toISOString());
  }
  if (storage.getString(REVIEW_KEYS.promptHistory) === undefined) {
    const legacy = storage.getString(REVIEW_KEYS.lastPromptDate);
    storage.set(REVIEW_KEYS.promptHistory, JSON.stringify(legacy ? [legacy] : []));
  }
  appEvents.off('successAction', onSuccessAction);
  appEvents.on('successAction', onSuccessAction);
}

export function cleanupInAppReviewService(): void {
  if (isWechatFlavor()) return;
  appEvents.off('successAction', onSuccessAction);
}

/** Pauses the prompt for `hours`; a longer pause already stored is kept. */
export function suppressReview(hours: number): void {
  if (isWechatFlavor()) return;
  const until = Date.now() + Math.max(0, hours) * HOUR_MS;
  const stored = parseTime(storage.getString(REVIEW_KEYS.suppressUntil)) ?? 0;
  storage.set(REVIEW_KEYS.suppressUntil, new Date(Math.max(until, stored)).toISOString());
}

export interface ReviewStats {
  firstUseDate?: string;
  successActionCount: number;
  promptHistory: string[];
  suppressUntil?: string;
  legacyLastPromptDate?: string;
  legacyTotalPromptCount: number;
  isAvailable: boolean;
}

/** Diagnosis: the stored values and whether a prompt could be shown at all. */
export async function getReviewStats(): Promise<ReviewStats> {
  const available = !isWechatFlavor() && (await isReviewPromptAvailable().catch(() => false));
  return {
    firstUseDate: storage.getString(REVIEW_KEYS.firstUseDate),
    successActionCount: readNumber(REVIEW_KEYS.successActionCount),
    promptHistory: parsePromptHistory(storage.getString(REVIEW_KEYS.promptHistory)),
    suppressUntil: storage.getString(REVIEW_KEYS.suppressUntil),
    legacyLastPromptDate: storage.getString(REVIEW_KEYS.lastPromptDate),
    legacyTotalPromptCount: readNumber(REVIEW_KEYS.totalPromptCount),
    isAvailable: available,
  };
}
