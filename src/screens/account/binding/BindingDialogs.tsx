/*
 * Draws the two dialogs for changing a bound phone number or e-mail address. Both are built from
 * the same parts: an address field, an error line, a code row with its send button, and the cancel
 * and confirm buttons. Contents, countdowns, errors and requests live in the binding objects
 * passed in; the dialogs only display them and forward presses. They differ in who controls
 * visibility and in what is locked during a request.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useTextWidth } from '../../../components/atoms/TextWidthProbe';
import { CustomModal } from '../../../components/modals';
import { DialogActions } from '../DialogActions';
import type { useEmailBinding } from './useEmailBinding';
import type { usePhoneBinding } from './usePhoneBinding';
import { colorTokens, palette } from '../../../theme/palette';

type Translate = ReturnType<typeof useTranslation>['t'];

/** The text of a dialog's error line. */
export function bindingErrorText(t: Translate, error: { key: string } | { text: string } | null): string {
  // The empty string makes `ErrorLine` draw nothing.
  if (!error) return '';
  // An error held as a key is translated at render time, so it follows a change of language; one
  // held as text is shown as it came.
  return 'key' in error ? t(error.key) : error.text;
}

interface SendButtonProps {
  /**
   * Seconds left, used for the label only. A running countdown does not block the button by
   * itself; the caller has to include it in `disabled`.
   */
  countdown: number;
  sending?: boolean;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}

/** The send-code button: a spinner while sending, the seconds left while the wait runs. */
function SendCodeButton({ countdown, sending = false, disabled, onPress, testID }: SendButtonProps) {
  // The spinner takes precedence over the countdown, and the countdown over the label: 42 shows as
  // 42s, and 0 brings the send text back.
  const { t } = useTranslation('common');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: sending }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.send, disabled && styles.disabled]}
      testID={testID}
    >
      {sending ? (
        <ActivityIndicator size="small" color={colorTokens.white} />
      ) : (
        <Text style={styles.sendText}>{countdown > 0 ? `${countdown}s` : t('common:signin.sendCode', '发送验证码')}</Text>
      )}
    </Pressable>
  );
}

interface CodeRowProps {
  code: string;
  onChangeCode: (code: string) => void;
  editable?: boolean;
  countdown: number;
  sending?: boolean;
  /**
   * Separate from `editable`, because during the countdown the code can be typed while another
   * cannot be requested.
   */
  sendDisabled: boolean;
  onSend: () => void;
  /** Prefix of the row's test ids: `-code` and `-send`. */
  testID: string;
}

/** The code field with its send button beside it. */
function CodeRow({ code, onChangeCode, editable = true, countdown, sending, sendDisabled, onSend, testID }: CodeRowProps) {
  const { t } = useTranslation('common');
  const placeholder = t('common:signin.codePlaceholder', '请输入验证码');
  // The field is at least as wide as its placeholder; where the button then has no room
  // beside it, the button goes under the field.
  const [placeholderWidth, probe] = useTextWidth(placeholder, styles.codeText);
  // The field's basis is the placeholder's width plus 28 for its edges. A placeholder 75 wide
  // gives 103; with the gap of 8 and a button of at least 96, the button drops to the next line
  // once the row is narrower than 207. `CODE_FIELD_PADDING` is declared further down, which works
  // because it is read at render time, after the module has loaded.
  return (
    <View style={styles.codeRow}>
      {probe}
      <TextInput
        style={[styles.input, styles.codeInput, { flexBasis: placeholderWidth + CODE_FIELD_PADDING }]}
        value={code}
        onChangeText={onChangeCode}
        editable={editable}
        placeholder={placeholder}
        accessibilityLabel={placeholder}
        placeholderTextColor={palette.gray400}
        keyboardType="number-pad"
        testID={`${testID}-code`}
      />
      <SendCodeButton countdown={countdown} sending={sending} disabled={sendDisabled} onPress={onSend} testID={`${testID}-send`} />
    </View>
  );
}

/** A dialog's error line, when there is an error. */
function ErrorLine({ text, testID }: { text: string; testID: string }) {
  // An empty text leaves no element at all, so no blank gap appears between the fields.
  return text ? (
    <Text style={styles.error} testID={testID}>
      {text}
    </Text>
  ) : null;
}

export interface PhoneBindingDialogProps {
  visible: boolean;
  onClose: () => void;
  /**
   * The hook is called by the host, so its state outlives a closed dialog; that is why the fields
   * keep their contents. Deriving the type from the hook keeps the two in step.
   */
  binding: ReturnType<typeof usePhoneBinding>;
  /** The host screen is saving something else. */
  screenBusy?: boolean;
}

/** Changing the bound phone number with an SMS code. The fields keep their contents when it closes. */
export function PhoneBindingDialog({ visible, onClose, binding, screenBusy = false }: PhoneBindingDialogProps) {
  const { t } = useTranslation('common');
  // While this is set the dialog is locked as a whole: both fields, sending, confirming,
  // cancelling and dismissing. `screenBusy` blocks the confirm button alone, so the user can still
  // type, ask for a code or leave.
  const { phoneBusy } = binding;
  const error = bindingErrorText(t, binding.phoneError);
  return (
    <CustomModal
      visible={visible}
      onDismiss={phoneBusy ? undefined : onClose}
      dismissable={!phoneBusy}
      showCloseButton={false}
      title={t('common:profile.updatePhone', '修改手机号')}
      testID="phone-binding-dialog"
    >
      <TextInput
        style={styles.input}
        value={binding.newPhone}
        onChangeText={binding.setNewPhone}
        editable={!phoneBusy}
        placeholder={t('common:signin.phonePlaceholder', '请输入手机号')}
        accessibilityLabel={t('common:signin.phonePlaceholder', '请输入手机号')}
        placeholderTextColor={palette.gray400}
        keyboardType="number-pad"
        maxLength={11}
        testID="phone-binding-number"
      />
      <ErrorLine text={error} testID="phone-binding-error" />
      <CodeRow
        code={binding.phoneCode}
        onChangeCode={binding.setPhoneCode}
        editable={!phoneBusy}
        countdown={binding.phoneCountdown}
        sending={binding.phoneSending}
        sendDisabled={binding.phoneCountdown > 0 || phoneBusy}
        onSend={() => void binding.handleSendPhoneCode()}
        testID="phone-binding"
      />
      <DialogActions
        onCancel={onClose}
        onConfirm={() => void binding.handleUpdatePhone()}
        cancelDisabled={phoneBusy}
        confirmDisabled={phoneBusy || screenBusy}
        testID="phone-binding"
      />
    </CustomModal>
  );
}

export interface EmailBindingDialogProps {
  /**
   * Also carries the visibility and the close function, which the phone dialog takes as separate
   * props. Whoever opens this dialog does so through the binding.
   */
  binding: ReturnType<typeof useEmailBinding>;
  screenBusy?: boolean;
}

/** Changing the bound e-mail address with an e-mail code. */
export function EmailBindingDialog({ binding, screenBusy = false }: EmailBindingDialogProps) {
  const { t } = useTranslation('common');
  const error = bindingErrorText(t, binding.emailError);
  // Dismissing and cancelling both go through `closeEmailDialog`, so the binding learns of every
  // close made from here. Confirming is blocked only by `screenBusy`, and sending only by a
  // running countdown.
  return (
    <CustomModal
      visible={binding.emailVisible}
      onDismiss={binding.closeEmailDialog}
      showCloseButton={false}
      title={t('common:profile.updateEmail', '修改邮箱')}
      testID="email-binding-dialog"
    >
      <TextInput
        style={styles.input}
        value={binding.email}
        onChangeText={binding.setEmail}
        placeholder={t('common:profile.emailPlaceholder', '请输入新邮箱')}
        accessibilityLabel={t('common:profile.emailPlaceholder', '请输入新邮箱')}
        placeholderTextColor={palette.gray400}
        keyboardType="email-address"
        autoComplete="off"
        autoCorrect={false}
        autoCapitalize="none"
        testID="email-binding-address"
      />
      <ErrorLine text={error} testID="email-binding-error" />
      <CodeRow
        code={binding.emailCode}
        onChangeCode={binding.setEmailCode}
        countdown={binding.emailCountdown}
        sendDisabled={binding.emailCountdown > 0}
        onSend={() => void binding.handleSendEmailCode()}
        testID="email-binding"
      />
      <DialogActions
        onCancel={binding.closeEmailDialog}
        onConfirm={() => void binding.handleUpdateEmail()}
        cancelDisabled={false}
        confirmDisabled={screenBusy}
        testID="email-binding"
      />
    </CustomModal>
  );
}

/** The field's inner padding and border on both sides. */
const CODE_FIELD_PADDING = 2 * 12 + 2 * 1 + 2;

/**
 * Some values here depend on each other. The horizontal padding of 12 and border of 1 in `input`
 * are counted in `CODE_FIELD_PADDING`, and `codeText` must have the font size of `input`, or the
 * measured placeholder width will not fit the field. `input` and `send` share the top margin and
 * minimum height, which keeps them level in one row.
 */
const styles = StyleSheet.create({
  input: {
    marginTop: 12,
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: palette.gray300,
    fontSize: 15,
    color: palette.gray900,
  },
  error: { marginTop: 8, fontSize: 13, color: palette.red600 },
  codeRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', justifyContent: 'flex-end', columnGap: 8 },
  codeInput: { flexGrow: 1, flexShrink: 1, minWidth: 0 },
  codeText: { fontSize: 15 },
  send: {
    marginTop: 12,
    flexShrink: 0,
    minHeight: 44,
    minWidth: 96,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: palette.softRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendText: { fontSize: 14, fontWeight: '600', color: colorTokens.white },
  disabled: { opacity: 0.5 },
});
