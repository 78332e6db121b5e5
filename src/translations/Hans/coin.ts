/*
 * Holds the Simplified Chinese texts for choosing the look of the coins and for the guide that
 * explains the four results of a three-coin cast.
 */
import type { CatalogueTree } from '../types';

/**
 * The numbers in the guide agree with counting a yang side as 3 and a yin side as 2: one yang and
 * two yin give 3 + 2 + 2 = 7. Change a coin count and its number together, in both subtitle and
 * explanation.
 */
export const coin = {
  appearance: {
    title: '铜钱外观',
    subtitle: '选择起卦时显示的硬币',
    viewGuide: '查看铜钱阴阳指南',
    currentLabel: '当前使用',
    defaultHint: '默认使用传统古铜钱；所选外观只改变铜钱的图样，不影响起卦结果。',
  },
  currency: {
    CLASSIC: '传统古铜钱',
    CNY: '人民币',
    USD: '美元',
    EUR: '欧元',
    HKD: '港币',
    JPY: '日元',
    GBP: '英镑',
    KRW: '韩元',
    SGD: '新加坡元',
    TWD: '新台币',
    THB: '泰铢',
    MXN: '墨西哥比索',
  },
  side: {
    yang: '阳面',
    yin: '阴面',
  },
  guide: {
    title: '铜钱阴阳指南',
    subtitle: '三铜钱起卦的四种爻型',
    principle: '简清空虚为阳，繁实重杂为阴',
    principleNote: '图案简洁、留白较多的一面为「阳」；图案繁复、纹饰较密的一面为「阴」。',
    youngYang: {
      name: '少阳',
      subtitle: '1 阳 2 阴 · 静爻 · 7',
      explanation: '一枚阳面、两枚阴面，得少阳，数为7；是静爻，不变。',
    },
    youngYin: {
      name: '少阴',
      subtitle: '2 阳 1 阴 · 静爻 · 8',
      explanation: '两枚阳面、一枚阴面，得少阴，数为8；是静爻，不变。',
    },
    oldYang: {
      name: '老阳',
      subtitle: '3 阳 · 动爻 ○ · 9',
      explanation: '三枚都是阳面，得老阳，数为9；是动爻，记作“○”，变为少阴。',
    },
    oldYin: {
      name: '老阴',
      subtitle: '3 阴 · 动爻 × · 6',
      explanation: '三枚都是阴面，得老阴，数为6；是动爻，记作“×”，变为少阳。',
    },
  },
} as const satisfies CatalogueTree;

export default coin;
