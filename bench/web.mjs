/* global window, document, getComputedStyle, requestAnimationFrame, MutationObserver -- page.evaluate bodies run in the browser */
// Web benchmarks over the last web build: the start-up script and every chunk (size, and
// when it is fetched), cold starts in Chromium to the splash's first paint and to the first
// screen at full speed and with the CPU slowed four times (also in each of the seven interface
// languages), the boot splash's hold and fade, the time from the last number to the drawn
// result screen, and the frames drawn while the history list and a long chat scroll.
// Reads the build in WEB_DIST (default dist), making it first when there is none; API_PORT
// as for the browser tests (the build must point at the same port); the build is served on
// WEB_PORT (default: any free port). BENCH_RUNS cold starts per speed (default 5),
// BENCH_LANGUAGE_RUNS per language and speed (default 3); BENCH_ONLY limits the run to some
// of its parts (a comma list of chunks, start, languages, result, bazi, heap, scroll).
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { createApiServer } from '../api/server.mjs';
import { CHROMIUM_ARGS, PHONE, apiControl, findChromium, seededCasting, serveStatic, shown, signInByEmail } from '../e2e/lib.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const dist = path.resolve(here, '..', process.env.WEB_DIST ?? 'dist');
const apiPort = Number(process.env.API_PORT ?? 8787);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
/** Cold starts per interface language and speed (BENCH_LANGUAGE_RUNS, default 3). */
const LANGUAGE_RUNS = Number(process.env.BENCH_LANGUAGE_RUNS ?? 3);
const LANGUAGES = ['Hans', 'Hant', 'en', 'ja', 'ko', 'es', 'th'];
const ONLY = process.env.BENCH_ONLY ? new Set(process.env.BENCH_ONLY.split(',').map((part) => part.trim())) : null;
const runs = (part) => !ONLY || ONLY.has(part);
const EMAIL = 'bench@example.test';

if (!existsSync(path.join(dist, 'index.html'))) {
  console.log(`no web build in ${dist}: building it first`);
  const build = spawnSync(process.execPath, [path.join(here, '..', 'scripts', 'build-web.mjs')], {
    stdio: 'inherit',
    env: { ...process.env, API_PORT: String(apiPort) },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

const SCRIPTS = path.join(dist, '_expo', 'static', 'js', 'web');

/** The build's scripts: the start-up script (the files the page names) and the chunks. */
function buildScripts() {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const named = new Set([...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => path.basename(m[1])));
  const files = existsSync(SCRIPTS) ? readdirSync(SCRIPTS).filter((name) => name.endsWith('.js')) : [];
  return files.map((name) => {
    const body = readFileSync(path.join(SCRIPTS, name));
    return { name, raw: body.length, gzip: gzipSync(body).length, start: named.has(name) };
  });
}

function bundleSize(scripts) {
  const sum = (list, key) => list.reduce((total, file) => total + file[key], 0);
  const start = scripts.filter((file) => file.start);
  const chunks = scripts.filter((file) => !file.start);
  console.log(
    `start-up script: ${kb(sum(start, 'raw'))} raw, ${kb(sum(start, 'gzip'))} gzip (${start.length} file(s): ${start
      .map((file) => `${file.name.replace(/-[0-9a-f]{32}\.js$/, '')} ${kb(file.gzip)}`)
      .join(', ')})`,
  );
  console.log(`chunks fetched on demand: ${chunks.length}, ${kb(sum(chunks, 'raw'))} raw, ${kb(sum(chunks, 'gzip'))} gzip in all`);
}

/**
 * Where each chunk is fetched: cold starts into the app's addresses and in each interface
 * language (a stored choice), each in a fresh browser context, noting the chunks fetched
 * before the splash has gone and those fetched after it (the ones fetched ahead).
 */
const VISITS = [
  { label: 'start', path: '/' },
  ...['Hant', 'en', 'ja', 'ko', 'es', 'th'].map((language) => ({ label: `start in ${language}`, path: '/', language })),
  { label: '/history', path: '/history' },
  { label: '/result', path: '/result' },
  { label: '/reports', path: '/reports' },
  { label: '/ask', path: '/ask' },
  { label: '/reader', path: '/reader' },
  { label: '/agreement', path: '/agreement' },
  { label: '/sign-in', path: '/sign-in' },
  { label: '/coins', path: '/coins' },
  { label: '/coins/guide', path: '/coins/guide' },
  { label: '/dev/gallery', path: '/dev/gallery', screen: 'kit-gallery' },
];

async function chunkLoads(browser, baseUrl, scripts) {
  const seen = new Map(scripts.filter((file) => !file.start).map((file) => [file.name, []]));
  for (const visit of VISITS) {
    const context = await browser.newContext({ viewport: PHONE, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' });
    await context.addInitScript((language) => {
      if (language) window.localStorage.setItem('mmkv.default\\user-language', language);
      // When the splash leaves the document: files fetched later were fetched ahead.
      const observer = new MutationObserver(() => {
        if (window.__splashShown === undefined && document.querySelector('[data-testid="boot-splash"]')) window.__splashShown = true;
        if (window.__splashShown && !document.querySelector('[data-testid="boot-splash"]')) {
          window.__splashGone = performance.now();
          observer.disconnect();
        }
      });
      observer.observe(document, { childList: true, subtree: true });
    }, visit.language ?? null);
    const page = await context.newPage();
    await page.goto(baseUrl + visit.path);
    if (visit.screen) await page.getByTestId(visit.screen).waitFor({ timeout: 15_000 });
    else await page.waitForFunction(() => window.__splashGone !== undefined, null, { timeout: 15_000 });
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    const { files, splashGone } = await page.evaluate(() => ({
      files: performance.getEntriesByType('resource').map((entry) => ({ url: entry.name, at: entry.startTime })),
      splashGone: window.__splashGone ?? Infinity,
    }));
    for (const { url, at } of files) {
      const list = seen.get(path.basename(new URL(url).pathname));
      const label = `${visit.label}${at > splashGone ? ' (after the splash)' : ''}`;
      if (list && !list.some((entry) => entry.split(' (')[0] === visit.label)) list.push(label);
    }
    await context.close();
  }
  console.log('chunks (gzip, raw) and where they are first fetched:');
  const rows = scripts.filter((file) => !file.start).sort((a, b) => b.gzip - a.gzip);
  for (const file of rows) {
    const where = seen.get(file.name);
    console.log(
      `  ${kb(file.gzip).padStart(10)} ${kb(file.raw).padStart(11)}  ${file.name.replace(/-[0-9a-f]{32}\.js$/, '').padEnd(22)} ${where.length ? where.slice(0, 3).join('; ') + (where.length > 3 ? `; +${where.length - 3} more` : '') : 'not fetched by these visits'}`,
    );
  }
}

/**
 * One cold start, with the CPU slowed `rate` times: page load to the splash's first paint
 * (the first contentful paint: the page itself is blank) and to the first drawn screen (the
 * casting tab, drawn beneath the splash), then how long the splash holds at full opacity and
 * how long it takes to fade out; the privacy dialog of a new user follows the splash.
 */
async function coldStart(browser, baseUrl, rate = 1, { language = null, splash = true } = {}) {
  const context = await browser.newContext({ viewport: PHONE, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' });
  if (language) await context.addInitScript((choice) => window.localStorage.setItem('mmkv.default\\user-language', choice), language);
  const page = await context.newPage();
  if (rate !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  }
  // Samples the splash's opacity on every frame from the first script onwards, and notes
  // when the first screen's tab bar enters the document.
  await page.addInitScript(() => {
    const samples = [];
    window.__splashSamples = samples;
    const tick = () => {
      const node = document.querySelector('[data-testid="boot-splash"]');
      samples.push({ t: performance.now(), opacity: node ? Number(getComputedStyle(node).opacity) : -1 });
      if (samples.length < 20_000) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    const observer = new MutationObserver(() => {
      if (document.querySelector('[data-testid="main-tab-bar"]')) {
        window.__firstScreen = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  });
  await page.goto(baseUrl);
  await page.getByTestId('main-tab-bar').waitFor({ timeout: 30_000 });
  if (splash) {
    await page.getByTestId('boot-splash').waitFor({ state: 'detached', timeout: 30_000 });
    await page.getByTestId('privacy-dialog').waitFor({ timeout: 30_000 });
  } else {
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, { timeout: 30_000 });
  }
  const { samples, firstScreen, firstPaint } = await page.evaluate(() => ({
    samples: window.__splashSamples,
    firstScreen: window.__firstScreen,
    firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
  }));
  await context.close();
  if (!splash) return { firstPaint, firstScreen };
  const shown = samples.filter((s) => s.opacity >= 0);
  const opaque = shown.filter((s) => s.opacity >= 0.999);
  const gone = samples.find((s) => s.t > shown[shown.length - 1].t);
  const fadeStart = opaque.length ? opaque[opaque.length - 1].t : shown[0].t;
  return {
    firstPaint,
    firstScreen,
    hold: fadeStart - shown[0].t,
    fade: (gone ? gone.t : shown[shown.length - 1].t) - fadeStart,
  };
}

/**
 * Milliseconds from the tap that confirms the third number to the drawn chart, and from the
 * casting's start (a set 100 ms after that tap) to it, measured in the page.
 */
async function resultOpen(page, baseUrl, numbers) {
  await page.goto(baseUrl);
  await page.getByTestId('boot-splash').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('matter-field').click();
  await page.getByTestId('matter-input').fill('测试');
  await page.getByTestId('matter-confirm').click();
  await page.getByTestId('method-segment-2').click();
  for (const [index, value] of numbers.entries()) {
    await page.getByTestId(`number-row-number${index + 1}`).click();
    await page.getByTestId('number-input').fill(value);
    if (index < 2) {
      await page.getByTestId('number-confirm').click();
      // Slowed four times, a tap can land while the sheet is still settling: tap once more then.
      await page.getByTestId('number-input').waitFor({ state: 'detached', timeout: 5000 }).catch(async () => {
        await page.getByTestId('number-confirm').click();
        await page.getByTestId('number-input').waitFor({ state: 'detached' });
      });
    }
  }
  const elapsed = page.evaluate(
    () =>
      new Promise((resolve) => {
        let tapped = 0;
        // On the document: the dialog may redraw its button before the tap.
        const onTap = (event) => {
          if (!event.target.closest?.('[data-testid="number-confirm"]')) return;
          tapped = performance.now();
          document.removeEventListener('click', onTap, true);
        };
        document.addEventListener('click', onTap, true);
        const observer = new MutationObserver(() => {
          if (tapped && document.querySelector('[data-testid="liuyao-result-screen"] [data-testid="chart-card"]')) {
            observer.disconnect();
            // The chart is in the document; wait for the frame that paints it.
            requestAnimationFrame(() => {
              const drawn = performance.now();
              // The casting starts a set 100 ms after the third number (the app marks it).
              const cast = performance.getEntriesByName('liuyao-cast', 'mark').filter((mark) => mark.startTime >= tapped)[0];
              resolve({ fromTap: drawn - tapped, fromCast: cast ? drawn - cast.startTime : NaN });
            });
          }
        });
        observer.observe(document.body, { childList: true, subtree: true });
      }),
  );
  await page.getByTestId('number-confirm').click();
  return elapsed;
}

/** A frame is long when it keeps the page from drawing for more than this. */
const LONG_FRAME_MS = 50;

/**
 * Scrolls a list by the mouse wheel and records, in the page, the time between drawn
 * frames and the long animation frames Chromium reports. Returns the frame count, the
 * longest gap, the gaps over LONG_FRAME_MS and the long animation frames over it.
 */
async function scrollFrames(page, testId, { steps = 30, dy = 400, dx = 0 } = {}) {
  const list = shown(page, testId).first();
  await list.waitFor();
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const across = dx !== 0;
  const offset = () =>
    list.evaluate((node, sideways) => {
      // The list's own scrolling element: the node itself or the first one inside that scrolls.
      const scroller = [node, ...node.querySelectorAll('*')].find((el) =>
        sideways ? el.scrollWidth > el.clientWidth + 1 : el.scrollHeight > el.clientHeight + 1,
      );
      return scroller ? (sideways ? scroller.scrollLeft : scroller.scrollTop) : 0;
    }, across);
  const from = await offset();
  await startFrames(page);
  for (let i = 0; i < steps; i += 1) {
    await page.mouse.wheel(dx, dy);
    await page.waitForTimeout(50);
  }
  await page.waitForTimeout(800);
  const { gaps, long } = await stopFrames(page);
  const moved = Math.abs((await offset()) - from);
  return { frames: gaps.length, worst: Math.max(...gaps), longGaps: gaps.filter((g) => g > LONG_FRAME_MS).length, longFrames: long.length, moved };
}

/** Starts recording, in the page, the gaps between drawn frames and Chromium's long animation frames. */
async function startFrames(page) {
  await page.evaluate((longMs) => {
    const gaps = [];
    const long = [];
    let last = performance.now();
    window.__frames = { gaps, long, stop: false };
    const tick = (now) => {
      gaps.push(now - last);
      last = now;
      if (!window.__frames.stop) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    if (PerformanceObserver.supportedEntryTypes?.includes('long-animation-frame')) {
      const observer = new PerformanceObserver((entries) => {
        for (const entry of entries.getEntries()) if (entry.duration > longMs) long.push(entry.duration);
      });
      observer.observe({ type: 'long-animation-frame' });
      window.__frames.observer = observer;
    }
  }, LONG_FRAME_MS);
}

/** Stops the recording `startFrames` began: the frame gaps and the long animation frames. */
function stopFrames(page) {
  return page.evaluate(() => {
    window.__frames.stop = true;
    window.__frames.observer?.disconnect();
    return { gaps: window.__frames.gaps.slice(1), long: window.__frames.long };
  });
}

const framesOf = ({ gaps, long }) => ({
  frames: gaps.length,
  worst: Math.max(0, ...gaps),
  longGaps: gaps.filter((g) => g > LONG_FRAME_MS).length,
  longFrames: long.length,
});

/** Runs `measure` with the page's CPU slowed `rate` times. */
async function slowedBy(page, rate, measure) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  try {
    return await measure();
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}

const frameLine = (what, f) =>
  `scrolling ${what} by ${f.moved.toFixed(0)} px: ${f.frames} frames, longest gap ${f.worst.toFixed(0)} ms, ${f.longGaps} gaps and ${f.longFrames} long animation frames over ${LONG_FRAME_MS} ms`;

/** How many castings and chat messages the scrolling measurements seed. */
const HISTORY_CASTINGS = 500;
const CHAT_MESSAGES = 200;

/** Seeds castings and a long chat for the signed-in bench user and scrolls both lists. */
async function listScrolling(page, baseUrl, control) {
  const hoursAgo = (h) => new Date(Date.now() - h * 3_600_000).toISOString();
  const statuses = [0, 3, -1, 1, 3];
  await control.seedLiuyao(
    { email: EMAIL },
    Array.from({ length: HISTORY_CASTINGS }, (_, i) => {
      const status = statuses[i % statuses.length];
      return seededCasting(`第${i + 1}件事：工作和搬家能否顺利`, {
        qikeTime: hoursAgo(i + 1),
        status,
        ...(status === 1 ? { estimatedEndTime: new Date(Date.now() + 600_000).toISOString() } : {}),
        ...(status === 3 ? { answerContent: '## 卦象概览\n\n演示报告' } : {}),
      });
    }),
  );
  await page.goto(`${baseUrl}/history`);
  await page.getByTestId('boot-splash').waitFor({ state: 'detached', timeout: 10_000 });
  await page.locator('[data-testid^="history-card-"]').first().waitFor();
  console.log(frameLine(`the history list (${HISTORY_CASTINGS} castings, fetched by pages)`, await scrollFrames(page, 'history-list')));
  console.log(frameLine('the history list on, CPU slowed 4x,', await slowedBy(page, 4, () => scrollFrames(page, 'history-list'))));
  console.log(frameLine('the history list back up, CPU slowed 4x,', await slowedBy(page, 4, () => scrollFrames(page, 'history-list', { dy: -400 }))));

  // A hall session with many messages, opened again from the chat history. The AI-data
  // consent may have been given already (the Bazi part asks for it too).
  await page.goto(`${baseUrl}/ask`);
  await page.getByTestId('boot-splash').waitFor({ state: 'detached', timeout: 10_000 });
  await agreeIfAsked(page);
  await shown(page, 'chips-open-picker').waitFor();
  const [hall] = await control.chatSessions();
  if (!hall) throw new Error('the chat tab made no session');
  const answer = '**用神**在二爻，临日辰而旺。\n\n世爻持官，应爻生世，所问之事有人相助；动爻化进神，宜早不宜迟。\n\n- 近期：多沟通\n- 远期：守成为上';
  for (let i = 0; i < CHAT_MESSAGES / 2; i += 1) {
    await control.seedChatMessage({ sessionId: hall.id, role: 'user', content: `第${i + 1}个问题：这件事什么时候有结果？` });
    await control.seedChatMessage({ sessionId: hall.id, role: 'assistant', content: answer });
  }
  await page.goto(`${baseUrl}/ask`);
  await shown(page, 'chat-open-history').click();
  await shown(page, `history-row-${hall.id}`).click();
  await shown(page, 'bubble-reply').first().waitFor();
  await page.waitForTimeout(500);
  console.log(frameLine(`a chat of ${CHAT_MESSAGES} messages`, await scrollFrames(page, 'chat-message-list', { dy: -400 })));
  console.log(frameLine('the chat back down, CPU slowed 4x,', await slowedBy(page, 4, () => scrollFrames(page, 'chat-message-list'))));
  for (const rate of [1, 4]) {
    const appended = await slowedBy(page, rate, () => replyAppended(page));
    const f = framesOf(appended);
    console.log(
      `a question and its reply appended to the chat of ${CHAT_MESSAGES}${rate === 1 ? '' : `, CPU slowed ${rate}x,`}: reply drawn ${appended.replyMs.toFixed(0)} ms after the send, ${f.frames} frames, longest gap ${f.worst.toFixed(0)} ms, ${f.longGaps} gaps and ${f.longFrames} long animation frames over ${LONG_FRAME_MS} ms`,
    );
  }
}

/** Sends a question in the open chat and records the frames until its reply is drawn. */
async function replyAppended(page) {
  const replies = await page.locator('[data-testid="bubble-reply"]').count();
  await shown(page, 'chat-input').fill('这件事还要等多久？');
  await startFrames(page);
  const sent = await page.evaluate(() => performance.now());
  await shown(page, 'chat-send').click();
  await page.waitForFunction((before) => document.querySelectorAll('[data-testid="bubble-reply"]').length > before, replies, { timeout: 20_000 });
  const drawn = await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => resolve(performance.now()))));
  await page.waitForTimeout(500);
  return { ...(await stopFrames(page)), replyMs: drawn - sent };
}

/**
 * In the page: resolves with the milliseconds from the next click on `tapSelector` to the
 * frame after `doneSelector` (a CSS selector) matches.
 */
function tapToDrawn(page, tapSelector, doneSelector) {
  return page.evaluate(
    ([tapAt, doneAt]) =>
      new Promise((resolve) => {
        let tapped = 0;
        const onTap = (event) => {
          if (!event.target.closest?.(tapAt)) return;
          tapped = performance.now();
          document.removeEventListener('click', onTap, true);
          check();
        };
        // Drawn: in the document and laid out (a screen left in the stack is hidden).
        const drawn = () => [...document.querySelectorAll(doneAt)].some((el) => el.getClientRects().length > 0 && el.checkVisibility?.() !== false);
        const check = () => {
          if (!tapped || !drawn()) return;
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now() - tapped));
        };
        const observer = new MutationObserver(check);
        document.addEventListener('click', onTap, true);
        observer.observe(document.body, { childList: true, subtree: true, attributes: true });
      }),
    [tapSelector, doneSelector],
  );
}

/**
 * The Bazi chart: a record saved from the quick form, then the tap on it in the records
 * list to the drawn chart (through the browser's back each time), the period strips' tap
 * on a luck period to the redrawn years, and the strips scrolled sideways.
 */
async function baziChart(page, baseUrl) {
  await page.goto(`${baseUrl}/records`);
  await page.getByTestId('boot-splash').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('user-list').waitFor();
  await page.getByTestId('bazi-form-name').fill('测速');
  await page.getByTestId('bazi-form-save-switch').click();
  await page.getByTestId('bazi-form-start').click();
  await shown(page, 'pan-banner-name').waitFor();
  await agreeIfAsked(page);
  const opens = { 1: [], 4: [] };
  for (const rate of [1, 4]) {
    for (let i = 0; i < RUNS; i += 1) {
      await page.goBack();
      await page.getByTestId('user-list-row-0-open').waitFor();
      const open = tapToDrawn(page, '[data-testid="user-list-row-0-open"]', '[data-testid="bazi-pan-pillars"]');
      await slowedBy(page, rate, async () => {
        await page.getByTestId('user-list-row-0-open').click();
        opens[rate].push(await open);
      });
      await shown(page, 'bazi-pan-pillars').waitFor();
    }
  }
  for (const rate of [1, 4]) {
    console.log(
      `Bazi chart drawn after the tap on its record${rate === 1 ? '' : `, CPU slowed ${rate}x,`}: median ${median(opens[rate]).toFixed(0)} ms, worst ${Math.max(...opens[rate]).toFixed(0)} ms (${RUNS} opens; the first after the chart screen's chunk came in the quick form)`,
    );
  }
  // A tap on a luck period draws its years in the year strip.
  const periods = await page.locator('[data-testid^="dayun-"]').count();
  for (const rate of [1, 4]) {
    const redraws = [];
    for (let k = 1; k < Math.min(periods, 8); k += 1) {
      const label = await shown(page, `dayun-${k}`).getAttribute('aria-label');
      const startYear = label?.split(' ')[0];
      const redrawn = tapToDrawn(page, `[data-testid="dayun-${k}"]`, `[data-testid="liunian-${startYear}"]`);
      await slowedBy(page, rate, async () => {
        await shown(page, `dayun-${k}`).click();
        redraws.push(await redrawn);
      });
    }
    console.log(
      `period strips: a luck period's years drawn after its tap${rate === 1 ? '' : `, CPU slowed ${rate}x,`}: median ${median(redraws).toFixed(0)} ms, worst ${Math.max(...redraws).toFixed(0)} ms (${redraws.length} taps)`,
    );
  }
  // The strip that holds more than it shows: the months of the year.
  for (const [strip, what] of [['strip-liuyue', 'month']]) {
    await shown(page, strip).scrollIntoViewIfNeeded();
    console.log(frameLine(`the ${what} strip sideways`, await scrollFrames(page, strip, { steps: 12, dy: 0, dx: 150 })));
    console.log(frameLine(`the ${what} strip back, CPU slowed 4x,`, await slowedBy(page, 4, () => scrollFrames(page, strip, { steps: 12, dy: 0, dx: -150 }))));
  }
}

/** Gives the AI-data consent when the screen asks for it; one given before is not asked again. */
async function agreeIfAsked(page) {
  const consent = page.getByTestId('ai-consent-agree');
  await consent.waitFor({ timeout: 3000 }).then(() => consent.click(), () => undefined);
}

/** The JavaScript heap in use, after a collection, in MiB. */
async function heapInUse(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize, totalSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return { used: usedSize / 1048576, total: totalSize / 1048576 };
}

const scripts = buildScripts();
bundleSize(scripts);

const api = createApiServer();
await api.listen(apiPort);
const web = await serveStatic(dist, Number(process.env.WEB_PORT ?? 0));
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
console.log(`Node ${process.version}, Chromium ${browser.version()}`);
try {
  if (runs('chunks')) await chunkLoads(browser, web.url, scripts);
  for (const rate of runs('start') ? [1, 4] : []) {
    const starts = [];
    for (let i = 0; i < RUNS; i += 1) {
      api.state.reset();
      starts.push(await coldStart(browser, web.url, rate));
    }
    const speed = rate === 1 ? 'full speed' : `CPU slowed ${rate}x`;
    console.log(
      `cold start (${speed}): splash first paint ${median(starts.map((s) => s.firstPaint)).toFixed(0)} ms, first screen ${median(starts.map((s) => s.firstScreen)).toFixed(0)} ms (median of ${RUNS})`,
    );
    if (rate === 1) {
      console.log(
        `boot splash: holds ${median(starts.map((s) => s.hold)).toFixed(0)} ms, fades in ${median(starts.map((s) => s.fade)).toFixed(0)} ms (median)`,
      );
    }
  }
  // The cold start in each interface language (a stored choice; Simplified Chinese is the
  // device's own), to the splash's first paint and the first screen beneath it.
  if (runs('languages')) console.log(`cold start by interface language (median of ${LANGUAGE_RUNS}; full speed / CPU slowed 4x):`);
  for (const language of runs('languages') ? LANGUAGES : []) {
    const figures = [];
    for (const rate of [1, 4]) {
      const starts = [];
      for (let i = 0; i < LANGUAGE_RUNS; i += 1) {
        api.state.reset();
        starts.push(await coldStart(browser, web.url, rate, { language: language === 'Hans' ? null : language, splash: false }));
      }
      figures.push(starts);
    }
    const at = (starts, key) => median(starts.map((s) => s[key])).toFixed(0);
    console.log(
      `  ${language.padEnd(4)} splash first paint ${at(figures[0], 'firstPaint')} / ${at(figures[1], 'firstPaint')} ms, first screen ${at(figures[0], 'firstScreen')} / ${at(figures[1], 'firstScreen')} ms`,
    );
  }

  if (runs('result') || runs('scroll') || runs('bazi') || runs('heap')) {
    api.state.reset();
    const context = await browser.newContext({ viewport: PHONE, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' });
    const page = await context.newPage();
    await signInByEmail(page, web.url, api.state, EMAIL, { splashTimeout: 10_000 });
    if (runs('result')) {
      const cdp = await context.newCDPSession(page);
      for (const rate of [1, 4]) {
        const opens = [];
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
        for (let i = 0; i < RUNS; i += 1) opens.push(await resultOpen(page, web.url, [String(100 + i), '456', '789']));
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        const tap = opens.map((open) => open.fromTap);
        const cast = opens.map((open) => open.fromCast);
        console.log(
          `result screen drawn${rate === 1 ? '' : `, CPU slowed ${rate}x,`} after the tap: median ${median(tap).toFixed(0)} ms, worst ${Math.max(...tap).toFixed(0)} ms; after the casting's start: median ${median(cast).toFixed(0)} ms, worst ${Math.max(...cast).toFixed(0)} ms (${RUNS} castings)`,
        );
      }
    }
    if (runs('bazi')) await baziChart(page, web.url);
    if (runs('heap')) {
      // The main road once more: a casting saved and its chart, then the history and the chat.
      if (!runs('result')) await resultOpen(page, web.url, ['321', '654', '987']);
      const heap = await heapInUse(page);
      console.log(`JS heap in use after the main road${runs('scroll') ? '' : ' (casting and result)'}: ${heap.used.toFixed(1)} MiB of ${heap.total.toFixed(1)} MiB`);
    }
    if (runs('scroll')) {
      await listScrolling(page, web.url, apiControl(`http://127.0.0.1:${apiPort}`));
      if (runs('heap')) {
        const heap = await heapInUse(page);
        console.log(`JS heap in use after the history of ${HISTORY_CASTINGS} and the chat of ${CHAT_MESSAGES}: ${heap.used.toFixed(1)} MiB of ${heap.total.toFixed(1)} MiB`);
      }
    }
    await context.close();
  }
} finally {
  await browser.close();
  web.server.close();
  await api.close();
}
