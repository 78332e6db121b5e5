/*
 * Lists the user's birth records for managing: opening, editing, deleting and following them. The
 * category, the search text and the follow switch are state here and go to usePagedRecords, which
 * returns the rows, the loading flags and the paging handlers. Deleting and following go through
 * the mutations of useBazi, and a success reloads the list. Coming back to the screen reloads it
 * as well. The chart and the editor are opened with the record's address, not the record itself.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Alert, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppProvider } from '../../../app/AppProvider';
import { SwitchAtom } from '../../../components/atoms/SwitchAtom';
import { RecordCategory } from '../../../components/molecules/RecordCategory';
import type { BaziRecord } from '../baziRecordSchema';
import { useBazi } from '../services/useBazi';
import { ListFooter, ListEmpty } from './ListStates';
import { RecordCard } from './RecordCard';
import { SearchInput } from './SearchInput';
import { usePagedRecords } from './usePagedRecords';
import { addressOfRecord } from '../recordAddress';
import { colorTokens, palette } from '../../../theme/palette';

/** The managing list of birth records: category, search and follow filter, and each record's actions. */
export function UserList({ header, testID = 'user-list' }: { header?: ReactElement; testID?: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The active category lives in the app provider, so the choice outlasts this component, while
  // the list queries by its own copy below.
  const { activeCategory, userCategories, setActiveCategory } = useAppProvider();
  const { removeBazi, toggleFeatureBazi } = useBazi();
  // Read once, at mount: an empty active category becomes 'default'. After that the copy changes
  // only when the user picks a category here.
  const [category, setCategory] = useState(() => activeCategory || 'default');
  const [search, setSearch] = useState('');
  const [featureOnly, setFeatureOnly] = useState(false);
  const list = usePagedRecords(category, search, featureOnly);
  // The hook hands out a new reload on every render: the focus effect reads the latest
  // through a ref, so that it runs on focus only and not after every render.
  const reload = useRef(list.reload);
  // Also used by the delete and follow handlers, whose replies may arrive several renders after
  // the tap; through the ref they call the newest reload.
  reload.current = list.reload;

  // Back from the editor or the chart, the list starts again from its first page.
  const shown = useRef(false);
  // The callback must keep its identity, hence the empty dependency list: useFocusEffect runs
  // again whenever it is given a new function while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      // The first focus only sets the flag and asks for no reload; the second and later ones find
      // it true and reload. Setting the flag before this test would add a reload to the very first
      // showing.
      if (shown.current) reload.current();
      shown.current = true;
    }, []),
  );

  // Nothing is deleted until the confirm button is pressed; cancel has no handler and just closes
  // the dialog. The name is filled into the question by the translation.
  const askDelete = (record: BaziRecord) =>
    Alert.alert(
      t('common:userList.confirmDeleteTitle', '确认删除'),
      t('common:userList.confirmDeleteDesc', { name: record.name, defaultValue: '确定要删除用户 {{name}} 吗？' }),
      [
        { text: t('common:normal.cancel', '取消'), style: 'cancel' },
        {
          text: t('common:normal.confirm', '确定'),
          onPress: () => {
            // The category sent is the one in force when the dialog was opened, since the handler
            // was created with it.
            removeBazi.mutateAsync({ baziId: record.bazi_id, category }).then(
              (reply) => {
                // Only an error of 0 counts as deleted. A missing reply or another code shows the
                // reply's message, or the general text when there is none, and leaves the list as
                // it is. A rejected call has no reply to quote, so it shows the general text.
                if (reply && reply.error === 0) reload.current();
                else Alert.alert(t('common:normal.error', '错误'), reply?.message || t('common:normal.deleteFailed', '删除失败'));
              },
              () => Alert.alert(t('common:normal.error', '错误'), t('common:normal.deleteFailed', '删除失败')),
            );
          },
        },
      ],
    );

  // Sends the wanted state, not a bare toggle: a card showing isFeature false asks for true. Two
  // taps on the same rendered row therefore ask for the same thing twice instead of cancelling
  // each other.
  const follow = (record: BaziRecord) => {
    // A follow refused because the record changed elsewhere (or failed) reloads the list, so that
    // the card shows what the host holds and the next tap is made on it.
    toggleFeatureBazi.mutateAsync({ bazi: record, isFeature: !record.isFeature }).then(
      (reply) => reply.error === 0 && reload.current(),
      () => reload.current(),
    );
  };

  // Builds the row of buttons handed to RecordCard, which leaves out its own star when it gets
  // one. In the follow button the star shows the present state and the text names what a tap will
  // do: a followed record has a filled star beside the unfollow label. The index only serves to
  // tell the test ids apart.
  const actions = (record: BaziRecord, index: number) => (
    <View style={styles.actions}>
      <Pressable style={styles.action} onPress={() => askDelete(record)} accessibilityRole="button" testID={`${testID}-delete-${index}`}>
        <MaterialCommunityIcons name="trash-can-outline" size={16} color={palette.red600} />
        <Text style={styles.delete}>{t('common:normal.delete', '删除')}</Text>
      </Pressable>
      <Pressable
        style={styles.action}
        onPress={() => navigation.navigate('RecordEdit', addressOfRecord(record))}
        accessibilityRole="button"
        testID={`${testID}-edit-${index}`}
      >
        <MaterialCommunityIcons name="pencil-outline" size={16} color={palette.zinc700} />
        <Text style={styles.actionText}>{t('common:normal.edit', '编辑')}</Text>
      </Pressable>
      <Pressable style={styles.action} onPress={() => follow(record)} accessibilityRole="button" testID={`${testID}-follow-${index}`}>
        <MaterialCommunityIcons
          name={record.isFeature ? 'star' : 'star-outline'}
          size={16}
          color={record.isFeature ? palette.amber500 : palette.zinc400}
        />
        <Text style={record.isFeature ? styles.followed : styles.unfollowed}>
          {record.isFeature ? t('common:userList.unfeature', '取消关注') : t('common:userList.feature', '关注')}
        </Text>
      </Pressable>
    </View>
  );

  // The given header scrolls with the rows, as it is part of the list header. Row keys include the
  // index, so a repeated id stays unique; in return, removing a row changes the keys of those
  // after it, and they mount anew. The scroll-begin and end-reached handlers both come from the
  // paging hook and must be passed on together.
  return (
    <FlatList
      testID={testID}
      data={list.rows}
      keyExtractor={(record, index) => `${record.id}-${index}`}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <View style={styles.header}>
          {header}
          <View style={styles.bar}>
            <RecordCategory
              categories={userCategories}
              activeCategory={activeCategory}
              handleCategoryChange={(id) => {
                // Both are set together: the provider's value marks the selection in
                // RecordCategory, and the local one chooses the rows. Setting just one would let
                // the marked category and the shown records drift apart.
                setActiveCategory(id);
                setCategory(id);
              }}
              testID={`${testID}-category`}
            />
            <SearchInput
              onSearch={setSearch}
              placeholder={t('common:userList.searchPlaceholder', '搜索姓名...')}
              testID={`${testID}-search`}
            />
            <Pressable
              onPress={() => navigation.navigate('RecordCategories')}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel={t('common:application.recordCategories', '分类管理')}
              testID={`${testID}-categories`}
            >
              <MaterialCommunityIcons name="folder-cog-outline" size={20} color={palette.zinc600} />
            </Pressable>
          </View>
          <View style={styles.filter}>
            <SwitchAtom value={featureOnly} onValueChange={setFeatureOnly} size={0.8} testID={`${testID}-feature-only`} />
            <Text style={styles.actionText}>{t('common:userList.showFeatureOnly', '只看特别关注')}</Text>
          </View>
          {list.firstLoading ? (
            <View style={styles.filter}>
              <ActivityIndicator size="small" color={palette.grey99} />
              <Text style={styles.actionText}>{t('common:userList.refreshing', '正在刷新...')}</Text>
            </View>
          ) : null}
        </View>
      }
      renderItem={({ item, index }) => (
        <RecordCard
          record={item}
          onPress={() => navigation.navigate('BaziPan', addressOfRecord(item))}
          actions={actions(item, index)}
          testID={`${testID}-row-${index}`}
        />
      )}
      ItemSeparatorComponent={() => <View style={styles.gap} />}
      // A first page that failed is not an empty list: the foot offers the retry.
      ListEmptyComponent={
        list.firstLoading || list.failed ? null : (
          <ListEmpty
            signedIn={list.signedIn}
            icon="inbox-outline"
            title={t('common:userList.noRecord', '没有纪录')}
            testID={`${testID}-empty`}
          />
        )
      }
      ListFooterComponent={
        <ListFooter loadingMore={list.loadingMore} failed={list.failed} onRetry={list.retry} testID={`${testID}-footer`} />
      }
      onEndReached={list.endReached}
      onEndReachedThreshold={0.5}
      onMomentumScrollBegin={list.momentumStart}
    />
  );
}

/**
 * The filter style lays out both the switch row and the refreshing row, and actionText serves
 * their labels as well as the edit button, so changes to either reach beyond one place.
 */
const styles = StyleSheet.create({
  content: { padding: 12, paddingBottom: 40 },
  header: { gap: 10, marginBottom: 10 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colorTokens.white,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  filter: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  gap: { height: 10 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    gap: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.zinc200,
    paddingTop: 8,
  },
  action: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  actionText: { fontSize: 13, color: palette.zinc700 },
  delete: { fontSize: 13, color: palette.red600 },
  followed: { fontSize: 13, color: palette.amber600 },
  unfollowed: { fontSize: 13, color: palette.zinc500 },
});
