// Liu Yao castings of the signed-in user: list, history, save, delete, AI
// report request and report reading. Records live in memory, per user. A
// report moves queued -> generating -> ready (or failed) by the time passed
// (lib/progress.mjs); the ready answer is a demo text built from the prompt
// the casting was saved with.
import { inDateRange, pageByLastId, pageByNumber, readDateRange, wholeNumber } from '../lib/paging.mjs';
import { nextId } from '../lib/numbering.mjs';
import { REPORT_STATUS, createReportProgress } from '../lib/progress.mjs';
import { storedJsonProblem } from '../lib/storedJson.mjs';
import { ok, refused, reply } from '../router.mjs';

const COLLECTION = 'liuyao';
const MATTER_LIMIT = 300;
/** How long the stand-in takes over a report: queued, then generating, then ready. */
export const REPORT_TIMING = { generatingAfterMs: 5_000, readyAfterMs: 15_000, estimateMs: 4 * 60_000, outcome: 'ready' };
export const progress = createReportProgress('liuyao', REPORT_TIMING);

/** The casting fields a save stores as sent, with the value kept when one is left out. */
const SAVED_FIELDS = {
  method: undefined,
  qikeTime: undefined,
  matter: undefined,
  categoryName: '',
  result: undefined,
  userMessage: '',
  extraData: null,
};

function records(state) {
  return state.collection(COLLECTION);
}

function userRecords(state, user) {
  return [...records(state).values()].filter((r) => r.userId === user.id).sort((a, b) => b.id - a.id);
}

function publicRecord(record) {
  const rest = { ...record };
  delete rest.userId;
  delete rest.idempotencyKey;
  return rest;
}

/** The longest idempotency key the host takes. */
const KEY_LIMIT = 64;

// A value quoted from the prompt, kept to plain text: Markdown marks and
// angle brackets are escaped so that the answer holds no HTML.
const quote = (text) => text.replace(/[\\`*_[\]<>]/g, (c) => `\\${c}`);

/** The labelled list lines ("- **label**: value") of a report prompt, first of each label. */
function promptFields(prompt) {
  const fields = new Map();
  for (const line of String(prompt ?? '').split('\n')) {
    const m = /^- \*\*(.+?)\*\*: (.*)$/.exec(line.trim());
    if (m && !fields.has(m[1])) fields.set(m[1], m[2].trim());
  }
  return fields;
}

/**
 * The demo answer of a casting: Markdown that quotes the hexagram lines and
 * the matter of the prompt it was saved with. It interprets nothing.
 */
export function demoAnswer(record) {
  const fields = promptFields(record.userMessage);
  const line = (label, value) => `- **${label}**: ${value ? quote(value) : '（提示中没有）'}`;
  return [
    '# 六爻解析报告（演示）',
    '',
    '**演示答复**：这份报告由本地演示服务按收到的提示拼出，不是真实的解析。',
    '',
    '## 收到的卦象',
    line('本卦', fields.get('本卦')),
    line('变卦', fields.get('变卦')),
    line('动爻', fields.get('动爻')),
    line('上卦', fields.get('上卦')),
    line('下卦', fields.get('下卦')),
    '',
    '## 收到的问题',
    line('占卜事项', fields.get('占卜事项') ?? record.matter),
    line('占卜分类', fields.get('占卜分类') ?? record.categoryName),
    line('起卦时间', fields.get('起卦时间')),
    line('卦象摘要', record.result),
    '',
    '## 说明',
    '真实的服务会在这里给出解析；演示服务的说明见 [演示服务](http://example.com/)。',
    '',
  ].join('\n');
}

/** What an ended report leaves on its record. */
function onReportEnd(record, status, endedAt) {
  record.answerContent = status === REPORT_STATUS.ready ? demoAnswer(record) : '';
  record.estimatedEndTime = '';
  record.updatedAt = endedAt.toISOString();
}

/** Moves a queued report along by the time that has passed since it was asked for. */
function advanceReport(state, record, now) {
  progress.advance(state, record, onReportEnd, now);
}

/** Completes a casting's report at once (test control). */
export function finishReport(state, record, { outcome = 'ready', answerContent } = {}) {
  progress.finish(state, record, onReportEnd, outcome);
  if (typeof answerContent === 'string' && outcome === 'ready') record.answerContent = answerContent;
}

/** The casting of `id` owned by the user, or undefined. */
export function findCasting(state, user, id) {
  const record = records(state).get(wholeNumber(id, -1));
  return record && record.userId === user.id ? record : undefined;
}

function checkSave(body) {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return '请求内容无效';
  if (![1, 2, 3].includes(body.method)) return '起卦方式无效';
  if (typeof body.qikeTime !== 'string' || Number.isNaN(Date.parse(body.qikeTime))) return '起卦时间无效';
  if (typeof body.matter !== 'string' || body.matter.length > MATTER_LIMIT) return '占卜事项无效';
  if (body.categoryName !== undefined && typeof body.categoryName !== 'string') return '分类无效';
  if (typeof body.result !== 'string') return '卦象结果无效';
  const resultProblem = storedJsonProblem(body.result, '卦象结果');
  if (resultProblem) return resultProblem;
  if (body.userMessage !== undefined && typeof body.userMessage !== 'string') return '报告提示无效';
  const extra = body.extraData;
  if (extra !== undefined && extra !== null && typeof extra !== 'string' && (typeof extra !== 'object' || Array.isArray(extra))) {
    return '附加数据无效';
  }
  const extraProblem = storedJsonProblem(extra, '附加数据');
  if (extraProblem) return extraProblem;
  if (body.heartNumber !== undefined && typeof body.heartNumber !== 'string' && !Number.isInteger(body.heartNumber)) return '心中数字无效';
  return null;
}

/** Stores a checked casting for `userId`; `server` may set the server-kept fields (test seeding). */
function storeCasting(state, userId, body, server = {}) {
  const now = new Date().toISOString();
  const id = nextId(records(state));
  const record = { id, userId };
  for (const [name, fallback] of Object.entries(SAVED_FIELDS)) record[name] = body[name] ?? fallback;
  if (body.heartNumber !== undefined) record.heartNumber = body.heartNumber;
  Object.assign(record, { status: REPORT_STATUS.none, estimatedEndTime: '', answerContent: '', createdAt: now, updatedAt: now }, server);
  records(state).set(id, record);
  return record;
}

/** The user's castings whose cast time lies in the query's date range, newest first; or a 400 reply. */
function listed(state, user, query) {
  const { range, problem } = readDateRange(query);
  if (problem) return { refusal: reply(400, refused(problem, 'INVALID_DATE')) };
  const list = userRecords(state, user).filter((r) => inDateRange(r.qikeTime, range));
  list.forEach((r) => advanceReport(state, r));
  return { list };
}

const SEEDED_FIELDS = ['status', 'estimatedEndTime', 'answerContent', 'createdAt', 'updatedAt'];

export function register(router, state) {
  router.add(
    'GET',
    '/v1/liuyao',
    ({ query, user }) => {
      const { list, refusal } = listed(state, user, query);
      return refusal ?? ok(pageByLastId(list, query, { map: publicRecord }));
    },
    { auth: true },
  );

  router.add(
    'GET',
    '/v1/liuyao/history',
    ({ query, user }) => {
      const { list, refusal } = listed(state, user, query);
      return refusal ?? ok(pageByNumber(list, query, { map: publicRecord }));
    },
    { auth: true },
  );

  router.add(
    'POST',
    '/v1/liuyao',
    ({ body, user, headers }) => {
      const problem = checkSave(body);
      if (problem) return reply(400, refused(problem, 'INVALID_CASTING'));
      // A save sent again under its idempotency key (the app could not tell
      // whether the first arrived) is answered with the record it stored.
      const key = headers['idempotency-key'];
      if (key !== undefined && (typeof key !== 'string' || key.length === 0 || key.length > KEY_LIMIT))
        return reply(400, refused('请求编号无效', 'INVALID_KEY'));
      if (key) {
        const earlier = userRecords(state, user).find((r) => r.idempotencyKey === key);
        if (earlier) return ok({ id: earlier.id });
      }
      return ok({ id: storeCasting(state, user.id, body, key ? { idempotencyKey: key } : {}).id });
    },
    { auth: true },
  );

  router.add(
    'DELETE',
    '/v1/liuyao',
    ({ body, user }) => {
      const ids = body?.ids;
      if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => Number.isInteger(id) && id > 0)) {
        return reply(400, refused('请选择要删除的记录', 'INVALID_IDS'));
      }
      let deleted = 0;
      for (const id of new Set(ids)) {
        if (findCasting(state, user, id)) {
          records(state).delete(id);
          progress.drop(state, id);
          deleted += 1;
        }
      }
      return deleted === 0 ? refused('记录不存在，未删除任何记录') : ok({ deleted });
    },
    { auth: true },
  );

  router.add(
    'POST',
    '/v1/liuyao/generate-report',
    ({ body, user }) => {
      const record = findCasting(state, user, body?.id);
      if (!record) return refused('记录不存在');
      advanceReport(state, record);
      if (record.status === REPORT_STATUS.queued || record.status === REPORT_STATUS.generating) return refused('报告正在生成中，请稍候');
      if (record.status === REPORT_STATUS.ready) return refused('报告已生成');
      const queuedAt = Date.now();
      record.estimatedEndTime = progress.start(state, record, queuedAt);
      record.answerContent = '';
      record.updatedAt = new Date(queuedAt).toISOString();
      return ok({ estimatedEndTime: record.estimatedEndTime });
    },
    { auth: true },
  );

  router.add(
    'GET',
    '/v1/liuyao/report/:id',
    ({ params, user }) => {
      const record = findCasting(state, user, params.id);
      if (!record) return refused('记录不存在');
      advanceReport(state, record);
      return ok({
        status: record.status,
        estimated_end_time: record.estimatedEndTime,
        answerContent: record.answerContent,
      });
    },
    { auth: true },
  );

  // Test control: every stored casting with all its fields, oldest first.
  router.add('GET', '/__control/liuyao/records', () => {
    const all = [...records(state).values()].sort((a, b) => a.id - b.id);
    all.forEach((r) => advanceReport(state, r));
    return reply(200, { records: all });
  });

  // Test control: ends a casting's report now, ready (with the demo answer or
  // `answerContent`) or failed.
  router.add('POST', '/__control/liuyao/finish', ({ body }) => {
    const record = records(state).get(wholeNumber(body?.id, -1));
    if (!record) return reply(404, { message: 'no such casting' });
    const outcome = body.outcome ?? 'ready';
    if (!['ready', 'fail'].includes(outcome)) return reply(400, { message: 'outcome must be ready or fail' });
    finishReport(state, record, { outcome, answerContent: body.answerContent });
    return reply(200, { record });
  });

  // Test control: stores castings for a user (by `userId` or `email`) as a
  // save would, each optionally with status, estimatedEndTime,
  // answerContent, createdAt and updatedAt. A seeded status 1 or 2 stays
  // until the report is finished through /__control/liuyao/finish.
  router.add('POST', '/__control/liuyao/records', ({ body }) => {
    const email = typeof body?.email === 'string' ? body.email.toLowerCase() : undefined;
    const user = [...state.users.values()].find((u) => (email ? String(u.email ?? '').toLowerCase() === email : u.id === body?.userId));
    if (!user) return reply(404, { message: 'no such user' });
    const list = Array.isArray(body.records) ? body.records : [];
    for (const [i, item] of list.entries()) {
      const problem = checkSave(item);
      if (problem) return reply(400, { message: `records[${i}]: ${problem}` });
      if (item.status !== undefined && !Object.values(REPORT_STATUS).includes(item.status)) {
        return reply(400, { message: `records[${i}]: unknown status` });
      }
    }
    const ids = list.map((item) => {
      const server = Object.fromEntries(SEEDED_FIELDS.filter((f) => item[f] !== undefined).map((f) => [f, item[f]]));
      return storeCasting(state, user.id, item, server).id;
    });
    return reply(200, { ids });
  });
}
