/*
 * Supplies the Korean app name and the texts for AI consent and sign-in. The consent group covers
 * the whole course of that step: the explanation loading or failing with a retry, the choice
 * itself, the accepted state and the later withdrawal. The sign-in group serves phone, email and
 * Apple login, with separate hints for phone and email because each has its own input rules.
 */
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
  signin: {
    phoneTitle: '휴대폰 로그인',
    emailTitle: '이메일 로그인',
    appleTitle: 'Apple 로그인',
    otherMethods: '다른 방법',
    back: '뒤로',
    emailAutoRegisterTip: '가입되지 않은 이메일은 로그인에 성공하면 자동으로 가입됩니다',
    emailPlaceholder: '이메일을 입력하세요',
    invalidEmail: '올바른 이메일을 입력하세요',
    codePlaceholder: '인증 코드를 입력하세요',
    sendCode: '코드 보내기',
    codeSent: '인증 코드를 보냈습니다',
    termsPrefix: '다음을 읽고 동의합니다:',
    userAgreement: '이용약관',
    termsAnd: '및',
    privacyPolicy: '개인정보 처리방침',
    login: '로그인',
    sendCodeError: '인증 코드를 보내지 못했습니다. 다시 시도하세요.',
    sendCodeRateLimited: '코드 요청이 너무 많습니다. 잠시 후 다시 시도하세요.',
    sendCodePending: '코드 요청을 처리하고 있습니다. 잠시 기다려 주세요.',
    sendCodeUnknown: '코드가 전송되었는지 확인할 수 없습니다. 메시지를 확인하고 잠시 후 다시 요청하세요.',
    invalidOrExpiredCode: '인증 코드가 올바르지 않거나 만료되었습니다. 다시 시도하세요.',
    loginError: {
      title: '로그인 실패',
      message: '입력한 내용이 올바른지 확인하세요',
      ok: '확인',
    },
    autoRegisterTip: '가입되지 않은 휴대폰 번호는 로그인에 성공하면 자동으로 가입됩니다',
    chinaMainlandOnly: '중국 본토 휴대폰 번호(+86)만 지원합니다. 해외에 계신 경우 이메일로 로그인하세요.',
    phonePlaceholder: '휴대폰 번호를 입력하세요',
    invalidChinesePhone: '올바른 중국 본토 휴대폰 번호를 입력하세요',
    signInWithApple: 'Apple로 로그인',
    termsAlert: {
      title: '알림',
      message: '먼저 이용약관과 개인정보 처리방침을 읽고 동의해 주세요.',
      cancel: '취소',
      agree: '동의하고 계속',
    },
  },
} as const satisfies CatalogueTree;

/**
 * Phone login is described as limited to mainland China numbers (+86), so `chinaMainlandOnly`
 * sends everyone else to email; widening the accepted numbers means changing it together with
 * `invalidChinesePhone`. `termsPrefix`, `userAgreement`, `termsAnd` and `privacyPolicy` are
 * fragments of one sentence, to be read in that order. `autoRegisterTip` is the phone version of
 * the hint, although only `emailAutoRegisterTip` names its method in the key.
 */
export default common;
