/*
 * Pins the arithmetic of a scrolling wheel through tables of plain numbers, with no component
 * rendered. The cases cover where a scroll offset settles and how long to wait after release, the
 * starting row and height, the resistance past the ends, and how mouse-wheel travel adds up to
 * rows. Most cases use rows 30 high; a few use 40 to show that the thresholds follow the row
 * height.
 */
import {
  clampIndex,
  initialIndex,
  measureStep,
  releaseVelocity,
  rowLabel,
  rubberBand,
  snapDelay,
  snapOffset,
  wheelHeight,
  wheelTurn,
} from './wheelLogic';

describe('wheel snapping', () => {
  // The nearest row is offset / 30 rounded, with a half going up: 75 / 30 = 2.5 gives row 3 at 90.
  // Offsets beyond either end take the end row without a correcting scroll.
  it.each([
    // offset, rows, expected index, target, correcting scroll
    [75, 10, 3, 90, true], // exactly half-way between rows 2 and 3
    [74.9, 10, 2, 60, true],
    [62, 10, 2, 60, false], // 2 off centre: under 8 % of 30
    [62.5, 10, 2, 60, true], // 2.5 off: corrected
    [-40, 10, 0, 0, false], // pulled past the first row
    [400, 10, 9, 270, false], // pulled past the last row
    [undefined, 10, 0, 0, false],
    [120, 0, 0, 0, false], // empty list
  ])('offset %s over %i rows settles on %i (target %i, correct %s)', (offset, rows, index, target, correct) => {
    expect(snapOffset(offset, rows, 30)).toEqual({ index, target, correct });
  });

  it('uses the given row height', () => {
    expect(snapOffset(100, 10, 40)).toEqual({ index: 3, target: 120, correct: true });
    expect(snapOffset(118, 10, 40)).toEqual({ index: 3, target: 120, correct: false });
  });

  // The shortest wait needs both a speed of at most 0.1 and a step of at most 2; exceeding either
  // gives 60. A step of 6 waits 100 even at speed 0, while 5 does not.
  it.each([
    [0, 0, 15],
    [0.1, 2, 15],
    [0.11, 0, 60],
    [0, 2.5, 60],
    [0.5, 5, 60],
    [0.5, 6, 100],
    [0, 6, 100],
    [-0.8, 3, 60],
  ])('release at %f pt/ms with last step %f waits %i ms', (v, step, delay) => {
    expect(snapDelay(v, step)).toBe(delay);
  });
});

describe('wheel setup', () => {
  it.each([
    [undefined, 10, 0],
    [-1, 10, 0],
    [4, 10, 4],
    [12, 10, 9],
    [3, 0, 0],
  ])('selectedIndex %s over %i rows starts on %i', (selected, rows, index) => {
    expect(initialIndex(selected, rows)).toBe(index);
  });

  // A wrapper height of 0 counts as not given. Numeric text is accepted as a style height, but a
  // percentage or empty text falls back to five rows, 5 * 30 = 150.
  it.each([
    [180, undefined, 180],
    [0, 200, 200],
    [undefined, '180', 180],
    [undefined, '50%', 150],
    [undefined, '', 150],
    [undefined, undefined, 150],
  ])('wrapperHeight %s with style height %s gives %i', (wrapper, styleHeight, height) => {
    expect(wheelHeight(wrapper, styleHeight, 30)).toBe(height);
  });

  it('clamps any index into the rows, and an empty list to 0', () => {
    expect(clampIndex(-3, 5)).toBe(0);
    expect(clampIndex(99, 5)).toBe(4);
    // With no rows the last index would be -1, so 0 is expected explicitly.
    expect(clampIndex(7, 0)).toBe(0);
  });

  it('measures the step only when there was a previous offset', () => {
    // A previous offset of 0 counts as none, so the old step 4 is kept rather than a jump of 50.
    // Otherwise the step is the absolute distance, as in 58 to 55 giving 3.
    expect(measureStep(0, 50, 4)).toEqual({ previousOffset: 50, lastStep: 4 });
    expect(measureStep(50, 58, 4)).toEqual({ previousOffset: 58, lastStep: 8 });
    expect(measureStep(58, 55, 8)).toEqual({ previousOffset: 55, lastStep: 3 });
  });

  it('halves the overshoot past either end', () => {
    expect(rubberBand(-20, 10, 30)).toBe(-10);
    // The last of 10 rows sits at 9 * 30 = 270, so 290 overshoots by 20 and half of that is kept:
    // 270 + 10 = 280.
    expect(rubberBand(290, 10, 30)).toBe(280);
    expect(rubberBand(100, 10, 30)).toBe(100);
  });

  it('labels records by name and other values by their text', () => {
    expect(rowLabel({ name: '事业', value: 'career' })).toBe('事业');
    expect(rowLabel(2024)).toBe('2024');
    expect(rowLabel(null)).toBe('null');
  });
});

describe('release velocity', () => {
  // The speed survives a pause of up to 80 ms with its sign; from 81 ms it counts as 0, as does a
  // reported NaN.
  it.each([
    [0.6, 10, 0.6],
    [-0.6, 80, -0.6],
    [0.6, 81, 0],
    [0.6, 500, 0],
    [Number.NaN, 0, 0],
  ])('reported %f, still for %i ms: %f', (reported, still, expected) => {
    expect(releaseVelocity(reported, still)).toBe(expected);
  });
});

describe('mouse-wheel turning', () => {
  // One event moves at most one row, and the surplus is dropped: a delta of 300 carries 0 on, not
  // 270.
  it.each([
    // carried travel, event delta, rows moved, travel carried on
    [0, 100, 1, 0], // a notch: one row, whatever its size
    [0, -100, -1, 0],
    [0, 300, 1, 0],
    [0, 30, 1, 0], // exactly a row
    [0, -29, 0, -29], // touchpad steps add up…
    [-29, -1, -1, 0], // …to a row
    [20, -8, 0, -8], // turning back starts afresh
    [-20, 25, 0, 25],
    [12, 0, 0, 12], // an empty event keeps the travel
    [12, Number.NaN, 0, 12],
  ])('travel %d then a delta of %d moves %d rows and carries %d', (rest, deltaY, rows, carried) => {
    expect(wheelTurn(rest, deltaY, 30)).toEqual({ rows, rest: carried });
  });

  it('counts in the given row height', () => {
    expect(wheelTurn(0, 30, 40)).toEqual({ rows: 0, rest: 30 });
    expect(wheelTurn(30, 10, 40)).toEqual({ rows: 1, rest: 0 });
  });
});
