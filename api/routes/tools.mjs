// The tools hub: the catalogue (paged by page number), one tool by key, click
// records, and the signed-in user's favourite tools. The catalogue is a fixed
// stand-in list; clicks and favourites live in memory.
import { pageByNumber, readLimit, wholeNumber } from '../lib/paging.mjs';
import { ok, refused, reply } from '../router.mjs';

/**
 * A fixed time keeps the catalogue the same from run to run.
 */
const STAMP = '2026-01-01T00:00:00.000Z';
/**
 * The extra fields are spread last so that they override the defaults. Without an override a tool
 * is enabled, is in no highlighted group and sorts by its id.
 */
const tool = (id, key, name, extra = {}) => ({
  id,
  name,
  key,
  description: null,
  isBanner: 0,
  isEssential: 0,
  category: 'almanac',
  sortOrder: id,
  isEnabled: 1,
  usageCount: 0,
  uvCount: 0,
  createdAt: STAMP,
  updatedAt: STAMP,
  ...extra,
});

/** The stand-in catalogue. */
export const TOOLS = [
  tool(1, 'liunian', '流年运势', { isBanner: 1, isEssential: 1, category: 'fortune', description: 'Yearly fortune' }),
  tool(2, 'liuyue', '流月运势', {
    isEssential: 1,
    category: 'fortune',
    description: 'Monthly fortune',
    updatedAt: '2026-01-02T00:00:00.000Z',
  }),
  tool(3, 'luopan', '罗盘', { isEssential: 1, category: 'fengshui', description: 'Compass' }),
  tool(4, 'huangli', '黄历', { isBanner: 1, description: 'Almanac' }),
  tool(5, 'xiaoliuren', '小六壬', { isEnabled: 0, category: 'divination' }),
];

const badRequest = (message) => reply(400, refused(message, 'INVALID_TOOL_REQUEST'));
/**
 * Finds disabled tools too, and gives undefined for an unknown key, so a key from a request must
 * be checked before the result is used.
 */
const byKey = (key) => TOOLS.find((t) => t.key === key);

/**
 * Click entries are stored by tool key, each with a running total and the set of signed-in user
 * ids that clicked.
 */
function counts(state) {
  return state.collection('toolClicks');
}
/**
 * Favourites of all users share one collection, stored by record id, so each lookup has to compare
 * userId itself.
 */
function favorites(state) {
  return state.collection('toolFavorites');
}

/**
 * Builds a new object and leaves the shared catalogue record unchanged. Without a user,
 * isFavorited is false and favoriteId is left out.
 */
function withCounts(state, user, record) {
  // The fallback is not stored, so reading a tool that was never clicked creates no entry.
  const clicks = counts(state).get(record.key) ?? { usage: 0, users: new Set() };
  const favorite = user ? [...favorites(state).values()].find((f) => f.userId === user.id && f.toolKey === record.key) : undefined;
  return {
    ...record,
    usageCount: record.usageCount + clicks.usage,
    uvCount: clicks.users.size,
    isFavorited: Boolean(favorite),
    ...(favorite ? { favoriteId: favorite.id } : {}),
  };
}

/**
 * Returns exactly one of problem, notFound or toolKey, and callers test them in that order. The
 * optional texts are checked but not passed on. A key of 64 characters passes the length check and
 * one of 65 does not.
 */
function readToolBody(body) {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return { problem: '请求内容无效' };
  if (typeof body.toolKey !== 'string' || body.toolKey === '' || body.toolKey.length > 64) return { problem: 'toolKey 无效' };
  for (const name of ['toolName', 'description', 'category']) {
    if (body[name] !== undefined && (typeof body[name] !== 'string' || body[name].length > 200)) return { problem: `${name} 无效` };
  }
  // The lookup comes after the shape checks, so a malformed body is a 400 and only a well-formed,
  // unknown key is a 404.
  if (!byKey(body.toolKey)) return { notFound: true };
  return { toolKey: body.toolKey };
}

export function register(router, state) {
  router.add('GET', '/v1/tools', ({ query, user }) => {
    // Only the exact text "false" turns the filter off; a missing value or "0" leaves it on.
    const enabledOnly = query.get('enabledOnly') !== 'false';
    const list = TOOLS.filter((t) => !enabledOnly || t.isEnabled === 1).map((t) => withCounts(state, user, t));
    // Paging runs on the filtered list, so totalPages does not count hidden tools. With all five
    // tools and a limit of 2, page 1 holds ids 1 and 2, hasMore is true and lastId is 2.
    const { items, page, totalPages, limit } = pageByNumber(list, query, { defaultLimit: 50 });
    return ok({
      tools: items,
      pagination: { limit, hasMore: page < totalPages, lastId: items.length ? items[items.length - 1].id : null },
      page,
      totalPages,
    });
  });

  router.add(
    'GET',
    '/v1/tools/favorites/list',
    ({ query, user }) => {
      const limit = readLimit(query.get('limit'), { defaultLimit: 50 });
      const list = [...favorites(state).values()].filter((f) => f.userId === user.id).sort((a, b) => b.id - a.id);
      // A negative lastId is raised to 0, and 0 means starting from the newest favourite.
      const lastId = Math.max(0, wholeNumber(query.get('lastId'), 0));
      // The cursor itself is excluded. With ids 3, 2, 1 and a limit of 2, the first page is 3, 2
      // with lastId 2; asking again with lastId=2 leaves only 1, and hasMore is false.
      const rest = lastId ? list.filter((f) => f.id < lastId) : list;
      const page = rest.slice(0, limit).map((f) => ({
        id: f.id,
        toolKey: f.toolKey,
        userId: f.numericUserId,
        createdAt: f.createdAt,
        tool: withCounts(state, user, byKey(f.toolKey)),
      }));
      return ok(
        { favorites: page, pagination: { limit, hasMore: rest.length > limit, lastId: page.length ? page[page.length - 1].id : null } },
        'success',
      );
    },
    { auth: true },
  );

  router.add('GET', '/v1/tools/:key', ({ params, user }) => {
    // A disabled tool is still answered by its key. The record is the body itself, not wrapped by
    // ok as in the list routes.
    const record = byKey(params.key);
    if (!record) return reply(404, refused('工具不存在', 'NOT_FOUND'));
    return reply(200, withCounts(state, user, record));
  });

  router.add('POST', '/v1/tools/clicks', ({ body, user }) => {
    const { toolKey, problem, notFound } = readToolBody(body);
    if (problem) return badRequest(problem);
    if (notFound) return reply(404, refused('工具不存在', 'NOT_FOUND'));
    const entry = counts(state).get(toolKey) ?? { usage: 0, users: new Set() };
    entry.usage += 1;
    // An anonymous click raises the usage only. Three clicks by one user add 3 to the usage but
    // one member to the set.
    if (user) entry.users.add(user.id);
    // On a tool's first click the entry exists only in this handler until it is stored here.
    counts(state).set(toolKey, entry);
    return ok({ toolKey, usageCount: entry.usage });
  });

  router.add(
    'POST',
    '/v1/tools/favorites',
    ({ body, user }) => {
      const { toolKey, problem, notFound } = readToolBody(body);
      if (problem) return badRequest(problem);
      if (notFound) return reply(404, refused('工具不存在', 'NOT_FOUND'));
      // One favourite per user and tool: adding it again answers the one there is.
      const earlier = [...favorites(state).values()].find((f) => f.userId === user.id && f.toolKey === toolKey);
      // A new id is one above the highest present: ids 1 and 3 give 4. The leading 0 makes the
      // first id 1, where Math.max of nothing would be -Infinity. A user id that is not a number
      // is reported as 0, while ownership is still compared on userId.
      const record = earlier ?? {
        id: Math.max(0, ...[...favorites(state).keys()]) + 1,
        toolKey,
        userId: user.id,
        numericUserId: typeof user.id === 'number' ? user.id : 0,
        createdAt: new Date().toISOString(),
      };
      favorites(state).set(record.id, record);
      return ok({ id: record.id, toolKey, userId: record.numericUserId, createdAt: record.createdAt });
    },
    { auth: true },
  );

  router.add(
    'DELETE',
    '/v1/tools/favorites/by-key/:key',
    ({ params, user }) => {
      // Matching on the user as well as the key keeps another user's favourite of the same tool
      // out of reach.
      const record = [...favorites(state).values()].find((f) => f.userId === user.id && f.toolKey === params.key);
      if (!record) return reply(404, refused('收藏不存在', 'NOT_FOUND'));
      favorites(state).delete(record.id);
      return ok({ deleted: 1 });
    },
    { auth: true },
  );

  router.add(
    'DELETE',
    '/v1/tools/favorites/:id',
    ({ params, user }) => {
      // The fallback -1 can match no record, because ids start at 1.
      const record = favorites(state).get(wholeNumber(params.id, -1));
      // Someone else's favourite gets the same 404 as a missing one, so the reply does not reveal
      // that it exists.
      if (!record || record.userId !== user.id) return reply(404, refused('收藏不存在', 'NOT_FOUND'));
      favorites(state).delete(record.id);
      return ok({ deleted: 1 });
    },
    { auth: true },
  );

  // The daily analysis of one hexagram: six lines, bottom first, 1 yang and 0 yin.
  router.add(
    'POST',
    '/v1/hexagram/getDailyAnalysis',
    ({ body }) => {
      const text = body?.yinYangString;
      // The type is checked first because test() converts its argument, so the number 101011 would
      // otherwise match.
      if (typeof text !== 'string' || !/^[01]{6}$/.test(text)) return badRequest('yinYangString 无效');
      // For "101011" this counts 4 yang lines, which leaves 6 - 4 = 2 yin.
      const yang = [...text].filter((c) => c === '1').length;
      return ok({
        yinYangString: text,
        yangLines: yang,
        yinLines: 6 - yang,
        analysis: `Stand-in analysis of ${text}: ${yang} yang and ${6 - yang} yin lines.`,
      });
    },
    { auth: true },
  );
}
