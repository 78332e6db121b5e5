// Notes and favourites keep each account's data apart on one browser: account A writes a note
// while offline and signs out; account B signs in and sees none of A's notes and stars (and can
// star the tool A starred); A signs in again and the waiting note reaches A, once. Then the same
// note edited in two tabs: the second save is told that another change came first, and keeps
// its text only when the user says so.
import { PHONE, acknowledge, completeEmailSignIn, fillField, openSignedIn, waitUntil } from '../lib.mjs';

const A = 'notes-a@example.test';
const B = 'notes-b@example.test';

function expect(condition, what) {
  if (!condition) throw new Error(what);
}

/**
 * Looked up afresh at each call, because an account that has not signed in yet may be missing from
 * the host's users. The result is then undefined.
 */
const userOf = (state, email) => [...state.users.values()].find((u) => u.email === email);
/**
 * With no such user the id is undefined and no stored note with an owner matches, so the answer is
 * an empty list, not an error.
 */
const notesOf = (state, email) => [...state.collection('notes').values()].filter((n) => n.userId === userOf(state, email)?.id);
const starsOf = (state, email) => [...state.collection('toolFavorites').values()].filter((f) => f.userId === userOf(state, email)?.id);

/** The notes this device keeps (of every account), read from the page's store. */
const deviceNotes = (page) =>
  page.evaluate(() => {
    // The key is matched by its ending, so a prefix before it does not matter. A device that has
    // never stored a note gives an empty list.
    const key = Object.keys(localStorage).find((k) => k.endsWith('local_notes'));
    return key ? JSON.parse(localStorage.getItem(key)) : [];
  });

/**
 * "before" is the star the account must see first, so the call also tests what was carried over: B
 * passes '☆' although A has starred the same tool. The click must then turn it into the opposite
 * sign.
 */
async function starLuopan(page, baseUrl, before) {
  if (!page.url().endsWith('/dev/gallery')) await page.goto(`${baseUrl}/dev/gallery`);
  const star = page.getByTestId('gallery-tool-luopan-star');
  await star.getByText(before).waitFor({ timeout: 10_000 });
  await star.click();
  await star.getByText(before === '☆' ? '★' : '☆').waitFor();
  expect((await page.getByTestId('gallery-tools-star-error').count()) === 0, 'the star was refused');
}

async function signOut(page, baseUrl) {
  // The app is loaded only when the tab bar is not mounted. The first scenario signs out while
  // offline, when a page load could fail, so there the tab must already be present.
  if ((await page.getByTestId('tab-Mine').count()) === 0) {
    await page.goto(baseUrl);
    await page.getByTestId('boot-splash').waitFor({ state: 'detached', timeout: 8000 });
  }
  await page.getByTestId('tab-Mine').click();
  await page.getByTestId('mine-sign-out').click();
  await acknowledge(page, '确定要退出登录吗？', 1);
  await page.getByTestId('mine-sign-in-row').waitFor();
}

/** Signs in on the sign-in route; the host and the device forget when the last code went out. */
async function signInAgain(page, baseUrl, state, email) {
  // An account that has not asked for a code has no entry and needs no change. Otherwise the entry
  // is altered in place in the host's state, its sending time moved back 61 seconds, just over a
  // minute.
  const code = state.collection('emailCodes').get(email);
  if (code) code.sentAt -= 61_000;
  await page.evaluate(() => {
    // Object.keys returns a separate array, so removing entries inside the loop skips none.
    for (const key of Object.keys(localStorage)) if (key.includes('email_countdown_')) localStorage.removeItem(key);
  });
  await page.goto(`${baseUrl}/sign-in`);
  await completeEmailSignIn(page, state, email);
}

export const scenarios = [
  {
    name: "two accounts on one browser: B sees none of A's notes and stars; A's offline note reaches A once",
    viewport: PHONE,
    allowConsoleErrors: [/Failed to fetch/, /ERR_INTERNET_DISCONNECTED/],
    async run({ page, context, baseUrl, api, state }) {
      await openSignedIn(page, baseUrl, api, state, A);
      // The next step may load the page anew and lose what is only in memory, so the stored user
      // record must exist first.
      await waitUntil(
        () => page.evaluate(() => Object.keys(localStorage).some((k) => k.endsWith('userInfo'))),
        'the user record is stored',
      );
      await starLuopan(page, baseUrl, '☆');
      expect(starsOf(state, A).length === 1, 'A has the star');

      await page.goto(`${baseUrl}/notes/edit`);
      await page.getByTestId('note-edit-screen').waitFor({ timeout: 10_000 });
      // The connection is cut only after the editor has opened, since getting there needs a page
      // load. The save must wait until the page itself knows it is offline.
      await context.setOffline(true);
      await page.waitForFunction(() => !navigator.onLine);
      await fillField(page, 'note-title-input', 'A 的离线笔记');
      await fillField(page, 'note-content-input', '断网时写下');
      await page.getByTestId('note-save').click();
      await page.getByTestId('liuyao-screen').waitFor();
      const [waiting] = await deviceNotes(page);
      // The owner is stored as text while the host's id may be a number, hence the String().
      expect(waiting?.syncStatus === 'pending' && waiting.owner === String(userOf(state, A).id), 'the note waits, filed under A');
      await signOut(page, baseUrl);
      const left = await page.evaluate(() => Object.keys(localStorage).filter((k) => /tools_cache|favorites_cache/.test(k)));
      expect(left.length === 0, `the tools copies outlived the sign-out: ${left.join(', ')}`);
      // The network returns only after A has signed out, so the note is still waiting when B signs
      // in. That is the moment it could be sent under the wrong account.
      await context.setOffline(false);
      await page.waitForFunction(() => navigator.onLine);

      await signInAgain(page, baseUrl, state, B);
      // B asks for A's note by its id. It is still on this device, so the missing screen shows
      // that the lookup respects the owner.
      await page.goto(`${baseUrl}/notes/edit?id=${waiting.id}`);
      await page.getByTestId('note-edit-missing').waitFor({ timeout: 10_000 });
      await page.getByTestId('note-missing-new').click();
      await page.getByTestId('note-edit-screen').waitFor();
      expect((await page.getByTestId('note-title-input').inputValue()) === '', 'a blank new note, not A’s');
      await page.getByTestId('note-delete').waitFor({ state: 'detached' });
      await starLuopan(page, baseUrl, '☆');
      expect(starsOf(state, B).length === 1, 'B starred the tool itself');
      // By now B has been online through several page loads, so a note wrongly sent under B would
      // have had time to arrive.
      expect(notesOf(state, A).length === 0 && notesOf(state, B).length === 0, 'no note was sent under B');
      await signOut(page, baseUrl);

      await signInAgain(page, baseUrl, state, A);
      await waitUntil(() => notesOf(state, A).length === 1, 'the waiting note reached A', 10_000);
      await waitUntil(async () => (await deviceNotes(page)).every((n) => n.syncStatus === 'synced'), 'the device calls it synced');
      // The wait above is met by the first copy to arrive. This pause leaves time for a second
      // one, which the count after it would catch.
      await page.waitForTimeout(800);
      expect(notesOf(state, A).length === 1 && notesOf(state, A)[0].title === 'A 的离线笔记', 'sent once, to A');
      expect(notesOf(state, B).length === 0, 'nothing reached B');
      // The same client key on both sides ties the host's note to the one written offline.
      expect(notesOf(state, A)[0].clientId === waiting.clientId, 'under its client key');
    },
  },
  {
    name: 'the same note edited in two tabs: the second save is told, and keeps its text only when chosen',
    viewport: PHONE,
    allowConsoleErrors: [/409/],
    async run({ page, context, baseUrl, api, state }) {
      const email = 'notes-tabs@example.test';
      await openSignedIn(page, baseUrl, api, state, email, { path: '/notes/edit' });
      await page.getByTestId('note-edit-screen').waitFor({ timeout: 10_000 });
      await fillField(page, 'note-title-input', '原来的标题');
      await fillField(page, 'note-content-input', '两个标签页');
      await page.getByTestId('note-save').click();
      await page.getByTestId('liuyao-screen').waitFor();
      await waitUntil(() => notesOf(state, email).length === 1, 'the host has the note');
      const [{ uuid }] = notesOf(state, email);

      // A page of the same context shares storage and cookies, so the second tab is signed in as
      // the same account.
      const second = await context.newPage();
      // Both tabs load the note before either saves, so both start from the same version. The
      // delete button is waited for because a new, blank note has none: its presence shows the
      // stored note was found.
      for (const tab of [page, second]) {
        await tab.goto(`${baseUrl}/notes/edit?id=${uuid}`);
        await tab.getByTestId('note-delete').waitFor({ timeout: 10_000 });
      }
      await fillField(page, 'note-title-input', '第一个标签页的标题');
      await page.getByTestId('note-save').click();
      await page.getByTestId('liuyao-screen').waitFor();
      // The host must hold the first save before the second tab sends its own, or there would be
      // no earlier change to report.
      await waitUntil(() => notesOf(state, email)[0].title === '第一个标签页的标题', 'the first save reached the host');

      await fillField(second, 'note-title-input', '第二个标签页的标题');
      await second.getByTestId('note-save').click();
      await second.getByTestId('note-conflict').waitFor();
      await second.getByTestId('note-conflict-other-title').getByText('第一个标签页的标题').waitFor();
      // A refused save must lose neither text: the form keeps the second title while the host
      // still holds the first.
      expect((await second.getByTestId('note-title-input').inputValue()) === '第二个标签页的标题', 'the second text is kept in the form');
      expect(notesOf(state, email)[0].title === '第一个标签页的标题', 'the first save was not overwritten');

      await second.getByTestId('note-conflict-mine').click();
      await second.getByTestId('liuyao-screen').waitFor();
      await waitUntil(() => notesOf(state, email)[0].title === '第二个标签页的标题', 'the chosen text reached the host');
      // The version counts accepted writes: 1 when created, 2 after the first tab's save and 3
      // after the chosen text. The refused save adds nothing.
      expect(notesOf(state, email).length === 1 && notesOf(state, email)[0].version === 3, 'one note, changed twice');
      await second.close();
    },
  },
];
