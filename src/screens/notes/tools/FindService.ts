/*
 * Serves the tool catalogue and an account's favourites from same-day copies in a key-value store,
 * and asks the host when a copy is absent, from another day or from another account. Catalogue
 * lists go through `source`, which returns the copy or syncs it page by page and stores it;
 * filtering, searching and paging then happen on the device. A favourite change is sent to the
 * host first, and only a confirmed reply alters the stored copies. Debug mode skips both copies
 * when reading, so those reads reach the host.
 */
import type { KyInstance } from 'ky';

import { isDebugMode } from '../../../app/config';
import { TOOLS_STORE_KEYS } from '../../../app/session/accountStoreKeys';
import type { KeyValueStore } from '../../../app/storage';
import { localDay } from '../localDay';
import {
  favoritesResponseSchema,
  toolSchema,
  toolsResponseSchema,
  type QueryFavorites,
  type QueryTools,
  type ToolClick,
  type ToolRecord,
  type ToolsAnswer,
} from './toolSchemas';
import { createLogger } from './toolsLogger';

export const TOOLS_CACHE_KEY = 'tools_cache';
export const TOOLS_CACHE_DATE_KEY = 'tools_cache_date';
export const FAVORITES_CACHE_KEY = 'favorites_cache';
export const FAVORITES_CACHE_DATE_KEY = 'favorites_cache_date';
/** The account the favourites copy belongs to: a copy of another account counts as none. */
export const FAVORITES_CACHE_OWNER_KEY = 'favorites_cache_owner';
/** The account the catalogue copy was fetched for (its favourite flags are that account's). */
export const TOOLS_CACHE_OWNER_KEY = 'tools_cache_owner';
/** Every key of the same-day copies (the session removes the same keys at sign-out). */
export { TOOLS_STORE_KEYS };
/**
 * Also the test for the last page: a page with fewer records than this ends the sync. At this
 * size, 50 pages hold 5000 records.
 */
export const SYNC_PAGE_SIZE = 100;
/** A host that always says there is more cannot keep the sync going beyond this many pages. */
export const SYNC_PAGE_CAP = 50;

/**
 * `now` and `owner` are called at each use, so a new day or another account takes effect without
 * rebuilding the service, while `debugMode` is fixed at creation.
 */
export interface FindServiceDeps {
  client: Pick<KyInstance, 'get' | 'post' | 'delete'>;
  store: KeyValueStore;
  now?: () => number;
  debugMode?: boolean;
  /** The signed-in account, or undefined. */
  owner?: () => string | undefined;
}

/**
 * `id` and `toolKey` stay unknown because the list comes from parsed JSON whose entries are not
 * checked; code that needs a text key tests its type first.
 */
type Favorite = Record<string, unknown> & { id?: unknown; toolKey?: unknown };

const isObject = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value);
/**
 * Unreadable or absent dates become minus infinity, which sorts below every real date.
 */
const time = (text: unknown) => {
  const at = typeof text === 'string' ? Date.parse(text) : Number.NaN;
  return Number.isNaN(at) ? Number.NEGATIVE_INFINITY : at;
};
/** Newest `updatedAt` first; a record without a readable one goes last. */
const byUpdatedDesc = (a: ToolRecord, b: ToolRecord) => {
  const ta = time(a.updatedAt);
  const tb = time(b.updatedAt);
  // Compared rather than subtracted: for two records without a date, minus infinity less minus
  // infinity is NaN, which is no usable sort result. Here such a pair counts as equal.
  return ta === tb ? 0 : tb > ta ? 1 : -1;
};

export function createFindService({ client, store, now = Date.now, debugMode = isDebugMode(), owner = () => undefined }: FindServiceDeps) {
  const log = createLogger('FindService');
  const today = () => localDay(new Date(now()));

  // Methods call each other through `cache` rather than `this`, so they still work when passed
  // around on their own.
  const cache = {
    isTodayCache: (dateKey: string) => store.getString(dateKey) === today(),
    setTodayCache: (dateKey: string) => store.set(dateKey, today()),
    getToolsCache(): ToolRecord[] | undefined {
      if (debugMode || !cache.isTodayCache(TOOLS_CACHE_DATE_KEY)) return undefined;
      // An absent owner stamp and no signed-in account compare as equal, so a copy made while
      // signed out serves signed-out reads and is refused once somebody signs in.
      if ((store.getString(TOOLS_CACHE_OWNER_KEY) ?? '') !== (owner() ?? '')) return undefined;
      const raw = store.getString(TOOLS_CACHE_KEY);
      if (!raw) return undefined;
      try {
        const list: unknown = JSON.parse(raw);
        // An empty catalogue counts as no copy, unlike an empty favourites list. The entries
        // themselves are cast, not validated.
        return Array.isArray(list) && list.length > 0 ? (list as ToolRecord[]) : undefined;
      } catch (error) {
        log.error(error);
        return undefined;
      }
    },
    setToolsCache(list: unknown): void {
      // An empty sync is not stored: whatever was there keeps its old date, and with no valid copy
      // the next read asks the host again.
      if (!Array.isArray(list) || list.length === 0) return;
      store.set(TOOLS_CACHE_KEY, JSON.stringify(list));
      store.set(TOOLS_CACHE_OWNER_KEY, owner() ?? '');
      // The date is written last, so a write that throws before it does not renew the stamp.
      cache.setTodayCache(TOOLS_CACHE_DATE_KEY);
    },
    getFavoritesCache(): Favorite[] | undefined {
      if (debugMode || !cache.isTodayCache(FAVORITES_CACHE_DATE_KEY)) return undefined;
      if ((store.getString(FAVORITES_CACHE_OWNER_KEY) ?? '') !== (owner() ?? '')) return undefined;
      const raw = store.getString(FAVORITES_CACHE_KEY);
      // Only an absent value is a miss. A stored `[]` is a valid answer, meaning the account has
      // no favourites, and saves a request.
      if (raw === undefined) return undefined;
      try {
        const list: unknown = JSON.parse(raw);
        return Array.isArray(list) ? (list as Favorite[]) : undefined;
      } catch (error) {
        log.error(error);
        return undefined;
      }
    },
    setFavoritesCache(list: Favorite[]): void {
      store.set(FAVORITES_CACHE_KEY, JSON.stringify(list));
      store.set(FAVORITES_CACHE_OWNER_KEY, owner() ?? '');
      cache.setTodayCache(FAVORITES_CACHE_DATE_KEY);
    },
    /** Drops the favourites copy: the next read asks the host. */
    dropFavoritesCache(): void {
      // Content, date and owner go together, so no stamp is left behind to vouch for content that
      // is gone.
      for (const key of [FAVORITES_CACHE_KEY, FAVORITES_CACHE_DATE_KEY, FAVORITES_CACHE_OWNER_KEY]) store.remove(key);
    },
    clearAllCache(): void {
      for (const key of TOOLS_STORE_KEYS) store.remove(key);
    },
  };

  /** Today's catalogue copy with one tool's favourite state as the host now holds it. */
  const markFavorite = (toolKey: string, favorited: boolean, favoriteId?: number) => {
    // Reading through the cache check means only a copy of today and of this account is changed;
    // without one, or in debug mode, there is nothing to mark.
    const list = cache.getToolsCache();
    if (!list) return;
    cache.setToolsCache(
      list.map((tool) => {
        if (tool.key !== toolKey) return tool;
        // Works on a new object and leaves the other tools as they are. If no new id is known, the
        // old `favoriteId` is deleted so that it cannot point to a favourite that no longer
        // exists.
        const next: ToolRecord = { ...tool, isFavorited: favorited };
        if (favorited && favoriteId !== undefined) next.favoriteId = favoriteId;
        else delete next.favoriteId;
        return next;
      }),
    );
  };

  // Gathers the catalogue page by page, in the host's order. Pages of 100, 100 and 40 records take
  // three requests and give 240 tools, since the short third page ends the loop. A request that
  // throws discards what was gathered, so callers never store a list cut off that way.
  async function syncAllTools(): Promise<ToolRecord[]> {
    const gathered: ToolRecord[] = [];
    try {
      for (let page = 1; page <= SYNC_PAGE_CAP; page += 1) {
        // Asks for disabled tools too, so that one stored copy can serve reads with and without
        // the enabled-only filter.
        const body = await client
          .get('v1/tools', { searchParams: { page: String(page), limit: String(SYNC_PAGE_SIZE), enabledOnly: 'false' } })
          .json<unknown>();
        if (body === null || body === undefined) {
          log.error('empty tools page');
          break;
        }
        const parsed = toolsResponseSchema.safeParse(body);
        if (parsed.success) {
          const { error, data } = parsed.data;
          if (error !== 0 || data.tools.length === 0) break;
          gathered.push(...(data.tools as ToolRecord[]));
          if (data.tools.length < SYNC_PAGE_SIZE || !data.pagination.hasMore) break;
        } else {
          log.error(parsed.error);
          // A body that fails the schema is still used if it holds a list of tools. Its paging
          // flag has not been validated, so only the page length decides whether to go on.
          const tools = isObject(body) && isObject(body.data) ? body.data.tools : undefined;
          if (!Array.isArray(tools)) break;
          gathered.push(...(tools as ToolRecord[]));
          if (tools.length < SYNC_PAGE_SIZE) break;
        }
      }
    } catch (error) {
      log.error(error);
      // The original error goes to the log; callers get a new one that carries its message, or a
      // fixed text if something other than an Error was thrown.
      throw new Error(`获取工具列表失败: ${error instanceof Error ? error.message : '未知错误'}`);
    }
    return gathered;
  }

  // The shared entry for list reads. The synced list is returned directly rather than read back,
  // because debug mode would refuse the stored copy and an empty list is not stored.
  async function source(): Promise<ToolRecord[]> {
    const copy = cache.getToolsCache();
    if (copy) return copy;
    const synced = await syncAllTools();
    cache.setToolsCache(synced);
    return synced;
  }

  const service = {
    cache,
    syncAllTools,

    async getTools(params: QueryTools = {}): Promise<ToolsAnswer> {
      let list: ToolRecord[];
      try {
        list = await source();
      } catch (error) {
        log.error(error);
        // Only debug mode turns a failed sync into an ordinary answer with `error: 1`; otherwise
        // the caller has to handle the rejection.
        if (debugMode) {
          return {
            error: 1,
            message: 'Debug模式：API调用失败',
            data: { tools: [], pagination: { limit: params.limit ?? 50, hasMore: false, lastId: null } },
          };
        }
        throw error;
      }
      // Disabled tools are left out unless the caller passes `enabledOnly: false` explicitly;
      // leaving it undefined still filters.
      let tools = params.enabledOnly === false ? list : list.filter((t) => t.isEnabled === 1);
      if (params.category) tools = tools.filter((t) => t.category === params.category);
      // A tool matches if its name, description or key contains the word in any letter case; a
      // missing description is skipped.
      if (params.keyword) {
        const word = params.keyword.toLowerCase();
        tools = tools.filter((t) =>
          [t.name, t.description ?? undefined, t.key].some((text) => typeof text === 'string' && text.toLowerCase().includes(word)),
        );
      }
      const page = params.page || 1;
      // A limit of 0 counts as none, and the page is then as long as the filtered list. Filtering
      // has to come first, as both the limit and `hasMore` use the filtered length: with 12 tools,
      // page 2 and limit 5, the slice is 5 to 10 and 10 < 12 means more follow.
      const limit = params.limit || tools.length;
      const slice = tools.slice((page - 1) * limit, page * limit);
      return {
        error: 0,
        message: 'success',
        data: {
          tools: slice,
          pagination: { limit, hasMore: page * limit < tools.length, lastId: slice.length > 0 ? slice[slice.length - 1].id : null },
        },
      };
    },

    async getToolByKey(key: string): Promise<ToolRecord> {
      // The copy is searched without the enabled filter, so a disabled tool is found too. On a
      // miss only this one tool is requested, and the answer is not added to the catalogue copy.
      const hit = cache.getToolsCache()?.find((t) => t.key === key);
      if (hit) return hit;
      try {
        return toolSchema.parse(await client.get(`v1/tools/${encodeURIComponent(key)}`).json<unknown>()) as ToolRecord;
      } catch (error) {
        log.error(error);
        throw error;
      }
    },

    async recordToolClick(body: ToolClick): Promise<unknown> {
      try {
        return await client.post('v1/tools/clicks', { json: body }).json<unknown>();
      } catch (error) {
        log.error(error);
        throw error;
      }
    },

    /**
     * Adds a favourite. The copies follow only what the host confirmed: the
     * favourite it made (with its own id) joins the favourites copy, and the
     * tool is marked in today's catalogue; without an id from the host the
     * favourites copy is dropped rather than given one made here.
     */
    async createFavorite(body: ToolClick): Promise<unknown> {
      let reply: unknown;
      try {
        reply = await client.post('v1/tools/favorites', { json: body }).json<unknown>();
      } catch (error) {
        log.error(error);
        throw error;
      }
      // Anything but `error: 0` with an object as data is handed back as it came, with both copies
      // untouched.
      const made = isObject(reply) && reply.error === 0 && isObject(reply.data) ? reply.data : undefined;
      if (!made) return reply;
      const id = typeof made.id === 'number' ? made.id : undefined;
      const copy = cache.getFavoritesCache();
      if (id !== undefined) {
        // Later spreads win, so the host's fields replace those of the request; the checked
        // numeric id comes after both.
        const entry: Favorite = {
          ...body,
          ...made,
          id,
          createdAt: typeof made.createdAt === 'string' ? made.createdAt : new Date(now()).toISOString(),
        };
        // An earlier entry for the same tool is filtered out first, so favouriting it twice leaves
        // one entry, the newest, at the end.
        cache.setFavoritesCache([...(copy ?? []).filter((f) => f.toolKey !== body.toolKey), entry]);
      } else {
        cache.dropFavoritesCache();
      }
      markFavorite(body.toolKey, true, id);
      return reply;
    },

    async removeFavorite(id: number): Promise<unknown> {
      let reply: unknown;
      try {
        reply = await client.delete(`v1/tools/favorites/${encodeURIComponent(String(id))}`).json<unknown>();
      } catch (error) {
        log.error(error);
        throw error;
      }
      if (isObject(reply) && reply.error === 0) {
        const copy = cache.getFavoritesCache() ?? [];
        // Looked up before the entry is filtered out, because the host is given only an id while
        // the catalogue is marked by tool key.
        const gone = copy.find((f) => f.id === id);
        cache.setFavoritesCache(copy.filter((f) => f.id !== id));
        // If the favourites copy does not know the id, the catalogue copy may still carry it as
        // `favoriteId`. If neither does, no tool is marked.
        const key = typeof gone?.toolKey === 'string' ? gone.toolKey : cache.getToolsCache()?.find((t) => t.favoriteId === id)?.key;
        if (key) markFavorite(key, false);
      }
      return reply;
    },

    async removeFavoriteByToolKey(toolKey: string): Promise<unknown> {
      let reply: unknown;
      try {
        reply = await client.delete(`v1/tools/favorites/by-key/${encodeURIComponent(toolKey)}`).json<unknown>();
      } catch (error) {
        log.error(error);
        throw error;
      }
      if (isObject(reply) && reply.error === 0) {
        // The key is already known here, so both copies can be updated without looking up an id.
        cache.setFavoritesCache((cache.getFavoritesCache() ?? []).filter((f) => f.toolKey !== toolKey));
        markFavorite(toolKey, false);
      }
      return reply;
    },

    async getFavoriteTools(params: QueryFavorites = {}) {
      const copy = cache.getFavoritesCache();
      if (copy)
        return { error: 0, message: 'success', data: copy, total: copy.length, page: params.page || 1, limit: params.limit || copy.length };
      const searchParams: Record<string, string> = {};
      // Only parameters that were given are sent, as text; an undefined one would otherwise travel
      // as the word "undefined".
      for (const name of ['page', 'limit', 'lastId'] as const) if (params[name] !== undefined) searchParams[name] = String(params[name]);
      try {
        const reply = favoritesResponseSchema.parse(await client.get('v1/tools/favorites/list', { searchParams }).json<unknown>());
        // A reply with another error code is passed on but not stored, so the next read asks
        // again.
        if (reply.error === 0 && reply.data.favorites) cache.setFavoritesCache(reply.data.favorites as Favorite[]);
        return {
          error: reply.error,
          message: reply.message,
          data: reply.data.favorites,
          total: reply.data.favorites.length,
          page: 1,
          limit: reply.data.pagination.limit,
        };
      } catch (error) {
        log.error(error);
        throw error;
      }
    },

    getToolsByCategory: (category: string, limit = 50) => service.getTools({ category, limit, enabledOnly: true }),
    searchTools: (keyword: string, limit = 50) => service.getTools({ keyword, limit, enabledOnly: true }),

    async getBannerTools(limit = 10): Promise<ToolRecord[]> {
      const list = await source();
      // Filtering makes a new array, so the sort does not reorder the list from `source`. The cut
      // comes last, so that the limit keeps the newest banners and not merely the first ones
      // found.
      return list
        .filter((t) => t.isBanner === 1 && t.isEnabled === 1)
        .sort(byUpdatedDesc)
        .slice(0, limit);
    },
    async getEssentialTools(limit = 20): Promise<ToolRecord[]> {
      const list = await source();
      // The lowest `sortOrder` comes first, with a missing one counting as 0; equal orders fall
      // back to the newest change. Orders 2, none and 1 come out as none, 1, 2.
      return list
        .filter((t) => t.isEssential === 1 && t.isEnabled === 1)
        .sort((a, b) => (a.sortOrder ?? 0) - (b.sortOrder ?? 0) || byUpdatedDesc(a, b))
        .slice(0, limit);
    },
    async refreshCache(): Promise<void> {
      // Cleared before the sync, so if the sync fails the error reaches the caller and no old copy
      // remains; later reads then go to the host.
      cache.clearAllCache();
      cache.setToolsCache(await syncAllTools());
    },
    // Tells only that the catalogue's date stamp is today's. Reading the copy also requires the
    // same account, a non-empty list and debug mode off.
    isCacheValid: () => cache.isTodayCache(TOOLS_CACHE_DATE_KEY),
    getDebugMode: () => debugMode,
    toggleDebugMode: () => debugMode,
  };
  return service;
}

export type FindServiceApi = ReturnType<typeof createFindService>;
