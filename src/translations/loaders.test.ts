/*
 * Keeps the on-demand loaders in step with the bundled list of sets, so a language added to only
 * one fails.
 */
import { resources } from './index';
import { CATALOGUE_LOADERS } from './loaders';

describe('catalogue sets fetched on demand', () => {
  it('has a loader for every set but the Simplified-Chinese fallback', () => {
    expect(Object.keys(CATALOGUE_LOADERS).sort()).toEqual(
      Object.keys(resources)
        .filter((code) => code !== 'Hans')
        .sort(),
    );
  });

  it.each(Object.keys(CATALOGUE_LOADERS))('the %s loader gives the very set the bundle lists', async (code) => {
    // `toBe` compares identity, so an equal copy fails too.
    expect(await CATALOGUE_LOADERS[code]()).toBe(resources[code as keyof typeof resources]);
  });
});
