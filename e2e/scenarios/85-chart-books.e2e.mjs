// The books card on the chart screen, for two real records (one with its hour, one whose hour
// was not given): every tab opens; the six books with a public edition show their own passage,
// the two without one say once that the book is not carried; the consent given on the chart is
// the books card's too; an unknown hour looks up no hour passage and sends no hour key.
import { hostUserOf, PHONE, seedBirthRecords, shown, signInToCasting } from '../lib.mjs';

const EMAIL = 'chart-books@example.test';

function expect(condition, what) {
  if (!condition) throw new Error(what);
}

// The chart screen reads each record's pillars from its birth moment: 庚午 辛巳 庚辰 壬午, and
// 乙丑 乙酉 乙亥 with a placeholder hour for the record whose hour was not given.
const RECORDS = [
  { name: '北京书', birthTime: '1990-05-15T02:30:00.000Z', bazi: '庚午辛巳庚辰壬午' },
  { name: '无时书', birthTime: '1985-10-03T04:00:00.000Z', gender: 'female', isUnknownTime: true, bazi: '乙丑乙酉乙亥壬午' },
];

const seedRecords = (state) => seedBirthRecords(state, hostUserOf(state, EMAIL), RECORDS);

/** Each book's own words that the chart's preview opens with, or null for a book not carried. */
const PREVIEWS = {
  北京书: {
    qiongTongBaoJian: '四月庚金，长生於巳',
    diTianSui: '庚金带煞，刚健为最。',
    baZiTiYao: null,
    liXuZhongMingShu: '庚午天禄承，',
    sanMingTongHui: '庚金属阳，乃金银铜铁之类',
    shenFengTongKao: '庚金四月杀星强，',
    tianYuanWuXian: null,
    wuXingJingJi: '【滋阴成官】',
  },
  无时书: {
    qiongTongBaoJian: '三秋乙木，金神司令',
    diTianSui: '乙木虽柔，刲羊解牛。',
    baZiTiYao: null,
    liXuZhongMingShu: '乙丑禄官承，',
    sanMingTongHui: '乙木属阴，为生气之木',
    shenFengTongKao: '乙木酉月杀多强，',
    tianYuanWuXian: null,
    wuXingJingJi: '【滋阴福元】',
  },
};

async function walkTabs(page, name) {
  const card = shown(page, 'books-card');
  await card.scrollIntoViewIfNeeded();
  for (const [book, opens] of Object.entries(PREVIEWS[name])) {
    await shown(page, `books-tab-${book}`).click();
    if (opens === null) {
      await shown(page, 'books-book-not-carried').waitFor();
      // Said once: the dialog says it once too, with no line per passage.
      await shown(page, 'books-preview-right').click();
      await shown(page, 'books-dialog-book-not-carried').waitFor();
      expect(
        (await page.locator('[data-testid^="books-dialog-not-carried-"]:visible').count()) === 0,
        `${name} ${book}: a line per passage`,
      );
    } else {
      const text = await shown(page, 'books-preview-text').innerText();
      expect(text.startsWith(opens), `${name} ${book}: the preview reads "${text.slice(0, 30)}"`);
      await shown(page, 'books-preview-right').click();
      await shown(page, 'books-dialog-text-0').waitFor();
    }
    await shown(page, 'books-dialog-close').click();
    await page.locator('[data-testid="books-dialog"]').waitFor({ state: 'detached' });
  }
}

export const scenarios = [
  {
    name: 'the books card on the chart screen: every tab of two real charts, passages of six books, the other two not carried',
    viewport: PHONE,
    async run({ page, baseUrl, state, api }) {
      await signInToCasting(page, baseUrl, state, EMAIL);
      seedRecords(state);
      await shown(page, 'tab-Mine').click();
      await shown(page, 'mine-row-records').click();
      await shown(page, 'user-list-row-0').waitFor();

      await page.getByText('北京书', { exact: true }).first().click();
      await shown(page, 'bazi-pan').waitFor();
      // The preference card asks for the AI-data consent; given there, the books card does not ask again.
      await shown(page, 'ai-consent-agree').click();
      const card = shown(page, 'books-card');
      await card.scrollIntoViewIfNeeded();
      await shown(page, 'books-translation-text').getByText('穷通宝鉴 · 庚-巳', { exact: true }).waitFor();
      expect((await shown(page, 'books-translation-consent').count()) === 0, 'the books card asks for the consent again');
      await walkTabs(page, '北京书');
      // 三命通会 carries the day pillar's own line for 庚辰 at 壬午.
      await shown(page, 'books-tab-sanMingTongHui').click();
      await shown(page, 'books-preview-right').click();
      await shown(page, 'books-dialog-text-1').getByText('庚辰日壬午时', { exact: false }).waitFor();
      await shown(page, 'books-dialog-close').click();

      await page.goBack();
      const before = (await api.requests('/v1/books/fetchBook')).length;
      await page.getByText('无时书', { exact: true }).first().click();
      await shown(page, 'bazi-pan').waitFor();
      await walkTabs(page, '无时书');
      // The hour passages are not looked up: the dialog says the hour is unknown.
      await shown(page, 'books-tab-liXuZhongMingShu').click();
      await shown(page, 'books-preview-right').click();
      await shown(page, 'books-dialog-not-carried-3').getByText('出生时辰未知', { exact: false }).waitFor();
      await shown(page, 'books-dialog-close').click();

      // And none is sent to the host: a key per passage that does not need the hour.
      const sent = (await api.requests('/v1/books/fetchBook')).slice(before).map((r) => `${r.body.name}|${r.body.key}`);
      const expected = [
        'qiongTongBaoJian|乙-酉',
        'diTianSui|乙',
        'liXuZhongMingShu|乙-丑',
        'liXuZhongMingShu|乙-酉',
        'liXuZhongMingShu|乙-亥',
        'sanMingTongHui|乙',
        'shenFengTongKao|乙-酉',
        'tianYuanWuXian|乙-亥',
        'tianYuanWuXian|乙',
        'wuXingJingJi|乙',
        'wuXingJingJi|乙-亥',
        'wuXingJingJi|乙-丑',
        'wuXingJingJi|酉',
      ];
      expect(JSON.stringify([...sent].sort()) === JSON.stringify([...expected].sort()), `sent for the unknown hour: ${sent}`);
    },
  },
];
