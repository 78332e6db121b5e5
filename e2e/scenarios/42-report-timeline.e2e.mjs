// The report timeline at /reports: castings of three report states, drawn
// oldest first, and a finished report opened in the reader.
import path from 'node:path';

import { PHONE, signInByEmail, seededCasting } from '../lib.mjs';

const EMAIL = 'timeline@example.test';

/**
 * Compares the JSON texts, so order and type both count: the text '3' and the number 3 are
 * different.
 */
function expectEqual(actual, expected, what) {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
  }
}

export const scenarios = [
  {
    name: 'castings show as generating, record and finished cards, and a finished report opens in the reader',
    viewport: PHONE,
    async run({ page, baseUrl, api, state, artifacts }) {
      await signInByEmail(page, baseUrl, state, EMAIL);
      // Saved in this order, so the server lists them newest first: finished, plain, queued.
      const { ids } = await api.seedLiuyao({ email: EMAIL }, [
        seededCasting('排队中的报告', { status: 1, estimatedEndTime: new Date(Date.now() + 25 * 60_000 + 30_000).toISOString() }),
        seededCasting('没有报告的起卦', { status: 0 }),
        seededCasting('已完成的报告', { status: 3, answerContent: '## 卦象概览\n\n演示报告' }),
      ]);
      // Checked before the ids are unpacked, since a failed seeding would otherwise surface later
      // as a wait for a row named undefined.
      if (!Array.isArray(ids) || ids.length !== 3) throw new Error(`seeding failed: ${JSON.stringify(ids)}`);
      const [queued, plain, finished] = ids;

      // The History tab's menu leads to the timeline.
      await page.goto(baseUrl);
      await page.getByTestId('boot-splash').waitFor({ state: 'detached', timeout: 6000 });
      await page.getByTestId('tab-LiuyaoHistory').click();
      await page.getByTestId('history-menu-button').click();
      await page.getByTestId('history-menu-reports').click();
      await page.getByTestId('liuyao-report').waitFor();
      if (!page.url().endsWith('/reports')) throw new Error(`the timeline is at ${page.url()}`);
      const rows = page.locator('[data-testid^="timeline-row-"]');
      // nth counts from zero, so this waits for the third row. evaluateAll below takes whatever is
      // there without waiting and could otherwise read a list only half drawn.
      await rows.nth(2).waitFor();

      // Turns each row into its id and label, for example '7:generating' for a queued casting with
      // id 7, so one comparison covers both order and state.
      const drawn = await rows.evaluateAll((els) =>
        els.map((el) => `${el.dataset.testid.replace('timeline-row-', '')}:${el.getAttribute('aria-label')}`),
      );
      // Expected in the order of saving, the reverse of what the server sends. Status 1 is drawn
      // as generating, 0 as record and 3 as generated.
      expectEqual(drawn, [`${queued}:generating`, `${plain}:record`, `${finished}:generated`], 'rows top to bottom');

      // The end was set 25 minutes and 30 seconds ahead. The spare half minute absorbs the time
      // taken to get here, and the pattern accepts 24 as well as 25.
      await page
        .getByTestId(`timeline-row-${queued}`)
        .getByText(/正在生成解析报告\(预计2[45]分钟\)/)
        .waitFor();
      await page.getByTestId(`timeline-card-${plain}`).getByText('未生成').waitFor();
      await page.getByTestId(`timeline-card-${plain}`).getByText('没有报告的起卦').waitFor();
      await page
        .getByTestId(`timeline-row-${finished}`)
        .getByText(/已完成的报告/)
        .waitFor();
      await page.screenshot({ path: path.join(artifacts, '42-report-timeline.png') });

      // The History tab asked for its own pages (of five) on the way.
      const listed = (await api.requests('/v1/liuyao')).filter((r) => r.method === 'GET' && r.query.limit === '3');
      if (listed.length === 0) throw new Error('the timeline did not ask for the list');
      // Query values arrive as text, hence the quotes. A lastId of '0' means that the list is read
      // from its start.
      expectEqual([listed[0].query.lastId, listed[0].query.limit], ['0', '3'], 'first page query');

      // Looked up inside the row, because this test id carries no casting id of its own.
      await page.getByTestId(`timeline-row-${finished}`).getByTestId('view-report').click();
      await page.getByTestId('markdown-screen').waitFor();
      await page.getByTestId('markdown-body').waitFor();
      // A body that is present but blank would satisfy the wait above, so its text is checked as
      // well.
      if (((await page.getByTestId('markdown-body').innerText()) ?? '').trim() === '') throw new Error('the reader shows no report');
      // Only the path is compared, since the reader's address may carry a query after it.
      if (!new URL(page.url()).pathname.endsWith('/reader')) throw new Error(`expected the reader address, got ${page.url()}`);
    },
  },
];
