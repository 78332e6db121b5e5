/*
 * Checks Korean texts whose exact form matters: signs, line breaks, number ranges, joined
 * fragments and key sets.
 */
import { Hans } from '../Hans';
import { ko } from './index';

describe('Korean texts', () => {
  const zones = Object.entries(ko.common.timezone);

  it('writes every zone offset as UTC with a true minus sign west of Greenwich', () => {
    for (const [name, label] of zones) {
      // UTC+9 or UTC+5:30 followed by a space and a place name passes, and UTC−5 needs the U+2212
      // character. Putting the zone name in both compared strings makes a failure say which entry
      // is wrong.
      expect(`${name}: ${/^UTC(?:\+\d{1,2}(?::30)?|\u2212\d{1,2}|±0) \S/u.test(label)}`).toBe(`${name}: true`);
      // The hyphen-minus never stands for a sign, also not inside the place names.
      expect(`${name}: ${label.includes('-')}`).toBe(`${name}: false`);
    }
  });

  it('tells the day shown from today', () => {
    expect(ko.common.yiji.theDay).not.toBe(ko.common.yiji.today);
    expect(ko.common.yiji.theDay).not.toMatch(/오늘/);
  });

  it('draws the unknown position of the noble deity on two lines, as the other languages do', () => {
    expect(ko.common.home.guiShenPosition.split('\n')).toEqual(['미정', '미정']);
  });

  it('states the note score range of the note record, 0 to 100', () => {
    for (const text of [ko.common.notes.scoreTip, ko.common.notes.scoreRange]) expect(text).toContain('0-100');
  });

  it('builds the account-closing sentence around the remaining time', () => {
    const { desc, desc2 } = ko.mine.closeUser;
    // The time between the two parts is only a sample, so its language does not matter; the
    // spacing and punctuation around it do.
    expect(`${desc}0天1小时2分5秒${desc2}`).toBe(
      '이 계정은 탈퇴 절차 중이며, 유예 기간이 아직 남아 있습니다: 0天1小时2分5秒, 계속 이용하면 탈퇴를 철회할 수 있습니다.',
    );
  });

  it('labels the casting categories by all fourteen codes', () => {
    expect(Object.keys(ko.liuyao.category).sort()).toEqual(Object.keys(Hans.liuyao.category).sort());
    // Comparing with Hans alone would still pass if both sets lost the same category, so the count
    // is pinned as well.
    expect(Object.keys(ko.liuyao.category)).toHaveLength(14);
  });
});
