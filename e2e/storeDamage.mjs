// Damaged store keys for the start-up scenarios: every key of the default store the app
// reads, kinds of damage to write over them, and the walk of the main screens after a
// start on them.
import { openSignedIn, shown, waitUntil } from './lib.mjs';

const STORE = 'mmkv.default\\';
/** Every key of the default store the app reads, beside those a first road leaves behind. */
const KNOWN_KEYS = [
  'user-language',
  'accessToken',
  'accessTokenExpiry',
  'userInfo',
  'currentUser',
  'lastUserInfoSync',
  'privacyConfirmShown',
  'tarsel.aiConsentVersion',
  'local_notes',
  'xiji_queries_yi',
  'xiji_queries_ji',
  'favorite_dates',
  'hexagram_cache',
  'tools_cache',
  'tools_cache_date',
  'favorites_cache',
  'favorites_cache_date',
  'favorites_cache_owner',
  'bazi_records',
  'bazi_terms_cache',
  'user-coin-set',
  'theme',
  'users',
  'activeCategory',
  'userCategories',
  'userDismissedVersion',
  'last_login_method',
  'login_method_initialized',
  'cached_email',
  'cached_phone',
  'phone_sms_resend_until',
  'birthday_modify_count',
  'birthday_modify_date',
  'inAppReview_firstUseDate',
  'inAppReview_successActionCount',
  'inAppReview_promptHistory',
  'inAppReview_suppressUntil',
  'inAppReview_lastPromptDate',
  'inAppReview_totalPromptCount',
  'countries_cache',
  'countries_cache_expiry',
  'cities_cache_queue',
].map((key) => STORE + key);

export const DAMAGE = [
  ['broken JSON', '{"items":[{"id":1,'],
  ['the wrong type', '{"0":{"a":[null]},"length":-3}'],
  ['a bare number', '-1e309'],
];

const TRACES = /undefined|NaN|\[object Object\]|Invalid Date/;

/** Writes `value` over every key the app reads and every key the page holds, but those in `keep`. */
async function damage(page, value, keep = []) {
  await page.evaluate(
    ([known, text, kept]) => {
      const keys = new Set([...known, ...Object.keys(localStorage)]);
      for (const key of keys) if (!kept.includes(key)) localStorage.setItem(key, text);
    },
    [KNOWN_KEYS, value, keep],
  );
}

/** After a start on damaged keys: past the splash (and the privacy dialog it may ask again), on the casting tab. */
async function started(page) {
  await page.getByTestId('boot-splash').waitFor({ state: 'detached', timeout: 10_000 });
  const agree = page.getByTestId('privacy-agree');
  await waitUntil(async () => (await agree.count()) > 0 || (await page.getByTestId('main-tab-bar').count()) > 0, 'the app starts', 10_000);
  if (await agree.count()) {
    await agree.click();
    await page.getByTestId('privacy-dialog').waitFor({ state: 'detached' });
  }
  await page.getByTestId('main-tab-bar').waitFor();
}

export async function noTraces(page, where) {
  const text = await page.locator('body').innerText();
  const trace = TRACES.exec(text);
  if (trace) throw new Error(`${where} shows "${trace[0]}": …${text.slice(Math.max(0, trace.index - 60), trace.index + 40)}…`);
}

/**
 * Damages every key, starts again, and walks the main screens. With `session` the token is
 * left whole: the app stays signed in and reads the user record afresh; otherwise the damaged
 * token is no session the host knows, and the app is signed out, however the user record reads.
 */
export async function startDamaged(page, value, { session = false } = {}) {
  await damage(page, value, session ? [`${STORE}accessToken`] : []);
  await page.reload();
  await started(page);
  await noTraces(page, 'the casting tab');
  await page.getByTestId('tab-Mine').click();
  await page.getByTestId(session ? 'mine-profile-row' : 'mine-sign-in-row').waitFor({ timeout: 10_000 });
  await noTraces(page, 'Mine');
  await page.getByTestId('tab-LiuyaoHistory').click();
  await shown(page, 'history-screen').waitFor();
  await noTraces(page, 'History');
}

export async function signedInOnMine(page, baseUrl, api, state, email) {
  await openSignedIn(page, baseUrl, api, state, email, { consent: true });
  await page.getByTestId('tab-Mine').click();
  await page.getByTestId('mine-profile-row').waitFor();
}

// A session token the host never issued is refused with a 401, which the browser logs.
export const REFUSED_LOGS = [/status of 401/];
