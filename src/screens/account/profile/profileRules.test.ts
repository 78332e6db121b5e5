/*
 * Checks the profile's pure rules, mostly through tables of inputs and expected results, and then
 * the list of birth time zones. The first two groups follow a birthday both ways: from a stored
 * UTC instant to a wall clock in the birth zone, and from an edit to the fields that are sent. The
 * third covers the texts, names and coordinates on the screen. The last compares the zone list and
 * its translated labels with the time zone data of the JavaScript engine, so its results depend on
 * that data as well as on the code.
 */
import { en } from '../../../translations';
import type { RegionSelection } from '../../../components/pickers/regionPickerLogic';
import type { UserInfo } from '../userInfo';
import {
  DEFAULT_BIRTH_ZONE,
  birthdayFields,
  birthplaceText,
  coordinatesOf,
  dstFields,
  formatBirthClock,
  genderKey,
  hemisphereKey,
  isDeleteConfirmed,
  isNicknameBlank,
  pickerNamesOf,
  placeNamesOf,
  readBirth,
  readStoredInstant,
  regionFields,
  trueSunFields,
  zoneChanges,
  zoneFields,
} from './profileRules';
import { timezoneLabel, timezoneList, timezoneOptions } from './timezoneList';
import { common as es } from '../../../translations/es/common';
import { common as hans } from '../../../translations/Hans/common';
import { common as hant } from '../../../translations/Hant/common';
import { common as ja } from '../../../translations/ja/common';
import { common as ko } from '../../../translations/ko/common';
import { common as th } from '../../../translations/th/common';

/**
 * English is left out on purpose: it is the catalogue that these six are compared with in the
 * label tests.
 */
const CATALOGUES = { Hans: hans, Hant: hant, es, ja, ko, th };

/**
 * A complete record with harmless defaults; each test overrides just the fields it is about.
 * Passing null replaces the default, which is how a missing birthday is written.
 */
const record = (fields: Partial<UserInfo> = {}): UserInfo => ({ id: 1, nick_name: '小林', gender: 0, ...fields });
/**
 * Months count from 1 here, unlike in Date, so clock(1990, 1, 15, 8, 0) is 08:00 on 15 January.
 */
const clock = (year: number, month: number, day: number, hour: number, minute: number) => ({ year, month, day, hour, minute, second: 0 });

describe('reading the stored birthday in its zone', () => {
  // All rows store the same instant, midnight UTC, so the differences come from the zone and the
  // text form. Shanghai adds 8 hours and gives 08:00, Kolkata adds 5:30, and New York takes off 5,
  // which lands at 19:00 on the day before.
  it.each([
    ['ISO with Z, Shanghai', '1990-01-15T00:00:00.000Z', 'Asia/Shanghai', '1990-01-15 08:00', 'Asia/Shanghai'],
    ['the older form without T is read as UTC', '1990-01-15 00:00:00', 'Asia/Shanghai', '1990-01-15 08:00', 'Asia/Shanghai'],
    ['ISO without an offset is read as UTC', '1990-01-15T00:00:00', 'Asia/Tokyo', '1990-01-15 09:00', 'Asia/Tokyo'],
    ['an empty zone reads in Asia/Shanghai', '1990-01-15T00:00:00.000Z', '', '1990-01-15 08:00', DEFAULT_BIRTH_ZONE],
    ['an unknown zone reads in Asia/Shanghai', '1990-01-15T00:00:00.000Z', 'Mars/Olympus', '1990-01-15 08:00', DEFAULT_BIRTH_ZONE],
    ['west of Greenwich the date goes back', '1990-01-15T00:00:00.000Z', 'America/New_York', '1990-01-14 19:00', 'America/New_York'],
    ['a half-hour zone', '1990-01-15T00:00:00.000Z', 'Asia/Kolkata', '1990-01-15 05:30', 'Asia/Kolkata'],
  ])('%s', (_label, birthday, zone, shown, readZone) => {
    const birth = readBirth(record({ birthday, birth_timezone: zone }));
    // If readBirth gives null, the guard passes null to the comparison, so the failure shows the
    // expected text instead of a type error.
    expect(birth && formatBirthClock(birth.clock)).toBe(shown);
    // The zone returned is the one used for reading, not the stored text: an empty or unknown zone
    // comes back as the default.
    expect(birth?.zone).toBe(readZone);
  });

  it('the two stored forms are the same instant', () => {
    // Plain Date parsing takes text without an offset as device time, so the older form would
    // differ from the ISO form on any device away from UTC. Comparing the ISO strings compares the
    // instants themselves.
    expect(readStoredInstant('1990-01-15 00:00:00')?.toISOString()).toBe(readStoredInstant('1990-01-15T00:00:00.000Z')?.toISOString());
  });

  // Month 13 and day 40 must be rejected and not rolled over into a later date; free text and
  // missing values give null as well.
  it.each([[null], [undefined], [''], ['yesterday'], ['1990-13-40 00:00:00']])('%p is no birthday', (birthday) => {
    expect(readBirth(record({ birthday }))).toBeNull();
  });
});

describe('the fields each birth change sends', () => {
  // This instant is 08:00 on 15 January in Shanghai, the wall clock that the zone changes below
  // have to preserve.
  const shanghai = record({ birthday: '1990-01-15T00:00:00.000Z', birth_timezone: 'Asia/Shanghai' });

  // Each instant is 08:00 less the zone's offset. Tokyo at +9 gives 23:00 UTC on the 14th, New
  // York at -5 gives 13:00, and Adelaide at +10:30 in January gives 21:30 on the 14th. Names of
  // the Etc/GMT form have an inverted sign, so Etc/GMT+2 is two hours behind UTC and gives 10:00.
  it.each([
    ['Tokyo keeps the wall clock: 08:00 on the 15th', 'Asia/Tokyo', '1990-01-14T23:00:00.000Z'],
    ['New York', 'America/New_York', '1990-01-15T13:00:00.000Z'],
    ['Etc/GMT+2 lies west of Greenwich', 'Etc/GMT+2', '1990-01-15T10:00:00.000Z'],
    ['Adelaide in its summer', 'Australia/Adelaide', '1990-01-14T21:30:00.000Z'],
    ['the same zone leaves the instant', 'Asia/Shanghai', '1990-01-15T00:00:00.000Z'],
  ])('a zone change: %s', (_label, zone, instant) => {
    // Birthday and zone travel together. Sending the zone alone would leave the instant as it was
    // and change the clock the user sees.
    expect(zoneFields(zone, shanghai)).toEqual({ birthday: instant, birth_timezone: zone });
    // The row still reads the same wall clock in the new zone.
    const after = readBirth({ birthday: instant, birth_timezone: zone });
    expect(after && formatBirthClock(after.clock)).toBe('1990-01-15 08:00');
  });

  // Whether to send depends on the stored text, not on the zone it is read in. An empty zone
  // already reads as Shanghai, yet choosing Shanghai is still sent so that the record names it;
  // blanks around a stored zone do not make it different.
  it.each([
    ['an empty stored zone, choosing Shanghai', '', 'Asia/Shanghai', true],
    ['an unknown stored zone, choosing Shanghai', 'Mars/Olympus', 'Asia/Shanghai', true],
    ['the stored zone again', 'Asia/Shanghai', 'Asia/Shanghai', false],
    ['the stored zone padded', ' Asia/Tokyo ', 'Asia/Tokyo', false],
    ['another zone', 'Asia/Shanghai', 'Asia/Tokyo', true],
    ['no choice', '', '', false],
    ['a zone the engine does not know', '', 'Mars/Olympus', false],
  ])('whether a zone is sent: %s', (_label, stored, chosen, sent) => {
    expect(zoneChanges(chosen, record({ birth_timezone: stored }))).toBe(sent);
  });

  it('Shanghai chosen over an empty zone keeps the birthday and stores the zone', () => {
    const empty = record({ birthday: '1990-01-15T00:00:00.000Z', birth_timezone: '' });
    // The empty zone was being read as Shanghai, so the wall clock and the instant agree before
    // and after, and the birthday goes out unchanged.
    expect(zoneFields('Asia/Shanghai', empty)).toEqual({ birthday: '1990-01-15T00:00:00.000Z', birth_timezone: 'Asia/Shanghai' });
  });

  // 02:30 on 1 April 1990 in Shanghai falls in New York's skipped hour; the zone suites run this under New York.
  it("a birthday in the device zone's skipped hour reads and moves by the birth zone's rules", () => {
    // 18:30 UTC plus 8 hours is 02:30 on 1 April. A calculation passing through device-local time
    // would be pushed off that hour under New York, where the clocks jumped from 02:00 to 03:00
    // that night.
    const inGap = record({ birthday: '1990-03-31T18:30:00.000Z', birth_timezone: 'Asia/Shanghai' });
    const birth = readBirth(inGap);
    expect(birth && formatBirthClock(birth.clock)).toBe('1990-04-01 02:30');
    // The same 02:30 at Tokyo's +9 is 17:30 UTC on 31 March, one hour before the Shanghai instant.
    expect(zoneFields('Asia/Tokyo', inGap)).toEqual({ birthday: '1990-03-31T17:30:00.000Z', birth_timezone: 'Asia/Tokyo' });
  });

  it('a zone change without a stored birthday sends no made-up birthday', () => {
    // The birthday key has to be absent here; a null under that key would fail the comparison.
    expect(zoneFields('Asia/Tokyo', record({ birthday: null }))).toEqual({ birth_timezone: 'Asia/Tokyo' });
  });

  it('an unknown zone sends nothing', () => {
    // Null stands for nothing to send, which keeps it distinct from an object of fields, and no
    // exception reaches the caller.
    expect(zoneFields('Mars/Olympus', shanghai)).toBeNull();
  });

  // The offset is the one in force on the picked date. In July 1990 Shanghai was at +9, so 10:30
  // becomes 01:30 UTC, while in January it was at +8 and 08:00 becomes midnight.
  it.each([
    ['Shanghai', 'Asia/Shanghai', clock(1990, 1, 15, 8, 0), '1990-01-15T00:00:00.000Z'],
    ['Shanghai under the summer time China kept until 1991', 'Asia/Shanghai', clock(1990, 7, 1, 10, 30), '1990-07-01T01:30:00.000Z'],
    ['Tokyo', 'Asia/Tokyo', clock(1990, 1, 15, 8, 0), '1990-01-14T23:00:00.000Z'],
    ['an empty zone means Shanghai', '', clock(1990, 1, 15, 8, 0), '1990-01-15T00:00:00.000Z'],
  ])('a picked birthday is the wall clock of the birth zone: %s', (_label, zone, picked, instant) => {
    // The zone used for the calculation is sent along with the instant, so a record with an empty
    // zone comes out naming Asia/Shanghai.
    expect(birthdayFields(picked, record({ birth_timezone: zone }))).toEqual({
      birthday: instant,
      birth_timezone: zone || 'Asia/Shanghai',
    });
  });

  it('an impossible date sends nothing', () => {
    // JavaScript dates would turn 30 February into 2 March. The rule gives null instead, so a date
    // the user did not pick is never stored.
    expect(birthdayFields(clock(1990, 2, 30, 10, 0), shanghai)).toBeNull();
  });

  // Places in China have a null country and name their province, city and district. The
  // coordinates field says how well the position is known and does not appear among the fields
  // sent.
  const china: RegionSelection = {
    country: null,
    province: '北京市',
    city: '北京城区',
    district: '东城区',
    birth_timezone: 'Asia/Shanghai',
    longitude: 116.41649,
    latitude: 39.928341,
    coordinates: 'exact',
  };
  // A place abroad leaves out district altogether, which lets the table below check that it is
  // still sent as null.
  const osaka: RegionSelection = {
    country: 'Japan',
    province: null,
    city: 'Osaka',
    birth_timezone: 'Asia/Tokyo',
    longitude: 135.460145,
    latitude: 34.750035,
    coordinates: 'exact',
  };

  // Parts that do not apply go out as null, so moving from Beijing to Osaka clears the old
  // province and district. The 08:00 wall clock is kept, which moves the instant from 00:00 UTC to
  // 23:00 on the 14th. Without a zone in the selection, neither zone nor birthday is sent.
  it.each([
    [
      'a place in China has no country',
      china,
      shanghai,
      {
        country: null,
        province: '北京市',
        city: '北京城区',
        district: '东城区',
        longitude: 116.41649,
        latitude: 39.928341,
        birth_timezone: 'Asia/Shanghai',
        birthday: '1990-01-15T00:00:00.000Z',
      },
    ],
    [
      'a place abroad has no province or district, and its zone moves the instant',
      osaka,
      shanghai,
      {
        country: 'Japan',
        province: null,
        city: 'Osaka',
        district: null,
        longitude: 135.460145,
        latitude: 34.750035,
        birth_timezone: 'Asia/Tokyo',
        birthday: '1990-01-14T23:00:00.000Z',
      },
    ],
    [
      'without a stored birthday none is sent',
      osaka,
      record({ birthday: null }),
      {
        country: 'Japan',
        province: null,
        city: 'Osaka',
        district: null,
        longitude: 135.460145,
        latitude: 34.750035,
        birth_timezone: 'Asia/Tokyo',
      },
    ],
    [
      'a city without a zone leaves the stored zone and birthday alone; unknown coordinates go as 0, 0',
      { ...osaka, city: 'Nowhere', birth_timezone: '', longitude: null, latitude: null, coordinates: 'unknown' },
      shanghai,
      { country: 'Japan', province: null, city: 'Nowhere', district: null, longitude: 0, latitude: 0 },
    ],
  ])('a birthplace: %s', (_label, selection, current, sent) => {
    expect(regionFields(selection as RegionSelection, current)).toEqual(sent);
  });

  it('the switches send their own flag only: the place, zone and birthday stay', () => {
    // The flags are the numbers 1 and 0, not booleans. Exact equality also shows that no other
    // field goes with them.
    expect(trueSunFields(true)).toEqual({ is_true_sun: 1 });
    expect(trueSunFields(false)).toEqual({ is_true_sun: 0 });
    expect(dstFields(true)).toEqual({ is_dst: 1 });
    expect(dstFields(false)).toEqual({ is_dst: 0 });
  });
});

describe('what the screen shows', () => {
  // Brackets each word it is given, so the expected text shows that the converter ran once per
  // name and not on the joined line.
  const hk = (word: string) => `「${word}」`;
  // A repeated first name is dropped only when a third name follows: three names starting with the
  // same two become two, while a pair of equal names stays whole. Conversion comes after that
  // choice, and a name with inner blanks is treated as one word.
  it.each([
    ['a municipality drops the repeated name', ['北京市', '北京市', '东城区'], undefined, '北京市 东城区'],
    ['a province, city and district', ['广东省', '广州市', '天河区'], undefined, '广东省 广州市 天河区'],
    ['the default place', ['北京市', '北京城区', '东城区'], undefined, '北京市 北京城区 东城区'],
    ['a place abroad', ['Japan', 'Tokyo'], undefined, 'Japan Tokyo'],
    ['two equal names and no third are both shown', ['上海市', '上海市'], undefined, '上海市 上海市'],
    ['one name', ['香港'], undefined, '香港'],
    ['empty names are left out', ['', '北京市', '', '东城区'], undefined, '北京市 东城区'],
    ['Traditional script converts each word', ['北京市', '北京市', '东城区'], hk, '「北京市」 「东城区」'],
    ['a name with blanks is shown whole', ['United States of America', 'New York'], hk, '「United States of America」 「New York」'],
  ])('%s', (_label, names, convert, text) => {
    expect(birthplaceText(names, convert)).toBe(text);
  });

  it('no place reads as not set', () => {
    expect(birthplaceText([])).toBeNull();
    // A name made of blanks counts as empty, so a list of such names gives null, just as an empty
    // list does.
    expect(birthplaceText(['', ' '])).toBeNull();
  });

  it('the record gives its names in the order country, province, city, district', () => {
    // Null parts are left out without leaving a gap, so the list starts with the province in China
    // and with the country abroad.
    expect(placeNamesOf({ country: null, province: '北京市', city: '北京城区', district: '东城区' })).toEqual([
      '北京市',
      '北京城区',
      '东城区',
    ]);
    expect(placeNamesOf({ country: 'Japan', province: null, city: 'Tokyo', district: null })).toEqual(['Japan', 'Tokyo']);
    expect(placeNamesOf({})).toEqual([]);
  });

  // Unlike placeNamesOf, this keeps positions: a place in China always gives three entries, with
  // an empty string for a missing city or district, and one abroad gives two. A record with no
  // place gives an empty list, on which the screen uses its default names.
  it.each([
    ['a district', { country: null, province: '北京市', city: '北京城区', district: '东城区' }, ['北京市', '北京城区', '东城区']],
    ['a city without districts', { country: null, province: '广东省', city: '东沙群岛', district: null }, ['广东省', '东沙群岛', '']],
    ['a province without cities', { country: null, province: '台湾省', city: '', district: undefined }, ['台湾省', '', '']],
    ['abroad', { country: 'Japan', province: null, city: 'Tokyo', district: null }, ['Japan', 'Tokyo']],
    ['nothing', {}, []],
  ])('gives the birthplace picker %s as it takes it', (_case, record, names) => {
    // Here record is the row's own parameter and hides the helper of the same name, so the fields
    // arrive without the helper's defaults.
    expect(pickerNamesOf(record)).toEqual(names);
  });

  // A latitude of 0 makes the pair unusable even beside a real longitude, and so do missing
  // values. This matches regionFields, which sends 0, 0 for a place whose position is unknown.
  // Negative values pass unchanged.
  it.each([
    [
      { longitude: 139.69, latitude: 35.69 },
      { longitude: 139.69, latitude: 35.69 },
    ],
    [
      { longitude: -74.0, latitude: -33.9 },
      { longitude: -74.0, latitude: -33.9 },
    ],
    [{ longitude: 0, latitude: 0 }, null],
    [{ longitude: 139.69, latitude: 0 }, null],
    [{}, null],
  ])('coordinates %p are used: %p', (fields, used) => {
    expect(coordinatesOf(fields)).toEqual(used);
  });

  // The equator itself counts as north, so only a latitude below 0 reads as south.
  it.each([
    [0, 'common:profile.north'],
    [39.9, 'common:profile.north'],
    [-33.9, 'common:profile.south'],
  ])('latitude %p is %s', (latitude, key) => {
    expect(hemisphereKey(latitude)).toBe(key);
  });

  // 0 is a real value and must not be taken for a missing one. Other numbers, 2 among them, read
  // as female; only null and undefined read as not set.
  it.each([
    [0, 'common:profile.male'],
    [1, 'common:profile.female'],
    [2, 'common:profile.female'],
    [undefined, 'common:profile.notSet'],
    [null, 'common:profile.notSet'],
  ])('gender %p reads %s', (gender, key) => {
    expect(genderKey(gender)).toBe(key);
  });

  // Trimming is used for the check alone, so a name with blanks around it passes.
  it('a nickname of blanks cannot be sent; outer blanks can', () => {
    expect(isNicknameBlank('   ')).toBe(true);
    expect(isNicknameBlank('')).toBe(true);
    expect(isNicknameBlank(' 小林 ')).toBe(false);
  });

  // Neither case nor outer blanks are forgiven, so the word has to be typed exactly.
  it.each([
    ['CONFIRM', true],
    ['confirm', false],
    ['CONFIRM ', false],
    [' CONFIRM', false],
    ['', false],
  ])('deletion confirmed by %p: %p', (text, confirmed) => {
    expect(isDeleteConfirmed(text)).toBe(confirmed);
  });
});

describe('birth time zones', () => {
  it('offers the 48 zones from Apia to the date line, each a zone the engine knows', () => {
    // The count and both ends are fixed, so a zone added, lost or moved at either end shows up
    // here. Order matters further down too, where options are picked by index.
    expect(timezoneList).toHaveLength(48);
    expect(timezoneList[0]).toEqual({ name: 'pacificApia', value: 'Pacific/Apia' });
    expect(timezoneList.at(-1)).toEqual({ name: 'etcGMT12', value: 'Etc/GMT+12' });
    // Intl.DateTimeFormat throws a RangeError for a time zone it does not know, so building one is
    // enough to test the name.
    for (const { value } of timezoneList) expect(() => new Intl.DateTimeFormat('en', { timeZone: value })).not.toThrow();
  });

  it('labels each zone with its standard offset today', () => {
    // The smaller of the January and July offsets is the standard one, north or south.
    const offsetHours = (zone: string, month: number) => {
      // month counts from 0, so 0 is January and 6 is July. The year is fixed, which keeps the
      // result independent of the day the test runs.
      const part = new Intl.DateTimeFormat('en', { timeZone: zone, timeZoneName: 'longOffset' })
        .formatToParts(Date.UTC(2026, month, 15))
        .find((p) => p.type === 'timeZoneName')!.value;
      const m = part.match(/GMT(?:([+-])(\d{2}):(\d{2}))?/)!;
      // GMT+05:30 becomes 5 + 30 / 60 = 5.5, with a minus sign for zones to the west. Bare GMT has
      // no groups to read and counts as 0.
      return m[1] ? (m[1] === '-' ? -1 : 1) * (Number(m[2]) + Number(m[3]) / 60) : 0;
    };
    for (const { name, value } of timezoneList) {
      const label = en.common.timezone[name as keyof typeof en.common.timezone];
      // Reads the offset off the front of the label: East 9 gives 9 and West 5 gives -5. Every
      // part of the pattern is optional, so it always matches, and a label without a number counts
      // as 0.
      const m = label.match(/^(East|West)? ?(\d+(?:\.5)?)?/)!;
      const labelled = m[2] ? (m[1] === 'West' ? -1 : 1) * Number(m[2]) : 0;
      // Sydney shows how the smaller offset works in the south: 11 in January and 10 in July give
      // 10. In New York, -5 and -4 give -5. The name is put on both sides so that a failure says
      // which zone it was.
      expect(`${name}: ${Math.min(offsetHours(value, 0), offsetHours(value, 6))}`).toBe(`${name}: ${labelled}`);
    }
  });

  // The zones of the places each English label names besides the zone's own city.
  const NAMED_PLACES: Record<string, readonly string[]> = {
    pacificAuckland: ['Pacific/Auckland', 'Pacific/Auckland'],
    australiaSydney: ['Australia/Sydney', 'Australia/Canberra'],
    asiaTokyo: ['Asia/Tokyo', 'Asia/Tokyo'],
    asiaKolkata: ['Asia/Kolkata', 'Asia/Kolkata', 'Asia/Kolkata'],
    asiaKarachi: ['Asia/Karachi', 'Asia/Karachi'],
    asiaDubai: ['Asia/Dubai', 'Asia/Muscat'],
    pacificHonolulu: ['Pacific/Honolulu', 'Pacific/Honolulu'],
    pacificPagoPago: ['Pacific/Pago_Pago', 'Pacific/Midway'],
  };
  // A label is its offset ("East 8", "东8区", "동 8시간") and then its places.
  const placesOf = (label: string) => label.replace(/^\D*\d+(?:\.5)?\S*?[ ,]\s*/, '').split(/,\s*|、/);

  // Since 1901, or since both clocks kept a standard time (local mean times before that differ by minutes).
  it('names under a zone only places whose clocks have kept its offsets and daylight saving all along', () => {
    // One formatter is kept per zone, because the loops below ask for offsets many thousands of
    // times and building a formatter is far slower than using one.
    const formats = new Map<string, Intl.DateTimeFormat>();
    const offset = (zone: string, at: number) => {
      if (!formats.has(zone)) formats.set(zone, new Intl.DateTimeFormat('en', { timeZone: zone, timeZoneName: 'longOffset' }));
      return formats
        .get(zone)!
        .formatToParts(at)
        .find((p) => p.type === 'timeZoneName')!.value;
    };
    const differing: string[] = [];
    for (const { name, value } of timezoneList) {
      const label = en.common.timezone[name as keyof typeof en.common.timezone];
      // A zone without an entry in the table names just its own city, so its place is the zone
      // itself and the comparison holds trivially.
      const places = NAMED_PLACES[name] ?? [value];
      // Ties the labels to the table: a place added to an English label fails here until its zone
      // is listed too, so it cannot escape the comparison below. Labels of the etc zones count as
      // one place.
      expect(`${name}: ${placesOf(label).length}`).toBe(`${name}: ${name.startsWith('etc') ? 1 : places.length}`);
      for (const place of name.startsWith('etc') ? [] : places) {
        // Accepts bare GMT and offsets ending on a quarter hour. Local mean times with other
        // minutes do not match, which is how the years before standard time are recognised.
        const standard = (text: string) => /^GMT(?:[+-]\d{2}:(?:00|15|30|45))?$/.test(text);
        let started = false;
        // Samples noon UTC every five days up to the start of 2027, roughly 9,200 points for each
        // place. Looking at the whole span and not just today catches zones that agree now but
        // once differed.
        for (let day = Date.UTC(1901, 0, 1, 12); day < Date.UTC(2027, 0, 1); day += 5 * 86_400_000) {
          // Once both clocks have kept a standard offset, started stays true. From then on any
          // difference counts, even if one of the offsets is an unusual one.
          started ||= standard(offset(place, day)) && standard(offset(value, day));
          if (started && offset(place, day) !== offset(value, day)) {
            // The first differing year is enough to name the place, so the scan of that place
            // stops here and goes on with the next.
            differing.push(`${place} under ${value} in ${new Date(day).getUTCFullYear()}`);
            break;
          }
        }
      }
    }
    // Comparing the collected list with an empty one reports all the mismatched places in a single
    // failure.
    expect(differing).toEqual([]);
  });

  // English was checked against the zone data above, so equal counts carry that check over to the
  // other languages: a translation that adds or drops a place fails. The names themselves are not
  // compared.
  it.each(Object.entries(CATALOGUES))('names as many places under each zone in %s as in English', (_language, catalogue) => {
    for (const { name } of timezoneList) {
      const key = name as keyof typeof en.common.timezone;
      expect(`${name}: ${placesOf(catalogue.timezone[key]).length}`).toBe(`${name}: ${placesOf(en.common.timezone[key]).length}`);
    }
  });

  it('labels each zone from the catalogue, falling back on its key, and shows a zone outside the list as itself', () => {
    // This lookup knows a single key, so every other zone has to fall back.
    const options = timezoneOptions((key) => (key === 'common:timezone.asiaTokyo' ? 'East 9, Tokyo, Osaka, Seoul' : undefined));
    // The options keep the order of timezoneList, which is what makes index 7 Tokyo and index 9
    // Shanghai. The second of them has no translation and shows its short name.
    expect(options[7]).toEqual({ name: 'East 9, Tokyo, Osaka, Seoul', value: 'Asia/Tokyo' });
    expect(options[9]).toEqual({ name: 'asiaShanghai', value: 'Asia/Shanghai' });
    expect(timezoneLabel(options, 'Asia/Tokyo')).toBe('East 9, Tokyo, Osaka, Seoul');
    // A stored zone need not be one of those on offer, so the row shows its identifier and is
    // never blank.
    expect(timezoneLabel(options, 'Europe/Madrid')).toBe('Europe/Madrid');
  });
});
