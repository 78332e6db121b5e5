/* global document, requestAnimationFrame, MutationObserver -- page.evaluate bodies run in the browser */
// The result screen: from the tap on the last number (and from the casting's start) to the drawn chart.

/**
 * Milliseconds from the tap that confirms the third number to the drawn chart, and from the
 * casting's start (a set 100 ms after that tap) to it, measured in the page.
 */
export async function resultOpen(page, baseUrl, numbers) {
  await page.goto(baseUrl);
  await page.getByTestId('boot-splash').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('matter-field').click();
  await page.getByTestId('matter-input').fill('测试');
  await page.getByTestId('matter-confirm').click();
  await page.getByTestId('method-segment-2').click();
  for (const [index, value] of numbers.entries()) {
    await page.getByTestId(`number-row-number${index + 1}`).click();
    await page.getByTestId('number-input').fill(value);
    if (index < 2) {
      await page.getByTestId('number-confirm').click();
      // Slowed four times, a tap can land while the sheet is still settling: tap once more then.
      await page
        .getByTestId('number-input')
        .waitFor({ state: 'detached', timeout: 5000 })
        .catch(async () => {
          await page.getByTestId('number-confirm').click();
          await page.getByTestId('number-input').waitFor({ state: 'detached' });
        });
    }
  }
  const elapsed = page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        // A chart that never comes fails the run rather than holding it.
        setTimeout(() => reject(new Error('no result screen within 20 s of the tap')), 20_000);
        let tapped = 0;
        // On the document: the dialog may redraw its button before the tap.
        const onTap = (event) => {
          if (!event.target.closest?.('[data-testid="number-confirm"]')) return;
          tapped = performance.now();
          document.removeEventListener('click', onTap, true);
        };
        document.addEventListener('click', onTap, true);
        const observer = new MutationObserver(() => {
          if (tapped && document.querySelector('[data-testid="liuyao-result-screen"] [data-testid="chart-card"]')) {
            observer.disconnect();
            // The chart is in the document; wait for the frame that paints it.
            requestAnimationFrame(() => {
              const drawn = performance.now();
              // The casting starts a set 100 ms after the third number (the app marks it).
              const cast = performance.getEntriesByName('liuyao-cast', 'mark').filter((mark) => mark.startTime >= tapped)[0];
              resolve({ fromTap: drawn - tapped, fromCast: cast ? drawn - cast.startTime : NaN });
            });
          }
        });
        observer.observe(document.body, { childList: true, subtree: true });
      }),
  );
  await page.getByTestId('number-confirm').click();
  return elapsed;
}
