/*
 * Checks the font size and line count chosen for a word that replaces a cell's glyphs, at phone
 * and tablet widths and in Chinese, English and Thai.
 */
import { cellWordSize, labelSize, STRIP_TEXT_SIZE, stripCellWidth, labelShare } from './stripParts';

// A phone's strip (the chart's 380 px), Thai cells a little narrower for its wider label column.
const CELL = stripCellWidth(380);
const THAI_CELL = stripCellWidth(380, labelShare('th'));

describe('the words in place of the first luck cell’s glyphs', () => {
  // A Thai phone cell is 380 / 11.6, about 32.8 px. The six letters of ทศวรรษ take 4.08 ems,
  // giving about 7.5 on one line; parted, วรรษ takes 2.72 ems and gives about 11.3.
  it.each([
    ['a Chinese character', '小', CELL, { fontSize: 13, lines: 1 }],
    ['an English word', 'Decade', CELL, { fontSize: labelSize('Decade', CELL), lines: 1 }],
    ['a short Thai word', 'เล็ก', THAI_CELL, { fontSize: 13, lines: 1 }],
    ['a long Thai word that may part', 'ทศ\u200bวรรษ', THAI_CELL, { fontSize: labelSize('วรรษ', THAI_CELL), lines: 2 }],
    ['the same word on a tablet, where it fits one line', 'ทศ\u200bวรรษ', stripCellWidth(984, 1.6), { fontSize: 13, lines: 1 }],
    ['a long word that may not part', 'ทศวรรษ', THAI_CELL, { fontSize: labelSize('ทศวรรษ', THAI_CELL), lines: 1 }],
  ])('%s', (_label, word, width, expected) => {
    expect(cellWordSize(word, width)).toEqual(expected);
  });

  it('parts the long Thai word into lines no smaller than the strips’ own text, where one line is smaller', () => {
    expect(labelSize('ทศวรรษ', THAI_CELL)).toBeLessThan(STRIP_TEXT_SIZE);
    expect(cellWordSize('ทศ\u200bวรรษ', THAI_CELL).fontSize).toBeGreaterThanOrEqual(STRIP_TEXT_SIZE);
  });

  // Counting the zero-width space as a letter would shrink the word for a mark that takes no room.
  it('measures a word without its break mark', () => {
    expect(labelSize('ทศ\u200bวรรษ', THAI_CELL)).toBe(labelSize('ทศวรรษ', THAI_CELL));
  });
});
