import { deepFreeze } from '../../calendar/deepFreeze';
import type { HexagramList, HexagramRecord, YaoText } from '../types';
import type { HexagramHead } from './hans/structure';
import type { HexagramTextTable, YaoTextEntry } from './texts/types';

function lineOf(entry: YaoTextEntry | undefined): YaoText {
  return {
    text: entry?.text ?? '',
    note: entry?.note ?? '',
    plainText: entry?.plainText ?? '',
    image: entry?.image ?? '',
  };
}

/**
 * Joins the structural records of a language set with its text table, keyed
 * by hexagram number. A number without texts gets empty texts, so a gap in
 * the content never breaks the list (the data tests catch it).
 */
export function buildHexagramList(heads: readonly HexagramHead[], texts: HexagramTextTable): HexagramList {
  const list = heads.map((head): HexagramRecord => {
    const entry = texts[head.number];
    const lines: YaoText[] = [];
    for (let i = 0; i < 6; i += 1) {
      lines.push(lineOf(entry?.lines[i]));
    }
    return {
      number: head.number,
      binary: head.binary,
      abbreviation: head.abbreviation,
      fullName: head.fullName,
      symbol: head.symbol,
      judgement: entry?.judgement ?? '',
      image: entry?.image ?? '',
      plainJudgement: entry?.plainJudgement ?? '',
      lines,
    };
  });
  return deepFreeze(list);
}
