/*
 * Lets the user ask for a code by e-mail and sign in with it. Typing an address caches it and
 * loads the resend wait stored for that address; a successful or rate-limited request starts a new
 * wait. A timer then counts the wait down and, at zero, removes the stored entry. Requests and
 * sign-ins go through throttled wrappers that look up the current handlers by ref, while the
 * parent's handler performs the sign-in itself and reports its failure.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, Text, TextInput, View } from 'react-native';

import { useTextWidth } from '../../../components/atoms/TextWidthProbe';
import { clearVerificationCountdown, emailCountdownKey, getCachedEmail, setCachedEmail } from '../signInFlags';
import { classifySmsError, smsBusinessError, SMS_WAIT_SECONDS } from '../smsErrors';
import { throttle } from '../timing';
import { useUser } from '../useUser';
import { SIGN_IN_PLATFORM, type SignInCardProps } from './cardContract';
import {
  ACTION_THROTTLE_MS,
  CODE_SENT_NOTICE_MS,
  EMAIL_RESEND_SECONDS,
  isValidEmail,
  loadEmailCountdown,
  startEmailCountdown,
} from './codeRules';
import { CODE_FIELD_EXTRA, cardStyles as s, signInColors } from './signInStyles';
import { TermsRow } from './TermsRow';
import { colorTokens, palette } from '../../../theme/palette';

/** Why the last code request of the card did not send a code. */
type SendFailure = { kind: 'error' } | { kind: 'limited' } | { kind: 'refused'; message: string };

/** Sign-in by a code sent to an e-mail address. */
export function EmailLogin({ handleSignIn, isSubmitting }: SignInCardProps) {
  const { t } = useTranslation('common');
  const codePlaceholder = t('signin.codePlaceholder', '请输入验证码');
  // The code field is at least as wide as its placeholder; the send button goes under it
  // where the row has no room left beside it.
  const [codeWidth, codeProbe] = useTextWidth(codePlaceholder, s.input);
  const { sendEmailCodeMutation } = useUser();
  // The cached address must be read before the countdown below, whose first value is looked up by
  // it. Both initialisers run on the first render and not again.
  const [email, setEmail] = useState(() => getCachedEmail());
  const [code, setCode] = useState('');
  // Each address has its own countdown, kept across visits.
  const [countdown, setCountdown] = useState(() => loadEmailCountdown(email));
  const [errorText, setErrorText] = useState('');
  const [agreed, setAgreed] = useState(false);
  const [codeSent, setCodeSent] = useState(false);
  const [sending, setSending] = useState(false);
  // Set by the last code request and cleared when the next one starts; it does not cover sign-in
  // failures.
  const [failure, setFailure] = useState<SendFailure | null>(null);

  // Guards against a second request before the `sending` state has been rendered; the state itself
  // drives the spinner and the disabled buttons.
  const sendingRef = useRef(false);
  const noticeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Without this the "code sent" notice would try to hide itself on a card that has gone.
      if (noticeTimer.current) clearTimeout(noticeTimer.current);
    };
  }, []);

  // One timeout per second: each tick changes `countdown`, which runs the effect again and sets
  // the next one. From 2 it goes to 1, then to 0, where the effect returns early and the chain
  // stops.
  useEffect(() => {
    if (countdown <= 0) return undefined;
    const timer = setTimeout(() => {
      if (countdown - 1 <= 0) {
        // The stored wait goes together with the visible one, so a later visit with this address
        // does not find an entry that has run out.
        if (email) clearVerificationCountdown(emailCountdownKey(email));
        setCountdown(0);
      } else {
        setCountdown(countdown - 1);
      }
    }, 1000);
    // Editing the address also cancels the tick under way. Otherwise it would write the old
    // address's remaining seconds over those just loaded for the new one.
    return () => clearTimeout(timer);
  }, [countdown, email]);

  // Every keystroke is cached, including unfinished addresses, and brings up the wait belonging to
  // exactly that text. An empty field counts as not yet filled in and shows no error.
  const onChangeEmail = (text: string) => {
    setEmail(text);
    setCachedEmail(text);
    setCountdown(loadEmailCountdown(text));
    setErrorText(text === '' || isValidEmail(text) ? '' : t('signin.invalidEmail', '请输入正确的邮箱'));
  };

  // The wait is stored even when the card has gone meanwhile: it outlives the screen.
  const startWait = (address: string, seconds: number) => {
    const left = startEmailCountdown(address, Date.now(), seconds);
    // The visible count takes the value returned by the store, so both begin from the same number.
    if (mounted.current) setCountdown(left);
  };

  const sendCode = async () => {
    // The field stays editable during the request, so the address is fixed here: the wait must be
    // stored under the one the code was asked for.
    const address = email;
    // The button is disabled in these cases too, but a throttled press can arrive before the
    // render that disables it.
    if (isSubmitting || sendingRef.current || countdown > 0) return;
    // Needed although typing already validates: an address restored from the cache has not been
    // through `onChangeEmail`, so it may be malformed while `errorText` is empty.
    if (!isValidEmail(address)) {
      setErrorText(t('signin.invalidEmail', '请输入正确的邮箱'));
      return;
    }
    setErrorText('');
    setFailure(null);
    sendingRef.current = true;
    setSending(true);
    try {
      const reply = await sendEmailCodeMutation.mutateAsync({ email: address, type: 'login' });
      // A reply counts as success with error 0 and nothing else; a missing reply falls through to
      // the branches below and ends as a general error.
      if (reply?.error === 0) {
        // Comes before the mounted check, so leaving the card during the request does not lose the
        // wait.
        startWait(address, EMAIL_RESEND_SECONDS);
        if (!mounted.current) return;
        setCodeSent(true);
        // A timer left from an earlier code would hide the new notice too soon.
        if (noticeTimer.current) clearTimeout(noticeTimer.current);
        noticeTimer.current = setTimeout(() => setCodeSent(false), CODE_SENT_NOTICE_MS);
      } else if (smsBusinessError(reply?.message).kind === 'limited') {
        // The server's "once a minute" refusal: no code was sent, wait before asking again.
        startWait(address, SMS_WAIT_SECONDS);
        if (mounted.current) setFailure({ kind: 'limited' });
      } else if (mounted.current) {
        // A refusal with an empty or missing message is shown as the general error, so the user
        // never gets a blank line.
        setFailure(reply?.message ? { kind: 'refused', message: reply.message } : { kind: 'error' });
      }
    } catch (error) {
      // Thrown errors are sorted separately from replies. Of these, a rate limit alone starts a
      // wait; after any other failure the user may ask again at once.
      const classified = classifySmsError(error);
      if (classified.kind === 'limited') {
        // A 429: wait as long as the host asks (at least a minute).
        startWait(address, classified.waitSeconds);
        if (mounted.current) setFailure({ kind: 'limited' });
      } else if (mounted.current) {
        setFailure({ kind: 'error' });
      }
    } finally {
      // Runs on the early return above as well. The ref is cleared even after unmounting; the
      // state is left alone then.
      sendingRef.current = false;
      if (mounted.current) setSending(false);
    }
  };

  // Checks nothing but `isSubmitting`, leaving the filled-in fields and the ticked terms to the
  // disabled state of the button. The empty catch keeps a rejection from surfacing as unhandled.
  const signIn = () => {
    if (isSubmitting) return;
    handleSignIn({
      code,
      email,
      login_platform: SIGN_IN_PLATFORM,
      login_type: 'email_login',
      register_platform: SIGN_IN_PLATFORM,
    }).catch(() => {
      // The screen reports a failed sign-in.
    });
  };

  // The throttled handlers call the handlers of the latest render.
  const latestSend = useRef(sendCode);
  // Reassigned on every render. The wrapper below is created once, so without the ref it would
  // keep calling the first render's handler, with the address and code of that moment.
  latestSend.current = sendCode;
  const latestSignIn = useRef(signIn);
  latestSignIn.current = signIn;
  // One run per second; presses inside the window are dropped.
  const [throttledSend] = useState(() => throttle(() => void latestSend.current(), ACTION_THROTTLE_MS));
  // Held in state so that one wrapper lasts as long as the card; a new one per render would forget
  // the press it had just let through. Sending and signing in have separate windows, so one does
  // not block the other.
  const [throttledSignIn] = useState(() => throttle(() => latestSignIn.current(), ACTION_THROTTLE_MS));

  // An `errorText` left by typing blocks sending, while a malformed cached address passes here and
  // is caught in `sendCode`.
  const sendDisabled = isSubmitting || countdown > 0 || sending || email === '' || errorText !== '';
  // The countdown is absent on purpose of use: the code arrives during the wait and must be usable
  // then. A request still under way does block signing in.
  const loginDisabled = isSubmitting || email === '' || code === '' || sending || !agreed;

  // A refusal shows the server's own words; the other two kinds have translated texts.
  const failureText =
    failure === null
      ? null
      : failure.kind === 'limited'
        ? t('signin.sendCodeRateLimited', '验证码请求过于频繁，请稍后重试。')
        : failure.kind === 'refused'
          ? failure.message
          : t('signin.sendCodeError', '发送验证码失败，请重试。');

  // While a wait runs, the send button shows the seconds left, such as "42s", in place of its
  // label; a request under way replaces either with a spinner.
  return (
    <View style={s.card} testID="email-login">
      <Text style={s.title}>{t('signin.emailTitle', '邮箱登录')}</Text>
      <Text style={s.hint}>{t('signin.emailAutoRegisterTip', '未注册的邮箱登录成功后将自动注册')}</Text>

      <View style={[s.field, { marginTop: 20 }]}>
        <MaterialCommunityIcons name="email-outline" size={20} color={signInColors.muted} />
        <TextInput
          style={s.input}
          value={email}
          onChangeText={onChangeEmail}
          placeholder={t('signin.emailPlaceholder', '请输入邮箱')}
          placeholderTextColor={palette.gray400}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          textContentType="emailAddress"
          accessibilityLabel={t('signin.emailPlaceholder', '请输入邮箱')}
          testID="email-input"
        />
      </View>
      <Text style={s.errorLine} testID="email-error">
        {errorText}
      </Text>

      <View style={s.codeRow}>
        {codeProbe}
        <View style={[s.field, s.codeField, { flexBasis: codeWidth + CODE_FIELD_EXTRA }]}>
          <MaterialCommunityIcons name="lock-outline" size={20} color={signInColors.muted} />
          <TextInput
            style={s.input}
            value={code}
            onChangeText={setCode}
            placeholder={codePlaceholder}
            placeholderTextColor={palette.gray400}
            keyboardType="number-pad"
            autoComplete="one-time-code"
            textContentType="oneTimeCode"
            accessibilityLabel={codePlaceholder}
            testID="email-code-input"
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: sendDisabled, busy: sending }}
          disabled={sendDisabled}
          onPress={throttledSend}
          style={[s.sendButton, sendDisabled ? s.disabled : null]}
          testID="email-send-code"
        >
          {sending ? (
            <ActivityIndicator size="small" color={signInColors.gold} />
          ) : (
            <Text style={[s.sendText, sendDisabled ? s.sendTextDisabled : null]}>
              {countdown > 0 ? `${countdown}s` : t('signin.sendCode', '发送验证码')}
            </Text>
          )}
        </Pressable>
      </View>

      {codeSent ? (
        <Text style={s.notice} testID="email-code-sent">
          {t('signin.codeSent', '验证码已发送')}
        </Text>
      ) : null}

      <TermsRow agreed={agreed} onToggle={() => setAgreed((v) => !v)} remindWhenUnticked />

      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: loginDisabled, busy: isSubmitting }}
        disabled={loginDisabled}
        onPress={throttledSignIn}
        style={[s.loginButton, loginDisabled ? s.disabled : null]}
        testID="email-login-button"
      >
        {isSubmitting ? (
          <ActivityIndicator size="small" color={signInColors.gold} />
        ) : (
          <>
            <Text style={[s.loginText, loginDisabled ? s.sendTextDisabled : null]}>{t('signin.login', '登录')}</Text>
            <MaterialCommunityIcons name="arrow-right" size={18} color={loginDisabled ? colorTokens.white : signInColors.gold} />
          </>
        )}
      </Pressable>

      {failureText ? (
        <Text style={s.noticeError} testID="email-send-failure">
          {failureText}
        </Text>
      ) : null}
    </View>
  );
}
