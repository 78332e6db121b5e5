import type { HexagramLanguageSet } from '../types';

const TEXT_FIELDS = ['judgement', 'image', 'plainJudgement'] as const;
const LINE_FIELDS = ['text', 'note', 'plainText', 'image'] as const;

/**
 * What is wrong with a language set against the reference set: the structure
 * it must share (trigram keys and order with their numbers, patterns, symbols
 * and elements; 64 records in King Wen order with their numbers, patterns and
 * symbols; palaces and their entries in order with patterns and numbers), six
 * lines to every record, and every text present on a single line. An empty
 * list means the set is sound.
 */
export function validateHexagramSet(set: HexagramLanguageSet, reference: HexagramLanguageSet): string[] {
  const problems: string[] = [];
  const referenceTrigrams = Object.entries(reference.Baguas);
  const trigrams = Object.entries(set.Baguas);
  if (trigrams.map(([key]) => key).join() !== referenceTrigrams.map(([key]) => key).join()) problems.push('trigram keys or order');
  for (const [key, own] of referenceTrigrams) {
    const other = set.Baguas[key as keyof typeof set.Baguas];
    if (
      !other ||
      other.number !== own.number ||
      other.binary !== own.binary ||
      other.symbol !== own.symbol ||
      other.wuxing !== own.wuxing
    ) {
      problems.push(`trigram ${key}`);
    }
    if (!other?.name) problems.push(`trigram ${key} has no name`);
  }

  if (set.SixtyFourHexagrams.length !== 64) problems.push(`${set.SixtyFourHexagrams.length} hexagram records`);
  reference.SixtyFourHexagrams.forEach((own, i) => {
    const other = set.SixtyFourHexagrams[i];
    if (!other || other.number !== own.number || other.binary !== own.binary || other.symbol !== own.symbol) {
      problems.push(`record ${i + 1}`);
      return;
    }
    if (!other.abbreviation || !other.fullName) problems.push(`record ${own.number} names`);
    for (const field of TEXT_FIELDS) {
      const text = other[field];
      if (typeof text !== 'string' || text.trim() === '' || /[\r\n]/.test(text)) problems.push(`record ${own.number} ${field}`);
    }
    if (other.lines.length !== 6) problems.push(`record ${own.number} has ${other.lines.length} lines`);
    other.lines.forEach((line, j) => {
      for (const field of LINE_FIELDS) {
        const text = line[field];
        if (typeof text !== 'string' || text.trim() === '' || /[\r\n]/.test(text))
          problems.push(`record ${own.number} line ${j + 1} ${field}`);
      }
    });
  });

  const referencePalaces = Object.values(reference.palaceHexagrams);
  const palaces = Object.values(set.palaceHexagrams);
  if (palaces.length !== referencePalaces.length) problems.push(`${palaces.length} palaces`);
  referencePalaces.forEach((entries, p) => {
    const other = palaces[p] ?? [];
    entries.forEach((entry, e) => {
      const own = other[e];
      if (!own || own.binary !== entry.binary || own.number !== entry.number || !own.name || !own.type)
        problems.push(`palace ${p + 1} entry ${e + 1}`);
    });
  });
  return problems;
}
