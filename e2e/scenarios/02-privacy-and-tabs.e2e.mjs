/* global document, window -- page.evaluate bodies run in the browser */
// First start: the privacy gate, the blocked page, the boot splash and the four tabs.
import { PHONE, TABLET } from '../lib.mjs';

async function splashGone(page) {
  await page.getByTestId('boot-splash').waitFor({ state: 'detached', timeout: 6000 });
}

/** A first start: the splash plays, and once it has gone the privacy dialog asks. */
async function openFresh(page, baseUrl) {
  await page.goto(baseUrl);
  await page.getByTestId('boot-splash').waitFor();
  await splashGone(page);
  await page.getByTestId('privacy-dialog').waitFor();
}

/** These scenarios watch the boot splash: it plays whole. */
export const fullSplash = true;

export const scenarios = [
  {
    name: 'the splash covers the privacy dialog on a first start',
    viewport: PHONE,
    async run({ page, baseUrl }) {
      // The splash lasts three seconds; on a busy machine the tab bar beneath it
      // may take most of them to appear. An attempt whose taps came after the
      // splash had gone proves nothing, so it starts again (a refusal-free first
      // start: nothing was agreed yet).
      let landed;
      for (let attempt = 0; attempt < 4; attempt += 1) {
        await page.goto(baseUrl);
        await page.getByTestId('boot-splash').waitFor();
        await page.getByTestId('main-tab-bar').waitFor();
        // Every press from here on is recorded with what it landed on and
        // whether the splash was still there.
        await page.evaluate(() => {
          window.__presses = [];
          for (const type of ['pointerdown', 'click']) {
            document.addEventListener(
              type,
              (event) => {
                const splash = document.querySelector('[data-testid="boot-splash"]');
                window.__presses.push({ covered: Boolean(splash), inside: Boolean(splash?.contains(event.target)) });
              },
              { capture: true },
            );
          }
        });
        const overSplash = await page.evaluate(() =>
          Boolean(document.querySelector('[data-testid="boot-splash"]') && document.querySelector('[data-testid="privacy-dialog"]')),
        );
        if (overSplash) throw new Error('the privacy dialog opened over the splash');
        // A tap at the centre of the screen, and one on the Mine tab beneath the splash.
        const mine = await page.getByTestId('tab-Mine').boundingBox();
        await page.mouse.click(PHONE.width / 2, PHONE.height / 2);
        await page.mouse.click(mine.x + mine.width / 2, mine.y + mine.height / 2);
        landed = await page.evaluate(() => window.__presses);
        const escaped = landed.filter((press) => press.covered && !press.inside);
        if (escaped.length) throw new Error(`taps under the splash reached the app: ${JSON.stringify(landed)}`);
        if (landed.length === 4 && landed.every((press) => press.covered)) break;
      }
      if (!landed.every((press) => press.covered))
        throw new Error(`the splash was gone before the taps in every attempt: ${JSON.stringify(landed)}`);
      if (await page.getByTestId('privacy-dialog').count()) throw new Error('the privacy dialog opened over the splash');
      if (new URL(page.url()).pathname !== '/') throw new Error(`a tap under the splash navigated to ${page.url()}`);
      await splashGone(page);
      await page.getByTestId('privacy-dialog').waitFor();
      await page.getByText('用户协议与隐私政策').waitFor();
      if (new URL(page.url()).pathname !== '/') throw new Error(`a tap under the splash navigated to ${page.url()}`);
    },
  },
  {
    name: 'the dialog stays until a choice; refusing blocks the app, reviewing asks again',
    viewport: PHONE,
    async run({ page, baseUrl }) {
      await openFresh(page, baseUrl);
      await page.getByText('用户协议与隐私政策').waitFor();
      // The close mark does not close it.
      await page.getByTestId('privacy-dialog-close').click();
      await page.getByTestId('privacy-dialog').waitFor();
      // Reading the agreement hides the dialog; leaving it brings the dialog back.
      await page.getByTestId('privacy-agreement-link').click();
      await page.getByTestId('privacy-dialog').waitFor({ state: 'detached' });
      await page.waitForURL(/\/agreement$/);
      await page.goBack();
      await page.getByTestId('privacy-dialog').waitFor();
      await page.getByTestId('privacy-disagree').click();
      await page.getByTestId('privacy-blocked').waitFor();
      await page.getByText('需要您的同意').waitFor();
      await page.getByTestId('privacy-review-again').click();
      await page.getByTestId('privacy-dialog').waitFor();
      // A refusal is not remembered: a restart asks again.
      await page.getByTestId('privacy-disagree').click();
      await page.reload();
      await page.getByTestId('privacy-dialog').waitFor();
    },
  },
  {
    name: 'after agreeing the tabs are reachable and no start asks again',
    viewport: PHONE,
    async run({ page, baseUrl }) {
      await openFresh(page, baseUrl);
      await page.getByTestId('privacy-agree').click();
      await page.getByTestId('privacy-dialog').waitFor({ state: 'detached' });
      await page.getByTestId('main-tab-bar').waitFor();
      for (const [tab, path] of [
        ['tab-LiuyaoHistory', /\/history$/],
        ['tab-Mine', /\/mine$/],
        ['tab-ChatTab', /\/ask$/],
        ['tab-LiuyaoMain', /\/$/],
      ]) {
        await page.getByTestId(tab).click();
        await page.waitForURL(path);
      }
      await page.reload();
      await page.getByTestId('main-tab-bar').waitFor();
      await splashGone(page);
      if (await page.getByTestId('privacy-dialog').count()) throw new Error('privacy dialog shown again after agreeing');
    },
  },
  {
    name: 'the tab bar stays a centred pill of at most 320 on a tablet',
    viewport: TABLET,
    async run({ page, baseUrl, artifacts }) {
      await openFresh(page, baseUrl);
      await page.getByTestId('privacy-agree').click();
      await page.getByTestId('privacy-dialog').waitFor({ state: 'detached' });
      const bar = await page.getByTestId('tab-LiuyaoMain').boundingBox();
      const last = await page.getByTestId('tab-Mine').boundingBox();
      const width = last.x + last.width - bar.x;
      if (width > 330) throw new Error(`tab row ${width} wide`);
      const centre = bar.x + width / 2;
      if (Math.abs(centre - TABLET.width / 2) > 8) throw new Error(`tab row centred at ${centre}`);
      await page.screenshot({ path: `${artifacts}/tabs-tablet.png` });
    },
  },
];
