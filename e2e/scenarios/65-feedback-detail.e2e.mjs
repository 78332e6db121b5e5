// The feedback detail against the stand-in host: pictures whose signed addresses are revoked
// while the detail is drawing them still show, because the app reads the record again and
// takes its freshly signed addresses; a staff account answers a user's feedback from the
// detail's reply box, a reply of blanks cannot be sent, and the stored reply is shown. A read
// that fails after the pictures' recovery or after a reply keeps the record on screen, marks
// what failed and offers a retry.
import { PHONE, acknowledge, openFeedback, picturesLoaded, reloadSignedIn, seedFeedback, shown, signInToCasting } from '../lib.mjs';

/** A small green PNG with a stripe. */
const GREEN = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAMCAIAAADkharWAAAAGUlEQVR4nGO4Hr8ejjQWBBBEDKMaRjVgRwAIrPhxYjmWUwAAAABJRU5ErkJggg==',
  'base64',
);

/** Stores feedback 1 on the host for `userId`, with the given pictures stored beside it. */
function seedPictured(state, userId, fileIds) {
  for (const fileId of fileIds)
    state.collection('feedbackFiles').set(fileId, { userId, data: GREEN, contentType: 'image/png', fileName: `${fileId}.png` });
  return seedFeedback(state, userId, { screenshotIds: fileIds });
}

/** Makes the browser's reads of feedback 1 fail with a 503 until `stop` is called. */
async function failDetailReads(page) {
  let failing = true;
  await page.route('**/v1/feedback/1', (route) =>
    failing && route.request().method() === 'GET'
      ? route.fulfill({
          status: 503,
          contentType: 'application/json',
          body: JSON.stringify({ error: 1, message: 'unavailable', data: null }),
        })
      : route.fallback(),
  );
  return { stop: () => (failing = false) };
}

const userOf = (state, email) => [...state.users.values()].find((u) => u.email === email);
const detailReads = async (api) => (await api.requests('/v1/feedback/1')).filter((r) => r.method === 'GET');

export const scenarios = [
  {
    name: 'pictures whose addresses are revoked while the detail draws them are read afresh and shown',
    viewport: PHONE,
    // The browser reports the refused picture requests and the failed read on the console.
    allowConsoleErrors: [/status of 403/, /status of 503/, /\[http\] 503 GET/],
    async run({ page, baseUrl, state, api }) {
      const email = 'resign@example.test';
      await signInToCasting(page, baseUrl, state, email);
      seedPictured(state, userOf(state, email).id, ['pic-a', 'pic-b']);
      await openFeedback(page);
      const row = shown(page, 'feedback-row-1');
      await row.getByText('希望增加夜间模式').waitFor();
      await picturesLoaded(row, 2, 'list thumbnails');

      // The detail's picture requests are held until the host has revoked every address signed so far.
      let release;
      const gate = new Promise((resolve) => {
        release = resolve;
      });
      const held = [];
      let bothHeld;
      const heldTwo = new Promise((resolve) => {
        bothHeld = resolve;
      });
      await page.route('**/v1/feedback/files/**', async (route) => {
        if (held.length < 2) {
          held.push(route.request().url());
          if (held.length === 2) bothHeld();
          await gate;
        }
        await route.fallback();
      });
      await row.click();
      await shown(page, 'feedback-detail-screen').waitFor();
      await heldTwo;
      if ((await detailReads(api)).length !== 1) throw new Error('the detail was read more than once before its pictures failed');
      await api.call('POST', '/__control/feedback/signing', { expireNow: true });
      const failReads = await failDetailReads(page);
      release();

      // The read for fresh addresses fails: the record stays, the pictures are marked, and a retry brings them.
      const grid = shown(page, 'feedback-detail-screenshots');
      await shown(page, 'feedback-detail-images-failed').getByText('截图未能重新载入').waitFor();
      await shown(page, 'feedback-detail-title').getByText('希望增加夜间模式').waitFor();
      if (await shown(page, 'feedback-detail-stale').count()) throw new Error('the whole record is marked for a failure of its pictures');
      failReads.stop();
      await shown(page, 'feedback-detail-images-failed-retry').click();
      await shown(page, 'feedback-detail-images-failed').waitFor({ state: 'detached' });

      // Both pictures end up drawn, from addresses other than the revoked ones, after one more read of the detail.
      await picturesLoaded(grid, 2, 'detail after revocation');
      const sources = await grid.locator('img').evaluateAll((imgs) => imgs.map((img) => img.currentSrc || img.src));
      if (sources.some((src) => held.includes(src))) throw new Error(`a revoked address is still drawn: ${JSON.stringify(sources)}`);
      const reads = (await detailReads(api)).length;
      if (reads !== 2) throw new Error(`the detail was read ${reads} times, expected once more after the failures`);
      // The owner of a feedback is not staff: no reply box.
      if (await shown(page, 'feedback-detail-reply-box').count()) throw new Error('a reply box for a user who is not staff');
    },
  },
  {
    name: 'a staff account answers a user feedback from the detail; a reply of blanks is not sent',
    viewport: PHONE,
    allowConsoleErrors: [/status of 503/, /\[http\] 503 GET/],
    async run({ page, baseUrl, state, api }) {
      const email = 'staff@example.test';
      await signInToCasting(page, baseUrl, state, email);
      // Staff are the accounts with is_test 1 and is_vip 2; the app learns it from the user record on start.
      const staff = userOf(state, email);
      Object.assign(staff, { is_test: 1, is_vip: 2 });
      seedFeedback(state, staff.id + 1000);
      await reloadSignedIn(page, api);

      await openFeedback(page);
      await shown(page, 'feedback-row-1').getByText('希望增加夜间模式').click();
      await shown(page, 'feedback-detail-screen').waitFor();
      await shown(page, 'feedback-detail-reply-box').waitFor();
      const input = shown(page, 'feedback-reply-input');
      const send = shown(page, 'feedback-reply-send');

      // Replies of blanks only: the button stays disabled and a press sends nothing.
      for (const blank of ['   ', ' \n\t ']) {
        await input.fill(blank);
        await shown(page, 'feedback-reply-count').getByText(`${blank.length}/2000`).waitFor();
        if ((await send.getAttribute('aria-disabled')) !== 'true') throw new Error(`send enabled for ${JSON.stringify(blank)}`);
        await send.click({ force: true });
      }

      // The reply is stored but the read after it fails: the record stays, marked, and its box stays closed.
      const answer = '已收到，下个版本会加入夜间模式。';
      await input.fill(`  ${answer}  `);
      const failReads = await failDetailReads(page);
      await send.click();
      await acknowledge(page, '回复成功');
      await shown(page, 'feedback-detail-stale').getByText('最新内容未能载入，下面是上次载入的内容').waitFor();
      await shown(page, 'feedback-detail-title').getByText('希望增加夜间模式').waitFor();
      await shown(page, 'feedback-detail-reply-box').waitFor({ state: 'detached' });
      failReads.stop();
      await shown(page, 'feedback-detail-stale-retry').click();
      await shown(page, 'feedback-detail-stale').waitFor({ state: 'detached' });
      await shown(page, 'feedback-detail-reply-text').getByText(answer, { exact: true }).waitFor();
      await shown(page, 'status-badge-resolved').waitFor();
      await shown(page, 'feedback-detail-reply-box').waitFor({ state: 'detached' });

      // One reply request, the one with text (so none of the blank presses went out), stored trimmed.
      const sent = (await api.requests('/v1/feedback/1/reply')).filter((r) => r.method === 'POST');
      if (sent.length !== 1 || sent[0].body?.adminReply?.trim() !== answer)
        throw new Error(`reply requests ${JSON.stringify(sent.map((r) => r.body))}`);
      const [stored] = (await api.call('GET', '/__control/feedback/records')).records;
      if (stored.adminReply !== answer || stored.status !== 2) throw new Error(`stored ${JSON.stringify(stored)}`);
    },
  },
];
