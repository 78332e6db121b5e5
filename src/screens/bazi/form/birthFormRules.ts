import type { TFunction } from 'i18next';

import type { WordsLookup } from '../../../calendar/calendarWords';
import type { DateSheetTab, DateSheetValue } from '../../../components/pickers/groupPickerLogic';
import type { RegionSelection } from '../../../components/pickers/regionPickerLogic';
import { DEVICE_ZONE, namedZone, skippedClockReading, wallClockOf, type WallClock } from '../../../calendar/timeZone';
import { birthplaceText } from '../../../calendar/birthEntry';
import { charsOf } from '../../../calendar/birthReading';
import { getChartPillars } from '../../../calendar/lunarCalendar';
import { chartMomentOf, hasCoordinates, hasPlace, trueSolarOf, type BirthFormState } from './birthRecordBuilder';

/** Where the birth zone of a form came from: the record or a chosen place, or the device standing in. */
export type ZoneSource = 'chosen' | 'device';

export interface BirthFormModel extends BirthFormState {
  /** The picker tab the date was last chosen on. */
  dateType: DateSheetTab;
  /**
   * False while the clock is the present moment a new form starts on, not one
   * the user confirmed; absent (a stored record's clock) counts as chosen.
   */
  hourChosen?: boolean;
  zoneSource: ZoneSource;
}

export type BirthFormAction =
  | { type: 'name'; name: string }
  | { type: 'gender'; gender: 'male' | 'female' }
  | { type: 'dateType'; dateType: DateSheetTab }
  | { type: 'date'; tab: DateSheetTab; value: DateSheetValue; unknownTime: boolean; dst: boolean }
  | { type: 'solar'; on: boolean }
  | { type: 'place'; selection: RegionSelection }
  | { type: 'category'; category: string }
  | { type: 'replace'; model: BirthFormModel };

/** The wall clock a picker hands back: a device-local date's reading, or a found pillar moment's own clock. */
export function clockOfSheetValue(value: DateSheetValue): WallClock {
  if (value instanceof Date) return wallClockOf(value, DEVICE_ZONE);
  return { year: value.year, month: value.month, day: value.day, hour: value.hour, minute: value.minute, second: value.second };
}

/**
 * The form's reducer. Switching true solar time off keeps the birthplace, its
 * coordinates and the birth zone, so that switching it on again (or saving)
 * never charts a birth abroad in the device's zone unnoticed.
 */
export function birthFormReducer(model: BirthFormModel, action: BirthFormAction): BirthFormModel {
  switch (action.type) {
    case 'name':
      return { ...model, name: action.name };
    case 'gender':
      return { ...model, gender: action.gender };
    case 'dateType':
      return { ...model, dateType: action.dateType };
    case 'date':
      return {
        ...model,
        shown: clockOfSheetValue(action.value),
        unknownTime: action.unknownTime,
        hourChosen: true,
        // A date found by its pillars is the chart moment itself: no daylight-saving hour or true solar time moves it.
        dst: action.tab === '2' ? false : action.dst,
        picked: action.tab === '2',
        // A pillar search only finds the date; the form shows it as a solar date.
        dateType: action.tab === '2' ? '0' : action.tab,
      };
    case 'solar':
      return model.picked ? model : { ...model, isSolarTime: action.on };
    case 'place': {
      const { selection } = action;
      const names = selection.province
        ? [selection.province, selection.city, selection.district ?? '']
        : [selection.country ?? '', selection.city];
      const longitude = selection.longitude ?? 0;
      const latitude = selection.latitude ?? 0;
      return {
        ...model,
        placeNames: names,
        longitude,
        latitude,
        isSouth: latitude < 0,
        // A place without a zone of its own keeps the zone the form had.
        birthZone: selection.birth_timezone || model.birthZone,
        zoneSource: selection.birth_timezone ? 'chosen' : model.zoneSource,
      };
    }
    case 'category':
      return { ...model, category: action.category };
    case 'replace':
      return action.model;
  }
}

/** What the true-solar line says: the time, or why the chart uses the wall clock instead. */
export type TrueSolarLine = { kind: 'time'; text: string } | { kind: 'noPlace' } | { kind: 'noCoordinates' } | { kind: 'off' };

export function trueSolarLineOf(model: BirthFormState): TrueSolarLine {
  if (!model.isSolarTime || model.picked) return { kind: 'off' };
  if (!hasPlace(model.placeNames)) return { kind: 'noPlace' };
  if (!hasCoordinates(model.longitude, model.latitude)) return { kind: 'noCoordinates' };
  const solar = trueSolarOf(model);
  return solar ? { kind: 'time', text: solar.text } : { kind: 'noCoordinates' };
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm" of a wall clock, or "YYYY-MM-DD" with the time unknown. */
export function formatShown(clock: WallClock, unknownTime: boolean, withSeconds = false): string {
  const date = `${String(clock.year).padStart(4, '0')}-${pad(clock.month)}-${pad(clock.day)}`;
  if (unknownTime) return date;
  return `${date} ${pad(clock.hour)}:${pad(clock.minute)}${withSeconds ? `:${pad(clock.second)}` : ''}`;
}

/**
 * The clock the entered time is read as (and stored at) when the birth zone's
 * clock never showed it, in the gap a change of the clocks skips: "03:30",
 * with the date when the date moves too. Null for a time the zone's clock did
 * show, an unknown zone, and while the time is unknown (no time is shown).
 * The daylight-saving mark does not change it: the record stores the entered
 * clock by the zone's rules either way.
 */
export function skippedClockTextOf(model: Pick<BirthFormState, 'shown' | 'birthZone' | 'unknownTime'>): string | null {
  const zone = namedZone(model.birthZone);
  if (model.unknownTime || !zone) return null;
  const read = skippedClockReading(model.shown, zone);
  if (!read) return null;
  const time = `${pad(read.hour)}:${pad(read.minute)}${read.second !== 0 ? `:${pad(read.second)}` : ''}`;
  const { year, month, day } = model.shown;
  return read.year === year && read.month === month && read.day === day ? time : `${formatShown(read, true)} ${time}`;
}

/**
 * The place as the forms show it: a country or province named twice (a city
 * that is its own province) is named once, then the district when there is one.
 */
export function placeTextOf(names: readonly string[], convert?: (word: string) => string): string | null {
  if (!hasPlace(names)) return null;
  return birthplaceText(names[0] === names[1] ? [names[0], names[2] ?? ''] : names, convert);
}

/** The translation function as the calendar words take it. */
export function wordsOf(t: TFunction): WordsLookup {
  return (key, defaultValue, values) => t(key, { ...values, defaultValue });
}

/** The eight characters the form's date charts to (the four-pillar tab opens with them); null when it charts to none. */
export function formCharsOf(model: BirthFormState): string[] | null {
  const moment = chartMomentOf(model);
  if ('problem' in moment) return null;
  try {
    return charsOf(getChartPillars(moment.instant, moment.clock), false).slice();
  } catch {
    return null;
  }
}
