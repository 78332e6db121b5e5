/*
 * Lets the user choose whose chart to show. Three tabs share one list: two of them show the paged
 * records from usePagedRecords, with or without the follow filter, and the third shows a single
 * card built from the signed-in account. The search text and the follow flag live here and feed
 * the hook, whose rows and loading flags come back to drive the header, the empty text and the
 * foot. Pressing a card stores the record in the app provider and returns to the chart screen.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppProvider } from '../../../app/AppProvider';
import { useSessionUserProvider } from '../../../app/session';
import type { BaziRecord } from '../baziRecordSchema';
import { recordCategoryLabel } from '../categories/categoryRules';
import { addressOfRecord } from '../recordAddress';
import { ListEmpty, ListFooter } from './ListStates';
import { myselfCard } from './myselfCard';
import { RecordCard } from './RecordCard';
import { SearchInput } from './SearchInput';
import { usePagedRecords } from './usePagedRecords';
import { colorTokens, palette } from '../../../theme/palette';

/**
 * 'other' and 'follow' select a paged query; 'myself' has none and shows the account's own card.
 */
type Tab = 'other' | 'follow' | 'myself';

/** The choosing list: all records, followed records or the account holder; a press goes back to the chart of the chosen record. */
export function RecordPickerList({ testID = 'record-picker' }: { testID?: string }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { userInfo } = useSessionUserProvider();
  const { setSelectedUser } = useAppProvider();
  const [tab, setTab] = useState<Tab>('other');
  // Shared by the tabs, so a search typed under one still applies after a switch to another paged
  // tab. It does not filter the account holder's card.
  const [search, setSearch] = useState('');
  // Kept apart from the tab because 'myself' says nothing about the filter the paged query should
  // hold.
  const [followOnly, setFollowOnly] = useState(false);
  // Called on every tab, 'myself' included, since a hook may not be called conditionally; there
  // its rows are simply not used. The category is fixed, as this list offers no choice of one.
  const list = usePagedRecords('default', search, followOnly);

  const choose = (record: BaziRecord) => {
    // The whole record goes to the app provider, because the route below receives nothing but its
    // address.
    setSelectedUser(record);
    // Back to the chart below (or a new one when the picker was opened by its address), with the chosen record's address only.
    navigation.dispatch(StackActions.popTo('BaziPan', addressOfRecord(record)));
  };
  // 'myself' leaves the follow flag as it was. Going follow, myself, follow keeps it true
  // throughout, so the hook's arguments do not change; going follow, myself, other turns it false
  // only at the last step.
  const pickTab = (next: Tab) => {
    setTab(next);
    if (next === 'follow') setFollowOnly(true);
    if (next === 'other') setFollowOnly(false);
  };
  const { userCategories } = useAppProvider();
  // An empty label draws no tag, as the card tests it for a value first.
  const categoryLabel = (record: BaziRecord) => recordCategoryLabel(record, userCategories, t);

  // Without a signed-in account the 'myself' tab has no rows, and since the empty text is off for
  // that tab, nothing appears below the tabs. The own card is rebuilt on each render, so it
  // follows changes to the account and the language.
  const rows = tab === 'myself' ? (userInfo ? [myselfCard(userInfo, t('common:userList.default', '我自己'))] : []) : list.rows;
  const tabs: { key: Tab; label: string }[] = [
    { key: 'other', label: t('common:userList.other', '所有档案') },
    { key: 'follow', label: t('common:userList.follow', '关注的') },
    { key: 'myself', label: t('common:userList.myself', '我自己') },
  ];

  // The 'myself' tab switches off everything that belongs to paging: the loading row, the empty
  // text, the foot and the end-of-list handler. A paged tab shows its empty text only once the
  // first load is over and has not failed. Row keys join id and index, so the same id appearing
  // twice still gives two distinct keys.
  return (
    <FlatList
      testID={testID}
      data={rows}
      keyExtractor={(record, index) => `${record.id}-${index}`}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <View style={styles.header}>
          <View style={styles.search}>
            <SearchInput
              onSearch={setSearch}
              placeholder={t('common:userList.searchPlaceholder', '搜索姓名...')}
              testID={`${testID}-search`}
            />
          </View>
          <View style={styles.tabs}>
            {tabs.map(({ key, label }) => (
              <Pressable
                key={key}
                style={styles.tab}
                onPress={() => pickTab(key)}
                accessibilityRole="tab"
                accessibilityState={{ selected: tab === key }}
                testID={`${testID}-tab-${key}`}
              >
                <Text style={[styles.tabText, tab === key && styles.tabOn]}>{label}</Text>
                <View style={[styles.bar, tab === key && styles.barOn]} />
              </Pressable>
            ))}
          </View>
          {tab !== 'myself' && list.firstLoading ? (
            <View style={styles.loading}>
              <ActivityIndicator size="small" color={palette.grey99} />
              <Text style={styles.muted}>{t('common:userList.refreshing', '正在刷新...')}</Text>
            </View>
          ) : null}
        </View>
      }
      renderItem={({ item, index }) => (
        <RecordCard
          record={item}
          onPress={() => choose(item)}
          categoryLabel={categoryLabel(item)}
          isMyself={item.isDefault}
          testID={`${testID}-row-${index}`}
        />
      )}
      ItemSeparatorComponent={() => <View style={styles.gap} />}
      ListEmptyComponent={
        // A first page that failed is not an empty list: the foot offers the retry.
        tab === 'myself' || list.firstLoading || list.failed ? null : tab === 'follow' ? (
          <ListEmpty
            signedIn={list.signedIn}
            icon="star-outline"
            title={t('common:userList.noFollowTitle', '暂无关注的档案')}
            description={t('common:userList.noFollowDesc', '')}
            testID={`${testID}-empty`}
          />
        ) : (
          <ListEmpty
            signedIn={list.signedIn}
            icon="inbox-outline"
            title={t('common:userList.noRecordTitle', '暂无档案')}
            description={t('common:userList.noRecordDesc', '')}
            testID={`${testID}-empty`}
          />
        )
      }
      ListFooterComponent={
        tab === 'myself' ? null : (
          <ListFooter loadingMore={list.loadingMore} failed={list.failed} onRetry={list.retry} testID={`${testID}-footer`} />
        )
      }
      onEndReached={tab === 'myself' ? undefined : list.endReached}
      onEndReachedThreshold={0.5}
      onMomentumScrollBegin={list.momentumStart}
    />
  );
}

/**
 * The bar under each tab is present at all times and transparent by default; barOn changes only
 * its colour, so selecting a tab does not shift the layout.
 */
const styles = StyleSheet.create({
  content: { padding: 12, paddingBottom: 40 },
  header: { gap: 10, marginBottom: 10 },
  search: { flexDirection: 'row', backgroundColor: colorTokens.white, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 4 },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', gap: 4, paddingVertical: 6 },
  tabText: { fontSize: 14, color: palette.zinc500, textAlign: 'center' },
  tabOn: { color: palette.zinc900, fontWeight: '600' },
  bar: { height: 3, width: 24, borderRadius: 2, backgroundColor: 'transparent' },
  barOn: { backgroundColor: palette.vermilion },
  loading: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  muted: { fontSize: 13, color: palette.zinc500 },
  gap: { height: 10 },
});
