import type { CatalogueTree } from '../types';

/** Texts of the Mine tab and of the membership layout. */
export const mine = {
  membershipLayout: {
    guideNav: "六爻の使い方",
    aiInsight: "レポートを作成",
    saveRecord: "保存",
  },
} as const satisfies CatalogueTree;

export default mine;
