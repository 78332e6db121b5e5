/*
 * Exercises the string stores and the JSON helpers on top of them: separate instances, clean state
 * between tests, and tolerant reading.
 */
import { dismissibleNoticeStorage, getJSON, getStore, setJSON, storage } from './storage';

describe('key-value store', () => {
  it('keeps named instances apart and returns the same instance per id', () => {
    storage.set('k', 'default');
    dismissibleNoticeStorage.set('k', 'notice');
    expect(storage.getString('k')).toBe('default');
    expect(getStore('dismissible_notice').getString('k')).toBe('notice');
    expect(getStore('dismissible_notice')).toBe(dismissibleNoticeStorage);
  });

  // The test above leaves a value under `k`, so this passes only if the stores are emptied between
  // tests.
  it('starts every test empty', () => {
    expect(storage.getString('k')).toBeUndefined();
  });

  it('reads back JSON records and treats unreadable text as absent', () => {
    setJSON('rec', { a: 1, b: ['x'] });
    expect(getJSON('rec')).toEqual({ a: 1, b: ['x'] });
    // Parsing this text throws, and `getJSON` answers as it does for an absent key.
    storage.set('bad', '{not json');
    expect(getJSON('bad')).toBeUndefined();
    expect(getJSON('missing')).toBeUndefined();
  });
});
