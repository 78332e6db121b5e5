/*
 * Fixes what a casting hands to the result screen and which checks come before it. Method '1'
 * travels as `resultData` with its lines and form packed into a JSON string, while methods '2' and
 * '3' travel as `formData`. Each casting carries a client key, given by the caller or generated.
 * The remaining cases cover the casting time, the pillars line and the language codes that decide
 * how, or whether, that line is written.
 */
import { getMomentPillars } from '../../../calendar/lunarCalendar';
import {
  buildResultRouteParams,
  checkCasting,
  createCastingForm,
  formatLocalDateTime,
  formatPillarsLine,
  type LiuyaoFormData,
} from './castingForm';
import { isChineseLanguage, normalizeLanguage, showsPillarsLine } from './language';
import { lineFromCoins } from './lines';

/**
 * Month index 1 is February, so this is 10 February 2024 at 10:00 on the device; the pillars
 * expected below belong to this moment.
 */
const moment = new Date(2024, 1, 10, 10, 0, 0);
/**
 * A function, so each test gets its own form and list; one test pushes into that list.
 */
const filled = (): LiuyaoFormData => ({
  ...createCastingForm(moment),
  matter: '求职',
  category: 'career',
  number1: '7',
  yaoResults: [],
});
/**
 * Six lines at positions 1 to 6: the first from three true coins, the others from one true and two
 * false.
 */
const lines = [lineFromCoins([true, true, true], 1), ...Array.from({ length: 5 }, (_, i) => lineFromCoins([true, false, false], i + 2))];

describe('order of the casting checks', () => {
  // Null means the casting may go ahead. The first rows leave several things missing at once,
  // which proves the order: sign-in, then category, then matter. The last row shows that the
  // matter is not trimmed.
  it.each([
    ['signed out comes before every other check', { signedIn: false, method: '1', category: '', matter: '' }, 'needLogin'],
    ['coins need a category', { signedIn: true, method: '1', category: '', matter: '' }, 'categoryEmpty'],
    ['numbers need no category', { signedIn: true, method: '2', category: '', matter: 'x' }, null],
    ['hand-set lines need no category', { signedIn: true, method: '3', category: '', matter: 'x' }, null],
    ['every method needs a matter', { signedIn: true, method: '3', category: '', matter: '' }, 'matterEmpty'],
    ['a matter of blanks passes', { signedIn: true, method: '1', category: 'wealth', matter: '   ' }, null],
  ] as const)('%s', (_label, input, expected) => {
    expect(checkCasting(input)).toBe(expected);
  });
});

describe('route parameters of the result screen', () => {
  it('sends a coin casting as resultData with the lines and the form inside its result', () => {
    const params = buildResultRouteParams(filled(), { method: '1', lines });
    expect(params.formData).toBeUndefined();
    expect(params.resultData).toMatchObject({
      method: '1',
      qikeTime: '2024-02-10 10:00:00',
      matter: '求职',
      categoryName: 'career',
    });
    // `result` is a string and has to be parsed first. The form inside keeps its time as an ISO
    // text in UTC, unlike the device-local `qikeTime` outside.
    const inner = JSON.parse(params.resultData?.result ?? '');
    expect(inner.yaoResults).toEqual(lines);
    expect(inner.formData).toMatchObject({ method: '1', dateTime: moment.toISOString(), matter: '求职' });
  });

  it('sends a number casting as the whole form with the three reported numbers', () => {
    const params = buildResultRouteParams(filled(), {
      method: '2',
      numbers: { number1: '123', number2: '456', number3: '789' },
    });
    // `toEqual` compares the whole form, so a lost or extra field fails. The reported '123'
    // replaces the form's own '7', and the key is generated, so only its type can be checked.
    expect(params.formData).toEqual({
      ...filled(),
      method: '2',
      dateTime: moment.toISOString(),
      number1: '123',
      number2: '456',
      number3: '789',
      clientKey: expect.any(String),
    });
  });

  it('gives each casting its own client key, carried by every method', () => {
    const coins = buildResultRouteParams(filled(), { method: '1', lines }, 'key-1');
    expect(coins.resultData?.clientKey).toBe('key-1');
    expect(JSON.parse(coins.resultData?.result ?? '').formData.clientKey).toBe('key-1');
    expect(buildResultRouteParams(filled(), { method: '3', entries: lines }, 'key-3').formData?.clientKey).toBe('key-3');
    const numbers = { number1: '1', number2: '2', number3: '3' };
    // Two castings from equal forms and equal numbers, without a given key, must still get
    // different keys.
    const [a, b] = [0, 1].map(() => buildResultRouteParams(filled(), { method: '2', numbers }).formData?.clientKey);
    expect(a).toEqual(expect.any(String));
    expect(a).not.toBe(b);
  });

  it('sends hand-set lines as the form with the six entries and keeps the form numbers', () => {
    const params = buildResultRouteParams(filled(), { method: '3', entries: lines });
    expect(params.formData).toMatchObject({ method: '3', yaoResults: lines, number1: '7', dateTime: moment.toISOString() });
  });

  it('never shares the form list with the parameters', () => {
    const form = filled();
    const params = buildResultRouteParams(form, { method: '3', entries: lines });
    // Pushed after the parameters were built: their list must stay at six entries whatever later
    // happens to the form.
    form.yaoResults.push(lines[0]);
    expect(params.formData?.yaoResults).toHaveLength(6);
  });
});

describe('casting time texts', () => {
  it('writes the device-local moment with seconds', () => {
    expect(formatLocalDateTime(new Date(2025, 0, 3, 4, 5, 6))).toBe('2025-01-03 04:05:06');
  });

  // The pillars are the same in every row; only the last character changes, 时 for Hans and 時 for
  // the others.
  it.each([
    ['Hans', '(甲辰年丙寅月甲辰日己巳时)'],
    ['Hant', '(甲辰年丙寅月甲辰日己巳時)'],
    ['ja', '(甲辰年丙寅月甲辰日己巳時)'],
    ['ko', '(甲辰年丙寅月甲辰日己巳時)'],
  ])('writes the pillars line without blanks, in %s', (language, line) => {
    expect(formatPillarsLine(getMomentPillars(moment), language)).toBe(line);
  });

  // Columns are the code, its normalized form, whether it is Chinese, and whether the pillars line
  // is shown. The last two differ for Japanese and Korean, which show the line without being
  // Chinese, so one check cannot replace the other.
  it.each([
    ['Hans', 'Hans', true, true],
    ['zh-Hant', 'Hant', true, true],
    ['zh-TW', 'Hant', true, true],
    ['ja', 'ja', false, true],
    ['ko-KR', 'ko', false, true],
    ['en', 'en', false, false],
    ['es', 'es', false, false],
    ['th', 'th', false, false],
  ])('language %s reads as %s', (code, normal, chinese, pillars) => {
    expect(normalizeLanguage(code)).toBe(normal);
    expect(isChineseLanguage(code)).toBe(chinese);
    expect(showsPillarsLine(code)).toBe(pillars);
  });
});
