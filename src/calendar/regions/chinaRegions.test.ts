/*
 * Checks the built region tree in two ways: spot checks compare chosen nodes with quoted centres,
 * counts and names, and a recursive walk tests the rules that hold for each node. The tree runs
 * country, province, city, then district or street. The last test covers the name lists derived
 * from it for the picker.
 */
import { CHINA_REGIONS } from './chinaRegions';
import { formatRegionData } from './regionTree';
import type { RegionNode } from './regionTypes';

/**
 * Throws on a missing name, so a renamed or moved division fails with both names in the message
 * instead of a later error on undefined.
 */
const child = (node: RegionNode, name: string): RegionNode => {
  const found = node.districts.find((n) => n.name === name);
  if (!found) throw new Error(`${name} is not under ${node.name}`);
  return found;
};
const province = (name: string) => child(CHINA_REGIONS, name);
/**
 * Flattens away the city level, so the counts below cover a whole province, whichever city a
 * district or town belongs to.
 */
const depth3 = (node: RegionNode) => node.districts.flatMap((city) => city.districts);

describe('the China region tree', () => {
  it('has its root as quoted', () => {
    expect(CHINA_REGIONS).toMatchObject({
      name: '中华人民共和国',
      level: 'country',
      center: { longitude: 116.3683244, latitude: 39.915085 },
      timezone: 'Asia/Shanghai',
    });
    expect(CHINA_REGIONS.districts).toHaveLength(34);
  });

  // Centres and city counts are those quoted for the tree. Depth-3 counts are
  // those of the division data the tree is built from; four provinces differ
  // from the quoted snapshot: 福建 84 (85), 广东 122 + 59 towns (121 + 58),
  // 海南 10 + 186 towns (11 + 185), 山西 117 (119).
  it.each([
    ['澳门特别行政区', 113.543028, 22.186835, 1, 8, 0],
    ['北京市', 116.407394, 39.904211, 1, 16, 0],
    ['重庆市', 106.551643, 29.562849, 2, 38, 0],
    ['福建省', 119.295143, 26.100779, 9, 84, 0],
    ['广东省', 113.26641, 23.132324, 22, 122, 59],
    ['广西壮族自治区', 108.327546, 22.815478, 14, 111, 0],
    ['海南省', 110.349228, 20.017377, 19, 10, 186],
    ['贵州省', 106.70546, 26.600055, 9, 88, 0],
    ['山西省', 112.562678, 37.873499, 11, 117, 0],
  ])('%s: centre %f, %f, %i cities, %i districts and %i towns', (name, longitude, latitude, cities, districts, towns) => {
    const node = province(name);
    expect(node.center).toEqual({ longitude, latitude });
    expect(node.districts).toHaveLength(cities);
    const nodes = depth3(node);
    // Towns stand at the same depth as districts, directly under their city, so only the level
    // tells them apart. 广东省 has 181 nodes at this depth: 122 districts and 59 towns.
    expect(nodes.filter((n) => n.level === 'district')).toHaveLength(districts);
    expect(nodes.filter((n) => n.level === 'street')).toHaveLength(towns);
  });

  it('has the municipalities, special regions and odd cities as quoted', () => {
    const beijing = province('北京市');
    expect(beijing.districts.map((c) => c.name)).toEqual(['北京城区']);
    expect(child(child(beijing, '北京城区'), '东城区').center).toEqual({ longitude: 116.41649, latitude: 39.928341 });
    expect(province('重庆市').districts.map((c) => c.name)).toEqual(['重庆城区', '重庆郊县']);
    expect(province('澳门特别行政区').districts.map((c) => c.name)).toEqual(['澳门特别行政区']);
    const dongsha = child(province('广东省'), '东沙群岛');
    expect(dongsha).toMatchObject({ level: 'city', center: { longitude: 116.887613, latitude: 20.617825 }, districts: [] });
    for (const town of ['东莞市', '中山市']) expect(child(province('广东省'), town).districts[0].level).toBe('street');
    // The first child is enough to classify a city, because the walk below rejects siblings of
    // mixed levels. The optional access covers a city with no children, such as 东沙群岛.
    const hainanTowns = province('海南省').districts.filter((c) => c.districts[0]?.level === 'street');
    expect(hainanTowns).toHaveLength(16);
  });

  it('holds every division once under its parent, with a centre inside China and the level of its depth', () => {
    const LEVELS = ['country', 'province', 'city'];
    // Faults are collected with their paths rather than asserted one by one, so a single run
    // reports all of them.
    const problems: string[] = [];
    let count = 0;
    const visit = (node: RegionNode, depth: number, path: string) => {
      count += 1;
      const { longitude, latitude } = node.center;
      if (!(longitude >= 73.4 && longitude <= 135.1 && latitude >= 3.8 && latitude <= 53.6))
        problems.push(`${path}: centre ${longitude}, ${latitude}`);
      // Scaling by 1e7 turns a value of up to seven decimals into a whole number, apart from
      // floating-point error: 116.3683244 becomes about 1163683244. The tolerance absorbs that
      // error, while an eighth decimal would leave a remainder of at least 0.1.
      for (const value of [longitude, latitude])
        if (Math.abs(value * 1e7 - Math.round(value * 1e7)) > 1e-6) problems.push(`${path}: more than 7 decimals`);
      const expected = depth < 3 ? [LEVELS[depth]] : ['district', 'street'];
      if (!expected.includes(node.level)) problems.push(`${path}: level ${node.level} at depth ${depth}`);
      // Only the root may carry a time zone; a zone on a lower node counts as a fault.
      if (depth > 0 && node.timezone !== undefined) problems.push(`${path}: carries a zone`);
      if (depth === 3 && node.districts.length > 0) problems.push(`${path}: a depth-3 node with children`);
      const names = node.districts.map((n) => n.name);
      // Siblings must differ in name because lookup by name, as in child above, would reach only
      // the first of two equals.
      if (new Set(names).size !== names.length) problems.push(`${path}: repeated child names`);
      if (new Set(node.districts.map((n) => n.level)).size > 1) problems.push(`${path}: children of mixed levels`);
      node.districts.forEach((n) => visit(n, depth + 1, `${path}/${n.name}`));
    };
    visit(CHINA_REGIONS, 0, '');
    expect(problems).toEqual([]);
    // The count includes the root. It catches divisions lost or added in places the spot checks do
    // not visit.
    expect(count).toBe(3688);
  });

  it('is frozen', () => {
    expect(Object.isFrozen(CHINA_REGIONS)).toBe(true);
    // Looks at a nested centre because a shallow freeze would pass the line above. Leaves given
    // without coordinates share their city's centre object, so a change to one would show in the
    // others.
    expect(Object.isFrozen(province('北京市').districts[0].center)).toBe(true);
  });

  it('gives the name lists of the picker in tree order', () => {
    const data = formatRegionData(CHINA_REGIONS);
    expect(data.provinces.slice(0, 3)).toEqual(['北京市', '天津市', '河北省']);
    expect(data.cities['北京市']).toEqual(['北京城区']);
    expect(data.districts['北京城区'][0]).toBe('东城区');
    // A division without children still has an entry, an empty list, so a reader of the lists need
    // not handle a missing key.
    expect(data.districts['东沙群岛']).toEqual([]);
    expect(data.cities['台湾省']).toEqual([]);
  });
});
