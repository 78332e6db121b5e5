/*
 * Draws the log-out button and the link that deletes the account, each behind a confirmation of
 * its own. Log-out asks in an alert, while deletion opens a dialog, checks the typed word and
 * waits for the server to accept. Both then finish the same way, with signOut followed by leave.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert, Pressable, StyleSheet, Text } from 'react-native';

import { signOut } from '../signOut';
import { useUser } from '../useUser';
import { DeleteAccountDialog } from './ProfileDialogs';
import { isDeleteConfirmed } from './profileRules';
import { colorTokens, palette } from '../../../theme/palette';

/** The profile's ways out: log-out, and the account's deletion behind the typed word. */
export function ProfileExit() {
  const { t } = useTranslation('common');
  const navigation = useNavigation();
  const { deleteAccountMutation } = useUser();
  const [deleteOpen, setDeleteOpen] = useState(false);
  const [deleteText, setDeleteText] = useState('');
  const [deleting, setDeleting] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set on every run of the effect, because the cleanup leaves it false and the effect can run
    // again on the same component.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Goes back when there is a screen to go back to. Otherwise, as when the profile is the first
  // route, the stack is reset to MainTab alone, so there is no way back to the profile.
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'MainTab' }] }));
  };
  const handleLogout = () =>
    Alert.alert(t('common:profile.logoutConfirmTitle', '确定退出'), t('common:profile.logoutConfirmMessage', '确定要退出登录吗？'), [
      { text: t('common:profile.cancel', '取消'), style: 'cancel' },
      {
        text: t('common:profile.confirm', '确定'),
        onPress: () => {
          signOut();
          leave();
        },
      },
    ]);
  // Clears the word along with closing, so the next opening asks for it afresh. Both cancelling
  // and a completed deletion come through here.
  const closeDelete = () => {
    setDeleteOpen(false);
    setDeleteText('');
  };
  const handleDeleteAccount = async () => {
    // The match is exact: confirm in small letters or CONFIRM with a trailing blank gets the
    // alert, and the dialog stays open for correction.
    if (!isDeleteConfirmed(deleteText)) {
      Alert.alert(t('common:profile.invalidConfirmation', '请输入 CONFIRM 确认'));
      return;
    }
    if (deleting) return;
    setDeleting(true);
    let accepted = false;
    try {
      const reply = await deleteAccountMutation.mutateAsync();
      // Only an error of exactly 0 counts as accepted. An absent reply, another code or a thrown
      // request leads to the error alert, with the session and the dialog left as they are.
      accepted = reply?.error === 0;
    } catch {
      accepted = false;
    }
    if (!mounted.current) return;
    setDeleting(false);
    if (!accepted) {
      Alert.alert(t('common:profile.deleteError', '注销账号失败。请重试。'));
      return;
    }
    // Reached only once the server has accepted. The order is the dialog first, then the session,
    // then the navigation.
    closeDelete();
    signOut();
    leave();
  };

  return (
    <>
      <Pressable accessibilityRole="button" onPress={handleLogout} style={styles.logout} testID="profile-logout">
        <Text style={styles.logoutText}>{t('common:normal.logout', '退出登录')}</Text>
      </Pressable>
      <Pressable accessibilityRole="link" onPress={() => setDeleteOpen(true)} style={styles.deleteLink} testID="profile-delete-link">
        <Text style={styles.deleteText}>{t('common:profile.deleteAccount', '注销账号')}</Text>
      </Pressable>
      <DeleteAccountDialog
        visible={deleteOpen}
        text={deleteText}
        onChangeText={setDeleteText}
        busy={deleting}
        onCancel={closeDelete}
        onConfirm={() => void handleDeleteAccount()}
      />
    </>
  );
}

const styles = StyleSheet.create({
  logout: { backgroundColor: colorTokens.white, borderRadius: 12, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  logoutText: { fontSize: 16, color: palette.red700, fontWeight: '600' },
  deleteLink: { alignSelf: 'center', padding: 8 },
  deleteText: { fontSize: 13, color: palette.gray400, textDecorationLine: 'underline' },
});
