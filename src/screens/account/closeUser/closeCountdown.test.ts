import { formatClosingCountdown, secondsUntilClosing } from './closeCountdown';

const NOW = Date.parse('2027-03-01T00:00:00.000Z');
const ahead = (s: number) => new Date(NOW + s * 1000).toISOString();

describe('the closing countdown', () => {
  it.each([
    ['one day, one hour, one minute and one second', ahead(90061), '1天1小时1分1秒'],
    ['a week less one second', ahead(7 * 86400 - 1), '6天23小时59分59秒'],
    ['under a minute', ahead(42), '0天0小时0分42秒'],
    ['exactly now', ahead(0), '已注销'],
    ['in the past', ahead(-5), '已注销'],
  ])('%s', (_label, willCloseAt, shown) => {
    const seconds = secondsUntilClosing(willCloseAt, NOW);
    expect(seconds).not.toBeNull();
    expect(formatClosingCountdown(seconds as number, '已注销')).toBe(shown);
  });

  it('rounds part seconds down and has nothing to show without a readable instant', () => {
    expect(secondsUntilClosing(new Date(NOW + 1999).toISOString(), NOW)).toBe(1);
    for (const none of [null, undefined, '', 'soon']) expect(secondsUntilClosing(none, NOW)).toBeNull();
  });
});
