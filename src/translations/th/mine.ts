/*
 * Holds Thai texts as nested groups, where the path to a leaf is its key, as in
 * mine:closeUser.countdown. `satisfies` checks the shape while `as const` keeps the exact keys and
 * texts in the type. The names inside the double braces of the countdown are filled in by code, so
 * they must stay untranslated. `desc2` begins with a space that is part of the text. The birthday
 * prompt stands both under `normal` and at the top level, and changing one leaves the other as it
 * was.
 */
import type { CatalogueTree } from '../types';

/** Texts of the Mine tab and of the membership layout. */
export const mine = {
  membershipLayout: {
    guideNav: 'คู่มือหลิวเหยา',
  },
  normal: {
    unlogin: 'ยังไม่ได้เข้าสู่ระบบ',
    clickLogin: 'แตะเพื่อเข้าสู่ระบบ',
    pleaseSetBirthday: 'กรุณาตั้งค่าวันเกิดของคุณ คุณต้องการไปตั้งค่าหรือไม่?',
    pleaseSetName: 'กรุณาตั้งค่าชื่อของคุณ',
    pleaseSetGender: 'กรุณาตั้งค่าเพศของคุณ',
    pleaseSetBirthTime: 'กรุณาตั้งค่าเวลาเกิดของคุณ',
    pleaseCompleteInfo: 'กรุณากรอกข้อมูลโปรไฟล์ให้ครบถ้วน',
    gotoLogin: 'ไปเข้าสู่ระบบ',
    pleaseLogin: 'กรุณาเข้าสู่ระบบ',
    cancel: 'ยกเลิก',
    gotoSet: 'ไปตั้งค่า',
    tip: 'เคล็ดลับ',
  },
  sections: {
    records: 'แฟ้ม',
    settings: 'การตั้งค่า',
    more: 'เพิ่มเติม',
    reports: 'รายงานของฉัน',
  },
  menu: {
    agreement: 'ข้อตกลง',
    privacy: 'ความเป็นส่วนตัว',
    language: 'ภาษา',
    version: 'เวอร์ชัน',
    bazi: 'รายงานพิมพ์เขียวชีวิต',
    dayun: 'รายงานทศวรรษ',
    liunian: 'รายงานประจำปี',
    liuyue: 'รายงานประจำเดือน',
    liuri: 'รายงานประจำวัน',
    contact: 'ติดต่อ',
    feedback: 'ติดต่อ',
    xiaoliuren: 'เสี่ยวหลิวเหริน',
    meihua: 'เหมยฮวาอี้ซู่',
    liuyao: 'หลิวเหยา',
    title: 'บัญชีของฉัน',
    mypan: 'แผนภูมิของฉัน',
    records: 'แฟ้ม',
  },
  logout: 'ออกจากระบบ',
  tip: 'คำแนะนำ',
  pleaseSetBirthday: 'กรุณาตั้งค่าวันเกิดของคุณ คุณต้องการไปตั้งค่าหรือไม่?',
  version: 'เวอร์ชัน',
  closeUser: {
    title: 'บัญชีอยู่ระหว่างการลบ',
    desc: 'บัญชีอยู่ระหว่างการลบ ระยะเวลารอลบยังเหลือ',
    desc2: ' การเข้าถึงต่อไปสามารถยกเลิกการลบบัญชีได้',
    cancelButton: 'ยินดีต้อนรับกลับ',
    logout: 'ออกจากระบบ',
    cancelSuccess: 'การลบถูกยกเลิกแล้ว ยินดีต้อนรับกลับ!',
    cancelFail: 'ยกเลิกไม่สำเร็จ โปรดลองอีกครั้ง',
    closed: 'ลบแล้ว',
    countdown: '{{days}} วัน {{hours}} ชั่วโมง {{minutes}} นาที {{seconds}} วินาที',
  },
  knowledge: {
    title: 'ความรู้',
    comingSoon: 'กำลังเตรียมเนื้อหา โปรดติดตาม',
  },
} as const satisfies CatalogueTree;

/**
 * The Thai index imports this default; the named export is the same object.
 */
export default mine;
