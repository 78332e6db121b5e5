import type { NamespaceInventory } from './types';

/** The keys of the `find` namespace in the two reference sets, and the keys our screens add to every set. */
const inventory: NamespaceInventory = {
  Hans: [

  ],
  en: [

  ],
  own: [],
};

export default inventory;
