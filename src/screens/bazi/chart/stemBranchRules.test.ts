import { barShare, mayRequest, noticeShown, preferenceLists } from './stemBranchRules';

/**
 * An unknown key comes back as itself, so a wrongly built key shows up in the result.
 */
const t = (key: string) =>
  ({
    'bazi:stems.jiaStem': '甲',
    'bazi:stems.yiStem': '乙',
    'bazi:branches.zi': '子',
    'bazi:wuxingDetails.fire_tip': 'FIRE',
    'bazi:wuxingDetails.wood_tip': 'WOOD',
  })[key] ?? key;

/**
 * yiStem stands before jiaStem so that a sorted result would fail the order check.
 */
const reply = {
  stemsPreference: { type: 'x', yiStem: { preference: 3 }, jiaStem: { preference: 6 } },
  branchesPreference: { type: 'y', zi: { preference: 2 } },
  godsAnalysis: {
    type: 'z',
    a: { name: '用神', element: '火', explanation: '喜火' },
    b: { name: 'Wood god', element: 'Wood', explanation: '' },
  },
};

describe('the stem-branch preference lists', () => {
  it('keeps the reply’s order, skips the type members and colours by element', () => {
    const lists = preferenceLists(reply, t);
    expect(lists.stems.map((s) => s.label)).toEqual(['乙', '甲']);
    expect(lists.stems[1].color).toBe('#23c55e');
    expect(lists.branches.map((b) => b.label)).toEqual(['子']);
    expect(lists.stemMax).toBe(6);
    // 火 reaches its tip through the English element name; "Wood" is lower-cased to give wood_tip.
    expect(lists.gods.map((g) => [g.name, g.details])).toEqual([
      ['用神', 'FIRE'],
      ['Wood god', 'WOOD'],
    ]);
    expect(lists.gods[0].color).toBe('#ed4443');
  });

  it('is empty without stemsPreference, and then shows the notice', () => {
    // The lists are read from the top level, so a reply wrapped in `data` counts as empty.
    expect(preferenceLists({ data: reply }, t).stems).toEqual([]);
    expect(noticeShown(5, false, preferenceLists({}, t))).toBe(true);
    expect(noticeShown(5, false, preferenceLists(reply, t))).toBe(false);
  });

  // Id 0 may ask only as the user's own chart; a missing id never may.
  it.each([
    [undefined, false, false],
    [0, false, false],
    [0, true, true],
    [7, false, true],
  ])('chart %s (own chart %s) may ask the host: %s', (id, own, asks) => {
    expect(mayRequest(id, own)).toBe(asks);
  });

  it.each([
    [3, 6, 0.5],
    [6, 6, 1],
    [2, 0, 0],
    [-1, 4, 0],
  ])('a value of %d with the largest %d fills %d of the row', (value, max, share) => {
    expect(barShare(value, max)).toBe(share);
  });
});
