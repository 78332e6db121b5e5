import type { CatalogueTree } from '../types';

/** 多個畫面共用的文字。 */
export const common = {
  appName: {
    full: '澄岫六爻',
    initials: '澄岫',
  },
  aiConsent: {
    title: 'AI 資料使用同意',
    intro: '澄岫六爻在 App 內完成排盤和卦象推演，AI 只負責整理和解讀文字。',
    dataText:
      'AI 服務由 DeepSeek（中國大陸）和阿里雲百煉（北京）提供。傳送的內容包括：您填寫的問題、補充說明、追問內容及最近約 12 則對話訊息、卦盤、起卦時間和近期的占問事項；八字功能還會傳送出生日期、出生時間和性別。',
    guard1:
      '兩家服務商關於資料保存和模型訓練的規則，詳見《AI 資料使用說明》。阿里雲百煉未經授權不會使用對話資料訓練模型；DeepSeek 依其開放平台條款處理資料。',
    guard2: 'AI 請求中不會附加您的姓名、聯絡方式或用戶 ID。您自由輸入的文字可能包含個人資訊，請勿填寫敏感資訊。',
    guard3: '暫不使用或撤回同意後，將不再發起新的 AI 請求；本機的排盤計算仍可正常使用。',
    decline: '暫不使用',
    agree: '同意並繼續',
    viewFull: '查看 AI 資料使用說明',
    documentTitle: 'AI 資料使用說明',
    accepted: '已同意目前版本的資料使用說明',
    notAccepted: '尚未同意，AI 功能暫不啟用',
    revoke: '撤回 AI 資料使用同意',
    loading: '正在載入說明…',
    unavailable: '說明暫時無法載入，請稍後再試。',
    retry: '重試',
  },
} as const satisfies CatalogueTree;

export default common;
