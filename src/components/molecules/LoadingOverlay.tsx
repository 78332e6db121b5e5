/*
 * Covers the screen with a dimmed layer and a centred card holding a spinner and a message. The
 * same content goes either into a native modal or through the Paper portal, as the caller chooses.
 */
import { Modal, Text, View } from 'react-native';
import { Portal } from 'react-native-paper';

import { Loading } from '../atoms/Loading';
import { useThemeColors } from '../../theme/ThemeProvider';
import { palette } from '../../theme/palette';

export interface LoadingOverlayProps {
  visible: boolean;
  message?: string;
  /**
   * The native modal opens its own window and so also lies above other native modals' parents; the
   * portal draws inside the app's own window.
   */
  useModal?: boolean;
}

/** A busy cover over the whole screen with a spinner and a message. */
export function LoadingOverlay({ visible, message = '处理中，请稍候...', useModal = false }: LoadingOverlayProps) {
  // The theme hook stays above the early return, since hooks must run in the same order on every
  // render.
  const colors = useThemeColors();
  if (!visible) return null;
  const content = (
    <View
      testID="loading-overlay"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        bottom: 0,
        backgroundColor: palette.blackAlpha30,
        alignItems: 'center',
        justifyContent: 'center',
        zIndex: 9999,
      }}
    >
      <View
        style={{
          backgroundColor: colors.white,
          borderRadius: 16,
          maxWidth: 280,
          padding: 24,
          alignItems: 'center',
          shadowColor: colors.gray800,
          shadowOpacity: 0.15,
          shadowOffset: { width: 0, height: 4 },
          shadowRadius: 8,
          elevation: 8,
        }}
      >
        <Loading text="" />
        <Text style={{ marginTop: 16, textAlign: 'center', color: colors.gray800, fontSize: 16, fontWeight: '500' }}>{message}</Text>
      </View>
    </View>
  );
  if (useModal) {
    return (
      <Modal visible transparent animationType="none" statusBarTranslucent>
        {content}
      </Modal>
    );
  }
  // The portal needs a Paper portal host above it in the tree, which the modal branch does not.
  return <Portal>{content}</Portal>;
}
