/** Texts of one line of a hexagram, bottom line first in every list. */
export interface YaoTextEntry {
  /** Traditional line name, full-width colon and the classical line text. */
  text: string;
  /** A short modern gloss of the line. */
  note: string;
  /** The line read in plain modern language for everyday matters. */
  plainText: string;
  /** The small-image commentary, opened by "象曰：". */
  image: string;
}

/** The texts of one hexagram in one language set, keyed by King Wen number. */
export interface HexagramTextEntry {
  judgement: string;
  image: string;
  plainJudgement: string;
  /** Exactly six entries, bottom line first. */
  lines: [YaoTextEntry, YaoTextEntry, YaoTextEntry, YaoTextEntry, YaoTextEntry, YaoTextEntry];
}

export type HexagramTextTable = Readonly<Record<number, HexagramTextEntry>>;
