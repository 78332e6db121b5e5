import type { TFunction } from 'i18next';

import type { BaziRecord } from '../baziRecordSchema';
import { FIXED_CATEGORY_IDS } from '../categoryIds';
import type { BaziServicesApi } from '../services/BaziServices';

type Filed = Pick<BaziRecord, 'category' | 'isDefault'>;

/** How many of the records each category files; the account holder's own record files none. */
export function categoryCounts(records: readonly Filed[]): Map<string, number> {
  const counts = new Map<string, number>();
  for (const record of records) {
    if (record.isDefault || !record.category || record.category === 'default') continue;
    counts.set(record.category, (counts.get(record.category) ?? 0) + 1);
  }
  return counts;
}

const FIXED: ReadonlySet<string> = new Set(FIXED_CATEGORY_IDS);

/** A category's name in the language in use: the fixed ones from the catalogue, the added ones as the user wrote them. */
export function categoryName(category: { id: string; name: string }, t: TFunction): string {
  return FIXED.has(category.id) ? t(`common:category.${category.id}`, category.name) : category.name;
}

/**
 * The label of a record's category in the record lists: none for the account
 * holder's own record; the name of its category when the list has it; else
 * "unclassified", in the language in use.
 */
export function recordCategoryLabel(record: Filed, categories: readonly { id: string; name: string }[], t: TFunction): string | undefined {
  if (record.isDefault) return undefined;
  const category = record.category && record.category !== 'default' ? categories.find((c) => c.id === record.category) : undefined;
  return category ? categoryName(category, t) : t('common:category.unclassified', '未分类');
}

/** Pages asked for at most, at the largest page the host gives, while counting (10,000 records). */
const MAX_PAGES = 100;
const PAGE = 100;

/** Every record of the account, page by page, for the counts; null when the host did not give them all. */
export async function allRecords(services: Pick<BaziServicesApi, 'getBaziList'>): Promise<BaziRecord[] | null> {
  const records: BaziRecord[] = [];
  for (let page = 1; page <= MAX_PAGES; page += 1) {
    const reply = await services.getBaziList({ category: 'default', page, limit: PAGE });
    if (reply.error !== 0 || !reply.data || !Array.isArray(reply.data.list)) return null;
    records.push(...reply.data.list);
    if (page >= reply.data.totalPages || reply.data.list.length === 0) return records;
  }
  return null;
}
