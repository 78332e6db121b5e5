// The region tree and the script converters are large: importing the place
// core must fetch neither; each is fetched on first use, once.
const fetched: string[] = [];

// Module state such as the loaded tree and the pending promise lives as long as the registry, so a
// reset is what lets a test see an unloaded core. The list is emptied in place because the
// tracking factories push to that same array.
beforeEach(() => {
  jest.resetModules();
  fetched.length = 0;
  // The inner function runs when the module is first required, not when the mock is registered, so
  // an entry means a real fetch; the actual module is still handed back.
  const track = (name: string) => () => {
    fetched.push(name);
    return jest.requireActual(name);
  };
  jest.doMock('./chinaRegions', track('./chinaRegions'));
  jest.doMock('opencc-js/cn2t', track('opencc-js/cn2t'));
  jest.doMock('opencc-js/t2cn', track('opencc-js/t2cn'));
});

it('fetches nothing large when the place core is imported', () => {
  require('./index');
  expect(fetched).toEqual([]);
});

it('fetches the tree once, on first use', async () => {
  const { loadChinaRegions, loadedChinaRegions } = require('./index') as typeof import('./index');
  expect(loadedChinaRegions()).toBeUndefined();
  // Both calls start before the import settles, so the second gets the pending promise.
  const [a, b] = await Promise.all([loadChinaRegions(), loadChinaRegions()]);
  expect(a).toBe(b);
  expect(a).toBe((jest.requireActual('./chinaRegions') as typeof import('./chinaRegions')).CHINA_REGIONS);
  expect(loadedChinaRegions()).toBe(a);
  await loadChinaRegions();
  expect(fetched).toEqual(['./chinaRegions']);
});

it('fetches only the converter a direction needs', async () => {
  const { loadPlaceNameScript, isPlaceNameScriptLoaded, convertToTraditional } = require('./index') as typeof import('./index');
  await loadPlaceNameScript(['toTraditional']);
  expect(fetched).toEqual(['opencc-js/cn2t']);
  expect(isPlaceNameScriptLoaded(['toTraditional'])).toBe(true);
  // No argument asks for both directions, and the one to Simplified is still unset.
  expect(isPlaceNameScriptLoaded()).toBe(false);
  expect(convertToTraditional('广东省')).toBe('廣東省');
});

it('lets a failed fetch of the tree be tried again', async () => {
  jest.doMock('./chinaRegions', () => {
    throw new Error('offline');
  });
  const { loadChinaRegions } = require('./loadChinaRegions') as typeof import('./loadChinaRegions');
  await expect(loadChinaRegions()).rejects.toThrow('offline');
  // The module under test stays the same instance, so success here depends on the rejection having
  // cleared its pending promise.
  jest.doMock('./chinaRegions', () => jest.requireActual('./chinaRegions'));
  await expect(loadChinaRegions()).resolves.toMatchObject({ name: '中华人民共和国' });
});
