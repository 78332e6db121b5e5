// Shared pieces of the browser-test runner: static server, browser launch, API control.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/**
 * Serves a built web bundle, falling back to index.html for app routes. With `hosts`
 * ({ API_URL, DOCS_URL }) the page names the stand-in host's addresses, which a local
 * build takes in place of the ones it was built with.
 */
export function serveStatic(root, port = 0, host = '127.0.0.1', { hosts } = {}) {
  const absRoot = path.resolve(root);
  const hostScript = hosts ? `<script>window.__VEYORA_HOSTS__=${JSON.stringify(hosts).replace(/</g, '\\u003c')}</script>` : '';
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    let file = path.normalize(path.join(absRoot, decodeURIComponent(url.pathname)));
    // Never serve outside the bundle folder.
    if (!file.startsWith(absRoot)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = path.join(absRoot, 'index.html');
    // The build's files are named by their content: a browser may keep them for good. The
    // page (and the service worker) is asked for afresh each time.
    const immutable = /^\/(_expo\/static|assets)\//.test(url.pathname) && path.basename(file) !== 'index.html';
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': immutable ? 'public, max-age=31536000, immutable' : 'no-cache',
    });
    if (hostScript && path.basename(file) === 'index.html') {
      res.end(readFileSync(file, 'utf8').replace('<head>', `<head>${hostScript}`));
      return;
    }
    res.end(readFileSync(file));
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolve({ server, url: `http://${host}:${address.port}` });
    });
  });
}

/** Chromium from CHROMIUM_PATH, else the `chromium` on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: set CHROMIUM_PATH or put chromium on PATH');
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Viewports used by scenarios. */
export const PHONE = { width: 412, height: 892 };
export const TABLET = { width: 1024, height: 1366 };

/** A client for the stand-in API host's control routes. */
export function apiControl(base) {
  const call = async (method, p, body) => {
    const res = await fetch(`${base}${p}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return res.json();
  };
  return {
    base,
    reset: () => call('POST', '/__control/reset'),
    fail: (fault) => call('POST', '/__control/faults', fault),
    requests: async (p) => (await call('GET', `/__control/requests${p ? `?path=${encodeURIComponent(p)}` : ''}`)).requests,
    /** Report times/outcome of a feature: { feature, generatingAfterMs, readyAfterMs, estimateMs, outcome, count }. */
    progress: (settings) => call('POST', '/__control/progress', settings),
    /** Every stored Liu Yao casting with all its fields (userId included), oldest first. */
    liuyaoRecords: async () => (await call('GET', '/__control/liuyao/records')).records,
    /** Ends a casting's report now: outcome 'ready' (default) or 'fail', optional answerContent. */
    finishLiuyaoReport: (id, options = {}) => call('POST', '/__control/liuyao/finish', { id, ...options }),
    /** Stores castings for a user ({ userId } or { email }); returns { ids }. */
    seedLiuyao: (owner, records) => call('POST', '/__control/liuyao/records', { ...owner, records }),
    /** Every chat session (with userId) and its messages, oldest first. */
    chatSessions: async () => (await call('GET', '/__control/chat/sessions')).sessions,
    /** Stores a message in a chat session: { sessionId, role, content, clientMsgId?, status?, errorCode?, cards? }. */
    seedChatMessage: (message) => call('POST', '/__control/chat/messages', message),
    /** The chat send limit until reset: { count, windowMs }. */
    chatRateLimit: (limit) => call('POST', '/__control/chat/rate-limit', limit),
    call,
  };
}

/**
 * Reloads the page and waits until the app, started afresh, asks the stand-in host for the
 * user record with a bearer token: the session outlived the reload.
 */
export async function reloadSignedIn(page, api) {
  const before = (await api.requests('/v1/users/get_user_info')).length;
  await page.reload();
  await soon(page.getByTestId('main-tab-bar'));
  await page.waitForFunction(
    async ([base, n]) => {
      const r = await fetch(`${base}/__control/requests?path=/v1/users/get_user_info`);
      const { requests } = await r.json();
      return requests.length > n && requests.at(-1).headers.authorization === 'Bearer <token>';
    },
    [api.base, before],
    { timeout: 10_000 },
  );
}

/** A first start: waits for the boot splash to go, then agrees to the privacy dialog that follows it. */
export async function agreeToPrivacy(page, baseUrl, { splashTimeout = 6000 } = {}) {
  await page.goto(baseUrl);
  await soon(page.getByTestId('boot-splash'), { state: 'detached', timeout: splashTimeout });
  await page.getByTestId('privacy-agree').click();
  await soon(page.getByTestId('privacy-dialog'), { state: 'detached' });
}

/**
 * A new user agrees to privacy and signs in by e-mail code on the sign-in route, with the code
 * the stand-in host issued (`state` is the host's state); returns when the sign-in screen is gone.
 */
export async function signInByEmail(page, baseUrl, state, email, options) {
  await agreeToPrivacy(page, baseUrl, options);
  await page.goto(`${baseUrl}/sign-in`);
  await completeEmailSignIn(page, state, email);
}

/**
 * On the sign-in screen already shown, signs in by e-mail code with the code the stand-in
 * host issued; returns when the sign-in screen is gone.
 */
export async function completeEmailSignIn(page, state, email) {
  await page.getByTestId('email-input').fill(email);
  await page.getByTestId('email-send-code').click();
  await soon(page.getByTestId('email-code-sent'));
  await page.getByTestId('email-code-input').fill(state.collection('emailCodes').get(email)?.code);
  await page.getByTestId('terms-checkbox').click();
  // The sign-in button takes one press a second.
  await page.waitForTimeout(1100);
  await page.getByTestId('email-login-button').click();
  await soon(page.getByTestId('sign-in-screen'), { state: 'detached' });
}

/** The AI consent the app asks for, as it keeps it once given. */
export const AI_CONSENT = ['mmkv.default\\tarsel.aiConsentVersion', 'tarsel-deepseek-bailian-2026-11-17'];

/**
 * A user signs in by e-mail code on the stand-in host itself (`api` its control client,
 * `state` its state), and the page starts with that session and privacy agreed, as the app
 * keeps them (`consent`: the AI consent given too); opens `path` and waits for the splash
 * to go. Quicker than the sign-in screen, for scenarios about what comes after it. The
 * store is seeded once a tab: a reload keeps what the app made of it.
 */
export async function openSignedIn(page, baseUrl, api, state, email, { path = '', consent = false } = {}) {
  await api.call('POST', '/v1/email/send', { email });
  const code = state.collection('emailCodes').get(email)?.code;
  const login = await api.call('POST', '/v1/auth/login', { login_type: 'email_login', email, code });
  if (login.error !== 0) throw new Error(`sign-in on the host failed: ${JSON.stringify(login)}`);
  // The page never asked for this code: a sign-in on the page may ask for one at once.
  state.collection('emailCodes').get(email).sentAt -= 61_000;
  const seed = [
    ['mmkv.default\\privacyConfirmShown', '1'],
    ['mmkv.default\\accessToken', login.accessToken],
    ...(consent ? [AI_CONSENT] : []),
  ];
  await page.addInitScript((entries) => {
    // A document without storage of its own (the browser's error page while offline) is left alone.
    try {
      if (sessionStorage.getItem('e2e-seeded')) return;
      sessionStorage.setItem('e2e-seeded', '1');
      for (const [key, value] of entries) localStorage.setItem(key, value);
    } catch {
      // nothing to seed there
    }
  }, seed);
  await page.goto(`${baseUrl}${path}`);
  await soon(page.getByTestId('boot-splash'), { state: 'detached', timeout: 8000 });
  return login.user;
}

/** A new user signs in by e-mail code, then the casting tab opens after the boot splash. */
export async function signInToCasting(page, baseUrl, state, email) {
  await signInByEmail(page, baseUrl, state, email);
  await page.goto(baseUrl);
  await soon(page.getByTestId('boot-splash'), { state: 'detached', timeout: 6000 });
  await soon(page.getByTestId('liuyao-screen'));
}

/** Writes the matter of a casting in its dialog and checks the count and the field. */
export async function typeMatter(page, matter) {
  await page.getByTestId('matter-field').click();
  const count = page.getByTestId('matter-count').getByText(`${matter.length}/300`);
  // As with the numbers: a fill lost the moment the dialog opens is typed again.
  for (let attempt = 0; ; attempt += 1) {
    await page.getByTestId('matter-input').fill(matter);
    try {
      await count.waitFor({ timeout: attempt < 3 ? 2000 : 15000 });
      break;
    } catch (error) {
      if (attempt >= 3) throw error;
    }
  }
  await page.getByTestId('matter-confirm').click();
  await soon(page.getByTestId('matter-field').getByText(matter));
}

/**
 * Types into a field until it shows the text: on a busy machine a fill sent the
 * moment a dialog opens can be lost (the field shows nothing).
 */
export async function fillField(page, testId, text) {
  const input = page.getByTestId(testId);
  for (let attempt = 0; attempt < 5; attempt += 1) {
    await input.fill(text);
    await page.waitForTimeout(100);
    if ((await input.inputValue()) === text) return input;
  }
  throw new Error(`${testId} does not take "${text}", shows "${await input.inputValue()}"`);
}

/** Mine -> the profile editor. */
export async function openProfile(page) {
  await page.getByTestId('tab-Mine').click();
  await page.getByTestId('mine-profile-row').click();
  await soon(page.getByTestId('profile-screen'));
}

/** Confirms one number of a number casting in its dialog. */
export async function enterNumber(page, field, value) {
  await page.getByTestId(`number-row-${field}`).click();
  const input = await fillField(page, 'number-input', value);
  const confirm = page.getByTestId('number-confirm');
  await confirm.click();
  // The dialog is closed once its field has left the page and stays gone: on a busy
  // machine the field has been seen to leave and come back with the dialog still open.
  for (let attempt = 0; attempt < 3; attempt += 1) {
    await soon(input, { state: 'detached' });
    await page.waitForTimeout(150);
    if ((await input.count()) === 0) return;
    if (await confirm.count()) await confirm.click();
  }
  throw new Error(`the number dialog of ${field} stays open`);
}

/** Closes the in-app alert after checking its message, with the button of that index. */
export async function acknowledge(page, message, button = 0) {
  const dialog = page.getByTestId('alert-dialog');
  await soon(dialog.getByText(message));
  await dialog.getByTestId(`alert-button-${button}`).click();
  await soon(dialog, { state: 'detached' });
}

/** Turns a wheel picker by whole rows with the mouse wheel, one notch a row, and lets it settle. */
export async function turnWheel(page, testId, rows) {
  const box = await page.getByTestId(testId).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < Math.abs(rows); i += 1) await page.mouse.wheel(0, Math.sign(rows) * 100);
  await page.waitForTimeout(700);
}

/** Casts 123 / 456 / 789 by numbers (地火明夷, its third line moving, changing to 地雷复) and waits for the chart. */
export async function castByNumbers(page, matter) {
  await typeMatter(page, matter);
  await page.getByTestId('method-segment-2').click();
  await enterNumber(page, 'number1', '123');
  await enterNumber(page, 'number2', '456');
  await enterNumber(page, 'number3', '789');
  await soon(page.getByTestId('chart-card'));
}

/** A saved casting of 天风姤 for `seedLiuyao`, with `fields` over it (a status, a report). */
export const seededCasting = (matter, fields = {}) => ({
  method: 1,
  qikeTime: '2024-02-10T02:00:00.000Z',
  matter,
  categoryName: 'career',
  result: '乾 上卦 巽 下卦，天风姤，1 爻 动',
  userMessage: '',
  extraData: { method: '1', matter, yaoResults: [] },
  ...fields,
});

/** Only what is drawn on the focused screen (the stack keeps hidden screens in the page). */
export const shown = (page, testId) => page.locator(`[data-testid="${testId}"]:visible`);

/** The text of the finished report the stored castings carry unless told otherwise. */
const FINISHED_REPORT = '## 卦象概览\n\n天风姤，演示报告';

/**
 * Stores one casting per matter for the user of `email`, each with its report finished
 * (`answerContent` its text), and returns their ids, oldest first.
 */
export async function seedReports(api, email, matters, answerContent = FINISHED_REPORT) {
  const { ids } = await api.seedLiuyao(
    { email },
    matters.map((matter) => seededCasting(matter, { status: 3, answerContent })),
  );
  if (!Array.isArray(ids) || ids.length !== matters.length) throw new Error(`seeding failed: ${JSON.stringify(ids)}`);
  return ids;
}

/** Opens the chat tab afresh and agrees to the AI consent its session start asks for. */
export async function openHall(page, baseUrl) {
  await page.goto(`${baseUrl}/ask`);
  await soon(page.getByTestId('boot-splash'), { state: 'detached', timeout: 8000 });
  await page.getByTestId('ai-consent-agree').click();
  await soon(shown(page, 'chips-open-picker'));
}

/** Types a question into the chat on screen and sends it. */
export async function ask(page, question) {
  await shown(page, 'chat-input').fill(question);
  await shown(page, 'chat-send').click();
}

/**
 * Opens the kit gallery and waits for the report slots of the signed-in user's own chart,
 * the slot `slot` (a test id such as "report-slot-liunian_analysis") ready to be asked for;
 * returns the slots' host. Without `baseUrl` the gallery is the page already open.
 */
export async function openReportSlots(page, baseUrl, slot) {
  if (baseUrl) await page.goto(`${baseUrl}/dev/gallery`);
  await soon(page.getByTestId('kit-gallery'));
  const host = page.getByTestId('reports-gallery-host');
  await host.scrollIntoViewIfNeeded();
  await soon(host.getByTestId(`${slot}-generate`), { timeout: 10_000 });
  return host;
}

/** Mine -> Contact: the feedback list. */
export async function openFeedback(page) {
  await page.getByTestId('tab-Mine').click();
  await soon(page.getByTestId('mine-screen'));
  await page.getByTestId('mine-row-feedback').click();
  await soon(shown(page, 'feedback-list-screen'));
}

/**
 * Stores feedback 1 on the stand-in host (`state` is the host's state) for `userId`: a pending
 * suggestion without pictures or reply, with `fields` over it. Returns the stored record.
 */
export function seedFeedback(state, userId, fields = {}) {
  const now = new Date().toISOString();
  const record = {
    id: 1,
    userId,
    type: 'suggestion',
    title: '希望增加夜间模式',
    description: '晚上使用时屏幕太亮了',
    screenshotIds: [],
    status: 0,
    adminReply: '',
    createdAt: now,
    updatedAt: now,
    ...fields,
  };
  state.collection('feedback').set(record.id, record);
  return record;
}

/** Waits until every picture inside `locator` has loaded (naturalWidth > 0), `count` of them. */
export async function picturesLoaded(locator, count, what) {
  const until = Date.now() + 10_000;
  for (;;) {
    const widths = await locator.locator('img').evaluateAll((imgs) => imgs.map((img) => (img.complete ? img.naturalWidth : 0)));
    if (widths.length >= count && widths.every((w) => w > 0)) return;
    if (Date.now() > until) throw new Error(`${what}: pictures not loaded (${JSON.stringify(widths)})`);
    await new Promise((r) => setTimeout(r, 150));
  }
}

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/**
 * A downloaded PNG as `{ width, height, pixels }`, the pixels row by row, four bytes (red,
 * green, blue, alpha) a pixel, decoded by the page's browser. Something that is not a PNG
 * throws.
 */
export async function readPng(page, bytes) {
  if (!PNG_SIGNATURE.every((b, i) => bytes[i] === b)) throw new Error('the download is not a PNG');
  if (bytes.toString('ascii', 12, 16) !== 'IHDR') throw new Error('the PNG has no IHDR chunk first');
  const { width, height, base64 } = await page.evaluate(async (source) => {
    /* global document, Image -- page.evaluate bodies run in the browser */
    const picture = new Image();
    picture.src = `data:image/png;base64,${source}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.naturalWidth;
    canvas.height = picture.naturalHeight;
    const context = canvas.getContext('2d');
    context.drawImage(picture, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    let binary = '';
    for (let i = 0; i < data.length; i += 0x8000) binary += String.fromCharCode(...data.subarray(i, i + 0x8000));
    return { width: canvas.width, height: canvas.height, base64: btoa(binary) };
  }, bytes.toString('base64'));
  if (width !== bytes.readUInt32BE(16) || height !== bytes.readUInt32BE(20))
    throw new Error('the PNG decodes to another size than its header gives');
  return { width, height, pixels: new Uint8ClampedArray(Buffer.from(base64, 'base64')) };
}

/**
 * Opens a date sheet from `opener` and confirms a Gregorian moment typed into its solar tab
 * (`fields`: year, month, day, hour, minute as texts); `sheet` is the sheet's test id.
 */
export async function pickSolarDate(page, opener, sheet, fields) {
  await page.getByTestId(opener).click();
  await soon(page.getByTestId(`${sheet}-confirm`));
  await page.waitForTimeout(300);
  for (const [field, value] of Object.entries(fields)) {
    await page.getByTestId(`${sheet}-solar-input-${field}`).fill(value);
  }
  await page.getByTestId(`${sheet}-solar-input-search`).click();
  await page.waitForTimeout(400);
  await page.getByTestId(`${sheet}-confirm`).click();
  await soon(page.getByTestId(`${sheet}-confirm`), { state: 'detached' });
}

/** Opens a birthplace sheet from `opener`, finds a China place by name and confirms the result `label`. */
export async function pickChinaPlace(page, opener, sheet, search, label) {
  await page.getByTestId(opener).click();
  await soon(page.getByTestId(`${sheet}-confirm`));
  await page.waitForTimeout(300);
  await page.getByTestId(`${sheet}-mode-china`).click();
  await page.getByTestId(`${sheet}-china-search`).fill(search);
  await page.getByTestId(`${sheet}-results`).getByText(label, { exact: true }).click();
  await page.getByTestId(`${sheet}-confirm`).click();
  await soon(page.getByTestId(`${sheet}-confirm`), { state: 'detached' });
}

/** Waits until `check` (sync or async) holds, polling every 100 ms; fails naming `what`. */
export async function waitUntil(check, what, timeout = 8000) {
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`timed out: ${what}`);
}

/**
 * `locator.waitFor(options)`, looking again at least every tenth of a second. A locator's own
 * wait looks ever less often (from the first third of a second on, every half second) unless
 * its timeout is short, so a screen that comes up in 0.3 s is seen only at 0.77 s; a walk
 * through many screens waits in slices of two seconds instead, where it looks every 0.1 s.
 */
export async function soon(locator, { timeout = 15_000, ...options } = {}) {
  const deadline = Date.now() + timeout;
  for (;;) {
    try {
      return await locator.waitFor({ ...options, timeout: Math.max(1, Math.min(deadline - Date.now(), 2000)) });
    } catch (error) {
      if (error?.name !== 'TimeoutError' || Date.now() >= deadline) throw error;
    }
  }
}

/** A click on `locator` once it is drawn, seen as soon as it is (see `soon`). */
export async function tap(locator, options) {
  await soon(locator);
  await locator.click(options);
}

/** Opens a sheet of the development gallery by its button and waits until it has slid in. */
export async function openGallerySheet(page, button, sheet) {
  await page.getByTestId(button).scrollIntoViewIfNeeded();
  await page.getByTestId(button).click();
  await soon(page.getByTestId(`${sheet}-confirm`));
  await page.waitForTimeout(300);
}

/** Confirms a gallery sheet and waits until it is gone. */
export async function confirmGallerySheet(page, sheet) {
  await page.getByTestId(`${sheet}-confirm`).click();
  await soon(page.getByTestId(`${sheet}-confirm`), { state: 'detached' });
}

/** The host user of an e-mail address (signed in before). */
export const hostUserOf = (state, email) => [...state.users.values()].find((u) => u.email === email);

/** Stores birth records on the stand-in host for a user, as the record routes would, newest listed first; returns their ids. */
export function seedBirthRecords(state, user, records) {
  const store = state.collection('bazi');
  let id = Math.max(0, ...store.keys());
  const now = new Date().toISOString();
  const ids = [];
  for (const record of records) {
    id += 1;
    ids.push(id);
    store.set(id, {
      gender: 'male',
      birthTimezone: 'Asia/Shanghai',
      location: '',
      category: 'default',
      isSolarTime: false,
      isDST: false,
      isFeature: false,
      isDefault: false,
      ...record,
      id,
      bazi_id: id,
      uuid: null,
      userId: user.id,
      createdAt: now,
      updatedAt: now,
    });
  }
  return ids;
}
