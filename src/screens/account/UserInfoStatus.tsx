import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useOptimizedUserInfo } from './useOptimizedUserInfo';

/** Minutes and seconds, as in 12m 5s. */
export function formatSpan(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  return `${Math.floor(total / 60)}m ${total % 60}s`;
}

export interface UserInfoStatusProps {
  showDebugInfo?: boolean;
  refreshInterval?: number;
}

/** Starts the user-record refresh; with `showDebugInfo` it also shows its state. */
export function UserInfoStatus({ showDebugInfo = false, refreshInterval }: UserInfoStatusProps) {
  const info = useOptimizedUserInfo(refreshInterval ? { refreshInterval } : {});
  if (showDebugInfo !== true) return null;
  const status = info.getRefreshStatus();
  const loading = info.isLoading;
  return (
    <View style={styles.box} testID="user-info-status">
      <Text style={styles.title}>User Info Sync Status</Text>
      <Text style={styles.line}>Refresh Interval: {Math.round(info.refreshInterval / 60_000)} minutes</Text>
      {status.lastSyncTime ? (
        <Text style={styles.line}>Last Sync: {status.lastSyncTime.toLocaleString()}</Text>
      ) : null}
      {status.timeSinceLastSync ? (
        <Text style={styles.line}>Time Since Last Sync: {formatSpan(status.timeSinceLastSync)}</Text>
      ) : null}
      <Text style={styles.line}>Next Refresh In: {formatSpan(status.timeUntilNextRefresh)}</Text>
      <Text style={styles.line}>
        Status:{' '}
        <Text style={{ color: status.needsRefresh ? '#EA580C' : '#16A34A' }}>
          {status.needsRefresh ? 'Needs Refresh' : 'Up to Date'}
        </Text>
      </Text>
      <Pressable
        accessibilityRole="button"
        disabled={loading}
        onPress={() => {
          info.manualRefresh().catch(() => undefined);
        }}
        style={[styles.button, loading ? styles.buttonBusy : null]}
      >
        <Text style={styles.buttonText}>{loading ? 'Refreshing...' : 'Manual Refresh'}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#F3F4F6', borderRadius: 8, padding: 12, margin: 8 },
  title: { fontSize: 14, fontWeight: '600', marginBottom: 6, color: '#111827' },
  line: { fontSize: 12, color: '#374151', marginBottom: 2 },
  button: { marginTop: 8, backgroundColor: '#2563EB', borderRadius: 6, paddingVertical: 6, alignItems: 'center' },
  buttonBusy: { backgroundColor: '#9CA3AF' },
  buttonText: { color: '#FFFFFF', fontSize: 13 },
});
