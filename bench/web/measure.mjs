/* global window, document, requestAnimationFrame, MutationObserver -- page.evaluate bodies run in the browser */
// What the web benchmark's parts share: medians and sizes, the CPU slowed for a measurement,
// the frames drawn while a list scrolls, the time from a tap to what it draws, the heap.
import { writeFileSync } from 'node:fs';
import { PHONE, shown } from '../../e2e/lib.mjs';

/** The browser context every measurement runs in: a phone-sized window, in Chinese, in China's zone. */
export const BENCH_CONTEXT = { viewport: PHONE, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' };

// BENCH_PROFILE=<dir>: every slowed measurement also writes a Chromium CPU profile there;
// BENCH_TRACE=<dir>: a Chromium trace (the garbage collections are named in it, not in a profile).
let measurementCount = 0;

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

/** A frame is long when it keeps the page from drawing for more than this. */
export const LONG_FRAME_MS = 50;

/**
 * Scrolls a list by the mouse wheel and records, in the page, the time between drawn
 * frames and the long animation frames Chromium reports. Returns the frame count, the
 * longest gap, the gaps over LONG_FRAME_MS and the long animation frames over it.
 */
export async function scrollFrames(page, testId, { steps = 30, dy = 400, dx = 0 } = {}) {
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
  return {
    frames: gaps.length,
    worst: Math.max(...gaps),
    longGaps: gaps.filter((g) => g > LONG_FRAME_MS).length,
    longFrames: long.length,
    moved,
  };
}

/** Starts recording, in the page, the gaps between drawn frames and Chromium's long animation frames. */
export async function startFrames(page) {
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
export function stopFrames(page) {
  return page.evaluate(() => {
    window.__frames.stop = true;
    window.__frames.observer?.disconnect();
    return { gaps: window.__frames.gaps.slice(1), long: window.__frames.long };
  });
}

export const framesOf = ({ gaps, long }) => ({
  frames: gaps.length,
  worst: Math.max(0, ...gaps),
  longGaps: gaps.filter((g) => g > LONG_FRAME_MS).length,
  longFrames: long.length,
});

/** Runs `measure` with the page's CPU slowed `rate` times. */
export async function slowedBy(page, rate, measure) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  measurementCount += 1;
  const count = measurementCount;
  const profileDir = process.env.BENCH_PROFILE;
  if (profileDir) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  const traceDir = process.env.BENCH_TRACE;
  if (traceDir) {
    await page
      .context()
      .browser()
      .startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-v8.gc', 'v8'] });
  }
  try {
    return await measure();
  } finally {
    if (traceDir) writeFileSync(`${traceDir}/slowed-${count}.json`, await page.context().browser().stopTracing());
    if (profileDir) {
      const { profile } = await cdp.send('Profiler.stop');
      writeFileSync(`${profileDir}/slowed-${count}.cpuprofile`, JSON.stringify(profile));
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
}

export const frameLine = (what, f) =>
  `scrolling ${what} by ${f.moved.toFixed(0)} px: ${f.frames} frames, longest gap ${f.worst.toFixed(0)} ms, ${f.longGaps} gaps and ${f.longFrames} long animation frames over ${LONG_FRAME_MS} ms`;

/**
 * In the page: resolves with the milliseconds from the next click on `tapSelector` to the
 * frame after `doneSelector` (a CSS selector) matches.
 */
export function tapToDrawn(page, tapSelector, doneSelector) {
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
        const drawn = () =>
          [...document.querySelectorAll(doneAt)].some((el) => el.getClientRects().length > 0 && el.checkVisibility?.() !== false);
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

/** Gives the AI-data consent when the screen asks for it; one given before is not asked again. */
export async function agreeIfAsked(page) {
  const consent = page.getByTestId('ai-consent-agree');
  await consent.waitFor({ timeout: 3000 }).then(
    () => consent.click(),
    () => undefined,
  );
}

/** The JavaScript heap in use, after a collection, in MiB. */
export async function heapInUse(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize, totalSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return { used: usedSize / 1048576, total: totalSize / 1048576 };
}
