/*
 * Holds the Traditional Chinese texts of the hexagram chat under the same paths as the Simplified
 * table. Some groups stand in a different order here, which does not matter because texts are
 * found by name. The wording is this table's own and not a character-by-character conversion; the
 * greetings and the entry placeholder, for example, say different things. Keys and placeholder
 * names therefore have to match across the two tables, but sentences do not.
 */
import type { CatalogueTree } from '../types';

/** 問卦對話的文字：入口、建議、輸入列、回覆卡片、挑卦與對話紀錄。 */
export const chat = {
  header: {
    title: '問卦',
    subtitle: '只斷你問的這一件事',
    back: '返回',
  },
  entry: {
    tabLabel: '問卦',
    reportBar: '就這一卦追問 AI',
    barPlaceholder: '想問一件事該不該做？',
  },
  empty: {
    greetingHall: '我是澄岫六爻的解卦師。六爻只斷具體的事 —— 你說說是哪一件,我先講講這類事該看什麼,再請你搖一卦。',
    greetingReport: '這一卦的報告我已經看過了。想從哪裡問起?下面的問題按常見的解卦順序排列,點一下就能問。',
    greetingGuest: '我是澄岫六爻的解卦師。登入後就能就你的卦追問 —— 成敗、應期、阻礙、化解,一句句給你講明白。',
    guestCta: '登入後開始問卦',
    pickerTitle: '解讀我的卦',
    pickerSubtitle: '你有 {{n}} 卦已出報告,挑一卦細聊',
    pickerSubtitleNone: '還沒有已出報告的卦,先去搖一卦',
  },
  errors: {
    noNetwork: '現在沒有網路,問題還留在輸入框裡,連網後再送出',
    offline: '網路不太順,稍後再試',
    retry: '重試',
    failed: '這條沒發出去',
    sensitive: '內容裡有敏感詞,換個說法再問',
    rateLimited: '問得太快了,喘口氣再問',
    tooLong: '問題太長了,精簡一下再問',
    sessionNotFound: '這段對話已經不在了,請重新開始',
    timedOut: '回覆等太久了,稍後再試',
    sendFailed: '沒發出去,檢查網路後再試',
    deleteFailed: '沒能刪除這條記錄,稍後再試',
    historyFailed: '問卦記錄沒載入出來',
  },
  chips: {
    report: {
      outcome: '這件事到底能不能成?',
      timing: '大概什麼時候會有結果?',
      obstacle: '卦裡最大的阻礙在哪?',
      yongshen: '用神旺不旺?為什麼這樣斷?',
      shiying: '世應關係說明了什麼?',
      action: '接下來我該怎麼做更穩妥?',
    },
    hall: {
      howToAsk: '我這件事該怎麼問才占得準?',
      canAsk: '六爻能算哪些事?',
      career: '這份工作該不該接?',
      money: '這筆錢能不能收回來?',
      relation: '這段關係還有沒有轉機?',
      lost: '丟的東西還找得回來嗎?',
      terms: '世應、用神是什麼意思?',
    },
  },
  send: {
    placeholder: '問這一卦…',
    guest: '去登入',
    button: '傳送',
    limit: '最多 {{max}} 字,超出的部分沒有收進來',
  },
  cards: {
    liuyao: '去搖一卦',
    history: '看我的卦',
    knowledge: '六爻知識',
    coinGuide: '銅錢陰陽指南',
    switchFallback: '你占過的那一卦',
    switchHint: '切過去,按那一卦細講',
  },
  context: {
    viewReport: '看報告',
    untitled: '這一卦',
    reportMissing: '這一卦的報告讀不到了',
  },
  typing: {
    short: '正在看卦…',
    mid: '正在核對用神與月建日辰…',
    long: '這一卦有點複雜,再等一下…',
    recovering: '網路慢了一點,正在把回覆取回來…',
  },
  history: {
    title: '問卦紀錄',
    untitled: '未命名會話',
    empty: '還沒有聊過。先搖一卦,再來問我。',
    emptyCta: '開始問卦',
    messageCount: '{{n}} 條對話',
    deleteTitle: '刪除這條記錄?',
    deleteDesc: '刪除後不再顯示在列表裡,卦和報告不受影響。',
    tagGua: '卦',
    tagHall: '問',
  },
  reader: {
    captureTitle: 'Markdown內容',
  },
  picker: {
    title: '我的卦',
    empty: '還沒有已出報告的卦。先搖一卦、產生報告,就能在這裡追問了。',
    goDivine: '去搖一卦',
    untitled: '未填事項',
    current: '正在解讀這一卦',
    close: '關閉',
  },
  time: {
    yesterday: '昨天',
  },
  notice: {
    text: 'AI 依據這一卦的排盤與報告作答,僅供參考。',
    sub: '重大決策請結合實際情況,必要時諮詢專業人士。',
  },
} as const satisfies CatalogueTree;

/**
 * Some texts promise behaviour and stay true only while the screen keeps to it. The noNetwork text
 * says the question is still in the input box, so the draft must survive that failure, and
 * send.limit says the characters beyond max were not taken in. The deleteDesc text likewise says
 * that deleting a conversation leaves the hexagram and its report untouched.
 */
export default chat;
