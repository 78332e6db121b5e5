/**
 * Luck check: for random births, male and female, 1900 to 2100, compares the
 * luck, yearly (with minor luck) and monthly pillars of src/calendar with the
 * calendar library's own luck reckoning (its DaYun, LiuNian, XiaoYun and
 * LiuYue), all read in China Standard Time as the library reckons.
 *
 * The app numbers years as lunar years (a year begins at the lunar new year);
 * the library numbers its luck years and ages by Gregorian years. The two
 * therefore differ, by design, for births or luck starts between 1 January
 * and the lunar new year; those differences are counted, and any other is
 * reported as a disagreement.
 *
 *   npx tsx bench/luckCheck.ts [births] [seed]
 */
import { I18n, Lunar, Solar } from 'lunar-typescript';

import { getDaYun, getLiuNian, getLiuYue } from '../src/calendar/baziPeriods';
import { jieQis } from '../src/calendar/ganZhiCycle';
import { getLuckCycle, loadCalendar, type LuckGender } from '../src/calendar/lunarCalendar';
import { formatInZone, type ReckoningZone } from '../src/calendar/timeZone';

const CST: ReckoningZone = { kind: 'offset', minutes: 480 };
const FROM = Date.UTC(1900, 1, 1);
const TO = Date.UTC(2100, 10, 30);

export interface LuckAgreement {
  births: number;
  male: number;
  forward: number;
  /** Luck periods, yearly pillars, minor-luck pillars and monthly pillars compared. */
  compared: { luck: number; years: number; minorLuck: number; months: number; terms: number };
  /** Births whose luck years or ages differ only by the Gregorian numbering of the library. */
  numberingDifferences: number;
  /** Births whose luck starts in the birth year: the library's span before luck is empty, the app's is the birth year. */
  clampedFirstSpans: number;
  /** Anything else that differs, one line each. */
  unexpected: string[];
}

function seeded(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/** Compares `births` random births (seeded) with the library's own reckoning. */
export function checkLuckAgreement(births: number, seed = 1): LuckAgreement {
  const random = seeded(seed);
  const result: LuckAgreement = {
    births,
    male: 0,
    forward: 0,
    compared: { luck: 0, years: 0, minorLuck: 0, months: 0, terms: 0 },
    numberingDifferences: 0,
    clampedFirstSpans: 0,
    unexpected: [],
  };
  const language = I18n.getLanguage();
  I18n.setLanguage('chs');
  try {
    for (let n = 0; n < births; n++) {
      const instant = new Date(Math.floor((FROM + random() * (TO - FROM)) / 1000) * 1000);
      const gender: LuckGender = random() < 0.5 ? 1 : 0;
      const text = formatInZone(instant, CST);
      const label = `${text} ${gender === 1 ? 'male' : 'female'}`;
      const fail = (what: string, ours: unknown, theirs: unknown) =>
        result.unexpected.push(`${label}: ${what}: ours ${JSON.stringify(ours)}, library ${JSON.stringify(theirs)}`);
      const [date, time] = text.split(' ');
      const [y, mo, d] = date.split('-').map(Number);
      const [h, mi, s] = time.split(':').map(Number);
      const lunar = Solar.fromYmdHms(y, mo, d, h, mi, s).getLunar();
      const yun = lunar.getEightChar().getYun(gender);
      const theirPeriods = yun.getDaYun(10);

      const luck = getLuckCycle(instant, gender, CST, 10);
      const forward = luck.forward;
      if (gender === 1) result.male++;
      if (forward) result.forward++;
      if (forward !== yun.isForward()) fail('direction', forward, yun.isForward());
      const yearStemYang = '甲丙戊庚壬'.includes(lunar.getYearGanExact());
      if (forward !== (yearStemYang === (gender === 1))) fail('direction by the year stem', forward, yearStemYang);
      if (luck.startText !== yun.getStartSolar().toYmdHms()) fail('start of luck', luck.startText, yun.getStartSolar().toYmdHms());

      // Luck periods.
      const ours = getDaYun(luck, text, forward, false, false, CST);
      const lunarYear = lunar.getYear();
      const solarYear = y;
      const startSolarYear = yun.getStartSolar().getYear();
      const startLunarYear = yun.getStartSolar().getLunar().getYear();
      const shift = lunarYear !== solarYear || startLunarYear !== startSolarYear;
      let numbering = false;
      let clamped = false;
      theirPeriods.forEach((period, i) => {
        result.compared.luck++;
        if (ours[i].ganZhi !== period.getGanZhi()) fail(`luck pillar ${i}`, ours[i].ganZhi, period.getGanZhi());
        const theirs = { startAge: period.getStartAge(), startYear: period.getStartYear(), endYear: period.getEndYear() };
        const mine = { startAge: ours[i].startAge, startYear: ours[i].startYear, endYear: ours[i].endYear };
        if (JSON.stringify(mine) === JSON.stringify(theirs)) return;
        // The library's entry 0 ends the year before luck starts; in lunar years that is never before the birth year.
        const expected =
          i === 0
            ? { startAge: 1, startYear: lunarYear, endYear: Math.max(lunarYear, startLunarYear - 1) }
            : {
                startAge: theirs.startAge - (startSolarYear - solarYear) + (startLunarYear - lunarYear),
                startYear: theirs.startYear - startSolarYear + startLunarYear,
                endYear: theirs.endYear - startSolarYear + startLunarYear,
              };
        if (JSON.stringify(mine) !== JSON.stringify(expected)) fail(`luck years ${i}`, mine, theirs);
        else if (i === 0 && theirs.endYear < theirs.startYear) clamped = true;
        else if (shift) numbering = true;
        else fail(`luck years ${i}`, mine, theirs);
      });
      if (numbering) result.numberingDifferences++;
      if (clamped) result.clampedFirstSpans++;

      // Yearly and monthly pillars by year number; minor luck by nominal age.
      const years = getLiuNian(lunarYear, lunarYear + 100, text, forward, CST);
      const monthChecks = new Set([Math.floor(random() * 100), Math.floor(random() * 100)]);
      for (const period of theirPeriods) {
        for (const year of period.getLiuNian(10)) {
          const mine = years[year.getYear() - lunarYear];
          result.compared.years++;
          if (mine.year !== year.getYear() || mine.ganZhi !== year.getGanZhi()) {
            fail(`pillar of ${year.getYear()}`, [mine.year, mine.ganZhi], [year.getYear(), year.getGanZhi()]);
          }
          if (!monthChecks.has(year.getAge() - 1)) continue;
          monthChecks.delete(year.getAge() - 1);
          const months = getLiuYue({ year: mine.year });
          const theirMonths = year.getLiuYue().map((month) => month.getGanZhi());
          result.compared.months += 12;
          if (months.map((m) => m.ganZhi).join() !== theirMonths.join())
            fail(
              `months of ${mine.year}`,
              months.map((m) => m.ganZhi),
              theirMonths,
            );
          const table = Lunar.fromYmd(mine.year, 3, 12).getJieQiTable();
          months.forEach((month, i) => {
            result.compared.terms++;
            const term = table[jieQis[i]].toYmdHms();
            if (month.dateTime !== term) fail(`term ${jieQis[i]} of ${mine.year}`, month.dateTime, term);
          });
        }
        for (const minor of period.getXiaoYun(10)) {
          const age = minor.getAge();
          result.compared.minorLuck++;
          if (years[age - 1].xiaoYun !== minor.getGanZhi()) fail(`minor luck at age ${age}`, years[age - 1].xiaoYun, minor.getGanZhi());
          if (years[age - 1].year !== lunarYear + age - 1) fail(`year at age ${age}`, years[age - 1].year, lunarYear + age - 1);
        }
      }
    }
  } finally {
    I18n.setLanguage(language);
  }
  return result;
}

async function main(): Promise<void> {
  const births = Math.max(1, Number(process.argv[2]) || 500);
  const seed = Number(process.argv[3]) || 1;
  await loadCalendar();
  const started = Date.now();
  const result = checkLuckAgreement(births, seed);
  const c = result.compared;
  console.log(
    `births ${result.births} (male ${result.male}, female ${result.births - result.male}; luck forward ${result.forward}), seed ${seed}`,
  );
  console.log(
    `compared: ${c.luck} luck periods, ${c.years} yearly pillars, ${c.minorLuck} minor-luck pillars, ${c.months} monthly pillars, ${c.terms} term moments`,
  );
  console.log(`births whose luck years differ only by the library's Gregorian numbering: ${result.numberingDifferences}`);
  console.log(
    `births whose luck starts in the birth year (library: an empty first span; app: the birth year): ${result.clampedFirstSpans}`,
  );
  console.log(`disagreements: ${result.unexpected.length}`);
  for (const line of result.unexpected.slice(0, 20)) console.log(`  ${line}`);
  console.log(`${Date.now() - started} ms`);
  if (result.unexpected.length > 0) process.exitCode = 1;
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  });
}
