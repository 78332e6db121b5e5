/* global window, document, MutationObserver -- page.evaluate bodies run in the browser */
// The build's scripts: the start-up script and every chunk, their sizes, and where each
// chunk is first fetched.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { PHONE } from '../../e2e/lib.mjs';
import { kb } from './measure.mjs';

/** The build's scripts: the start-up script (the files the page names) and the chunks. */
export function buildScripts(dist) {
  const SCRIPTS = path.join(dist, '_expo', 'static', 'js', 'web');
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const named = new Set([...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => path.basename(m[1])));
  const files = existsSync(SCRIPTS) ? readdirSync(SCRIPTS).filter((name) => name.endsWith('.js')) : [];
  return files.map((name) => {
    const body = readFileSync(path.join(SCRIPTS, name));
    return { name, raw: body.length, gzip: gzipSync(body).length, start: named.has(name) };
  });
}

/** Prints the start-up script's size and the chunks'; gives the start-up script's gzip bytes. */
export function bundleSize(scripts) {
  const sum = (list, key) => list.reduce((total, file) => total + file[key], 0);
  const start = scripts.filter((file) => file.start);
  const chunks = scripts.filter((file) => !file.start);
  console.log(
    `start-up script: ${kb(sum(start, 'raw'))} raw, ${kb(sum(start, 'gzip'))} gzip (${start.length} file(s): ${start
      .map((file) => `${file.name.replace(/-[0-9a-f]{32}\.js$/, '')} ${kb(file.gzip)}`)
      .join(', ')})`,
  );
  console.log(`chunks fetched on demand: ${chunks.length}, ${kb(sum(chunks, 'raw'))} raw, ${kb(sum(chunks, 'gzip'))} gzip in all`);
  return sum(start, 'gzip');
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

export async function chunkLoads(browser, baseUrl, scripts) {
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

/** A script's name without its content hash. */
export const scriptName = (name) => name.replace(/-[0-9a-f]{32}\.js$/, '');
