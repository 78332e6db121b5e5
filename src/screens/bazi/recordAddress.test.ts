/*
 * Checks how records and strip choices turn into address strings and back. Record addresses go
 * through `addressOfRecord`, `recordRefOf` and `recordMatches`; strip choices go through
 * `addressOfSelection` and `selectionOfAddress`. Malformed parts must come back as null, or as 0
 * for a report id, rather than throw.
 */
import {
  addressOfRecord,
  addressOfSelection,
  recordMatches,
  recordRefOf,
  reportIdOf,
  selectionOfAddress,
  type RecordAddress,
} from './recordAddress';

/**
 * Kept in lower case, because `recordRefOf` lowers a device key before returning it.
 */
const KEY = '3f1c2a9e-8b7d-4c6e-9a5f-1e2d3c4b5a69';

describe('record addresses', () => {
  // The parts are tried in the order id, key, own, and an unusable one falls through to the next.
  // "0" fails because a server number starts with 1 to 9, and the 17 digits exceed the limit of
  // 16.
  test.each<[string, RecordAddress | undefined, ReturnType<typeof recordRefOf>]>([
    ['a server number', { id: '12' }, { kind: 'saved', serverId: 12 }],
    ['a server number wins over a key', { id: '12', key: KEY }, { kind: 'saved', serverId: 12 }],
    ['a device key, in either case', { key: KEY.toUpperCase() }, { kind: 'device', key: KEY }],
    ['the own chart', { own: '1' }, { kind: 'own' }],
    ['a bad number falls to the key', { id: '0', key: KEY }, { kind: 'device', key: KEY }],
    ['a negative number', { id: '-3' }, null],
    ['a fraction', { id: '1.5' }, null],
    ['a number too long', { id: '12345678901234567' }, null],
    ['a key that is no UUID', { key: 'abc' }, null],
    ['own that is not 1', { own: 'true' }, null],
    ['nothing', {}, null],
    ['no parameters', undefined, null],
  ])('%s', (_name, address, expected) => {
    expect(recordRefOf(address)).toEqual(expected);
  });

  test.each([
    ['saved', { id: KEY, bazi_id: 7, isDefault: false }, { id: '7' }],
    ['saved and the own record', { id: KEY, bazi_id: 7, isDefault: true }, { id: '7' }],
    ['the account holder card', { id: KEY, bazi_id: 0, isDefault: true }, { own: '1' }],
    ['a quick chart', { id: KEY, bazi_id: 0, isDefault: false }, { key: KEY }],
  ])('a %s record goes by its address and is found by it again', (_name, record, address) => {
    expect(addressOfRecord(record)).toEqual(address);
    // The address is parsed again before matching, so the row fails if writing and reading ever
    // disagree. With `bazi_id` 7 the server number wins even when `isDefault` is true.
    const ref = recordRefOf(address)!;
    expect(recordMatches(ref, record)).toBe(true);
    // Another record is not the one addressed.
    expect(recordMatches(ref, { id: '00000000-0000-4000-8000-000000000000', bazi_id: 99, isDefault: false })).toBe(false);
  });

  test('a quick chart address does not match a saved record of the same device key', () => {
    // A device reference matches only while `bazi_id` is 0 or less, so an equal id is not enough
    // once the record has a server number.
    expect(recordMatches({ kind: 'device', key: KEY }, { id: KEY, bazi_id: 4, isDefault: false })).toBe(false);
  });
});

describe('the strips choice in the address', () => {
  // Accepts every selection, leaving the text format alone to decide the result.
  const all = () => true;
  test('it goes out and comes back whole', () => {
    const selection = { daYunIdx: 3, year: 2026, monthIdx: 4, dayIdx: 17 };
    expect(selectionOfAddress(addressOfSelection(selection), all)).toEqual(selection);
  });

  // Each row spoils one part, and one bad part discards the whole choice. "01" fails because an
  // index may start with 0 only when it is 0.
  test.each([
    ['a part missing', { luck: '1', year: '2026', month: '2' }],
    ['a part not a number', { luck: 'x', year: '2026', month: '2', day: '3' }],
    ['a negative index', { luck: '-1', year: '2026', month: '2', day: '3' }],
    ['a leading zero', { luck: '01', year: '2026', month: '2', day: '3' }],
    ['a year of five digits', { luck: '1', year: '20260', month: '2', day: '3' }],
  ])('%s gives no choice (today is shown)', (_name, address) => {
    expect(selectionOfAddress(address, all)).toBeNull();
  });

  test('a choice the chart cannot show gives none', () => {
    // "9" is a well-formed index, so it is the `fits` callback that refuses it: 9 < 9 is false.
    expect(selectionOfAddress({ luck: '9', year: '2026', month: '2', day: '3' }, (s) => s.daYunIdx < 9)).toBeNull();
  });
});

test.each([
  [{ id: '40' }, 40],
  [{ id: '0' }, 0],
  [{ id: 'x' }, 0],
  [undefined, 0],
])('report address %j reads as report %d', (address, id) => {
  expect(reportIdOf(address)).toBe(id);
});
