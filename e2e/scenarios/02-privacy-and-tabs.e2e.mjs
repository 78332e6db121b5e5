// First start: the privacy gate, the blocked page, the boot splash and the four tabs.
import { PHONE, TABLET } from '../lib.mjs';

async function openFresh(page, baseUrl) {
  await page.goto(baseUrl);
  await page.getByTestId('boot-splash').waitFor();
  await page.getByTestId('privacy-dialog').waitFor();
}

async function splashGone(page) {
  await page.getByTestId('boot-splash').waitFor({ state: 'detached', timeout: 6000 });
}

export const scenarios = [
  {
    name: 'the dialog stays until a choice; refusing blocks the app, reviewing asks again',
    viewport: PHONE,
    async run({ page, baseUrl }) {
      await openFresh(page, baseUrl);
      await splashGone(page);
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
      await splashGone(page);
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
      await splashGone(page);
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
