// Stand-in API host: an in-memory server that speaks the app's API contract,
// so the app can be used and tested end to end on one machine. Dev tooling;
// never part of the app bundle.
import http from 'node:http';
import { pathToFileURL } from 'node:url';

import { HttpReply, createRouter, createState, refused } from './router.mjs';
import { routeModules } from './routes/index.mjs';

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'Authorization, Content-Type, Accept, x-custom-lang, x-request-id, X-App-ID',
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

async function readBody(req) {
  const chunks = [];
  for await (const chunk of req) chunks.push(chunk);
  if (chunks.length === 0) return { raw: '', body: undefined };
  const raw = Buffer.concat(chunks).toString('utf8');
  try {
    return { raw, body: JSON.parse(raw) };
  } catch {
    return { raw, body: undefined };
  }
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
  const text = body === undefined ? '' : typeof body === 'string' ? body : JSON.stringify(body);
  res.writeHead(status, {
    ...CORS_HEADERS,
    'Content-Type': typeof body === 'string' ? 'text/plain; charset=utf-8' : 'application/json; charset=utf-8',
    ...headers,
  });
  res.end(text);
}

export function createApiServer({ log = () => {} } = {}) {
  const router = createRouter();
  const state = createState();
  for (const mod of routeModules) mod.register(router, state, { log });

  const server = http.createServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const method = (req.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') {
      send(res, 204, undefined);
      return;
    }
    const { raw, body } = await readBody(req);
    const isControl = url.pathname.startsWith('/__control/');
    if (!isControl) {
      state.received.push({
        method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers: redactHeaders(req.headers),
        body: body ?? (raw || undefined),
        at: Date.now(),
      });
      const fault = takeFault(state, method, url.pathname);
      if (fault) {
        if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
        if (fault.status) {
          send(res, fault.status, fault.body ?? refused(`scripted failure ${fault.status}`));
          return;
        }
      }
    }
    const match = router.match(method, url.pathname);
    if (!match) {
      send(res, 404, refused(`no route ${method} ${url.pathname}`, 'NOT_FOUND'));
      return;
    }
    const user = state.userOf(req.headers);
    if (match.route.auth && !user) {
      send(res, 401, refused('unauthorized', 'UNAUTHORIZED'));
      return;
    }
    try {
      const result = await match.route.handler({
        req,
        method,
        body,
        raw,
        params: match.params,
        query: url.searchParams,
        headers: req.headers,
        user,
        state,
      });
      if (result instanceof HttpReply) send(res, result.status, result.body, result.headers);
      else send(res, 200, result);
    } catch (error) {
      log(`[api] ${method} ${url.pathname} failed: ${error instanceof Error ? error.message : error}`);
      send(res, 500, refused('internal error'));
    }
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
