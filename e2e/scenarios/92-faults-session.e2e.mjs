// A session the host ends while the app is open, in the middle of a filing or a save: the
// user is told, nothing typed is lost, and signing in again brings it back, stored once.
import { acknowledge, castByNumbers, completeEmailSignIn, openSignedIn, shown } from '../lib.mjs';

// The refused calls are logged by the browser.
const REFUSED_LOGS = [/status of 401/];

function expect(condition, what) {
  if (!condition) throw new Error(what);
}

/**
 * Reads the feedback the host holds through its control route, not through the app, so it still
 * answers once the user's tokens are cleared.
 */
const records = async (api) => (await api.call('GET', '/__control/feedback/records')).records;

export const scenarios = [
  {
    name: 'a session ended on the host while a feedback is filed: the form says so and stays, and after signing in it is filed once',
    allowConsoleErrors: REFUSED_LOGS,
    async run({ page, baseUrl, api, state }) {
      const email = 'ended-feedback@example.test';
      await openSignedIn(page, baseUrl, api, state, email, { path: '/feedback/new' });
      await shown(page, 'feedback-type-bug').click();
      await shown(page, 'feedback-title-input').fill('登录过期了');
      await shown(page, 'feedback-description-input').fill('写到一半登录就失效了，内容还在吗');
      // Ends the session on the host side only: the page is neither reloaded nor told, so it
      // learns of the end from the refused submit below.
      state.tokens.clear();
      await shown(page, 'feedback-submit-button').click();
      const dialog = page.getByTestId('alert-dialog');
      await dialog.getByText('登录已失效，请重新登录。你填写的内容已保留，登录后可以接着保存。').waitFor();
      // Counted once the dialog is up, when the refusal has already come back. Zero here means
      // that the one record found at the end came from the later submit.
      expect((await records(api)).length === 0, 'filed without a session');
      await dialog.getByTestId('alert-button-1').click();
      await page.getByTestId('sign-in-screen').waitFor();
      await completeEmailSignIn(page, state, email);
      // Both fields are read before anything fills them again, so the values can only have lasted
      // through the sign-in.
      expect((await shown(page, 'feedback-title-input').inputValue()) === '登录过期了', 'the title was lost');
      expect(
        (await shown(page, 'feedback-description-input').inputValue()) === '写到一半登录就失效了，内容还在吗',
        'the description was lost',
      );
      await shown(page, 'feedback-submit-button').click();
      await acknowledge(page, '提交成功！感谢您的反馈');
      expect((await records(api)).length === 1, 'one feedback filed');
    },
  },
  {
    name: 'a session ended on the host before a casting is saved: the result says so, keeps the casting, and saves it once after signing in',
    allowConsoleErrors: REFUSED_LOGS,
    async run({ page, baseUrl, api, state }) {
      const email = 'ended-casting@example.test';
      await openSignedIn(page, baseUrl, api, state, email);
      await page.getByTestId('liuyao-screen').waitFor();
      await castByNumbers(page, '换了登录还能保存吗');
      // Cleared after the cast, so that the save is the step that meets the ended session.
      state.tokens.clear();
      await page.getByTestId('result-save').click();
      await acknowledge(page, '登录已失效，请重新登录');
      expect((await api.liuyaoRecords()).length === 0, 'saved without a session');
      // Unlike the feedback dialog, the message here only gets acknowledged; it takes a second tap
      // on save to open the sign-in screen.
      await page.getByTestId('result-save').click();
      await page.getByTestId('sign-in-screen').waitFor();
      await completeEmailSignIn(page, state, email);
      // The result is back without a new cast, so the next save stores the casting made before the
      // session ended.
      await page.getByTestId('chart-card').waitFor();
      await page.getByTestId('result-save').click();
      await acknowledge(page, '保存成功');
      const saved = await api.liuyaoRecords();
      // The count rules out a duplicate, and the matter shows it is the same casting.
      expect(
        saved.length === 1 && saved[0].matter === '换了登录还能保存吗',
        `the host holds ${JSON.stringify(saved.map((r) => r.matter))}`,
      );
    },
  },
];
