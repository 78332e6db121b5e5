/*
 * Pins down how the person schema treats a server record: which gaps it fills, what it converts
 * and what it refuses.
 */
import { userSchema } from './userInfo';

describe('account person schema', () => {
  it('fills every default of a minimal record', () => {
    // Taken before parsing, because the default `updatedAt` is made at parse time and must not be
    // earlier.
    const before = Date.now();
    const p = userSchema.parse({ id: 7, birthTime: '1990-01-15 08:00:00' });
    expect(p).toMatchObject({
      owner_id: 0,
      name: '佚名',
      isSolarTime: false,
      gender: 'male',
      bazi: '',
      location: '',
      isSouth: false,
      birthTimezone: 'Asia/Shanghai',
      birthLocation: '',
      longitude: 0,
      latitude: 0,
      category: 'default',
      isFeature: false,
      isDST: false,
      isDefault: false,
      description: '',
      note: '',
      events: [],
    });
    // Checks order as well as content: the keys follow the order of STEMS.
    expect(Object.keys(p.ganDetail ?? {})).toEqual(['甲', '乙', '丙', '丁', '戊', '己', '庚', '辛', '壬', '癸']);
    expect(Object.values(p.zhiDetail ?? {})).toEqual(new Array(12).fill(0));
    expect(p.updatedAt).toBeInstanceOf(Date);
    expect(p.updatedAt.getTime()).toBeGreaterThanOrEqual(before);
  });

  it('converts coordinates and dates and keeps nulls where they are allowed', () => {
    // An explicit null is kept, since defaults replace only undefined; the text '121.47' becomes
    // the number 121.47.
    const p = userSchema.parse({
      id: 1,
      birthTime: new Date('1990-01-15T00:00:00Z'),
      longitude: '121.47',
      latitude: -33.9,
      updatedAt: '2026-12-31T10:00:00.000Z',
      note: null,
      ganDetail: null,
      events: [{ time: '2020', description: 'moved', type: 'life' }],
    });
    expect([p.longitude, p.latitude]).toEqual([121.47, -33.9]);
    expect(p.updatedAt.toISOString()).toBe('2026-12-31T10:00:00.000Z');
    expect(p.note).toBeNull();
    expect(p.ganDetail).toBeNull();
    expect(p.events?.[0].isGood).toBe(0);
  });

  it.each([
    ['a missing id', { birthTime: '1990-01-15' }],
    ['a missing birth time', { id: 1 }],
    ['an id given as text', { id: '1', birthTime: '1990-01-15' }],
    ['a longitude that is not a number', { id: 1, birthTime: 'x', longitude: 'east' }],
    ['a boolean flag given as a number', { id: 1, birthTime: 'x', isDST: 1 }],
  ])('refuses %s', (_label, input) => {
    // Any string passes as a birth time, even 'x', so the last two rows fail on the longitude and
    // the flag alone.
    expect(userSchema.safeParse(input).success).toBe(false);
  });
});
