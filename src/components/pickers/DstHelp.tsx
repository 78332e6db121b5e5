import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colorTokens, palette } from '../../theme/palette';

export interface DstHelpProps {
  visible: boolean;
  title: string;
  message: string;
  okText: string;
  onClose: () => void;
  testID?: string;
}

/**
 * The daylight-saving help of the date sheet: a dialog of its own, opened from
 * the sheet and drawn above it (a later modal lies above the sheet's), that
 * closes back to the sheet with everything in it kept.
 */
export function DstHelp({ visible, title, message, okText, onClose, testID = 'dst-help' }: DstHelpProps) {
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        {/* A tap on the dim area closes the help only, never the sheet under it. */}
        <Pressable style={StyleSheet.absoluteFill} onPress={onClose} accessibilityLabel={okText} testID={`${testID}-backdrop`} />
        <View style={styles.card} accessibilityRole="alert" testID={testID}>
          <Text style={styles.title}>{title}</Text>
          <ScrollView style={styles.scroll}>
            <Text style={styles.message}>{message}</Text>
          </ScrollView>
          <Pressable accessibilityRole="button" onPress={onClose} style={styles.button} testID={`${testID}-ok`}>
            <Text style={styles.buttonText}>{okText}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: palette.blackAlpha40, alignItems: 'center', justifyContent: 'center', padding: 32 },
  card: { backgroundColor: colorTokens.white, borderRadius: 12, padding: 20, width: '100%', maxWidth: 360, maxHeight: '80%' },
  title: { fontSize: 17, fontWeight: '600', color: palette.grey11, marginBottom: 8 },
  scroll: { flexGrow: 0 },
  message: { fontSize: 15, color: palette.grey33, lineHeight: 21 },
  button: { alignSelf: 'flex-end', paddingHorizontal: 12, paddingVertical: 8, marginTop: 16 },
  buttonText: { fontSize: 15, fontWeight: '600', color: colorTokens.primary },
});
