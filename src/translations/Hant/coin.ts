import type { CatalogueTree } from '../types';

export const coin = {
  appearance: {
    title: "銅錢外觀",
    subtitle: "選擇起卦時顯示的硬幣",
    viewGuide: "查看銅錢陰陽指南",
    defaultHint: "默認使用傳統古銅錢；所選外觀只改變銅錢的圖樣，不影響起卦結果。",
  },
  currency: {
    CLASSIC: "傳統古銅錢",
    CNY: "人民幣",
    TWD: "新台幣",
    HKD: "港幣",
    USD: "美元",
    EUR: "歐元",
    GBP: "英鎊",
    JPY: "日元",
    KRW: "韓元",
    SGD: "新加坡元",
    THB: "泰銖",
    MXN: "墨西哥比索",
  },
  side: {
    yang: "陽面",
    yin: "陰面",
  },
  guide: {
    title: "銅錢陰陽指南",
    subtitle: "三銅錢起卦的四種爻型",
    principle: "簡清空虛為陽，繁實重雜為陰",
    principleNote: "圖案較少、留白較多的一面為陽面；圖案繁複、文字較多的一面為陰面。",
    youngYang: {
      name: "少陽",
      subtitle: "1 陽 2 陰 · 靜爻 · 7",
      explanation: "一枚陽面、兩枚陰面：少者為主，以陽論，是不變的陽爻。",
    },
    youngYin: {
      name: "少陰",
      subtitle: "2 陽 1 陰 · 靜爻 · 8",
      explanation: "兩枚陽面、一枚陰面：少者為主，以陰論，是不變的陰爻。",
    },
    oldYang: {
      name: "老陽",
      subtitle: "3 陽 · 動爻 ○ · 9",
      explanation: "三枚都是陽面：陽極而變，是動爻，記作「○」，在變卦中變為陰爻。",
    },
    oldYin: {
      name: "老陰",
      subtitle: "3 陰 · 動爻 × · 6",
      explanation: "三枚都是陰面：陰極而變，是動爻，記作「×」，在變卦中變為陽爻。",
    },
  },
} as const satisfies CatalogueTree;

export default coin;
