/*
 * Supplies the Korean strings for picking a coin design and for the guide to the four line types.
 * Keys under `currency` are coin codes and those under `guide` are card types, which callers join
 * to a prefix, so they must stay spelled as in the code's own tables.
 */
import type { CatalogueTree } from '../types';

/**
 * A young line is named after the odd coin out, not the majority: one yang with two yin is 소양 (7).
 * Three equal faces make an old line, which changes into the young line of the opposite kind, so 9
 * turns to 소음 and 6 to 소양.
 */
export const coin = {
  appearance: {
    title: '동전 외관',
    subtitle: '점괘 시 표시할 동전 선택',
    viewGuide: '음양 가이드 보기',
    currentLabel: '현재',
    defaultHint: '기본은 전통 옛 동전입니다. 선택한 모양은 동전의 그림만 바꾸며 점괘 결과에는 영향을 주지 않습니다.',
  },
  currency: {
    CLASSIC: '전통 동전',
    CNY: '인민폐',
    USD: '미국 달러',
    EUR: '유로',
    HKD: '홍콩 달러',
    JPY: '일본 엔',
    GBP: '영국 파운드',
    KRW: '대한민국 원',
    SGD: '싱가포르 달러',
    TWD: '신타이완 달러',
    THB: '태국 바트',
    MXN: '멕시코 페소',
  },
  side: {
    yang: '양면',
    yin: '음면',
  },
  guide: {
    title: '동전 음양 가이드',
    subtitle: '세 동전 점괘의 네 가지 효형',
    principle: '간결·공허는 양, 복잡·충실은 음',
    principleNote: '디자인이 단순하고 여백이 많은 면이 「양」, 복잡하고 밀도가 높은 면이 「음」입니다.',
    youngYang: {
      name: '소양',
      subtitle: '1 양 + 2 음 · 정효 · 7',
      explanation: '양면 1개와 음면 2개 = 소양효 (수 7), 변하지 않음.',
    },
    youngYin: {
      name: '소음',
      subtitle: '2 양 + 1 음 · 정효 · 8',
      explanation: '양면 2개와 음면 1개 = 소음효 (수 8), 변하지 않음.',
    },
    oldYang: {
      name: '노양',
      subtitle: '3 양 · 동효 ○ · 9',
      explanation: '모두 양면 = 노양효 (수 9), 동효, 소음으로 변함.',
    },
    oldYin: {
      name: '노음',
      subtitle: '3 음 · 동효 × · 6',
      explanation: '모두 음면 = 노음효 (수 6), 동효, 소양으로 변함.',
    },
  },
} as const satisfies CatalogueTree;

export default coin;
