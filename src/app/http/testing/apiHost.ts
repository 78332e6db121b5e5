/**
 * Test support: runs the stand-in API host in a child Node process on
 * 127.0.0.1 (it is an ES module, which Jest cannot load in-process), and a
 * fetch that reaches it over node:http from the Jest environment.
 */
import { spawn, type ChildProcessWithoutNullStreams } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { createHttpClient } from '../instance';

const SERVER_MODULE = pathToFileURL(path.resolve(__dirname, '../../../../api/server.mjs')).href;

// The child seeds users and issues tokens on request (one JSON command per
// stdin line, one JSON answer per stdout line).
const CHILD_SCRIPT = `
import { createInterface } from 'node:readline';
const { createApiServer } = await import(${JSON.stringify(SERVER_MODULE)});
const api = createApiServer();
const address = await api.listen(0);
const out = (value) => process.stdout.write(JSON.stringify(value) + '\\n');
out({ port: address.port });
createInterface({ input: process.stdin }).on('line', (line) => {
  const cmd = JSON.parse(line);
  if (cmd.cmd === 'user') {
    api.state.users.set(cmd.user.id, cmd.user);
    out({ ok: true });
  } else if (cmd.cmd === 'token') {
    out(api.state.issueToken(cmd.userId, cmd.ttlSeconds));
  }
});
process.stdin.on('end', () => api.close().then(() => process.exit(0)));
`;

export interface ApiHost {
  base: string;
  /** Stores a user record on the host. */
  addUser(user: { id: string | number } & Record<string, unknown>): Promise<void>;
  /** A token the host accepts for `userId`. */
  issueToken(userId: string | number, ttlSeconds?: number): Promise<{ token: string; expiresIn: number }>;
  /** Scripts the next `count` calls of a route to fail and/or wait. */
  fault(fault: {
    method?: string;
    path: string;
    count?: number;
    status?: number;
    delayMs?: number;
    body?: unknown;
    headers?: Record<string, string>;
    /** "after": the route runs and keeps its effect, then the scripted status is sent instead of its reply. */
    mode?: 'before' | 'after';
  }): Promise<void>;
  /** What the host received on `path` (bearer tokens masked). */
  requests(path?: string): Promise<ReceivedRequest[]>;
  reset(): Promise<void>;
  stop(): Promise<void>;
}

export interface ReceivedRequest {
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
  body: unknown;
  at: number;
}

interface RawReply {
  status: number;
  headers: Record<string, string>;
  body: string;
}

function rawRequest(
  url: string,
  method: string,
  headers: Record<string, string>,
  body?: string | Buffer,
): {
  promise: Promise<RawReply>;
  abort: () => void;
} {
  let req: http.ClientRequest | undefined;
  const promise = new Promise<RawReply>((resolve, reject) => {
    req = http.request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        const out: Record<string, string> = {};
        for (const [k, v] of Object.entries(res.headers)) if (v !== undefined) out[k] = Array.isArray(v) ? v.join(', ') : v;
        resolve({ status: res.statusCode ?? 0, headers: out, body: Buffer.concat(chunks).toString('utf8') });
      });
      res.on('error', reject);
    });
    req.on('error', reject);
    if (body !== undefined && body.length > 0) req.write(body);
    req.end();
  });
  return { promise, abort: () => req?.destroy(new Error('aborted')) };
}

/** A fetch over node:http that speaks the environment's Request/Response classes. */
export const nodeFetch: typeof fetch = async (input, init) => {
  const request = input instanceof Request ? input : new Request(input as string, init);
  const headers: Record<string, string> = {};
  request.headers.forEach((value, key) => {
    headers[key] = value;
  });
  // The body as bytes (a multipart form stays intact), with its length, as a browser sends it.
  const body = request.method === 'GET' || request.method === 'HEAD' ? undefined : Buffer.from(await request.arrayBuffer());
  if (body !== undefined) headers['content-length'] = String(body.length);
  const { promise, abort } = rawRequest(request.url, request.method, headers, body);
  request.signal?.addEventListener?.('abort', abort);
  const reply = await promise;
  return new Response(reply.status === 204 ? null : reply.body, { status: reply.status, headers: reply.headers });
};

async function control<T>(base: string, method: string, pathName: string, body?: unknown): Promise<T> {
  const reply = await rawRequest(
    `${base}${pathName}`,
    method,
    { 'Content-Type': 'application/json' },
    body === undefined ? undefined : JSON.stringify(body),
  ).promise;
  return JSON.parse(reply.body) as T;
}

/** Starts the stand-in host; call `stop()` in afterAll. */
export async function startApiHost(): Promise<ApiHost> {
  const child: ChildProcessWithoutNullStreams = spawn(process.execPath, ['--input-type=module', '-e', CHILD_SCRIPT], {
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  const waiting: ((value: unknown) => void)[] = [];
  let buffer = '';
  child.stdout.on('data', (chunk: Buffer) => {
    buffer += chunk.toString('utf8');
    let nl: number;
    while ((nl = buffer.indexOf('\n')) >= 0) {
      const line = buffer.slice(0, nl);
      buffer = buffer.slice(nl + 1);
      waiting.shift()?.(JSON.parse(line));
    }
  });
  let stderr = '';
  child.stderr.on('data', (c: Buffer) => (stderr += c.toString('utf8')));
  const next = <T>() => new Promise<T>((resolve) => waiting.push(resolve as (value: unknown) => void));
  const started = await Promise.race([
    next<{ port: number }>(),
    new Promise<never>((_, reject) => child.once('exit', () => reject(new Error(`API host did not start: ${stderr}`)))),
  ]);
  const base = `http://127.0.0.1:${started.port}`;
  const send = <T>(cmd: unknown) => {
    const answer = next<T>();
    child.stdin.write(`${JSON.stringify(cmd)}\n`);
    return answer;
  };
  return {
    base,
    addUser: async (user) => {
      await send({ cmd: 'user', user });
    },
    issueToken: (userId, ttlSeconds) => send({ cmd: 'token', userId, ttlSeconds }),
    fault: async (fault) => {
      await control(base, 'POST', '/__control/faults', fault);
    },
    requests: async (p) =>
      (await control<{ requests: ReceivedRequest[] }>(base, 'GET', `/__control/requests${p ? `?path=${encodeURIComponent(p)}` : ''}`))
        .requests,
    reset: async () => {
      await control(base, 'POST', '/__control/reset');
    },
    stop: () =>
      new Promise<void>((resolve) => {
        child.once('exit', () => resolve());
        child.stdin.end();
      }),
  };
}

const quiet = { info: () => undefined, warn: () => undefined, error: () => undefined };

export interface SignedInHost {
  /** The running host (set once the suite has started). */
  readonly host: ApiHost;
  /** The signed-in user's token for the current test. */
  readonly token: string;
  /** An HTTP client on the host that sends the current token and logs nothing. */
  client(): ReturnType<typeof createHttpClient>;
  /** The requests the host received on `path` with this method. */
  sent<T = { body: unknown; query: Record<string, string> }>(path: string, method: string): Promise<T[]>;
}

/**
 * For a suite against the stand-in host: starts it once, and before each test
 * clears it and signs in one user (`userId`).
 */
export function withSignedInHost(userId: string | number = 'u1'): SignedInHost {
  let host: ApiHost | undefined;
  let token = '';
  beforeAll(async () => {
    host = await startApiHost();
  }, 20_000);
  afterAll(() => host?.stop());
  beforeEach(async () => {
    await started().reset();
    await started().addUser({ id: userId });
    token = (await started().issueToken(userId)).token;
  });
  const started = (): ApiHost => {
    if (!host) throw new Error('the API host has not started');
    return host;
  };
  return {
    get host() {
      return started();
    },
    get token() {
      return token;
    },
    client: () => createHttpClient({ prefixUrl: `${started().base}/`, fetch: nodeFetch, readToken: () => token, log: quiet }),
    sent: async <T>(path: string, method: string) => (await started().requests(path)).filter((r) => r.method === method) as unknown as T[],
  };
}
