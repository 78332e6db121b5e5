import type { CatalogueTree } from '../types';

/** Texts of this namespace are added with the screens that show them. */
export const chat = {
  header: {
    title: "ถามฉัก",
  },
  entry: {
    tabLabel: "ถาม",
    reportBar: "ถาม AI เกี่ยวกับการเสี่ยงทายนี้",
  },
} as const satisfies CatalogueTree;

export default chat;
