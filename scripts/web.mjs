// `npm run web`: builds the web bundle offline, starts the stand-in API host
// and serves the app on localhost. Ctrl-C stops both.
import { spawnSync } from 'node:child_process';

import { createApiServer } from '../api/server.mjs';
import { serveStatic } from '../e2e/lib.mjs';

const apiPort = Number(process.env.API_PORT ?? 8787);
const webPort = Number(process.env.WEB_PORT ?? 8081);

if (process.env.SKIP_BUILD !== '1') {
  const build = spawnSync(process.execPath, ['scripts/build-web.mjs'], {
    stdio: 'inherit',
    env: { ...process.env, API_PORT: String(apiPort) },
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const api = createApiServer({ log: (line) => console.log(line) });
await api.listen(apiPort);
// The page names the host's address, so a build made for another port still finds it.
const apiBase = `http://127.0.0.1:${apiPort}`;
const web = await serveStatic(process.env.WEB_DIST ?? 'dist', webPort, '127.0.0.1', {
  hosts: { API_URL: apiBase, DOCS_URL: `${apiBase}/docs` },
});
console.log(`[api] stand-in API host: http://127.0.0.1:${apiPort}`);
console.log(`[web] app:               ${web.url}`);

const stop = async () => {
  web.server.close();
  await api.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
