/*
 * Shows the Apple sign-in button with its terms box and two ways to change to another card, and
 * lets one attempt run at a time. A press takes the lock, then either starts the request or first
 * asks for the terms in an alert. The request fetches a credential, checks its state with Apple
 * and passes the resulting fields to the parent's sign-in handler. The lock is given back when the
 * alert is cancelled or the request ends, whatever its result.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert, Pressable, StyleSheet, Text, View } from 'react-native';

import { appleAuth } from '../appleAuth';
import type { SignInCardProps } from './cardContract';
import { applePayload } from './applePayload';
import { cardStyles as s, signInColors } from './signInStyles';
import { TermsRow } from './TermsRow';
import { colorTokens, palette } from '../../../theme/palette';

/** Sign-in with an Apple ID (iOS only; never offered on Android or the web). */
export function AppleLogin({
  handleSignIn,
  handleSwitchLoginType,
  isSubmitting,
}: Pick<SignInCardProps, 'handleSignIn' | 'handleSwitchLoginType' | 'isSubmitting'>) {
  const { t } = useTranslation('common');
  const [agreed, setAgreed] = useState(false);
  const [pending, setPending] = useState(false);
  // A ref changes at once, while `pending` is seen at the next render. Two quick presses could
  // both find `pending` false, but the second finds the lock taken.
  const lock = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every mount, because React's Strict Mode in development runs the clean-up once
    // and then the effect again; without this the flag would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The lock is cleared in every case, the visible state just while the card is still on screen.
  const release = () => {
    lock.current = false;
    if (mounted.current) setPending(false);
  };

  // Expects the lock to be held by the caller and gives it back itself. It never rejects, so
  // callers may start it without waiting.
  const runAppleRequest = async () => {
    try {
      const credential = await appleAuth.signIn();
      const state = await appleAuth.getCredentialState(credential.user);
      // Any other state ends the attempt silently; the return still passes through `finally`, so
      // the button becomes usable again.
      if (state !== 'authorized') return;
      // The inner catch keeps a rejected sign-in away from the outer one, which would log it as an
      // Apple error. Waiting here also keeps the lock until the parent has finished.
      await handleSignIn(applePayload(credential)).catch(() => {
        // The screen reports a failed sign-in.
      });
    } catch (error) {
      // Cancelling counts here too: nothing is shown.
      console.log('Apple login error:', error instanceof Error ? error.message : String(error));
    } finally {
      release();
    }
  };

  const onApple = () => {
    if (lock.current || isSubmitting) return;
    // Taken before the terms question, so it is held for as long as the alert is open and a second
    // press cannot open another.
    lock.current = true;
    setPending(true);
    if (agreed) {
      void runAppleRequest();
      return;
    }
    Alert.alert(
      t('signin.termsAlert.title', '请阅读并同意协议'),
      t('signin.termsAlert.message', '请先阅读并同意《用户协议》和《隐私政策》'),
      [
        { text: t('signin.termsAlert.cancel', '取消'), style: 'cancel', onPress: release },
        {
          text: t('signin.termsAlert.agree', '同意并继续'),
          // Starts the request directly: the lock is already held, so going through `onApple`
          // again would return at once. The new tick is not visible to this closure either, as
          // `agreed` keeps its value from the render that opened the alert.
          onPress: () => {
            setAgreed(true);
            void runAppleRequest();
          },
        },
      ],
    );
  };

  // `isSubmitting` covers work the parent knows of, `pending` the alert and the Apple dialogue
  // before the parent is called.
  const disabled = isSubmitting || pending;
  // Leaving the card is refused during an attempt. The lock is checked as well as the disabled
  // state, since a press may arrive before the buttons have been rendered as disabled.
  const switchTo = (id: 'email_login' | 'phone_login') => {
    if (lock.current || isSubmitting) return;
    handleSwitchLoginType(id);
  };

  return (
    <View style={s.card} testID="apple-login">
      <View style={styles.mark}>
        <MaterialCommunityIcons name="yin-yang" size={56} color={signInColors.ink} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onApple}
        style={[styles.apple, disabled ? styles.dim : null]}
        testID="apple-sign-in"
      >
        <MaterialCommunityIcons name="apple" size={20} color={colorTokens.white} />
        <Text style={styles.appleText}>{t('signin.signInWithApple', '使用Apple登录')}</Text>
      </Pressable>
      <TermsRow agreed={agreed} onToggle={() => setAgreed((v) => !v)} disabled={disabled} testID="apple-terms" />
      <View style={styles.dividerRow}>
        <View style={styles.rule} />
        <Text style={styles.dividerText}>{t('signin.otherMethods', '其它方式')}</Text>
        <View style={styles.rule} />
      </View>
      <View style={styles.switchRow}>
        {(
          [
            ['email_login', 'email-outline', t('signin.emailTitle', '邮箱登录')],
            ['phone_login', 'cellphone', t('signin.phoneTitle', '手机登录')],
          ] as const
        ).map(([id, icon, title]) => (
          <Pressable
            key={id}
            accessibilityRole="button"
            accessibilityLabel={title}
            disabled={disabled}
            onPress={() => switchTo(id)}
            style={styles.switchButton}
          >
            <View style={styles.circle}>
              <MaterialCommunityIcons name={icon} size={26} color={signInColors.ink} />
            </View>
            <Text style={styles.switchText}>{title}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * Each radius is half of its height: 25 of 50 gives the button round ends, 32 of 64 makes the icon
 * holder a circle.
 */
const styles = StyleSheet.create({
  mark: { alignItems: 'center', marginBottom: 16 },
  apple: {
    height: 50,
    borderRadius: 25,
    backgroundColor: palette.black,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  appleText: { color: colorTokens.white, fontSize: 16, fontWeight: '600', marginLeft: 8 },
  dim: { opacity: 0.6 },
  dividerRow: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: signInColors.muted },
  dividerText: { marginHorizontal: 10, fontSize: 12, color: signInColors.muted },
  switchRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  switchButton: { alignItems: 'center', marginHorizontal: 20 },
  circle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colorTokens.white,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: signInColors.border,
  },
  switchText: { marginTop: 6, fontSize: 12, color: signInColors.text },
});
