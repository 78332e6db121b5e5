/*
 * Holds the fixed data the gallery draws: a birth record, a report body with many kinds of
 * section, and a builder for report records. The body exists as an object for the document view
 * and as JSON text for the records, whose answer is a string. Its values differ in form, with
 * numbers as text, empty strings and left-out colours, so fallbacks in the readers come into play
 * as well.
 */
import type { BaziReportRecord } from '../reportTypes';

// Sample data of the development gallery. The texts say that they are samples.

export const SAMPLE_RECORD = {
  name: '示例档案',
  gender: 'female',
  birthTime: '1995-07-01T02:30:00.000Z',
  birthTimezone: 'Asia/Shanghai',
  bazi_id: 12,
  isDefault: true,
};

const SAMPLE = '示例文本，仅用于展示组件。';

/**
 * Components find their data by these keys, so a renamed key makes its section or text vanish,
 * `dscription` included. The solar date is the record's birth instant in its own zone: 02:30 UTC
 * is 10:30 in Shanghai. Some entries are uneven: the bar chart has three labels but two colours,
 * the second line has no colour, and earth scores 0, which gives an empty bar.
 */
export const SAMPLE_DOCUMENT = {
  basic: {
    title: '',
    solarDate: '1995-07-01 10:30',
    gender: '女',
    coreMessage: `核心信息：${SAMPLE}`,
    dscription: `**说明**：${SAMPLE}`,
    currentDayun: '',
    currentYear: '',
    currentMonth: '',
  },
  elementScores: {
    dayMasterStrength: '62.5',
    fiveElements: {
      metal: { value: 25, status: '弱' },
      wood: { value: 13, status: '弱' },
      water: { value: 38, status: '平' },
      fire: { value: 50, status: '旺' },
      earth: { value: 0, status: '极弱' },
    },
  },
  godsAnalysis: {
    favorableGod: { element: '木', name: '示例', score: 70, explanation: SAMPLE },
    hostileGod: { element: '水', name: '示例', score: 20, explanation: SAMPLE },
  },
  formatAnalysis: {
    possibleFormats: [{ name: '示例格局', probability: 60, explanation: SAMPLE }],
    chart: {
      type: 'pie',
      title: '示例',
      data: [
        { name: '甲', value: 3, color: '#FF4500' },
        { name: '乙', value: 5, color: 'red' },
      ],
    },
  },
  bars: {
    title: '柱状图',
    chart: { type: 'bar', title: '示例', labels: ['金', '木', '水'], data: [20, 60, 40], colors: ['#FFD700', '#7CFC00'] },
  },
  lines: {
    title: '折线图',
    chart: {
      type: 'line',
      title: '示例',
      labels: ['1', '2', '3', '4'],
      datasets: [
        { label: '甲', data: [10, 50, 30, 70], color: '#1E90FF' },
        { label: '乙', data: [40, 20, 60, 30] },
      ],
    },
  },
  dayunOverview: {
    currentDayun: { period: '示例大运', stemBranch: '甲申', favorability: 79, startAge: 25, endAge: 34, coreEffect: SAMPLE },
    nextDayun: { period: '下一运', stemBranch: '乙酉', favorability: 59.5, briefSummary: SAMPLE },
  },
  yearOverview: { currentYear: { period: '2025', stemBranch: '乙巳', favorability: 80, age: 31, coreEffect: SAMPLE } },
  monthOverview: { currentMonth: { period: '芒种', stemBranch: '壬午', favorability: 20, coreEffect: SAMPLE } },
  elementInfluence: {
    dayunElements: { water: { value: 40, status: '太旺' }, fire: { value: 20, status: '强' } },
    chart: { type: 'bar', title: '', labels: ['水', '火'], data: [40, 20] },
  },
  keyYears: { keyYears: [{ year: 2026, age: 32, stemBranch: '丙午', significance: '示例', description: SAMPLE }] },
  monthlyAnalysis: { chart: { type: 'line', labels: ['1', '2'], datasets: [{ label: '示例', data: [40, 60] }] }, keyMonths: [] },
  dailyAnalysis: { keyDays: [{ day: 5, stemBranch: '甲子', significance: '示例', description: SAMPLE }] },
  stemsPreference: { type: 'stems', jiaStem: { preference: 40, explanation: SAMPLE }, yiStem: { preference: 85, explanation: SAMPLE } },
  branchesPreference: { zi: { preference: 10, explanation: SAMPLE }, wu: { preference: 65, explanation: SAMPLE } },
  notes: { title: '说明', description: `${SAMPLE} [链接](https://example.com/)` },
  disclaimer: { description: SAMPLE },
};

/**
 * Made from the object above, so a record's text and the document drawn directly have the same
 * content.
 */
export const SAMPLE_BODY = JSON.stringify(SAMPLE_DOCUMENT);

/**
 * The given fields are spread last and win over the defaults, even when null: endTime: null
 * removes the time instead of keeping the default. A caller that holds several records must pass
 * its own ids, or they all share 1.
 */
export const sampleReport = (fields: Partial<BaziReportRecord>): BaziReportRecord => ({
  id: 1,
  type: 'bazi_analysis',
  title: '',
  status: 3,
  version: 4,
  answer_content: SAMPLE_BODY,
  endTime: '2025-06-15T02:00:00.000Z',
  ...fields,
});
