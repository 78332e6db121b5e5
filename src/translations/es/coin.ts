/*
 * Supplies the Spanish texts for choosing a coin's look and for explaining how three coins give a
 * line. The currency names are keyed by currency code, with CLASSIC for the bronze default, so
 * those keys must stay equal to the identifiers used for lookup.
 */
import type { CatalogueTree } from '../types';

/**
 * The guide's numbers follow from counting a Yang side as 3 and a Yin side as 2: one Yang and two
 * Yin give 3 + 2 + 2 = 7, two Yang and one Yin give 8, three Yang 9 and three Yin 6. The subtitle
 * and explanation of each line repeat the same value and must agree. The sums 9 and 6 are the
 * changing lines, and each turns into the young line of the opposite kind.
 */
export const coin = {
  appearance: {
    title: 'Apariencia de la moneda',
    subtitle: 'Elige la moneda mostrada en la adivinación',
    viewGuide: 'Ver guía de Yin-Yang',
    defaultHint:
      'La moneda clásica de bronce es la predeterminada; el aspecto que elijas solo cambia el dibujo de la moneda, nunca la tirada.',
    currentLabel: 'Actual',
  },
  currency: {
    CLASSIC: 'Moneda Clásica',
    CNY: 'Yuan chino',
    TWD: 'Dólar taiwanés',
    HKD: 'Dólar de Hong Kong',
    USD: 'Dólar estadounidense',
    EUR: 'Euro',
    GBP: 'Libra esterlina',
    JPY: 'Yen japonés',
    KRW: 'Won surcoreano',
    SGD: 'Dólar de Singapur',
    THB: 'Baht tailandés',
    MXN: 'Peso mexicano',
  },
  side: {
    yang: 'Yang',
    yin: 'Yin',
  },
  guide: {
    title: 'Guía Yin-Yang de la moneda',
    subtitle: 'Cuatro tipos de líneas del oráculo de tres monedas',
    principle: 'Simple y vacío = Yang; Complejo y lleno = Yin',
    principleNote: 'El lado de diseño más sencillo y con más espacio libre es Yang (cruz). El más denso y recargado es Yin (cara).',
    youngYang: {
      name: 'Yang joven',
      subtitle: '1 Yang + 2 Yin · Estático · 7',
      explanation: 'Un lado Yang y dos lados Yin = línea Yang joven (valor 7). No cambia.',
    },
    youngYin: {
      name: 'Yin joven',
      subtitle: '2 Yang + 1 Yin · Estático · 8',
      explanation: 'Dos lados Yang y uno Yin = línea Yin joven (valor 8). No cambia.',
    },
    oldYang: {
      name: 'Yang viejo',
      subtitle: '3 Yang · Cambiante ○ · 9',
      explanation: 'Los tres lados Yang = línea Yang viejo (valor 9). Cambia a Yin joven.',
    },
    oldYin: {
      name: 'Yin viejo',
      subtitle: '3 Yin · Cambiante × · 6',
      explanation: 'Los tres lados Yin = línea Yin viejo (valor 6). Cambia a Yang joven.',
    },
  },
} as const satisfies CatalogueTree;

export default coin;
