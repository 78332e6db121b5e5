/*
 * Shows one sign-in card at a time and owns what the cards share: the sign-in request, the switch
 * between methods and the way out. A card hands its fields to handleSignIn, which sends them,
 * checks the reply, stores the session and leaves the screen. A switch slides the old card out,
 * swaps the card and springs the new one in. Sign-in, a pending SMS send and a running switch
 * exclude one another through refs that the handlers read, while matching state values drive what
 * is drawn as disabled.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Alert,
  Animated,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { buildSettings } from '../../../app/config';
import { useSessionUserProvider } from '../../../app/session';
import type { SignInFields } from '../accountTypes';
import { getParseUserInfo } from '../chartUser';
import {
  clearCachedEmail,
  clearCachedPhoneNumber,
  getLastLoginMethod,
  isLoginMethod,
  setLastLoginMethod,
  type LoginMethod,
} from '../signInFlags';
import { useUser } from '../useUser';
import { AppleLogin } from './AppleLogin';
import { EmailLogin } from './EmailLogin';
import { PhoneLogin } from './PhoneLogin';
import { SignInBackdrop } from './SignInBackdrop';
import {
  defaultMethod,
  initialMethod,
  offeredMethods,
  refusalMessageKey,
  slideOffsets,
  switchRefusal,
  type SignInMethodEntry,
} from './signInMethods';
import { signInColors } from './signInStyles';
import { colorTokens, palette } from '../../../theme/palette';

/**
 * The web has no native animation driver. Each animated value here must keep to one driver,
 * because React Native does not let a value move back from the native driver to JavaScript.
 */
const useNative = Platform.OS !== 'web';

/**
 * The Record type demands an icon for each login method, so a new method without one fails to
 * compile.
 */
const METHOD_ICONS: Record<LoginMethod, keyof typeof MaterialCommunityIcons.glyphMap> = {
  phone_login: 'cellphone',
  email_login: 'email-outline',
  apple_login: 'apple',
};

/** The one sign-in screen (route "SignIn"): one method card at a time. */
export function SignIn() {
  const { t } = useTranslation('common');
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const { setAccessToken, setUserInfo, setCurrentUser } = useSessionUserProvider();
  const { signInMutation } = useUser();

  // Computed once per mount. The stable array also keeps handleSwitchLoginType from being rebuilt
  // on each render.
  const offered = useMemo<SignInMethodEntry[]>(() => offeredMethods(buildSettings, Platform.OS), []);
  // The function form reads storage on the first render only. A stored method that is not offered
  // is passed over: with phone sign-in off, a stored phone_login still opens the e-mail card.
  const [method, setMethod] = useState<LoginMethod>(() => initialMethod(offered, getLastLoginMethod, defaultMethod(buildSettings)));

  const [submitting, setSubmitting] = useState(false);
  const [smsPending, setSmsPending] = useState(false);
  const [switching, setSwitching] = useState(false);
  const [keyboardShown, setKeyboardShown] = useState(false);
  // These refs double the state above because state changes show up only in the next render. Two
  // quick presses could both see submitting as false, whereas a ref changes at once.
  const inFlight = useRef(false);
  const smsPendingRef = useRef(false);
  const switchingRef = useRef(false);
  const methodRef = useRef(method);
  // Refreshed on each render, so the switch handler sees the current card without depending on
  // method.
  methodRef.current = method;

  // Horizontal shift of the card; 0 is its resting place.
  const offset = useRef(new Animated.Value(0)).current;
  // Runs from 0 (hidden) to 1 (shown) and drives both the opacity and the position of the bar that
  // closes the keyboard.
  const barShown = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // iOS announces the keyboard before it moves, so the bar can travel along with it. Elsewhere
    // the event after the move is used.
    const show = Keyboard.addListener(Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow', () => setKeyboardShown(true));
    const hide = Keyboard.addListener(Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide', () => setKeyboardShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);

  useEffect(() => {
    Animated.timing(barShown, { toValue: keyboardShown ? 1 : 0, duration: 300, useNativeDriver: useNative }).start();
  }, [barShown, keyboardShown]);

  // The ref blocks the handlers immediately and the state dims the switch row. The empty
  // dependency list gives the cards a callback that keeps its identity.
  const onSmsPendingChange = useCallback((pending: boolean) => {
    smsPendingRef.current = pending;
    setSmsPending(pending);
  }, []);

  const handleSwitchLoginType = useCallback(
    (id: LoginMethod) => {
      // A refusal ends the press silently. Reasons include a sign-in under way, an SMS send still
      // open and a slide already running.
      const refusal = switchRefusal(
        {
          busy: inFlight.current || submitting || signInMutation.isPending,
          smsPending: smsPendingRef.current,
          switching: switchingRef.current,
          current: methodRef.current,
        },
        id,
        offered,
      );
      if (refusal) return;
      // Set before the animation starts, so a second press in the same moment is refused.
      switchingRef.current = true;
      setSwitching(true);
      Keyboard.dismiss();
      // Taken while methodRef still names the old card: out is where that card leaves to, entry is
      // where the new one starts.
      const { out, entry } = slideOffsets(offered, methodRef.current, id);
      Animated.timing(offset, { toValue: out, duration: 300, useNativeDriver: useNative }).start(({ finished }) => {
        // The lock is released even if the animation was cut short; otherwise no later switch or
        // sign-in would get through. In that case the card and the stored choice stay as they
        // were.
        switchingRef.current = false;
        setSwitching(false);
        if (!finished) return;
        setMethod(id);
        // Stored at the switch and not at sign-in, so the choice survives leaving without an
        // account.
        setLastLoginMethod(id);
        // The new card jumps to its starting side before the spring brings it to 0. The lock is
        // already open by then, so the card can be used while it settles.
        offset.setValue(entry);
        Animated.spring(offset, { toValue: 0, friction: 8, tension: 40, useNativeDriver: useNative }).start();
      });
    },
    [offered, offset, signInMutation.isPending, submitting],
  );

  // Back to the screen that asked for an account; opened directly (a web address), on to the Mine tab.
  const leave = useCallback(() => {
    // The replace in the other branch takes this screen off the stack, so going back later does
    // not return to it.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.replace('MainTab', { screen: 'Mine' }));
  }, [navigation]);

  // Knows two messages: the invalid-or-expired text for its own key and the check-your-input text
  // for any other key.
  const showFailure = useCallback(
    (messageKey: string) => {
      Alert.alert(
        t('signin.loginError.title', '登录失败'),
        messageKey === 'signin.invalidOrExpiredCode'
          ? t('signin.invalidOrExpiredCode', '验证码错误或已过期，请重试。')
          : t('signin.loginError.message', '请检查输入是否正确'),
        [{ text: t('signin.loginError.ok', '确定') }],
      );
    },
    [t],
  );

  // Failures come out in two ways: a rejected request shows the alert and throws on to the caller,
  // while a refused reply shows the alert and returns normally.
  const handleSignIn = useCallback(
    async (fields: SignInFields) => {
      // Checked on entry because a press can arrive before the disabled state has been drawn.
      if (inFlight.current || submitting || smsPendingRef.current || switchingRef.current) return;
      inFlight.current = true;
      setSubmitting(true);
      let reply;
      try {
        reply = await signInMutation.mutateAsync(fields);
      } catch (error) {
        showFailure('signin.loginError.message');
        throw error;
      } finally {
        // Runs on success and on failure, so both flags are already clear when the reply is
        // examined below.
        inFlight.current = false;
        setSubmitting(false);
      }
      // A success must carry the token and the record; anything else is a refusal.
      if (reply?.error !== 0 || !reply.accessToken || !reply.user) {
        // The login type takes part in the choice: the wrong-code message gives the
        // invalid-or-expired text for phone but the general one for e-mail.
        showFailure(refusalMessageKey(fields.login_type, reply?.message));
        return;
      }
      // The typed address is forgotten after either kind of sign-in, the phone number only after a
      // phone sign-in. A refusal returns earlier and keeps both.
      clearCachedEmail();
      if (fields.login_type === 'phone_login') clearCachedPhoneNumber();
      if (isLoginMethod(fields.login_type)) setLastLoginMethod(fields.login_type);
      // The session is filled before leave, so the screen that comes next already finds the token
      // and the user.
      setAccessToken(reply.accessToken, reply.expiresIn);
      setUserInfo(reply.user);
      setCurrentUser(getParseUserInfo(reply.user));
      leave();
    },
    [leave, setAccessToken, setCurrentUser, setUserInfo, showFailure, signInMutation, submitting],
  );

  // Sliding counts as submitting, which lets the cards block their controls while they move.
  const isSubmitting = submitting || signInMutation.isPending || switching;
  const cardProps = { handleSignIn, handleSwitchLoginType, isSubmitting, onSmsPendingChange };
  const others = offered.filter((m) => m.id !== method);
  // The Apple card gets no row, so a switch away from it can only start from the handler passed in
  // its props.
  const showSwitchRow = method !== 'apple_login' && others.length > 0;
  // A pending SMS send blocks this row but is not part of isSubmitting, so the card itself is not
  // told that a sign-in is running.
  const switchDisabled = isSubmitting || smsPending;

  // The top padding is at least 48: an inset of 24 gives 48, an inset of 59 gives 67. Taps on
  // buttons work while the keyboard is open, and a tap elsewhere closes it. The keyboard bar stays
  // mounted but takes no touches while hidden, since it is only faded and moved down by 100.
  return (
    <View style={styles.root} testID="sign-in-screen">
      <SignInBackdrop landscape={width > height} />
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <ScrollView
            contentContainerStyle={[styles.content, { paddingTop: Math.max(48, insets.top + 8) }]}
            keyboardShouldPersistTaps="handled"
          >
            <Pressable accessibilityRole="button" onPress={leave} style={styles.back} testID="sign-in-back" hitSlop={8}>
              <MaterialCommunityIcons name="chevron-left" size={26} color={signInColors.text} />
              <Text style={styles.backText}>{t('signin.back', '返回')}</Text>
            </Pressable>

            <View style={styles.cardArea}>
              <Animated.View style={{ transform: [{ translateX: offset }] }}>
                {method === 'phone_login' ? (
                  <PhoneLogin {...cardProps} />
                ) : method === 'apple_login' ? (
                  <AppleLogin {...cardProps} />
                ) : (
                  <EmailLogin {...cardProps} />
                )}
              </Animated.View>
            </View>

            {showSwitchRow ? (
              <View style={styles.switchArea} testID="sign-in-other-methods">
                <View style={styles.dividerRow}>
                  <View style={styles.rule} />
                  <Text style={styles.dividerText}>{t('signin.otherMethods', '其它方式')}</Text>
                  <View style={styles.rule} />
                </View>
                <View style={styles.switchRow}>
                  {others.map((m) => (
                    <Pressable
                      key={m.id}
                      accessibilityRole="button"
                      accessibilityLabel={t(m.titleKey, m.titleDefault)}
                      accessibilityState={{ disabled: switchDisabled }}
                      disabled={switchDisabled}
                      onPress={() => handleSwitchLoginType(m.id)}
                      style={[styles.switchButton, switchDisabled ? styles.dim : null]}
                      testID={`switch-${m.id}`}
                    >
                      <View style={styles.circle}>
                        <MaterialCommunityIcons name={METHOD_ICONS[m.id]} size={26} color={signInColors.ink} />
                      </View>
                      <Text style={styles.switchText}>{t(m.titleKey, m.titleDefault)}</Text>
                    </Pressable>
                  ))}
                </View>
              </View>
            ) : null}
          </ScrollView>
        </TouchableWithoutFeedback>
      </KeyboardAvoidingView>

      <Animated.View
        style={[
          styles.keyboardBar,
          {
            pointerEvents: keyboardShown ? 'box-none' : 'none',
            opacity: barShown,
            transform: [{ translateY: barShown.interpolate({ inputRange: [0, 1], outputRange: [100, 0] }) }],
          },
        ]}
      >
        <Pressable accessibilityRole="button" onPress={Keyboard.dismiss} style={styles.keyboardButton}>
          <MaterialCommunityIcons name="chevron-down" size={24} color={signInColors.ink} />
        </Pressable>
      </Animated.View>
    </View>
  );
}

export default SignIn;

/**
 * The content column stops growing at 520 and is centred on wider windows. The round buttons
 * depend on a radius of half their size, 32 for 64 and 22 for 44, so change both together.
 */
const styles = StyleSheet.create({
  // Clips the keyboard bar while it waits below the window, so the page never grows past the window.
  root: { flex: 1, backgroundColor: palette.paleOrange93, overflow: 'hidden' },
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 32, width: '100%', maxWidth: 520, alignSelf: 'center' },
  back: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingVertical: 4 },
  backText: { fontSize: 15, color: signInColors.text },
  cardArea: { marginTop: 24 },
  switchArea: { marginTop: 28 },
  dividerRow: { flexDirection: 'row', alignItems: 'center' },
  rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: signInColors.muted },
  dividerText: { marginHorizontal: 10, fontSize: 12, color: signInColors.muted },
  switchRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  switchButton: { alignItems: 'center', marginHorizontal: 20 },
  dim: { opacity: 0.5 },
  circle: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colorTokens.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  switchText: { marginTop: 6, fontSize: 12, color: signInColors.text },
  keyboardBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'flex-end',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  keyboardButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: colorTokens.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
