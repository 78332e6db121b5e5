import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Dimensions, Pressable, ScrollView, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

const WINDOW = Dimensions.get('window');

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
  borderColor = '#F5D0DC',
  backgroundColor = 'white',
  modalWidth = 0.85,
  modalHeight = 0.7,
  borderWidth = 3,
  borderRadius = 16,
  testID,
}: GuideModalProps) {
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={onDismiss}
        contentContainerStyle={{
          alignSelf: 'center',
          width: WINDOW.width * modalWidth,
          height: WINDOW.height * modalHeight,
          paddingVertical: 20,
        }}
      >
        <View
          testID={testID}
          style={{
            height: '90%',
            backgroundColor,
            borderRadius,
            borderWidth,
            borderColor,
            padding: 3,
            boxShadow: '0px 8px 24px rgba(0, 0, 0, 0.25)',
          }}
        >
          <View style={{ flex: 1, backgroundColor, borderRadius, borderWidth: 2, borderColor, overflow: 'hidden' }}>
            <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ padding: 16, paddingBottom: 20 }}>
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
          <MaterialCommunityIcons name="close-circle-outline" size={32} color="#FFFFFF" />
        </Pressable>
      </Modal>
    </Portal>
  );
}
