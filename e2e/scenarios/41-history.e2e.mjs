// The history tab: saved castings listed with their report status, one reopened with the
// chart it was cast with, castings selected and deleted; a refused deletion keeps the
// selection, and a list that fails to load offers a retry instead of "no data".
import path from 'node:path';

import { acknowledge, signInToCasting, castByNumbers } from '../lib.mjs';

const MATTER = '这次面试能否通过';

/**
 * Drops all whitespace, so a title broken over lines or elements still compares equal to the plain
 * string.
 */
const text = async (page, testId) => (await page.getByTestId(testId).innerText()).replace(/\s+/g, '');

function expect(condition, what) {
  if (!condition) throw new Error(what);
}

/** The original and the changed chart as the result screen draws them: title and every line's cells. */
async function readChart(page) {
  const chart = {};
  // Both views use the same test ids for title and cells, so they have to be read one after the
  // other, each after its own click.
  for (const view of ['original', 'changed']) {
    await page.getByTestId(`chart-view-${view}`).click();
    const rows = [];
    // Six lines of four cells give 24 locators for a view. Building them reads nothing yet; the
    // page is queried in the loop below.
    for (let position = 1; position <= 6; position += 1) {
      rows.push(['ganzhi', 'relation', 'shiying', 'spirit'].map((cell) => page.getByTestId(`chart-${cell}-${position}`)));
    }
    const cells = [];
    // A cell that is not drawn is stored as an empty string instead of being waited for. Each view
    // therefore keeps 24 entries, and two readings can be compared place by place.
    for (const row of rows) for (const cell of row) cells.push(((await cell.count()) ? await cell.innerText() : '').replace(/\s+/g, ''));
    chart[view] = { title: await text(page, 'chart-title'), cells };
  }
  // Leaves the screen on the original chart, whatever was read last.
  await page.getByTestId('chart-view-original').click();
  return chart;
}

/** Casts 123 / 456 / 789 by numbers, reads its chart and saves it. */
async function castAndSave(page) {
  await castByNumbers(page, MATTER);
  // Read before saving and handed back to the caller, who compares it with the chart drawn when
  // the record is reopened.
  const chart = await readChart(page);
  expect(chart.original.title === '地火明夷' && chart.changed.title === '地雷复', `cast ${chart.original.title} -> ${chart.changed.title}`);
  await page.getByTestId('result-save').click();
  await acknowledge(page, '保存成功');
  await page.getByTestId('result-save').waitFor({ state: 'detached' });
  return chart;
}

/**
 * The pattern 1, 0, 1 twice is 离 over 离, which fits the summary seeded below. Only index 4, the
 * fifth line, moves: its value 0 makes it 'oldYin', while the other 0, at index 1, is 'youngYin'.
 */
const LINES = [1, 0, 1, 1, 0, 1].map((value, i) => ({
  value,
  isMoving: i === 4,
  type: value ? 'youngYang' : i === 4 ? 'oldYin' : 'youngYin',
}));

/** Two more castings of the user: a coin casting whose report is being generated, and one entered by hand. */
async function seedCastings(api, email) {
  // Times are counted back from now, so the castings stay recent whenever the scenarios run.
  const at = (minutesAgo) => new Date(Date.now() - minutesAgo * 60_000).toISOString();
  const extra = (method, matter) => ({
    method,
    matter,
    category: 'career',
    yaoResults: LINES,
    timezone: 'Asia/Shanghai',
    timezoneOffsetMinutes: 480,
  });
  // The two records differ on purpose in shape: the first passes extraData as an object and holds
  // untranslated term keys in its summary, the second passes extraData as a JSON string. Status 2
  // is shown as generating, 3 as finished.
  const { ids } = await api.seedLiuyao({ email }, [
    {
      method: 1,
      qikeTime: at(90),
      matter: '搬家是否顺利',
      categoryName: 'homeProperty',
      result: '离 terms.upper 离 terms.lower，离为火',
      extraData: extra('1', '搬家是否顺利'),
      status: 2,
    },
    {
      method: 3,
      qikeTime: at(60),
      matter: '合作能否谈成',
      categoryName: 'partnership',
      result: '手工起卦的摘要',
      extraData: JSON.stringify(extra('3', '合作能否谈成')),
      status: 3,
      answerContent: '# 报告',
    },
  ]);
  // Callers take the ids by position, the coin casting first and the hand-entered one second, so
  // the order of the seeds above matters.
  return ids;
}

async function openHistory(page) {
  await page.getByTestId('tab-LiuyaoHistory').click();
  await page.getByTestId('history-screen').waitFor();
}

/**
 * The menu's delete entry only opens the selection bar. Nothing is deleted before the bar's own
 * delete button is pressed and the question confirmed.
 */
async function enterSelection(page) {
  await page.getByTestId('history-menu-button').click();
  await page.getByTestId('history-menu-delete').click();
  await page.getByTestId('history-selection-bar').waitFor();
}

export const scenarios = [
  {
    name: 'history lists the castings, reopens one with its chart and deletes the selected',
    async run({ page, baseUrl, state, api, artifacts }) {
      const email = 'history@example.test';
      await signInToCasting(page, baseUrl, state, email);
      const cast = await castAndSave(page);
      // Read before the other castings are seeded, while the one just saved is the only record to
      // pick.
      const [saved] = await api.liuyaoRecords();
      const [coinId, handId] = await seedCastings(api, email);

      await page.getByTestId('result-back').click();
      await page.getByTestId('liuyao-screen').waitFor();
      await openHistory(page);
      for (const id of [saved.id, coinId, handId]) await page.getByTestId(`history-card-${id}`).waitFor();
      await page.getByTestId(`history-status-${coinId}`).getByText('正在生成解析报告').waitFor();
      await page.getByTestId(`history-status-${handId}`).getByText('已生成').waitFor();
      await page.getByTestId(`history-status-${saved.id}`).getByText('未生成').waitFor();
      await page.getByTestId(`history-card-${saved.id}`).getByText('123, 456, 789').waitFor();
      // The stored summary holds terms.upper and terms.lower; the card has to show them as 上卦 and
      // 下卦.
      await page.getByTestId(`history-card-${coinId}`).getByText('离 上卦 离 下卦，离为火').waitFor();
      await page.getByTestId(`history-card-${handId}`).getByText('【手工起卦】').waitFor();
      await page.screenshot({ path: path.join(artifacts, '41-history-list.png'), fullPage: true });

      // Reopened, the saved number casting shows the chart it was cast with.
      await page.getByTestId(`history-card-${saved.id}`).click();
      await page.getByTestId('chart-card').waitFor();
      const reopened = await readChart(page);
      expect(
        JSON.stringify(reopened) === JSON.stringify(cast),
        `reopened ${JSON.stringify(reopened)} differs from ${JSON.stringify(cast)}`,
      );
      expect((await text(page, 'detail-matter')).includes(MATTER), 'the matter is shown');
      await page.getByTestId('result-back').click();
      await page.getByTestId('history-screen').waitFor();

      // Select all passes over the casting whose report is being generated.
      await enterSelection(page);
      // Of the three castings listed one is being generated, which leaves 2 to select. Pressing
      // the same control again further down takes the count back to 0.
      await page.getByTestId('history-select-all').click();
      await page.getByTestId('history-selected-count').getByText('已选 2 条').waitFor();
      // Forced, because Playwright would otherwise wait for a card that is disabled to become
      // clickable. The count staying at 2 shows that the click selected nothing.
      await page.getByTestId(`history-card-${coinId}`).click({ force: true });
      await page.getByTestId('history-selected-count').getByText('已选 2 条').waitFor();
      await page.getByTestId('history-select-all').click();
      await page.getByTestId('history-selected-count').getByText('已选 0 条').waitFor();

      // While the selection bar is open, a click on a card selects it instead of opening the
      // casting.
      await page.getByTestId(`history-card-${saved.id}`).click();
      await page.getByTestId(`history-card-${handId}`).click();
      await page.getByTestId('history-selected-count').getByText('已选 2 条').waitFor();
      // A search hides the selected hand-entered casting: the count and the deletion take only what is shown.
      await page.getByTestId('history-search').fill('面试');
      // The search text 面试 occurs in the matter of the saved casting but not in 合作能否谈成, so this
      // card has to leave the list.
      await page.getByTestId(`history-card-${handId}`).waitFor({ state: 'detached' });
      await page.getByTestId('history-selected-count').getByText('已选 1 条').waitFor();
      await page.getByTestId('history-delete').click();
      await acknowledge(page, '确定要删除这1条记录吗？删除后将无法恢复。', 1);
      await page.getByTestId('history-selection-bar').waitFor({ state: 'detached' });
      await page.getByTestId(`history-card-${saved.id}`).waitFor({ state: 'detached' });
      // With the search cleared the hand-entered casting comes back, which shows that it was
      // hidden and not deleted.
      await page.getByTestId('history-search-clear').click();
      await page.getByTestId(`history-card-${handId}`).waitFor();
      const left = (await api.liuyaoRecords()).map((r) => r.id).sort();
      expect(JSON.stringify(left) === JSON.stringify([coinId, handId].sort()), `left ${left}`);
      const deletes = (await api.requests('/v1/liuyao')).filter((r) => r.method === 'DELETE');
      // The hand-entered casting had been selected too, so the ids in the request, and not just
      // the count on screen, prove that hidden castings are left out.
      expect(
        deletes.length === 1 && JSON.stringify(deletes[0].body) === JSON.stringify({ ids: [saved.id] }),
        `deletes ${JSON.stringify(deletes)}`,
      );
    },
  },
  {
    name: 'a refused deletion keeps the selection and shows the reply',
    async run({ page, baseUrl, state, api }) {
      const email = 'refused@example.test';
      await signInToCasting(page, baseUrl, state, email);
      const [coinId, handId] = await seedCastings(api, email);
      await openHistory(page);
      await page.getByTestId(`history-card-${handId}`).waitFor();
      await enterSelection(page);
      await page.getByTestId(`history-card-${handId}`).click();
      // The refusal comes with HTTP status 200 and is told only by error: 1 in the body, so a
      // client that looked at the status alone would take the deletion for done.
      await api.fail({ method: 'DELETE', path: '/v1/liuyao', status: 200, body: { error: 1, message: '该记录暂时无法删除', data: null } });
      await page.getByTestId('history-delete').click();
      await acknowledge(page, '确定要删除这1条记录吗？删除后将无法恢复。', 1);
      await acknowledge(page, '该记录暂时无法删除');
      await page.getByTestId('history-selected-count').getByText('已选 1 条').waitFor();
      // The count alone could belong to another card; the mark ties the kept selection to this
      // one.
      expect((await page.getByTestId(`history-mark-${handId}`).getAttribute('aria-checked')) === 'true', 'the casting stays selected');
      expect((await api.liuyaoRecords()).length === 2, 'nothing deleted');
      await page.getByTestId(`history-card-${coinId}`).waitFor();
    },
  },
  {
    name: 'a list that fails to load offers a retry, not "no data"',
    async run({ page, baseUrl, state, api }) {
      const email = 'offline@example.test';
      await signInToCasting(page, baseUrl, state, email);
      const [, handId] = await seedCastings(api, email);
      // Armed before the tab is opened, so the very first load fails. Fifty failures are enough to
      // outlast a client that repeats the read by itself.
      await api.fail({ method: 'GET', path: '/v1/liuyao', status: 400, count: 50 });
      await openHistory(page);
      await page.getByTestId('error-state').waitFor({ timeout: 20_000 });
      // Checked after the error view is up, because count() does not wait and would also be zero
      // while the list is still loading.
      expect((await page.getByTestId('empty-placeholder').count()) === 0, 'no empty view beside the error');
      // Emptied in place, so whoever holds this same array sees no faults left. Without this the
      // retry would meet the failures that remain of the fifty.
      state.faults.length = 0;
      await page.getByTestId('error-retry').click();
      await page.getByTestId(`history-card-${handId}`).waitFor();
    },
    allowConsoleErrors: [/400/],
  },
];
