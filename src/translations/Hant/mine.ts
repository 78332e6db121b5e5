/*
 * Holds the Traditional Chinese texts of the personal tab, its profile and sign-in prompts, and
 * the account-closing notice.
 */
import type { CatalogueTree } from '../types';

/** 「我的」頁與帳號畫面的文字。 */
export const mine = {
  menu: {
    title: '我的',
    mypan: '我的排盤',
    records: '檔案管理',
    agreement: '用戶協議',
    privacy: '隱私政策',
    language: '語言設置',
    version: '版本號',
    bazi: '個人結構',
    dayun: '階段節律',
    liunian: '年度節律',
    liuyue: '月度節律',
    liuri: '當日節律',
    contact: '聯繫我們',
    feedback: '聯繫我們',
    xiaoliuren: '小六壬',
    meihua: '梅花易數',
    liuyao: '六爻排盤',
  },
  logout: '退出登入',
  tip: '提示',
  pleaseSetBirthday: '請先設置出生日期,是否前往設置?',
  version: '版本號',
  normal: {
    tip: '提示',
    cancel: '取消',
    gotoLogin: '前往登入',
    gotoSet: '前往設置',
    pleaseLogin: '請先登入',
    pleaseSetBirthday: '請先設置出生日期',
    pleaseSetName: '請先設置姓名',
    pleaseSetGender: '請先設置性別',
    unlogin: '未登入',
    pleaseSetBirthTime: '請先設置出生時間',
    pleaseCompleteInfo: '請先完善個人信息',
    clickLogin: '點擊登入帳號',
  },
  sections: {
    records: '記錄',
    settings: '設置',
    more: '更多',
    reports: '我的分析',
  },
  closeUser: {
    title: '帳號處於註銷流程中',
    desc: '該帳號處於註銷流程中，註銷冷靜期還剩',
    desc2: '，繼續訪問可撤銷對該帳號的註銷。',
    cancelButton: '歡迎回來',
    logout: '退出登入',
    cancelSuccess: '已撤銷註銷，歡迎回來！',
    cancelFail: '撤回失敗，請重試',
    closed: '已註銷',
    countdown: '{{days}}天{{hours}}小時{{minutes}}分{{seconds}}秒',
  },
  knowledge: {
    title: '知識',
    comingSoon: '內容正在準備中，敬請期待。',
  },
  membershipLayout: {
    guideNav: '六爻使用指南',
  },
} as const satisfies CatalogueTree;

/**
 * The two pleaseSetBirthday texts are not interchangeable: the top-level one ends by asking
 * whether to go and set the date, while the one under normal only states what is needed. In
 * closeUser, desc breaks off before the remaining time and desc2 continues after it, so neither
 * reads properly alone. The four countdown placeholders must keep their names.
 */
export default mine;
