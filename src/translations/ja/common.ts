/*
 * Supplies the Japanese app name and the wording of the AI consent and sign-in steps, as a tree
 * read by key path. `as const` keeps every text as its literal type, and `satisfies CatalogueTree`
 * checks the shape without widening it. Other catalogues can nest a text from here: the welcome
 * subtitle pulls in `appName.full`, so renaming that key breaks it.
 */
import type { CatalogueTree } from '../types';

/** 複数の画面で共有する文言。 */
export const common = {
  appName: {
    full: 'Veyora',
    initials: 'VA',
  },
  aiConsent: {
    title: 'AI データ利用への同意',
    intro: '澄岫六爻の排盤と卦象の推演はアプリ内で行います。AI は文章の整理と解釈のみを担当します。',
    dataText:
      'AI サービスは DeepSeek（中国本土）と Alibaba Cloud Bailian（阿里雲百煉）（北京）が提供します。送信されるのは、入力された質問、補足情報、追加の質問と直近の会話メッセージ約12件、卦盤、起卦の時刻、最近占った事柄です。八字の機能では、生年月日、出生時刻、性別も送信されます。',
    guard1:
      '両社のデータ保存とモデル学習に関する規定は「AI データ利用説明」をご覧ください。Alibaba Cloud 百煉は許可なく会話データをモデルの学習に使用しません。DeepSeek はオープンプラットフォームの規約に基づいてデータを取り扱います。',
    guard2:
      'AI へのリクエストに氏名、連絡先、ユーザー ID を付け加えることはありません。自由に入力した文章には個人情報が含まれることがあるため、機微な情報は入力しないでください。',
    guard3:
      '「今は使わない」を選んだ場合や同意を撤回した場合、新しい AI リクエストは送信されません。端末内での排盤計算は引き続きご利用いただけます。',
    decline: '今は使わない',
    agree: '同意して続ける',
    viewFull: 'AI データ利用の説明を見る',
    documentTitle: 'AI データ利用の説明',
    accepted: '現在のデータ利用説明に同意済みです',
    notAccepted: '同意するまで AI 機能は利用できません',
    revoke: 'AI データ利用への同意を撤回',
    loading: '説明を読み込んでいます…',
    unavailable: '説明を読み込めませんでした。もう一度お試しください。',
    retry: '再試行',
  },
  signin: {
    phoneTitle: '電話番号でログイン',
    emailTitle: 'メールでログイン',
    appleTitle: 'Appleでログイン',
    otherMethods: 'その他の方法',
    back: '戻る',
    emailAutoRegisterTip: '未登録のメールアドレスは、ログインに成功すると自動的に登録されます',
    emailPlaceholder: 'メールアドレスを入力してください',
    invalidEmail: '正しいメールアドレスを入力してください',
    codePlaceholder: '認証コードを入力してください',
    sendCode: 'コードを送信',
    codeSent: '認証コードを送信しました',
    termsPrefix: '以下を読み、同意します：',
    userAgreement: '利用規約',
    termsAnd: 'および',
    privacyPolicy: 'プライバシーポリシー',
    login: 'ログイン',
    sendCodeError: '認証コードを送信できませんでした。もう一度お試しください。',
    sendCodeRateLimited: 'コードのリクエストが多すぎます。しばらく待ってから再度お試しください。',
    sendCodePending: 'コードのリクエストを処理中です。しばらくお待ちください。',
    sendCodeUnknown: 'コードが送信されたか確認できませんでした。メッセージを確認し、しばらく待ってから再度リクエストしてください。',
    invalidOrExpiredCode: '認証コードが正しくないか、有効期限が切れています。もう一度お試しください。',
    loginError: {
      title: 'ログインに失敗しました',
      message: '入力内容が正しいかご確認ください',
      ok: 'OK',
    },
    autoRegisterTip: '未登録の電話番号は、ログインに成功すると自動的に登録されます',
    chinaMainlandOnly: '中国本土の携帯電話番号（+86）のみ対応しています。海外の方はメールでログインしてください。',
    phonePlaceholder: '電話番号を入力してください',
    invalidChinesePhone: '正しい中国本土の携帯電話番号を入力してください',
    signInWithApple: 'Appleでサインイン',
    termsAlert: {
      title: 'お知らせ',
      message: '先に利用規約とプライバシーポリシーをお読みのうえ、同意してください。',
      cancel: 'キャンセル',
      agree: '同意して続ける',
    },
  },
} as const satisfies CatalogueTree;

/**
 * Some of these texts make promises that code has to keep. `aiConsent.dataText` lists what is
 * sent, including about 12 recent messages, and `guard3` says declining stops new AI requests
 * while on-device calculation goes on, so a change in that behaviour needs new wording here too.
 * `signin.sendCodeUnknown` is separate from `sendCodeError` because the code may have arrived, so
 * it asks the user to check messages before requesting another.
 */
export default common;
