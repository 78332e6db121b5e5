/*
 * Guards the star tables against slips in hand-typed data. Some checks compare names, sizes and
 * chosen entries with literals, while others recompute whole tables from counting rules on the
 * ring of twelve branches, so a single wrong character shows up. The last test covers freezing.
 */
import { ShenShaTables } from './shenShaTables';
import type { EarthlyBranch } from './shenShaTables';

/**
 * The order matters: shift and the rule test use the index of a branch as its place on the ring.
 */
const BRANCHES: EarthlyBranch[] = ['子', '丑', '寅', '卯', '辰', '巳', '午', '未', '申', '酉', '戌', '亥'];
/**
 * Adding 120, a multiple of 12, keeps the sum positive without changing the result: 子 shifted by
 * -1 gives 119 % 12 = 11, which is 亥.
 */
const shift = (b: EarthlyBranch, n: number): EarthlyBranch => BRANCHES[(BRANCHES.indexOf(b) + n + 120) % 12];

describe('ShenShaTables', () => {
  it('holds the 33 tables in their fixed order', () => {
    expect(Object.keys(ShenShaTables)).toEqual([
      'kuigang',
      'jinshen',
      'tianyis',
      'tiandes',
      'yuedes',
      'mas',
      'huagai',
      'yima',
      'taiji',
      'wenchang',
      'guoyin',
      'xuetang',
      'ciguan',
      'jiangxing',
      'yangren',
      'tianluo',
      'diwang',
      'yinyang',
      'sifei',
      'jiesha',
      'jinyu',
      'wangsheng',
      'taohua',
      'fuxing',
      'tianyi',
      'pima',
      'diaoke',
      'sangmen',
      'guchen',
      'guashu',
      'hongluan',
      'tianxi',
      'lushen',
    ]);
  });

  it.each([
    [['kuigang'], 4],
    [['jinshen'], 3],
    [['yinyang'], 12],
    [['tianyis', 'taiji', 'wenchang', 'guoyin', 'xuetang', 'ciguan', 'yangren', 'jinyu', 'fuxing', 'lushen'], 10],
    [['tiandes', 'yuedes', 'mas', 'tianyi', 'pima', 'diaoke', 'sangmen', 'guchen', 'guashu', 'hongluan', 'tianxi'], 12],
    [['huagai', 'yima', 'jiangxing', 'jiesha', 'wangsheng', 'taohua'], 4],
    [['tianluo', 'diwang'], 2],
    [['sifei'], 8],
  ] as const)('tables %j have %i entries', (keys, count) => {
    for (const key of keys) {
      // Object.keys of an array yields its indexes, so the same line counts pillar lists and keyed
      // tables.
      expect(Object.keys(ShenShaTables[key])).toHaveLength(count);
    }
  });

  it('keeps the listed values and key orders', () => {
    expect(ShenShaTables.tianyis['辛']).toEqual(['寅', '午']);
    expect(ShenShaTables.tianyis['甲']).toEqual(['丑', '未']);
    expect(ShenShaTables.taiji['戊']).toEqual(['辰', '戌', '丑', '未']);
    expect(ShenShaTables.yima['寅']).toEqual(['申', '子', '辰']);
    expect(ShenShaTables.taohua['酉']).toEqual(['申', '子', '辰']);
    expect(ShenShaTables.tiandes['卯']).toBe('申');
    expect(ShenShaTables.yuedes['子']).toBe('壬');
    expect(ShenShaTables.xuetang['辛']).toBe('甲子');
    expect(ShenShaTables.kuigang).toEqual(['庚戌', '壬辰', '戊戌', '庚辰']);
    expect(ShenShaTables.tianluo).toEqual({ 亥: '戌', 戌: '亥' });
    expect(ShenShaTables.diwang).toEqual({ 辰: '巳', 巳: '辰' });
    // toEqual ignores key order when it compares objects, so the order is checked on the array of
    // keys.
    expect(Object.keys(ShenShaTables.sifei)).toEqual(['壬子', '癸亥', '庚申', '辛酉', '甲寅', '乙卯', '丙午', '丁巳']);
    expect(ShenShaTables.sifei['丙午']).toEqual(['亥', '子', '丑']);
  });

  it.each(['huagai', 'yima', 'jiangxing', 'jiesha', 'wangsheng', 'taohua'] as const)(
    'triad table %s places every branch in exactly one value',
    (key) => {
      const all = Object.values(ShenShaTables[key]).flat();
      // Equal sorted lists rule out both a repeated and an absent branch. BRANCHES is copied first
      // because sort works in place and would upset shift.
      expect([...all].sort()).toEqual([...BRANCHES].sort());
    },
  );

  it('follows the counting rules of the branch tables for every branch', () => {
    // Each season maps to its guchen and guashu values, the branches just after and just before
    // it: 亥子丑 lies between 戌 and 寅.
    const seasonal: Record<string, [EarthlyBranch, EarthlyBranch]> = {
      亥子丑: ['寅', '戌'],
      寅卯辰: ['巳', '丑'],
      巳午未: ['申', '辰'],
      申酉戌: ['亥', '未'],
    };
    BRANCHES.forEach((b, i) => {
      expect(ShenShaTables.tianyi[b]).toBe(shift(b, -1));
      expect(ShenShaTables.pima[b]).toBe(shift(b, -3));
      expect(ShenShaTables.diaoke[b]).toBe(shift(b, -2));
      expect(ShenShaTables.sangmen[b]).toBe(shift(b, 2));
      // Counts backwards from 卯 as the branch advances: for 亥, i is 11 and (3 - 11 + 120) % 12 =
      // 4, which is 辰.
      const hongluan = shift('卯', -i);
      expect(ShenShaTables.hongluan[b]).toBe(hongluan);
      expect(ShenShaTables.tianxi[b]).toBe(shift(hongluan, 6));
      const season = Object.keys(seasonal).find((s) => s.includes(b)) as string;
      expect([ShenShaTables.guchen[b], ShenShaTables.guashu[b]]).toEqual(seasonal[season]);
      // Looks yima up in reverse, from a member of a triad to its key, which must agree with the
      // flat table mas.
      const horse = (Object.keys(ShenShaTables.yima) as EarthlyBranch[]).find((k) => ShenShaTables.yima[k]?.includes(b));
      expect(ShenShaTables.mas[b]).toBe(horse);
    });
  });

  it('is frozen all the way down', () => {
    // Object.isFrozen looks at one level, so the root, a table, a list inside a table and a plain
    // list are each asked.
    expect(Object.isFrozen(ShenShaTables)).toBe(true);
    expect(Object.isFrozen(ShenShaTables.tianyis)).toBe(true);
    expect(Object.isFrozen(ShenShaTables.tianyis['甲'])).toBe(true);
    expect(Object.isFrozen(ShenShaTables.kuigang)).toBe(true);
  });
});
