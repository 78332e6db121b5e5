/*
 * Checks the Liu Yao and coin texts of every language set, first by key and then by wording.
 * Nested catalogues are flattened to dotted paths, and each set's keys are compared with a
 * reference built from the Simplified or English set, adjusted by the inventory's listed
 * differences. The second test holds the default texts in code against the Simplified catalogue,
 * so a text changed in one place only fails here.
 */
import { en, Hans, resources, type CatalogueTree } from '../../translations';
import { DEPARTURES, INVENTORY } from '../../translations/inventory';
import { COIN_NAME_DEFAULTS, GUIDE_CARDS } from './coins/coinTexts';
import { CATEGORY_DEFAULTS } from './logic/categories';
import { MANUAL_LINE_TYPES, COIN_LINE_RULES } from './logic/lines';
import { GUIDE_CONTENT_DEFAULT, RESULT_GUIDE_DEFAULT } from './texts';

/**
 * Walks the tree recursively, passing the path so far as the prefix: `{ guide: { content: 'x' } }`
 * becomes 'guide.content' mapped to 'x'.
 */
function leaves(tree: CatalogueTree, prefix = ''): Map<string, string> {
  const out = new Map<string, string>();
  for (const [name, value] of Object.entries(tree)) {
    const path = prefix ? `${prefix}.${name}` : name;
    if (typeof value === 'string') out.set(path, value);
    else for (const [p, v] of leaves(value, path)) out.set(p, v);
  }
  return out;
}

/**
 * 'coin:currency.x' is split at the colon into namespace and path. A missing key gives undefined,
 * which then fails the comparison with the default.
 */
const hansText = (key: string) => {
  const [ns, path] = key.split(':');
  return leaves(Hans[ns as 'liuyao' | 'coin']).get(path);
};

describe('Liu Yao and coin texts', () => {
  // A language's plural forms (key_one, key_other, ...) stand beside the key itself.
  const withoutPluralForms = (keys: Iterable<string>) =>
    [...new Set([...keys].map((key) => key.replace(/_(?:zero|one|two|few|many|other)$/, '')))].sort();

  // The English set and the sets that follow it lack the Simplified-only keys of the reference lists.
  const simplifiedOnly = (ns: 'liuyao' | 'coin') => new Set(INVENTORY[ns].Hans.filter((key) => !INVENTORY[ns].en.includes(key)));
  // The opposite difference to the one above: the English reference is the Simplified keys without
  // the Simplified-only ones, plus these.
  const englishOnly = (ns: 'liuyao' | 'coin') => INVENTORY[ns].en.filter((key) => !INVENTORY[ns].Hans.includes(key));

  it.each(Object.entries(resources))('%s holds every key of its reference set', (code, set) => {
    for (const ns of ['liuyao', 'coin'] as const) {
      const keys = [...leaves(set[ns]).keys()];
      const departures = DEPARTURES[code as keyof typeof DEPARTURES];
      let reference: string[];
      if (code === 'Hans') reference = [...leaves(Hans[ns]).keys()];
      else if (code === 'en')
        reference = [...[...leaves(Hans[ns]).keys()].filter((key) => !simplifiedOnly(ns).has(key)), ...englishOnly(ns)];
      else {
        // The other sets follow the Simplified or the English set, but for their listed departures.
        const lacks = new Set(departures.lacks[ns] ?? []);
        // Start from the followed set, take away the `lacks` keys and append the `adds` keys; a
        // namespace without an entry changes nothing.
        const model = departures.follows === 'en' ? en : Hans;
        reference = [...[...leaves(model[ns]).keys()].filter((key) => !lacks.has(key)), ...(departures.adds[ns] ?? [])];
      }
      expect(withoutPluralForms(keys)).toEqual(withoutPluralForms(reference));
      // Stripping turns 'x_one' into 'x', and 'x' itself must exist: a set with only the plural
      // forms would pass the comparison above but fail here.
      expect(withoutPluralForms(keys).every((key) => keys.includes(key))).toBe(true);
    }
  });

  it('keeps the defaults in code equal to the Simplified catalogue', () => {
    expect(hansText('liuyao:guide.content')).toBe(GUIDE_CONTENT_DEFAULT);
    expect(hansText('liuyao:result.texts.guideContent')).toBe(RESULT_GUIDE_DEFAULT);
    // Runs from the code's side: each code with a default needs an equal catalogue entry, while
    // extra catalogue entries go unnoticed.
    for (const [code, label] of Object.entries(CATEGORY_DEFAULTS)) expect(hansText(`liuyao:category.${code}`)).toBe(label);
    for (const [code, name] of Object.entries(COIN_NAME_DEFAULTS)) expect(hansText(`coin:currency.${code}`)).toBe(name);
    for (const card of GUIDE_CARDS) {
      expect(hansText(`coin:guide.${card.type}.subtitle`)).toBe(card.subtitle);
      expect(hansText(`coin:guide.${card.type}.explanation`)).toBe(card.explanation);
    }
    for (const rule of COIN_LINE_RULES) expect(hansText(rule.summaryKey)).toBe(rule.summaryDefault);
    for (const type of MANUAL_LINE_TYPES) {
      expect(hansText(type.descriptionKey)).toBe(type.descriptionDefault);
      expect(hansText(type.coinKey)).toBe(type.coinDefault);
    }
  });
});
