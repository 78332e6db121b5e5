import type { CatalogueTree } from '../types';

/** Texts of the Mine tab and of the membership layout. */
export const mine = {
  membershipLayout: {
    guideNav: "六爻使用指南",
    aiInsight: "生成報告",
    saveRecord: "保存",
  },
  normal: {
    unlogin: "未登入",
    clickLogin: "點擊登入帳號",
  },
  menu: {
    agreement: "用戶協議",
    privacy: "隱私政策",
    language: "語言設定",
    feedback: "聯繫我們",
  },
  closeUser: {
    title: "帳號處於註銷流程中",
    desc: "該帳號處於註銷流程中，註銷冷靜期還剩",
    desc2: "，繼續訪問可撤銷對該帳號的註銷。",
    cancelButton: "歡迎回來",
    logout: "退出登入",
    cancelSuccess: "已撤回註銷，歡迎回來！",
    cancelFail: "撤回失敗，請重試",
    closed: "已註銷",
  },
  knowledge: {
    title: "知識",
    comingSoon: "內容正在準備中，敬請期待。",
  },
} as const satisfies CatalogueTree;

export default mine;
