// Creates whose answer is lost after the host has stored them ("stored, then 502"): a
// fortune note and a feedback. The host holds one record, the app shows it as stored,
// and a second tap (when the read-back failed too) stores nothing more.
import { acknowledge, fillField, openSignedIn, shown, waitUntil } from '../lib.mjs';

// The scripted gateway errors are logged by the browser and the HTTP client.
const GATEWAY_LOGS = [/status of 50[234]/, /\[http\] 50[234] /, /502/];

function expect(condition, what) {
  if (!condition) throw new Error(what);
}

const posts = async (api, path) => (await api.requests(path)).filter((r) => r.method === 'POST');
const userOf = (state, email) => [...state.users.values()].find((u) => u.email === email);

export const scenarios = [
  {
    name: 'a note stored, then answered 502, is marked synchronised, stored once, and not sent again at the next start',
    allowConsoleErrors: GATEWAY_LOGS,
    async run({ page, baseUrl, state, api }) {
      const email = 'note-lost@example.test';
      await openSignedIn(page, baseUrl, api, state, email, { path: '/notes/edit' });
      await page.getByTestId('note-edit-screen').waitFor({ timeout: 10_000 });
      await api.fail({ method: 'POST', path: '/v1/note/create', status: 502, mode: 'after' });
      await fillField(page, 'note-title-input', '签约日');
      await fillField(page, 'note-content-input', '下午签了合同');
      await page.getByTestId('note-save').click();
      await page.getByTestId('liuyao-screen').waitFor();
      const notes = () => [...state.collection('notes').values()].filter((n) => n.userId === userOf(state, email).id);
      const device = () =>
        page.evaluate(() => {
          const key = Object.keys(localStorage).find((k) => k.endsWith('local_notes'));
          return key ? JSON.parse(localStorage.getItem(key)) : [];
        });
      await waitUntil(async () => (await device())[0]?.syncStatus === 'synced', 'the device marks the note synchronised');
      expect(notes().length === 1, `the host holds ${notes().length} notes`);
      await page.reload();
      await page.getByTestId('boot-splash').waitFor({ state: 'detached', timeout: 8000 });
      // The start's sync of waiting notes has had its moment.
      await page.waitForTimeout(500);
      expect((await posts(api, '/v1/note/create')).length === 1, 'the note was sent again');
      expect(notes().length === 1, 'one note after the restart');
    },
  },
  {
    name: 'a feedback stored, then answered 502, is shown as filed; one whose read-back failed too is filed once by the second tap',
    allowConsoleErrors: [...GATEWAY_LOGS, /create failed/],
    async run({ page, baseUrl, state, api }) {
      await openSignedIn(page, baseUrl, api, state, 'feedback-lost@example.test', { path: '/feedback' });
      const records = async () => (await api.call('GET', '/__control/feedback/records')).records;
      const fill = async (title) => {
        await shown(page, 'feedback-submit-screen').waitFor();
        await shown(page, 'feedback-type-bug').click();
        await shown(page, 'feedback-title-input').fill(title);
        await shown(page, 'feedback-description-input').fill('打开历史页面后应用就闪退了，每次都这样');
      };
      await shown(page, 'feedback-empty-submit').click();
      await fill('回复丢了');
      await api.fail({ method: 'POST', path: '/v1/feedback', status: 502, mode: 'after' });
      await shown(page, 'feedback-submit-button').click();
      await acknowledge(page, '提交成功！感谢您的反馈');
      await shown(page, 'feedback-row-1').getByText('回复丢了').waitFor();
      expect((await records()).length === 1, 'one feedback stored');

      // The read-back fails as well: the app says it cannot tell, keeps the form, and the
      // second tap files it under the same key: still one record more.
      await shown(page, 'feedback-add').click();
      await fill('两次都断了');
      await api.fail({ method: 'POST', path: '/v1/feedback', status: 502, mode: 'after' });
      await api.fail({ method: 'GET', path: '/v1/feedback', status: 503, count: 2 });
      await shown(page, 'feedback-submit-button').click();
      await acknowledge(page, '网络出了问题，暂时无法确认是否已经提交。再点一次不会重复提交。');
      expect((await shown(page, 'feedback-title-input').inputValue()) === '两次都断了', 'the form was lost');
      await shown(page, 'feedback-submit-button').click();
      await acknowledge(page, '提交成功！感谢您的反馈');
      const filed = await records();
      expect(filed.length === 2, `the host holds ${filed.length} feedback`);
      expect((await posts(api, '/v1/feedback')).length === 3, 'one request a tap');
    },
  },
];
