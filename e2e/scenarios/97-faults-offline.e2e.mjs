// Writes made without a network, beside the casting save, the chat and the feedback that
// have their own scenarios: a birth record, a period report request, a fortune note and a
// nickname. Each says at once that the network is missing, locks nothing, keeps what was
// typed, sends nothing, and goes through once the network is back.
import { acknowledge, fillField, openReportSlots, openSignedIn, shown, waitUntil } from '../lib.mjs';

const OFFLINE = '网络未连接，请联网后再试';
const YEAR = 'report-slot-liunian_analysis';
// The browser reports what the page could not load while offline.
const OFFLINE_LOGS = [/ERR_INTERNET_DISCONNECTED/, /Failed to load resource/];

function expect(condition, what) {
  if (!condition) throw new Error(what);
}

/**
 * Runs `work` with the network cut, and waits for the app to see it back; `banner`: the
 * screen shows the offline strip (the kit gallery has none).
 */
async function offline(page, context, work, { banner = true } = {}) {
  await context.setOffline(true);
  try {
    if (banner) await page.getByTestId('offline-banner').first().waitFor();
    else await page.waitForFunction(() => !navigator.onLine);
    await work();
  } finally {
    await context.setOffline(false);
  }
  if (banner) await page.getByTestId('offline-banner').first().waitFor({ state: 'detached' });
  else await page.waitForFunction(() => navigator.onLine);
}

const writes = async (api) => (await api.requests()).filter((r) => r.method !== 'GET' && !r.path.startsWith('/__control'));

export const scenarios = [
  {
    name: 'offline, a birth record and a period report request say so at once, keep the form and the slot, and go through once back online',
    allowConsoleErrors: OFFLINE_LOGS,
    async run({ page, baseUrl, api, state, context }) {
      const user = await openSignedIn(page, baseUrl, api, state, 'offline-records@example.test', { path: '/records', consent: true });
      await page.getByTestId('user-list').waitFor();
      await page.getByTestId('records-add').click();
      await page.getByTestId('record-create-form').waitFor();
      await fillField(page, 'record-create-form-name', '断网档案');
      const before = (await writes(api)).length;
      await offline(page, context, async () => {
        await page.getByTestId('record-create-form-save').click();
        await acknowledge(page, OFFLINE);
        expect((await page.getByTestId('record-create-form-name').inputValue()) === '断网档案', 'the name was lost');
      });
      expect((await writes(api)).length === before, 'a write was sent offline');
      await page.getByTestId('record-create-form-save').click();
      await acknowledge(page, '保存成功');
      await waitUntil(
        () => [...state.collection('bazi').values()].filter((r) => r.userId === user.id).length === 1,
        'one record on the host',
      );

      const host = await openReportSlots(page, baseUrl, YEAR);
      await offline(
        page,
        context,
        async () => {
          await host.getByTestId(`${YEAR}-generate`).click();
          await acknowledge(page, OFFLINE);
          await host.getByTestId(`${YEAR}-generate`).waitFor();
        },
        { banner: false },
      );
      expect((await api.requests('/v1/deepseek/generateReport')).length === 0, 'the report was asked for offline');
      await host.getByTestId(`${YEAR}-generate`).click();
      await host.getByTestId(`${YEAR}-generating`).waitFor({ timeout: 8000 });
    },
  },
  {
    name: 'offline, a nickname change says so at once and keeps the typed name; a note is kept on the device and sent once back online',
    allowConsoleErrors: OFFLINE_LOGS,
    async run({ page, baseUrl, api, state, context }) {
      const user = await openSignedIn(page, baseUrl, api, state, 'offline-profile@example.test', { path: '/profile' });
      await page.getByTestId('profile-screen').waitFor();
      await offline(page, context, async () => {
        await page.getByTestId('profile-nickname-row').click();
        await page.getByTestId('profile-nickname-input').fill('断网昵称');
        await page.getByTestId('profile-nickname-confirm').click();
        await page.getByText(OFFLINE).first().waitFor();
        expect((await page.getByTestId('profile-nickname-input').inputValue()) === '断网昵称', 'the typed nickname was lost');
      });
      expect(state.users.get(user.id).nick_name === '', 'the host changed the nickname offline');

      await page.goto(`${baseUrl}/notes/edit`);
      await shown(page, 'note-edit-screen').waitFor({ timeout: 10_000 });
      await fillField(page, 'note-title-input', '断网笔记');
      await fillField(page, 'note-content-input', '没有网络时写下');
      await offline(page, context, async () => {
        await page.getByTestId('note-save').click();
        await page.getByTestId('liuyao-screen').waitFor();
      });
      const notes = () => [...state.collection('notes').values()].filter((n) => n.userId === user.id);
      await waitUntil(() => notes().length === 1, 'the note reaches the host once back online', 12_000);
    },
  },
];
