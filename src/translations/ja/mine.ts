/*
 * Supplies the Japanese texts of the personal menu, the prompts for missing profile data and the
 * account-deletion notice. The notice is split into pieces: `closeUser.desc` ends just before the
 * remaining time and `desc2` starts with the comma after it. With `countdown` between them, 3
 * days, 4 hours, 5 minutes and 6 seconds reads 残り3日4時間5分6秒、 and then the rest.
 */
import type { CatalogueTree } from '../types';

/** マイページと退会手続き中の画面の文言。 */
export const mine = {
  menu: {
    title: 'マイページ',
    mypan: 'マイ排盤',
    records: '記録',
    agreement: '利用規約',
    privacy: 'プライバシーポリシー',
    language: '言語設定',
    version: 'バージョン番号',
    bazi: '命理レポート',
    dayun: '大運レポート',
    liunian: '流年レポート',
    liuyue: '流月レポート',
    liuri: '流日レポート',
    contact: 'お問い合わせ',
    feedback: 'お問い合わせ',
    xiaoliuren: '小六壬',
    meihua: '梅花易数',
    liuyao: '六爻排盤',
  },
  logout: 'ログアウト',
  tip: 'ヒント',
  pleaseSetBirthday: 'まず生年月日を設定してください。設定に移動しますか？',
  version: 'バージョン番号',
  normal: {
    tip: 'ヒント',
    cancel: 'キャンセル',
    gotoLogin: 'ログインへ',
    gotoSet: '設定へ',
    pleaseLogin: 'まずログインしてください',
    pleaseSetBirthday: 'まず生年月日を設定してください',
    pleaseSetName: 'まず氏名を設定してください',
    pleaseSetGender: 'まず性別を設定してください',
    unlogin: '未ログイン',
    pleaseSetBirthTime: 'まず出生時間を設定してください',
    pleaseCompleteInfo: 'まずプロフィールを完成してください',
    clickLogin: 'アカウントログインをクリック',
  },
  sections: {
    records: '記録',
    settings: '設定',
    more: 'その他',
    reports: 'マイ命盤レポート',
  },
  closeUser: {
    title: 'アカウント削除処理中',
    desc: 'このアカウントは削除処理中です。削除クールダウン期間の残り',
    desc2: '、継続アクセスでこのアカウントの削除をキャンセルできます。',
    cancelButton: 'おかえりなさい',
    logout: 'ログアウト',
    cancelSuccess: '削除をキャンセルしました。おかえりなさい！',
    cancelFail: '取り消しに失敗しました。もう一度お試しください。',
    closed: '削除済み',
    countdown: '{{days}}日{{hours}}時間{{minutes}}分{{seconds}}秒',
  },
  knowledge: {
    title: '知識',
    comingSoon: 'コンテンツを準備中です。もうしばらくお待ちください。',
  },
  membershipLayout: {
    guideNav: '六爻ガイド',
  },
} as const satisfies CatalogueTree;

/**
 * `tip`, `version` and `pleaseSetBirthday` occur at two levels as independent keys, so editing one
 * leaves the other unchanged.
 */
export default mine;
