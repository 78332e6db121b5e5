/*
 * Runs the expiry rules against one fixed `NOW`, so no result depends on the clock. Texts of the
 * first table must come out as unknown and lead to a rewrite; those of the second are real times
 * whose kind and remaining milliseconds are compared exactly.
 */
import { decideExpiry, readExpiry } from './sessionRules';

const NOW = Date.parse('2027-01-01T00:00:00.000Z');
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const FOURTEEN_DAYS_AHEAD = new Date(NOW + 14 * DAY).toISOString();

describe('the stored token expiry', () => {
  it.each<[string, string | null | undefined]>([
    ['never stored', undefined],
    ['null', null],
    ['empty', ''],
    ['a bare number', '12345'],
    ['zero', '0'],
    ['milliseconds since the epoch', String(NOW + 10 * DAY)],
    ['a date without a time', '2027-01-20'],
    ['a time without a zone', '2027-01-20T10:00:00'],
    ['a spelled-out date', 'Jan 20 2027'],
    ['a day the month lacks', '2027-02-30T00:00:00.000Z'],
    ['hour 24', '2027-01-20T24:00:00.000Z'],
    ['a six-digit year', '+012345-01-01T00:00:00.000Z'],
    ['text', 'not a date'],
  ])('%s counts as unknown: rewritten 14 days ahead, nothing refreshed', (_label, stored) => {
    // "2027-02-30" fits the pattern, but `Date.UTC` rolls it to 2 March, so the day comparison
    // rejects it. Hour 24 needs its own check, since `Date.parse` would take it as the next
    // midnight.
    expect(readExpiry(stored)).toBeNaN();
    expect(decideExpiry(stored, NOW)).toEqual({ kind: 'rewrite', expiry: FOURTEEN_DAYS_AHEAD });
  });

  it.each<[string, string, 'refresh' | 'keep', number]>([
    ['23 hours ahead', new Date(NOW + 23 * HOUR).toISOString(), 'refresh', 23 * HOUR],
    ['exactly a day ahead', new Date(NOW + DAY).toISOString(), 'keep', DAY],
    ['passed', new Date(NOW - HOUR).toISOString(), 'refresh', -HOUR],
    ['10 days ahead, with an offset', '2027-01-11T08:00:00+08:00', 'keep', 10 * DAY],
    ['without milliseconds', '2027-01-01T12:00:00Z', 'refresh', 12 * HOUR],
    ['29 February of a leap year', '2028-02-29T00:00:00.000Z', 'keep', Date.parse('2028-02-29T00:00:00.000Z') - NOW],
  ])('a real time %s is read as it stands', (_label, stored, kind, left) => {
    // The threshold is strict: 86,400,000 ms left is not below it and keeps the token. 08:00 at
    // +08:00 is midnight UTC on 11 January, so exactly 10 days remain.
    expect(decideExpiry(stored, NOW)).toEqual({ kind, left });
  });
});
