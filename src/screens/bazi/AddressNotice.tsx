/*
 * Fills the page in place of a record or report that is not at hand, choosing its view from the
 * status of the address lookup. Loading returns early with a spinner; the other two states share
 * one layout of a message and buttons. The type of `state` leaves out 'found', so the caller must
 * handle that case before rendering this.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../app/navigation/types';
import type { Addressed } from './useAddressedRecord';
import { landOnRecords } from './landOnRecords';
import { colorTokens, palette } from '../../theme/palette';

/**
 * What a screen opened by its address shows while its record or report is read, when it
 * no longer exists (with the way to Records) and when it could not be read (with a retry).
 */
export function AddressNotice({ state, what }: { state: Exclude<Addressed<unknown>, { status: 'found' }>; what: 'record' | 'report' }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // After this return only 'missing' and 'failed' remain, so `gone` being false means the read
  // failed.
  if (state.status === 'loading') {
    return (
      <View style={styles.page} testID="address-loading">
        <ActivityIndicator color={palette.grey99} accessibilityLabel={t('common:recordAddress.loading', '正在读取…')} />
      </View>
    );
  }
  const gone = state.status === 'missing';
  // `what` changes the wording only when the item is gone; a failed read has one text for both.
  // The second argument of `t` is the text shown when the key has no translation.
  const message = gone
    ? what === 'record'
      ? t('common:recordAddress.recordGone', '这份档案已不存在，可能已被删除。')
      : t('common:recordAddress.reportGone', '这份报告已不存在，可能已被删除。')
    : t('common:recordAddress.failed', '暂时无法读取，请检查网络后重试。');
  // Retry shows only after a failed read, as reading again would not bring back a deleted item.
  // The way to Records shows in both states.
  return (
    <View style={styles.page} testID={gone ? 'address-gone' : 'address-failed'}>
      <Text style={styles.text}>{message}</Text>
      {state.status === 'failed' ? (
        <Pressable style={styles.button} onPress={state.retry} accessibilityRole="button" testID="address-retry">
          <Text style={styles.buttonText}>{t('common:recordAddress.retry', '重试')}</Text>
        </Pressable>
      ) : null}
      <Pressable style={styles.button} onPress={() => landOnRecords(navigation)} accessibilityRole="button" testID="address-to-records">
        <Text style={styles.buttonText}>{t('common:recordAddress.toRecords', '前往档案')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The radius of 999 is larger than half the button's height, which gives fully rounded ends at any
 * text size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  text: { fontSize: 15, color: palette.gray600, textAlign: 'center' },
  button: { paddingHorizontal: 18, paddingVertical: 10, borderRadius: 999, backgroundColor: palette.vermilion },
  buttonText: { color: colorTokens.white, fontSize: 15, fontWeight: '600' },
});
