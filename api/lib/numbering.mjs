// Whole-number ids of the stand-in host's collections.

/** The next id of a collection keyed by whole numbers: one past the largest, 1 for an empty one. */
export function nextId(map) {
  let max = 0;
  for (const id of map.keys()) max = Math.max(max, id);
  return max + 1;
}
