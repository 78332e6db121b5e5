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
} as const satisfies CatalogueTree;

export default common;
