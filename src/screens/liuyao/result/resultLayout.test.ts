/*
 * Fixes what the result screen's sizing gives for a range of windows. A window's width and height
 * decide the columns, the width caps and one scale; that scale is then applied to style objects
 * and text classes. The last group covers the scroll space kept under the final card, which
 * depends on the height of the action area.
 */
import {
  RESULT_COLUMN_MAX,
  RESULT_FRAME_MAX,
  resultLayout,
  scaledTextClass,
  scaleStyle,
  scaleStyles,
  scrollEndSpace,
} from './resultLayout';

describe('resultLayout', () => {
  // Height counts as well as width: 1280 × 560 stays in one column, while the narrower 1024 × 768
  // gets two. `undefined` means no cap.
  it.each([
    // window, two columns, column cap, frame cap, scale
    ['phone 390 × 844', 390, 844, false, undefined, undefined, 1],
    ['phone on its side 844 × 390', 844, 390, false, RESULT_COLUMN_MAX, undefined, 1],
    ['small tablet 600 × 960', 600, 960, false, undefined, undefined, 1.2],
    ['tablet 768 × 1024', 768, 1024, false, RESULT_COLUMN_MAX, undefined, 1.25],
    ['tablet 820 × 1180', 820, 1180, false, RESULT_COLUMN_MAX, undefined, 1.25],
    ['tablet on its side 1024 × 768', 1024, 768, true, undefined, undefined, 1.1],
    ['tablet on its side 1180 × 820', 1180, 820, true, undefined, undefined, 1.15],
    ['large tablet on its side 1366 × 1024', 1366, 1024, true, undefined, RESULT_FRAME_MAX, 1.2],
    ['desktop 1920 × 1080', 1920, 1080, true, undefined, RESULT_FRAME_MAX, 1.2],
    ['short desktop window 1280 × 560', 1280, 560, false, RESULT_COLUMN_MAX, undefined, 1],
  ])('%s', (_label, width, height, twoColumns, columnMaxWidth, frameMaxWidth, scale) => {
    expect(resultLayout(width, height)).toEqual({ twoColumns, columnMaxWidth, frameMaxWidth, scale });
  });

  it('never shrinks the type and grows it by at most a quarter', () => {
    // Sweeps 225 widths at four heights, so a jump between the listed windows cannot leave the
    // range of 1 to 1.25.
    for (let width = 320; width <= 2560; width += 10) {
      for (const height of [400, 700, 1000, 1400]) {
        const { scale } = resultLayout(width, height);
        expect(scale).toBeGreaterThanOrEqual(1);
        expect(scale).toBeLessThanOrEqual(1.25);
      }
    }
  });
});

describe('scaling styles', () => {
  it('grows sizes and spacing but leaves flex shares, colours and borders', () => {
    const cell = {
      flex: 1.1,
      minWidth: 30,
      fontSize: 13,
      lineHeight: 14,
      paddingHorizontal: 1,
      color: '#111827',
      borderWidth: 1,
      fontWeight: '600' as const,
    };
    // At 1.25, 13 becomes 16.25 and 30 becomes 37.5, while the numbers in `flex` and `borderWidth`
    // stay as they are.
    expect(scaleStyle(cell, 1.25)).toEqual({
      flex: 1.1,
      minWidth: 37.5,
      fontSize: 16.25,
      lineHeight: 17.5,
      paddingHorizontal: 1.25,
      color: '#111827',
      borderWidth: 1,
      fontWeight: '600',
    });
    // The source style must stay untouched, or scaling it again would compound the growth.
    expect(cell.fontSize).toBe(13);
  });

  it('hands back the very same styles at scale 1, so a phone draws what it always drew', () => {
    const table = { card: { padding: 14 }, text: { fontSize: 14 } };
    // `toBe` checks identity, not equal content: at scale 1 no copy is made.
    expect(scaleStyles(table, 1)).toBe(table);
    expect(scaleStyle(table.card, 1)).toBe(table.card);
    expect(scaleStyles(table, 1.2)).toEqual({ card: { padding: 16.8 }, text: { fontSize: 16.8 } });
  });

  // From 12 px for `text-xs` and 14 px for `text-sm`, the result is rounded to whole pixels: 14 ×
  // 1.25 = 17.5 gives 18, and 14 × 1.15 = 16.1 gives 16. `text-lg` passes through unscaled.
  it.each([
    ['text-xs', 1, 'text-xs'],
    ['text-sm', 1, 'text-sm'],
    ['text-xs', 1.25, 'text-[15px]'],
    ['text-sm', 1.25, 'text-[18px]'],
    ['text-sm', 1.15, 'text-[16px]'],
    ['text-lg', 1.25, 'text-lg'],
  ])('%s at %s is %s', (textClass, scale, expected) => {
    expect(scaledTextClass(textClass, scale)).toBe(expected);
  });
});

describe('the space under the last card', () => {
  // The space is the area's height plus 16 and 12, but at least 180: a height of 56 makes only 84
  // and stays at 180, while 190 makes 218.
  it.each([
    ['keeps its 180 while the action area is not measured', 0, 180],
    ['keeps its 180 under a short action area', 56, 180],
    ['grows under a tall one (a finished report, a label on two lines), so the card scrolls clear of it', 190, 16 + 190 + 12],
  ])('%s', (_case, height, expected) => {
    expect(scrollEndSpace(height)).toBe(expected);
  });
});
