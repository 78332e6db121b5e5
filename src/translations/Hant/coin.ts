/*
 * Holds the Traditional Chinese texts for the coin appearance setting and the guide to reading a
 * three-coin cast.
 */
import type { CatalogueTree } from '../types';

/** 銅錢外觀設定與銅錢陰陽指南。 */
export const coin = {
  appearance: {
    title: '銅錢外觀',
    subtitle: '選擇起卦時顯示的硬幣',
    viewGuide: '查看銅錢陰陽指南',
    currentLabel: '目前',
    defaultHint: '預設使用傳統古銅錢；所選外觀只改變銅錢的圖樣，不影響起卦結果。',
  },
  currency: {
    CLASSIC: '傳統古銅錢',
    CNY: '人民幣',
    USD: '美元',
    EUR: '歐元',
    HKD: '港幣',
    JPY: '日圓',
    GBP: '英鎊',
    KRW: '韓元',
    SGD: '新加坡幣',
    TWD: '新台幣',
    THB: '泰銖',
    MXN: '墨西哥披索',
  },
  side: {
    yang: '陽面',
    yin: '陰面',
  },
  guide: {
    title: '銅錢陰陽指南',
    subtitle: '三銅錢起卦的四種爻型',
    principle: '簡清空虛為陽，繁實重雜為陰',
    principleNote: '硬幣兩面中，圖案更簡潔、留白更多的那面為「陽」；圖案更繁複、密度更高的那面為「陰」。',
    youngYang: {
      name: '少陽',
      subtitle: '1 陽 2 陰 · 靜爻 · 7',
      explanation: '三枚銅錢中，1 枚陽面 + 2 枚陰面，得少陽爻（數字 7），不變。',
    },
    youngYin: {
      name: '少陰',
      subtitle: '2 陽 1 陰 · 靜爻 · 8',
      explanation: '三枚銅錢中，2 枚陽面 + 1 枚陰面，得少陰爻（數字 8），不變。',
    },
    oldYang: {
      name: '老陽',
      subtitle: '3 陽 · 動爻 ○ · 9',
      explanation: '三枚銅錢全為陽面，得老陽爻（數字 9），動爻，會變為少陰。',
    },
    oldYin: {
      name: '老陰',
      subtitle: '3 陰 · 動爻 × · 6',
      explanation: '三枚銅錢全為陰面，得老陰爻（數字 6），動爻，會變為少陽。',
    },
  },
} as const satisfies CatalogueTree;

/**
 * The changing lines must point at the opposite young line: old yang, 9, turns into young yin, 8,
 * and old yin, 6, into young yang, 7. The upper-case keys under currency are identifiers, not
 * display text, so they stay as they are in every language.
 */
export default coin;
