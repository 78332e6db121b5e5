// One walk a language through the rest of the app on a 390 x 844 phone window, from a fresh
// profile: the sign-in screen; the casting tab's sheets (the usage guide, the category
// options, each method's card, the time sheet); a saved casting with its finished report
// opened from History, the report reader, the casting's chat from the reader's chat bar (with
// the AI-data consent) and the report timeline; the Ask tab (the hall with its suggestion
// chips and casting picker, a question and its reply, the chat history); Mine and its rows
// (languages, coin appearance and its guide, the agreement, privacy and AI-data pages,
// feedback: the empty list, the new-feedback form with its type selector, a stored
// feedback's detail; the profile and its deletion dialog); the Records screen (the quick
// form, the record list, the new-record form, the categories and a new category's dialog);
// last the closing page of an account being closed. At each stop what is drawn is read as
// text (see textAudit.mjs): nothing cut or spilling out, no word broken inside, no raw key,
// no braces, no characters of another script; then again with the window of a tablet, and
// at a screen with a web address once more after a reload there (see walkStops.mjs).
import { agreeToPrivacy, ask, completeEmailSignIn, seedFeedback, seededCasting, shown } from '../lib.mjs';
import { walkStops } from '../walkStops.mjs';

const WINDOW = { width: 390, height: 844 };

/** Per language: the matter of the stored casting, its report, a question, a feedback and a person. */
const LANGUAGES = [
  {
    language: 'Hans',
    locale: 'zh-CN',
    matter: '这次面试能顺利吗',
    report: '## 卦象概览\n\n事情有转机，宜主动沟通。',
    question: '什么时候会有消息？',
    feedback: { title: '希望增加夜间模式', description: '晚上使用时屏幕太亮了' },
    person: '林一',
  },
  {
    language: 'Hant',
    locale: 'zh-TW',
    matter: '這次面試能順利嗎',
    report: '## 卦象概覽\n\n事情有轉機，宜主動溝通。',
    question: '什麼時候會有消息？',
    feedback: { title: '希望增加夜間模式', description: '晚上使用時螢幕太亮了' },
    person: '林一',
  },
  {
    language: 'en',
    locale: 'en-US',
    matter: 'Will the interview go well',
    report: '## Overview\n\nThings may turn; it is good to speak first.',
    question: 'When will I hear back?',
    feedback: { title: 'A dark mode, please', description: 'The screen is too bright at night' },
    person: 'Lin Yi',
  },
  {
    language: 'ja',
    locale: 'ja-JP',
    matter: '面接はうまくいきますか',
    report: '## 概要\n\n好転の兆しがあり、自分から話しかけるとよい。',
    question: 'いつ連絡が来ますか？',
    feedback: { title: 'ダークモードがほしい', description: '夜は画面がまぶしすぎます' },
    person: 'リン・イー',
  },
  {
    language: 'ko',
    locale: 'ko-KR',
    matter: '면접이 잘 될까요',
    report: '## 개요\n\n일이 풀릴 기미가 있으니 먼저 말을 건네면 좋습니다.',
    question: '언제 연락이 올까요?',
    feedback: { title: '다크 모드를 원해요', description: '밤에는 화면이 너무 밝아요' },
    person: '린이',
  },
  {
    language: 'es',
    locale: 'es-ES',
    matter: '¿Saldrá bien la entrevista?',
    report: '## Resumen\n\nLas cosas pueden cambiar; conviene hablar primero.',
    question: '¿Cuándo tendré noticias?',
    feedback: { title: 'Un modo oscuro, por favor', description: 'De noche la pantalla brilla demasiado' },
    person: 'Lin Yi',
  },
  {
    language: 'th',
    locale: 'th-TH',
    matter: 'การสัมภาษณ์จะผ่านไหม',
    report: '## ภาพรวม\n\nมีโอกาสพลิกผัน ควรเป็นฝ่ายเริ่มพูดก่อน',
    question: 'เมื่อไหร่จะได้รับข่าว',
    feedback: { title: 'อยากได้โหมดมืด', description: 'ตอนกลางคืนหน้าจอสว่างเกินไป' },
    person: 'หลินอี',
  },
];

/** A dialog or sheet slides or fades in: it is read once it stands still. */
const DIALOG_FADE_MS = 350;
const SCREEN_SETTLE_MS = 100;

/**
 * Texts the user typed or the host stored, shown as they are in every language (not read for
 * their script): the matter; the account's name in Mine's header (here its e-mail address,
 * cut with an ellipsis where it is too long); the stand-in host's chat replies, which it writes in Chinese; a
 * casting's question and its summary line, stored in the language it was cast in (the
 * seeded one in Chinese).
 */
const STORED_DATA = ['matter-field', 'bubble-reply', 'generated-report-question', 'generated-report-result', 'mine-nickname'];

/**
 * Texts shown as they stand in every language: each language is named in its own script on
 * the Languages screen ("繁体中文" included, the table's own wording).
 */
const FIXED = ['Hans', 'Hant', 'en', 'ja', 'ko', 'es', 'th'].map((code) => `language-${code}`);

/**
 * The inscriptions drawn on the coin pictures (乾隆通宝 a character at a time, the currency
 * captions 元, 圓, 円): a part of the picture, not an interface text.
 */
const COIN_FACES = [/^[乾隆通宝元圓円]$/u];

/** The user agreement is one document for every language (each language's part after the Chinese one). */
const ONE_DOCUMENT = ['legal-document'];

/** The wheel pickers of the casting tab's sheets: their rows turn through a clipping window. */
const WHEELS = ['category-picker-wheel', ...[0, 1, 2, 3, 4].map((column) => `time-picker-wheel-${column}`)];

/** A birth record of the account, as the host stores it. */
const record = (userId, name) => ({
  id: 1,
  userId,
  name,
  birthTime: '1990-07-01T02:30:00.000Z',
  gender: 'male',
  bazi: '庚午壬午丁卯乙巳',
  category: 'friend',
  isSolarTime: false,
  isFeature: false,
  isDefault: false,
  createdAt: new Date().toISOString(),
  updatedAt: new Date().toISOString(),
});

export const scenarios = LANGUAGES.map(({ language, locale, matter, report, question, feedback, person }) => ({
  long: true,
  name: `the rest of the app in ${language} reads whole on a phone and a tablet, and reloaded: sign-in, casting sheets, report, chat, timeline, Mine's rows, feedback, profile, records, closing`,
  locale,
  viewport: WINDOW,
  async run({ page, baseUrl, state, api }) {
    const email = `app-walk-${language.toLowerCase()}@example.test`;
    const { stop, faults } = walkStops(page, {
      language,
      walkWindow: WINDOW,
      settleMs: SCREEN_SETTLE_MS,
      dialogSettleMs: DIALOG_FADE_MS,
      readOptions: (within, { asStored = [] }) => ({
        within: within ? `[data-testid="${within}"]` : 'body',
        storedData: [...STORED_DATA, ...FIXED, ...asStored],
        allow: COIN_FACES,
        wheels: WHEELS,
      }),
    });
    const back = async (screen) => {
      await page.goBack();
      await shown(page, screen).first().waitFor();
    };

    // Signed in from Mine, without loading the page again (the main-road walks read the
    // sign-in screen on a phone).
    await agreeToPrivacy(page, baseUrl);
    await page.getByTestId('tab-Mine').click();
    await page.getByTestId('mine-sign-in-row').click();
    await page.getByTestId('sign-in-screen').waitFor();
    await stop('sign-in', { first: false, reload: 'sign-in-screen' });
    await completeEmailSignIn(page, state, email);
    const account = [...state.users.values()].find((user) => user.email === email);
    // A casting of today, inside the history's range, with its report finished.
    const stored = seededCasting(matter, { qikeTime: new Date().toISOString(), status: 3, answerContent: report });
    const {
      ids: [casting],
    } = await api.seedLiuyao({ email }, [stored]);
    state.collection('bazi').set(1, record(account.id, person));
    await page.getByTestId('tab-LiuyaoMain').click();
    await page.getByTestId('liuyao-screen').waitFor();

    // The casting tab's sheets.
    await page.getByTestId('usage-button').click();
    await page.getByTestId('guide-sheet').waitFor();
    await stop('usage guide', { within: 'guide-sheet' });
    await page.getByTestId('guide-sheet-close').click();
    await page.getByTestId('guide-sheet').waitFor({ state: 'detached' });
    await page.getByTestId('category-field').click();
    await page.getByTestId('category-picker').waitFor();
    await stop('category options', { within: 'category-picker' });
    await page.getByTestId('category-picker-close').click();
    await page.getByTestId('category-picker').waitFor({ state: 'detached' });
    for (const method of ['1', '2', '3']) {
      await page.getByTestId(`method-segment-${method}`).click();
      await stop(`casting by method ${method}`, { reload: method === '3' ? 'liuyao-screen' : undefined });
    }
    await page.getByTestId('time-field').click();
    await page.getByTestId('time-picker').waitFor();
    await stop('time sheet', { within: 'time-picker' });
    await page.getByTestId('time-picker-close').click();
    await page.getByTestId('time-picker').waitFor({ state: 'detached' });

    // The stored casting with its report, from History; the reader and the casting's chat
    // from its chat bar; the timeline.
    await page.getByTestId('tab-LiuyaoHistory').click();
    await shown(page, `history-card-${casting}`).click();
    await page.getByTestId('result-view-report').waitFor();
    await stop('result with its report');
    await page.mouse.move(WINDOW.width / 2, WINDOW.height / 3);
    for (let i = 0; i < 4; i += 1) await page.mouse.wheel(0, 1000);
    await stop('result with its report, scrolled to its end');
    await page.getByTestId('result-view-report').click();
    await page.getByTestId('markdown-body').waitFor();
    await stop('report reader');
    await shown(page, 'markdown-chat-entry').click();
    await shown(page, 'ai-consent-modal').waitFor();
    await stop('AI-data consent', { within: 'ai-consent-modal' });
    await shown(page, 'ai-consent-agree').click();
    await shown(page, 'chat-context-card').waitFor();
    await stop("the casting's chat", { reload: 'chat-session-screen' });
    // Back, the reader and the result; reloaded, they open from their addresses without
    // their casting.
    await back('markdown-screen');
    await stop('report reader', { first: false, other: false, reload: 'markdown-screen' });
    await back('liuyao-result-screen');
    await stop('result', { first: false, other: false, reload: 'result-notice' });
    await back('history-menu-button');
    await shown(page, 'history-menu-button').click();
    await page.getByTestId('history-menu-reports').click();
    await page.getByTestId(`timeline-row-${casting}`).waitFor();
    await stop('report timeline', { reload: `timeline-row-${casting}` });
    await back('history-menu-button');

    // The Ask tab: the hall, a question answered, the history.
    await page.getByTestId('tab-ChatTab').click();
    await shown(page, 'chips-open-picker').waitFor();
    await stop('chat hall');
    await shown(page, 'chips-open-picker').click();
    await shown(page, `gua-row-${casting}`).waitFor();
    await stop('casting picker', { within: 'gua-picker' });
    await shown(page, 'gua-picker-close').click();
    await page.getByTestId('gua-picker').waitFor({ state: 'detached' });
    await ask(page, question);
    await shown(page, 'bubble-reply').getByText(question, { exact: false }).waitFor();
    await stop('chat with a reply', { reload: 'chat-session-screen' });
    await shown(page, 'chat-open-history').click();
    await shown(page, 'chat-history-screen').waitFor();
    await stop('chat history', { reload: 'chat-history-screen' });

    // Mine and its rows (the main-road walks read Mine on a phone).
    await page.getByTestId('tab-Mine').click();
    await page.getByTestId('mine-screen').waitFor();
    await stop('Mine', { first: false, reload: 'mine-screen' });
    for (const [row, screen] of [
      ['mine-row-language', 'languages-screen'],
      ['mine-row-agreement', 'legal-document'],
      ['mine-row-privacy', 'privacy-ai-data-link'],
      ['mine-row-aiData', 'ai-consent-status'],
    ]) {
      await page.getByTestId(row).click();
      await shown(page, screen).first().waitFor();
      await stop(row.replace('mine-row-', ''), { reload: screen, asStored: row === 'mine-row-agreement' ? ONE_DOCUMENT : [] });
      await back('mine-screen');
    }
    await page.getByTestId('mine-row-coin').click();
    await page.getByTestId('coin-appearance').waitFor();
    await stop('coin appearance', { reload: 'coin-appearance' });
    await page.getByTestId('coin-view-guide').click();
    await page.getByTestId('coin-guide').waitFor();
    await stop('coin guide', { reload: 'coin-guide' });
    await back('coin-appearance');
    await back('mine-screen');

    // Feedback: the empty list, the form with its type selector, a stored feedback's detail.
    await page.getByTestId('mine-row-feedback').click();
    await shown(page, 'feedback-list-empty').waitFor();
    await stop('feedback list, empty', { reload: 'feedback-list-empty' });
    await shown(page, 'feedback-empty-submit').click();
    await shown(page, 'feedback-submit-screen').waitFor();
    await shown(page, 'feedback-type-bug').click();
    await stop('new feedback', { reload: 'feedback-submit-screen' });
    // Back from the form the list reads the host again and finds the feedback stored meanwhile.
    seedFeedback(state, account.id, feedback);
    await page.goBack();
    await shown(page, 'feedback-row-1').click();
    await shown(page, 'feedback-detail-screen').waitFor();
    await stop('feedback detail', { reload: 'feedback-detail-screen' });
    await back('feedback-row-1');
    await back('mine-screen');

    // The profile (the main-road walks read it on a phone) and its deletion dialog.
    await page.getByTestId('mine-profile-row').click();
    await page.getByTestId('profile-screen').waitFor();
    await stop('profile', { first: false, reload: 'profile-screen' });
    await page.getByTestId('profile-delete-link').click();
    await page.getByTestId('profile-delete-dialog').waitFor();
    await stop('account deletion', { within: 'profile-delete-dialog' });
    await page.getByTestId('profile-delete-cancel').click();
    await page.getByTestId('profile-delete-dialog').waitFor({ state: 'detached' });
    await back('mine-screen');

    // Records: the quick form over the list, the new-record form, the categories.
    await page.getByTestId('mine-row-records').click();
    await shown(page, 'user-list-row-0').getByText(person).waitFor();
    await stop('records', { reload: 'user-list-row-0' });
    await page.getByTestId('records-add').click();
    await page.getByTestId('record-create-form').waitFor();
    await stop('new record', { reload: 'record-create-form' });
    await back('user-list');
    await shown(page, 'user-list-categories').click();
    await page.getByTestId('record-categories').waitFor();
    await stop('record categories', { reload: 'record-categories' });
    await page.getByTestId('categories-add').click();
    await page.getByTestId('categories-dialog').waitFor();
    await stop('new category', { within: 'categories-dialog' });

    // Last, the account closed (as the profile's deletion asks the host): the next start
    // holds it on the closing page.
    const [token] = [...state.tokens.entries()].filter(([, entry]) => entry.userId === account.id).at(-1);
    const closed = await fetch(`${api.base}/v1/users/close_user`, { method: 'POST', headers: { Authorization: `Bearer ${token}` } });
    if ((await closed.json()).error !== 0) throw new Error('the host refused to close the account');
    await page.goto(`${baseUrl}/mine`);
    await page.getByTestId('close-user-screen').waitFor();
    await stop('account closing', { reload: 'close-user-screen' });

    if (faults.length) throw new Error(`${faults.length} reading faults in ${language}:\n${faults.join('\n')}`);
  },
}));
