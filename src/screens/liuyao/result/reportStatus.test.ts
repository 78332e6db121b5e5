/*
 * Checks the rules that move a casting's report through its states on the result screen. Records
 * are built by `at`, and times are counted from one fixed `NOW`, so no result depends on the real
 * clock. The tests go from the action area shown for a record, through poll replies and accepted
 * requests, to the wording of the remaining time.
 */
import { resultTimeText } from '../../../components/templates/timeline/timeLeft';
import { acceptReportRequest, actionAreaOf, applyPollReply } from './reportStatus';
import { EMPTY_WORKING_RECORD, type WorkingRecord } from './workingRecord';

const at = (status: number, id = 7, end: string | null = null): WorkingRecord => ({
  ...EMPTY_WORKING_RECORD,
  id,
  status,
  estimated_end_time: end,
});
const NOW = Date.parse('2027-01-01T12:00:00.000Z');
/**
 * The seconds may be negative: `inMinutes(4, -1)` is 3 minutes 59 seconds after `NOW`.
 */
const inMinutes = (m: number, s = 0) => new Date(NOW + m * 60_000 + s * 1000).toISOString();

describe('report status on the result screen', () => {
  // Without a saved id the footer shows; with one, the status alone picks the area.
  it.each([
    [0, 0, 'footer'],
    [7, 0, 'reportOnly'],
    [7, 1, 'progress'],
    [7, 2, 'progress'],
    [7, 3, 'done'],
    [7, -1, 'failed'],
  ])('id %i with status %i shows the %s area', (id, status, area) => {
    expect(actionAreaOf(at(status, id))).toBe(area);
  });

  // A 0 from the server while a report is awaited becomes -1, so the failed card shows. A record
  // that is itself at 0 is not followed, so even a ready reply leaves it alone.
  it.each([
    ['ready', at(1), { status: 3 }, 3, true],
    ['queued turns generating', at(1), { status: 2 }, 2, false],
    ['generating stays generating', at(2), { status: 2 }, 2, false],
    ['failed on the server', at(2), { status: -1 }, -1, false],
    ['reset on the server', at(1), { status: 0 }, -1, false],
    ['no data', at(1), null, 1, false],
    ['not followed (status 0)', at(0), { status: 3 }, 0, false],
  ])('a poll reply: %s', (_label, record, data, status, ready) => {
    const outcome = applyPollReply(record, data);
    expect(outcome.record.status).toBe(status);
    expect(outcome.ready).toBe(ready);
  });

  it('takes a new end time from a poll and keeps the status', () => {
    const outcome = applyPollReply(at(1, 7, inMinutes(4)), { status: 1, estimated_end_time: inMinutes(9) });
    expect(outcome.record).toMatchObject({ status: 1, estimated_end_time: inMinutes(9) });
  });

  it('an accepted request queues the report with the server end time, else four minutes from now', () => {
    expect(acceptReportRequest(at(0), inMinutes(15), NOW)).toMatchObject({ status: 1, estimated_end_time: inMinutes(15) });
    expect(acceptReportRequest(at(0), undefined, NOW)).toMatchObject({ status: 1, estimated_end_time: inMinutes(4) });
    // "soon" is a string but does not parse as a date, so the end becomes `NOW` plus four minutes,
    // as with no end time at all.
    expect(acceptReportRequest(at(-1), 'soon', NOW).estimated_end_time).toBe(inMinutes(4));
  });

  // Minutes are rounded down: 3:59 left reads 3, and 59:50 reads 59, not an hour. Under a minute
  // left, or an end already past, reads as completing.
  it.each([
    [inMinutes(4, -1), 'estimatedMinutes', { minutes: 3 }],
    [inMinutes(59), 'estimatedMinutes', { minutes: 59 }],
    [inMinutes(59, 50), 'estimatedMinutes', { minutes: 59 }],
    [inMinutes(120), 'estimatedHours', { hours: 2 }],
    [inMinutes(125), 'estimatedHoursMinutes', { hours: 2, minutes: 5 }],
    [inMinutes(0, 30), 'completing', undefined],
    [inMinutes(-3), 'completing', undefined],
  ])('the progress card with an end at %s reads %s', (end, key, values) => {
    const text = resultTimeText(end, NOW);
    expect(text?.key).toBe(`liuyao:result.time.${key}`);
    expect(text?.values).toEqual(values);
  });

  it('has no estimate without a readable end time', () => {
    expect(resultTimeText(null, NOW)).toBeNull();
    expect(resultTimeText('later', NOW)).toBeNull();
  });
});
