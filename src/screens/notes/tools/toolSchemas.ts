/*
 * Sets out tools, favourites, list queries and answers as zod schemas, with the record types
 * inferred from them. Parsing also changes data: an absent order or count becomes 0, and a count
 * sent as the text " 12 " comes out as 12, while "abc" fails. The answer schemas nest the record
 * schemas, so one tool that fails makes its whole answer fail.
 */
import { z } from 'zod';

/** A number, or a numeric text turned into one. */
const count = z
  .union([
    z.number(),
    z
      .string()
      .trim()
      .regex(/^-?\d+(\.\d+)?$/)
      .transform(Number),
  ])
  .default(0);

/**
 * Loose, so fields not named here stay on the parsed tool. Only an absent value takes a default: a
 * null `isBanner` fails.
 */
export const toolSchema = z.looseObject({
  id: z.number(),
  name: z.string(),
  key: z.string(),
  description: z.string().nullable().optional(),
  isBanner: z.number().default(0),
  isEssential: z.number().default(0),
  category: z.string().nullable().optional(),
  sortOrder: z.number().default(0),
  isEnabled: z.number().default(1),
  usageCount: count,
  uvCount: count,
  createdAt: z.string().optional(),
  updatedAt: z.string().optional(),
  isFavorited: z.boolean().optional(),
});
/**
 * `favoriteId` is outside the schema, so parsing lets it through unchecked; `toggleFavorite` tests
 * its type before using it.
 */
export type ToolRecord = z.infer<typeof toolSchema> & { favoriteId?: number };

export const toolFavoriteSchema = z.object({
  id: z.number(),
  toolKey: z.string(),
  userId: z.number(),
  createdAt: z.string(),
  tool: toolSchema.optional(),
});
export type ToolFavoriteRecord = z.infer<typeof toolFavoriteSchema>;

/**
 * Both bounds of `limit` are inclusive: 100 passes, 0 and 101 fail.
 */
export const queryToolsSchema = z.object({
  category: z.string().optional(),
  keyword: z.string().optional(),
  enabledOnly: z.boolean().default(true),
  limit: z.number().min(1).max(100).default(50),
  page: z.number().min(1).default(1),
  lastId: z.number().optional(),
});
export type QueryTools = Partial<z.input<typeof queryToolsSchema>>;

export const queryFavoritesSchema = z.object({
  limit: z.number().min(1).max(100).default(50),
  page: z.number().min(1).default(1),
  lastId: z.number().optional(),
});
export type QueryFavorites = Partial<z.input<typeof queryFavoritesSchema>>;

export const createToolClickSchema = z.object({
  toolKey: z.string(),
  toolName: z.string().optional(),
  description: z.string().optional(),
  category: z.string().optional(),
  isBanner: z.number().optional(),
  isEssential: z.number().optional(),
});
/**
 * The same schema object, so a change to the click body changes this one too.
 */
export const createToolFavoriteSchema = createToolClickSchema;
export type ToolClick = z.infer<typeof createToolClickSchema>;

const pagination = z.looseObject({ limit: z.number(), hasMore: z.boolean(), lastId: z.number().nullable().optional() });
export const toolsResponseSchema = z.looseObject({
  error: z.number(),
  message: z.string().optional(),
  data: z.looseObject({ tools: z.array(toolSchema), pagination }),
});
/**
 * `message` and `lastId` must be present here, though `lastId` may be null; unknown fields are
 * dropped.
 */
export const favoritesResponseSchema = z.object({
  error: z.number(),
  message: z.string(),
  data: z.object({
    favorites: z.array(toolFavoriteSchema),
    pagination: z.object({ limit: z.number(), hasMore: z.boolean(), lastId: z.number().nullable() }),
  }),
});

export interface ToolsAnswer {
  error: number;
  message: string;
  data: { tools: ToolRecord[]; pagination: { limit: number; hasMore: boolean; lastId: number | null } };
}
