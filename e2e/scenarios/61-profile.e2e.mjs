/* global document -- page.evaluate bodies run in the browser */
// The profile editor against the stand-in host: every change is kept by the host and
// survives a restart, a refused change is shown as refused and keeps what the user entered,
// the true-solar switch leaves the birthplace alone, and the casting tab, the Mine tab and the
// return to the foreground read the user record afresh.
import { deflateSync } from 'node:zlib';

import {
  PHONE,
  acknowledge,
  completeEmailSignIn,
  openProfile,
  pickChinaPlace,
  pickSolarDate,
  signInToCasting,
  turnWheel,
  waitUntil,
} from '../lib.mjs';

/**
 * Each scenario signs in with this address and accountOf searches the host's users for it, so a
 * scenario that signs in as someone else cannot use accountOf.
 */
const EMAIL = 'profile@example.test';
/**
 * Refusals are scripted on this path and sent updates are counted by it, so it has to match the
 * path the app posts profile changes to.
 */
const UPDATE = '/v1/users/update_user';

/**
 * Checks once and throws at once, without polling. A value that settles later needs waitUntil or
 * expectRow first.
 */
function expect(condition, what) {
  if (!condition) throw new Error(what);
}

// A small PNG made here: a 24×16 picture in two colours.
function crc32(bytes) {
  let crc = ~0;
  for (const byte of bytes) {
    crc ^= byte;
    for (let k = 0; k < 8; k += 1) crc = (crc >>> 1) ^ (0xedb88320 & -(crc & 1));
  }
  return ~crc >>> 0;
}
/**
 * The length counts the data alone, while the checksum covers the type and the data. For the empty
 * IEND chunk the length is therefore 0, yet the checksum still runs over its four type bytes.
 */
function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}
/**
 * Builds the file in memory, so no fixture is needed on disk. At 24×16 each row is 1 + 24 × 3 = 73
 * bytes, which makes 1168 bytes before compression.
 */
function png(width, height) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const rows = [];
  for (let y = 0; y < height; y += 1) {
    // Every PNG row starts with a filter byte, and 0 means the samples follow unfiltered. Without
    // it the first red sample would be read as the filter and the rows would be out of step.
    rows.push(0);
    // With a width of 24, columns 0 to 11 are red and 12 to 23 are blue.
    for (let x = 0; x < width; x += 1) rows.push(...(x < width / 2 ? [200, 40, 40] : [40, 40, 200]));
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.from(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The host's record of the signed-in account. */
function accountOf(state) {
  // Returns the very object held in state.users, not a copy, so a write to it changes the host's
  // record. Callers look it up again after each change rather than rely on an earlier result.
  const user = [...state.users.values()].find((u) => u.email === EMAIL);
  if (!user) throw new Error('no account on the host');
  return user;
}

async function rowValue(page, row) {
  return (await page.getByTestId(`${row}-value`).innerText()).trim();
}

/**
 * Reads the row every 100 ms for up to 5 seconds, as a row can lag behind the action that changes
 * it. The first match returns at once, and on failure the error carries the last text read.
 */
async function expectRow(page, row, expected) {
  const deadline = Date.now() + 5000;
  let shown;
  while (Date.now() < deadline) {
    shown = await rowValue(page, row);
    if (shown === expected) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`${row}: expected "${expected}", shown "${shown}"`);
}

/** Whether a switch of the kit is on. */
const isOn = (page, testId) =>
  page.getByTestId(testId).evaluate((el) => {
    // The test id may sit on the input itself or on an element around it. With no input at all,
    // the aria-checked attribute decides, and a missing attribute counts as off.
    const input = el.matches('input') ? el : el.querySelector('input');
    return input ? input.checked : el.getAttribute('aria-checked') === 'true';
  });

/**
 * Clicks the inner input when there is one, otherwise the element itself. count() does not wait,
 * so the switch must already be on the page, and the caller has to wait for the outcome of the
 * click.
 */
async function toggle(page, testId) {
  const target = page.getByTestId(testId);
  const input = target.locator('input');
  await ((await input.count()) > 0 ? input.first() : target).click();
}

/**
 * Stops at the confirm click, because what follows differs by scenario: a success banner, a
 * refusal, or an ended session. The name is typed as given, blanks included.
 */
async function setNickname(page, name) {
  await page.getByTestId('profile-nickname-row').click();
  await page.getByTestId('profile-nickname-input').fill(name);
  await page.getByTestId('profile-nickname-confirm').click();
}

const pickBirthday = (page, fields) => pickSolarDate(page, 'profile-birthday-row', 'profile-birthday-picker', fields);
const pickDongcheng = (page) => pickChinaPlace(page, 'profile-region-row', 'profile-region-picker', '东城区', '北京市 › 北京城区 › 东城区');

export const scenarios = [
  {
    name: 'nickname, gender, avatar, birthday, birthplace and true solar time are kept by the host and survive a restart',
    viewport: PHONE,
    // Most steps are checked twice, in the row on screen and in the host's record. The order
    // matters: birthday and birthplace are stored before the switch is turned, so that there is
    // something for it to leave alone, and the reload comes last to read everything back.
    async run({ page, baseUrl, state, artifacts }) {
      await signInToCasting(page, baseUrl, state, EMAIL);
      await openProfile(page);
      await expectRow(page, 'profile-birthday-row', '未设置');
      await expectRow(page, 'profile-region-row', '未设置');

      await setNickname(page, ' 云游子 ');
      await page.getByTestId('profile-banner').getByText('修改成功').waitFor();
      await page.getByTestId('profile-nickname-dialog').waitFor({ state: 'detached' });
      await expectRow(page, 'profile-nickname-row', '云游子');

      await page.getByTestId('profile-gender-row').click();
      await page.getByTestId('profile-gender-1').click();
      await expectRow(page, 'profile-gender-row', '女');

      // The avatar: the explanation card and the choice of source, then the photo library's file input.
      await page.getByTestId('profile-avatar-row').click();
      await page.getByTestId('profile-camera-card').waitFor();
      const dialog = page.getByTestId('alert-dialog');
      await dialog.getByText('请选择头像').waitFor();
      // The wait for the file chooser has to be under way before the click, or the event could
      // fire with nobody listening.
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), dialog.getByText('从相册中选择').click()]);
      await page.getByTestId('profile-camera-card').waitFor({ state: 'detached' });
      await chooser.setFiles({ name: 'avatar.png', mimeType: 'image/png', buffer: png(24, 16) });
      await page.getByTestId('profile-avatar-image').waitFor();
      // A PNG goes in and a .jpg name is expected back. The pattern is tied only to the end of the
      // address, so any host and port before /avatars/ will do.
      await waitUntil(() => /\/avatars\/\d+-[\w-]+\.jpg$/.test(accountOf(state).avatar), 'the host stores the avatar');
      const picture = await page.request.get(accountOf(state).avatar);
      expect(picture.status() === 200 && picture.headers()['content-type'] === 'image/jpeg', 'the avatar is served back as a JPEG');

      await pickBirthday(page, { year: '1990', month: '01', day: '15', hour: '08', minute: '00' });
      await expectRow(page, 'profile-birthday-row', '1990-01-15 08:00');
      // 08:00 in Shanghai is eight hours ahead of UTC, hence midnight UTC on the same day.
      expect(accountOf(state).birthday === '1990-01-15T00:00:00.000Z', `birthday on the host ${accountOf(state).birthday}`);
      expect(accountOf(state).birth_timezone === 'Asia/Shanghai', 'birth zone on the host');
      const lunar = await page.getByTestId('profile-birthday-row-sub').innerText();
      // The lunar new year of 1990 fell on 27 January, so 15 January still belongs to the twelfth
      // month of the year before, 己巳.
      expect(/^己巳年 腊月十九$/.test(lunar.trim()), `lunar line "${lunar}"`);

      await pickDongcheng(page);
      await expectRow(page, 'profile-region-row', '北京市 北京城区 东城区');
      await expectRow(page, 'profile-timezone-row', '东8区 北京');
      await expectRow(page, 'profile-hemisphere-row', '北半球');
      const place = accountOf(state);
      expect(
        place.province === '北京市' && place.city === '北京城区' && place.district === '东城区' && place.country === null,
        'place on the host',
      );

      // True solar time on: the birthplace, zone and birthday stay as they were.
      expect(!(await isOn(page, 'profile-true-sun')), 'true solar time starts off');
      await toggle(page, 'profile-true-sun');
      await waitUntil(() => accountOf(state).is_true_sun === 1, 'the host stores true solar time');
      await waitUntil(() => isOn(page, 'profile-true-sun'), 'the switch shows true solar time on');
      await expectRow(page, 'profile-region-row', '北京市 北京城区 东城区');
      // The record is looked up again here, so the comparison uses what the host holds after the
      // switch was stored.
      const after = accountOf(state);
      expect(
        after.province === '北京市' &&
          after.district === '东城区' &&
          after.birth_timezone === 'Asia/Shanghai' &&
          after.birthday === '1990-01-15T00:00:00.000Z',
        'the switch left the place, zone and birthday',
      );
      await page.screenshot({ path: `${artifacts}/61-profile.png` });

      // A restart shows everything as the host has it.
      await page.reload();
      await page.getByTestId('profile-screen').waitFor();
      await expectRow(page, 'profile-nickname-row', '云游子');
      await expectRow(page, 'profile-gender-row', '女');
      await expectRow(page, 'profile-birthday-row', '1990-01-15 08:00');
      await expectRow(page, 'profile-region-row', '北京市 北京城区 东城区');
      await page.getByTestId('profile-avatar-image').waitFor();
      await waitUntil(() => isOn(page, 'profile-true-sun'), 'true solar time on after the restart');
    },
  },
  {
    name: 'a refused change is not shown as saved: the editor says why and keeps what was entered',
    viewport: PHONE,
    async run({ page, baseUrl, api, state, artifacts }) {
      await signInToCasting(page, baseUrl, state, EMAIL);
      await openProfile(page);
      await setNickname(page, '老王');
      await expectRow(page, 'profile-nickname-row', '老王');

      // The refusal comes with HTTP status 200 and sits in the body as error 1, so an app that
      // looked only at the status would take it for a success. The scenario relies on each refusal
      // being used up by one update, since the zone change after the first one must go through.
      const refuse = (message) => api.fail({ method: 'POST', path: UPDATE, status: 200, body: { error: 1, message, data: null } });

      // Nickname: the dialog stays open with the typed text.
      await refuse('昵称含有敏感词');
      await setNickname(page, '新名字');
      await page.screenshot({ path: `${artifacts}/61-profile-refused.png` });
      await acknowledge(page, '昵称含有敏感词');
      // Acknowledging closed the alert only; the nickname dialog beneath it is still open and can
      // be read.
      expect((await page.getByTestId('profile-nickname-input').inputValue()) === '新名字', 'the typed nickname is kept');
      await page.getByTestId('profile-nickname-cancel').click();
      await expectRow(page, 'profile-nickname-row', '老王');
      expect(accountOf(state).nick_name === '老王', 'the host kept the nickname');

      // With no zone stored the row reads 东8区, while the charts reckon on the device's zone:
      // 东8区 chosen as it stands is stored, so that both go by it.
      expect(accountOf(state).birth_timezone === '', 'a new account has no zone');
      await expectRow(page, 'profile-timezone-row', '东8区 北京');
      await page.getByTestId('profile-timezone-row').click();
      await page.getByTestId('profile-timezone-picker-confirm').waitFor();
      await page.waitForTimeout(300);
      await page.getByTestId('profile-timezone-picker-confirm').click();
      await waitUntil(() => accountOf(state).birth_timezone === 'Asia/Shanghai', 'the host stores 东8区');

      // A time zone chosen before any birthday stores the zone and no made-up birthday.
      await page.getByTestId('profile-timezone-row').click();
      await page.getByTestId('profile-timezone-picker-confirm').waitFor();
      await page.waitForTimeout(300);
      // One step from 东8区 lands on 东9区, which is stored as Asia/Seoul.
      await turnWheel(page, 'profile-timezone-picker-wheel', -1);
      await page.getByTestId('profile-timezone-picker-confirm').click();
      await waitUntil(() => accountOf(state).birth_timezone === 'Asia/Seoul', 'the host stores the zone');
      await expectRow(page, 'profile-timezone-row', '东9区 首尔');
      expect(accountOf(state).birthday === null, `a zone made up a birthday: ${accountOf(state).birthday}`);
      await expectRow(page, 'profile-birthday-row', '未设置');

      // A birthday the host refuses is not shown, and the picker opens on it again.
      await refuse('生日暂时不能修改');
      await pickBirthday(page, { year: '1985', month: '06', day: '01', hour: '12', minute: '30' });
      await acknowledge(page, '生日暂时不能修改');
      await expectRow(page, 'profile-birthday-row', '未设置');
      expect(accountOf(state).birthday === null, 'no birthday on the host');
      await page.getByTestId('profile-birthday-row').click();
      await page.getByTestId('profile-birthday-picker-confirm').waitFor();
      const year = (await page.getByTestId('profile-birthday-picker-solar-wheel-0-current').innerText()).trim();
      // Only the start is matched, so the wheel may show a unit after the number.
      expect(/^1985/.test(year), `the picked year is offered again, shown "${year}"`);
      // Confirmed again, it is taken: 12:30 in the birth zone chosen above.
      await page.getByTestId('profile-birthday-picker-confirm').click();
      await page.getByTestId('profile-birthday-picker-confirm').waitFor({ state: 'detached' });
      await expectRow(page, 'profile-birthday-row', '1985-06-01 12:30');
      // Seoul is nine hours ahead of UTC, so 12:30 becomes 03:30. With the earlier Shanghai zone
      // it would have been 04:30, so this also shows that the newer zone was used.
      expect(accountOf(state).birthday === '1985-06-01T03:30:00.000Z', `birthday on the host ${accountOf(state).birthday}`);

      // True solar time: a refusal leaves the switch off and says why.
      await refuse('请先设置出生地');
      await toggle(page, 'profile-true-sun');
      await acknowledge(page, '请先设置出生地');
      expect(!(await isOn(page, 'profile-true-sun')), 'the switch stays off');
      expect(accountOf(state).is_true_sun === 0, 'the host kept true solar time off');

      // The host's own check: a nickname of blanks never leaves the app.
      const sent = (await api.requests(UPDATE)).length;
      await setNickname(page, '   ');
      await acknowledge(page, '请输入昵称');
      expect((await api.requests(UPDATE)).length === sent, 'a blank nickname was sent');
      await page.getByTestId('profile-nickname-cancel').click();
    },
  },
  {
    name: 'a 401 while the nickname is being changed: the editor says the session ended, keeps the text, and saves it once after sign-in',
    viewport: PHONE,
    // The browser logs the scripted 401 it received.
    allowConsoleErrors: [/status of 401/],
    async run({ page, baseUrl, api, state }) {
      await signInToCasting(page, baseUrl, state, EMAIL);
      await openProfile(page);
      const before = accountOf(state).nick_name;

      // Only one 401 is scripted, so the save after the new sign-in reaches the host.
      await api.fail({ method: 'POST', path: UPDATE, status: 401, count: 1 });
      await setNickname(page, '半途登出');
      const dialog = page.getByTestId('alert-dialog');
      await dialog.getByText('登录已失效，请重新登录。你填写的内容已保留，登录后可以接着保存。').waitFor();
      await page.getByTestId('profile-signed-out').waitFor();
      expect(accountOf(state).nick_name === before, 'the host changed the nickname on a 401');

      // A minute later the code can be asked for again (the host's and the card's resend wait).
      state.collection('emailCodes').get(EMAIL).sentAt -= 61_000;
      await page.evaluate(() => {
        // Object.keys returns a finished list, so removing entries inside the loop skips none.
        for (const key of Object.keys(localStorage)) if (key.includes('email_countdown_')) localStorage.removeItem(key);
      });
      await dialog.getByTestId('alert-button-1').click();
      await page.getByTestId('sign-in-screen').waitFor();
      await completeEmailSignIn(page, state, EMAIL);

      // Back on the profile, the dialog holds what was typed; confirmed, it is stored once.
      const input = page.getByTestId('profile-nickname-input');
      await input.waitFor();
      expect((await input.inputValue()) === '半途登出', `the typed nickname is kept, shown "${await input.inputValue()}"`);
      await page.getByTestId('profile-nickname-confirm').click();
      await page.getByTestId('profile-banner').getByText('修改成功').waitFor();
      await expectRow(page, 'profile-nickname-row', '半途登出');
      expect(accountOf(state).nick_name === '半途登出', 'the host holds the new nickname');
      // Requests to this path with another method are left out of the count.
      const updates = (await api.requests(UPDATE)).filter((r) => r.method === 'POST');
      // The two are the attempt answered with 401 and the one confirmed after sign-in. A third
      // would mean the app had also resent the change by itself.
      expect(
        updates.length === 2 && updates.every((r) => r.body?.nick_name === '半途登出'),
        `updates sent: ${JSON.stringify(updates.map((r) => r.body))}`,
      );
    },
  },
  {
    name: 'the casting tab, the Mine tab and the return to the foreground read the user record afresh; log-out signs out',
    viewport: PHONE,
    async run({ page, baseUrl, api, state }) {
      await signInToCasting(page, baseUrl, state, EMAIL);
      const READ = '/v1/users/get_user_info';
      const count = async () => (await api.requests(READ)).length;
      await waitUntil(async () => (await count()) >= 1, 'the first read');
      // Lets any further read from the start-up arrive before the baseline is taken; a late one
      // would spoil the exact counts below.
      await page.waitForTimeout(500);

      // Changed on the host meanwhile: the next visit shows it.
      accountOf(state).nick_name = '改于别处';
      let before = await count();
      await page.getByTestId('tab-Mine').click();
      await page.getByTestId('mine-nickname').getByText('改于别处').waitFor();
      expect((await count()) === before + 1, 'Mine read the record once');

      before = await count();
      await page.getByTestId('tab-LiuyaoMain').click();
      await page.getByTestId('liuyao-screen').waitFor();
      await waitUntil(async () => (await count()) === before + 1, 'the casting tab reads the record');
      await page.waitForTimeout(500);
      // The wait above ends as soon as the count is one higher. Looking again after the pause
      // catches a second read that comes late.
      expect((await count()) === before + 1, 'one read per visit');

      // Back from the background.
      before = await count();
      await page.evaluate(() => {
        // The page never really leaves the foreground, so both properties are overridden on the
        // document and the event is sent by hand. They must be configurable, because the second
        // call defines them again and would otherwise throw. The parameter state is a plain string
        // here, unrelated to the host's state outside.
        const set = (state) => {
          Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
          Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
          document.dispatchEvent(new Event('visibilitychange'));
        };
        set('hidden');
        set('visible');
      });
      await waitUntil(async () => (await count()) === before + 1, 'the return to the foreground reads the record');

      // Log-out from the profile, after its confirmation.
      await openProfile(page);
      await page.getByTestId('profile-logout').click();
      await acknowledge(page, '确定要退出登录吗？', 1);
      await page.getByTestId('mine-sign-in-row').waitFor();
    },
  },
  {
    name: 'the account deletion, confirmed by the exact word, starts the closing on the host and signs out',
    viewport: PHONE,
    async run({ page, baseUrl, api, state }) {
      await signInToCasting(page, baseUrl, state, EMAIL);
      await openProfile(page);
      await page.getByTestId('profile-delete-link').click();
      await page.getByTestId('profile-delete-dialog').waitFor();
      const confirm = page.getByTestId('profile-delete-confirm');
      // Two near misses, one in lower case and one with a trailing blank, show that the word is
      // compared exactly, without trimming or case folding.
      for (const text of ['confirm', 'CONFIRM ']) {
        await page.getByTestId('profile-delete-input').fill(text);
        expect(await confirm.isDisabled(), `"${text}" enables the deletion`);
      }
      await page.getByTestId('profile-delete-input').fill('CONFIRM');
      expect(!(await confirm.isDisabled()), 'CONFIRM leaves the deletion disabled');
      const before = (await api.requests('/v1/users/close_user')).length;
      await confirm.click();
      await page.getByTestId('mine-sign-in-row').waitFor();
      expect((await api.requests('/v1/users/close_user')).length === before + 1, 'one closing request');
      // The account must still be among the host's users at this point, or accountOf would throw;
      // closing is marked by its status.
      expect(accountOf(state).status === 1, 'the host holds the account as closing');
    },
  },
];
