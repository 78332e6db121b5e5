/*
 * Exercises both variants of the token store side by side by importing each module directly. The
 * native one must keep its keys out of the default store, whereas the web one is the default
 * store. The last cases cover unreadable tokens and the move out of clear text, which depends on
 * what the token store already holds.
 */
import { storage } from '../storage';
import * as nativeStore from './tokenStore';
import * as webStore from './tokenStore.web';

describe('token store', () => {
  it('on the device keeps the token apart from the default store', () => {
    const tokens = nativeStore.getTokenStore();
    expect(tokens).not.toBe(storage);
    tokens.set('accessToken', 'secret');
    expect(nativeStore.readAccessToken()).toBe('secret');
    expect(storage.getString('accessToken')).toBeUndefined();
  });

  it('in the browser uses the default store under the same key names', () => {
    expect(webStore.getTokenStore()).toBe(storage);
    storage.set('accessToken', 'web-token');
    expect(webStore.readAccessToken()).toBe('web-token');
    // Code that reads these keys through `getTokenStore()` works on both platforms only while the
    // names agree.
    expect([webStore.ACCESS_TOKEN_KEY, webStore.ACCESS_TOKEN_EXPIRY_KEY]).toEqual([
      nativeStore.ACCESS_TOKEN_KEY,
      nativeStore.ACCESS_TOKEN_EXPIRY_KEY,
    ]);
  });

  it.each([
    ['nothing stored', undefined, null],
    ['an empty token', '', null],
  ])('reads %s as no token', (_label, stored, expected) => {
    // The undefined case writes nothing, so it needs a token store without a token at this point.
    if (stored !== undefined) nativeStore.getTokenStore().set('accessToken', stored);
    expect(nativeStore.readAccessToken()).toBe(expected);
  });

  it('a failed read counts as no token', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The spy reaches the code under test because `getTokenStore()` returns the same instance on
    // each call; the throw is caught in `readStoredToken`, which warns and returns null.
    jest.spyOn(nativeStore.getTokenStore(), 'getString').mockImplementation(() => {
      throw new Error('keystore locked');
    });
    expect(nativeStore.readAccessToken()).toBeNull();
    jest.restoreAllMocks();
  });

  it('moves a clear-text token into the token store without overwriting a newer one', () => {
    const tokens = nativeStore.getTokenStore();
    storage.set('accessToken', 'old');
    storage.set('accessTokenExpiry', '2027-02-01T00:00:00.000Z');
    nativeStore.migrateClearTextToken(storage);
    expect(tokens.getString('accessToken')).toBe('old');
    expect(tokens.getString('accessTokenExpiry')).toBe('2027-02-01T00:00:00.000Z');
    expect(storage.getString('accessToken')).toBeUndefined();
    expect(storage.getString('accessTokenExpiry')).toBeUndefined();

    // Second run with the token store already filled: 'stale' is not copied over 'old', yet its
    // clear-text copy is still removed.
    storage.set('accessToken', 'stale');
    nativeStore.migrateClearTextToken(storage);
    expect(tokens.getString('accessToken')).toBe('old');
    expect(storage.getString('accessToken')).toBeUndefined();
  });
});
