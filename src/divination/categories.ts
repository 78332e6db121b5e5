/**
 * The question categories of a casting and the two question lines of the
 * report request. A record stores the category code in `categoryName`; older
 * records may hold free text there, which is shown as it is.
 */

/** The fourteen category codes, in display order. */
export const LIUYAO_CATEGORY_CODES = Object.freeze([
  'findPerson',
  'wealth',
  'findObject',
  'health',
  'lawsuit',
  'travel',
  'loveMarriage',
  'partnership',
  'career',
  'premonition',
  'studyExam',
  'investment',
  'homeProperty',
  'other',
] as const);

export type LiuyaoCategoryCode = (typeof LIUYAO_CATEGORY_CODES)[number];

/** Labels by category code, as the catalogue group liuyao:category holds them. */
export type LiuyaoCategoryLabels = Readonly<Partial<Record<string, unknown>>>;

export function isLiuyaoCategoryCode(value: unknown): value is LiuyaoCategoryCode {
  return typeof value === 'string' && (LIUYAO_CATEGORY_CODES as readonly string[]).includes(value);
}

/**
 * The label of a stored category: empty for an absent or blank one; the
 * map's label when the trimmed text is a category code (the code itself
 * when the map has no label for it); otherwise the text unchanged.
 */
export function getLiuyaoCategoryLabel(category: string | null | undefined, labels: LiuyaoCategoryLabels | null | undefined): string {
  if (typeof category !== 'string' || category.trim() === '') return '';
  const code = category.trim();
  if (!isLiuyaoCategoryCode(code)) return category;
  const label = labels?.[code];
  return typeof label === 'string' && label !== '' ? label : code;
}

const UNKNOWN = '未知';

/**
 * A user text as one list item: trimmed, with line breaks folded into single
 * spaces so that it cannot start lines of its own in the request.
 */
function asListValue(value: unknown): string {
  if (typeof value !== 'string') return UNKNOWN;
  const flat = value.replace(/\s*[\r\n\u2028\u2029]+\s*/g, ' ').trim();
  return flat === '' ? UNKNOWN : flat;
}

/**
 * The two question lines of the report request: the category as stored
 * (the code, untranslated) and the matter, each trimmed, "未知" when empty.
 */
export function formatCastQuestionLines(record: { readonly categoryName?: string | null; readonly matter?: string | null }): string {
  return `- **占卜分类**: ${asListValue(record.categoryName)}\n- **占卜事项**: ${asListValue(record.matter)}`;
}
