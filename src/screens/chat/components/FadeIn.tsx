import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

import { FADE_MS } from './messageText';

const NATIVE_DRIVER = Platform.OS !== 'web';

/** Fades its content in while it moves down into place, once, after `delay` ms. */
export function FadeIn({
  delay,
  children,
  style,
  testID,
}: {
  delay: number;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = Animated.timing(progress, { toValue: 1, duration: FADE_MS, delay, useNativeDriver: NATIVE_DRIVER });
    animation.start();
    return () => animation.stop();
    // Runs once per appearance: a later delay does not restart the fade.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [progress]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [-6, 0] });
  return (
    <Animated.View style={[style, { opacity: progress, transform: [{ translateY }] }]} testID={testID}>
      {children}
    </Animated.View>
  );
}
