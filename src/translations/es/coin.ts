import type { CatalogueTree } from '../types';

export const coin = {
  appearance: {
    title: "Aspecto de las monedas",
    subtitle: "Elige la moneda que se muestra al adivinar",
    viewGuide: "Ver la guía yin-yang",
    defaultHint: "La moneda clásica es la predeterminada. El aspecto solo cambia el dibujo de las monedas, nunca el resultado.",
  },
  currency: {
    CLASSIC: "Moneda clásica",
    CNY: "Yuan chino",
    TWD: "Dólar taiwanés",
    HKD: "Dólar de Hong Kong",
    USD: "Dólar estadounidense",
    EUR: "Euro",
    GBP: "Libra esterlina",
    JPY: "Yen japonés",
    KRW: "Won surcoreano",
    SGD: "Dólar de Singapur",
    THB: "Baht tailandés",
    MXN: "Peso mexicano",
  },
  side: {
    yang: "Yang",
    yin: "Yin",
  },
  guide: {
    title: "Guía yin-yang de las monedas",
    subtitle: "Cuatro tipos de línea con tres monedas",
    principle: "Sencillo y vacío = yang; complejo y lleno = yin",
    principleNote: "La cara más sencilla, con menos dibujo y más espacio libre, es yang; la más recargada, con más dibujo o letras, es yin.",
    youngYang: {
      name: "Yang joven",
      subtitle: "1 yang + 2 yin · Estable · 7",
      explanation: "Una cara yang y dos yin: decide la cara en minoría, así que es una línea yang estable.",
    },
    youngYin: {
      name: "Yin joven",
      subtitle: "2 yang + 1 yin · Estable · 8",
      explanation: "Dos caras yang y una yin: decide la cara en minoría, así que es una línea yin estable.",
    },
    oldYang: {
      name: "Yang viejo",
      subtitle: "3 yang · Mutante ○ · 9",
      explanation: "Tres caras yang: el yang en su extremo se transforma. La línea muta, se marca «○» y pasa a yin en el hexagrama cambiado.",
    },
    oldYin: {
      name: "Yin viejo",
      subtitle: "3 yin · Mutante × · 6",
      explanation: "Tres caras yin: el yin en su extremo se transforma. La línea muta, se marca «×» y pasa a yang en el hexagrama cambiado.",
    },
  },
} as const satisfies CatalogueTree;

export default coin;
