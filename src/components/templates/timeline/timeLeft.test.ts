/*
 * Checks how the end time of a report becomes the remaining time shown to the user. The cases go
 * from the split into hours and minutes, through the choice of a text key with its values, to the
 * final text in a given language. The current moment is passed in as a fixed `NOW`, so no clock
 * has to be faked.
 */
import i18n from '../../../app/i18n';
import { LIUYAO_TIME_LEFT_KEYS, minutesLeft, resultTimeText, timeLeftText, translateTimeText, wholeMinutesLeft } from './timeLeft';

const NOW = Date.parse('2024-05-01T08:00:00.000Z');
const after = (ms: number) => new Date(NOW + ms).toISOString();
const MIN = 60_000;

describe('minutes left', () => {
  // Seconds are dropped, never rounded up: 59 min 50 s stays 59 minutes, and 30 s ahead is zero
  // whole minutes and so already due. From 60 minutes on the result splits into hours, so 130
  // becomes 2 h 10 min. The end may be an ISO text or a number of milliseconds.
  it.each([
    ['no end', undefined, { kind: 'unknown' }],
    ['an empty end', '', { kind: 'unknown' }],
    ['an end that is not a moment', 'soon', { kind: 'unknown' }],
    ['an end in the past', after(-5 * MIN), { kind: 'due' }],
    ['an end 30 s ahead', after(30_000), { kind: 'due' }],
    ['an end 30 s past (no negative zero minutes)', after(-30_000), { kind: 'due' }],
    ['59 min 50 s ahead', after(59 * MIN + 50_000), { kind: 'minutes', minutes: 59 }],
    ['60 min ahead', after(60 * MIN), { kind: 'hours', hours: 1, minutes: 0 }],
    ['90 min ahead', after(90 * MIN), { kind: 'hours', hours: 1, minutes: 30 }],
    ['2 h 10 min ahead, given as ms', NOW + 130 * MIN, { kind: 'hours', hours: 2, minutes: 10 }],
  ])('%s', (_label, end, expected) => {
    expect(minutesLeft(end, NOW)).toEqual(expected);
  });
});

describe('minutes left as one figure (the Bazi period-report card)', () => {
  // Here the hours are not split off, so 130 minutes stay 130. A missing or unreadable estimate
  // gives 15, while a past one gives 0 and not a negative figure.
  it.each([
    ['no estimate', undefined, 15],
    ['an unreadable estimate', 'later', 15],
    ['an estimate in the past', after(-5 * MIN), 0],
    ['30 seconds ahead', after(30_000), 0],
    ['5 minutes 50 seconds ahead', after(5 * MIN + 50_000), 5],
    ['2 h 10 min ahead', after(130 * MIN), 130],
  ])('%s', (_label, end, minutes) => {
    // `toBe` tells 0 from negative zero, so a due report must give plain 0.
    expect(wholeMinutesLeft(end, NOW)).toBe(minutes);
  });
});

describe('report card time-left texts', () => {
  // Whole hours keep the same key and still carry `minutes: 0`, but their default text leaves the
  // minutes out: 120 gives 预计2小时, where 90 gives 预计1小时30分钟.
  it.each([
    [undefined, 'common:normal.estimatedDefault', undefined, '预计15分钟'],
    [after(-MIN), 'common:normal.almostComplete', undefined, '即将完成'],
    [after(25 * MIN), 'common:normal.estimatedMinutes', { minutes: 25 }, '预计25分钟'],
    [after(59 * MIN + 50_000), 'common:normal.estimatedMinutes', { minutes: 59 }, '预计59分钟'],
    [after(90 * MIN), 'common:normal.estimatedHours', { hours: 1, minutes: 30 }, '预计1小时30分钟'],
    [after(120 * MIN), 'common:normal.estimatedHours', { hours: 2, minutes: 0 }, '预计2小时'],
  ])('end %s gives %s %j', (end, key, values, text) => {
    const choice = timeLeftText(end, NOW);
    expect(choice.key).toBe(key);
    expect(choice.values).toEqual(values);
    // With no catalogue text, the default fills in the values.
    expect(choice.defaultValue.replace(/\{\{(\w+)\}\}/g, (_m, name: string) => String(choice.values?.[name]))).toBe(text);
  });

  // Passing another key set changes the key that is chosen, not the calculation: 130 minutes still
  // give 2 and 10.
  it('takes the timeline keys when given', () => {
    expect(timeLeftText(after(130 * MIN), NOW, LIUYAO_TIME_LEFT_KEYS)).toMatchObject({
      key: 'liuyao:basic.estimatedHours',
      values: { hours: 2, minutes: 10 },
    });
    // Null counts as no end, just as undefined does.
    expect(timeLeftText(null, NOW, LIUYAO_TIME_LEFT_KEYS).key).toBe('liuyao:basic.estimatedDefault');
  });
});

describe('result screen estimate', () => {
  // Unlike the card, this screen gets null when there is no end, and whole hours have a key of
  // their own: 120 minutes carry only `hours: 2`, while 125 use the key with minutes.
  it.each([
    [undefined, null],
    [after(-MIN), { key: 'liuyao:result.time.completing' }],
    [after(59 * MIN), { key: 'liuyao:result.time.estimatedMinutes', values: { minutes: 59 } }],
    [after(120 * MIN), { key: 'liuyao:result.time.estimatedHours', values: { hours: 2 } }],
    [after(125 * MIN), { key: 'liuyao:result.time.estimatedHoursMinutes', values: { hours: 2, minutes: 5 } }],
  ])('end %s gives %j', (end, expected) => {
    const choice = resultTimeText(end, NOW);
    if (expected === null) expect(choice).toBeNull();
    else expect(choice).toMatchObject(expected);
  });
});

describe('looking the texts up', () => {
  // The language belongs to the shared i18n instance and outlasts each case, so it is set back at
  // the end.
  afterAll(() => i18n.changeLanguage('Hans'));

  it.each([
    ['Hans', 90, '预计1小时30分钟'],
    ['Hans', 120, '预计2小时'],
    ['en', 120, 'About 2 h'],
    ['en', 25, 'About 25 min'],
  ])('%s, %i minutes ahead: %s', async (language, minutes, text) => {
    // The language must be in place before the lookup, because `i18n.t` answers in the current
    // one.
    await i18n.changeLanguage(language);
    expect(translateTimeText(i18n.t, timeLeftText(after(minutes * MIN), NOW))).toBe(text);
  });

  it('falls back to the default text of a key no catalogue holds', () => {
    // Built by hand because the key must be absent from the catalogues; the default then has
    // `{{hours}}` replaced by 3.
    expect(
      translateTimeText(i18n.t, {
        key: 'common:normal.noSuchKey',
        defaultValue: '预计{{hours}}小时',
        values: { hours: 3 },
        context: 'whole',
      }),
    ).toBe('预计3小时');
  });
});
