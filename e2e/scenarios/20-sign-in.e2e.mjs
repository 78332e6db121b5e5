// E-mail sign-in end to end against the stand-in host, in Simplified Chinese and in English.
import { PHONE, agreeToPrivacy, reloadSignedIn } from '../lib.mjs';

const EMAIL = 'lin@example.test';

/** First start: agree to privacy, then open the sign-in route. */
async function openSignIn(page, baseUrl) {
  await agreeToPrivacy(page, baseUrl);
  await page.goto(`${baseUrl}/sign-in`);
  await page.getByTestId('email-login').waitFor();
}

/** Records every console line, to check that no secret is ever logged. */
function recordConsole(page) {
  // The array is returned while still empty and the listener goes on filling it, so call this
  // before the first page load: lines printed earlier are not captured. Callers pass the same
  // array to assertNoTokenLeak as often as they like, and each call sees what has arrived since.
  const lines = [];
  page.on('console', (msg) => lines.push(msg.text()));
  return lines;
}

/**
 * Reads the code straight from the host's state, since no mail is opened here. It gives undefined
 * while no code is stored for the address.
 */
const issuedCode = (state, email = EMAIL) => state.collection('emailCodes').get(email)?.code;

/**
 * Waits for the sent notice before looking into the host's state, so the request has been answered
 * by the time the code is read. The code stays a string, which keeps leading zeros such as 004217.
 */
async function askForCode(page, state) {
  await page.getByTestId('email-input').fill(EMAIL);
  await page.getByTestId('email-send-code').click();
  await page.getByTestId('email-code-sent').waitFor();
  const code = issuedCode(state);
  if (!/^\d{6}$/.test(code ?? '')) throw new Error(`no code issued: ${code}`);
  return code;
}

/** A code that differs from the issued one. */
const wrongCode = (code) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

/**
 * Takes the tokens from the host rather than from the page, and throws when there are none,
 * because a search for nothing would otherwise pass. It covers the console lines gathered so far
 * and the current address, so it has to be called again after later steps. The tokens are returned
 * for further searches by the caller.
 */
function assertNoTokenLeak(state, lines, page) {
  const tokens = [...state.tokens.keys()];
  if (tokens.length === 0) throw new Error('no token was issued');
  for (const token of tokens) {
    const hit = lines.find((l) => l.includes(token));
    if (hit) throw new Error(`token in a log line: ${hit.slice(0, 80)}`);
    if (page.url().includes(token)) throw new Error('token in the address');
  }
  return tokens;
}

export const scenarios = [
  {
    name: 'a new user signs in by e-mail code and stays signed in after a reload',
    viewport: PHONE,
    async run({ page, baseUrl, api, state }) {
      const lines = recordConsole(page);
      await openSignIn(page, baseUrl);
      await page.getByText('邮箱登录').first().waitFor();

      // A wrong code is refused with the check-your-input message; the typed values stay.
      const code = await askForCode(page, state);
      // Adding one and wrapping at a million keeps the code at six digits yet different: 004217
      // becomes 004218, and 999999 becomes 000000.
      await page.getByTestId('email-code-input').fill(wrongCode(code));
      await page.getByTestId('terms-checkbox').click();
      await page.getByTestId('email-login-button').click();
      await page.getByTestId('alert-dialog').waitFor();
      await page.getByText('登录失败').waitFor();
      await page.getByText('请检查输入是否正确').waitFor();
      await page.getByTestId('alert-button-0').click();
      if ((await page.getByTestId('email-input').inputValue()) !== EMAIL) throw new Error('address lost');

      // The right code signs in and the screen closes (presses are taken once a second).
      await page.getByTestId('email-code-input').fill(code);
      // Counted from the refused press, 1100 ms clears the one-second limit. A press that came too
      // early would be ignored, and the wait for the screen to close would time out.
      await page.waitForTimeout(1100);
      await page.getByTestId('email-login-button').click();
      await page.getByTestId('sign-in-screen').waitFor({ state: 'detached' });
      const tokens = assertNoTokenLeak(state, lines, page);
      // innerText gives the text as rendered, so this looks for a token that a user could read.
      const body = await page.locator('body').innerText();
      if (tokens.some((t) => body.includes(t))) throw new Error('token on the screen');

      // After a reload the session is still there: the app asks for the record with its token.
      await reloadSignedIn(page, api);
      // The same array now also holds what the reload printed, so the restored session is checked
      // as well as the fresh one.
      assertNoTokenLeak(state, lines, page);
    },
  },
  {
    name: 'a resend within the countdown is refused, also after leaving the screen',
    viewport: PHONE,
    // The browser reports the host's 429 replies on its console.
    allowConsoleErrors: [/status of 429/],
    async run({ page, baseUrl, state }) {
      await openSignIn(page, baseUrl);
      // Kept for the last step, where an unchanged code shows that the refused resend issued
      // nothing.
      const first = await askForCode(page, state);
      const button = page.getByTestId('email-send-code');
      if (!(await button.getAttribute('aria-disabled'))) throw new Error('send button enabled during the countdown');
      // Three values are accepted because up to two seconds may pass between the send and this
      // look.
      await page.getByText(/^(60|59|58)s$/).waitFor();

      // Reopening the screen keeps the countdown of the cached address.
      await page.reload();
      await page.getByTestId('email-login').waitFor();
      // Matches 30s to 69s, which leaves room for a slow reload: 52s passes, while a count already
      // down to 29s does not.
      await page.getByText(/^[3-6]\ds$/).waitFor();

      // Even with the local countdown gone, the host refuses the resend and the card waits again.
      await page.evaluate(() => {
        // Object.keys returns a finished list, so removing entries inside the loop skips none.
        // Keys are matched by a fragment, so the rest of the key need not be known here.
        for (const key of Object.keys(localStorage)) if (key.includes('email_countdown_')) localStorage.removeItem(key);
      });
      // Clearing storage does not change what the running page holds in memory, so the reload is
      // what makes the countdown disappear.
      await page.reload();
      await page.getByTestId('email-login').waitFor();
      // The address is not typed again: the form brings back the cached one, and the resend goes
      // out for it.
      await page.getByTestId('email-send-code').click();
      await page.getByText('验证码请求过于频繁，请稍后重试。').waitFor();
      await page.getByText(/^\d+s$/).waitFor();
      if (issuedCode(state) !== first) throw new Error('a second code was issued within the wait');
    },
  },
  {
    name: 'e-mail sign-in in English',
    viewport: PHONE,
    locale: 'en-US',
    async run({ page, baseUrl, state }) {
      const lines = recordConsole(page);
      await openSignIn(page, baseUrl);
      await page.getByText('Email Sign In').first().waitFor();
      // This address has no dot after the @, which is enough for the form to reject it. The next
      // fill replaces the whole value.
      await page.getByTestId('email-input').fill('lin@example');
      await page.getByText('Please enter a valid email').waitFor();
      await page.getByTestId('email-input').fill(EMAIL);
      await page.getByTestId('email-send-code').click();
      await page.getByText('Code sent successfully').waitFor();
      await page.getByTestId('email-code-input').fill(issuedCode(state));
      await page.getByTestId('terms-checkbox').click();
      // Without the exact match, the search would ignore case and accept longer texts that contain
      // the word.
      await page.getByText('Login', { exact: true }).click();
      await page.getByTestId('sign-in-screen').waitFor({ state: 'detached' });
      assertNoTokenLeak(state, lines, page);
    },
  },
  {
    name: 'the terms links open the agreement and the privacy policy; an error page is never shown as a document',
    viewport: PHONE,
    async run({ page, baseUrl, state }) {
      await openSignIn(page, baseUrl);
      await page.getByText('用户协议', { exact: true }).click();
      await page.waitForURL(/\/agreement$/);
      await page.getByText('Veyora 用户协议').waitFor();
      await page.goBack();
      await page.getByTestId('email-login').waitFor();

      // The Simplified file is an HTML page: the English file is shown instead.
      state.collection('docOverrides').set('privacy-hans.md', {
        status: 200,
        contentType: 'text/html; charset=utf-8',
        body: '<!doctype html><title>Captive portal</title>',
      });
      await page.getByText('隐私政策', { exact: true }).click();
      await page.waitForURL(/\/privacy$/);
      await page.getByText('Veyora Privacy Policy').waitFor();
      // count() does not wait, so it is asked after the English title has appeared and the screen
      // has settled on a document.
      if (await page.getByText('Captive portal').count()) throw new Error('error page shown as the policy');

      // With every candidate unusable the screen offers a retry, which then succeeds.
      for (const name of ['privacy-en.md', 'privacy.md']) {
        // Three spaces with a good status and the right type still make an unusable document. The
        // override for privacy-hans.md remains from above, so together all three files fail.
        state.collection('docOverrides').set(name, { status: 200, contentType: 'text/markdown', body: '   ' });
      }
      await page.reload();
      await page.getByTestId('legal-document-failed').waitFor();
      // Must come before the retry press. It drops the three overrides at once, so the retry finds
      // the Simplified file again, as the title below shows.
      state.collection('docOverrides').clear();
      await page.getByTestId('legal-document-retry').click();
      await page.getByText('Veyora 隐私政策').waitFor();
    },
  },
  {
    name: 'the privacy policy leads to the AI-data statement, where consent is given and withdrawn',
    viewport: PHONE,
    async run({ page, baseUrl }) {
      await openSignIn(page, baseUrl);
      await page.getByText('隐私政策', { exact: true }).click();
      await page.getByTestId('privacy-ai-data-link').click();
      await page.waitForURL(/\/ai-data$/);
      await page.getByText('AI 数据使用说明', { exact: true }).first().waitFor();
      await page.getByText('尚未同意，AI 功能暂不启用').waitFor();
      await page.getByTestId('ai-consent-toggle').click();
      await page.getByTestId('ai-consent-modal').waitFor();
      await page.getByTestId('ai-consent-agree').click();
      await page.getByText('已同意当前版本的数据使用说明').waitFor();
      await page.getByText('撤回 AI 数据使用同意').click();
      await page.getByText('尚未同意，AI 功能暂不启用').waitFor();
      // The reload shows that the withdrawal was stored and not just held by the open screen.
      await page.reload();
      await page.getByText('尚未同意，AI 功能暂不启用').waitFor();
    },
  },
  {
    name: 'a cast attempt while signed out leads to sign-in and back to the casting tab',
    viewport: PHONE,
    async run({ page, baseUrl, state }) {
      await agreeToPrivacy(page, baseUrl);
      await page.getByTestId('liuyao-screen').waitFor();
      await page.getByTestId('method-segment-3').click();
      // Each row opens a picker, and confirming it untouched accepts the value it opens with. All
      // six lines are set so that the attempt is not stopped by an incomplete cast.
      for (let line = 1; line <= 6; line += 1) {
        await page.getByTestId(`manual-row-${line}`).click();
        await page.getByTestId('manual-picker-confirm').click();
      }
      await page.getByTestId('start-divination').click();
      await page.getByTestId('alert-dialog').getByText('请先登录', { exact: true }).waitFor();
      await page.getByTestId('alert-dialog').getByText('去登录').click();
      await page.getByTestId('email-login').waitFor();
      await page.waitForURL(/\/sign-in$/);

      const code = await askForCode(page, state);
      await page.getByTestId('email-code-input').fill(code);
      await page.getByTestId('terms-checkbox').click();
      await page.waitForTimeout(1100);
      await page.getByTestId('email-login-button').click();
      await page.getByTestId('sign-in-screen').waitFor({ state: 'detached' });
      await page.getByTestId('liuyao-screen').waitFor();
      // The casting screen being visible does not settle where the address points, so that is
      // checked separately.
      if (/\/sign-in$/.test(page.url())) throw new Error('still on the sign-in address');

      // After a reload the user is still signed in: the same attempt now stops at the missing matter.
      await page.reload();
      await page.getByTestId('boot-splash').waitFor({ state: 'detached', timeout: 6000 });
      // The reload starts the page afresh, so the method and the six lines are entered again.
      await page.getByTestId('method-segment-3').click();
      for (let line = 1; line <= 6; line += 1) {
        await page.getByTestId(`manual-row-${line}`).click();
        await page.getByTestId('manual-picker-confirm').click();
      }
      await page.getByTestId('start-divination').click();
      // Reaching this message means the attempt got past the sign-in check that stopped it before.
      await page.getByTestId('alert-dialog').getByText('请输入事项').waitFor();
      if (await page.getByText('请先登录', { exact: true }).count()) throw new Error('asked to sign in again');
    },
  },
  {
    name: 'in Spanish, an unticked terms box says why Login waits, and the legal documents are in Spanish',
    viewport: PHONE,
    async run({ page, baseUrl }) {
      // An init script runs before the page's own scripts on each load, so the app already starts
      // in Spanish. The null check leaves a language that is already stored untouched on later
      // loads.
      await page.addInitScript(() => {
        if (localStorage.getItem('mmkv.default\\user-language') === null) localStorage.setItem('mmkv.default\\user-language', 'es');
      });
      await openSignIn(page, baseUrl);
      const reminder = page.getByTestId('terms-checkbox-reminder');
      await reminder.getByText('Marca la casilla de arriba para aceptar las condiciones y podrás iniciar sesión').waitFor();
      await page.getByTestId('terms-checkbox').click();
      await reminder.waitFor({ state: 'detached' });
      // Unticking brings the reminder back, so it follows the box both ways. The box then stays
      // unticked, and the documents below open without it.
      await page.getByTestId('terms-checkbox').click();
      await reminder.waitFor();

      await page.getByText('Política de privacidad', { exact: true }).click();
      await page.waitForURL(/\/privacy$/);
      await page.getByText('Política de privacidad de Veyora').waitFor();
      await page.goBack();
      await page.getByText('Acuerdo de usuario', { exact: true }).click();
      await page.waitForURL(/\/agreement$/);
      await page.getByText('Acuerdo de usuario de Veyora (español)').waitFor();
    },
  },
];
