// One record per casting whatever the network does: a save whose answer is lost is
// found by its key or stored once when tapped again; a casting left during a slow save
// and come back to is not offered for saving; a save without a network says so at once,
// leaves nothing covering the screen and works once the network is back, and a list read
// started offline comes by itself when the network returns.
import { acknowledge, castByNumbers, signInToCasting } from '../lib.mjs';

const MATTER = '这次面试能否通过';

function expect(condition, what) {
  if (!condition) throw new Error(what);
}

const posts = async (api) => (await api.requests('/v1/liuyao')).filter((r) => r.method === 'POST');

/** Waits until the host holds `count` castings. */
async function recordsReach(page, api, count) {
  for (let i = 0; i < 50; i += 1) {
    if ((await api.liuyaoRecords()).length >= count) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`the host never held ${count} casting(s)`);
}

export const scenarios = [
  {
    name: 'a save stored, then answered 502 with the list unreadable too, is stored once when tapped again',
    async run({ page, baseUrl, state, api }) {
      await signInToCasting(page, baseUrl, state, 'lost@example.test');
      await castByNumbers(page, MATTER);
      await api.fail({ method: 'POST', path: '/v1/liuyao', count: 1, status: 502, mode: 'after' });
      // The read-back after the lost answer fails as well (the client reads twice).
      await api.fail({ method: 'GET', path: '/v1/liuyao', count: 2, status: 503 });
      await page.getByTestId('result-save').click();
      // Neither the answer nor the read-back came: the app cannot tell, and says so.
      await acknowledge(page, '网络出了问题，暂时无法确认是否已经提交。再点一次不会重复提交。');
      expect((await api.liuyaoRecords()).length === 1, 'the first save was stored');
      await page.getByTestId('result-save').click();
      await acknowledge(page, '保存成功');
      const sent = await posts(api);
      expect(sent.length === 2, `${sent.length} saves sent`);
      const key = sent[0].headers['idempotency-key'];
      expect(
        key && sent[1].headers['idempotency-key'] === key && sent[0].body.extraData.clientKey === key,
        'both saves carry the casting’s key',
      );
      const records = await api.liuyaoRecords();
      expect(records.length === 1, `${records.length} records stored`);
      await page.getByTestId('result-save').waitFor({ state: 'detached' });
      await page.getByTestId('result-generate-report').waitFor();
    },
    allowConsoleErrors: [/502/, /503/],
  },
  {
    name: 'back during a slow save, then forward: one record, and the casting is not offered for saving again',
    async run({ page, baseUrl, state, api }) {
      await signInToCasting(page, baseUrl, state, 'slow@example.test');
      await castByNumbers(page, MATTER);
      await api.fail({ method: 'POST', path: '/v1/liuyao', count: 1, delayMs: 2500 });
      await page.getByTestId('result-save').click();
      await page.getByTestId('result-loading').waitFor();
      // The back control is not under the cover.
      expect(await page.getByTestId('result-back').isVisible(), 'the back control is reachable during the save');
      await page.goBack();
      await page.getByTestId('liuyao-screen').waitFor();
      // Forward again while the save is still under way: it is waited for, not sent again.
      await page.goForward();
      await page.getByTestId('chart-card').waitFor();
      await page.getByTestId('result-save').waitFor({ state: 'detached', timeout: 10_000 });
      await page.getByTestId('result-generate-report').waitFor();
      await page.goBack();
      await page.getByTestId('liuyao-screen').waitFor();
      await page.goForward();
      await page.getByTestId('chart-card').waitFor();
      await page.getByTestId('result-generate-report').waitFor();
      expect((await page.getByTestId('result-save').count()) === 0, 'the saved casting is offered for saving again');
      // A reload of the page has no casting to offer.
      await page.reload();
      await page.getByTestId('result-notice').waitFor();
      expect((await page.getByTestId('result-save').count()) === 0, 'a reloaded result page offers a save');
      expect((await posts(api)).length === 1 && (await api.liuyaoRecords()).length === 1, 'one save, one record');
    },
  },
  {
    name: 'a save without a network says so at once, locks nothing, and works once the network is back',
    async run({ page, baseUrl, state, api, context }) {
      await signInToCasting(page, baseUrl, state, 'offline-save@example.test');
      await castByNumbers(page, MATTER);
      await context.setOffline(true);
      try {
        await page.getByTestId('offline-banner').waitFor();
        await page.getByTestId('result-save').click();
        await acknowledge(page, '网络未连接，请联网后再试');
        expect((await page.getByTestId('result-loading').count()) === 0, 'a cover stays over the screen');
        await page.getByTestId('result-save').waitFor();
        // The report request says the same, and sends nothing.
        await page.getByTestId('result-generate-report').click();
        await page.getByTestId('ai-consent-agree').click();
        await acknowledge(page, '网络未连接，请联网后再试');
        expect((await posts(api)).length === 0, 'something was sent offline');
      } finally {
        await context.setOffline(false);
      }
      await page.getByTestId('offline-banner').waitFor({ state: 'detached' });
      await page.getByTestId('result-save').click();
      await acknowledge(page, '保存成功');
      await recordsReach(page, api, 1);
      const [record] = await api.liuyaoRecords();

      // A read started offline shows the offline strip and comes by itself once the network is back.
      await context.setOffline(true);
      try {
        await page.getByTestId('result-back').click();
        await page.getByTestId('tab-LiuyaoHistory').click();
        await page.getByTestId('history-screen').waitFor();
        await page.getByTestId('offline-banner').waitFor();
      } finally {
        await context.setOffline(false);
      }
      await page.getByTestId(`history-card-${record.id}`).waitFor();
      expect((await api.liuyaoRecords()).length === 1, 'one record');
    },
    // The report request's failure is logged as an error, whatever its cause; the browser
    // reports what the page could not load while offline (pictures, the next screen's files).
    allowConsoleErrors: [/generateLiuyaoReport failed/, /ERR_INTERNET_DISCONNECTED/, /Failed to load resource/],
  },
];
