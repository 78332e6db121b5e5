/*
 * Lists the person categories with their record counts and lets the user add or delete them. The
 * counts come from a query over the account's records and feed both the row labels and the delete
 * check. A delete goes through askDelete, which refuses while records remain or when that cannot
 * be established, and otherwise asks for confirmation before the application context drops the
 * category. Adding is left to a dialog whose visibility is held here and switched on by the header
 * button.
 */
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppProvider, type CategoryEntry } from '../../app/AppProvider';
import { useSessionUserProvider } from '../../app/session';
import { AddCategoryDialog } from './categories/AddCategoryDialog';
import { allRecords, categoryCounts, categoryName } from './categories/categoryRules';
import { useHeaderButton } from './useHeaderButton';
import { BaziServices, type BaziServicesApi } from './services/BaziServices';
import { BAZI_KEYS } from './services/useBazi';
import { colorTokens, palette } from '../../theme/palette';

/**
 * Whether a category still files records on the account: asked of the server
 * (one record is enough). Null when the server could not say.
 */
export async function categoryInUse(services: Pick<BaziServicesApi, 'getBaziList'>, id: string): Promise<boolean | null> {
  // A thrown request and an error reply both end as null, so callers have three answers to tell
  // apart and must not treat null as "empty".
  try {
    const reply = await services.getBaziList({ category: id, page: 1, limit: 1 });
    if (reply.error !== 0 || !reply.data) return null;
    // One row is enough to prove use: a list of length 1 gives true, an empty list gives false.
    return reply.data.list.length > 0;
  } catch {
    return null;
  }
}

/** The person categories: each with its delete button, and a header button that adds one. */
export function RecordCategories() {
  const { t } = useTranslation();
  const { userCategories, removeCategory } = useAppProvider();
  const { accessToken } = useSessionUserProvider();
  const [adding, setAdding] = useState(false);
  // The counts are those of the account's records (the list's own stored count is never kept up).
  const records = useQuery({
    queryKey: [BAZI_KEYS.list, 'all'],
    // Signed out, this query is disabled and no record request is made from here.
    queryFn: () => allRecords(BaziServices),
    enabled: Boolean(accessToken),
    staleTime: 0,
  });
  // Three states: signed out gives an empty map, so every category counts as 0; signed in with
  // data gives the real counts; signed in before any data has arrived gives null. Null must stay
  // distinct from an empty map, or a category whose records are still loading would look
  // deletable.
  const counts = accessToken ? (records.data ? categoryCounts(records.data) : null) : new Map<string, number>();

  useHeaderButton({
    icon: 'plus',
    label: t('common:notes.addCategory', '添加分类'),
    onPress: () => setAdding(true),
    testID: 'categories-add',
  });

  // Settles whether the category is in use, then shows one of two alerts. It may wait on the
  // server first, which is why the row's press handler discards the promise with void.
  const askDelete = async (category: CategoryEntry) => {
    // Signed out there are no records on the account to keep the category for; without the
    // counts the host is asked about this category alone.
    const inUse = counts ? (counts.get(category.id) ?? 0) > 0 : await categoryInUse(BaziServices, category.id);
    // Compared with false on purpose: true (records exist) and null (unknown) both block the
    // delete. With counts of { a: 2 }, category a gives true and is refused, while b is missing,
    // counts as 0, gives false and goes on to the confirmation.
    if (inUse !== false) {
      Alert.alert(
        t('common:notes.deleteCategoryError', '无法删除分类'),
        inUse
          ? t('common:notes.deleteCategoryErrorTip', '该分类下还有用户数据，无法删除。')
          : t('common:notes.deleteCategoryUnchecked', '暂时无法确认该分类下是否还有档案，请稍后再试。'),
      );
      return;
    }
    // Nothing has been removed yet at this point; removeCategory runs from the confirm button, and
    // cancelling leaves the category as it was.
    Alert.alert(
      t('common:notes.deleteCategoryConfirm', '确定删除'),
      t('common:notes.deleteCategoryConfirmTip', { category: categoryName(category, t), defaultValue: '确定要删除分类 {{category}} 吗？' }),
      [
        { text: t('common:notes.deleteCategoryCancel', '取消'), style: 'cancel' },
        { text: t('common:notes.deleteCategoryConfirm', '确定删除'), onPress: () => removeCategory(category) },
      ],
    );
  };

  return (
    <>
      <FlatList
        testID="record-categories"
        data={userCategories}
        keyExtractor={(category) => category.id}
        contentContainerStyle={styles.content}
        renderItem={({ item, index }) => (
          <View style={styles.row} testID={`record-categories-row-${index}`}>
            <Text style={styles.name} testID={`record-categories-name-${item.id}`}>
              {counts ? `${categoryName(item, t)} (${counts.get(item.id) ?? 0})` : categoryName(item, t)}
            </Text>
            <Pressable
              onPress={() => void askDelete(item)}
              accessibilityRole="button"
              style={styles.delete}
              testID={`record-categories-delete-${item.id}`}
            >
              <Text style={styles.deleteText}>{t('common:notes.deleteCategory', '删除分类')}</Text>
            </Pressable>
          </View>
        )}
        ListEmptyComponent={<Text style={styles.empty}>{t('common:notes.noCategory', '暂无分类')}</Text>}
      />
      <AddCategoryDialog visible={adding} onClose={() => setAdding(false)} testID="categories-dialog" />
    </>
  );
}

const styles = StyleSheet.create({
  content: { padding: 12, gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 8,
    backgroundColor: colorTokens.white,
    borderRadius: 10,
    padding: 12,
  },
  name: { flex: 1, minWidth: 120, fontSize: 15, color: palette.zinc900 },
  delete: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 999, backgroundColor: palette.red100 },
  deleteText: { color: palette.red700, fontSize: 13 },
  empty: { textAlign: 'center', color: palette.zinc500, paddingVertical: 40 },
});
