// Two accounts on one browser. Account A leaves its data in the store keys the app keeps for
// an account's people and castings (a person charted without saving, a saved record, a saved
// casting), then signs out. No store key still holds A's data unless it is kept under A's
// account, and account B signing in on the same browser sees none of it. (The same walk with
// A's notes and categories is in e2e/awaiting/, until those are kept per account.)
import { acknowledge, castByNumbers, completeEmailSignIn, fillField, openSignedIn, shown } from '../lib.mjs';

const A = 'account-a@example.test';
const B = 'account-b@example.test';
/** What A leaves behind, each a text no other road writes. */
const MARKS = { person: 'A速排', record: 'A档案', matter: 'A问的事' };
/** Store keys about the device, not an account: the sign-in screen's last address and method. */
const DEVICE_KEYS = [/\\cached_email$/, /\\last_login_method$/, /\\login_method_initialized$/];

function expect(condition, what) {
  if (!condition) throw new Error(what);
}

/** Every store key whose value holds one of A's texts, but those kept under A's own account id. */
async function keysHolding(page, aId) {
  return page.evaluate(
    ([marks, device, id]) =>
      Object.keys(localStorage)
        .filter((key) => !device.some((source) => new RegExp(source).test(key)))
        .filter((key) => !key.includes(id))
        .filter((key) => marks.some((mark) => (localStorage.getItem(key) ?? '').includes(mark)))
        .map((key) => `${key} (${marks.filter((mark) => (localStorage.getItem(key) ?? '').includes(mark)).join(', ')})`),
    [Object.values(MARKS), DEVICE_KEYS.map((re) => re.source), String(aId)],
  );
}

/** To the Mine tab, from wherever the page is (a screen above the tabs has no tab bar). */
async function toMine(page) {
  if (!(await page.getByTestId('tab-Mine').isVisible())) {
    await page.goto(new URL('/mine', page.url()).href);
    await page.getByTestId('boot-splash').waitFor({ state: 'detached', timeout: 8000 });
  }
  await page.getByTestId('tab-Mine').click();
}

async function signOut(page) {
  await toMine(page);
  await page.getByTestId('mine-sign-out').click();
  await acknowledge(page, '确定要退出登录吗？', 1);
  await page.getByTestId('mine-sign-in-row').waitFor();
}

async function signInOnMine(page, state, email) {
  await toMine(page);
  await page.getByTestId('mine-sign-in-row').click();
  await page.getByTestId('sign-in-screen').waitFor();
  await completeEmailSignIn(page, state, email);
}

async function openPath(page, baseUrl, path) {
  await page.goto(`${baseUrl}${path}`);
  await page.getByTestId('boot-splash').waitFor({ state: 'detached', timeout: 8000 });
}

export const scenarios = [
  {
    name: 'two accounts on one browser: A’s people, records and castings are gone from the store or kept under A at sign-out, and B sees none of them',
    async run({ page, baseUrl, api, state }) {
      // Each check is made and named; the scenario fails at its end naming all that did not hold.
      const faults = [];
      const check = (condition, what) => condition || faults.push(what);
      const a = await openSignedIn(page, baseUrl, api, state, A, { path: '/records', consent: true });

      // A charts a person without saving (the recent list), and saves a record.
      await page.getByTestId('user-list').waitFor();
      await fillField(page, 'bazi-form-name', MARKS.person);
      await page.getByTestId('bazi-form-start').click();
      await shown(page, 'pan-banner-name').getByText(MARKS.person).waitFor({ timeout: 10_000 });
      await page.goBack();
      await page.getByTestId('bazi-form-recent-0').getByText(MARKS.person).waitFor();
      await page.getByTestId('records-add').click();
      await page.getByTestId('record-create-form').waitFor();
      await fillField(page, 'record-create-form-name', MARKS.record);
      await page.getByTestId('record-create-form-category-friend').click();
      await page.getByTestId('record-create-form-save').click();
      await acknowledge(page, '保存成功');
      await page.getByTestId('user-list').getByText(MARKS.record).first().waitFor();

      // A casting saved.
      await openPath(page, baseUrl, '');
      await page.getByTestId('liuyao-screen').waitFor();
      await castByNumbers(page, MARKS.matter);
      await page.getByTestId('result-save').click();
      await acknowledge(page, '保存成功');
      await signOut(page);

      // Signed out: no key holds A's data but under A's account.
      await page.waitForTimeout(500);
      const left = await keysHolding(page, a.id);
      check(left.length === 0, `store keys that kept A’s data past the sign-out: ${left.join('; ')}`);

      // B on the same browser: none of A's records, people or castings.
      await signInOnMine(page, state, B);
      await openPath(page, baseUrl, '/records');
      await page.getByTestId('user-list').waitFor();
      await page.waitForTimeout(800);
      for (const mark of [MARKS.person, MARKS.record]) {
        check((await page.getByText(mark).count()) === 0, `B’s Records show ${mark}`);
      }
      await openPath(page, baseUrl, '/history');
      await shown(page, 'history-screen').waitFor();
      await page.waitForTimeout(800);
      check((await shown(page, 'history-screen').getByText(MARKS.matter).count()) === 0, 'B’s history shows A’s casting');
      const seenByB = await keysHolding(page, a.id);
      check(seenByB.length === 0, `store keys holding A’s data while B is signed in: ${seenByB.join('; ')}`);

      expect(faults.length === 0, faults.join('\n'));
    },
  },
];
