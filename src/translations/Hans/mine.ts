/*
 * Holds the Simplified Chinese texts of the personal tab: its menu, the prompts to sign in or
 * complete a profile, and the notice for an account that is being closed.
 */
import type { CatalogueTree } from '../types';

/** Texts of the Mine tab and of the membership layout. */
export const mine = {
  menu: {
    title: '我的',
    mypan: '我的排盘',
    records: '我的记录',
    agreement: '用户协议',
    privacy: '隐私政策',
    language: '语言设置',
    version: '版本信息',
    bazi: '个人结构',
    dayun: '阶段节律',
    liunian: '年度节律',
    liuyue: '月度节律',
    liuri: '当日节律',
    contact: '联系我们',
    feedback: '联系我们',
    xiaoliuren: '小六壬',
    meihua: '梅花易数',
    liuyao: '六爻排盘',
  },
  logout: '退出登录',
  tip: '提示',
  pleaseSetBirthday: '请先设置生日',
  version: '版本',
  normal: {
    cancel: '取消',
    gotoSet: '去设置',
    tip: '提示',
    unlogin: '未登录',
    clickLogin: '点击登录账号',
    pleaseSetBirthday: '请先设置生日',
    pleaseSetName: '请先设置姓名',
    pleaseSetGender: '请先设置性别',
    pleaseSetBirthTime: '请先设置出生时间',
    pleaseCompleteInfo: '请先完善个人资料',
    gotoLogin: '去登录',
    pleaseLogin: '请先登录',
  },
  sections: {
    records: '我的记录',
    settings: '设置',
    more: '更多',
    reports: '我的报告',
  },
  closeUser: {
    title: '账号处于注销流程中',
    desc: '该账号处于注销流程中，注销冷静期还剩',
    desc2: '，继续访问可撤销对该账号的注销。',
    cancelButton: '欢迎回来',
    logout: '退出登录',
    cancelSuccess: '已撤回注销，欢迎回来！',
    cancelFail: '撤回失败，请重试',
    closed: '已注销',
    countdown: '{{days}}天{{hours}}小时{{minutes}}分{{seconds}}秒',
  },
  membershipLayout: {
    guideNav: '六爻使用指南',
  },
  knowledge: {
    title: '知识',
    comingSoon: '内容正在准备中，敬请期待。',
  },
} as const satisfies CatalogueTree;

/**
 * The account-closing notice is one sentence in pieces: desc, then the filled countdown, then
 * desc2, which opens with its own comma. With 2, 3, 4 and 5 the countdown reads 2天3小时4分5秒. The
 * top-level tip and pleaseSetBirthday are separate paths from those under normal, so editing one
 * leaves the other unchanged.
 */
export default mine;
