/*
 * Checks the pure functions behind the note form: bands, bar segments, opening values, tag
 * toggling and the score at a point. Nothing is mocked; the current time is passed in as a fixed
 * date, and expected dates are mostly built from local parts, so they follow the zone the tests
 * run in.
 */
import { bandFor, BAR_SEGMENTS, initialForm, scoreAt, toggleTag } from './noteForm';

describe('the note form', () => {
  // The pairs 90/89, 45/44 and 15/14 sit on both sides of a band's lower limit, which belongs to
  // the band itself.
  it.each([
    [100, 'notes.excellent', '#166534'],
    [90, 'notes.excellent', '#166534'],
    [89, 'notes.good', '#16a34a'],
    [60, 'notes.better', '#84cc16'],
    [45, 'notes.average', '#eab308'],
    [44, 'notes.worse', '#f97316'],
    [15, 'notes.poor', '#ef4444'],
    [14, 'notes.terrible', '#dc2626'],
    [0, 'notes.terrible', '#dc2626'],
  ])('score %i is the band %s', (score, key, color) => {
    expect(bandFor(score)).toMatchObject({ key, color });
  });

  it('the bar is six segments of 15 % and one of 10 %, from the lowest band', () => {
    // The widths must add up to 100: 6 × 15 + 10.
    expect(BAR_SEGMENTS.map((s) => s.width)).toEqual([15, 15, 15, 15, 15, 15, 10]);
    expect(BAR_SEGMENTS[0].color).toBe('#dc2626');
  });

  // Month 2 is March. The 12 seconds matter: they survive when no day is chosen, while choosing
  // today gives 14:35:00.
  const now = new Date(2026, 2, 10, 14, 35, 12);
  it.each([
    ['no note and no day: now', null, undefined, now.toISOString()],
    ['another day: its 00:00', null, new Date(2026, 2, 3, 9, 20), new Date(2026, 2, 3, 0, 0).toISOString()],
    ['today: the current hour and minute', null, new Date(2026, 2, 10, 8, 0), new Date(2026, 2, 10, 14, 35).toISOString()],
    ['a day as text', null, new Date(2026, 2, 3, 9, 20).toISOString(), new Date(2026, 2, 3, 0, 0).toISOString()],
    ['a note keeps its date', { eventDate: '2026-01-01T01:00:00.000Z' }, new Date(2026, 2, 3), '2026-01-01T01:00:00.000Z'],
  ])('event date: %s', (_name, note, selected, expected) => {
    expect(initialForm(note, selected, now, '平平').eventDate).toBe(expected);
  });

  it('a new note starts at 50 and average; a note scored 0 opens at 0 with its own fortune and tags', () => {
    expect(initialForm(undefined, undefined, now, '平平')).toMatchObject({ score: 50, fortune: '平平', title: '', tags: [] });
    // A score of 0 is a real value; a plain truthiness test in `initialForm` would turn it into
    // 50.
    expect(initialForm({ score: 0, fortune: '极差', tags: ['Love'] }, undefined, now, '平平')).toMatchObject({
      score: 0,
      fortune: '极差',
      tags: ['Love'],
    });
  });

  it('tags are added at the end and taken out again', () => {
    expect(toggleTag(['爱情'], '事业')).toEqual(['爱情', '事业']);
    expect(toggleTag(['爱情', '事业'], '爱情')).toEqual(['事业']);
  });

  // 199 of 200 is 99.5 %, which rounds up to 100; points outside the bar are clamped, and a width
  // of 0 gives 0 instead of a division by zero.
  it.each([
    [0, 200, 0],
    [-5, 200, 0],
    [100, 200, 50],
    [199, 200, 100],
    [250, 200, 100],
    [10, 0, 0],
  ])('a point at %i of a bar %i wide is score %i', (x, width, score) => {
    expect(scoreAt(x, width)).toBe(score);
  });
});
