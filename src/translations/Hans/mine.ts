import type { CatalogueTree } from '../types';

/** Texts of the Mine tab and of the membership layout. */
export const mine = {
  membershipLayout: {
    guideNav: "六爻使用指南",
    aiInsight: "生成报告",
    saveRecord: "保存",
  },
  normal: {
    unlogin: "未登录",
    clickLogin: "点击登录账号",
  },
  menu: {
    agreement: "用户协议",
    privacy: "隐私政策",
    language: "语言设置",
    feedback: "联系我们",
  },
  closeUser: {
    title: "账号处于注销流程中",
    desc: "该账号处于注销流程中，注销冷静期还剩",
    desc2: "，继续访问可撤销对该账号的注销。",
    cancelButton: "欢迎回来",
    logout: "退出登陆",
    cancelSuccess: "已撤回注销，欢迎回来！",
    cancelFail: "撤回失败，请重试",
    closed: "已注销",
  },
  knowledge: {
    title: "知识",
    comingSoon: "内容正在准备中，敬请期待。",
  },
} as const satisfies CatalogueTree;

export default mine;
