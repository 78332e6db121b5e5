/*
 * Checks the way of a report request from chart to host: a period key is chosen, a body without
 * the person's name is built, the request is sent once under a key, and the reply is turned into
 * an outcome. One record and one chart context, built before the tests, serve most cases. The
 * services are mocks, so the tests can count calls and decide what the host has stored. Reserving
 * the next day and the reuse of request keys are covered at the end.
 */
import { HTTPError } from 'ky';

import { baziRecordSchema } from '../baziRecordSchema';
import { chartContextOf, type ChartContext } from './reportPeriods';
import type { FullReportType } from './reportTypes';
import {
  buildReportRequest,
  buildReserveRequest,
  createRequestKeys,
  periodKeyOf,
  replyOutcome,
  sendReportOnce,
  type ReportRequest,
} from './reportRequest';

/**
 * The name is given so that the tests can search the request bodies for it, and the record id so
 * that a period request can be seen to carry it.
 */
const person = baziRecordSchema.parse({
  name: '张三',
  gender: 'female',
  birthTime: '1995-07-01T02:30:00.000Z',
  birthTimezone: 'Asia/Shanghai',
  bazi_id: 7,
});
const NOW = new Date('2025-06-15T12:00:00Z');
let context: ChartContext;
let notStarted: ChartContext;
beforeAll(() => {
  context = chartContextOf(person, 'Asia/Shanghai', NOW)!;
  // Only the luck period is replaced; year, month and day stay valid, so a refusal built from this
  // context can come only from the luck period.
  notStarted = { ...context, currentDayun: { ganZhi: '', startAge: 1, startYear: 2025, endYear: 2027, notStarted: true } };
});

describe('period keys', () => {
  // Contexts and expectations are functions because the table is built while the tests are being
  // collected, before `beforeAll` has filled `context`. Plain values would capture undefined.
  const cases: [FullReportType, () => ChartContext | null, () => unknown][] = [
    ['bazi_analysis', () => context, () => ({ key: '0' })],
    ['dayun_analysis', () => context, () => ({ key: context.currentDayun!.ganZhi })],
    ['dayun_analysis', () => notStarted, () => ({ problem: 'dayunNotStart' })],
    [
      'dayun_analysis',
      () => ({ ...context, currentDayun: { ...context.currentDayun!, ganZhi: '未起' } }),
      () => ({ problem: 'dayunNotStart' }),
    ],
    ['liunian_analysis', () => context, () => ({ key: '2025' })],
    ['liunian_analysis', () => ({ ...context, currentLiuNian: null }), () => ({ problem: 'noPeriod' })],
    ['liuyue_analysis', () => context, () => ({ key: context.currentLiuYue!.dateTime })],
    ['liuri_analysis', () => context, () => ({ key: '2025-6-15' })],
    ['liunian_analysis', () => null, () => ({ problem: 'noChart' })],
  ];
  it.each(cases)('%s', (type, given, expected) => {
    expect(periodKeyOf(type, given())).toEqual(expected());
  });

  it('a luck key is always a real pillar', () => {
    expect(context.currentDayun!.ganZhi).toMatch(/^[甲乙丙丁戊己庚辛壬癸][子丑寅卯辰巳午未申酉戌亥]$/);
  });
});

describe('the request body', () => {
  it.each(['bazi_analysis', 'dayun_analysis', 'liunian_analysis', 'liuyue_analysis', 'liuri_analysis'] as const)(
    '%s carries no name',
    (type) => {
      const built = buildReportRequest(type, person, context);
      // The builder answers with either a request or a problem. This check narrows the type for
      // the lines below and fails the test plainly if a problem came back.
      if (!('request' in built)) throw new Error('no request');
      const text = JSON.stringify(built.request.input);
      expect(text).not.toContain('张三');
      expect(text).not.toContain('nick_name');
      // The stored 02:30 UTC goes out as 10:30, the wall clock of the birth zone, not as the UTC
      // text of the record.
      expect(built.request.input.user).toMatchObject({ gender: 'female', birth_time: '1995-07-01 10:30', is_solar_time: false });
      expect((built.request.input.user as { bazi: string[] }).bazi).toHaveLength(8);
    },
  );

  // An unknown hour is never sent as known: no 12:00, no noon 午 pillar, the hour marked unknown.
  it.each([
    ['a known hour', {}, { birth_time: '1995-07-01 10:30', is_unknown_time: false }, 8],
    [
      'an unknown hour',
      { isUnknownTime: true, birthTime: '1995-07-01T04:00:00.000Z' },
      { birth_time: '1995-07-01', is_unknown_time: true },
      6,
    ],
  ])('%s goes as %j', (_case, extra, user, length) => {
    // The stored time of the unknown-hour row, 04:00 UTC, is 12:00 in Shanghai, so a leaked
    // placeholder hour would show up as noon in the text or as a fourth pillar.
    const record = baziRecordSchema.parse({ ...person, ...extra });
    const built = buildReportRequest('liunian_analysis', record, chartContextOf(record, 'Asia/Shanghai', NOW));
    if (!('request' in built)) throw new Error('no request');
    const sent = built.request.input.user as { bazi: string[]; birth_time: string };
    expect(sent).toMatchObject(user);
    expect(sent.bazi).toHaveLength(length);
    // Six characters are the year, month and day pillars, so comparing with the start of the chart
    // proves that the hour pair is the one left out and the rest is unchanged.
    expect(sent.bazi.join('')).toBe(chartContextOf(record, 'Asia/Shanghai', NOW)!.chars.slice(0, length).join(''));
  });

  it('a year request names the record and the year; a daily request the day and its pillar', () => {
    const year = buildReportRequest('liunian_analysis', person, context);
    // If a problem came back, the expression is false and the match fails, so no separate guard is
    // needed.
    expect('request' in year && year.request.input).toMatchObject({
      bazi_id: 7,
      report_type: 'liunian_analysis',
      report_index: '2025',
      message: '',
    });
    const day = buildReportRequest('liuri_analysis', person, context);
    expect('request' in day && day.request.input).toMatchObject({ report_date: '2025-6-15', ganzhi: context.currentLiuRi.zhu });
  });

  it('a luck request before the first period does not go out', () => {
    expect(buildReportRequest('dayun_analysis', person, notStarted)).toEqual({ problem: 'dayunNotStart' });
  });
});

describe('sending once', () => {
  let built: { request: ReportRequest };
  // This runs after the outer `beforeAll`, so `context` is ready here; in the `describe` body it
  // would still be undefined.
  beforeAll(() => {
    built = buildReportRequest('liunian_analysis', person, context) as { request: ReportRequest };
  });
  const gatewayError = () => new HTTPError(new Response('', { status: 504 }), new Request('http://h/'), {} as never);
  // Both generating calls share one behaviour, while `fetchReports` succeeds with `listed`, which
  // plays the part of the reports the host has stored.
  const services = (generate: () => Promise<unknown>, listed: unknown[] = []) => ({
    generateReport: jest.fn(generate),
    generateDailyReport: jest.fn(generate),
    fetchReports: jest.fn(async () => ({ error: 0, message: 'ok', data: listed })),
  });

  it('sends with its key and answers the reply', async () => {
    const s = services(async () => ({ error: 0, message: 'ok', data: { id: 1 } }));
    // The exact comparison also shows that a direct reply carries no `recovered: true` mark.
    await expect(sendReportOnce(s as never, built.request, 'k1')).resolves.toEqual({ reply: { error: 0, message: 'ok', data: { id: 1 } } });
    expect(s.generateReport).toHaveBeenCalledWith(built.request.input, 'k1');
  });

  // The stored index is the number 2025 while the request holds the text "2025", so the match must
  // bridge the two types. In the second row only 2024 is stored, and the gateway error itself
  // reaches the caller.
  it.each([
    ['finds the report read back after a gateway error', [{ id: 4, type: 'liunian_analysis', report_index: 2025, status: 1 }], true],
    ['fails when nothing was stored', [{ id: 4, type: 'liunian_analysis', report_index: 2024, status: 1 }], false],
  ])('%s, sending once', async (_name, listed, recovered) => {
    const s = services(async () => Promise.reject(gatewayError()), listed);
    const sent = sendReportOnce(s as never, built.request, 'k1');
    if (recovered) await expect(sent).resolves.toMatchObject({ recovered: true, reply: { error: 0, data: { id: 4 } } });
    else await expect(sent).rejects.toBeInstanceOf(HTTPError);
    // Reading back takes the place of a second send, whether or not a report is found.
    expect(s.generateReport).toHaveBeenCalledTimes(1);
  });

  it('a refusal (4xx) is not read back', async () => {
    const s = services(async () => Promise.reject(new HTTPError(new Response('', { status: 400 }), new Request('http://h/'), {} as never)));
    await expect(sendReportOnce(s as never, built.request, 'k1')).rejects.toBeInstanceOf(HTTPError);
    // With status 400 the error is passed on at once, without looking for a stored report.
    expect(s.fetchReports).not.toHaveBeenCalled();
  });
});

// Of these replies only error 0 counts as success; a missing reply fails with an empty message
// instead of throwing.
describe('reply outcome', () => {
  it.each([
    [{ error: 0, message: 'ok' }, { ok: true }],
    [
      { error: 1, message: '报告正在生成中' },
      { ok: false, message: '报告正在生成中' },
    ],
    [
      { error: 2, message: '出错' },
      { ok: false, message: '出错' },
    ],
    [null, { ok: false, message: '' }],
  ])('%p', (reply, outcome) => {
    expect(replyOutcome(reply)).toEqual(outcome);
  });
});

describe('reserving tomorrow', () => {
  // The context stays that of 15 June in both rows, so the second shows that the date follows the
  // moment passed in: 31 December rolls over to 2026-1-1, again without leading zeros.
  it.each([
    ['a day in the month', '2025-06-15T12:00:00Z', '2025-6-16'],
    ['the last day of a year', '2025-12-31T12:00:00Z', '2026-1-1'],
  ])('%s', (_name, now, day) => {
    const built = buildReserveRequest(person, context, new Date(now));
    if (!('request' in built)) throw new Error('no request');
    expect(built.request.input.report_date).toBe(day);
    expect(built.request.input.ganzhi).toMatch(/^[甲乙丙丁戊己庚辛壬癸][子丑寅卯辰巳午未申酉戌亥]$/);
    expect(JSON.stringify(built.request.input)).not.toContain('张三');
  });
});

describe('request keys', () => {
  // Each call builds a new object, so a key is found again only if requests are matched by
  // content, not by identity.
  const year = (index: string): ReportRequest => ({
    kind: 'period',
    input: { message: '', user: {} as never, bazi_id: 4, report_type: 'liunian_analysis', report_index: index },
  });
  const day: ReportRequest = { kind: 'daily', input: { message: '', user: {} as never, report_date: '2027-1-2', ganzhi: '辛巳' } };

  it('a request asked again after an unknown outcome keeps its key; any other outcome lets it go', () => {
    let n = 0;
    // The counter never repeats a text, so equal keys can only mean that a key was kept.
    const keys = createRequestKeys(() => `k${(n += 1)}`);
    const first = keys.keyOf(year('2027'));
    // True marks the outcome as unknown, so the next ask must reuse the key; the false further
    // down releases it, and the same period then gets a new one.
    keys.settled(year('2027'), true);
    expect(keys.keyOf(year('2027'))).toBe(first);
    // Another period or the daily report: keys of their own.
    expect(keys.keyOf(year('2028'))).not.toBe(first);
    expect(keys.keyOf(day)).not.toBe(first);
    keys.settled(year('2027'), false);
    expect(keys.keyOf(year('2027'))).not.toBe(first);
  });
});
