import { EN_TEXTS } from './en';
import { ES_TEXTS } from './es';
import { HANS_TEXTS } from './hans';
import type { HexagramTextTable } from './types';

/**
 * The omen words of the classical line statements and the words our English and
 * Spanish renderings give them. A rendering that drops or turns an omen fails here.
 * 悔亡 is looked for before a bare 悔 could be, so it is listed on its own.
 */
const OMENS: ReadonlyArray<readonly [chinese: string, en: string, es: string]> = [
  ['吉', 'good fortune', 'buena fortuna'],
  ['凶', 'misfortune', 'desgracia'],
  ['无咎', 'no fault', 'sin culpa'],
  ['厉', 'peril', 'peligro'],
  ['吝', 'distress', 'apuro'],
  ['悔亡', 'regret vanishes', 'el arrepentimiento se disipa'],
];

/** The statement after the line label ("初九：", "First Line: "). */
function statement(text: string): string {
  const cut = text.search(/[：:]/);
  return (cut < 0 ? text : text.slice(cut + 1)).trim().toLowerCase();
}

function missingOmens(table: HexagramTextTable, column: 1 | 2): string[] {
  const missing: string[] = [];
  for (let number = 1; number <= 64; number += 1) {
    HANS_TEXTS[number].lines.forEach((line, index) => {
      const chinese = statement(line.text);
      const rendered = statement(table[number].lines[index].text);
      for (const omen of OMENS) {
        if (chinese.includes(omen[0]) && !rendered.includes(omen[column])) {
          missing.push(`${number}.${index + 1} ${omen[0]} -> "${omen[column]}"`);
        }
      }
    });
  }
  return missing;
}

describe('omen words of the line statements', () => {
  it.each([
    ['English', EN_TEXTS, 1],
    ['Spanish', ES_TEXTS, 2],
  ] as const)('the %s statements keep the omen of every Chinese line', (_language, table, column) => {
    expect(missingOmens(table, column)).toEqual([]);
  });

  it('notices a dropped or turned omen', () => {
    const first = HANS_TEXTS[12].lines[0];
    expect(first.text).toContain('吉');
    const turned: HexagramTextTable = {
      ...EN_TEXTS,
      12: {
        ...EN_TEXTS[12],
        lines: EN_TEXTS[12].lines.map((line, index) =>
          index === 0 ? { ...line, text: 'First Line: misfortune.' } : line,
        ) as (typeof EN_TEXTS)[12]['lines'],
      },
    };
    expect(missingOmens(turned, 1)).toContain('12.1 吉 -> "good fortune"');
  });
});
