/*
 * Drives the combined date sheet of the gallery page through its Gregorian, lunar and four-pillar
 * tabs, then the date-range sheet. Each round opens a sheet, sets a date, confirms, and compares
 * the text the gallery then shows. The rounds form one chain: the lunar part starts from the
 * 2023-02-14 06:05 confirmed in the Gregorian part, so reordering them breaks the expected values.
 */
import { PHONE } from '../lib.mjs';

/**
 * Travel in pixels that turns a wheel by one row; turnWheel multiplies it, so it must match the
 * height the wheels use.
 */
const ROW = 30;

async function text(page, testId) {
  return (await page.getByTestId(testId).textContent()).trim();
}

/**
 * Polls every 100 ms for about three seconds, because the page updates its text some time after a
 * click. A string must equal the trimmed text exactly, a RegExp need only match, and a timeout
 * reports the last text read.
 */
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

/** Opens a date sheet from its gallery button and waits until it has drawn. */
async function openSheet(page, button, sheet) {
  await page.getByTestId(button).scrollIntoViewIfNeeded();
  await page.getByTestId(button).click();
  await page.getByTestId(`${sheet}-confirm`).waitFor();
  await page.waitForTimeout(300);
}

async function confirmSheet(page, sheet) {
  await page.getByTestId(`${sheet}-confirm`).click();
  // The same sheet is opened again under the same test ids, so the old confirm button must be gone
  // before openSheet waits for the next one.
  await page.getByTestId(`${sheet}-confirm`).waitFor({ state: 'detached' });
}

/** Turns a wheel by whole rows with the mouse wheel. */
async function turnWheel(page, testId, rows) {
  const box = await page.getByTestId(testId).boundingBox();
  // Wheel events go to whatever lies under the pointer, so it must be over the wheel first.
  // Positive rows go to later values: 1 row sends 30 pixels and turns 廿四 into 廿五.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, rows * ROW);
  await page.waitForTimeout(700);
}

async function dismissAlert(page, message) {
  await page.getByTestId('alert-dialog').getByText(message).waitFor();
  await page.getByTestId('alert-button-0').click();
  await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
}

export const scenarios = [
  {
    name: 'the combined date sheet confirms a Gregorian date, a lunar date and a four-pillar match',
    viewport: PHONE,
    allowConsoleErrors: [],
    async run({ page, baseUrl, artifacts }) {
      await page.goto(`${baseUrl}/dev/gallery`);
      await page.getByTestId('kit-gallery').waitFor();
      await page.getByTestId('section-date-sheet').waitFor({ state: 'attached' });
      await expectText(page, 'group-moment', '2024-02-10 09:30');

      // Gregorian tab: a typed date turns the wheels, and confirm hands it back.
      await openSheet(page, 'open-group-picker', 'gallery-group');
      for (const [field, value] of Object.entries({ year: '2023', month: '02', day: '14', hour: '06', minute: '05' })) {
        await page.getByTestId(`gallery-group-solar-input-${field}`).fill(value);
      }
      await page.getByTestId('gallery-group-solar-input-search').click();
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${artifacts}/11-date-sheet-solar.png` });
      await confirmSheet(page, 'gallery-group');
      // The type is the index of the confirmed tab: 0 Gregorian, 1 lunar, 2 four pillars.
      await expectText(page, 'group-value', 'type 0: 2023-02-14 06:05 unknown:false dst:false');

      // Lunar tab: 2023-02-14 is 正月廿四 of lunar 2023; one day on is 2023-02-15.
      await openSheet(page, 'open-group-picker', 'gallery-group');
      await page.getByTestId('gallery-group-tabs-1').click();
      await page.getByTestId('gallery-group-lunar-wheel-2').waitFor();
      await expectText(page, 'gallery-group-lunar-wheel-2-current', '廿四');
      await turnWheel(page, 'gallery-group-lunar-wheel-2', 1);
      await expectText(page, 'gallery-group-lunar-wheel-2-current', '廿五');
      await page.screenshot({ path: `${artifacts}/11-date-sheet-lunar.png` });
      await confirmSheet(page, 'gallery-group');
      await expectText(page, 'group-value', 'type 1: 2023-02-15 06:05 unknown:false dst:false');

      // Four-pillar tab: 庚午 辛巳 庚辰 辛巳, the 巳 branches filling themselves.
      await openSheet(page, 'open-group-picker', 'gallery-group');
      await page.getByTestId('gallery-group-tabs-2').click();
      await page.getByTestId('gallery-group-today').waitFor({ state: 'detached' });
      // Clicked directly rather than through confirmSheet, since a refused confirm must leave the
      // sheet open.
      await page.getByTestId('gallery-group-confirm').click();
      await dismissAlert(page, '请选择一个日期');
      // Four clicks set five characters: 庚午 for the year, 辛 with its 巳 filled in for the month,
      // and 庚 for the day. The day branch and the hour are still open, so confirm is refused
      // again; 辰 and 辛 below complete them, with the last 巳 filled in.
      for (const c of ['庚', '午', '辛', '庚']) await page.getByTestId(`gallery-group-bazi-option-${c}`).click();
      await page.getByTestId('gallery-group-confirm').click();
      await dismissAlert(page, '请完成四柱八字的选择');
      for (const c of ['辰', '辛']) await page.getByTestId(`gallery-group-bazi-option-${c}`).click();
      await expectText(page, 'gallery-group-bazi-result-heading', '匹配结果 (2条)');
      await expectText(page, 'gallery-group-bazi-result-1', /1990-05-15 10:00.*一九九〇年四月廿一 辛巳时/);
      await page.getByTestId('gallery-group-bazi-result-1').click();
      await page.getByTestId('gallery-group-bazi-result-1-tick').waitFor();
      await page.screenshot({ path: `${artifacts}/11-date-sheet-bazi.png` });
      await confirmSheet(page, 'gallery-group');
      await expectText(page, 'group-value', 'type 2: 1990-05-15 10:00:00 unknown:false dst:false');

      // The date-range sheet: date only, and an untouched lunar tab hands back the date it shows.
      await expectText(page, 'group-bound', '2024-01-15 00:00');
      await openSheet(page, 'open-group-picker-dates', 'gallery-group-dates');
      // A count does not wait, so these checks for absence rely on openSheet having waited for the
      // drawn sheet.
      if (await page.getByTestId('gallery-group-dates-tabs-2').count()) throw new Error('the date-range sheet offers the four-pillar tab');
      if (await page.getByTestId('gallery-group-dates-solar-input-hour').count()) throw new Error('the date-only sheet has an hour field');
      await page.getByTestId('gallery-group-dates-tabs-1').click();
      await confirmSheet(page, 'gallery-group-dates');
      await expectText(page, 'group-bound', '2024-01-15 00:00');
    },
  },
];
