/* global location -- page.waitForFunction bodies run in the browser */
// The record and report screens reopen from their addresses: each is reloaded and pasted
// into a fresh tab and comes back whole (the chart with the luck period chosen in its
// strips); the record picker goes back to the chart of the chosen record; a record or a
// report that no longer exists says so, with the way to Records.
import { PHONE, openSignedIn, seedBirthRecords, shown } from '../lib.mjs';
import { demoDailyBody, demoDocument } from '../../api/lib/baziReportDocument.mjs';

const EMAIL = 'addresses@example.test';
const CHART = ['庚', '午', '辛', '巳', '庚', '辰', '壬', '午'];

function expect(condition, what) {
  if (!condition) throw new Error(what);
}

/** Stores a birth record and three finished reports of it (structured, older text, daily); returns their ids. */
function seed(state, userId) {
  const [id] = seedBirthRecords(state, { id: userId }, [{ name: '重开人', birthTime: '1990-05-15T02:30:00.000Z', bazi: CHART.join('') }]);
  const now = new Date().toISOString();
  const reports = state.collection('baziReports');
  let next = Math.max(0, ...reports.keys());
  const report = (fields) => {
    next += 1;
    reports.set(next, {
      id: next,
      userId,
      bazi_id: id,
      status: 3,
      report_date: null,
      createdAt: now,
      endTime: now,
      estimatedEndTime: null,
      ...fields,
    });
    return next;
  };
  const user = { gender: 'male', bazi: CHART };
  return {
    record: id,
    json: report({
      type: 'bazi_analysis',
      title: '八字命盘报告',
      version: 4,
      report_index: '0',
      answer_content: JSON.stringify(demoDocument({ user })),
    }),
    text: report({
      type: 'liunian_analysis',
      title: '流年报告',
      version: 3,
      report_index: '2026',
      answer_content: '# 旧版流年\n\n旧版报告的正文。',
    }),
    day: report({
      type: 'liuri_analysis',
      title: '流日报告',
      version: 3,
      bazi_id: 0,
      report_index: null,
      report_date: '2027-1-2',
      answer_content: JSON.stringify(demoDailyBody({ user })),
    }),
  };
}

/** Opens the address, reloads it, then pastes it into a fresh tab: each time `whole` must find the screen whole. */
async function reopens(page, context, baseUrl, path, whole) {
  await page.goto(`${baseUrl}${path}`);
  await whole(page);
  await page.reload();
  await whole(page);
  expect(page.url().endsWith(path) || page.url().includes(path.split('?')[0]), `${path} moved to ${page.url()}`);
  const tab = await context.newPage();
  try {
    await tab.goto(`${baseUrl}${path}`);
    await whole(tab);
  } finally {
    await tab.close();
  }
}

export const scenarios = [
  {
    name: 'every record and report screen reopens whole from its address after a reload and in a fresh tab',
    viewport: PHONE,
    async run({ page, context, baseUrl, api, state }) {
      const user = await openSignedIn(page, baseUrl, api, state, EMAIL, { consent: true });
      const ids = seed(state, user.id);

      // The chart, with a luck period chosen in the strips: the choice is in the address.
      await page.goto(`${baseUrl}/records/chart?id=${ids.record}`);
      await shown(page, 'bazi-pan-pillars').waitFor();
      await shown(page, 'dayun-2').click();
      const startYear = (await shown(page, 'dayun-2').getAttribute('aria-label')).split(' ')[0];
      await shown(page, `liunian-${startYear}`).waitFor();
      await page.waitForFunction(() => new URL(location.href).searchParams.get('luck') === '2');
      const chart = new URL(page.url());
      expect(chart.searchParams.get('year') === startYear, `the address holds year ${chart.searchParams.get('year')}`);
      await reopens(page, context, baseUrl, `${chart.pathname}${chart.search}`, async (p) => {
        await shown(p, 'bazi-pan-pillars').waitFor();
        const pillars = await shown(p, 'bazi-pan-pillars').getAttribute('aria-label');
        expect(pillars === '庚午 辛巳 庚辰 壬午', `the chart shows ${pillars}`);
        await shown(p, `liunian-${startYear}`).waitFor();
      });

      await reopens(page, context, baseUrl, `/records/edit?id=${ids.record}`, async (p) => {
        await shown(p, 'record-edit-form').waitFor();
        const name = await shown(p, 'record-edit-form-name').evaluate(
          (el) => (el.tagName === 'INPUT' ? el : el.querySelector('input'))?.value,
        );
        expect(name === '重开人', `the editor holds ${name}`);
      });
      await reopens(page, context, baseUrl, '/records/pick', async (p) => {
        await shown(p, 'record-picker-row-0').waitFor();
      });
      // The picker goes back to the chart of the chosen record, by its address.
      await shown(page, 'record-picker-row-0').click();
      await shown(page, 'bazi-pan-pillars').waitFor();
      expect(
        new URL(page.url()).pathname === '/records/chart' && new URL(page.url()).searchParams.get('id') === String(ids.record),
        `the picker went to ${page.url()}`,
      );

      await reopens(page, context, baseUrl, `/records/timeline?id=${ids.record}&type=liunian`, async (p) => {
        await shown(p, 'reports-timeline').waitFor();
        await shown(p, 'reports-row-0').waitFor();
      });
      await reopens(page, context, baseUrl, `/records/report?id=${ids.json}`, async (p) => {
        await shown(p, 'json-report').waitFor();
        await shown(p, 'report-basic').waitFor();
      });
      await reopens(page, context, baseUrl, `/records/report/text?id=${ids.text}`, async (p) => {
        await shown(p, 'bazi-pan-report').getByText('旧版报告的正文。').waitFor();
      });
      await reopens(page, context, baseUrl, `/records/report/day?id=${ids.day}`, async (p) => {
        await shown(p, 'liuri-report').getByText('2027-1-2').waitFor();
      });
    },
  },
  {
    name: 'a record or report that no longer exists says so and leads to Records',
    viewport: PHONE,
    // The host answers the missing record and report with 404, which the browser logs.
    allowConsoleErrors: [/status of 404/, /\[http\] 404/],
    async run({ page, baseUrl, api, state }) {
      const user = await openSignedIn(page, baseUrl, api, state, EMAIL);
      const ids = seed(state, user.id);
      state.collection('bazi').delete(ids.record);
      for (const path of [
        `/records/chart?id=${ids.record}`,
        `/records/edit?id=${ids.record}`,
        `/records/timeline?id=${ids.record}&type=dayun`,
        '/records/chart?key=3f1c2a9e-8b7d-4c6e-9a5f-1e2d3c4b5a69',
      ]) {
        await page.goto(`${baseUrl}${path}`);
        await shown(page, 'address-gone').getByText('这份档案已不存在').waitFor();
      }
      await page.goto(`${baseUrl}/records/report?id=999`);
      await shown(page, 'address-gone').getByText('这份报告已不存在').waitFor();
      await shown(page, 'address-to-records').click();
      await page.waitForURL(/\/records$/);
    },
  },
];
