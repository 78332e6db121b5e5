/*
 * Checks how stored text and host replies become session values. The stamp cases go through a real
 * store of their own, while the reply cases hand plain values to pure functions. Anything
 * malformed must come out as null, except a bad lifetime, which loses only the lifetime and not
 * the token.
 */
import { getStore } from '../storage';
import { grantOfRefreshReply, LAST_USER_INFO_SYNC_KEY, readSyncStamp, userRecordOfReply } from './sessionStore';

describe('the stored sync stamp', () => {
  const store = getStore('session-store-test');
  it.each([
    ['a stamp', '1735689600000', 1735689600000],
    ['never stored', undefined, null],
    ['an empty text', '', null],
    ['words', 'yesterday', null],
    ['an endless number', 'Infinity', null],
  ])('reads %s', (_label, stored, expected) => {
    // The cases share one store, so this one has to remove the stamp the case before it wrote.
    if (stored === undefined) store.remove(LAST_USER_INFO_SYNC_KEY);
    else store.set(LAST_USER_INFO_SYNC_KEY, stored);
    // `Number('')` is 0, which would pass as a stamp from 1970, so empty text is ruled out before
    // the conversion; "Infinity" converts but is not finite.
    expect(readSyncStamp(store)).toBe(expected);
  });
});

describe('replies of the host', () => {
  const record = { id: 7, nickname: 'A' };
  it.each([
    ['a counting reply', { error: 0, data: record }, record],
    ['a refusal', { error: 1, data: record }, null],
    ['a reply whose data is a list', { error: 0, data: [record] }, null],
    ['a reply without data', { error: 0 }, null],
    ['no reply', null, null],
    ['a text', 'ok', null],
  ])('the user record of %s', (_label, reply, expected) => {
    expect(userRecordOfReply(reply)).toEqual(expected);
  });

  it.each([
    ['a new token with its lifetime', { error: 0, accessToken: 't2', expiresIn: 3600 }, { accessToken: 't2', expiresIn: 3600 }],
    ['a new token without lifetime', { error: 0, accessToken: 't2' }, { accessToken: 't2', expiresIn: undefined }],
    ['a lifetime that is no number', { error: 0, accessToken: 't2', expiresIn: '3600' }, { accessToken: 't2', expiresIn: undefined }],
    ['an empty token', { error: 0, accessToken: '' }, null],
    ['a refusal carrying a token', { error: 401, accessToken: 't2' }, null],
    ['a token that is no text', { error: 0, accessToken: 42 }, null],
    ['a list', [{ error: 0, accessToken: 't2' }], null],
  ])('the grant of %s', (_label, reply, expected) => {
    // The text '3600' is not converted: the token is kept with an undefined lifetime. `toEqual`
    // treats an undefined property like an absent one, so these cases do not tell the two apart.
    expect(grantOfRefreshReply(reply)).toEqual(expected);
  });
});
