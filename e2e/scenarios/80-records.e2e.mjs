// Birth records against the stand-in host, from the Mine tab: a record with a birthplace
// and true solar time is created, found by search, charted, edited, filed under a new
// category and deleted; the quick chart form charts without saving and lists the person;
// a refused save keeps the form, and a save stored before a gateway error is stored once.
import { expectReadable } from '../textAudit.mjs';
import { PHONE, acknowledge, fillField, pickChinaPlace, pickSolarDate, shown, signInToCasting, waitUntil } from '../lib.mjs';

const EMAIL = 'records@example.test';
const UPDATE = '/v1/bazi/update';

/**
 * Throws on the first failed check with `what` as the whole message, so that text has to name the
 * broken expectation by itself.
 */
function expect(condition, what) {
  if (!condition) throw new Error(what);
}

/** The account's records on the host. */
function recordsOf(state) {
  // Looks the account up by email on each call, so a result is the list at that moment and has to
  // be fetched again after a change. With no such user, `user?.id` is undefined, and only records
  // without a `userId` could match.
  const user = [...state.users.values()].find((u) => u.email === EMAIL);
  return [...state.collection('bazi').values()].filter((r) => r.userId === user?.id);
}

/**
 * Ends once the list container is there, not once rows are; callers wait for the empty state or
 * for a row themselves.
 */
async function openRecords(page, baseUrl, state) {
  await signInToCasting(page, baseUrl, state, EMAIL);
  await page.getByTestId('tab-Mine').click();
  await page.getByTestId('mine-row-records').click();
  await page.getByTestId('user-list').waitFor();
}

/** Fills the record-creating form: name, birth date, and optionally true solar time at 东城区. */
async function fillNewRecord(page, name, { place = false } = {}) {
  // Leaves the form open and unsaved, so a caller can still set a category, change the date or
  // save under a scripted failure.
  await page.getByTestId('records-add').click();
  await page.getByTestId('record-create-form').waitFor();
  await fillField(page, 'record-create-form-name', name);
  await pickSolarDate(page, 'record-create-form-date', 'record-create-form-date-picker', {
    year: '1990',
    month: '07',
    day: '01',
    hour: '11',
    minute: '30',
  });
  // Waiting for the written date shows that the picked values reached the form before anything is
  // derived from them.
  await page.getByTestId('record-create-form-date').getByText('1990-07-01 11:30').waitFor();
  if (place) {
    // The switch comes first, then the place: the true solar time checked below needs both the
    // birth date and the place.
    await page.getByTestId('record-create-form-solar-switch').click();
    await pickChinaPlace(page, 'record-create-form-place', 'record-create-form-region-picker', '东城区', '北京市 › 北京城区 › 东城区');
    // True solar time is 78 minutes behind the 11:30 on the clock: 60 for the summer time China
    // kept in 1990, and about 18 for Beijing lying west of the 120° meridian together with the
    // equation of time.
    await page.getByTestId('record-create-form-true-solar').getByText('1990-07-01 10:12').waitFor();
  }
}

export const scenarios = [
  {
    name: 'Mine -> Records: a record with true solar time is created, searched, charted, edited, filed under a new category and deleted',
    viewport: PHONE,
    async run({ page, baseUrl, api, state, artifacts }) {
      await openRecords(page, baseUrl, state);
      await page.getByTestId('user-list-empty').waitFor();

      await fillNewRecord(page, '林一', { place: true });
      await page.getByTestId('record-create-form-category-friend').click();
      await page.getByTestId('record-create-form-save').click();
      await acknowledge(page, '保存成功');
      await page.getByTestId('user-list-row-0').getByText('林一').waitFor();
      // Kept for the edit step further down, which compares its `id` with that of the edited
      // record.
      const [stored] = recordsOf(state);
      expect(recordsOf(state).length === 1, 'one record on the host');
      // The last pillar, 乙巳, proves that the corrected time was charted: 10:12 falls in the 巳 hour
      // (9 to 11), while the clock's 11:30 would fall in the 午 hour (11 to 13).
      expect(stored.bazi === '庚午壬午丁卯乙巳', `chart on the host ${stored.bazi}`);
      // Both instants are written with the nine-hour offset of Chinese summer time: 11:30 becomes
      // 02:30Z and the true solar 10:12 becomes 01:12Z. With the standard eight hours each would
      // come out an hour later.
      expect(
        stored.birthTime === '1990-07-01T02:30:00.000Z' && stored.solarTime === '1990-07-01T01:12:00.000Z',
        'birth and true solar instants',
      );
      expect(
        stored.isSolarTime === true && stored.location === '北京市,北京城区,东城区' && stored.category === 'friend',
        'place and category',
      );
      // 36 characters is the length of a UUID in text form, 32 hex digits and four hyphens.
      expect(typeof stored.uuid === 'string' && stored.uuid.length === 36, 'the device key travels with the record');

      // A second person, born in Berlin in the hour its clocks skipped: the form says which clock
      // the time is read as (an ordinary time says nothing), and saves that clock.
      await fillNewRecord(page, '周二');
      const SKIPPED = 'record-create-form-skipped-clock';
      // `count()` does not wait, but `fillNewRecord` has already seen 1990-07-01 11:30 on the
      // form, so the absence is checked with an ordinary time in place.
      expect((await page.getByTestId(SKIPPED).count()) === 0, 'no note for an ordinary time');
      await page.getByTestId('record-create-form-solar-switch').click();
      await page.getByTestId('record-create-form-place').click();
      const PLACES = 'record-create-form-region-picker';
      await page.getByTestId(`${PLACES}-mode-world`).click();
      await page.getByTestId(`${PLACES}-country-search`).fill('germ');
      await page.getByTestId(`${PLACES}-country-name`).getByText('德国').waitFor();
      await page.getByTestId(`${PLACES}-next`).click();
      await page.getByTestId(`${PLACES}-city-name`).getByText('Berlin').waitFor();
      await page.getByTestId(`${PLACES}-confirm`).click();
      await page.getByTestId(`${PLACES}-confirm`).waitFor({ state: 'detached' });
      // Berlin went from 02:00 straight to 03:00 on 31 March 2024, so 02:30 never showed on a
      // clock there. The place is already Berlin when this date is picked; the note depends on
      // both.
      const skippedHour = { year: '2024', month: '03', day: '31', hour: '02', minute: '30' };
      await pickSolarDate(page, 'record-create-form-date', 'record-create-form-date-picker', skippedHour);
      await page.getByTestId('record-create-form-date').getByText('2024-03-31 02:30').waitFor();
      await page.getByTestId(SKIPPED).getByText('将按 03:30 计', { exact: false }).waitFor();
      await expectReadable(page, 'the new-record form with a skipped birth time', {
        language: 'Hans',
        within: '[data-testid="record-create-form"]',
        storedData: ['record-create-form-name', 'record-create-form-place'],
      });
      await page.screenshot({ path: `${artifacts}/80-records-skipped-clock.png` });
      await page.getByTestId('record-create-form-save').click();
      await acknowledge(page, '保存成功');
      // Found by name, since the account now has two records and their order on the host is not
      // assumed.
      const berlin = recordsOf(state).find((r) => r.name === '周二');
      // 01:30Z is 03:30 in Berlin at the summer offset of two hours, the same time the note
      // announced. It also equals 02:30 at the winter offset of one hour.
      expect(
        berlin?.birthTimezone === 'Europe/Berlin' && berlin.birthTime === '2024-03-31T01:30:00.000Z',
        `stored as 03:30 in Berlin: ${berlin?.birthTimezone} ${berlin?.birthTime}`,
      );
      // The second row must be seen before searching. Otherwise the later check that row 1 is gone
      // could pass merely because the list had not loaded yet.
      await page.getByTestId('user-list-row-1').waitFor();
      await page.getByTestId('user-list-search').fill('林');
      // Reads the host's request log, so filtering done only on the device would not satisfy it.
      const searched = async () => (await api.requests('/v1/bazi/get_list')).some((r) => r.query?.searchQuery === '林');
      await waitUntil(searched, 'the search goes to the host');
      await waitUntil(async () => (await page.getByTestId('user-list-row-1').count()) === 0, 'the search leaves one row');
      await page.getByTestId('user-list-row-0').getByText('林一').waitFor();

      // Its chart: the pillars of the true solar moment.
      await page.getByTestId('user-list-row-0-open').click();
      await shown(page, 'pan-banner-name').getByText('林一').waitFor();
      // The same four pillars as in the stored `bazi`, here separated by spaces.
      const pillars = await shown(page, 'bazi-pan-pillars').getAttribute('aria-label');
      expect(pillars === '庚午 壬午 丁卯 乙巳', `chart pillars ${pillars}`);
      // The chart's preference card asks for the AI-data consent once; declined, it keeps still.
      await shown(page, 'ai-consent-decline').click();
      await page.screenshot({ path: `${artifacts}/80-records-chart.png` });
      // The header's picker charts another person of the account.
      await page.getByTestId('bazi-pan-switch').click();
      await page.getByTestId('record-picker').getByText('周二').click();
      await shown(page, 'pan-banner-name').getByText('周二').waitFor();
      // One step back has to reach the list, so switching to another person must not leave a
      // further chart page in the history.
      await page.goBack();
      await page.getByTestId('user-list').waitFor();

      // Edit: a new name and a new category added from the form.
      await page.getByTestId('user-list-search-clear').click();
      await waitUntil(async () => (await page.getByTestId('user-list-row-1').count()) === 1, 'both rows again');
      // The list order is not assumed: with exactly two rows on show, 林一 is in row 1 if not in row
      // 0. The wait above for the second row is what makes this sound.
      const row = (await page.getByTestId('user-list-row-0').innerText()).includes('林一') ? 0 : 1;
      await page.getByTestId(`user-list-edit-${row}`).click();
      await page.getByTestId('record-edit-form').waitFor();
      await fillField(page, 'record-edit-form-name', '林一一');
      await page.getByTestId('record-edit-form-category-add').click();
      await fillField(page, 'record-edit-form-category-dialog-name', '老同学');
      await page.getByTestId('record-edit-form-category-dialog-confirm').click();
      await page.getByTestId('record-edit-form-category').getByText('老同学').click();
      await page.getByTestId('record-edit-form-save').click();
      await page.getByTestId('user-list').waitFor();
      await waitUntil(() => recordsOf(state).some((r) => r.name === '林一一'), 'the host has the new name');
      const edited = recordsOf(state).find((r) => r.name === '林一一');
      // Two records and an unchanged `id` together rule out a copy: an edit saved as a new record
      // would make three, and a delete followed by a create would change the `id`.
      expect(recordsOf(state).length === 2 && edited.id === stored.id, 'edited in place, not stored again');
      // The category is stored by a 36-character key, not by its label, so neither 老同学 nor the
      // earlier `friend` would match.
      expect(/^[0-9a-f-]{36}$/.test(edited.category), `filed under the new category ${edited.category}`);
      expect(edited.location === '北京市,北京城区,东城区' && edited.isSolarTime, 'the edit kept the birthplace');

      // Delete it.
      const shownRow = (await page.getByTestId('user-list-row-0').innerText()).includes('林一一') ? 0 : 1;
      await page.getByTestId(`user-list-delete-${shownRow}`).click();
      await acknowledge(page, '确定要删除用户 林一一 吗？', 1);
      await waitUntil(() => recordsOf(state).length === 1, 'the host deleted the record');
      await waitUntil(async () => (await page.getByTestId('user-list-row-1').count()) === 0, 'one row left');
    },
  },
  {
    name: 'the quick chart form charts without saving and lists the person; a refused save keeps the form; a save stored before a 502 is stored once',
    viewport: PHONE,
    allowConsoleErrors: [/status of 400/, /status of 502/, /502 POST/],
    async run({ page, baseUrl, api, state }) {
      await openRecords(page, baseUrl, state);

      await fillField(page, 'bazi-form-name', '速排');
      await page.getByTestId('bazi-form-start').click();
      await shown(page, 'pan-banner-name').getByText('速排').waitFor();
      // The day strip's selected day (today) lists its notes; a new one is written from there.
      await shown(page, 'day-notes-new').click();
      await page.getByTestId('note-edit-screen').waitFor();
      await fillField(page, 'note-title-input', '排盘日记');
      await fillField(page, 'note-content-input', '从命盘的流日写下');
      await page.getByTestId('note-save').click();
      await shown(page, 'day-notes-row-0').getByText('排盘日记').waitFor();
      await page.goBack();
      await page.getByTestId('bazi-form-recent-0').getByText('速排').waitFor();
      // Both the stored records and the request log are checked: a save that was sent but not
      // stored would leave the first at zero and show up only in the second.
      expect(recordsOf(state).length === 0, 'nothing stored on the host');
      expect((await api.requests(UPDATE)).length === 0, 'nothing sent');

      // Refused: the host's reason, and the form keeps what was typed.
      await api.fail({ method: 'POST', path: UPDATE, status: 400, body: { error: 1, message: '姓名不可用', data: null } });
      await fillNewRecord(page, '拒收');
      await page.getByTestId('record-create-form-save').click();
      await acknowledge(page, '姓名不可用');
      expect((await page.getByTestId('record-create-form-name').inputValue()) === '拒收', 'the name is kept');
      expect(recordsOf(state).length === 0, 'the refused record is not stored');

      // Stored, then a gateway error: read back, counted as saved, stored once.
      await api.fail({ method: 'POST', path: UPDATE, status: 502, mode: 'after' });
      await page.getByTestId('record-create-form-save').click();
      await acknowledge(page, '保存成功');
      expect(recordsOf(state).length === 1, `one record after the 502, host has ${recordsOf(state).length}`);
      // One request met the 400 and one the 502. Resending after the 502 would make three, even if
      // the host merged the duplicate into one record.
      expect((await api.requests(UPDATE)).length === 2, 'the refused save and one more, no repeat');
      await page.getByTestId('user-list-row-0').getByText('拒收').waitFor();
    },
  },
];
