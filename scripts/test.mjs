// `npm test`: every check, with the independent ones side by side. Three lanes run
// at once: lint and type check; the unit tests and the calendar suites under three
// zones; the two web builds and then the browser tests. Each stage's output is kept
// and printed whole when it ends; the run fails when any stage fails.
import { spawn } from 'node:child_process';

const lanes = [
  ['lint', 'typecheck'],
  ['unit', 'unit:zones'],
  ['build:web', 'build:web:wechat', 'e2e'],
];

function run(script) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn('npm', ['run', '--silent', script], { stdio: ['ignore', 'pipe', 'pipe'], env: process.env });
    const chunks = [];
    child.stdout.on('data', (c) => chunks.push(c));
    child.stderr.on('data', (c) => chunks.push(c));
    child.on('close', (code) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      process.stdout.write(`\n===== ${script}: ${code === 0 ? 'ok' : `FAILED (${code})`} in ${seconds} s =====\n`);
      process.stdout.write(Buffer.concat(chunks).toString());
      resolve(code === 0);
    });
  });
}

async function lane(scripts) {
  for (const script of scripts) {
    if (!(await run(script))) return false;
  }
  return true;
}

const started = Date.now();
const results = await Promise.all(lanes.map(lane));
const ok = results.every(Boolean);
console.log(`\nnpm test: ${ok ? 'all stages passed' : 'a stage failed'} in ${((Date.now() - started) / 1000).toFixed(1)} s`);
process.exit(ok ? 0 : 1);
