/**
 * Which passages of each book a chart reads, and under which keys the API
 * host renders them. Pure: the tables are passed in, so the lookups can be
 * tested over the key structure whatever passages an edition carries.
 */
import type { BaziChars } from '../screens/bazi/baziRecordSchema';
import type { BookId } from './bookIds';

type Flat = Readonly<Record<string, string>>;
type Nested = Readonly<Record<string, Flat>>;

/** The tables the card reads, as the tables module exports them. */
export interface BookTables {
  QTBJ_LIST: readonly Readonly<{ key: string; content: string }>[];
  DTS_LIST: Flat;
  BZTY_LIST: Readonly<Record<string, Nested>>;
  LZXMS_LIST: Flat;
  SMTH_DAYGAN: Flat;
  SMTH_DAY_TIME: Nested;
  SFTK_DAYGAN_MONTH: Nested;
  TYWX_DAY: Flat;
  TYWX_DAYGAN_TIMEZHI: Nested;
  TYWX_DAYGAN: Flat;
  WXJJ_DAYGAN: Flat;
  WXJJ_DAYGANWUXING: Flat;
  WXJJ_DAY_OR_YEAR: Flat;
  WXJJ_MONTHZHI: Flat;
  WXJJ_DAY_AND_TIME: Flat;
}

/** The element of each day stem, as one character. */
const STEM_ELEMENT: Readonly<Record<string, string>> = {
  甲: '木',
  乙: '木',
  丙: '火',
  丁: '火',
  戊: '土',
  己: '土',
  庚: '金',
  辛: '金',
  壬: '水',
  癸: '水',
};

const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** A table's text at a key; nothing held there (or not a text) is an empty passage. */
function at(table: Flat | undefined, key: string): string {
  if (!table || !own(table, key)) return '';
  const value = table[key];
  return typeof value === 'string' ? value : '';
}

function level<T extends object>(table: Readonly<Record<string, T>> | undefined, key: string): T | undefined {
  return table && own(table, key) ? table[key] : undefined;
}

/** The keys the API host renders a book's passages under, in order (characters joined with "-"). */
export function passageKeysOf(book: BookId, bazi: BaziChars): string[] {
  const [b0, b1, b2, b3, b4, b5, b6, b7] = bazi;
  const join = (...chars: string[]) => chars.join('-');
  switch (book) {
    case 'qiongTongBaoJian':
    case 'shenFengTongKao':
      return [join(b4, b3)];
    case 'diTianSui':
      return [b4];
    case 'baZiTiYao':
      return [join(b3, b4, b6, b7)];
    case 'liXuZhongMingShu':
      return [join(b0, b1), join(b2, b3), join(b4, b5), join(b6, b7)];
    case 'sanMingTongHui':
      return [b4, join(b4, b5, b6, b7)];
    case 'tianYuanWuXian':
      return [join(b4, b5), join(b4, b7), b4];
    case 'wuXingJingJi':
      return [b4, join(b4, b5), join(b0, b1), b3, join(b4, b5, b6, b7)];
  }
}

/** The rows of Qiong Tong Bao Jian whose key holds both the day stem and the month branch, in table order. */
export function qtbjRows(tables: Pick<BookTables, 'QTBJ_LIST'>, dayStem: string, monthBranch: string) {
  if (!dayStem || !monthBranch) return [];
  return tables.QTBJ_LIST.filter(({ key }) => key.includes(dayStem) && key.includes(monthBranch));
}

/**
 * The passages of one book that a chart reads, in the order of its full-text
 * view; the first is the preview. A passage the edition does not carry (or a
 * key no table holds) is an empty text in its place.
 */
export function bookPassages(tables: BookTables, book: BookId, bazi: BaziChars): string[] {
  const [b0, b1, b2, b3, b4, b5, b6, b7] = bazi;
  const element = own(STEM_ELEMENT, b4) ? STEM_ELEMENT[b4] : '';
  switch (book) {
    case 'qiongTongBaoJian': {
      const rows = qtbjRows(tables, b4, b3).map((row) => row.content);
      return rows.length > 0 ? rows : [''];
    }
    case 'diTianSui':
      return [at(tables.DTS_LIST, b4)];
    case 'baZiTiYao':
      return [at(level(level(tables.BZTY_LIST, b3), b4), b6 + b7)];
    case 'liXuZhongMingShu':
      return [b0 + b1, b2 + b3, b4 + b5, b6 + b7].map((pillar) => at(tables.LZXMS_LIST, pillar));
    case 'sanMingTongHui':
      return [at(tables.SMTH_DAYGAN, b4), at(level(tables.SMTH_DAY_TIME, b4 + b5), b6 + b7)];
    case 'shenFengTongKao':
      return [at(level(tables.SFTK_DAYGAN_MONTH, b4), b3)];
    case 'tianYuanWuXian':
      return [at(tables.TYWX_DAY, b4 + b5), at(level(tables.TYWX_DAYGAN_TIMEZHI, b4), b7), at(tables.TYWX_DAYGAN, b4)];
    case 'wuXingJingJi':
      return [
        at(tables.WXJJ_DAYGAN, element),
        at(tables.WXJJ_DAYGANWUXING, element),
        at(tables.WXJJ_DAY_OR_YEAR, b4 + b5),
        at(tables.WXJJ_DAY_OR_YEAR, b0 + b1),
        at(tables.WXJJ_MONTHZHI, b3),
        at(tables.WXJJ_DAY_AND_TIME, b4 + b5 + b6 + b7),
      ];
  }
}

/** The preview of a passage: its first 100 characters and "..." when longer. */
export function previewOf(text: string): string {
  const chars = Array.from(text);
  return chars.length > 100 ? `${chars.slice(0, 100).join('')}...` : text;
}
