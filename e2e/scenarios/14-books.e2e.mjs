// The books card in the kit gallery, for two real charts, signed in with the AI-data consent
// given: every tab opens, a book's own passage shows where its edition carries it, a book with
// no edition says so once, the host's rendering shows per tab, and a failed rendering offers a retry.
import { PHONE } from '../lib.mjs';

const BOOKS = [
  ['qiongTongBaoJian', '穷通宝鉴'],
  ['diTianSui', '滴天髓'],
  ['baZiTiYao', '八字提要'],
  ['liXuZhongMingShu', '李虚中命书'],
  ['sanMingTongHui', '三命通会'],
  ['shenFengTongKao', '神峰通考'],
  ['tianYuanWuXian', '天元巫咸'],
  ['wuXingJingJi', '五行精纪'],
];

/** The first row key of the tables, as the minified bundle writes it. */
const TABLES_MARKER = '\\u5bc5\\u536f\\u8fb0,\\u7532';

/** The scripts the page fetches, and which of them hold the book tables. */
function watchScripts(page) {
  const scripts = [];
  page.on('response', async (response) => {
    const url = response.url();
    if (!/\/_expo\/static\/js\/web\/.+\.js$/.test(url)) return;
    const body = await response.text().catch(() => '');
    scripts.push({ url, tables: body.includes(TABLES_MARKER), card: body.includes('books-card') });
  });
  return scripts;
}

const visible = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`);

/** Signs a reader in on the host and stores the token and the consent as the app keeps them. */
async function openSignedIn(page, baseUrl, state, { consent = true } = {}) {
  state.users.set('books-reader', { id: 'books-reader' });
  const { token } = state.issueToken('books-reader');
  await page.addInitScript(
    ([value, agreed]) => {
      localStorage.setItem('mmkv.default\\accessToken', value);
      if (agreed) localStorage.setItem('mmkv.default\\tarsel.aiConsentVersion', 'tarsel-deepseek-bailian-2026-11-17');
    },
    [token, consent],
  );
  await page.goto(`${baseUrl}/dev/gallery`);
  await page.getByTestId('books-card').scrollIntoViewIfNeeded();
}

/** Waits for the rendering of the selected tab, which the demo host heads with the book and key. */
async function renderingShows(page, heading) {
  await visible(page, 'books-translation-text').getByText(heading, { exact: true }).waitFor();
}

export const scenarios = [
  {
    name: 'every tab of the books card shows passages or the edition note, and the host rendering',
    viewport: PHONE,
    async run({ page, baseUrl, state, api }) {
      const scripts = watchScripts(page);
      await openSignedIn(page, baseUrl, state);
      await page.getByTestId('books-chart').getByText('庚午己卯甲申己巳').waitFor();

      // 甲 in 卯: two Qiong Tong Bao Jian rows match, the spring row first.
      await visible(page, 'books-preview-text').getByText('春月之木，渐有生长之象。', { exact: false }).waitFor();
      await renderingShows(page, '穷通宝鉴 · 甲-卯');
      // The tables come in a chunk of their own, apart from the card's and the start-up script.
      const tableChunks = scripts.filter((script) => script.tables);
      if (tableChunks.length !== 1 || tableChunks[0].card) {
        throw new Error(`book tables fetched in: ${JSON.stringify(scripts)}`);
      }
      const html = await (await fetch(baseUrl)).text();
      if (html.includes(tableChunks[0].url.split('/').pop())) throw new Error('the book tables are in the start-up script');
      await page.getByTestId('books-preview-right').click();
      await visible(page, 'books-dialog').waitFor();
      await visible(page, 'books-dialog-text-0').getByText('春月之木', { exact: false }).waitFor();
      await visible(page, 'books-dialog-text-1').getByText('正月甲木', { exact: false }).waitFor();
      await page.getByTestId('books-dialog-close').click();
      await page.locator('[data-testid="books-dialog"]').waitFor({ state: 'detached' });

      const keys = {
        qiongTongBaoJian: '甲-卯',
        diTianSui: '甲',
        baZiTiYao: '卯-甲-己-巳',
        liXuZhongMingShu: '庚-午',
        sanMingTongHui: '甲',
        shenFengTongKao: '甲-卯',
        tianYuanWuXian: '甲-申',
        wuXingJingJi: '甲',
      };
      for (const [id, title] of BOOKS) {
        await page.getByTestId(`books-tab-${id}`).click();
        await renderingShows(page, `${title} · ${keys[id]}`);
      }

      // Di Tian Sui carries the verse of 甲 with its note and commentary: the preview and the dialog's text.
      await page.getByTestId('books-tab-diTianSui').click();
      await visible(page, 'books-preview-text').getByText('甲木参天，脱胎要火。', { exact: false }).waitFor();
      await page.getByTestId('books-preview-right').click();
      await visible(page, 'books-dialog-text-0').getByText('任氏曰', { exact: false }).waitFor();
      await page.getByTestId('books-dialog-close').click();
      await page.locator('[data-testid="books-dialog"]').waitFor({ state: 'detached' });
      // 八字提要 has no public edition: its tab says so once.
      await page.getByTestId('books-tab-baZiTiYao').click();
      await visible(page, 'books-book-not-carried').waitFor();

      // Each key was asked for once, with the chart.
      const sent = (await api.requests('/v1/books/fetchBook')).map((r) => `${r.body.name}|${r.body.key}`);
      if (new Set(sent).size !== sent.length) throw new Error(`a rendering was asked for twice: ${sent}`);
      // One key per passage of each book: 1 + 1 + 1 + 4 + 2 + 1 + 3 + 5.
      if (sent.length !== 18) throw new Error(`renderings asked for: ${sent.length} (${sent})`);
    },
  },
  {
    name: 'without consent the passages show and the rendering waits for it; a failed rendering offers a retry',
    viewport: PHONE,
    allowConsoleErrors: [/status of 500/, /\[http\] 500 POST .*\/v1\/books\/fetchBook/],
    async run({ page, baseUrl, state, api }) {
      await openSignedIn(page, baseUrl, state, { consent: false });
      // Nothing is asked for, and no dialog opens, until the reader asks for the rendering.
      await visible(page, 'books-translation-consent').waitFor();
      await visible(page, 'books-preview-text').waitFor();
      if ((await api.requests('/v1/books/fetchBook')).length !== 0) throw new Error('a rendering was asked for without consent');
      await page.getByTestId('books-translation-consent-button').click();
      await page.getByTestId('ai-consent-decline').click();
      await visible(page, 'books-translation-consent').waitFor();
      await page.getByTestId('books-translation-consent-button').click();
      await page.getByTestId('ai-consent-agree').click();
      await renderingShows(page, '穷通宝鉴 · 甲-卯');
      await api.fail({ method: 'POST', path: '/v1/books/fetchBook', status: 500, count: 1 });
      await page.getByTestId('books-chart-1').click();
      await page.getByTestId('books-chart').getByText('乙丑丁亥丙寅壬辰').waitFor();
      await visible(page, 'books-translation-failed').waitFor();

      await page.getByTestId('books-translation-failed-button').click();
      await renderingShows(page, '穷通宝鉴 · 丙-亥');

      // 丙's verse carries its variant reading, and the rendering shows beside it.
      await page.getByTestId('books-tab-diTianSui').click();
      await visible(page, 'books-preview-text').getByText('丙火猛烈，欺霜侮雪。', { exact: false }).waitFor();
      await renderingShows(page, '滴天髓 · 丙');
    },
  },
];
