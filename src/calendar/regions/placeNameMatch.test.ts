/*
 * Checks the matching of typed pinyin in two stages: first the comparison alone on small
 * hand-written names, then the fetched table against the real region tree. The second stage loads
 * both data modules, so a name added to the tree without a romanisation fails here.
 */
import { loadChinaRegions } from './loadChinaRegions';
import { loadPlaceRomanisation, placeRomanisation } from './loadPlaceRomanisation';
import { foldText, isRomanText, romanMatch, romanText } from './placeNameMatch';

describe('typed pinyin against a romanised name', () => {
  // Name and typed text both go through romanText, so case, blanks and apostrophes drop out on
  // both sides.
  const at = (name: string, typed: string) => romanMatch(romanText(name), romanText(typed));

  // "Guǎngzhōu Shì" becomes "guangzhoushi" with word ends 9 and 12: "guangzhou" has length 9 and
  // is a word, while "zhoushi" is found at index 5, so inside. "Xiāngdū Qū" ends words at 7 and 9,
  // so "xian" with length 4 is only a start.
  it.each([
    ['without tone marks', 'Guǎngzhōu Shì', 'guangzhou', 'word'],
    ['with tone marks', 'Guǎngzhōu Shì', 'guǎngzhōu', 'word'],
    ['with some tone marks only', 'Guǎngzhōu Shì', 'guangzhōu', 'word'],
    ['in capitals, with blanks between syllables', 'Guǎngzhōu Shì', 'GUANG ZHOU', 'word'],
    ['later in the name', 'Guǎngzhōu Shì', 'zhoushi', 'inside'],
    ['the start of a word only', 'Xiāngdū Qū', 'xian', 'start'],
    ['the whole first word', "Xī'ān Shì", 'xian', 'word'],
    ['an apostrophe typed or not', "Xī'ān Shì", 'xian', 'word'],
    ['the same with it', "Xī'ān Shì", "xi'an", 'word'],
    ['a typed tone must be the name’s', 'Shǎnxī Shěng', 'shānxī', null],
    ['the right tone is found', 'Shānxī Shěng', 'shānxī', 'word'],
    ['v stands for ü', 'Lǘliáng Shì', 'lvliang', 'word'],
    ['a plain u for ü', 'Lǘliáng Shì', 'luliang', 'word'],
    ['nothing alike', 'Guǎngzhōu Shì', 'beijing', null],
    ['longer than the name', 'Qū', 'quxian', null],
  ])('%s', (_case, name, typed, expected) => {
    expect(at(name, typed)).toBe(expected);
  });

  // Thai marks lie outside the range of accents removed, and Hangul split by NFD is joined again
  // by NFC, so both come back unchanged.
  it('tells romanised text from characters and folds accents', () => {
    expect(isRomanText('beijing')).toBe(true);
    expect(isRomanText('Běijīng')).toBe(true);
    expect(isRomanText('北京')).toBe(false);
    expect(isRomanText('北京 bei')).toBe(false);
    expect(isRomanText('12')).toBe(false);
    expect(foldText(' Japón ')).toBe('japon');
    expect(foldText('ญี่ปุ่น')).toBe('ญี่ปุ่น');
    expect(foldText('일본')).toBe('일본');
  });

  it('matches a conventional name beside the pinyin', () => {
    const names = placeRomanisation({ 香港特别行政区: 'Xiānggǎng Tèbié Xíngzhèngqū' }, { 香港特别行政区: ['Hong Kong'] });
    expect(names.match('香港特别行政区', romanText('hongkong'))).toBe('word');
    expect(names.match('香港特别行政区', romanText('xianggang'))).toBe('word');
    // A name in neither table has no forms to compare, which gives null rather than an error.
    expect(names.match('澳门特别行政区', romanText('macao'))).toBeNull();
    expect(names.of('香港特别行政区')).toBe('Xiānggǎng Tèbié Xíngzhèngqū');
    // Only own keys count, so a property inherited from Object.prototype is no name.
    expect(names.of('toString')).toBeUndefined();
  });
});

describe('the romanised names of the region tree', () => {
  it('cover every name of the tree, with the readings place names keep', async () => {
    const [tree, names] = await Promise.all([loadChinaRegions(), loadPlaceRomanisation()]);
    const missing: string[] = [];
    const walk = (node: typeof tree) => {
      for (const child of node.districts) {
        if (names.of(child.name) === undefined) missing.push(child.name);
        walk(child);
      }
    };
    walk(tree);
    expect(missing).toEqual([]);
    // Two checks outside the loop and one for each of the eight readings; a new row must raise the
    // count.
    expect.assertions(2 + 8);
    expect(await loadPlaceRomanisation()).toBe(names);
    for (const [name, romanised] of [
      ['北京市', 'Běijīng Shì'],
      ['东城区', 'Dōngchéng Qū'],
      ['重庆市', 'Chóngqìng Shì'],
      ['西安市', "Xī'ān Shì"],
      ['乐亭县', 'Làotíng Xiàn'],
      ['丽水市', 'Lìshuǐ Shì'],
      ['广西壮族自治区', 'Guǎngxī Zhuàngzú Zìzhìqū'],
      ['喀什市', 'Kāshí Shì'],
    ]) {
      expect(names.of(name)).toBe(romanised);
    }
  });
});
