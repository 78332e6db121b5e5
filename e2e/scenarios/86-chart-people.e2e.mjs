/* global document */
// The chart screen keeps to one person: a second tap on a luck period opens that period's
// report slot; switching person starts the strips again on the new person's own periods; an
// hour-unknown record's report request carries no hour; and the timeline card's link to the
// user's own chart opens it, built from the profile's birth data.
import { hostUserOf, PHONE, seedBirthRecords, shown, signInToCasting, waitUntil } from '../lib.mjs';

const EMAIL = 'chart-people@example.test';

function expect(condition, what) {
  if (!condition) throw new Error(what);
}

function seedRecords(state, records) {
  const user = hostUserOf(state, EMAIL);
  // The profile's birth data: the own chart is built from it.
  Object.assign(user, { birthday: '1990-01-15T00:30:00.000Z', birth_timezone: 'Asia/Shanghai', nick_name: '本人' });
  seedBirthRecords(state, user, records);
}

const RECORDS = [
  { name: '北京甲', birthTime: '1990-05-15T02:30:00.000Z', bazi: '庚午辛巳丙寅癸巳' },
  { name: '少年乙', birthTime: '2012-03-10T01:00:00.000Z', bazi: '壬辰癸卯壬午乙巳' },
  { name: '未知时', birthTime: '1985-10-03T04:00:00.000Z', gender: 'female', isUnknownTime: true, bazi: '乙丑乙酉甲午庚午' },
];

/** The start year the selected luck period's cell names. */
const selectedStart = async (page) =>
  Number((await shown(page, 'strip-dayun').locator('[aria-selected="true"]').first().getAttribute('aria-label')).split(' ')[0]);

async function switchTo(page, name) {
  await page.getByTestId('bazi-pan-switch').click();
  await shown(page, 'record-picker').getByText(name, { exact: true }).first().click();
  await shown(page, 'pan-banner-name').getByText(name).waitFor();
}

export const scenarios = [
  {
    name: 'periods, people and reports on the chart screen belong to the person shown',
    viewport: PHONE,
    async run({ page, baseUrl, state, api }) {
      await signInToCasting(page, baseUrl, state, EMAIL);
      seedRecords(state, RECORDS);
      await page.getByTestId('tab-Mine').click();
      await page.getByTestId('mine-row-records').click();
      await shown(page, 'user-list-row-0').waitFor();
      await page.getByText('北京甲', { exact: true }).first().click();
      await shown(page, 'chart-periods').waitFor();
      await shown(page, 'ai-consent-agree').click();

      // A far luck period: the first tap chooses it, the second opens its report slot.
      const far = shown(page, 'dayun-6');
      await far.click();
      await page.waitForFunction(() => document.querySelector('[data-testid="dayun-6"]')?.getAttribute('aria-selected') === 'true');
      const start = Number((await far.getAttribute('aria-label')).split(' ')[0]);
      await far.click();
      const frame = shown(page, 'report-slot-frame-dayun_analysis');
      await waitUntil(async () => (await frame.getAttribute('aria-selected')) === 'true', 'the luck slot was opened');
      await waitUntil(
        async () => (await shown(page, 'report-slot-dayun_analysis').innerText()).includes(String(start)),
        `the luck slot shows the period from ${start}`,
      );

      // Another person: the strips start again on that person's current period.
      await switchTo(page, '少年乙');
      const year = new Date().getFullYear();
      const now = await selectedStart(page);
      expect(now <= year && year - now < 11, `the 2012 birth opened on the period from ${now}`);

      // An hour not given is never sent as known.
      await switchTo(page, '未知时');
      const slot = shown(page, 'report-slot-liunian_analysis-generate');
      await slot.scrollIntoViewIfNeeded();
      await slot.click();
      await waitUntil(
        async () => (await api.requests('/v1/deepseek/generateReport')).some((r) => r.method === 'POST'),
        'the year report was asked for',
      );
      const sent = (await api.requests('/v1/deepseek/generateReport')).find((r) => r.method === 'POST').body.user;
      expect(
        sent.is_unknown_time === true && sent.bazi.length === 6 && /^\d{4}-\d{2}-\d{2}$/.test(sent.birth_time),
        `the request carried ${JSON.stringify(sent)}`,
      );

      // The timeline of a period with no report links to the user's own chart, which opens.
      const timeline = shown(page, 'report-slot-liuyue_analysis-timeline');
      await timeline.scrollIntoViewIfNeeded();
      await timeline.click();
      await shown(page, 'not-generated-own-chart').first().click();
      await shown(page, 'pan-banner-name').getByText('本人').waitFor();
      await shown(page, 'bazi-pan-pillars').waitFor();
      expect(page.url().includes('/records/chart'), `the own chart opened at ${page.url()}`);
    },
  },
];
