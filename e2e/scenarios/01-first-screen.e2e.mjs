import { PHONE, TABLET } from '../lib.mjs';

export const scenarios = [
  {
    name: 'the app loads and shows its first screen',
    viewport: PHONE,
    async run({ page, baseUrl }) {
      await page.goto(baseUrl);
      await page.getByTestId('first-screen').waitFor();
      await page.getByText('Veyora').first().waitFor();
    },
  },
  {
    name: 'the first screen also renders in a tablet window',
    viewport: TABLET,
    async run({ page, baseUrl }) {
      await page.goto(baseUrl);
      await page.getByTestId('first-screen').waitFor();
    },
  },
];
