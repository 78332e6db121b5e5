/* global document, window, getComputedStyle -- page.evaluate bodies run in the browser */
// The sign-in page fits a phone window: the page does not scroll past the window, nothing
// white shows below the screen, and the card column is no taller than what it holds.
import { PHONE, agreeToPrivacy } from '../lib.mjs';

async function checkFit(page, baseUrl, card) {
  await agreeToPrivacy(page, baseUrl);
  await page.goto(`${baseUrl}/sign-in`);
  await page.getByTestId(card).waitFor();
  await page.getByTestId('boot-splash').waitFor({ state: 'detached', timeout: 6000 });
  const fit = await page.evaluate(() => {
    window.scrollTo(0, 10_000);
    const screen = document.querySelector('[data-testid="sign-in-screen"]');
    const box = screen.getBoundingClientRect();
    const bottom = document.elementFromPoint(window.innerWidth / 2, window.innerHeight - 1);
    // The screen's own scrolling column: the first descendant that scrolls vertically.
    const column = [...screen.querySelectorAll('*')].find((el) => ['auto', 'scroll'].includes(getComputedStyle(el).overflowY));
    return {
      pageHeight: document.scrollingElement.scrollHeight,
      window: window.innerHeight,
      scrolled: window.scrollY,
      screenTop: box.top,
      screenBottom: box.bottom,
      bottomInScreen: screen.contains(bottom),
      columnOverflow: column ? column.scrollHeight - column.clientHeight : null,
    };
  });
  const problems = [];
  if (fit.pageHeight > fit.window || fit.scrolled !== 0)
    problems.push(`the page is ${fit.pageHeight} high in a ${fit.window} window and scrolls by ${fit.scrolled}`);
  if (fit.screenTop !== 0 || fit.screenBottom !== fit.window) problems.push(`the screen spans ${fit.screenTop}..${fit.screenBottom}`);
  if (!fit.bottomInScreen) problems.push('the bottom of the window shows something other than the sign-in screen');
  if (fit.columnOverflow === null || fit.columnOverflow > 1) problems.push(`the card column scrolls by ${fit.columnOverflow}`);
  if (problems.length) throw new Error(problems.join('; '));
}

export const scenarios = [
  {
    name: 'the e-mail sign-in page fits a phone window with no band below it',
    viewport: PHONE,
    async run({ page, baseUrl, artifacts }) {
      await checkFit(page, baseUrl, 'email-login');
      await page.screenshot({ path: `${artifacts}/22-sign-in-window-phone.png` });
    },
  },
  {
    name: 'wechat build: the phone sign-in page with its method switch fits a phone window',
    build: 'wechat',
    viewport: PHONE,
    async run({ page, baseUrl, artifacts }) {
      await checkFit(page, baseUrl, 'phone-login');
      await page.getByTestId('switch-email_login').waitFor();
      await page.screenshot({ path: `${artifacts}/22-sign-in-window-wechat.png` });
    },
  },
];
