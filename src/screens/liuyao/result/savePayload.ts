import { deviceTimeZoneName } from '../../../calendar/timeZone';
import type { GuaData } from '../../../divination';
import { getCastTimeExtraData } from '../../../divination/castTime';
import type { LiuyaoSavePayload } from '../services/LiuyaoServices';
import { buildReportPrompt } from './reportPrompt';
import type { WorkingRecord } from './workingRecord';

/** What the result screen saves a casting from. */
export interface SaveInput {
  record: WorkingRecord;
  gua: GuaData | null;
  palace: GuaData | null;
  castMoment: Date;
  /** The route's `formData` (numbers, manual, re-opened castings). */
  formData?: Record<string, unknown>;
  /** The matter as the user wrote it (the working record holds a placeholder when there was none). */
  matter: string;
  /** The device's zone name; read from the device when not given. */
  timeZoneName?: string;
  /** The casting's client key, kept in the extra data: the save is stored under it once. */
  clientKey?: string;
}

const isFilled = (value: Record<string, unknown> | undefined): value is Record<string, unknown> =>
  value !== undefined && value !== null && typeof value === 'object' && Object.keys(value).length > 0;

/**
 * The form a saved casting is re-opened from. A coin casting keeps its six
 * cast lines, so it is shown again as it was cast; a casting that came with a
 * form (numbers, manual lines, a re-opened casting) keeps that form.
 */
export function buildReopeningForm(input: Pick<SaveInput, 'record' | 'gua' | 'castMoment' | 'formData'>): Record<string, unknown> {
  const { record, gua, castMoment, formData } = input;
  if (record.method === '1' && gua) {
    if (isFilled(formData)) return { ...formData };
    return {
      matter: record.matter,
      category: record.categoryName,
      method: '1',
      dateTime: castMoment.toISOString(),
      heartNumber: '',
      number1: '',
      number2: '',
      number3: '',
      useTimeForYao: false,
      yaoResults: gua.yaos.map((yao) => ({ ...yao })),
    };
  }
  return isFilled(formData) ? { ...formData } : {};
}

/** The body of the save request. */
export function buildSavePayload(input: SaveInput): LiuyaoSavePayload {
  const { record, gua, palace, castMoment } = input;
  const method = Number.parseInt(record.method, 10);
  const form = buildReopeningForm(input);
  const zoned = getCastTimeExtraData(form, castMoment, input.timeZoneName ?? deviceTimeZoneName());
  const extraData = input.clientKey ? { ...zoned, clientKey: input.clientKey } : zoned;
  return {
    method: Number.isInteger(method) ? method : 1,
    qikeTime: castMoment.toISOString(),
    matter: record.matter,
    categoryName: record.categoryName,
    result: record.result,
    userMessage: gua
      ? buildReportPrompt({
          gua,
          palace,
          castMoment,
          method: record.method,
          categoryName: record.categoryName,
          matter: input.matter,
          extraData,
        })
      : '',
    extraData,
  };
}
