/*
 * Stands between a user and an action that needs an account. When the parent raises `visible`, the
 * session decides the path: a signed-in user goes straight through the effect, which runs the
 * callbacks while nothing is drawn, and others see a dialog leading to the SignIn screen. The
 * parent owns `visible` and should lower it in `onDismiss`, since the once-per-opening mark is
 * cleared only when `visible` turns false.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { Button } from '../atoms/Button';
import { TextAtom } from '../atoms/TextAtom';
import { isSignedIn, type GateSession } from './permissionGate';
import { colorTokens, palette } from '../../theme/palette';

export interface PermissionCheckModalProps {
  visible: boolean;
  onDismiss: () => void;
  title?: string;
  message?: string;
  /**
   * Without it a signed-in opening calls nothing, not even `onDismiss`.
   */
  onConfirm?: () => void;
  /**
   * False removes the cancel button as well as the cross and lets the login button take the full
   * width. The backdrop still dismisses.
   */
  showCloseButton?: boolean;
  /** The caller's session: signed in when it holds a user and a token. */
  session: GateSession;
  testID?: string;
}

/**
 * The sign-in gate: for a signed-in user it runs `onConfirm` and then
 * `onDismiss` without drawing anything (once per opening, however often it
 * re-renders); otherwise it invites the user to sign in.
 */
export function PermissionCheckModal({
  visible,
  onDismiss,
  title,
  message,
  onConfirm,
  showCloseButton = true,
  session,
  testID = 'permission-check',
}: PermissionCheckModalProps) {
  const { t } = useTranslation();
  // Read from the context directly because `useNavigation` throws outside a navigator. Here the
  // value is then undefined, and the login button just closes the dialog.
  const navigation = useContext(NavigationContext);
  const signedIn = isSignedIn(session);
  // A ref, not state: it survives re-renders and causes none when set.
  const ranForOpening = useRef(false);

  useEffect(() => {
    if (!visible) {
      ranForOpening.current = false;
      return;
    }
    // This also covers a user who signs in while the dialog is open: `signedIn` turns true, the
    // effect runs again and the waiting action goes ahead.
    if (signedIn && onConfirm && !ranForOpening.current) {
      // Marked before the callbacks run. Parents often pass inline functions, which are new on
      // each render and so restart this effect; the mark keeps `onConfirm` from running twice in
      // one opening.
      ranForOpening.current = true;
      onConfirm();
      onDismiss();
    }
  }, [visible, signedIn, onConfirm, onDismiss]);

  // Must stay below the hooks, which React needs in the same order on every render. The effect
  // above still runs although nothing is drawn.
  if (signedIn) return null;

  const goToLogin = () => {
    // Closes first, because the dialog is drawn through a Portal and a change of screen does not
    // lower `visible` by itself.
    onDismiss();
    navigation?.navigate('SignIn' as never);
  };

  return (
    <Portal>
      <Modal visible={visible} onDismiss={onDismiss} contentContainerStyle={{ marginHorizontal: 20, alignItems: 'center' }}>
        <View
          testID={testID}
          style={{
            width: '100%',
            maxWidth: 340,
            backgroundColor: colorTokens.white,
            borderRadius: 16,
            padding: 20,
            boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.15)',
          }}
        >
          {showCloseButton ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="close"
              onPress={onDismiss}
              testID={`${testID}-close`}
              style={{ position: 'absolute', top: 8, right: 8, padding: 4, zIndex: 1 }}
            >
              <MaterialCommunityIcons name="close" size={24} color={palette.grey66} />
            </Pressable>
          ) : null}
          <View style={{ alignItems: 'center', marginTop: 8, marginBottom: 12 }}>
            <MaterialCommunityIcons name="lock" size={48} color={colorTokens.primary} />
          </View>
          {title ? <TextAtom className="text-lg font-bold text-center text-gray-900 mb-2">{title}</TextAtom> : null}
          <TextAtom className="text-center mb-4">{message || t('common:member.needLoginTip', '需要登录才能查看')}</TextAtom>
          <View style={{ flexDirection: 'row' }}>
            {showCloseButton ? (
              <View style={{ flex: 1 }}>
                <Button variant="outline" title={t('common:normal.cancel', '取消')} onPress={onDismiss} testID={`${testID}-cancel`} />
              </View>
            ) : null}
            <View style={{ flex: 1 }}>
              <Button
                variant="primary"
                fullWidth={!showCloseButton}
                title={t('common:member.goToLogin', '前往登录')}
                onPress={goToLogin}
                testID={`${testID}-login`}
              />
            </View>
          </View>
        </View>
      </Modal>
    </Portal>
  );
}
