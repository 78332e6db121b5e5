/* global caches, document, getComputedStyle -- page.evaluate bodies run in the browser */
// Texts, data and screens fetched on demand: a cold start in another language fetches that
// language's catalogue (and, for a casting, its hexagram set) and nothing of the other
// languages; a language stored in the store starts the app in it after a reload; cold starts
// into the result and history routes draw them; and a reload without a network starts the app
// again from what it kept, while a screen never fetched offers a retry until the network is back;
// the start-up script stays within its size budget and without the animation library.
import { gzipSync } from 'node:zlib';

import { PHONE, agreeToPrivacy, enterNumber, signInToCasting, typeMatter } from '../lib.mjs';

const LANGUAGE_KEY = 'mmkv.default\\user-language';
const PRIVACY_KEY = 'mmkv.default\\privacyConfirmShown';

function expect(condition, what) {
  if (!condition) throw new Error(what);
}

/** A text as the minified bundle writes it: everything past ASCII as a \u escape. */
const escaped = (text) => text.replace(/[\u0080-\uffff]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);

/** Each catalogue set's "loading failed" text: it tells which set a chunk holds. */
const CATALOGUE_MARKERS = {
  Hant: '載入失敗',
  en: 'Loading failed',
  ja: '読み込みに失敗しました',
  ko: '불러오기에 실패했습니다',
  es: 'Error al cargar',
  th: 'โหลดไม่สำเร็จ',
};
/** The first line text of 乾 in the Traditional set. */
const HANT_SET_MARKER = '潛龍勿用';

/**
 * Records every script the page fetches after the start-up script, by what it holds: the
 * catalogue sets and the Traditional hexagram set it carries.
 */
function watchChunks(page) {
  const chunks = [];
  page.on('response', async (response) => {
    const url = response.url();
    if (!/\/_expo\/static\/js\/web\/.+\.js$/.test(url)) return;
    const body = await response.text().catch(() => '');
    const catalogues = Object.entries(CATALOGUE_MARKERS)
      .filter(([, marker]) => body.includes(`loadingFailed:"${escaped(marker)}"`) || body.includes(`loadingFailed:'${escaped(marker)}'`))
      .map(([code]) => code);
    chunks.push({ url, catalogues, hantSet: body.includes(escaped(HANT_SET_MARKER)) });
  });
  return {
    catalogues: () => chunks.flatMap((chunk) => chunk.catalogues).sort(),
    hantSet: () => chunks.some((chunk) => chunk.hantSet),
  };
}

/** Waits until `check` (run here, it may ask the page) holds. */
async function waitUntil(page, check, what, timeout = 10_000) {
  const until = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`);
    await page.waitForTimeout(100);
  }
}

/** The start-up script's budget, gzip. */
const START_UP_BUDGET = 560 * 1024;

/** The addresses the service worker keeps. */
const keptFiles = (page) => page.evaluate(async () => (await (await caches.open('veyora-web-1')).keys()).map((request) => request.url));

/** How many icons of the icon family are drawn (a glyph in the family's font). */
const drawnIcons = (page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll('body *')].filter(
        (element) =>
          element.childElementCount === 0 && element.textContent && getComputedStyle(element).fontFamily.includes('material-community'),
      ).length,
  );

/** Stores a language choice the way the app does, then reloads into it. */
async function reloadInLanguage(page, language) {
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [LANGUAGE_KEY, language]);
  await page.reload();
  await page.getByTestId('main-tab-bar').waitFor();
}

/** These scenarios watch the boot splash: it plays whole. */
export const fullSplash = true;

export const scenarios = [
  {
    name: 'a cold start in Traditional Chinese fetches its catalogue, then its hexagram set with the cast, and opens /history and /result',
    viewport: PHONE,
    async run({ page, baseUrl, state }) {
      const chunks = watchChunks(page);
      // A choice stored before the first start, as a returning user has it.
      await page.addInitScript(
        ([key]) => {
          if (localStorage.getItem(key) === null) localStorage.setItem(key, 'Hant');
        },
        [LANGUAGE_KEY],
      );
      await signInToCasting(page, baseUrl, state, 'hant@example.test');
      await page.getByTestId('tab-LiuyaoMain').getByText('首頁').waitFor();
      expect(JSON.stringify([...new Set(chunks.catalogues())]) === '["Hant"]', `catalogues fetched: ${chunks.catalogues()}`);

      await typeMatter(page, '能否順利');
      await page.getByTestId('method-segment-2').click();
      await enterNumber(page, 'number1', '123');
      await enterNumber(page, 'number2', '456');
      await enterNumber(page, 'number3', '789');
      await page.getByTestId('chart-card').waitFor();
      await page.getByTestId('chart-view-changed').click();
      // The changed hexagram's name in the Traditional set.
      await page.getByTestId('chart-title').getByText('地雷復').waitFor();
      expect(chunks.hantSet(), 'the Traditional hexagram set was not fetched');

      for (const [path, testId] of [
        ['history', 'history-screen'],
        ['result', 'result-notice'],
      ]) {
        await page.goto(`${baseUrl}/${path}`);
        await page.getByTestId(testId).waitFor();
        await page.getByTestId('boot-splash').waitFor({ state: 'detached', timeout: 10_000 });
        if (path === 'history') await page.getByTestId('tab-LiuyaoHistory').getByText('歷史記錄').waitFor();
      }
      expect(JSON.stringify([...new Set(chunks.catalogues())]) === '["Hant"]', `catalogues fetched: ${chunks.catalogues()}`);
    },
  },
  {
    name: 'a language stored in the store starts the app in it after a reload, fetching that catalogue only',
    viewport: PHONE,
    async run({ page, baseUrl }) {
      const chunks = watchChunks(page);
      await agreeToPrivacy(page, baseUrl);
      await page.getByTestId('tab-LiuyaoMain').getByText('首页').waitFor();
      // Simplified Chinese is in the start-up script: no catalogue is fetched.
      expect(chunks.catalogues().length === 0, `catalogues fetched: ${chunks.catalogues()}`);

      await reloadInLanguage(page, 'en');
      await page.getByTestId('tab-LiuyaoMain').getByText('Home').waitFor();
      await page.getByTestId('tab-LiuyaoHistory').getByText('History').waitFor();
      expect(JSON.stringify(chunks.catalogues()) === '["en"]', `catalogues fetched: ${chunks.catalogues()}`);

      await reloadInLanguage(page, 'ja');
      await page.getByTestId('tab-LiuyaoHistory').click();
      await page.getByTestId('history-screen').waitFor();
      expect(JSON.stringify([...new Set(chunks.catalogues())]) === '["en","ja"]', `catalogues fetched: ${chunks.catalogues()}`);

      // Back to the Simplified set: nothing more to fetch.
      const before = chunks.catalogues().length;
      await reloadInLanguage(page, 'Hans');
      await page.getByTestId('tab-LiuyaoMain').getByText('首页').waitFor();
      expect(chunks.catalogues().length === before, 'a catalogue was fetched for Simplified Chinese');
    },
  },
  {
    name: 'a reload without a network starts the app from what it kept; a screen never fetched offers a retry',
    viewport: PHONE,
    // Requests that fail while offline are reported by the browser and by the retry page.
    allowConsoleErrors: [
      /ERR_INTERNET_DISCONNECTED/,
      /Failed to load resource/,
      /could not be loaded/,
      /ScreenLoadError/,
      /AsyncRequireError/,
    ],
    async run({ page, baseUrl, context }) {
      // A returning user (privacy agreed), so nothing stands before the tabs.
      await page.addInitScript(([key]) => localStorage.setItem(key, '1'), [PRIVACY_KEY]);
      await page.goto(baseUrl);
      await page.getByTestId('main-tab-bar').waitFor();
      // The service worker has taken over and kept the page and the start-up files...
      await waitUntil(page, () => page.evaluate(() => Boolean(navigator.serviceWorker?.controller)), 'the service worker');
      await waitUntil(page, async () => (await keptFiles(page)).some((url) => url.endsWith('/__app-shell')), 'the kept page');
      // ...and the network goes before the splash has gone, so the screens fetched ahead
      // after it never come.
      await context.setOffline(true);
      try {
        await page.getByTestId('boot-splash').waitFor({ state: 'detached', timeout: 10_000 });
        const kept = await keptFiles(page);
        expect(!kept.some((url) => /\/screens-[^/]+\.js$/.test(url)), 'the screens were fetched before the network went');

        await page.reload();
        await page.getByTestId('main-tab-bar').waitFor();
        await page.getByTestId('boot-splash').waitFor({ state: 'detached', timeout: 10_000 });
        await page.getByTestId('liuyao-screen').waitFor();
        await page.getByTestId('tab-LiuyaoMain').getByText('首页').waitFor();
        // A screen never fetched cannot come, and says so.
        await page.getByTestId('tab-LiuyaoHistory').click();
        await page.getByTestId('screen-load-failed-LiuyaoHistory').waitFor();
      } finally {
        await context.setOffline(false);
      }
      await page.getByTestId('screen-load-retry-LiuyaoHistory').click();
      await page.getByTestId('history-screen').waitFor();

      // Fetched once, it is kept: the next reload without a network opens it.
      await waitUntil(page, async () => (await keptFiles(page)).some((url) => /\/screens-[^/]+\.js$/.test(url)), 'the kept screens');
      await context.setOffline(true);
      try {
        await page.reload();
        await page.getByTestId('history-screen').waitFor();
      } finally {
        await context.setOffline(false);
      }
    },
  },
  {
    name: 'an icon font that never came leaves the icons empty, the app usable and no failure unhandled, and comes once the network is back',
    viewport: PHONE,
    fullSplash: false,
    // The font is refused at the page; once the offline worker had taken the page over, it would
    // fetch the font itself, past the page's routes, and the font would come after all.
    serviceWorkers: 'block',
    allowConsoleErrors: [/ERR_INTERNET_DISCONNECTED/, /Failed to load resource/],
    async run({ page, baseUrl, context }) {
      // The network goes just before the font is asked for (under load it may well come last).
      const noFont = (route) => route.abort('internetdisconnected');
      await page.route(/\.ttf$/, noFont);
      const fontFailed = page.waitForEvent('console', { predicate: (message) => message.text().includes('icon font could not be loaded') });
      await page.addInitScript(([key]) => localStorage.setItem(key, '1'), [PRIVACY_KEY]);
      await page.goto(baseUrl);
      await page.getByTestId('main-tab-bar').waitFor();
      await page.getByTestId('liuyao-screen').waitFor();
      await fontFailed;
      expect((await drawnIcons(page)) === 0, 'an icon was drawn without its font');
      // Still usable: the tabs, named in words, open their screens.
      await page.getByTestId('tab-LiuyaoHistory').click();
      await page.getByTestId('history-screen').waitFor();

      // The network comes back: the font is asked for again and the icons are drawn.
      await context.setOffline(true);
      await page.waitForFunction(() => !navigator.onLine);
      await page.unroute(/\.ttf$/, noFont);
      await context.setOffline(false);
      await waitUntil(page, async () => (await drawnIcons(page)) > 0, 'the icons drawn once the network is back');
    },
  },
  {
    name: 'the start-up script (the files the page names) is at most 560 KiB gzip and holds no animation library',
    viewport: PHONE,
    async run({ baseUrl }) {
      const html = await (await fetch(baseUrl + '/')).text();
      const named = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => match[1]);
      expect(named.length > 0, 'the page names no script');
      let gzip = 0;
      for (const src of named) {
        const body = Buffer.from(await (await fetch(new URL(src, baseUrl))).arrayBuffer());
        gzip += gzipSync(body).length;
        // The animation library's messages: it comes with the screens that animate, on demand.
        expect(!body.includes('[Reanimated]'), `${src} holds the animation library`);
      }
      expect(gzip <= START_UP_BUDGET, `the start-up script is ${(gzip / 1024).toFixed(1)} KiB gzip, over ${START_UP_BUDGET / 1024} KiB`);
    },
  },
];
