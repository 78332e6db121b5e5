/*
 * Holds the Simplified Chinese texts of the question-and-answer chat about a cast hexagram as one
 * nested constant. Groups follow parts of the conversation, from the greeting and suggested
 * questions to sending, waiting, errors and history. A text is found by its dotted path inside the
 * chat namespace, such as header.title, so a path works as an identifier. Greetings and suggested
 * questions come in variants for an open conversation and one about a report, with a further
 * greeting for guests.
 */
import type { CatalogueTree } from '../types';

/** Texts of this namespace are added with the screens that show them. */
export const chat = {
  header: {
    title: '问卦',
    subtitle: '只断你问的这一件事',
    back: '返回',
  },
  entry: {
    tabLabel: '问卦',
    reportBar: '就这一卦追问 AI',
    barPlaceholder: '这件事接下来会怎样发展?',
  },
  empty: {
    greetingHall: '我来解读六爻卦。一卦只断一件具体的事——告诉我是哪件事,我先讲讲这一卦要看什么,你再去摇卦。',
    greetingReport: '这一卦的报告我已经看过了。想从哪里问起?下面的问题按常见的解卦顺序排列,点一下就能问。',
    greetingGuest: '我来解读六爻卦。登录后就能追问你自己的卦——成败、应期、阻碍、下一步怎么做。',
    guestCta: '登录后开始问卦',
    pickerTitle: '解读我的卦',
    pickerSubtitle: '你有 {{n}} 卦已出报告,挑一卦细聊',
    pickerSubtitleNone: '还没有已出报告的卦,先去摇一卦',
  },
  chips: {
    report: {
      outcome: '这件事到底能不能成?',
      timing: '大概什么时候会有结果?',
      obstacle: '卦里最大的阻碍在哪?',
      yongshen: '用神旺不旺?为什么这样断?',
      shiying: '世应关系说明了什么?',
      action: '接下来我该怎么做更稳妥?',
    },
    hall: {
      howToAsk: '我这件事该怎么问才占得准?',
      canAsk: '六爻能算哪些事?',
      career: '这份工作该不该接?',
      money: '这笔钱能不能收回来?',
      relation: '这段关系还有没有转机?',
      lost: '丢的东西还找得回来吗?',
      terms: '世应、用神是什么意思?',
    },
  },
  send: {
    placeholder: '问这一卦…',
    guest: '去登录',
    limit: '最多 {{max}} 字,超出的部分没有收进来',
    button: '发送',
  },
  cards: {
    liuyao: '去摇一卦',
    history: '看我的卦',
    knowledge: '六爻知识',
    coinGuide: '铜钱阴阳指南',
    switchFallback: '你占过的那一卦',
    switchHint: '切过去,按那一卦细讲',
  },
  context: {
    viewReport: '看报告',
    untitled: '这一卦',
    reportMissing: '这一卦的报告读不到了',
  },
  typing: {
    short: '正在看卦…',
    mid: '正在核对用神与月建日辰…',
    long: '这一卦有点复杂,再等一下…',
    recovering: '网络慢了一点,正在把回复取回来…',
  },
  errors: {
    offline: '网络不太顺,稍后再试',
    retry: '重试',
    failed: '这条没发出去',
    sensitive: '内容里有敏感词,换个说法再问',
    rateLimited: '问得太快了,喘口气再问',
    noNetwork: '现在没有网络,问题还留在输入框里,联网后再发',
    tooLong: '问题太长了,精简一下再问',
    sessionNotFound: '这段对话已经不在了,请重新开始',
    timedOut: '回复等太久了,稍后再试',
    sendFailed: '没发出去,检查网络后再试',
    deleteFailed: '没能删除这条记录,稍后再试',
    historyFailed: '问卦记录没加载出来',
  },
  history: {
    title: '问卦记录',
    untitled: '未命名会话',
    empty: '还没有聊过。先摇一卦,再来问我。',
    emptyCta: '开始问卦',
    messageCount: '{{n}} 条对话',
    deleteTitle: '删除这条记录?',
    deleteDesc: '删除后不再显示在列表里,卦和报告不受影响。',
    tagGua: '卦',
    tagHall: '问',
  },
  picker: {
    title: '我的卦',
    empty: '还没有已出报告的卦。先摇一卦、生成报告,就能在这里追问了。',
    goDivine: '去摇一卦',
    untitled: '未填事项',
    current: '正在解读这一卦',
    close: '关闭',
  },
  time: {
    yesterday: '昨天',
  },
  notice: {
    text: 'AI 依据这一卦的排盘与报告作答,仅供参考。',
    sub: '重大决策请结合实际情况,必要时咨询专业人士。',
  },
  reader: {
    captureTitle: 'Markdown内容',
  },
} as const satisfies CatalogueTree;

/**
 * The names in double braces are part of the contract with the other languages: pickerSubtitle and
 * messageCount carry n, and send.limit carries max. The catalogue test compares sorted placeholder
 * names per path, so renaming one here alone fails, while moving it within the sentence does not.
 * With n = 3 the picker line reads 你有 3 卦已出报告; pickerSubtitleNone words the zero case without a
 * number.
 */
export default chat;
