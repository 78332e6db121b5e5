import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppProvider, type CategoryEntry } from '../../app/AppProvider';
import { useSessionUserProvider } from '../../app/session';
import { AddCategoryDialog } from './categories/AddCategoryDialog';
import { useHeaderButton } from './useHeaderButton';
import { BaziServices, type BaziServicesApi } from './services/BaziServices';
import { colorTokens, palette } from '../../theme/palette';

/**
 * Whether a category still files records on the account: asked of the server
 * (one record is enough). Null when the server could not say.
 */
export async function categoryInUse(services: Pick<BaziServicesApi, 'getBaziList'>, id: string): Promise<boolean | null> {
  try {
    const reply = await services.getBaziList({ category: id, page: 1, limit: 1 });
    if (reply.error !== 0 || !reply.data) return null;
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

  useHeaderButton({ icon: 'plus', label: t('common:notes.addCategory', '添加分类'), onPress: () => setAdding(true), testID: 'categories-add' });

  const askDelete = async (category: CategoryEntry) => {
    // Signed out there are no records on the account to keep the category for.
    const inUse = accessToken ? await categoryInUse(BaziServices, category.id) : false;
    if (inUse !== false) {
      Alert.alert(
        t('common:notes.deleteCategoryError', '无法删除分类'),
        inUse ? t('common:notes.deleteCategoryErrorTip', '该分类下还有用户数据，无法删除。') : t('common:notes.deleteCategoryUnchecked', '暂时无法确认该分类下是否还有档案，请稍后再试。'),
      );
      return;
    }
    Alert.alert(
      t('common:notes.deleteCategoryConfirm', '确定删除'),
      t('common:notes.deleteCategoryConfirmTip', { category: category.name, defaultValue: '确定要删除分类 {{category}} 吗？' }),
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
            <Text style={styles.name}>{`${item.name} (${item.count})`}</Text>
            <Pressable onPress={() => void askDelete(item)} accessibilityRole="button" style={styles.delete} testID={`record-categories-delete-${item.id}`}>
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
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8, backgroundColor: colorTokens.white, borderRadius: 10, padding: 12 },
  name: { flex: 1, minWidth: 120, fontSize: 15, color: palette.zinc900 },
  delete: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 999, backgroundColor: palette.red100 },
  deleteText: { color: palette.red700, fontSize: 13 },
  empty: { textAlign: 'center', color: palette.zinc500, paddingVertical: 40 },
});
