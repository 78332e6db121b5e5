/*
 * Checks that notes are filed under local calendar days: 23:30 on 5 March and 00:10 on 6 March,
 * built from local parts, stay two days in the zone of the run.
 */
import { noteDays } from './DayNotes';

describe('note dots', () => {
  it('marks the local days of the notes, leaving out notes being deleted and notes without a date', () => {
    const days = noteDays([
      { eventDate: new Date(2026, 2, 5, 23, 30).toISOString(), syncStatus: 'synced' },
      { eventDate: new Date(2026, 2, 6, 0, 10).toISOString(), syncStatus: 'pending' },
      { eventDate: new Date(2026, 2, 7, 9, 0).toISOString(), syncStatus: 'pending_deletion' },
      { eventDate: undefined, syncStatus: 'synced' },
    ]);
    expect([...days].sort()).toEqual(['2026-03-05', '2026-03-06']);
  });
});
