import type { CatalogueTree } from '../types';

/** Texts of this namespace are added with the screens that show them. */
export const chat = {
  header: {
    title: "괘에 묻기",
    subtitle: "한 괘는 한 가지 질문에만 답합니다",
    back: "뒤로",
  },
  entry: {
    tabLabel: "질문",
    reportBar: "이 괘에 대해 AI에게 묻기",
  },
  context: {
    untitled: "이 괘",
    viewReport: "리포트",
    reportMissing: "이 괘의 리포트를 불러올 수 없습니다",
  },
  notice: {
    text: "AI는 이 괘의 괘반과 리포트를 바탕으로 답합니다. 참고용으로만 보세요.",
    sub: "중요한 결정은 실제 상황을 함께 고려하고, 필요하면 전문가와 상담하세요.",
  },
  empty: {
    greetingGuest: "육효 괘를 풀이해 드립니다. 로그인하면 내 괘에 대해 성패, 시기, 장애, 다음에 할 일을 물어볼 수 있습니다.",
    guestCta: "로그인하고 시작하기",
    greetingReport: "이 괘의 리포트를 읽었습니다. 어디서부터 시작할까요? 아래 질문은 일반적인 풀이 순서대로 놓여 있으니 눌러서 물어보세요.",
    greetingHall: "육효 괘를 풀이해 드립니다. 한 괘는 구체적인 한 가지 일에 답합니다. 어떤 일인지 알려 주시면 괘에서 무엇을 보는지 설명드리고, 그다음 동전을 던지시면 됩니다.",
    pickerTitle: "내 괘 풀이하기",
    pickerSubtitle: "리포트가 있는 괘가 {{n}}개 있습니다. 하나를 골라 이야기해 보세요",
    pickerSubtitleNone: "아직 리포트가 있는 괘가 없습니다. 먼저 동전을 던져 보세요",
  },
  errors: {
    noNetwork: "네트워크에 연결되어 있지 않습니다. 질문은 입력란에 남아 있으니 연결된 뒤 보내 주세요.",
    offline: "네트워크가 불안정합니다. 잠시 후 다시 시도하세요",
    retry: "다시 시도",
    failed: "이 메시지는 전송되지 않았습니다",
    sensitive: "차단된 표현이 있습니다. 다르게 표현해 보세요",
    rateLimited: "너무 빨리 질문하고 있습니다. 잠시 쉬었다가 물어보세요",
    tooLong: "질문이 너무 깁니다. 줄여서 다시 물어보세요",
    sessionNotFound: "이 대화는 더 이상 없습니다. 새로 시작하세요",
    timedOut: "답변이 너무 오래 걸렸습니다. 잠시 후 다시 시도하세요",
    sendFailed: "전송하지 못했습니다. 연결을 확인하고 다시 시도하세요",
    deleteFailed: "이 대화를 삭제하지 못했습니다. 잠시 후 다시 시도하세요",
    historyFailed: "대화 기록을 불러오지 못했습니다",
  },
  typing: {
    short: "괘를 보고 있습니다…",
    mid: "용신을 월건·일진과 대조하고 있습니다…",
    long: "이 괘는 조금 복잡합니다. 조금만 더 기다려 주세요…",
    recovering: "네트워크가 느립니다. 답변을 가져오는 중…",
  },
  send: {
    limit: "최대 {{max}}자까지 입력할 수 있습니다. 넘는 부분은 들어가지 않았습니다.",
    placeholder: "이 괘에 대해 물어보세요…",
    guest: "로그인",
    button: "보내기",
  },
  picker: {
    title: "내 괘",
    empty: "아직 리포트가 있는 괘가 없습니다. 동전을 던져 리포트를 만들면 여기서 질문할 수 있습니다.",
    goDivine: "동전 던지기",
    untitled: "사안 미입력",
    current: "지금 이 괘를 풀이 중",
    close: "닫기",
  },
  time: {
    yesterday: "어제",
  },
  cards: {
    liuyao: "동전 던지기",
    history: "내 괘 보기",
    knowledge: "육효 기초",
    coinGuide: "동전 음양 가이드",
    switchFallback: "이전에 점친 괘",
    switchHint: "그 괘로 옮겨 자세히 풀이하기",
  },
  chips: {
    report: {
      outcome: "이 일은 결국 이루어질까요?",
      timing: "대략 언제 결과가 나올까요?",
      obstacle: "괘에서 가장 큰 장애는 어디에 있나요?",
      yongshen: "용신이 왕성한가요? 왜 그렇게 판단하나요?",
      shiying: "세응 관계는 무엇을 말해 주나요?",
      action: "다음에 어떻게 하면 안전할까요?",
    },
    hall: {
      howToAsk: "정확하게 점치려면 어떻게 물어야 하나요?",
      canAsk: "육효로 어떤 일을 점칠 수 있나요?",
      career: "이 일을 맡아야 할까요?",
      money: "이 돈을 돌려받을 수 있을까요?",
      relation: "이 관계에 아직 희망이 있을까요?",
      lost: "잃어버린 물건을 찾을 수 있을까요?",
      terms: "세응과 용신은 무슨 뜻인가요?",
    },
  },
  history: {
    title: "대화 기록",
    empty: "아직 대화가 없습니다. 먼저 동전을 던지고 물어보세요.",
    emptyCta: "질문 시작하기",
    untitled: "제목 없는 대화",
    tagGua: "괘",
    tagHall: "문",
    messageCount: "메시지 {{n}}개",
    deleteTitle: "이 대화를 삭제할까요?",
    deleteDesc: "목록에서만 사라지며 괘와 리포트는 그대로 남습니다.",
  },
  reader: {
    captureTitle: "Markdown 콘텐츠",
  },
} as const satisfies CatalogueTree;

export default chat;
