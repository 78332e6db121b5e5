// Pure readings of a region tree: the name lists of the birthplace picker and
// the walk along a place path (province first) for its centre and zone.
import type { FormattedRegionData, RegionNode } from './regionTypes';

/** The tree as name lists. The maps are keyed by name alone: a repeated city name keeps the later list. */
export function formatRegionData(tree: RegionNode): FormattedRegionData {
  const data: FormattedRegionData = { provinces: [], cities: {}, districts: {} };
  for (const province of tree.districts) {
    data.provinces.push(province.name);
    data.cities[province.name] = province.districts.map((city) => city.name);
    for (const city of province.districts) data.districts[city.name] = city.districts.map((node) => node.name);
  }
  return data;
}

/** Whether a node answers to a name of a place path. */
export type PlaceNameMatch = (node: RegionNode, name: string) => boolean;

export const sameName: PlaceNameMatch = (node, name) => node.name === name;

/**
 * The names of a place path as they are looked up: each trimmed, missing ones
 * as empty texts, and the empty names at the end (an unset district) dropped.
 */
export function placePath(names: readonly (string | null | undefined)[]): string[] {
  const path = names.map((name) => (typeof name === 'string' ? name.trim() : ''));
  while (path.length > 0 && path[path.length - 1] === '') path.pop();
  return path;
}

/**
 * The nodes found along a place path, starting under the root: the first
 * child that answers to each name in turn, up to the first name not found.
 */
export function walkRegionPath(tree: RegionNode, names: readonly string[], matches: PlaceNameMatch = sameName): RegionNode[] {
  const found: RegionNode[] = [];
  let children = tree.districts;
  for (const name of names) {
    const node = children.find((child) => matches(child, name));
    if (!node) break;
    found.push(node);
    children = node.districts;
  }
  return found;
}

/** The centre found for a place path. */
export interface RegionCoordinates {
  longitude: number;
  latitude: number;
  /** True when every name of the path was found; otherwise the centre is that of the deepest node found. */
  exact: boolean;
  /** The names of the nodes found, in Simplified script. */
  found: string[];
}

/**
 * The centre of the deepest node of a walk along a path of `pathLength` names,
 * or nothing when not even the first name was found. A place that is only
 * partly found is never placed at longitude 0: it takes the centre of the
 * part that was found.
 */
export function centreOfWalk(found: readonly RegionNode[], pathLength: number): RegionCoordinates | null {
  const deepest = found[found.length - 1];
  if (!deepest) return null;
  return {
    longitude: deepest.center.longitude,
    latitude: deepest.center.latitude,
    exact: found.length === pathLength,
    found: found.map((node) => node.name),
  };
}

/** The zone of a walk: the root's, replaced by that of each node found that carries one. */
export function zoneOfWalk(tree: RegionNode, found: readonly RegionNode[]): string | undefined {
  let zone = tree.timezone;
  for (const node of found) zone = node.timezone ?? zone;
  return zone;
}

/** The centre of the deepest node found along a place path (see `centreOfWalk`). */
export function regionCentreOf(tree: RegionNode, names: readonly string[], matches: PlaceNameMatch = sameName): RegionCoordinates | null {
  return centreOfWalk(walkRegionPath(tree, names, matches), names.length);
}
