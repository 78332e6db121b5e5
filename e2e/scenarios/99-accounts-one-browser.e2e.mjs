// Two accounts on one browser. Account A leaves its data in the store keys the app keeps for
// an account (a person charted without saving, a saved record, a note sent and one written
// offline and not yet sent), then signs out. No store key still holds A's
// data unless it is kept under A's account; account B signing in on the same browser sees
// none of it, and the host files nothing of A's under B. A signs in again and its unsent note
// reaches A, once. (A's own record categories: e2e/awaiting/, until they are kept per account.)
import { acknowledge, completeEmailSignIn, fillField, openSignedIn, shown, waitUntil } from '../lib.mjs';

const A = 'account-a@example.test';
const B = 'account-b@example.test';
/** What A leaves behind, each a text no other road writes. */
const MARKS = { person: 'A速排', record: 'A档案', sent: 'A的笔记', unsent: 'A未发的笔记' };
/** Store keys about the device, not an account: the sign-in screen's last address and method. */
const DEVICE_KEYS = [/\\cached_email$/, /\\last_login_method$/, /\\login_method_initialized$/];
const OFFLINE_LOGS = [/ERR_INTERNET_DISCONNECTED/, /Failed to load resource/, /status of 401/];

function expect(condition, what) {
  if (!condition) throw new Error(what);
}

const userOf = (state, email) => [...state.users.values()].find((u) => u.email === email);

/**
 * Every store key whose value holds one of A's texts, but those kept under A's account: a key
 * named with A's id, or a list whose entries holding A's texts are each tagged with A's account.
 */
async function keysHolding(page, aId) {
  return page.evaluate(
    ([marks, device, id]) => {
      const holds = (text) => marks.filter((mark) => text.includes(mark));
      const untagged = (value) => {
        try {
          const list = JSON.parse(value);
          if (!Array.isArray(list)) return holds(value);
          return list.filter((entry) => entry?.owner !== id).flatMap((entry) => holds(JSON.stringify(entry)));
        } catch {
          return holds(value);
        }
      };
      return Object.keys(localStorage)
        .filter((key) => !device.some((source) => new RegExp(source).test(key)))
        .filter((key) => !key.includes(id))
        .map((key) => [key, untagged(localStorage.getItem(key) ?? '')])
        .filter(([, found]) => found.length > 0)
        .map(([key, found]) => `${key} (${found.join(', ')})`);
    },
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
    name: 'two accounts on one browser: what A left in the store is gone or kept under A at sign-out, B sees and sends none of it, and A finds its unsent note sent once',
    allowConsoleErrors: OFFLINE_LOGS,
    async run({ page, baseUrl, api, state, context }) {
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

      // A note sent, and one written offline, still on the device at sign-out.
      const write = async (title) => {
        await openPath(page, baseUrl, '/notes/edit');
        await page.getByTestId('note-edit-screen').waitFor({ timeout: 10_000 });
        await fillField(page, 'note-title-input', title);
        await fillField(page, 'note-content-input', `${title}的内容`);
        await page.getByTestId('note-save').click();
        await page.getByTestId('liuyao-screen').waitFor();
      };
      const notesOf = (email, title) =>
        [...state.collection('notes').values()].filter((n) => n.userId === userOf(state, email)?.id && n.title === title);
      await write(MARKS.sent);
      await waitUntil(() => notesOf(A, MARKS.sent).length === 1, 'A’s note reaches the host');
      await openPath(page, baseUrl, '/notes/edit');
      await page.getByTestId('note-edit-screen').waitFor({ timeout: 10_000 });
      await fillField(page, 'note-title-input', MARKS.unsent);
      await fillField(page, 'note-content-input', '没有网络时写下');
      await context.setOffline(true);
      try {
        await page.getByTestId('note-save').click();
        await page.getByTestId('liuyao-screen').waitFor();
        await signOut(page);
      } finally {
        await context.setOffline(false);
      }
      expect(notesOf(A, MARKS.unsent).length === 0, 'the offline note reached the host before the sign-out');

      // Signed out: no key holds A's data but under A's account.
      await page.waitForTimeout(500);
      const left = await keysHolding(page, a.id);
      check(left.length === 0, `store keys that kept A’s data past the sign-out: ${left.join('; ')}`);

      // B on the same browser: none of A's records, people or notes.
      await signInOnMine(page, state, B);
      await openPath(page, baseUrl, '/records');
      await page.getByTestId('user-list').waitFor();
      await page.waitForTimeout(800);
      for (const mark of [MARKS.person, MARKS.record]) {
        check((await page.getByText(mark).count()) === 0, `B’s Records show ${mark}`);
      }
      // The start's note sync has had its moment: nothing of A's is filed under B.
      await openPath(page, baseUrl, '/notes/edit');
      await page.waitForTimeout(1500);
      const underB = [...state.collection('notes').values()].filter((n) => n.userId === userOf(state, B)?.id);
      check(underB.length === 0, `the host filed ${underB.map((n) => n.title).join(', ')} under B`);
      const seenByB = await keysHolding(page, a.id);
      check(seenByB.length === 0, `store keys holding A’s data while B is signed in: ${seenByB.join('; ')}`);

      // A again: its unsent note is sent, once, to A.
      await signOut(page);
      await signInOnMine(page, state, A);
      await openPath(page, baseUrl, '/notes/edit');
      await waitUntil(() => notesOf(A, MARKS.unsent).length === 1, 'A’s unsent note reaches A once signed in again', 12_000).catch(
        () => {},
      );
      await page.waitForTimeout(500);
      check(notesOf(A, MARKS.unsent).length === 1, `A’s unsent note is held ${notesOf(A, MARKS.unsent).length} times under A`);
      check(notesOf(A, MARKS.sent).length === 1, 'A’s sent note stored twice');
      expect(faults.length === 0, faults.join('\n'));
    },
  },
];
