// User feedback: the signed-in user's list (paged by last id), detail, filing
// (with screenshots uploaded beforehand), deletion while pending, and the
// staff's reply and status change. Screenshots are uploaded one per multipart
// request and served at signed addresses that expire; a record always carries
// freshly signed addresses when it is read. Everything lives in memory.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { multipartBoundary, parseMultipart } from '../lib/multipart.mjs';
import { inDateRange, pageByLastId, readDateRange, wholeNumber } from '../lib/paging.mjs';
import { nextId } from '../lib/numbering.mjs';
import { ok, originOf, refused, reply } from '../router.mjs';

export const FEEDBACK_TYPES = ['bug', 'suggestion', 'complaint', 'other'];
export const FEEDBACK_STATUS = { pending: 0, processing: 1, resolved: 2, closed: 3 };
export const TITLE_LIMIT = 255;
export const DESCRIPTION_LIMIT = 10_000;
export const CONTACT_LIMIT = 100;
export const MAX_SCREENSHOTS = 5;
/** The largest screenshot the host keeps: 5 MB. */
export const SCREENSHOT_LIMIT = 5 * 1024 * 1024;
/** How long a signed screenshot address works, unless a test sets another time. */
export const DEFAULT_SIGNED_TTL_MS = 10 * 60_000;
const UPLOAD_BODY_LIMIT = SCREENSHOT_LIMIT + 64 * 1024;
const IMAGE_TYPES = ['image/jpeg', 'image/png', 'image/webp', 'image/gif'];
const EMAIL_RE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const FILE_PATH = '/v1/feedback/files/';

const records = (state) => state.collection('feedback');
const files = (state) => state.collection('feedbackFiles');
/** Every upload request the host received, newest last (a test reads them back). */
const uploads = (state) => {
  const log = state.collection('feedbackUploadLog');
  if (!log.has('list')) log.set('list', []);
  return log.get('list');
};

/** Signing secret and address lifetime of this host's state. */
function settings(state) {
  const meta = state.collection('feedbackMeta');
  if (!meta.has('settings')) meta.set('settings', { secret: randomBytes(16), ttlMs: DEFAULT_SIGNED_TTL_MS, revokedAt: 0 });
  return meta.get('settings');
}

const isStaff = (user) => user?.is_test === 1 && user?.is_vip === 2;
const text = (value) => (typeof value === 'string' ? value : undefined);

function signature(state, fileId, expires, issued) {
  return createHmac('sha256', settings(state).secret).update(`${fileId}.${expires}.${issued}`).digest('base64url');
}

/** A signed address of a stored screenshot, on the host the request came to. */
function signedUrl(state, origin, fileId, at = Date.now()) {
  // Never issued within the moment that revoked the earlier addresses.
  const now = Math.max(at, settings(state).revokedAt + 1);
  const expires = now + settings(state).ttlMs;
  return `${origin}${FILE_PATH}${fileId}?expires=${expires}&issued=${now}&sig=${signature(state, fileId, expires, now)}`;
}

/** The file id of one of this host's screenshot addresses, or undefined. */
function fileIdOf(address) {
  if (typeof address !== 'string') return undefined;
  try {
    const url = new URL(address);
    return url.pathname.startsWith(FILE_PATH) ? url.pathname.slice(FILE_PATH.length) : undefined;
  } catch {
    return undefined;
  }
}

function validSignature(state, fileId, query, now = Date.now()) {
  const expires = wholeNumber(query.get('expires'), NaN);
  const issued = wholeNumber(query.get('issued'), NaN);
  const sig = query.get('sig') ?? '';
  if (!Number.isInteger(expires) || !Number.isInteger(issued) || expires < now || issued <= settings(state).revokedAt) return false;
  const expected = Buffer.from(signature(state, fileId, expires, issued));
  const given = Buffer.from(sig);
  return given.length === expected.length && timingSafeEqual(given, expected);
}

/** A record as the app reads it: screenshots as freshly signed addresses. */
function publicRecord(state, record, origin) {
  const out = { ...record, screenshotUrls: record.screenshotIds.map((id) => signedUrl(state, origin, id)) };
  delete out.screenshotIds;
  delete out.idempotencyKey;
  return out;
}

function visibleTo(record, user) {
  return record.userId === user.id || isStaff(user);
}

function findRecord(state, user, id) {
  const record = records(state).get(wholeNumber(id, -1));
  return record && visibleTo(record, user) ? record : undefined;
}

function readDeviceInfo(value) {
  if (value === undefined) return { deviceInfo: undefined };
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return { problem: '设备信息无效' };
  const info = {};
  for (const field of ['platform', 'osVersion', 'deviceModel', 'appVersion']) {
    if (value[field] === undefined) continue;
    if (typeof value[field] !== 'string' || value[field].length > 100) return { problem: '设备信息无效' };
    info[field] = value[field];
  }
  return { deviceInfo: info };
}

/** The stored record of a new feedback, or { problem } with the refusal's message. */
function checkCreate(state, user, body) {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return { problem: '请求内容无效' };
  if (!FEEDBACK_TYPES.includes(body.type)) return { problem: '请选择反馈类型' };
  const title = text(body.title)?.trim() ?? '';
  if (title === '') return { problem: '请输入反馈标题' };
  if (title.length > TITLE_LIMIT) return { problem: '标题不能超过255个字符' };
  const description = text(body.description)?.trim() ?? '';
  if (description === '') return { problem: '请输入详细描述' };
  if (description.length > DESCRIPTION_LIMIT) return { problem: '描述不能超过10000个字符' };
  let contact;
  if (body.contact !== undefined) {
    contact = text(body.contact)?.trim();
    if (contact === undefined || contact.length > CONTACT_LIMIT || (contact !== '' && !EMAIL_RE.test(contact)))
      return { problem: '请输入正确的邮箱格式' };
    if (contact === '') contact = undefined;
  }
  const urls = body.screenshotUrls ?? [];
  if (!Array.isArray(urls) || urls.length > MAX_SCREENSHOTS) return { problem: `最多只能上传${MAX_SCREENSHOTS}张图片` };
  const screenshotIds = [];
  for (const url of urls) {
    const id = fileIdOf(url);
    const file = id === undefined ? undefined : files(state).get(id);
    if (!file || file.userId !== user.id) return { problem: '截图地址无效' };
    screenshotIds.push(id);
  }
  const device = readDeviceInfo(body.deviceInfo);
  if (device.problem) return { problem: device.problem };
  return {
    record: {
      userId: user.id,
      type: body.type,
      title,
      description,
      screenshotIds,
      ...(contact ? { contact } : {}),
      ...(device.deviceInfo ? { deviceInfo: device.deviceInfo } : {}),
      status: FEEDBACK_STATUS.pending,
      adminReply: '',
    },
  };
}

/** Stores a staff reply (and a status, resolved unless another is given). */
export function storeReply(record, adminReply, status = FEEDBACK_STATUS.resolved, now = new Date()) {
  record.adminReply = adminReply;
  record.status = status;
  record.handledAt = now.toISOString();
  record.updatedAt = now.toISOString();
}

const VALID_STATUSES = Object.values(FEEDBACK_STATUS);

/** The screenshot of an upload request, or { status, problem } with the refusal. */
function readUpload(headers, bytes) {
  const requestType = headers['content-type'] ?? '';
  const boundary = multipartBoundary(requestType);
  if (!boundary) return { status: 415, problem: 'expected a multipart/form-data body with its boundary' };
  const parsed = parseMultipart(bytes ?? Buffer.alloc(0), boundary);
  if (parsed.problem) return { status: 400, problem: parsed.problem };
  const part = parsed.parts.find((p) => p.name === 'file');
  if (!part) return { status: 400, problem: 'no "file" part', parts: parsed.parts };
  if (part.fileName === undefined) return { status: 400, problem: 'the "file" part is not a file', parts: parsed.parts };
  const type = (part.contentType ?? '').toLowerCase();
  if (!IMAGE_TYPES.includes(type))
    return { status: 415, problem: `screenshots must be pictures, not ${type || 'untyped'}`, parts: parsed.parts };
  if (part.data.length === 0) return { status: 400, problem: 'empty file', parts: parsed.parts };
  if (part.data.length > SCREENSHOT_LIMIT) return { status: 413, problem: '图片大小不能超过5MB', parts: parsed.parts };
  return { part, parts: parsed.parts };
}

export function register(router, state) {
  router.add(
    'GET',
    '/v1/feedback',
    ({ query, user, headers }) => {
      const { range, problem } = readDateRange(query);
      if (problem) return reply(400, refused(problem, 'INVALID_DATE'));
      const status = query.get('status');
      const type = query.get('type');
      const keyword = (query.get('keyword') ?? '').trim();
      const list = [...records(state).values()]
        .filter((r) => (isStaff(user) ? true : r.userId === user.id))
        .filter((r) => status === null || r.status === wholeNumber(status, NaN))
        .filter((r) => !type || r.type === type)
        .filter((r) => !keyword || r.title.includes(keyword) || r.description.includes(keyword))
        .filter((r) => inDateRange(r.createdAt, range))
        .sort((a, b) => b.id - a.id);
      const origin = originOf(headers);
      return ok(pageByLastId(list, query, { map: (r) => publicRecord(state, r, origin), defaultLimit: 10 }));
    },
    { auth: true },
  );

  router.add(
    'POST',
    '/v1/feedback',
    ({ body, user, headers }) => {
      const { record, problem } = checkCreate(state, user, body);
      if (problem) return reply(400, refused(problem, 'INVALID_FEEDBACK'));
      // The same filing sent again under its idempotency key (the app could not
      // tell whether the first one arrived) is answered with the first, not stored twice.
      const key = headers['idempotency-key'];
      if (key !== undefined && (typeof key !== 'string' || key.length === 0 || key.length > 64))
        return reply(400, refused('请求编号无效', 'INVALID_IDEMPOTENCY_KEY'));
      if (key) {
        const earlier = [...records(state).values()].find((r) => r.userId === user.id && r.idempotencyKey === key);
        if (earlier) return ok(publicRecord(state, earlier, originOf(headers)));
        record.idempotencyKey = key;
      }
      const now = new Date().toISOString();
      const stored = { id: nextId(records(state)), ...record, createdAt: now, updatedAt: now };
      records(state).set(stored.id, stored);
      return ok(publicRecord(state, stored, originOf(headers)));
    },
    { auth: true },
  );

  router.add(
    'POST',
    '/v1/feedback/upload-screenshot',
    ({ headers, bytes, user }) => {
      const read = readUpload(headers, bytes);
      const entry = {
        userId: user.id,
        requestContentType: headers['content-type'] ?? null,
        fields: (read.parts ?? []).map((p) => p.name),
        fileName: read.part?.fileName ?? null,
        contentType: read.part?.contentType ?? null,
        size: read.part?.data.length ?? 0,
        // The first bytes tell a real picture (PNG, JPEG) from a text posing as one.
        magic: read.part ? read.part.data.subarray(0, 4).toString('hex') : null,
        outcome: read.problem ? read.status : 200,
        at: Date.now(),
      };
      if (read.problem) {
        uploads(state).push({ ...entry, problem: read.problem });
        return reply(read.status, refused(read.problem, 'BAD_UPLOAD'));
      }
      const fileId = randomBytes(9).toString('base64url');
      files(state).set(fileId, {
        userId: user.id,
        data: Buffer.from(read.part.data),
        contentType: read.part.contentType.toLowerCase(),
        fileName: read.part.fileName,
      });
      uploads(state).push({ ...entry, fileId });
      return ok({ url: signedUrl(state, originOf(headers), fileId) });
    },
    { auth: true, body: 'binary', bodyLimit: UPLOAD_BODY_LIMIT },
  );

  // The picture behind a signed address; the signature is the permission, so no token is asked for.
  router.add(
    'GET',
    `${FILE_PATH}:fileId`,
    ({ params, query }) => {
      const file = files(state).get(params.fileId);
      if (!file || !validSignature(state, params.fileId, query)) return reply(403, 'signature invalid or expired');
      return reply(200, file.data, { 'Content-Type': file.contentType, 'Cache-Control': 'private, max-age=60' });
    },
    { body: 'text' },
  );

  router.add(
    'GET',
    '/v1/feedback/:id',
    ({ params, user, headers }) => {
      const record = findRecord(state, user, params.id);
      return record ? ok(publicRecord(state, record, originOf(headers))) : reply(404, refused('反馈不存在', 'NOT_FOUND'));
    },
    { auth: true },
  );

  router.add(
    'DELETE',
    '/v1/feedback/:id',
    ({ params, user }) => {
      const record = findRecord(state, user, params.id);
      if (!record || record.userId !== user.id) return reply(404, refused('反馈不存在', 'NOT_FOUND'));
      if (record.status !== FEEDBACK_STATUS.pending) return reply(409, refused('只能删除待处理状态的反馈', 'NOT_PENDING'));
      records(state).delete(record.id);
      return ok({ id: record.id });
    },
    { auth: true },
  );

  router.add(
    'POST',
    '/v1/feedback/:id/reply',
    ({ params, user, body }) => {
      if (!isStaff(user)) return reply(403, refused('无权回复反馈', 'FORBIDDEN'));
      const record = findRecord(state, user, params.id);
      if (!record) return reply(404, refused('反馈不存在', 'NOT_FOUND'));
      const adminReply = text(body?.adminReply)?.trim() ?? '';
      if (adminReply === '' || adminReply.length > 2000) return reply(400, refused('请输入回复内容', 'INVALID_REPLY'));
      storeReply(record, adminReply);
      return ok({ id: record.id });
    },
    { auth: true },
  );

  router.add(
    'PATCH',
    '/v1/feedback/:id/status',
    ({ params, user, body }) => {
      if (!isStaff(user)) return reply(403, refused('无权修改状态', 'FORBIDDEN'));
      const record = findRecord(state, user, params.id);
      if (!record) return reply(404, refused('反馈不存在', 'NOT_FOUND'));
      if (!VALID_STATUSES.includes(body?.status)) return reply(400, refused('状态无效', 'INVALID_STATUS'));
      record.status = body.status;
      record.updatedAt = new Date().toISOString();
      return ok({ id: record.id });
    },
    { auth: true },
  );

  // Test control: every stored record (userId and screenshot ids included), oldest first.
  router.add('GET', '/__control/feedback/records', () => reply(200, { records: [...records(state).values()].sort((a, b) => a.id - b.id) }));
  // Test control: what every upload request carried, oldest first.
  router.add('GET', '/__control/feedback/uploads', () => reply(200, { uploads: uploads(state) }));
  // Test control: a staff reply to a record, { id, adminReply, status? } (status resolved unless given).
  router.add('POST', '/__control/feedback/reply', ({ body }) => {
    const record = records(state).get(wholeNumber(body?.id, -1));
    if (!record) return reply(404, { message: 'no such feedback' });
    if (typeof body?.adminReply !== 'string') return reply(400, { message: 'adminReply required' });
    const status = body.status ?? FEEDBACK_STATUS.resolved;
    if (!VALID_STATUSES.includes(status)) return reply(400, { message: 'status must be 0 to 3' });
    storeReply(record, body.adminReply, status);
    return reply(200, { record });
  });
  // Test control: the lifetime of new signed addresses ({ ttlMs }), and { expireNow: true } to make every address signed so far stop working.
  router.add('POST', '/__control/feedback/signing', ({ body }) => {
    const current = settings(state);
    if (body?.ttlMs !== undefined) {
      if (!Number.isInteger(body.ttlMs) || body.ttlMs < 0) return reply(400, { message: 'ttlMs must be a whole number of milliseconds' });
      current.ttlMs = body.ttlMs;
    }
    if (body?.expireNow === true) current.revokedAt = Date.now();
    return reply(200, { ttlMs: current.ttlMs });
  });
}
