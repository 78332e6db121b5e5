import { v4 as uuidv4 } from 'uuid';
import { z } from 'zod';

/** A person category of birth records. */
export const categorySchema = z.object({
  id: z.uuid().default(() => uuidv4()),
  name: z.string().default('默认分类'),
  count: z.number().default(0),
  // Times default to the moment each record is read, not one moment for all.
  createTime: z.coerce.date().default(() => new Date()),
  updateTime: z.coerce.date().default(() => new Date()),
});

export type CategoryRecord = z.infer<typeof categorySchema>;

export type { BaziRecord } from './baziRecordSchema';
