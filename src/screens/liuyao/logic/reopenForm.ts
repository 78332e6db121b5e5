import type { LiuyaoRecord } from '../services/LiuyaoServices';
import type { LiuyaoRouteForm } from './castingForm';

/**
 * The form that reopens a saved casting on the result screen: the record's
 * own fields, with the casting form saved in its extra data laid over them,
 * so a coin or hand-set casting shows the lines that were cast and a number
 * casting its numbers.
 */

/** The `formData` route parameter of a reopened casting. */
export type ReopenForm = Partial<Omit<LiuyaoRouteForm, 'method' | 'category' | 'id' | 'status'>> &
  Record<string, unknown> & {
    method: string;
    category: string;
    id: number;
    status: number;
  };

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The casting form saved with a record. Extra data arrives as an object,
 * used as it is, or as its JSON text, parsed here. Text that does not parse
 * to an object is logged and gives nothing, as does no extra data at all.
 */
export function getFormDataFromExtra(extraData: unknown): Record<string, unknown> | null {
  if (extraData === undefined || extraData === null || extraData === '') return null;
  if (isPlainObject(extraData)) return extraData;
  if (typeof extraData !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(extraData);
    if (isPlainObject(parsed)) return parsed;
    throw new TypeError('extra data is not an object');
  } catch (error) {
    console.warn('Failed to parse extraData:', error);
    return null;
  }
}

function isFilled(value: unknown): boolean {
  return value !== undefined && value !== null && String(value).trim() !== '';
}

/** The reopen form of a saved casting. */
export function buildReopenForm(record: LiuyaoRecord): ReopenForm {
  const base: ReopenForm = {
    method: String(record.method ?? ''),
    dateTime: record.qikeTime,
    matter: record.matter,
    category: record.categoryName ?? '',
    id: record.id,
    status: record.status,
    heartNumber: isFilled(record.heartNumber) ? String(record.heartNumber) : '1',
    number1: '',
    number2: '',
    number3: '',
    useTimeForYao: false,
    yaoResults: [],
  };
  const extra = getFormDataFromExtra(record.extraData);
  const form: ReopenForm = extra
    ? { ...base, ...extra, method: base.method, category: base.category, id: record.id, status: record.status }
    : base;
  if (extra) {
    const extraMethod = extra.method;
    if (typeof extraMethod === 'number') form.method = String(extraMethod);
    else if (typeof extraMethod === 'string') form.method = extraMethod;
    const extraCategory = typeof extra.category === 'string' ? extra.category : '';
    form.category = record.categoryName ? record.categoryName : extraCategory;
  }
  // A queued casting reopened shows when its report is expected.
  if (!isFilled(form.estimated_end_time) && isFilled(record.estimatedEndTime)) {
    form.estimated_end_time = record.estimatedEndTime;
  }
  return form;
}
