/*
 * Draws the account tab from two session values, the access token and the user record, which
 * together choose the header. Presses on the header and on the menu rows go through one helper
 * that dispatches a navigate action, while sign-out first passes through a confirmation alert.
 * Besides drawing, the screen hands each new record on as a chart user and asks for a fresh record
 * on focus, so a refreshed record flows back through the same session hook into both the header
 * and the chart.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useRefreshUserInfoOnFocus, useSessionUserProvider } from '../../../app/session';
import { LogoMark } from '../../../app/splash/LogoMark';
import { getInstalledVersion } from '../../../app/update/appVersion';
import { MainScreen, ResponsiveContainer, SafeScreen } from '../../../components/templates';
import { useTabBarLayout } from '../../../components/templates/useTabBarLayout';
import { getParseUserInfo } from '../chartUser';
import { signOut } from '../signOut';
import { MINE_MENU, mineHeaderName, type MineTarget } from './mineMenu';
import { colorTokens, palette } from '../../../theme/palette';

/**
 * Shared by the signed-out icon, the picture and the logo, so the header does not change size
 * between states. The picture's radius is half of it, 28, which makes it a circle.
 */
const AVATAR = 56;
const CHEVRON = palette.gray400;

/**
 * The Mine tab: the sign-in row or the profile row, the settings and
 * documents card, sign-out while signed in, and the version line.
 */
export function Mine() {
  // Keys carry their namespace, as in "common:profile.cancel", so all three namespaces are
  // requested here. The second argument of t is the text shown when the key is missing.
  const { t } = useTranslation(['mine', 'common', 'coin']);
  const navigation = useNavigation();
  const { accessToken, userInfo, followAccountChart } = useSessionUserProvider();
  const { bottom } = useTabBarLayout();

  // The chart user follows the record; a record without a birthday has none.
  useEffect(() => {
    // Runs when the record object changes, not on every render. A record without a birthday passes
    // null on and so clears the chart user, but with no record at all nothing is called, so losing
    // the record does not clear it from here.
    if (userInfo) followAccountChart(getParseUserInfo(userInfo));
  }, [userInfo, followAccountChart]);

  // Each visit shows the record as the server has it now.
  useRefreshUserInfoOnFocus();

  // MineTarget pairs each route name with that route's own parameters, so a wrong pairing fails
  // type checking before it can reach the dispatch.
  const open = (target: MineTarget) => navigation.dispatch(CommonActions.navigate(target));

  // Alert.alert returns at once; the session ends only if the second button's handler runs. The
  // cancel button needs no handler because pressing it just closes the alert.
  const confirmSignOut = () =>
    Alert.alert(t('common:profile.logoutConfirmTitle', '确定退出'), t('common:profile.logoutConfirmMessage', '确定要退出登录吗？'), [
      { text: t('common:profile.cancel', '取消'), style: 'cancel' },
      { text: t('common:profile.confirm', '确定'), onPress: signOut },
    ]);

  // The token is tested before the record. Without a token the sign-in row shows, even if a record
  // were still held; with both, the profile row shows. With a token but no record the header is
  // empty, so a signed-in user is not asked to sign in while the record is still to come. The
  // sign-out button depends on the token alone and is therefore offered in that state too. The
  // bottom padding adds 24 to the tab bar's measure so the version line can scroll clear of it.
  return (
    <MainScreen>
      <SafeScreen>
        <ResponsiveContainer>
          <ScrollView
            showsVerticalScrollIndicator={false}
            contentContainerStyle={[styles.content, { paddingBottom: bottom + 24 }]}
            testID="mine-screen"
          >
            {!accessToken ? (
              <Pressable
                accessibilityRole="button"
                style={styles.header}
                onPress={() => open({ name: 'SignIn' })}
                testID="mine-sign-in-row"
              >
                <MaterialCommunityIcons name="account-circle" size={AVATAR} color={palette.greyC4} />
                <View style={styles.headerText}>
                  <Text style={styles.name}>{t('mine:normal.unlogin', '未登录')}</Text>
                  <Text style={styles.hint}>{t('mine:normal.clickLogin', '点击登录账号')}</Text>
                </View>
                <MaterialCommunityIcons name="chevron-right" size={22} color={CHEVRON} />
              </Pressable>
            ) : userInfo ? (
              <Pressable
                accessibilityRole="button"
                style={styles.header}
                onPress={() => open({ name: 'Profile' })}
                testID="mine-profile-row"
              >
                {userInfo.avatar ? (
                  <Image source={{ uri: userInfo.avatar }} style={styles.avatar} contentFit="cover" testID="mine-avatar" />
                ) : (
                  <View testID="mine-brand-avatar">
                    <LogoMark size={AVATAR} />
                  </View>
                )}
                <View style={styles.headerText}>
                  <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail" testID="mine-nickname">
                    {mineHeaderName(userInfo) ?? t('common:profile.notSet', '未设置')}
                  </Text>
                </View>
                <MaterialCommunityIcons name="cog-outline" size={22} color={CHEVRON} />
              </Pressable>
            ) : null}

            <View style={styles.card}>
              {MINE_MENU.map((row, i) => (
                <Pressable
                  key={row.id}
                  accessibilityRole="button"
                  style={[styles.row, i < MINE_MENU.length - 1 && styles.divider]}
                  onPress={() => open(row.target)}
                  testID={`mine-row-${row.id}`}
                >
                  <MaterialCommunityIcons name={row.icon} size={22} color={palette.gray600} />
                  <Text style={styles.rowTitle}>{t(row.titleKey, row.fallback)}</Text>
                  <MaterialCommunityIcons name="chevron-right" size={20} color={CHEVRON} />
                </Pressable>
              ))}
            </View>

            {accessToken ? (
              <Pressable accessibilityRole="button" style={[styles.card, styles.row]} onPress={confirmSignOut} testID="mine-sign-out">
                <MaterialCommunityIcons name="logout" size={22} color={palette.red700} />
                <Text style={[styles.rowTitle, styles.signOut]}>{t('common:normal.logout', '退出登录')}</Text>
              </Pressable>
            ) : null}

            <Text style={styles.version} testID="mine-version">
              {`${t('common:normal.version', '版本号')} ${getInstalledVersion()}`}
            </Text>
          </ScrollView>
        </ResponsiveContainer>
      </SafeScreen>
    </MainScreen>
  );
}

/**
 * The card clips its content so that the square rows follow its rounded corners. In headerText,
 * flex 1 with minWidth 0 lets a long nickname shrink and be cut with an ellipsis instead of
 * pushing the trailing icon out of the row. The sign-out button combines card and row to look like
 * a one-row card.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    borderRadius: 12,
    backgroundColor: colorTokens.white,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, backgroundColor: palette.gray100 },
  headerText: { flex: 1, minWidth: 0 },
  name: { fontSize: 17, fontWeight: '700', color: palette.gray900 },
  hint: { marginTop: 4, fontSize: 13, color: palette.gray500 },
  card: { borderRadius: 12, backgroundColor: colorTokens.white, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, minHeight: 52 },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.gray200 },
  rowTitle: { flex: 1, fontSize: 15, color: palette.gray900 },
  signOut: { color: palette.red700 },
  version: { textAlign: 'center', fontSize: 12, color: palette.gray400 },
});
