/*
 * Shows its children in a panel at the bottom of a transparent modal, over a dimmed area that
 * fills the rest. It keeps no state: a tap on the dimmed area or the back action just calls
 * `onClose`, and the panel goes when the caller turns `visible` off.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { SlideInDown } from 'react-native-reanimated';

import { colorTokens, palette } from '../../theme/palette';

export interface ActionSheetProps {
  visible: boolean;
  /** Every closing the sheet performs itself: a tap outside, the back action. */
  onClose?: () => void;
  /**
   * Applied after the panel's own style, so it can add a height or replace the white, rounded
   * look.
   */
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A bottom sheet that slides up over a dimmed backdrop. */
export function ActionSheet({ visible, onClose, containerStyle, children, testID }: ActionSheetProps) {
  // The modal fades while the panel slides in over 220 ms. The panel has no exit animation, so on
  // hiding it goes with the fade.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} statusBarTranslucent>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <View style={styles.fill}>
          <Pressable
            style={styles.backdrop}
            onPress={onClose}
            accessibilityRole="button"
            testID={testID ? `${testID}-backdrop` : undefined}
          />
          <Animated.View entering={SlideInDown.duration(220)} style={[styles.sheet, containerStyle]} testID={testID}>
            {children}
          </Animated.View>
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: palette.blackAlpha40 },
  sheet: { backgroundColor: colorTokens.white, borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
});
