/*
 * Shows one toast record and runs its life from a single effect: fade in, wait, fade out, then ask
 * the host to remove it through `onDismiss`. The close button calls the same callback directly,
 * skipping the fade. The component never removes itself from the list; the host owns that.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import type { ToastRecord, ToastType } from './toastSlot';
import { colorTokens, palette } from '../../theme/palette';

/**
 * Keyed by `ToastType`, so a new type does not compile until it has a look here.
 */
const LOOK: Record<ToastType, { background: string; icon: keyof typeof MaterialCommunityIcons.glyphMap }> = {
  success: { background: palette.emerald500, icon: 'check-circle-outline' },
  error: { background: colorTokens.red500, icon: 'alert-circle-outline' },
  warning: { background: colorTokens.metalDark, icon: 'alert-outline' },
  info: { background: colorTokens.primary, icon: 'information-outline' },
};

const FADE_MS = 200;

export interface ToastProps {
  item: ToastRecord;
  onDismiss: (id: number) => void;
}

/** One toast: fades in, stays its duration, fades out and removes itself. */
export function Toast({ item, onDismiss }: ToastProps) {
  // The ref keeps one animated value across renders, so a re-render does not restart the fade.
  const opacity = useRef(new Animated.Value(0)).current;
  // Falls back to the info look if a type outside the table arrives at run time.
  const look = LOOK[item.type] ?? LOOK.info;

  // `onDismiss` must keep its identity between renders; a new function would rerun this effect and
  // start the wait again.
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
    // The wait starts together with the fade in, so a 3,000 ms toast is gone after about 3,200 ms.
    const timer = setTimeout(() => {
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: false }).start(({ finished }) => {
        // A fade cut short reports `finished` as false, and the toast is then not removed here.
        if (finished) onDismiss(item.id);
      });
    }, item.duration);
    // A toast closed early drops its pending fade out.
    return () => clearTimeout(timer);
  }, [item.id, item.duration, onDismiss, opacity]);

  return (
    <Animated.View testID="toast" accessibilityRole="alert" style={[styles.row, { backgroundColor: look.background, opacity }]}>
      <MaterialCommunityIcons name={look.icon} size={18} color={colorTokens.white} />
      <Text style={styles.message} numberOfLines={3}>
        {item.message}
      </Text>
      <Pressable accessibilityLabel="dismiss" hitSlop={8} onPress={() => onDismiss(item.id)} testID="toast-dismiss">
        <MaterialCommunityIcons name="close" size={18} color={colorTokens.white} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    // The first toast sits at the top of the layer; each later one 8 below the one before.
    marginBottom: 8,
    marginHorizontal: 8,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
  message: { flex: 1, color: colorTokens.white, fontSize: 14, marginHorizontal: 8 },
});
