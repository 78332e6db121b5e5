import { Image, type ImageSource } from 'expo-image';
import { Dimensions, StyleSheet, View } from 'react-native';

import { WATERMARK_SOURCE } from '../../../theme/assets/images/pictureSources';

// Read once: the mark keeps the window width of the module's first load.
const MARK_WIDTH = Dimensions.get('window').width * 0.6;
const MARK_HEIGHT = MARK_WIDTH * 0.4;

export interface WatermarkProps {
  imageSource?: ImageSource | number;
  testID?: string;
}

/**
 * A translucent mark over the whole of its parent, centred once; touches pass
 * through. Placed as the last child of a captured view it is drawn in the
 * middle of the picture.
 */
export function Watermark({ imageSource = WATERMARK_SOURCE, testID = 'watermark' }: WatermarkProps) {
  return (
    <View pointerEvents="none" style={styles.layer} testID={testID}>
      <Image source={imageSource} contentFit="contain" style={styles.mark} testID={`${testID}-image`} />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1000, alignItems: 'center', justifyContent: 'center' },
  mark: { width: MARK_WIDTH, height: MARK_HEIGHT, opacity: 0.3 },
});
