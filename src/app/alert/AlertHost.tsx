/*
 * Shows alert requests as in-app dialogs, first come, first shown. While mounted it holds the host
 * slot of `alertSlot`, so a raised alert arrives through `show` and joins the end of the queue
 * state, whose head is the alert being drawn. Pressing a button removes that head, which brings up
 * the next alert or hides the layer when none is left.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type AlertButton } from 'react-native';

import { TopLayerModal } from '../../components/modals/TopLayerModal';
import { setAlertHost, type AlertRequest } from './alertSlot';
import { colorTokens, palette } from '../../theme/palette';

/**
 * `seq` tells apart two alerts with the same text, since the dialog layer is keyed by it.
 */
type Queued = AlertRequest & { seq: number };
/**
 * Kept outside the component so that numbers go on rising when the host is mounted again.
 */
let shown = 0;

/**
 * Draws queued alerts one at a time as a dialog (used where the platform has no
 * system alert). Each alert is a layer of its own, laid over whatever is open
 * when it comes (a sheet it was raised from included), so its buttons can be pressed.
 */
export function AlertHost() {
  const [queue, setQueue] = useState<Queued[]>([]);
  // The updater form builds on the latest queue, so several alerts handed over in a row are all
  // kept. It also lets `show` stay the same function, so the effect below does not register again
  // on each render.
  const show = useCallback((request: AlertRequest) => setQueue((q) => [...q, { ...request, seq: (shown += 1) }]), []);

  // Registering hands over the alerts that were waiting, at once and in order. After the cleanup,
  // new alerts wait again for the next host.
  useEffect(() => {
    setAlertHost(show);
    return () => setAlertHost(null);
  }, [show]);

  const current = queue[0];
  const press = (button: AlertButton) => {
    // The alert leaves the queue before its handler runs, so a handler that throws cannot keep it
    // on screen. With [A, B], a press on A that raises C ends as [B, C].
    setQueue((q) => q.slice(1));
    button.onPress?.();
  };

  // A new key mounts a fresh layer for each alert instead of changing the text of the open one.
  // The empty `onRequestClose` ignores the system's close request, so a button has to be pressed.
  return (
    <TopLayerModal key={current?.seq} transparent visible={!!current} animationType="fade" onRequestClose={() => {}}>
      {current ? (
        <View style={styles.backdrop}>
          <View style={styles.card} accessibilityRole="alert" testID="alert-dialog">
            <Text style={styles.title}>{current.title}</Text>
            {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
            <View style={styles.buttons}>
              {current.buttons.map((button, i) => (
                <Pressable
                  key={`${button.text}-${i}`}
                  accessibilityRole="button"
                  onPress={() => press(button)}
                  style={styles.button}
                  testID={`alert-button-${i}`}
                >
                  <Text
                    style={[
                      styles.buttonText,
                      button.style === 'cancel' && styles.cancel,
                      button.style === 'destructive' && styles.destructive,
                    ]}
                  >
                    {button.text}
                  </Text>
                </Pressable>
              ))}
            </View>
          </View>
        </View>
      ) : null}
    </TopLayerModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: palette.blackAlpha40, alignItems: 'center', justifyContent: 'center', padding: 32 },
  card: { backgroundColor: colorTokens.white, borderRadius: 12, padding: 20, width: '100%', maxWidth: 360 },
  title: { fontSize: 17, fontWeight: '600', color: palette.grey11, marginBottom: 8 },
  message: { fontSize: 15, color: palette.grey33, lineHeight: 21 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16 },
  button: { paddingHorizontal: 12, paddingVertical: 8, marginLeft: 8 },
  buttonText: { fontSize: 15, fontWeight: '600', color: colorTokens.primary },
  cancel: { color: palette.grey66, fontWeight: '400' },
  destructive: { color: colorTokens.red500 },
});
