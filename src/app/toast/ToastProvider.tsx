/*
 * Keeps the list of live toasts and draws them in a layer above the app's content. While mounted
 * it lends its `add` function to the shared slot, which is how `showToast` reaches this state from
 * outside React.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Toast } from './Toast';
import { makeToastRecord, setToastHost, type ToastOptions, type ToastRecord } from './toastSlot';

/** Hosts the toasts over the whole app, oldest on top. */
export function ToastProvider({ children }: { children?: ReactNode }) {
  const [toasts, setToasts] = useState<ToastRecord[]>([]);
  const insets = useSafeAreaInsets();

  const add = useCallback((options: ToastOptions) => {
    // Builds on the latest list, so several toasts raised in one batch are all kept, in order.
    setToasts((list) => [...list, makeToastRecord(options)]);
  }, []);
  // Stable identity matters: each toast's timer effect depends on this function.
  const remove = useCallback((id: number) => {
    setToasts((list) => list.filter((t) => t.id !== id));
  }, []);

  useEffect(() => {
    setToastHost(add);
    return () => setToastHost(null);
  }, [add]);

  // With `box-none` the layer itself takes no touches, so taps beside a toast reach the app
  // beneath.
  return (
    <View style={styles.fill}>
      {children}
      <View pointerEvents="box-none" style={[styles.layer, { top: insets.top + 4 }]} testID="toast-layer">
        {toasts.map((item) => (
          <Toast key={item.id} item={item} onDismiss={remove} />
        ))}
      </View>
    </View>
  );
}

export default ToastProvider;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { position: 'absolute', left: 0, right: 0, zIndex: 9999, elevation: 9999 },
});
