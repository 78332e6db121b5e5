/* global document -- page.waitForFunction bodies run in the browser */
// The chat tab's hall: the casting picker switches the conversation to one of the
// user's finished castings, whose questions then reach the host in that casting's
// session; and a send turned back at the AI consent keeps the question in the field.
import { PHONE, ask, openHall, seedReports, shown, signInByEmail } from '../lib.mjs';

const MATTERS = ['下个月搬家是否顺利', '这次面试能否通过'];
const SEND_PATH = /^\/v1\/chat\/sessions\/\d+\/messages$/;

function expect(condition, what) {
  if (!condition) throw new Error(what);
}

const posted = async (api, pattern) => (await api.requests()).filter((r) => r.method === 'POST' && pattern.test(r.path));

export const scenarios = [
  {
    name: 'the picker switches the hall to a chosen casting, whose session receives the question',
    viewport: PHONE,
    async run({ page, baseUrl, state, api }) {
      const email = 'picker@example.test';
      await signInByEmail(page, baseUrl, state, email);
      const ids = await seedReports(api, email, MATTERS);
      await openHall(page, baseUrl);
      expect((await shown(page, 'chat-context-card').count()) === 0, 'the hall is about no casting');

      // The older of the two castings, so that the pick is not just the newest one.
      const [picked, other] = ids;
      await shown(page, 'chat-open-picker').click();
      await shown(page, `gua-row-${other}`).getByText(MATTERS[1]).waitFor();
      await shown(page, `gua-row-${picked}`).getByText(MATTERS[0]).click();
      await shown(page, 'gua-picker').waitFor({ state: 'detached' });
      await shown(page, 'chat-context-title').getByText(MATTERS[0]).waitFor();
      await shown(page, 'chip-outcome').waitFor();

      const question = '搬家那天天气会好吗?';
      await ask(page, question);
      // The demo reply names the matter of the session's casting.
      await shown(page, 'bubble-reply').getByText(`所问之事：${MATTERS[0]}`).waitFor();
      await shown(page, 'bubble-reply').getByText(question).waitFor();

      const creates = (await posted(api, /^\/v1\/chat\/sessions$/)).map((r) => r.body);
      expect(creates.length === 2 && creates[0].type === 'global', `sessions asked for: ${JSON.stringify(creates)}`);
      expect(
        creates[1].type === 'report' && creates[1].refType === 'najia_liuyao' && creates[1].refId === picked,
        `switch ${JSON.stringify(creates[1])}`,
      );
      const sends = await posted(api, SEND_PATH);
      expect(sends.length === 1 && sends[0].body.content === question, `sends ${JSON.stringify(sends.map((r) => r.body))}`);
      const session = (await api.chatSessions()).find((s) => s.refId === picked);
      expect(session && sends[0].path === `/v1/chat/sessions/${session.id}/messages`, 'the question went to the picked casting’s session');
      expect(session.messages.map((m) => m.role).join() === 'user,assistant', 'that session holds the question and its answer');

      // Opened again, the picker marks the casting now talked about.
      await shown(page, 'chat-open-picker').click();
      await shown(page, `gua-row-${picked}`).getByTestId('gua-row-current').waitFor();
      expect((await shown(page, `gua-row-${other}`).getByTestId('gua-row-current').count()) === 0, 'only the picked casting is current');
    },
  },
  {
    name: 'with the AI consent withdrawn, a declined send keeps the question and sends nothing',
    viewport: PHONE,
    async run({ page, baseUrl, state, api }) {
      await signInByEmail(page, baseUrl, state, 'decline@example.test');
      await openHall(page, baseUrl);
      const [hall] = await api.chatSessions();
      expect(hall?.type === 'global', `hall session ${JSON.stringify(hall)}`);

      // Withdrawn on the AI-data statement while the chat tab stays open.
      await page.getByTestId('tab-Mine').click();
      await page.getByTestId('mine-row-aiData').click();
      await page.getByText('已同意当前版本的数据使用说明').waitFor();
      await page.getByTestId('ai-consent-toggle').click();
      await page.getByText('尚未同意，AI 功能暂不启用').waitFor();
      await page.goBack();
      await page.getByTestId('mine-screen').waitFor();
      await page.getByTestId('tab-ChatTab').click();

      const question = '今年适合换工作吗?';
      await ask(page, question);
      await page.getByTestId('ai-consent-modal').waitFor();
      await page.getByTestId('ai-consent-decline').click();
      await page.getByTestId('ai-consent-modal').waitFor({ state: 'detached' });
      await page.waitForFunction(
        (q) => [...document.querySelectorAll('[data-testid="chat-input"]')].some((el) => el.offsetParent !== null && el.value === q),
        question,
      );
      expect((await posted(api, SEND_PATH)).length === 0, 'the host received no question');
      expect((await shown(page, 'bubble-user').count()) === 0, 'no question is drawn as sent');
      expect((await api.chatSessions()).length === 1, 'no session was started');

      // Agreeing at the next press sends the kept question, once.
      await shown(page, 'chat-send').click();
      await page.getByTestId('ai-consent-agree').click();
      await shown(page, 'bubble-reply').getByText(question).waitFor();
      const sends = await posted(api, SEND_PATH);
      expect(
        sends.length === 1 && sends[0].body.content === question && sends[0].path.includes(`/${hall.id}/`),
        `sends ${JSON.stringify(sends)}`,
      );
      expect((await shown(page, 'chat-input').inputValue()) === '', 'the sent question left the field');
    },
  },
];
