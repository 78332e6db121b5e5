import type { TFunction } from 'i18next';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert } from 'react-native';

import { FIXED_CATEGORY_IDS } from '../screens/bazi/categoryIds';
import type { BaziRecord, CategoryRecord } from '../screens/bazi/categorySchema';
import { appEvents, authEvents } from './http/events';
import { signedInAccount } from './session/account';
import type { KeyValueStore } from './storage';
import { checkAppUpdate as runUpdateCheck } from './update/updateCheck';

/** A category of the list: the fixed ones carry no times. */
export type CategoryEntry = Pick<CategoryRecord, 'id' | 'name' | 'count'> & Partial<Pick<CategoryRecord, 'createTime' | 'updateTime'>>;

export interface AppContextValue {
  selectedDateTime: unknown;
  setSelectedDateTime: (value: unknown) => void;
  selectedUser: BaziRecord | null;
  setSelectedUser: (record: BaziRecord | null) => void;
  userCategories: CategoryEntry[];
  setUserCategories: (list: CategoryEntry[]) => void;
  addCategory: (name: string) => boolean;
  removeCategory: (category: CategoryEntry) => boolean;
  activeCategory: string;
  setActiveCategory: (id: string) => void;
  users: BaziRecord[];
  currentLanguage?: string;
  setCurrentLanguage?: (code: string) => void;
  checkAppUpdate: () => Promise<void>;
  syncRemoteData: () => Promise<void>;
}

export const STORE_KEYS = Object.freeze({
  users: 'users',
  activeCategory: 'activeCategory',
  userCategories: 'userCategories',
});

const noop = () => {};
const INERT: AppContextValue = {
  selectedDateTime: null,
  setSelectedDateTime: noop,
  selectedUser: null,
  setSelectedUser: noop,
  userCategories: [],
  setUserCategories: noop,
  addCategory: () => false,
  removeCategory: () => false,
  activeCategory: 'default',
  setActiveCategory: noop,
  users: [],
  checkAppUpdate: async () => {},
  syncRemoteData: async () => {},
};

const AppContext = createContext<AppContextValue>(INERT);

/**
 * The category schema, read when a stored or a new category is first checked: the schema
 * library is not evaluated at the start for a list that holds only the fixed categories.
 */
const categorySchema = () => (require('../screens/bazi/categorySchema') as typeof import('../screens/bazi/categorySchema')).categorySchema;

export function fixedCategories(t: TFunction): CategoryEntry[] {
  return FIXED_CATEGORY_IDS.map((id) => ({ id, name: t(`common:category.${id}`), count: 0 }));
}

/**
 * The fixed categories followed by the ones the user added, as stored under
 * "userCategories" after the last add or remove.
 */
export function restoreCategories(fixed: CategoryEntry[], stored: string | undefined): CategoryEntry[] {
  if (!stored) return fixed;
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return fixed;
  }
  if (!Array.isArray(parsed)) return fixed;
  const fixedIds = new Set(fixed.map((c) => c.id));
  const added: CategoryEntry[] = [];
  for (const item of parsed) {
    if (!item || typeof item !== 'object' || fixedIds.has((item as { id?: string }).id ?? '')) continue;
    const result = categorySchema().safeParse(item);
    if (result.success && !added.some((c) => c.id === result.data.id)) added.push(result.data);
  }
  return [...fixed, ...added];
}

function readUsers(store: KeyValueStore): BaziRecord[] {
  const raw = store.getString(STORE_KEYS.users);
  if (!raw) return [];
  try {
    const value: unknown = JSON.parse(raw);
    return Array.isArray(value) ? (value as BaziRecord[]) : [];
  } catch (error) {
    console.log('Failed to parse stored users:', error);
    return [];
  }
}

/**
 * The store key of the categories the signed-in account added ("userCategories:<id>");
 * signed out, the plain key, which only a signed-out viewer reads.
 */
export function categoriesKeyOf(store: KeyValueStore): string {
  const account = signedInAccount(store);
  return account ? `${STORE_KEYS.userCategories}:${account}` : STORE_KEYS.userCategories;
}

/**
 * The stored categories under an account's key. At the start (`adopt`), an account with
 * none of its own yet takes over the list kept before categories were filed by account:
 * the session open then is the one that made it. The list then leaves the plain key.
 */
export function readAccountCategories(store: KeyValueStore, key: string, adopt = false): string | undefined {
  const own = store.getString(key);
  if (own !== undefined || key === STORE_KEYS.userCategories || !adopt) return own;
  const earlier = store.getString(STORE_KEYS.userCategories);
  if (earlier !== undefined) {
    store.set(key, earlier);
    store.remove(STORE_KEYS.userCategories);
  }
  return earlier;
}

export function AppProvider({ children, storage }: { children?: ReactNode; storage: KeyValueStore }) {
  const { t, i18n } = useTranslation();
  const [selectedDateTime, setSelectedDateTime] = useState<unknown>(null);
  const [selectedUser, setSelectedUser] = useState<BaziRecord | null>(null);
  // Names are looked up once, in the language of the start.
  // The categories a user added are that account's: kept under its name, and the
  // list is read again whenever another account signs in or the session ends.
  const categoriesKey = useRef(categoriesKeyOf(storage));
  const [userCategories, setUserCategories] = useState<CategoryEntry[]>(() =>
    restoreCategories(fixedCategories(t), readAccountCategories(storage, categoriesKey.current, true)),
  );
  const [activeCategory, setActiveCategoryState] = useState<string>(() => storage.getString(STORE_KEYS.activeCategory) || 'default');
  const [users, setUsers] = useState<BaziRecord[]>(() => readUsers(storage));
  const [currentLanguage, setCurrentLanguage] = useState<string>(i18n.language);
  const listRef = useRef(userCategories);
  listRef.current = userCategories;

  const replaceAndStore = useCallback(
    (list: CategoryEntry[]) => {
      setUserCategories(list);
      listRef.current = list;
      storage.set(categoriesKey.current, JSON.stringify(list));
    },
    [storage],
  );

  const addCategory = useCallback(
    (name: string) => {
      const category = categorySchema().parse({ name, count: 0 });
      if (listRef.current.some((c) => c.name === name)) {
        Alert.alert(t('common:notes.categoryExists', '分类已存在'), t('common:notes.categoryExistsTip', '请输入一个新的分类名称。'));
        return false;
      }
      replaceAndStore([...listRef.current, category]);
      return true;
    },
    [replaceAndStore, t],
  );

  const removeCategory = useCallback(
    (category: CategoryEntry) => {
      if (category.count > 0) {
        Alert.alert(
          t('common:notes.deleteCategoryError', '无法删除分类'),
          t('common:notes.deleteCategoryErrorTip', '该分类下还有用户数据，无法删除。'),
        );
        return false;
      }
      replaceAndStore(listRef.current.filter((c) => c.id !== category.id));
      return true;
    },
    [replaceAndStore, t],
  );

  const setActiveCategory = useCallback(
    (id: string) => {
      setActiveCategoryState(id);
      storage.set(STORE_KEYS.activeCategory, id);
    },
    [storage],
  );

  // A sign-out takes the account's people along: the selected one and the list,
  // and the category the list was narrowed to (the next account lists all its own).
  useEffect(() => {
    const rereadCategories = (signedOut = false) => {
      categoriesKey.current = signedOut ? STORE_KEYS.userCategories : categoriesKeyOf(storage);
      const list = restoreCategories(fixedCategories(t), readAccountCategories(storage, categoriesKey.current));
      listRef.current = list;
      setUserCategories(list);
    };
    const forget = () => {
      setSelectedUser(null);
      setUsers([]);
      setActiveCategoryState('default');
      storage.remove(STORE_KEYS.activeCategory);
      rereadCategories(true);
    };
    const signedIn = () => rereadCategories();
    authEvents.on('sessionExpired', forget);
    appEvents.on('accountSignedIn', signedIn);
    return () => {
      authEvents.off('sessionExpired', forget);
      appEvents.off('accountSignedIn', signedIn);
    };
  }, [storage, t]);

  const checkAppUpdate = useCallback(() => runUpdateCheck(storage, t), [storage, t]);
  const syncRemoteData = useCallback(async () => {}, []);

  useEffect(() => {
    void checkAppUpdate();
    // Once per start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const value = useMemo<AppContextValue>(
    () => ({
      selectedDateTime,
      setSelectedDateTime,
      selectedUser,
      setSelectedUser,
      userCategories,
      setUserCategories,
      addCategory,
      removeCategory,
      activeCategory,
      setActiveCategory,
      users,
      currentLanguage,
      setCurrentLanguage,
      checkAppUpdate,
      syncRemoteData,
    }),
    [
      selectedDateTime,
      selectedUser,
      userCategories,
      addCategory,
      removeCategory,
      activeCategory,
      setActiveCategory,
      users,
      currentLanguage,
      checkAppUpdate,
      syncRemoteData,
    ],
  );

  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

export function useAppProvider(): AppContextValue {
  return useContext(AppContext);
}
