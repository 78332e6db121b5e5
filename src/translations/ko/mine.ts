import type { CatalogueTree } from '../types';

/** Texts of the Mine tab and of the membership layout. */
export const mine = {
  membershipLayout: {
    guideNav: "육효 사용 안내",
    aiInsight: "리포트 생성",
    saveRecord: "저장",
  },
  normal: {
    unlogin: "로그인하지 않음",
    clickLogin: "탭하여 로그인",
  },
  menu: {
    agreement: "이용약관",
    privacy: "개인정보 처리방침",
    language: "언어 설정",
    feedback: "문의하기",
  },
  closeUser: {
    title: "계정이 탈퇴 처리 중입니다",
    desc: "이 계정은 탈퇴 처리 중이며, 탈퇴 유예 기간이 ",
    desc2: " 남았습니다. 계속 이용하시면 계정 탈퇴를 취소할 수 있습니다.",
    cancelButton: "다시 오신 것을 환영합니다",
    logout: "로그아웃",
    cancelSuccess: "탈퇴가 취소되었습니다. 다시 오신 것을 환영합니다!",
    cancelFail: "취소에 실패했습니다. 다시 시도해 주세요.",
    closed: "탈퇴 완료",
  },
  knowledge: {
    title: "지식",
    comingSoon: "콘텐츠를 준비하고 있습니다. 조금만 기다려 주세요.",
  },
} as const satisfies CatalogueTree;

export default mine;
