// Plain-language renderings of the classical-text passages. The app asks for
// one passage at a time by book and passage key (characters joined with "-"),
// with the chart it reads them for. A rendering is a job (lib/progress.mjs)
// started by the first request for its book, key and language: by default it
// is ready at once; test control can make the next renderings take their time
// (POST /__control/progress { feature: "books", readyAfterMs, count }), and
// until then the host answers status 1, "not ready". Failures are scripted
// through the shared faults.
import { REPORT_STATUS, createReportProgress } from '../lib/progress.mjs';
import { ok, refused, reply } from '../router.mjs';

const COLLECTION = 'bookRenderings';
export const RENDER_TIMING = { generatingAfterMs: 0, readyAfterMs: 0, estimateMs: 0, outcome: 'ready' };
export const progress = createReportProgress('books', RENDER_TIMING);

/** What each book's passage keys are made of, part by part: s a stem, b a branch. */
const KEY_SHAPES = {
  qiongTongBaoJian: ['sb'],
  diTianSui: ['s'],
  baZiTiYao: ['bssb'],
  liXuZhongMingShu: ['sb'],
  sanMingTongHui: ['s', 'sbsb'],
  shenFengTongKao: ['sb'],
  tianYuanWuXian: ['sb', 's'],
  wuXingJingJi: ['s', 'sb', 'b', 'sbsb'],
};
const TITLES = {
  qiongTongBaoJian: '穷通宝鉴',
  diTianSui: '滴天髓',
  baZiTiYao: '八字提要',
  liXuZhongMingShu: '李虚中命书',
  sanMingTongHui: '三命通会',
  shenFengTongKao: '神峰通考',
  tianYuanWuXian: '天元巫咸',
  wuXingJingJi: '五行精纪',
};
const STEMS = '甲乙丙丁戊己庚辛壬癸';
const BRANCHES = '子丑寅卯辰巳午未申酉戌亥';

/** The shape of a passage key ("sb" for 甲-子), or null when a part is not one stem or branch. */
function shapeOf(key) {
  if (typeof key !== 'string' || key === '' || key.length > 16) return null;
  const parts = key.split('-');
  if (parts.some((part) => part.length !== 1)) return null;
  let shape = '';
  for (const part of parts) {
    if (STEMS.includes(part)) shape += 's';
    else if (BRANCHES.includes(part)) shape += 'b';
    else return null;
  }
  return shape;
}

const isChart = (bazi) => {
  const chars = Array.isArray(bazi) ? bazi : typeof bazi === 'string' ? Array.from(bazi) : null;
  return chars !== null && chars.length === 8 && chars.every((c) => typeof c === 'string' && Array.from(c).length === 1);
};

const bad = (message) => reply(400, refused(message, 'INVALID_BOOK_REQUEST'));

/** A demo rendering, plainly marked as the stand-in's own text. */
function demoRendering(name, key, language) {
  const title = TITLES[name];
  if (language === 'hans' || language === 'hant' || language === '') {
    return `**${title} · ${key}**\n\n演示主机的白话解读：这段文字由演示主机生成，只为展示解读的位置，并非古籍原文，也不是真实的解读。`;
  }
  return `**${title} · ${key}**\n\nThe demo host's plain-language rendering: this text is made up by the demo host to show where a rendering goes; it is neither the book's wording nor a real rendering.`;
}

export function register(router, state) {
  router.add(
    'POST',
    '/v1/books/fetchBook',
    ({ body, headers }) => {
      if (body === null || typeof body !== 'object' || Array.isArray(body)) return bad('请求内容无效');
      const { type, name, key, bazi } = body;
      if (type !== 0) return bad('type 无效');
      if (typeof name !== 'string' || !Object.hasOwn(KEY_SHAPES, name)) return bad('书名无效');
      if (!KEY_SHAPES[name].includes(shapeOf(key))) return bad('key 无效');
      if (!isChart(bazi)) return bad('八字无效');
      const language = String(headers['x-custom-lang'] ?? '').toLowerCase();
      const id = `${name}|${key}|${language}`;
      const renderings = state.collection(COLLECTION);
      let record = renderings.get(id);
      if (!record) {
        record = { id, status: REPORT_STATUS.none };
        progress.start(state, record);
        renderings.set(id, record);
      }
      progress.advance(state, record, () => undefined);
      if (record.status === REPORT_STATUS.ready) {
        return ok({ status: 2, title: TITLES[name], answerContent: demoRendering(name, key, language) });
      }
      // Still queued or being generated (or failed, which the app also reads as not ready).
      return ok({ status: record.status === REPORT_STATUS.failed ? -1 : 1, title: TITLES[name], answerContent: '' });
    },
    { auth: true },
  );
}
