import type { CatalogueTree } from '../types';

/** 여러 화면에서 함께 쓰는 문구. */
export const common = {
  appName: {
    full: 'Veyora',
    initials: 'VA',
  },
  aiConsent: {
    title: 'AI 데이터 사용 동의',
    intro: '澄岫六爻의 명식과 괘상 추론은 앱 안에서 계산합니다. AI는 문장을 정리하고 해석하는 역할만 합니다.',
    dataText:
      'AI 서비스는 DeepSeek(중국 본토)와 Alibaba Cloud Bailian(알리바바 클라우드 바이롄)(베이징)이 제공합니다. 전송되는 내용은 작성하신 질문, 보충 설명, 후속 질문과 최근 대화 메시지 약 12개, 괘반, 기괘 시간, 최근 점친 주제입니다. 사주 기능은 생년월일, 출생 시간, 성별도 전송합니다.',
    guard1:
      '두 서비스 제공업체의 데이터 보관 및 모델 학습 규정은 「AI 데이터 이용 안내」를 참고해 주세요. Alibaba Cloud Bailian은 승인 없이 대화 데이터를 모델 학습에 사용하지 않으며, DeepSeek은 오픈 플랫폼 약관에 따라 데이터를 처리합니다.',
    guard2:
      'AI 요청에는 이름, 연락처, 사용자 ID가 추가되지 않습니다. 직접 입력하는 글에는 개인정보가 포함될 수 있으니 민감한 정보는 입력하지 마세요.',
    guard3: '지금은 사용하지 않거나 동의를 철회하면 새로운 AI 요청을 보내지 않습니다. 기기 안의 명식 계산은 계속 사용할 수 있습니다.',
    decline: '지금은 사용 안 함',
    agree: '동의하고 계속',
    viewFull: 'AI 데이터 사용 설명 보기',
    documentTitle: 'AI 데이터 사용 설명',
    accepted: '현재 버전의 데이터 사용 설명에 동의했습니다',
    notAccepted: '동의하기 전까지 AI 기능은 사용할 수 없습니다',
    revoke: 'AI 데이터 사용 동의 철회',
    loading: '설명을 불러오는 중…',
    unavailable: '설명을 불러오지 못했습니다. 다시 시도해 주세요.',
    retry: '다시 시도',
  },
} as const satisfies CatalogueTree;

export default common;
