// The result screen on tablets and wide windows: the content stands in a centred column of a
// readable width, the type and the chart rows grow with it, and nothing in the chart is cut.
// On a phone the layout is the one the casting scenarios check.
import path from 'node:path';

import { signInToCasting, castByNumbers } from '../lib.mjs';

/** The widest the single content column grows, and the widest the two-column frame grows. */
const COLUMN_MAX = 640;
const FRAME_MAX = 1280;
/** The chart's line-cell type on a phone (Chinese, and the smaller type of alphabetic scripts). */
const PHONE_CELL_FONT = { zh: 13, long: 11 };

const PHONE = { width: 390, height: 844 };

function expect(condition, what) {
  if (!condition) throw new Error(what);
}

/** Casts by numbers and waits for the action area as well. */
async function castAndWait(page, matter) {
  await castByNumbers(page, matter);
  await page.getByTestId('result-actions').waitFor();
}

/** Boxes of the cards, the action area and the chart cells, with the type of a line's cells. */
async function measure(page) {
  return page.evaluate(() => {
    const doc = globalThis.document;
    const box = (id) => {
      const el = doc.querySelector(`[data-testid="${id}"]`);
      if (!el) return null;
      const r = el.getBoundingClientRect();
      return { left: r.left, right: r.right, width: r.width };
    };
    const font = (id) => Number.parseFloat(globalThis.getComputedStyle(doc.querySelector(`[data-testid="${id}"]`)).fontSize);
    const cut = [
      ...doc.querySelectorAll(
        '[data-testid^="chart-header-"], [data-testid^="chart-spirit-"], [data-testid^="chart-relation-"], [data-testid^="chart-hidden-"], [data-testid^="chart-shiying-"], [data-testid^="chart-moving-"]',
      ),
    ]
      .filter((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
      .map((el) => `${el.getAttribute('data-testid')}: ${el.textContent}`);
    const bars = [...doc.querySelectorAll('[data-testid^="chart-line-"]')].map((el) => {
      const r = el.getBoundingClientRect();
      return { left: Math.round(r.left), width: Math.round(r.width) };
    });
    return {
      window: globalThis.innerWidth,
      details: box('details-card'),
      chart: box('chart-card'),
      texts: box('texts-card'),
      actions: box('result-actions'),
      columns: box('result-columns'),
      cellFont: font('chart-relation-1'),
      headerFont: font('chart-header-0'),
      cut,
      bars,
    };
  });
}

const near = (a, b) => Math.abs(a - b) <= 1.5;

/** The chart is whole: no cell is cut and the six line bars stand in one column. */
function expectWholeChart(m, label) {
  expect(m.cut.length === 0, `${label}: cut chart cells: ${m.cut.join('; ')}`);
  expect(m.bars.length === 6, `${label}: ${m.bars.length} line bars`);
  expect(
    m.bars.every((bar) => bar.left === m.bars[0].left && bar.width === m.bars[0].width),
    `${label}: line bars out of line: ${JSON.stringify(m.bars)}`,
  );
}

/** One centred column no wider than its cap, the cards and the action area in it. */
function expectCentredColumn(m, label) {
  const { details, chart, texts, actions } = m;
  for (const [name, card] of Object.entries({ chart, texts })) {
    expect(near(card.left, details.left) && near(card.width, details.width), `${label}: the ${name} card leaves the column`);
  }
  expect(details.width <= COLUMN_MAX, `${label}: the column is ${details.width} wide (cap ${COLUMN_MAX})`);
  expect(details.width >= COLUMN_MAX - 60, `${label}: the column is only ${details.width} wide`);
  expect(
    near(details.left, m.window - details.right),
    `${label}: the column is off centre (${details.left} | ${m.window - details.right})`,
  );
  expect(near(actions.left, m.window - actions.right), `${label}: the action area is off centre`);
  expect(
    actions.width <= COLUMN_MAX && actions.width >= details.width,
    `${label}: the action area (${actions.width}) does not follow the column (${details.width})`,
  );
}

/** As on a phone: the cards fill the window less their side padding, in the phone's type. */
function expectPhoneLayout(m, cellFont, label) {
  expect(
    near(m.details.left, 12) && near(m.details.width, m.window - 24),
    `${label}: the cards are not the phone's (${JSON.stringify(m.details)})`,
  );
  expect(
    near(m.actions.left, 8) && near(m.actions.width, m.window - 16),
    `${label}: the action area is not the phone's (${JSON.stringify(m.actions)})`,
  );
  expect(m.cellFont === cellFont, `${label}: chart type ${m.cellFont}, expected ${cellFont}`);
}

/** A screenshot of what the window shows, with the cast minute (it changes with the clock) masked. */
async function shoot(page, artifacts, name) {
  // The view choice's pill springs into place after a layout.
  await page.waitForTimeout(1500);
  await page.screenshot({ path: path.join(artifacts, name), mask: [page.getByTestId('detail-divinationTime')] });
}

/** Scrolls the result so that the chart card stands at the top of the window. */
async function scrollToChart(page) {
  await page.getByTestId('chart-card').evaluate((el) => el.scrollIntoView({ block: 'start' }));
}

export const scenarios = [
  {
    name: 'tablet in portrait (820 × 1180): a centred column with larger type, the chart whole, and back to the phone layout at 390',
    viewport: { width: 820, height: 1180 },
    async run({ page, baseUrl, state, artifacts }) {
      await signInToCasting(page, baseUrl, state, 'tablet@example.test');
      await castAndWait(page, '这次面试能否通过');
      await page.getByTestId('chart-title').getByText('地火明夷').waitFor();
      await shoot(page, artifacts, '32-result-tablet-820x1180.png');
      const tablet = await measure(page);
      expectCentredColumn(tablet, '820');
      expectWholeChart(tablet, '820');
      expect(
        tablet.cellFont > PHONE_CELL_FONT.zh,
        `820: chart type ${tablet.cellFont} is not larger than the phone's ${PHONE_CELL_FONT.zh}`,
      );
      await scrollToChart(page);
      await shoot(page, artifacts, '32-result-tablet-820x1180-chart.png');
      // The changed view keeps the chart whole.
      await page.getByTestId('chart-view-changed').click();
      await page.getByTestId('chart-title').getByText('地雷复').waitFor();
      expectWholeChart(await measure(page), '820 changed');

      // The same screen narrowed to a phone window is the phone layout again.
      await page.setViewportSize(PHONE);
      await page.waitForFunction(
        (w) => Math.round(globalThis.document.querySelector('[data-testid="details-card"]').getBoundingClientRect().width) === w,
        PHONE.width - 24,
      );
      const phone = await measure(page);
      expectPhoneLayout(phone, PHONE_CELL_FONT.zh, 'narrowed to 390');
      expectWholeChart(phone, 'narrowed to 390');
      expect(tablet.headerFont > phone.headerFont, `chart headers ${tablet.headerFont} on the tablet, ${phone.headerFont} on the phone`);
    },
  },
  {
    name: 'tablet in portrait (768 × 1024) in English: the longer names fit the grown chart',
    locale: 'en-US',
    viewport: { width: 768, height: 1024 },
    async run({ page, baseUrl, state, artifacts }) {
      await signInToCasting(page, baseUrl, state, 'tablet-en@example.test');
      await castAndWait(page, 'Will the interview go well');
      await page.getByTestId('chart-title').getByText('Ming Yi - Darkening of Light', { exact: true }).waitFor();
      await scrollToChart(page);
      await shoot(page, artifacts, '32-result-tablet-768x1024-en.png');
      const m = await measure(page);
      expectCentredColumn(m, '768 en');
      expectWholeChart(m, '768 en');
      expect(m.cellFont > PHONE_CELL_FONT.long, `768 en: chart type ${m.cellFont} is not larger than the phone's ${PHONE_CELL_FONT.long}`);
    },
  },
  {
    name: 'tablet in portrait (820 × 1180) in Thai: the chart is whole',
    locale: 'th-TH',
    viewport: { width: 820, height: 1180 },
    async run({ page, baseUrl, state, artifacts }) {
      await signInToCasting(page, baseUrl, state, 'tablet-th@example.test');
      await castAndWait(page, 'การสัมภาษณ์จะผ่านไหม');
      await scrollToChart(page);
      await page.waitForTimeout(1500);
      await page.getByTestId('chart-card').screenshot({ path: path.join(artifacts, '32-result-chart-820-th.png') });
      const m = await measure(page);
      expectCentredColumn(m, '820 th');
      expectWholeChart(m, '820 th');
    },
  },
  {
    name: 'tablet in landscape (1180 × 820) and a desktop window (1600 × 1000): two columns in a centred frame',
    viewport: { width: 1180, height: 820 },
    async run({ page, baseUrl, state, artifacts }) {
      await signInToCasting(page, baseUrl, state, 'landscape@example.test');
      await castAndWait(page, '这次面试能否通过');
      await shoot(page, artifacts, '32-result-landscape-1180x820.png');
      for (const size of [
        { width: 1180, height: 820 },
        { width: 1600, height: 1000 },
      ]) {
        const label = `${size.width}×${size.height}`;
        await page.setViewportSize(size);
        await page.waitForFunction(
          (w) => Math.round(globalThis.document.querySelector('[data-testid="result-columns"]').getBoundingClientRect().width) === w,
          Math.min(size.width, FRAME_MAX),
        );
        const m = await measure(page);
        expect(m.columns && m.columns.width <= FRAME_MAX, `${label}: the frame is ${m.columns?.width} wide (cap ${FRAME_MAX})`);
        expect(near(m.columns.left, m.window - m.columns.right), `${label}: the frame is off centre`);
        // The content at the left, the action area at the right, beside each other.
        expect(m.actions.left >= m.details.right, `${label}: the action area is not beside the content`);
        expectWholeChart(m, label);
        expect(m.cellFont > PHONE_CELL_FONT.zh, `${label}: chart type ${m.cellFont} is not larger than the phone's`);
      }
      await shoot(page, artifacts, '32-result-desktop-1600x1000.png');
    },
  },
  {
    name: 'phone (390 × 844): the layout of a phone, in the type of a phone',
    viewport: PHONE,
    async run({ page, baseUrl, state, artifacts }) {
      await signInToCasting(page, baseUrl, state, 'phone@example.test');
      await castAndWait(page, '这次面试能否通过');
      await page.getByTestId('chart-title').getByText('地火明夷').waitFor();
      await shoot(page, artifacts, '32-result-phone-390x844.png');
      await page
        .getByTestId('chart-card')
        .screenshot({ path: path.join(artifacts, '32-result-phone-390x844-chart.png'), animations: 'disabled' });
      await page.getByTestId('texts-card').screenshot({ path: path.join(artifacts, '32-result-phone-390x844-texts.png') });
      const m = await measure(page);
      expectPhoneLayout(m, PHONE_CELL_FONT.zh, '390');
      expectWholeChart(m, '390');
    },
  },
];
