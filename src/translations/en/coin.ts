/*
 * Gives the wording for choosing a coin picture and for the guide that explains how three coins
 * make a line. The guide first fixes which face is yang and which is yin, and its four line types
 * then build on that rule.
 */
import type { CatalogueTree } from '../types';

/**
 * The four totals agree with counting yang as 3 and yin as 2: one yang and two yin give 3 + 2 + 2
 * = 7, two yang and one yin 8, three yang 9, three yin 6. Name, subtitle and explanation repeat
 * these facts, so change them together.
 */
export const coin = {
  appearance: {
    title: 'Coin Appearance',
    subtitle: 'Choose the coin shown during divination',
    viewGuide: 'View Yin-Yang Guide',
    currentLabel: 'In use',
    defaultHint: "The classic bronze coin is the default; the look you choose changes only the coin's picture, never the casting.",
  },
  currency: {
    CLASSIC: 'Classic Coin',
    CNY: 'Chinese Yuan',
    USD: 'US Dollar',
    EUR: 'Euro',
    HKD: 'Hong Kong Dollar',
    JPY: 'Japanese Yen',
    GBP: 'British Pound',
    KRW: 'South Korean Won',
    SGD: 'Singapore Dollar',
    TWD: 'Taiwan Dollar',
    THB: 'Thai Baht',
    MXN: 'Mexican Peso',
  },
  side: {
    yang: 'Yang',
    yin: 'Yin',
  },
  guide: {
    title: 'Coin Yin-Yang Guide',
    subtitle: 'Four line types from three-coin divination',
    principle: 'Simple & empty = Yang; Complex & full = Yin',
    principleNote:
      'Of the two faces of a coin, the one with the simpler design and more empty space counts as yang; the one with the denser, more complex design counts as yin.',
    youngYang: {
      name: 'Young Yang',
      subtitle: '1 Yang 2 Yin · Static · 7',
      explanation: 'One yang face and two yin faces give young yang, 7: a static line that does not change.',
    },
    youngYin: {
      name: 'Young Yin',
      subtitle: '2 Yang 1 Yin · Static · 8',
      explanation: 'Two yang faces and one yin face give young yin, 8: a static line that does not change.',
    },
    oldYang: {
      name: 'Old Yang',
      subtitle: '3 Yang · Changing ○ · 9',
      explanation: 'Three yang faces give old yang, 9: a changing line, marked ○, that turns into young yin.',
    },
    oldYin: {
      name: 'Old Yin',
      subtitle: '3 Yin · Changing × · 6',
      explanation: 'Three yin faces give old yin, 6: a changing line, marked ×, that turns into young yang.',
    },
  },
} as const satisfies CatalogueTree;

/**
 * Currency keys are upper-case codes, CLASSIC being the one that names no currency.
 */
export default coin;
