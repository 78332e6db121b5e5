/* global requestAnimationFrame -- page.evaluate bodies run in the browser */
// The reading stops of a walk through the app in one language, in both window sizes and after
// a reload: each stop is read (see textAudit.mjs) in the window the walk goes in, then with the
// window turned to the other size (phone <-> tablet). A stop at a screen with a web address is
// also read after the page has been loaded again there; to keep the walks short, each such
// stop is reloaded in one language of the seven (the languages take turns along the walk,
// and the reloads alternate between the phone window and the tablet one).
import { PHONE, TABLET, shown } from './lib.mjs';
import { textFaults } from './textAudit.mjs';

/** The interface languages in the order they take their turns at the reloads. */
const TURNS = ['Hans', 'Hant', 'en', 'ja', 'ko', 'es', 'th'];

const RELOAD_SETTLE_MS = 200;

/** Two frames: a window resized has laid its screens out again by then. */
const nextFrames = (page) => page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

/**
 * `readOptions(within, extra)` gives the text-audit options of a stop (`within` the test id
 * of a dialog read alone, `extra` what the stop passed besides its own options); the walk goes
 * in `walkWindow`. `turn` is the walk's turn at the reloads (by default its language's).
 * Returns `stop` and `faults` (the lines found so far).
 */
export function walkStops(
  page,
  { language, readOptions, walkWindow = PHONE, turn = TURNS.indexOf(language), settleMs = 100, dialogSettleMs = 350 },
) {
  const faults = [];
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
   * (the test id of the screen its address opens), on the walk's turn, once more after a
   * reload. `first: false` leaves out the reading in the walk's window (where another walk
   * reads it so, or the stop is only the reload), `other: false` the one in the other window.
   * The walk goes on in its own window.
   */
  async function stop(where, { within, reload, first = true, other = true, ...extra } = {}) {
    const index = reload === undefined ? -1 : reloadStops++;
    const reloading = index >= 0 && index % TURNS.length === turn;
    if (!first && !other && !reloading) return;
    const began = Date.now();
    await page.waitForTimeout(within ? dialogSettleMs : settleMs);
    if (first) await read(where, within, extra);
    if (other) {
      await resize(otherWindow);
      await nextFrames(page);
      await read(`${where}, on a ${name(otherWindow)}`, within, extra);
    }
    const reloadBegan = Date.now();
    if (reloading) {
      const view = index % 2 === 0 ? walkWindow : otherWindow;
      await resize(view);
      await page.reload();
      await shown(page, reload).first().waitFor({ timeout: 10_000 });
      await page.getByTestId('boot-splash').waitFor({ state: 'detached', timeout: 8000 });
      await page.waitForTimeout(RELOAD_SETTLE_MS);
      await read(`${where}, reloaded on a ${name(view)}`, undefined, extra);
    }
    await resize(walkWindow);
    if (process.env.WALK_TRACE)
      console.log(`  ${language} ${where}: ${reloadBegan - began} ms${reloading ? ` + reload ${Date.now() - reloadBegan} ms` : ''}`);
  }

  return { stop, faults };
}
