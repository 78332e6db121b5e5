/*
 * Checks the app context by rendering its hook inside the real provider, then reading back both
 * the hook's value and the store beneath it. The cases share one store, and their counts hold when
 * it starts without added categories. Sign-in and sign-out are played in two steps: helpers change
 * the stored session, then an emitted event makes the provider read the categories again under the
 * key that now applies.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';

import { AppProvider, STORE_KEYS, useAppProvider } from './AppProvider';
import { appEvents, authEvents } from './http/events';
import { ACCESS_TOKEN_KEY, getTokenStore } from './session/tokenStore';
import { storage } from './storage';

// The provider runs the update check once on mount; the stub resolves at once, so no case depends
// on its outcome.
jest.mock('./update/updateCheck', () => ({ checkAppUpdate: jest.fn(async () => {}) }));

const wrapper = ({ children }: { children: ReactNode }) => <AppProvider storage={storage}>{children}</AppProvider>;

describe('application context', () => {
  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it('starts with the twelve fixed categories and "default" as active category', () => {
    const { result } = renderHook(() => useAppProvider(), { wrapper });
    // Order matters: added categories follow these twelve, so index 12 is the first added one in
    // the later cases.
    expect(result.current.userCategories.map((c) => c.id)).toEqual([
      'family',
      'friend',
      'relative',
      'lover',
      'classmate',
      'colleague',
      'customer',
      'acquaintance',
      'stranger',
      'celebrity',
      'case',
      'other',
    ]);
    expect(result.current.activeCategory).toBe('default');
  });

  it('keeps added categories and the active category across a restart', () => {
    const first = renderHook(() => useAppProvider(), { wrapper });
    act(() => {
      expect(first.result.current.addCategory('客户 ')).toBe(true);
      first.result.current.setActiveCategory('friend');
    });
    // A restart is played by mounting again: the state initialisers run anew and read the store.
    // The stored list holds all 13 entries, but those with a fixed id are dropped on restore, so
    // the result is 12 + 1 and not 25.
    first.unmount();
    const second = renderHook(() => useAppProvider(), { wrapper });
    const names = second.result.current.userCategories.map((c) => c.name);
    expect(names).toHaveLength(13);
    expect(names[12]).toBe('客户 ');
    expect(second.result.current.activeCategory).toBe('friend');
  });

  it('refuses a name already in the list and a category that still holds records', () => {
    const { result } = renderHook(() => useAppProvider(), { wrapper });
    act(() => {
      result.current.addCategory('同学会');
    });
    // Starts as true, so the false below can come only from the refused call.
    let added = true;
    act(() => {
      added = result.current.addCategory('同学会');
    });
    expect(added).toBe(false);
    expect(Alert.alert).toHaveBeenCalledWith('分类已存在', '请输入一个新的分类名称。');
    // The count alone decides the refusal, before the list is looked at, so an entry that is not
    // in the list will do.
    expect(result.current.removeCategory({ id: 'x', name: 'x', count: 1 })).toBe(false);
    expect(Alert.alert).toHaveBeenCalledWith('无法删除分类', '该分类下还有用户数据，无法删除。');
    act(() => {
      expect(result.current.removeCategory(result.current.userCategories[12])).toBe(true);
    });
    expect(result.current.userCategories).toHaveLength(12);
  });

  it('reads a broken stored person list as empty and skips unreadable stored categories', () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // The broken JSON makes the parse throw; the provider logs that, hence the silenced console,
    // and falls back to an empty list. Of the two stored categories, the string is skipped before
    // the schema is asked and the object fails it.
    storage.set(STORE_KEYS.users, '{broken');
    storage.set(STORE_KEYS.userCategories, JSON.stringify([{ id: 'not-a-uuid', name: 1 }, 'x']));
    const { result } = renderHook(() => useAppProvider(), { wrapper });
    expect(result.current.users).toEqual([]);
    expect(result.current.userCategories).toHaveLength(12);
  });

  it('forgets the selected person, the stored person list and the chosen category when the session ends', () => {
    const person = { id: 'p1', name: '王五' } as never;
    storage.set(STORE_KEYS.users, JSON.stringify([person]));
    const { result } = renderHook(() => useAppProvider(), { wrapper });
    act(() => result.current.setSelectedUser(person));
    act(() => result.current.setActiveCategory('family'));
    expect([result.current.selectedUser, result.current.users]).toEqual([person, [person]]);
    act(() => {
      authEvents.emit('sessionExpired');
    });
    expect([result.current.selectedUser, result.current.users]).toEqual([null, []]);
    expect(result.current.activeCategory).toBe('default');
    // The key is removed, not set to 'default': the next start falls back to 'default' when
    // nothing is stored.
    expect(storage.getString(STORE_KEYS.activeCategory)).toBeUndefined();
  });

  it('gives an inert value outside the provider', async () => {
    const { result } = renderHook(() => useAppProvider());
    expect(result.current.userCategories).toEqual([]);
    expect(result.current.addCategory('x')).toBe(false);
    await expect(result.current.syncRemoteData()).resolves.toBeUndefined();
  });

  describe('categories an account added', () => {
    // Changes the stored session without emitting anything. The provider works out its key again
    // on the event, so the event has to follow this call.
    const signIn = (id: number) => {
      getTokenStore().set(ACCESS_TOKEN_KEY, `token-${id}`);
      storage.set('userInfo', JSON.stringify({ id }));
    };
    const signOut = () => {
      getTokenStore().remove(ACCESS_TOKEN_KEY);
      storage.remove('userInfo');
    };
    const added = (list: { name: string }[]) => list.slice(12).map((c) => c.name);

    it('are filed under that account: another account and a signed-out viewer see none, the account sees them again', () => {
      signIn(1);
      const { result } = renderHook(() => useAppProvider(), { wrapper });
      act(() => {
        result.current.addCategory('A的分类');
      });
      expect(storage.getString(`${STORE_KEYS.userCategories}:1`)).toContain('A的分类');
      act(() => {
        signOut();
        authEvents.emit('sessionExpired');
      });
      expect(added(result.current.userCategories)).toEqual([]);
      act(() => {
        signIn(2);
        appEvents.emit('accountSignedIn');
      });
      // Account 2 has nothing under its own key, so the fixed twelve are all that is left.
      expect(added(result.current.userCategories)).toEqual([]);
      act(() => {
        signOut();
        authEvents.emit('sessionExpired');
        signIn(1);
        appEvents.emit('accountSignedIn');
      });
      expect(added(result.current.userCategories)).toEqual(['A的分类']);
    });

    it('kept before they were filed by account go to the session open at the start, and to no later one', () => {
      storage.set(STORE_KEYS.userCategories, JSON.stringify([{ id: '5f0c3c9e-8a44-4f57-9a0b-2b7a3c1d9e01', name: '旧分类', count: 0 }]));
      signIn(7);
      // The first render moves the plain list to account 7's key. Account 8 signs in later, when
      // adoption is off and the plain key is already empty.
      const { result } = renderHook(() => useAppProvider(), { wrapper });
      expect(added(result.current.userCategories)).toEqual(['旧分类']);
      expect(storage.getString(STORE_KEYS.userCategories)).toBeUndefined();
      act(() => {
        signOut();
        authEvents.emit('sessionExpired');
        signIn(8);
        appEvents.emit('accountSignedIn');
      });
      expect(added(result.current.userCategories)).toEqual([]);
    });
  });
});
