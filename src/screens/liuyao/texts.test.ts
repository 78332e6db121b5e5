import { Hans, resources, type CatalogueTree } from '../../translations';
import { COIN_NAME_DEFAULTS, GUIDE_CARDS } from './coins/coinTexts';
import { CATEGORY_DEFAULTS } from './logic/categories';
import { MANUAL_LINE_TYPES, COIN_LINE_RULES } from './logic/lines';
import { GUIDE_CONTENT_DEFAULT, RESULT_GUIDE_DEFAULT } from './texts';

function leaves(tree: CatalogueTree, prefix = ''): Map<string, string> {
  const out = new Map<string, string>();
  for (const [name, value] of Object.entries(tree)) {
    const path = prefix ? `${prefix}.${name}` : name;
    if (typeof value === 'string') out.set(path, value);
    else for (const [p, v] of leaves(value, path)) out.set(p, v);
  }
  return out;
}

const hansText = (key: string) => {
  const [ns, path] = key.split(':');
  return leaves(Hans[ns as 'liuyao' | 'coin']).get(path);
};

describe('Liu Yao and coin texts', () => {
  // A language's plural forms (key_one, key_other, ...) stand beside the key itself.
  const withoutPluralForms = (keys: Iterable<string>) => [...new Set([...keys].map((key) => key.replace(/_(?:zero|one|two|few|many|other)$/, '')))].sort();

  // Spanish and Thai follow the English keys; the other sets the Simplified ones.
  it.each(Object.entries(resources))('%s holds every key of the set it follows', (code, set) => {
    const model = code === 'es' || code === 'th' ? resources.en : Hans;
    for (const ns of ['liuyao', 'coin'] as const) {
      const keys = [...leaves(set[ns]).keys()];
      expect(withoutPluralForms(keys)).toEqual(withoutPluralForms(leaves(model[ns]).keys()));
      expect(withoutPluralForms(keys).every((key) => keys.includes(key))).toBe(true);
    }
  });

  it('keeps the defaults in code equal to the Simplified catalogue', () => {
    expect(hansText('liuyao:guide.content')).toBe(GUIDE_CONTENT_DEFAULT);
    expect(hansText('liuyao:result.texts.guideContent')).toBe(RESULT_GUIDE_DEFAULT);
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
