// The Mine tab against the stand-in host: every row opens its screen, the language switch
// through all seven languages, account closing and its cancelling, and signing out.
import { PHONE, acknowledge, agreeToPrivacy, reloadSignedIn, shown, signInToCasting } from '../lib.mjs';

/**
 * closeAccount looks the account up by this address, so a scenario that closes the account must
 * have signed in with it first.
 */
const EMAIL = 'mine@example.test';

/** Texts each language must show after a switch. */
const TEXTS = {
  en: { heading: 'Select Language', mine: 'Mine', home: 'Home', matter: 'Matter', row: 'Language' },
  Hant: { heading: '選擇語言', mine: '我的', home: '首頁', matter: '事項', row: '語言設置' },
  ja: { heading: '言語を選択', mine: 'マイページ', home: 'ホーム', matter: '事柄', row: '言語設定' },
  ko: { heading: '언어 선택', mine: '내 정보', home: '홈', matter: '사항', row: '언어 설정' },
  es: { heading: 'Seleccionar Idioma', mine: 'Mío', home: 'Inicio', matter: 'Asunto', row: 'Idioma' },
  Hans: { heading: '选择语言', mine: '我的', home: '首页', matter: '事项', row: '语言设置' },
  th: { heading: 'เลือกภาษา', mine: 'ของฉัน', home: 'หน้าหลัก', matter: 'เรื่องที่ถาม', row: 'ภาษา' },
};

/**
 * Two shapes count as a raw key: a namespace, a colon and a letter, as in "mine:title", or a
 * group, a dot and a letter, as in "menu.language". The letter straight after the mark is what
 * separates a key from ordinary text such as "chat: 3". There is no g flag, so exec starts from
 * the beginning of the text on every call and the shared pattern carries no state between checks.
 */
const RAW_KEY =
  /\b(?:mine|common|coin|liuyao|chat):[A-Za-z]|\b(?:menu|normal|closeUser|languages|profile|application|appearance|aiConsent)\.[A-Za-z]/;

/**
 * The text is read once, as it stands at that moment, so callers first wait for the screen, and
 * after a switch for its new wording.
 */
async function assertNoRawKey(page, testId, label) {
  const text = await page.getByTestId(testId).innerText();
  const hit = RAW_KEY.exec(text);
  // Math.max keeps the start from going negative, which slice would count from the end of the
  // text. A hit at index 5 quotes characters 0 to 44, where 5 - 20 = -15 would have started near
  // the end.
  if (hit) throw new Error(`${label}: raw key near "${text.slice(Math.max(0, hit.index - 20), hit.index + 40)}"`);
}

/**
 * Waits for a piece of text that is exactly `expected`, so a longer phrase containing the word
 * does not pass. Taking the first match allows the word to occur more than once inside the
 * locator, which a plain waitFor would refuse.
 */
async function expectText(locator, expected, label) {
  await locator
    .getByText(expected, { exact: true })
    .first()
    .waitFor({ timeout: 5000 })
    .catch(async () => {
      // Replaces the bare timeout with what the element shows after the five seconds, cut to 200
      // characters, so a missing translation can be read from the failure itself.
      throw new Error(`${label}: expected "${expected}", shown "${(await locator.innerText()).slice(0, 200)}"`);
    });
}

/** The bearer token the host issued to the account of `email` (its latest). */
function tokenOf(state, email) {
  // This is the host's own record, not a copy. Callers keep it and read its status again later,
  // relying on the host to change this same object.
  const user = [...state.users.values()].find((u) => u.email === email);
  if (!user) throw new Error(`no account for ${email}`);
  const tokens = [...state.tokens.entries()].filter(([, entry]) => entry.userId === user.id);
  if (tokens.length === 0) throw new Error(`no token for ${email}`);
  // A Map iterates in insertion order, so the last entry is the token added last; [0] takes its
  // key, the token, and leaves the entry.
  return { user, token: tokens.at(-1)[0] };
}

/** Asks the host to close the account, as the profile's deletion does. */
async function closeAccount(api, state) {
  const { user, token } = tokenOf(state, EMAIL);
  // Sent from the test process and not from the page, so the app is not told: it learns of the
  // closing only when it next reads the user record.
  const res = await fetch(`${api.base}/v1/users/close_user`, { method: 'POST', headers: { Authorization: `Bearer ${token}` } });
  const body = await res.json();
  // Both sides are checked, the answer's error code and the stored status, where 1 means closing.
  // The host can refuse with HTTP 200 and a non-zero error, so the HTTP status alone would not
  // show it.
  if (body.error !== 0 || user.status !== 1) throw new Error(`closing refused: ${JSON.stringify(body)}`);
  return user;
}

/**
 * Waiting for "detached" also succeeds at once when the splash has already gone, so a fast start
 * does no harm.
 */
const splashGone = (page) => page.getByTestId('boot-splash').waitFor({ state: 'detached', timeout: 8000 });

/**
 * After the account was closed on the host, the next visit to Mine leads to the closing page;
 * a refresh of the user record the app made by itself may have led there already, with the tab
 * bar gone, so the tab is tapped only while it is still shown.
 */
async function visitMineWhenClosed(page) {
  const closing = page.getByTestId('close-user-screen');
  // Either element may come first, and first() keeps the wait valid if both are present. The wait
  // has to precede isVisible, which answers for the present moment without waiting.
  await page.getByTestId('tab-Mine').or(closing).first().waitFor();
  if (!(await closing.isVisible())) await page.getByTestId('tab-Mine').click();
  await closing.waitFor();
}

export const scenarios = [
  {
    name: 'signed out, every Mine row opens its screen and the version shows',
    viewport: PHONE,
    async run({ page, baseUrl, artifacts }) {
      await agreeToPrivacy(page, baseUrl);
      await page.getByTestId('tab-Mine').click();
      await page.getByTestId('mine-screen').waitFor();
      await page.screenshot({ path: `${artifacts}/mine-signed-out.png` });
      await assertNoRawKey(page, 'mine-screen', 'Mine');
      const version = await page.getByTestId('mine-version').innerText();
      if (!/^版本号 \d+\.\d+\.\d+$/.test(version)) throw new Error(`version line "${version}"`);
      // Each pair is a row and an element that its screen shows. The rows are all on the Mine
      // screen, so every round has to go back and see that screen again before the next click.
      for (const [row, screen] of [
        ['mine-sign-in-row', 'sign-in-screen'],
        ['mine-row-agreement', 'legal-document'],
        ['mine-row-privacy', 'privacy-ai-data-link'],
        ['mine-row-aiData', 'ai-consent-status'],
        ['mine-row-language', 'languages-screen'],
        ['mine-row-coin', 'coin-appearance'],
        ['mine-row-feedback', 'feedback-list-screen'],
      ]) {
        await page.getByTestId(row).click();
        await page.getByTestId(screen).first().waitFor();
        await page.goBack();
        await page.getByTestId('mine-screen').waitFor();
      }
      // The closing page holds only a signed-in account: signed out it gives way to the tabs.
      await page.goto(`${baseUrl}/closing`);
      // count() does not wait, so the tab bar must be up before the closing page can be counted as
      // absent.
      await page.getByTestId('main-tab-bar').waitFor();
      if ((await page.getByTestId('close-user-screen').count()) > 0) throw new Error('closing page shown while signed out');
    },
  },
  {
    name: 'a sign-in made after the Ask tab was opened signed out asks for the AI consent only back on the Ask tab',
    viewport: PHONE,
    async run({ page, baseUrl, state }) {
      await agreeToPrivacy(page, baseUrl);
      await page.getByTestId('tab-ChatTab').click();
      await shown(page, 'chat-guest-signin').waitFor();
      await page.getByTestId('tab-Mine').click();
      await page.getByTestId('mine-sign-in-row').click();
      await page.getByTestId('email-input').fill(EMAIL);
      await page.getByTestId('email-send-code').click();
      await page.getByTestId('email-code-sent').waitFor();
      // The code is taken from the host's store, which is why the sent notice is awaited first:
      // read too early, the lookup would yield undefined in place of a code.
      await page.getByTestId('email-code-input').fill(state.collection('emailCodes').get(EMAIL)?.code);
      await page.getByTestId('terms-checkbox').click();
      await page.getByTestId('email-login-button').click();
      await page.getByTestId('sign-in-screen').waitFor({ state: 'detached' });
      // A new account is named by its e-mail until a nickname is set.
      await page.getByTestId('mine-nickname').getByText(EMAIL).waitFor();
      // An absence cannot be awaited. The pause gives a wrongly opened dialog half a second to
      // appear; counting at once could pass before it was drawn.
      await page.waitForTimeout(500);
      if (await page.getByTestId('ai-consent-agree').count()) throw new Error('the consent dialog opened over Mine');
      await page.getByTestId('tab-ChatTab').click();
      await page.getByTestId('ai-consent-agree').click();
      await shown(page, 'chat-input').waitFor();
    },
  },
  {
    name: 'the Languages screen switches through all seven languages at once, keeping what was typed',
    viewport: PHONE,
    async run({ page, baseUrl, api, state, artifacts }) {
      await signInToCasting(page, baseUrl, state, EMAIL);
      // A question typed into the chat tab, left unsent.
      await page.getByTestId('tab-ChatTab').click();
      // The chat field is used only after this consent, and the draft typed into it must then
      // survive every switch below.
      await page.getByTestId('ai-consent-agree').click();
      await shown(page, 'chat-input').fill('问事业');
      await page.getByTestId('tab-Mine').click();
      await page.getByTestId('mine-profile-row').waitFor();
      await page.getByTestId('mine-profile-row').click();
      await page.getByTestId('profile-screen').waitFor();
      await page.goBack();
      await page.getByTestId('mine-screen').waitFor();

      // Marks the end of the log so far, so that the header check after the loop looks only at
      // requests made from here on.
      const before = (await api.requests()).length;
      // The entries come in the order TEXTS lists them, so Thai is chosen last; the header and
      // restart checks after the loop depend on that. Simplified Chinese, which the app shows at
      // the start, comes after other languages, so choosing it is a real change too.
      for (const [code, texts] of Object.entries(TEXTS)) {
        await page.getByTestId('mine-row-language').click();
        await page.getByTestId('languages-screen').waitFor();
        await page.getByTestId(`language-${code}`).click();
        await page.getByTestId(`language-check-${code}`).waitFor();
        await expectText(page.getByTestId('languages-screen'), texts.heading, `${code} heading`);
        // The chosen language's check is already present here, so a count other than one means the
        // previous language kept its own.
        if ((await page.locator('[data-testid^="language-check-"]').count()) !== 1) throw new Error(`${code}: more than one check`);
        await assertNoRawKey(page, 'languages-screen', `Languages in ${code}`);
        if (code === 'ja') await page.screenshot({ path: `${artifacts}/languages-ja.png` });

        await page.goBack();
        await page.getByTestId('mine-screen').waitFor();
        await expectText(page.getByTestId('tab-Mine'), texts.mine, `${code} Mine tab`);
        await expectText(page.getByTestId('tab-LiuyaoMain'), texts.home, `${code} casting tab`);
        await expectText(page.getByTestId('mine-screen'), texts.row, `${code} language row`);
        await assertNoRawKey(page, 'mine-screen', `Mine in ${code}`);
        if (code === 'th') await page.screenshot({ path: `${artifacts}/mine-th.png` });

        // The casting and chat tabs are visited in every round to show that screens opened under
        // an earlier language change as well, and that the switch does not reset them.
        await page.getByTestId('tab-LiuyaoMain').click();
        await expectText(page.getByTestId('casting-form'), texts.matter, `${code} casting form`);
        await page.getByTestId('tab-ChatTab').click();
        const draft = await shown(page, 'chat-input').inputValue();
        if (draft !== '问事业') throw new Error(`${code}: the unsent question became "${draft}"`);
        await page.getByTestId('tab-Mine').click();
        await page.getByTestId('mine-screen').waitFor();
      }

      // Requests after a switch carry the language chosen last.
      await page.getByTestId('tab-LiuyaoHistory').click();
      await page.getByTestId('history-screen').waitFor();
      const later = (await api.requests()).slice(before).filter((r) => r.path.startsWith('/v1/'));
      // The empty case is tested first, since at(-1) would then be undefined. Opening the history
      // tab just before is meant to cause a request under the last language.
      if (later.length === 0 || later.at(-1).headers['x-custom-lang'] !== 'th') {
        throw new Error(`language header ${later.at(-1)?.headers['x-custom-lang']}`);
      }

      // After a restart the interface starts in the chosen language.
      await reloadSignedIn(page, api);
      await splashGone(page);
      await expectText(page.getByTestId('tab-Mine'), TEXTS.th.mine, 'Thai after reload');
    },
  },
  {
    name: 'a closing account is held on the closing page with its countdown until the closing is cancelled',
    viewport: PHONE,
    async run({ page, baseUrl, api, state, artifacts }) {
      await signInToCasting(page, baseUrl, state, EMAIL);
      const user = await closeAccount(api, state);

      // The next visit to Mine reads the record and is sent to the closing page.
      await visitMineWhenClosed(page);
      const countdown = page.getByTestId('close-user-countdown');
      const first = await countdown.innerText();
      // Just under fifteen days are left, so the text must be read within the first minute after
      // closing: "14天23小时59分8秒" passes, while "14天23小时58分59秒" fails. The seconds may have one
      // digit or two.
      if (!/^14天23小时59分\d{1,2}秒$/.test(first)) throw new Error(`countdown "${first}"`);
      await page.screenshot({ path: `${artifacts}/closing.png` });
      // The filter matches only once the text no longer contains the first reading, which proves
      // that the countdown runs.
      await countdown.filter({ hasNotText: first }).waitFor({ timeout: 3000 });

      // A restart is sent there again, and going back does not leave it.
      await page.reload();
      await splashGone(page);
      await page.getByTestId('close-user-screen').waitFor();
      await page.goBack();
      // Without the pause, the wait below could be met by the page as it stood before the step
      // back took effect.
      await page.waitForTimeout(500);
      await page.getByTestId('close-user-screen').waitFor();

      // A refused cancel says so; the account stays closing.
      await api.fail({ method: 'POST', path: '/v1/users/cancel_close_user', status: 200, body: { error: 1, message: 'busy', data: null } });
      await page.getByTestId('close-user-cancel').click();
      await acknowledge(page, '撤回失败，请重试');
      await page.getByTestId('close-user-screen').waitFor();
      if (user.status !== 1) throw new Error('a refused cancel changed the account');

      await page.getByTestId('close-user-cancel').click();
      await acknowledge(page, '已撤回注销，欢迎回来！');
      await page.getByTestId('main-tab-bar').waitFor();
      await page.getByTestId('close-user-screen').waitFor({ state: 'detached' });
      // A cancelled closing has to restore the status and also clear the planned closing time;
      // either one left over fails.
      if (user.status !== 0 || user.will_close_at !== null) throw new Error('the closing was not cancelled on the host');

      // Back to normal: a restart stays on the tabs.
      await reloadSignedIn(page, api);
      await splashGone(page);
      await page.getByTestId('tab-Mine').click();
      await page.getByTestId('mine-profile-row').waitFor();
      if ((await page.getByTestId('close-user-screen').count()) > 0) throw new Error('closing page after the cancel');
    },
  },
  {
    name: 'log-out from the closing page leaves the account closing and the app signed out',
    viewport: PHONE,
    async run({ page, baseUrl, api, state }) {
      await signInToCasting(page, baseUrl, state, EMAIL);
      const user = await closeAccount(api, state);
      await visitMineWhenClosed(page);
      // Counted before the click, so requests sent while logging out are examined too, and none of
      // them may carry the token.
      const sent = (await api.requests()).length;
      await page.getByTestId('close-user-logout').click();
      await page.getByTestId('main-tab-bar').waitFor();
      await page.getByTestId('tab-Mine').click();
      await page.getByTestId('mine-sign-in-row').waitFor();
      const after = (await api.requests()).slice(sent);
      if (after.some((r) => r.headers.authorization)) throw new Error('a request carried a token after the log-out');
      // Status 1 shows that leaving the session did not cancel the closing on the host.
      if (user.status !== 1) throw new Error('the log-out changed the closing');
    },
  },
  {
    name: 'signing out from Mine clears the session; the tabs show signed out, also after a reload',
    viewport: PHONE,
    async run({ page, baseUrl, state }) {
      await signInToCasting(page, baseUrl, state, EMAIL);
      await page.getByTestId('tab-Mine').click();
      await page.getByTestId('mine-profile-row').waitFor();
      await page.getByTestId('mine-sign-out').click();
      // Cancelling keeps the session.
      await acknowledge(page, '确定要退出登录吗？', 0);
      await page.getByTestId('mine-profile-row').waitFor();
      await page.getByTestId('mine-sign-out').click();
      // The last argument picks the dialog's button: 0 cancelled above, 1 confirms.
      await acknowledge(page, '确定要退出登录吗？', 1);
      await page.getByTestId('mine-sign-in-row').waitFor();
      if ((await page.getByTestId('mine-sign-out').count()) > 0) throw new Error('sign-out still offered');
      await page.getByTestId('tab-LiuyaoHistory').click();
      await page.getByTestId('history-signed-out').waitFor();
      // Matches part of a key's name, so a session key stored with a prefix or suffix is found as
      // well.
      const stored = await page.evaluate(() => Object.keys(localStorage).filter((k) => /accessToken|userInfo|currentUser/.test(k)));
      if (stored.length > 0) throw new Error(`session keys left: ${stored.join(', ')}`);
      await page.reload();
      await splashGone(page);
      // No tab is tapped after the reload: the history tab, open before it, is expected to come
      // back by itself and still be signed out.
      await page.getByTestId('history-signed-out').waitFor();
      await page.getByTestId('tab-Mine').click();
      await page.getByTestId('mine-sign-in-row').waitFor();
    },
  },
];
