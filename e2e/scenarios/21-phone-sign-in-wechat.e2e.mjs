// Phone sign-in in the wechat flavour: the phone card comes first, a mainland number gets a code,
// a wrong code is refused with the code message, the right one signs in; e-mail stays offered.
import { PHONE, agreeToPrivacy, reloadSignedIn } from '../lib.mjs';

const NUMBER = '13800138000';

export const scenarios = [
  {
    name: 'wechat build: a new user signs in by SMS code and stays signed in after a reload',
    build: 'wechat',
    viewport: PHONE,
    async run({ page, baseUrl, api, state }) {
      const lines = [];
      page.on('console', (msg) => lines.push(msg.text()));
      await agreeToPrivacy(page, baseUrl);
      await page.goto(`${baseUrl}/sign-in`);
      await page.getByTestId('phone-login').waitFor();
      await page.getByTestId('switch-email_login').waitFor();

      // A number that is not a mainland mobile number is named as such and gets no code.
      await page.getByTestId('phone-input').fill('1234');
      await page.getByTestId('phone-error').getByText('请输入正确的中国大陆手机号').waitFor();
      await page.getByTestId('phone-input').fill(NUMBER);
      await page.getByTestId('phone-send-code').click();
      await page.getByTestId('phone-notice').getByText('验证码已发送').waitFor();
      const code = state.collection('smsCodes').get(NUMBER)?.code;
      if (!/^\d{6}$/.test(code ?? '')) throw new Error(`no SMS code issued: ${code}`);
      const sent = await api.requests('/v1/sms/send');
      if (sent.length !== 1) throw new Error(`${sent.length} SMS requests for one tap`);

      // A wrong code: the code message, and the typed number stays.
      await page.getByTestId('phone-code-input').fill(String((Number(code) + 1) % 1_000_000).padStart(6, '0'));
      await page.getByTestId('phone-terms').click();
      await page.getByTestId('phone-login-button').click();
      await page.getByTestId('alert-dialog').waitFor();
      await page.getByText('验证码错误或已过期').first().waitFor();
      await page.getByTestId('alert-button-0').click();
      if ((await page.getByTestId('phone-input').inputValue()) !== NUMBER) throw new Error('number lost');

      await page.getByTestId('phone-code-input').fill(code);
      await page.waitForTimeout(1100);
      await page.getByTestId('phone-login-button').click();
      await page.getByTestId('sign-in-screen').waitFor({ state: 'detached' });

      const tokens = [...state.tokens.keys()];
      if (tokens.length !== 1) throw new Error(`${tokens.length} tokens issued`);
      if (lines.some((l) => l.includes(tokens[0]))) throw new Error('token in a log line');

      // Opened directly, the sign-in screen gave way to the Mine tab. After a reload the
      // session is still there: the app asks for the user record with its token.
      await page.waitForURL(/\/mine$/);
      await reloadSignedIn(page, api);
      const logins = await api.requests('/v1/auth/login');
      if (logins.at(-1)?.body?.login_type !== 'phone_login') throw new Error('last sign-in was not by phone');
    },
  },
];
