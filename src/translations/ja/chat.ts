/*
 * Supplies the Japanese wording of the chat about coin casts, covering the same stages as a
 * conversation: entry, greeting, suggested questions, waiting, errors and history. Screens look
 * texts up by dotted path, so groups may be reordered freely but not renamed. Counted texts have
 * one form each, because the Japanese counter stays the same for every number: n = 1 and n = 3
 * differ only in the digit before 件. A count of zero has its own sentence in pickerSubtitleNone.
 */
import type { CatalogueTree } from '../types';

/** 問卦（AIとの対話）画面の文言。 */
export const chat = {
  header: {
    title: '占断チャット',
    subtitle: '立てた一件だけを断じます',
    back: '戻る',
  },
  entry: {
    tabLabel: '占断',
    reportBar: 'この卦についてAIに聞く',
    barPlaceholder: '「これをしてもいいか」と聞いてみましょう…',
  },
  empty: {
    greetingHall:
      '六爻の占断士です。六爻は具体的な一件だけを断じます。どの件か教えてください。まず見どころを説明し、それから卦を立てていただきます。',
    greetingReport:
      'この卦のレポートは読みました。どこから聞きますか？下の質問はよくある読み解きの順に並んでいます。タップするとすぐに質問できます。',
    greetingGuest: '六爻の占断士です。ログインすると、ご自身の卦について成否・時期・障害・対処まで細かく聞けます。',
    guestCta: 'ログインして始める',
    pickerTitle: '自分の卦を読み解く',
    pickerSubtitle: '鑑定書のある卦が {{n}} 件あります',
    pickerSubtitleNone: 'レポートのある卦はまだありません。まず銅銭を振りましょう',
  },
  errors: {
    noNetwork: 'ネットワークに接続されていません。質問は入力欄に残っています。接続してから送信してください。',
    offline: '通信が不安定です。後ほどお試しください',
    retry: '再試行',
    failed: '送信できませんでした',
    sensitive: '表現が制限されました。言い換えてください',
    rateLimited: '少しペースを落としてください',
    tooLong: '質問が長すぎます。短くしてもう一度どうぞ',
    sessionNotFound: 'この会話はもうありません。新しく始めてください',
    timedOut: '返信に時間がかかりすぎました。しばらくしてからお試しください',
    sendFailed: '送信できませんでした。接続を確認してもう一度お試しください',
    deleteFailed: 'この会話を削除できませんでした。しばらくしてからお試しください',
    historyFailed: '会話の履歴を読み込めませんでした',
  },
  chips: {
    report: {
      outcome: 'この件は結局うまくいきますか?',
      timing: 'だいたいいつ結果が出ますか?',
      obstacle: '卦の中で一番の障害はどこですか?',
      yongshen: '用神は旺じていますか?なぜそう断じるのですか?',
      shiying: '世爻と応爻の関係は何を示していますか?',
      action: 'これから何をすれば無難ですか?',
    },
    hall: {
      howToAsk: 'どう聞けば占いが当たりますか?',
      canAsk: '六爻ではどんなことが占えますか?',
      career: 'この仕事は受けるべきですか?',
      money: 'このお金は返ってきますか?',
      relation: 'この関係にまだ望みはありますか?',
      lost: '失くした物は見つかりますか?',
      terms: '世応・用神とは何ですか?',
    },
  },
  send: {
    placeholder: 'この卦について質問…',
    guest: 'ログイン',
    button: '送信',
    limit: '入力できるのは {{max}} 文字までです。超えた部分は入りませんでした。',
  },
  cards: {
    liuyao: '卦を立てる',
    history: '自分の卦',
    knowledge: '六爻の基礎',
    coinGuide: '銅銭の陰陽ガイド',
    switchFallback: '以前立てた卦',
    switchHint: 'そちらに切り替えて詳しく読みます',
  },
  context: {
    viewReport: '鑑定書',
    untitled: 'この卦',
    reportMissing: 'この卦のレポートを読み込めません',
  },
  typing: {
    short: '卦を読んでいます…',
    mid: '用神と月建・日辰を照合しています…',
    long: '少し複雑な卦です。もう少しお待ちください…',
    recovering: '回線が遅いようです。返答を取得しています…',
  },
  history: {
    title: '占断の履歴',
    untitled: '無題の会話',
    empty: 'まだ会話はありません。まず銅銭を振ってから質問してください。',
    emptyCta: '質問を始める',
    messageCount: '{{n}} 件のやり取り',
    deleteTitle: 'この会話を削除しますか？',
    deleteDesc: '一覧から消えるだけで、卦とレポートはそのまま残ります。',
    tagGua: '卦',
    tagHall: '問',
  },
  reader: {
    captureTitle: 'Markdown コンテンツ',
  },
  picker: {
    title: '自分の卦',
    empty: 'レポートのある卦はまだありません。銅銭を振ってレポートを作ると、ここで質問できます。',
    goDivine: '銅銭を振る',
    untitled: '事柄未入力',
    current: 'この卦を読み解き中',
    close: '閉じる',
  },
  time: {
    yesterday: '昨日',
  },
  notice: {
    text: 'AI はこの卦の盤とレポートにもとづいて答えます。参考としてご覧ください。',
    sub: '大きな決断はご自身の状況を踏まえ、必要に応じて専門家にご相談ください。',
  },
} as const satisfies CatalogueTree;

/**
 * The same object as the named export. Keep {{n}} and {{max}} unchanged when rewording, since the
 * caller fills them by name. Some texts describe behaviour that has to stay true: noNetwork says
 * the question remains in the input box, limit says the characters beyond the maximum were not
 * entered, and deleteDesc says the cast and its report survive.
 */
export default chat;
