import type { CatalogueTree } from '../types';

/** Texts of the Mine tab and of the membership layout. */
export const mine = {
  membershipLayout: {
    guideNav: "Liuyao guide",
    aiInsight: "Generate report",
    saveRecord: "Save",
  },
} as const satisfies CatalogueTree;

export default mine;
