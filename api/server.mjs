// Stand-in API host: an in-memory server that speaks the app's API contract,
// so the app can be used and tested end to end on one machine. Dev tooling;
// never part of the app bundle.
import http from 'node:http';
import { pathToFileURL } from 'node:url';

import { BODY_DEPTH_LIMIT, nestsDeeperThan } from './lib/storedJson.mjs';
import { HttpReply, createRouter, createState, refused } from './router.mjs';
import { routeModules } from './routes/index.mjs';

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept, x-custom-lang, x-request-id, X-App-ID, Idempotency-Key',
  'Access-Control-Expose-Headers': 'Retry-After',
  'Access-Control-Max-Age': '600',
};

const SENSITIVE = new Set(['authorization']);

function redactHeaders(headers) {
  const out = {};
  for (const [k, v] of Object.entries(headers)) {
    // Tests may check that a bearer token was sent, never which one.
    out[k] = SENSITIVE.has(k) && typeof v === 'string' ? v.replace(/^(Bearer) .+$/, '$1 <token>') : v;
  }
  return out;
}

/** The largest request body the host reads. */
export const BODY_LIMIT = 1024 * 1024;

/**
 * Reads a request body: { raw, body } with `body` the parsed JSON (undefined
 * for an empty body), plus `invalid` when the text is not JSON, or
 * { tooLarge } past `limit` bytes. A body past the limit is still read to its
 * end and dropped, so that the client gets to read the 413.
 */
function readBody(req, limit = BODY_LIMIT) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    let ended = false;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
      else chunks.length = 0;
    });
    req.on('error', reject);
    req.on('close', () => {
      if (!ended) reject(new Error('request closed before its end'));
    });
    req.on('end', () => {
      ended = true;
      if (size > limit) return resolve({ tooLarge: true, raw: '' });
      const bytes = Buffer.concat(chunks);
      const raw = bytes.toString('utf8');
      if (raw === '') return resolve({ raw, bytes, body: undefined });
      try {
        const body = JSON.parse(raw);
        // Nothing nested past the limit reaches a route or the request log: writing it out again would fail.
        if (nestsDeeperThan(body, BODY_DEPTH_LIMIT)) return resolve({ raw: '', bytes, body: undefined, tooDeep: true });
        resolve({ raw, bytes, body });
      } catch {
        resolve({ raw, bytes, body: undefined, invalid: true });
      }
    });
  });
}

function takeFault(state, method, pathname) {
  const i = state.faults.findIndex(
    (f) =>
      f.count > 0 &&
      (f.method === '*' || f.method === method) &&
      (f.path.startsWith('^') ? new RegExp(f.path).test(pathname) : f.path === pathname),
  );
  if (i < 0) return null;
  const fault = state.faults[i];
  fault.count -= 1;
  if (fault.count <= 0) state.faults.splice(i, 1);
  return fault;
}

function send(res, status, body, headers = {}) {
  // A Buffer (a stored file) goes out as it is, with the type its route names.
  const bytes = Buffer.isBuffer(body);
  const text = body === undefined ? '' : typeof body === 'string' || bytes ? body : JSON.stringify(body);
  res.writeHead(status, {
    ...CORS_HEADERS,
    'Content-Type': bytes
      ? 'application/octet-stream'
      : typeof body === 'string'
        ? 'text/plain; charset=utf-8'
        : 'application/json; charset=utf-8',
    ...headers,
  });
  res.end(text);
}

const pause = (ms) => (ms > 0 ? new Promise((r) => setTimeout(r, ms)) : undefined);

export function createApiServer({ log = () => {} } = {}) {
  const router = createRouter();
  const state = createState();
  for (const mod of routeModules) mod.register(router, state, { log });

  /** The route's reply to a request whose body has been read: { status, body, headers }. */
  async function answer(req, method, url, read) {
    let match;
    try {
      match = router.match(method, url.pathname);
    } catch {
      return { status: 400, body: refused(`malformed path ${url.pathname}`, 'BAD_PATH') };
    }
    if (!match) return { status: 404, body: refused(`no route ${method} ${url.pathname}`, 'NOT_FOUND') };
    if (read.invalid && match.route.body === 'json') {
      return { status: 400, body: refused('request body is not valid JSON', 'INVALID_JSON') };
    }
    if (read.tooDeep && match.route.body === 'json') {
      return { status: 400, body: refused(`request body nested deeper than ${BODY_DEPTH_LIMIT} levels`, 'BODY_TOO_DEEP') };
    }
    const user = state.userOf(req.headers);
    if (match.route.auth && !user) return { status: 401, body: refused('unauthorized', 'UNAUTHORIZED') };
    try {
      const result = await match.route.handler({
        req,
        method,
        body: read.body,
        raw: read.raw,
        bytes: read.bytes,
        params: match.params,
        query: url.searchParams,
        headers: req.headers,
        user,
        state,
      });
      return result instanceof HttpReply ? result : { status: 200, body: result };
    } catch (error) {
      log(`[api] ${method} ${url.pathname} failed: ${error instanceof Error ? error.message : error}`);
      return { status: 500, body: refused('internal error') };
    }
  }

  async function handle(req, res) {
    const method = (req.method ?? 'GET').toUpperCase();
    const generation = state.generation;
    let url;
    try {
      url = new URL(req.url ?? '/', 'http://127.0.0.1');
    } catch {
      req.resume();
      send(res, 400, refused('malformed request target', 'BAD_PATH'), { Connection: 'close' });
      return;
    }
    if (method === 'OPTIONS') {
      send(res, 204, undefined);
      return;
    }
    // A route may take a larger body (an upload) than the JSON routes.
    let routed = null;
    try {
      routed = router.match(method, url.pathname);
    } catch {
      routed = null;
    }
    const binary = routed?.route.body === 'binary';
    let read;
    try {
      read = await readBody(req, routed?.route.bodyLimit ?? BODY_LIMIT);
    } catch {
      res.destroy();
      return;
    }
    const isControl = url.pathname.startsWith('/__control/');
    // A request still being read when the state was reset (a page of an earlier test closing)
    // is dropped: it is neither logged nor run against the new state.
    if (!isControl && state.generation !== generation) {
      res.destroy();
      return;
    }
    if (!isControl) {
      state.received.push({
        method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers: redactHeaders(req.headers),
        // A binary body (an upload) is logged by its size only; its route keeps what it needs.
        body: binary ? (read.bytes?.length ? { bytes: read.bytes.length } : undefined) : (read.body ?? (read.raw || undefined)),
        ...(read.tooLarge ? { bodyTooLarge: true } : {}),
        ...(read.tooDeep ? { bodyTooDeep: true } : {}),
        at: Date.now(),
      });
    }
    if (read.tooLarge) {
      send(res, 413, refused(`request body over ${routed?.route.bodyLimit ?? BODY_LIMIT} bytes`, 'PAYLOAD_TOO_LARGE'), {
        Connection: 'close',
      });
      return;
    }
    const fault = isControl ? null : takeFault(state, method, url.pathname);
    // Waits the fault's delay, then answers in the route's place when it has a status.
    const applyFault = async () => {
      await pause(fault.delayMs);
      if (!fault.status) return false;
      send(res, fault.status, fault.body ?? refused(`scripted failure ${fault.status}`), fault.headers);
      return true;
    };
    if (fault && fault.mode !== 'after' && (await applyFault())) return;
    const result = await answer(req, method, url, read);
    // An "after" fault: the route has run and kept what it changed; the caller sees only the scripted reply.
    if (fault?.mode === 'after' && (await applyFault())) return;
    send(res, result.status, result.body, result.headers);
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error) => {
      log(`[api] ${req.method} ${req.url} failed: ${error instanceof Error ? error.message : error}`);
      if (!res.headersSent) send(res, 500, refused('internal error'));
      else res.destroy();
    });
  });

  return {
    server,
    state,
    router,
    listen(port = 8787, host = '127.0.0.1') {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => resolve(server.address()));
      });
    },
    close() {
      return new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      });
    },
  };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const port = Number(process.env.API_PORT ?? 8787);
  const api = createApiServer({ log: (line) => console.log(line) });
  const address = await api.listen(port);
  console.log(`[api] stand-in API host on http://${address.address}:${address.port}`);
  const stop = () => api.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
