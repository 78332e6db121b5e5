// Loads the China region tree on demand: its data module is fetched the first
// time a birthplace is picked or looked up, never at start-up.
import type { RegionNode } from './regionTypes';

let tree: RegionNode | undefined;
let pending: Promise<RegionNode> | undefined;

/** The region tree; the first call fetches it, later calls share that fetch. A failed fetch may be tried again. */
export function loadChinaRegions(): Promise<RegionNode> {
  if (tree) return Promise.resolve(tree);
  pending ??= import('./chinaRegions').then(
    (module) => {
      tree = module.CHINA_REGIONS;
      return tree;
    },
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** The region tree when it has been loaded, else nothing. */
export function loadedChinaRegions(): RegionNode | undefined {
  return tree;
}
