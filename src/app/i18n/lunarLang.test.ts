/*
 * Pins the contents of the calendar override sets: how many entries each holds, how its keys are
 * prefixed, and that both sets take their activity texts from the one ACTIVITY_NAMES table. Exact
 * counts make an added or lost key fail here.
 */
import { ACTIVITY_NAMES, FESTIVALS_HANT, LunarLang, STEM_BRANCH_SELF, TEN_GODS_HANT } from './lunarLang';

describe('calendar override sets', () => {
  it('enGB has 163 entries: the 22 stems and branches as their own characters and the 141 activities', () => {
    const enGB = LunarLang.enGB;
    // 22 + 141 = 163. A key present in both groups would collapse into one entry, so the total
    // also shows that they do not overlap.
    expect(Object.keys(enGB)).toHaveLength(163);
    expect(Object.keys(STEM_BRANCH_SELF)).toHaveLength(22);
    expect(Object.values(STEM_BRANCH_SELF).join('')).toBe('甲乙丙丁戊己庚辛壬癸子丑寅卯辰巳午未申酉戌亥');
    for (const [key, text] of Object.entries(STEM_BRANCH_SELF)) expect(enGB[key]).toBe(text);
    expect(Object.keys(enGB).filter((k) => k.startsWith('yj.'))).toHaveLength(141);
  });

  it('Hant has 177 entries: 141 activities, 26 festivals and the ten gods', () => {
    const hant = LunarLang.Hant;
    // 141 + 26 + 10 = 177, again with no key shared between the groups.
    expect(Object.keys(hant)).toHaveLength(177);
    expect(Object.keys(FESTIVALS_HANT)).toHaveLength(26);
    expect(Object.keys(TEN_GODS_HANT)).toHaveLength(10);
    expect(hant['jr.chunJie']).toBe('春節');
    expect(hant['jr.xiaoFei']).toBe('消費者權益日');
    expect(hant['ss.jieCai']).toBe('劫財');
    expect(hant['ss.qiSha']).toBe('七殺');
  });

  it('the 141 activity keys are distinct, keep the library capitals and carry a text in both sets', () => {
    const keys = ACTIVITY_NAMES.map(([key]) => key);
    expect(new Set(keys).size).toBe(141);
    expect(keys[0]).toBe('jiSi');
    expect(keys[140]).toBe('guiXiu');
    expect(keys).toEqual(expect.arrayContaining(['DingHun', 'TiTou']));
    expect(keys).not.toEqual(expect.arrayContaining(['dingHun', 'tiTou']));
    for (const [key, hant, en] of ACTIVITY_NAMES) {
      expect(LunarLang.Hant[`yj.${key}`]).toBe(hant);
      expect(LunarLang.enGB[`yj.${key}`]).toBe(en);
      // The Traditional text must be Han characters throughout; the u flag is what makes
      // \p{Script=Han} work.
      expect(hant).toMatch(/^\p{Script=Han}+$/u);
      expect(en).toMatch(/^[A-Z][A-Za-z' -]+$/);
    }
  });

  it('has no set for the other calendar languages', () => {
    // With no 'chs' entry, applyCalendarLanguage skips registering and only sets the language.
    expect(Object.keys(LunarLang).sort()).toEqual(['Hant', 'enGB']);
  });
});
