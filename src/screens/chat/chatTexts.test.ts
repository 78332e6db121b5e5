/*
 * Checks the translation tables against the chat's source files, which are read as plain text and
 * not run. The keys are gathered once while this module loads; each language in `resources` is
 * then tested against that one list, and a few wordings are pinned exactly.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { resources } from '../../translations';

/** Every "ns:key" text the chat's source files name. */
function keysOfChatSources(dir: string): Set<string> {
  const keys = new Set<string>();
  for (const name of readdirSync(dir)) {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) {
      // Test files are passed over, as the keys they quote, like those in the expectations below,
      // would otherwise count as used by the chat.
      for (const key of keysOfChatSources(file)) keys.add(key);
    } else if (/\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name)) {
      // Finds complete quoted keys only. A key put together at run time, such as a template with
      // `${...}` in it, does not match and goes unchecked.
      for (const match of readFileSync(file, 'utf8').matchAll(/['"`]((?:chat|common|liuyao):[A-Za-z0-9_.]+)['"`]/g)) keys.add(match[1]);
    }
  }
  return keys;
}

/**
 * Walks "chat:errors.failed" as `set.chat`, then `errors`, then `failed`. A step that is absent
 * yields undefined and does not throw, so the caller can list the key as missing.
 */
function lookUp(set: unknown, key: string): unknown {
  const [ns, rest] = key.split(':');
  return rest
    .split('.')
    .reduce<unknown>(
      (node, part) => (node && typeof node === 'object' ? (node as Record<string, unknown>)[part] : undefined),
      (set as Record<string, unknown>)[ns],
    );
}

const KEYS = [...keysOfChatSources(__dirname)].sort();

// Guards the test below, which would pass with an empty list if the search stopped finding keys.
it('names a good number of texts', () => {
  expect(KEYS.length).toBeGreaterThan(60);
  expect(KEYS).toEqual(expect.arrayContaining(['chat:errors.timedOut', 'chat:chips.hall.terms', 'common:normal.getReportFailed']));
});

it.each(Object.entries(resources))('%s holds every text the chat looks up', (_code, set) => {
  // Collects all gaps before asserting, so one failure names every missing or blank key of that
  // language.
  const missing = KEYS.filter((key) => {
    const value = lookUp(set, key);
    // "liuyao:category" is the table of category names.
    return key === 'liuyao:category' ? !value || typeof value !== 'object' : typeof value !== 'string' || value.trim() === '';
  });
  expect(missing).toEqual([]);
});

it('the Simplified and English texts quoted for the chat stand as given', () => {
  const pick = (code: 'Hans' | 'en', key: string) => lookUp(resources[code], key);
  expect(
    ['chat:errors.failed', 'chat:typing.recovering', 'chat:history.messageCount', 'chat:picker.untitled'].map((k) => pick('en', k)),
  ).toEqual(["This message didn't go through", 'Slow network — fetching the reply…', '{{n}} messages', 'No subject']);
  expect(['chat:errors.failed', 'chat:notice.text', 'chat:empty.pickerSubtitle'].map((k) => pick('Hans', k))).toEqual([
    '这条没发出去',
    'AI 依据这一卦的排盘与报告作答,仅供参考。',
    '你有 {{n}} 卦已出报告,挑一卦细聊',
  ]);
});
