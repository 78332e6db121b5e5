/*
 * Runs the report routes under /v1/deepseek from request to finished document. A report is
 * answered at once with status 1, and its job is moved on only when reports are read, so a test
 * that wants the end result shortens the timing, asks, waits and then reads again. Tests that keep
 * the default timing rely on the report still running. The helpers build a valid request, and each
 * case changes only what it is about.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { useTestHost } from '../lib/testHost.mjs';
import { configureProgress } from '../lib/progress.mjs';

const { api, signIn, call } = useTestHost();

/**
 * The four pillars as single characters. slice(0, 6) drops the hour pillar, and slice(1) leaves
 * seven characters, a length chartOf never accepts.
 */
const BAZI = ['甲', '子', '丙', '寅', '戊', '辰', '庚', '午'];
/**
 * Without is_unknown_time the chart must have all eight characters. There is no name here because
 * checkUser refuses a user object that has one.
 */
const user = (extra = {}) => ({
  gender: 'male',
  birth_time: '1990-07-01 10:30',
  is_solar_time: false,
  bazi: BAZI,
  daYunArray: [],
  ...extra,
});
const yearRequest = (extra = {}) => ({
  message: '',
  user: user(),
  bazi_id: 3,
  report_type: 'liunian_analysis',
  report_index: '2025',
  version: 4,
  ...extra,
});
const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Jobs end after 60 ms, so the waits of 80 ms leave a margin of 20 ms.
 */
const fast = () => configureProgress(api.state, 'baziReport', { generatingAfterMs: 10, readyAfterMs: 60 });

test('every report route needs a token the host issued', async () => {
  for (const [method, path] of [
    ['GET', '/v1/deepseek/getReportsByType?type=bazi_analysis'],
    ['POST', '/v1/deepseek/getReports'],
    ['GET', '/v1/deepseek/getReport/1'],
    ['POST', '/v1/deepseek/generateReport'],
    ['POST', '/v1/deepseek/generateDailyReport'],
    ['POST', '/v1/deepseek/reserveDailyReport'],
  ]) {
    // An empty body would be a 400 in the handlers, so 401 shows that the token is checked first.
    assert.equal((await call(null, method, path, method === 'GET' ? undefined : {})).status, 401, `${method} ${path}`);
  }
});

test('a report asked for is generating, then ready with a document of every item', async () => {
  fast();
  const alice = signIn('alice');
  const asked = await call(alice, 'POST', '/v1/deepseek/generateReport', yearRequest());
  assert.equal(asked.status, 200);
  assert.equal(asked.body.error, 0);
  // Status 1 is shown for the whole run: advance keeps the job's own progress in jobStatus and
  // copies it to the report only at the end.
  assert.equal(asked.body.data.status, 1);
  assert.equal(asked.body.data.report_index, '2025');
  assert.equal(typeof asked.body.data.estimatedEndTime, 'string');
  assert.equal((await call(alice, 'GET', `/v1/deepseek/getReport/${asked.body.data.id}`)).body.data.status, 1);
  await wait(80);
  // This read is what advances the job; its body and endTime are filled in at that moment.
  const ready = (await call(alice, 'GET', `/v1/deepseek/getReport/${asked.body.data.id}`)).body.data;
  assert.equal(ready.status, 3);
  assert.equal(typeof ready.endTime, 'string');
  // answer_content is JSON text inside the JSON answer, so it needs a parse of its own.
  const doc = JSON.parse(ready.answer_content);
  for (const key of [
    'basic',
    'elementScores',
    'godsAnalysis',
    'formatAnalysis',
    'summary',
    'elementBars',
    'elementLine',
    'dayunOverview',
    'elementInfluence',
    'keyYears',
    'yearOverview',
    'monthlyAnalysis',
    'monthOverview',
    'dailyAnalysis',
    'stemsPreference',
    'branchesPreference',
    'disclaimer',
  ]) {
    assert.ok(doc[key], key);
  }
  // The text must say that it is a demonstration (演示).
  assert.match(doc.basic.coreMessage, /演示/);
  // The key is spelled this way in the document itself. Its text must hold no markup.
  assert.equal(doc.basic.dscription.includes('<'), false);
});

test('the list by type answers without the envelope, newest first, in pages with a total', async () => {
  const alice = signIn('alice');
  const bob = signIn('bob');
  // Three reports can run side by side because they differ in report_index; the same year twice
  // would be refused as already running.
  for (const year of ['2023', '2024', '2025'])
    await call(alice, 'POST', '/v1/deepseek/generateReport', yearRequest({ report_index: year }));
  // Same record number and year as one of Alice's, so only the user keeps the two apart.
  await call(bob, 'POST', '/v1/deepseek/generateReport', yearRequest());
  const first = (await call(alice, 'GET', '/v1/deepseek/getReportsByType?type=liunian_analysis&page=1&limit=2&searchQuery=')).body;
  // This route returns the list and its pagination bare, without the error and data fields of the
  // others.
  assert.equal('error' in first, false);
  assert.deepEqual(
    first.list.map((r) => r.report_index),
    ['2025', '2024'],
  );
  // total counts all of Alice's matches, not the two on this page.
  assert.deepEqual(first.pagination, { page: 1, totalPages: 2, total: 3 });
  const second = (await call(alice, 'GET', '/v1/deepseek/getReportsByType?type=liunian_analysis&page=2&limit=2')).body;
  assert.deepEqual(
    second.list.map((r) => r.report_index),
    ['2023'],
  );
  // publicReport removes the owner and the original request before a report leaves the host.
  assert.equal('request' in second.list[0] || 'userId' in second.list[0], false);
  const byRecord = (await call(alice, 'POST', '/v1/deepseek/getReports', { bazi_id: 3 })).body.data;
  assert.equal(byRecord.length, 3);
});

test('bad requests are refused with 400 and a reason, and the host keeps serving', async () => {
  const alice = signIn('alice');
  // The luck period cases fail in isPillar: 未起运 has three characters, and 未起 has two but 未 is a
  // branch, not a stem. The chart cases pair length and flag, as eight characters go with a known
  // hour and six only with is_unknown_time set to true.
  const cases = [
    ['not an object', [1, 2]],
    ['unknown type', yearRequest({ report_type: 'other' })],
    ['a translated "not started" text as the luck key', yearRequest({ report_type: 'dayun_analysis', report_index: '未起运' })],
    ['a two-character text that is no pillar', yearRequest({ report_type: 'dayun_analysis', report_index: '未起' })],
    ['a year that is no year', yearRequest({ report_index: '乙巳' })],
    ['a month key that is no term moment', yearRequest({ report_type: 'liuyue_analysis', report_index: '2025-3' })],
    ['a natal key other than 0', yearRequest({ report_type: 'bazi_analysis', report_index: '1' })],
    ['a name in the user object', yearRequest({ user: user({ nick_name: '张三' }) })],
    ['a chart of seven characters', yearRequest({ user: user({ bazi: BAZI.slice(1) }) })],
    ['a chart without its hour pillar, the hour not marked unknown', yearRequest({ user: user({ bazi: BAZI.slice(0, 6) }) })],
    ['an hour marked unknown with an hour pillar sent', yearRequest({ user: user({ is_unknown_time: true }) })],
    ['an unknown-hour mark that is no flag', yearRequest({ user: user({ bazi: BAZI.slice(0, 6), is_unknown_time: 'yes' }) })],
    ['no gender', yearRequest({ user: user({ gender: 'x' }) })],
    ['a negative record number', yearRequest({ bazi_id: -1 })],
  ];
  for (const [name, body] of cases) {
    const res = await call(alice, 'POST', '/v1/deepseek/generateReport', body);
    assert.equal(res.status, 400, name);
    assert.equal(res.body.error, 1, name);
    assert.equal(typeof res.body.message, 'string', name);
  }
  // 2025-2-30 matches the pattern but rolls over to 2 March, so isDayText finds another month. 甲丑
  // joins the first stem to the second branch, and a pillar needs both at positions of the same
  // parity.
  const daily = [
    ['an impossible day', { message: '', user: user(), report_date: '2025-2-30', ganzhi: '甲子' }],
    ['a day pillar that is no pillar', { message: '', user: user(), report_date: '2025-2-3', ganzhi: '甲丑' }],
  ];
  for (const [name, body] of daily) {
    for (const path of ['/v1/deepseek/generateDailyReport', '/v1/deepseek/reserveDailyReport']) {
      assert.equal((await call(alice, 'POST', path, body)).status, 400, `${path}: ${name}`);
    }
  }
  assert.equal((await call(alice, 'GET', '/v1/deepseek/getReportsByType?type=nope')).status, 400);
  assert.equal((await call(alice, 'GET', '/v1/deepseek/getReport/99')).status, 404);
  // A refused request that had been stored would still be running for this year and record and
  // would block this one.
  assert.equal((await call(alice, 'POST', '/v1/deepseek/generateReport', yearRequest())).body.error, 0);
});

test('a report is titled in the language it was asked in, with its period', async () => {
  const alice = signIn('alice');
  // The header selects the title's language and report_index is appended, giving "Year report"
  // plus "2025".
  const english = await call(alice, 'POST', '/v1/deepseek/generateReport', yearRequest(), { 'x-custom-lang': 'en' });
  assert.equal(english.body.data.title, 'Year report 2025');
  // Without the header the title falls back to simplified Chinese, and a natal report has no
  // period to append. Its other type keeps it clear of the year report still running.
  const natal = await call(alice, 'POST', '/v1/deepseek/generateReport', yearRequest({ report_type: 'bazi_analysis', report_index: '0' }));
  assert.equal(natal.body.data.title, '八字命盘报告');
});

test('a chart whose hour is unknown is accepted without its hour pillar and reflected as such', async () => {
  fast();
  const alice = signIn('alice');
  // The flag and the six characters must come together; either one alone is refused.
  const body = yearRequest({ user: user({ bazi: BAZI.slice(0, 6), is_unknown_time: true, birth_time: '1990-07-01' }) });
  const asked = await call(alice, 'POST', '/v1/deepseek/generateReport', body);
  assert.equal(asked.body.error, 0);
  await wait(80);
  const doc = JSON.parse((await call(alice, 'GET', `/v1/deepseek/getReport/${asked.body.data.id}`)).body.data.answer_content);
  assert.equal(doc.basic.isUnknownTime, true);
  assert.equal(doc.basic.solarDate, '1990-07-01');
  // The document shows the six characters sent and says that the hour is unknown, with no hour
  // pillar made up.
  assert.match(doc.basic.coreMessage, /甲子丙寅戊辰（时辰未知）/);
});

test('a request sent again under its key is stored once; a second ask while one runs is refused', async () => {
  const alice = signIn('alice');
  const key = { 'Idempotency-Key': 'k-1' };
  const first = await call(alice, 'POST', '/v1/deepseek/generateReport', yearRequest(), key);
  // The key is looked up before the check for a running report, so the repeat gets the first
  // report back and not a refusal.
  const again = await call(alice, 'POST', '/v1/deepseek/generateReport', yearRequest(), key);
  assert.deepEqual(again.body.data, first.body.data);
  // Without a key the same type, record and period count as a second ask. The refusal is an
  // ordinary answer with error 1, hence status 200.
  const busy = await call(alice, 'POST', '/v1/deepseek/generateReport', yearRequest());
  assert.equal(busy.status, 200);
  assert.equal(busy.body.error, 1);
  assert.match(busy.body.message, /生成中/);
  // The control route needs no token and lists the reports of every user, so a single entry means
  // that neither later call stored one.
  const stored = (await call(null, 'GET', '/__control/bazi/reports')).body.data;
  assert.equal(stored.length, 1);
});

test('daily reports: generate and reserve store the day without leading zeros; a failed job leaves the slot free', async () => {
  // Jobs started under this setting end in failure after 20 ms.
  configureProgress(api.state, 'baziReport', { generatingAfterMs: 5, readyAfterMs: 20, outcome: 'fail' }, 1);
  const alice = signIn('alice');
  const made = await call(alice, 'POST', '/v1/deepseek/generateDailyReport', {
    message: '',
    user: user(),
    report_date: '2025-03-05',
    ganzhi: '甲子',
    version: 3,
  });
  // The date is taken apart into numbers and joined again, so 03 and 05 become 3 and 5. Lookups
  // normalise the same way and find either spelling.
  assert.equal(made.body.data.report_date, '2025-3-5');
  await wait(40);
  const failed = (await call(alice, 'GET', '/v1/deepseek/getDailyReport/2025-3-5')).body.data;
  // A failed job puts the status back to 0 and leaves the body empty. Only status 1 blocks a new
  // request, so the day can be asked for again.
  assert.equal(failed.status, 0);
  assert.equal(failed.answer_content, '');
  fast();
  // Reserving takes the same path as generating and starts the job at once; only the stored
  // reserved flag differs.
  await call(alice, 'POST', '/v1/deepseek/reserveDailyReport', {
    message: '',
    user: user(),
    report_date: '2025-3-6',
    ganzhi: '乙丑',
    version: 3,
  });
  await wait(80);
  const reserved = (await call(alice, 'GET', '/v1/deepseek/getDailyReport/2025-3-6')).body.data;
  assert.equal(reserved.status, 3);
  // A daily report has a body of its own shape, with chart data under indices, unlike the period
  // documents.
  assert.ok(JSON.parse(reserved.answer_content).indices.chart.data.length > 0);
});
