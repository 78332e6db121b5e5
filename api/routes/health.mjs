/*
 * Answers the health check with a fixed status, reading no state.
 */
import { ok } from '../router.mjs';

export function register(router) {
  router.add('GET', '/v1/health', () => ok({ status: 'up' }));
}
