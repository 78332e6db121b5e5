// List queries of the stand-in host: last-id paging, page-number paging and
// date ranges, read from a request's query (URLSearchParams or a plain object).

export const DEFAULT_LIMIT = 20;
export const MAX_LIMIT = 100;

const field = (query, name) => (typeof query?.get === 'function' ? query.get(name) : query?.[name]);

/** An integer, from a number or a numeric text; `fallback` for anything else. */
export function wholeNumber(value, fallback) {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return Number.isInteger(n) ? n : fallback;
}

/** The page size asked for, clamped to 1..maxLimit; `defaultLimit` when absent or not a number. */
export function readLimit(value, { defaultLimit = DEFAULT_LIMIT, maxLimit = MAX_LIMIT } = {}) {
  return Math.min(maxLimit, Math.max(1, wholeNumber(value, defaultLimit)));
}

/**
 * One page of `list` (newest first, numeric ids descending) after the id
 * `lastId` (0 or absent: the first page), `limit` items long:
 * { items, pagination: { hasMore, lastId } }, where `pagination.lastId` is
 * the value to send for the next page. `map` turns a stored item into its reply form.
 */
export function pageByLastId(list, query, { map = (item) => item, idOf = (item) => item.id, ...limits } = {}) {
  const lastId = Math.max(0, wholeNumber(field(query, 'lastId'), 0));
  const limit = readLimit(field(query, 'limit'), limits);
  const rest = lastId === 0 ? list : list.filter((item) => idOf(item) < lastId);
  const page = rest.slice(0, limit);
  return {
    items: page.map(map),
    pagination: { hasMore: rest.length > limit, lastId: page.length > 0 ? idOf(page[page.length - 1]) : 0 },
  };
}

/** Page `page` (from 1) of `list`, `limit` items long: { items, page, totalPages, limit }. */
export function pageByNumber(list, query, { map = (item) => item, ...limits } = {}) {
  const page = Math.max(1, wholeNumber(field(query, 'page'), 1));
  const limit = readLimit(field(query, 'limit'), limits);
  return {
    items: list.slice((page - 1) * limit, page * limit).map(map),
    page,
    totalPages: Math.ceil(list.length / limit),
    limit,
  };
}

// The app's query cleaning lets the text "undefined" through in older builds.
const absent = (text) => text === undefined || text === null || text === '' || text === 'undefined';

/**
 * The `startDate`/`endDate` range of a query as epoch milliseconds (each end
 * undefined when not given): { range: { start, end } }, or { problem } when
 * a given end is not a date.
 */
export function readDateRange(query) {
  const range = {};
  for (const [name, key] of [
    ['startDate', 'start'],
    ['endDate', 'end'],
  ]) {
    const text = field(query, name);
    if (absent(text)) continue;
    const time = Date.parse(text);
    if (Number.isNaN(time)) return { problem: `${name} is not a date` };
    range[key] = time;
  }
  return { range };
}

/** Whether the moment `text` (ISO-8601) lies in the range, both ends included. */
export function inDateRange(text, { start, end }) {
  if (start === undefined && end === undefined) return true;
  const at = Date.parse(text);
  return !Number.isNaN(at) && (start === undefined || at >= start) && (end === undefined || at <= end);
}

/**
 * The cursor of a query: `cursorTime` (a date text) and `cursorId` (an
 * integer), each optional: { cursor } (null when neither is given), or
 * { problem } when a given one is unreadable.
 */
export function readCursor(query) {
  const timeText = field(query, 'cursorTime');
  const idText = field(query, 'cursorId');
  const cursor = {};
  if (!absent(timeText)) {
    const time = Date.parse(timeText);
    if (Number.isNaN(time)) return { problem: 'cursorTime is not a date' };
    cursor.time = time;
  }
  if (!absent(idText)) {
    const id = wholeNumber(idText, undefined);
    if (id === undefined) return { problem: 'cursorId is not an integer' };
    cursor.id = id;
  }
  return { cursor: cursor.time === undefined && cursor.id === undefined ? null : cursor };
}

/**
 * One page of `list` (newest first: `timeOf` descending, then `idOf`
 * descending) after `cursor` (from readCursor; null: the first page),
 * `limit` items long: { items, pagination: { hasMore, cursorTime, cursorId } },
 * where the cursor fields are those of the page's last item (null when the
 * page is empty), to be sent for the next page. `timeOf` gives an ISO-8601 text.
 */
export function pageByCursor(list, cursor, query, { map = (item) => item, idOf = (item) => item.id, timeOf, ...limits } = {}) {
  const limit = readLimit(field(query, 'limit'), limits);
  const after = (item) => {
    if (!cursor) return true;
    const id = idOf(item);
    if (cursor.time === undefined) return id < cursor.id;
    const time = Date.parse(timeOf(item));
    if (time !== cursor.time) return time < cursor.time;
    return cursor.id !== undefined && id < cursor.id;
  };
  const rest = list.filter(after);
  const page = rest.slice(0, limit);
  const last = page[page.length - 1];
  return {
    items: page.map(map),
    pagination: {
      hasMore: rest.length > limit,
      cursorTime: last ? timeOf(last) : null,
      cursorId: last ? idOf(last) : null,
    },
  };
}
