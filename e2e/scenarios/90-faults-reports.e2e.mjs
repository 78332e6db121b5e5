// Report requests whose answer is lost after the host has taken them ("stored, then 502"):
// a casting's report and a chart's period report. The host holds one report, the app shows
// it under way, and a second tap (when the read-back failed too) asks for nothing more. A
// casting report that fails on the host is asked for again and read once it is ready.
import { acknowledge, castByNumbers, openReportSlots, openSignedIn } from '../lib.mjs';

const POLL_MS = 30_000;
const YEAR = 'report-slot-liunian_analysis';
const MONTH = 'report-slot-liuyue_analysis';
// The scripted gateway errors are logged by the browser and the HTTP client.
const GATEWAY_LOGS = [/status of 50[234]/, /\[http\] 50[234] /, /502/];

function expect(condition, what) {
  if (!condition) throw new Error(what);
}

const posts = async (api, path) => (await api.requests(path)).filter((r) => r.method === 'POST');

export const scenarios = [
  {
    name: 'a report request stored, then answered 502, shows queued; one lost with its read-back too is followed on the next tap; a failed report is asked again and read',
    allowConsoleErrors: GATEWAY_LOGS,
    async run({ page, baseUrl, state, api }) {
      await openSignedIn(page, baseUrl, api, state, 'report-lost@example.test');
      await page.getByTestId('liuyao-screen').waitFor();
      await api.progress({ feature: 'liuyao', generatingAfterMs: 60_000, readyAfterMs: 120_000, outcome: 'fail', count: 1 });
      await castByNumbers(page, '合同能否签成');
      await page.getByTestId('result-save').click();
      await acknowledge(page, '保存成功');
      const [saved] = await api.liuyaoRecords();
      await page.clock.install();

      // Stored, then 502, and the read-back of the report fails too: the app cannot tell.
      await api.fail({ method: 'POST', path: '/v1/liuyao/generate-report', status: 502, mode: 'after' });
      // A read is tried twice.
      await api.fail({ method: 'GET', path: `/v1/liuyao/report/${saved.id}`, status: 503, count: 2 });
      await page.getByTestId('result-generate-report').click();
      await page.getByTestId('ai-consent-agree').click();
      await acknowledge(page, '网络出了问题，暂时无法确认是否已经提交。再点一次不会重复提交。');
      // The second tap: the host says the report is under way, and the screen follows it.
      await page.getByTestId('result-generate-report').click();
      await acknowledge(page, '报告正在生成中，请稍候');
      await page.getByTestId('report-status-1').waitFor();
      expect((await posts(api, '/v1/liuyao/generate-report')).length === 2, 'one request a tap, none repeated');

      // The report fails on the host; asked again, it is stored, then 502: shown queued.
      await page.clock.runFor(POLL_MS);
      await page.getByTestId('report-progress').waitFor();
      await api.finishLiuyaoReport(saved.id, { outcome: 'fail' });
      await page.clock.runFor(POLL_MS);
      await page.getByTestId('report-failed').waitFor();
      await api.fail({ method: 'POST', path: '/v1/liuyao/generate-report', status: 502, mode: 'after' });
      await page.getByTestId('result-regenerate-report').click();
      await acknowledge(page, '报告已提交，正在排队生成');
      await page.getByTestId('report-status-1').waitFor();
      expect((await posts(api, '/v1/liuyao/generate-report')).length === 3, 'the lost request was not sent again');
      const [record] = await api.liuyaoRecords();
      expect(record.status === 1, `the host holds a queued report, status ${record.status}`);

      await api.finishLiuyaoReport(saved.id);
      await page.clock.runFor(POLL_MS);
      await acknowledge(page, '报告生成成功');
      await page.getByTestId('result-view-report').click();
      await page
        .getByTestId('markdown-body')
        .getByText(/地火明夷/)
        .first()
        .waitFor();
    },
  },
  {
    name: 'a period report request stored, then answered 502, shows generating; one whose read-back failed too is sent again under its key: one report each',
    allowConsoleErrors: GATEWAY_LOGS,
    async run({ page, baseUrl, state, api }) {
      await openSignedIn(page, baseUrl, api, state, 'period-lost@example.test', { path: '/dev/gallery' });
      await api.progress({ feature: 'baziReport', generatingAfterMs: 60_000, readyAfterMs: 120_000 });
      const host = await openReportSlots(page, null, YEAR);
      await api.fail({ method: 'POST', path: '/v1/deepseek/generateReport', status: 502, mode: 'after' });
      await host.getByTestId(`${YEAR}-generate`).click();
      await page.getByTestId('ai-consent-agree').click();
      await host.getByTestId(`${YEAR}-generating`).waitFor({ timeout: 8000 });
      expect((await page.getByTestId('alert-dialog').count()) === 0, 'a stored request shown as failed');
      expect((await posts(api, '/v1/deepseek/generateReport')).length === 1, 'the request was sent again');
      const { data: held } = await api.call('GET', '/__control/bazi/reports');
      expect(held.length === 1 && held[0].type === 'liunian_analysis', `the host holds ${held.length} reports`);

      // The month report: stored, then 502, and its read-back fails too. The app cannot tell;
      // the second tap goes under the same key and the host holds one month report.
      await api.fail({ method: 'POST', path: '/v1/deepseek/generateReport', status: 502, mode: 'after' });
      await api.fail({ method: 'POST', path: '/v1/deepseek/getReports', status: 503 });
      await host.getByTestId(`${MONTH}-generate`).click();
      await acknowledge(page, '网络出了问题，暂时无法确认是否已经提交。再点一次不会重复提交。');
      await host.getByTestId(`${MONTH}-generate`).click();
      await host.getByTestId(`${MONTH}-generating`).waitFor({ timeout: 8000 });
      const sent = await posts(api, '/v1/deepseek/generateReport');
      expect(
        sent.length === 3 && sent[1].headers['idempotency-key'] === sent[2].headers['idempotency-key'],
        'the second tap went under another key',
      );
      const { data: after } = await api.call('GET', '/__control/bazi/reports');
      expect(after.filter((r) => r.type === 'liuyue_analysis').length === 1, 'two month reports on the host');
    },
  },
];
