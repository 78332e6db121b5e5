/*
 * Pins the pure rules of the chat session screen with tables of cases, so no component is rendered
 * and no service is called. Each table row carries its label, the inputs and the expected result,
 * and a single assertion per table runs the rule on them. The cases share no mutable state, so
 * rows can be added or reordered freely.
 */
import type { ChatMessageRecord } from './chatTypes';
import { accountKeyOf, bottomSpaceOf, retryIdOf, sendNoticeOf, switchParamsOf } from './sessionLogic';

describe('what restarts the conversation', () => {
  // The refetch and refresh rows pair this with a fresh { id: 1 }, so they hold only while the key
  // is built from the id and not from object identity.
  const user = { id: 1 };
  it.each<[string, [string | null, { id?: unknown } | null], [string | null, { id?: unknown } | null], boolean]>([
    ['a refreshed token of the same account keeps it', ['t1', user], ['t2', { id: 1 }], false],
    ['the user record fetched again keeps it', ['t1', user], ['t1', { id: 1 }], false],
    ['another account restarts', ['t1', user], ['t2', { id: 2 }], true],
    ['a sign-out restarts', ['t1', user], [null, null], true],
    ['a token without its user record yet changes nothing', [null, null], ['t1', null], false],
    ['a sign-in restarts', [null, null], ['t1', user], true],
    ['a record without an id, then another token, keeps it', ['t1', {}], ['t2', {}], false],
  ])('%s', (_label, [tokenBefore, userBefore], [tokenAfter, userAfter], restarts) => {
    // Only a change of key counts: ids 1 and 2 give "user:1" and "user:2", a missing token or
    // record gives "", and a record without an id gives plain "user" whatever the token.
    expect(accountKeyOf(tokenBefore, userBefore) !== accountKeyOf(tokenAfter, userAfter)).toBe(restarts);
  });
});

describe('the client id a retry reuses', () => {
  // The base record passes every check of retryIdOf except outcomeUnknown, which it leaves unset,
  // so a row expecting an id must set it to true.
  const failed = (extra: Partial<ChatMessageRecord>): ChatMessageRecord => ({
    id: -1,
    uuid: 'c1',
    clientMsgId: 'c1',
    sessionId: 7,
    role: 'user',
    content: '问',
    cards: null,
    status: 2,
    errorCode: null,
    createdAt: '2027-01-01T00:00:00.000Z',
    isTemp: true,
    failed: true,
    ...extra,
  });
  it.each<[string, ChatMessageRecord | undefined, string | undefined]>([
    ['a send that got no settling reply reuses its id', failed({ outcomeUnknown: true }), 'c1'],
    ['a refusal the server answered', failed({ outcomeUnknown: false }), undefined],
    ['a question the server lists as failed', failed({ id: 12, isTemp: false, status: -1, outcomeUnknown: undefined }), undefined],
    ['a message that did not fail', failed({ failed: false, outcomeUnknown: true }), undefined],
    ['no failed copy', undefined, undefined],
  ])('%s', (_label, message, id) => {
    expect(retryIdOf(message)).toBe(id);
  });
});

describe('what a send without a reply says', () => {
  it.each([
    ['offline', { type: 'error', key: 'chat:errors.noNetwork' }],
    ['session_ended', { type: 'error', key: 'common:session.ended' }],
    ['failed', { type: 'error', key: 'chat:errors.sendFailed' }],
    ['timeout', { type: 'error', key: 'chat:errors.timedOut' }],
    ['discarded', null],
  ] as const)('%s', (reason, notice) => {
    // No timedOut is set here, so "failed" falls to the default branch and gets the general text.
    expect(sendNoticeOf({ ok: false, clientMsgId: 'c1', reason, content: '问' })).toEqual(notice);
  });
});

describe('the report chat a picked reading opens', () => {
  it.each<[string, [string, number, string?, string?], Record<string, unknown>]>([
    [
      'with title and date',
      ['najia_liuyao', 7, 'Career', '2026-12-01'],
      { type: 'report', refType: 'najia_liuyao', refId: 7, title: 'Career', dateLabel: '2026-12-01', entry: 'gua_picker' },
    ],
    ['empty title and date are left out', ['bazi', 3, '', ''], { type: 'report', refType: 'bazi', refId: 3, entry: 'gua_picker' }],
    ['without either', ['bazi', 3], { type: 'report', refType: 'bazi', refId: 3, entry: 'gua_picker' }],
  ])('%s', (_label, args, expected) => {
    // toStrictEqual also fails on a key present with the value undefined, so an empty title or
    // dateLabel must be absent altogether.
    expect(switchParamsOf(...args)).toStrictEqual(expected);
  });
});

describe('the room under the input bar', () => {
  it.each<[string, [boolean, boolean, number, number], number]>([
    ['a tab screen keeps the tab bar height', [true, false, 64, 34], 64],
    ['a tab screen with the keyboard up keeps a small gap', [true, true, 64, 34], 8],
    ['a stacked screen keeps the safe area', [false, false, 64, 34], 34],
    ['a stacked screen without a safe area keeps 8', [false, true, 64, 0], 8],
  ])('%s', (_label, args, expected) => {
    // Arguments are tab screen, keyboard shown, tab bar height, bottom inset; the last row gives
    // max(0, 8) = 8, its keyboard flag ignored.
    expect(bottomSpaceOf(...args)).toBe(expected);
  });
});
