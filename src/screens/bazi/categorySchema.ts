import { v4 as uuidv4 } from 'uuid';
import { z } from 'zod';

// Default creation time: the moment this module was loaded.
const LOADED_AT = new Date();

/** A person category of birth records. */
export const categorySchema = z.object({
  id: z.uuid().default(() => uuidv4()),
  name: z.string().default('默认分类'),
  count: z.number().default(0),
  createTime: z.coerce.date().default(LOADED_AT),
  updateTime: z.coerce.date().default(LOADED_AT),
});

export type CategoryRecord = z.infer<typeof categorySchema>;

/** The twelve fixed categories, in display order. */
export const FIXED_CATEGORY_IDS = [
  'family',
  'friend',
  'relative',
  'lover',
  'classmate',
  'colleague',
  'customer',
  'acquaintance',
  'stranger',
  'celebrity',
  'case',
  'other',
] as const;

/** The birth record of one person; the application context carries it without reading fields. */
export type BaziRecord = { id?: string } & Record<string, unknown>;
