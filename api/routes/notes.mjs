// Fortune notes of the signed-in user: create (stored once per client key),
// update, delete by uuid, and the notes of a time range. Notes live in memory,
// per user; the host names each note with a uuid of its own and keeps the
// device's client key (`clientId`) beside it, sent back with the note.
//
// Each note has a `version`, 1 when created and one more with every change. A
// change says the version it was made on; one made on an older version is
// refused with 409 and the note as it now stands. A create sent again under its
// key with a `version` changes the stored note to the fields it carries when the
// note is still at that version. The host keeps the keys and uuids of deleted
// notes, and answers a create or change of a deleted note with 410.
import { randomUUID } from 'node:crypto';

import { ok, refused, reply } from '../router.mjs';

const COLLECTION = 'notes';
const TITLE_LIMIT = 200;
const CONTENT_LIMIT = 300;
const TAG_LIMIT = 20;
const KEY_LIMIT = 64;

const badRequest = (message) => reply(400, refused(message, 'INVALID_NOTE'));

function notes(state) {
  return state.collection(COLLECTION);
}

const isDate = (text) => typeof text === 'string' && !Number.isNaN(Date.parse(text));

/** The note fields of a body, checked; { fields } or { problem }. `partial`: absent fields are left as they are. */
function readNote(body, { partial = false } = {}) {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return { problem: '请求内容无效' };
  const fields = {};
  for (const [name, limit] of [
    ['title', TITLE_LIMIT],
    ['content', CONTENT_LIMIT],
  ]) {
    const value = body[name];
    if (value === undefined && partial) continue;
    if (typeof value !== 'string' || value.trim() === '') return { problem: `${name} 不能为空` };
    if (value.length > limit) return { problem: `${name} 过长` };
    fields[name] = value;
  }
  if (body.eventDate !== undefined && body.eventDate !== null) {
    if (!isDate(body.eventDate)) return { problem: 'eventDate 无效' };
    fields.eventDate = new Date(body.eventDate).toISOString();
  }
  if (body.score !== undefined) {
    if (typeof body.score !== 'number' || !Number.isFinite(body.score) || body.score < 0 || body.score > 100)
      return { problem: 'score 无效' };
    fields.score = body.score;
  }
  if (body.fortune !== undefined) {
    if (typeof body.fortune !== 'string' || body.fortune.length > 20) return { problem: 'fortune 无效' };
    fields.fortune = body.fortune;
  }
  if (body.tags !== undefined) {
    const tags = body.tags;
    if (!Array.isArray(tags) || tags.length > TAG_LIMIT || tags.some((t) => typeof t !== 'string' || t.length > 20))
      return { problem: 'tags 无效' };
    fields.tags = [...tags];
  }
  return { fields };
}

/** The reply form of a note: tags as the JSON text of the list, as the notes of a day carry them. */
function publicNote(note) {
  const out = { ...note, tags: JSON.stringify(note.tags ?? []) };
  delete out.userId;
  return out;
}

function clientKeyOf(headers, body) {
  const key = headers['idempotency-key'] ?? body?.clientId;
  if (key === undefined) return { key: undefined };
  if (typeof key !== 'string' || key.length === 0 || key.length > KEY_LIMIT) return { problem: '请求编号无效' };
  return { key };
}

const userNotes = (state, user) => [...notes(state).values()].filter((n) => n.userId === user.id);

/** The keys and uuids of the notes each user deleted. */
const tombstones = (state) => state.collection('noteTombstones');
const wasDeleted = (state, user, kind, value) =>
  value !== undefined && value !== null && tombstones(state).has(`${user.id}:${kind}:${value}`);
const gone = () => reply(410, refused('笔记已删除', 'NOTE_DELETED'));
const conflict = (note) => reply(409, { error: 1, code: 'VERSION_CONFLICT', message: '笔记已有更新的修改', data: publicNote(note) });

/** The version a change was made on: absent (an older client), or a whole number from 1. */
function readVersion(body) {
  const version = body?.version;
  if (version === undefined || version === null) return { version: undefined };
  if (!Number.isInteger(version) || version < 1) return { problem: 'version 无效' };
  return { version };
}

const FIELDS = ['title', 'content', 'eventDate', 'fortune', 'score', 'tags'];
const changes = (note, fields) =>
  FIELDS.some((name) => fields[name] !== undefined && JSON.stringify(fields[name]) !== JSON.stringify(note[name]));

/** Applies checked fields to a stored note, counting a version when anything changed. */
function apply(note, fields) {
  if (!changes(note, fields)) return;
  Object.assign(note, fields, { updatedAt: new Date().toISOString(), version: (note.version ?? 1) + 1 });
}

export function register(router, state) {
  router.add(
    'POST',
    '/v1/note/create',
    ({ body, headers, user }) => {
      const { fields, problem } = readNote(body);
      if (problem) return badRequest(problem);
      const { key, problem: keyProblem } = clientKeyOf(headers, body);
      if (keyProblem) return badRequest(keyProblem);
      const { version, problem: versionProblem } = readVersion(body);
      if (versionProblem) return badRequest(versionProblem);
      if (key) {
        if (wasDeleted(state, user, 'key', key)) return gone();
        const earlier = userNotes(state, user).find((n) => n.clientId === key);
        // Sent again without a version: answered with the note stored the first time.
        // With one: the latest fields, if no other change came first.
        if (earlier) {
          if (version !== undefined) {
            if (version !== earlier.version) return conflict(earlier);
            apply(earlier, fields);
          }
          return ok({ uuid: earlier.uuid, version: earlier.version });
        }
      }
      const now = new Date().toISOString();
      const uuid = randomUUID();
      notes(state).set(uuid, {
        uuid,
        id: uuid,
        title: fields.title,
        content: fields.content,
        eventDate: fields.eventDate ?? now,
        fortune: fields.fortune ?? '平平',
        score: fields.score ?? 0,
        tags: fields.tags ?? [],
        clientId: key ?? null,
        version: 1,
        createdAt: now,
        updatedAt: now,
        userId: user.id,
      });
      return ok({ uuid, version: 1 });
    },
    { auth: true },
  );

  router.add(
    'POST',
    '/v1/note/update',
    ({ body, user }) => {
      const uuid = body && typeof body === 'object' ? body.uuid : undefined;
      if (typeof uuid !== 'string' || uuid === '') return badRequest('uuid 不能为空');
      const { version, problem: versionProblem } = readVersion(body);
      if (versionProblem) return badRequest(versionProblem);
      const note = notes(state).get(uuid);
      if (!note || note.userId !== user.id)
        return wasDeleted(state, user, 'uuid', uuid) ? gone() : reply(404, refused('笔记不存在', 'NOT_FOUND'));
      const { fields, problem } = readNote(body, { partial: true });
      if (problem) return badRequest(problem);
      if (version !== undefined && version !== note.version) return conflict(note);
      apply(note, fields);
      return ok({ uuid, version: note.version });
    },
    { auth: true },
  );

  router.add(
    'DELETE',
    '/v1/note/:uuid',
    ({ params, user }) => {
      const note = notes(state).get(params.uuid);
      if (!note || note.userId !== user.id) return reply(404, refused('笔记不存在', 'NOT_FOUND'));
      notes(state).delete(params.uuid);
      tombstones(state).set(`${user.id}:uuid:${note.uuid}`, true);
      if (note.clientId) tombstones(state).set(`${user.id}:key:${note.clientId}`, true);
      return ok({ deleted: 1 });
    },
    { auth: true },
  );

  router.add(
    'POST',
    '/v1/note/get_note_by_date',
    ({ body, user }) => {
      const start = body?.start_date;
      const end = body?.end_date;
      if (!isDate(start) || !isDate(end)) return badRequest('日期无效');
      const from = Date.parse(start);
      const to = Date.parse(end);
      if (from > to) return badRequest('日期范围无效');
      const list = userNotes(state, user)
        .filter((n) => {
          const at = Date.parse(n.eventDate);
          return at >= from && at <= to;
        })
        .sort((a, b) => Date.parse(a.eventDate) - Date.parse(b.eventDate))
        .map(publicNote);
      return ok(list);
    },
    { auth: true },
  );
}
