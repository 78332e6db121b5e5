/*
 * Checks the conversion of place names and region data between the scripts, using the real
 * converters and the real tree. The loaded converters are module state that nothing unsets, so the
 * group on unloaded converters has to run before the one whose setup loads them.
 */
import { CHINA_REGIONS } from './chinaRegions';
import {
  convertFormattedRegionData,
  convertRegionData,
  convertToSimplified,
  convertToTraditional,
  isPlaceNameScriptLoaded,
  loadPlaceNameScript,
  PlaceNameScriptNotLoadedError,
} from './placeNameScript';
import { formatRegionData } from './regionTree';
import type { RegionNode } from './regionTypes';

describe('before the converters are loaded', () => {
  it('refuses to convert a name rather than pass it on unconverted', () => {
    expect(isPlaceNameScriptLoaded()).toBe(false);
    expect(() => convertToSimplified('臺灣地區')).toThrow(PlaceNameScriptNotLoadedError);
    expect(() => convertToTraditional('北京市')).toThrow(PlaceNameScriptNotLoadedError);
    // Nothing to convert needs no converter.
    expect(convertToTraditional('')).toBe('');
    expect(convertToSimplified(undefined)).toBeUndefined();
  });
});

describe('place-name script', () => {
  // Loads both directions, with a longer limit than Jest's default because the dictionaries are
  // large.
  beforeAll(() => loadPlaceNameScript(), 30_000);

  // Null and unknown variants fall back to the Hong Kong forms; whichever form of the province
  // name a converter writes, the wording step ends at the same text.
  it.each(['hk', 'tw', 't', undefined, null, 'xx'])('writes Taiwan province as 臺灣地區 with variant %p', (variant) => {
    expect(convertToTraditional('台湾省', variant)).toBe('臺灣地區');
  });

  // The wording is replaced before the conversion: 臺灣地區 becomes 台灣省, which the converter then
  // turns into 台湾省.
  it.each([
    ['臺灣地區', '台湾省'],
    ['台灣地區', '台湾省'],
    ['台湾地區', '台湾省'],
    ['廣東省 廣州市', '广东省 广州市'],
  ])('turns %s back into %s', (text, simplified) => {
    expect(convertToSimplified(text)).toBe(simplified);
  });

  it('chooses the variant: Hong Kong by default, Taiwan and standard forms on request', () => {
    expect(convertToTraditional('卫辉市')).toBe('衞輝市');
    expect(convertToTraditional('卫辉市', 'tw')).toBe('衛輝市');
    expect(convertToTraditional('卫辉市', 't')).toBe('衛輝市');
  });

  // Only the province wording is replaced, so 台北市 keeps the 台 of the Hong Kong forms while the
  // Taiwan variant writes 臺.
  it('replaces the Taiwan wording inside a longer text, after the conversion', () => {
    expect(convertToTraditional('台湾省 台北市')).toBe('臺灣地區 台北市');
    expect(convertToTraditional('台湾省台北市', 'tw')).toBe('臺灣地區臺北市');
    expect(convertToSimplified('臺灣地區 臺北市')).toBe('台湾省 台北市');
  });

  // Records hold Simplified names, so a shown name must lead back to exactly the stored one. Names
  // such as 浚县 depend on the place-name fixes applied before converting back; a new tree name that
  // fails here may need a pair of its own.
  it('gives every name of the region tree back unchanged after Hong Kong script and back', () => {
    const failures: string[] = [];
    const visit = (node: RegionNode) => {
      for (const variant of ['hk', 'tw', 't']) {
        const shown = convertToTraditional(node.name, variant);
        if (convertToSimplified(shown) !== node.name) failures.push(`${node.name} → ${shown} → ${convertToSimplified(shown)}`);
      }
      node.districts.forEach(visit);
    };
    CHINA_REGIONS.districts.forEach(visit);
    expect(failures).toEqual([]);
  });

  it('converts only the names of region records, at every depth', () => {
    const record = {
      name: '北京市',
      level: 'province',
      center: { longitude: 116.407394, latitude: 39.904211 },
      extra: null,
      districts: [{ name: '北京城区', level: 'city', districts: [] }],
    };
    const converted = convertRegionData(record, true);
    expect(converted).toEqual({ ...record, name: '北京市', districts: [{ name: '北京城區', level: 'city', districts: [] }] });
    expect(converted).not.toBe(record);
    expect(convertRegionData([record], true)[0].districts[0].name).toBe('北京城區');
    // Disabled conversion returns the same object, not a copy.
    expect(convertRegionData(record, false)).toBe(record);
    expect(convertRegionData(null, true)).toBeNull();
  });

  // Cities are looked up by province name and districts by city name, so with keys left in
  // Simplified script a shown name such as 廣東省 would find no list.
  it('converts the picker lists, keys and entries alike', () => {
    const data = formatRegionData(CHINA_REGIONS);
    expect(convertFormattedRegionData(data, false)).toBe(data);
    const shown = convertFormattedRegionData(data, true);
    expect(shown.provinces).toContain('廣東省');
    expect(shown.cities['廣東省']).toContain('廣州市');
    expect(shown.districts['廣州市']).toContain('越秀區');
    expect(shown.provinces).toContain('臺灣地區');
    // Each converted city of a province is a key of the converted districts.
    const missing = shown.provinces.flatMap((p) => shown.cities[p].filter((c) => !(c in shown.districts)));
    expect(missing).toEqual([]);
  });
});
