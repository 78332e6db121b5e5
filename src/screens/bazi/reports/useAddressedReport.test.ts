/*
 * Checks the two pure helpers behind a report view, one accepting a host reply as a report and one
 * composing its title, without running the query hook.
 */
import { reportOfReply, reportViewTitle } from './useAddressedReport';

const t = (_key: string, fallback: string) => fallback;
const report = (fields: Record<string, unknown>) => ({ id: 1, type: 'liunian_analysis', ...fields });

// The natal index `0` never appears in brackets, because that type is given no period.
test.each([
  ['its own title', report({ title: ' 流年报告 (丙午 2026) ' }), '流年报告 (丙午 2026)'],
  ['a year report without one', report({ title: '', report_index: '2026' }), '流年报告 (2026)'],
  ['a natal report', report({ type: 'bazi_analysis', report_index: '0' }), '八字命盘报告'],
  ['a daily report', report({ type: 'liuri_analysis', report_date: '2027-1-2' }), '流日报告 (2027-1-2)'],
  ['an unknown type', report({ type: 'other' }), ''],
])('the view title of %s', (_name, value, expected) => {
  expect(reportViewTitle(value, t)).toBe(expected);
});

test.each([
  ['a report', { error: 0, message: '', data: { id: 3, type: 'bazi_analysis' } }, 3],
  ['a refusal', { error: 1, message: 'no', data: null }, null],
  ['a reply without an id', { error: 0, message: '', data: { type: 'bazi_analysis' } }, null],
  ['nothing', null, null],
])('%s read from the host reply', (_name, reply, id) => {
  // A rejected reply gives undefined through the optional chain, so `?? null` lets it equal the
  // expected null.
  expect(reportOfReply(reply)?.id ?? null).toBe(id);
});
