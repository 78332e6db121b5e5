import { XIJI_ACTIVITIES_HANS, XIJI_ACTIVITIES_HANT, type XijiActivity } from './xijiTables';

export interface XijiEntry {
  key: string;
  label: string;
  note: string;
}
export interface XijiDetail extends XijiEntry {
  category: string;
}

/** "Hant" and "zh-Hant" in any case read the Traditional table; every other code the Simplified one. */
export function xijiTable(language: string | undefined): Readonly<Record<string, XijiActivity>> {
  const code = (language ?? '').toLowerCase();
  return code === 'hant' || code === 'zh-hant' ? XIJI_ACTIVITIES_HANT : XIJI_ACTIVITIES_HANS;
}

const detail = (key: string, row: XijiActivity): XijiDetail => ({ key, label: row.label, note: row.note || '', category: row.category });

/** The featured activities in table order. */
export function recommendedXiji(language: string | undefined): XijiEntry[] {
  return Object.entries(xijiTable(language))
    .filter(([, row]) => row.feature === true)
    .map(([key, row]) => ({ key, label: row.label, note: row.note || '' }));
}

/** Every activity grouped by category, categories and rows in table order. */
export function xijiByCategory(language: string | undefined): Record<string, XijiDetail[]> {
  const groups: Record<string, XijiDetail[]> = {};
  for (const [key, row] of Object.entries(xijiTable(language))) (groups[row.category] ??= []).push(detail(key, row));
  return groups;
}

/**
 * The rows of the given terms in the given order (a term given twice comes twice;
 * one the table lacks is left out). The code "en" exactly has no rows.
 */
export function xijiDetails(language: string | undefined, keys: readonly string[]): XijiDetail[] {
  if (language === 'en') return [];
  const table = xijiTable(language);
  return keys.filter((key) => Object.hasOwn(table, key)).map((key) => detail(key, table[key]));
}
