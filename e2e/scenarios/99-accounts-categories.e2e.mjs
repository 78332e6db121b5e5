// Two accounts on one browser: account A adds a record category of its own and signs out;
// no store key still holds it unless kept under A's account, and account B's record form
// does not offer it.
import { acknowledge, completeEmailSignIn, fillField, openSignedIn } from '../lib.mjs';

const A = 'account-a@example.test';
const B = 'account-b@example.test';
/**
 * The store is searched for this text, so it must not occur in anything else the scenario writes.
 * The record's name, A档案, does not contain it.
 */
const CATEGORY = 'A的分类';

function expect(condition, what) {
  if (!condition) throw new Error(what);
}

export const scenarios = [
  {
    name: 'two accounts on one browser: A’s own record category is gone or kept under A at sign-out, and B’s record form does not offer it',
    async run({ page, baseUrl, api, state }) {
      const a = await openSignedIn(page, baseUrl, api, state, A, { path: '/records' });
      await page.getByTestId('user-list').waitFor();
      await page.getByTestId('records-add').click();
      await page.getByTestId('record-create-form').waitFor();
      await fillField(page, 'record-create-form-name', 'A档案');
      await page.getByTestId('record-create-form-category-add').click();
      await fillField(page, 'record-create-form-category-dialog-name', CATEGORY);
      await page.getByTestId('record-create-form-category-dialog-confirm').click();
      // Adding the category only puts it on offer; this click files the record under it, so the
      // saved record carries the text too.
      await page.getByTestId('record-create-form-category').getByText(CATEGORY).click();
      await page.getByTestId('record-create-form-save').click();
      await acknowledge(page, '保存成功');
      await page.goto(`${baseUrl}/mine`);
      await page.getByTestId('boot-splash').waitFor({ state: 'detached', timeout: 8000 });
      await page.getByTestId('mine-sign-out').click();
      await acknowledge(page, '确定要退出登录吗？', 1);
      await page.getByTestId('mine-sign-in-row').waitFor();
      // The function runs inside the browser and cannot see this module's constants, so the mark
      // and the id are passed in. The id becomes a string because it is matched against key names.
      // A key naming A's id may keep the category; any other key whose value contains it is
      // listed.
      const left = await page.evaluate(
        ([mark, id]) => Object.keys(localStorage).filter((key) => !key.includes(id) && (localStorage.getItem(key) ?? '').includes(mark)),
        [CATEGORY, String(a.id)],
      );
      expect(left.length === 0, `store keys that kept A’s category past the sign-out: ${left.join(', ')}`);
      await page.getByTestId('mine-sign-in-row').click();
      await page.getByTestId('sign-in-screen').waitFor();
      // B signs in with the browser's storage left as A's sign-out left it.
      await completeEmailSignIn(page, state, B);
      // A full page load drops what the app held in memory, so B's form is built from the store
      // and the host.
      await page.goto(`${baseUrl}/records`);
      await page.getByTestId('boot-splash').waitFor({ state: 'detached', timeout: 8000 });
      await page.getByTestId('records-add').click();
      await page.getByTestId('record-create-form').waitFor();
      // The form is awaited first, since count() does not wait and would also give 0 on a page not
      // yet drawn.
      expect(
        (await page.getByTestId('record-create-form-category').getByText(CATEGORY).count()) === 0,
        'B’s record form offers A’s category',
      );
    },
  },
];
