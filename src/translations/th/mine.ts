import type { CatalogueTree } from '../types';

/** Texts of the Mine tab and of the membership layout. */
export const mine = {
  membershipLayout: {
    guideNav: "คู่มือการใช้หลิวเหยา",
    aiInsight: "สร้างรายงาน",
    saveRecord: "บันทึก",
  },
  normal: {
    unlogin: "ยังไม่ได้เข้าสู่ระบบ",
    clickLogin: "แตะเพื่อเข้าสู่ระบบ",
  },
  menu: {
    agreement: "ข้อตกลงผู้ใช้",
    privacy: "นโยบายความเป็นส่วนตัว",
    language: "ภาษา",
    feedback: "ติดต่อเรา",
  },
  closeUser: {
    title: "บัญชีอยู่ระหว่างการลบ",
    desc: "บัญชีนี้อยู่ระหว่างการลบ ระยะเวลาทบทวนเหลืออีก ",
    desc2: " หากใช้งานต่อ คุณสามารถยกเลิกการลบบัญชีได้",
    cancelButton: "ยินดีต้อนรับกลับมา",
    logout: "ออกจากระบบ",
    cancelSuccess: "ยกเลิกการลบแล้ว ยินดีต้อนรับกลับมา!",
    cancelFail: "ยกเลิกไม่สำเร็จ โปรดลองอีกครั้ง",
    closed: "ลบแล้ว",
  },
  knowledge: {
    title: "ความรู้",
    comingSoon: "กำลังเตรียมเนื้อหา โปรดติดตาม",
  },
} as const satisfies CatalogueTree;

export default mine;
