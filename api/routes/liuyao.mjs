// Liu Yao castings of the signed-in user: list, save, delete, AI report
// request and report reading. Records live in memory, per user.
import { ok, refused } from '../router.mjs';

const COLLECTION = 'liuyao';
const DEFAULT_LIMIT = 20;
const MAX_LIMIT = 100;
const MATTER_LIMIT = 300;
/** How long the stand-in takes over a report: queued, then generating, then ready. */
export const REPORT_TIMING = { generatingAfterMs: 5_000, readyAfterMs: 15_000, estimateMs: 4 * 60_000 };

function records(state) {
  return state.collection(COLLECTION);
}

function nextId(state) {
  let max = 0;
  for (const id of records(state).keys()) max = Math.max(max, id);
  return max + 1;
}

function userRecords(state, user) {
  return [...records(state).values()].filter((r) => r.userId === user.id).sort((a, b) => b.id - a.id);
}

function publicRecord(record) {
  const rest = { ...record };
  delete rest.userId;
  delete rest.reportQueuedAt;
  return rest;
}

function wholeNumber(value, fallback) {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return Number.isInteger(n) ? n : fallback;
}

function readDate(text) {
  if (typeof text !== 'string' || text === '' || text === 'undefined') return undefined;
  const time = Date.parse(text);
  return Number.isNaN(time) ? undefined : time;
}

function inRange(record, start, end) {
  const at = Date.parse(record.createdAt);
  return (start === undefined || at >= start) && (end === undefined || at <= end);
}

/** Moves a queued report along by the time that has passed since it was asked for. */
function advanceReport(record, now = Date.now()) {
  if (record.status !== 1 && record.status !== 2) return;
  const elapsed = now - (record.reportQueuedAt ?? now);
  if (elapsed >= REPORT_TIMING.readyAfterMs) finishReport(record);
  else if (elapsed >= REPORT_TIMING.generatingAfterMs) record.status = 2;
}

/** Completes a casting's report at once (tests call it through the host state). */
export function finishReport(record, content) {
  record.status = 3;
  record.answerContent =
    content ??
    `## 卦象概览\n\n${record.result || '（无卦象摘要）'}\n\n## 解析\n\n此报告由演示服务生成，仅供界面联调使用。`;
  record.estimatedEndTime = '';
  record.updatedAt = new Date().toISOString();
}

/** The casting of `id` owned by the user, or undefined. */
export function findCasting(state, user, id) {
  const record = records(state).get(wholeNumber(id, -1));
  return record && record.userId === user.id ? record : undefined;
}

function checkSave(body) {
  if (body === null || typeof body !== 'object') return '请求内容无效';
  if (![1, 2, 3].includes(body.method)) return '起卦方式无效';
  if (typeof body.qikeTime !== 'string' || Number.isNaN(Date.parse(body.qikeTime))) return '起卦时间无效';
  if (typeof body.matter !== 'string' || body.matter.length > MATTER_LIMIT) return '占卜事项无效';
  if (body.categoryName !== undefined && typeof body.categoryName !== 'string') return '分类无效';
  if (typeof body.result !== 'string') return '卦象结果无效';
  return null;
}

export function register(router, state) {
  router.add(
    'GET',
    '/v1/liuyao',
    ({ query, user }) => {
      const lastId = Math.max(0, wholeNumber(query.get('lastId'), 0));
      const limit = Math.min(MAX_LIMIT, Math.max(1, wholeNumber(query.get('limit'), DEFAULT_LIMIT)));
      const start = readDate(query.get('startDate'));
      const end = readDate(query.get('endDate'));
      const list = userRecords(state, user).filter((r) => (lastId === 0 || r.id < lastId) && inRange(r, start, end));
      list.forEach((r) => advanceReport(r));
      const items = list.slice(0, limit).map(publicRecord);
      const hasMore = list.length > limit;
      return ok({ items, pagination: { hasMore, lastId: items.length > 0 ? items[items.length - 1].id : 0 } });
    },
    { auth: true },
  );

  router.add(
    'POST',
    '/v1/liuyao',
    ({ body, user }) => {
      const problem = checkSave(body);
      if (problem) return refused(problem);
      const now = new Date().toISOString();
      const id = nextId(state);
      records(state).set(id, {
        id,
        userId: user.id,
        method: body.method,
        qikeTime: body.qikeTime,
        heartNumber: body.heartNumber ?? '',
        matter: body.matter,
        categoryName: body.categoryName ?? '',
        result: body.result,
        userMessage: typeof body.userMessage === 'string' ? body.userMessage : '',
        extraData: body.extraData ?? null,
        status: 0,
        estimatedEndTime: '',
        answerContent: '',
        createdAt: now,
        updatedAt: now,
      });
      return ok({ id });
    },
    { auth: true },
  );

  router.add(
    'DELETE',
    '/v1/liuyao',
    ({ body, user }) => {
      const ids = body?.ids;
      if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => Number.isInteger(id) && id > 0)) {
        return refused('请选择要删除的记录');
      }
      let deleted = 0;
      for (const id of ids) {
        if (findCasting(state, user, id)) {
          records(state).delete(id);
          deleted += 1;
        }
      }
      return ok({ deleted });
    },
    { auth: true },
  );

  router.add(
    'POST',
    '/v1/liuyao/generate-report',
    ({ body, user }) => {
      const record = findCasting(state, user, body?.id);
      if (!record) return refused('记录不存在');
      advanceReport(record);
      if (record.status === 1 || record.status === 2) return refused('报告正在生成中，请稍候');
      if (record.status === 3) return refused('报告已生成');
      const queuedAt = Date.now();
      record.status = 1;
      record.reportQueuedAt = queuedAt;
      record.estimatedEndTime = new Date(queuedAt + REPORT_TIMING.estimateMs).toISOString();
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
      advanceReport(record);
      return ok({
        status: record.status,
        estimated_end_time: record.estimatedEndTime,
        answerContent: record.answerContent,
      });
    },
    { auth: true },
  );

  router.add(
    'GET',
    '/v1/liuyao/history',
    ({ query, user }) => {
      const page = Math.max(1, wholeNumber(query.get('page'), 1));
      const limit = Math.min(MAX_LIMIT, Math.max(1, wholeNumber(query.get('limit'), DEFAULT_LIMIT)));
      const start = readDate(query.get('startDate'));
      const end = readDate(query.get('endDate'));
      const list = userRecords(state, user).filter((r) => inRange(r, start, end));
      const items = list.slice((page - 1) * limit, page * limit).map(publicRecord);
      return ok({ items, total: list.length, page, limit });
    },
    { auth: true },
  );
}
