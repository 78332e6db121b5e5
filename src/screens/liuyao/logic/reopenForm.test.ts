/*
 * Checks how the casting form kept in a record's extra data is read and laid over the record's own
 * fields, and that the result can be charted again. Cases start from one base record patched per
 * case, so a value in the built form can be traced to the record or to the saved form. The last
 * group passes the built form on to the result screen's casting step, which ties the two modules
 * together. A silenced console spy, renewed for each test, tells unreadable text from extra data
 * that is simply absent.
 */
import type { LiuyaoRecord } from '../services/LiuyaoServices';
import { buildReopenForm, getFormDataFromExtra } from './reopenForm';
import { obtainCastResult } from './resultModel';

/**
 * The values strictly alternate, so reading them in reverse order gives a different list and the
 * charting test at the end would catch it.
 */
const LINES = [
  { value: 1, isMoving: false, type: 'youngYang' },
  { value: 0, isMoving: true, type: 'oldYin' },
  { value: 1, isMoving: false, type: 'youngYang' },
  { value: 0, isMoving: false, type: 'youngYin' },
  { value: 1, isMoving: true, type: 'oldYang' },
  { value: 0, isMoving: false, type: 'youngYin' },
];

/**
 * Matter and category differ from those in record(), so an assertion on either shows which source
 * won.
 */
const savedForm = {
  method: '1',
  dateTime: '2024-12-05T16:30:00.000Z',
  matter: 'saved matter',
  category: 'career',
  heartNumber: '',
  number1: '',
  number2: '',
  number3: '',
  useTimeForYao: false,
  yaoResults: LINES,
  timezone: 'Asia/Shanghai',
  timezoneOffsetMinutes: 480,
};

function record(patch: Partial<LiuyaoRecord> = {}): LiuyaoRecord {
  // The patch is spread last, so it can also blank a default. Extra data, heart number and
  // estimate are absent unless a case adds them.
  return {
    id: 42,
    method: 1,
    qikeTime: '2024-12-05T16:30:00.000Z',
    matter: 'record matter',
    categoryName: 'wealth',
    result: 'summary',
    status: 3,
    ...patch,
  };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  // A fresh spy per test keeps the logged calls of one case from counting in the next.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('getFormDataFromExtra', () => {
  it.each([
    ['an object, used as it is', savedForm, savedForm, false],
    ['its JSON text', JSON.stringify(savedForm), savedForm, false],
    ['broken text', '{"method":', null, true],
    ['text of something other than an object', '[1,2]', null, true],
    ['nothing', undefined, null, false],
    ['null', null, null, false],
    ['an empty text', '', null, false],
  ])('%s', (_case, extra, expected, logs) => {
    const form = getFormDataFromExtra(extra);
    expect(form).toEqual(expected);
    // toEqual would accept a copy, so identity is checked separately. The null test is needed
    // because typeof null is also 'object'.
    if (extra !== null && typeof extra === 'object') expect(form).toBe(extra);
    // Checked both ways: absent or empty extra data returns before parsing and must stay silent,
    // while '[1,2]' parses, is rejected as no plain object and must be logged.
    expect(warn.mock.calls.some(([first]) => first === 'Failed to parse extraData:')).toBe(logs);
  });
});

describe('buildReopenForm', () => {
  it('without extra data builds the form from the record alone', () => {
    expect(buildReopenForm(record())).toEqual({
      method: '1',
      dateTime: '2024-12-05T16:30:00.000Z',
      matter: 'record matter',
      category: 'wealth',
      id: 42,
      status: 3,
      heartNumber: '1',
      number1: '',
      number2: '',
      number3: '',
      useTimeForYao: false,
      yaoResults: [],
    });
  });

  it.each([
    ['object', savedForm],
    ['JSON text', JSON.stringify(savedForm)],
  ])('lays extra data held as %s over the record, with the zone fields', (_case, extraData) => {
    // The record's 7 first becomes '7', then the saved empty text replaces it. The default '1' is
    // not applied again after the overlay.
    const form = buildReopenForm(record({ extraData, heartNumber: 7 }));
    expect(form).toMatchObject({
      method: '1',
      dateTime: savedForm.dateTime,
      matter: 'saved matter',
      heartNumber: '',
      yaoResults: LINES,
      timezone: 'Asia/Shanghai',
      timezoneOffsetMinutes: 480,
      id: 42,
      status: 3,
    });
  });

  it('falls back on the record alone when the extra text is broken, and logs it', () => {
    const form = buildReopenForm(record({ extraData: 'not json', heartNumber: 5 }));
    expect(form.yaoResults).toEqual([]);
    expect(form.heartNumber).toBe('5');
    expect(form.matter).toBe('record matter');
    expect(warn).toHaveBeenCalledWith('Failed to parse extraData:', expect.anything());
  });

  it.each([
    ['a numeric method 2', { method: 2, number1: '123', number2: '456', number3: '789' }, '2'],
    ['a text method', { method: '3' }, '3'],
    ['no method', { number1: '1' }, '1'],
  ])('reopens %s as text', (_case, extra, method) => {
    // The base record has method 1, so '2' and '3' can only come from the extra data, and the last
    // case shows the fallback.
    expect(buildReopenForm(record({ extraData: extra })).method).toBe(method);
  });

  it.each([
    ['the record category wins', 'wealth', { category: 'career' }, 'wealth'],
    ['the extra category when the record has none', '', { category: 'career' }, 'career'],
    ['empty when neither has one', '', { matter: 'x' }, ''],
    ['empty when the extra category is not text', '', { category: 5 }, ''],
  ])('category: %s', (_case, categoryName, extra, expected) => {
    // Category runs against the general order: the record's own value beats the saved form, which
    // fills in only when the record's is empty.
    expect(buildReopenForm(record({ categoryName, extraData: extra })).category).toBe(expected);
  });

  it('takes id and status from the record even when the extra data holds others', () => {
    const form = buildReopenForm(record({ id: 9, status: -1, extraData: { id: 1, status: 3 } }));
    expect(form).toMatchObject({ id: 9, status: -1 });
  });

  it.each([
    [undefined, '1'],
    ['', '1'],
    [0, '0'],
    ['888', '888'],
  ])('heart number %p gives %p', (heartNumber, expected) => {
    // Zero counts as filled because its text is '0'. A plain truthiness test would turn it into
    // '1'.
    expect(buildReopenForm(record({ heartNumber })).heartNumber).toBe(expected);
  });

  it.each([
    ['the record estimate when the extra data has none', { method: '1' }, '2024-12-05T17:00:00.000Z', '2024-12-05T17:00:00.000Z'],
    [
      'the extra estimate when it has one',
      { estimated_end_time: '2024-12-05T18:00:00.000Z' },
      '2024-12-05T17:00:00.000Z',
      '2024-12-05T18:00:00.000Z',
    ],
    ['no estimate when neither has one', { method: '1' }, '', undefined],
  ])('carries %s', (_case, extra, estimatedEndTime, expected) => {
    // The saved form uses the snake-case name and the record the camel-case one. The record's
    // value is copied only when the form's is blank, and an empty text is not copied, which leaves
    // undefined.
    expect(buildReopenForm(record({ status: 1, extraData: extra, estimatedEndTime })).estimated_end_time).toBe(expected);
  });

  it('carries the record estimate without any extra data', () => {
    expect(buildReopenForm(record({ estimatedEndTime: '2024-12-05T17:00:00.000Z' })).estimated_end_time).toBe('2024-12-05T17:00:00.000Z');
  });
});

describe('a reopened casting on the result screen', () => {
  it.each([
    ['object', { ...savedForm, method: 2, number1: '123', number2: '456', number3: '789', yaoResults: [] }],
    ['JSON text', JSON.stringify({ ...savedForm, method: '2', number1: '123', number2: '456', number3: '789' })],
  ])('a number casting saved as %s charts the same hexagram again', (_case, extraData) => {
    // The JSON case still carries the six coin lines, so the expected names also prove that method
    // 2 charts from the numbers and ignores those lines.
    const outcome = obtainCastResult({ formData: buildReopenForm(record({ method: 2, extraData })) }, 'Hans');
    expect(outcome.kind).toBe('cast');
    if (outcome.kind !== 'cast') return;
    expect([outcome.gua.hexagramName, outcome.gua.bianHexagramName]).toEqual(['地火明夷', '地雷复']);
  });

  it('a coin casting charts its saved lines, and one saved without lines is not cast afresh', () => {
    const withLines = obtainCastResult({ formData: buildReopenForm(record({ extraData: savedForm })) }, 'Hans');
    expect(withLines.kind).toBe('cast');
    if (withLines.kind === 'cast') expect(withLines.gua.yaos.map((yao) => yao.value)).toEqual(LINES.map((line) => line.value));
    // The form carries the record's id and an empty line list. Casting anew here would show a
    // hexagram unrelated to the saved one.
    expect(obtainCastResult({ formData: buildReopenForm(record()) }, 'Hans').kind).toBe('linesUnavailable');
  });
});
