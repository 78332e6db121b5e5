// `npm test`: every check, with the independent ones side by side. Three lanes run
// at once: lint and type check; the unit tests and the calendar suites under three
// zones; the two web builds and then the browser tests. Each stage's output is kept
// and printed whole when it ends; the run fails when any stage fails.
import { spawn } from 'node:child_process';
import { rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// The browser tests start once the main build is there; the wechat flavour is built while they
// run, and its few scenarios wait for it (the runner is told where its build will say it is done).
const WECHAT_DONE = path.resolve(`${process.env.WEB_DIST ?? 'dist'}-wechat.done`);
const lanes = [
  ['lint', 'format:check', 'typecheck'],
  ['unit', 'unit:zones'],
  ['build:web', ['build:web:wechat', 'e2e']],
];

/** The browser scenarios that passed only on their second attempt, repeated at the very end. */
const passedOnRetry = [];

function run(script) {
  return new Promise((resolve) => {
    const started = Date.now();
    const env = script === 'e2e' ? { ...process.env, E2E_WECHAT_DONE: WECHAT_DONE } : process.env;
    const child = spawn('npm', ['run', '--silent', script], { stdio: ['ignore', 'pipe', 'pipe'], env });
    const chunks = [];
    child.stdout.on('data', (c) => chunks.push(c));
    child.stderr.on('data', (c) => chunks.push(c));
    child.on('close', (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      const output = Buffer.concat(chunks).toString();
      const retried = output.split('\n').filter((line) => line.startsWith('passed only on a second attempt: '));
      passedOnRetry.push(...retried);
      const note = code === 0 && retried.length ? `, ${retried.length} only on a retry` : '';
      process.stdout.write(`\n===== ${script}: ${code === 0 ? 'ok' : `FAILED (${code})`}${note} in ${seconds} s =====\n`);
      process.stdout.write(output);
      resolve(code === 0);
    });
  });
}

async function lane(scripts) {
  for (const step of scripts) {
    if (Array.isArray(step)) {
      if (!(await together(step))) return false;
    } else if (!(await run(step))) return false;
  }
  return true;
}

/** The wechat build and the browser tests side by side; the build's end is written for the runner. */
async function together(scripts) {
  rmSync(WECHAT_DONE, { force: true });
  const results = await Promise.all(
    scripts.map(async (script) => {
      const ok = await run(script);
      if (script === 'build:web:wechat') writeFileSync(WECHAT_DONE, ok ? 'ok' : 'failed');
      return ok;
    }),
  );
  return results.every(Boolean);
}

const started = Date.now();
const results = await Promise.all(lanes.map(lane));
const ok = results.every(Boolean);
for (const line of passedOnRetry) console.log(line);
console.log(`\nnpm test: ${ok ? 'all stages passed' : 'a stage failed'} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
process.exit(ok ? 0 : 1);
