import { readBirth, type BirthFields } from '../../../calendar/birthReading';
import type { WordsLookup } from '../../../calendar/calendarWords';
import type { WallClock } from '../../../calendar/timeZone';
import { baziChars, type BaziChars, type BaziRecord } from '../baziRecordSchema';
import { formatShown } from '../form/birthFormRules';
import { lunarPartsOf } from '../form/birthRecordBuilder';

/** The zone a record names none of is read in. */
const RECORD_FALLBACK_ZONE = 'Asia/Shanghai';

/** The birth wall clock of a record as entered, in its own zone ("Asia/Shanghai" when it names none). */
export function birthClockOf(record: BirthFields): WallClock | null {
  return readBirth(record, RECORD_FALLBACK_ZONE)?.entered ?? null;
}

export interface RecordLineTexts {
  language: string;
  t: WordsLookup;
  /** The text shown in place of an hour that was not given. */
  unknown: string;
  /** After the hour branch in the lunar line. */
  hourSuffix: string;
}

/**
 * The solar and lunar lines of a record's card; null without a readable birth
 * time. The solar line is the clock as entered; the lunar line (with its year)
 * is read on the chart's own clock, the one its pillars are read on.
 */
export function recordLines(record: BirthFields, texts: RecordLineTexts): { solar: string; lunar: string } | null {
  const reading = readBirth(record, RECORD_FALLBACK_ZONE);
  if (!reading) return null;
  const unknown = reading.unknownTime;
  const solar = formatShown(reading.entered, unknown);
  const lunar = lunarPartsOf(reading.chartClock, texts.language, texts.t);
  if (unknown) return { solar: `${solar} ${texts.unknown}`, lunar: `${lunar.date} ${texts.unknown}` };
  return { solar, lunar: `${lunar.date} ${lunar.hourBranch}${texts.hourSuffix}` };
}

/**
 * The eight characters of a record as every view shows them: read from its
 * birth by the chart's rule (southern rule applied), or the stored ones when
 * its birth time cannot be read.
 */
export function shownCharsOf(record: Pick<BaziRecord, 'bazi'> & BirthFields): BaziChars {
  const reading = readBirth(record, RECORD_FALLBACK_ZONE);
  return reading ? ([...reading.chars] as BaziChars) : baziChars(record);
}

/** The chart block of a card: the four stems over the four branches, the hour shown as "*" when not given. */
export function chartBlockOf(record: Pick<BaziRecord, 'bazi'> & BirthFields): { stems: string[]; branches: string[] } {
  const chars = shownCharsOf(record);
  const shown = record.isUnknownTime ? ([...chars.slice(0, 6), '*', '*'] as string[]) : chars;
  return { stems: [0, 2, 4, 6].map((i) => shown[i]), branches: [1, 3, 5, 7].map((i) => shown[i]) };
}

/**
 * The chart of a person handed along with a report (a record, or what a view
 * was given of one): the eight characters every view shows and whether the
 * hour is unknown; null when it holds no chart.
 */
export function shownChartOf(value: unknown): { chars: BaziChars; unknownTime: boolean; gender: string } | null {
  if (!value || typeof value !== 'object') return null;
  const person = value as Partial<BaziRecord>;
  const unknownTime = person.isUnknownTime === true;
  const gender = person.gender === 'female' ? 'female' : 'male';
  if (person.birthTime !== undefined && person.birthTime !== '') {
    const reading = readBirth(person as BirthFields, RECORD_FALLBACK_ZONE);
    if (reading) return { chars: [...reading.chars] as BaziChars, unknownTime, gender };
  }
  const chars = baziChars({ bazi: person.bazi ?? '' });
  return chars.every((c) => c !== '') ? { chars, unknownTime, gender } : null;
}
