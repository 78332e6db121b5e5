/* global window, document, getComputedStyle, requestAnimationFrame, MutationObserver -- page.evaluate bodies run in the browser */
// Web benchmarks over the last web build: bundle size, start-up in Chromium, the boot
// splash's hold and fade, and the time from the last number to the drawn result screen.
// Reads the build in WEB_DIST (default dist), making it first when there is none; API_PORT
// as for the browser tests (the build must point at the same port).
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { createApiServer } from '../api/server.mjs';
import { CHROMIUM_ARGS, PHONE, findChromium, serveStatic, signInByEmail } from '../e2e/lib.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const dist = path.resolve(here, '..', process.env.WEB_DIST ?? 'dist');
const apiPort = Number(process.env.API_PORT ?? 8787);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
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

function bundleSize() {
  const files = [];
  const walk = (dir) => {
    for (const name of readdirSync(dir)) {
      const file = path.join(dir, name);
      if (statSync(file).isDirectory()) walk(file);
      else if (file.endsWith('.js')) files.push(file);
    }
  };
  walk(dist);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const body = readFileSync(file);
    raw += body.length;
    gzip += gzipSync(body).length;
  }
  console.log(`bundle: ${files.length} script file(s), ${kb(raw)} raw, ${kb(gzip)} gzip`);
}

/**
 * One cold start: page load to the first drawn screen (the casting tab, drawn beneath the
 * splash), then how long the splash holds at full opacity and how long it takes to fade out;
 * the privacy dialog of a new user follows the splash.
 */
async function coldStart(browser, baseUrl) {
  const context = await browser.newContext({ viewport: PHONE, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' });
  const page = await context.newPage();
  // Samples the splash's opacity on every frame from the first script onwards.
  await page.addInitScript(() => {
    const samples = [];
    window.__splashSamples = samples;
    const tick = () => {
      const node = document.querySelector('[data-testid="boot-splash"]');
      samples.push({ t: performance.now(), opacity: node ? Number(getComputedStyle(node).opacity) : -1 });
      if (samples.length < 20_000) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await page.goto(baseUrl);
  await page.getByTestId('main-tab-bar').waitFor();
  const firstScreen = await page.evaluate(() => performance.now());
  await page.getByTestId('boot-splash').waitFor({ state: 'detached', timeout: 10_000 });
  await page.getByTestId('privacy-dialog').waitFor();
  const samples = await page.evaluate(() => window.__splashSamples);
  await context.close();
  const shown = samples.filter((s) => s.opacity >= 0);
  const opaque = shown.filter((s) => s.opacity >= 0.999);
  const gone = samples.find((s) => s.t > shown[shown.length - 1].t);
  const fadeStart = opaque.length ? opaque[opaque.length - 1].t : shown[0].t;
  return {
    firstScreen,
    hold: fadeStart - shown[0].t,
    fade: (gone ? gone.t : shown[shown.length - 1].t) - fadeStart,
  };
}

/** Milliseconds from the tap that confirms the third number to the drawn chart, measured in the page. */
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
      await page.getByTestId('number-input').waitFor({ state: 'detached' });
    }
  }
  const elapsed = page.evaluate(
    () =>
      new Promise((resolve) => {
        const confirm = document.querySelector('[data-testid="number-confirm"]');
        let tapped = 0;
        confirm.addEventListener('click', () => (tapped = performance.now()), { capture: true, once: true });
        const observer = new MutationObserver(() => {
          if (tapped && document.querySelector('[data-testid="liuyao-result-screen"] [data-testid="chart-card"]')) {
            observer.disconnect();
            // The chart is in the document; wait for the frame that paints it.
            requestAnimationFrame(() => resolve(performance.now() - tapped));
          }
        });
        observer.observe(document.body, { childList: true, subtree: true });
      }),
  );
  await page.getByTestId('number-confirm').click();
  return elapsed;
}

bundleSize();

const api = createApiServer();
await api.listen(apiPort);
const web = await serveStatic(dist);
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
try {
  const starts = [];
  for (let i = 0; i < RUNS; i += 1) {
    api.state.reset();
    starts.push(await coldStart(browser, web.url));
  }
  console.log(`start-up to first screen: median ${median(starts.map((s) => s.firstScreen)).toFixed(0)} ms over ${RUNS} cold starts`);
  console.log(
    `boot splash: holds ${median(starts.map((s) => s.hold)).toFixed(0)} ms, fades in ${median(starts.map((s) => s.fade)).toFixed(0)} ms (median)`,
  );

  api.state.reset();
  const context = await browser.newContext({ viewport: PHONE, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' });
  const page = await context.newPage();
  await signInByEmail(page, web.url, api.state, EMAIL, { splashTimeout: 10_000 });
  const opens = [];
  for (let i = 0; i < RUNS; i += 1) opens.push(await resultOpen(page, web.url, [String(100 + i), '456', '789']));
  await context.close();
  console.log(`result screen drawn after the tap: median ${median(opens).toFixed(0)} ms, worst ${Math.max(...opens).toFixed(0)} ms over ${RUNS} castings`);
} finally {
  await browser.close();
  web.server.close();
  await api.close();
}
