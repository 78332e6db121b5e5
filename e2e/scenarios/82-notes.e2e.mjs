// Fortune notes against the stand-in host, in the note editor opened by its web address:
// a note with a score and tags is written, saved, opened again and edited, and deleted; a
// note written while the host gives no answer is kept on the device and sent once the app
// starts again; a note the host refuses stays on the device, marked, and is not sent again.
import { PHONE, fillField, signInToCasting } from '../lib.mjs';

const EMAIL = 'notes@example.test';
const CREATE = '/v1/note/create';

function expect(condition, what) {
  if (!condition) throw new Error(what);
}

/**
 * Searches afresh on each call, so polling with it sees new state. An account not found gives an
 * undefined id, which matches only notes without a `userId`.
 */
function notesOf(state) {
  const user = [...state.users.values()].find((u) => u.email === EMAIL);
  return [...state.collection('notes').values()].filter((n) => n.userId === user?.id);
}

/**
 * Polls every 100 ms until `check` gives a truthy value. The result is awaited, so plain and async
 * checks both work; an error thrown inside `check` ends the wait at once instead of being retried.
 */
async function waitFor(check, what, timeout = 8000) {
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`timed out: ${what}`);
}

/** The notes this device keeps, read from the page's store. */
const deviceNotes = (page) =>
  page.evaluate(() => {
    // Matched by its ending, so whatever precedes `local_notes` in the key does not matter. Before
    // anything is stored there is no such key, and the result is an empty list.
    const key = Object.keys(localStorage).find((k) => k.endsWith('local_notes'));
    return key ? JSON.parse(localStorage.getItem(key)) : [];
  });

/**
 * An empty `query` opens a blank note; `?id=` with a note's uuid opens that note.
 */
async function openEditor(page, baseUrl, query = '') {
  await page.goto(`${baseUrl}/notes/edit${query}`);
  await page.getByTestId('note-edit-screen').waitFor({ timeout: 10_000 });
}

/** Sets the score by a press on the colour bar at `score` per cent of its width. */
async function pressScore(page, score) {
  const bar = page.getByTestId('note-score-bar');
  const box = await bar.boundingBox();
  // For example, a bar starting at x = 20 and 300 wide is pressed at 20 + 240 = 260 for a score of
  // 80. The wait below confirms that the press landed on exactly that score.
  await page.mouse.click(box.x + (box.width * score) / 100, box.y + box.height / 2);
  await page.getByTestId('note-score-value').getByText(`${score}分`, { exact: false }).waitFor();
}

async function writeNote(page, title, content) {
  await fillField(page, 'note-title-input', title);
  await fillField(page, 'note-content-input', content);
  // The counter shows the length of the content, so 上午签了合同 has to give 6/300.
  await page.getByTestId('note-content-count').getByText(`${content.length}/300`).waitFor();
}

export const scenarios = [
  {
    name: 'a note with a score and tags is written, saved, opened again, edited and deleted',
    viewport: PHONE,
    async run({ page, baseUrl, state }) {
      await signInToCasting(page, baseUrl, state, EMAIL);
      await openEditor(page, baseUrl);
      // A new note offers no delete button; the same button is used further down as the sign that
      // a stored note has been loaded.
      await page.getByTestId('note-delete').waitFor({ state: 'detached' });
      await page.getByTestId('note-score-summary').getByText('50 分 - 平平').waitFor();
      // A blank title is refused on the device.
      await fillField(page, 'note-content-input', '内容');
      await page.getByTestId('note-save').click();
      await page.getByTestId('note-snackbar').getByText('标题或内容不能为空').waitFor();

      await writeNote(page, '顺利的一天', '上午签了合同');
      await pressScore(page, 80);
      await page.getByTestId('note-score-summary').getByText('80 分 - 很好').waitFor();
      await page.getByTestId('note-tag-0').click();
      await page.getByTestId('note-tag-1').click();
      await page.getByTestId('note-save').click();
      await page.getByTestId('liuyao-screen').waitFor();
      await waitFor(() => notesOf(state).length === 1, 'the host has the note');
      const [stored] = notesOf(state);
      expect(stored.score === 80 && stored.fortune === '很好', `score and band stored: ${stored.score} ${stored.fortune}`);
      expect(JSON.stringify(stored.tags) === JSON.stringify(['爱情', '事业']), `tags stored: ${stored.tags}`);
      const [mine] = await deviceNotes(page);
      // After the sync the device's own `id` equals the host's uuid, which is why the note can be
      // opened below with `?id=` and that uuid.
      expect(mine.uuid === stored.uuid && mine.id === stored.uuid && mine.syncStatus === 'synced', 'the device keeps the host identity');

      await openEditor(page, baseUrl, `?id=${stored.uuid}`);
      await page.getByTestId('note-delete').waitFor();
      expect((await page.getByTestId('note-title-input').inputValue()) === '顺利的一天', 'the note opens with its title');
      await page.getByTestId('note-score-summary').getByText('80 分 - 很好').waitFor();
      await fillField(page, 'note-title-input', '顺利的一天（补记）');
      // Tag 0 was chosen when the note was written, so this second press takes it off and leaves
      // only 事业.
      await page.getByTestId('note-tag-0').click();
      await page.getByTestId('note-save').click();
      await page.getByTestId('liuyao-screen').waitFor();
      await waitFor(() => notesOf(state)[0]?.title === '顺利的一天（补记）', 'the host has the edit');
      expect(JSON.stringify(notesOf(state)[0].tags) === JSON.stringify(['事业']), 'the tag was taken off');
      expect(notesOf(state).length === 1, 'an edit stores no second note');

      await openEditor(page, baseUrl, `?id=${stored.uuid}`);
      await page.getByTestId('note-delete').click();
      const dialog = page.getByTestId('alert-dialog');
      await dialog.getByText('确定要删除这条笔记吗？此操作不可恢复。').waitFor();
      await dialog.getByTestId('alert-button-1').click();
      await page.getByTestId('liuyao-screen').waitFor();
      await waitFor(() => notesOf(state).length === 0, 'the host deleted the note');
      // Checked apart from the host: a copy left on the device would still be there although the
      // host has deleted the note.
      expect((await deviceNotes(page)).length === 0, 'the device let the note go');
    },
  },
  {
    name: 'a note written without an answer is sent once the app starts again; a refused one stays marked',
    viewport: PHONE,
    allowConsoleErrors: [/status of 400/, /status of 503/, /503 POST/, /400 POST/],
    async run({ page, baseUrl, api, state }) {
      await signInToCasting(page, baseUrl, state, EMAIL);
      await openEditor(page, baseUrl);
      await api.fail({ method: 'POST', path: CREATE, status: 503 });
      // The lookup by date fails as well, so the app cannot learn from it whether the note was
      // stored and has to keep it as waiting.
      await api.fail({ method: 'POST', path: '/v1/note/get_note_by_date', status: 503 });
      await writeNote(page, '断网时写的', '稍后同步');
      await page.getByTestId('note-save').click();
      await page.getByTestId('liuyao-screen').waitFor();
      const [waiting] = await deviceNotes(page);
      expect(waiting?.syncStatus === 'pending' && !waiting.onServer, 'the note waits on the device');
      expect(notesOf(state).length === 0, 'the host has nothing yet');

      // The next start sends it, once.
      await page.reload();
      // Allows more time than the default, because the app has to start again before it can send.
      await waitFor(() => notesOf(state).length === 1, 'the waiting note reached the host', 15_000);
      await waitFor(async () => (await deviceNotes(page))[0]?.syncStatus === 'synced', 'the device marks it synchronised');
      // The client key is the link between the two copies: it was set on the device before the
      // host knew the note, and an equal key shows that this very note arrived.
      expect(notesOf(state)[0].clientId === waiting.clientId, 'stored under its client key');

      await openEditor(page, baseUrl);
      await api.fail({ method: 'POST', path: CREATE, status: 400, body: { error: 1, message: '内容不合规', data: null } });
      await writeNote(page, '被拒的笔记', '这条会被拒');
      await page.getByTestId('note-save').click();
      await page.getByTestId('note-snackbar').getByText('操作失败: 内容不合规').waitFor();
      await page.getByTestId('note-edit-unsynced').waitFor();
      expect((await page.getByTestId('note-title-input').inputValue()) === '被拒的笔记', 'the form is kept');
      const refused = (await deviceNotes(page)).find((n) => n.title === '被拒的笔记');
      // A refused note is `pending` like one that got no answer; `syncError` is what sets it
      // apart, and it holds the host's reason.
      expect(refused?.syncStatus === 'pending' && refused.syncError === '内容不合规', 'the refused note is kept, marked');

      // Counted before the reload, so the requests of the earlier notes are included and any
      // increase comes from the restart.
      const sent = (await api.requests(CREATE)).length;
      await page.reload();
      await page.getByTestId('boot-splash').waitFor({ state: 'detached', timeout: 8000 });
      // That nothing is sent cannot be waited for as an event, so the app gets a fixed 1.5 seconds
      // after the splash has gone in which a resend would show up in the log.
      await page.waitForTimeout(1500);
      expect((await api.requests(CREATE)).length === sent, 'a refused note is not sent again by itself');
      expect(notesOf(state).length === 1, 'the host holds only the accepted note');
      expect(
        (await deviceNotes(page)).some((n) => n.title === '被拒的笔记' && n.syncError),
        'still kept and marked after a restart',
      );
    },
  },
];
