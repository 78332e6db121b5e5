// Broken JSON in every store key the app reads: the language, the session (token, user
// record), the consents, the notes kept on the device, the almanac queries and favourite
// dates, the coin set, the theme, the record caches and the sign-in and review flags, all
// at once. The app starts, shows no trace of the damage ("undefined", "NaN", "[object
// Object]", "Invalid Date"), does not claim a session the host does not know, and its main
// screens open; signed in again, it writes a note and lists the records.
import { completeEmailSignIn, fillField, shown, waitUntil } from '../lib.mjs';
import { DAMAGE, REFUSED_LOGS, noTraces, signedInOnMine, startDamaged } from '../storeDamage.mjs';

export const scenarios = [
  {
    name: 'every stored key holding broken JSON: the app starts signed out, shows no trace of it, and signed in again writes a note and lists records',
    allowConsoleErrors: REFUSED_LOGS,
    async run({ page, baseUrl, api, state }) {
      const email = 'damage-json@example.test';
      await signedInOnMine(page, baseUrl, api, state, email);
      await startDamaged(page, DAMAGE[0][1]);
      // Signed in again over the damaged notes, calendar and record caches.
      await page.getByTestId('tab-Mine').click();
      await page.getByTestId('mine-sign-in-row').click();
      await page.getByTestId('sign-in-screen').waitFor();
      await completeEmailSignIn(page, state, email);
      await page.getByTestId('mine-row-records').click();
      await page.getByTestId('user-list').waitFor();
      await noTraces(page, 'Records');
      await page.goto(`${baseUrl}/notes/edit`);
      await shown(page, 'note-edit-screen').waitFor({ timeout: 10_000 });
      await noTraces(page, 'the note editor');
      await fillField(page, 'note-title-input', '修好以后');
      await fillField(page, 'note-content-input', '存储坏了也能写笔记');
      await page.getByTestId('note-save').click();
      await waitUntil(() => [...state.collection('notes').values()].some((n) => n.title === '修好以后'), 'the note reaches the host');
    },
  },
];
