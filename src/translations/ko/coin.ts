import type { CatalogueTree } from '../types';

export const coin = {
  appearance: {
    title: "동전 모양",
    subtitle: "기괘할 때 보여 줄 동전을 고르세요",
    viewGuide: "동전 음양 가이드 보기",
    defaultHint: "기본값은 전통 엽전입니다. 모양은 동전의 그림만 바꿀 뿐 기괘 결과에는 영향을 주지 않습니다.",
  },
  currency: {
    CLASSIC: "전통 엽전",
    CNY: "중국 위안",
    TWD: "대만 달러",
    HKD: "홍콩 달러",
    USD: "미국 달러",
    EUR: "유로",
    GBP: "영국 파운드",
    JPY: "일본 엔",
    KRW: "한국 원",
    SGD: "싱가포르 달러",
    THB: "태국 바트",
    MXN: "멕시코 페소",
  },
  side: {
    yang: "양면",
    yin: "음면",
  },
  guide: {
    title: "동전 음양 가이드",
    subtitle: "동전 세 개로 얻는 네 가지 효",
    principle: "간결하고 비어 있으면 양, 복잡하고 꽉 차면 음",
    principleNote: "무늬가 적고 여백이 많은 면이 양면, 무늬나 글자가 많아 복잡한 면이 음면입니다.",
    youngYang: {
      name: "소양",
      subtitle: "양 1 + 음 2 · 정효 · 7",
      explanation: "양면 하나, 음면 둘: 적은 쪽이 주가 되어 양으로 봅니다. 변하지 않는 양효입니다.",
    },
    youngYin: {
      name: "소음",
      subtitle: "양 2 + 음 1 · 정효 · 8",
      explanation: "양면 둘, 음면 하나: 적은 쪽이 주가 되어 음으로 봅니다. 변하지 않는 음효입니다.",
    },
    oldYang: {
      name: "노양",
      subtitle: "양 3 · 동효 ○ · 9",
      explanation: "세 개 모두 양면: 양이 극에 달해 변하는 동효로 \"○\"로 적고, 변괘에서는 음효가 됩니다.",
    },
    oldYin: {
      name: "노음",
      subtitle: "음 3 · 동효 × · 6",
      explanation: "세 개 모두 음면: 음이 극에 달해 변하는 동효로 \"×\"로 적고, 변괘에서는 양효가 됩니다.",
    },
  },
} as const satisfies CatalogueTree;

export default coin;
