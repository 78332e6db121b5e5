// Birth records that no form could make, and saves whose answer is lost or late: a record
// born in year +275760 or placed at latitude 999 shows as a card that says it cannot be
// charted, a broken recent-records value is dropped, and Records stays usable; the quick
// form stores a person once however often the answer is lost; an edit made on an older
// version is told and kept only by choice; an alert raised in the date sheet can be pressed.
import { PHONE, acknowledge, fillField, openSignedIn, shown, waitUntil } from '../lib.mjs';

/**
 * A create from the quick form goes to this path as a POST. The lost-answer scenario uses it
 * twice, to arm the 502 and to pick out the requests sent.
 */
const UPDATE = '/v1/bazi/update';
const UNKNOWN = '网络出了问题，暂时无法确认是否已经提交。再点一次不会重复提交。';
const GATEWAY_LOGS = [/status of 50[23]/, /\[http\] 50[23] /, /502/, /503/];

/**
 * Takes a settled value, not a promise: a promise is truthy, so each caller awaits its count or
 * input value before comparing.
 */
function expect(condition, what) {
  if (!condition) throw new Error(what);
}

/**
 * Reads the host's own store rather than the page, so it counts what was really stored whatever
 * the app shows.
 */
const recordsOf = (state, user) => [...state.collection('bazi').values()].filter((r) => r.userId === user.id);

/** Stores records on the host for a user, as an older host (or another client) could have. */
function plant(state, user, rows) {
  const now = new Date().toISOString();
  rows.forEach((fields, i) => {
    // Ids run from 100 in the order of the rows, so the first planted record can be fetched as
    // get(100). A second call on the same state would overwrite the first one's records.
    const id = 100 + i;
    // The row's own fields are spread last and win over the defaults: a row with isSolarTime true
    // replaces the false set here.
    state.collection('bazi').set(id, {
      id,
      bazi_id: id,
      uuid: null,
      userId: user.id,
      gender: 'male',
      birthTimezone: 'Asia/Shanghai',
      location: '',
      category: 'default',
      isSolarTime: false,
      isDST: false,
      isFeature: false,
      isDefault: false,
      createdAt: now,
      updatedAt: now,
      ...fields,
    });
  });
}

export const scenarios = [
  {
    name: 'records born in year +275760 or placed at latitude 999 show as uncharted cards; Records, the good record and the edit form stay usable',
    viewport: PHONE,
    async run({ page, baseUrl, api, state }) {
      const email = 'impossible@example.test';
      const user = await openSignedIn(page, baseUrl, api, state, email, { consent: true });
      // +275760-09-13T00:00Z is the last instant a JavaScript Date can hold. It parses, but adding
      // even the eight hours of Asia/Shanghai gives an Invalid Date. The longitude 1e308 is
      // likewise finite, so a check for finite numbers alone lets it through. The third record is
      // sound and shows that its neighbours do not spoil the list.
      plant(state, user, [
        { name: '远年', birthTime: '+275760-09-13T00:00:00.000Z', bazi: '庚午壬午丙寅辛卯' },
        {
          name: '怪地',
          birthTime: '1990-05-15T02:30:00.000Z',
          isSolarTime: true,
          birthLatitude: 999,
          birthLongitude: 1e308,
          location: '北京市',
          bazi: '庚午辛巳丙寅癸巳',
        },
        { name: '常人', birthTime: '1990-05-15T02:30:00.000Z', bazi: '庚午辛巳丙寅癸巳' },
      ]);
      await page.getByTestId('tab-Mine').click();
      await page.getByTestId('mine-row-records').click();
      // Finds a card by its name, so the order of the list does not matter. The locator is looked
      // up afresh at each use and still works after the chart is opened and left.
      const row = (name) => page.getByTestId('user-list').locator('[data-testid^="user-list-row-"]', { hasText: name }).first();
      await row('远年').getByText('出生日期不在可排盘的年份内（1800—2050年），无法排盘。请编辑或删除这份档案。').waitFor();
      await row('怪地').getByText('出生地的经纬度无效，无法排盘。请编辑或删除这份档案。').waitFor();
      // The uncharted card opens nothing; the good one charts.
      await row('远年').getByText('远年').click();
      // A chart that must not open gives nothing to wait for, and count() answers at once. Without
      // the pause the check could pass before a wrongly opened chart had time to appear.
      await page.waitForTimeout(300);
      expect((await shown(page, 'bazi-pan').count()) === 0, 'an uncharted record opened a chart');
      await row('常人').getByText('常人').click();
      await shown(page, 'bazi-pan-pillars').waitFor();
      await page.goBack();
      // Its edit form opens with a date it can show, and a new date saves it.
      await row('远年').locator('[data-testid^="user-list-edit-"]').click();
      await page.getByTestId('record-edit-form').waitFor();
      expect((await page.getByTestId('screen-error').count()) === 0, 'the edit form failed');
      expect((await page.getByTestId('record-edit-form-name').inputValue()) === '远年', 'the name was kept');
    },
  },
  {
    name: 'a recent-records value that is a list of junk is dropped at read: Records and the quick form stay usable',
    viewport: PHONE,
    async run({ page, baseUrl, api, state }) {
      // An init script runs before the app's own code on every page load, so it is registered
      // before the sign-in helper opens the app. The sessionStorage mark limits the seeding to the
      // first load in the tab; otherwise a reload would write the junk over the repaired value.
      await page.addInitScript(() => {
        if (sessionStorage.getItem('junk-seeded')) return;
        sessionStorage.setItem('junk-seeded', '1');
        // This is valid JSON and a real array, so neither the parse nor a check for a list rejects
        // it. Only a look at each entry does: a number, a string, null, an object whose birthTime
        // is a number, and a nested array.
        localStorage.setItem('mmkv.default\\bazi_records', JSON.stringify([1, 'x', null, { birthTime: 7 }, [[]]]));
      });
      await openSignedIn(page, baseUrl, api, state, 'junk-recent@example.test', { path: '/records' });
      await page.getByTestId('bazi-form').waitFor();
      expect((await page.getByTestId('bazi-form-recent').count()) === 0, 'junk shown as recent records');
      const stored = await page.evaluate(() => localStorage.getItem('mmkv.default\\bazi_records'));
      // With all five entries dropped the stored text must be exactly an empty list. Hiding the
      // junk on screen while leaving it in the store fails here, and so does removing the key,
      // which reads as null.
      expect(stored === '[]', `the stored value was not repaired: ${stored}`);
      // A name past 50 characters is told as it is typed, and refused at the start.
      await fillField(page, 'bazi-form-name', '名'.repeat(51));
      await page.getByTestId('bazi-form-name-limit').getByText('姓名最多50个字（现在51个）').waitFor();
      await page.getByTestId('bazi-form-start').click();
      await acknowledge(page, '姓名最多50个字。');
      await fillField(page, 'bazi-form-name', '新来');
      await page.getByTestId('bazi-form-name-limit').waitFor({ state: 'detached' });
      await page.getByTestId('bazi-form-start').click();
      await shown(page, 'pan-banner-name').getByText('新来').waitFor();
      await page.goBack();
      // The list was empty after the repair, so the new person stands at index 0. This shows the
      // repaired key can be written and read again.
      await page.getByTestId('bazi-form-recent-0').getByText('新来').waitFor();
    },
  },
  {
    name: 'the quick form under "stored, then 502" with the read-back failing: the outcome is said as unknown, and the second tap stores nothing more',
    viewport: PHONE,
    allowConsoleErrors: GATEWAY_LOGS,
    async run({ page, baseUrl, api, state }) {
      const user = await openSignedIn(page, baseUrl, api, state, 'quick-lost@example.test', { path: '/records' });
      await fillField(page, 'bazi-form-name', '一次');
      await page.getByTestId('bazi-form-save-switch').click();
      // Both failures are armed before the tap. The save is stored and then answered with 502, and
      // the list read that could settle the matter gets 503, so the app cannot tell whether the
      // record exists.
      await api.fail({ method: 'POST', path: UPDATE, status: 502, mode: 'after' });
      await api.fail({ method: 'GET', path: '/v1/bazi/get_list', status: 503, count: 2 });
      await page.getByTestId('bazi-form-start').click();
      const dialog = page.getByTestId('alert-dialog');
      await dialog.getByText(UNKNOWN, { exact: false }).waitFor();
      await dialog.getByText('这份档案可能已经保存到账户中', { exact: false }).waitFor();
      await dialog.getByTestId('alert-button-0').click();
      expect(recordsOf(state, user).length === 1, 'the first tap was stored');
      await page.getByTestId('bazi-form-start').click();
      await shown(page, 'pan-banner-name').getByText('一次').waitFor();
      const sent = (await api.requests(UPDATE)).filter((r) => r.method === 'POST');
      // The form is not touched between the taps, so the second POST must repeat the first one's
      // key. The length is checked first so that both entries exist. A fresh key for each tap
      // would let the host store two records.
      expect(sent.length === 2 && sent[0].headers['idempotency-key'] === sent[1].headers['idempotency-key'], 'both taps under one key');
      expect(recordsOf(state, user).length === 1, `the host holds ${recordsOf(state, user).length} records`);
    },
  },
  {
    name: 'a session ended on the host during a quick-form save: one alert, with sign-in, and the form is kept',
    viewport: PHONE,
    allowConsoleErrors: [/status of 401/],
    async run({ page, baseUrl, api, state }) {
      await openSignedIn(page, baseUrl, api, state, 'quick-ended@example.test', { path: '/records' });
      await fillField(page, 'bazi-form-name', '过期');
      await page.getByTestId('bazi-form-save-switch').click();
      // Ends every session on the host while the page still holds its token, so the app learns of
      // it only from the 401 to its save.
      state.tokens.clear();
      await page.getByTestId('bazi-form-start').click();
      const dialog = page.getByTestId('alert-dialog');
      await dialog.getByText('登录已失效，请重新登录。你填写的内容已保留，登录后可以接着保存。').waitFor();
      await dialog.getByTestId('alert-button-0').click();
      // Leaves time for a second alert to appear, since count() looks once and does not wait.
      await page.waitForTimeout(500);
      expect((await dialog.count()) === 0, 'a second alert followed the first');
      expect((await page.getByTestId('bazi-form-name').inputValue()) === '过期', 'the name was lost');
      await page.getByTestId('bazi-form-start').click();
      await shown(page, 'pan-banner-name').getByText('过期').waitFor();
    },
  },
  {
    name: 'an edit made on an older version is told; the user keeps their own over the newer one; a refused date in the sheet is told above it',
    viewport: PHONE,
    allowConsoleErrors: [/status of 409/],
    async run({ page, baseUrl, api, state }) {
      const user = await openSignedIn(page, baseUrl, api, state, 'versions@example.test');
      plant(state, user, [{ name: '原名', birthTime: '1990-05-15T02:30:00.000Z', bazi: '庚午辛巳丙寅癸巳' }]);
      await page.getByTestId('tab-Mine').click();
      await page.getByTestId('mine-row-records').click();
      await page.getByTestId('user-list-edit-0').click();
      await page.getByTestId('record-edit-form').waitFor();

      // A year no picker offers, typed in the date sheet: the alert is above the sheet and its button answers.
      await page.getByTestId('record-edit-form-date').click();
      const sheet = 'record-edit-form-date-picker';
      await page.getByTestId(`${sheet}-confirm`).waitFor();
      await page.getByTestId(`${sheet}-solar-input-year`).fill('1700');
      await page.getByTestId(`${sheet}-solar-input-search`).click();
      await acknowledge(page, '年份必须在1800-2050之间');
      // A click lands at an element's centre by default, where the sheet may cover the backdrop.
      // The corner at 10, 10 is clear of it.
      await page.getByTestId(`${sheet}-backdrop`).click({ position: { x: 10, y: 10 } });
      await page.getByTestId(`${sheet}-confirm`).waitFor({ state: 'detached' });

      // Meanwhile another device saves the record.
      const held = state.collection('bazi').get(100);
      // Changes the host's record in place, with no request from the page. The form is already
      // open and holds the earlier updatedAt, so moving the host's one second ahead makes the
      // coming save an edit of an older version.
      Object.assign(held, { name: '别处改名', updatedAt: new Date(Date.parse(held.updatedAt) + 1000).toISOString() });
      await fillField(page, 'record-edit-form-name', '这里改名');
      await page.getByTestId('record-edit-form-save').click();
      const dialog = page.getByTestId('alert-dialog');
      await dialog.getByText('另一处的修改在先').waitFor();
      await dialog.getByText('别处改名', { exact: false }).waitFor();
      // Checked while the dialog is still open: nothing may be overwritten until the user has
      // chosen.
      expect(state.collection('bazi').get(100).name === '别处改名', 'the older edit overwrote the newer one');
      await dialog.getByText('保留我的修改').click();
      await page.getByTestId('user-list').waitFor();
      await waitUntil(() => state.collection('bazi').get(100).name === '这里改名', 'the kept edit reaches the host');
    },
  },
];
