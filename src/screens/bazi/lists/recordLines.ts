import type { WordsLookup } from '../../../calendar/calendarWords';
import { namedZone, wallClockOf, type WallClock } from '../../../calendar/timeZone';
import { baziChars, type BaziChars, type BaziRecord } from '../baziRecordSchema';
import { formatShown } from '../form/birthFormRules';
import { lunarPartsOf } from '../form/birthRecordBuilder';

/** The birth wall clock of a record, in its own zone ("Asia/Shanghai" when it names none). */
export function birthClockOf(record: Pick<BaziRecord, 'birthTime' | 'birthTimezone'>): WallClock | null {
  const instant = new Date(record.birthTime);
  if (Number.isNaN(instant.getTime())) return null;
  const zone = namedZone(record.birthTimezone) ?? namedZone('Asia/Shanghai');
  return zone ? wallClockOf(instant, zone) : null;
}

export interface RecordLineTexts {
  language: string;
  t: WordsLookup;
  /** The text shown in place of an hour that was not given. */
  unknown: string;
  /** After the hour branch in the lunar line. */
  hourSuffix: string;
}

/** The solar and lunar lines of a record's card; null without a readable birth time. */
export function recordLines(
  record: Pick<BaziRecord, 'birthTime' | 'birthTimezone' | 'isUnknownTime'>,
  texts: RecordLineTexts,
): { solar: string; lunar: string } | null {
  const clock = birthClockOf(record);
  if (!clock) return null;
  const unknown = Boolean(record.isUnknownTime);
  const solar = formatShown(clock, unknown);
  const lunar = lunarPartsOf(clock, texts.language, texts.t);
  if (unknown) return { solar: `${solar} ${texts.unknown}`, lunar: `${lunar.date} ${texts.unknown}` };
  return { solar, lunar: `${lunar.date} ${lunar.hourBranch}${texts.hourSuffix}` };
}

/** The chart block of a card: the four stems over the four branches, the hour shown as "*" when not given. */
export function chartBlockOf(record: Pick<BaziRecord, 'bazi' | 'isUnknownTime'>): { stems: string[]; branches: string[] } {
  const chars: BaziChars = baziChars(record);
  const shown = record.isUnknownTime ? ([...chars.slice(0, 6), '*', '*'] as string[]) : chars;
  return { stems: [0, 2, 4, 6].map((i) => shown[i]), branches: [1, 3, 5, 7].map((i) => shown[i]) };
}
