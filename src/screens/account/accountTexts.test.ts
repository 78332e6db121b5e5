/*
 * Scans the screens' source files for translation keys and checks that each resource set holds a
 * text for every key found. Because the keys are read from the code, a newly written one is
 * covered without touching this test.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { resources } from '../../translations';

/** Every namespaced key written in the sources of the Mine, language, closing and binding screens. */
function keysUsed(): string[] {
  const keys = new Set<string>();
  for (const folder of ['mine', 'languages', 'closeUser', 'binding']) {
    const dir = path.join(__dirname, folder);
    for (const file of readdirSync(dir).filter((f) => /\.tsx?$/.test(f) && !f.includes('.test.'))) {
      const source = readFileSync(path.join(dir, file), 'utf8');
      // Finds only whole keys in single quotes under these three namespaces; a key put together at
      // run time is not seen. The capture group leaves the quotes out.
      for (const match of source.matchAll(/'((?:mine|common|coin):[A-Za-z0-9_.]+)'/g)) keys.add(match[1]);
    }
  }
  return [...keys].sort();
}

function lookUp(set: Record<string, unknown>, key: string): unknown {
  const [ns, rest] = key.split(':');
  // For `common:profile.cancel` this goes from `set.common` to `profile` to `cancel`. A missing
  // step gives undefined instead of throwing.
  return rest.split('.').reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], set[ns]);
}

it('every key these screens look up has a text in all seven languages', () => {
  const keys = keysUsed();
  // Keeps the test from passing on an empty scan, for instance after the folders' contents have
  // moved.
  expect(keys.length).toBeGreaterThan(40);
  // Collects each gap as language and key, so one run lists them all. A key that stops at a group
  // of texts counts as missing, since its value is not a string.
  const missing = Object.entries(resources).flatMap(([code, set]) =>
    keys.filter((key) => typeof lookUp(set as Record<string, unknown>, key) !== 'string').map((key) => `${code} ${key}`),
  );
  expect(missing).toEqual([]);
});
