/*
 * Checks the counting, paging and labelling of record categories without a host or a real
 * catalogue. A fake translator and a two-item category list feed the label tests. A mocked
 * getBaziList hands two pages to allRecords, and the joined records then go through
 * categoryCounts, so paging and counting are tried together.
 */
import type { TFunction } from 'i18next';

import { allRecords, categoryCounts, categoryName, recordCategoryLabel } from './categoryRules';

// Catalogue texts by key, as the English catalogue would give them.
const texts: Record<string, string> = { 'common:category.family': 'Family', 'common:category.unclassified': 'Unclassified' };
/**
 * Looks up the key, then takes the fallback, then the key itself. A result of "Unclassified"
 * therefore shows that the catalogue key was asked for, since the fallback in the rules is "未分类".
 */
const t = ((key: string, fallback?: string) => texts[key] ?? fallback ?? key) as unknown as TFunction;

/**
 * Not among the fixed ids, so categoryName returns the written name instead of asking the
 * catalogue.
 */
const ADDED = '6f1c2a7e-0b7d-4a8e-9d61-2c8f5b1e4a90';
const categories = [
  { id: 'family', name: '家人' },
  { id: ADDED, name: '老同学' },
];

describe('category counts', () => {
  it('counts the records each category files, skipping the own record, "default" and empty', () => {
    const counts = categoryCounts([
      { category: 'family', isDefault: false },
      { category: ADDED, isDefault: false },
      { category: ADDED, isDefault: false },
      { category: 'family', isDefault: true },
      { category: 'default', isDefault: false },
      { category: '', isDefault: false },
    ]);
    // A Map spreads in insertion order, so "family" comes first because its record was counted
    // first.
    expect([...counts]).toEqual([
      ['family', 1],
      [ADDED, 2],
    ]);
  });

  it('reads every page of the account, and gives null when a page is refused', async () => {
    const record = (category: string) => ({ category, isDefault: false }) as never;
    const pages = [[record('family'), record(ADDED)], [record(ADDED)]];
    const asked: number[] = [];
    const services = {
      getBaziList: jest.fn(async ({ page }: { page: number }) => {
        // Pages are numbered from 1, so page 1 is pages[0]; totalPages of 2 ends the loop after
        // the second request.
        asked.push(page);
        return { error: 0, message: '', data: { list: pages[page - 1], page, totalPages: 2 } };
      }),
    };
    const all = await allRecords(services as never);
    expect(asked).toEqual([1, 2]);
    expect(categoryCounts(all ?? []).get(ADDED)).toBe(2);

    // Replaces a single reply: page 1 is refused, and allRecords stops there with null.
    services.getBaziList.mockResolvedValueOnce({ error: 401, message: 'no', data: null } as never);
    expect(await allRecords(services as never)).toBeNull();
  });
});

describe('category labels', () => {
  it.each([
    ['a fixed category, in the language in use', { category: 'family', isDefault: false }, 'Family'],
    ['a category the user added, by its name', { category: ADDED, isDefault: false }, '老同学'],
    ['a category no longer in the list', { category: '0e3b7c55-4f0e-4f7c-9f0b-8c1a2d3e4f50', isDefault: false }, 'Unclassified'],
    ['"default"', { category: 'default', isDefault: false }, 'Unclassified'],
    ['no category', { category: '', isDefault: false }, 'Unclassified'],
    ['the own record', { category: 'family', isDefault: true }, undefined],
  ])('%s', (_what, record, label) => {
    expect(recordCategoryLabel(record, categories, t)).toBe(label);
  });

  it('names fixed categories from the catalogue and added ones as written', () => {
    expect(categoryName(categories[0], t)).toBe('Family');
    expect(categoryName(categories[1], t)).toBe('老同学');
  });
});
