// The casting road after the chart: save the casting, ask for its AI report, follow it
// through queued and generating to ready, and read it; a save answered "stored, then 502"
// leaves one record, found saved by its key; a report that fails shows the failed card.
import { acknowledge, signInToCasting, castByNumbers } from '../lib.mjs';

const MATTER = '这次面试能否通过';
/**
 * One step of the fake clock in these scenarios: a single step lets the next status read happen,
 * and several in a row show that none happens any more.
 */
const POLL_MS = 30_000;

/**
 * The message is built before the call, whether or not the condition holds, so the expressions
 * inside it must not throw on a missing value.
 */
function expect(condition, what) {
  if (!condition) throw new Error(what);
}

export const scenarios = [
  {
    name: 'save, ask for the report, follow it to ready and read it',
    async run({ page, baseUrl, state, api }) {
      await signInToCasting(page, baseUrl, state, 'road@example.test');
      // Set before the casting is made, so that the later report request already runs under these
      // times. The estimate of 10 * 60,000 ms is the 10 minutes the estimate text is checked
      // against below.
      await api.progress({ feature: 'liuyao', generatingAfterMs: 1, readyAfterMs: 45_000, estimateMs: 10 * 60_000 });
      await castByNumbers(page, MATTER);

      await page.getByTestId('result-save').click();
      await acknowledge(page, '保存成功');
      const [saved] = await api.liuyaoRecords();
      // Sorting makes the order in which the client wrote the fields irrelevant, so the expected
      // list below has to stay in alphabetical order. The comparison is exact: an extra field
      // fails the scenario just as a missing one does.
      const sentFields = Object.keys((await api.requests('/v1/liuyao')).find((r) => r.method === 'POST').body).sort();
      expect(
        JSON.stringify(sentFields) ===
          JSON.stringify(['categoryName', 'extraData', 'matter', 'method', 'qikeTime', 'result', 'userMessage']),
        `the save sent ${sentFields}`,
      );
      expect(saved.method === 2 && saved.matter === MATTER, `saved ${JSON.stringify(saved)}`);
      expect(
        saved.result.includes('地火明夷') && saved.userMessage.includes('- **本卦**: 地火明夷'),
        'the summary and the prompt name the hexagram',
      );
      // The numbers are kept as text, so '123' must not turn into 123. The offset is a number
      // counted positive east of UTC: 8 hours * 60 = 480, the opposite sign of what
      // getTimezoneOffset gives.
      expect(
        saved.extraData.number1 === '123' && saved.extraData.timezone === 'Asia/Shanghai' && saved.extraData.timezoneOffsetMinutes === 480,
        `extra data ${JSON.stringify(saved.extraData)}`,
      );
      await page.getByTestId('result-save').waitFor({ state: 'detached' });

      // The polling timer starts after the request: a fake clock lets the test step over 30 s.
      await page.clock.install();
      await page.getByTestId('result-generate-report').click();
      await page.getByTestId('ai-consent-agree').click();
      await acknowledge(page, '报告已提交，正在排队生成');
      await page.getByTestId('report-status-1').waitFor();
      // Time goes by between the request and the drawing of the card, so a 10 minute estimate may
      // already read 9.
      await page
        .getByTestId('report-estimate')
        .getByText(/预计(9|10)分钟后完成/)
        .waitFor();
      expect((await api.requests('/v1/liuyao/generate-report')).length === 1, 'one report request');

      await page.clock.runFor(POLL_MS);
      await page.getByTestId('report-status-2').waitFor();
      // Finished only after the generating card has been seen; done earlier, the first read could
      // find the report ready and that state would be missed. The next step of the clock brings
      // the read that finds it.
      await api.finishLiuyaoReport(saved.id);
      await page.clock.runFor(POLL_MS);
      await acknowledge(page, '报告生成成功');
      await page.getByTestId('result-view-report').click();
      await page.getByTestId('markdown-screen').waitFor();
      await page
        .getByTestId('markdown-body')
        .getByText(/地火明夷/)
        .first()
        .waitFor();
      // count() does not wait, so this has to follow the wait for the report's text: on a body not
      // yet drawn it would be zero and prove nothing.
      expect(
        (await page.locator('[data-testid="markdown-body"] script, [data-testid="markdown-body"] iframe').count()) === 0,
        'no raw HTML',
      );

      // Reloaded, the reader has lost the text it was handed and reads the report by its id.
      await page.reload();
      await page
        .getByTestId('markdown-body')
        .getByText(/地火明夷/)
        .first()
        .waitFor({ timeout: 10_000 });
    },
  },
  {
    name: 'a save answered "stored, then 502" is sent once, found saved by its key, and the report asked for that record',
    async run({ page, baseUrl, state, api }) {
      await signInToCasting(page, baseUrl, state, 'once@example.test');
      await castByNumbers(page, MATTER);
      // Armed for three saves although one is expected, so a client that repeats the save meets
      // the same answer again and the count of posts below gives it away.
      await api.fail({ method: 'POST', path: '/v1/liuyao', count: 3, status: 502, mode: 'after' });
      await page.getByTestId('result-save').click();
      await acknowledge(page, '网络出了问题，但这次起卦已经保存好了');
      const posts = (await api.requests('/v1/liuyao')).filter((r) => r.method === 'POST');
      expect(posts.length === 1, `the save was sent ${posts.length} times`);
      const records = await api.liuyaoRecords();
      expect(records.length === 1, 'one record stored');
      // Saved: no second save is offered, and the report request names the record found.
      await page.getByTestId('result-save').waitFor({ state: 'detached' });
      await page.getByTestId('result-generate-report').click();
      await page.getByTestId('ai-consent-agree').click();
      await acknowledge(page, '报告已提交，正在排队生成');
      const [request] = await api.requests('/v1/liuyao/generate-report');
      // The save itself was answered 502, so the id in this request has to come from the record
      // that was read back.
      expect(request.body.id === records[0].id, `the report was asked for ${JSON.stringify(request.body)}`);
    },
    allowConsoleErrors: [/502/],
  },
  {
    name: 'a report that fails shows the failed card and can be asked for again',
    async run({ page, baseUrl, state, api }) {
      await signInToCasting(page, baseUrl, state, 'fails@example.test');
      await api.progress({ feature: 'liuyao', generatingAfterMs: 1, readyAfterMs: 2, outcome: 'fail', count: 1 });
      await castByNumbers(page, MATTER);
      await page.clock.install();
      // No save comes first here: the report is asked for straight from a fresh casting.
      await page.getByTestId('result-generate-report').click();
      await page.getByTestId('ai-consent-agree').click();
      await acknowledge(page, '报告已提交，正在排队生成');
      await page.getByTestId('report-progress').waitFor();
      await page.clock.runFor(POLL_MS);
      await page.getByTestId('report-failed').waitFor();
      const polls = (await api.requests()).filter((r) => r.path.startsWith('/v1/liuyao/report/')).length;
      // Three intervals, 90,000 ms in all, give a timer that is still alive three chances to send
      // a read, so an unchanged count means polling has ended.
      await page.clock.runFor(3 * POLL_MS);
      const after = (await api.requests()).filter((r) => r.path.startsWith('/v1/liuyao/report/')).length;
      expect(polls === after, `polling went on after the failure (${polls} -> ${after})`);
      // Consent was given for the first request, so this one goes straight to the confirmation
      // without the consent step.
      await page.getByTestId('result-regenerate-report').click();
      await acknowledge(page, '报告已提交，正在排队生成');
      await page.getByTestId('report-progress').waitFor();
    },
  },
];
