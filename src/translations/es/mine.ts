import type { CatalogueTree } from '../types';

/** Texts of the Mine tab and of the membership layout. */
export const mine = {
  membershipLayout: {
    guideNav: "Guía de Liuyao",
    aiInsight: "Generar informe",
    saveRecord: "Guardar",
  },
} as const satisfies CatalogueTree;

export default mine;
