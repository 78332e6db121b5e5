/*
 * Supplies the Japanese strings for picking a coin design and for reading a three-coin cast. It is
 * plain data: nested objects whose paths, such as `guide.oldYin.name`, serve as lookup keys. The
 * guide numbers add up when a yang face counts 3 and a yin face 2, so one yang and two yin give 3
 * + 2 + 2 = 7, and three yin give 6.
 */
import type { CatalogueTree } from '../types';

/** 硬貨の見た目と陰陽ガイドの文言。 */
export const coin = {
  appearance: {
    title: '銅銭の見た目',
    subtitle: '占筮で表示するコインを選択',
    viewGuide: '陰陽ガイドを見る',
    currentLabel: '現在',
    defaultHint: '既定は伝統的な古銭です。外観を変えても硬貨の絵柄が変わるだけで、立卦の結果には影響しません。',
  },
  currency: {
    CLASSIC: '伝統古銭',
    CNY: '人民元',
    USD: '米ドル',
    EUR: 'ユーロ',
    HKD: '香港ドル',
    JPY: '日本円',
    GBP: '英ポンド',
    KRW: '韓国ウォン',
    SGD: 'シンガポールドル',
    TWD: '台湾ドル',
    THB: 'タイバーツ',
    MXN: 'メキシコペソ',
  },
  side: {
    yang: '陽面',
    yin: '陰面',
  },
  guide: {
    title: '銅銭陰陽ガイド',
    subtitle: '三銅銭占筮の四爻型',
    principle: '簡素・空虚は陽、複雑・充実は陰',
    principleNote: 'デザインが単純で余白の多い面が「陽」、複雑で密度の高い面が「陰」です。',
    youngYang: {
      name: '少陽',
      subtitle: '1 陽 + 2 陰 · 静爻 · 7',
      explanation: '陽面 1 枚と陰面 2 枚で少陽爻（数 7）、不変。',
    },
    youngYin: {
      name: '少陰',
      subtitle: '2 陽 + 1 陰 · 静爻 · 8',
      explanation: '陽面 2 枚と陰面 1 枚で少陰爻（数 8）、不変。',
    },
    oldYang: {
      name: '老陽',
      subtitle: '3 陽 · 動爻 ○ · 9',
      explanation: '全て陽面で老陽爻（数 9）、動爻、少陰に変じる。',
    },
    oldYin: {
      name: '老陰',
      subtitle: '3 陰 · 動爻 × · 6',
      explanation: '全て陰面で老陰爻（数 6）、動爻、少陽に変じる。',
    },
  },
} as const satisfies CatalogueTree;

/**
 * The same object as the named export, so both import forms share one tree.
 */
export default coin;
