/*
 * Checks the sheet's size and drag rules through plain calls, without rendering. The tables hold
 * one case per row with the expected results at the end, and several rows sit just on either side
 * of a limit, so moving that limit breaks them.
 */
import { dragOffset, releaseOutcome, sheetMaxHeight, shouldTakeOverDrag, tabletCardWidth, viewportOf } from './sheetLogic';

describe('sheet geometry', () => {
  // In the second row the inset decides: 1000 × 0.98 is 980, but 1000 − 24 − 24 leaves 952.
  it.each([
    [1000, 24, 0.6, 600],
    [1000, 24, 0.98, 952],
    [844, 47, 0.7, 590.8],
  ])('window %i, inset %i, ratio %f: max height %f', (h, inset, ratio, max) => {
    expect(sheetMaxHeight(h, inset, ratio)).toBeCloseTo(max);
  });

  it.each([
    [1280, 800, true, true],
    [800, 1280, true, false],
    [390, 844, false, false],
    [599, 960, false, false],
    [600, 600, true, false],
  ])('viewport %i x %i: tablet %s, wide %s', (w, h, tablet, wide) => {
    expect(viewportOf(w, h)).toEqual({ width: w, height: h, tablet, wide });
  });

  it.each([
    [800, 560],
    [600, 536],
  ])('tablet card in a window %i wide is %i wide', (w, card) => {
    expect(tabletCardWidth(w)).toBe(card);
  });
});

describe('sheet drag', () => {
  // With dx 15 a dy of 20 falls short of 22.5, with dx 10 it passes 15. A dy of exactly 12 is
  // refused because the comparison is strict.
  it.each([
    [0, 10, false, false],
    [15, 20, false, false],
    [10, 20, false, true],
    [-10, 20, false, true],
    [0, 12, false, false],
    [0, 40, true, false],
    [0, -40, false, false],
  ])('dx %i, dy %i, closing %s: taken over %s', (dx, dy, closing, taken) => {
    expect(shouldTakeOverDrag(dx, dy, closing)).toBe(taken);
  });

  it('never moves above the resting place', () => {
    expect(dragOffset(0, -50)).toBe(0);
    expect(dragOffset(30, -10)).toBe(20);
  });

  // 30 % of 400 puts the limit at 120, between 119 and 121. In the last row the offset is held at
  // 0 and speed alone closes.
  const base = { startOffset: 0, measuredHeight: 400, maxHeight: 600, windowHeight: 900 };
  it.each([
    [121, 0, true],
    [119, 0, false],
    [119, 1.3, true],
    [5, 1.2, false],
    [-30, 2, true],
  ])('a 400-high sheet dragged %i at %f pt/ms closes: %s', (dy, velocityY, close) => {
    expect(releaseOutcome({ ...base, dy, velocityY }).close).toBe(close);
  });

  it('uses the maximum height while nothing is measured and slides out to at least the window height', () => {
    expect(releaseOutcome({ ...base, measuredHeight: 0, dy: 170, velocityY: 0 }).close).toBe(false);
    // Unmeasured, the limit is 30 % of 600, so 181 just passes 180.
    expect(releaseOutcome({ ...base, measuredHeight: 0, dy: 181, velocityY: 0 })).toEqual({ close: true, offset: 181, target: 900 });
    expect(releaseOutcome({ ...base, windowHeight: 100, dy: 300, velocityY: 0 })).toEqual({ close: true, offset: 300, target: 300 });
  });
});
