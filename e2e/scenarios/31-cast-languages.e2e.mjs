// Casting in English and in Thai: the result screen names the hexagrams and reads the line
// texts from the interface language's own set, and the chart fits a 390-wide phone window.
import path from 'node:path';

import { signInToCasting, castByNumbers } from '../lib.mjs';

const WINDOW = { width: 390, height: 844 };

/** The chart's headers and cells that are cut (their text overflows the box drawn for it). */
async function cutCells(page) {
  return page.evaluate(() =>
    [
      ...globalThis.document.querySelectorAll(
        '[data-testid^="chart-header-"], [data-testid^="chart-spirit-"], [data-testid^="chart-relation-"], [data-testid^="chart-hidden-"]',
      ),
    ]
      .filter((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
      .map((el) => `${el.getAttribute('data-testid')}: ${el.textContent}`),
  );
}

function expect(condition, what) {
  if (!condition) throw new Error(what);
}

const cases = [
  {
    locale: 'en-US',
    label: 'English',
    title: 'Ming Yi - Darkening of Light',
    changed: 'Fu - Return',
    line: 'Third Line: ',
    matter: 'Will the interview go well',
  },
  { locale: 'th-TH', label: 'Thai', title: 'หมิงอี้-การมืดมนของแสง', changed: null, line: 'เส้นที่สาม: ', matter: 'การสัมภาษณ์จะผ่านไหม' },
];

export const scenarios = cases.map(({ locale, label, title, changed, line, matter }) => ({
  name: `cast by numbers in ${label}: names and line texts of its own set, a chart that fits the window`,
  locale,
  viewport: WINDOW,
  async run({ page, baseUrl, state, artifacts }) {
    await signInToCasting(page, baseUrl, state, `${locale.toLowerCase()}@example.test`);
    await castByNumbers(page, matter);
    await page.getByTestId('chart-title').getByText(title, { exact: true }).waitFor();
    await page.getByTestId('texts-name').getByText(title, { exact: true }).waitFor();
    await page.getByTestId('line-texts').getByText(line).first().waitFor();
    const body = await page.getByTestId('texts-card').innerText();
    expect(!/[\u4e00-\u9fff]/.test(body), `Chinese characters in the ${label} texts: ${body.slice(0, 120)}`);
    // The cast moment and the solar terms in the interface language's calendar words: stems and branches stay.
    for (const row of ['detail-divinationTime', 'detail-solarTerm']) {
      const words = (await page.getByTestId(row).innerText()).replace(/[甲乙丙丁戊己庚辛壬癸子丑寅卯辰巳午未申酉戌亥]/g, '');
      expect(!/[\u4e00-\u9fff]/.test(words), `Chinese calendar words in the ${label} ${row}: ${words}`);
    }
    const cut = await cutCells(page);
    expect(cut.length === 0, `cut chart cells: ${cut.join('; ')}`);
    await page.getByTestId('chart-card').screenshot({ path: path.join(artifacts, `31-chart-${locale}.png`) });
    if (changed) {
      await page.getByTestId('chart-view-changed').click();
      await page.getByTestId('chart-title').getByText(changed, { exact: true }).waitFor();
    }
  },
}));
