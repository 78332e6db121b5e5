/*
 * Puts an icon button into the navigator's header from inside a screen. The handler lives in a ref
 * refreshed on each render and read at press time, so a caller may pass a new closure every render
 * without the header options being set again.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ComponentProps } from 'react';
import { Pressable } from 'react-native';

import { palette } from '../../theme/palette';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** An icon button at the right of the screen's header; the latest `onPress` runs when it is pressed. */
export function useHeaderButton({ icon, label, onPress, testID }: { icon: IconName; label?: string; onPress: () => void; testID: string }) {
  const navigation = useNavigation();
  const press = useRef(onPress);
  press.current = onPress;
  // `onPress` is left out of the dependencies because the ref covers it; anything else the button
  // shows must be listed or the header keeps the old value.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable onPress={() => press.current()} hitSlop={10} accessibilityRole="button" accessibilityLabel={label} testID={testID}>
          <MaterialCommunityIcons name={icon} size={24} color={palette.black} />
        </Pressable>
      ),
    });
  }, [navigation, icon, label, testID]);
}
