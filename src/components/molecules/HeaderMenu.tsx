import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Alert, Pressable, Text } from 'react-native';

import { palette } from '../../theme/palette';

export interface HeaderMenuProps {
  /** Whether someone is signed in: a signed-out press asks for sign-in and syncs nothing. */
  signedIn: boolean;
  /** The application's remote sync. */
  onSync: () => Promise<void>;
  testID?: string;
}

/** A header's sync button: runs the remote sync for a signed-in user, one sync at a time. */
export function HeaderMenu({ signedIn, onSync, testID = 'header-sync' }: HeaderMenuProps) {
  const { t } = useTranslation();
  const [syncing, setSyncing] = useState(false);
  // Holds off a second press that lands before the disabled state is drawn.
  const syncingRef = useRef(false);

  const onPress = async () => {
    if (syncingRef.current) return;
    if (!signedIn) {
      Alert.alert(t('common:signin.needLogin', '请先登录'));
      return;
    }
    syncingRef.current = true;
    setSyncing(true);
    try {
      await onSync();
    } catch (error) {
      console.warn('[sync] remote sync failed:', error instanceof Error ? error.message : error);
      Alert.alert(t('common:normal.error', '错误'), t('common:notes.syncFailed', '同步失败，请稍后重试'));
    } finally {
      syncingRef.current = false;
      setSyncing(false);
    }
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: syncing, busy: syncing }}
      disabled={syncing}
      onPress={() => void onPress()}
      hitSlop={6}
      style={{ flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8 }}
      testID={testID}
    >
      {syncing ? (
        <ActivityIndicator size="small" color={palette.black} testID={`${testID}-spinner`} />
      ) : (
        <MaterialCommunityIcons name="sync" size={20} color={palette.black} />
      )}
      <Text allowFontScaling={false} style={{ color: palette.black, fontSize: 14 }}>
        {syncing ? t('common:notes.syncing', '同步中') : t('common:notes.sync', '同步')}
      </Text>
    </Pressable>
  );
}
