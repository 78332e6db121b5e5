import type { CatalogueTree } from '../types';

/** Texts of the Mine tab and of the membership layout. */
export const mine = {
  membershipLayout: {
    guideNav: "六爻の使い方",
    aiInsight: "レポートを作成",
    saveRecord: "保存",
  },
  normal: {
    unlogin: "未ログイン",
    clickLogin: "タップしてログイン",
  },
  menu: {
    agreement: "利用規約",
    privacy: "プライバシーポリシー",
    language: "言語設定",
    feedback: "お問い合わせ",
  },
  closeUser: {
    title: "アカウントは削除手続き中です",
    desc: "このアカウントは削除手続き中です。削除の猶予期間は残り",
    desc2: "です。引き続きご利用いただくと、アカウントの削除を取り消せます。",
    cancelButton: "おかえりなさい",
    logout: "ログアウト",
    cancelSuccess: "削除を取り消しました。おかえりなさい！",
    cancelFail: "取り消しに失敗しました。もう一度お試しください。",
    closed: "削除済み",
  },
  knowledge: {
    title: "知識",
    comingSoon: "コンテンツを準備中です。もうしばらくお待ちください。",
  },
} as const satisfies CatalogueTree;

export default mine;
