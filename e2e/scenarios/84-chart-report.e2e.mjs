// The whole Bazi road on the chart screen: Mine -> Records -> a chart saved from the quick form
// -> a year report asked for from its slot, followed to generated, and opened in its own view.
import { PHONE, fillField, shown, signInToCasting } from '../lib.mjs';

const EMAIL = 'chart-report@example.test';
const YEAR = 'report-slot-liunian_analysis';

export const scenarios = [
  {
    name: 'a chart saved from the quick form asks for a year report from its slot and opens the finished report',
    viewport: PHONE,
    async run({ page, baseUrl, api, state }) {
      await signInToCasting(page, baseUrl, state, EMAIL);
      await api.progress({ feature: 'baziReport', generatingAfterMs: 300, readyAfterMs: 2500 });
      await page.getByTestId('tab-Mine').click();
      await page.getByTestId('mine-row-records').click();
      await page.getByTestId('user-list').waitFor();
      await fillField(page, 'bazi-form-name', '报告人');
      await page.getByTestId('bazi-form-save-switch').click();
      await page.getByTestId('bazi-form-start').click();
      await shown(page, 'pan-banner-name').getByText('报告人').waitFor();
      // The preference card asks for the AI-data consent; agreed, the report slots ask no more.
      await shown(page, 'ai-consent-agree').click();
      const slot = shown(page, `${YEAR}-generate`);
      await slot.scrollIntoViewIfNeeded();
      await slot.click();
      await shown(page, `${YEAR}-generating`).waitFor({ timeout: 8000 });
      await shown(page, `${YEAR}-view`).waitFor({ timeout: 15_000 });
      const sent = (await api.requests('/v1/deepseek/generateReport')).filter((r) => r.method === 'POST');
      if (sent.length !== 1) throw new Error(`expected one generate request, got ${sent.length}`);
      if ('nick_name' in sent[0].body.user || 'name' in sent[0].body.user) throw new Error('the request carried a name');
      await shown(page, `${YEAR}-view`).click();
      await shown(page, 'report-basic').waitFor();
      if (!page.url().includes('/records/report')) throw new Error(`the report opened at ${page.url()}`);
    },
  },
];
