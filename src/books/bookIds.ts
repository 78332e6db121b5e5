/** The eight books of the card, in tab order; the id is also the name the API host knows the book by. */
export const BOOK_IDS = [
  'qiongTongBaoJian',
  'diTianSui',
  'baZiTiYao',
  'liXuZhongMingShu',
  'sanMingTongHui',
  'shenFengTongKao',
  'tianYuanWuXian',
  'wuXingJingJi',
] as const;

export type BookId = (typeof BOOK_IDS)[number];

/** The catalogue key of a book's title (namespace common). */
export const bookTitleKey = (id: BookId): string => `books.${id}`;
