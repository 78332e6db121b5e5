/* global window, document, getComputedStyle, requestAnimationFrame, MutationObserver -- page.evaluate bodies run in the browser */
// Cold starts: the splash's first paint, the first screen (the casting tab) and the moment it
// can take input, the JavaScript fetched before then, and the splash's hold and fade; at full
// speed and with the CPU slowed four times, and in each interface language.
import path from 'node:path';

import { PHONE } from '../../e2e/lib.mjs';

/** No long frame may follow the first screen for this long before the tab counts as ready to type. */
export const QUIET_MS = 500;

/**
 * In the page, from the first script on: the splash's opacity on every frame, when the first
 * screen's tab bar and the casting tab's matter field are both in the document, and every long
 * animation frame. `window.__readyToType()` gives the end of the last long frame that begins
 * less than QUIET_MS after the first screen or after the long frame before it (the tab
 * answers a key press from then on), or null while that quiet time has not passed yet.
 */
function instrument({ quietMs, signal }) {
  const samples = [];
  window.__splashSamples = samples;
  const tick = () => {
    const node = document.querySelector('[data-testid="boot-splash"]');
    samples.push({ t: performance.now(), opacity: node ? Number(getComputedStyle(node).opacity) : -1 });
    if (samples.length < 20_000) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  const observer = new MutationObserver(() => {
    if (document.querySelector('[data-testid="main-tab-bar"]') && document.querySelector('[data-testid="matter-field"]')) {
      window.__firstScreen = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
  const long = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      if (entry.duration > 50) long.push({ start: entry.startTime, end: entry.startTime + entry.duration });
  }).observe({ type: 'long-animation-frame', buffered: true });
  window.__readyToType = () => {
    if (window.__firstScreen === undefined) return null;
    let ready = window.__firstScreen;
    for (const frame of [...long].sort((a, b) => a.start - b.start)) {
      if (frame.end <= ready) continue;
      if (frame.start >= ready + quietMs) break;
      ready = frame.end;
    }
    return performance.now() >= ready + quietMs ? ready : null;
  };
  // The page says when it is ready, so that the driver asks nothing of it before then: a
  // driver's query (a locator or a polled function) installs its own script in the page,
  // main-thread work of the harness that a phone would not do, which fell into the measured start.
  const watch = setInterval(() => {
    if (window.__readyToType() === null) return;
    clearInterval(watch);
    console.log(signal);
  }, 100);
}

/** What the page logs once the casting tab is ready to type. */
const READY_SIGNAL = '[bench] ready to type';

/**
 * One cold start, with the CPU slowed `rate` times: page load to the splash's first paint
 * (the first contentful paint: the page itself is blank), to the first screen (the casting
 * tab, drawn beneath the splash) and to the moment it is ready to type, with the scripts
 * fetched before that; then, with `splash`, how long the splash holds at full opacity and how
 * long it takes to fade out (the privacy dialog of a new user follows the splash).
 */
export async function coldStart(browser, baseUrl, rate = 1, { language = null, splash = true } = {}) {
  const context = await browser.newContext({ viewport: PHONE, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' });
  if (language) await context.addInitScript((choice) => window.localStorage.setItem('mmkv.default\\user-language', choice), language);
  const page = await context.newPage();
  if (rate !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  }
  await page.addInitScript(instrument, { quietMs: QUIET_MS, signal: READY_SIGNAL });
  const readySignal = page.waitForEvent('console', { predicate: (message) => message.text() === READY_SIGNAL, timeout: 30_000 });
  await page.goto(baseUrl);
  await readySignal;
  if (splash) {
    await page.getByTestId('boot-splash').waitFor({ state: 'detached', timeout: 30_000 });
    await page.getByTestId('privacy-dialog').waitFor({ timeout: 30_000 });
  } else {
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, null, { timeout: 30_000 });
  }
  const { samples, firstScreen, firstPaint, ready, fetched } = await page.evaluate(() => {
    const readyAt = window.__readyToType();
    return {
      samples: window.__splashSamples,
      firstScreen: window.__firstScreen,
      firstPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      ready: readyAt,
      // Every script asked for before the tab was ready to type.
      fetched: performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < readyAt && /\.js$/.test(new URL(entry.name).pathname))
        .map((entry) => new URL(entry.name).pathname),
    };
  });
  await context.close();
  const result = { firstPaint, firstScreen, ready, fetched: [...new Set(fetched.map((file) => path.basename(file)))] };
  if (!splash) return result;
  const shown = samples.filter((s) => s.opacity >= 0);
  const opaque = shown.filter((s) => s.opacity >= 0.999);
  const gone = samples.find((s) => s.t > shown[shown.length - 1].t);
  const fadeStart = opaque.length ? opaque[opaque.length - 1].t : shown[0].t;
  return {
    ...result,
    hold: fadeStart - shown[0].t,
    fade: (gone ? gone.t : shown[shown.length - 1].t) - fadeStart,
  };
}

/** The gzip size of the scripts a start fetched before the tab was ready to type, and which chunks they were. */
export function fetchedBeforeInput(start, scripts) {
  const files = scripts.filter((file) => start.fetched.includes(file.name));
  return { gzip: files.reduce((total, file) => total + file.gzip, 0), chunks: files.filter((file) => !file.start) };
}
