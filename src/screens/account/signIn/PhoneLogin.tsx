/*
 * Lets the user ask for an SMS code and sign in with it, one operation at a time. Sending and
 * signing in share a lock, and the parent is told while an SMS request is open. The resend wait is
 * not kept here: it is read from a deadline shared across the app, raised after a request and
 * passed to the countdown hook. The buttons follow from values derived on each render, and the
 * handlers check again before they act.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, Text, TextInput, View } from 'react-native';

import { useTextWidth } from '../../../components/atoms/TextWidthProbe';
import {
  clearCachedPhoneNumber,
  getCachedPhoneNumber,
  getPhoneSmsDeadline,
  setCachedPhoneNumber,
  setPhoneSmsDeadline,
} from '../signInFlags';
import { classifySmsError, SMS_ERROR_DEFAULTS, SMS_SECOND_MS, SMS_WAIT_SECONDS, smsErrorCopy, type SmsErrorCopyKey } from '../smsErrors';
import { useUser } from '../useUser';
import { SIGN_IN_PLATFORM, type SignInCardProps } from './cardContract';
import { isValidPhone, isValidSmsCode } from './codeRules';
import { useResendCountdown } from './useResendCountdown';
import { CODE_FIELD_EXTRA, cardStyles as s, signInColors } from './signInStyles';
import { TermsRow } from './TermsRow';
import { colorTokens, palette } from '../../../theme/palette';

/**
 * Either the success notice or the copy key of an SMS error, so one line under the code field
 * serves both.
 */
type Notice = null | 'sent' | SmsErrorCopyKey;

/** Sign-in by a mainland mobile number (+86) and a six-digit SMS code. */
export function PhoneLogin({
  handleSignIn,
  isSubmitting,
  onSmsPendingChange,
}: Pick<SignInCardProps, 'handleSignIn' | 'isSubmitting' | 'onSmsPendingChange'>) {
  const { t } = useTranslation('common');
  const codePlaceholder = t('signin.codePlaceholder', '请输入验证码');
  // The code field is at least as wide as its placeholder; the send button goes under it
  // where the row has no room left beside it.
  const [codeWidth, codeProbe] = useTextWidth(codePlaceholder, s.input);
  const { sendSmsMutation } = useUser();
  // Starts from the cached number, which `onChangePhone` writes when a number is valid and clears
  // when it is not.
  const [phoneNumber, setPhoneNumber] = useState(() => getCachedPhoneNumber());
  const [code, setCode] = useState('');
  const [agreed, setAgreed] = useState(false);
  // The countdown follows the app-wide deadline; another screen may raise it meanwhile.
  const countdown = useResendCountdown(getPhoneSmsDeadline, getPhoneSmsDeadline);
  const [notice, setNotice] = useState<Notice>(null);
  // Names the running operation, so that the spinner appears on the button that was pressed while
  // both are disabled.
  const [busy, setBusy] = useState<null | 'send' | 'login'>(null);
  // Shared by both handlers and effective at once, unlike `busy`: a send and a sign-in pressed
  // before the next render cannot both start.
  const lock = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Needed when React runs the effect a second time after its clean-up, as Strict Mode does in
    // development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Recomputed on each render rather than stored, so these values cannot fall out of step with the
  // fields.
  const phoneValid = isValidPhone(phoneNumber);
  const codeValid = isValidSmsCode(code);
  const remaining = countdown.seconds;
  const locked = busy !== null || isSubmitting;
  // An open wait blocks sending but not signing in: the code is typed while the countdown runs.
  const canSend = phoneValid && remaining === 0 && !locked;
  const canSignIn = phoneValid && codeValid && agreed && !locked;

  // A new number makes the typed code and the last notice meaningless, so both are dropped. The
  // countdown is not reset to zero but taken from the shared deadline again, so changing the
  // number does not get round the wait.
  const onChangePhone = (text: string) => {
    // The field is made read-only at the next render; until then the lock keeps the number from
    // changing under a request that has begun.
    if (lock.current) return;
    setPhoneNumber(text);
    setCode('');
    setNotice(null);
    countdown.restart(getPhoneSmsDeadline());
    // An unfinished number is not kept: deleting one digit of a valid number also removes the
    // cached one.
    if (isValidPhone(text)) setCachedPhoneNumber(text);
    else clearCachedPhoneNumber();
  };

  // Turns a wait into a point in time: at 1,000,000 ms, with 1000 ms to the second, a wait of 90
  // seconds ends at 1,090,000.
  const raiseDeadline = (seconds: number) => {
    const at = Date.now();
    setPhoneSmsDeadline(at + seconds * SMS_SECOND_MS, at);
    // The deadline is read back instead of reusing the sum above, so the countdown shows what the
    // shared store holds. The same `at` is used for writing and reading, so both refer to one
    // instant.
    countdown.restart(getPhoneSmsDeadline(at));
  };

  const sendCode = async () => {
    // `canSend` belongs to the render that created this handler; the lock is current.
    if (lock.current || !canSend) return;
    // Another screen may have raised the deadline since the last render. Then no request is sent,
    // and the countdown is brought up to date so that the button shows the wait.
    const stored = getPhoneSmsDeadline();
    if (stored > Date.now()) {
      countdown.restart(stored);
      return;
    }
    lock.current = true;
    // Reported before the request and taken back in `finally`, so the parent gets both signals on
    // success and on failure.
    onSmsPendingChange(true);
    setBusy('send');
    setNotice(null);
    try {
      // A call that resolves counts as sent, and its reply is not inspected; the error path
      // handles what is thrown.
      await sendSmsMutation.mutateAsync({ phoneNumber, type: 'login' });
      // Done whether or not the card is still mounted, since the deadline applies beyond this
      // card.
      raiseDeadline(SMS_WAIT_SECONDS);
      if (mounted.current) {
        // Whatever was typed before belongs to an earlier code.
        setCode('');
        setNotice('sent');
      }
    } catch (error) {
      const e = classifySmsError(error);
      if (mounted.current) setNotice(smsErrorCopy(e));
      // A plain failure sets no new wait, so the user can try again at once; the other kinds carry
      // the number of seconds to wait.
      if (e.kind !== 'failed') raiseDeadline(e.waitSeconds);
    } finally {
      // The lock and the parent's flag are cleared even if the card has gone; otherwise the parent
      // would go on believing that a request is open.
      lock.current = false;
      onSmsPendingChange(false);
      if (mounted.current) setBusy(null);
    }
  };

  // The lock is held until the parent's handler settles, so no code can be requested in the
  // meantime. A rejection is swallowed here, and the card returns to its usable state with number
  // and code intact.
  const signIn = async () => {
    if (lock.current || !canSignIn) return;
    lock.current = true;
    setBusy('login');
    try {
      await handleSignIn({
        code,
        login_platform: SIGN_IN_PLATFORM,
        login_type: 'phone_login',
        phoneNumber,
        register_platform: SIGN_IN_PLATFORM,
      });
    } catch {
      // The screen reports a failed sign-in.
    } finally {
      lock.current = false;
      if (mounted.current) setBusy(null);
    }
  };

  // `t` is already bound to the common namespace, so the prefix is cut from the key: "common:a.b"
  // is looked up as "a.b". The default text is found under the full key, prefix included.
  const noticeText =
    notice === null
      ? null
      : notice === 'sent'
        ? t('signin.codeSent', '验证码已发送')
        : t(notice.replace(/^common:/, ''), SMS_ERROR_DEFAULTS[notice]);

  // Both inputs are read-only while locked, so the values shown are those being sent. The send
  // button shows a spinner, the seconds left or its label, in that order of precedence.
  return (
    <View style={s.card} testID="phone-login">
      <Text style={s.title}>{t('signin.phoneTitle', '手机登录')}</Text>
      <Text style={s.hint}>{t('signin.autoRegisterTip', '未注册的手机登录成功后将自动注册')}</Text>
      <Text style={s.hint}>{t('signin.chinaMainlandOnly', '仅支持中国大陆手机号（+86），海外用户请使用邮箱登录。')}</Text>

      <View style={[s.field, { marginTop: 16 }]}>
        <MaterialCommunityIcons name="cellphone" size={20} color={signInColors.muted} />
        <Text style={s.prefix}>+86</Text>
        <TextInput
          style={s.input}
          value={phoneNumber}
          onChangeText={onChangePhone}
          editable={!locked}
          placeholder={t('signin.phonePlaceholder', '请输入手机号')}
          accessibilityLabel={t('signin.phonePlaceholder', '请输入手机号')}
          placeholderTextColor={palette.gray400}
          keyboardType="number-pad"
          autoComplete="tel"
          textContentType="telephoneNumber"
          testID="phone-input"
        />
      </View>
      <Text style={s.errorLine} testID="phone-error">
        {phoneNumber !== '' && !phoneValid ? t('signin.invalidChinesePhone', '请输入正确的中国大陆手机号') : ''}
      </Text>

      <View style={s.codeRow}>
        {codeProbe}
        <View style={[s.field, s.codeField, { flexBasis: codeWidth + CODE_FIELD_EXTRA }]}>
          <MaterialCommunityIcons name="lock-outline" size={20} color={signInColors.muted} />
          <TextInput
            style={s.input}
            value={code}
            onChangeText={setCode}
            editable={!locked}
            placeholder={codePlaceholder}
            accessibilityLabel={codePlaceholder}
            placeholderTextColor={palette.gray400}
            keyboardType="number-pad"
            autoComplete="one-time-code"
            textContentType="oneTimeCode"
            maxLength={6}
            testID="phone-code-input"
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !canSend, busy: busy === 'send' }}
          disabled={!canSend}
          onPress={sendCode}
          style={[s.sendButton, !canSend ? s.disabled : null]}
          testID="phone-send-code"
        >
          {busy === 'send' ? (
            <ActivityIndicator size="small" color={signInColors.gold} />
          ) : (
            <Text style={[s.sendText, !canSend ? s.sendTextDisabled : null]}>
              {remaining > 0 ? `${remaining}s` : t('signin.sendCode', '发送验证码')}
            </Text>
          )}
        </Pressable>
      </View>

      {noticeText ? (
        <Text style={notice === 'sent' ? s.notice : s.noticeError} testID="phone-notice">
          {noticeText}
        </Text>
      ) : null}

      <TermsRow agreed={agreed} onToggle={() => setAgreed((v) => !v)} disabled={locked} remindWhenUnticked testID="phone-terms" />

      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !canSignIn, busy: busy === 'login' || isSubmitting }}
        disabled={!canSignIn}
        onPress={signIn}
        style={[s.loginButton, !canSignIn ? s.disabled : null]}
        testID="phone-login-button"
      >
        {busy === 'login' || isSubmitting ? (
          <ActivityIndicator size="small" color={signInColors.gold} />
        ) : (
          <>
            <Text style={[s.loginText, !canSignIn ? s.sendTextDisabled : null]}>{t('signin.login', '登录')}</Text>
            <MaterialCommunityIcons name="arrow-right" size={18} color={!canSignIn ? colorTokens.white : signInColors.gold} />
          </>
        )}
      </Pressable>
    </View>
  );
}
