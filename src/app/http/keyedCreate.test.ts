/*
 * Pins down which failures of a create leave its outcome open, and what createWithClientKey does
 * in each case. The errors are built by hand and passed in through send and readBack, so no
 * request leaves the test. The first table fixes the classification; the later cases rest on it,
 * since only an unknown outcome may lead to a read-back.
 */
import { HTTPError, TimeoutError, type NormalizedOptions } from 'ky';

import { createWithClientKey, idempotencyHeaders, isOutcomeUnknown, makeClientKey } from './keyedCreate';
import { OfflineError } from './offline';

const request = new Request('http://127.0.0.1/v1/things', { method: 'POST' });
/**
 * The classification reads only the response's status from this error, so an empty options object
 * is enough.
 */
const httpError = (status: number) => new HTTPError(new Response('{}', { status }), request, {} as NormalizedOptions);
/**
 * Has a code but no response, and is neither a time-out nor a TypeError, so isOutcomeUnknown falls
 * through to false.
 */
const consent = Object.assign(new Error('AI_CONSENT_REQUIRED'), { code: 'AI_CONSENT_REQUIRED' });

describe('create under a client key', () => {
  // A failing read-back is logged through console.warn; the mock keeps that out of the test
  // output.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a 502', true, httpError(502)],
    ['a 500', true, httpError(500)],
    ['a 504', true, httpError(504)],
    ['a 408', true, httpError(408)],
    ['a time-out', true, new TimeoutError(request)],
    ['a dropped connection', true, new TypeError('Failed to fetch')],
    ['a 400 refusal', false, httpError(400)],
    ['a 401', false, httpError(401)],
    ['a 429', false, httpError(429)],
    ['no network (never sent)', false, new OfflineError()],
    ['a consent refusal', false, consent],
  ])('%s leaves the outcome unknown: %s', (_what, unknown, error) => {
    expect(isOutcomeUnknown(error)).toBe(unknown);
  });

  it('takes what the read-back finds after an unknown outcome, and sends the create once', async () => {
    const send = jest.fn().mockRejectedValue(httpError(502));
    const readBack = jest.fn().mockResolvedValue({ id: 7 });
    await expect(createWithClientKey({ send, readBack })).resolves.toEqual({ reply: { id: 7 }, recovered: true });
    expect(send).toHaveBeenCalledTimes(1);
    expect(readBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['nothing is found', () => Promise.resolve(null)],
    ['the read-back fails too', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('gives the original failure when %s', async (_what, readBack) => {
    // One instance compared with toBe: the caller must get the send's own error, not the
    // read-back's TypeError or a copy.
    const failure = new TimeoutError(request);
    await expect(createWithClientKey({ send: () => Promise.reject(failure), readBack })).rejects.toBe(failure);
  });

  it.each([
    ['a success', () => Promise.resolve({ id: 1 }), { reply: { id: 1 }, recovered: false }],
    ['a refusal', () => Promise.reject(httpError(400)), undefined],
    ['no network', () => Promise.reject(new OfflineError()), undefined],
  ])('reads nothing back after %s', async (_what, send, outcome) => {
    const readBack = jest.fn();
    const run = createWithClientKey({ send, readBack });
    // Rows without an outcome are those where send rejects and the error must pass through.
    if (outcome) await expect(run).resolves.toEqual(outcome);
    else await expect(run).rejects.toBeTruthy();
    expect(readBack).not.toHaveBeenCalled();
  });

  it('makes a new key each time and carries it in the idempotency header', () => {
    const [a, b] = [makeClientKey(), makeClientKey()];
    expect(a).not.toBe(b);
    // A version 4 UUID has 36 characters, so it fits.
    expect(a.length).toBeLessThanOrEqual(64);
    expect(idempotencyHeaders(a)).toEqual({ 'Idempotency-Key': a });
    expect(idempotencyHeaders(undefined)).toBeUndefined();
  });
});
