/*
 * Supplies constant tables that lead from a stem, a branch or a pillar to the places of a star.
 * The types tie each table to its kind of key, so a mistyped character, or a gap in a table that
 * must cover all stems or branches, fails to compile. Triad, pair and day-pillar tables are
 * partial, and a lookup in them can give undefined. The whole record is deep-frozen once, when the
 * module loads, and all importers share it.
 */
import { deepFreeze } from './deepFreeze';

/** The ten heavenly stems. */
export type HeavenlyStem = '甲' | '乙' | '丙' | '丁' | '戊' | '己' | '庚' | '辛' | '壬' | '癸';

/** The twelve earthly branches. */
export type EarthlyBranch = '子' | '丑' | '寅' | '卯' | '辰' | '巳' | '午' | '未' | '申' | '酉' | '戌' | '亥';

/** A stem-branch pair such as '甲子'. */
export type Pillar = `${HeavenlyStem}${EarthlyBranch}`;

/** A list of the pillars that carry a star. */
export type PillarList = readonly Pillar[];
/** Star branches by stem. */
export type StemToBranches = Readonly<Record<HeavenlyStem, readonly EarthlyBranch[]>>;
/** One star branch by stem. */
export type StemToBranch = Readonly<Record<HeavenlyStem, EarthlyBranch>>;
/** One star pillar by stem. */
export type StemToPillar = Readonly<Record<HeavenlyStem, Pillar>>;
/** A stem, or for some months a branch, by month branch. */
export type MonthBranchToChar = Readonly<Record<EarthlyBranch, HeavenlyStem | EarthlyBranch>>;
/** A stem by month branch. */
export type MonthBranchToStem = Readonly<Record<EarthlyBranch, HeavenlyStem>>;
/** One star branch by branch. */
export type BranchToBranch = Readonly<Record<EarthlyBranch, EarthlyBranch>>;
/** The branch where a star falls, to the three branches of the triad it serves. */
export type TriadTable = Readonly<Partial<Record<EarthlyBranch, readonly EarthlyBranch[]>>>;
/** A table of a few branch-to-branch entries. */
export type PairTable = Readonly<Partial<Record<EarthlyBranch, EarthlyBranch>>>;
/** A day pillar to the month branches of the season in which it is a four-waste day. */
export type SiFeiTable = Readonly<Partial<Record<Pillar, readonly EarthlyBranch[]>>>;

/** The special-star (神煞) lookup tables, keyed by star. */
export interface ShenShaTablesRecord {
  /**
   * A plain list: a pillar is tested for membership, not looked up.
   */
  readonly kuigang: PillarList;
  readonly jinshen: PillarList;
  /**
   * Not to be confused with tianyi below, which is keyed by branch and holds single values.
   */
  readonly tianyis: StemToBranches;
  /**
   * 子, 卯, 午 and 酉 give a branch and the other eight months a stem, so a reader has to be ready to
   * compare with either.
   */
  readonly tiandes: MonthBranchToChar;
  /**
   * Repeats every four months, so each triad shares a stem: 申, 子 and 辰 all give 壬.
   */
  readonly yuedes: MonthBranchToStem;
  /**
   * The flat inverse of yima: 子 gives 寅 here, and yima lists 子 under 寅. Change the two together.
   */
  readonly mas: BranchToBranch;
  /**
   * Triad tables are read by finding the list that holds a branch and taking its key: 子 is in 申子辰,
   * so the answer is 辰. Here the key is the last branch of its own triad.
   */
  readonly huagai: TriadTable;
  /**
   * The key lies opposite the first branch of the triad: 寅 for 申子辰.
   */
  readonly yima: TriadTable;
  /**
   * 戊 and 己 have four branches and the other stems two, so readers should not assume a length.
   */
  readonly taiji: StemToBranches;
  /**
   * 甲 and 乙 have two branches and the rest one, yet every value is a list.
   */
  readonly wenchang: StemToBranches;
  /**
   * Eight places on from lushen: 甲 goes from 寅 to 戌.
   */
  readonly guoyin: StemToBranch;
  /**
   * The value is a whole pillar, so a match needs the stem as well as the branch.
   */
  readonly xuetang: StemToPillar;
  readonly ciguan: StemToPillar;
  /**
   * The key is the middle branch of its own triad.
   */
  readonly jiangxing: TriadTable;
  /**
   * One place on from lushen: 甲 goes from 寅 to 卯.
   */
  readonly yangren: StemToBranch;
  /**
   * Two entries that point at each other; the other ten branches give undefined.
   */
  readonly tianluo: PairTable;
  readonly diwang: PairTable;
  /**
   * Six stems, each paired with two opposite branches, such as 丙子 and 丙午.
   */
  readonly yinyang: PillarList;
  /**
   * Needs two parts of a chart: the day pillar 丙午 counts in month 子 but not in month 卯.
   */
  readonly sifei: SiFeiTable;
  /**
   * The key follows the last branch of the triad: 巳 comes after 辰.
   */
  readonly jiesha: TriadTable;
  /**
   * Two places on from lushen: 甲 goes from 寅 to 辰.
   */
  readonly jinyu: StemToBranch;
  /**
   * The key is three places after the first branch of the triad: 申 leads to 亥.
   */
  readonly wangsheng: TriadTable;
  /**
   * The key is the branch right after the first of the triad: 申 leads to 酉.
   */
  readonly taohua: TriadTable;
  /**
   * Steps back one branch per stem from 寅 to 子, then from 酉 to 卯, so 亥 and 戌 do not occur.
   */
  readonly fuxing: StemToBranch;
  /**
   * One place back on the ring; pima goes back three, diaoke goes back two and sangmen goes
   * forward two.
   */
  readonly tianyi: BranchToBranch;
  readonly pima: BranchToBranch;
  readonly diaoke: BranchToBranch;
  readonly sangmen: BranchToBranch;
  /**
   * The branch right after the three-branch season of the key, as guashu is the one right before
   * it.
   */
  readonly guchen: BranchToBranch;
  readonly guashu: BranchToBranch;
  /**
   * Runs against the ring and is its own inverse: 子 gives 卯 and 卯 gives 子.
   */
  readonly hongluan: BranchToBranch;
  /**
   * Six places from hongluan, the opposite side of the ring.
   */
  readonly tianxi: BranchToBranch;
  /**
   * guoyin, yangren and jinyu keep a constant distance from this table, so an edit here breaks
   * those relations.
   */
  readonly lushen: StemToBranch;
}

/**
 * Where each special star falls, for a stem, a branch or a pillar. Data only:
 * the readers decide which stem, branch or pillar of a chart they look up.
 */
export const ShenShaTables = deepFreeze<ShenShaTablesRecord>({
  kuigang: ['庚戌', '壬辰', '戊戌', '庚辰'],
  jinshen: ['乙丑', '己巳', '癸酉'],
  tianyis: {
    甲: ['丑', '未'],
    乙: ['申', '子'],
    丙: ['酉', '亥'],
    丁: ['酉', '亥'],
    戊: ['丑', '未'],
    己: ['申', '子'],
    庚: ['丑', '未'],
    辛: ['寅', '午'],
    壬: ['巳', '卯'],
    癸: ['巳', '卯'],
  },
  tiandes: {
    子: '巳',
    丑: '庚',
    寅: '丁',
    卯: '申',
    辰: '壬',
    巳: '辛',
    午: '亥',
    未: '甲',
    申: '癸',
    酉: '寅',
    戌: '丙',
    亥: '乙',
  },
  yuedes: {
    子: '壬',
    丑: '庚',
    寅: '丙',
    卯: '甲',
    辰: '壬',
    巳: '庚',
    午: '丙',
    未: '甲',
    申: '壬',
    酉: '庚',
    戌: '丙',
    亥: '甲',
  },
  mas: {
    子: '寅',
    丑: '亥',
    寅: '申',
    卯: '巳',
    辰: '寅',
    巳: '亥',
    午: '申',
    未: '巳',
    申: '寅',
    酉: '亥',
    戌: '申',
    亥: '巳',
  },
  huagai: {
    辰: ['申', '子', '辰'],
    戌: ['寅', '午', '戌'],
    丑: ['巳', '酉', '丑'],
    未: ['亥', '卯', '未'],
  },
  yima: {
    寅: ['申', '子', '辰'],
    申: ['寅', '午', '戌'],
    亥: ['巳', '酉', '丑'],
    巳: ['亥', '卯', '未'],
  },
  taiji: {
    甲: ['子', '午'],
    乙: ['子', '午'],
    丙: ['卯', '酉'],
    丁: ['卯', '酉'],
    戊: ['辰', '戌', '丑', '未'],
    己: ['辰', '戌', '丑', '未'],
    庚: ['寅', '亥'],
    辛: ['寅', '亥'],
    壬: ['巳', '申'],
    癸: ['巳', '申'],
  },
  wenchang: {
    甲: ['巳', '午'],
    乙: ['巳', '午'],
    丙: ['申'],
    丁: ['酉'],
    戊: ['申'],
    己: ['酉'],
    庚: ['亥'],
    辛: ['子'],
    壬: ['寅'],
    癸: ['卯'],
  },
  guoyin: {
    甲: '戌',
    乙: '亥',
    丙: '丑',
    丁: '寅',
    戊: '丑',
    己: '寅',
    庚: '辰',
    辛: '巳',
    壬: '未',
    癸: '申',
  },
  xuetang: {
    甲: '己亥',
    乙: '壬午',
    丙: '丙寅',
    丁: '丁酉',
    戊: '戊寅',
    己: '己酉',
    庚: '辛巳',
    辛: '甲子',
    壬: '甲申',
    癸: '乙卯',
  },
  ciguan: {
    甲: '庚寅',
    乙: '辛卯',
    丙: '乙巳',
    丁: '戊午',
    戊: '丁巳',
    己: '庚午',
    庚: '壬申',
    辛: '癸酉',
    壬: '癸亥',
    癸: '壬戌',
  },
  jiangxing: {
    子: ['申', '子', '辰'],
    午: ['寅', '午', '戌'],
    酉: ['巳', '酉', '丑'],
    卯: ['亥', '卯', '未'],
  },
  yangren: {
    甲: '卯',
    乙: '辰',
    丙: '午',
    丁: '未',
    戊: '午',
    己: '未',
    庚: '酉',
    辛: '戌',
    壬: '子',
    癸: '丑',
  },
  tianluo: {
    亥: '戌',
    戌: '亥',
  },
  diwang: {
    辰: '巳',
    巳: '辰',
  },
  yinyang: ['丙子', '丙午', '丁丑', '丁未', '戊寅', '戊申', '辛卯', '辛酉', '壬辰', '壬戌', '癸巳', '癸亥'],
  sifei: {
    壬子: ['巳', '午', '未'],
    癸亥: ['巳', '午', '未'],
    庚申: ['寅', '卯', '辰'],
    辛酉: ['寅', '卯', '辰'],
    甲寅: ['申', '酉', '戌'],
    乙卯: ['申', '酉', '戌'],
    丙午: ['亥', '子', '丑'],
    丁巳: ['亥', '子', '丑'],
  },
  jiesha: {
    巳: ['申', '子', '辰'],
    亥: ['寅', '午', '戌'],
    寅: ['巳', '酉', '丑'],
    申: ['亥', '卯', '未'],
  },
  jinyu: {
    甲: '辰',
    乙: '巳',
    丙: '未',
    丁: '申',
    戊: '未',
    己: '申',
    庚: '戌',
    辛: '亥',
    壬: '丑',
    癸: '寅',
  },
  wangsheng: {
    亥: ['申', '子', '辰'],
    巳: ['寅', '午', '戌'],
    申: ['巳', '酉', '丑'],
    寅: ['亥', '卯', '未'],
  },
  taohua: {
    酉: ['申', '子', '辰'],
    卯: ['寅', '午', '戌'],
    午: ['巳', '酉', '丑'],
    子: ['亥', '卯', '未'],
  },
  fuxing: {
    甲: '寅',
    乙: '丑',
    丙: '子',
    丁: '酉',
    戊: '申',
    己: '未',
    庚: '午',
    辛: '巳',
    壬: '辰',
    癸: '卯',
  },
  tianyi: {
    子: '亥',
    丑: '子',
    寅: '丑',
    卯: '寅',
    辰: '卯',
    巳: '辰',
    午: '巳',
    未: '午',
    申: '未',
    酉: '申',
    戌: '酉',
    亥: '戌',
  },
  pima: {
    子: '酉',
    丑: '戌',
    寅: '亥',
    卯: '子',
    辰: '丑',
    巳: '寅',
    午: '卯',
    未: '辰',
    申: '巳',
    酉: '午',
    戌: '未',
    亥: '申',
  },
  diaoke: {
    子: '戌',
    丑: '亥',
    寅: '子',
    卯: '丑',
    辰: '寅',
    巳: '卯',
    午: '辰',
    未: '巳',
    申: '午',
    酉: '未',
    戌: '申',
    亥: '酉',
  },
  sangmen: {
    子: '寅',
    丑: '卯',
    寅: '辰',
    卯: '巳',
    辰: '午',
    巳: '未',
    午: '申',
    未: '酉',
    申: '戌',
    酉: '亥',
    戌: '子',
    亥: '丑',
  },
  guchen: {
    子: '寅',
    丑: '寅',
    寅: '巳',
    卯: '巳',
    辰: '巳',
    巳: '申',
    午: '申',
    未: '申',
    申: '亥',
    酉: '亥',
    戌: '亥',
    亥: '寅',
  },
  guashu: {
    子: '戌',
    丑: '戌',
    寅: '丑',
    卯: '丑',
    辰: '丑',
    巳: '辰',
    午: '辰',
    未: '辰',
    申: '未',
    酉: '未',
    戌: '未',
    亥: '戌',
  },
  hongluan: {
    子: '卯',
    丑: '寅',
    寅: '丑',
    卯: '子',
    辰: '亥',
    巳: '戌',
    午: '酉',
    未: '申',
    申: '未',
    酉: '午',
    戌: '巳',
    亥: '辰',
  },
  tianxi: {
    子: '酉',
    丑: '申',
    寅: '未',
    卯: '午',
    辰: '巳',
    巳: '辰',
    午: '卯',
    未: '寅',
    申: '丑',
    酉: '子',
    戌: '亥',
    亥: '戌',
  },
  lushen: {
    甲: '寅',
    乙: '卯',
    丙: '巳',
    丁: '午',
    戊: '巳',
    己: '午',
    庚: '申',
    辛: '酉',
    壬: '亥',
    癸: '子',
  },
});

/**
 * The same frozen object as the named export, so both ways of importing share one set of tables.
 */
export default ShenShaTables;
