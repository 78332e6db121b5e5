/*
 * Supplies Spanish labels and a longer daylight-saving explanation for the birth date picker. The
 * explanation is one string with \n\n between paragraphs and ** around its sub-headings; the
 * inventory test compares those marks with the Hans text. Its last sentence describes a
 * calculation, one hour taken off the birth time, so wording and calculation must change together.
 */
import type { CatalogueTree } from '../types';

/** The Spanish Bazi texts so far: the date sheet's daylight-saving and unknown-hour words. */
export const bazi = {
  picker: {
    isDST: 'Horario de verano',
    dstInfo:
      'El horario de verano consiste en adelantar los relojes, por lo general una hora, durante los meses más cálidos del año para aprovechar mejor la luz del día.\n\n**Cuándo activarlo**\nActiva esta opción si naciste mientras el horario de verano estaba en vigor en tu lugar de nacimiento. Muchos países lo aplican o lo han aplicado, como Estados Unidos, Canadá, el Reino Unido, Alemania, Francia, España o Australia.\n\n**Nota para quienes nacieron en China**\nChina aplicó el horario de verano de 1986 a 1991. Si naciste en China en esos años entre mediados de abril y mediados de septiembre, activa esta opción.\n\nAl activarla, la carta tiene en cuenta el adelanto de una hora y retrasa una hora la hora de nacimiento.',
    unknown: "Desconocida",
    dstSuffix: "(horario de verano)",
  },
} as const satisfies CatalogueTree;

export default bazi;
