/* global document, getComputedStyle -- page.evaluate bodies run in the browser */
// The chart screen of birth records against the stand-in host: a record's chart opens from
// Records with its table, period strips and cards; a tap on a luck period moves the yearly
// strip; the canvas takes a stroke, undo, redo and clear; an unknown-hour chart shows no
// hour pillar and a southern chart its clashing month; phone and tablet, Chinese and English.
import { hostUserOf, PHONE, seedBirthRecords, shown, signInToCasting, TABLET } from '../lib.mjs';

const EMAIL = 'chart@example.test';

function expect(condition, what) {
  if (!condition) throw new Error(what);
}

/** Stores birth records for the signed-in account, newest listed first. */
const seedRecords = (state, records) => seedBirthRecords(state, hostUserOf(state, EMAIL), records);

const RECORDS = [
  // Listed last: an ordinary birth in Beijing.
  { name: '北京甲', birthTime: '1990-05-15T02:30:00.000Z', bazi: '庚午辛巳丙寅癸巳' },
  // The hour was not given: the record holds noon.
  { name: '未知时', birthTime: '1985-10-03T04:00:00.000Z', gender: 'female', isUnknownTime: true, bazi: '乙丑乙酉甲午庚午' },
  // Born in Sydney: the southern rule turns the month branch.
  {
    name: '悉尼乙',
    birthTime: '1978-02-20T03:00:00.000Z',
    birthTimezone: 'Australia/Sydney',
    isSouth: true,
    birthLongitude: 151.21,
    birthLatitude: -33.87,
    location: 'Australia,Sydney',
    bazi: '戊午甲寅丁亥丙午',
  },
];

async function openRecords(page, baseUrl, state, language) {
  await signInToCasting(page, baseUrl, state, EMAIL);
  seedRecords(state, RECORDS);
  await page.getByTestId('tab-Mine').click();
  if (language) {
    await page.getByTestId('mine-row-language').click();
    await page.getByTestId(`language-${language}`).click();
    await page.getByTestId(`language-check-${language}`).waitFor();
    await page.goBack();
  }
  await page.getByTestId('mine-row-records').click();
  await shown(page, 'user-list-row-0').waitFor();
}

async function openChart(page, name, { consentAsked = false } = {}) {
  await page.getByText(name, { exact: true }).first().click();
  await shown(page, 'bazi-pan').waitFor();
  await shown(page, 'chart-periods').waitFor();
  if (consentAsked) {
    // The preference card asks for the AI-data consent once; declined, it keeps still.
    await shown(page, 'ai-consent-decline').click();
    await shown(page, 'stem-branch-consent').waitFor();
  }
}

/** The pillars as the table shows them: "*" for an hour not given. */
async function tablePillars(page) {
  const out = [];
  for (let p = 0; p < 4; p += 1) {
    const stem = page.locator(`[data-testid="bazi-pan-basic"]:visible [data-testid="stem-${p}"]`);
    out.push(
      (await stem.count()) === 0
        ? '**'
        : `${await stem.innerText()}${await page.locator(`[data-testid="bazi-pan-basic"]:visible [data-testid="branch-${p}"]`).innerText()}`,
    );
  }
  return out.join(' ');
}

const pillarsOf = async (page) => shown(page, 'bazi-pan-pillars').getAttribute('aria-label');

/** Fails when a text of the chart is cut: an element whose content is wider than its box. */
async function expectNothingCut(page, label) {
  const cut = await page.evaluate(() => {
    const out = [];
    for (const el of document.querySelectorAll('[data-testid="bazi-pan"] div[dir="auto"]')) {
      if (el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).overflow === 'hidden' && el.textContent.trim())
        out.push(el.textContent.slice(0, 30));
    }
    return out.slice(0, 5);
  });
  expect(cut.length === 0, `${label}: cut texts ${JSON.stringify(cut)}`);
}

export const scenarios = [
  {
    name: 'a record’s chart opens from Records, and a tap on a luck period moves the yearly strip',
    viewport: PHONE,
    async run({ page, baseUrl, state, artifacts }) {
      await openRecords(page, baseUrl, state);
      await openChart(page, '北京甲', { consentAsked: true });
      const pillars = await pillarsOf(page);
      expect(
        /^(\S{2} ){3}\S{2}$/.test(pillars) && pillars === (await tablePillars(page)),
        `pillars ${pillars} / table ${await tablePillars(page)}`,
      );
      expect(pillars.startsWith('庚午 辛巳'), `year and month of 1990-05-15: ${pillars}`);
      await shown(page, 'pan-banner').getByText('北京甲').waitFor();
      await shown(page, 'bazi-pan-info').waitFor();
      await shown(page, 'five-elements-card').waitFor();
      await page.screenshot({ path: `${artifacts}/chart-phone.png`, fullPage: true });
      await expectNothingCut(page, 'phone zh');

      const yearsBefore = await shown(page, 'strip-liunian').innerText();
      await shown(page, 'dayun-2').click();
      await page.waitForFunction((before) => document.querySelector('[data-testid="strip-liunian"]')?.innerText !== before, yearsBefore);
      // The years now are those of the tapped period, from its first year on.
      const startYear = (await shown(page, 'dayun-2').getAttribute('aria-label')).split(' ')[0];
      await shown(page, `liunian-${startYear}`).waitFor();
      await page.screenshot({ path: `${artifacts}/chart-luck-tapped.png` });
      // The drawing overlay: one stroke, undone, redone, cleared.
      await shown(page, 'pan-banner-canvas').click();
      await shown(page, 'canvas-overlay').waitFor();
      const box = await shown(page, 'canvas-surface').boundingBox();
      await page.mouse.move(box.x + 60, box.y + 200);
      await page.mouse.down();
      await page.mouse.move(box.x + 120, box.y + 240, { steps: 5 });
      await page.mouse.move(box.x + 200, box.y + 260, { steps: 5 });
      await page.mouse.up();
      const strokes = () => page.locator('[data-testid="canvas-stroke"]').count();
      expect((await strokes()) === 1, `strokes after drawing: ${await strokes()}`);
      await page.screenshot({ path: `${artifacts}/chart-canvas.png` });
      await shown(page, 'canvas-undo').click();
      expect((await strokes()) === 0, 'undo leaves no stroke');
      await shown(page, 'canvas-redo').click();
      expect((await strokes()) === 1, 'redo brings the stroke back');
      await shown(page, 'canvas-clear').click();
      expect((await strokes()) === 0, 'clear empties the canvas');
      await shown(page, 'canvas-close').click();
      await page.getByTestId('canvas-overlay').waitFor({ state: 'detached' });

      // The quick form charts an unsaved record on the same screen, without asking the host.
      await page.goBack();
      const started = Date.now();
      await shown(page, 'bazi-form-start').click();
      await shown(page, 'bazi-pan-basic').waitFor();
      console.log(`chart drawn ${Date.now() - started} ms after the tap`);
      await shown(page, 'stem-branch-notice').waitFor();
    },
  },
  {
    name: 'the chart views no screen mounts stand in the kit gallery',
    viewport: PHONE,
    async run({ page, baseUrl, artifacts }) {
      await page.goto(`${baseUrl}/dev/gallery`);
      await page.getByTestId('section-chart').scrollIntoViewIfNeeded();
      for (const id of [
        'bazi-tiny',
        'bazi-pan-mini',
        'basic-info',
        'strip-liushi-list',
        'strip-liunian-detail',
        'cold-heat-card',
        'bazi-pan-analysis',
      ]) {
        await page.locator(`[data-testid="section-chart"] [data-testid="${id}"]`).first().waitFor();
      }
      const cards = page.locator('[data-testid="section-chart"] [data-testid="stem-branch-analysis"]');
      expect((await cards.count()) === 2, 'two preference cards');
      expect((await cards.nth(0).locator('[data-testid="stem-branch-notice"]').count()) === 0, 'the sample reply shows without the notice');
      await cards.nth(1).locator('[data-testid="stem-branch-notice"]').waitFor();
      await page
        .getByTestId('section-chart')
        .screenshot({ path: `${artifacts}/chart-gallery.png` })
        .catch(() => undefined);
    },
  },
  {
    name: 'an unknown-hour chart shows no hour pillar, a southern chart its clashing month, on a tablet in English',
    viewport: TABLET,
    async run({ page, baseUrl, state, api, artifacts }) {
      await openRecords(page, baseUrl, state, 'en');
      await openChart(page, '未知时', { consentAsked: true });
      const unknown = await pillarsOf(page);
      expect(unknown.endsWith(' **') && unknown === (await tablePillars(page)), `unknown-hour pillars ${unknown}`);
      await shown(page, 'strength-result').getByText('Cannot be analysed').waitFor();
      await shown(page, 'geju-result').getByText('Cannot be determined').waitFor();
      await page.screenshot({ path: `${artifacts}/chart-unknown-hour.png`, fullPage: true });
      await page.goBack();
      await openChart(page, '悉尼乙');
      // Declined once, the next chart's card waits for the user instead of asking again.
      expect((await page.getByTestId('ai-consent-modal').count()) === 0, 'the consent dialog came back');
      await shown(page, 'stem-branch-consent').waitFor();
      const south = (await pillarsOf(page)).split(' ');
      // Born 1978-02-20 14:00 in Sydney: the month is 甲寅, charted as 甲申 in the south.
      expect(south[1] === '甲申', `southern month ${south.join(' ')}`);
      await page.screenshot({ path: `${artifacts}/chart-southern.png`, fullPage: true });
      await expectNothingCut(page, 'tablet en');
      await shown(page, 'bazi-pan-basic').getByText('Pillars').waitFor();
      expect((await api.requests('/v1/bazi/getStemBranchAnalysis')).length === 0, 'an analysis was asked for without consent');
    },
  },
];
