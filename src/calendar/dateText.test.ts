/*
 * Checks how `readDateText` turns a text into an instant by running each sample under two
 * contrasting zone-less readings: Tokyo's clock with bare dates accepted, and offset zero with
 * bare dates refused. Texts that carry a designator must agree under both, texts without one must
 * follow the zone they are given, and malformed or impossible input must give undefined. Results
 * are compared as UTC ISO strings.
 */
import { readDateText, type ZonelessReading } from './dateText';

/**
 * Tokyo is nine hours ahead of UTC, so 17:00 on its clock is 08:00Z.
 */
const TOKYO: ZonelessReading = { zone: { kind: 'named', name: 'Asia/Tokyo' }, dateAlone: true };
const UTC_NO_DAY: ZonelessReading = { zone: { kind: 'offset', minutes: 0 }, dateAlone: false };
/**
 * Optional chaining passes undefined through, so a refused text can be compared without throwing.
 */
const iso = (date: Date | undefined) => date?.toISOString();

describe('readDateText', () => {
  it.each([
    ['with Z', '2025-03-05T08:00:00Z', '2025-03-05T08:00:00.000Z'],
    ['with a lower-case z and t', '2025-03-05t08:00z', '2025-03-05T08:00:00.000Z'],
    ['with milliseconds', '2025-03-05T08:00:00.123Z', '2025-03-05T08:00:00.123Z'],
    ['with a long fraction, cut to milliseconds', '2025-03-05T08:00:00,98765Z', '2025-03-05T08:00:00.987Z'],
    ['with a short fraction', '2025-03-05T08:00:00.5Z', '2025-03-05T08:00:00.500Z'],
    ['with an offset', '2025-03-05T16:00:00+08:00', '2025-03-05T08:00:00.000Z'],
    ['with an offset without colon', '2025-03-05T16:00:00+0800', '2025-03-05T08:00:00.000Z'],
    ['with an hours-only offset', '2025-03-05 16:00+08', '2025-03-05T08:00:00.000Z'],
    ['with a western half-hour offset and a space', '2025-03-05T02:30:00 -05:30', '2025-03-05T08:00:00.000Z'],
    ['with an offset across midnight', '2025-03-05T00:30:00+09:00', '2025-03-04T15:30:00.000Z'],
  ])('a text %s is that instant, whatever the zone-less reading', (_label, text, expected) => {
    expect(iso(readDateText(text, TOKYO))).toBe(expected);
    expect(iso(readDateText(text, UTC_NO_DAY))).toBe(expected);
  });

  // A bare date means midnight: 2025-03-05 00:00 in Tokyo is 15:00Z the day before. The row with
  // outer spaces needs the text trimmed first.
  it.each([
    ['a date-time with a space', '2025-03-05 17:00:00', '2025-03-05T08:00:00.000Z', '2025-03-05T17:00:00.000Z'],
    ['a date-time with T and no seconds', '2025-03-05T17:00', '2025-03-05T08:00:00.000Z', '2025-03-05T17:00:00.000Z'],
    ['a date-time with milliseconds', ' 2025-03-05 17:00:00.250 ', '2025-03-05T08:00:00.250Z', '2025-03-05T17:00:00.250Z'],
    ['a date alone', '2025-03-05', '2025-03-04T15:00:00.000Z', undefined],
  ])('%s without a zone is read on the given wall clock', (_label, text, inTokyo, inUtc) => {
    expect(iso(readDateText(text, TOKYO))).toBe(inTokyo);
    expect(iso(readDateText(text, UTC_NO_DAY))).toBe(inUtc);
  });

  // Some rows match a pattern and fail only afterwards: +24:00 and +08:60 in the offset range
  // check, 29 February 2025 in the wall-clock check.
  it.each([
    ['the engine form', 'Sat Jun 15 2024 10:30:00 GMT+0800'],
    ['slashes', '2024/06/15 10:30:00'],
    ['unpadded fields', '2025-3-5 8:00'],
    ['an offset of 24 hours', '2024-06-15T10:30:00+24:00'],
    ['an offset of 60 minutes', '2024-06-15T10:30:00+08:60'],
    ['a day that does not exist', '2025-02-29T10:00:00Z'],
    ['an hour that does not exist', '2025-03-05 24:00:00'],
    ['a day alone that does not exist', '2025-02-30'],
    ['a time alone', '10:30:00'],
    ['words', 'yesterday'],
    ['an empty text', ''],
    ['no text', null],
    ['a number', 1741161600000],
  ])('gives no moment for %s', (_label, text) => {
    expect(readDateText(text, TOKYO)).toBeUndefined();
    expect(readDateText(text, UTC_NO_DAY)).toBeUndefined();
  });
});
