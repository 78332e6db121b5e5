/*
 * Checks which reference types the chat accepts and which report titles are fit to show.
 */
import { cleanChatReportTitle, resolveChatRefType } from './chatRefs';
import { resolveChatRefType as reExported } from './openGuaChat';

describe('chat references', () => {
  // 'constructor' is a property every plain object inherits; it must not pass as an alias, which
  // is why the lookup tests own keys only.
  it.each([
    ['najia_liuyao', 'najia_liuyao'],
    ['liuyao', 'najia_liuyao'],
    ['najia', 'najia_liuyao'],
    ['liuyao_report', 'najia_liuyao'],
    ['', undefined],
    [undefined, undefined],
    ['bazi', undefined],
    ['LIUYAO', undefined],
    [' liuyao ', undefined],
    ['constructor', undefined],
  ])('resolveChatRefType(%p) is %p', (input, expected) => {
    expect(resolveChatRefType(input)).toBe(expected);
    // openGuaChat must offer the same function under this name.
    expect(reExported(input)).toBe(expected);
  });

  // A type name inside a longer title, as in the last row, does not blank it.
  it.each([
    ['   ', undefined],
    [null, undefined],
    [' LIUYAO ', undefined],
    ['Najia_Liuyao', undefined],
    ['liuyao_report', undefined],
    ['  How will it go? ', 'How will it go?'],
    ['Liuyao 求职', 'Liuyao 求职'],
  ])('cleanChatReportTitle(%p) is %p', (input, expected) => {
    expect(cleanChatReportTitle(input)).toBe(expected);
  });
});
