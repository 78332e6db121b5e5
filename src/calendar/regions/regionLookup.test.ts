/*
 * Checks both lookups with nothing mocked, so a call walks the loaded region tree and turns to the
 * script converters when a name is not found. Coordinates are tried with full, partial and no
 * matches, zones with and without a match.
 */
import { getCoordinatesByRegion, getTimezoneByRegion } from './regionLookup';

describe('coordinates of a place path', () => {
  it.each([
    ['a district', ['北京市', '北京城区', '东城区'], { longitude: 116.41649, latitude: 39.928341, exact: true }],
    [
      'the city of Macao, named like its province',
      ['澳门特别行政区', '澳门特别行政区'],
      { longitude: 113.543028, latitude: 22.186835, exact: true },
    ],
    ['a city without districts', ['广东省', '东沙群岛'], { longitude: 116.887613, latitude: 20.617825, exact: true }],
    ['a path with an unset district', ['广东省', '东沙群岛', '', null], { longitude: 116.887613, latitude: 20.617825, exact: true }],
    ['a province alone', ['重庆市'], { longitude: 106.551643, latitude: 29.562849, exact: true }],
    // Partly found: the deepest node found, never longitude 0.
    [
      'a district under a city without districts',
      ['广东省', '东沙群岛', '某区'],
      { longitude: 116.887613, latitude: 20.617825, exact: false },
    ],
    [
      'a district that is not in the tree',
      ['北京市', '北京城区', '不存在区'],
      { longitude: 116.407394, latitude: 39.904211, exact: false },
    ],
  ])('of %s', async (_label, names, expected) => {
    // `exact` compares the nodes found with the names left after trailing empty ones are dropped:
    // 广东省, 东沙群岛, '', null leaves two names, both found, so true; with 某区 it is two of three, so
    // false.
    expect(await getCoordinatesByRegion(names)).toMatchObject(expected);
  });

  // Empty names are dropped at the end only, so the leading '' of the last case stays and stops
  // the walk at its first step.
  it.each([[['火星省', '某市']], [[]], [['', '北京城区']]])('is nothing for %j', async (names) => {
    expect(await getCoordinatesByRegion(names)).toBeNull();
  });

  it('finds a place given in Traditional script, Hong Kong variants and old names included', async () => {
    expect(await getCoordinatesByRegion(['北京市', '北京城區', '東城區'])).toMatchObject({
      longitude: 116.41649,
      exact: true,
      found: ['北京市', '北京城区', '东城区'],
    });
    expect(await getCoordinatesByRegion(['河南省', '新鄉市', '衞輝市'])).toMatchObject({
      exact: true,
      found: ['河南省', '新乡市', '卫辉市'],
    });
    expect(await getCoordinatesByRegion(['河南省', '鶴壁市', '濬縣'])).toMatchObject({ exact: true, found: ['河南省', '鹤壁市', '浚县'] });
    expect(await getCoordinatesByRegion(['臺灣地區'])).toMatchObject({ exact: true, found: ['台湾省'] });
  });

  it('gives the zone of the root for any place in China', async () => {
    expect(await getTimezoneByRegion(['北京市', '北京城区', '东城区'])).toBe('Asia/Shanghai');
    // The zone starts from the root's before any node is looked at, so an unknown province still
    // has one.
    expect(await getTimezoneByRegion(['火星省'])).toBe('Asia/Shanghai');
  });
});
