/*
 * Exercises the line rules as pure functions, without rendering a widget: coin faces to a line,
 * the toss reducer, hand-set entries, number typing and the final check of six lines. Randomness
 * and interface texts come in as arguments, so fixed draws and small lookups make the results
 * repeatable. Where an input must change nothing, the tests compare with `toBe`: the same object
 * has to come back, not an equal copy.
 */
import {
  applyManualChoice,
  applyNumberInput,
  checkLines,
  drawFaces,
  emptyManualEntries,
  INITIAL_TOSS,
  isCompleteManualSet,
  lineFromCoins,
  MANUAL_LINE_TYPES,
  manualOptionLabel,
  tossReducer,
  type TossState,
  type Translate,
} from './lines';

/**
 * Ignores the key, so expected texts below are the defaults written in the line tables.
 */
const defaults: Translate = (_key, fallback) => fallback;

describe('coin line rule', () => {
  // Only the number of yang faces counts, not their order: [true, true, false] and [false, true,
  // true] both hold two and give young yin, value 0.
  it.each([
    [[true, true, true], 'oldYang', 1, true],
    [[true, true, false], 'youngYin', 0, false],
    [[false, true, true], 'youngYin', 0, false],
    [[true, false, false], 'youngYang', 1, false],
    [[false, false, true], 'youngYang', 1, false],
    [[false, false, false], 'oldYin', 0, true],
  ])('faces %j give %s', (coins, type, value, isMoving) => {
    expect(lineFromCoins(coins, 4)).toEqual({ position: 4, coins, type, value, isMoving });
  });

  it('keeps the field order of the line record', () => {
    expect(Object.keys(lineFromCoins([true, false, true], 1))).toEqual(['position', 'coins', 'type', 'value', 'isMoving']);
  });

  // The comparison is strict, so exactly 0.5 is a yin face. Each face takes one draw, in order.
  it('draws a yang face only above 0.5', () => {
    const draws = [0.5, 0.51, 0];
    expect(drawFaces(() => draws.shift() ?? 0)).toEqual([false, true, false]);
  });
});

describe('toss reducer', () => {
  // A landing counts only while a toss is in the air, so a full toss needs `start` before `land`.
  const toss = (state: TossState, faces: boolean[]) => tossReducer(tossReducer(state, { type: 'start' }), { type: 'land', faces });

  it('numbers lines from the bottom and completes with the sixth', () => {
    let state = INITIAL_TOSS;
    // Even rounds show two yang faces and odd rounds one. The sixth round has i = 5, hence the
    // last faces [true, false, false].
    for (let i = 0; i < 6; i += 1) state = toss(state, [true, i % 2 === 0, false]);
    expect(state.lines.map((l) => l.position)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(state.complete).toBe(true);
    expect(state.tossing).toBe(false);
    expect(state.lastFaces).toEqual([true, false, false]);
  });

  it('ignores a second start while tossing and any toss after six lines', () => {
    const tossing = tossReducer(INITIAL_TOSS, { type: 'start' });
    expect(tossReducer(tossing, { type: 'start' })).toBe(tossing);
    let state = INITIAL_TOSS;
    for (let i = 0; i < 6; i += 1) state = toss(state, [true, true, true]);
    expect(tossReducer(state, { type: 'start' })).toBe(state);
    // With six lines `tossing` is false, so a stray landing is dropped and no seventh line can
    // appear.
    expect(tossReducer(state, { type: 'land', faces: [true, true, true] })).toBe(state);
  });

  // The first toss has landed and the second is in the air: a reset here would lose the line
  // already cast.
  it('refuses a reset in the air and resets a complete casting', () => {
    const tossing = tossReducer(toss(INITIAL_TOSS, [true, true, true]), { type: 'start' });
    expect(tossReducer(tossing, { type: 'reset' })).toBe(tossing);
    let state = INITIAL_TOSS;
    for (let i = 0; i < 6; i += 1) state = toss(state, [false, false, false]);
    expect(tossReducer(state, { type: 'reset' })).toEqual(INITIAL_TOSS);
  });
});

describe('manual lines', () => {
  it.each([
    ['youngYin', '少阴 ▬▬  ▬▬ (2 阳 1 阴 · 8)'],
    ['youngYang', '少阳 ▬▬▬▬▬ (1 阳 2 阴 · 7)'],
    ['oldYin', '老阴 ▬▬  ▬▬ (3 阴 · 6)'],
    ['oldYang', '老阳 ▬▬▬▬▬ (3 阳 · 9)'],
  ])('option %s reads %s', (type, label) => {
    const entry = MANUAL_LINE_TYPES.find((e) => e.type === type);
    // An unknown type leaves `entry` undefined, which fails the comparison instead of throwing
    // inside the label function.
    expect(entry && manualOptionLabel(entry, defaults)).toBe(label);
  });

  it('lists the picker options young yin first', () => {
    expect(MANUAL_LINE_TYPES.map((e) => e.type)).toEqual(['youngYin', 'youngYang', 'oldYin', 'oldYang']);
  });

  it('sets one line and keeps the others unset', () => {
    const next = applyManualChoice(emptyManualEntries(), 0, 'oldYang', defaults);
    expect(next[0]).toEqual({ coinDescription: '(3 阳 · 9)', description: '老阳', isMoving: true, type: 'oldYang', value: 1 });
    expect(next.slice(1).every((e) => e.type === null && e.value === null)).toBe(true);
    expect(isCompleteManualSet(next)).toBe(false);
  });

  it('takes the texts in the language of the moment of the choice', () => {
    // Holds just two texts; other keys fall back to the default. The brackets around the coin text
    // are added by applyManualChoice, not by the catalogue.
    const english: Translate = (key, fallback) =>
      ({ 'liuyao:analysis.yaoTypes.oldYin': 'Old Yin', 'liuyao:analysis.yaoTypes.coinDesc.oldYin': '3 Yin · 6' })[key] ?? fallback;
    expect(applyManualChoice(emptyManualEntries(), 5, 'oldYin', english)[5]).toMatchObject({
      description: 'Old Yin',
      coinDescription: '(3 Yin · 6)',
    });
  });

  // Valid indexes run from 0 to 5, so 6 is the first one refused.
  it.each([
    ['no line selected', null, 'oldYang'],
    ['an index outside the six', 6, 'oldYang'],
    ['an unknown type', 2, 'bigYang'],
  ])('changes nothing with %s', (_label, index, type) => {
    const entries = emptyManualEntries();
    expect(applyManualChoice(entries, index, type, defaults)).toBe(entries);
  });

  it('counts a set as complete only with six typed entries', () => {
    // The cast widens the variable to the readonly list that applyManualChoice returns; without it
    // the reassignment in the loop would not compile.
    let entries = emptyManualEntries() as ReturnType<typeof applyManualChoice>;
    // Filled from index 5 down to 0, as the lines may be chosen in any order.
    for (let i = 5; i >= 0; i -= 1) entries = applyManualChoice(entries, i, 'youngYang', defaults);
    expect(isCompleteManualSet(entries)).toBe(true);
    expect(isCompleteManualSet(entries.slice(0, 5))).toBe(false);
    expect(isCompleteManualSet(undefined)).toBe(false);
  });
});

describe('number input rule', () => {
  // '007' parses to 7 and stays as typed, while '1000' is above 999 and brings back '5'. Text
  // without digits clears the field rather than restoring the previous value.
  it.each([
    ['', '0', ''],
    ['12', '0', '12'],
    ['', '007', '007'],
    ['5', '999', '999'],
    ['5', '1000', '5'],
    ['', '1a2', '12'],
    ['3', '', ''],
    ['3', 'abc', ''],
    ['', '-4', '4'],
  ])('previous %j, typed %j gives %j', (previous, typed, expected) => {
    expect(applyNumberInput(previous, typed)).toBe(expected);
  });
});

describe('line check', () => {
  const six = (value: unknown, isMoving: unknown = false) => Array.from({ length: 6 }, () => ({ value, isMoving }));

  it('passes six lines of 0 or 1 and reads only a true moving flag', () => {
    const check = checkLines([...six(1).slice(0, 5), { value: 0, isMoving: 'yes' }]);
    expect(check.ok).toBe(true);
    // The test on `ok` narrows the union so that `lines` can be read; the expectation before it
    // keeps a failed check from skipping this one unnoticed.
    if (check.ok) expect(check.lines[5]).toEqual({ value: 0, isMoving: false });
  });

  // The length is tested before the values, so the seventh record without a flag is never looked
  // at. Values are compared strictly: the text '1' does not pass for 1.
  it.each([
    ['no list', undefined, 'notSixLines'],
    ['five lines', six(1).slice(0, 5), 'notSixLines'],
    ['seven lines', [...six(0), { value: 0 }], 'notSixLines'],
    ['a value of 2', [...six(1).slice(0, 5), { value: 2 }], 'badValue'],
    ['a text value', six('1'), 'badValue'],
    ['an unset line', [...six(1).slice(0, 5), { value: null, type: null }], 'badValue'],
    ['a missing record', [...six(1).slice(0, 5), null], 'badValue'],
  ])('refuses %s', (_label, lines, problem) => {
    expect(checkLines(lines)).toEqual({ ok: false, problem });
  });
});
