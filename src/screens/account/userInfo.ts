import { z } from 'zod';

import { BRANCHES, STEMS } from '../../calendar/ganZhiCycle';

/** The server user record, as the sign-in reply (`user`) and get_user_info (`data`) send it. */
export interface UserInfo {
  id: number;
  /** Display name; empty means not set. */
  nick_name: string;
  /** Picture address; empty or absent means the built-in picture. */
  avatar?: string;
  /** 0 male, 1 female; null or absent while the user has not chosen. */
  gender?: number | null;
  /** Birth moment as a UTC instant ("yyyy-MM-dd HH:mm:ss" or ISO-8601); null when not set. */
  birthday?: string | null;
  birth_timezone?: string;
  is_true_sun?: number;
  is_dst?: number;
  longitude?: number;
  latitude?: number;
  country?: string | null;
  province?: string | null;
  city?: string | null;
  district?: string | null;
  phone?: string;
  email?: string;
  /** 0 normal, 1 closing (cooling-off period before deletion). */
  status?: number;
  will_close_at?: string | null;
  is_test?: number;
  /** Fields the app does not read are kept as they came. */
  [extra: string]: unknown;
}

const zeroCounts = (keys: readonly string[]): Record<string, number> => Object.fromEntries(keys.map((k) => [k, 0]));

const coordinate = z
  .union([z.string(), z.number()])
  .default(0)
  .transform((v, ctx) => {
    const n = typeof v === 'number' ? v : Number(v.trim() === '' ? 0 : v);
    if (!Number.isFinite(n)) {
      ctx.addIssue({ code: 'custom', message: 'not a coordinate' });
      return z.NEVER;
    }
    return n;
  });

/** One person's record as the people endpoint ("users/" + id) returns it. */
export const userSchema = z.object({
  id: z.number(),
  uuid: z.string().nullable().optional(),
  owner_id: z.number().default(0),
  name: z.string().default('佚名'),
  birthTime: z.union([z.string(), z.date()]),
  isSolarTime: z.boolean().default(false),
  solarTime: z.string().optional(),
  gender: z.string().default('male'),
  bazi: z.string().default(''),
  location: z.string().default(''),
  isSouth: z.boolean().default(false),
  birthTimezone: z.string().default('Asia/Shanghai'),
  birthLocation: z.string().default(''),
  longitude: coordinate,
  latitude: coordinate,
  category: z.string().default('default'),
  isFeature: z.boolean().default(false),
  isDST: z.boolean().default(false),
  isDefault: z.boolean().default(false),
  description: z.string().default(''),
  avatar: z.string().optional(),
  note: z.string().nullable().default(''),
  ganDetail: z
    .record(z.string(), z.number())
    .nullable()
    .default(() => zeroCounts(STEMS)),
  zhiDetail: z
    .record(z.string(), z.number())
    .nullable()
    .default(() => zeroCounts(BRANCHES)),
  events: z
    .array(
      z.object({
        time: z.string(),
        description: z.string(),
        type: z.string(),
        isGood: z.number().default(0),
      }),
    )
    .nullable()
    .default(() => []),
  updatedAt: z
    .union([z.string(), z.date()])
    .default(() => new Date())
    .transform((v) => (typeof v === 'string' ? new Date(v) : v)),
});

export type AccountPerson = z.output<typeof userSchema>;
