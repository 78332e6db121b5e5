/*
 * Checks the two countdown helpers with a fixed instant passed in as now, so no fake clock is
 * needed. The first cases chain them as the screen does, from an ISO string to seconds to text,
 * and the last run the formatter against the translated patterns.
 */
import { resources } from '../../../translations';
import { formatClosingCountdown, secondsUntilClosing, type CountdownParts } from './closeCountdown';

const HANS = ({ days, hours, minutes, seconds }: CountdownParts) => `${days}天${hours}小时${minutes}分${seconds}秒`;

const NOW = Date.parse('2027-03-01T00:00:00.000Z');
/**
 * Negative seconds give an instant already past.
 */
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
    expect(formatClosingCountdown(seconds as number, '已注销', HANS)).toBe(shown);
  });

  it('rounds part seconds down and has nothing to show without a readable instant', () => {
    // 1999 ms is 1.999 seconds and floors to 1.
    expect(secondsUntilClosing(new Date(NOW + 1999).toISOString(), NOW)).toBe(1);
    for (const none of [null, undefined, '', 'soon']) expect(secondsUntilClosing(none, NOW)).toBeNull();
  });

  it.each([
    ['Hans', '6天23小时59分59秒'],
    ['Hant', '6天23小時59分59秒'],
    ['en', '6 d 23 h 59 min 59 s'],
    ['ja', '6日23時間59分59秒'],
    ['ko', '6일 23시간 59분 59초'],
    ['es', '6 d 23 h 59 min 59 s'],
    ['th', '6 วัน 23 ชั่วโมง 59 นาที 59 วินาที'],
  ] as const)('each language writes the units in its own words (%s)', (code, shown) => {
    const pattern = (resources[code].mine.closeUser as Record<string, string>).countdown;
    // Fills the `{{name}}` placeholders by hand, so the catalogue text is tested without starting
    // i18n. 604799 seconds split into 6 days and 86399 seconds, which is 23:59:59.
    const write = (parts: CountdownParts) => pattern.replace(/\{\{(\w+)\}\}/g, (_m, name: keyof CountdownParts) => String(parts[name]));
    expect(formatClosingCountdown(7 * 86400 - 1, 'closed', write)).toBe(shown);
  });
});
