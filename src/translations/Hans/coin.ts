import type { CatalogueTree } from '../types';

export const coin = {
  appearance: {
    title: "铜钱外观",
    subtitle: "选择起卦时显示的硬币",
    viewGuide: "查看铜钱阴阳指南",
    defaultHint: "默认使用传统古铜钱；所选外观只改变铜钱的图样，不影响起卦结果。",
  },
  currency: {
    CLASSIC: "传统古铜钱",
    CNY: "人民币",
    TWD: "新台币",
    HKD: "港币",
    USD: "美元",
    EUR: "欧元",
    GBP: "英镑",
    JPY: "日元",
    KRW: "韩元",
    SGD: "新加坡元",
    THB: "泰铢",
    MXN: "墨西哥比索",
  },
  side: {
    yang: "阳面",
    yin: "阴面",
  },
  guide: {
    title: "铜钱阴阳指南",
    subtitle: "三铜钱起卦的四种爻型",
    principle: "简清空虚为阳，繁实重杂为阴",
    principleNote: "图案较少、留白较多的一面为阳面；图案繁复、文字较多的一面为阴面。",
    youngYang: {
      name: "少阳",
      subtitle: "1 阳 2 阴 · 静爻 · 7",
      explanation: "一枚阳面、两枚阴面：少者为主，以阳论，是不变的阳爻。",
    },
    youngYin: {
      name: "少阴",
      subtitle: "2 阳 1 阴 · 静爻 · 8",
      explanation: "两枚阳面、一枚阴面：少者为主，以阴论，是不变的阴爻。",
    },
    oldYang: {
      name: "老阳",
      subtitle: "3 阳 · 动爻 ○ · 9",
      explanation: "三枚都是阳面：阳极而变，是动爻，记作“○”，在变卦中变为阴爻。",
    },
    oldYin: {
      name: "老阴",
      subtitle: "3 阴 · 动爻 × · 6",
      explanation: "三枚都是阴面：阴极而变，是动爻，记作“×”，在变卦中变为阳爻。",
    },
  },
} as const satisfies CatalogueTree;

export default coin;
