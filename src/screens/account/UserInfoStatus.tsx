/*
 * Mounts the hook that keeps the user record fresh and, when asked, draws a small panel with its
 * timing and a button for refreshing by hand. The hook runs in either case, so the component does
 * its work even while it draws nothing.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useOptimizedUserInfo } from './useOptimizedUserInfo';
import { colorTokens, palette } from '../../theme/palette';

/** Minutes and seconds, as in 12m 5s. */
export function formatSpan(ms: number): string {
  // Drops part seconds and lifts negative spans to zero, so an overdue refresh reads 0m 0s.
  // 125,000 ms gives 125 seconds, shown as 2m 5s. Minutes do not roll over into hours: 3,725,000
  // ms is 62m 5s.
  const total = Math.max(0, Math.floor(ms / 1000));
  return `${Math.floor(total / 60)}m ${total % 60}s`;
}

export interface UserInfoStatusProps {
  showDebugInfo?: boolean;
  /**
   * Milliseconds; the panel divides by 60,000 to show minutes.
   */
  refreshInterval?: number;
}

/** Starts the user-record refresh; with `showDebugInfo` it also shows its state. */
export function UserInfoStatus({ showDebugInfo = false, refreshInterval }: UserInfoStatusProps) {
  // Has to stay above the early return: the refresh depends on this call, and hooks must run in
  // the same order on every render. An interval of 0 is treated like a missing one and leaves the
  // choice to the hook.
  const info = useOptimizedUserInfo(refreshInterval ? { refreshInterval } : {});
  if (showDebugInfo !== true) return null;
  // Read anew on each render; the component has no timer of its own to count the spans down. A
  // missing last sync, or a time since it of zero, leaves out that line.
  const status = info.getRefreshStatus();
  const loading = info.isLoading;
  return (
    <View style={styles.box} testID="user-info-status">
      <Text style={styles.title}>User Info Sync Status</Text>
      <Text style={styles.line}>Refresh Interval: {Math.round(info.refreshInterval / 60_000)} minutes</Text>
      {status.lastSyncTime ? <Text style={styles.line}>Last Sync: {status.lastSyncTime.toLocaleString()}</Text> : null}
      {status.timeSinceLastSync ? <Text style={styles.line}>Time Since Last Sync: {formatSpan(status.timeSinceLastSync)}</Text> : null}
      <Text style={styles.line}>Next Refresh In: {formatSpan(status.timeUntilNextRefresh)}</Text>
      <Text style={styles.line}>
        Status:{' '}
        <Text style={{ color: status.needsRefresh ? palette.orange600 : palette.green600 }}>
          {status.needsRefresh ? 'Needs Refresh' : 'Up to Date'}
        </Text>
      </Text>
      <Pressable
        accessibilityRole="button"
        disabled={loading}
        onPress={() => {
          // A failed refresh is swallowed here so that it does not surface as an unhandled
          // rejection. The button is disabled while loading, which keeps a second press from
          // starting another one.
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
  box: { backgroundColor: palette.gray100, borderRadius: 8, padding: 12, margin: 8 },
  title: { fontSize: 14, fontWeight: '600', marginBottom: 6, color: palette.gray900 },
  line: { fontSize: 12, color: palette.gray700, marginBottom: 2 },
  button: { marginTop: 8, backgroundColor: palette.blue600, borderRadius: 6, paddingVertical: 6, alignItems: 'center' },
  buttonBusy: { backgroundColor: palette.gray400 },
  buttonText: { color: colorTokens.white, fontSize: 13 },
});
