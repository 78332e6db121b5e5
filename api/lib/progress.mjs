// Report jobs of the stand-in host. A report asked for is queued (status 1),
// then being generated (2), then ready (3) or failed (-1). Nothing runs in the
// background: a job's status follows from the time passed since it was
// queued, worked out whenever its record is read. Test control can change the
// times and the outcome of a feature's jobs, for every later job or only for
// the next N (POST /__control/progress).

export const REPORT_STATUS = Object.freeze({ none: 0, queued: 1, generating: 2, ready: 3, failed: -1 });
export const OUTCOMES = Object.freeze(['ready', 'fail']);
const TIME_FIELDS = ['generatingAfterMs', 'readyAfterMs', 'estimateMs'];

const SETTINGS = 'progress';
const JOBS = 'reportJobs';

function settingsOf(state, feature) {
  const all = state.collection(SETTINGS);
  if (!all.has(feature)) all.set(feature, { settings: {}, next: [] });
  return all.get(feature);
}

/**
 * Checks a control body: { feature, generatingAfterMs?, readyAfterMs?,
 * estimateMs?, outcome?, count? }. Returns { feature, settings, count } or { problem }.
 */
export function readProgressControl(body) {
  if (body === null || typeof body !== 'object') return { problem: 'body required' };
  const { feature, count, outcome } = body;
  if (typeof feature !== 'string' || feature === '') return { problem: 'feature required' };
  const settings = {};
  for (const name of TIME_FIELDS) {
    if (body[name] === undefined) continue;
    if (typeof body[name] !== 'number' || !Number.isFinite(body[name]) || body[name] < 0) {
      return { problem: `${name} must be a number of milliseconds` };
    }
    settings[name] = body[name];
  }
  if (outcome !== undefined) {
    if (!OUTCOMES.includes(outcome)) return { problem: `outcome must be one of ${OUTCOMES.join(', ')}` };
    settings.outcome = outcome;
  }
  if (count !== undefined && (!Number.isInteger(count) || count < 1)) return { problem: 'count must be a positive integer' };
  return { feature, settings, count };
}

/**
 * Changes a feature's job settings: with `count`, for the next `count` jobs
 * only (on top of the feature's settings), else for every later job.
 * Returns what is now set for the feature.
 */
export function configureProgress(state, feature, settings, count) {
  const entry = settingsOf(state, feature);
  if (count === undefined) Object.assign(entry.settings, settings);
  else entry.next.push({ ...settings, count });
  return { feature, settings: { ...entry.settings }, next: entry.next.map((n) => ({ ...n })) };
}

/**
 * The report jobs of one feature, whose records carry `id` and `status`.
 * `defaults`: { generatingAfterMs, readyAfterMs, estimateMs, outcome }.
 */
export function createReportProgress(feature, defaults) {
  const jobs = (state) => state.collection(JOBS);
  const key = (id) => `${feature}:${id}`;

  function takeTiming(state) {
    const entry = settingsOf(state, feature);
    const timing = { outcome: 'ready', ...defaults, ...entry.settings };
    const once = entry.next[0];
    if (once) {
      const { count, ...overrides } = once;
      Object.assign(timing, overrides);
      if (count <= 1) entry.next.shift();
      else once.count = count - 1;
    }
    return timing;
  }

  /** Ends a record's job: status 3 or -1, then `onEnd(record, status, endedAt)`. */
  function end(state, record, outcome, onEnd, endedAt) {
    jobs(state).delete(key(record.id));
    record.status = outcome === 'fail' ? REPORT_STATUS.failed : REPORT_STATUS.ready;
    onEnd(record, record.status, endedAt);
  }

  return {
    defaults,
    /** Queues a job for `record`; sets status 1 and returns the expected end as ISO-8601 text. */
    start(state, record, now = Date.now()) {
      const timing = takeTiming(state);
      jobs(state).set(key(record.id), { queuedAt: now, ...timing });
      record.status = REPORT_STATUS.queued;
      return new Date(now + timing.estimateMs).toISOString();
    },
    /** Moves a queued or generating record along by the time passed since its job was queued. */
    advance(state, record, onEnd, now = Date.now()) {
      if (record.status !== REPORT_STATUS.queued && record.status !== REPORT_STATUS.generating) return;
      const job = jobs(state).get(key(record.id));
      if (!job) return;
      const elapsed = now - job.queuedAt;
      if (elapsed >= job.readyAfterMs) end(state, record, job.outcome, onEnd, new Date(job.queuedAt + job.readyAfterMs));
      else if (elapsed >= job.generatingAfterMs) record.status = REPORT_STATUS.generating;
    },
    /** Ends a record's report at once, whatever its status. */
    finish(state, record, onEnd, outcome = 'ready', now = Date.now()) {
      end(state, record, outcome, onEnd, new Date(now));
    },
    /** Forgets the job of a deleted record. */
    drop(state, id) {
      jobs(state).delete(key(id));
    },
  };
}
