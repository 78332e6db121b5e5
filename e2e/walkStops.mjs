/* global document, getComputedStyle, requestAnimationFrame -- page.evaluate bodies run in the browser */
// The reading stops of a walk through the app in one language, in both window sizes and after
// a reload: each stop is read (see textAudit.mjs) in the window the walk goes in, then with the
// window turned to the other size (phone <-> tablet). A stop at a screen with a web address is
// also read after the page has been loaded again there, in every language: the page is
// reloaded in one window and read, then read again with the window turned to the other size.
// The window of the reload takes turns along the walk and between the languages, so each
// such screen is loaded afresh on a phone in some languages and on a tablet in the others.
import { PHONE, TABLET } from './lib.mjs';
import { textFaults } from './textAudit.mjs';

/** The interface languages in the order they take their turns at the reload windows. */
const TURNS = ['Hans', 'Hant', 'en', 'ja', 'ko', 'es', 'th'];

const RELOAD_SETTLE_MS = 50;

/**
 * Waits, looking at every frame, until the boot splash has gone and an element with the test
 * id is drawn (it has a size and is not hidden), as a reloaded screen comes up.
 */
const screenUp = (page, testId) =>
  page.waitForFunction(
    (id) =>
      !document.querySelector('[data-testid="boot-splash"]') &&
      [...document.querySelectorAll(`[data-testid="${id}"]`)].some((el) => {
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
      }),
    testId,
    { polling: 'raf', timeout: 10_000 },
  );

/** Two frames: a window resized has laid its screens out again by then. */
const nextFrames = (page) => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/**
 * `readOptions(within, extra)` gives the text-audit options of a stop (`within` the test id
 * of a dialog read alone, `extra` what the stop passed besides its own options); the walk goes
 * in `walkWindow`. `turn` is the walk's turn at the reload windows (by default its language's);
 * `reloads: false` leaves the reloads out (a second walk of a language, whose first walk
 * reloads). Returns `stop` and `faults` (the lines found so far).
 */
export function walkStops(
  page,
  { language, readOptions, walkWindow = PHONE, turn = TURNS.indexOf(language), reloads = true, settleMs = 100, dialogSettleMs = 350 },
) {
  const faults = [];
  const started = Date.now();
  const tablet = walkWindow.width >= 900;
  const otherWindow = tablet ? PHONE : TABLET;
  let current = walkWindow;
  let reloadStops = 0;
  const name = (view) => (view.width >= 900 ? 'tablet' : 'phone');
  const resize = async (view) => {
    if (view === current) return;
    await page.setViewportSize(view);
    current = view;
  };
  const read = async (where, within, extra) => {
    const options = { language, ...readOptions(within, extra) };
    for (const fault of await textFaults(page, options)) faults.push(`${where}: ${fault}`);
  };

  /**
   * Reads the page (or the dialog `within`) here, then in the other window; with `reload`
   * (the test id of the screen its address opens), once more after a reload, in one window
   * and then in the other. `first: false` leaves out the reading in the walk's window (where
   * another walk reads it so, or the stop is only the reload), `other: false` the one in the
   * other window before the reload. The walk goes on in its own window.
   */
  async function stop(where, { within, reload, first = true, other = true, ...extra } = {}) {
    const index = reload === undefined ? -1 : reloadStops++;
    const reloading = index >= 0 && reloads;
    if (!first && !other && !reloading) return;
    const began = Date.now();
    if (first || other) await page.waitForTimeout(within ? dialogSettleMs : settleMs);
    if (first) await read(where, within, extra);
    if (other) {
      await resize(otherWindow);
      await nextFrames(page);
      await read(`${where}, on a ${name(otherWindow)}`, within, extra);
    }
    const reloadBegan = Date.now();
    if (reloading) {
      const view = (index + turn) % 2 === 0 ? walkWindow : otherWindow;
      const then = view === walkWindow ? otherWindow : walkWindow;
      await resize(view);
      await page.reload();
      await screenUp(page, reload);
      await page.waitForTimeout(RELOAD_SETTLE_MS);
      await read(`${where}, reloaded on a ${name(view)}`, undefined, extra);
      await resize(then);
      await nextFrames(page);
      await read(`${where}, reloaded on a ${name(view)}, then on a ${name(then)}`, undefined, extra);
    }
    await resize(walkWindow);
    if (process.env.WALK_TRACE)
      console.log(
        `  ${language} @${Date.now() - started} ${where}: ${reloadBegan - began} ms${reloading ? ` + reload ${Date.now() - reloadBegan} ms` : ''}`,
      );
  }

  return { stop, faults };
}
