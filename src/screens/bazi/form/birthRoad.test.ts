/**
 * The whole Bazi road compared with the calendar library's own reckoning, by
 * instants: seeded births in zones east and west of Greenwich and on both
 * hemispheres, close to month-starting terms and at 23:xx, entered as solar or
 * lunar dates, with and without daylight saving marked and true solar time on
 * or off, go from the form's state to the stored record, the chart, the record
 * card and the luck periods. Every value must be the library's.
 */
import { Lunar, Solar } from 'lunar-typescript';

import { trueSolarClockAt } from '../../../calendar/baziPeriods';
import { loadCalendar } from '../../../calendar/lunarCalendar';
import type { WallClock } from '../../../calendar/timeZone';
import { makeDateTime } from '../../../components/pickers/solarDate';
import { baziRecordSchema } from '../baziRecordSchema';
import { chartModelOf } from '../chart/chartModel';
import { chartBlockOf } from '../lists/recordLines';
import { birthFormReducer, type BirthFormModel } from './birthFormRules';
import { buildBirthRecord } from './birthRecordBuilder';

interface Place {
  zone: string;
  /** The zone's standard offset, minutes east of Greenwich, for the years drawn. */
  standard: number;
  longitude: number;
  latitude: number;
}

const PLACES: Place[] = [
  { zone: 'Asia/Shanghai', standard: 480, longitude: 116.4, latitude: 39.9 },
  { zone: 'America/New_York', standard: -300, longitude: -74.0, latitude: 40.7 },
  { zone: 'Australia/Sydney', standard: 600, longitude: 151.2, latitude: -33.9 },
  { zone: 'America/Sao_Paulo', standard: -180, longitude: -46.6, latitude: -23.5 },
  { zone: 'Europe/London', standard: 0, longitude: -0.1, latitude: 51.5 },
  { zone: 'Asia/Kolkata', standard: 330, longitude: 88.4, latitude: 22.6 },
  { zone: 'America/Los_Angeles', standard: -480, longitude: -118.2, latitude: 34.1 },
  { zone: 'Pacific/Auckland', standard: 720, longitude: 174.8, latitude: -36.8 },
  { zone: 'Asia/Tokyo', standard: 540, longitude: 139.7, latitude: 35.7 },
];

const BIRTHS = Number(process.env.ROAD_BIRTHS ?? 2400);
const MINUTE = 60_000;

/** A small seeded generator (mulberry32), so every run draws the same births. */
function generator(seed: number) {
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    int: (from: number, to: number) => from + Math.floor(next() * (to - from + 1)),
    pick: <T>(list: readonly T[]) => list[Math.floor(next() * list.length)],
  };
}

// Wall clocks read straight from the engine's zone data, apart from the code under test.
const formats = new Map<string, Intl.DateTimeFormat>();
function intlClock(at: number, zone: string): WallClock {
  let format = formats.get(zone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formats.set(zone, format);
  }
  const parts: Record<string, number> = {};
  for (const part of format.formatToParts(new Date(at))) parts[part.type] = Number(part.value);
  return { year: parts.year, month: parts.month, day: parts.day, hour: parts.hour % 24, minute: parts.minute, second: parts.second };
}
const utcOf = (c: WallClock) => Date.UTC(c.year, c.month - 1, c.day, c.hour, c.minute, c.second);
const clockAt = (at: number, offsetMinutes: number): WallClock => {
  const d = new Date(at + offsetMinutes * MINUTE);
  return {
    year: d.getUTCFullYear(),
    month: d.getUTCMonth() + 1,
    day: d.getUTCDate(),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
    second: d.getUTCSeconds(),
  };
};
const offsetAt = (at: number, zone: string) => (utcOf(intlClock(at, zone)) - Math.floor(at / 1000) * 1000) / MINUTE;
const same = (a: WallClock, b: WallClock) => utcOf(a) === utcOf(b);
const solarOf = (c: WallClock) => Solar.fromYmdHms(c.year, c.month, c.day, c.hour, c.minute, c.second);
const ymdHms = (s: Solar) => s.toYmdHms();

/** The instant a zone's clock shows a reading, when exactly one instant does (none in a gap, two in an overlap). */
function onlyInstantOf(clock: WallClock, zone: string): number | undefined {
  const local = utcOf(clock);
  const found = new Set<number>();
  for (const hours of [-15, -8, 0, 8, 15]) {
    const at = local - offsetAt(local + hours * 3_600_000, zone) * MINUTE;
    if (same(intlClock(at, zone), clock)) found.add(at);
  }
  return found.size === 1 ? [...found][0] : undefined;
}

interface Birth {
  place: Place;
  entered: WallClock;
  instant: number;
  chartClock: WallClock;
  dst: boolean;
  trueSolar: boolean;
  coordinates: boolean;
  southern: boolean;
  gender: 'male' | 'female';
  lunarInput: boolean;
}

/** Term instants (China Standard Time readings of the library) of the years drawn. */
function termInstants(year: number): number[] {
  const table = Lunar.fromYmd(year, 6, 1).getJieQiTable();
  return ['立春', '惊蛰', '清明', '立夏', '芒种', '小暑', '立秋', '白露', '寒露', '立冬', '大雪', 'DA_XUE']
    .map((name) => table[name])
    .filter(Boolean)
    .map(
      (s) =>
        utcOf({
          year: s.getYear(),
          month: s.getMonth(),
          day: s.getDay(),
          hour: s.getHour(),
          minute: s.getMinute(),
          second: s.getSecond(),
        }) -
        480 * MINUTE,
    );
}

function drawBirth(random: ReturnType<typeof generator>): Birth | undefined {
  const place = random.pick(PLACES);
  const kind = random.int(0, 2);
  const dst = random.next() < 0.3;
  const trueSolar = random.next() < 0.5;
  const coordinates = !trueSolar || random.next() < 0.85;
  const solarInForce = trueSolar && coordinates;
  const gender = random.next() < 0.5 ? 'male' : 'female';
  const southern = place.latitude < 0 && random.next() < 0.7;
  const year = random.int(1950, 2035);
  let instant: number;
  let entered: WallClock;
  let lunarInput = false;
  if (kind === 0) {
    // Close to a month-starting term.
    instant = random.pick(termInstants(year)) + random.int(-240, 240) * MINUTE;
    instant = Math.floor(instant / MINUTE) * MINUTE;
    entered = dst && !solarInForce ? clockAt(instant, place.standard + 60) : intlClock(instant, place.zone);
  } else {
    if (kind === 1) {
      // At 23:xx, any day of the year.
      const day = new Date(Date.UTC(year, 0, 1) + random.int(0, 364) * 86_400_000);
      entered = {
        year: day.getUTCFullYear(),
        month: day.getUTCMonth() + 1,
        day: day.getUTCDate(),
        hour: 23,
        minute: random.int(0, 59),
        second: 0,
      };
    } else {
      // A lunar date, entered on the lunar wheels.
      lunarInput = true;
      const month = random.int(1, 12);
      const lunar = Lunar.fromYmd(year, month, random.int(1, 29));
      const solar = lunar.getSolar();
      entered = {
        year: solar.getYear(),
        month: solar.getMonth(),
        day: solar.getDay(),
        hour: random.int(0, 23),
        minute: random.int(0, 59),
        second: 0,
      };
    }
    if (dst && !solarInForce) instant = utcOf(entered) - (place.standard + 60) * MINUTE;
    else {
      const only = onlyInstantOf(entered, place.zone);
      if (only === undefined) return undefined;
      instant = only;
    }
  }
  // A clock the zone skips or shows twice is no fair test of one reading (the form stores its instant).
  if (onlyInstantOf(entered, place.zone) === undefined) return undefined;
  const chartClock = solarInForce
    ? { ...trueSolarClockAt(new Date(instant), place.longitude).clock, second: 0 }
    : dst
      ? clockAt(utcOf(entered), -60)
      : entered;
  return { place, entered, instant, chartClock, dst, trueSolar, coordinates, southern, gender, lunarInput };
}

const clash: Record<string, string> = {
  子: '午',
  丑: '未',
  寅: '申',
  卯: '酉',
  辰: '戌',
  巳: '亥',
  午: '子',
  未: '丑',
  申: '寅',
  酉: '卯',
  戌: '辰',
  亥: '巳',
};
const swap = (pillar: string, southern: boolean) => (southern ? `${pillar[0]}${clash[pillar[1]]}` : pillar);

/** The library's own reckoning of a birth. */
function libraryChart(birth: Birth) {
  const atInstant = solarOf(clockAt(birth.instant, 480)).getLunar();
  const eight = atInstant.getEightChar();
  const asRead = solarOf(birth.chartClock).getLunar().getEightChar();
  const yun = eight.getYun(birth.gender === 'male' ? 1 : 0, 1);
  const start = solarOf(birth.chartClock)
    .nextYear(yun.getStartYear())
    .nextMonth(yun.getStartMonth())
    .next(yun.getStartDay())
    .nextHour(yun.getStartHour());
  const startAge = start.getLunar().getYear() - solarOf(birth.chartClock).getLunar().getYear() + 1;
  return {
    stored: `${atInstant.getYearInGanZhiExact()}${atInstant.getMonthInGanZhiExact()}${asRead.getDay()}${asRead.getTime()}`,
    shown: `${atInstant.getYearInGanZhiExact()}${swap(atInstant.getMonthInGanZhiExact(), birth.southern)}${asRead.getDay()}${asRead.getTime()}`,
    periods: yun
      .getDaYun(10)
      .slice(1)
      .map((d) => swap(d.getGanZhi(), birth.southern))
      .join(' '),
    start: ymdHms(start),
    startAge,
  };
}

/** The road: the form's state as the date sheet leaves it, the stored record, the chart and the record card. */
function roadChart(birth: Birth) {
  const { place } = birth;
  let model: BirthFormModel = {
    name: '某',
    gender: birth.gender,
    shown: birth.entered,
    unknownTime: false,
    dst: false,
    birthZone: place.zone,
    isSolarTime: birth.trueSolar,
    placeNames: birth.trueSolar ? ['某国', '某城', ''] : ['', '', ''],
    longitude: birth.coordinates ? place.longitude : 0,
    latitude: birth.coordinates ? place.latitude : 0,
    isSouth: birth.southern,
    category: '',
    dateType: '0',
    zoneSource: 'chosen',
  };
  const e = birth.entered;
  // The wheels hand back a device-local date-time.
  const value = makeDateTime(e.year, e.month, e.day, e.hour, e.minute);
  if (!value || value.getHours() !== e.hour || value.getMinutes() !== e.minute) return undefined; // the device's own skipped hour
  model = birthFormReducer(model, { type: 'date', tab: birth.lunarInput ? '1' : '0', value, unknownTime: false, dst: birth.dst });
  const built = buildBirthRecord({}, model);
  if (!built.ok) throw new Error(built.problem);
  // The record as the host stores and lists it.
  const record = baziRecordSchema.parse(JSON.parse(JSON.stringify(built.record)));
  const chart = chartModelOf(record, 'Asia/Shanghai');
  if (!chart?.luck) throw new Error('no chart');
  const card = chartBlockOf(record);
  return {
    stored: String(record.bazi),
    shown: chart.chars.join(''),
    card: [0, 1, 2, 3].map((i) => `${card.stems[i]}${card.branches[i]}`).join(''),
    periods: chart.daYun
      .slice(1)
      .map((d) => d.ganZhi)
      .join(' '),
    start: chart.luck.startText,
    startAge: chart.startAge,
  };
}

beforeAll(() => loadCalendar());

it(`agrees with the calendar library over ${BIRTHS} seeded births`, () => {
  const random = generator(20_270_102);
  const differences: string[] = [];
  let compared = 0;
  const kinds = new Set<string>();
  while (compared < BIRTHS) {
    const birth = drawBirth(random);
    if (!birth) continue;
    const road = roadChart(birth);
    if (!road) continue;
    compared++;
    kinds.add(`${birth.place.zone} ${birth.lunarInput ? 'lunar' : 'solar'} ${birth.trueSolar ? 'ts' : ''}${birth.dst ? 'dst' : ''}`);
    const expected = libraryChart(birth);
    const { card, ...rest } = road;
    if (JSON.stringify(rest) !== JSON.stringify(expected) || card !== expected.shown) {
      differences.push(
        `${JSON.stringify({ ...birth, place: birth.place.zone })}\n  road ${JSON.stringify(road)}\n  lib  ${JSON.stringify(expected)}`,
      );
    }
  }
  expect(kinds.size).toBeGreaterThan(50);
  expect(differences.slice(0, 5)).toEqual([]);
});
