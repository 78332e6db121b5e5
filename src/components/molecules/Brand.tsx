import type { ImageContentFit } from 'expo-image';
import { View } from 'react-native';

import { ImageVariant } from '../atoms/ImageVariant';
import { BRAND_DARK_SOURCE, BRAND_LIGHT_SOURCE } from '../../theme/assets/images/pictureSources';
import { isImageSourcePropType } from './imageSource';

export { isImageSourcePropType } from './imageSource';

export interface BrandProps {
  width?: number;
  height?: number;
  /** How the mark is fitted into its box. */
  mode?: ImageContentFit;
}

/** The brand mark in a box of the given size; the dark theme gets its dark form. */
export function Brand({ width = 200, height = 200, mode = 'contain' }: BrandProps) {
  if (!isImageSourcePropType(BRAND_LIGHT_SOURCE) || !isImageSourcePropType(BRAND_DARK_SOURCE)) {
    throw new Error('Image source is not valid');
  }
  return (
    <View testID="brand-img-wrapper" style={{ width, height }}>
      <ImageVariant
        testID="brand-img"
        source={BRAND_LIGHT_SOURCE}
        sourceDark={BRAND_DARK_SOURCE}
        contentFit={mode}
        style={{ width: '100%', height: '100%' }}
      />
    </View>
  );
}
