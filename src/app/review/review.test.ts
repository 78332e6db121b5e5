/*
 * Tests the prompt rules as plain functions, then the service that keeps counts and history around
 * them. The system prompt is mocked, so each test decides whether it is available, when it ends
 * and whether it fails. The service tests mostly store a starting state, handle success events and
 * read the stored keys back.
 */
import { storage } from '../storage';
import { appEvents } from '../http/events';
import {
  REVIEW_KEYS,
  cleanupInAppReviewService,
  getReviewStats,
  handleSuccessAction,
  initInAppReviewService,
  suppressReview,
} from './inAppReview';
import { isReviewPromptAvailable, requestReviewPrompt } from './reviewPrompt';
import { DAY_MS, parsePromptHistory, shouldTriggerReview } from './reviewRules';

// Jest lifts this call above the imports, so the service already receives the mocked prompt when
// it loads.
jest.mock('./reviewPrompt', () => ({
  isReviewPromptAvailable: jest.fn(async () => true),
  requestReviewPrompt: jest.fn(async () => {}),
}));

/**
 * A fixed moment makes the limits exact: a prompt 60 days back gives exactly 60, which is not
 * below the minimum.
 */
const NOW = Date.parse('2027-01-01T00:00:00Z');
/**
 * A negative number gives a time ahead, so `daysAgo(-1)` is tomorrow.
 */
const daysAgo = (d: number) => new Date(NOW - d * DAY_MS).toISOString();

describe('review decision', () => {
  // These values pass every rule, so a refusal in a row below comes from the field it overrides.
  // With prompts 400, 200 and 100 days back, the first falls outside the 365-day window, leaving
  // two, below the limit of three.
  const base = { available: true, now: NOW, history: [], count: 2, firstUseDate: daysAgo(4), random: 0.5 };
  it.each([
    ['allowed by every rule', {}, true],
    ['platform prompt unavailable', { available: false }, false],
    ['paused until tomorrow', { suppressUntil: daysAgo(-1) }, false],
    ['pause already over', { suppressUntil: daysAgo(1) }, true],
    ['pause text not a time', { suppressUntil: 'soon' }, true],
    ['three prompts in the window', { history: [daysAgo(300), daysAgo(200), daysAgo(100)] }, false],
    ['two old prompts, one outside the window', { history: [daysAgo(400), daysAgo(200), daysAgo(100)] }, true],
    ['last prompt 59.9 days ago', { history: [daysAgo(59.9)] }, false],
    ['last prompt 60 days ago', { history: [daysAgo(60)] }, true],
    ['first success event', { count: 1 }, false],
    ['installed 2.9 days ago', { firstUseDate: daysAgo(2.9) }, false],
    ['install date unreadable', { firstUseDate: 'x' }, true],
  ])('%s', (_label, override, expected) => {
    expect(shouldTriggerReview({ ...base, ...override })).toBe(expected);
  });

  it('reads a history that is not an array of texts as empty or filtered', () => {
    expect(parsePromptHistory('{bad')).toEqual([]);
    expect(parsePromptHistory('{"a":1}')).toEqual([]);
    expect(parsePromptHistory('["2026-01-01T00:00:00Z", 5, null]')).toEqual(['2026-01-01T00:00:00Z']);
  });
});

describe('review service', () => {
  const request = requestReviewPrompt as jest.Mock;
  const available = isReviewPromptAvailable as jest.Mock;

  beforeEach(() => {
    // A reset drops the behaviour along with the recorded calls, so the successful result has to
    // be set again.
    request.mockReset().mockResolvedValue(undefined);
    available.mockReset().mockResolvedValue(true);
  });
  afterEach(() => cleanupInAppReviewService());

  it('seeds the history from the older single-value record and subscribes once', async () => {
    storage.set(REVIEW_KEYS.lastPromptDate, daysAgo(500));
    initInAppReviewService();
    // The second start finds a history already stored and leaves it, then removes and adds the
    // same listener, so one remains.
    initInAppReviewService();
    expect(JSON.parse(storage.getString(REVIEW_KEYS.promptHistory)!)).toEqual([daysAgo(500)]);
    expect(appEvents.listenerCount('successAction')).toBe(1);
  });

  it('asks on the second success after three days and records the prompt', async () => {
    // The service reads the real clock, so the install date is counted from `Date.now()` and not
    // from the fixed `NOW`.
    storage.set(REVIEW_KEYS.firstUseDate, new Date(Date.now() - 4 * DAY_MS).toISOString());
    storage.set(REVIEW_KEYS.promptHistory, '[]');
    await handleSuccessAction();
    // The count is only 1 here, below the minimum of 2.
    expect(request).not.toHaveBeenCalled();
    await handleSuccessAction();
    expect(request).toHaveBeenCalledTimes(1);
    const stats = await getReviewStats();
    expect(stats.successActionCount).toBe(2);
    expect(stats.promptHistory).toHaveLength(1);
    expect(stats.legacyLastPromptDate).toBe(stats.promptHistory[0]);
  });

  it('opens at most one prompt at a time', async () => {
    storage.set(REVIEW_KEYS.firstUseDate, new Date(Date.now() - 4 * DAY_MS).toISOString());
    storage.set(REVIEW_KEYS.successActionCount, '5');
    let finish: () => void = () => {};
    // The prompt stays open until `finish` is called.
    request.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    const first = handleSuccessAction();
    // Lets the first call get past its awaits and open the prompt; the second call then meets the
    // one in flight.
    await new Promise((r) => setTimeout(r, 0));
    await handleSuccessAction();
    expect(request).toHaveBeenCalledTimes(1);
    finish();
    await first;
    // Starting from 5, both events count, including the one that returned early.
    expect(storage.getString(REVIEW_KEYS.successActionCount)).toBe('7');
  });

  it('a failed request records no prompt but keeps the count', async () => {
    storage.set(REVIEW_KEYS.firstUseDate, new Date(Date.now() - 4 * DAY_MS).toISOString());
    storage.set(REVIEW_KEYS.successActionCount, '1');
    request.mockRejectedValue(new Error('no'));
    await handleSuccessAction();
    // The count is stored before the prompt is requested, while the history and last date are
    // written only after it succeeds.
    expect(storage.getString(REVIEW_KEYS.successActionCount)).toBe('2');
    expect(storage.getString(REVIEW_KEYS.lastPromptDate)).toBeUndefined();
  });

  it('never shortens a pause and ignores negative hours', () => {
    suppressReview(24);
    const long = storage.getString(REVIEW_KEYS.suppressUntil)!;
    suppressReview(1);
    expect(storage.getString(REVIEW_KEYS.suppressUntil)).toBe(long);
    // The 24-hour pause would otherwise win again, since the later end is kept.
    storage.remove(REVIEW_KEYS.suppressUntil);
    const before = Date.now();
    suppressReview(-5);
    // Negative hours are raised to 0, so the pause ends at the moment of the call, between
    // `before` and now.
    expect(Date.parse(storage.getString(REVIEW_KEYS.suppressUntil)!)).toBeGreaterThanOrEqual(before - 5);
    expect(Date.parse(storage.getString(REVIEW_KEYS.suppressUntil)!)).toBeLessThanOrEqual(Date.now());
  });
});
