import type { CatalogueTree } from '../types';

/** Texts of this namespace are added with the screens that show them. */
export const chat = {
  header: {
    title: "卦に問う",
  },
  entry: {
    tabLabel: "質問",
    reportBar: "この卦について AI に質問",
  },
} as const satisfies CatalogueTree;

export default chat;
