// Sessions that end under the open app beyond a form's save: the host ending one while a
// question is sent (the chat says so, keeps the question and sends it once after signing
// in), and the host restarted with all its state gone (the app ends the session, shows
// nothing of the old host, and works again after signing in).
import { ask, completeEmailSignIn, openSignedIn, shown, waitUntil } from '../lib.mjs';

// The refused calls are logged by the browser.
const REFUSED_LOGS = [/status of 401/];

function expect(condition, what) {
  if (!condition) throw new Error(what);
}

/** The questions users have sent that the host stored. */
const sentQuestions = (state) => [...state.collection('chatMessages').values()].filter((m) => m.role === 'user').length;

export const scenarios = [
  {
    name: 'a session ended on the host while a question is sent: the chat says so, keeps the question, and after signing in sends it once',
    allowConsoleErrors: REFUSED_LOGS,
    async run({ page, baseUrl, api, state }) {
      const email = 'ended-chat@example.test';
      await openSignedIn(page, baseUrl, api, state, email, { path: '/ask', consent: true });
      await shown(page, 'chips-open-picker').waitFor();
      const question = '登录失效时问的一句';
      state.tokens.clear();
      await ask(page, question);
      await page.getByText('登录已失效，请重新登录').first().waitFor();
      const kept =
        (await shown(page, 'chat-input').inputValue()) === question || (await shown(page, 'bubble-failed').getByText(question).count()) > 0;
      expect(kept, 'the question was lost');
      expect(sentQuestions(state) === 0, 'the question reached the host without a session');

      await page.getByTestId('tab-Mine').click();
      await page.getByTestId('mine-sign-in-row').click();
      await page.getByTestId('sign-in-screen').waitFor();
      await completeEmailSignIn(page, state, email);
      await page.getByTestId('tab-ChatTab').click();
      if ((await shown(page, 'chat-input').inputValue()) !== question) await shown(page, 'chat-input').fill(question);
      await shown(page, 'chat-send').click();
      await shown(page, 'bubble-reply').getByText(question, { exact: false }).waitFor({ timeout: 10_000 });
      expect(sentQuestions(state) === 1, `the host holds ${sentQuestions(state)} questions`);
    },
  },
  {
    name: 'the host restarted with its state gone: the app ends the session, claims nothing, and works again after signing in',
    allowConsoleErrors: REFUSED_LOGS,
    async run({ page, baseUrl, api, state }) {
      const email = 'restart@example.test';
      const user = await openSignedIn(page, baseUrl, api, state, email);
      await api.seedLiuyao({ userId: user.id }, [
        {
          method: 1,
          qikeTime: new Date().toISOString(),
          matter: '重启之前',
          result: '乾 上卦 巽 下卦，天风姤，1 爻 动',
          extraData: { method: '1' },
        },
      ]);
      const history = shown(page, 'history-screen');
      await page.getByTestId('tab-LiuyaoHistory').click();
      await history.getByText('重启之前').first().waitFor();
      // The host starts afresh: no users, no tokens, no castings.
      await api.reset();
      await page.getByTestId('tab-Mine').click();
      // The user record is read afresh and refused: the app shows the user signed out.
      await page.getByTestId('mine-sign-in-row').waitFor({ timeout: 10_000 });
      await page.getByTestId('tab-LiuyaoHistory').click();
      await waitUntil(async () => (await history.getByText('重启之前').count()) === 0, 'history lets the old castings go');
      // Signed in again (a new account on the new host), nothing of the old host shows.
      await page.getByTestId('tab-Mine').click();
      await page.getByTestId('mine-sign-in-row').click();
      await page.getByTestId('sign-in-screen').waitFor();
      await completeEmailSignIn(page, state, email);
      await page.getByTestId('tab-LiuyaoHistory').click();
      await history.waitFor();
      await waitUntil(async () => (await api.requests('/v1/liuyao')).length > 0, 'history asks the new host');
      await page.waitForTimeout(300);
      expect((await history.getByText('重启之前').count()) === 0, 'a casting of the old host shown');
    },
  },
];
