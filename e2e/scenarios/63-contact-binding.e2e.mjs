// Binding a new e-mail address and a new phone number from the profile editor against the
// stand-in host: a code is sent to the new contact, a wrong code is refused (the dialog says so
// and keeps what was entered, the host keeps the old contact), and the right code closes the
// dialog, shows the new contact in its row and binds it on the host.
import { PHONE, acknowledge, fillField, openProfile, signInToCasting } from '../lib.mjs';

const EMAIL = 'binding@example.test';
const WRONG_CODE_TEXT = '验证码错误或已过期，请重试。';

function expect(condition, what) {
  if (!condition) throw new Error(what);
}

/** Any code but the right one, of the same length. */
const wrongOf = (code) => code.replace(/^./, (d) => String((Number(d) + 1) % 10));

// The two contacts of the profile: where they are entered, where the host keeps them and
// their codes, and how the dialog tells a wrong code.
const CONTACTS = [
  {
    name: 'e-mail',
    row: 'profile-email-row',
    dialog: 'email-binding',
    field: 'email-binding-address',
    value: 'rebound@example.test',
    codes: 'emailCodes',
    record: 'email',
    before: EMAIL,
    banner: '邮箱已更新',
    // The wrong code is told in an alert over the dialog.
    async refused(page) {
      await acknowledge(page, WRONG_CODE_TEXT);
    },
  },
  {
    name: 'phone',
    row: 'profile-phone-row',
    dialog: 'phone-binding',
    field: 'phone-binding-number',
    value: '13912345678',
    codes: 'smsCodes',
    record: 'phone',
    before: '',
    banner: '手机号已更新',
    // The wrong code is told on the dialog's error line.
    async refused(page) {
      const line = (await page.getByTestId('phone-binding-error').innerText()).trim();
      expect(line === WRONG_CODE_TEXT, `error line "${line}"`);
    },
  },
];

export const scenarios = CONTACTS.map((contact) => ({
  name: `a new ${contact.name} is bound with the code sent to it; a wrong code is refused and keeps what was entered`,
  viewport: PHONE,
  async run({ page, baseUrl, api, state, artifacts }) {
    await signInToCasting(page, baseUrl, state, EMAIL);
    const account = [...state.users.values()].find((u) => u.email === EMAIL);
    expect(account, 'no account on the host');
    await openProfile(page);
    const rowValue = page.getByTestId(`${contact.row}-value`);
    await rowValue.getByText(contact.before || '未设置', { exact: true }).waitFor();

    await page.getByTestId(contact.row).click();
    const dialog = page.getByTestId(`${contact.dialog}-dialog`);
    await dialog.waitFor();
    await fillField(page, contact.field, contact.value);
    await page.getByTestId(`${contact.dialog}-send`).click();
    // The button counts down once the host has taken the request.
    await page
      .getByTestId(`${contact.dialog}-send`)
      .getByText(/^\d+s$/)
      .waitFor();
    const sent = state.collection(contact.codes).get(contact.value);
    expect(sent?.type === 'bind', `no binding code for ${contact.value} on the host`);

    const change = `/v1/users/change_${contact.record}`;
    await fillField(page, `${contact.dialog}-code`, wrongOf(sent.code));
    await page.getByTestId(`${contact.dialog}-confirm`).click();
    await contact.refused(page);
    await page.screenshot({ path: `${artifacts}/63-${contact.record}-refused.png` });
    expect((await api.requests(change)).length === 1, 'one change request for the wrong code');
    expect(await dialog.isVisible(), 'the dialog closed on a wrong code');
    const kept = await page.getByTestId(contact.field).inputValue();
    expect(kept === contact.value, `the entered ${contact.name} is not kept: "${kept}"`);
    expect(account[contact.record] === contact.before, `the host changed the ${contact.name} on a wrong code`);

    await fillField(page, `${contact.dialog}-code`, sent.code);
    await page.getByTestId(`${contact.dialog}-confirm`).click();
    await page.getByTestId('profile-banner').getByText(contact.banner).waitFor();
    await dialog.waitFor({ state: 'detached' });
    await rowValue.getByText(contact.value, { exact: true }).waitFor();
    expect(account[contact.record] === contact.value, `the host has ${contact.record} ${account[contact.record]}`);
    const body = (await api.requests(change)).at(-1).body;
    expect(body.code === sent.code, 'the change was not sent with the code typed');
  },
}));
