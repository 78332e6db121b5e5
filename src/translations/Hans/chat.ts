import type { CatalogueTree } from '../types';

/** Texts of this namespace are added with the screens that show them. */
export const chat = {
  header: {
    title: "问卦",
  },
  entry: {
    tabLabel: "问卦",
    reportBar: "就这一卦追问 AI",
  },
} as const satisfies CatalogueTree;

export default chat;
