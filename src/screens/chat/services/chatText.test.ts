/*
 * Checks how casting data becomes chat text: titles, hexagram labels, local dates and picker rows.
 * The first two groups are tables of inputs and expected results, with null meaning that nothing
 * usable was found. The last group builds its time from local parts and follows one record through
 * all the helpers that fill a picker row.
 */
import { localDateLabel, sanitizeMatter, summarizeGua, toGuaPickerRows } from './chatText';

describe('sanitizeMatter', () => {
  const thirty = '我想知道这次换工作之后的收入会不会比现在更高一些呢还有';
  it.each([
    ['blanks', '   ', null],
    ['absent', undefined, null],
    ['not a text', 42, null],
    ['one character', 'a', null],
    ['one character with blanks', '  问 ', null],
    ['digits, a blank and a full stop', '1 2.3', null],
    ['digits with an ideographic full stop', '12。3', null],
    ['TEST in capitals', 'TEST', null],
    ['Test in mixed case', 'tEsT', null],
    ['测试', '测试', null],
    ['four letters a', 'aaaa', null],
    ['three capital A', 'AAA', null],
    ['ones', '1111', null],
    ['two letters a stay', 'aa', 'aa'],
    ['a word with test in it stays', 'testing', 'testing'],
    ['trimmed', '  求职顺利吗  ', '求职顺利吗'],
    ['exactly 24 units', 'x'.repeat(24), 'x'.repeat(24)],
    ['30 characters', thirty.slice(0, 30), `${thirty.slice(0, 24)}…`],
  ])('%s', (_label, input, expected) => {
    // The placeholder pattern is anchored at both ends, so "test" is refused but "testing" stays,
    // and "aa" passes because the pattern needs three letters a.
    expect(sanitizeMatter(input)).toBe(expected);
  });

  it('does not split a surrogate pair at the cut', () => {
    // The emoji takes units 23 and 24, so a cut at 24 would keep only its first half. The cut
    // moves back to 23 and the emoji is dropped whole.
    const text = `${'x'.repeat(23)}😀yyyy`;
    expect(sanitizeMatter(text)).toBe(`${'x'.repeat(23)}…`);
  });
});

describe('summarizeGua', () => {
  it.each([
    ['a plain hexagram name', '天风姤', null],
    ['a summary line', '坤 上卦 离 下卦，地火明夷', null],
    ['changed hexagram in guaData', '{"guaData":{"hexagramName":"地火明夷","bianHexagramName":"地雷复"}}', '地火明夷 → 地雷复'],
    ['only the hexagram in guaData', ' {"guaData":{"hexagramName":"乾为天"}} ', '乾为天'],
    ['an empty changed name', '{"guaData":{"hexagramName":"乾为天","bianHexagramName":""}}', '乾为天'],
    ['top-level names', '{"hexagramName":"A","bianHexagramName":"B"}', 'A → B'],
    ['no name', '{"guaData":{"upperGua":"乾"}}', null],
    ['a list', '[1,2]', null],
    ['broken JSON', '{"guaData":', null],
    ['null', null, null],
  ])('%s', (_label, input, expected) => {
    // Names inside `guaData` are read first, and top-level names serve when it is absent. A blank
    // changed name counts as none, so no arrow is added.
    expect(summarizeGua(input)).toBe(expected);
  });
});

describe('picker rows', () => {
  it('uses the local date of the cast time, else of the creation time', () => {
    // Month 1 is February. Built from local parts, the time gives the same label in every zone,
    // even where its UTC date is already the 11th.
    const local = new Date(2024, 1, 10, 23, 30);
    expect(localDateLabel(local.toISOString())).toBe('2024-02-10');
    expect(localDateLabel('not a date')).toBe('');
    // The unreadable cast time yields an empty label, so the creation time is used.
    const [row] = toGuaPickerRows([
      { id: '5', matter: '问', qikeTime: 'bad', createdAt: local.toISOString(), status: 3, answerContent: '报告', categoryName: '' },
    ]);
    // The text id becomes a number, and the one-character matter gives an empty title.
    expect(row).toEqual({ refType: 'najia_liuyao', refId: 5, title: '', dateLabel: '2024-02-10', category: null, guaLabel: null });
    expect(toGuaPickerRows(undefined)).toEqual([]);
  });
});
