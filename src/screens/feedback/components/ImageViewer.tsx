/*
 * Draws one picture in a fading modal whose open state the parent holds: a uri opens it and null
 * closes it. The X and the back button only call onClose, so the viewer stays up until the parent
 * sets the uri to null.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image } from 'expo-image';
import { Modal, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { colorTokens, palette } from '../../../theme/palette';

/**
 * A full-screen picture over a 90 % black backdrop, fitted without cropping
 * into the window less 40 across and 200 down. The X and the system back button close it.
 */
export function ImageViewer({
  uri,
  imageKey,
  onClose,
  onError,
  closeLabel,
}: {
  uri: string | null;
  /**
   * A changed key mounts a fresh Image even when the uri stays the same; without a key the uri
   * takes its place.
   */
  imageKey?: string;
  onClose: () => void;
  onError?: () => void;
  closeLabel: string;
}) {
  // The hook renders again when the window changes, so the picture follows a rotation: 390 by 844
  // gives it 350 by 644.
  const window = useWindowDimensions();
  return (
    <Modal visible={uri !== null} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop} testID="feedback-image-viewer">
        {uri ? (
          <Image
            key={imageKey ?? uri}
            source={{ uri }}
            style={{ width: window.width - 40, height: window.height - 200 }}
            contentFit="contain"
            onError={onError}
            testID="feedback-image-viewer-image"
          />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          onPress={onClose}
          style={styles.close}
          hitSlop={10}
          testID="feedback-image-viewer-close"
        >
          <MaterialCommunityIcons name="close" size={28} color={colorTokens.white} />
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * The X is positioned absolutely, so it does not push the picture off centre.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: palette.blackAlpha90, alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: 48, right: 20, width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
