import type { CatalogueTree } from '../types';

/** Texts of this namespace are added with the screens that show them. */
export const chat = {
  header: {
    title: "Ask the Cast",
  },
  entry: {
    tabLabel: "Ask",
    reportBar: "Ask AI about this casting",
  },
} as const satisfies CatalogueTree;

export default chat;
