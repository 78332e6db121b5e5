// The history tab's range and search: a casting older than the default month shows
// once the range's start is moved back through the date sheet, and the search narrows
// the loaded castings to those whose matter holds the text.
import { seededCasting, signInToCasting } from '../lib.mjs';

function expect(condition, what) {
  if (!condition) throw new Error(what);
}

const EMAIL = 'range@example.test';

export const scenarios = [
  {
    name: 'the range sheet reaches an older casting and the search narrows the list',
    async run({ page, baseUrl, state, api }) {
      await signInToCasting(page, baseUrl, state, EMAIL);
      const hoursAgo = (hours) => new Date(Date.now() - hours * 3_600_000).toISOString();
      const { ids } = await api.seedLiuyao({ email: EMAIL }, [
        seededCasting('搬家是否顺利', { qikeTime: hoursAgo(2) }),
        seededCasting('合作能否谈成', { qikeTime: hoursAgo(1) }),
        seededCasting('去年的旧事', { qikeTime: '2024-03-10T04:00:00.000Z' }),
      ]);
      expect(Array.isArray(ids) && ids.length === 3, `seeding failed: ${JSON.stringify(ids)}`);
      const [moving, partner, old] = ids;
      const card = (id) => page.getByTestId(`history-card-${id}`);

      await page.getByTestId('tab-LiuyaoHistory').click();
      await card(moving).waitFor();
      await card(partner).waitFor();
      expect((await card(old).count()) === 0, 'a casting outside the default month is listed');

      // The search keeps only the castings whose matter holds the text.
      await page.getByTestId('history-search').fill('搬家');
      await card(partner).waitFor({ state: 'detached' });
      expect((await card(moving).count()) === 1, 'the matching casting went with the others');
      await page.getByTestId('history-search').fill('不存在的事');
      await page.getByTestId('history-no-match').waitFor();
      await page.getByTestId('history-search-clear').click();
      await card(partner).waitFor();
      await card(moving).waitFor();

      // The start moved back to 1 March 2024 through the typed date of the sheet.
      await page.getByTestId('history-start-date').click();
      await page.getByTestId('group-picker-confirm').waitFor();
      for (const [field, value] of Object.entries({ year: '2024', month: '03', day: '01' })) {
        await page.getByTestId(`group-picker-solar-input-${field}`).fill(value);
      }
      await page.getByTestId('group-picker-solar-input-search').click();
      await page.waitForTimeout(400);
      await page.getByTestId('group-picker-confirm').click();
      await page.getByTestId('group-picker-confirm').waitFor({ state: 'detached' });
      await card(old).waitFor();
      await page.getByTestId('history-start-date').getByText('2024').first().waitFor();

      // The list was asked for from the start of that day on the device's clock.
      const startOfDay = await page.evaluate(() => new Date(2024, 2, 1).toISOString());
      const asked = (await api.requests('/v1/liuyao')).filter((r) => r.method === 'GET').map((r) => r.query.startDate);
      expect(asked.includes(startOfDay), `no list asked from ${startOfDay}: ${asked.join(', ')}`);
    },
  },
];
