import type { CatalogueTree } from '../types';

export const coin = {
  appearance: {
    title: "硬貨の外観",
    subtitle: "立卦で表示する硬貨を選びます",
    viewGuide: "硬貨の陰陽ガイドを見る",
    defaultHint: "既定は伝統の古銭です。外観は硬貨の絵柄を変えるだけで、立卦の結果には影響しません。",
  },
  currency: {
    CLASSIC: "伝統の古銭",
    CNY: "人民元",
    TWD: "台湾ドル",
    HKD: "香港ドル",
    USD: "米ドル",
    EUR: "ユーロ",
    GBP: "英ポンド",
    JPY: "日本円",
    KRW: "韓国ウォン",
    SGD: "シンガポールドル",
    THB: "タイバーツ",
    MXN: "メキシコペソ",
  },
  side: {
    yang: "陽面",
    yin: "陰面",
  },
  guide: {
    title: "硬貨の陰陽ガイド",
    subtitle: "三枚の硬貨で出る四つの爻",
    principle: "簡素で余白の多い面が陽、模様の多い面が陰",
    principleNote: "模様が少なく余白の多い面を陽面、模様や文字が多く込み入った面を陰面とします。",
    youngYang: {
      name: "少陽",
      subtitle: "陽 1 陰 2 · 静爻 · 7",
      explanation: "陽面が一枚、陰面が二枚：少ない方が主となり陽とみなします。変わらない陽爻です。",
    },
    youngYin: {
      name: "少陰",
      subtitle: "陽 2 陰 1 · 静爻 · 8",
      explanation: "陽面が二枚、陰面が一枚：少ない方が主となり陰とみなします。変わらない陰爻です。",
    },
    oldYang: {
      name: "老陽",
      subtitle: "陽 3 · 動爻 ○ · 9",
      explanation: "三枚とも陽面：陽が極まって変じる動爻で「○」と記し、変卦では陰爻になります。",
    },
    oldYin: {
      name: "老陰",
      subtitle: "陰 3 · 動爻 × · 6",
      explanation: "三枚とも陰面：陰が極まって変じる動爻で「×」と記し、変卦では陽爻になります。",
    },
  },
} as const satisfies CatalogueTree;

export default coin;
