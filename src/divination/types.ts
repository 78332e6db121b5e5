/**
 * Record forms of the divination engine.
 *
 * Line patterns (`binary`) are texts of "1" (yang) and "0" (yin), top line
 * first. Every list of lines runs the other way, bottom line first.
 */

/** Keys of the trigram table, in key order (also the counting order of number casting). */
export type BaguaKey = 'qian' | 'dui' | 'li' | 'zhen' | 'xun' | 'kan' | 'gen' | 'kun';

/** Five-element class of a trigram, the same English word in every language set. */
export type Wuxing = 'Metal' | 'Wood' | 'Water' | 'Fire' | 'Earth';

/** One trigram. */
export interface BaguaRecord {
  /** Place of the trigram in key order, 1 (qian) to 8 (kun). */
  readonly number: number;
  /** Three-character pattern, top line first. */
  readonly binary: string;
  /** Unicode trigram sign, U+2630 + number - 1. */
  readonly symbol: string;
  readonly name: string;
  readonly wuxing: Wuxing;
  readonly direction: string;
  /** Natural image first, then qualities or family member. */
  readonly meaning: string;
}

/** The eight trigrams of one language set, under the trigram keys in key order. */
export type BaguaTable = Readonly<Record<BaguaKey, BaguaRecord>>;

/** The texts of one line of a hexagram. */
export interface YaoText {
  /** Traditional line name, a colon and the classical line text. */
  readonly text: string;
  /** A short gloss. */
  readonly note: string;
  /** The line retold in plain modern language. */
  readonly plainText: string;
  /** The small-image commentary. */
  readonly image: string;
}

/** One hexagram. */
export interface HexagramRecord {
  /** King Wen number, 1 to 64. */
  readonly number: number;
  /** Six-character pattern, top line first. */
  readonly binary: string;
  readonly abbreviation: string;
  readonly fullName: string;
  /** Unicode hexagram sign, U+4DC0 + number - 1. */
  readonly symbol: string;
  readonly judgement: string;
  readonly image: string;
  readonly plainJudgement: string;
  /** Exactly six line texts, bottom line first. */
  readonly lines: readonly YaoText[];
}

/** The 64 hexagrams of one language set, record n at index n - 1. */
export type HexagramList = readonly HexagramRecord[];

/** One member of a palace. */
export interface PalaceEntry {
  /** Position label: pure hexagram, first to fifth generation, wandering or returning soul. */
  readonly type: string;
  readonly name: string;
  readonly binary: string;
  readonly number: number;
}

/** Eight palaces of eight entries each, in palace order and position order. */
export type PalaceTable = Readonly<Record<string, readonly PalaceEntry[]>>;

/** The three tables of one interface language. */
export interface HexagramLanguageSet {
  readonly Baguas: BaguaTable;
  readonly SixtyFourHexagrams: HexagramList;
  readonly palaceHexagrams: PalaceTable;
}

/** The four line types. */
export type YaoType = 'oldYin' | 'youngYin' | 'youngYang' | 'oldYang';

/**
 * One cast line. The engine reads only `value` and `isMoving`; the other
 * fields are written by whoever made the line.
 */
export interface YaoRecord {
  type?: YaoType;
  /** 0 yin, 1 yang. */
  value: number;
  isMoving: boolean;
  description?: string;
  coinDescription?: string;
  /** Line number 1 to 6, written by the on-screen coin widget. */
  position?: number;
  /** The three coins, true for a coin showing its back, written by the coin widget. */
  coins?: boolean[];
}

/** A cast result: the cast hexagram and the changed hexagram. */
export interface GuaData {
  /** The cast lines, bottom first: the very list that was converted. */
  yaos: readonly YaoRecord[];
  /** The cast hexagram's pattern, top first. */
  binary: string;
  /** Numbers (1 to 6) of the moving lines, ascending. */
  movingYaos: number[];
  upperGua: string;
  lowerGua: string;
  hexagramName: string;
  hexagramNumber: number;
  bianHexagramName: string;
  bianHexagramNumber: number;
}

/** Line-name keys, lines 1 to 6. */
export type YaoNameKey = 'chuYao' | 'erYao' | 'sanYao' | 'siYao' | 'wuYao' | 'shangYao';

/** Six-spirit keys, in their fixed order. */
export type LiushenKey = 'qinglong' | 'zhuque' | 'gouchen' | 'tengshe' | 'baihu' | 'xuanwu';

/** Six-relation keys. */
export type LiuqinKey = 'fumu' | 'xiongdi' | 'zisun' | 'qicai' | 'guanGui';

/** Palace keys of the reference set, in palace order. */
export type PalaceKey = '乾' | '坤' | '震' | '巽' | '坎' | '艮' | '离' | '兑';

/** World and response line numbers, 1 to 6. */
export interface ShiYing {
  shi: number;
  ying: number;
}

/** One analysed chart line. */
export interface LineAnalysis {
  yaoIndex: number;
  yaoPosition: number;
  yaoName: YaoNameKey;
  liushen: LiushenKey;
  /** Stem and branch, or "未知". */
  ganzhi: string;
  liuqin: LiuqinKey | '未知';
  /** Relation of the hidden spirit under this line, or "". */
  fushen: LiuqinKey | '';
  isShiYao: boolean;
  isYingYao: boolean;
  shiYingType: 'shi' | 'ying' | '';
  movingSymbol: 'O' | 'X' | '';
  /** The line in this chart. */
  yao: YaoRecord;
}

/** Judgement texts of a hexagram. */
export interface GuaCi {
  judgement: string;
  image: string;
  plainJudgement: string;
}

/** Texts of one asked-for line. */
export interface YaoCi {
  yaoIndex: number;
  text: string;
  note: string;
  plainText: string;
  image: string;
}

/** A source of uniform random numbers in [0, 1). */
export type RandomSource = () => number;
