/*
 * Exercises the functions behind a place picker with two modes: a three-level tree for China, and
 * country and city lists for the world. An incoming selection decides the mode, searches and wheel
 * turns change the choice, and chinaSelection or worldSelection turns it into the record handed
 * on. Many China cases use the small TREE, which includes a city without districts and a province
 * without cities; others load the built-in regions. Shown labels and stored names are kept apart:
 * a search compares labels, while its results carry the Simplified or host name.
 */
import {
  loadChinaRegions,
  loadPlaceRomanisation,
  platformCountryNamer,
  placeRomanisation,
  type RegionCity,
  type RegionCountry,
  type RegionNode,
} from '../../calendar/regions';
import {
  DEFAULT_CHINA_CHOICE,
  chinaSearchList,
  chinaSelection,
  keepsIncomingPlace,
  chinaWheels,
  chosenIncoming,
  filterCountries,
  pickCountry,
  pickRow,
  refineCities,
  searchChinaRegions,
  shownCountries,
  startFrom,
  turnChinaWheel,
  worldNames,
  worldSelection,
  type ChinaChoice,
} from './regionPickerLogic';

/**
 * The centre of each node that is not given its own. The record tests take their centres from the
 * built-in tree instead.
 */
const at = { longitude: 1, latitude: 1 };
const node = (name: string, level: RegionNode['level'], districts: RegionNode[] = [], center = at): RegionNode => ({
  name,
  level,
  center,
  districts,
});
const leaves = (...names: string[]) => names.map((name) => node(name, 'district'));

/** A small tree: Guangdong with a childless city, Beijing, and Shandong with a district named 城区. */
const TREE: RegionNode = {
  ...node('中华人民共和国', 'country', [
    node('广东省', 'province', [
      node('广州市', 'city', leaves('天河区', '越秀区')),
      node('东莞市', 'city', [node('东城街道', 'street'), node('南城街道', 'street')]),
      node('东沙群岛', 'city', [], { longitude: 116.887613, latitude: 20.617825 }),
    ]),
    node('北京市', 'province', [node('北京城区', 'city', leaves('东城区', '西城区'), { longitude: 116.4, latitude: 39.9 })]),
    node('山东省', 'province', [node('济南市', 'city', leaves('历下区', '城区')), node('东营市', 'city', leaves('东营区'))]),
    node('台湾省', 'province'),
  ]),
  timezone: 'Asia/Shanghai',
};

/**
 * Results are compared with toEqual, so an entry has to hold these three names and no other
 * defined property.
 */
const triple = (province: string, city: string, district: string) => ({ province, city, district });

describe('the China search', () => {
  const entries = chinaSearchList(TREE);
  // Traditional labels as a stand-in converter would give them.
  const traditional = (name: string) => name.replace(/东/g, '東').replace(/区/g, '區').replace(/城/g, '城');

  // Matches form two groups, names that begin with the text and names that only contain it, and
  // each group keeps tree order. For 城区, Shandong's 城区 comes first although Beijing precedes
  // Shandong in the tree; 东城区 and 西城区 follow. 东营 matches both the city and its district, yet gives
  // one entry.
  it.each([
    [
      'a name beginning with the text, in tree order',
      '东城',
      undefined,
      [triple('广东省', '东莞市', '东城街道'), triple('北京市', '北京城区', '东城区')],
    ],
    ['one character finds nothing', '东', undefined, []],
    [
      'a later name that begins with the text comes before earlier ones that only contain it',
      '城区',
      undefined,
      [triple('山东省', '济南市', '城区'), triple('北京市', '北京城区', '东城区'), triple('北京市', '北京城区', '西城区')],
    ],
    ['a city name counts for each of its places', '东营', undefined, [triple('山东省', '东营市', '东营区')]],
    ['blanks around the text are ignored', ' 天河 ', undefined, [triple('广东省', '广州市', '天河区')]],
    ['nothing matches', '上海', undefined, []],
    [
      'names are compared as the interface shows them',
      '東城',
      traditional,
      [triple('广东省', '东莞市', '东城街道'), triple('北京市', '北京城区', '东城区')],
    ],
    ['a Simplified text does not match Traditional labels', '东城', traditional, []],
  ])('%s', (_case, text, label, expected) => {
    // The label function changes only what the text is compared with: the expected results are
    // Simplified even when 東城 was typed.
    expect(searchChinaRegions(entries, text, label)).toEqual(expected);
  });

  it('is cut to the limit, the first group first', () => {
    // Three places match 城区; the limit of 2 drops 西城区, the last of the second group.
    expect(searchChinaRegions(entries, '城区', undefined, 2)).toEqual([
      triple('山东省', '济南市', '城区'),
      triple('北京市', '北京城区', '东城区'),
    ]);
  });

  it('lists depth-3 places only, so a city without children is not among them', () => {
    expect(entries.map((entry) => entry.city)).not.toContain('东沙群岛');
    // Guangdong gives 2 + 2 places, Beijing 2 and Shandong 2 + 1; 东沙群岛 and 台湾省 have nothing at
    // depth 3 and add none.
    expect(entries).toHaveLength(9);
  });

  // Holds a reading for each name that occurs in a search entry. 东沙群岛 and 台湾省 have none, and
  // neither reaches the search list.
  const ROMAN = placeRomanisation({
    广东省: 'Guǎngdōng Shěng',
    广州市: 'Guǎngzhōu Shì',
    天河区: 'Tiānhé Qū',
    越秀区: 'Yuèxiù Qū',
    东莞市: 'Dōngguǎn Shì',
    东城街道: 'Dōngchéng Jiēdào',
    南城街道: 'Nánchéng Jiēdào',
    北京市: 'Běijīng Shì',
    北京城区: 'Běijīng Chéngqū',
    东城区: 'Dōngchéng Qū',
    西城区: 'Xīchéng Qū',
    山东省: 'Shāndōng Shěng',
    济南市: 'Jǐnán Shì',
    历下区: 'Lìxià Qū',
    城区: 'Chéngqū',
    东营市: 'Dōngyíng Shì',
    东营区: 'Dōngyíng Qū',
  });

  // Plain letters match whatever the tone, while a typed tone mark has to agree: Dōngchéng is
  // found and dǒngchéng is not. A blank between syllables does not matter, and a single letter is
  // too short, just as a single character is.
  it.each([
    [
      'pinyin without tones, the places that begin with it first',
      'dongcheng',
      [triple('广东省', '东莞市', '东城街道'), triple('北京市', '北京城区', '东城区')],
    ],
    ['pinyin with tones', 'Dōngchéng', [triple('广东省', '东莞市', '东城街道'), triple('北京市', '北京城区', '东城区')]],
    ['a wrong tone finds nothing', 'dǒngchéng', []],
    [
      'a city’s pinyin counts for each of its places',
      'guangzhou',
      [triple('广东省', '广州市', '天河区'), triple('广东省', '广州市', '越秀区')],
    ],
    ['syllables apart', 'tian he', [triple('广东省', '广州市', '天河区')]],
    [
      'inside a name after those that begin with it',
      'chengqu',
      [triple('山东省', '济南市', '城区'), triple('北京市', '北京城区', '东城区'), triple('北京市', '北京城区', '西城区')],
    ],
    ['one letter finds nothing', 'd', []],
    ['nothing matches', 'shanghai', []],
  ])('%s', (_case, text, expected) => {
    // Label and limit are passed as undefined so that their defaults apply; the romanised names
    // are the fifth argument.
    expect(searchChinaRegions(entries, text, undefined, undefined, ROMAN)).toEqual(expected);
  });

  it('pinyin finds nothing until the romanised names are given', () => {
    // Without romanised names a Latin text gives an empty list, not an error, so a search may run
    // before they have loaded.
    expect(searchChinaRegions(entries, 'dongcheng')).toEqual([]);
  });

  it('over the built-in tree, "guangzhou" finds Guangzhou’s districts first, and "xian" Xi’an before Xiangdu', async () => {
    const [tree, romanised] = await Promise.all([loadChinaRegions(), loadPlaceRomanisation()]);
    const found = searchChinaRegions(chinaSearchList(tree), 'guangzhou', undefined, undefined, romanised);
    // The checks on the built-in data stay loose, asking for more than five results with Guangzhou
    // in the first three, so they do not depend on the exact list of districts.
    expect(found.length).toBeGreaterThan(5);
    expect(found.slice(0, 3).every((entry) => entry.city === '广州市')).toBe(true);
    // A whole word (Xī'ān, Xiàn Xiàn) comes before a mere beginning (Xiāngdū).
    const xian = searchChinaRegions(chinaSearchList(tree), 'xian', undefined, undefined, romanised);
    // Position of the first result that names the place as its city or district, or -1 when there
    // is none.
    const first = (city: string) => xian.findIndex((entry) => entry.city === city || entry.district === city);
    expect(first('西安市')).toBeGreaterThanOrEqual(0);
    // A 襄都区 absent from the results would have index -1 and fail the comparison, so Infinity takes
    // its place.
    expect(first('西安市')).toBeLessThan(first('襄都区') < 0 ? Infinity : first('襄都区'));
  });

  it('over the built-in tree, "广东" gives the first 100 of Guangdong’s places in tree order', async () => {
    const tree = await loadChinaRegions();
    const all = chinaSearchList(tree).filter((entry) => entry.province === '广东省');
    expect(all.length).toBeGreaterThan(100);
    // The province's name alone matches, so all the places below it qualify, and with no limit
    // given the result stops at 100.
    const found = searchChinaRegions(chinaSearchList(tree), '广东');
    expect(found).toEqual(all.slice(0, 100));
  });
});

describe('the China wheels', () => {
  const provinces = ['广东省', '北京市', '山东省', '台湾省'];

  // An index of -1 marks the level whose name is not in its list, and the levels below it then
  // stand at 0. A choice that ends early still counts as in the tree when the tree ends there too:
  // 东沙群岛 has no districts, so [0, 2, 0] is complete.
  it.each<[string, ChinaChoice, number[], boolean]>([
    ['the default place', DEFAULT_CHINA_CHOICE, [1, 0, 0], true],
    ['a district missing from its list is at −1', { province: '北京市', city: '北京城区', district: '朝阳区' }, [1, 0, -1], false],
    [
      'a city missing from its list is at −1, with an empty district wheel',
      { province: '北京市', city: '天津城区', district: '东城区' },
      [1, -1, 0],
      false,
    ],
    ['names not in the tree: first province row, empty wheels', { province: '火星省', city: '某市', district: '某区' }, [-1, 0, 0], false],
    ['a city without children needs no district', { province: '广东省', city: '东沙群岛' }, [0, 2, 0], true],
    ['a province without cities needs no city', { province: '台湾省', city: '' }, [3, 0, 0], true],
  ])('%s', (_case, choice, indices, inTree) => {
    const wheels = chinaWheels(TREE, choice);
    // The province column does not depend on the choice, so even 火星省 leaves four rows to turn to.
    expect(wheels.columns[0]).toEqual(provinces);
    expect(wheels.indices).toEqual(indices);
    expect(wheels.inTree).toBe(inTree);
  });

  // Each row gives the starting choice, the wheel turned, its new index and the choice expected. A
  // turn resets the levels below to their first child: index 1 of Guangdong's cities is 东莞市, so
  // 越秀区 gives way to 东城街道. Where there is no child, the city becomes '' but the district is left
  // out.
  it.each<[string, ChinaChoice, number, number, ChinaChoice]>([
    [
      'a province brings its first city and district',
      DEFAULT_CHINA_CHOICE,
      0,
      0,
      { province: '广东省', city: '广州市', district: '天河区' },
    ],
    ['a province without cities leaves the city empty', DEFAULT_CHINA_CHOICE, 0, 3, { province: '台湾省', city: '' }],
    [
      'a city brings its first child',
      { province: '广东省', city: '广州市', district: '越秀区' },
      1,
      1,
      { province: '广东省', city: '东莞市', district: '东城街道' },
    ],
    [
      'a city without children leaves the district unset',
      { province: '广东省', city: '广州市', district: '天河区' },
      1,
      2,
      { province: '广东省', city: '东沙群岛' },
    ],
    ['a district', DEFAULT_CHINA_CHOICE, 2, 1, { province: '北京市', city: '北京城区', district: '西城区' }],
    [
      'a wheel under a province not in the tree changes nothing',
      { province: '火星省', city: '某市' },
      1,
      0,
      { province: '火星省', city: '某市' },
    ],
  ])('turning: %s', (_case, choice, column, index, expected) => {
    // toEqual treats an absent district and one set to undefined as the same.
    expect(turnChinaWheel(TREE, choice, column, index)).toEqual(expected);
  });
});

describe('the incoming selection', () => {
  // China mode needs three entries with a filled province, and an empty city must not be followed
  // by a district; '' and null both count as empty. The bare string 北京市 is three characters long,
  // so a check of length alone would take it for three names. Whatever is refused starts in world
  // mode, still with the default China choice.
  it.each([
    ['nothing', undefined, 'world', DEFAULT_CHINA_CHOICE],
    ['three names', ['北京市', '北京城区', '朝阳区'], 'china', { province: '北京市', city: '北京城区', district: '朝阳区' }],
    ['two names', ['Japan', 'Tokyo'], 'world', DEFAULT_CHINA_CHOICE],
    ['an empty name', ['北京市', '', '东城区'], 'world', DEFAULT_CHINA_CHOICE],
    ['a city without districts', ['广东省', '东沙群岛', ''], 'china', { province: '广东省', city: '东沙群岛' }],
    ['a province without cities', ['台湾省', '', null], 'china', { province: '台湾省', city: '' }],
    ['an empty province', ['', '北京城区', '东城区'], 'world', DEFAULT_CHINA_CHOICE],
    ['four names', ['北京市', '北京城区', '东城区', '东华门街道'], 'world', DEFAULT_CHINA_CHOICE],
    ['not a list', '北京市' as unknown as string[], 'world', DEFAULT_CHINA_CHOICE],
  ])('%s', (_case, incoming, mode, china) => {
    expect(startFrom(incoming)).toEqual({ mode, china });
  });

  it('prefers selectedRegion to selectedValues, and reads two names as country and city', () => {
    expect(chosenIncoming(['Japan', 'Tokyo'], ['北京市', '北京城区', '东城区'])).toEqual(['北京市', '北京城区', '东城区']);
    expect(chosenIncoming(['Japan', 'Tokyo'], undefined)).toEqual(['Japan', 'Tokyo']);
    // Blanks around a name are trimmed, so ' Tokyo ' can match a listed Tokyo. A list of three
    // names is not read as a world place.
    expect(worldNames(['Japan', ' Tokyo '])).toEqual({ country: 'Japan', city: 'Tokyo' });
    expect(worldNames(['北京市', '北京城区', '东城区'])).toBeNull();
  });
});

describe('the China record', () => {
  // Loaded once and shared by the tests below, which only read it.
  let tree: RegionNode;
  beforeAll(async () => {
    tree = await loadChinaRegions();
  });

  it('carries the Simplified names, the China zone and the place’s own centre', () => {
    // The whole record is compared, so country must be present as null. The centre is the
    // district's own, hence 'exact'.
    expect(chinaSelection(tree, DEFAULT_CHINA_CHOICE)).toEqual({
      country: null,
      province: '北京市',
      city: '北京城区',
      district: '东城区',
      birth_timezone: 'Asia/Shanghai',
      longitude: 116.41649,
      latitude: 39.928341,
      coordinates: 'exact',
    });
  });

  it('a city without children has no district and its own centre', () => {
    const record = chinaSelection(tree, { province: '广东省', city: '东沙群岛' });
    expect(record).toMatchObject({ city: '东沙群岛', longitude: 116.887613, latitude: 20.617825, coordinates: 'exact' });
    // toMatchObject passes over extra keys, so the absence of a district needs a check of its own.
    expect(record).not.toHaveProperty('district');
  });

  it('a place partly in the tree takes the centre of the deepest division found, never 0', () => {
    // The expected centre is looked up in the same tree, so the test does not fix the city's
    // coordinates. 北京城区 is the deepest name found, as 不存在区 is not below it; the record keeps the
    // unknown name but marks the borrowed centre as approximate.
    const city = tree.districts.find((p) => p.name === '北京市')?.districts.find((c) => c.name === '北京城区');
    expect(chinaSelection(tree, { province: '北京市', city: '北京城区', district: '不存在区' })).toMatchObject({
      district: '不存在区',
      longitude: city?.center.longitude,
      latitude: city?.center.latitude,
      coordinates: 'approximate',
    });
  });

  it('a place not in the tree keeps its names and has no centre', () => {
    // With not even the province found there is no centre to borrow, and null keeps that apart
    // from a real position at 0. The zone is set all the same.
    expect(chinaSelection(tree, { province: '火星省', city: '某市', district: '某区' })).toMatchObject({
      province: '火星省',
      city: '某市',
      district: '某区',
      birth_timezone: 'Asia/Shanghai',
      longitude: null,
      latitude: null,
      coordinates: 'unknown',
    });
  });
});

describe('the world lists', () => {
  const country = (name: string, iso: string): RegionCountry => ({ name, iso });
  // The literal is not in name order; the sort makes it Australia, Austria, Germany, Niger,
  // Nigeria, and the expected results rely on that.
  const SORTED = [
    country('Austria', 'AT'),
    country('Australia', 'AU'),
    country('Germany', 'DE'),
    country('Nigeria', 'NG'),
    country('Niger', 'NE'),
  ].sort((a, b) => a.name.localeCompare(b.name, 'en'));

  // For ger, Germany begins with the text while Niger and Nigeria only contain it. Austral leaves
  // out Austria, which differs at the sixth letter.
  it.each([
    ['one character: every country, the same list', 'n', SORTED.map((c) => c.name)],
    ['beginning first, then containing, each by name', 'ger', ['Germany', 'Niger', 'Nigeria']],
    ['case and blanks do not matter', ' AUSTRAL ', ['Australia']],
    ['no match: nothing', 'xyz', []],
  ])('country filter, %s', (_case, text, expected) => {
    expect(filterCountries(SORTED, text).map((c) => c.name)).toEqual(expected);
  });

  const WORLD = [country('Japan', 'JP'), country('United States of America', 'US'), country('Germany', 'DE'), country('Spain', 'ES')];
  // Columns are the language, the typed text, the one label it must find and the order of all
  // labels, where null skips the order check. A country is found by its localised name with or
  // without accents, and by the host's name, as Japan finds Japón. The Simplified Chinese order
  // goes by pinyin: 德 (d), 美 (m), 日 (r), 西 (x).
  it.each([
    ['es', 'Japón', 'Japón', ['Alemania', 'España', 'Estados Unidos', 'Japón']],
    ['es', 'japon', 'Japón', null],
    ['th', 'ญี่ปุ่น', 'ญี่ปุ่น', null],
    ['ja', '日本', '日本', null],
    ['Hans', '日本', '日本', ['德国', '美国', '日本', '西班牙']],
    ['Hant', '美國', '美國', null],
    ['es', 'Japan', 'Japón', null],
    ['es', 'EE. UU.', 'Estados Unidos', null],
  ])('countries in %s: "%s" finds %s', (language, text, expected, order) => {
    // Labels come from the first namer; the second adds the short names, so EE. UU. finds the row
    // labelled Estados Unidos.
    const shown = shownCountries(WORLD, language, platformCountryNamer(language), platformCountryNamer(language, 'short'));
    if (order) expect(shown.map((c) => c.name)).toEqual(order);
    const found = filterCountries(shown, text);
    expect(found.map((c) => c.name)).toEqual([expected]);
    // The stored name stays the host's.
    expect(pickCountry(found, undefined)?.item.country.name).toBe(WORLD.find((c) => c.iso === found[0].country.iso)?.name);
  });

  it('a country the namer does not know keeps the host’s name, and a stored name picks its row', () => {
    const shown = shownCountries(
      [country('Kosovo', 'XK'), country('Nowhere', 'QQ'), country('Japan', 'JP')],
      'es',
      platformCountryNamer('es'),
    );
    expect(shown.map((c) => c.name)).toEqual(['Japón', 'Kosovo', 'Nowhere']);
    // The stored host name Japan finds the row labelled Japón, so a stored choice does not depend
    // on the interface language.
    expect(pickCountry(shown, 'Japan')).toEqual({ item: shown[0], index: 0 });
    expect(pickCountry(shown, 'Nowhere')?.index).toBe(2);
    expect(filterCountries(shown, 'zz')).toEqual([]);
  });

  it('a text too short to filter gives the very list, so nothing is chosen afresh', () => {
    // toBe asks for the same array object, not an equal copy.
    expect(filterCountries(SORTED, 'a')).toBe(SORTED);
  });

  const cities = (...names: string[]): RegionCity[] => names.map((name) => ({ name }));
  const be = { text: 'be', cities: cities('Bergen', 'Berlin', 'Bern', 'Beirut') };
  // Refining filters cities already received, so it can be relied on only when they include every
  // match. That needs a new text that goes on from the remembered one and a reply below 100
  // cities, since a full one may have been cut off; otherwise the result is empty. From be to ber
  // Beirut drops out, zur reaches Zürich without its umlaut, and zou reaches Zug through Zoug.
  it.each([
    ['a longer text refines the remembered cities', be, 'ber', ['Bergen', 'Berlin', 'Bern']],
    ['the comparison ignores case', be, 'BERL', ['Berlin']],
    ['a text that does not go on from the remembered one', be, 'ab', []],
    ['a text of one character', be, 'b', []],
    [
      'a full reply (100 cities) is not refined',
      { text: 'be', cities: cities(...Array.from({ length: 100 }, (_, i) => `Ber${i}`)) },
      'ber',
      [],
    ],
    ['nothing remembered', null, 'ber', []],
    [
      'accents optional, other names too',
      { text: 'zu', cities: [{ name: 'Zürich' }, { name: 'Zug', alternatenames: 'Zoug' }] },
      'zur',
      ['Zürich'],
    ],
    ['by another name', { text: 'zo', cities: [{ name: 'Zug', alternatenames: 'Zoug' }] }, 'zou', ['Zug']],
  ])('refinement: %s', (_case, remembered, text, expected) => {
    expect(refineCities(remembered, text).map((c) => c.name)).toEqual(expected);
  });

  it('picks the named row when the list has it, else the first, nothing in an empty list', () => {
    const list = cities('Osaka', 'Tokyo');
    expect(pickRow(list, 'Tokyo')).toEqual({ item: list[1], index: 1 });
    expect(pickRow(list, 'Kyoto')).toEqual({ item: list[0], index: 0 });
    // An empty list gives null and not index 0, so a caller has to handle having no row at all.
    expect(pickRow([], 'Tokyo')).toBeNull();
  });
});

describe('the world record', () => {
  const japan: RegionCountry = { name: 'Japan', iso: 'JP' };

  // A centre is taken only as a pair: Nara has a longitude but no latitude, so both become null.
  // Greenwich has longitude 0, which a truthiness check would mistake for a missing value.
  it.each<[string, RegionCity, string, number | null, number | null, string]>([
    [
      'a full city',
      { name: 'Tokyo', timezone: 'Asia/Tokyo', longitude: 139.751407, latitude: 35.685017 },
      'Asia/Tokyo',
      139.751407,
      35.685017,
      'exact',
    ],
    ['no zone: the empty text, never a stand-in', { name: 'Naha', longitude: 127.68, latitude: 26.21 }, '', 127.68, 26.21, 'exact'],
    [
      'a missing latitude: no centre rather than 0',
      { name: 'Nara', timezone: 'Asia/Tokyo', longitude: 135.8 },
      'Asia/Tokyo',
      null,
      null,
      'unknown',
    ],
    [
      'a real 0 is kept',
      { name: 'Greenwich', timezone: 'Europe/London', longitude: 0, latitude: 51.48 },
      'Europe/London',
      0,
      51.48,
      'exact',
    ],
  ])('%s', (_case, city, zone, longitude, latitude, coordinates) => {
    expect(worldSelection(japan, city)).toEqual({
      country: 'Japan',
      province: null,
      city: city.name,
      birth_timezone: zone,
      longitude,
      latitude,
      coordinates,
    });
  });

  it('nothing without a country or a city', () => {
    expect(worldSelection(null, { name: 'Tokyo' })).toBeNull();
    expect(worldSelection(japan, null)).toBeNull();
  });
});

describe('an untouched world confirm', () => {
  const JAPAN = { country: 'Japan', city: 'Naha' };
  // The last two columns are whether the user touched the wheels and whether the incoming place is
  // kept. It is kept only when there is one, a different place is shown and the user turned
  // nothing: Naha then holds against the Tokyo row shown in its stead, but gives way once the user
  // has turned to Tokyo.
  it.each([
    ['the incoming place shown', JAPAN, JAPAN, false, false],
    ['another place shown in its stead', JAPAN, { country: 'Japan', city: 'Tokyo' }, false, true],
    ['another place the user turned to', JAPAN, { country: 'Japan', city: 'Tokyo' }, true, false],
    ['no incoming place', null, { country: 'Japan', city: 'Tokyo' }, false, false],
  ] as const)('with %s', (_case, incoming, chosen, touched, keeps) => {
    expect(keepsIncomingPlace(incoming, chosen, touched)).toBe(keeps);
  });
});
