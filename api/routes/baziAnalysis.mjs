// The stem-and-branch preference analysis of one of the user's saved charts
// (chart 0: the user's own default chart). The stand-in host reckons it from
// the stored eight characters with a plain rule: a day master supported by
// four or more of the eight characters favours the elements that drain it,
// a weaker one the elements that support it. The body carries the three
// objects at its top level, without a `data` wrapper.
import { wholeNumber } from '../lib/paging.mjs';
import { refused, reply } from '../router.mjs';

const STEMS = ['jiaStem', 'yiStem', 'bingStem', 'dingStem', 'wuStem', 'jiStem', 'gengStem', 'xinStem', 'renStem', 'guiStem'];
const STEM_CHARS = '甲乙丙丁戊己庚辛壬癸';
const BRANCHES = ['zi', 'chou', 'yin', 'mao', 'chen', 'si', 'wu', 'wei', 'shen', 'you', 'xu', 'hai'];
const BRANCH_CHARS = '子丑寅卯辰巳午未申酉戌亥';
// Elements in producing order: wood, fire, earth, metal, water.
const ELEMENTS = ['木', '火', '土', '金', '水'];
const STEM_ELEMENT = [0, 0, 1, 1, 2, 2, 3, 3, 4, 4];
const BRANCH_ELEMENT = [4, 2, 0, 0, 2, 1, 1, 2, 3, 3, 2, 4];

function elementOf(char) {
  const stem = STEM_CHARS.indexOf(char);
  if (stem >= 0) return STEM_ELEMENT[stem];
  const branch = BRANCH_CHARS.indexOf(char);
  return branch >= 0 ? BRANCH_ELEMENT[branch] : -1;
}

/** The analysis of eight chart characters; null when the chart is incomplete. */
export function stemBranchAnalysis(bazi) {
  const chars = Array.from(typeof bazi === 'string' ? bazi : '');
  if (chars.length !== 8 || chars.some((c) => elementOf(c) < 0)) return null;
  const day = elementOf(chars[4]);
  const producer = (day + 4) % 5;
  const support = chars.filter((c) => [day, producer].includes(elementOf(c))).length;
  const favoured = support >= 4 ? [(day + 1) % 5, (day + 2) % 5, (day + 3) % 5] : [producer, day];
  const score = (element) => (favoured.includes(element) ? 70 : 30) + 5 * chars.filter((c) => elementOf(c) === element).length;
  const unfavoured = [0, 1, 2, 3, 4].find((e) => !favoured.includes(e));
  return {
    stemsPreference: Object.fromEntries([['type', 'stems'], ...STEMS.map((key, i) => [key, { preference: score(STEM_ELEMENT[i]) }])]),
    branchesPreference: Object.fromEntries([
      ['type', 'branches'],
      ...BRANCHES.map((key, i) => [key, { preference: score(BRANCH_ELEMENT[i]) }]),
    ]),
    godsAnalysis: {
      type: 'gods',
      useful: { name: '用神', element: ELEMENTS[favoured[0]], explanation: `宜${ELEMENTS[favoured[0]]}` },
      joyful: { name: '喜神', element: ELEMENTS[favoured[1]], explanation: `次宜${ELEMENTS[favoured[1]]}` },
      avoid: { name: '忌神', element: ELEMENTS[unfavoured], explanation: `忌${ELEMENTS[unfavoured]}` },
    },
  };
}

export function register(router, state) {
  router.add(
    'GET',
    '/v1/bazi/getStemBranchAnalysis/:id',
    ({ params, query, user }) => {
      const id = wholeNumber(params.id, -1);
      if (id < 0) return reply(400, refused('档案编号无效', 'INVALID_ID'));
      // The own chart (0) is no stored record: the app sends its eight characters, reckoned from the profile's birth data.
      const own = query.get('bazi');
      if (id === 0 && own !== null) {
        const analysis = stemBranchAnalysis(own);
        return analysis ?? reply(400, refused('八字无效', 'INVALID_CHART'));
      }
      const mine = [...state.collection('bazi').values()].filter((r) => r.userId === user.id);
      const record = id === 0 ? mine.find((r) => r.isDefault === true) : mine.find((r) => r.id === id);
      if (!record) return reply(404, refused('档案不存在', 'NOT_FOUND'));
      const analysis = stemBranchAnalysis(record.bazi);
      if (!analysis) return reply(422, refused('八字不完整', 'INCOMPLETE_CHART'));
      return analysis;
    },
    { auth: true },
  );
}
