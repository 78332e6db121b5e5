// The Bazi chart: the tap on a record to the drawn chart, a luck period's tap to its years in
// the period strips, and the month strip scrolled sideways.
import { shown } from '../../e2e/lib.mjs';
import { agreeIfAsked, frameLine, median, scrollFrames, slowedBy, tapToDrawn } from './measure.mjs';

/**
 * The Bazi chart: a record saved from the quick form, then the tap on it in the records
 * list to the drawn chart (through the browser's back each time), the period strips' tap
 * on a luck period to the redrawn years, and the strips scrolled sideways.
 */
export async function baziChart(page, baseUrl, runs) {
  await page.goto(`${baseUrl}/records`);
  await page.getByTestId('boot-splash').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('user-list').waitFor();
  await page.getByTestId('bazi-form-name').fill('测速');
  await page.getByTestId('bazi-form-save-switch').click();
  await page.getByTestId('bazi-form-start').click();
  await shown(page, 'pan-banner-name').waitFor();
  await agreeIfAsked(page);
  const opens = { 1: [], 4: [] };
  const figures = { chart: {}, strips: {} };
  for (const rate of [1, 4]) {
    for (let i = 0; i < runs; i += 1) {
      await page.goBack();
      await page.getByTestId('user-list-row-0-open').waitFor();
      const open = tapToDrawn(page, '[data-testid="user-list-row-0-open"]', '[data-testid="bazi-pan-pillars"]');
      await slowedBy(page, rate, async () => {
        await page.getByTestId('user-list-row-0-open').click();
        opens[rate].push(await open);
      });
      await shown(page, 'bazi-pan-pillars').waitFor();
    }
  }
  for (const rate of [1, 4]) {
    figures.chart[rate] = median(opens[rate]);
    console.log(
      `Bazi chart drawn after the tap on its record${rate === 1 ? '' : `, CPU slowed ${rate}x,`}: median ${median(opens[rate]).toFixed(0)} ms, worst ${Math.max(...opens[rate]).toFixed(0)} ms (${runs} opens; the first after the chart screen's chunk came in the quick form)`,
    );
  }
  // A tap on a luck period draws its years in the year strip.
  const periods = await page.locator('[data-testid^="dayun-"]').count();
  for (const rate of [1, 4]) {
    const redraws = [];
    for (let k = 1; k < Math.min(periods, 8); k += 1) {
      const label = await shown(page, `dayun-${k}`).getAttribute('aria-label');
      const startYear = label?.split(' ')[0];
      const redrawn = tapToDrawn(page, `[data-testid="dayun-${k}"]`, `[data-testid="liunian-${startYear}"]`);
      await slowedBy(page, rate, async () => {
        await shown(page, `dayun-${k}`).click();
        redraws.push(await redrawn);
      });
    }
    figures.strips[rate] = median(redraws);
    console.log(
      `period strips: a luck period's years drawn after its tap${rate === 1 ? '' : `, CPU slowed ${rate}x,`}: median ${median(redraws).toFixed(0)} ms, worst ${Math.max(...redraws).toFixed(0)} ms (${redraws.length} taps)`,
    );
  }
  // The strip that holds more than it shows: the months of the year.
  for (const [strip, what] of [['strip-liuyue', 'month']]) {
    await shown(page, strip).scrollIntoViewIfNeeded();
    console.log(frameLine(`the ${what} strip sideways`, await scrollFrames(page, strip, { steps: 12, dy: 0, dx: 150 })));
    console.log(
      frameLine(
        `the ${what} strip back, CPU slowed 4x,`,
        await slowedBy(page, 4, () => scrollFrames(page, strip, { steps: 12, dy: 0, dx: -150 })),
      ),
    );
  }
  return figures;
}
