// The language sets beyond the Simplified-Chinese reference are fetched on demand. Each test
// takes a fresh registry in which nothing has been fetched yet.
import { SixtyFourHexagrams as HANT_LIST, Baguas as HANT_BAGUAS, palaceHexagrams as HANT_PALACES } from './data/hant';

/**
 * A type query is erased at compile time, so naming the module here does not load it.
 */
type Engine = typeof import('./index');

/**
 * The registry of fetched sets lives in module-level maps, so a test needs its own module instance
 * to start with nothing fetched. Tables must then be compared by identity with those of the same
 * instance, not with the ones imported at the top.
 */
function freshEngine(): Engine {
  let engine!: Engine;
  jest.isolateModules(() => {
    // The callback runs synchronously, so `engine` is set before the return; the `!` on its
    // declaration tells the type checker so.
    engine = require('./index') as Engine;
  });
  return engine;
}

afterEach(() => {
  // Takes away the mock set up by the failed-fetch test, which would otherwise stay registered for
  // the tests after it.
  jest.dontMock('./data/hant');
});

describe('hexagram language sets fetched on demand', () => {
  it('answers in the reference set until the Traditional set has come, and in it afterwards', async () => {
    const engine = freshEngine();
    expect(engine.hasHexagramSet('Hant')).toBe(false);
    expect(engine.getSixtyFourHexagramsByLanguage('Hant')).toBe(engine.SixtyFourHexagrams);
    expect(engine.getBaguasByLanguage('zh-Hant')).toBe(engine.Baguas);

    // The alias is fetched and the plain code asked for afterwards: both resolve to the registry
    // code 'Hant' and share one entry.
    await engine.loadHexagramSet('zh-Hant');
    expect(engine.hasHexagramSet('Hant')).toBe(true);
    expect(engine.getSixtyFourHexagramsByLanguage('Hant')[0]).toEqual(HANT_LIST[0]);
    expect(engine.getBaguasByLanguage('Hant')).toEqual(HANT_BAGUAS);
    expect(engine.getPalaceHexagramsByLanguage('zh-Hant')).toEqual(HANT_PALACES);
    expect(engine.HexagramData.SixtyFourHexagramsHant?.[1].fullName).toBe('坤為地');
  });

  it.each([['Hans'], ['zh-Hans'], ['fr'], [''], [null], [undefined]])('needs nothing fetched for %p', async (code) => {
    const engine = freshEngine();
    // A code without a set of its own counts as ready from the start, since the reference set
    // answers for it. Loading it resolves at once and changes nothing.
    expect(engine.hasHexagramSet(code)).toBe(true);
    await engine.loadHexagramSet(code);
    expect(engine.getSixtyFourHexagramsByLanguage(code)).toBe(engine.SixtyFourHexagrams);
  });

  it('lists the reference set first and every language with a set of its own', () => {
    const engine = freshEngine();
    expect(engine.HEXAGRAM_SET_LANGUAGES[0]).toBe('Hans');
    expect(engine.HEXAGRAM_SET_LANGUAGES).toContain('Hant');
  });

  it('fetches a set once for every caller and tells the listeners it has come', async () => {
    const engine = freshEngine();
    const listener = jest.fn();
    const unsubscribe = engine.subscribeHexagramSets(listener);
    // Both codes mean the same set, and the second call finds the first one's pending promise. One
    // fetch therefore serves both, and the listener hears of one arrival.
    await Promise.all([engine.loadHexagramSet('Hant'), engine.loadHexagramSet('zh-Hant')]);
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
    await engine.loadHexagramSet('Hant');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('tries a failed fetch again on the next call', async () => {
    let fail = true;
    // The factory reads `fail` when the module is loaded, so the same mock can fail first and
    // succeed later. `doMock` is not hoisted, which lets the factory close over this variable; it
    // must run before the fetch.
    jest.doMock('./data/hant', () => {
      if (fail) throw new Error('net::ERR_INTERNET_DISCONNECTED');
      return jest.requireActual('./data/hant');
    });
    const engine = freshEngine();
    await expect(engine.loadHexagramSet('Hant')).rejects.toThrow('ERR_INTERNET_DISCONNECTED');
    // The rejected fetch leaves neither a loaded set nor a pending promise behind, so the next
    // call starts a new fetch.
    expect(engine.hasHexagramSet('Hant')).toBe(false);
    fail = false;
    await engine.loadHexagramSet('Hant');
    expect(engine.hasHexagramSet('Hant')).toBe(true);
  });

  it('resolves a Traditional name through its number while the Traditional texts are not there', () => {
    const engine = freshEngine();
    // 乾為天 and 訟 are written differently in the two scripts.
    const hans1 = engine.SixtyFourHexagrams[0];
    const hant1 = HANT_LIST[0];
    expect(hant1.fullName).toBe('乾為天');
    // With no Traditional set loaded, the name leads to a number through the structural records,
    // and the number leads to the Simplified record.
    expect(engine.findHexagramRecord(hant1.fullName, 'Hans')).toBe(hans1);
    expect(engine.findHexagramRecord(HANT_LIST[5].abbreviation, 'Hans')?.number).toBe(6);
    // `yaoIndex` counts from zero, so 2 asks for the third line.
    expect(engine.getYaoCi(hant1.fullName, [2], 'Hans')).toEqual([{ yaoIndex: 2, ...hans1.lines[2] }]);
    expect(engine.getGuaCi(hant1.fullName, 'Hans').judgement).toBe(hans1.judgement);
    expect(engine.findHexagramRecord('未知卦', 'Hans')).toBeUndefined();
  });
});
