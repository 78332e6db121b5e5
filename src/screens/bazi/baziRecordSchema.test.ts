/*
 * Pins down how stored and host-sent birth records are turned into the device's form. The first
 * group covers the schemas themselves: defaults, conversions, refusals and field order. The second
 * covers host rows, where the number and the device key have to be sorted out, unreadable rows
 * skipped and charts split into characters.
 */
import { validate as isUuid } from 'uuid';

import { baziChars, baziRecordSchema, deviceIdOfServerNumber, fromServerRecord, parseServerRecords, userSchema } from './baziRecordSchema';

const BIRTH = '1990-07-01T10:30:00.000Z';
const ID = '3f1c2a9e-8b7d-4c6e-9a5f-1e2d3c4b5a69';

describe('the birth record', () => {
  it('fills the defaults, converts coordinates and drops unknown fields', () => {
    const record = baziRecordSchema.parse({ birthTime: BIRTH, birthLongitude: '116.40', birthLatitude: -33.9, note: null, extra: 1 });
    // The row has no id, so the schema's default makes a random UUID; the test can check its form
    // but not its value.
    expect(isUuid(record.id)).toBe(true);
    expect(record).toMatchObject({
      name: '佚名',
      gender: 'male',
      bazi: '',
      category: 'default',
      birthTimezone: 'Asia/Shanghai',
      birthLongitude: 116.4,
      birthLatitude: -33.9,
      note: null,
      events: [],
      bazi_id: 0,
    });
    expect(record.ganDetail).toEqual({ 甲: 0, 乙: 0, 丙: 0, 丁: 0, 戊: 0, 己: 0, 庚: 0, 辛: 0, 壬: 0, 癸: 0 });
    expect(Object.keys(record.zhiDetail ?? {})).toHaveLength(12);
    expect(record.updatedAt).toBeInstanceOf(Date);
    expect('extra' in record).toBe(false);
    // isSouth is optional without a default, so the key stays absent instead of becoming false.
    expect('isSouth' in record).toBe(false);
  });

  // Apart from the first row, these carry a valid birthTime, so the refusal comes from the named
  // field. birthTime is the one field that is neither optional nor defaulted.
  it.each([
    ['no birth time', { name: 'x' }],
    ['an id that is a number', { birthTime: BIRTH, id: 17 }],
    ['an id that is no UUID', { birthTime: BIRTH, id: 'default' }],
    ['a null name', { birthTime: BIRTH, name: null }],
    ['a longitude that is no number', { birthTime: BIRTH, birthLongitude: 'east' }],
    ['an event without its texts', { birthTime: BIRTH, events: [{ isGood: 1 }] }],
  ])('refuses a stored row with %s', (_case, row) => {
    expect(baziRecordSchema.safeParse(row).success).toBe(false);
  });

  it('the form schema reads the same record, with the server number before the owner', () => {
    const record = userSchema.parse({ birthTime: BIRTH, id: ID, owner_id: 3, bazi_id: 9 });
    // updatedAt defaults to the moment of parsing, so two parses can differ by milliseconds; the
    // value is copied over to keep the comparison stable.
    expect(record).toEqual({
      ...baziRecordSchema.parse({ birthTime: BIRTH, id: ID, owner_id: 3, bazi_id: 9 }),
      updatedAt: record.updatedAt,
    });
    const keys = Object.keys(record);
    // toEqual ignores key order, so the order is checked separately.
    expect(keys.indexOf('bazi_id')).toBeLessThan(keys.indexOf('owner_id'));
  });
});

describe('records from the API host', () => {
  it('takes the host number as bazi_id and keeps the device key the record was made with', () => {
    expect(fromServerRecord({ id: 12, uuid: ID, birthTime: BIRTH })).toMatchObject({ id: ID, bazi_id: 12 });
    expect(fromServerRecord({ id: ID, bazi_id: 12, birthTime: BIRTH })).toMatchObject({ id: ID, bazi_id: 12 });
  });

  it('derives one stable device key for a listed record that has none', () => {
    const first = fromServerRecord({ id: 12, birthTime: BIRTH });
    expect(first.id).toBe(deviceIdOfServerNumber(12));
    // The changed name shows that the key depends on the server number and not on the record's
    // content.
    expect(fromServerRecord({ id: 12, birthTime: BIRTH, name: '改' }).id).toBe(first.id);
    expect(deviceIdOfServerNumber(13)).not.toBe(first.id);
  });

  it('leaves out the rows it cannot read and keeps the rest', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Row 2 fails for want of a birthTime and is logged through the silenced console.warn; null
    // and 'x' are not objects and are skipped before parsing.
    expect(parseServerRecords([{ id: 1, birthTime: BIRTH }, { id: 2 }, null, 'x']).map((r) => r.bazi_id)).toEqual([1]);
    expect(parseServerRecords(undefined)).toEqual([]);
    warn.mockRestore();
  });

  it('reads a chart held as a text or as eight characters', () => {
    expect(baziChars({ bazi: '庚午壬午甲子庚午' })).toEqual(['庚', '午', '壬', '午', '甲', '子', '庚', '午']);
    // Missing places are padded with empty texts, so the result has eight entries even for two
    // characters.
    expect(baziChars({ bazi: ['庚', '午'] })).toEqual(['庚', '午', '', '', '', '', '', '']);
  });
});
