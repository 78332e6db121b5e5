/*
 * Supplies the Korean texts of the personal menu, the prompts to log in or complete the profile,
 * and the account-closing notice. That notice is one sentence built around the remaining time:
 * `closeUser.desc`, then the time, then `desc2`.
 */
import type { CatalogueTree } from '../types';

/** Texts of the Mine tab and of the membership layout. */
export const mine = {
  menu: {
    title: '내 정보',
    mypan: '내 배반',
    records: '기록 관리',
    agreement: '사용자 약관',
    privacy: '개인정보 정책',
    language: '언어 설정',
    version: '버전 번호',
    bazi: '명리 보고서',
    dayun: '대운 보고서',
    liunian: '유년 보고서',
    liuyue: '유월 보고서',
    liuri: '유일 보고서',
    contact: '연락처',
    feedback: '연락처',
    xiaoliuren: '소육임',
    meihua: '매화역수',
    liuyao: '육효 배반',
  },
  logout: '로그아웃',
  tip: '알림',
  pleaseSetBirthday: '먼저 출생일을 설정해 주십시오. 설정으로 이동하시겠습니까?',
  version: '버전 번호',
  normal: {
    tip: '알림',
    cancel: '취소',
    gotoLogin: '로그인으로 이동',
    gotoSet: '설정으로 이동',
    pleaseLogin: '먼저 로그인해 주십시오',
    pleaseSetBirthday: '먼저 출생일을 설정해 주십시오',
    pleaseSetName: '먼저 이름을 설정해 주십시오',
    pleaseSetGender: '먼저 성별을 설정해 주십시오',
    unlogin: '미로그인',
    pleaseSetBirthTime: '먼저 출생 시간을 설정해 주십시오',
    pleaseCompleteInfo: '먼저 개인 정보를 완성해 주십시오',
    clickLogin: '로그인하기 클릭',
  },
  sections: {
    records: '기록',
    settings: '설정',
    more: '더보기',
    reports: '내 명반 보고서',
  },
  closeUser: {
    title: '계정이 탈퇴 절차 중입니다',
    desc: '이 계정은 탈퇴 절차 중이며, 유예 기간이 아직 남아 있습니다: ',
    desc2: ', 계속 이용하면 탈퇴를 철회할 수 있습니다.',
    cancelButton: '돌아오신 것을 환영합니다',
    logout: '로그아웃',
    cancelSuccess: '탈퇴가 철회되었습니다. 다시 환영합니다!',
    cancelFail: '탈퇴를 철회하지 못했습니다. 다시 시도해 주십시오.',
    closed: '탈퇴 완료',
    countdown: '{{days}}일 {{hours}}시간 {{minutes}}분 {{seconds}}초',
  },
  membershipLayout: {
    guideNav: '육효 가이드',
  },
  knowledge: {
    title: '지식',
    comingSoon: '콘텐츠를 준비하고 있습니다. 조금만 기다려 주십시오.',
  },
} as const satisfies CatalogueTree;

/**
 * The space at the end of `closeUser.desc` and the comma at the start of `desc2` are part of the
 * sentence. The Korean text test compares the joined result character by character, so trimming
 * either one fails it. `countdown` needs all four slots, `days`, `hours`, `minutes` and `seconds`.
 */
export default mine;
