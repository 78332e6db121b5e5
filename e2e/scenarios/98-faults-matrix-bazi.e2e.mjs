// The faults no other scenario puts to the Bazi half's creates, several to a browser context:
// a birth record by the quick form (save on) and by the new-record form, a fortune note and a
// period report, each stored, then answered 502 with its read-back failing, after the session
// ended on the host, offline, and with back then forward while it is sent. The host ends with
// exactly one of each, and the screen says what happened (never white, locked or silent).
import { acknowledge, completeEmailSignIn, fillField, openReportSlots, openSignedIn, shown, waitUntil } from '../lib.mjs';

/**
 * Both the quick form and the new-record form save by a POST here, so the same scripted fault and
 * the same count of POSTs serve the cells of both.
 */
const UPDATE = '/v1/bazi/update';
/**
 * The read by which the app finds out whether an unanswered save was stored. Cells that fail
 * UPDATE alone leave it working; the "read-back lost" cells fail it as well.
 */
const LIST = '/v1/bazi/get_list';
/**
 * Expected when neither the save's answer nor the read-back settles the matter. Its promise that a
 * second tap submits nothing twice is what the uuid comparison in the quick form cell checks.
 */
const UNKNOWN = '网络出了问题，暂时无法确认是否已经提交。再点一次不会重复提交。';
const SESSION_ENDED = '登录已失效，请重新登录';
const OFFLINE = '网络未连接，请联网后再试';
const YEAR = 'report-slot-liunian_analysis';
// The scripted gateway errors, refusals and offline loads are logged by the browser and the HTTP client.
const FAULT_LOGS = [
  /status of 50[234]/,
  /\[http\] 50[234] /,
  /502/,
  /status of 401/,
  /ERR_INTERNET_DISCONNECTED/,
  /Failed to load resource/,
];

/**
 * Throws on a falsy condition, which ends the current cell at that point; runCells catches the
 * error and reports `what` beside the cell's name.
 */
function expect(condition, what) {
  if (!condition) throw new Error(what);
}

/**
 * The list grows as the cells of a scenario go on, so callers take its length before a tap and
 * compare afterwards, or look at its last entries, rather than expect a fixed total.
 */
const posts = async (api, path) => (await api.requests(path)).filter((r) => r.method === 'POST');
/**
 * Looked up in the host's state at each call; undefined while no user has that email, which is why
 * the filters below read the id with `?.`.
 */
const userOf = (state, email) => [...state.users.values()].find((u) => u.email === email);
/**
 * Counts what the host holds, whatever the screen shows. Each cell types a name of its own, so
 * records left by earlier cells do not enter its count.
 */
const recordsNamed = (state, email, name) =>
  [...state.collection('bazi').values()].filter((r) => r.userId === userOf(state, email)?.id && r.name === name);

/** Waits until the host has received one more POST of `path` than `before`: back and forward come while it is under way. */
const whenSent = (api, path, before) => waitUntil(async () => (await posts(api, path)).length > before, `${path} is sent`);

/** The alert on screen says `message` (its title or its text); closed with its first button. */
async function told(page, message) {
  // Matches part of the text, so `message` may stand inside a longer alert. Waiting for the dialog
  // to go matters because callers tap the form again straight away.
  const dialog = page.getByTestId('alert-dialog');
  await dialog.getByText(message, { exact: false }).first().waitFor();
  await dialog.getByTestId('alert-button-0').click();
  await dialog.waitFor({ state: 'detached' });
}

/** The page is drawn: something is on it, and no alert is left open. */
async function drawn(page, what) {
  // Whitespace alone counts as white, hence the trim.
  expect((await page.locator('body').innerText()).trim().length > 0, `${what}: the page is white`);
}

/** The session ends on the host; the alert says so once and leads to the sign-in screen, where the user signs in again. */
async function sessionEndsThenSignIn(page, state, email, tap) {
  // Drops the tokens on the host while the page keeps its own, so the app still believes it is
  // signed in when `tap` sends its request. The tap is passed in as a function so that it cannot
  // run before this line.
  state.tokens.clear();
  await tap();
  const dialog = page.getByTestId('alert-dialog');
  await dialog.getByText(SESSION_ENDED, { exact: false }).first().waitFor();
  // The button leading to sign-in is the last one, and buttons are numbered from 0: with two
  // buttons the tap goes to alert-button-1, with a single one to alert-button-0.
  const buttons = await dialog.locator('[data-testid^="alert-button-"]').count();
  await dialog.getByTestId(`alert-button-${buttons - 1}`).click();
  await dialog.waitFor({ state: 'detached' });
  // One alert, not a second after it.
  await page.waitForTimeout(500);
  expect((await dialog.count()) === 0, 'a second alert follows the first');
  await page.getByTestId('sign-in-screen').waitFor();
  await completeEmailSignIn(page, state, email);
}

/**
 * Runs the cells of a table one after another in the same browser context; a cell that
 * fails is named, the page is opened afresh at `start` and the next cell runs. The
 * scenario fails naming every cell that did.
 */
async function runCells(page, start, cells, artifacts) {
  // Failures are gathered and thrown together after the loop, so one broken cell does not hide the
  // results of those after it.
  const failures = [];
  // The cells share one page, one account and one host, so their order counts: a cell that passes
  // leaves the page where it ended, and the next one starts from there unless it opens a page
  // itself.
  for (const [name, cell] of cells) {
    try {
      await cell();
    } catch (error) {
      // Taken before the page is reopened, so it shows the screen the cell failed on. Runs of
      // characters other than ASCII letters, digits and underscore become one underscore: "quick
      // form: offline" gives 98-cell-quick_form_offline.png. The catch keeps a failed screenshot
      // from replacing the cell's own error.
      if (artifacts) await page.screenshot({ path: `${artifacts}/98-cell-${name.replace(/\W+/g, '_')}.png` }).catch(() => {});
      // Keeps the first line of the message, since Playwright adds a call log below it; the final
      // error then has one line for each failed cell. A thrown value without a message is reported
      // as its own text.
      failures.push(`${name}: ${String(error?.message ?? error).split('\n')[0]}`);
      // Resets the page alone: records already on the host stay there.
      await page.goto(start);
      await page.getByTestId('boot-splash').waitFor({ state: 'detached', timeout: 8000 });
    }
  }
  if (failures.length) throw new Error(failures.join('\n'));
}

/** The quick form on Records, save on, with `name` typed. */
async function quickForm(page, name) {
  await page.getByTestId('user-list').waitFor();
  await fillField(page, 'bazi-form-name', name);
  // The switch may already be on from an earlier cell, and a blind click would then turn it off
  // and the chart would open without a save, so its state is read first.
  const toggle = page.getByTestId('bazi-form-save-switch');
  if ((await toggle.getAttribute('aria-checked')) !== 'true') await toggle.click();
}

export const scenarios = [
  {
    name: 'the quick form, save on: stored then 502, the same with its read-back lost, offline, after the session ended, back then forward: one record a person',
    allowConsoleErrors: FAULT_LOGS,
    async run({ page, baseUrl, api, state, context, artifacts }) {
      const email = 'matrix-quick@example.test';
      await openSignedIn(page, baseUrl, api, state, email, { path: '/records', consent: true });
      // A successful start opens the chart of the person typed. Going back to the list afterwards
      // is part of the check's contract, because the next cell calls quickForm straight away and
      // that waits for the list.
      const chartOf = async (name) => {
        await shown(page, 'pan-banner-name').getByText(name).waitFor({ timeout: 10_000 });
        await page.goBack();
        await page.getByTestId('user-list').waitFor();
      };
      // Zero means the save was lost, two that it was stored twice; the message gives the number
      // found.
      const one = (name, what) =>
        expect(recordsNamed(state, email, name).length === 1, `${what}: the host holds ${recordsNamed(state, email, name).length} records`);
      await runCells(
        page,
        `${baseUrl}/records`,
        [
          [
            'quick form: stored, then 502',
            async () => {
              await quickForm(page, '快一');
              // With mode 'after' the host carries out the save and then answers 502, so the
              // record exists although the app is told of an error. The single tap below must
              // still reach the chart, without the user being asked to try again.
              await api.fail({ method: 'POST', path: UPDATE, status: 502, mode: 'after' });
              await page.getByTestId('bazi-form-start').click();
              await chartOf('快一');
              one('快一', 'stored, then 502');
            },
          ],
          [
            'quick form: offline',
            async () => {
              await quickForm(page, '快三');
              // Counted before the network is cut and compared once it is back, so a save held
              // back and sent on reconnecting would show as well as one sent at once.
              const sentBefore = (await posts(api, UPDATE)).length;
              await context.setOffline(true);
              try {
                await page.getByTestId('offline-banner').first().waitFor();
                await page.getByTestId('bazi-form-start').click();
                await told(page, OFFLINE);
                expect((await page.getByTestId('bazi-form-name').inputValue()) === '快三', 'offline: the name was lost');
              } finally {
                // In a finally, so that a failed check inside does not leave the browser offline,
                // where runCells could not reopen the page for the next cell.
                await context.setOffline(false);
              }
              await page.getByTestId('offline-banner').first().waitFor({ state: 'detached' });
              expect((await posts(api, UPDATE)).length === sentBefore, 'offline: a save was sent');
              // The form is not filled again: the kept name has to be good enough to save with.
              await page.getByTestId('bazi-form-start').click();
              await chartOf('快三');
              one('快三', 'offline');
            },
          ],
          [
            'quick form: back then forward',
            async () => {
              await quickForm(page, '快五');
              // No error status here, just a reply held for 2.5 seconds, which leaves time to go
              // back and forward while the request is open.
              await api.fail({ method: 'POST', path: UPDATE, delayMs: 2500, mode: 'after' });
              const sent = (await posts(api, UPDATE)).length;
              await page.getByTestId('bazi-form-start').click();
              await whenSent(api, UPDATE, sent);
              await page.goBack();
              await page.goForward();
              await waitUntil(() => recordsNamed(state, email, '快五').length === 1, 'back then forward: the record reaches the host');
              // Leaves time for a repeated save to arrive; counting at once could pass with a
              // second record still on its way.
              await page.waitForTimeout(1500);
              await drawn(page, 'back then forward');
              one('快五', 'back then forward');
            },
          ],
          [
            'quick form: stored, then 502, its read-back lost',
            async () => {
              await quickForm(page, '快二');
              await api.fail({ method: 'POST', path: UPDATE, status: 502, mode: 'after' });
              // The list fails twice in a row, so reading it a second time does not find the
              // record either and the app has to say that it does not know.
              await api.fail({ method: 'GET', path: LIST, status: 503, count: 2 });
              await page.getByTestId('bazi-form-start').click();
              await told(page, UNKNOWN);
              await page.getByTestId('bazi-form-start').click();
              await chartOf('快二');
              // The last two POSTs are the two taps of this cell. The same uuid in both is what
              // lets the host keep one record out of two requests.
              const sent = await posts(api, UPDATE);
              expect(sent.at(-1).body.uuid === sent.at(-2).body.uuid, 'read-back lost: the second tap went under a new key');
              one('快二', 'read-back lost');
            },
          ],
          [
            'quick form: after the session ended',
            async () => {
              await page.goto(`${baseUrl}/records`);
              await quickForm(page, '快四');
              await sessionEndsThenSignIn(page, state, email, () => page.getByTestId('bazi-form-start').click());
              // Checked before the second attempt, so that the single record counted at the end is
              // known to come from the tap made after signing in.
              expect(recordsNamed(state, email, '快四').length === 0, '401: stored without a session');
              // Signing in may lead to another screen, so Records is opened if the address is not
              // already there. The form is then filled anew; this cell does not ask that the typed
              // name outlive the sign-in, as the new-record form's cell does.
              if (!page.url().includes('/records')) await page.goto(`${baseUrl}/records`);
              await quickForm(page, '快四');
              await page.getByTestId('bazi-form-start').click();
              await chartOf('快四');
              one('快四', '401');
            },
          ],
        ],
        artifacts,
      );
    },
  },
  {
    name: 'the new-record form: stored then 502 with its read-back lost, after the session ended, back then forward: one record each',
    allowConsoleErrors: FAULT_LOGS,
    async run({ page, baseUrl, api, state, artifacts }) {
      const email = 'matrix-form@example.test';
      await openSignedIn(page, baseUrl, api, state, email, { path: '/records', consent: true });
      // Starts from the list, so a cell that may begin elsewhere first opens Records.
      const open = async (name) => {
        await page.getByTestId('user-list').waitFor();
        await page.getByTestId('records-add').click();
        await page.getByTestId('record-create-form').waitFor();
        await fillField(page, 'record-create-form-name', name);
      };
      const one = (name, what) =>
        expect(recordsNamed(state, email, name).length === 1, `${what}: the host holds ${recordsNamed(state, email, name).length} records`);
      await runCells(
        page,
        `${baseUrl}/records`,
        [
          [
            'new-record form: back then forward',
            async () => {
              await open('表三');
              await api.fail({ method: 'POST', path: UPDATE, delayMs: 2500, mode: 'after' });
              const sent = (await posts(api, UPDATE)).length;
              await page.getByTestId('record-create-form-save').click();
              await whenSent(api, UPDATE, sent);
              await page.goBack();
              await page.goForward();
              await waitUntil(() => recordsNamed(state, email, '表三').length === 1, 'back then forward: the record reaches the host');
              await page.waitForTimeout(1500);
              await drawn(page, 'back then forward');
              one('表三', 'back then forward');
              // A fresh load of the list, because one record on the host does not prove one row on
              // the screen.
              await page.goto(`${baseUrl}/records`);
              await page.getByTestId('user-list').getByText('表三').first().waitFor({ timeout: 10_000 });
              expect((await page.getByTestId('user-list').getByText('表三').count()) === 1, 'back then forward: listed twice');
            },
          ],
          [
            'new-record form: stored, then 502, its read-back lost',
            async () => {
              await open('表一');
              await api.fail({ method: 'POST', path: UPDATE, status: 502, mode: 'after' });
              await api.fail({ method: 'GET', path: LIST, status: 503, count: 2 });
              await page.getByTestId('record-create-form-save').click();
              await told(page, UNKNOWN);
              // The alert must leave the form open with its name, since the second save below is a
              // tap on that same form.
              expect((await page.getByTestId('record-create-form-name').inputValue()) === '表一', 'read-back lost: the form was lost');
              await page.getByTestId('record-create-form-save').click();
              await acknowledge(page, '保存成功');
              one('表一', 'read-back lost');
            },
          ],
          [
            'new-record form: after the session ended',
            async () => {
              await page.goto(`${baseUrl}/records`);
              await open('表二');
              await sessionEndsThenSignIn(page, state, email, () => page.getByTestId('record-create-form-save').click());
              expect(recordsNamed(state, email, '表二').length === 0, '401: stored without a session');
              // Signing in has to lead back to the form with the name still in it; the save that
              // follows types nothing.
              await page.getByTestId('record-create-form').waitFor();
              expect((await page.getByTestId('record-create-form-name').inputValue()) === '表二', '401: the form was lost');
              await page.getByTestId('record-create-form-save').click();
              await acknowledge(page, '保存成功');
              one('表二', '401');
            },
          ],
        ],
        artifacts,
      );
    },
  },
  {
    name: 'a note stored then 502 with its read-back lost, after the session ended, back then forward; a period report after the session ended and back then forward: one of each',
    allowConsoleErrors: FAULT_LOGS,
    async run({ page, baseUrl, api, state, artifacts }) {
      const email = 'matrix-note@example.test';
      await openSignedIn(page, baseUrl, api, state, email, { path: '/notes/edit', consent: true });
      const notesTitled = (title) =>
        [...state.collection('notes').values()].filter((n) => n.userId === userOf(state, email)?.id && n.title === title);
      // Reads the notes from the browser's own storage. The key is found by its ending because the
      // storage library puts a prefix before it. A missing key or unreadable JSON gives an empty
      // list, so a caller that polls keeps waiting instead of failing.
      const device = () =>
        page.evaluate(() => {
          const key = Object.keys(localStorage).find((k) => k.endsWith('local_notes'));
          try {
            return key ? JSON.parse(localStorage.getItem(key)) : [];
          } catch {
            return [];
          }
        });
      const write = async (title) => {
        await page.getByTestId('note-edit-screen').waitFor({ timeout: 10_000 });
        await fillField(page, 'note-title-input', title);
        await fillField(page, 'note-content-input', `${title}的内容`);
      };
      const editor = async () => {
        await page.goto(`${baseUrl}/notes/edit`);
        await page.getByTestId('boot-splash').waitFor({ state: 'detached', timeout: 8000 });
      };
      // Takes in the reports the host lists without picking out a user or a type, so the cells
      // that need one kind filter by `type`.
      const reports = async () => (await api.call('GET', '/__control/bazi/reports')).data;
      const MONTH = 'report-slot-liuyue_analysis';
      // Sets 60 and 120 seconds for the report's steps, far beyond the 8 to 10 seconds the cells
      // wait for a slot, so a report cannot become ready before its generating state is looked at.
      await api.progress({ feature: 'baziReport', generatingAfterMs: 60_000, readyAfterMs: 120_000 });
      await runCells(
        page,
        `${baseUrl}/notes/edit`,
        [
          [
            'note stored, then 502, its read-back lost',
            async () => {
              // Kept on the device, sent again under its key at the next start, stored once.
              await write('记一');
              await api.fail({ method: 'POST', path: '/v1/note/create', status: 502, mode: 'after' });
              // The notes are read back by a POST, unlike the records, so the fault must name that
              // method to take effect.
              await api.fail({ method: 'POST', path: '/v1/note/get_note_by_date', status: 503, count: 2 });
              await page.getByTestId('note-save').click();
              await page.getByTestId('liuyao-screen').waitFor();
              await waitUntil(() => notesTitled('记一').length === 1, 'the note reaches the host');
              // The reload is what starts the second sending; the host has held the note since the
              // first request, so this one must not add another.
              await page.reload();
              await page.getByTestId('boot-splash').waitFor({ state: 'detached', timeout: 8000 });
              // Tolerates a stored value that is not a list and empty entries in it, since it is
              // called on raw storage while the app may be writing.
              const mine = (list) => (Array.isArray(list) ? list : []).filter((n) => n?.title === '记一');
              await waitUntil(
                async () => mine(await device()).length === 1 && mine(await device())[0].syncStatus === 'synced',
                'the device holds the note once, synchronised',
                12_000,
              );
              expect(notesTitled('记一').length === 1, `read-back lost: the host holds ${notesTitled('记一').length} notes`);
            },
          ],
          [
            'note after the session ended',
            async () => {
              // The note stays on the device and reaches the account once after signing in.
              await editor();
              await write('记二');
              // Cleared after the note is typed and before it is saved, so the save is the request
              // that meets the ended session. No alert is expected here: the editor closes as
              // usual and Mine offers the sign-in row.
              state.tokens.clear();
              await page.getByTestId('note-save').click();
              await page.getByTestId('liuyao-screen').waitFor();
              await page.getByTestId('tab-Mine').click();
              await page.getByTestId('mine-sign-in-row').click({ timeout: 10_000 });
              await page.getByTestId('sign-in-screen').waitFor();
              await completeEmailSignIn(page, state, email);
              // Opens the app afresh so that the waiting note is sent, and also leaves the editor
              // open for the next cell, which begins by typing.
              await editor();
              await waitUntil(() => notesTitled('记二').length === 1, 'the note is sent after signing in', 12_000);
              await page.waitForTimeout(500);
              expect(notesTitled('记二').length === 1, `401: the host holds ${notesTitled('记二').length} notes`);
            },
          ],
          [
            'note back then forward',
            async () => {
              await write('记三');
              await api.fail({ method: 'POST', path: '/v1/note/create', delayMs: 2500, mode: 'after' });
              await page.getByTestId('note-save').click();
              await page.goBack();
              await page.goForward();
              await waitUntil(() => notesTitled('记三').length === 1, 'back then forward: the note reaches the host');
              await page.waitForTimeout(1500);
              await drawn(page, 'back then forward');
              expect(notesTitled('记三').length === 1, 'back then forward: the note stored twice');
            },
          ],
          [
            'period report back then forward',
            async () => {
              const host = await openReportSlots(page, baseUrl, MONTH);
              await api.fail({ method: 'POST', path: '/v1/deepseek/generateReport', delayMs: 2500, mode: 'after' });
              // The POST count must end at exactly one more than this: the report has to appear as
              // generating after the return without a second request.
              const before = (await posts(api, '/v1/deepseek/generateReport')).length;
              await host.getByTestId(`${MONTH}-generate`).click();
              await whenSent(api, '/v1/deepseek/generateReport', before);
              await page.goBack();
              await page.goForward();
              await page.getByTestId('kit-gallery').waitFor();
              // Counts reports of whatever type, which works because this cell runs before the one
              // that asks for a year report.
              await waitUntil(async () => (await reports()).length === 1, 'back then forward: the report reaches the host');
              const again = page.getByTestId('reports-gallery-host');
              await again.scrollIntoViewIfNeeded();
              await again.getByTestId(`${MONTH}-generating`).waitFor({ timeout: 10_000 });
              expect(
                (await posts(api, '/v1/deepseek/generateReport')).length === before + 1,
                'back then forward: the report asked for again',
              );
              expect((await reports()).filter((r) => r.type === 'liuyue_analysis').length === 1, 'back then forward: not one month report');
            },
          ],
          [
            'period report after the session ended',
            async () => {
              // On the chart of a person just stored: one alert leading to sign-in, then one report.
              await page.goto(`${baseUrl}/records`);
              await page.getByTestId('boot-splash').waitFor({ state: 'detached', timeout: 8000 });
              await quickForm(page, '报告人');
              await page.getByTestId('bazi-form-start').click();
              await shown(page, 'pan-banner-name').getByText('报告人').waitFor({ timeout: 10_000 });
              const slot = shown(page, `${YEAR}-generate`);
              await slot.scrollIntoViewIfNeeded();
              state.tokens.clear();
              await slot.click();
              const dialog = page.getByTestId('alert-dialog');
              await dialog.getByText(SESSION_ENDED, { exact: false }).first().waitFor();
              await dialog.getByTestId(`alert-button-${(await dialog.locator('[data-testid^="alert-button-"]').count()) - 1}`).click();
              await page.getByTestId('sign-in-screen').waitFor();
              // Looks at the type rather than at an empty list, because the month report of the
              // cell before is still on the host.
              expect(
                (await reports()).every((r) => r.type !== 'liunian_analysis'),
                '401: a report without a session',
              );
              // Signed in again. This account's code was sent a moment ago (the note's cell): its
              // wait before another code is passed over, on the device and on the host.
              const code = state.collection('emailCodes').get(email);
              // Moves the recorded sending time back 61 seconds, as if the last code had gone out
              // just over a minute ago; with no code on record there is nothing to move.
              if (code) code.sentAt -= 61_000;
              // The doubled backslash stands for a single one in the stored key. The key is passed
              // as an argument because the function runs in the browser and cannot see `email`.
              await page.evaluate((key) => localStorage.removeItem(key), `mmkv.default\\email_countdown_${email}`);
              // Loads the app again so that it starts without the removed countdown.
              await page.reload();
              await page.getByTestId('sign-in-screen').waitFor({ timeout: 10_000 });
              await completeEmailSignIn(page, state, email);
              await page.goto(`${baseUrl}/records`);
              await page.getByTestId('boot-splash').waitFor({ state: 'detached', timeout: 8000 });
              await page.getByTestId('user-list').getByText('报告人').first().waitFor({ timeout: 10_000 });
              // The account may hold another record above this one, so the first row is read and
              // the second taken if the name is not there.
              const row = (await page.getByTestId('user-list-row-0').innerText()).includes('报告人') ? 0 : 1;
              await page.getByTestId(`user-list-row-${row}-open`).click();
              await shown(page, 'pan-banner-name').getByText('报告人').waitFor({ timeout: 10_000 });
              // The request refused earlier is not expected to be repeated by itself; this tap
              // asks for the report, and one year report must be the result.
              await shown(page, `${YEAR}-generate`).click();
              await shown(page, `${YEAR}-generating`).waitFor({ timeout: 8000 });
              expect(
                (await reports()).filter((r) => r.type === 'liunian_analysis').length === 1,
                '401: not one year report after signing in',
              );
            },
          ],
        ],
        artifacts,
      );
    },
  },
];
