/* global document, getComputedStyle -- page.evaluate bodies run in the browser */
import { PHONE, TABLET } from '../lib.mjs';

const SECTIONS = [
  'theme',
  'atoms',
  'modals',
  'templates',
  'sheets',
  'wheel',
  'molecules',
  'solar-picker',
  'lunar-picker',
  'basic-picker',
  'knowledge',
];
const ROW = 30;

/** Drags with the mouse from the centre of `target` by `dy` pixels, holds still, then releases. */
async function drag(page, target, dy, { steps = 12, hold = 150, settle = 700 } = {}) {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i += 1) {
    await page.mouse.move(x, y + (dy * i) / steps);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(hold);
  await page.mouse.up();
  await page.waitForTimeout(settle);
}

/** A quick flick: a short fast movement released while still moving. */
async function flick(page, target, dy) {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight short steps: the wheel reads the offset of the last scroll it was told of, and on
  // a busy machine that may be one step behind the finger.
  for (let i = 1; i <= 8; i += 1) await page.mouse.move(x, y + (dy * i) / 8);
  // Let the page handle the last move before the release, also on a busy machine:
  // the wheel must know where the finger was when it let go.
  await page.evaluate(
    () => new Promise((resolve) => globalThis.requestAnimationFrame(() => globalThis.requestAnimationFrame(() => resolve()))),
  );
  await page.mouse.up();
  await page.waitForTimeout(1500);
}

/** The label drawn in the middle of a wheel, where its band is. */
async function labelInBand(page, wheel) {
  const box = await wheel.boundingBox();
  return page.evaluate(
    ({ x, y }) => {
      for (const el of document.elementsFromPoint(x, y)) {
        const text = el.textContent?.trim();
        if (el.childElementCount === 0 && text) return text;
      }
      return null;
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
}

/**
 * Waits until the row in a wheel's band has stopped moving: a drag started while the
 * wheel is still gliding back into place would start from where the glide had got to.
 */
async function atRest(page, wheel) {
  const box = await wheel.boundingBox();
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const rowTop = () =>
    page.evaluate(({ x, y }) => {
      for (const el of document.elementsFromPoint(x, y)) {
        if (el.childElementCount === 0 && el.textContent?.trim()) return el.getBoundingClientRect().top;
      }
      return null;
    }, point);
  const deadline = Date.now() + 3000;
  let before = await rowTop();
  while (Date.now() < deadline) {
    await page.waitForTimeout(100);
    const now = await rowTop();
    if (now !== null && now === before) return;
    before = now;
  }
  throw new Error('the wheel did not come to rest');
}

/** Screenshots once open and close fades have finished. */
async function settledShot(page, options) {
  await page.waitForTimeout(500);
  await page.screenshot(options);
}

async function text(page, testId) {
  return (await page.getByTestId(testId).textContent()).trim();
}

async function expectText(page, testId, expected) {
  const deadline = Date.now() + 3000;
  let actual;
  while (Date.now() < deadline) {
    actual = await text(page, testId);
    if (expected instanceof RegExp ? expected.test(actual) : actual === expected) return actual;
    await page.waitForTimeout(100);
  }
  throw new Error(`${testId}: expected ${expected}, got ${actual}`);
}

async function openGallery(page, baseUrl) {
  await page.goto(`${baseUrl}/dev/gallery`);
  await page.getByTestId('kit-gallery').waitFor();
  for (const id of SECTIONS) await page.getByTestId(`section-${id}`).waitFor({ state: 'attached' });
}

export const scenarios = [
  {
    name: 'the gallery shows every kit section and its wheels pick what the pointer scrolls to',
    viewport: PHONE,
    allowConsoleErrors: [],
    async run({ page, baseUrl, artifacts }) {
      await openGallery(page, baseUrl);
      await settledShot(page, { path: `${artifacts}/10-kit-gallery-phone-top.png` });

      // The theme variant switches, is kept in the store, and survives a reload.
      await expectText(page, 'theme-variant', 'variant: default');
      await page.getByTestId('theme-toggle').click();
      await expectText(page, 'theme-variant', 'variant: dark');
      await page.reload();
      await page.getByTestId('kit-gallery').waitFor();
      await expectText(page, 'theme-variant', 'variant: dark');
      // The knowledge placeholder: its texts from the catalogue, white in the dark theme, black otherwise.
      const inkOf = () => page.getByTestId('knowledge-title').evaluate((el) => getComputedStyle(el).color);
      await expectText(page, 'knowledge-title', '知识');
      await expectText(page, 'knowledge-line', '内容正在准备中，敬请期待。');
      if ((await inkOf()) !== 'rgb(255, 255, 255)') throw new Error(`knowledge title in the dark theme: ${await inkOf()}`);
      await page.getByTestId('theme-toggle').click();
      await expectText(page, 'theme-variant', 'variant: default');
      if ((await inkOf()) !== 'rgb(0, 0, 0)') throw new Error(`knowledge title in the default theme: ${await inkOf()}`);

      // One wheel: two rows up, held still before lifting, settles two rows on.
      const wheel = page.getByTestId('gallery-wheel');
      await expectText(page, 'wheel-value', '寅 2');
      await drag(page, wheel, -2 * ROW);
      await expectText(page, 'wheel-value', '辰 4');
      if ((await labelInBand(page, wheel)) !== '辰') throw new Error('the band does not show the reported row');
      // Past the top it comes back to the first row.
      await drag(page, wheel, 8 * ROW);
      await expectText(page, 'wheel-value', '子 0');
      await atRest(page, wheel);
      // A flick travels on and still settles one row in the band.
      await flick(page, wheel, -3 * ROW);
      const flung = await text(page, 'wheel-value');
      const [label, index] = flung.split(' ');
      if (Number(index) < 3) throw new Error(`a flick of three rows only reached ${flung}`);
      if ((await labelInBand(page, wheel)) !== label) throw new Error(`the band shows another row than ${flung}`);
      // The mouse wheel turns it as well, one row a notch either way, without scrolling the page.
      const before = Number(index);
      const wheelBox = await wheel.boundingBox();
      await page.mouse.move(wheelBox.x + wheelBox.width / 2, wheelBox.y + wheelBox.height / 2);
      const wheelTo = async (deltas, expected, what) => {
        for (const delta of deltas) await page.mouse.wheel(0, delta);
        await page.waitForTimeout(700);
        const wheeled = await text(page, 'wheel-value');
        if (Number(wheeled.split(' ')[1]) !== expected)
          throw new Error(`${what} moved from ${flung} to ${wheeled}, not to row ${expected}`);
        if ((await labelInBand(page, wheel)) !== wheeled.split(' ')[0])
          throw new Error(`after ${what} the band shows another row than ${wheeled}`);
      };
      await wheelTo([-100], before - 1, 'one notch up');
      await wheelTo([-100, -100], before - 3, 'two quick notches up');
      await wheelTo([100], before - 2, 'one notch down');
      await wheelTo([-10, -10, -10], before - 3, 'a row of touchpad travel up');
      const after = await wheel.boundingBox();
      if (Math.abs(after.y - wheelBox.y) > 1) throw new Error('the page scrolled under the mouse wheel');
      await settledShot(page, { path: `${artifacts}/10-kit-gallery-phone-wheel.png` });

      // Embedded Gregorian wheels: month down one row, day up three rows.
      await expectText(page, 'solar-value', '2024-02-10 09:30');
      await drag(page, page.getByTestId('gallery-solar-wheel-1'), -ROW);
      await expectText(page, 'solar-value', '2024-03-10 09:30');
      await drag(page, page.getByTestId('gallery-solar-wheel-2'), -3 * ROW);
      await expectText(page, 'solar-value', '2024-03-13 09:30');
      await drag(page, page.getByTestId('gallery-solar-wheel-3'), 2 * ROW);
      await expectText(page, 'solar-value', '2024-03-13 07:30');

      // A typed date turns the wheels; a bad one is refused with the day error.
      const fill = async (values) => {
        for (const [field, value] of Object.entries(values)) await page.getByTestId(`gallery-solar-input-${field}`).fill(value);
        await page.getByTestId('gallery-solar-input-search').click();
      };
      await fill({ year: '2023', month: '02', day: '29', hour: '10', minute: '05' });
      await page.getByText('该月份的日期必须在01-28之间').waitFor();
      await settledShot(page, { path: `${artifacts}/10-kit-gallery-phone-date-error.png` });
      await page.getByTestId('alert-button-0').click();
      // The dialog keeps the focus until it has gone.
      await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
      await page.waitForTimeout(300);
      await expectText(page, 'solar-value', '2024-03-13 07:30');
      await fill({ day: '28' });
      await expectText(page, 'solar-value', '2023-02-28 10:05');
      await page.waitForTimeout(400);
      if ((await labelInBand(page, page.getByTestId('gallery-solar-wheel-2'))) !== '28日')
        throw new Error('the day wheel did not turn to the typed day');

      // The Gregorian sheet: year wheel down three rows, then confirm.
      await page.getByTestId('open-solar-sheet').click();
      await page.getByTestId('sheet-solar-wheel-0').waitFor();
      await page.waitForTimeout(300);
      await drag(page, page.getByTestId('sheet-solar-wheel-0'), 3 * ROW);
      await settledShot(page, { path: `${artifacts}/10-kit-gallery-phone-solar-sheet.png` });
      await page.getByTestId('sheet-solar-confirm').click();
      await page.getByTestId('sheet-solar-wheel-0').waitFor({ state: 'detached' });
      await expectText(page, 'solar-value', '2020-02-28 10:05');

      // Lunar wheels: 2024-02-10 is 正月初一 of lunar 2024; one day on is 初二.
      await expectText(page, 'lunar-value', /^2024-02-10/);
      await drag(page, page.getByTestId('gallery-lunar-wheel-2'), -ROW);
      await expectText(page, 'lunar-value', /^2024-02-11/);
      // One lunar year back keeps 正月初二: 23 January 2023.
      await drag(page, page.getByTestId('gallery-lunar-wheel-0'), ROW);
      await expectText(page, 'lunar-value', /^2023-01-23/);
      await settledShot(page, { path: `${artifacts}/10-kit-gallery-phone-lunar.png` });

      // The option sheet: one row on, then confirm.
      await page.getByTestId('open-basic-picker').click();
      await page.getByTestId('gallery-basic-wheel').waitFor();
      await page.waitForTimeout(300);
      await drag(page, page.getByTestId('gallery-basic-wheel'), -ROW);
      await page.getByTestId('gallery-basic-confirm').click();
      await expectText(page, 'basic-value', 'category: love');

      // The draggable sheet opens and closes by its close control; the dialogs by their crosses.
      await page.getByTestId('open-membership-sheet').click();
      await page.getByTestId('membership-sheet').waitFor();
      await settledShot(page, { path: `${artifacts}/10-kit-gallery-phone-sheet.png` });
      await page.getByTestId('membership-sheet-close').click();
      await page.getByTestId('membership-sheet').waitFor({ state: 'detached' });
      // The after-close callback may run twice: once after its delay, once on the modal's own dismissal.
      await expectText(page, 'membership-after-close', /^after close: [12]$/);

      // Dragging its header: a short pull springs back, a long one closes it.
      await page.getByTestId('open-membership-sheet').click();
      const sheet = page.getByTestId('membership-sheet');
      await sheet.waitFor();
      await page.waitForTimeout(400);
      const resting = await sheet.boundingBox();
      await drag(page, page.getByTestId('membership-sheet-header'), 0.15 * resting.height, { settle: 600 });
      const back = await sheet.boundingBox();
      if (Math.abs(back.y - resting.y) > 1) throw new Error(`the sheet did not spring back (${resting.y} → ${back.y})`);
      await drag(page, page.getByTestId('membership-sheet-header'), 0.6 * resting.height, { settle: 600 });
      await sheet.waitFor({ state: 'detached' });

      // Segmented control and busy overlay.
      await page.getByTestId('segment-number').scrollIntoViewIfNeeded();
      await page.getByTestId('segment-number').click();
      await expectText(page, 'segment-value', 'method: number');
      await page.getByTestId('open-loading-overlay').click();
      await page.getByText('处理中，请稍候...').waitFor();
      await settledShot(page, { path: `${artifacts}/10-kit-gallery-phone-overlay.png` });
      await page.getByText('处理中，请稍候...').waitFor({ state: 'detached' });

      await page.getByTestId('open-custom-modal').click();
      await page.getByTestId('custom-modal').waitFor();
      await settledShot(page, { path: `${artifacts}/10-kit-gallery-phone-modal.png` });
      await page.getByTestId('custom-modal-close').click();
      await page.getByTestId('custom-modal').waitFor({ state: 'detached' });

      await page.getByTestId('open-permission-modal').click();
      await page.getByText('需要登录才能查看').waitFor();
      await page.getByTestId('permission-check-cancel').click();
      await page.getByText('需要登录才能查看').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'the gallery in a tablet window: centred sheet card and a wheel driven by the pointer',
    viewport: TABLET,
    async run({ page, baseUrl, artifacts }) {
      await openGallery(page, baseUrl);
      await settledShot(page, { path: `${artifacts}/10-kit-gallery-tablet-top.png` });
      await drag(page, page.getByTestId('gallery-wheel'), -3 * ROW);
      await expectText(page, 'wheel-value', '巳 5');
      await page.getByTestId('open-membership-sheet').click();
      const card = page.getByTestId('membership-sheet');
      await card.waitFor();
      const box = await card.boundingBox();
      if (Math.round(box.width) !== 560) throw new Error(`the tablet sheet card is ${box.width} wide`);
      if (await page.getByTestId('membership-sheet-grabber').count()) throw new Error('the tablet sheet has a grab bar');
      await settledShot(page, { path: `${artifacts}/10-kit-gallery-tablet-sheet.png` });
      await page.getByTestId('membership-sheet-close').click();
      await page.getByTestId('section-molecules').scrollIntoViewIfNeeded();
      await settledShot(page, { path: `${artifacts}/10-kit-gallery-tablet-molecules.png` });
    },
  },
];
