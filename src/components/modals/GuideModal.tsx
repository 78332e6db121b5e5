import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, View, useWindowDimensions } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { colorTokens, palette } from '../../theme/palette';

/** The card never grows wider than this, so a tablet shows a readable column, not a stretched box. */
const MAX_CARD_WIDTH = 560;

export interface GuideModalProps {
  visible: boolean;
  onDismiss?: () => void;
  children?: ReactNode;
  borderColor?: string;
  backgroundColor?: string;
  modalWidth?: number;
  modalHeight?: number;
  borderWidth?: number;
  borderRadius?: number;
  testID?: string;
}

/** A framed, scrolling guide card with a double border and a close cross below it. */
export function GuideModal({
  visible,
  onDismiss,
  children,
  borderColor = palette.paleRose,
  backgroundColor = 'white',
  modalWidth = 0.85,
  modalHeight = 0.7,
  borderWidth = 3,
  borderRadius = 16,
  testID,
}: GuideModalProps) {
  const window = useWindowDimensions();
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={onDismiss}
        // The card draws its own frame: the dialog's own surface stays invisible
        // (it would show as a lighter panel behind the card).
        contentContainerStyle={{
          alignSelf: 'center',
          width: Math.min(window.width * modalWidth, MAX_CARD_WIDTH),
          maxHeight: window.height * modalHeight,
          paddingVertical: 20,
          backgroundColor: 'transparent',
          shadowOpacity: 0,
          elevation: 0,
        }}
      >
        <View
          testID={testID}
          style={{
            flexShrink: 1,
            backgroundColor,
            borderRadius,
            borderWidth,
            borderColor,
            padding: 3,
            boxShadow: '0px 8px 24px rgba(0, 0, 0, 0.25)',
          }}
        >
          <View style={{ flexShrink: 1, backgroundColor, borderRadius, borderWidth: 2, borderColor, overflow: 'hidden' }}>
            {/* The card is as tall as its text up to the window's share; longer text scrolls, with its bar shown. */}
            <ScrollView
              style={{ flexGrow: 0 }}
              persistentScrollbar
              showsVerticalScrollIndicator
              contentContainerStyle={{ padding: 16, paddingBottom: 20 }}
            >
              {children}
            </ScrollView>
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="close"
          onPress={onDismiss}
          testID={testID ? `${testID}-close` : 'guide-close'}
          style={{ alignSelf: 'center', marginTop: 12 }}
        >
          <MaterialCommunityIcons name="close-circle-outline" size={32} color={colorTokens.white} />
        </Pressable>
      </Modal>
    </Portal>
  );
}
