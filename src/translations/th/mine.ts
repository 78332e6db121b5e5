import type { CatalogueTree } from '../types';

/** Texts of the Mine tab and of the membership layout. */
export const mine = {
  membershipLayout: {
    guideNav: "คู่มือการใช้หลิวเหยา",
    aiInsight: "สร้างรายงาน",
    saveRecord: "บันทึก",
  },
} as const satisfies CatalogueTree;

export default mine;
