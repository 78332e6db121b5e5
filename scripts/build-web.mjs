// Builds the web bundle offline. The stand-in API host's address is the
// default API_URL for local builds, so the bundle and the host agree.
// `--wechat` builds the wechat flavour with phone sign-in into `<WEB_DIST>-wechat`.
import { spawnSync } from 'node:child_process';

const wechat = process.argv.includes('--wechat');
const outDir = `${process.env.WEB_DIST ?? 'dist'}${wechat ? '-wechat' : ''}`;

const apiPort = process.env.API_PORT ?? '8787';
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  EXPO_PUBLIC_API_URL: process.env.EXPO_PUBLIC_API_URL ?? process.env.API_URL ?? `http://127.0.0.1:${apiPort}`,
  EXPO_PUBLIC_DOCS_URL: process.env.EXPO_PUBLIC_DOCS_URL ?? process.env.DOCS_URL ?? `http://127.0.0.1:${apiPort}/docs`,
};
for (const name of ['ENABLE_UPDATE_CHECK', 'FLAVOR', 'BUILD_VARIANT', 'PHONE_LOGIN_ENABLED', 'DEBUG_MODE']) {
  if (process.env[name] !== undefined && env[`EXPO_PUBLIC_${name}`] === undefined) env[`EXPO_PUBLIC_${name}`] = process.env[name];
}
if (wechat) {
  env.EXPO_PUBLIC_FLAVOR = 'wechat';
  env.EXPO_PUBLIC_BUILD_VARIANT = 'wechat';
  env.EXPO_PUBLIC_PHONE_LOGIN_ENABLED = 'true';
}
// Local and test builds include the development gallery unless told otherwise.
env.EXPO_PUBLIC_DEBUG_MODE ??= 'true';
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
  env,
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
