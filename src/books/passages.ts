/**
 * Which passages of each book a chart reads, and under which keys the API
 * host renders them. Pure: the tables are passed in, so the lookups can be
 * tested over the key structure whatever passages an edition carries.
 */
import type { BaziChars } from '../calendar/ganZhiCycle';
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
export const STEM_ELEMENT: Readonly<Record<string, string>> = {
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

/**
 * The keys the API host renders a book's passages under, in order (characters
 * joined with "-"). A chart whose hour is unknown has no hour keys: none is
 * looked up or sent for a placeholder hour.
 */
export function passageKeysOf(book: BookId, bazi: BaziChars, hourKnown = true): string[] {
  const [b0, b1, b2, b3, b4, b5, b6, b7] = bazi;
  const join = (...chars: string[]) => chars.join('-');
  const hour = (key: string) => (hourKnown ? [key] : []);
  switch (book) {
    case 'qiongTongBaoJian':
    case 'shenFengTongKao':
      return [join(b4, b3)];
    case 'diTianSui':
      return [b4];
    case 'baZiTiYao':
      return hour(join(b3, b4, b6, b7));
    case 'liXuZhongMingShu':
      return [join(b0, b1), join(b2, b3), join(b4, b5), ...hour(join(b6, b7))];
    case 'sanMingTongHui':
      return [b4, ...hour(join(b4, b5, b6, b7))];
    case 'tianYuanWuXian':
      return [join(b4, b5), ...hour(join(b4, b7)), b4];
    case 'wuXingJingJi':
      return [b4, join(b4, b5), join(b0, b1), b3, ...hour(join(b4, b5, b6, b7))];
  }
}

/** The rows of Qiong Tong Bao Jian whose key holds both the day stem and the month branch, in table order. */
export function qtbjRows(tables: Pick<BookTables, 'QTBJ_LIST'>, dayStem: string, monthBranch: string) {
  if (!dayStem || !monthBranch) return [];
  return tables.QTBJ_LIST.filter(({ key }) => key.includes(dayStem) && key.includes(monthBranch));
}

/** Which passage a slot of a book stands for, as a catalogue key (namespace common) and its values. */
export interface SlotLabel {
  key: string;
  values: Record<string, string>;
}

/** One passage a chart reads: its text (empty when not carried), what it stands for, and whether it waits on an unknown hour. */
export interface PassageSlot {
  text: string;
  label: SlotLabel;
  hourUnknown?: true;
}

/** The two books of the card that no public edition here serves: their tables are empty and their tab says so once. */
export const BOOKS_NOT_CARRIED: ReadonlySet<BookId> = new Set<BookId>(['baZiTiYao', 'tianYuanWuXian']);

const label = (key: string, values: Record<string, string>): SlotLabel => ({ key: `books.slot.${key}`, values });

/**
 * The passages of one book that a chart reads, in the order of its full-text
 * view; the first is the preview. A passage the edition does not carry (or a
 * key no table holds) is an empty text in its place; one read by the hour of a
 * chart whose hour is unknown is not looked up.
 */
export function bookSlots(tables: BookTables, book: BookId, bazi: BaziChars, hourKnown = true): PassageSlot[] {
  const [b0, b1, b2, b3, b4, b5, b6, b7] = bazi;
  const element = own(STEM_ELEMENT, b4) ? STEM_ELEMENT[b4] : '';
  const slot = (text: string, slotLabel: SlotLabel): PassageSlot => ({ text, label: slotLabel });
  const byHour = (read: () => string, slotLabel: SlotLabel): PassageSlot =>
    hourKnown ? slot(read(), slotLabel) : { text: '', label: slotLabel, hourUnknown: true };
  const dayHour = label('dayHour', { day: b4 + b5, hour: b6 + b7 });
  switch (book) {
    case 'qiongTongBaoJian': {
      const rows = qtbjRows(tables, b4, b3).map((row) =>
        slot(row.content, label('stemMonths', { stem: b4, months: row.key.split(',')[0] })),
      );
      return rows.length > 0 ? rows : [slot('', label('stemMonth', { stem: b4, branch: b3 }))];
    }
    case 'diTianSui':
      return [slot(at(tables.DTS_LIST, b4), label('dayStem', { stem: b4 }))];
    case 'baZiTiYao':
      return [
        byHour(() => at(level(level(tables.BZTY_LIST, b3), b4), b6 + b7), label('monthDayHour', { branch: b3, stem: b4, hour: b6 + b7 })),
      ];
    case 'liXuZhongMingShu':
      return [
        slot(at(tables.LZXMS_LIST, b0 + b1), label('yearPillar', { pillar: b0 + b1 })),
        slot(at(tables.LZXMS_LIST, b2 + b3), label('monthPillar', { pillar: b2 + b3 })),
        slot(at(tables.LZXMS_LIST, b4 + b5), label('dayPillar', { pillar: b4 + b5 })),
        byHour(() => at(tables.LZXMS_LIST, b6 + b7), label('hourPillar', { pillar: b6 + b7 })),
      ];
    case 'sanMingTongHui':
      return [
        slot(at(tables.SMTH_DAYGAN, b4), label('dayStem', { stem: b4 })),
        byHour(() => at(level(tables.SMTH_DAY_TIME, b4 + b5), b6 + b7), dayHour),
      ];
    case 'shenFengTongKao':
      return [slot(at(level(tables.SFTK_DAYGAN_MONTH, b4), b3), label('stemMonth', { stem: b4, branch: b3 }))];
    case 'tianYuanWuXian':
      return [
        slot(at(tables.TYWX_DAY, b4 + b5), label('dayPillar', { pillar: b4 + b5 })),
        byHour(() => at(level(tables.TYWX_DAYGAN_TIMEZHI, b4), b7), label('stemHour', { stem: b4, branch: b7 })),
        slot(at(tables.TYWX_DAYGAN, b4), label('dayStem', { stem: b4 })),
      ];
    case 'wuXingJingJi':
      return [
        slot(at(tables.WXJJ_DAYGAN, element), label('element', { element })),
        slot(at(tables.WXJJ_DAYGANWUXING, element), label('element', { element })),
        slot(at(tables.WXJJ_DAY_OR_YEAR, b4 + b5), label('dayPillar', { pillar: b4 + b5 })),
        slot(at(tables.WXJJ_DAY_OR_YEAR, b0 + b1), label('yearPillar', { pillar: b0 + b1 })),
        slot(at(tables.WXJJ_MONTHZHI, b3), label('monthBranch', { branch: b3 })),
        byHour(() => at(tables.WXJJ_DAY_AND_TIME, b4 + b5 + b6 + b7), dayHour),
      ];
  }
}

/** The texts of `bookSlots`, in order. */
export function bookPassages(tables: BookTables, book: BookId, bazi: BaziChars, hourKnown = true): string[] {
  return bookSlots(tables, book, bazi, hourKnown).map((slot) => slot.text);
}

/** The preview of a passage: its first 100 characters and "..." when longer. */
export function previewOf(text: string): string {
  const chars = Array.from(text);
  return chars.length > 100 ? `${chars.slice(0, 100).join('')}...` : text;
}
