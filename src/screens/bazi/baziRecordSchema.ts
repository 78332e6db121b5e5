import { v4 as uuidv4, v5 as uuidv5, validate as isUuid } from 'uuid';
import { z } from 'zod';

import type { BaziChars } from '../../calendar/ganZhiCycle';

export { categorySchema, type CategoryRecord } from './categorySchema';
export type { BaziChars } from '../../calendar/ganZhiCycle';

const STEMS = ['甲', '乙', '丙', '丁', '戊', '己', '庚', '辛', '壬', '癸'] as const;
const BRANCHES = ['子', '丑', '寅', '卯', '辰', '巳', '午', '未', '申', '酉', '戌', '亥'] as const;

const zeroes = (keys: readonly string[]) => Object.fromEntries(keys.map((key) => [key, 0]));

/** A number, or a numeric text turned into one ("116.40" -> 116.4). */
const coordinate = z
  .union([
    z.number(),
    z
      .string()
      .trim()
      .regex(/^[-+]?\d+(\.\d+)?$/)
      .transform(Number),
  ])
  .default(0);

const eventSchema = z.object({
  time: z.string(),
  description: z.string(),
  type: z.string(),
  isGood: z.number().default(0),
});

/**
 * The fields of a birth record, with their defaults. `bazi` may also come as the
 * eight one-character texts of a chart.
 */
const recordFields = {
  id: z
    .string()
    .refine((value) => isUuid(value), 'id must be a UUID')
    .default(() => uuidv4()),
  uuid: z.string().nullable().optional(),
  owner_id: z.number().default(0),
  bazi_id: z.number().default(0),
  name: z.string().default('佚名'),
  birthTime: z.union([z.string(), z.date()]),
  isSolarTime: z.boolean().default(false),
  solarTime: z.string().optional(),
  gender: z.string().default('male'),
  bazi: z.union([z.string(), z.array(z.string())]).default(''),
  location: z.string().default(''),
  isSouth: z.boolean().optional(),
  isUnknownTime: z.boolean().optional(),
  birthTimezone: z.string().default('Asia/Shanghai'),
  birthLocation: z.string().default(''),
  birthLongitude: coordinate,
  birthLatitude: coordinate,
  category: z.string().default('default'),
  isFeature: z.boolean().default(false),
  isDST: z.boolean().default(false),
  isDefault: z.boolean().default(false),
  description: z.string().default(''),
  note: z.string().nullable().default(''),
  ganDetail: z
    .record(z.string(), z.number())
    .nullable()
    .default(() => zeroes(STEMS)),
  zhiDetail: z
    .record(z.string(), z.number())
    .nullable()
    .default(() => zeroes(BRANCHES)),
  events: z
    .array(eventSchema)
    .nullable()
    .default(() => []),
  isSync: z.boolean().default(false),
  updatedAt: z.coerce.date().default(() => new Date()),
};

/** One person's birth data and chart; unknown fields are dropped. */
export const baziRecordSchema = z.object(recordFields);

/** The same record as the birth-record form parses it (server number listed before the owner). */
const { owner_id: ownerField, bazi_id: baziIdField, ...restFields } = recordFields;
export const userSchema = z.object({ ...restFields, bazi_id: baziIdField, owner_id: ownerField });

export type BaziRecord = z.output<typeof baziRecordSchema>;
export type BaziRecordInput = z.input<typeof baziRecordSchema>;

/** A prediction written against one period of a record's chart, as stored. */
/** The period a prediction is written against: its luck pillars and its dates. */
const periodFields = {
  baziId: z.number(),
  dayun: z.string().default(''),
  liunian: z.string().default(''),
  liuyue: z.string().default(''),
  liuri: z.string().default(''),
  startDate: z.string(),
  endDate: z.string(),
};

export const predictionNoteSchema = z.object({
  id: z.number(),
  userId: z.number(),
  ...periodFields,
  predictionContent: z.string(),
  predictionJudgment: z.number().default(0),
  feedbackContent: z.string().nullable().optional(),
  feedbackJudgment: z.number().nullable().optional(),
  createdAt: z.string(),
  updatedAt: z.string(),
});

export const createPredictionNoteSchema = z.object({
  ...periodFields,
  predictionContent: z.string().min(1, '预测内容不能为空'),
  predictionJudgment: z.number().default(0),
  feedbackContent: z.string().optional(),
  feedbackJudgment: z.number().optional(),
});

export const updatePredictionNoteSchema = z.object({
  predictionContent: z.string().optional(),
  predictionJudgment: z.number().optional(),
  feedbackContent: z.string().optional(),
  feedbackJudgment: z.number().optional(),
});

/** Namespace of the device keys derived from server numbers (a fixed, random UUID of ours). */
const SERVER_NUMBER_NAMESPACE = '0d9a3c1e-57b2-4f0a-9c6e-2b8f4e71a5d3';

/** The device key of a record the server knows only by its number: the same number gives the same key. */
export function deviceIdOfServerNumber(serverNumber: number): string {
  return uuidv5(`bazi:${serverNumber}`, SERVER_NUMBER_NAMESPACE);
}

/**
 * A record as the API host lists or stores it, in the device's form: the host's
 * number becomes `bazi_id`; the device key is the UUID the record was made with
 * (carried by the host as `uuid`, or as `id` when that is a UUID), else one
 * derived from the server number. Fails like `baziRecordSchema` on a bad row.
 */
export function fromServerRecord(raw: Record<string, unknown>): BaziRecord {
  const serverNumber = typeof raw.bazi_id === 'number' && raw.bazi_id > 0 ? raw.bazi_id : typeof raw.id === 'number' ? raw.id : 0;
  const deviceId =
    typeof raw.uuid === 'string' && isUuid(raw.uuid)
      ? raw.uuid
      : typeof raw.id === 'string' && isUuid(raw.id)
        ? raw.id
        : serverNumber > 0
          ? deviceIdOfServerNumber(serverNumber)
          : undefined;
  return baziRecordSchema.parse({ ...raw, id: deviceId, bazi_id: serverNumber });
}

/** The rows of a list reply that parse; the ones that do not are left out and logged. */
export function parseServerRecords(rows: unknown): BaziRecord[] {
  if (!Array.isArray(rows)) return [];
  const records: BaziRecord[] = [];
  for (const row of rows) {
    if (!row || typeof row !== 'object') continue;
    try {
      records.push(fromServerRecord(row as Record<string, unknown>));
    } catch (error) {
      console.warn('[baziRecords] a listed record could not be read:', error instanceof Error ? error.message : error);
    }
  }
  return records;
}

/** The chart of a record as eight characters, whichever form it is held in; empty texts when unknown. */
export function baziChars(record: Pick<BaziRecord, 'bazi'>): BaziChars {
  const chars = typeof record.bazi === 'string' ? Array.from(record.bazi) : record.bazi;
  return Array.from({ length: 8 }, (_, index) => chars[index] ?? '') as BaziChars;
}
