// Minimal router and state for the stand-in API host (dev tooling only).
import { randomBytes, randomUUID } from 'node:crypto';

/** The reply envelope of the API host. */
export const ok = (data = null, message = 'ok') => ({ error: 0, message, data });
export const refused = (message, code) => ({ error: 1, message, ...(code ? { code } : {}), data: null });

export class HttpReply {
  constructor(status, body, headers = {}) {
    this.status = status;
    this.body = body;
    this.headers = headers;
  }
}
export const reply = (status, body, headers) => new HttpReply(status, body, headers);

export function createRouter() {
  const routes = [];
  return {
    routes,
    /**
     * Registers `handler` for `method` and a path such as "/v1/liuyao/:id".
     * `auth`: only for a signed-in user; `body`: "json" (a body that is not
     * JSON is refused with 400; an empty body is passed on as absent), "text"
     * or "binary" (the handler reads `bytes`, a Buffer); `bodyLimit`: the
     * largest body in bytes, when it differs from the host's default.
     */
    add(method, path, handler, { auth = false, body = 'json', bodyLimit } = {}) {
      const names = [];
      const pattern = new RegExp(
        '^' +
          path.replace(/:[A-Za-z_]+/g, (m) => {
            names.push(m.slice(1));
            return '([^/]+)';
          }) +
          '/?$',
      );
      routes.push({ method: method.toUpperCase(), path, pattern, names, handler, auth, body, bodyLimit });
    },
    /** The route and its decoded parameters; throws URIError on a malformed escape. */
    match(method, pathname) {
      for (const route of routes) {
        if (route.method !== method) continue;
        const m = route.pattern.exec(pathname);
        if (!m) continue;
        const params = {};
        route.names.forEach((n, i) => (params[n] = decodeURIComponent(m[i + 1])));
        return { route, params };
      }
      return null;
    },
  };
}

/** In-memory state shared by all routes; `reset` empties it. */
export function createState() {
  const state = {
    /** token -> { userId, expiresAt } */
    tokens: new Map(),
    /** userId -> user record */
    users: new Map(),
    /** received requests, newest last */
    received: [],
    /** Raised by each reset: a request that arrived before it belongs to the state it emptied. */
    generation: 0,
    /**
     * scripted faults: { method, path (string, or RegExp source starting with "^"),
     * count, status, delayMs, body, headers, mode }; mode "before" answers in place of
     * the route, "after" lets the route run (and store) and then answers.
     */
    faults: [],
    /** free-form per-feature collections */
    data: new Map(),
    issueToken(userId, ttlSeconds = 14 * 24 * 3600) {
      const token = randomBytes(24).toString('base64url');
      state.tokens.set(token, { userId, expiresAt: Date.now() + ttlSeconds * 1000 });
      return { token, expiresIn: ttlSeconds };
    },
    /** The user of a bearer token that this host issued and that has not expired. */
    userOf(headers) {
      const auth = headers.authorization ?? '';
      const m = /^Bearer (\S+)$/.exec(auth);
      if (!m) return null;
      const entry = state.tokens.get(m[1]);
      if (!entry || entry.expiresAt < Date.now()) return null;
      return state.users.get(entry.userId) ?? null;
    },
    collection(name) {
      if (!state.data.has(name)) state.data.set(name, new Map());
      return state.data.get(name);
    },
    newId: () => randomUUID(),
    reset() {
      state.generation += 1;
      state.tokens.clear();
      state.users.clear();
      state.received.length = 0;
      state.faults.length = 0;
      state.data.clear();
    },
  };
  return state;
}

/** This host's own origin as the request named it, for addresses it hands out. */
export function originOf(headers) {
  return `http://${headers.host ?? '127.0.0.1'}`;
}
