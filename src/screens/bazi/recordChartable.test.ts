/*
 * Checks `chartProblemOf` on schema-parsed records, each varying a base birth that can itself be
 * charted.
 */
import { baziRecordSchema } from './baziRecordSchema';
import { chartProblemOf } from './recordChartable';

const record = (extra: Record<string, unknown>) =>
  baziRecordSchema.parse({ name: '甲', birthTime: '1990-07-01T02:30:00.000Z', bazi: '庚午壬午丙寅辛卯', ...extra });

describe('records that cannot be charted', () => {
  // The date range opens a day or so before 1800 in UTC: 1799-12-31T16:00Z is already midnight of
  // 1 January at UTC+8. That row also sits exactly on both coordinate limits, which are inclusive.
  it.each([
    ['a birth in year +275760', { birthTime: '+275760-09-13T00:00:00.000Z' }, 'date'],
    ['a birth before the pickers begin', { birthTime: '1700-01-01T00:00:00.000Z' }, 'date'],
    ['an unreadable birth time', { birthTime: 'yesterday' }, 'date'],
    ['a true solar time out of range', { solarTime: '9999-01-01T00:00:00.000Z' }, 'date'],
    ['latitude 999', { birthLatitude: 999, isSolarTime: true }, 'place'],
    ['longitude 1e308', { birthLongitude: 1e308, isSolarTime: true }, 'place'],
    ['a longitude text past 180', { birthLongitude: '181.5' }, 'place'],
    ['the first picker day in Shanghai', { birthTime: '1799-12-31T16:00:00.000Z', birthLatitude: -90, birthLongitude: 180 }, null],
    ['an ordinary birth', {}, null],
  ])('%s', (_, extra, problem) => {
    expect(chartProblemOf(record(extra))).toBe(problem);
  });
});
