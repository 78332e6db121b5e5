// Texts of a casting made fit for the chat: its matter as a title, a short
// hexagram label, and the casting picker's rows.
import { LIUYAO_REF_TYPE } from '../../../app/navigation/chatRefs';
import type { GuaPickerRow } from '../chatTypes';

const TITLE_MAX = 24;
const ELLIPSIS = '\u2026';
/** Placeholder matters that say nothing: "test", "测试", "aaa…", "111…". */
const PLACEHOLDER = /^(?:test|测试|a{3,}|1+)$/i;
const ONLY_NUMBERS = /^[\d\s.。]+$/;

/**
 * A casting's matter as a title, or null when it says nothing: blank, a
 * single character, only digits, blanks and full stops, or a placeholder.
 * Longer than 24 UTF-16 units it is cut to 24 and gets "…" (a surrogate pair
 * at the cut is not split).
 */
export function sanitizeMatter(text: unknown): string | null {
  const trimmed = typeof text === 'string' ? text.trim() : '';
  if (trimmed.length < 2) return null;
  if (ONLY_NUMBERS.test(trimmed) || PLACEHOLDER.test(trimmed)) return null;
  if (trimmed.length <= TITLE_MAX) return trimmed;
  const last = trimmed.charCodeAt(TITLE_MAX - 1);
  const cut = last >= 0xd800 && last <= 0xdbff ? TITLE_MAX - 1 : TITLE_MAX;
  return trimmed.slice(0, cut) + ELLIPSIS;
}

function named(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

/**
 * A short hexagram label from a casting's `result` JSON: "name → changed name",
 * or the name alone; null for text that is not a JSON object or list, broken
 * JSON, or JSON without a hexagram name.
 */
export function summarizeGua(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  if (!trimmed.startsWith('{') && !trimmed.startsWith('[')) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(trimmed);
  } catch {
    return null;
  }
  if (parsed === null || typeof parsed !== 'object') return null;
  const holder = parsed as { guaData?: unknown };
  const gua = holder.guaData !== undefined && holder.guaData !== null ? holder.guaData : parsed;
  if (gua === null || typeof gua !== 'object') return null;
  const { hexagramName, bianHexagramName } = gua as { hexagramName?: unknown; bianHexagramName?: unknown };
  const name = named(hexagramName);
  if (!name) return null;
  const changed = named(bianHexagramName);
  return changed ? `${name} → ${changed}` : name;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The device-local "YYYY-MM-DD" of a time text, or "" when it is absent or unreadable. */
export function localDateLabel(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '';
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The fields of a Liu Yao record that the casting picker reads. */
export interface GuaSourceRecord {
  id: number | string;
  matter?: string | null;
  qikeTime?: string | null;
  createdAt?: string | null;
  categoryName?: string | null;
  result?: string | null;
  status?: number | string | null;
  answerContent?: unknown;
}

/**
 * The castings that can be discussed, in the server's order: those whose
 * report is ready (status 3) with a report text, each as a picker row; rows
 * without a positive whole id are left out.
 */
export function toGuaPickerRows(records: readonly GuaSourceRecord[] | null | undefined): GuaPickerRow[] {
  if (!Array.isArray(records)) return [];
  const rows: GuaPickerRow[] = [];
  for (const record of records) {
    if (!record || typeof record !== 'object') continue;
    if (Number(record.status) !== 3) continue;
    if (String(record.answerContent ?? '').trim() === '') continue;
    const refId = Number(record.id);
    if (!Number.isInteger(refId) || refId <= 0) continue;
    rows.push({
      refType: LIUYAO_REF_TYPE,
      refId,
      title: sanitizeMatter(record.matter) ?? '',
      dateLabel: localDateLabel(record.qikeTime) || localDateLabel(record.createdAt),
      category: typeof record.categoryName === 'string' && record.categoryName !== '' ? record.categoryName : null,
      guaLabel: summarizeGua(record.result),
    });
  }
  return rows;
}
