/*
 * Checks the chat's pure rules without rendering anything: time and grouping of messages, bold
 * runs and sentence parts of a reply, the choice of chips, the typing line and the reading of
 * cards. Most cases are tables of input and expected output placed on both sides of a limit, so a
 * shifted boundary or a changed comparison shows up as one named row.
 */
import { HALL_CHIP_KEYS, pickHallChips, typingLineKey } from './chipKeys';
import { cardKind, resolveCardRoute } from './cardRoutes';
import { continuesGroup, formatHumanTime, gapAbove, partDelay, showsTimeLine, splitBoldRuns, splitSentences } from './messageText';

describe('formatHumanTime', () => {
  // Months count from 0, so this is 20 May 2024. Dates are built from local parts and passed as
  // ISO strings; formatHumanTime reads them back in the same zone, which keeps the expected clock
  // free of the machine's zone.
  const now = new Date(2024, 4, 20, 15, 30);
  it.each([
    ['today', new Date(2024, 4, 20, 9, 5), '09:05'],
    ['today at midnight', new Date(2024, 4, 20, 0, 0), '00:00'],
    ['yesterday', new Date(2024, 4, 19, 23, 59), '昨天 23:59'],
    ['two days ago', new Date(2024, 4, 18, 8, 0), '05-18 08:00'],
    ['the same date a year ago', new Date(2023, 4, 20, 15, 30), '05-20 15:30'],
    ['a later day', new Date(2024, 4, 21, 7, 1), '05-21 07:01'],
  ])('%s', (_what, when, expected) => {
    expect(formatHumanTime(when.toISOString(), '昨天', now)).toBe(expected);
  });

  // Day 1 minus 1 is day 0 of April, which the Date constructor turns into 31 March.
  it('the day before the first of a month is yesterday', () => {
    expect(formatHumanTime(new Date(2024, 2, 31, 12, 0), 'Yesterday', new Date(2024, 3, 1, 8, 0))).toBe('Yesterday 12:00');
  });

  it.each([[null], [undefined], [''], ['not a time']])('%p gives nothing', (value) => {
    expect(formatHumanTime(value, '昨天', now)).toBe('');
  });
});

describe('time lines and groups', () => {
  // UTC suits here because showsTimeLine looks only at the difference. 9 min 59 s is truncated to
  // 9 and stays below ten; a message 30 s older than the one above gives a negative gap and no
  // line.
  const at = (min: number, sec = 0) => new Date(Date.UTC(2024, 0, 1, 10, min, sec)).toISOString();
  it.each([
    ['ten minutes apart', at(10), at(0), true],
    ['9 min 59 s apart', at(9, 59), at(0), false],
    ['older than the one above', at(0), at(30), false],
    ['the first message of a list', at(0), null, true],
    ['the one above has no time', at(0), undefined, true],
    ['the message has no time', undefined, at(0), false],
  ])('%s', (_what, createdAt, prev, expected) => {
    expect(showsTimeLine(createdAt, prev)).toBe(expected);
  });

  // A time line breaks a group even between equal roles, and a missing previous role does not
  // start one.
  it('groups only same roles without a time line', () => {
    expect(continuesGroup(false, 'user', 'user')).toBe(true);
    expect(continuesGroup(false, 'user', 'assistant')).toBe(false);
    expect(continuesGroup(true, 'assistant', 'assistant')).toBe(false);
    expect(continuesGroup(false, null, 'assistant')).toBe(false);
    expect([gapAbove(true, false), gapAbove(false, true), gapAbove(false, false)]).toEqual([0, 4, 12]);
  });
});

// A run needs at least one character between its pairs, and neither an asterisk nor a line break
// among them. With three asterisks a side, the match begins at the second, so one is left over at
// each end as plain text.
describe('splitBoldRuns', () => {
  it.each([
    ['plain', 'no marks', [['no marks', false]]],
    [
      'a bold word',
      '用神**旺**了',
      [
        ['用神', false],
        ['旺', true],
        ['了', false],
      ],
    ],
    ['a lone pair', 'a ** b', [['a ** b', false]]],
    ['a pair of pairs over a line break', '**a\nb**', [['**a\nb**', false]]],
    [
      'three asterisks each side',
      '***word***',
      [
        ['*', false],
        ['word', true],
        ['*', false],
      ],
    ],
    [
      'two runs',
      '**a** and **b**',
      [
        ['a', true],
        [' and ', false],
        ['b', true],
      ],
    ],
    ['an empty run', '****', [['****', false]]],
  ])('%s', (_what, text, expected) => {
    expect(splitBoldRuns(text).map((r) => [r.text, r.bold])).toEqual(expected);
  });
});

describe('splitSentences', () => {
  it('cuts after sentence marks and line breaks, dropping blank parts', () => {
    expect(splitSentences('看卦。用神旺！为什么?\n\n结论')).toEqual(['看卦。', '用神旺！', '为什么?', '结论']);
  });

  // The full stop of Latin text is not a sentence mark, so "A. B!" stays together. Leading blanks
  // are kept, so that the joined parts still read like the reply.
  it('keeps a part with a blank before its mark', () => {
    expect(splitSentences('A. B!  C?')).toEqual(['A. B!', '  C?']);
  });

  it('joins sentences seven and on into the seventh part; it starts at 960 ms', () => {
    const text = Array.from({ length: 10 }, (_, i) => `第${i + 1}句。`).join('');
    const parts = splitSentences(text);
    expect(parts).toHaveLength(7);
    expect(parts[6]).toBe('第7句。第8句。第9句。第10句。');
    expect(partDelay(6)).toBe(960);
  });

  // A cut at the inner question mark would put the two pairs of asterisks into different parts,
  // and splitBoldRuns would find a run in neither.
  it('does not cut inside a bold run, which stays whole', () => {
    const parts = splitSentences('收到:「**用神旺不旺?**」\n结论!');
    expect(parts).toEqual(['收到:「**用神旺不旺?**」\n', '结论!']);
    expect(
      splitBoldRuns(parts[0])
        .filter((r) => r.bold)
        .map((r) => r.text),
    ).toEqual(['用神旺不旺?']);
  });

  it.each([['  \n \n'], ['']])('a reply of only blanks is one part (%p)', (text) => {
    expect(splitSentences(text)).toEqual([text]);
  });
});

describe('pickHallChips', () => {
  const short = (keys: string[]) => keys.map((k) => k.replace('chat:chips.hall.', ''));
  // Six questions rotate, so the choice repeats every six seeds, and the sign is dropped before
  // the remainder is taken.
  it('seeds 0, 6 and -6 give the same five', () => {
    expect(short(pickHallChips(0))).toEqual(['howToAsk', 'canAsk', 'career', 'money', 'relation']);
    expect(pickHallChips(6)).toEqual(pickHallChips(0));
    expect(pickHallChips(-6)).toEqual(pickHallChips(0));
  });
  it.each([
    [7, ['howToAsk', 'career', 'money', 'relation', 'lost']],
    [3, ['howToAsk', 'relation', 'lost', 'terms', 'canAsk']],
    [5, ['howToAsk', 'terms', 'canAsk', 'career', 'money']],
  ])('seed %i', (seed, expected) => {
    expect(short(pickHallChips(seed))).toEqual(expected);
  });
  // Sorted copies are compared, since sort works in place and would otherwise reorder the shared
  // HALL_CHIP_KEYS.
  it('count 0 and 1 give the first only; 7 and more give all', () => {
    expect(short(pickHallChips(3, 0))).toEqual(['howToAsk']);
    expect(short(pickHallChips(3, 1))).toEqual(['howToAsk']);
    expect([...pickHallChips(0, 9)].sort()).toEqual([...HALL_CHIP_KEYS].sort());
  });
});

// Both limits are exclusive: exactly 8 s is still short and exactly 20 s still mid.
it.each([
  [0, 'chat:typing.short'],
  [8_000, 'chat:typing.short'],
  [8_001, 'chat:typing.mid'],
  [20_000, 'chat:typing.mid'],
  [20_001, 'chat:typing.long'],
])('the typing line after %i ms', (ms, key) => {
  expect(typingLineKey(ms)).toBe(key);
});

describe('cards', () => {
  // 'toString' exists on every plain object by inheritance; the own-property check keeps it from
  // passing as a route.
  it('resolves only the table’s own keys', () => {
    expect(resolveCardRoute('history')).toMatchObject({ screen: 'MainTab', params: { screen: 'LiuyaoHistory' }, requireAuth: true });
    expect(resolveCardRoute('coinGuide')).toMatchObject({ screen: 'CoinGuide', requireAuth: false });
    expect(resolveCardRoute('toString')).toBeUndefined();
    expect(resolveCardRoute('')).toBeUndefined();
  });
  it.each([
    [{ type: 'report', refType: 'najia_liuyao', refId: 4, title: 'x' }, 'switch'],
    [{ module: 'liuyao', reason: 'r' }, 'module'],
    [{ module: '' }, 'none'],
    [{ kind: 'other' }, 'none'],
    [null, 'none'],
  ])('%j is a %s card', (card, kind) => {
    expect(cardKind(card).kind).toBe(kind);
  });
});
