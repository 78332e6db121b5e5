/*
 * Draws the root stack and guards it with the privacy consent. Without stored consent a dialog
 * opens over the stack, except on the two documents it links to, and a refusal swaps the stack for
 * a blocked page. The dialog and the page only call back; the state held here decides what is
 * drawn. Route changes return through onStateChange, which can reopen the dialog, while session
 * changes run the effects for the device token and for a closing account. Navigation from here
 * goes through navigationReference, which is usable only while the container is mounted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getPhoneSmsDeadline, getPrivacyConfirmShown, setPrivacyConfirmShown } from '../../screens/account/signInFlags';
import { useTheme } from '../../theme';
import { screenBoundaryLayout } from '../errors/ScreenBoundary';
import { useSessionUserProvider } from '../session';
import { useSplashDone } from '../splash/splashDone';
import { useAfterFirstPaint } from './afterFirstPaint';
import { linking } from './linking';
import { MainTab } from './MainTab';
import { deepestFocusedRouteName, navigationReference } from './navigationReference';
import { PrivacyBlockedPage, PrivacyDialog } from './PrivacyGate';
import { initPushNotifications, syncStoredDeviceToken } from './pushHooks';
import { stackScreens } from './screens';
import type { RootStackParamList } from './types';
import { palette } from '../../theme/palette';

export { navigationReference, navigationRef } from './navigationReference';

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render, and React would remount its screens each time.
 */
const Stack = createNativeStackNavigator<RootStackParamList>();
const EXEMPT_ROUTES = new Set(['Agreement', 'Privacy']);

/** Navigate through the reference only once the container is mounted. */
function navigateTo(name: 'Agreement' | 'Privacy' | 'CloseUser') {
  // A call made too early is dropped, not queued, so a caller that must arrive has to run again
  // later, as the closing-account effect does when containerReady turns true.
  if (navigationReference.isReady()) navigationReference.navigate(name);
}

export function ApplicationNavigator() {
  const { t } = useTranslation(['common', 'liuyao', 'coin', 'mine']);
  const { navigationTheme, variant } = useTheme();
  const { accessToken, userInfo } = useSessionUserProvider();
  // The consent dialog waits for the boot splash: nothing opens over the splash.
  const splashDone = useSplashDone();
  // The boot splash paints first; the navigator and the first screen follow beneath it.
  const navigatorShown = useAfterFirstPaint();
  // A request to show the dialog, not its actual visibility: it can be true while the splash still
  // runs, and the dialog appears once splashDone is true as well.
  const [dialogVisible, setDialogVisible] = useState(false);
  const [blocked, setBlocked] = useState(false);
  const [containerReady, setContainerReady] = useState(false);
  // Read afresh on each render rather than kept in state, so a newly written flag takes effect
  // here only with the next render.
  const consentStored = getPrivacyConfirmShown();
  const stateRef = useRef({ dialogVisible, blocked });
  // Refreshed on each render so that onStateChange, created once with no dependencies, reads the
  // current values instead of those of the first render.
  stateRef.current = { dialogVisible, blocked };

  // Start-up duties, once.
  useEffect(() => {
    getPhoneSmsDeadline();
    initPushNotifications(navigationReference);
    if (!getPrivacyConfirmShown()) setDialogVisible(true);
  }, []);

  useEffect(() => {
    if (accessToken) void syncStoredDeviceToken();
  }, [accessToken]);

  // Any route but the two documents brings the dialog back until the user agrees.
  const onStateChange = useCallback(() => {
    const name = deepestFocusedRouteName();
    const { dialogVisible: visible, blocked: isBlocked } = stateRef.current;
    // For example, on Agreement the name is exempt and nothing happens; back on a tab the name is,
    // say, 'LiuyaoMain', consent is still missing and both flags are false, so the dialog is
    // requested again. Without a route name nothing changes.
    if (name && !EXEMPT_ROUTES.has(name) && !getPrivacyConfirmShown() && !visible && !isBlocked) {
      setDialogVisible(true);
    }
  }, []);

  // An account in its closing period is sent to the closing page.
  useEffect(() => {
    // The user and token may be there before the container is. As containerReady is a dependency,
    // the check runs again when onReady fires.
    if (!containerReady) return;
    // The route test matters because a new userInfo object runs this effect again, possibly while
    // CloseUser already has the focus.
    if (userInfo?.status === 1 && accessToken && deepestFocusedRouteName() !== 'CloseUser') navigateTo('CloseUser');
  }, [userInfo, accessToken, containerReady]);

  // Must stay below the hooks, which React needs to run in the same order on each render.
  // Returning here also unmounts the NavigationContainer, and its navigation state goes with it.
  if (!consentStored && blocked) {
    return (
      <PrivacyBlockedPage
        onReviewAgain={() => {
          setBlocked(false);
          // The old container is gone, so it counts as not ready until the new one calls onReady;
          // the change back to true then repeats the closing-account check.
          setContainerReady(false);
          // This component stayed mounted, so the start-up effect does not run again and the
          // dialog has to be requested here.
          setDialogVisible(true);
        }}
      />
    );
  }

  // The fallback serves twice: as the default for a missing key, and through || in place of an
  // empty translation.
  const header = (key: string, fallback: string) => ({ title: t(key, fallback) || fallback });

  // The dialog sits beside the container, so it does not depend on navigatorShown, and its
  // handlers go through the reference. The stack's key is the theme variant: when that changes,
  // React builds the navigator and its screens anew and their local state is lost.
  return (
    <>
      <PrivacyDialog
        visible={dialogVisible && splashDone}
        onAgreement={() => {
          setDialogVisible(false);
          navigateTo('Agreement');
        }}
        onPrivacy={() => {
          setDialogVisible(false);
          navigateTo('Privacy');
        }}
        onDisagree={() => {
          setDialogVisible(false);
          setBlocked(true);
        }}
        onAgree={() => {
          // Written before the setters, so the render they cause already reads the stored consent.
          setPrivacyConfirmShown();
          setDialogVisible(false);
          setBlocked(false);
        }}
      />
      {navigatorShown ? (
        <NavigationContainer
          ref={navigationReference}
          theme={navigationTheme}
          linking={linking}
          onReady={() => setContainerReady(true)}
          onStateChange={onStateChange}
        >
          <Stack.Navigator
            key={variant}
            initialRouteName="MainTab"
            screenLayout={screenBoundaryLayout}
            screenOptions={{
              headerTitleStyle: { color: palette.black },
              headerTintColor: palette.black,
              headerBackTitle: t('common:application.back', '返回'),
              headerBackButtonDisplayMode: 'minimal',
            }}
          >
            <Stack.Screen name="MainTab" component={MainTab} options={{ headerShown: false }} />
            <Stack.Screen name="LiuyaoResult" component={stackScreens.LiuyaoResult} options={header('liuyao:result.title', '卦象结果')} />
            <Stack.Screen name="LiuyaoReport" component={stackScreens.LiuyaoReport} options={header('liuyao:report.title', '解析报告')} />
            <Stack.Screen
              name="RecordCategories"
              component={stackScreens.RecordCategories}
              options={header('common:application.recordCategories', '分类管理')}
            />
            <Stack.Screen
              name="RecordEdit"
              component={stackScreens.RecordEdit}
              options={header('common:application.recordEdit', '档案编辑')}
            />
            <Stack.Screen name="BaziPan" component={stackScreens.BaziPan} options={header('common:baziPan.title', '排盘')} />
            <Stack.Screen
              name="RecordCreate"
              component={stackScreens.RecordCreate}
              options={header('common:application.recordCreate', '新建档案')}
            />
            <Stack.Screen name="Records" component={stackScreens.Records} options={header('common:application.records', '档案')} />
            <Stack.Screen
              name="Agreement"
              component={stackScreens.Agreement}
              options={header('common:application.agreement', '用户协议')}
            />
            <Stack.Screen name="Privacy" component={stackScreens.Privacy} options={header('common:application.privacy', '隐私政策')} />
            <Stack.Screen
              name="AIDataProcessing"
              component={stackScreens.AIDataProcessing}
              options={header('common:aiConsent.documentTitle', 'AI 数据使用说明')}
            />
            <Stack.Screen name="NoteEdit" component={stackScreens.NoteEdit} options={header('common:application.noteEdit', '笔记编辑')} />
            <Stack.Screen
              name="SignIn"
              component={stackScreens.SignIn}
              options={{ ...header('common:application.signIn', '登录'), headerShown: false }}
            />
            <Stack.Screen name="Profile" component={stackScreens.Profile} options={header('common:application.profile', '个人信息')} />
            <Stack.Screen name="Languages" component={stackScreens.Languages} options={header('common:application.languages', '语言')} />
            <Stack.Screen
              name="CoinAppearance"
              component={stackScreens.CoinAppearance}
              options={header('coin:appearance.title', '铜钱外观')}
            />
            <Stack.Screen name="CoinGuide" component={stackScreens.CoinGuide} options={header('coin:guide.title', '铜钱阴阳指南')} />
            <Stack.Screen name="FeedbackNavigator" component={stackScreens.FeedbackNavigator} options={{ headerShown: false }} />
            <Stack.Screen name="ChatNavigator" component={stackScreens.ChatNavigator} options={{ headerShown: false }} />
            <Stack.Screen name="CloseUser" component={stackScreens.CloseUser} options={{ headerShown: false }} />
            <Stack.Screen name="BaziList" component={stackScreens.BaziList} options={header('common:application.records', '档案')} />
            <Stack.Screen
              name="Reports"
              component={stackScreens.Reports}
              options={header('common:periodReport.timelineTitle', '命理报告')}
            />
            <Stack.Screen name="JsonReport" component={stackScreens.JsonReport} options={header('common:periodReport.viewTitle', '报告')} />
            <Stack.Screen
              name="BaziPanReport"
              component={stackScreens.BaziPanReport}
              options={header('common:periodReport.viewTitle', '报告')}
            />
            <Stack.Screen
              name="LiuRiReport"
              component={stackScreens.LiuRiReport}
              options={header('common:periodReport.viewTitle', '报告')}
            />
            <Stack.Screen
              name="MarkdownScreen"
              component={stackScreens.MarkdownScreen}
              options={header('common:application.markdown', '内容页')}
            />
          </Stack.Navigator>
        </NavigationContainer>
      ) : null}
    </>
  );
}
