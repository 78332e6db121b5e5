/*
 * Exercises the conversions between instants and wall clocks for device, named and fixed-offset
 * zones. Literal cases pin down known readings and the hours around clock changes, and seeded
 * random dates go from instant to reading and back. Several tests also consult process.env.TZ and
 * compare the device zone with the named zone of the same rules, so running the file under
 * different TZ values covers more. Expected values that depend on the device are built from Date
 * itself, which lets the file pass in whichever zone it runs.
 */
import {
  DEVICE_ZONE,
  formatInZone,
  formatWallClock,
  instantOfWallClock,
  isKnownTimeZone,
  isValidWallClock,
  namedZone,
  offsetMinutesAt,
  offsetZone,
  skippedClockReading,
  wallClockOf,
  type ReckoningZone,
} from './timeZone';

/**
 * Tokyo stands for a zone without clock changes today; New York and Berlin change theirs, one west
 * and one east of Greenwich.
 */
const TOKYO: ReckoningZone = { kind: 'named', name: 'Asia/Tokyo' };
const NEW_YORK: ReckoningZone = { kind: 'named', name: 'America/New_York' };
const BERLIN: ReckoningZone = { kind: 'named', name: 'Europe/Berlin' };

/** A small seeded generator, so that a failing random case can be replayed. */
function seeded(seed: number) {
  // Forces the seed into an unsigned 32-bit integer, the range each later state keeps.
  let state = seed >>> 0;
  return () => {
    // The product stays below 2 ** 53, since 2 ** 32 times 1,664,525 is about 7.1e15, so it is
    // exact and the sequence is the same on every engine.
    state = (state * 1664525 + 1013904223) >>> 0;
    // Dividing by 2 ** 32 gives a number from 0 up to but not including 1.
    return state / 2 ** 32;
  };
}

describe('wall clocks of an instant', () => {
  it.each([
    ['2024-06-14T15:30:00Z', TOKYO, '2024-06-15 00:30:00'],
    ['2024-06-14T15:30:00Z', NEW_YORK, '2024-06-14 11:30:00'],
    ['2024-01-14T15:30:00Z', NEW_YORK, '2024-01-14 10:30:00'],
    ['2024-03-31T01:00:00Z', BERLIN, '2024-03-31 03:00:00'],
    ['2024-03-31T00:59:59Z', BERLIN, '2024-03-31 01:59:59'],
    ['2024-06-14T15:30:00Z', { kind: 'offset', minutes: 330 }, '2024-06-14 21:00:00'],
    ['2024-06-14T01:30:00Z', { kind: 'offset', minutes: -210 }, '2024-06-13 22:00:00'],
  ] as const)('%s in %j reads %s', (iso, zone, text) => {
    // The two Berlin rows are one second apart in UTC, yet read 01:59:59 and 03:00:00. The offset
    // of -210 minutes takes 01:30 back to 22:00 on the previous day.
    expect(formatInZone(new Date(iso), zone)).toBe(text);
  });

  it('reads the device zone as the engine does', () => {
    // Built from local fields, where month 2 is March, so the expected text holds in whatever zone
    // the test runs.
    const date = new Date(2024, 2, 5, 9, 7, 3);
    expect(formatInZone(date)).toBe('2024-03-05 09:07:03');
    expect(formatInZone(date, DEVICE_ZONE)).toBe('2024-03-05 09:07:03');
  });

  it('pads years and fields to fixed widths', () => {
    // The year is padded to four digits and the other fields to two, which makes the texts line up
    // and sort by time.
    expect(formatWallClock({ year: 987, month: 1, day: 2, hour: 3, minute: 4, second: 5 })).toBe('0987-01-02 03:04:05');
  });

  it('rejects an invalid date', () => {
    // An invalid date has to fail loudly, or NaN would spread into every field of the reading.
    expect(() => wallClockOf(new Date(Number.NaN))).toThrow(RangeError);
    expect(() => offsetMinutesAt(new Date(Number.NaN))).toThrow(RangeError);
  });
});

describe('instants of a wall clock', () => {
  it.each([
    [{ year: 2024, month: 6, day: 15, hour: 0, minute: 30, second: 0 }, TOKYO, '2024-06-14T15:30:00.000Z'],
    [{ year: 2024, month: 1, day: 14, hour: 10, minute: 30, second: 0 }, NEW_YORK, '2024-01-14T15:30:00.000Z'],
    [{ year: 2024, month: 7, day: 1, hour: 12, minute: 0, second: 0 }, BERLIN, '2024-07-01T10:00:00.000Z'],
    [{ year: 2024, month: 6, day: 15, hour: 8, minute: 0, second: 0 }, { kind: 'offset', minutes: 480 }, '2024-06-15T00:00:00.000Z'],
    [{ year: 50, month: 3, day: 1, hour: 0, minute: 0, second: 0 }, { kind: 'offset', minutes: 0 }, '0050-03-01T00:00:00.000Z'],
  ] as const)('%j in %j is %s', (clock, zone, iso) => {
    // The row for year 50 guards a trap: Date.UTC takes years 0 to 99 as 1900 to 1999, so a direct
    // call would land in 1950.
    expect(instantOfWallClock(clock, zone).toISOString()).toBe(iso);
  });

  it('turns every wall clock of a zone back into a moment showing the same reading', () => {
    const random = seeded(7);
    const zones: ReckoningZone[] = [DEVICE_ZONE, TOKYO, NEW_YORK, BERLIN, { kind: 'named', name: 'Asia/Shanghai' }];
    const from = Date.UTC(1900, 0, 1);
    const to = Date.UTC(2100, 11, 31);
    for (let i = 0; i < 400; i++) {
      // Rounded down to whole seconds, the finest unit a wall clock holds.
      const date = new Date(Math.floor((from + random() * (to - from)) / 1000) * 1000);
      for (const zone of zones) {
        const clock = wallClockOf(date, zone);
        // Compares readings, not instants. In a repeated hour two instants share one reading and
        // the earlier is returned, so the instant may differ from the starting date while the
        // reading must not.
        expect(wallClockOf(instantOfWallClock(clock, zone), zone)).toEqual(clock);
      }
    }
  });

  it('agrees with the named zone the process runs in', () => {
    const name = process.env.TZ;
    // Without a TZ value that names a known zone there is no named counterpart to compare with, so
    // the test ends here.
    if (!name || !isKnownTimeZone(name)) return;
    const random = seeded(11);
    for (let i = 0; i < 300; i++) {
      // Spreads the dates over about 130 years from 1970, which takes in past rules as well as
      // projected ones.
      const date = new Date(Date.UTC(1970, 0, 1) + Math.floor(random() * 130 * 365.25 * 86_400_000));
      expect(wallClockOf(date, DEVICE_ZONE)).toEqual(wallClockOf(date, { kind: 'named', name }));
      expect(offsetMinutesAt(date, DEVICE_ZONE)).toBe(offsetMinutesAt(date, { kind: 'named', name }));
    }
  });

  it('refuses readings that no calendar holds', () => {
    // 2023 has no 29 February; the call must throw and not roll over to 1 March as Date would.
    expect(() => instantOfWallClock({ year: 2023, month: 2, day: 29, hour: 0, minute: 0, second: 0 })).toThrow(RangeError);
  });

  // A skipped reading moves forward by the gap, a repeated one is its earlier instant, in the device zone as in a named one.
  it.each([
    [{ year: 2024, month: 3, day: 10, hour: 2, minute: 30, second: 0 }, NEW_YORK, '2024-03-10T07:30:00.000Z'],
    [{ year: 2024, month: 11, day: 3, hour: 1, minute: 30, second: 0 }, NEW_YORK, '2024-11-03T05:30:00.000Z'],
    [{ year: 2024, month: 3, day: 31, hour: 2, minute: 30, second: 0 }, BERLIN, '2024-03-31T01:30:00.000Z'],
    [{ year: 2024, month: 10, day: 27, hour: 2, minute: 30, second: 0 }, BERLIN, '2024-10-27T00:30:00.000Z'],
  ] as const)('resolves %j across a change of the clocks in %j', (clock, zone, iso) => {
    // In New York 02:30 on 10 March is skipped; taken with the offset before the change, -300
    // minutes, it is 07:30Z, which shows as 03:30. On 3 November 01:30 happens at 05:30Z and
    // 06:30Z, and the earlier one is expected.
    expect(instantOfWallClock(clock, zone).toISOString()).toBe(iso);
    // The device zone shares these rules only when the process runs in the same zone, so the
    // second check is conditional.
    if (process.env.TZ === zone.name) expect(instantOfWallClock(clock, DEVICE_ZONE).toISOString()).toBe(iso);
  });
});

// The zone suites run this file under several device zones; the readings below fall in the skipped
// or repeated hour of one of them (New York, Berlin, Shanghai's daylight-saving years), where a
// named zone must still read as its own rules say, whatever the device does with that hour.
describe("named zones across the device zone's own clock changes", () => {
  const SHANGHAI: ReckoningZone = { kind: 'named', name: 'Asia/Shanghai' };
  it.each([
    ['New York skips 02:00-03:00', '1990-03-31T18:30:00.000Z', SHANGHAI, '1990-04-01 02:30:00'],
    ['New York skips 02:00-03:00', '1990-03-31T17:30:00.000Z', TOKYO, '1990-04-01 02:30:00'],
    ['New York repeats 01:00-02:00', '2024-11-02T17:30:00.000Z', SHANGHAI, '2024-11-03 01:30:00'],
    ['Berlin skips 02:00-03:00', '2024-03-30T18:30:00.000Z', SHANGHAI, '2024-03-31 02:30:00'],
    ['Berlin repeats 02:00-03:00', '2024-10-26T17:30:00.000Z', TOKYO, '2024-10-27 02:30:00'],
    ['Shanghai skips 02:00-03:00', '1990-04-14T17:30:00.000Z', TOKYO, '1990-04-15 02:30:00'],
    ['Shanghai repeats 01:00-02:00', '1990-09-15T16:30:00.000Z', TOKYO, '1990-09-16 01:30:00'],
    ['Shanghai repeats 01:00-02:00', '1990-09-15T17:30:00.000Z', NEW_YORK, '1990-09-15 13:30:00'],
  ] as const)('%s: %s in %j reads %s, and back', (_change, iso, zone, text) => {
    const date = new Date(iso);
    expect(formatInZone(date, zone)).toBe(text);
    // The exact instant can be demanded here because each of these readings occurs once in its own
    // zone, even where the device repeats or skips that hour.
    expect(instantOfWallClock(wallClockOf(date, zone), zone).toISOString()).toBe(iso);
  });

  it('reads a zone without clock changes as its fixed offset, minute by minute through every device change', () => {
    // Tokyo has kept UTC+9 since 1951; each window holds one change of a suite's device zone.
    const windows = [
      '1990-03-31T00:00:00Z',
      '1990-04-14T00:00:00Z',
      '1990-09-15T00:00:00Z',
      '2024-03-09T12:00:00Z',
      '2024-03-30T12:00:00Z',
      '2024-10-26T12:00:00Z',
      '2024-11-02T12:00:00Z',
    ];
    // A fixed offset needs plain arithmetic and no zone rules, so it serves as the reference that
    // Tokyo must match.
    const fixed: ReckoningZone = { kind: 'offset', minutes: 540 };
    for (const start of windows) {
      // Covers 36 hours in ten-minute steps, 216 instants per window, which is wide enough to hold
      // the change and the hours on both sides.
      for (let minute = 0; minute < 36 * 60; minute += 10) {
        const date = new Date(Date.parse(start) + minute * 60_000);
        const clock = wallClockOf(date, fixed);
        expect(wallClockOf(date, TOKYO)).toEqual(clock);
        expect(offsetMinutesAt(date, TOKYO)).toBe(540);
        expect(instantOfWallClock(clock, TOKYO).getTime()).toBe(date.getTime());
      }
    }
  });

  it("reads a zone with clock changes by its own rules, not the device's", () => {
    // New York's own gap and overlap, read from Shanghai or Berlin as from New York itself.
    expect(formatInZone(new Date('2024-03-10T06:59:59Z'), NEW_YORK)).toBe('2024-03-10 01:59:59');
    // One second after 01:59:59 the clock shows 03:00:00; the hour between has no instant.
    expect(formatInZone(new Date('2024-03-10T07:00:00Z'), NEW_YORK)).toBe('2024-03-10 03:00:00');
    expect(formatInZone(new Date('2024-11-03T05:30:00Z'), NEW_YORK)).toBe('2024-11-03 01:30:00');
    expect(formatInZone(new Date('2024-11-03T06:30:00Z'), NEW_YORK)).toBe('2024-11-03 01:30:00');
    // The two instants above show the same 01:30, and the offset is what tells them apart: -240
    // minutes before the clocks go back, -300 after.
    expect(offsetMinutesAt(new Date('2024-11-03T05:30:00Z'), NEW_YORK)).toBe(-240);
    expect(offsetMinutesAt(new Date('2024-11-03T06:30:00Z'), NEW_YORK)).toBe(-300);
  });

  it('keeps the seconds of an old local mean time', () => {
    // Shanghai kept local mean time (UTC+8:05:43) until 1901.
    const date = new Date('1900-06-01T00:00:00Z');
    const clock = wallClockOf(date, SHANGHAI);
    expect(formatWallClock(clock)).toBe('1900-06-01 08:05:43');
    // The way back has to work in seconds too: rounding the offset to 485 minutes would miss the
    // instant by 43 seconds, and 486 by 17.
    expect(instantOfWallClock(clock, SHANGHAI).toISOString()).toBe('1900-06-01T00:00:00.000Z');
  });
});

describe('readings a change of the clocks skips', () => {
  const SHANGHAI: ReckoningZone = { kind: 'named', name: 'Asia/Shanghai' };
  // Splits the text by hand and not through Date, so that a date such as 2023-02-29 reaches the
  // function as written. Seconds default to 0 when the text has none.
  const at = (text: string) => {
    const [date, time] = text.split(' ');
    const [year, month, day] = date.split('-').map(Number);
    const [hour, minute, second = 0] = time.split(':').map(Number);
    return { year, month, day, hour, minute, second };
  };
  it.each([
    // Shanghai's clocks went from 02:00 to 03:00 on 1990-04-15 and back from 02:00 to 01:00 on 1990-09-16.
    ['Shanghai, in the gap', '1990-04-15 02:30', SHANGHAI, '1990-04-15 03:30:00'],
    ['Shanghai, first minute of the gap', '1990-04-15 02:00', SHANGHAI, '1990-04-15 03:00:00'],
    ['Shanghai, last minute of the gap', '1990-04-15 02:59', SHANGHAI, '1990-04-15 03:59:00'],
    ['Shanghai, the hour before', '1990-04-15 01:30', SHANGHAI, null],
    ['Shanghai, the hour after', '1990-04-15 03:30', SHANGHAI, null],
    ['Shanghai, the repeated hour', '1990-09-16 01:30', SHANGHAI, null],
    ['Shanghai, a year without daylight saving', '1995-04-16 02:30', SHANGHAI, null],
    ['New York, in the gap', '2024-03-10 02:30', NEW_YORK, '2024-03-10 03:30:00'],
    ['New York, the hour before', '2024-03-10 01:30', NEW_YORK, null],
    ['New York, the hour after', '2024-03-10 03:30', NEW_YORK, null],
    ['New York, the repeated hour', '2024-11-03 01:30', NEW_YORK, null],
    ['New York, an ordinary day', '2024-06-15 02:30', NEW_YORK, null],
    ['Berlin, in the gap', '2024-03-31 02:15', BERLIN, '2024-03-31 03:15:00'],
    ['a fixed offset never skips', '2024-03-10 02:30', { kind: 'offset', minutes: -300 }, null],
    ['no such date', '2023-02-29 02:30', NEW_YORK, null],
  ] as const)('%s: %s reads as %s', (_case, text, zone, read) => {
    const clock = at(text);
    // Inside a gap the answer is the reading moved on by the length of the gap: 02:59 in Shanghai
    // becomes 03:59. Readings that exist, even twice, give null, and so does an impossible date,
    // for which instantOfWallClock throws instead.
    const skipped = skippedClockReading(clock, zone);
    // The && lets null through unformatted, so the rows without a skip compare with null directly.
    expect(skipped && formatWallClock(skipped)).toBe(read);
    if (zone.kind === 'named' && process.env.TZ === zone.name) {
      expect(skippedClockReading(clock, DEVICE_ZONE)).toEqual(skipped);
    }
  });
});

describe('offsets', () => {
  it.each([
    ['2024-06-15T00:00:00Z', TOKYO, 540],
    ['2024-06-15T00:00:00Z', { kind: 'named', name: 'Asia/Shanghai' }, 480],
    ['2024-06-15T00:00:00Z', NEW_YORK, -240],
    ['2024-01-15T00:00:00Z', NEW_YORK, -300],
    ['2024-01-15T00:00:00Z', { kind: 'named', name: 'UTC' }, 0],
    ['2024-01-15T00:00:00Z', { kind: 'offset', minutes: 345 }, 345],
  ] as const)('at %s %j is %i minutes east', (iso, zone, minutes) => {
    // East is positive, the opposite sign to Date's getTimezoneOffset; New York is -240 in June
    // and -300 in January.
    expect(offsetMinutesAt(new Date(iso), zone)).toBe(minutes);
  });

  it('counts the device offset east of Greenwich, never as negative zero', () => {
    const date = new Date('2024-06-15T00:00:00Z');
    // Subtracting from 0 avoids the -0 that negating a zero offset would give; toBe tells 0 and -0
    // apart, so the expectation would fail on a device in UTC.
    const east = 0 - date.getTimezoneOffset();
    expect(offsetMinutesAt(date)).toBe(east);
    expect(Object.is(offsetMinutesAt(new Date(0), { kind: 'offset', minutes: 0 }), -0)).toBe(false);
  });
});

describe('zone checks', () => {
  it.each([
    ['Asia/Tokyo', true],
    [' Asia/Tokyo ', true],
    ['America/New_York', true],
    ['', false],
    ['   ', false],
    ['Mars/Olympus_Mons', false],
  ])('%j is a known zone: %s', (name, known) => {
    expect(isKnownTimeZone(name)).toBe(known);
    // namedZone has to agree with the check: a padded name gives a zone, while a blank or unknown
    // one gives undefined.
    expect(namedZone(name) !== undefined).toBe(known);
  });

  it('takes only plausible offsets', () => {
    expect(offsetZone(540)).toEqual({ kind: 'offset', minutes: 540 });
    expect(offsetZone(-600)).toEqual({ kind: 'offset', minutes: -600 });
    // A numeric string is refused although it could be converted, and 900 minutes is refused as
    // too far from Greenwich.
    for (const bad of ['480', Number.NaN, Infinity, 15 * 60, null, undefined]) expect(offsetZone(bad)).toBeUndefined();
  });

  it.each([
    [{ year: 2024, month: 2, day: 29, hour: 23, minute: 59, second: 59 }, true],
    [{ year: 2023, month: 2, day: 29, hour: 0, minute: 0, second: 0 }, false],
    [{ year: 2024, month: 13, day: 1, hour: 0, minute: 0, second: 0 }, false],
    [{ year: 2024, month: 4, day: 31, hour: 0, minute: 0, second: 0 }, false],
    [{ year: 2024, month: 1, day: 1, hour: 24, minute: 0, second: 0 }, false],
    [{ year: 2024, month: 1, day: 1, hour: 0, minute: 60, second: 0 }, false],
    [{ year: 2024, month: 1, day: 1, hour: 0, minute: 0, second: 1.5 }, false],
  ])('%j is a real reading: %s', (clock, valid) => {
    // Fields are checked against the calendar and not just against fixed limits: 29 February
    // passes in 2024 and fails in 2023. Hour 24 and fractional seconds are refused as well.
    expect(isValidWallClock(clock)).toBe(valid);
  });
});
