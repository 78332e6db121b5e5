import { PHONE, TABLET } from '../lib.mjs';

// The app loads with no page error: the boot splash plays over the casting tab.
const loads = async ({ page, baseUrl }) => {
  await page.goto(baseUrl);
  await page.getByTestId('boot-splash').waitFor();
  await page.getByText('澄岫六爻').first().waitFor();
  await page.getByTestId('main-tab-bar').waitFor();
  await page.getByTestId('boot-splash').waitFor({ state: 'detached', timeout: 6000 });
};

/** These scenarios watch the boot splash: it plays whole. */
export const fullSplash = true;

export const scenarios = [
  { name: 'the app loads and shows its first screen', viewport: PHONE, run: loads },
  { name: 'the first screen also renders in a tablet window', viewport: TABLET, run: loads },
];
