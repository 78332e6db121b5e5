// Birth records of the signed-in user: list (category, search, followed only,
// page numbers), create and edit through one update route, delete. Records live
// in memory, per user; the host numbers them itself (`id`, also sent as
// `bazi_id`) and keeps the device's UUID for a record as `uuid`.
import { pageByNumber, wholeNumber } from '../lib/paging.mjs';
import { ok, refused, reply } from '../router.mjs';

const COLLECTION = 'bazi';
const TEXT_LIMIT = 2_000;
const EVENTS_LIMIT = 200;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

/** Stored fields by kind: what a record may carry, nothing else is kept. */
const TEXTS = ['name', 'birthTime', 'solarTime', 'gender', 'location', 'birthTimezone', 'birthLocation', 'category', 'description', 'note'];
const FLAGS = ['isSolarTime', 'isSouth', 'isUnknownTime', 'isFeature', 'isDST', 'isDefault', 'isSync'];
const NUMBERS = ['birthLongitude', 'birthLatitude'];

function records(state) {
  return state.collection(COLLECTION);
}

function nextId(state) {
  let max = 0;
  for (const id of records(state).keys()) max = Math.max(max, id);
  return max + 1;
}

const badRequest = (message) => reply(400, refused(message, 'INVALID_RECORD'));

function checkDetail(value) {
  if (value === undefined || value === null) return true;
  if (typeof value !== 'object' || Array.isArray(value)) return false;
  const entries = Object.entries(value);
  return entries.length <= 12 && entries.every(([key, n]) => key.length <= 2 && typeof n === 'number' && Number.isFinite(n));
}

function checkEvents(value) {
  if (value === undefined || value === null) return true;
  if (!Array.isArray(value) || value.length > EVENTS_LIMIT) return false;
  return value.every(
    (e) =>
      e &&
      typeof e === 'object' &&
      ['time', 'description', 'type'].every((k) => e[k] === undefined || (typeof e[k] === 'string' && e[k].length <= TEXT_LIMIT)) &&
      (e.isGood === undefined || typeof e.isGood === 'number'),
  );
}

/** The record fields of an update body, checked; { fields } or { problem }. */
function readRecord(body) {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return { problem: '请求内容无效' };
  if (typeof body.birthTime !== 'string' || Number.isNaN(Date.parse(body.birthTime))) return { problem: '出生时间无效' };
  const fields = {};
  for (const name of TEXTS) {
    const value = body[name];
    if (value === undefined || (value === null && name === 'note')) {
      if (value === null) fields[name] = null;
      continue;
    }
    if (typeof value !== 'string' || value.length > TEXT_LIMIT) return { problem: `${name} 无效` };
    fields[name] = value;
  }
  for (const name of FLAGS) {
    if (body[name] === undefined) continue;
    if (typeof body[name] !== 'boolean') return { problem: `${name} 无效` };
    fields[name] = body[name];
  }
  for (const name of NUMBERS) {
    if (body[name] === undefined) continue;
    const n = typeof body[name] === 'string' ? Number(body[name]) : body[name];
    if (typeof n !== 'number' || !Number.isFinite(n)) return { problem: `${name} 无效` };
    fields[name] = n;
  }
  if (fields.gender !== undefined && !['male', 'female'].includes(fields.gender)) return { problem: '性别无效' };
  const bazi = body.bazi;
  if (bazi !== undefined) {
    const chars = Array.isArray(bazi) ? bazi : typeof bazi === 'string' ? Array.from(bazi) : null;
    if (!chars || chars.length > 8 || chars.some((c) => typeof c !== 'string' || c.length > 1)) return { problem: '八字无效' };
    fields.bazi = chars.join('');
  }
  if (!checkDetail(body.ganDetail) || !checkDetail(body.zhiDetail)) return { problem: '干支统计无效' };
  if (body.ganDetail !== undefined) fields.ganDetail = body.ganDetail;
  if (body.zhiDetail !== undefined) fields.zhiDetail = body.zhiDetail;
  if (!checkEvents(body.events)) return { problem: '事件无效' };
  if (body.events !== undefined) fields.events = body.events;
  return { fields };
}

function publicRecord(record) {
  const out = { ...record };
  delete out.userId;
  delete out.clientKey;
  return out;
}

function userRecords(state, user) {
  return [...records(state).values()].filter((r) => r.userId === user.id).sort((a, b) => b.id - a.id);
}

function findRecord(state, user, id) {
  const record = records(state).get(wholeNumber(id, -1));
  return record && record.userId === user.id ? record : undefined;
}

/** The device key of a create: the Idempotency-Key header, else a UUID `id` in the body. */
function clientKeyOf(headers, body) {
  const key = headers['idempotency-key'];
  if (typeof key === 'string' && key.length > 0) return key.length <= 64 ? key : { problem: '请求编号无效' };
  return typeof body.id === 'string' && UUID.test(body.id) ? body.id : undefined;
}

export function register(router, state) {
  router.add(
    'GET',
    '/v1/bazi/get_list',
    ({ query, user }) => {
      const category = query.get('category') ?? 'default';
      const search = (query.get('searchQuery') ?? '').trim().toLowerCase();
      const featureOnly = query.get('showFeatureOnly') === 'true';
      const list = userRecords(state, user).filter(
        (r) =>
          (category === 'default' || category === '' || r.category === category) &&
          (!featureOnly || r.isFeature === true) &&
          (search === '' || [r.name, r.location, r.birthLocation, r.description].some((t) => typeof t === 'string' && t.toLowerCase().includes(search))),
      );
      const { items, page, totalPages } = pageByNumber(list, query, { map: publicRecord });
      return ok({ list: items, pagination: { page, totalPages } });
    },
    { auth: true },
  );

  router.add(
    'POST',
    '/v1/bazi/update',
    ({ body, user, headers }) => {
      const { fields, problem } = readRecord(body);
      if (problem) return badRequest(problem);
      const now = new Date().toISOString();
      const serverNumber = wholeNumber(body.bazi_id, 0) || (typeof body.id === 'number' ? body.id : 0);
      if (serverNumber > 0) {
        const record = findRecord(state, user, serverNumber);
        if (!record) return reply(404, refused('档案不存在', 'NOT_FOUND'));
        Object.assign(record, fields, { updatedAt: now });
        return ok(publicRecord(record));
      }
      const key = clientKeyOf(headers, body);
      if (key && typeof key === 'object') return badRequest(key.problem);
      // A create sent again under its key (the app could not tell whether the first
      // arrived) is answered with the record stored the first time.
      if (key) {
        const earlier = userRecords(state, user).find((r) => r.clientKey === key);
        if (earlier) return ok(publicRecord(earlier));
      }
      const id = nextId(state);
      const uuid = typeof body.id === 'string' && UUID.test(body.id) ? body.id : typeof key === 'string' && UUID.test(key) ? key : null;
      const record = { ...fields, id, bazi_id: id, uuid, owner_id: typeof user.id === 'number' ? user.id : 0, userId: user.id, clientKey: key, createdAt: now, updatedAt: now };
      records(state).set(id, record);
      return ok(publicRecord(record));
    },
    { auth: true },
  );

  router.add(
    'DELETE',
    '/v1/bazi/delete/:id',
    ({ params, user }) => {
      const record = findRecord(state, user, params.id);
      if (!record) return reply(404, refused('档案不存在', 'NOT_FOUND'));
      records(state).delete(record.id);
      return ok({ deleted: 1 });
    },
    { auth: true },
  );
}
