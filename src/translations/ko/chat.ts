import type { CatalogueTree } from '../types';

/** Texts of this namespace are added with the screens that show them. */
export const chat = {
  header: {
    title: "괘에 묻기",
  },
  entry: {
    tabLabel: "질문",
    reportBar: "이 괘에 대해 AI에게 묻기",
  },
} as const satisfies CatalogueTree;

export default chat;
