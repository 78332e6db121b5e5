/*
 * Checks the Spanish hexagram set against the reference set and against literal tables of names.
 * Numbers, patterns, symbols and elements are read from the reference, while the Spanish wording
 * is written out here. The palace test fixes names to numbers, and the test after it ties each
 * record's full name to its palace entry, so record names are checked through that same table
 * rather than a second list. The text checks gather their findings in one array that must end up
 * empty, so a single run reports them together.
 */
import * as hans from '../hans';
import * as es from '.';
import type { BaguaKey, YaoText } from '../../types';

/**
 * The order counts: the palace test pairs these keys by index with the reference's palaces, so
 * moving one would compare two unrelated palaces.
 */
const PALACE_KEYS = ['Qian', 'Kun', 'Zhen', 'Xun', 'Kan', 'Gen', 'Li', 'Dui'];
/**
 * Indexed by position within a palace, so the eight labels must stay in step with the eight
 * entries of each row in PALACE_NAMES.
 */
const POSITION_LABELS = [
  'Palacio',
  '1a Generación',
  '2a Generación',
  '3a Generación',
  '4a Generación',
  '5a Generación',
  'Alma Errante',
  'Alma que Regresa',
];
/**
 * Index 0 belongs to the first line of a record. The colon and trailing space are part of the
 * label, so a text that runs straight on after the colon fails the prefix check.
 */
const LINE_LABELS = ['Primera Línea: ', 'Segunda Línea: ', 'Tercera Línea: ', 'Cuarta Línea: ', 'Quinta Línea: ', 'Sexta Línea: '];

/** name, direction and meaning of every trigram, in key order. */
const TRIGRAMS: readonly [BaguaKey, string, string, string][] = [
  ['qian', 'Qian - Lo Creativo', 'Noroeste', 'Cielo, Lo Creativo, Comienzo, Fuerza'],
  ['dui', 'Dui - El Lago', 'Oeste', 'Lago, Alegría, Armonía, Placer'],
  ['li', 'Li - El Fuego', 'Sur', 'Fuego, Brillo, Hija Mediana'],
  ['zhen', 'Zhen - El Trueno', 'Este', 'Trueno, Movimiento, Hijo Mayor'],
  ['xun', 'Xun - El Viento', 'Sureste', 'Viento, Suavidad, Hija Mayor'],
  ['kan', 'Kan - El Agua', 'Norte', 'Agua, Peligro, Hijo Mediano'],
  ['gen', 'Gen - La Montaña', 'Nordeste', 'Montaña, Quietud, Hijo Menor'],
  ['kun', 'Kun - Lo Receptivo', 'Suroeste', 'Tierra, Lo Receptivo, Madre'],
];

/** The entry names of every palace, in position order, with their numbers. */
const PALACE_NAMES: Readonly<Record<string, readonly [string, number][]>> = {
  Qian: [
    ['Qian - Lo Creativo', 1],
    ['Gou - El Encuentro', 44],
    ['Dun - La Retirada', 33],
    ['Pi - La Obstrucción', 12],
    ['Guan - La Contemplación', 20],
    ['Bo - Separación', 23],
    ['Jin - El Progreso', 35],
    ['Da You - La Gran Posesión', 14],
  ],
  Kun: [
    ['Kun - Lo Receptivo', 2],
    ['Fu - El Retorno', 24],
    ['Lin - El Acercamiento', 19],
    ['Tai - La Paz', 11],
    ['Da Zhuang - El Gran Poder', 34],
    ['Guai - La Irrupción', 43],
    ['Xu - La Espera', 5],
    ['Bi - Mantener Juntos', 8],
  ],
  Zhen: [
    ['Zhen - El Movimiento', 51],
    ['Yu - El Entusiasmo', 16],
    ['Jie - La Liberación', 40],
    ['Heng - La Duración', 32],
    ['Sheng - El Ascenso', 46],
    ['Jing - El Pozo', 48],
    ['Da Guo - El Exceso Grande', 28],
    ['Sui - El Seguimiento', 17],
  ],
  Xun: [
    ['Xun - Lo Suave', 57],
    ['Xiao Xu - Pequeño Dominio', 9],
    ['Jia Ren - La Familia', 37],
    ['Yi - El Aumento', 42],
    ['Wu Wang - Inocencia', 25],
    ['Shi He - Mordisquear', 21],
    ['Yi - La Nutrición', 27],
    ['Gu - Corregir la Corrupción', 18],
  ],
  Kan: [
    ['Kan - El Abismo', 29],
    ['Jie - La Limitación', 60],
    ['Zhun - Dificultad al Comienzo', 3],
    ['Ji Ji - Después de la Conclusión', 63],
    ['Ge - La Revolución', 49],
    ['Feng - La Abundancia', 55],
    ['Ming Yi - El Oscurecimiento de la Luz', 36],
    ['Shi - El Ejército', 7],
  ],
  Gen: [
    ['Gen - La Inmovilidad', 52],
    ['Bi - La Gracia', 22],
    ['Da Xu - El Gran Dominio', 26],
    ['Sun - La Disminución', 41],
    ['Kui - La Oposición', 38],
    ['Lu - Pisar', 10],
    ['Zhong Fu - La Verdad Interior', 61],
    ['Jian - El Desarrollo Gradual', 53],
  ],
  Li: [
    ['Li - Lo Que Se Adhiere', 30],
    ['Lu - El Viajero', 56],
    ['Ding - El Caldero', 50],
    ['Wei Ji - Antes de la Conclusión', 64],
    ['Meng - Insensatez Juvenil', 4],
    ['Huan - La Disolución', 59],
    ['Song - Conflicto', 6],
    ['Tong Ren - La Confraternidad', 13],
  ],
  Dui: [
    ['Dui - Lo Jubiloso', 58],
    ['Kun - La Opresión', 47],
    ['Cui - La Reunión', 45],
    ['Xian - La Influencia', 31],
    ['Jian - La Obstrucción', 39],
    ['Qian - La Modestia', 15],
    ['Xiao Guo - El Pequeño Exceso', 62],
    ['Gui Mei - La Doncella que se Casa', 54],
  ],
};

/** Abbreviations borne by two records each, with the two numbers. */
const SHARED_ABBREVIATIONS: readonly [string, number, number][] = [
  ['Qian', 1, 15],
  ['Kun', 2, 47],
  ['Bi', 8, 22],
  ['Lu', 10, 56],
  ['Yi', 27, 42],
  ['Jian', 39, 53],
  ['Jie', 40, 60],
];

/** Latin letters with the Spanish accents, digits, spaces and Spanish punctuation only. */
const SPANISH_TEXT = /^[A-Za-zÁÉÍÓÚÜÑáéíóúüñ0-9 ¿?¡!.,;:()«»'-]+$/;
/**
 * Needs two lower-case letters in a row somewhere. The character pattern alone would accept a text
 * of digits and punctuation such as "12.".
 */
const SPANISH_WORD = /[a-záéíóúüñ]{2,}/;

/**
 * Returns every problem found rather than the first. "Hola  mundo" yields two: no final full stop
 * or question mark, and a double space.
 */
function problemsOf(text: string): string[] {
  // An empty text would also fail the script, word and ending checks, so it is reported once and
  // the rest is skipped.
  if (text.length === 0) return ['empty'];
  const problems: string[] = [];
  if (text !== text.trim()) problems.push('outer space');
  if (!SPANISH_TEXT.test(text)) problems.push('character outside the Spanish script');
  if (!SPANISH_WORD.test(text)) problems.push('no Spanish word');
  // The pattern looks at the very last character, so "Bien. " with a trailing blank is reported
  // here as well as under outer space. An exclamation mark does not count as an ending.
  if (!/[.?]$/.test(text)) problems.push('no final full stop or question mark');
  if (text.includes('  ')) problems.push('double space');
  return problems;
}

describe('Spanish hexagram set', () => {
  it('has the trigram keys, order and structure of the reference set, with the Spanish names', () => {
    expect(Object.keys(es.Baguas)).toEqual(Object.keys(hans.Baguas));
    // Keeps the table complete: the loop below visits only the rows of TRIGRAMS, so a trigram
    // without a row would otherwise go unchecked.
    expect(TRIGRAMS.map(([key]) => key)).toEqual(Object.keys(hans.Baguas));
    for (const [key, name, direction, meaning] of TRIGRAMS) {
      const { number, binary, symbol, wuxing } = hans.Baguas[key];
      // The four language-neutral fields come from the reference and the three Spanish ones from
      // the table. A field beyond these seven makes the comparison fail.
      expect(es.Baguas[key]).toEqual({ number, binary, symbol, name, wuxing, direction, meaning });
      // toEqual ignores the order of properties, so that order is compared separately as an array.
      expect(Object.keys(es.Baguas[key])).toEqual(Object.keys(hans.Baguas[key]));
    }
  });

  it('has the palaces of the reference set, entry by entry, under the Spanish keys and labels', () => {
    expect(Object.keys(es.palaceHexagrams)).toEqual(PALACE_KEYS);
    // Palaces are matched by position, because the keys checked above are the Spanish set's own.
    const hansPalaces = Object.values(hans.palaceHexagrams);
    PALACE_KEYS.forEach((key, p) => {
      const entries = es.palaceHexagrams[key];
      expect(entries.map((e) => [e.name, e.number])).toEqual(PALACE_NAMES[key]);
      expect(entries.map((e) => e.type)).toEqual(POSITION_LABELS);
      // The number occurs in both comparisons: above it ties the Spanish name to its hexagram,
      // here it ties the pattern to the reference.
      expect(entries.map((e) => [e.binary, e.number])).toEqual(hansPalaces[p].map((e) => [e.binary, e.number]));
      entries.forEach((e) => expect(Object.keys(e)).toEqual(['type', 'name', 'binary', 'number']));
    });
  });

  it('has 64 records in King Wen order, named like their palace entries', () => {
    // Maps hexagram number to palace name. A number absent from the palaces gives undefined, which
    // no full name equals.
    const entryName = new Map(
      Object.values(es.palaceHexagrams)
        .flat()
        .map((e) => [e.number, e.name]),
    );
    expect(es.SixtyFourHexagrams).toHaveLength(64);
    es.SixtyFourHexagrams.forEach((record, i) => {
      const ref = hans.SixtyFourHexagrams[i];
      expect([record.number, record.binary, record.symbol]).toEqual([ref.number, ref.binary, ref.symbol]);
      expect(record.lines).toHaveLength(6);
      expect(record.fullName).toBe(entryName.get(record.number));
      // The abbreviation must be the part before the separator: "Da You - La Gran Posesión" goes
      // with "Da You".
      expect(record.fullName.startsWith(`${record.abbreviation} - `)).toBe(true);
    });
  });

  it('shares seven abbreviations and one title, yet keeps all full names distinct', () => {
    const list = es.SixtyFourHexagrams;
    const byAbbreviation = new Map<string, number[]>();
    // Records are visited in ascending number, so each list of numbers is ascending too, and the
    // map's keys stand in the order of their lowest number.
    list.forEach((r) => byAbbreviation.set(r.abbreviation, [...(byAbbreviation.get(r.abbreviation) ?? []), r.number]));
    const shared = [...byAbbreviation].filter(([, numbers]) => numbers.length > 1);
    // Sorting the table by its lower number gives the same order as the map. The spread makes a
    // copy, since the table is readonly and sort works in place.
    expect(shared.map(([abbreviation, [a, b]]) => [abbreviation, a, b])).toEqual([...SHARED_ABBREVIATIONS].sort((x, y) => x[1] - y[1]));
    for (const [abbreviation, lower] of SHARED_ABBREVIATIONS) {
      // find stops at the first match, so looking up a shared abbreviation gives the lower number:
      // "Bi" leads to 8, not 22.
      expect(list.find((r) => r.abbreviation === abbreviation)?.number).toBe(lower);
    }
    expect(new Set(list.map((r) => r.fullName)).size).toBe(64);
    const titles = list.map((r) => r.fullName.split(' - ')[1]);
    expect(list.filter((_, i) => titles[i] === 'La Obstrucción').map((r) => r.number)).toEqual([12, 39]);
    // One title is used twice, by 12 and 39, so 64 records leave 63 distinct titles. The full
    // names still differ through "Pi" and "Jian".
    expect(new Set(titles).size).toBe(63);
    expect(list.find((r) => r.fullName === 'Jian - La Obstrucción')?.number).toBe(39);
    expect(list.find((r) => r.fullName === 'Pi - La Obstrucción')?.number).toBe(12);
  });

  it('has every text written out in Spanish, each line opened by its position label', () => {
    const problems: string[] = [];
    // Prefixes each problem with its place, for example "3.2 note: double space" for the second
    // line of hexagram 3.
    const check = (where: string, text: string) => {
      for (const problem of problemsOf(text)) problems.push(`${where}: ${problem}`);
    };
    for (const record of es.SixtyFourHexagrams) {
      check(`${record.number} judgement`, record.judgement);
      check(`${record.number} image`, record.image);
      check(`${record.number} plainJudgement`, record.plainJudgement);
      record.lines.forEach((line: YaoText, i) => {
        for (const field of ['text', 'note', 'plainText', 'image'] as const) {
          check(`${record.number}.${i + 1} ${field}`, line[field]);
        }
        // The length test rejects a line that holds its label and nothing else: "Primera Línea: "
        // has 15 characters, so the text needs at least 16.
        if (!line.text.startsWith(LINE_LABELS[i]) || line.text.length <= LINE_LABELS[i].length) {
          problems.push(`${record.number}.${i + 1} text: not opened by "${LINE_LABELS[i]}"`);
        }
      });
    }
    expect(problems).toEqual([]);
  });

  it('is frozen all the way down', () => {
    // Object.isFrozen looks at one object only, so the samples are taken from nested objects; a
    // frozen outer container would not prove them frozen.
    expect(Object.isFrozen(es.Baguas.qian)).toBe(true);
    expect(Object.isFrozen(es.palaceHexagrams.Dui[5])).toBe(true);
    expect(Object.isFrozen(es.SixtyFourHexagrams[63].lines[5])).toBe(true);
  });
});
