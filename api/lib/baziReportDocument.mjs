// The demonstration body of a ready period report: a document with one item of
// every kind the app draws, filled from the request that asked for it. Scores
// are the counts of the chart's elements; every sentence says that it is a
// demonstration and interprets nothing.

const ELEMENT_OF = {
  甲: 'wood',
  乙: 'wood',
  寅: 'wood',
  卯: 'wood',
  丙: 'fire',
  丁: 'fire',
  巳: 'fire',
  午: 'fire',
  戊: 'earth',
  己: 'earth',
  丑: 'earth',
  辰: 'earth',
  未: 'earth',
  戌: 'earth',
  庚: 'metal',
  辛: 'metal',
  申: 'metal',
  酉: 'metal',
  壬: 'water',
  癸: 'water',
  子: 'water',
  亥: 'water',
};
/**
 * This order is shared: the chart labels and values are both mapped from this list, so label i
 * belongs to value i, and the bar chart's colours are matched by position too (the first one is
 * for metal). The pie spells its slices out by hand in the same order.
 */
const ELEMENTS = ['metal', 'wood', 'water', 'fire', 'earth'];
const ELEMENT_NAMES = { metal: '金', wood: '木', water: '水', fire: '火', earth: '土' };
/**
 * Paired by index with the characters of STEMS: position 6 is gengStem and 庚, which ELEMENT_OF
 * turns into metal. Adding or moving an entry in one of the two without the other would give stems
 * the wrong scores.
 */
const STEM_KEYS = ['jiaStem', 'yiStem', 'bingStem', 'dingStem', 'wuStem', 'jiStem', 'gengStem', 'xinStem', 'renStem', 'guiStem'];
const STEMS = '甲乙丙丁戊己庚辛壬癸';
/**
 * Paired by index with BRANCHES in the same way: position 6 is wu and 午, so its preference is the
 * fire score.
 */
const BRANCH_KEYS = ['zi', 'chou', 'yin', 'mao', 'chen', 'si', 'wu', 'wei', 'shen', 'you', 'xu', 'hai'];
const BRANCHES = '子丑寅卯辰巳午未申酉戌亥';
const DEMO = '演示文本：本地演示服务按请求拼出，不作任何解读。';

/**
 * A list is passed on as it is, not copied; a text is split into its characters; a missing user or
 * chart gives an empty list, so callers need no check of their own.
 */
const chartOf = (user) => (Array.isArray(user?.bazi) ? user.bazi : Array.from(String(user?.bazi ?? '')));

/** Each element's share of the chart's characters (six when the hour is unknown), 0 to 100. */
function elementScores(chars) {
  // Each element starts at 0, so one that is absent from the chart scores 0 and not NaN.
  const counts = Object.fromEntries(ELEMENTS.map((e) => [e, 0]));
  // A character outside the table adds to no element but still counts in the total below, which
  // lowers all the shares.
  for (const c of chars) if (ELEMENT_OF[c]) counts[ELEMENT_OF[c]] += 1;
  // The floor of 1 keeps an empty chart at 0 for each element, where 0 / 0 would give NaN.
  const total = Math.max(chars.length, 1);
  // Each share is rounded by itself, so the five need not add up to 100: counts of 3, 2, 1, 1 and
  // 1 in eight characters give 38, 25, 13, 13 and 13, which is 102.
  return Object.fromEntries(ELEMENTS.map((e) => [e, Math.round((counts[e] / total) * 100)]));
}

/**
 * Both bounds belong to the higher band. In a chart of eight characters, four of an element give
 * 50 and 旺, two give 25 and 平, one gives 13 and 弱.
 */
const band = (value) => (value >= 50 ? '旺' : value >= 25 ? '平' : '弱');
const pillarText = (period) => (period && typeof period.ganZhi === 'string' ? period.ganZhi : '');

/**
 * `extra` is spread last, so its fields replace the defaults, as the current periods do with
 * `stemBranch`. The favorability of 60 is fixed and does not come from the chart.
 */
function summary(period, extra = {}) {
  return { period: period, stemBranch: '', favorability: 60, briefSummary: DEMO, ...extra };
}

/** The document of a natal, luck-period, year or month report. */
export function demoDocument(request) {
  // With a null request or no user the document is still built in full, from fallbacks and zero
  // scores.
  const user = request?.user ?? {};
  const chars = chartOf(user);
  const scores = elementScores(chars);
  const dayun = user.currentDayun ?? null;
  const year = user.currentLiuNian ?? null;
  const month = user.currentLiuYue ?? null;
  const labels = ELEMENTS.map((e) => ELEMENT_NAMES[e]);
  // A chart without its hour pillar is reflected as such: the hour is said to be unknown, never guessed.
  const unknownHour = user.is_unknown_time === true;
  // Only the flag decides on the note, not the number of characters: six characters without the
  // flag are shown without it.
  const chartText = unknownHour ? `${chars.join('')}（时辰未知）` : chars.join('');
  // Several charts share this one array. The reversed comparison series copies it first, because
  // `reverse` works in place and would turn the other charts round as well.
  const values = ELEMENTS.map((e) => scores[e]);
  // Character 4 is the day's stem, as the pillars run year, month, day, hour in pairs; when it is
  // missing or unknown, dayMasterStrength falls back to 0. A luck period spans ten years with both
  // ends counted, so a startAge of 8 gives an endAge of 17, and without a numeric startAge the
  // endAge is undefined. The monthly and daily series are constants, whatever the chart.
  return {
    basic: {
      title: '基本信息（演示）',
      solarDate: typeof user.birth_time === 'string' ? user.birth_time : '',
      gender: user.gender === 'female' ? '女' : '男',
      isUnknownTime: unknownHour,
      coreMessage: `演示报告：命盘 ${chartText}，报告周期 ${request?.report_index ?? ''}。`,
      dscription: `**${DEMO}**\n\n- 八字：${chartText}\n- 报告类型：${request?.type ?? ''}`,
      currentDayun: pillarText(dayun),
      currentYear: year ? `流年 ${pillarText(year)} ${year.year ?? ''}`.trim() : '',
      currentMonth: month ? `流月 ${pillarText(month)} ${month.name ?? ''}`.trim() : '',
    },
    elementScores: {
      dayMasterStrength: scores[ELEMENT_OF[chars[4]]] ?? 0,
      fiveElements: Object.fromEntries(ELEMENTS.map((e) => [e, { value: scores[e], status: band(scores[e]) }])),
    },
    godsAnalysis: {
      favorableGod: { element: '木', name: '喜神', score: scores.wood, explanation: DEMO },
      usefulGod: { element: '火', name: '用神', score: scores.fire, explanation: DEMO },
      neutralGod: { element: '土', name: '闲神', score: scores.earth, explanation: DEMO },
      unfavorableGod: { element: '金', name: '忌神', score: scores.metal, explanation: DEMO },
      hostileGod: { element: '水', name: '仇神', score: scores.water, explanation: DEMO },
    },
    formatAnalysis: {
      possibleFormats: [
        { name: '演示格局一', probability: 60, explanation: DEMO },
        { name: '演示格局二', probability: 40, explanation: DEMO },
      ],
      chart: {
        type: 'pie',
        title: '五行占比',
        data: [
          { name: '金', value: scores.metal, color: '#FFD700' },
          { name: '木', value: scores.wood, color: '#7CFC00' },
          { name: '水', value: scores.water, color: '#1E90FF' },
          { name: '火', value: scores.fire, color: '#FF4500' },
          { name: '土', value: scores.earth, color: 'not-a-colour' },
        ],
      },
    },
    summary: { title: '说明', description: `## 演示\n\n${DEMO}\n\n[演示服务](https://example.com/) · [不可用链接](javascript:alert(1))` },
    elementBars: {
      title: '五行柱状图',
      chart: { type: 'bar', title: '五行分布', labels, data: values, colors: ['#FFD700', '#7CFC00', '#1E90FF', 'red'] },
    },
    elementLine: {
      title: '五行折线图',
      chart: {
        type: 'line',
        title: '五行走势',
        labels,
        datasets: [
          { label: '演示', data: values, color: '#1E90FF' },
          { label: '对照', data: [...values].reverse() },
        ],
      },
    },
    dayunOverview: {
      currentDayun: summary(pillarText(dayun) || '未起运', {
        stemBranch: pillarText(dayun),
        startAge: dayun?.startAge,
        endAge: typeof dayun?.startAge === 'number' ? dayun.startAge + 9 : undefined,
        coreEffect: DEMO,
      }),
      previousDayun: summary('前一大运'),
      nextDayun: summary('下一大运'),
    },
    elementInfluence: {
      dayunElements: Object.fromEntries(ELEMENTS.map((e) => [e, { value: scores[e], status: band(scores[e]) }])),
      chart: { type: 'bar', title: '', labels, data: values },
    },
    keyYears: {
      keyYears: [
        { year: year?.year ?? 2025, age: 30, stemBranch: pillarText(year), significance: '演示', description: DEMO },
        { year: (year?.year ?? 2025) + 1, age: 31, stemBranch: '', significance: '演示', description: DEMO },
      ],
    },
    yearOverview: {
      currentYear: summary(String(year?.year ?? ''), { stemBranch: pillarText(year), age: 30, coreEffect: DEMO }),
      previousYear: summary('上一年'),
      nextYear: summary('下一年'),
    },
    monthlyAnalysis: {
      chart: { type: 'line', labels: ['1', '2', '3', '4'], datasets: [{ label: '运势', data: [50, 70, 40, 65], color: '#FF7F50' }] },
      keyMonths: [{ month: month?.month ?? 1, stemBranch: pillarText(month), significance: '演示', description: DEMO }],
    },
    monthOverview: {
      currentMonth: summary(month?.name ?? '', { stemBranch: pillarText(month), coreEffect: DEMO }),
      previousMonth: summary('上个月'),
      nextMonth: summary('下个月'),
    },
    dailyAnalysis: {
      chart: { type: 'line', labels: ['1', '2', '3'], datasets: [{ label: '日运', data: [55, 45, 75] }] },
      keyDays: [{ day: 1, stemBranch: '', significance: '演示', description: DEMO }],
    },
    stemsPreference: Object.fromEntries(STEM_KEYS.map((k, i) => [k, { preference: scores[ELEMENT_OF[STEMS[i]]], explanation: DEMO }])),
    branchesPreference: Object.fromEntries(
      BRANCH_KEYS.map((k, i) => [k, { preference: scores[ELEMENT_OF[BRANCHES[i]]], explanation: DEMO }]),
    ),
    disclaimer: { description: '本报告是本地演示服务生成的演示文本，仅供测试界面之用。' },
  };
}

/** The body of a daily report. */
export function demoDailyBody(request) {
  const chars = chartOf(request?.user);
  // The scores depend on the chart alone, so two daily reports for one user differ only in the
  // date and pillar text of the message.
  const scores = elementScores(chars);
  // The values here are repeated by name under `indices` below; a topic moved to another element
  // has to change in both places, or the chart and the named index would disagree.
  const entries = [
    { label: '财运', value: scores.metal, color: '#FFD700' },
    { label: '事业', value: scores.wood, color: '#7CFC00' },
    { label: '感情', value: scores.fire, color: '#FF4500' },
    { label: '健康', value: scores.water, color: '#1E90FF' },
    { label: '学业', value: scores.earth, color: '#A0522D' },
  ];
  return {
    basic: { coreMessage: `演示日报：${request?.report_date ?? ''} ${request?.ganzhi ?? ''}。${DEMO}` },
    indices: {
      chart: { data: entries },
      wealth: scores.metal,
      career: scores.wood,
      relationship: scores.fire,
      health: scores.water,
      study: scores.earth,
    },
  };
}
