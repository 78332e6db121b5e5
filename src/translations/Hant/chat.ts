import type { CatalogueTree } from '../types';

/** Texts of this namespace are added with the screens that show them. */
export const chat = {
  header: {
    title: "問卦",
  },
  entry: {
    tabLabel: "問卦",
    reportBar: "就這一卦追問 AI",
  },
} as const satisfies CatalogueTree;

export default chat;
