/*
 * Checks two rules of the birth form: when its hour counts as the user's own, and what is shown
 * and saved for a clock time that the birth zone skipped. The tests call the reducer and the text
 * function directly on models derived from `emptyModel`, so no component is rendered.
 */
import { loadCalendar } from '../../../calendar/lunarCalendar';
import type { WallClock } from '../../../calendar/timeZone';
import { birthFormReducer, skippedClockTextOf, type BirthFormModel } from './birthFormRules';
import { buildBirthRecord, formStateOf } from './birthRecordBuilder';
import { emptyModel } from './useBirthForm';

// Returning the result lets Jest wait for the calendar, should it load asynchronously, before the
// first test uses it.
beforeAll(() => loadCalendar());

describe('whose hour the form holds', () => {
  it('a new form holds the present moment, no hour of the user’s, until a moment is confirmed', () => {
    const fresh = emptyModel();
    expect(fresh.hourChosen).toBe(false);
    // Other changes leave it so.
    expect(birthFormReducer(fresh, { type: 'name', name: '林' }).hourChosen).toBe(false);
    // Confirming with the time unknown is a choice as well, so both values must set `hourChosen`.
    for (const unknownTime of [false, true]) {
      // Months of a `Date` count from 0, so 5 is June here, whereas the wall clocks below count
      // from 1 and write April as 4.
      const confirmed = birthFormReducer(fresh, { type: 'date', tab: '1', value: new Date(1990, 5, 14, 12), unknownTime, dst: false });
      expect(confirmed).toMatchObject({ hourChosen: true, unknownTime, dateType: '1' });
    }
  });
});

describe('a birth time the zone’s clock skipped', () => {
  // Shanghai’s clocks went from 02:00 to 03:00 on 1990-04-15; New York’s on 2024-03-10, and back an hour on 2024-11-03.
  const at = (year: number, month: number, day: number, hour: number, minute: number) => ({ year, month, day, hour, minute, second: 0 });
  // `extra` is spread last, so a case can override any default, such as `dst` or `unknownTime`.
  const model = (shown: WallClock, birthZone: string, extra: Partial<BirthFormModel> = {}): BirthFormModel => ({
    ...emptyModel(),
    shown,
    birthZone,
    zoneSource: 'chosen',
    hourChosen: true,
    ...extra,
  });

  // Each row holds a title, a model and the expected text, with null for no note. A repeated hour
  // gives null because the zone did show that clock, and Apia's jump of 24 hours keeps 12:00 but
  // moves the day, so the date is part of the text.
  it.each([
    ['Shanghai, in the gap', model(at(1990, 4, 15, 2, 30), 'Asia/Shanghai'), '03:30'],
    ['Shanghai, in the gap, daylight saving marked', model(at(1990, 4, 15, 2, 30), 'Asia/Shanghai', { dst: true }), '03:30'],
    ['Shanghai, the hour before', model(at(1990, 4, 15, 1, 30), 'Asia/Shanghai'), null],
    ['Shanghai, an ordinary day', model(at(1990, 6, 15, 2, 30), 'Asia/Shanghai'), null],
    ['New York, in the gap', model(at(2024, 3, 10, 2, 5), 'America/New_York'), '03:05'],
    ['New York, the repeated hour', model(at(2024, 11, 3, 1, 30), 'America/New_York'), null],
    // Apia skipped the whole of 2011-12-30 crossing the date line: the date moves with the clock.
    ['Apia, the day it skipped', model(at(2011, 12, 30, 12, 0), 'Pacific/Apia'), '2011-12-31 12:00'],
    ['the same clock in a zone without the change', model(at(2024, 3, 10, 2, 30), 'Asia/Shanghai'), null],
    ['the time unknown', model(at(2024, 3, 10, 2, 30), 'America/New_York', { unknownTime: true }), null],
    ['an unknown zone', model(at(2024, 3, 10, 2, 30), 'Mars/Olympus_Mons'), null],
  ])('%s', (_case, state, text) => {
    expect(skippedClockTextOf(state)).toBe(text);
  });

  it('keeps the entered clock, and saves it as the zone reads it, as the note says', () => {
    const state = model(at(1990, 4, 15, 2, 30), 'Asia/Shanghai', { name: '林' });
    const outcome = buildBirthRecord({}, state);
    // Narrows the outcome to the successful kind for the type checker, and names the problem if
    // the build fails.
    if (!outcome.ok) throw new Error(outcome.problem);
    expect(state.shown).toEqual(at(1990, 4, 15, 2, 30));
    // Read back, the record gives 03:30, which is Shanghai's clock. The 'UTC' passed here does not
    // win over the record's own zone, or the result would fall on April 14.
    expect(formStateOf(outcome.record, 'UTC').shown).toEqual(at(1990, 4, 15, 3, 30));
  });
});
