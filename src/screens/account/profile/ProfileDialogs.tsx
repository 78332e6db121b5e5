/*
 * Provides the three dialogs of the profile screen: changing the nickname, choosing the gender and
 * deleting the account. They hold no state of their own: visibility, typed text and the busy flag
 * come in as props, and each key press or button goes back out through a callback. The caller
 * therefore decides when a dialog closes, and a failed request can leave it open with its text
 * intact. The two text dialogs share one props shape, while the gender dialog acts on a single
 * tap.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TextInput } from 'react-native';

import { CustomModal } from '../../../components/modals';
import { DialogActions } from '../DialogActions';
import { DELETE_CONFIRM_WORD, NICKNAME_MAX_LENGTH, isDeleteConfirmed } from './profileRules';
import { palette } from '../../../theme/palette';

/** A dialog around one typed text, which it keeps while the user types. */
export interface TextDialogProps {
  /**
   * Set by the caller; neither cancelling nor confirming hides the dialog by itself.
   */
  visible: boolean;
  /**
   * The input is controlled, so the caller must store what onChangeText reports or typing has no
   * effect.
   */
  text: string;
  onChangeText: (text: string) => void;
  /**
   * True while a request is running; it blocks confirming, so the same change is not sent twice.
   */
  busy: boolean;
  /**
   * Also called when the modal is dismissed by other means than the cancel button.
   */
  onCancel: () => void;
  onConfirm: () => void;
}

export type NicknameDialogProps = TextDialogProps;

/** One field for the new nickname; what was typed stays until the dialog is opened again. */
export function NicknameDialog({ visible, text, onChangeText, busy, onCancel, onConfirm }: NicknameDialogProps) {
  // An empty or blank text does not disable the confirm button, so the caller has to check it in
  // onConfirm. The return key only closes the keyboard: no submit handler is attached, and saving
  // needs the button.
  const { t } = useTranslation('common');
  return (
    <CustomModal visible={visible} onDismiss={onCancel} title={t('common:profile.nickname', '昵称')} testID="profile-nickname-dialog">
      <TextInput
        value={text}
        onChangeText={onChangeText}
        maxLength={NICKNAME_MAX_LENGTH}
        placeholder={t('common:profile.nicknamePlaceholder', '请输入新昵称')}
        placeholderTextColor={palette.gray400}
        submitBehavior="blurAndSubmit"
        returnKeyType="done"
        style={styles.input}
        testID="profile-nickname-input"
      />
      <DialogActions onCancel={onCancel} onConfirm={onConfirm} confirmDisabled={busy} testID="profile-nickname" />
    </CustomModal>
  );
}

export interface GenderDialogProps {
  visible: boolean;
  busy: boolean;
  /**
   * Receives 0 for male and 1 for female, matching the order of the options below.
   */
  onChoose: (gender: 0 | 1) => void;
  onCancel: () => void;
}

export function GenderDialog({ visible, busy, onChoose, onCancel }: GenderDialogProps) {
  const { t } = useTranslation('common');
  // Builds one choice. A tap reports the value straight away with no confirm step, so busy
  // disables both options while a change is being saved. Cancel stays enabled throughout.
  const option = (gender: 0 | 1, label: string) => (
    <Pressable
      accessibilityRole="button"
      disabled={busy}
      onPress={() => onChoose(gender)}
      style={[styles.option, busy && styles.disabled]}
      testID={`profile-gender-${gender}`}
    >
      <Text style={styles.optionText}>{label}</Text>
    </Pressable>
  );
  return (
    <CustomModal visible={visible} onDismiss={onCancel} title={t('common:profile.gender', '性别')} testID="profile-gender-dialog">
      {option(0, t('common:profile.male', '男'))}
      {option(1, t('common:profile.female', '女'))}
      <Pressable
        accessibilityRole="button"
        onPress={onCancel}
        style={[styles.action, styles.cancel, styles.full]}
        testID="profile-gender-cancel"
      >
        <Text style={styles.cancelText}>{t('common:profile.cancel', '取消')}</Text>
      </Pressable>
    </CustomModal>
  );
}

export type DeleteDialogProps = TextDialogProps;

/** The account's deletion, confirmed by typing the exact word. */
export function DeleteAccountDialog({ visible, text, onChangeText, busy, onCancel, onConfirm }: DeleteDialogProps) {
  // Confirming needs two things: no request running, and a text that isDeleteConfirmed accepts.
  // The word is compared as typed, so "confirm" in lower case leaves the button disabled. That is
  // why the field asks the keyboard for capitals and turns autocorrection off. The close button is
  // hidden, but dismissing the modal still leads to onCancel.
  const { t } = useTranslation('common');
  return (
    <CustomModal visible={visible} onDismiss={onCancel} showCloseButton={false} testID="profile-delete-dialog">
      <Text style={styles.stop}>🛑</Text>
      <Text style={styles.warningTitle}>{t('common:profile.deleteWarning', '注销账号警告')}</Text>
      <Text style={styles.body}>{`⚠️ ${t('common:profile.deleteDescription', '此操作无法撤销。所有数据将被永久删除。')}`}</Text>
      <Text style={styles.body}>
        {t('common:profile.typeToConfirm', { text: DELETE_CONFIRM_WORD, defaultValue: '请输入 CONFIRM 确认' })}
      </Text>
      <Text style={styles.tip}>{t('common:profile.deleteInputTip', '请手动输入 CONFIRM 以确认操作')}</Text>
      <TextInput
        value={text}
        onChangeText={onChangeText}
        autoCapitalize="characters"
        autoCorrect={false}
        placeholder={DELETE_CONFIRM_WORD}
        placeholderTextColor={palette.gray400}
        style={styles.input}
        testID="profile-delete-input"
      />
      <DialogActions
        onCancel={onCancel}
        onConfirm={onConfirm}
        confirmDisabled={busy || !isDeleteConfirmed(text)}
        confirmText={t('common:profile.confirmDelete', '注销账号')}
        danger
        testID="profile-delete"
      />
    </CustomModal>
  );
}

/**
 * In the gender dialog's cancel button, full comes after action in the style array, so its flex 0
 * overrides flex 1 and the button keeps its own height while stretching across the dialog.
 */
const styles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderColor: palette.gray300,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    color: palette.gray900,
    marginVertical: 12,
  },
  action: { flex: 1, minHeight: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  full: { flex: 0, alignSelf: 'stretch', marginTop: 12 },
  cancel: { backgroundColor: palette.gray100 },
  disabled: { opacity: 0.45 },
  cancelText: { fontSize: 15, color: palette.gray700 },
  option: { minHeight: 48, justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.gray200 },
  optionText: { fontSize: 16, color: palette.gray900, textAlign: 'center' },
  stop: { fontSize: 40, textAlign: 'center' },
  warningTitle: { fontSize: 18, fontWeight: '700', color: palette.red600, textAlign: 'center', marginVertical: 8 },
  body: { fontSize: 14, color: palette.gray700, marginTop: 6, lineHeight: 20 },
  tip: { fontSize: 12, color: palette.red600, marginTop: 6 },
});
