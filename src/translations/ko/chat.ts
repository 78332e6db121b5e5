/*
 * Supplies the Korean wording of the question-and-answer chat about a cast hexagram, from the
 * first greeting to errors and history. The texts split by situation: `empty` has separate
 * greetings for the general hall, for a cast with a report and for a guest, and `chips` offers
 * different starter questions for report and hall. Slots such as `{{n}}` and `{{max}}` are filled
 * at lookup, so their names must match what the caller passes.
 */
import type { CatalogueTree } from '../types';

/** Texts of this namespace are added with the screens that show them. */
export const chat = {
  header: {
    title: '육효 문답',
    subtitle: '물어본 그 한 가지만 봅니다',
    back: '뒤로',
  },
  entry: {
    tabLabel: '문답',
    reportBar: '이 괘에 대해 AI에게 묻기',
    barPlaceholder: '이 일을 해도 될지 물어보십시오',
  },
  empty: {
    greetingHall:
      '육효 해괘사입니다. 육효는 구체적인 한 가지 일만 봅니다. 어떤 일인지 말씀해 주십시오. 무엇을 보는지 먼저 설명드리고, 괘를 뽑도록 안내하겠습니다.',
    greetingReport:
      '이 괘의 보고서를 읽었습니다. 어디서부터 시작하시겠습니까? 아래 질문은 일반적인 풀이 순서대로 놓여 있으니 눌러서 물어보십시오.',
    greetingGuest: '육효 해괘사입니다. 로그인하면 내 괘에 대해 성패·시기·장애·해법까지 하나씩 물어볼 수 있습니다.',
    guestCta: '로그인하고 시작하기',
    pickerTitle: '내 괘 풀이하기',
    pickerSubtitle: '보고서가 나온 괘가 {{n}}개 있습니다',
    pickerSubtitleNone: '아직 보고서가 있는 괘가 없습니다. 먼저 동전을 던져 보십시오',
  },
  chips: {
    report: {
      outcome: '이 일이 결국 되겠습니까?',
      timing: '대략 언제쯤 결과가 나오겠습니까?',
      obstacle: '괘에서 가장 큰 장애는 무엇입니까?',
      yongshen: '용신이 왕합니까? 왜 그렇게 봅니까?',
      shiying: '세효와 응효의 관계는 무엇을 말합니까?',
      action: '앞으로 어떻게 하는 것이 안전하겠습니까?',
    },
    hall: {
      howToAsk: '어떻게 물어야 정확하게 나옵니까?',
      canAsk: '육효로는 어떤 일을 볼 수 있습니까?',
      career: '이 일자리를 받아들여야 합니까?',
      money: '이 돈을 받을 수 있겠습니까?',
      relation: '이 관계에 아직 가능성이 있겠습니까?',
      lost: '잃어버린 물건을 찾을 수 있겠습니까?',
      terms: '세응·용신이 무슨 뜻입니까?',
    },
  },
  send: {
    placeholder: '이 괘에 대해 물어보십시오…',
    guest: '로그인',
    limit: '최대 {{max}}자까지 입력할 수 있습니다. 넘는 부분은 들어가지 않았습니다.',
    button: '보내기',
  },
  cards: {
    liuyao: '괘 뽑기',
    history: '내 괘 보기',
    knowledge: '육효 기초',
    coinGuide: '동전 음양 안내',
    switchFallback: '예전에 뽑은 그 괘',
    switchHint: '그 괘로 옮겨서 자세히 봅니다',
  },
  context: {
    viewReport: '보고서',
    untitled: '이 괘',
    reportMissing: '이 괘의 보고서를 불러올 수 없습니다',
  },
  typing: {
    short: '괘를 보는 중…',
    mid: '용신과 월건·일진을 대조하는 중…',
    long: '조금 복잡한 괘입니다. 잠시만 기다려 주십시오…',
    recovering: '네트워크가 느립니다. 답변을 가져오는 중…',
  },
  errors: {
    offline: '네트워크가 불안정합니다. 잠시 후 다시 시도해 주십시오',
    retry: '다시 시도',
    failed: '이 메시지를 보내지 못했습니다',
    sensitive: '제한된 표현이 있습니다. 다르게 물어봐 주십시오',
    rateLimited: '너무 빠릅니다. 조금 천천히',
    noNetwork: '네트워크에 연결되어 있지 않습니다. 질문은 입력란에 남아 있으니 연결된 뒤 보내 주십시오.',
    tooLong: '질문이 너무 깁니다. 줄여서 다시 물어보십시오',
    sessionNotFound: '이 대화는 더 이상 없습니다. 새로 시작하십시오',
    timedOut: '답변이 너무 오래 걸렸습니다. 잠시 후 다시 시도하십시오',
    sendFailed: '전송하지 못했습니다. 연결을 확인하고 다시 시도하십시오',
    deleteFailed: '이 대화를 삭제하지 못했습니다. 잠시 후 다시 시도하십시오',
    historyFailed: '대화 기록을 불러오지 못했습니다',
  },
  history: {
    title: '문답 기록',
    untitled: '제목 없는 대화',
    empty: '아직 대화가 없습니다. 먼저 동전을 던지고 물어보십시오.',
    emptyCta: '질문 시작하기',
    messageCount: '대화 {{n}}건',
    deleteTitle: '이 대화를 삭제하시겠습니까?',
    deleteDesc: '목록에서만 사라지며 괘와 보고서는 그대로 남습니다.',
    tagGua: '괘',
    tagHall: '문',
  },
  picker: {
    title: '내 괘',
    empty: '아직 보고서가 있는 괘가 없습니다. 동전을 던져 보고서를 만들면 여기서 질문할 수 있습니다.',
    goDivine: '동전 던지기',
    untitled: '사안 미입력',
    current: '지금 이 괘를 풀이 중',
    close: '닫기',
  },
  time: {
    yesterday: '어제',
  },
  notice: {
    text: 'AI는 이 괘의 괘반과 보고서를 바탕으로 답합니다. 참고용으로만 보십시오.',
    sub: '중요한 결정은 실제 상황을 함께 고려하고, 필요하면 전문가와 상담하십시오.',
  },
  reader: {
    captureTitle: 'Markdown 콘텐츠',
  },
} as const satisfies CatalogueTree;

/**
 * Several texts describe behaviour the screens must match. `errors.noNetwork` says the question
 * stays in the input field, `send.limit` says characters beyond `{{max}}` were not entered, and
 * `history.deleteDesc` says deleting a conversation leaves the cast and its report in place.
 * `empty.pickerSubtitleNone` covers the case of no reports, where `pickerSubtitle` would read 0개.
 * The slot is `n`, not i18next's special `count`, so no plural form is selected; one Korean
 * wording serves every number.
 */
export default chat;
