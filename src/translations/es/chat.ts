import type { CatalogueTree } from '../types';

/** Texts of this namespace are added with the screens that show them. */
export const chat = {
  header: {
    title: "Pregunta al hexagrama",
  },
  entry: {
    tabLabel: "Preguntar",
    reportBar: "Preguntar a la IA sobre esta tirada",
  },
} as const satisfies CatalogueTree;

export default chat;
