/*
 * Checks the stem-branch tables against rules recomputed here from cycle positions, so that a
 * mistyped entry disagrees with arithmetic instead of with a second copy of itself. Elements, ten
 * gods, stages, clashes, nayin and void branches are derived from indices in `STEMS`, `BRANCHES`
 * and `sexagenaryCycle`; colours, phrases and some relation lists are compared literally. Small
 * helpers for element steps and branch positions feed the loops, and hand-written samples back up
 * several of the formulas. The last block checks the cycle and the term keys themselves, on which
 * the other checks lean.
 */
import GanZhiTables, { type TenGod, type TwelveStage } from './ganZhiTables';
import { BRANCHES, STEMS, jieQis, sexagenaryCycle, type EarthlyBranch, type FiveElement, type HeavenlyStem } from './ganZhiCycle';

// Classical facts restated here independently of the tables under test.
const ELEMENTS: FiveElement[] = ['Wood', 'Fire', 'Earth', 'Metal', 'Water'];
/**
 * Stems come in same-element pairs, so half the index picks the element: 癸 is index 9, floor(9 /
 * 2) is 4, which is Water.
 */
const STEM_ELEMENT = (stem: HeavenlyStem): FiveElement => ELEMENTS[Math.floor(STEMS.indexOf(stem) / 2)];
/**
 * Written out because Earth falls on every third branch (indices 1, 4, 7 and 10), so no plain
 * division of the index gives the element.
 */
const BRANCH_ELEMENT: Record<EarthlyBranch, FiveElement> = {
  子: 'Water',
  丑: 'Earth',
  寅: 'Wood',
  卯: 'Wood',
  辰: 'Earth',
  巳: 'Fire',
  午: 'Fire',
  未: 'Earth',
  申: 'Metal',
  酉: 'Metal',
  戌: 'Earth',
  亥: 'Water',
};
/**
 * Bridges the English element words, which key some tables, to the characters stored in others.
 */
const CHINESE: Record<FiveElement, string> = { Wood: '木', Fire: '火', Earth: '土', Metal: '金', Water: '水' };
/** Steps from element a to element b along the generating cycle (0 same, 1 a produces b, 2 a controls b ...). */
const steps = (a: FiveElement, b: FiveElement) => (ELEMENTS.indexOf(b) - ELEMENTS.indexOf(a) + 5) % 5;
/**
 * Adding 5 keeps the index non-negative for the steps used here, -2 to 2: Wood with -2 gives (0 -
 * 2 + 5) % 5 = 3, Metal, which controls Wood.
 */
const ahead = (e: FiveElement, n: number) => ELEMENTS[(ELEMENTS.indexOf(e) + n + 5) % 5];

describe('GanZhiTables: shape', () => {
  // The array comparison is order-sensitive, so adding, dropping or moving a key fails here.
  // Non-numeric object keys are listed in insertion order, which makes the declaration order of
  // the tables part of this check.
  it('holds the 44 keys in their order, frozen throughout', () => {
    expect(Object.keys(GanZhiTables)).toEqual([
      'HEAVENLY_STEMS',
      'EARTHLY_BRANCHES',
      'FIVE_ELEMENTS',
      'SHENG_RELATION',
      'tenDeities',
      'zhi5',
      'gans',
      'zhis',
      'zhi_6hes',
      'zhi_3hes',
      'zhi_half_3hes',
      'gong_hes',
      'zhi_huis',
      'gong_huis',
      'zhi_chongs',
      'zhi_poes',
      'zhi_haies',
      'zhi_xings',
      'zhi_zixings',
      'zhi_3xings',
      'zhi_anhes',
      'nayins',
      'empties',
      'wangshuai',
      'wuxing_relation',
      'wuxing_label',
      'wuxing_en',
      'wangshuai_label',
      'wuxing_color',
      'wuxing_bg_color',
      'ten_deities',
      'ten_deities_en',
      'jiaoyun_label',
      'gan_cold_heat',
      'zhi_cold_heat',
      'yue_cold_heat',
      'chongs',
      'gan_zhi_status',
      'gan_pinyin',
      'zhi_pinyin',
      'shishen_pinyin',
      'liushi_gan',
      'liuyue_gan',
      'months',
    ]);
    expect(Object.isFrozen(GanZhiTables)).toBe(true);
    // Freezing an object does not freeze what it holds, so a nested row and an object inside an
    // array are probed as well as the top level.
    expect(Object.isFrozen(GanZhiTables.tenDeities['甲'])).toBe(true);
    expect(Object.isFrozen(GanZhiTables.months['子'][0])).toBe(true);
    // `Reflect.set` reports a refused write as false, where a plain assignment in a strict-mode
    // module would throw. The read that follows confirms the old value stayed.
    expect(Reflect.set(GanZhiTables.nayins, '甲子', 'x')).toBe(false);
    expect(GanZhiTables.nayins['甲子']).toBe('海中金');
  });

  // `FIVE_ELEMENTS` has 22 keys because it holds the ten stems and the twelve branches in one map.
  it.each([
    ['FIVE_ELEMENTS', 22],
    ['SHENG_RELATION', 5],
    ['tenDeities', 10],
    ['zhi5', 12],
    ['nayins', 60],
    ['empties', 60],
    ['wangshuai', 5],
    ['wuxing_relation', 5],
    ['wuxing_label', 5],
    ['wuxing_en', 5],
    ['wuxing_color', 5],
    ['wuxing_bg_color', 5],
    ['ten_deities', 10],
    ['ten_deities_en', 10],
    ['jiaoyun_label', 5],
    ['gan_cold_heat', 10],
    ['zhi_cold_heat', 12],
    ['yue_cold_heat', 12],
    ['chongs', 12],
    ['gan_pinyin', 10],
    ['zhi_pinyin', 12],
    ['shishen_pinyin', 10],
    ['liushi_gan', 10],
    ['liuyue_gan', 10],
    ['months', 12],
  ] as const)('%s has %i keys', (key, count) => {
    // `as const` on the rows keeps each key a literal type, which lets it index `GanZhiTables`
    // without a cast.
    expect(Object.keys(GanZhiTables[key])).toHaveLength(count);
  });

  it('lists the stems and branches in cycle order, twice over', () => {
    expect(GanZhiTables.HEAVENLY_STEMS.join('')).toBe('甲乙丙丁戊己庚辛壬癸');
    expect(GanZhiTables.EARTHLY_BRANCHES.join('')).toBe('子丑寅卯辰巳午未申酉戌亥');
    expect(GanZhiTables.gans).toEqual(GanZhiTables.HEAVENLY_STEMS);
    expect(GanZhiTables.zhis).toEqual(GanZhiTables.EARTHLY_BRANCHES);
  });

  // 甲丑 pairs stem index 0 with branch index 1, and differing parity never occurs in the cycle. The
  // casts widen the key type so that such a lookup compiles; the result must be undefined, not a
  // fallback.
  it('yields nothing for a key a table does not hold', () => {
    expect((GanZhiTables.nayins as Record<string, string | undefined>)['甲丑']).toBeUndefined();
    expect((GanZhiTables.FIVE_ELEMENTS as Record<string, string | undefined>)['x']).toBeUndefined();
  });
});

describe('GanZhiTables: elements', () => {
  it('gives every stem and branch its element', () => {
    for (const stem of STEMS) expect(GanZhiTables.FIVE_ELEMENTS[stem]).toBe(STEM_ELEMENT(stem));
    for (const branch of BRANCHES) expect(GanZhiTables.FIVE_ELEMENTS[branch]).toBe(BRANCH_ELEMENT[branch]);
  });

  it('follows the generating cycle and its relation orders', () => {
    // For Wood the expected rows are Wood, Fire, Water, Metal, Earth in `wangshuai` and Water,
    // Wood, Fire, Earth, Metal in `wuxing_relation`. The same five elements stand in different
    // orders, so the two tables cannot be swapped.
    for (const e of ELEMENTS) {
      expect(GanZhiTables.SHENG_RELATION[e]).toBe(ahead(e, 1));
      // 旺 相 休 囚 死: itself, what it produces, what produces it, what controls it, what it controls.
      expect(GanZhiTables.wangshuai[e]).toEqual([e, ahead(e, 1), ahead(e, -1), ahead(e, -2), ahead(e, 2)]);
      // produces the day stem, same, produced by it, controlled by it, controls it.
      expect(GanZhiTables.wuxing_relation[e]).toEqual([ahead(e, -1), e, ahead(e, 1), ahead(e, 2), ahead(e, -2)]);
      expect(GanZhiTables.wuxing_label[e]).toBe(CHINESE[e]);
      // Goes from the English word to the character and back, so the two maps must be inverses of
      // each other.
      expect(GanZhiTables.wuxing_en[GanZhiTables.wuxing_label[e]]).toBe(e);
    }
    expect(GanZhiTables.wangshuai_label).toEqual(['旺', '相', '休', '囚', '死']);
  });

  // String comparison is case-sensitive, so the lower-case text colours and upper-case background
  // colours must keep their letter case.
  it('keeps the element colours exactly', () => {
    expect(GanZhiTables.wuxing_color).toEqual({
      Water: '#3c81f6',
      Wood: '#23c55e',
      Metal: '#e9b309',
      Earth: '#713e11',
      Fire: '#ed4443',
    });
    expect(GanZhiTables.wuxing_bg_color).toEqual({
      Water: '#E4F3FF',
      Wood: '#DCECDF',
      Metal: '#FEF2D8',
      Earth: '#F1E7DE',
      Fire: '#FFDCD8',
    });
  });
});

describe('GanZhiTables: ten gods and twelve stages', () => {
  // Rows: same, produced by the day stem, controlled by it, controls it, produces it.
  const GODS: Record<number, [TenGod, TenGod]> = {
    0: ['比', '劫'],
    1: ['食', '伤'],
    2: ['才', '财'],
    3: ['杀', '官'],
    4: ['枭', '印'],
  };
  // Steps 3 and 4 from the day stem's element mean the other controls it (3) or produces it (4).
  const relationStep = (day: HeavenlyStem, other: HeavenlyStem) => steps(STEM_ELEMENT(day), STEM_ELEMENT(other));

  // Each of the hundred stem pairs is derived from two facts: the element step picks the row of
  // `GODS` and the polarity picks the column. From 甲 to 庚 the step is 3 and both indices are even,
  // giving 杀; from 甲 to 癸 it is 4 with mixed parity, giving 印.
  it('gives the ten god of every stem seen from every day stem', () => {
    for (const day of STEMS) {
      for (const other of STEMS) {
        // Even indices are yang and odd ones yin, so equal parity means equal polarity.
        const samePolarity = STEMS.indexOf(day) % 2 === STEMS.indexOf(other) % 2;
        // The stems are put into the compared arrays so that a failure names the pair it came
        // from.
        expect([day, other, GanZhiTables.tenDeities[day][other]]).toEqual([
          day,
          other,
          GODS[relationStep(day, other)][samePolarity ? 0 : 1],
        ]);
      }
    }
  });

  // Literal samples that do not pass through `GODS` or `steps`, so a mistake in those helpers
  // cannot hide a matching one in the table.
  it.each([
    ['甲', '庚', '杀'],
    ['乙', '甲', '劫'],
    ['庚', '乙', '财'],
    ['癸', '戊', '官'],
    ['甲', '癸', '印'],
    ['丙', '戊', '食'],
  ] as const)('from %s, %s is %s', (day, other, god) => {
    expect(GanZhiTables.tenDeities[day][other]).toBe(god);
  });

  // The order matters: a stage's place in this list is the number of branches walked from the
  // stem's 长生.
  const STAGES: TwelveStage[] = ['长生', '沐浴', '冠带', '建', '帝旺', '衰', '病', '死', '墓', '绝', '胎', '养'];
  // The branch where each stem's 长生 falls, from which its other eleven stages follow. 戊 shares its
  // start with 丙, and 己 with 丁.
  const CHANG_SHENG: Record<HeavenlyStem, EarthlyBranch> = {
    甲: '亥',
    丙: '寅',
    戊: '寅',
    庚: '巳',
    壬: '申',
    乙: '午',
    丁: '酉',
    己: '酉',
    辛: '子',
    癸: '卯',
  };

  it('runs each stem through the twelve stages, yang forward and yin backward', () => {
    for (const stem of STEMS) {
      const direction = STEMS.indexOf(stem) % 2 === 0 ? 1 : -1;
      const start = BRANCHES.indexOf(CHANG_SHENG[stem]);
      STAGES.forEach((stage, k) => {
        // Adding 24 keeps the sum positive when a yin stem walks backward up to eleven places. 乙
        // starts at 午 (6), so its fourth stage, k = 3, lands on (6 - 3 + 24) % 12 = 3, which is 卯,
        // its 建.
        const branch = BRANCHES[(start + direction * k + 24) % 12];
        expect([stem, branch, GanZhiTables.tenDeities[stem][branch]]).toEqual([stem, branch, stage]);
      });
    }
  });

  it.each([
    ['甲', '寅', '建'],
    ['乙', '卯', '建'],
    ['戊', '寅', '长生'],
    ['丙', '寅', '长生'],
    ['庚', '子', '死'],
    ['癸', '子', '建'],
    ['壬', '子', '帝旺'],
    ['己', '卯', '病'],
    ['辛', '巳', '死'],
    ['丁', '午', '建'],
  ] as const)('%s at %s is %s', (stem, branch, stage) => {
    expect(GanZhiTables.tenDeities[stem][branch]).toBe(stage);
  });

  it('describes each row stem by its element, combination and clash', () => {
    for (const stem of STEMS) {
      const row = GanZhiTables.tenDeities[stem];
      const e = STEM_ELEMENT(stem);
      const i = STEMS.indexOf(stem);
      // Thirty keys are the ten stems, the twelve branches and the eight relation words read in
      // this test.
      expect(Object.keys(row)).toHaveLength(30);
      expect([stem, row['本'], row['克'], row['被克'], row['生我'], row['生']]).toEqual([
        stem,
        CHINESE[e],
        CHINESE[ahead(e, 2)],
        CHINESE[ahead(e, -2)],
        CHINESE[ahead(e, -1)],
        CHINESE[ahead(e, 1)],
      ]);
      // Combining stems stand five places apart, so 甲 (0) goes with 己 (5), and the modulo brings 己
      // back to 甲.
      expect(row['合']).toBe(STEMS[(i + 5) % 10]);
      // 甲庚 乙辛 丙壬 丁癸 clash; earth stems have no clashing stem.
      const clash = i === 4 || i === 5 ? '' : STEMS[i < 4 ? i + 6 : i - 6];
      // Clashing stems stand six places apart without wrapping round: 甲 (0) meets 庚 (6), and 癸 (9)
      // meets 丁 (3).
      expect([stem, row['冲']]).toEqual([stem, clash]);
      expect(row['库']).toMatch(/^[辰戌丑未]_$/);
    }
    // The pattern above admits four branches; this joined text, in stem order, fixes which one
    // each stem has.
    expect(STEMS.map((s) => GanZhiTables.tenDeities[s]['库']).join('')).toBe('未_未_戌_戌_辰_辰_丑_丑_辰_辰_');
  });

  it('names the ten gods in full, in English and in romanisation', () => {
    expect(GanZhiTables.ten_deities).toEqual({
      才: '偏财',
      枭: '偏印',
      劫: '劫财',
      比: '比肩',
      食: '食神',
      伤: '伤官',
      官: '正官',
      杀: '七杀',
      印: '正印',
      财: '正财',
    });
    // Keys are sorted on both sides because only the set of names has to agree, not the order in
    // which each table lists them.
    expect(Object.keys(GanZhiTables.ten_deities_en).sort()).toEqual(Object.keys(GanZhiTables.ten_deities).sort());
    expect(Object.keys(GanZhiTables.shishen_pinyin).sort()).toEqual(Object.keys(GanZhiTables.ten_deities).sort());
    for (const name of Object.values(GanZhiTables.shishen_pinyin)) expect(name).toMatch(/^[a-z]+_[a-z]+$/);
  });
});

describe('GanZhiTables: hidden stems', () => {
  it('puts the main stem, of the branch own element, first', () => {
    for (const branch of BRANCHES) {
      // Key order carries meaning in `zhi5`: the first key is the main stem, and the checks on
      // solid pillars and month turns read the same table.
      const stems = Object.keys(GanZhiTables.zhi5[branch]) as HeavenlyStem[];
      expect([branch, STEM_ELEMENT(stems[0])]).toEqual([branch, BRANCH_ELEMENT[branch]]);
    }
    expect(Object.keys(GanZhiTables.zhi5['午'])).toEqual(['丁', '己']);
    expect(Object.keys(GanZhiTables.zhi5['亥'])).toEqual(['壬', '甲']);
    // `toEqual` ignores the key order of objects, so this fixes the numbers for 丑, while the key
    // lists above fix order.
    expect(GanZhiTables.zhi5['丑']).toEqual({ 己: 5, 癸: 2, 辛: 1 });
  });

  it('calls a pillar solid exactly when its stem is rooted in the branch', () => {
    const { shi, xu } = GanZhiTables.gan_zhi_status;
    expect(shi).toHaveLength(28);
    expect(xu).toHaveLength(32);
    // The counts 28 and 32 add up to 60, and the sorted union must equal the sorted cycle, so no
    // pillar can be in both lists or in neither.
    expect([...shi, ...xu].sort()).toEqual([...sexagenaryCycle].sort());
    for (const pillar of shi) {
      // Rooted here means sharing an element with a hidden stem, not being that stem: 午 hides 丁
      // and 己, so 丙 is rooted there through 丁, both being Fire.
      const hidden = Object.keys(GanZhiTables.zhi5[pillar[1] as EarthlyBranch]) as HeavenlyStem[];
      expect(hidden.map(STEM_ELEMENT)).toContain(STEM_ELEMENT(pillar[0] as HeavenlyStem));
    }
  });

  it('lets three or two stems rule each month in turn, thirty days in all, the main stem last', () => {
    for (const branch of BRANCHES) {
      const turns = GanZhiTables.months[branch];
      expect(turns.reduce((sum, t) => sum + t.day, 0)).toBe(30);
      // The two tables run in opposite directions: the main stem is the first key in `zhi5` but
      // takes the last turn in `months`.
      expect(turns[turns.length - 1].gan).toBe(Object.keys(GanZhiTables.zhi5[branch])[0]);
    }
  });
});

describe('GanZhiTables: branch relations', () => {
  // Gives the branch's place in the cycle; a character that is not a branch gives -1, since the
  // cast only satisfies the type checker.
  const b = (ch: string) => BRANCHES.indexOf(ch as EarthlyBranch);
  // Members of a triad stand four places apart and so share a remainder: 申 (8), 子 (0) and 辰 (4)
  // all give 0.
  const triadOf = (ch: string) => b(ch) % 4;

  it('pairs the six combinations and the six clashes by the classical rule', () => {
    // 子丑 sums to 1 and 寅亥 to 13, both 1 modulo 12.
    for (const pair of GanZhiTables.zhi_6hes) expect((b(pair[0]) + b(pair[1])) % 12).toBe(1);
    expect(GanZhiTables.zhi_6hes).toHaveLength(6);
    for (const pair of GanZhiTables.zhi_chongs) expect((b(pair[1]) - b(pair[0]) + 12) % 12).toBe(6);
    // Twelve distinct characters in the joined pairs mean that no branch is left without a clash.
    expect(new Set(GanZhiTables.zhi_chongs.join('')).size).toBe(12);
    for (const branch of BRANCHES) expect(GanZhiTables.chongs[branch]).toBe(BRANCHES[(b(branch) + 6) % 12]);
  });

  it('builds combinations from the four triads and meetings from the four seasons', () => {
    // The key is a pair of branches and the value is the one that completes it, so a set of size
    // one shows that all three belong to one triad.
    for (const [pair, third] of Object.entries(GanZhiTables.zhi_3hes)) {
      expect(new Set([triadOf(pair[0]), triadOf(pair[1]), triadOf(third)]).size).toBe(1);
    }
    for (const pair of GanZhiTables.zhi_half_3hes) {
      expect(triadOf(pair[0])).toBe(triadOf(pair[1]));
      // a half combination always holds the middle member of its triad
      expect(pair.match(/[子午卯酉]/g)).toHaveLength(1);
    }
    for (const pair of GanZhiTables.gong_hes) {
      expect(triadOf(pair[0])).toBe(triadOf(pair[1]));
      // These pairs are the two outer members of a triad; the middle one, among 子午卯酉, must be
      // absent.
      expect(pair).not.toMatch(/[子午卯酉]/);
    }
    // Adding one moves 亥 (11) to 0, so that a season crossing the end of the cycle stays whole: 亥,
    // 子 and 丑 become 0, 1 and 2 and all divide to 0.
    const season = (ch: string) => Math.floor(((b(ch) + 1) % 12) / 3); // 亥子丑, 寅卯辰, 巳午未, 申酉戌
    for (const [pair, third] of Object.entries(GanZhiTables.zhi_huis)) {
      expect(new Set([season(pair[0]), season(pair[1]), season(third)]).size).toBe(1);
    }
    expect(GanZhiTables.gong_huis).toHaveLength(4);
    expect(new Set(GanZhiTables.gong_huis).size).toBe(4);
    expect(new Set(GanZhiTables.gong_huis.map((p) => season(p[0]))).size).toBe(4);
    for (const pair of GanZhiTables.gong_huis) {
      expect(season(pair[0])).toBe(season(pair[1]));
      // The middle branch is computed as the one after the pair's first character, so a pair must
      // name its earlier branch first: 亥丑 gives (11 + 1) % 12 = 0, which is 子.
      const meeting = Object.entries(GanZhiTables.zhi_huis).find(([p]) => season(p[0]) === season(pair[0]))!;
      // the two outer members: the meeting without its middle branch.
      expect(new Set([...meeting[0], meeting[1]])).toEqual(new Set([...pair, BRANCHES[(b(pair[0]) + 1) % 12]]));
    }
  });

  // Array comparison fixes the order of the entries and of the two characters within each, so a
  // reversed pair fails even though it names the same two branches.
  it('keeps the remaining relation lists as given', () => {
    expect(GanZhiTables.zhi_poes).toEqual(['子酉', '卯午', '辰丑', '未戌', '申巳', '寅亥']);
    expect(GanZhiTables.zhi_haies).toEqual(['子未', '丑午', '寅巳', '卯辰', '申亥', '酉戌']);
    expect(GanZhiTables.zhi_xings).toEqual(['寅巳', '巳申', '申寅', '丑未', '丑戌', '戌未', '子卯']);
    expect(GanZhiTables.zhi_zixings).toEqual(['辰', '午', '酉', '亥']);
    expect(GanZhiTables.zhi_3xings).toEqual({ 寅巳: '申', 未戌: '丑' });
    expect(GanZhiTables.zhi_anhes).toEqual(['寅丑', '午亥', '卯申']);
    // Harms pair branches whose indices sum to 7 (mod 12), the six-combination partners' clashes.
    for (const pair of GanZhiTables.zhi_haies) expect((b(pair[0]) + b(pair[1])) % 12).toBe(7);
  });
});

describe('GanZhiTables: nayin and void', () => {
  // Classical count: stems 甲乙 1 丙丁 2 戊己 3 庚辛 4 壬癸 5; branches 子午丑未 1, 寅申卯酉 2, 辰戌巳亥 3;
  // the sum, less 5 while above 5, gives 1 木 2 金 3 水 4 火 5 土.
  const nayinElement = (index: number) => {
    // 癸亥 is index 59: its stem counts 5 and its branch 3, and 8 less 5 is 3, which is 水, as in
    // 大海水.
    const stemCount = Math.floor((index % 10) / 2) + 1;
    // The three branch classes repeat after six branches, hence the modulo 3: 子丑 and 午未 both count
    // 1.
    const branchCount = (Math.floor((index % 12) / 2) % 3) + 1;
    let sum = stemCount + branchCount;
    while (sum > 5) sum -= 5;
    return ['木', '金', '水', '火', '土'][sum - 1];
  };

  it('gives each pair of successive pillars one nayin whose third character is its element', () => {
    sexagenaryCycle.forEach((pillar, i) => {
      const name = GanZhiTables.nayins[pillar]!;
      expect([pillar, name[2]]).toEqual([pillar, nayinElement(i)]);
      // Subtracting i % 2 steps back to the even member of the pair, so 乙丑 (1) is compared with 甲子
      // (0).
      expect(name).toBe(GanZhiTables.nayins[sexagenaryCycle[i - (i % 2)]]);
    });
    // Sixty pillars in pairs leave thirty names, so no two pairs may share one.
    expect(new Set(Object.values(GanZhiTables.nayins)).size).toBe(30);
  });

  it.each([
    ['甲子', '海中金'],
    ['甲申', '井泉水'],
    ['乙酉', '井泉水'],
    ['甲午', '砂中金'],
    ['丁巳', '砂中土'],
    ['辛巳', '白蜡金'],
    ['壬寅', '金泊金'],
    ['癸卯', '金泊金'],
    ['庚午', '路旁土'],
    ['癸亥', '大海水'],
  ] as const)('nayin of %s is %s', (pillar, name) => {
    expect(GanZhiTables.nayins[pillar]).toBe(name);
  });

  it('gives every pillar the two branches its decade leaves out', () => {
    sexagenaryCycle.forEach((pillar, i) => {
      const used = new Set<string>();
      // A decade starts at a 甲 pillar and its ten pillars use ten successive branches, leaving two
      // over. 癸亥 (59) belongs to the decade from 50, which runs from 寅 to 亥 and leaves 子丑.
      const decadeStart = i - (i % 10);
      for (let k = decadeStart; k < decadeStart + 10; k++) used.add(sexagenaryCycle[k][1]);
      // Filtering `BRANCHES` keeps cycle order, which also fixes the order of the two characters
      // in the table.
      const missing = BRANCHES.filter((x) => !used.has(x)).join('');
      expect([pillar, GanZhiTables.empties[pillar]]).toEqual([pillar, missing]);
    });
    expect(GanZhiTables.empties['甲子']).toBe('戌亥');
    expect(GanZhiTables.empties['癸亥']).toBe('子丑');
  });
});

describe('GanZhiTables: derived stems and scores', () => {
  it('starts the 子 hour and the 寅 month by the classical five-fold rules', () => {
    // Stems five apart share a start, hence i % 5, and each next stem moves it on by two. For 戊
    // (4) the 子 hour starts at 8, 壬, and the 寅 month at (8 + 2) % 10 = 0, 甲.
    STEMS.forEach((stem, i) => {
      expect(GanZhiTables.liushi_gan[stem]).toBe(STEMS[((i % 5) * 2) % 10]);
      expect(GanZhiTables.liuyue_gan[stem]).toBe(STEMS[((i % 5) * 2 + 2) % 10]);
    });
  });

  it('stores the cold-heat scores as signed whole-number texts', () => {
    expect(STEMS.map((s) => Number(GanZhiTables.gan_cold_heat[s]))).toEqual([3, 1, 6, 4, 5, -4, -1, -3, -5, -6]);
    expect(BRANCHES.map((x) => Number(GanZhiTables.zhi_cold_heat[x]))).toEqual([-6, -4, 3, 1, -4, 5, 6, 3, -2, -3, 4, -5]);
    expect(BRANCHES.map((x) => Number(GanZhiTables.yue_cold_heat[x]))).toEqual([-4, -4, 0, 1, 2, 3, 4, 3, 0, -1, -2, -3]);
    // `Number` would also accept a plus sign, a decimal point or surrounding spaces, so the raw
    // texts are matched as well.
    for (const text of [...Object.values(GanZhiTables.gan_cold_heat), ...Object.values(GanZhiTables.zhi_cold_heat)]) {
      expect(text).toMatch(/^-?\d+$/);
    }
  });

  it('keeps the luck-change phrases by nayin element', () => {
    // Keyed by the element character, not the English word; a nayin name carries that character in
    // third place.
    expect(GanZhiTables.jiaoyun_label).toEqual({
      金: '在处暑当日的申时',
      木: '在大寒当日的寅时',
      水: '在冬至前三天的亥时',
      火: '在清明前三天的午时',
      土: '在芒种后九天的辰时',
    });
  });
});

describe('sexagenaryCycle and jieQis', () => {
  it('runs the sixty pillars from 甲子 to 癸亥', () => {
    expect(sexagenaryCycle).toHaveLength(60);
    sexagenaryCycle.forEach((pillar, i) => expect(pillar).toBe(`${STEMS[i % 10]}${BRANCHES[i % 12]}`));
    // Ten and twelve first realign after sixty steps, so no pillar may repeat within the cycle.
    expect(new Set(sexagenaryCycle).size).toBe(60);
    expect(sexagenaryCycle[59]).toBe('癸亥');
  });

  it('names thirteen term keys, the twelfth for the next 小寒', () => {
    expect(jieQis).toHaveLength(13);
    // Joining the first eleven entries checks their spelling and order at once; the last two are
    // Latin-letter keys and are checked by position.
    expect(jieQis.slice(0, 11).join('')).toBe('立春惊蛰清明立夏芒种小暑立秋白露寒露立冬大雪');
    expect(jieQis[11]).toBe('XIAO_HAN');
    expect(jieQis[12]).toBe('LI_CHUN');
  });
});
