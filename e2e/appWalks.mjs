// What the two app walks (34-app-walks, 36-app-walks-mine) share: the languages with the
// texts each walk stores, the texts read as stored data, and the reading stops of a walk.
import { shown, soon } from './lib.mjs';
import { walkStops } from './walkStops.mjs';

export const WINDOW = { width: 390, height: 844 };

/** Per language: the matter of the stored casting, its report, a question, a feedback and a person. */
export const LANGUAGES = [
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
export const ONE_DOCUMENT = ['legal-document'];

/** The wheel pickers of the casting tab's sheets: their rows turn through a clipping window. */
const WHEELS = ['category-picker-wheel', ...[0, 1, 2, 3, 4].map((column) => `time-picker-wheel-${column}`)];

/** A birth record of the account, as the host stores it. */
export const record = (userId, name) => ({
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

/**
 * The reading stops of an app walk in `language` (see walkStops.mjs), and `back(screen)`:
 * the browser's back button, then the screen `screen` drawn.
 */
export function appWalkStops(page, language) {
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
    await soon(shown(page, screen).first());
  };
  return { stop, faults, back };
}
