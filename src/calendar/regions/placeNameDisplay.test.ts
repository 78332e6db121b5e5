/*
 * Checks how a stored place is split into names and how a host's country name becomes one in the
 * interface language. The expected Spanish and Thai names come from the runtime's own region
 * names, so the tests need a platform that has them.
 */
import { platformCountryNamer } from './countryNames';
import { hostCountryNamer, storedPlaceNames } from './placeNameDisplay';

describe('a stored place as it is shown', () => {
  it.each([
    ['the comma-joined text of a record', '广东省,广州市,天河区', ['广东省', '广州市', '天河区']],
    ['an empty place (",,") has no names', ',,', []],
    ['a city without a district', '广东省,东沙群岛,', ['广东省', '东沙群岛']],
    ['a list with empty and missing names', ['Japan', '', null, ' Tokyo '], ['Japan', 'Tokyo']],
    ['nothing', undefined, []],
  ])('%s', (_case, place, names) => {
    expect(storedPlaceNames(place)).toEqual(names);
  });

  it('names a host country in the interface language, by the kept list or by its English name', () => {
    // The platform's English name is "United States", so this longer name gets its code US from
    // the kept list alone; "Japan" is not kept and is found through the English names.
    const kept = [{ name: 'United States of America', iso: 'US' }];
    const spanish = hostCountryNamer(kept, platformCountryNamer('es'), platformCountryNamer('en'));
    expect(spanish('United States of America')).toBe('Estados Unidos');
    expect(spanish('Japan')).toBe('Japón');
    expect(spanish('Tokyo')).toBeUndefined();
    expect(spanish('广东省')).toBeUndefined();
    expect(hostCountryNamer(kept, platformCountryNamer('th'), undefined)('United States of America')).toBe('สหรัฐอเมริกา');
    // Without the platform's names the host's name stands.
    expect(hostCountryNamer(kept, undefined, undefined)('United States of America')).toBeUndefined();
  });
});
