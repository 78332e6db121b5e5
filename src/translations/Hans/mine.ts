import type { CatalogueTree } from '../types';

/** Texts of the Mine tab and of the membership layout. */
export const mine = {
  membershipLayout: {
    guideNav: "六爻使用指南",
    aiInsight: "生成报告",
    saveRecord: "保存",
  },
} as const satisfies CatalogueTree;

export default mine;
