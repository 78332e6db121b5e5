// AI period reports of birth charts: natal, luck period, year, month and day.
// A report asked for is stored at once with status 1 and becomes ready (3)
// a few seconds later (lib/progress.mjs); a failed job leaves status 0, so the
// report can be asked for again. The ready body is a demonstration document
// built from the request; it interprets nothing. Reports live in memory, per
// user. A request carrying an Idempotency-Key is stored once under that key.
import { pageByNumber, wholeNumber } from '../lib/paging.mjs';
import { nextId } from '../lib/numbering.mjs';
import { REPORT_STATUS, createReportProgress } from '../lib/progress.mjs';
import { ok, refused, reply } from '../router.mjs';
import { demoDailyBody, demoDocument } from '../lib/baziReportDocument.mjs';

const COLLECTION = 'baziReports';
export const REPORT_TIMING = { generatingAfterMs: 1_000, readyAfterMs: 3_000, estimateMs: 3 * 60_000, outcome: 'ready' };
export const progress = createReportProgress('baziReport', REPORT_TIMING);

export const PERIOD_TYPES = ['bazi_analysis', 'dayun_analysis', 'liunian_analysis', 'liuyue_analysis'];
const ALL_TYPES = [...PERIOD_TYPES, 'liuri_analysis'];
// A finished report's own title stands for its slot's, so it is written in the language the app asks in
// (x-custom-lang), with the period it covers.
const TITLES = {
  Hans: {
    bazi_analysis: '八字命盘报告',
    dayun_analysis: '大运报告',
    liunian_analysis: '流年报告',
    liuyue_analysis: '流月报告',
    liuri_analysis: '流日报告',
  },
  Hant: {
    bazi_analysis: '八字命盤報告',
    dayun_analysis: '大運報告',
    liunian_analysis: '流年報告',
    liuyue_analysis: '流月報告',
    liuri_analysis: '流日報告',
  },
  en: {
    bazi_analysis: 'Natal chart report',
    dayun_analysis: 'Luck period report',
    liunian_analysis: 'Year report',
    liuyue_analysis: 'Month report',
    liuri_analysis: 'Day report',
  },
  ja: {
    bazi_analysis: '命式レポート',
    dayun_analysis: '大運レポート',
    liunian_analysis: '年運レポート',
    liuyue_analysis: '月運レポート',
    liuri_analysis: '日運レポート',
  },
  ko: {
    bazi_analysis: '사주 명식 리포트',
    dayun_analysis: '대운 리포트',
    liunian_analysis: '세운 리포트',
    liuyue_analysis: '월운 리포트',
    liuri_analysis: '일운 리포트',
  },
  es: {
    bazi_analysis: 'Informe de la carta natal',
    dayun_analysis: 'Informe del ciclo de suerte',
    liunian_analysis: 'Informe del año',
    liuyue_analysis: 'Informe del mes',
    liuri_analysis: 'Informe del día',
  },
  th: {
    bazi_analysis: 'รายงานดวงกำเนิด',
    dayun_analysis: 'รายงานวัยจร',
    liunian_analysis: 'รายงานดวงรายปี',
    liuyue_analysis: 'รายงานดวงรายเดือน',
    liuri_analysis: 'รายงานดวงรายวัน',
  },
};

/** A report's title in the asking language, with its period (the luck pillar, the year, the month's or the day's date). */
function titleOf(fields, language) {
  const name = (TITLES[language] ?? TITLES.Hans)[fields.type];
  const period =
    fields.type === 'bazi_analysis'
      ? ''
      : fields.type === 'liuri_analysis'
        ? fields.report_date
        : String(fields.report_index ?? '').slice(0, 10);
  return period ? `${name} ${period}` : name;
}
const STEMS = '甲乙丙丁戊己庚辛壬癸';
const BRANCHES = '子丑寅卯辰巳午未申酉戌亥';
/** One of the sixty pillars: a stem and a branch of the same parity. */
export const isPillar = (text) =>
  typeof text === 'string' &&
  text.length === 2 &&
  STEMS.includes(text[0]) &&
  BRANCHES.includes(text[1]) &&
  STEMS.indexOf(text[0]) % 2 === BRANCHES.indexOf(text[1]) % 2;
const DAY = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;
const TERM_MOMENT = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
const KEY_LIMIT = 64;

function reports(state) {
  return state.collection(COLLECTION);
}

const badRequest = (message) => reply(400, refused(message, 'INVALID_REPORT_REQUEST'));

/** A real calendar day written "YYYY-M-D" (leading zeros allowed). */
export function isDayText(text) {
  const m = typeof text === 'string' ? DAY.exec(text) : null;
  if (!m) return false;
  const [y, mo, d] = m.slice(1).map(Number);
  const date = new Date(Date.UTC(y, mo - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === mo - 1 && date.getUTCDate() === d;
}

/**
 * The chart of a request's `user`: eight characters, or six (no hour pillar)
 * when the hour is marked unknown; null otherwise. An unknown hour is never
 * sent as known, nor a known one without its pillar.
 */
function chartOf(user) {
  const chars = Array.isArray(user?.bazi) ? user.bazi : typeof user?.bazi === 'string' ? Array.from(user.bazi) : null;
  const length = user?.is_unknown_time === true ? 6 : 8;
  if (!chars || chars.length !== length) return null;
  if (user.is_unknown_time !== undefined && typeof user.is_unknown_time !== 'boolean') return null;
  for (let i = 0; i < length; i++) {
    const set = i % 2 === 0 ? STEMS : BRANCHES;
    if (typeof chars[i] !== 'string' || chars[i].length !== 1 || !set.includes(chars[i])) return null;
  }
  return chars;
}

/** The checks every report request's `user` object passes; a problem text or null. */
function checkUser(user) {
  if (user === null || typeof user !== 'object' || Array.isArray(user)) return '缺少命盘信息';
  // The consent given for AI reports promises that no name goes with them.
  if ('nick_name' in user || 'name' in user) return '报告请求不应包含姓名';
  if (!['male', 'female'].includes(user.gender)) return '性别无效';
  if (!chartOf(user)) return '八字无效';
  return null;
}

/** A period report request: { fields } or { problem }. */
function readPeriodRequest(body) {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return { problem: '请求内容无效' };
  const { report_type: type, report_index: index, bazi_id: baziId } = body;
  if (!PERIOD_TYPES.includes(type)) return { problem: '报告类型无效' };
  if (!Number.isInteger(baziId) || baziId < 0) return { problem: '档案编号无效' };
  if (typeof index !== 'string') return { problem: '报告周期无效' };
  const indexOk =
    type === 'bazi_analysis'
      ? index === '0'
      : type === 'dayun_analysis'
        ? isPillar(index)
        : type === 'liunian_analysis'
          ? /^\d{4}$/.test(index)
          : TERM_MOMENT.test(index);
  if (!indexOk) return { problem: type === 'dayun_analysis' ? '大运未起，无法生成大运报告' : '报告周期无效' };
  const problem = checkUser(body.user);
  if (problem) return { problem };
  return { fields: { type, report_index: index, bazi_id: baziId, version: wholeNumber(body.version, 3), user: body.user } };
}

/** A daily generate or reserve request: { fields } or { problem }. */
function readDailyRequest(body) {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return { problem: '请求内容无效' };
  if (!isDayText(body.report_date)) return { problem: '报告日期无效' };
  if (typeof body.ganzhi !== 'string' || !isPillar(body.ganzhi)) return { problem: '日柱无效' };
  const problem = checkUser(body.user);
  if (problem) return { problem };
  const [y, m, d] = body.report_date.split('-').map(Number);
  return {
    fields: { type: 'liuri_analysis', report_date: `${y}-${m}-${d}`, ganzhi: body.ganzhi, bazi_id: 0, version: 3, user: body.user },
  };
}

function publicReport(record) {
  const out = { ...record };
  delete out.userId;
  delete out.clientKey;
  delete out.request;
  delete out.jobStatus;
  return out;
}

/** What an ended job leaves on its report: the body when ready, status 0 again when failed. */
function onReportEnd(record, status, endedAt) {
  if (status === REPORT_STATUS.ready) {
    record.answer_content = JSON.stringify(record.type === 'liuri_analysis' ? demoDailyBody(record.request) : demoDocument(record.request));
    record.endTime = endedAt.toISOString();
  } else {
    record.status = REPORT_STATUS.none;
    record.answer_content = '';
    record.endTime = null;
  }
  record.estimatedEndTime = null;
}

function advance(state, record, now) {
  // The job runs on its own copy of the status: the reports show 1 while it runs.
  const job = { id: record.id, status: record.jobStatus };
  progress.advance(state, job, () => undefined, now);
  if (job.status === record.jobStatus) return;
  record.jobStatus = job.status;
  if (job.status === REPORT_STATUS.ready || job.status === REPORT_STATUS.failed) {
    record.status = job.status;
    onReportEnd(record, job.status, new Date(now ?? Date.now()));
  }
}

function userReports(state, user) {
  const list = [...reports(state).values()].filter((r) => r.userId === user.id).sort((a, b) => b.id - a.id);
  list.forEach((r) => advance(state, r));
  return list;
}

function keyOf(headers) {
  const key = headers['idempotency-key'];
  if (key === undefined) return undefined;
  if (typeof key !== 'string' || key === '' || key.length > KEY_LIMIT) return { problem: '请求编号无效' };
  return key;
}

/** Stores and starts a report; an earlier one under the same key is answered instead. */
function startReport(state, user, headers, fields, { reserved = false } = {}) {
  const key = keyOf(headers);
  if (key && typeof key === 'object') return badRequest(key.problem);
  if (key) {
    const earlier = userReports(state, user).find((r) => r.clientKey === key);
    if (earlier) return ok(publicReport(earlier));
  }
  const running = userReports(state, user).find(
    (r) =>
      r.status === REPORT_STATUS.queued &&
      r.type === fields.type &&
      r.bazi_id === fields.bazi_id &&
      String(r.report_index ?? '') === String(fields.report_index ?? '') &&
      String(r.report_date ?? '') === String(fields.report_date ?? ''),
  );
  if (running) return refused('报告正在生成中，请稍候');
  const now = Date.now();
  const id = nextId(reports(state));
  const record = {
    id,
    userId: user.id,
    clientKey: key,
    bazi_id: fields.bazi_id,
    type: fields.type,
    title: titleOf(fields, String(headers?.['x-custom-lang'] ?? 'Hans')),
    version: fields.version,
    report_index: fields.report_index ?? null,
    report_date: fields.report_date ?? null,
    ganzhi: fields.ganzhi ?? null,
    reserved,
    status: REPORT_STATUS.queued,
    jobStatus: REPORT_STATUS.queued,
    answer_content: '',
    endTime: null,
    estimatedEndTime: null,
    createdAt: new Date(now).toISOString(),
    request: fields,
  };
  const job = { id, status: 0 };
  record.estimatedEndTime = progress.start(state, job, now);
  reports(state).set(id, record);
  return ok(publicReport(record));
}

export function register(router, state) {
  router.add(
    'GET',
    '/v1/deepseek/getReportsByType',
    ({ query, user }) => {
      const type = query.get('type') ?? '';
      if (!ALL_TYPES.includes(type)) return badRequest('报告类型无效');
      const baziId = query.get('bazi_id');
      const list = userReports(state, user).filter((r) => r.type === type && (baziId === null || String(r.bazi_id) === baziId));
      const { items, page, totalPages } = pageByNumber(list, query, { map: publicReport });
      // This list answers without the usual envelope.
      return { list: items, pagination: { page, totalPages, total: list.length } };
    },
    { auth: true },
  );

  router.add(
    'POST',
    '/v1/deepseek/getReports',
    ({ body, user }) => {
      const baziId = wholeNumber(body?.bazi_id, -1);
      if (baziId < 0) return badRequest('档案编号无效');
      return ok(
        userReports(state, user)
          .filter((r) => r.bazi_id === baziId || (baziId === 0 && r.type === 'liuri_analysis'))
          .map(publicReport),
      );
    },
    { auth: true },
  );

  router.add(
    'GET',
    '/v1/deepseek/getReport/:id',
    ({ params, user }) => {
      const record = userReports(state, user).find((r) => r.id === wholeNumber(params.id, -1));
      return record ? ok(publicReport(record)) : reply(404, refused('报告不存在', 'NOT_FOUND'));
    },
    { auth: true },
  );

  router.add(
    'GET',
    '/v1/deepseek/getDailyReport/:date',
    ({ params, user }) => {
      if (!isDayText(params.date)) return badRequest('报告日期无效');
      const [y, m, d] = params.date.split('-').map(Number);
      const record = userReports(state, user).find((r) => r.type === 'liuri_analysis' && r.report_date === `${y}-${m}-${d}`);
      return ok(record ? publicReport(record) : null);
    },
    { auth: true },
  );

  router.add(
    'POST',
    '/v1/deepseek/generateReport',
    ({ body, user, headers }) => {
      const { fields, problem } = readPeriodRequest(body);
      return problem ? badRequest(problem) : startReport(state, user, headers, fields);
    },
    { auth: true },
  );

  for (const [path, reserved] of [
    ['/v1/deepseek/generateDailyReport', false],
    ['/v1/deepseek/reserveDailyReport', true],
  ]) {
    router.add(
      'POST',
      path,
      ({ body, user, headers }) => {
        const { fields, problem } = readDailyRequest(body);
        return problem ? badRequest(problem) : startReport(state, user, headers, fields, { reserved });
      },
      { auth: true },
    );
  }

  // Test control: every stored report with the request it was made from, oldest first.
  router.add('GET', '/__control/bazi/reports', () =>
    ok([...reports(state).values()].sort((a, b) => a.id - b.id).map((r) => ({ ...publicReport(r), request: r.request }))),
  );
}
