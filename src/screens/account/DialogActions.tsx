/*
 * Draws a cancel and a confirm button of equal width in one row. It keeps no state and closes
 * nothing itself: the caller decides what a press does and when each button is blocked.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colorTokens, palette } from '../../theme/palette';

export interface DialogActionsProps {
  onCancel: () => void;
  onConfirm: () => void;
  /**
   * Required, unlike `cancelDisabled`, so each caller has to say when confirming is allowed. True
   * blocks the press, dims the button and is reported to accessibility services.
   */
  confirmDisabled: boolean;
  /**
   * For callers that must not be left halfway, as the phone dialog does while it is busy.
   */
  cancelDisabled?: boolean;
  /** The confirm button's text; "确定" by default. */
  confirmText?: string;
  /** A confirm that cannot be undone, drawn in red. */
  danger?: boolean;
  /** Prefix of the buttons' test ids: `-cancel` and `-confirm`. */
  testID: string;
}

/** The cancel and confirm buttons at the foot of the account dialogs. */
export function DialogActions({
  onCancel,
  onConfirm,
  confirmDisabled,
  cancelDisabled = false,
  confirmText,
  danger = false,
  testID,
}: DialogActionsProps) {
  // Only an absent `confirmText` falls back to the translated label; an empty string would be
  // drawn as it is.
  const { t } = useTranslation('common');
  return (
    <View style={styles.actions}>
      <Pressable
        accessibilityRole="button"
        disabled={cancelDisabled}
        onPress={onCancel}
        style={[styles.action, styles.cancel, cancelDisabled && styles.disabled]}
        testID={`${testID}-cancel`}
      >
        <Text style={styles.cancelText}>{t('common:profile.cancel', '取消')}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: confirmDisabled }}
        disabled={confirmDisabled}
        onPress={onConfirm}
        style={[styles.action, danger ? styles.danger : styles.confirm, confirmDisabled && styles.disabled]}
        testID={`${testID}-confirm`}
      >
        <Text style={styles.confirmText}>{confirmText ?? t('common:profile.confirm', '确定')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * `action` gives both buttons half the row, and its radius of 22 rounds the ends fully at the
 * minimum height of 44. `disabled` changes opacity alone, so a blocked button keeps its own
 * colour.
 */
const styles = StyleSheet.create({
  actions: { flexDirection: 'row', gap: 12, marginTop: 20 },
  action: { flex: 1, minHeight: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  cancel: { backgroundColor: palette.gray100 },
  cancelText: { fontSize: 15, color: palette.gray700 },
  confirm: { backgroundColor: palette.softRed },
  danger: { backgroundColor: palette.red600 },
  confirmText: { fontSize: 15, fontWeight: '600', color: colorTokens.white },
  disabled: { opacity: 0.5 },
});
