// Period reports of a chart against the stand-in host, through the gallery's report
// slots (the own chart of a signed-in user): a year report is asked for, shows as
// generating, then generated, and its document opens; a refused request shows the
// host's reason, the slot stays ready to be asked again, and each tap sends one request.
// A report still generating after several reads is followed to the end, and the reads stop.
import { PHONE, openReportSlots, signInToCasting } from '../lib.mjs';

const EMAIL = 'reports@example.test';
const YEAR = 'report-slot-liunian_analysis';

const openSlots = (page, baseUrl) => openReportSlots(page, baseUrl, YEAR);

const generateRequests = async (api) => (await api.requests('/v1/deepseek/generateReport')).filter((r) => r.method === 'POST');

export const scenarios = [
  {
    name: 'a year report is generated once, followed from generating to generated, and its document opens',
    viewport: PHONE,
    async run({ page, baseUrl, api, state }) {
      await signInToCasting(page, baseUrl, state, EMAIL);
      await api.progress({ feature: 'baziReport', generatingAfterMs: 300, readyAfterMs: 2500 });
      const host = await openSlots(page, baseUrl);
      await host.getByTestId(`${YEAR}-generate`).click();
      await page.getByTestId('ai-consent-agree').click();
      await host.getByTestId(`${YEAR}-generating`).waitFor({ timeout: 8000 });
      await host.getByTestId(`${YEAR}-view`).waitFor({ timeout: 15_000 });

      const sent = await generateRequests(api);
      if (sent.length !== 1) throw new Error(`expected one generate request, got ${sent.length}`);
      const body = sent[0].body;
      if (JSON.stringify(body).includes('示例档案') || 'nick_name' in body.user || 'name' in body.user)
        throw new Error('the request carried a name');
      if (!/^\d{4}$/.test(body.report_index)) throw new Error(`the year key is ${body.report_index}`);
      if (!Array.isArray(body.user.bazi) || body.user.bazi.length !== 8) throw new Error('the request carried no chart');

      await host.getByTestId(`${YEAR}-view`).click();
      const opened = page.getByTestId('reports-gallery-opened');
      await opened.getByTestId('report-basic').waitFor();
      await opened.getByTestId('report-element-scores').waitFor();
      await opened.getByTestId('report-disclaimer').waitFor();
    },
  },
  {
    name: 'a report that takes several reads is followed to generated, and the reads stop then',
    viewport: PHONE,
    async run({ page, baseUrl, api, state }) {
      await signInToCasting(page, baseUrl, state, 'reports-slow@example.test');
      // Two reads in a row find the report still generating, with the same estimate.
      await api.progress({ feature: 'baziReport', generatingAfterMs: 300, readyAfterMs: 4500 });
      const host = await openSlots(page, baseUrl);
      await host.getByTestId(`${YEAR}-generate`).click();
      await page.getByTestId('ai-consent-agree').click();
      await host.getByTestId(`${YEAR}-generating`).waitFor({ timeout: 8000 });
      await host.getByTestId(`${YEAR}-view`).waitFor({ timeout: 12_000 });
      const reads = async () => (await api.requests('/v1/deepseek/getReports')).length;
      const after = await reads();
      await page.waitForTimeout(3500);
      if ((await reads()) !== after) throw new Error('the list was still read after the report was generated');
    },
  },
  {
    name: 'a refused report request shows the host reason, the slot stays, and one tap sends one request',
    viewport: PHONE,
    // The scripted refusal and gateway error are logged by the browser and the HTTP client.
    allowConsoleErrors: [/status of (400|504)/, /\[http\] 504 POST/],
    async run({ page, baseUrl, api, state }) {
      await signInToCasting(page, baseUrl, state, EMAIL);
      await api.fail({
        method: 'POST',
        path: '/v1/deepseek/generateReport',
        count: 1,
        status: 400,
        body: { error: 1, message: '演示服务拒绝了这个请求', data: null },
      });
      const host = await openSlots(page, baseUrl);
      await host.getByTestId(`${YEAR}-generate`).click();
      await page.getByTestId('ai-consent-agree').click();
      await page.getByText('演示服务拒绝了这个请求').waitFor({ timeout: 8000 });
      if ((await generateRequests(api)).length !== 1) throw new Error('the refused request was sent more than once');
      await page.getByTestId('alert-dialog').getByTestId('alert-button-0').click();
      await host.getByTestId(`${YEAR}-generate`).waitFor();

      await api.fail({ method: 'POST', path: '/v1/deepseek/generateReport', count: 1, status: 504 });
      await host.getByTestId(`${YEAR}-generate`).click();
      await page.getByTestId('alert-dialog').waitFor({ timeout: 8000 });
      if ((await generateRequests(api)).length !== 2) throw new Error('a gateway error was repeated');
    },
  },
];
