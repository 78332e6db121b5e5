/*
 * Checks that a chart name splits into its breakable words and that a column's type shrinks just
 * enough for the longest one.
 */
import { fittedFontSize, MIN_CHART_FONT, wordsOf } from './chartFit';

describe('chart names fit their columns', () => {
  it('splits a name into the words a line may break between', () => {
    expect(wordsOf(' Serpiente  Voladora ')).toEqual(['Serpiente', 'Voladora']);
    expect(wordsOf('')).toEqual([]);
  });

  it.each([
    ['a word that fits keeps the type', 11, 40, 45, 11],
    ['a word too wide shrinks the type in proportion, to a half point', 11, 66, 60, 10],
    ['nothing measured yet keeps the type', 11, 0, 45, 11],
    ['a column not laid out yet keeps the type', 11, 66, 0, 11],
    ['the type never goes below the floor', 11, 200, 40, MIN_CHART_FONT],
  ])('%s', (_case, base, widest, room, expected) => {
    // 66 in 60 gives 11 × 60 / 66 = 10; 200 in 40 gives 2.2, cut to 2 and lifted to the floor.
    expect(fittedFontSize(base, widest, room)).toBe(expected);
  });
});
