// The China region tree, built from its compact rows. This module carries the
// data: load it through `loadChinaRegions` so that it stays out of the
// start-up bundle.
import { deepFreeze } from '../deepFreeze';
import { CHINA_REGION_ROOT, CHINA_REGION_ROWS, type CityRow, type LeafRow, type ProvinceRow } from './chinaRegionRows';
import type { RegionCentre, RegionNode } from './regionTypes';

const centre = (longitude: number, latitude: number): RegionCentre => ({ longitude, latitude });

function leafNode(row: LeafRow, city: RegionCentre, level: 'district' | 'street'): RegionNode {
  if (typeof row === 'string') return { name: row, center: city, level, districts: [] };
  return { name: row[0], center: centre(row[1], row[2]), level, districts: [] };
}

function cityNode(row: CityRow): RegionNode {
  const at = centre(row[1], row[2]);
  const level = row[4] === 1 ? 'street' : 'district';
  return { name: row[0], center: at, level: 'city', districts: row[3].map((leaf) => leafNode(leaf, at, level)) };
}

function provinceNode(row: ProvinceRow): RegionNode {
  return { name: row[0], center: centre(row[1], row[2]), level: 'province', districts: row[3].map(cityNode) };
}

/** The country's administrative divisions with their centres; never changed at run time. */
export const CHINA_REGIONS: RegionNode = deepFreeze({
  name: CHINA_REGION_ROOT[0],
  center: centre(CHINA_REGION_ROOT[1], CHINA_REGION_ROOT[2]),
  level: 'country',
  timezone: CHINA_REGION_ROOT[3],
  districts: CHINA_REGION_ROWS.map(provinceNode),
});
