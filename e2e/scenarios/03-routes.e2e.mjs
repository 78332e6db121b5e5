// Every registered route has a web address that opens a drawn screen with no page error
// (the closing page, which holds only a signed-in account, is tried in 60-mine).
import { PHONE, agreeToPrivacy } from '../lib.mjs';

/**
 * Address, then the test id of the screen it must show, and where it lands when that is
 * not the address itself. A record or report screen without its id says the record or
 * report is not there, with the way to Records.
 */
const ROUTES = [
  ['ask', 'chat-session-screen'],
  ['history', 'history-screen'],
  ['mine', 'mine-screen'],
  ['result', 'result-notice'],
  ['reports', 'liuyao-report'],
  ['records/categories', 'record-categories'],
  ['records/edit', 'address-gone'],
  ['records/new', 'record-create-form'],
  ['records', 'user-list'],
  ['records/chart', 'address-gone'],
  ['agreement', 'legal-document'],
  ['privacy', 'privacy-ai-data-link'],
  ['ai-data', 'ai-consent-status'],
  // Signed out, the note editor asks for a sign-in and steps back: with no history, to the casting tab.
  ['notes/edit', 'liuyao-screen', ''],
  ['sign-in', 'sign-in-screen'],
  // Signed out, the profile has no record to show: it waits with its spinner.
  ['profile', 'profile-loading'],
  ['languages', 'languages-screen'],
  ['coins', 'coin-appearance'],
  ['coins/guide', 'coin-guide'],
  ['feedback', 'feedback-list-empty'],
  ['chat', 'chat-session-screen'],
  ['records/pick', 'record-picker'],
  ['reader', 'markdown-screen'],
  ['records/timeline', 'address-gone'],
  ['records/report', 'address-gone'],
  ['records/report/text', 'address-gone'],
  ['records/report/day', 'address-gone'],
];

const CHUNK = 6;

export const scenarios = Array.from({ length: Math.ceil(ROUTES.length / CHUNK) }, (_, i) => {
  const routes = ROUTES.slice(i * CHUNK, (i + 1) * CHUNK);
  return {
    name: `addresses ${routes.map(([path]) => `/${path}`).join(', ')} open their screens`,
    viewport: PHONE,
    async run({ page, baseUrl }) {
      await agreeToPrivacy(page, baseUrl);
      for (const [path, testId, landsOn = path] of routes) {
        await page.goto(`${baseUrl}/${path}`);
        await page.getByTestId(testId).first().waitFor({ timeout: 8000 });
        if (!page.url().endsWith(`/${landsOn}`)) throw new Error(`/${path} moved to ${page.url()}`);
      }
    },
  };
});

// The result page reloaded has lost its casting (records stay out of addresses): it says so,
// and its back control, with no history to go back to, leads to the casting tab.
scenarios.push({
  name: 'a result page opened from its address leads back to the casting tab',
  viewport: PHONE,
  async run({ page, baseUrl }) {
    await agreeToPrivacy(page, baseUrl);
    await page.goto(`${baseUrl}/result`);
    await page.getByTestId('result-notice').waitFor();
    await page.getByTestId('boot-splash').waitFor({ state: 'detached', timeout: 8000 });
    await page.getByTestId('result-back').click();
    await page.getByTestId('liuyao-screen').waitFor();
    await page.waitForURL(new RegExp(`^${baseUrl}/?$`));
  },
});
