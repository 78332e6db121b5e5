// The stand-in host for the host's own tests: one server per test file on a free
// port, emptied before each test, with a signed-in user and a JSON call helper.
import { after, before, beforeEach } from 'node:test';

import { createApiServer } from '../server.mjs';

export function useTestHost(options) {
  const api = createApiServer(options);
  const host = { api, base: '' };
  before(async () => {
    const address = await api.listen(0);
    host.base = `http://127.0.0.1:${address.port}`;
  });
  after(() => api.close());
  beforeEach(() => api.state.reset());

  /** A user the host knows, and a bearer token it issued for them. */
  host.signIn = (id) => {
    api.state.users.set(id, { id });
    return api.state.issueToken(id).token;
  };

  /** One JSON request; a text body is sent as it is. */
  host.call = async (token, method, path, body, headers = {}) => {
    const res = await fetch(`${host.base}${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}), ...headers },
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });
    return { status: res.status, body: await res.json() };
  };
  return host;
}
