/*
 * Draws a network picture that fills a clipped box, with a placeholder or a spinner laid over it
 * until loading ends. Two flags drive what is seen: one drops the cover, the other swaps in the
 * error picture when one was given. With a press handler the whole box becomes pressable.
 */
import { Image as CachedImage, type ImageProps as CachedImageProps, type ImageSource } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, Pressable, View, type ImageStyle, type StyleProp } from 'react-native';

import { palette } from '../../theme/palette';

/**
 * The remaining expo-image props are passed on, but source, priority, cache policy, fit and the
 * load-end and error handlers are set after them and win.
 */
export type ImageProps = Omit<CachedImageProps, 'source' | 'style' | 'placeholder'> & {
  uri: string;
  style?: StyleProp<ImageStyle>;
  aspectRatio?: number;
  resizeMode?: 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';
  placeholder?: ImageSource | number;
  errorImage?: ImageSource | number;
  onPress?: () => void;
  /**
   * Use this to hear of the end of loading, as an onLoadEnd passed in is overridden.
   */
  onLoadEndCallback?: () => void;
  testID?: string;
};

/** A network picture with placeholder, error picture and spinner. */
export function Image({
  uri,
  style,
  aspectRatio,
  resizeMode = 'cover',
  placeholder,
  errorImage,
  onPress,
  onLoadEndCallback,
  testID,
  ...rest
}: ImageProps) {
  const [loading, setLoading] = useState(true);
  // A failure without an errorImage leaves the network picture mounted, with no cover over it.
  const [failed, setFailed] = useState(false);
  const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;
  const box = (
    <View testID={testID} style={[{ overflow: 'hidden' }, aspectRatio ? { aspectRatio } : null, style]}>
      {failed && errorImage ? (
        <CachedImage source={errorImage} style={[fill, style]} contentFit={resizeMode} testID={testID ? `${testID}-error` : undefined} />
      ) : (
        <CachedImage
          {...rest}
          source={{ uri }}
          priority="high"
          cachePolicy="memory-disk"
          style={[fill, style]}
          contentFit={resizeMode}
          onLoadEnd={() => {
            setLoading(false);
            onLoadEndCallback?.();
          }}
          onError={() => {
            setLoading(false);
            setFailed(true);
          }}
        />
      )}
      {loading && placeholder ? <CachedImage source={placeholder} style={[fill, style]} contentFit={resizeMode} /> : null}
      {loading && !placeholder ? (
        <View style={[fill, { alignItems: 'center', justifyContent: 'center' }]}>
          <ActivityIndicator size="small" color={palette.grey99} />
        </View>
      ) : null}
    </View>
  );
  // Without a handler the bare box is returned, so no touch target is added.
  if (!onPress) return box;
  return (
    <Pressable onPress={onPress} style={({ pressed }) => (pressed ? { opacity: 0.8 } : null)}>
      {box}
    </Pressable>
  );
}
