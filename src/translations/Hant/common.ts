/*
 * Holds the app name, the AI data consent texts and the sign-in texts in Traditional Chinese.
 * Phone and email sign-in have separate titles, placeholders, validation messages and
 * auto-registration tips, while the code and terms texts are worded for both.
 */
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
  signin: {
    phoneTitle: '手機登入',
    emailTitle: '郵箱登入',
    appleTitle: 'Apple登入',
    otherMethods: '其他方式',
    back: '返回',
    emailAutoRegisterTip: '未註冊的郵箱登入成功後將自動註冊',
    emailPlaceholder: '請輸入郵箱',
    invalidEmail: '請輸入正確的郵箱',
    codePlaceholder: '請輸入驗證碼',
    sendCode: '發送驗證碼',
    codeSent: '驗證碼已發送',
    termsPrefix: '我已閱讀並同意',
    userAgreement: '用戶協議',
    termsAnd: '和',
    privacyPolicy: '隱私政策',
    login: '登入',
    sendCodeError: '發送驗證碼失敗，請重試。',
    sendCodeRateLimited: '驗證碼請求過於頻繁，請稍後重試。',
    sendCodePending: '驗證碼請求仍在處理中，請稍候。',
    sendCodeUnknown: '暫時無法確認驗證碼是否已發送，請查看簡訊並稍候再試。',
    invalidOrExpiredCode: '驗證碼錯誤或已過期，請重試。',
    loginError: {
      title: '登入失敗',
      message: '請檢查輸入是否正確',
      ok: '確定',
    },
    autoRegisterTip: '未註冊的手機登入成功後將自動註冊',
    chinaMainlandOnly: '僅支援中國大陸手機號（+86），海外用戶請使用郵箱登入。',
    phonePlaceholder: '請輸入手機號',
    invalidChinesePhone: '請輸入正確的中國大陸手機號',
    signInWithApple: '使用Apple登入',
    termsAlert: {
      title: '提示',
      message: '請先閱讀並同意《用戶協議》和《隱私政策》',
      cancel: '取消',
      agree: '同意並繼續',
    },
  },
} as const satisfies CatalogueTree;

/**
 * The sign-in terms line is built from pieces: termsPrefix, userAgreement, termsAnd and
 * privacyPolicy read together as 我已閱讀並同意用戶協議和隱私政策. The sendCode messages keep apart a failed
 * request, one made too often, one still running and one whose outcome is unknown; the last must
 * not be worded as a failure, since the code may have been sent. A test also rejects 登錄 and 賬號 in
 * this namespace, so write 登入 and 帳號.
 */
export default common;
