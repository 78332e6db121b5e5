import type { CatalogueTree } from '../types';

export const coin = {
  appearance: {
    title: "Coin Appearance",
    subtitle: "Choose the coin shown during divination",
    viewGuide: "View Yin-Yang Guide",
    defaultHint: "The classic coin is the default. The appearance changes only how the coins look, never the result of a casting.",
  },
  currency: {
    CLASSIC: "Classic Coin",
    CNY: "Chinese Yuan",
    TWD: "Taiwan Dollar",
    HKD: "Hong Kong Dollar",
    USD: "US Dollar",
    EUR: "Euro",
    GBP: "British Pound",
    JPY: "Japanese Yen",
    KRW: "South Korean Won",
    SGD: "Singapore Dollar",
    THB: "Thai Baht",
    MXN: "Mexican Peso",
  },
  side: {
    yang: "Yang",
    yin: "Yin",
  },
  guide: {
    title: "Coin Yin-Yang Guide",
    subtitle: "Four line types from three-coin divination",
    principle: "Simple & empty = Yang; Complex & full = Yin",
    principleNote: "The plainer face, with less pattern and more empty space, is yang; the busier face, with more pattern or lettering, is yin.",
    youngYang: {
      name: "Young Yang",
      subtitle: "1 Yang + 2 Yin · Static · 7",
      explanation: "One yang face and two yin faces: the face in the minority decides, so the line is a static yang line.",
    },
    youngYin: {
      name: "Young Yin",
      subtitle: "2 Yang + 1 Yin · Static · 8",
      explanation: "Two yang faces and one yin face: the face in the minority decides, so the line is a static yin line.",
    },
    oldYang: {
      name: "Old Yang",
      subtitle: "3 Yang · Changing ○ · 9",
      explanation: "Three yang faces: yang at its peak turns. The line moves, is marked \"○\" and becomes yin in the changed hexagram.",
    },
    oldYin: {
      name: "Old Yin",
      subtitle: "3 Yin · Changing × · 6",
      explanation: "Three yin faces: yin at its peak turns. The line moves, is marked \"×\" and becomes yang in the changed hexagram.",
    },
  },
} as const satisfies CatalogueTree;

export default coin;
