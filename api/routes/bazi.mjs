// Birth records of the signed-in user: list (category, search, followed only,
// page numbers), create and edit through one update route, delete. Records live
// in memory, per user; the host numbers them itself (`id`, also sent as
// `bazi_id`) and keeps the device's UUID for a record as `uuid`.
import { pageByNumber, wholeNumber } from '../lib/paging.mjs';
import { nextId } from '../lib/numbering.mjs';
import { isPossibleChart } from '../lib/pillars.mjs';
import { ok, refused, reply } from '../router.mjs';

const COLLECTION = 'bazi';
const TEXT_LIMIT = 2_000;
/** A record's name holds at most this many characters, as the forms allow. */
export const NAME_LIMIT = 50;
const EVENTS_LIMIT = 200;
const EVENT_SHORT_LIMIT = 40;
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
/**
 * The birth instants the date pickers can make (years 1800 to 2050 on any zone's
 * clock, the last lunar year running into 2051), with a margin for zone offsets.
 */
const EARLIEST_BIRTH = Date.UTC(1799, 11, 30);
const LATEST_BIRTH = Date.UTC(2051, 2, 1);

/** Stored fields by kind: what a record may carry, nothing else is kept. */
const TEXTS = ['name', 'birthTime', 'solarTime', 'gender', 'location', 'birthTimezone', 'birthLocation', 'category', 'description', 'note'];
const FLAGS = ['isSolarTime', 'isSouth', 'isUnknownTime', 'isFeature', 'isDST', 'isDefault', 'isSync'];
const NUMBERS = ['birthLongitude', 'birthLatitude'];
const COORDINATE_LIMIT = { birthLongitude: 180, birthLatitude: 90 };
const EVENT_FIELDS = { time: EVENT_SHORT_LIMIT, type: EVENT_SHORT_LIMIT, description: TEXT_LIMIT };

function records(state) {
  return state.collection(COLLECTION);
}

/**
 * A refusal that names the refused field: `field` is the code the app turns into
 * words in the user's language; the message names it for any other reader.
 */
const refusedField = (field, message) => reply(400, { ...refused(message, 'INVALID_RECORD'), field });
const badRequest = (message, field = 'record') => refusedField(field, message);

function checkDetail(value) {
  if (value === undefined || value === null) return true;
  if (typeof value !== 'object' || Array.isArray(value)) return false;
  const entries = Object.entries(value);
  return entries.length <= 12 && entries.every(([key, n]) => key.length <= 2 && typeof n === 'number' && Number.isFinite(n));
}

/** One life event: only its listed fields, each within its size. */
function checkEvent(event) {
  if (!event || typeof event !== 'object' || Array.isArray(event)) return false;
  return Object.entries(event).every(([key, value]) => {
    if (key === 'isGood') return typeof value === 'number' && Number.isFinite(value);
    const limit = EVENT_FIELDS[key];
    return limit !== undefined && typeof value === 'string' && value.length <= limit;
  });
}

function checkEvents(value) {
  if (value === undefined || value === null) return true;
  return Array.isArray(value) && value.length <= EVENTS_LIMIT && value.every(checkEvent);
}

/** A birth instant the pickers could have made. */
function isBirthInstant(value) {
  if (typeof value !== 'string') return false;
  const ms = Date.parse(value);
  return Number.isFinite(ms) && ms >= EARLIEST_BIRTH && ms < LATEST_BIRTH;
}

/** The record fields of an update body, checked; { fields } or { problem, field }. */
function readRecord(body) {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return { problem: '请求内容无效', field: 'record' };
  if (!isBirthInstant(body.birthTime)) return { problem: '出生时间无效（须在1800年至2050年之间）', field: 'birthTime' };
  if (body.solarTime !== undefined && !isBirthInstant(body.solarTime)) return { problem: '真太阳时无效', field: 'solarTime' };
  const fields = {};
  for (const name of TEXTS) {
    const value = body[name];
    if (value === undefined || (value === null && name === 'note')) {
      if (value === null) fields[name] = null;
      continue;
    }
    if (typeof value !== 'string' || value.length > TEXT_LIMIT) return { problem: `${name} 无效`, field: name };
    fields[name] = value;
  }
  if (fields.name !== undefined && Array.from(fields.name).length > NAME_LIMIT) {
    return { problem: `姓名最多${NAME_LIMIT}个字`, field: 'name' };
  }
  for (const name of FLAGS) {
    if (body[name] === undefined) continue;
    if (typeof body[name] !== 'boolean') return { problem: `${name} 无效`, field: name };
    fields[name] = body[name];
  }
  for (const name of NUMBERS) {
    if (body[name] === undefined) continue;
    const n = typeof body[name] === 'string' && body[name].trim() !== '' ? Number(body[name]) : body[name];
    const limit = COORDINATE_LIMIT[name];
    if (typeof n !== 'number' || !Number.isFinite(n) || Math.abs(n) > limit) {
      return { problem: name === 'birthLatitude' ? '纬度须在-90至90之间' : '经度须在-180至180之间', field: name };
    }
    fields[name] = n;
  }
  if (fields.gender !== undefined && !['male', 'female'].includes(fields.gender)) return { problem: '性别无效', field: 'gender' };
  // An empty text is a record with no chart kept (the chart is reckoned from the birth).
  if (body.bazi !== undefined && body.bazi !== '') {
    if (!isPossibleChart(body.bazi)) return { problem: '八字无效', field: 'bazi' };
    fields.bazi = Array.isArray(body.bazi) ? body.bazi.join('') : body.bazi;
  }
  if (!checkDetail(body.ganDetail) || !checkDetail(body.zhiDetail)) return { problem: '干支统计无效', field: 'detail' };
  if (body.ganDetail !== undefined) fields.ganDetail = body.ganDetail;
  if (body.zhiDetail !== undefined) fields.zhiDetail = body.zhiDetail;
  if (!checkEvents(body.events)) return { problem: '事件无效', field: 'events' };
  if (body.events !== undefined) fields.events = body.events;
  return { fields };
}

/** The server number an update addresses: 0 for a create, -1 for one no record can have. */
function serverNumberOf(body) {
  for (const value of [body.bazi_id, typeof body.id === 'number' ? body.id : undefined]) {
    if (value === undefined || value === null || value === 0 || value === '0') continue;
    const n = wholeNumber(value, -1);
    return n > 0 ? n : -1;
  }
  return 0;
}

/** The version an update was made on (the record's `updatedAt`), as a time; undefined when it names none. */
function versionOf(body) {
  if (body.updatedAt === undefined || body.updatedAt === null) return undefined;
  const ms = typeof body.updatedAt === 'string' ? Date.parse(body.updatedAt) : Number.NaN;
  return Number.isFinite(ms) ? ms : Number.NaN;
}

/** A version later than the record's last one (two edits in one millisecond still differ). */
function nextVersion(record) {
  const last = Date.parse(record?.updatedAt ?? '');
  const now = Date.now();
  return new Date(Number.isFinite(last) && now <= last ? last + 1 : now).toISOString();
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
          (search === '' ||
            [r.name, r.location, r.birthLocation, r.description].some((t) => typeof t === 'string' && t.toLowerCase().includes(search))),
      );
      const { items, page, totalPages } = pageByNumber(list, query, { map: publicRecord });
      return ok({ list: items, pagination: { page, totalPages } });
    },
    { auth: true },
  );

  // One record by its server number: another user's record is not found, as a missing one.
  router.add(
    'GET',
    '/v1/bazi/get/:id',
    ({ params, user }) => {
      if (!/^[1-9]\d{0,15}$/.test(params.id ?? '')) return badRequest('档案编号无效', 'id');
      const record = findRecord(state, user, params.id);
      return record ? ok(publicRecord(record)) : reply(404, refused('档案不存在', 'NOT_FOUND'));
    },
    { auth: true },
  );

  router.add(
    'POST',
    '/v1/bazi/update',
    ({ body, user, headers }) => {
      const { fields, problem, field } = readRecord(body);
      if (problem) return badRequest(problem, field);
      const now = new Date().toISOString();
      const serverNumber = serverNumberOf(body);
      if (serverNumber < 0) return badRequest('档案编号无效', 'bazi_id');
      if (serverNumber > 0) {
        const record = findRecord(state, user, serverNumber);
        if (!record) return reply(404, refused('档案不存在', 'NOT_FOUND'));
        // An edit made on an older version than the stored one is refused with the
        // stored record, so that the user chooses which to keep.
        const version = versionOf(body);
        if (Number.isNaN(version)) return badRequest('版本无效', 'updatedAt');
        if (version !== undefined && version !== Date.parse(record.updatedAt)) {
          return reply(409, { error: 1, message: '档案已在别处修改', code: 'VERSION_CONFLICT', data: publicRecord(record) });
        }
        Object.assign(record, fields, { updatedAt: nextVersion(record) });
        return ok(publicRecord(record));
      }
      const key = clientKeyOf(headers, body);
      if (key && typeof key === 'object') return badRequest(key.problem, 'Idempotency-Key');
      // A create sent again under its key (the app could not tell whether the first
      // arrived) is answered with the record stored the first time.
      if (key) {
        const earlier = userRecords(state, user).find((r) => r.clientKey === key);
        if (earlier) return ok(publicRecord(earlier));
      }
      const id = nextId(records(state));
      const uuid = typeof body.id === 'string' && UUID.test(body.id) ? body.id : typeof key === 'string' && UUID.test(key) ? key : null;
      const record = {
        ...fields,
        id,
        bazi_id: id,
        uuid,
        owner_id: typeof user.id === 'number' ? user.id : 0,
        userId: user.id,
        clientKey: key,
        createdAt: now,
        updatedAt: now,
      };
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
