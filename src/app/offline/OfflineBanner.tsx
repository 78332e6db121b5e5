import { onlineManager } from '@tanstack/react-query';
import { useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isOffline } from '../http/offline';
import { colorTokens, palette } from '../../theme/palette';

const subscribe = (onChange: () => void) => onlineManager.subscribe(onChange);

/** Whether the device is without a network, kept up to date. */
export function useOffline(): boolean {
  return useSyncExternalStore(subscribe, isOffline, isOffline);
}

/**
 * A strip at the top of every screen while the device is without a network:
 * what a screen is waiting to read comes by itself once the network is back,
 * and a write made meanwhile fails at once and says so.
 */
export function OfflineBanner() {
  const offline = useOffline();
  const { t } = useTranslation('common');
  const insets = useSafeAreaInsets();
  if (!offline) return null;
  return (
    <View pointerEvents="none" style={[styles.frame, { top: insets.top + 4 }]} testID="offline-banner">
      <Text accessibilityRole="alert" style={styles.text}>
        {t('common:normal.offlineBanner', '网络未连接，联网后会自动刷新')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 12, right: 12, alignItems: 'center' },
  text: {
    backgroundColor: palette.gray700,
    color: colorTokens.white,
    fontSize: 13,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
    overflow: 'hidden',
  },
});
