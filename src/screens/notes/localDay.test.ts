import { dayBounds, localDay, readDate } from './localDay';

// Run again under the zone suites (east and west of UTC): a calendar day is a local day.
describe('local calendar days', () => {
  it.each(['2026-03-10', '2026-01-01', '2024-02-29', '2026-11-01'])('%s reads as that local day and back', (day) => {
    const date = readDate(day);
    expect(date && localDay(date)).toBe(day);
    expect(date && [date.getHours(), date.getMinutes()]).toEqual([0, 0]);
    expect(date && localDay(dayBounds(date).end)).toBe(day);
  });

  it.each(['2026-02-30', '2026-13-01', 'someday'])('%s is no date', (text) => expect(readDate(text)).toBeUndefined());

  it('an instant keeps its moment: its local day depends on the zone', () => {
    const at = readDate('2026-03-10T02:00:00.000Z');
    expect(at?.getTime()).toBe(Date.parse('2026-03-10T02:00:00.000Z'));
    expect(localDay(new Date(2026, 2, 10, 23, 30))).toBe('2026-03-10');
  });
});
