import { Text, View } from 'react-native';

/** Development gallery of the UI kit (filled in as components land). */
export function KitGallery() {
  return (
    <View testID="kit-gallery">
      <Text>UI kit</Text>
    </View>
  );
}
