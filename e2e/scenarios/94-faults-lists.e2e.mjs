// Lists whose host answers 503 for a while: one that recovers by the client's own repeat
// shows its rows; one that stays down says the load failed and offers a retry, never "no
// records", and shows its rows after the retry once the host is back.
import { openSignedIn, seedBirthRecords, shown } from '../lib.mjs';

// The refused calls are logged by the browser and the HTTP client.
const REFUSED_LOGS = [/status of 503/, /\[http\] 503 /];

function expect(condition, what) {
  if (!condition) throw new Error(what);
}

export const scenarios = [
  {
    name: 'lists answering 503: one that recovers on its own shows its rows, one that stays down offers a retry (not "no records") and shows them after it',
    allowConsoleErrors: REFUSED_LOGS,
    async run({ page, baseUrl, api, state }) {
      const user = await openSignedIn(page, baseUrl, api, state, 'lists-503@example.test');
      const now = new Date().toISOString();
      seedBirthRecords(state, user, [{ name: '列表甲', birthTime: '1990-05-15T02:30:00.000Z', bazi: '庚午辛巳丙寅癸巳' }]);
      await api.seedLiuyao({ userId: user.id }, [
        { method: 1, qikeTime: now, matter: '列表里的一卦', result: '乾 上卦 巽 下卦，天风姤，1 爻 动', extraData: { method: '1' } },
      ]);
      // History: one 503, and the read is tried again by itself.
      await api.fail({ method: 'GET', path: '/v1/liuyao', status: 503, count: 1 });
      await page.getByTestId('tab-LiuyaoHistory').click();
      await shown(page, 'history-screen').getByText('列表里的一卦').first().waitFor();
      expect((await api.requests('/v1/liuyao')).length >= 2, 'the list was not read again');

      // Records: every read fails for now; the foot offers a retry and no "no records" shows.
      await api.fail({ method: 'GET', path: '/v1/bazi/get_list', status: 503, count: 50 });
      await page.getByTestId('tab-Mine').click();
      await page.getByTestId('mine-row-records').click();
      const retry = page.getByTestId('user-list-footer-retry');
      await retry.waitFor({ timeout: 10_000 });
      expect((await page.getByTestId('user-list-empty').count()) === 0, 'a failed list shown as "no records"');
      // The host is back.
      state.faults.length = 0;
      await retry.click();
      await page.getByTestId('user-list-row-0').getByText('列表甲').waitFor();
      await retry.waitFor({ state: 'detached' });
    },
  },
];
