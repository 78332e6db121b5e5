import type { CatalogueTree } from '../types';

/** Texts of the Mine tab and of the membership layout. */
export const mine = {
  membershipLayout: {
    guideNav: "육효 사용 안내",
    aiInsight: "리포트 생성",
    saveRecord: "저장",
  },
} as const satisfies CatalogueTree;

export default mine;
