// The faults no other scenario puts to a create, several to a browser context: a Liu Yao
// report request after the session ended and with back then forward while it is under way;
// a chat question stored, then answered 502 (with and without its read-back failing too),
// and one left by back then forward; a feedback
// left by back then forward while it is filed. Each ends with the host holding exactly what
// the user meant, and the screen saying so (never white, locked or silent).
import { acknowledge, ask, castByNumbers, completeEmailSignIn, openHall, openSignedIn, shown, waitUntil } from '../lib.mjs';

const SEND_PATH = /^\/v1\/chat\/sessions\/\d+\/messages$/;
const SEND_FAULT_PATH = '^/v1/chat/sessions/\\d+/messages$';
const SESSION_ENDED = '登录已失效，请重新登录';
// The scripted gateway errors and refusals are logged by the browser and the HTTP client.
const FAULT_LOGS = [/status of 50[234]/, /\[http\] 50[234] /, /502/, /status of 401/, /generateLiuyaoReport failed/];

function expect(condition, what) {
  if (!condition) throw new Error(what);
}

const posts = async (api, path) => (await api.requests(path)).filter((r) => r.method === 'POST');
const chatPosts = async (api) => (await api.requests()).filter((r) => r.method === 'POST' && SEND_PATH.test(r.path));

/** Nothing covers the screen: no loading cover is left and the page has content. */
async function notLocked(page, what) {
  await waitUntil(async () => (await page.getByTestId('result-loading').count()) === 0, `${what}: a cover stays over the screen`);
  const text = await page.locator('body').innerText();
  expect(text.trim().length > 0, `${what}: the page is white`);
}

/** Casts and saves a casting from the casting tab; returns the host's record of it. */
async function castAndSave(page, api, matter) {
  await page.getByTestId('liuyao-screen').waitFor();
  await castByNumbers(page, matter);
  await page.getByTestId('result-save').click();
  await acknowledge(page, '保存成功');
  const record = (await api.liuyaoRecords()).find((r) => r.matter === matter);
  expect(record, `${matter} is not on the host`);
  return record;
}

export const scenarios = [
  {
    name: 'a Liu Yao report request: back then forward while it is sent, and after the session ended: one report each, asked once',
    allowConsoleErrors: FAULT_LOGS,
    async run({ page, baseUrl, api, state }) {
      const email = 'matrix-report@example.test';
      await openSignedIn(page, baseUrl, api, state, email);
      await api.progress({ feature: 'liuyao', generatingAfterMs: 60_000, readyAfterMs: 120_000 });

      // Back then forward while the host holds the request a moment.
      const first = await castAndSave(page, api, '往返时的报告');
      await api.fail({ method: 'POST', path: '/v1/liuyao/generate-report', delayMs: 2500, mode: 'after' });
      await page.getByTestId('result-generate-report').click();
      await page.getByTestId('ai-consent-agree').click();
      await waitUntil(async () => (await posts(api, '/v1/liuyao/generate-report')).length === 1, 'the report request is sent');
      await page.goBack();
      await page.getByTestId('liuyao-screen').waitFor();
      await page.goForward();
      await page.getByTestId('chart-card').waitFor();
      await acknowledge(page, '报告已提交，正在排队生成');
      await page.getByTestId('report-status-1').waitFor();
      await notLocked(page, 'back then forward');
      expect((await posts(api, '/v1/liuyao/generate-report')).length === 1, 'the report was asked for again');
      const held = (await api.liuyaoRecords()).find((r) => r.id === first.id);
      expect(held.status === 1, `the host holds the report at status ${held.status}`);

      // The session ends on the host before the request: the user is told and signs in,
      // and one tap then asks once.
      await page.getByTestId('result-back').click();
      const second = await castAndSave(page, api, '登录失效后的报告');
      state.tokens.clear();
      const before = (await posts(api, '/v1/liuyao/generate-report')).length;
      await page.getByTestId('result-generate-report').click();
      await page.getByTestId('alert-dialog').getByText(SESSION_ENDED, { exact: false }).waitFor();
      const dialog = page.getByTestId('alert-dialog');
      const buttons = await dialog.locator('[data-testid^="alert-button-"]').count();
      await dialog.getByTestId(`alert-button-${buttons - 1}`).click();
      await dialog.waitFor({ state: 'detached' });
      expect((await api.liuyaoRecords()).find((r) => r.id === second.id).status === 0, 'a report was asked for without a session');
      if ((await page.getByTestId('sign-in-screen').count()) === 0) {
        await page.getByTestId('result-generate-report').click();
      }
      await page.getByTestId('sign-in-screen').waitFor();
      await completeEmailSignIn(page, state, email);
      await page.getByTestId('chart-card').waitFor();
      await page.getByTestId('result-generate-report').click();
      await acknowledge(page, '报告已提交，正在排队生成');
      await page.getByTestId('report-status-1').waitFor();
      const asked = (await posts(api, '/v1/liuyao/generate-report'))
        .slice(before)
        .filter((r) => r.headers.authorization === 'Bearer <token>');
      expect(asked.length >= 1, 'the report was not asked for after signing in');
      const records = await api.liuyaoRecords();
      expect(records.length === 2, `the host holds ${records.length} castings`);
      expect(records.find((r) => r.id === second.id).status === 1, 'the second casting has no queued report');
    },
  },
  {
    name: 'a chat question stored, then answered 502, is read back and shown once; with the read-back lost too, its retry shows it once; one left by back then forward is asked once',
    allowConsoleErrors: FAULT_LOGS,
    async run({ page, baseUrl, api, state }) {
      await openSignedIn(page, baseUrl, api, state, 'matrix-chat@example.test');
      await openHall(page, baseUrl);

      await api.fail({ method: 'POST', path: SEND_FAULT_PATH, status: 502, mode: 'after' });
      const lost = '回复丢了还能看到吗';
      await ask(page, lost);
      await shown(page, 'bubble-reply').getByText(lost, { exact: false }).waitFor({ timeout: 15_000 });
      expect((await shown(page, 'bubble-failed').count()) === 0, 'a stored question is marked failed');
      expect((await shown(page, 'bubble-user').count()) === 1, 'the question shows more than once');
      expect((await chatPosts(api)).length === 1, 'the stored question was sent again');

      // The same with the read-back failing too: the question is marked, and its retry asks
      // under the same id and shows the stored pair once.
      await api.fail({ method: 'POST', path: SEND_FAULT_PATH, status: 502, mode: 'after' });
      // Every read of the messages fails until the retry has been made.
      await api.fail({ method: 'GET', path: SEND_FAULT_PATH, status: 503, count: 50 });
      const twice = '回复和读取都丢了';
      await ask(page, twice);
      await shown(page, 'bubble-retry').click();
      await shown(page, 'bubble-reply').getByText(twice, { exact: false }).waitFor({ timeout: 15_000 });
      state.faults.length = 0;
      expect((await shown(page, 'bubble-failed').count()) === 0, 'the retried question is still marked failed');
      expect((await shown(page, 'bubble-user').getByText(twice).count()) === 1, 'the retried question shows twice');
      const sent = (await chatPosts(api)).slice(1);
      expect(sent.length === 2 && sent[0].body.clientMsgId === sent[1].body.clientMsgId, 'the retry asked under another id');

      // Back then forward while the host holds the reply a moment.
      await api.fail({ method: 'POST', path: SEND_FAULT_PATH, delayMs: 2500, mode: 'after' });
      const away = '离开再回来的问题';
      await ask(page, away);
      await shown(page, 'bubble-user').getByText(away).waitFor();
      await waitUntil(async () => (await chatPosts(api)).length === 4, 'the question is sent');
      await page.goBack();
      await page.goForward();
      await shown(page, 'chat-input').waitFor();
      await waitUntil(async () => (await chatPosts(api)).length === 4, 'the host receives the last question');
      await page.waitForTimeout(1500);
      const [session] = (await api.chatSessions()).filter((s) => s.messages.length > 0);
      const users = session.messages.filter((m) => m.role === 'user').map((m) => m.content);
      expect(users.join('|') === `${lost}|${twice}|${away}`, `the host holds the questions ${JSON.stringify(users)}`);
      expect((await chatPosts(api)).length === 4, 'a question was sent again');
      // The screen is not silent or locked: the field takes a new question.
      await shown(page, 'chat-input').fill('还能继续问');
      expect((await shown(page, 'chat-input').inputValue()) === '还能继续问', 'the chat field is locked');
    },
  },
  {
    name: 'a feedback left by back then forward while it is filed is filed once and listed once',
    allowConsoleErrors: FAULT_LOGS,
    async run({ page, baseUrl, api, state }) {
      await openSignedIn(page, baseUrl, api, state, 'matrix-feedback@example.test', { path: '/feedback' });
      const records = async () => (await api.call('GET', '/__control/feedback/records')).records;
      await shown(page, 'feedback-empty-submit').click();
      await shown(page, 'feedback-submit-screen').waitFor();
      await shown(page, 'feedback-type-bug').click();
      await shown(page, 'feedback-title-input').fill('往返之间提交');
      await shown(page, 'feedback-description-input').fill('提交时按了返回又前进，记录只该有一条');
      await api.fail({ method: 'POST', path: '/v1/feedback', delayMs: 2500, mode: 'after' });
      await shown(page, 'feedback-submit-button').click();
      await waitUntil(async () => (await posts(api, '/v1/feedback')).length === 1, 'the feedback is sent');
      await page.goBack();
      await page.goForward();
      await waitUntil(async () => (await records()).length === 1, 'the feedback reaches the host');
      await page.waitForTimeout(1500);
      expect((await records()).length === 1 && (await posts(api, '/v1/feedback')).length === 1, 'the feedback was filed again');
      // Whatever screen the forward step shows, it is drawn and not locked; the list shows the feedback once.
      expect((await page.locator('body').innerText()).trim().length > 0, 'the page is white');
      const dialog = page.getByTestId('alert-dialog');
      if (await dialog.count()) await dialog.getByTestId('alert-button-0').click();
      await page.goto(`${baseUrl}/feedback`);
      await shown(page, 'feedback-row-1').getByText('往返之间提交').waitFor({ timeout: 10_000 });
      expect((await shown(page, 'feedback-list-screen').getByText('往返之间提交').count()) === 1, 'the feedback is listed twice');
    },
  },
];
