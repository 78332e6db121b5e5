/*
 * Holds the feedback texts of every language to those of `Hans`: the same key paths in the same
 * order, with the same placeholders in each text. `paths` flattens a catalogue tree to dotted
 * paths and `placeholders` reduces a text to its variable names. The last cases read a few texts
 * through i18n itself.
 */
import i18n from '../../app/i18n';
import { resources, type CatalogueTree } from '../../translations';

function paths(tree: CatalogueTree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([name, value]) =>
    typeof value === 'string' ? [`${prefix}${name}`] : paths(value, `${prefix}${name}.`),
  );
}

/**
 * Sorted, since a translation may move its variables around; repeats are kept, so "{{b}} {{a}}
 * {{a}}" gives "a,a,b".
 */
const placeholders = (text: string) =>
  [...text.matchAll(/\{\{(\w+)\}\}/g)]
    .map((m) => m[1])
    .sort()
    .join(',');

describe('feedback texts', () => {
  const model = resources.Hans.feedback as CatalogueTree;

  it.each(Object.keys(resources))('%s holds every key of the namespace, in the same order, with the same placeholders', (code) => {
    const set = resources[code as keyof typeof resources].feedback as CatalogueTree;
    expect(paths(set)).toEqual(paths(model));
    const leaf = (tree: CatalogueTree, path: string) =>
      path.split('.').reduce<unknown>((node, name) => (node as CatalogueTree)[name], tree) as string;
    // The path stands on both sides so that a failure names the key.
    for (const path of paths(model)) expect(`${path} ${placeholders(leaf(set, path))}`).toBe(`${path} ${placeholders(leaf(model, path))}`);
  });

  it('keeps the 47 entries of the namespace first, with its three groups of four', () => {
    const top = Object.keys(model);
    expect(top.indexOf('emailInvalid')).toBe(46);
    // Each of the three groups takes one place at the top but four among the leaves: 46 + 3 × 3 =
    // 55.
    expect(paths(model).indexOf('emailInvalid')).toBe(55);
    for (const group of ['types', 'typeDescriptions', 'status']) expect(Object.keys(model[group] as CatalogueTree)).toHaveLength(4);
  });

  it.each([
    ['en', 'Image size cannot exceed 5MB', 'Resolved', 'Bug Report'],
    ['Hans', '图片大小不能超过5MB', '已解决', '功能异常'],
  ])('reads the quoted texts in %s', async (language, tooLarge, resolved, bug) => {
    await i18n.changeLanguage(language);
    expect(i18n.t('feedback:imageTooLarge', { max: 5 })).toBe(tooLarge);
    expect(i18n.t('feedback:status.resolved')).toBe(resolved);
    expect(i18n.t('feedback:types.bug')).toBe(bug);
    expect(i18n.t('feedback:imagePickError')).not.toBe('imagePickError');
  });
});
