// Test control: scripted faults, the log of received requests, reset.
import { reply } from '../router.mjs';

export function register(router, state) {
  // Make the next `count` calls of a route fail with `status` and/or wait `delayMs`.
  router.add('POST', '/__control/faults', ({ body }) => {
    const { method = '*', path, count = 1, status, delayMs = 0, body: faultBody } = body ?? {};
    if (typeof path !== 'string' || path === '') return reply(400, { message: 'path required' });
    state.faults.push({ method: String(method).toUpperCase(), path, count, status, delayMs, body: faultBody });
    return reply(200, { faults: state.faults.length });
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
