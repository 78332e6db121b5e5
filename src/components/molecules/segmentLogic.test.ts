/*
 * Checks the pure geometry behind a segmented control: which option is selected, where the
 * highlight pill sits, how far labels shrink and how wide a group must be. Option boxes and label
 * widths are passed in as plain numbers, so nothing is rendered. A missing measurement is given as
 * undefined.
 */
import { groupWidthFor, labelScale, LABEL_INSET, MIN_LABEL_SCALE, pillTarget, selectedPosition } from './segmentLogic';

describe('segment pill', () => {
  // The value 'coin' appears twice, so the first case also pins that the earliest match wins:
  // position 0, not 2.
  const options = [{ value: 'coin' }, { value: 'number' }, { value: 'coin' }];
  it.each([
    ['coin', 0],
    ['number', 1],
    ['manual', -1],
  ])('value %s is at position %i', (value, position) => {
    expect(selectedPosition(options, value)).toBe(position);
  });

  it('waits until every option is measured, then insets the pill by 8 on both sides', () => {
    const layouts = [{ x: 4, width: 100 }, undefined, { x: 204, width: 100 }];
    expect(pillTarget(layouts, 3, 0)).toBeUndefined();
    // Filling the gap completes the measurements; option 1 then gives x 104 + 8 = 112 and width
    // 100 - 16 = 84.
    layouts[1] = { x: 104, width: 100 };
    expect(pillTarget(layouts, 3, 1)).toEqual({ x: 112, width: 84 });
    expect(pillTarget(layouts, 3, -1)).toBeUndefined();
  });

  it.each([
    ['a short label keeps the inset of 8', 40, { x: 112, width: 84 }],
    ['a wide label narrows the inset so that it stays on the pill', 90, { x: 106, width: 96 }],
    ['a label as wide as its option takes the whole option', 100, { x: 104, width: 100 }],
  ])('%s', (_case, labelWidth, target) => {
    // For the label of 90 the inset is (100 - 90) / 2 - 3 = 2, hence x 106 and width 96; for 100
    // it would be -3 and is held at 0.
    const layouts = [
      { x: 4, width: 100 },
      { x: 104, width: 100 },
      { x: 204, width: 100 },
    ];
    expect(pillTarget(layouts, 3, 1, labelWidth)).toEqual(target);
  });
});

describe('segment label size', () => {
  const rooms = [
    { x: 4, width: 60 },
    { x: 64, width: 60 },
    { x: 124, width: 60 },
  ];
  // Each room leaves 60 - 6 = 54 for text: a label of 96 would need about 0.56 and stops at 0.7,
  // while one of 60 gives 0.9.
  it.each([
    ['labels that fit keep the full size', [30, 60 - 2 * LABEL_INSET, 20], 1],
    ['a label far too wide stops at the smallest scale', [30, 96, 20], MIN_LABEL_SCALE],
    ['a label a little too wide shrinks every label to fit it', [30, 60, 20], (60 - 2 * LABEL_INSET) / 60],
    ['an empty label counts for nothing', [0, 40, 0], 1],
  ])('%s', (_case, widths, scale) => {
    expect(labelScale(rooms, widths, 3)).toBeCloseTo(scale as number);
  });

  it('a group needs its labels, their insets and its own padding and border', () => {
    expect(groupWidthFor([60, 60, 45])).toBe(165 + 6 * LABEL_INSET + 11);
  });

  it('keeps the full size until every option and label is measured', () => {
    expect(labelScale([rooms[0], undefined, rooms[2]], [200, 200, 200], 3)).toBe(1);
    expect(labelScale(rooms, [200, undefined, 200], 3)).toBe(1);
  });
});
