// Test control: scripted faults, report progress, the log of received requests, reset.
import { configureProgress, readProgressControl } from '../lib/progress.mjs';
import { storedJsonProblem } from '../lib/storedJson.mjs';
import { reply } from '../router.mjs';

const FAULT_MODES = ['before', 'after'];

/** Checks a fault body; returns the fault or { problem }. */
function readFault(body) {
  const { method = '*', path, count = 1, status, delayMs = 0, body: faultBody, headers = {}, mode = 'before' } = body ?? {};
  if (typeof path !== 'string' || path === '') return { problem: 'path required' };
  if (path.startsWith('^')) {
    try {
      new RegExp(path);
    } catch {
      return { problem: 'path is not a valid regular expression' };
    }
  }
  if (!Number.isInteger(count) || count < 1) return { problem: 'count must be a positive integer' };
  if (status !== undefined && status !== null && !(Number.isInteger(status) && status >= 200 && status <= 599)) {
    return { problem: 'status must be an HTTP status' };
  }
  if (typeof delayMs !== 'number' || !Number.isFinite(delayMs) || delayMs < 0)
    return { problem: 'delayMs must be a number of milliseconds' };
  if (headers === null || typeof headers !== 'object' || Object.values(headers).some((v) => typeof v !== 'string')) {
    return { problem: 'headers must map names to texts' };
  }
  if (!FAULT_MODES.includes(mode)) return { problem: `mode must be one of ${FAULT_MODES.join(', ')}` };
  const bodyProblem = storedJsonProblem(faultBody, 'body');
  if (bodyProblem) return { problem: bodyProblem };
  return {
    fault: { method: String(method).toUpperCase(), path, count, status: status ?? undefined, delayMs, body: faultBody, headers, mode },
  };
}

export function register(router, state) {
  // Make the next `count` calls of a route fail with `status` (with `body`
  // and `headers`, e.g. Retry-After) and/or wait `delayMs`: in place of the route (mode "before"), or after the route has
  // run and kept its changes (mode "after").
  router.add('POST', '/__control/faults', ({ body }) => {
    const { fault, problem } = readFault(body);
    if (problem) return reply(400, { message: problem });
    state.faults.push(fault);
    return reply(200, { faults: state.faults.length });
  });
  // Report times and outcome of one feature, for every later report request
  // or, with `count`, for the next `count` requests only.
  router.add('POST', '/__control/progress', ({ body }) => {
    const { feature, settings, count, problem } = readProgressControl(body);
    if (problem) return reply(400, { message: problem });
    return reply(200, { progress: configureProgress(state, feature, settings, count) });
  });
  router.add('GET', '/__control/requests', ({ query }) => {
    const path = query.get('path');
    const list = path ? state.received.filter((r) => r.path === path) : state.received;
    return reply(200, { requests: list });
  });
  router.add('DELETE', '/__control/requests', () => {
    state.received.length = 0;
    return reply(200, { ok: true });
  });
  router.add('POST', '/__control/reset', () => {
    state.reset();
    return reply(200, { ok: true });
  });
}
