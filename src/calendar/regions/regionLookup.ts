// Centre and zone of a birthplace in China, looked up in the region tree by
// its place path (province, city, district). The tree is fetched on first use.
import { loadChinaRegions } from './loadChinaRegions';
import { convertToSimplified, convertToTraditional, loadPlaceNameScript } from './placeNameScript';
import { centreOfWalk, placePath, walkRegionPath, zoneOfWalk, type PlaceNameMatch, type RegionCoordinates } from './regionTree';
import type { RegionNode } from './regionTypes';

/** A node answers to its own name, to its name in Traditional script, and to a Traditional name turned back. */
const inEitherScript: PlaceNameMatch = (node, name) =>
  node.name === name || node.name === convertToSimplified(name) || convertToTraditional(node.name, 'hk') === name;

/**
 * The nodes found along a place path. Names are matched exactly first; only
 * when some name is not found is the walk made again with names in either
 * script, which needs the script converters.
 */
async function walk(names: readonly (string | null | undefined)[]): Promise<{ tree: RegionNode; path: string[]; found: RegionNode[] }> {
  const tree = await loadChinaRegions();
  const path = placePath(names);
  const found = walkRegionPath(tree, path);
  if (found.length === path.length) return { tree, path, found };
  try {
    await loadPlaceNameScript();
  } catch (error) {
    console.warn('[regions] script converters could not be loaded; Traditional names are not matched', error);
    return { tree, path, found };
  }
  return { tree, path, found: walkRegionPath(tree, path, inEitherScript) };
}

/**
 * The centre of a place in China given as names, province first, in either
 * script. A place only partly in the tree gives the centre of the deepest
 * node found, with `exact` false; one whose province is not found gives
 * nothing, never longitude 0. Fails only when the tree cannot be fetched.
 */
export async function getCoordinatesByRegion(names: readonly (string | null | undefined)[]): Promise<RegionCoordinates | null> {
  const { path, found } = await walk(names);
  return centreOfWalk(found, path.length);
}

/** The zone of a place in China given as names, province first: the root's zone unless a node found carries its own. */
export async function getTimezoneByRegion(names: readonly (string | null | undefined)[]): Promise<string | undefined> {
  const { tree, found } = await walk(names);
  return zoneOfWalk(tree, found);
}
