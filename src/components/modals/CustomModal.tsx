/*
 * Draws the standard dialog in a Portal and passes on the guide and sign-in dialogs, so callers
 * can import the three from one place. The parent owns `visible`: a tap on the backdrop, the back
 * button and the cross merely call `onDismiss`, and the dialog closes once the parent lowers the
 * flag.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Dimensions, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { TITLE_RED, Title } from '../atoms/Title';
import { colorTokens } from '../../theme/palette';

export { GuideModal } from './GuideModal';
export { PermissionCheckModal } from './PermissionCheckModal';

// Measured once: the dialogs keep the window size of their first load.
const WINDOW_HEIGHT = Dimensions.get('window').height;

export interface CustomModalProps {
  visible: boolean;
  onDismiss?: () => void;
  children?: ReactNode;
  title?: string;
  /**
   * Comes after the built-in height cap and margin, so it can override both. It styles the
   * container around the white card, not the card itself. By default a window 800 high caps the
   * container at 640.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * False switches off both the backdrop tap and the back button. The cross depends on
   * `showCloseButton` alone, so with both false the way out must come from the children or the
   * parent.
   */
  dismissable?: boolean;
  showCloseButton?: boolean;
  /**
   * Names the card and, with `-close` added, its cross; without it the cross is `modal-close`.
   */
  testID?: string;
}

/** The standard dialog: a white card over a darkened backdrop, with an optional title and close cross. */
export function CustomModal({
  visible,
  onDismiss,
  children,
  title,
  contentContainerStyle,
  dismissable = true,
  showCloseButton = true,
  testID,
}: CustomModalProps) {
  // The Portal needs Paper's provider or a Portal host above it in the tree.
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={onDismiss}
        dismissable={dismissable}
        dismissableBackButton={dismissable}
        contentContainerStyle={[{ maxHeight: WINDOW_HEIGHT * 0.8, margin: 40 }, contentContainerStyle]}
      >
        <View
          testID={testID}
          style={{
            width: '100%',
            backgroundColor: colorTokens.white,
            borderRadius: 12,
            padding: 12,
            overflow: 'hidden',
            boxShadow: '3px 4px 15px rgba(0, 0, 0, 0.06)',
          }}
        >
          <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
            {/* A long title wraps beside the close mark, which keeps its size. */}
            <View style={{ flex: 1, minWidth: 0 }}>{title ? <Title allowFontScaling={false}>{title}</Title> : null}</View>
            {showCloseButton ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="close"
                onPress={onDismiss}
                testID={testID ? `${testID}-close` : 'modal-close'}
                style={{ minWidth: 44, minHeight: 44, flexShrink: 0, alignItems: 'center', justifyContent: 'center' }}
              >
                <MaterialCommunityIcons name="close" size={20} color={TITLE_RED} />
              </Pressable>
            ) : null}
          </View>
          {children}
        </View>
      </Modal>
    </Portal>
  );
}
