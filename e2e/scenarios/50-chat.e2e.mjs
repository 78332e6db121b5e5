// The end of a casting's road: its finished report in the reader, the chat
// about it (question, typing indicator, the reply quoting the question), the
// chat history leading back into the same conversation, and a reply slower
// than the send's 90 s time-out fetched back and shown once.
import path from 'node:path';

import { PHONE, ask, openHall, seedReports, shown, signInByEmail } from '../lib.mjs';

const MATTER = '这次面试能否通过';
const SEND_PATH = /^\/v1\/chat\/sessions\/\d+\/messages$/;
const SEND_FAULT_PATH = '^/v1/chat/sessions/\\d+/messages$';
const SEND_TIMEOUT_MS = 90_000;
const RECOVERY_INTERVAL_MS = 3_000;

function expect(condition, what) {
  if (!condition) throw new Error(what);
}

/** Signs in, stores a casting with a finished report and opens it in the reader by its id. */
async function openReport(page, baseUrl, state, api, email) {
  await signInByEmail(page, baseUrl, state, email);
  const [id] = await seedReports(api, email, [MATTER]);
  await page.goto(`${baseUrl}/reader?reportId=${id}&refType=najia_liuyao`);
  await page.getByTestId('boot-splash').waitFor({ state: 'detached', timeout: 8000 });
  await page
    .getByTestId('markdown-body')
    .getByText(/天风姤，演示报告/)
    .waitFor();
  return id;
}

/** From the reader's chat bar into the report chat of the casting, consenting on the way. */
async function enterChat(page) {
  await page.getByTestId('markdown-chat-entry').click();
  await page.getByTestId('ai-consent-agree').click();
  await shown(page, 'chip-outcome').waitFor();
  await shown(page, 'chat-context-title').getByText(MATTER).waitFor();
}

/** Waits until the stand-in host has received `n` questions. */
async function sentQuestions(api, n) {
  for (let i = 0; i < 100; i += 1) {
    const posts = (await api.requests()).filter((r) => r.method === 'POST' && SEND_PATH.test(r.path));
    if (posts.length >= n) return posts;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`the host did not receive ${n} question(s)`);
}

/** The questions the stand-in host has received so far. */
async function sentQuestionsNow(api) {
  return (await api.requests()).filter((r) => r.method === 'POST' && SEND_PATH.test(r.path)).length;
}

async function expectOnce(page, question) {
  await shown(page, 'bubble-reply').getByText(question).waitFor();
  expect((await shown(page, 'bubble-user').count()) === 1, 'the question shows once');
  expect((await shown(page, 'bubble-reply').count()) === 1, 'the reply shows once');
  expect((await shown(page, 'bubble-failed').count()) === 0, 'nothing is marked failed');
}

export const scenarios = [
  {
    name: 'from the reader into the casting chat, a reply to the question, and back from the history',
    viewport: PHONE,
    async run({ page, baseUrl, state, api, artifacts }) {
      const email = 'chat@example.test';
      const id = await openReport(page, baseUrl, state, api, email);
      await enterChat(page);
      const [created] = await api.chatSessions();
      expect(created.type === 'report' && created.refType === 'najia_liuyao' && created.refId === id, `session ${JSON.stringify(created)}`);

      // The host holds its answer a moment, so the typing indicator can be seen.
      await api.fail({ method: 'POST', path: SEND_FAULT_PATH, count: 1, delayMs: 1500, mode: 'after' });
      const question = '用神旺不旺?';
      await ask(page, question);
      await shown(page, 'bubble-user').getByText(question).waitFor();
      await shown(page, 'typing-indicator').waitFor();
      // The reply quotes the question in bold, without the asterisks.
      await shown(page, 'bubble-reply').getByText('收到你的问题：「', { exact: false }).waitFor();
      await shown(page, 'typing-indicator').waitFor({ state: 'detached' });
      await expectOnce(page, question);
      expect((await shown(page, 'bubble-reply').innerText()).includes('**') === false, 'no asterisks are drawn');
      await page.screenshot({ path: path.join(artifacts, '50-chat-report.png') });

      // The chat tab opens a hall of its own; its history leads back into the report chat.
      await page.goto(`${baseUrl}/ask`);
      await page.getByTestId('boot-splash').waitFor({ state: 'detached', timeout: 8000 });
      await shown(page, 'chip-howToAsk').waitFor();
      await shown(page, 'chat-open-history').click();
      const row = shown(page, `history-row-${created.id}`);
      await row.getByText(MATTER).waitFor();
      await row.getByText('2 条对话').waitFor();
      const before = (await api.chatSessions()).length;
      await page.screenshot({ path: path.join(artifacts, '50-chat-history.png') });
      await row.click();
      await shown(page, 'chat-context-title').getByText(MATTER).waitFor();
      await expectOnce(page, question);
      expect((await api.chatSessions()).length === before, 'resuming a chat creates no session');
      const reads = (await api.requests(`/v1/chat/sessions/${created.id}/messages`)).filter((r) => r.method === 'GET');
      expect(reads.length > 0, 'the resumed chat read its messages');
    },
  },
  {
    name: 'a reply slower than the time-out is fetched back and shown once',
    viewport: PHONE,
    async run({ page, baseUrl, state, api }) {
      await openReport(page, baseUrl, state, api, 'slow@example.test');
      await enterChat(page);

      // The host stores the question and its answer at once but answers the request only after 120 s.
      await api.fail({ method: 'POST', path: SEND_FAULT_PATH, count: 1, delayMs: 120_000, mode: 'after', status: 504 });
      await page.clock.install();
      const question = '大概什么时候会有结果?';
      await ask(page, question);
      await shown(page, 'typing-indicator').waitFor();
      await sentQuestions(api, 1);

      await page.clock.runFor(SEND_TIMEOUT_MS);
      await shown(page, 'chat-recovering').waitFor();
      for (let i = 0; i < 5 && (await shown(page, 'bubble-reply').count()) === 0; i += 1) {
        await page.clock.runFor(RECOVERY_INTERVAL_MS);
        await page.waitForTimeout(300);
      }
      await expectOnce(page, question);
      await shown(page, 'chat-recovering').waitFor({ state: 'detached' });
      await shown(page, 'typing-indicator').waitFor({ state: 'detached' });
      expect((await sentQuestions(api, 1)).length === 1, 'the question was sent once');
      const [session] = await api.chatSessions();
      expect(session.messages.map((m) => m.role).join() === 'user,assistant', 'the host holds one question and one answer');
    },
  },
  {
    name: 'offline a question stays in the field with a message and nothing locks; a long paste is cut with a word',
    viewport: PHONE,
    async run({ page, context, baseUrl, state, api }) {
      await signInByEmail(page, baseUrl, state, 'offline@example.test');
      await openHall(page, baseUrl);

      await context.setOffline(true);
      const question = '断网时问的一句';
      await ask(page, question);
      await shown(page, 'toast').getByText('现在没有网络,问题还留在输入框里,联网后再发').waitFor();
      expect((await shown(page, 'chat-input').inputValue()) === question, 'the question is kept in the field');
      expect((await shown(page, 'bubble-user').count()) === 0, 'nothing waits in the list');
      expect((await shown(page, 'chat-send').getAttribute('aria-disabled')) !== 'true', 'the send button is free');
      expect((await sentQuestionsNow(api)) === 0, 'nothing reached the host');

      // Back online, the same question goes out once and is answered.
      await context.setOffline(false);
      await shown(page, 'chat-send').click();
      await shown(page, 'bubble-reply').getByText(question, { exact: false }).waitFor();
      expect((await sentQuestionsNow(api)) === 1, 'the question was sent once');

      // A paste longer than the field takes: the field keeps 1,000 characters and says so.
      await shown(page, 'chat-input').fill('长'.repeat(1200));
      await shown(page, 'chat-input-limit').getByText('最多 1000 字,超出的部分没有收进来').waitFor();
      await shown(page, 'chat-input-count').getByText('1000/1000').waitFor();
      expect((await shown(page, 'chat-input').inputValue()).length === 1000, 'the field holds 1,000 characters');
    },
  },
  {
    name: 'a reply stored after the recovery gave up is found by the retry, not asked for twice',
    viewport: PHONE,
    async run({ page, baseUrl, state, api }) {
      await openReport(page, baseUrl, state, api, 'late@example.test');
      await enterChat(page);

      // The host holds the request past the time-out and past every recovery read.
      await api.fail({ method: 'POST', path: SEND_FAULT_PATH, count: 1, delayMs: 120_000, mode: 'before', status: 504 });
      await page.clock.install();
      const question = '下个月能签下合同吗?';
      await ask(page, question);
      const [first] = await sentQuestions(api, 1);
      await page.clock.runFor(SEND_TIMEOUT_MS);
      await shown(page, 'chat-recovering').waitFor();
      for (let i = 0; i < 5; i += 1) {
        await page.clock.runFor(RECOVERY_INTERVAL_MS);
        await page.waitForTimeout(200);
      }
      await shown(page, 'bubble-retry').waitFor();

      // Only now does the host finish the question: its pair is stored under the question's id.
      const [session] = await api.chatSessions();
      const late = '晚到的回复：下个月可以签下。';
      await api.seedChatMessage({ sessionId: session.id, role: 'user', content: question, clientMsgId: first.body.clientMsgId });
      await api.seedChatMessage({ sessionId: session.id, role: 'assistant', content: late });

      await shown(page, 'bubble-retry').click();
      await shown(page, 'bubble-reply').getByText(late).waitFor();
      expect((await shown(page, 'bubble-user').count()) === 1, 'the question shows once');
      expect((await shown(page, 'bubble-reply').count()) === 1, 'the reply shows once');
      expect((await shown(page, 'bubble-failed').count()) === 0, 'nothing is marked failed');
      const posts = await sentQuestions(api, 2);
      expect(posts.length === 2 && posts[1].body.clientMsgId === first.body.clientMsgId, 'the retry asked under the same id');
      const [held] = await api.chatSessions();
      expect(held.messages.map((m) => m.role).join() === 'user,assistant', `the host holds ${held.messages.length} messages`);
    },
  },
];
