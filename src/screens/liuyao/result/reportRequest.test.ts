/*
 * Drives one report request against mocked services and checks both its outcome and how often the
 * host was called. The mocks stand for the two calls involved: sending the request, and reading
 * the casting's report back. The cases cover an accepted request, a lost answer, errors that are
 * not read back, and a refusal. Throughout, the read-back may change the outcome, but the request
 * is not repeated.
 */
import { HTTPError, type NormalizedOptions } from 'ky';

import { OfflineError } from '../../../app/http/offline';
import { requestReportOnce, type ReportRequestServices } from './reportRequest';
import { EMPTY_WORKING_RECORD, type WorkingRecord } from './workingRecord';

/**
 * Serves only to build `HTTPError` objects; it is never sent.
 */
const request = new Request('http://127.0.0.1/v1/liuyao/generate-report', { method: 'POST' });
const httpError = (status: number) => new HTTPError(new Response('{}', { status }), request, {} as NormalizedOptions);
const saved: WorkingRecord = { ...EMPTY_WORKING_RECORD, id: 7, status: 0 };
const END = '2027-01-01T12:04:00.000Z';
/**
 * A ready report (3) comes with an empty end time, the other states with `END`.
 */
const held = (status: number) => ({ error: 0, data: { status, estimated_end_time: status === 3 ? '' : END } });

function services(generate: ReportRequestServices['generateReport'], report: ReportRequestServices['getReport']) {
  return { generateReport: jest.fn(generate), getReport: jest.fn(report) };
}

describe('a casting report asked for once', () => {
  // Keeps warnings out of the test output; `restoreAllMocks` puts the real `console.warn` back
  // after each test.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('an accepted request queues the report with the host end time, without reading back', async () => {
    const s = services(
      async () => ({ error: 0, data: { estimatedEndTime: END } }),
      async () => held(0),
    );
    // The record goes from status 0 to 1 and takes its end time from the reply's
    // `estimatedEndTime`, not from a read-back.
    await expect(requestReportOnce(s, saved)).resolves.toEqual({
      kind: 'accepted',
      recovered: false,
      record: { ...saved, status: 1, estimated_end_time: END },
    });
    expect(s.getReport).not.toHaveBeenCalled();
  });

  it.each([
    ['queued', 1, 1],
    ['generating', 2, 2],
    ['ready', 3, 3],
  ])('a request lost in a 502 with the report %s on the host counts as taken, sent once', async (_what, hostStatus, shown) => {
    const s = services(
      () => Promise.reject(httpError(502)),
      async () => held(hostStatus),
    );
    const outcome = await requestReportOnce(s, saved);
    // The end time is left out because it differs by case: 1 and 2 take the host's `END`, while 3
    // keeps what the record had.
    expect(outcome).toMatchObject({ kind: 'accepted', recovered: true, record: { id: 7, status: shown } });
    expect(s.generateReport).toHaveBeenCalledTimes(1);
  });

  // Status 0 and -1 both count as no held report, so the read-back recovers nothing, just as when
  // it throws.
  it.each([
    ['nothing under way on the host', async () => held(0)],
    ['a failed report on the host', async () => held(-1)],
    ['the read-back failing too', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('a lost request with %s fails with the first error, sent once', async (_what, report) => {
    const s = services(() => Promise.reject(httpError(504)), report);
    // The 504 must come through even when the read-back fails with its own `TypeError`; otherwise
    // the caller would see the wrong cause.
    await expect(requestReportOnce(s, saved)).rejects.toMatchObject({ response: { status: 504 } });
    expect(s.generateReport).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['offline', new OfflineError()],
    ['a 401', httpError(401)],
  ])('%s is not read back', async (_what, error) => {
    const s = services(
      () => Promise.reject(error),
      async () => held(1),
    );
    // `toBe` asks for the very same error object, so callers can still tell its kind.
    await expect(requestReportOnce(s, saved)).rejects.toBe(error);
    expect(s.getReport).not.toHaveBeenCalled();
  });

  it('a refusal keeps the host message and, when the host holds a report after all, follows it', async () => {
    const busy = { error: 1, message: '报告正在生成中，请稍候' };
    const found = await requestReportOnce(
      services(
        async () => busy,
        async () => held(2),
      ),
      saved,
    );
    // The outcome stays `refused` although a report was found; the added `record` is what lets the
    // screen follow it.
    expect(found).toEqual({ kind: 'refused', message: busy.message, record: { ...saved, status: 2, estimated_end_time: END } });
    const none = await requestReportOnce(
      services(
        async () => ({ error: 1, message: '记录不存在' }),
        async () => held(0),
      ),
      saved,
    );
    expect(none).toEqual({ kind: 'refused', message: '记录不存在' });
    const unread = await requestReportOnce(
      services(
        async () => busy,
        () => Promise.reject(httpError(503)),
      ),
      saved,
    );
    // The 503 from the read-back is swallowed, so the refusal arrives as a normal result, not as a
    // rejection.
    expect(unread).toEqual({ kind: 'refused', message: busy.message });
  });
});
