/**
 * Every key the code looks up has a Simplified-Chinese text (the fallback of
 * every language), found by a static scan of the source. What it covers:
 *
 * - full keys written as string literals anywhere ("liuyao:basic.tip" in a
 *   lookup, in a table, or returned by a function), a second colon read as a
 *   point ("bazi:siZhu:year");
 * - prefixes kept in a constant and joined to a word in the same file
 *   (const K = 'common:screenshot.'; t(`${K}save`) or t(K + 'save'));
 * - bare paths passed to `t(...)` in a file whose every `useTranslation` call
 *   names the same first namespace (or that passes `ns` beside the path);
 * - keys built from a code: every such prefix must be listed in FAMILIES below
 *   with the codes it is joined to (taken from the code's own tables where they
 *   are exported), or named in UNCOUNTED with the reason it cannot be.
 *
 * What it leaves out: bare paths in files without a binding or with several
 * different ones (the namespace cannot be told), lookups through a function
 * not called `t`, and keys assembled in another file than their prefix.
 */
import fs from 'fs';
import path from 'path';
import { SOLAR_TERM_KEYS } from '../calendar/calendarWords';
import { timezoneList } from '../screens/account/profile/timezoneList';
import { FIXED_CATEGORY_IDS } from '../screens/bazi/categoryIds';
import { TEMPERATURE_BANDS } from '../screens/bazi/chart/analysisRules';
import { REFUSAL_FIELDS } from '../screens/bazi/saveWords';
import { CATEGORY_DEFAULTS } from '../screens/liuyao/logic/categories';
import { COIN_CODES_ORDER } from '../screens/liuyao/coins/coinSets';
import { GUIDE_CARDS } from '../screens/liuyao/coins/coinTexts';
import { resources, type CatalogueTree } from './index';
import { NAMESPACES } from './namespaces';

const SRC = path.resolve(__dirname, '..');
const NS = NAMESPACES.join('|');
const NAME = '[A-Za-z0-9_]+';

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'translations' || entry.name === 'node_modules' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [full] : [];
  });
}

/** A key as namespace and dotted path; further colons separate path names. */
const normal = (key: string) => {
  const [ns, ...rest] = key.split(':');
  return `${ns}:${rest.join('.')}`;
};

interface Scan {
  keys: Map<string, Set<string>>;
  prefixes: Map<string, Set<string>>;
}

function scan(files: readonly string[]): Scan {
  const keys = new Map<string, Set<string>>();
  const prefixes = new Map<string, Set<string>>();
  const note = (map: Map<string, Set<string>>, key: string, file: string) => {
    if (!map.has(key)) map.set(key, new Set());
    map.get(key)?.add(path.relative(SRC, file));
  };
  for (const file of files) {
    // Comment lines may quote keys that nothing looks up.
    const text = fs
      .readFileSync(file, 'utf8')
      .split('\n')
      .filter((line) => !/^\s*(\/\/|\*|\/\*)/.test(line))
      .join('\n');
    for (const m of text.matchAll(new RegExp(`(['"\`])((?:${NS}):${NAME}(?:[.:]${NAME})*)\\1`, 'g'))) note(keys, normal(m[2]), file);
    // Prefix constants joined to a word in the same file.
    for (const m of text.matchAll(new RegExp(`const (\\w+) = (['"])((?:${NS}):(?:${NAME}[.:])*)\\2`, 'g'))) {
      const [, constant, , prefix] = m;
      const joined = [
        ...text.matchAll(new RegExp(`\\$\\{${constant}\\}(${NAME}(?:\\.${NAME})*)\``, 'g')),
        ...text.matchAll(new RegExp(`\\b${constant} \\+ '(${NAME}(?:\\.${NAME})*)'`, 'g')),
      ];
      for (const j of joined) note(keys, normal(prefix + j[1]), file);
    }
    // Prefixes that a code completes.
    for (const m of text.matchAll(new RegExp(`\`((?:${NS}):(?:${NAME}[.:])*(?:${NAME})?)\\$\\{`, 'g'))) note(prefixes, normal(m[1]), file);
    for (const m of text.matchAll(new RegExp(`(['"])((?:${NS}):(?:${NAME}[.:])+)\\1`, 'g'))) {
      if (!new RegExp(`const \\w+ = ${m[1]}${m[2].replace(/[.]/g, '\\.')}${m[1]}`).test(text)) note(prefixes, normal(m[2]), file);
    }
    // Bare paths bound to the file's namespace.
    const bindings = [...text.matchAll(/useTranslation\(\s*(?:'(\w+)'|\[\s*'(\w+)')?/g)].map((b) => b[1] ?? b[2] ?? 'default');
    const bound = bindings.length > 0 && bindings.every((b) => b === bindings[0]) && bindings[0] !== 'default' ? bindings[0] : undefined;
    for (const m of text.matchAll(
      new RegExp(`\\bt\\(\\s*'(${NAME}(?:\\.${NAME})*)'\\s*(?:,\\s*(?:'[^']*'\\s*,\\s*)?\\{[^}]*?\\bns:\\s*'(\\w+)')?`, 'g'),
    )) {
      const ns = m[2] ?? bound;
      if (ns) note(keys, `${ns}:${m[1]}`, file);
    }
  }
  return { keys, prefixes };
}

const LINE_NAMES = ['chuYao', 'erYao', 'sanYao', 'siYao', 'wuYao', 'shangYao'];

/** Keys built from a code: the prefix, and the words the code joins to it. */
const FAMILIES: Readonly<Record<string, readonly string[]>> = {
  'liuyao:result.method.': ['1', '2', '3'],
  'liuyao:yao.': ['first', 'second', 'third', 'fourth', 'fifth', 'sixth'],
  'liuyao:analysis.yaoNames.': LINE_NAMES,
  'liuyao:analysis.liushen.': ['qinglong', 'zhuque', 'gouchen', 'tengshe', 'baihu', 'xuanwu'],
  'liuyao:analysis.liuqin.': ['fumu', 'xiongdi', 'zisun', 'qicai', 'guanGui'],
  'liuyao:category.': Object.keys(CATEGORY_DEFAULTS),
  'coin:currency.': COIN_CODES_ORDER,
  'coin:guide.': GUIDE_CARDS.flatMap((card) => ['name', 'subtitle', 'explanation'].map((part) => `${card.type}.${part}`)),
  'feedback:types.': ['bug', 'suggestion', 'complaint', 'other'],
  'bazi:strengthData.': ['weak_2', 'weak_0', 'balance', 'strong_0', 'strong_2'],
  'bazi:temperatureData.': TEMPERATURE_BANDS.map((band) => band.key),
  'bazi:sx.': ['rat', 'ox', 'tiger', 'rabbit', 'dragon', 'snake', 'horse', 'goat', 'monkey', 'rooster', 'dog', 'pig'],
  'bazi:wuxingDetails.': ['wood_tip', 'fire_tip', 'earth_tip', 'metal_tip', 'water_tip'],
  'common:timezone.': timezoneList.map((entry) => entry.name),
  'common:category.': FIXED_CATEGORY_IDS,
  'common:report.reportStatus.': ['0', '1', '2'],
  'common:recordGuard.refusal.': REFUSAL_FIELDS,
};

/**
 * Keys built from a code that only the languages writing the calendar words
 * in their own words hold (the others show the characters).
 */
const WORDED_FAMILIES: Readonly<Record<string, readonly string[]>> = {
  'common:solarTerms.': Object.values(SOLAR_TERM_KEYS),
};
const WORDED_SETS = ['en', 'es', 'th', 'ko'];

/** Prefixes whose words the scan cannot list, and why. */
const UNCOUNTED: Readonly<Record<string, string>> = {
  'bazi:': 'a code from the server record, checked where the record is read',
  'common:': 'keys chosen through the notes and books tables, which hold them in full',
  'feedback:': 'the detail screen’s field labels, each a literal key beside it',
  'bazi:stems.': 'the keys of the server’s stem-preference table',
  'bazi:branches.': 'the keys of the server’s branch-preference table',
};

/** Keys asked for with a context or a count beyond their plain form. */
const VARIANTS = ['liuyao:basic.estimatedHours_whole', 'common:normal.estimatedHours_whole'];

function leaves(tree: CatalogueTree | undefined, prefix = ''): Set<string> {
  const out = new Set<string>();
  for (const [name, value] of Object.entries(tree ?? {})) {
    const p = prefix ? `${prefix}.${name}` : name;
    if (typeof value === 'string') out.add(p);
    else for (const leaf of leaves(value, p)) out.add(leaf);
  }
  return out;
}
const SETS = Object.entries(resources).map(
  ([code, set]) => [code, new Map(NAMESPACES.map((ns) => [ns, leaves((set as unknown as Record<string, CatalogueTree>)[ns])]))] as const,
);
type SetLeaves = (typeof SETS)[number][1];
const split = (key: string) => [key.slice(0, key.indexOf(':')), key.slice(key.indexOf(':') + 1)] as [(typeof NAMESPACES)[number], string];
const heldIn = (set: SetLeaves, key: string) => {
  const [ns, p] = split(key);
  return set.get(ns)?.has(p) ?? false;
};
/** A whole group, asked for as a table of its texts. */
const isGroupIn = (set: SetLeaves, key: string) => {
  const [ns, p] = split(key);
  return [...(set.get(ns) ?? [])].some((leaf) => leaf.startsWith(`${p}.`));
};
/** The sets that lack a key (a language without it would show the Chinese fallback). */
const lacking = (key: string) => SETS.filter(([, set]) => !heldIn(set, key) && !isGroupIn(set, key)).map(([code]) => code);

describe('keys the code looks up', () => {
  const { keys, prefixes } = scan(sourceFiles(SRC));

  it('finds the lookups it is meant to find', () => {
    for (const key of [
      'liuyao:basic.tip',
      'chat:chips.report.outcome',
      'common:screenshot.save',
      'mine:menu.feedback',
      'feedback:imagePickError',
    ])
      expect(keys.has(key)).toBe(true);
  });

  it('each has a text in all seven sets', () => {
    const missing = [...keys]
      .map(([key, files]) => [key, files, lacking(key)] as const)
      .filter(([, , codes]) => codes.length > 0)
      .map(([key, files, codes]) => `${key} lacks ${codes.join(' ')} (${[...files].join(', ')})`);
    expect(missing).toEqual([]);
  });

  it('each key built from a code is listed, and every listed key has a text in all seven sets', () => {
    const unlisted = [...prefixes.keys()].filter(
      (prefix) => !(prefix in FAMILIES) && !(prefix in WORDED_FAMILIES) && !(prefix in UNCOUNTED),
    );
    expect(unlisted).toEqual([]);
    const missing = Object.entries(FAMILIES)
      .flatMap(([prefix, words]) => words.map((word) => prefix + word))
      .concat(VARIANTS)
      .map((key) => [key, lacking(key)] as const)
      .filter(([, codes]) => codes.length > 0)
      .map(([key, codes]) => `${key} lacks ${codes.join(' ')}`);
    expect(missing).toEqual([]);
    const wordedMissing = Object.entries(WORDED_FAMILIES)
      .flatMap(([prefix, words]) => words.map((word) => prefix + word))
      .map((key) => [key, lacking(key).filter((code) => WORDED_SETS.includes(code))] as const)
      .filter(([, codes]) => codes.length > 0);
    expect(wordedMissing).toEqual([]);
  });
});
