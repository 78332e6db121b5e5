// One walk a language along the main road on a 390 x 844 phone window: the privacy dialog
// of a first start, a casting and its chart, the signed-out history, sign-in from the save
// button, the save, the history, Mine, the profile with its birth data and the two binding
// dialogs. At each stop what is drawn is read as text (see textAudit.mjs): nothing cut or
// spilling out, no word broken inside, no raw key, and no characters of another script; then
// again with the window of a tablet, and at the History tab once more after a reload there
// (see walkStops.mjs; the other screens' reloads are in the app walks).
// The walks in Spanish and Thai keep pictures of the privacy dialog, the chart, the binding
// dialogs and the profile.
import path from 'node:path';

import { enterNumber, fillField, seededCasting, shown, signInToCasting, soon, tap, typeMatter } from '../lib.mjs';
import { walkStops } from '../walkStops.mjs';

const WINDOW = { width: 390, height: 844 };

const LANGUAGES = [
  { language: 'Hans', locale: 'zh-CN', matter: '这次面试能顺利吗' },
  { language: 'Hant', locale: 'zh-TW', matter: '這次面試能順利嗎' },
  { language: 'en', locale: 'en-US', matter: 'Will the interview go well' },
  { language: 'ja', locale: 'ja-JP', matter: '面接はうまくいきますか' },
  { language: 'ko', locale: 'ko-KR', matter: '면접이 잘 될까요' },
  { language: 'es', locale: 'es-ES', matter: '¿Saldrá bien la entrevista?' },
  { language: 'th', locale: 'th-TH', matter: 'การสัมภาษณ์จะผ่านไหม' },
];

/** A dialog fades in: its picture and its boxes are taken once it stands still. */
const DIALOG_FADE_MS = 350;
const SCREEN_SETTLE_MS = 200;

/** Texts the user entered or the host stored, shown as they are in every language (not read for their script). */
const STORED_DATA = ['profile-region-row-value', 'matter-field'];

/** Languages whose walk keeps pictures of the stops. */
const PICTURED = new Set(['es', 'th']);

/** Birth data set on the host for the profile: a date with its time, a zone and a place. */
const BIRTH = {
  birthday: '1990-01-15T00:30:00.000Z',
  birth_timezone: 'Asia/Shanghai',
  province: '北京市',
  city: '北京城区',
  district: '东城区',
  longitude: 116.41649,
  latitude: 39.928341,
};

const walks = LANGUAGES.map(({ language, locale, matter }) => ({
  name: `the main road in ${language} reads whole on a phone and a tablet: nothing cut, no broken word, no raw key, no stray script`,
  locale,
  viewport: WINDOW,
  async run({ page, baseUrl, state, artifacts }) {
    const email = `walk-${language.toLowerCase()}@example.test`;
    const { stop: read, faults } = walkStops(page, {
      language,
      walkWindow: WINDOW,
      settleMs: SCREEN_SETTLE_MS,
      dialogSettleMs: DIALOG_FADE_MS,
      readOptions: (within) => ({ within: within ? `[data-testid="${within}"]` : 'body', storedData: STORED_DATA }),
    });
    // A stop reads the page, or only the dialog open over it, in both windows.
    const stop = async (where, { within, picture, pictureOf, reload } = {}) => {
      await read(where, { within, reload });
      if (picture && PICTURED.has(language))
        await (pictureOf ? page.getByTestId(pictureOf) : page).screenshot({ path: path.join(artifacts, `33-${language}-${picture}.png`) });
    };

    await page.goto(baseUrl);
    await soon(page.getByTestId('boot-splash'), { state: 'detached', timeout: 8000 });
    await soon(page.getByTestId('privacy-dialog'));
    await stop('privacy dialog', { within: 'privacy-dialog', picture: 'privacy' });
    await tap(page.getByTestId('privacy-agree'));
    await soon(page.getByTestId('privacy-dialog'), { state: 'detached' });

    await tap(page.getByTestId('tab-LiuyaoHistory'));
    await soon(page.getByTestId('history-signed-out'));
    await stop('history signed out', { reload: 'history-signed-out' });
    const centre = async (testId) => {
      const box = await shown(page, testId).boundingBox();
      return box.x + box.width / 2;
    };
    const button = await centre('history-sign-in');
    if (Math.abs(button - WINDOW.width / 2) > 2)
      faults.push(`history signed out: the sign-in button stands at ${Math.round(button)}, not in the middle`);

    // A signed-out casting asks to sign in first, and the sign-in leads back to the casting.
    await tap(page.getByTestId('tab-LiuyaoMain'));
    await typeMatter(page, matter);
    await tap(page.getByTestId('method-segment-2'));
    for (const [field, value] of [
      ['number1', '123'],
      ['number2', '456'],
      ['number3', '789'],
    ])
      await enterNumber(page, field, value);
    await soon(page.getByTestId('alert-dialog'));
    await stop('sign-in ask', { within: 'alert-dialog' });
    await tap(page.getByTestId('alert-button-1'));
    await soon(page.getByTestId('sign-in-screen'));
    await stop('sign-in');
    await fillField(page, 'email-input', email);
    await tap(page.getByTestId('email-send-code'));
    await soon(page.getByTestId('email-code-sent'));
    await fillField(page, 'email-code-input', state.collection('emailCodes').get(email)?.code);
    await tap(page.getByTestId('terms-checkbox'));
    await page.waitForTimeout(1100);
    await tap(page.getByTestId('email-login-button'));
    await soon(page.getByTestId('sign-in-screen'), { state: 'detached' });
    const account = [...state.users.values()].find((user) => user.email === email);
    Object.assign(account, BIRTH);

    await tap(page.getByTestId('start-divination'));
    await soon(page.getByTestId('chart-card'));
    await stop('result', { picture: 'chart', pictureOf: 'chart-card' });
    // The floating action area covers the bottom of the window: what lies under it is read
    // once the page has scrolled it clear.
    await page.mouse.move(WINDOW.width / 2, WINDOW.height / 3);
    for (let i = 0; i < 4; i += 1) await page.mouse.wheel(0, 1000);
    await stop('result scrolled to its end');
    await tap(page.getByTestId('result-save'));
    await soon(page.getByTestId('alert-dialog'));
    await stop('save alert', { within: 'alert-dialog' });
    await tap(page.getByTestId('alert-button-0'));
    await soon(page.getByTestId('alert-dialog'), { state: 'detached' });

    await page.goBack();
    await soon(page.getByTestId('liuyao-result-screen'), { state: 'detached' });
    await tap(page.getByTestId('tab-LiuyaoHistory'));
    await soon(shown(page, 'history-list').getByText(matter).first());
    await stop('history', { reload: 'history-list' });

    await tap(page.getByTestId('tab-Mine'));
    await soon(page.getByTestId('mine-screen'));
    await stop('Mine');

    await tap(page.getByTestId('mine-profile-row'));
    await soon(page.getByTestId('profile-screen'));
    await soon(page.getByTestId('profile-timezone-row'));
    // Place names are shown in Traditional script once the converter has loaded.
    if (language === 'Hant') await page.getByTestId('profile-region-row-value').getByText(/區/).waitFor();
    await stop('profile', { picture: 'profile' });

    for (const [row, dialog, field, value] of [
      ['profile-email-row', 'email-binding', 'email-binding-address', 'walk-new@example.test'],
      ['profile-phone-row', 'phone-binding', 'phone-binding-number', '13912345678'],
    ]) {
      await tap(page.getByTestId(row));
      await soon(page.getByTestId(`${dialog}-dialog`));
      await stop(`${dialog} dialog`, { within: `${dialog}-dialog`, picture: dialog });
      await fillField(page, field, value);
      await tap(page.getByTestId(`${dialog}-send`));
      await page
        .getByTestId(`${dialog}-send`)
        .getByText(/^\d+s$/)
        .waitFor();
      await stop(`${dialog} dialog counting down`, { within: `${dialog}-dialog` });
      await tap(page.getByTestId(`${dialog}-cancel`));
      await soon(page.getByTestId(`${dialog}-dialog`), { state: 'detached' });
    }

    if (faults.length) throw new Error(`${faults.length} reading faults in ${language}:\n${faults.join('\n')}`);
  },
}));

// On a tablet the action area floats over the result: at the end of the scroll the texts
// card stands clear above it, also when the area is the tall one of a finished report.
const tablet = {
  name: 'a tablet result scrolls its texts card clear of the floating report bar',
  locale: 'en-US',
  viewport: { width: 1024, height: 1366 },
  async run({ page, baseUrl, state, api }) {
    const email = 'walk-tablet@example.test';
    await signInToCasting(page, baseUrl, state, email);
    // A casting of today, inside the history's range, with its report finished.
    const matter = '¿Saldrá bien la entrevista?';
    const casting = seededCasting(matter, {
      method: 2,
      qikeTime: new Date().toISOString(),
      extraData: { method: '2', matter, number1: '123', number2: '456', number3: '789' },
      status: 3,
      answerContent: '## Informe',
    });
    const {
      ids: [id],
    } = await api.seedLiuyao({ email }, [casting]);
    await tap(page.getByTestId('tab-LiuyaoHistory'));
    await tap(shown(page, `history-card-${id}`));
    await soon(page.getByTestId('result-view-report'));
    await page.mouse.move(410, 500);
    for (let i = 0; i < 6; i += 1) await page.mouse.wheel(0, 1000);
    await page.waitForTimeout(400);
    const card = await page.getByTestId('texts-card').boundingBox();
    const bar = await page.getByTestId('result-actions').boundingBox();
    if (card.y + card.height > bar.y)
      throw new Error(`the texts card ends at ${Math.round(card.y + card.height)}, under the bar from ${Math.round(bar.y)}`);
  },
};

export const scenarios = [...walks, tablet];
