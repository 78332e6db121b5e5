import type { CatalogueTree } from '../types';

/** Texts of this namespace are added with the screens that show them. */
export const chat = {
  header: {
    title: "卦に問う",
    subtitle: "一つの卦で答えるのは一つの問いだけ",
    back: "戻る",
  },
  entry: {
    tabLabel: "質問",
    reportBar: "この卦について AI に質問",
  },
  context: {
    untitled: "この卦",
    viewReport: "レポート",
    reportMissing: "この卦のレポートを読み込めません",
  },
  notice: {
    text: "AI はこの卦の盤とレポートにもとづいて答えます。参考としてご覧ください。",
    sub: "大きな決断はご自身の状況を踏まえ、必要に応じて専門家にご相談ください。",
  },
  empty: {
    greetingGuest: "六爻の卦を読み解きます。ログインすると、ご自身の卦について成否・時期・障害・次の一手を質問できます。",
    guestCta: "ログインして始める",
    greetingReport: "この卦のレポートは読みました。どこから聞きますか?下の質問はよくある読み解きの順に並んでいます。タップすると質問できます。",
    greetingHall: "六爻の卦を読み解きます。一つの卦で占うのは具体的な一つの事柄です。どんな事柄か教えてください。卦で何を見るかを説明しますので、そのあと銅銭を振ってください。",
    pickerTitle: "自分の卦を読み解く",
    pickerSubtitle: "レポートのある卦が {{n}} 件あります。一つ選んで話しましょう",
    pickerSubtitleNone: "レポートのある卦はまだありません。まず銅銭を振りましょう",
  },
  errors: {
    noNetwork: "ネットワークに接続されていません。質問は入力欄に残っています。接続してから送信してください。",
    offline: "通信が不安定です。しばらくしてからお試しください",
    retry: "再試行",
    failed: "このメッセージは送信できませんでした",
    sensitive: "不適切な表現が含まれています。言い方を変えてお試しください",
    rateLimited: "質問が速すぎます。少し間をおいてください",
    tooLong: "質問が長すぎます。短くしてもう一度どうぞ",
    sessionNotFound: "この会話はもうありません。新しく始めてください",
    timedOut: "返信に時間がかかりすぎました。しばらくしてからお試しください",
    sendFailed: "送信できませんでした。接続を確認してもう一度お試しください",
    deleteFailed: "この会話を削除できませんでした。しばらくしてからお試しください",
    historyFailed: "会話の履歴を読み込めませんでした",
  },
  typing: {
    short: "卦を読んでいます…",
    mid: "用神を月建・日辰と照らし合わせています…",
    long: "この卦は少し複雑です。もう少しお待ちください…",
    recovering: "通信が遅くなっています。返信を取得しています…",
  },
  send: {
    limit: "入力できるのは {{max}} 文字までです。超えた部分は入りませんでした。",
    placeholder: "この卦について質問…",
    guest: "ログイン",
    button: "送信",
  },
  picker: {
    title: "自分の卦",
    empty: "レポートのある卦はまだありません。銅銭を振ってレポートを作ると、ここで質問できます。",
    goDivine: "銅銭を振る",
    untitled: "事柄未入力",
    current: "この卦を読み解き中",
    close: "閉じる",
  },
  time: {
    yesterday: "昨日",
  },
  cards: {
    liuyao: "銅銭を振る",
    history: "自分の卦を見る",
    knowledge: "六爻の基礎",
    coinGuide: "銅銭の陰陽ガイド",
    switchFallback: "以前に占った卦",
    switchHint: "切り替えて、その卦に沿って詳しく読む",
  },
  chips: {
    report: {
      outcome: "この件は結局うまくいきますか?",
      timing: "結果はだいたいいつ出ますか?",
      obstacle: "卦の中でいちばんの障害はどこですか?",
      yongshen: "用神は旺じていますか?なぜそう判断するのですか?",
      shiying: "世と応の関係は何を示していますか?",
      action: "次にどうすれば無難ですか?",
    },
    hall: {
      howToAsk: "正確に占うにはどう質問すればいいですか?",
      canAsk: "六爻ではどんな事柄を占えますか?",
      career: "この仕事は引き受けるべきですか?",
      money: "このお金は取り戻せますか?",
      relation: "この関係にまだ望みはありますか?",
      lost: "なくした物は見つかりますか?",
      terms: "世応や用神とはどういう意味ですか?",
    },
  },
  history: {
    title: "会話の履歴",
    empty: "まだ会話はありません。まず銅銭を振ってから質問してください。",
    emptyCta: "質問を始める",
    untitled: "無題の会話",
    tagGua: "卦",
    tagHall: "問",
    messageCount: "{{n}} 件のメッセージ",
    deleteTitle: "この会話を削除しますか?",
    deleteDesc: "一覧から消えるだけで、卦とレポートはそのまま残ります。",
  },
  reader: {
    captureTitle: "Markdown コンテンツ",
  },
} as const satisfies CatalogueTree;

export default chat;
