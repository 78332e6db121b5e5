/*
 * Checks the language sets against the key inventory and against each other. Each nested table is
 * first flattened to dotted paths, so sets can be compared as plain key lists whatever their group
 * order. Hans and English are held to the written lists, and the other languages to one of those
 * two plus their listed departures. A second group checks the texts themselves: nested references,
 * braces and Markdown marks.
 */
import { DEPARTURES, INVENTORY } from './inventory';
import { en, Hans, resources, type CatalogueSet, type CatalogueTree } from './index';

/**
 * Recurses with the path so far as prefix: { picker: { unknown: 'x' } } becomes 'picker.unknown'
 * -> 'x'. An undefined tree gives an empty map, so an absent namespace shows up as missing keys
 * instead of throwing.
 */
function leaves(tree: CatalogueTree | undefined, prefix = ''): Map<string, string> {
  const out = new Map<string, string>();
  for (const [name, value] of Object.entries(tree ?? {})) {
    const path = prefix ? `${prefix}.${name}` : name;
    if (typeof value === 'string') out.set(path, value);
    else for (const [p, v] of leaves(value, path)) out.set(p, v);
  }
  return out;
}

const tableOf = (set: CatalogueSet, ns: string) => (set as unknown as Record<string, CatalogueTree | undefined>)[ns];
const keysOf = (set: CatalogueSet, ns: string) => [...leaves(tableOf(set, ns)).keys()].sort();
/**
 * The Set drops duplicates, so a key listed both for a language and under own counts once.
 */
const sorted = (keys: Iterable<string>) => [...new Set(keys)].sort();

/** What differs between two key lists, readable in a failure. */
function difference(actual: string[], expected: string[]) {
  const a = new Set(actual);
  const e = new Set(expected);
  // Both directions are needed: missing catches a dropped key, unexpected an unlisted one.
  return { missing: expected.filter((k) => !a.has(k)), unexpected: actual.filter((k) => !e.has(k)) };
}
const NONE = { missing: [], unexpected: [] };

/**
 * These have no inventory entry, so a separate test compares them with English.
 */
const TEMPLATES = ['example', 'startup', 'welcome'];

describe('key sets', () => {
  it.each(Object.keys(INVENTORY))('the Simplified and English %s tables hold their listed keys', (ns) => {
    const inv = INVENTORY[ns];
    expect(difference(keysOf(Hans, ns), sorted([...inv.Hans, ...inv.own]))).toEqual(NONE);
    // The record namespace is checked for Hans alone; the cases below leave it out too.
    if (ns !== 'record') expect(difference(keysOf(en, ns), sorted([...inv.en, ...inv.own]))).toEqual(NONE);
  });

  const cases = Object.entries(DEPARTURES).flatMap(([code, dep]) =>
    Object.keys(INVENTORY)
      .filter((ns) => ns !== 'record')
      .map((ns) => [code, ns, dep] as const),
  );
  it.each(cases)('%s %s follows its reference set but for the listed departures', (code, ns, dep) => {
    const model = keysOf(dep.follows === 'Hans' ? Hans : en, ns);
    const lacks = new Set(dep.lacks[ns] ?? []);
    // Korean common, for example, is the Hans keys without signin.logging and
    // profile.calculateError, plus the solarTerms keys.
    const expected = sorted([...model.filter((k) => !lacks.has(k)), ...(dep.adds[ns] ?? [])]);
    expect(difference(keysOf(resources[code as keyof typeof resources], ns), expected)).toEqual(NONE);
  });

  // Without this check a stale entry would go unnoticed: lacking an unknown key filters out
  // nothing, and adding a key already held disappears as a duplicate.
  it('every departure names a key that exists where it says', () => {
    for (const [code, dep] of Object.entries(DEPARTURES)) {
      const model = dep.follows === 'Hans' ? Hans : en;
      for (const [ns, keys] of Object.entries(dep.lacks)) {
        const held = new Set(keysOf(model, ns));
        // Code and namespace stand on both sides so that a failure prints where the offending keys
        // are.
        expect(`${code} ${ns}: ${keys.filter((k) => !held.has(k)).join(', ')}`).toBe(`${code} ${ns}: `);
      }
      for (const [ns, keys] of Object.entries(dep.adds)) {
        const held = new Set(keysOf(model, ns));
        expect(`${code} ${ns}: ${keys.filter((k) => held.has(k)).join(', ')}`).toBe(`${code} ${ns}: `);
      }
    }
  });

  it('the template namespaces hold the English keys in every set', () => {
    for (const set of Object.values(resources)) for (const ns of TEMPLATES) expect(keysOf(set, ns)).toEqual(keysOf(en, ns));
  });
});

describe('texts', () => {
  const all = Object.entries(resources).flatMap(([code, set]) =>
    Object.keys(set).flatMap((ns) => [...leaves(tableOf(set, ns))].map(([path, text]) => ({ code, set, ns, path, text }))),
  );

  it('every nested reference names a text of its own set or of the Simplified set', () => {
    for (const { code, set, ns, path, text } of all) {
      for (const [, ref] of text.matchAll(/\$t\(([^)]+)\)/g)) {
        // '$t(common:appName.full)' splits into the namespace 'common' and the path
        // 'appName.full'.
        const [refNs, ...rest] = ref.split(':');
        const refPath = rest.join('.');
        // Hans counts as a fallback, so a set may refer to a text it does not hold itself.
        const found = leaves(tableOf(set, refNs)).has(refPath) || leaves(tableOf(Hans, refNs)).has(refPath);
        expect(`${code} ${ns}:${path} -> ${ref} ${found}`).toBe(`${code} ${ns}:${path} -> ${ref} true`);
      }
    }
  });

  it('no text shows raw braces beyond its placeholders', () => {
    for (const { code, ns, path, text } of all) {
      // '{{n}}' is removed whole, while '{n}' or '{{ n }}' with spaces leaves braces behind and
      // fails.
      const stray = text.replace(/\{\{\w+\}\}/g, '').match(/[{}]/);
      expect(`${code} ${ns}:${path} ${stray ? 'has stray braces' : 'ok'}`).toBe(`${code} ${ns}:${path} ok`);
    }
  });

  // Long texts written with Markdown marks keep their structure in every language.
  const MARKED: readonly (readonly [string, string])[] = [
    ['bazi', 'picker.dstInfo'],
    ['liuyao', 'guide.content'],
  ];
  // Compares heading levels in order, but for bold only whether any mark occurs: '## A' counts as
  // '##'.
  const shape = (text: string) => ({
    headings: text
      .split('\n')
      .filter((l) => /^#{1,3} /.test(l))
      .map((l) => l.split(' ')[0]),
    bold: text.includes('**'),
  });
  it.each(MARKED)('%s:%s keeps its Markdown marks in every set', (ns, path) => {
    const reference = leaves(tableOf(Hans, ns)).get(path);
    expect(reference).toBeDefined();
    for (const [code, set] of Object.entries(resources)) {
      const text = leaves(tableOf(set, ns)).get(path);
      // A set without the text is skipped here, since the key tests decide which keys it must
      // hold.
      if (text === undefined) continue;
      expect({ code, ...shape(text) }).toEqual({ code, ...shape(reference as string) });
    }
  });
});
