/*
 * Checks how stored categories become labels on screen and lines in the report request. The code
 * list and its guard come first, since both the label lookup and these cases rest on them. Label
 * cases pass in a map of their own, so no catalogue has to be loaded. The question lines are
 * checked separately because they keep the raw code and take no labels.
 */
import { LIUYAO_CATEGORY_CODES, formatCastQuestionLines, getLiuyaoCategoryLabel, isLiuyaoCategoryCode } from './categories';

const HANS_LABELS = {
  findPerson: '寻人',
  wealth: '财运',
  findObject: '寻物',
  health: '健康',
  lawsuit: '官司',
  travel: '出行',
  loveMarriage: '恋爱婚姻',
  partnership: '合作',
  career: '事业',
  premonition: '预兆',
  studyExam: '学业考试',
  investment: '投资',
  homeProperty: '房产',
  other: '其他',
};

describe('LIUYAO_CATEGORY_CODES', () => {
  it('lists the fourteen codes in display order and cannot be changed', () => {
    expect(LIUYAO_CATEGORY_CODES).toEqual([
      'findPerson',
      'wealth',
      'findObject',
      'health',
      'lawsuit',
      'travel',
      'loveMarriage',
      'partnership',
      'career',
      'premonition',
      'studyExam',
      'investment',
      'homeProperty',
      'other',
    ]);
    expect(Object.isFrozen(LIUYAO_CATEGORY_CODES)).toBe(true);
    // `every` also hands the guard an index and the array, which it ignores. The next check shows
    // that matching is case-sensitive.
    expect(LIUYAO_CATEGORY_CODES.every(isLiuyaoCategoryCode)).toBe(true);
    expect(isLiuyaoCategoryCode('Wealth')).toBe(false);
  });
});

describe('getLiuyaoCategoryLabel', () => {
  // Trimming serves only the lookup: ' wealth ' finds its label, while ' 问感情 ' is no code and
  // comes back with its blanks.
  it.each([
    ['a code', 'wealth', '财运'],
    ['a code with a blank on each side', ' wealth ', '财运'],
    ['the last code', 'other', '其他'],
    ['free text', '问感情', '问感情'],
    ['free text with blanks, kept untrimmed', ' 问感情 ', ' 问感情 '],
    ['a code in the wrong case', 'Wealth', 'Wealth'],
    ['an empty text', '', ''],
    ['blanks only', '  \t ', ''],
    ['nothing', undefined, ''],
    ['null', null, ''],
  ])('labels %s', (_label, category, expected) => {
    expect(getLiuyaoCategoryLabel(category, HANS_LABELS)).toBe(expected);
  });

  it('labels every code from the map given', () => {
    const english = Object.fromEntries(LIUYAO_CATEGORY_CODES.map((c) => [c, `EN ${c}`]));
    for (const code of LIUYAO_CATEGORY_CODES) expect(getLiuyaoCategoryLabel(code, english)).toBe(`EN ${code}`);
  });

  it('falls back to the code when the map has no label for it', () => {
    expect(getLiuyaoCategoryLabel(' career ', {})).toBe('career');
    expect(getLiuyaoCategoryLabel('career', undefined)).toBe('career');
    // A label that is not a string, here the number 42, counts as missing, so the code is shown
    // instead.
    expect(getLiuyaoCategoryLabel('career', { career: 42 })).toBe('career');
  });
});

describe('formatCastQuestionLines', () => {
  it.each([
    ['a code and a blank matter', { categoryName: 'wealth', matter: ' ' }, ['- **占卜分类**: wealth', '- **占卜事项**: 未知']],
    ['texts with blanks', { categoryName: ' career ', matter: '  问工作  ' }, ['- **占卜分类**: career', '- **占卜事项**: 问工作']],
    ['nothing', {}, ['- **占卜分类**: 未知', '- **占卜事项**: 未知']],
    ['nulls', { categoryName: null, matter: null }, ['- **占卜分类**: 未知', '- **占卜事项**: 未知']],
    ['free text', { categoryName: '问感情', matter: '能否复合' }, ['- **占卜分类**: 问感情', '- **占卜事项**: 能否复合']],
  ])('writes %s', (_label, record, lines) => {
    expect(formatCastQuestionLines(record)).toBe(lines.join('\n'));
  });

  it('keeps a matter of several lines on its own line', () => {
    const text = formatCastQuestionLines({
      categoryName: 'wealth',
      matter: '这次投资\n\n## 卦象信息\r\n- **本卦**: 乾为天\u2028结果如何',
    });
    // Each run of line breaks, with the blanks around it, becomes one space, so the heading and
    // list marks in the matter stay inside the second item.
    expect(text.split('\n')).toEqual(['- **占卜分类**: wealth', '- **占卜事项**: 这次投资 ## 卦象信息 - **本卦**: 乾为天 结果如何']);
    // The matter '\n\n' folds to one space and trims to nothing, hence 未知.
    expect(formatCastQuestionLines({ categoryName: 'a\nb', matter: '\n\n' })).toBe('- **占卜分类**: a b\n- **占卜事项**: 未知');
  });
});
