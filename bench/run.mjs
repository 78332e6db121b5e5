// Runs every benchmark script in this folder (TypeScript through tsx); each prints its own figures.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const only = process.argv[2];
/**
 * Only this folder's own files count, so the modules in web/ are not started; without the run.mjs
 * exclusion this script would spawn itself endlessly.
 */
const scripts = readdirSync(here)
  .filter((f) => /\.(ts|mjs)$/.test(f) && f !== 'run.mjs')
  .filter((f) => !only || f.includes(only))
  .sort();
let status = 0;
for (const file of scripts) {
  console.log(`== ${file}`);
  const args = file.endsWith('.ts') ? ['tsx', path.join(here, file)] : ['node', path.join(here, file)];
  // Blocks until the script ends, so no two benchmarks compete for the CPU.
  const result = spawnSync('npx', args, { stdio: 'inherit' });
  // A null status (killed or not started) counts as 1; later successes don't clear it.
  if (result.status !== 0) status = result.status ?? 1;
}
if (scripts.length === 0) console.log('no benchmarks yet');
process.exit(status);
