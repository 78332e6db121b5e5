import type { ReactNode } from 'react';
import { Text as RNText, type StyleProp, type TextStyle } from 'react-native';

import { cx, tw } from '../../theme/classNames';

export interface TextAtomProps {
  className?: string;
  numberOfLines?: number;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  style?: StyleProp<TextStyle>;
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
}

/** The classes a text atom draws with: the default dark grey unless the caller names any "text-" class. */
export function textAtomClasses(className = ''): string {
  return className.includes('text-') ? className : cx('text-gray-900', className);
}

/** Text at a fixed size, ignoring the system font-size setting. */
export function TextAtom({ className = '', numberOfLines = 0, ellipsizeMode = 'tail', style, onPress, children, testID }: TextAtomProps) {
  return (
    <RNText
      allowFontScaling={false}
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipsizeMode}
      onPress={onPress}
      style={[tw(textAtomClasses(className)), style]}
      testID={testID}
    >
      {children}
    </RNText>
  );
}
