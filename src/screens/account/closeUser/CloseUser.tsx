/*
 * Shows a live countdown to the closing instant of the account and blocks navigation away until
 * one of the exits has been taken. A ref marks that the screen is leaving: the removal listener
 * lets go only when it is set, so every exit sets it before dispatching the reset. Taking the
 * closing back asks the server first, then waits a moment, corrects the local record, tries to
 * refetch it and returns to the tabs. Signing out, or losing the access token, returns without
 * that request.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert, Pressable, StyleSheet, Text, View } from 'react-native';

import { useSessionUserProvider } from '../../../app/session';
import { Button } from '../../../components/atoms';
import { ResponsiveContainer, SafeScreen } from '../../../components/templates';
import { signOut } from '../signOut';
import type { UserInfo } from '../userInfo';
import { useFetchUserInfoQuery, useUser } from '../useUser';
import { formatClosingCountdown, secondsUntilClosing } from './closeCountdown';
import { palette } from '../../../theme/palette';

/** The pause between the welcome-back alert and the return to the tabs. */
export const CANCEL_RETURN_DELAY_MS = 1000;

/** Seconds left of the closing, at once and then every second; null without a closing instant. */
function useClosingSeconds(willCloseAt: string | null | undefined): number | null {
  // Computed in the initialiser so that the first drawing already carries the right number instead
  // of an empty text.
  const [seconds, setSeconds] = useState(() => secondsUntilClosing(willCloseAt, Date.now()));
  useEffect(() => {
    const tick = () => setSeconds(secondsUntilClosing(willCloseAt, Date.now()));
    // Needed when `willCloseAt` changes: the state still holds the seconds of the former instant,
    // and the interval would correct them only a second later.
    tick();
    if (secondsUntilClosing(willCloseAt, Date.now()) === null) return undefined;
    // Each tick works from the clock, not from the previous value, so late or skipped ticks add no
    // drift. It keeps running past zero, where the formatter goes on giving the closed text.
    const timer = setInterval(tick, 1000);
    return () => clearInterval(timer);
  }, [willCloseAt]);
  return seconds;
}

/**
 * Holds an account in the cooling-off period of its closing. It is left only
 * by taking the closing back or by signing out; both return to the tabs.
 */
export function CloseUser() {
  const { t } = useTranslation(['mine', 'common']);
  const navigation = useNavigation();
  const { accessToken, userInfo, setUserInfo } = useSessionUserProvider();
  const { cancelDeleteAccountMutation } = useUser();
  const userQuery = useFetchUserInfoQuery(accessToken);
  const seconds = useClosingSeconds(userInfo?.will_close_at);
  const [cancelling, setCancelling] = useState(false);
  // A ref beside the state because it changes at once, while `cancelling` disables the button only
  // after the next render.
  const inFlight = useRef(false);
  const leaving = useRef(false);
  const returnTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The delayed callback belongs to the render in which the button was pressed; through this ref
  // it reads the record as it stands when the timer fires.
  const latestRecord = useRef<UserInfo | null>(userInfo);
  latestRecord.current = userInfo;

  const backToTabs = useCallback(() => {
    // Must come before the dispatch: the reset removes this screen, and the listener below would
    // otherwise prevent it.
    leaving.current = true;
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'MainTab' }] }));
  }, [navigation]);

  // Back gestures, the back button and the browser's history do not leave the screen.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!leaving.current) event.preventDefault();
      }),
    [navigation],
  );

  // A session that ends meanwhile (another sign-out, a refused token) has nothing to hold here.
  useEffect(() => {
    // The leaving check avoids a second reset when the token goes away because of an exit that is
    // already under way.
    if (!accessToken && !leaving.current) backToTabs();
  }, [accessToken, backToTabs]);

  useEffect(
    () => () => {
      // If the screen goes during the pause, for instance through log-out, the pending return must
      // not write the record or reset the navigation later.
      if (returnTimer.current !== null) clearTimeout(returnTimer.current);
    },
    [],
  );

  const cancelClosing = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setCancelling(true);
    let accepted = false;
    try {
      const reply = await cancelDeleteAccountMutation.mutateAsync();
      // Only an explicit error of 0 counts as accepted; an empty reply is treated like a refusal.
      accepted = reply?.error === 0;
    } catch {
      accepted = false;
    }
    if (!accepted) {
      Alert.alert(t('mine:closeUser.cancelFail', '撤回失败，请重试'));
      // The lock is released on failure alone. After a success it stays shut, so no second request
      // can start during the pause before the return.
      inFlight.current = false;
      setCancelling(false);
      return;
    }
    Alert.alert(t('mine:closeUser.cancelSuccess', '已撤回注销，欢迎回来！'));
    returnTimer.current = setTimeout(() => {
      returnTimer.current = null;
      void (async () => {
        const record = latestRecord.current;
        // Set before the refetch, so that a failed refetch does not leave the record marked as
        // closing when the tabs appear.
        if (record) setUserInfo({ ...record, status: 0, will_close_at: null });
        try {
          const fresh = await userQuery.refetch();
          const reply = fresh.data;
          // A reply with an error, or without data, leaves the local correction standing.
          if (reply?.error === 0 && reply.data) setUserInfo(reply.data);
        } catch {
          // The record was set back above; the next refresh brings the server's.
        }
        // Outside the try block, so the return happens whether the refetch succeeded or not, but
        // only after it has settled.
        backToTabs();
      })();
    }, CANCEL_RETURN_DELAY_MS);
  };

  const logOut = () => {
    // Set ahead of the sign-out, so that the effect watching the token does not start its own
    // return as well.
    leaving.current = true;
    signOut();
    backToTabs();
  };

  // Null means no readable instant and gives an empty text, while zero or less gives the closed
  // text. For example, 90061 seconds hands the translation 1 day, 1 hour, 1 minute and 1 second.
  const countdown =
    seconds === null
      ? ''
      : formatClosingCountdown(seconds, t('mine:closeUser.closed', '已注销'), (parts) => t('mine:closeUser.countdown', { ...parts }));

  return (
    <SafeScreen className="bg-white">
      <ResponsiveContainer maxWidth={560}>
        <View style={styles.page} testID="close-user-screen">
          <MaterialCommunityIcons name="account-clock-outline" size={96} color={palette.gray400} />
          <Text style={styles.title}>{t('mine:closeUser.title', '账号处于注销流程中')}</Text>
          <Text style={styles.body}>
            {t('mine:closeUser.desc', '该账号处于注销流程中，注销冷静期还剩')}
            <Text style={styles.countdown} testID="close-user-countdown">
              {countdown}
            </Text>
            {t('mine:closeUser.desc2', '，继续访问可撤销对该账号的注销。')}
          </Text>
          <Button
            title={t('mine:closeUser.cancelButton', '欢迎回来')}
            onPress={() => void cancelClosing()}
            disabled={cancelling}
            isLoading={cancelling}
            fullWidth
            className="mt-8"
            testID="close-user-cancel"
          />
          <Pressable accessibilityRole="link" onPress={logOut} style={styles.link} testID="close-user-logout">
            <Text style={styles.linkText}>{t('mine:closeUser.logout', '退出登陆')}</Text>
          </Pressable>
        </View>
      </ResponsiveContainer>
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 28 },
  title: { marginTop: 20, fontSize: 20, fontWeight: '700', color: palette.gray900, textAlign: 'center' },
  body: { marginTop: 12, fontSize: 15, lineHeight: 22, color: palette.gray600, textAlign: 'center' },
  countdown: { fontWeight: '700', color: palette.red600 },
  link: { marginTop: 8, minHeight: 44, justifyContent: 'center', paddingHorizontal: 12 },
  linkText: { fontSize: 15, color: palette.gray500 },
});
