/* global document -- page.evaluate bodies run in the browser */
// Short walks of the Bazi road's flows: a note written for a day chosen in the strips
// brings the chart back with the same luck period, year, month and day chosen and the
// new note shown.
import {
  acknowledge,
  agreeToPrivacy,
  fillField,
  openReportSlots,
  openSignedIn,
  PHONE,
  seedBirthRecords,
  shown,
  turnWheel,
  waitUntil,
} from '../lib.mjs';

/**
 * Checks once and throws, with no retry. Anything that still has to settle on the page or in the
 * host goes through waitUntil or a locator's waitFor first.
 */
function expect(condition, what) {
  if (!condition) throw new Error(what);
}

/** The test ids of the chosen cell of each strip, in order: luck period, year, month, day. */
const chosenCells = (page) =>
  page.evaluate(() =>
    ['strip-dayun', 'strip-liunian', 'strip-liuyue', 'strip-liuri'].map((strip) => {
      // The same strip can be in the document more than once when another screen stays mounted. An
      // element that is not laid out has no client rects, so this takes the first copy that is
      // really displayed.
      const box = [...document.querySelectorAll(`[data-testid="${strip}"]`)].find((el) => el.getClientRects().length > 0);
      // A missing strip or one with nothing chosen gives null instead of being dropped, so the
      // result keeps four places and index 3 is the day strip whatever the others hold.
      return box?.querySelector('[aria-selected="true"]')?.getAttribute('data-testid') ?? null;
    }),
  );

export const scenarios = [
  {
    name: 'a note saved for a day chosen in the strips returns to the chart with the same choice and the note shown',
    viewport: PHONE,
    async run({ page, baseUrl, api, state }) {
      await openSignedIn(page, baseUrl, api, state, 'strip-note@example.test', { path: '/records' });
      await page.getByTestId('user-list').waitFor();
      await fillField(page, 'bazi-form-name', '择日');
      await page.getByTestId('bazi-form-start').click();
      await shown(page, 'pan-banner-name').getByText('择日').waitFor();

      // Another luck period, its third year, its fifth month and that month's ninth day.
      await shown(page, 'dayun-2').click();
      // The label's first word is read as the period's starting year, and year cells are named by
      // calendar year: a label starting with 2008 makes the third year liunian-2010. Month and day
      // cells are named by position from zero, so liuyue-4 is the fifth month and liuri-8 the
      // ninth day.
      const startYear = Number((await shown(page, 'dayun-2').getAttribute('aria-label')).split(' ')[0]);
      await shown(page, `liunian-${startYear + 2}`).click();
      await shown(page, 'liuyue-4').click();
      await shown(page, 'liuri-8').click();
      // The day is the last of the four choices, so once it reads as selected the whole set can be
      // taken as the state to compare with later.
      await waitUntil(async () => (await chosenCells(page))[3] === 'liuri-8', `the ninth day is chosen: ${await chosenCells(page)}`);
      const before = await chosenCells(page);
      // Two arrays are never === to each other, so both are compared as JSON text, which checks
      // the ids and their order together.
      expect(
        JSON.stringify(before) === JSON.stringify(['dayun-2', `liunian-${startYear + 2}`, 'liuyue-4', 'liuri-8']),
        `chosen before: ${before}`,
      );

      await shown(page, 'day-notes-new').click();
      await page.getByTestId('note-edit-screen').waitFor();
      await fillField(page, 'note-title-input', '择日之记');
      await fillField(page, 'note-content-input', '为选中的那天写下');
      await page.getByTestId('note-save').click();
      // The strips are read again only once the editor has left the DOM and the new note's row is
      // on the chart.
      await page.getByTestId('note-edit-screen').waitFor({ state: 'detached' });

      await shown(page, 'day-notes-row-0').getByText('择日之记').waitFor();
      const after = await chosenCells(page);
      expect(JSON.stringify(after) === JSON.stringify(before), `the strips keep the choice: ${after} (before ${before})`);
      // The note is stored on that day (a day of the chosen year), not today.
      await waitUntil(() => state.collection('notes').size === 1, 'the host has the note');
      const [note] = [...state.collection('notes').values()];
      // Only the year is compared, in the time zone of the process running the test. With a period
      // starting in 2008 the note must fall in 2010.
      expect(note && new Date(note.eventDate).getFullYear() === startYear + 2, `the note's day ${note?.eventDate} is in ${startYear + 2}`);
    },
  },
];

// The exported array is extended while the module loads, one scenario for each locale in the
// table, so a further language needs only another row with its expected text.
scenarios.push(
  ...[
    { locale: 'en-US', why: 'Need to login to view' },
    { locale: 'es-ES', why: 'Inicia sesión para ver' },
  ].map(({ locale, why }) => ({
    name: `signed out (${locale}), Records asks the host for nothing, shows no endless spinner and says to sign in`,
    viewport: PHONE,
    locale,
    async run({ page, baseUrl, api }) {
      await agreeToPrivacy(page, baseUrl);
      await page.goto(`${baseUrl}/records`);
      await page.getByTestId('user-list').waitFor();
      await page.getByTestId('user-list-empty').getByText(why).waitFor();
      await page.getByTestId('user-list-empty-sign-in').waitFor();
      // To the foot of the list and back from another screen: still nothing asked, no spinner.
      await page.getByTestId('user-list').hover();
      // The wheel event goes to whatever is under the pointer, which is why the list is hovered
      // first. 4000 pixels is far more than an empty list needs to reach its foot.
      await page.mouse.wheel(0, 4000);
      await page.getByTestId('user-list-categories').click();
      await page.getByTestId('record-categories').waitFor();
      await page.goBack();
      await page.getByTestId('user-list').waitFor();
      await page.mouse.wheel(0, 4000);
      // An absence cannot be waited for, so a fixed pause gives a late request or spinner time to
      // appear before both are counted.
      await page.waitForTimeout(600);
      expect((await page.getByTestId('user-list-footer').count()) === 0, 'no "loading more" spinner');
      const asked = await api.requests('/v1/bazi/get_list');
      expect(asked.length === 0, `nothing asked signed out: ${asked.map((r) => r.url ?? r.path).join(', ')}`);
    },
  })),
);

/**
 * The record is spread last, so its own fields win over the shared birth moment and pillars. The
 * callers here give just a name and a category, and their records differ in nothing else.
 */
const seedRecords = (state, user, records) =>
  seedBirthRecords(
    state,
    user,
    records.map((record) => ({ birthTime: '1990-05-15T02:30:00.000Z', bazi: '庚午辛巳丙寅癸巳', ...record })),
  );

scenarios.push(
  ...[
    { locale: 'en-US', exists: 'This category already exists', family: 'Family', inUse: 'Failed to delete category' },
    { locale: 'ja-JP', exists: 'このカテゴリはすでにあります', family: '家族', inUse: 'カテゴリを削除できません' },
  ].map(({ locale, exists, family, inUse }) => ({
    name: `categories (${locale}): a taken name is refused in the language in use; counts, the in-use check and the picker's label follow the records`,
    viewport: PHONE,
    locale,
    async run({ page, baseUrl, api, state }) {
      const user = await openSignedIn(page, baseUrl, api, state, `categories-${locale.toLowerCase()}@example.test`, {
        path: '/records',
        consent: true,
      });
      await page.getByTestId('user-list-categories').click();
      await page.getByTestId('record-categories').waitFor();
      // The first round adds "Club" and the second enters the same name again, so the message
      // acknowledged after the loop is the refusal of the duplicate.
      for (let i = 0; i < 2; i += 1) {
        await page.getByTestId('categories-add').click();
        await fillField(page, 'categories-dialog-name', 'Club');
        await page.getByTestId('categories-dialog-confirm').click();
      }
      await acknowledge(page, exists);
      // The app makes up the id of an added category, so it is read from the page's storage. The
      // seeded records and the test ids below both need it.
      const added = await page.evaluate(() => {
        // The categories a user added are kept under the account ("userCategories:<id>").
        const key = Object.keys(localStorage).find((k) => /userCategories:\d+$/.test(k));
        return JSON.parse(localStorage.getItem(key)).find((c) => c.name === 'Club').id;
      });
      // Two records in the added category, one in family and none in friend give the counts 2, 1
      // and 0 checked below.
      seedRecords(state, user, [
        { name: 'Ana', category: added },
        { name: 'Ben', category: added },
        { name: 'Cai', category: 'family' },
      ]);
      // The records went straight into the host's state, past the page, so the page has to load
      // again to count them.
      await page.reload();
      await page.getByTestId('record-categories').waitFor();
      await page.getByTestId(`record-categories-name-${added}`).getByText('Club (2)').waitFor();
      await page.getByTestId('record-categories-name-family').getByText(`${family} (1)`).waitFor();
      // Only the count is matched, because the table holds no translation for this category's
      // name.
      await page.getByTestId('record-categories-name-friend').getByText('(0)', { exact: false }).waitFor();
      // A category that files records is kept; an empty one goes.
      await page.getByTestId(`record-categories-delete-${added}`).click();
      // The category still files two records, so the delete must end in this dialog, and the row
      // must still be there after it is dismissed.
      const dialog = page.getByTestId('alert-dialog');
      if (inUse) await dialog.getByText(inUse).waitFor();
      await dialog.getByTestId('alert-button-0').click();
      await page.getByTestId(`record-categories-name-${added}`).waitFor();

      // The record picker labels each record by its category, in the language in use.
      await page.goBack();
      await page.getByTestId('user-list-row-0').click();
      await shown(page, 'bazi-pan-switch').click();
      await page.getByTestId('record-picker').waitFor();
      for (const [name, label] of [
        ['Ana', 'Club'],
        ['Cai', family],
      ]) {
        // The prefix selector takes in every picker row and hasText narrows it to one person. The
        // label must match exactly, so "Club (2)" would fail: the picker shows the bare name, as
        // typed for an added category and translated for a built-in one.
        await page
          .getByTestId('record-picker')
          .locator('[data-testid^="record-picker-row-"]', { hasText: name })
          .getByText(label, { exact: true })
          .waitFor();
      }
    },
  })),
);

/**
 * The order matters, as the scenario below picks by index: 0 is the natal report and 2 the year
 * report.
 */
const SLOTS = ['bazi_analysis', 'dayun_analysis', 'liunian_analysis', 'liuyue_analysis', 'liuri_analysis'].map(
  (type) => `report-slot-${type}`,
);

// The estimate is 40 minutes, and 39 is accepted too because time passes between the request and
// the reading. The anchors make the pattern cover the whole trimmed text.
scenarios.push(
  ...[
    { locale: 'en-US', left: /^Generating the report\.\.\. \(About (39|40) min\)$/ },
    { locale: 'es-ES', left: /^Generando el informe\.\.\. \(Unos (39|40) min\)$/ },
  ].map(({ locale, left }) => ({
    name: `report slots (${locale}): none asked for wears a pending badge; the generating one says the host's own estimate`,
    viewport: PHONE,
    locale,
    async run({ page, baseUrl, api, state }) {
      await openSignedIn(page, baseUrl, api, state, `slots-${locale.toLowerCase()}@example.test`, { consent: true });
      // Set before the request is made. The report turns to generating almost at once and stays so
      // for 60 seconds, long enough for the checks. The estimate of 40 * 60,000 = 2,400,000 ms is
      // kept far from that minute, so a text worked out from anything but the host's estimate
      // would not match.
      await api.progress({ feature: 'baziReport', generatingAfterMs: 1, readyAfterMs: 60_000, estimateMs: 40 * 60_000 });
      const host = await openReportSlots(page, baseUrl, SLOTS[2]);
      // The generate button is waited for first, so the missing badge is judged on a slot that has
      // rendered.
      for (const slot of SLOTS) {
        await host.getByTestId(`${slot}-generate`).waitFor();
        expect((await host.getByTestId(`${slot}-ribbon`).count()) === 0, `${slot}: no badge before any request`);
      }
      await host.getByTestId(`${SLOTS[2]}-generate`).click();
      const text = host.getByTestId(`${SLOTS[2]}-time-left`);
      await text.waitFor({ timeout: 8000 });
      const shownText = (await text.innerText()).trim();
      expect(left.test(shownText), `the time left reads ${shownText}`);
      // Once the requested slot wears its badge, the badges have had their chance to render, so a
      // zero for the natal slot means something.
      await host.getByTestId(`${SLOTS[2]}-ribbon`).waitFor();
      expect((await host.getByTestId(`${SLOTS[0]}-ribbon`).count()) === 0, 'the natal slot, never asked for, still wears none');
    },
  })),
);

scenarios.push(
  ...[
    { locale: 'en-US', title: 'Daylight Saving Time', suffix: '(DST)' },
    { locale: 'ko-KR', title: '서머타임', suffix: '(서머타임)' },
  ].map(({ locale, title, suffix }) => ({
    name: `the daylight-saving help (${locale}) opens above the date sheet and closes back to it with the typed date kept`,
    viewport: PHONE,
    locale,
    async run({ page, baseUrl, api, state }) {
      await openSignedIn(page, baseUrl, api, state, `dst-help-${locale.toLowerCase()}@example.test`, { path: '/records/new' });
      const sheet = 'record-create-form-date-picker';
      await page.getByTestId('record-create-form-date').click();
      await page.getByTestId(`${sheet}-confirm`).waitFor();
      await page.waitForTimeout(300);
      // The fields are filled in the order written, year first, since an object's non-numeric
      // string keys keep their insertion order.
      for (const [field, value] of Object.entries({ year: '1988', month: '07', day: '14', hour: '09', minute: '40' })) {
        await page.getByTestId(`${sheet}-solar-input-${field}`).fill(value);
      }
      // The search button comes after all five fields and before the daylight-saving switch. The
      // form's line at the end has to show both, the typed moment and the suffix.
      await page.getByTestId(`${sheet}-solar-input-search`).click();
      await page.getByTestId(`${sheet}-dst`).click();

      await page.getByTestId(`${sheet}-dst-info`).click();
      // A locator is looked up afresh at each use, so this one serves both openings of the help.
      const help = page.getByTestId(`${sheet}-dst-help`);
      await help.getByText(title, { exact: true }).waitFor();
      // Its button is not covered by the sheet: a real click (no force) lands on it.
      await help.getByTestId(`${sheet}-dst-help-ok`).click({ timeout: 3000 });
      await help.waitFor({ state: 'detached' });
      // Back on the sheet, as it was: a tap on the help's dim area closes the help alone too.
      await page.getByTestId(`${sheet}-dst-info`).click();
      // A click lands in the middle of an element by default, where the help's own panel may lie,
      // so this one is aimed 10 pixels in from the backdrop's top left corner.
      await page.getByTestId(`${sheet}-dst-help-backdrop`).click({ position: { x: 10, y: 10 } });
      await help.waitFor({ state: 'detached' });
      expect((await page.getByTestId(`${sheet}-solar-input-year`).inputValue()) === '1988', 'the typed year is kept');
      await page.getByTestId(`${sheet}-confirm`).click();
      await page.getByTestId(`${sheet}-confirm`).waitFor({ state: 'detached' });
      await page.getByTestId('record-create-form-date').getByText(`1988-07-14 09:40 ${suffix}`).waitFor();
    },
  })),
);

// The hour patterns are tied to the end of the line. "Hour unknown" does not end in " hour" and
// 时辰未知 does not end in 时, so neither unknown label can pass for a set hour.
scenarios.push(
  ...[
    { locale: 'en-US', unknown: 'Hour unknown', hour: / hour$/ },
    { locale: 'zh-CN', unknown: '时辰未知', hour: /[子丑寅卯辰巳午未申酉戌亥]时$/ },
  ].map(({ locale, unknown, hour }) => ({
    name: `the lunar wheels (${locale}) never take the present hour unasked: the hour is set or unknown, and the confirmed line says which`,
    viewport: PHONE,
    locale,
    async run({ page, baseUrl, api, state }) {
      await openSignedIn(page, baseUrl, api, state, `lunar-hour-${locale.toLowerCase()}@example.test`, { path: '/records/new' });
      const sheet = 'record-create-form-date-picker';
      const line = page.getByTestId('record-create-form-date');
      // A new form: the lunar tab opens with the hour unknown, no hour wheels.
      await page.getByTestId('record-create-form-date-type-1').click();
      await page.getByTestId(`${sheet}-lunar-wheel-2`).waitFor();
      // Wheel 2 is already shown here, so the lunar wheels have rendered and a missing wheel 3 is
      // a real absence.
      expect((await page.getByTestId(`${sheet}-lunar-wheel-3`).count()) === 0, 'no hour wheel until the user asks for one');
      await page.getByTestId(`${sheet}-confirm`).click();
      await page.getByTestId(`${sheet}-confirm`).waitFor({ state: 'detached' });
      await line.getByText(unknown, { exact: false }).waitFor();

      // The user sets an hour: the switch off, the hour wheel turned.
      await line.click();
      await page.getByTestId(`${sheet}-lunar-wheel-2`).waitFor();
      // The switch starts on, in step with the unknown hour. Turning it off brings in the hour
      // wheel, which must be present before it can be turned.
      await page.getByTestId(`${sheet}-unknown-time`).click();
      await page.getByTestId(`${sheet}-lunar-wheel-3`).waitFor();
      await turnWheel(page, `${sheet}-lunar-wheel-3`, 2);
      await page.getByTestId(`${sheet}-confirm`).click();
      await page.getByTestId(`${sheet}-confirm`).waitFor({ state: 'detached' });
      const text = (await line.innerText()).trim();
      // The test does not fix which hour the turned wheel lands on, only that the line ends in an
      // hour and has dropped the unknown label.
      expect(hour.test(text) && !text.includes(unknown), `the line names the hour set: ${text}`);
    },
  })),
);
