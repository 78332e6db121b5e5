/*
 * Parses small records under Jest's fake clock to show that default ids and times are made afresh
 * at each parse, while stored times are kept.
 */
import { categorySchema } from './categorySchema';

describe('categorySchema', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fills the defaults of a bare record, with the times of the moment it is read', () => {
    // Date months count from 0: this is 1 January, and month 5 below is June.
    jest.setSystemTime(new Date(2026, 0, 1, 9, 0));
    const first = categorySchema.parse({});
    jest.setSystemTime(new Date(2026, 5, 1, 18, 30));
    const second = categorySchema.parse({ name: '同事' });
    expect(first).toMatchObject({ name: '默认分类', count: 0, createTime: new Date(2026, 0, 1, 9, 0) });
    expect(second).toMatchObject({ name: '同事', createTime: new Date(2026, 5, 1, 18, 30), updateTime: new Date(2026, 5, 1, 18, 30) });
    // Neither input has an id, so both come from the default function.
    expect(first.id).not.toBe(second.id);
  });

  it('keeps stored times, read from their text', () => {
    const parsed = categorySchema.parse({ id: '0b7e7c3e-8d0b-4b64-9d5c-2f0a4c1e6a11', createTime: '2025-03-04T05:06:07.000Z' });
    expect(parsed.createTime.toISOString()).toBe('2025-03-04T05:06:07.000Z');
  });
});
