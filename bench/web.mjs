// Web benchmarks over the last web build, in parts (bench/web/): the start-up script and every
// chunk (size, and when it is fetched); cold starts in Chromium to the splash's first paint, to
// the first screen and to the casting tab ready to type, with the JavaScript fetched before
// then, at full speed and with the CPU slowed four times (also in each of the seven interface
// languages), and the boot splash's hold and fade; the time from the last number to the drawn
// result screen; the Bazi chart and its period strips; the frames drawn while the history list
// and a long chat scroll; the JavaScript heap. Ends with the budget table.
// Reads the build in WEB_DIST (default dist), making it first when there is none; API_PORT
// as for the browser tests (the build must point at the same port); the build is served on
// WEB_PORT (default: any free port). BENCH_RUNS cold starts per speed (default 5),
// BENCH_LANGUAGE_RUNS per language and speed (default 3); BENCH_ONLY limits the run to some
// of its parts (a comma list of chunks, start, languages, result, bazi, heap, scroll);
// BENCH_PROFILE=<directory> writes a Chromium CPU profile of each measurement with the CPU slowed there,
// BENCH_TRACE=<directory> a Chromium trace of each (with the engine's garbage collections, which a profile does not name).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { createApiServer } from '../api/server.mjs';
import { CHROMIUM_ARGS, apiControl, findChromium, serveStatic, signInByEmail } from '../e2e/lib.mjs';
import { baziChart } from './web/bazi.mjs';
import { budgets, printBudgets } from './web/budgets.mjs';
import { listScrolling } from './web/lists.mjs';
import { BENCH_CONTEXT, heapInUse, kb, median } from './web/measure.mjs';
import { resultOpen } from './web/result.mjs';
import { buildScripts, bundleSize, chunkLoads, scriptName } from './web/scripts.mjs';
import { coldStart, fetchedBeforeInput } from './web/start.mjs';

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

const scripts = buildScripts(dist);
budgets.startUp = bundleSize(scripts);

/** The JavaScript a set of starts fetched before the tab took input: the median, and the chunks named. */
function beforeInput(starts) {
  const fetched = starts.map((start) => fetchedBeforeInput(start, scripts));
  const gzip = median(fetched.map((f) => f.gzip));
  const chunks = [...new Set(fetched.flatMap((f) => f.chunks.map((file) => `${scriptName(file.name)} ${kb(file.gzip)}`)))];
  return { gzip, chunks };
}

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
    const at = (key) => median(starts.map((s) => s[key]));
    const input = beforeInput(starts);
    console.log(
      `cold start (${speed}): splash first paint ${at('firstPaint').toFixed(0)} ms, first screen ${at('firstScreen').toFixed(0)} ms, casting tab ready to type ${at('ready').toFixed(0)} ms (median of ${RUNS})`,
    );
    console.log(
      `  JS fetched before the casting tab takes input (${speed}): ${kb(input.gzip)} gzip, the start-up script and ${input.chunks.join(', ') || 'no chunk'}`,
    );
    budgets.ready[rate] = Math.max(budgets.ready[rate] ?? 0, at('ready'));
    budgets.beforeInput = Math.max(budgets.beforeInput ?? 0, input.gzip);
    if (rate === 1) {
      console.log(`boot splash: holds ${at('hold').toFixed(0)} ms, fades in ${at('fade').toFixed(0)} ms (median)`);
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
    const at = (starts, key) => median(starts.map((s) => s[key]));
    const input = beforeInput(figures.flat());
    budgets.ready[1] = Math.max(budgets.ready[1] ?? 0, at(figures[0], 'ready'));
    budgets.ready[4] = Math.max(budgets.ready[4] ?? 0, at(figures[1], 'ready'));
    budgets.beforeInput = Math.max(budgets.beforeInput ?? 0, input.gzip);
    const pair = (key) => `${at(figures[0], key).toFixed(0)} / ${at(figures[1], key).toFixed(0)} ms`;
    console.log(
      `  ${language.padEnd(4)} splash first paint ${pair('firstPaint')}, first screen ${pair('firstScreen')}, ready to type ${pair('ready')}; JS before input ${kb(input.gzip)} gzip`,
    );
  }

  if (runs('result') || runs('scroll') || runs('bazi') || runs('heap')) {
    api.state.reset();
    const context = await browser.newContext(BENCH_CONTEXT);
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
        budgets.result[rate] = median(cast);
        console.log(
          `result screen drawn${rate === 1 ? '' : `, CPU slowed ${rate}x,`} after the tap: median ${median(tap).toFixed(0)} ms, worst ${Math.max(...tap).toFixed(0)} ms; after the casting's start: median ${median(cast).toFixed(0)} ms, worst ${Math.max(...cast).toFixed(0)} ms (${RUNS} castings)`,
        );
      }
    }
    if (runs('bazi')) Object.assign(budgets, await baziChart(page, web.url, RUNS));
    if (runs('heap')) {
      // The main road once more: a casting saved and its chart, then the history and the chat.
      if (!runs('result')) await resultOpen(page, web.url, ['321', '654', '987']);
      const heap = await heapInUse(page);
      console.log(
        `JS heap in use after the main road${runs('scroll') ? '' : ' (casting and result)'}: ${heap.used.toFixed(1)} MiB of ${heap.total.toFixed(1)} MiB`,
      );
    }
    if (runs('scroll')) {
      // The heap of the chat's page (the lists are scrolled in pages of their own), its scrolls and reply done.
      const chatHeap = async (chat) => {
        const heap = await heapInUse(chat);
        console.log(`JS heap in use after the chat's scrolls: ${heap.used.toFixed(1)} MiB of ${heap.total.toFixed(1)} MiB`);
      };
      budgets.scroll = await listScrolling(
        page,
        web.url,
        apiControl(`http://127.0.0.1:${apiPort}`),
        EMAIL,
        runs('heap') ? chatHeap : undefined,
      );
    }
    await context.close();
  }
  printBudgets();
} finally {
  await browser.close();
  web.server.close();
  await api.close();
}
