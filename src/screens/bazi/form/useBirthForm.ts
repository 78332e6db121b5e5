import { useReducer } from 'react';

import { getLocalTimezone } from '../../../calendar/chartHelpers';
import { namedZone, wallClockOf, DEVICE_ZONE } from '../../../calendar/timeZone';
import type { BaziRecord } from '../baziRecordSchema';
import { chartProblemOf } from '../recordChartable';
import { formStateOf } from './birthRecordBuilder';
import { birthFormReducer, type BirthFormModel } from './birthFormRules';

/** A stored record as the form can show it: a birth no picker can make starts at now, impossible coordinates as none. */
function readableRecord(record: BaziRecord): BaziRecord {
  switch (chartProblemOf(record)) {
    case 'date':
      return { ...record, birthTime: new Date().toISOString(), solarTime: undefined };
    case 'place':
      return { ...record, birthLongitude: 0, birthLatitude: 0 };
    default:
      return record;
  }
}

/** The form model of a stored record: its own zone when it has one, else the device's, marked as standing in. */
export function modelOfRecord(record: BaziRecord): BirthFormModel {
  const device = getLocalTimezone();
  const own = namedZone(record.birthTimezone) !== undefined;
  return { ...formStateOf(readableRecord(record), device), dateType: '0', zoneSource: own ? 'chosen' : 'device' };
}

/** An empty quick-form model: now on the device's clock, in the device's zone. */
export function emptyModel(category = '', isSouth = false): BirthFormModel {
  return {
    name: '',
    gender: 'male',
    shown: { ...wallClockOf(new Date(), DEVICE_ZONE), second: 0 },
    unknownTime: false,
    dst: false,
    birthZone: getLocalTimezone(),
    isSolarTime: false,
    placeNames: ['', '', ''],
    longitude: 0,
    latitude: 0,
    isSouth,
    category,
    dateType: '0',
    zoneSource: 'device',
    hourChosen: false,
  };
}

export function useBirthForm(initial: () => BirthFormModel) {
  return useReducer(birthFormReducer, undefined, initial);
}
