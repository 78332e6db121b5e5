import type { CoinCode } from './coinSets';

/** Simplified-Chinese set names, shown when a catalogue lacks one. */
export const COIN_NAME_DEFAULTS: Readonly<Record<CoinCode, string>> = {
  CLASSIC: '传统古铜钱',
  CNY: '人民币',
  TWD: '新台币',
  HKD: '港币',
  USD: '美元',
  EUR: '欧元',
  GBP: '英镑',
  JPY: '日元',
  KRW: '韩元',
  SGD: '新加坡元',
  THB: '泰铢',
  MXN: '墨西哥比索',
};

/** The four guide cards: which faces each line type shows, and its texts. */
export const GUIDE_CARDS = [
  {
    type: 'youngYang',
    coins: [true, false, false],
    moving: false,
    value: 1,
    name: '少阳',
    subtitle: '1 阳 2 阴 · 静爻 · 7',
    explanation: '一枚阳面、两枚阴面，得少阳，数为7；是静爻，不变。',
  },
  {
    type: 'youngYin',
    coins: [true, true, false],
    moving: false,
    value: 0,
    name: '少阴',
    subtitle: '2 阳 1 阴 · 静爻 · 8',
    explanation: '两枚阳面、一枚阴面，得少阴，数为8；是静爻，不变。',
  },
  {
    type: 'oldYang',
    coins: [true, true, true],
    moving: true,
    value: 1,
    name: '老阳',
    subtitle: '3 阳 · 动爻 ○ · 9',
    explanation: '三枚都是阳面，得老阳，数为9；是动爻，记作“○”，变为少阴。',
  },
  {
    type: 'oldYin',
    coins: [false, false, false],
    moving: true,
    value: 0,
    name: '老阴',
    subtitle: '3 阴 · 动爻 × · 6',
    explanation: '三枚都是阴面，得老阴，数为6；是动爻，记作“×”，变为少阳。',
  },
] as const;
