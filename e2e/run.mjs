// Browser tests: serves the built bundle, drives Debian Chromium through playwright-core and
// runs every scenario. Scenarios run in parallel shards: each shard has its own stand-in API
// host, and its browser contexts have the host address the bundle was built with redirected
// to that host, so one build serves every shard.
// Usage: node e2e/run.mjs [name-filter]   (E2E_SHARDS sets the number of shards)
import { existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { createApiServer } from '../api/server.mjs';
import { CHROMIUM_ARGS, PHONE, apiControl, findChromium, serveStatic } from './lib.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const dist = path.resolve(process.env.E2E_DIST ?? path.resolve(here, '..', process.env.WEB_DIST ?? 'dist'));
const artifacts = path.join(here, 'artifacts');
const filter = process.argv[2];
/** The host address the bundle was built with (see scripts/build-web.mjs). */
const builtApiPort = Number(process.env.API_PORT ?? 8787);
const TIMEOUT = Number(process.env.E2E_TIMEOUT ?? 60_000);
// A scenario that fails is run once more in a fresh browser context before it counts as failed;
// one that passes only then is listed at the end, so an intermittent fault stays visible.
const RETRIES = Math.max(0, Number(process.env.E2E_RETRIES ?? 1));

// Console noise that is not an application error.
const IGNORED_CONSOLE = [/Download the React DevTools/i, /favicon\.ico/];

const files = readdirSync(path.join(here, 'scenarios'))
  .filter((f) => f.endsWith('.e2e.mjs'))
  .filter((f) => !filter || f.includes(filter))
  .sort();

/**
 * Every scenario of the chosen files, in file order, but the long ones (marked `long: true`,
 * such as the walks through every screen) first, so that no shard is left with one at the end.
 */
const queue = [];
for (const file of files) {
  const mod = await import(pathToFileURL(path.join(here, 'scenarios', file)).href);
  const scenarios = mod.scenarios ?? [{ name: mod.name ?? file, run: mod.run, viewport: mod.viewport }];
  for (const scenario of scenarios) {
    // The boot splash is cut short (a development build's test hook) except where a file is about it.
    queue.push({ file, scenario: { fullSplash: mod.fullSplash, ...scenario }, attempt: 1 });
  }
}
// Long ones first; the wechat flavour's last, since `npm test` builds it while the others run.
const rank = ({ scenario }) => (scenario.long ? 0 : scenario.build === 'wechat' ? 2 : 1);
queue.sort((a, b) => rank(a) - rank(b));

const shardCount = Math.max(
  1,
  Math.min(queue.length, Number(process.env.E2E_SHARDS ?? Math.min(8, Math.max(1, Math.floor(os.availableParallelism() / 2))))),
);

mkdirSync(artifacts, { recursive: true });
const web = await serveStatic(dist, Number(process.env.E2E_WEB_PORT ?? 0));
// The wechat flavour (phone sign-in), built beside the main bundle by `npm run build:web:wechat`.
const wechatDist = `${dist}-wechat`;
// Set by `npm test`: the file the wechat build writes when it ends ("ok" or "failed").
const wechatDone = process.env.E2E_WECHAT_DONE;
let wechat = null;
/** The wechat build's server, once that build is there (waiting for it while `npm test` builds it). */
async function wechatBuild() {
  if (wechat) return wechat;
  if (wechatDone) {
    while (!existsSync(wechatDone)) await new Promise((resolve) => setTimeout(resolve, 500));
    if (readFileSync(wechatDone, 'utf8').trim() !== 'ok') throw new Error('the wechat build failed');
  }
  if (!existsSync(path.join(wechatDist, 'index.html'))) throw new Error(`no wechat build in ${wechatDist}: run npm run build:web:wechat`);
  wechat ??= await serveStatic(wechatDist);
  return wechat;
}
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
const builtApiOrigin = `http://127.0.0.1:${builtApiPort}`;

// A promise a scenario left behind that rejects after the scenario ended (a wait for an event
// that never came) is reported, not allowed to end the whole run.
process.on('unhandledRejection', (reason) => {
  console.log(`note: a promise left by a scenario rejected after it: ${String(reason?.message ?? reason).split('\n')[0]}`);
});

let passed = 0;
let failed = 0;
const passedOnRetry = [];

async function runShard(index) {
  const api = createApiServer();
  // With one shard the host takes the built address itself; otherwise any free port.
  const address = await api.listen(shardCount === 1 ? builtApiPort : 0);
  const base = `http://127.0.0.1:${address.port}`;
  const control = apiControl(base);
  for (let next = queue.shift(); next; next = queue.shift()) {
    const { file, scenario, attempt } = next;
    const label = `${file} > ${scenario.name}`;
    api.state.reset();
    // The wait for the wechat build is not part of the scenario's time.
    let buildError;
    if (scenario.build === 'wechat') await wechatBuild().catch((error) => (buildError = error));
    const context = await browser.newContext({
      viewport: scenario.viewport ?? PHONE,
      locale: scenario.locale ?? 'zh-CN',
      timezoneId: scenario.timezoneId ?? 'Asia/Shanghai',
      // A scenario that blocks requests at the page keeps the app's service worker out: the
      // worker's own fetches are not routed by the page.
      serviceWorkers: scenario.serviceWorkers ?? 'allow',
    });
    if (base !== builtApiOrigin) {
      await context.route(
        (url) => url.origin === builtApiOrigin,
        (route) => route.continue({ url: base + route.request().url().slice(builtApiOrigin.length) }),
      );
    }
    if (!scenario.fullSplash) await context.addInitScript(() => Object.assign(globalThis, { __SPLASH_HOLD_MS__: 0 }));
    const page = await context.newPage();
    page.setDefaultTimeout(15_000);
    const errors = [];
    page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
    page.on('console', (msg) => {
      if (msg.type() !== 'error') return;
      const text = msg.text();
      if (IGNORED_CONSOLE.some((re) => re.test(text))) return;
      if (scenario.allowConsoleErrors?.some((re) => re.test(text))) return;
      errors.push(`console.error: ${text}`);
    });
    const started = Date.now();
    let timer;
    try {
      await Promise.race([
        (async () => {
          if (buildError) throw buildError;
          const baseUrl = scenario.build === 'wechat' ? wechat.url : web.url;
          await scenario.run({ page, context, baseUrl, api: control, state: api.state, artifacts });
        })(),
        new Promise((_, reject) => {
          timer = setTimeout(() => reject(new Error(`timed out after ${TIMEOUT} ms`)), TIMEOUT);
        }),
      ]);
      if (errors.length) throw new Error(errors.join('\n'));
      passed += 1;
      if (attempt > 1) passedOnRetry.push(label);
      console.log(
        `ok   ${label} (${Date.now() - started} ms${shardCount > 1 ? `, shard ${index + 1}` : ''}${attempt > 1 ? `, attempt ${attempt}` : ''})`,
      );
    } catch (error) {
      const again = attempt <= RETRIES;
      if (again) queue.push({ file, scenario, attempt: attempt + 1 });
      else failed += 1;
      const shot = path.join(
        artifacts,
        `${file.replace(/\.e2e\.mjs$/, '')}-${scenario.name.replace(/\W+/g, '_')}${attempt > 1 ? `-${attempt}` : ''}.png`,
      );
      await page.screenshot({ path: shot }).catch(() => {});
      console.log(
        `${again ? 'RETRY' : 'FAIL'} ${label}${attempt > 1 ? ` (attempt ${attempt})` : ''}\n     ${String(error?.stack ?? error)
          .split('\n')
          .join('\n     ')}\n     screenshot: ${shot}`,
      );
    } finally {
      clearTimeout(timer);
    }
    await context.close().catch(() => undefined);
  }
  await api.close();
}

await Promise.all(Array.from({ length: shardCount }, (_, i) => runShard(i)));

await browser.close();
web.server.close();
wechat?.server.close();
for (const label of passedOnRetry) console.log(`passed only on a second attempt: ${label}`);
console.log(`${passed} passed${passedOnRetry.length ? ` (${passedOnRetry.length} only on a second attempt)` : ''}, ${failed} failed`);
process.exit(failed > 0 || passed === 0 ? 1 : 0);
