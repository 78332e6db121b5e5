/*
 * Colours a text by its element and can add that element's icon at the corner. The element is
 * resolved once, from the caller or from the text itself, and then drives both the colour class
 * and the icon.
 */
import { Pressable, Text, View } from 'react-native';

import { ThemePicture } from '../../theme/assets/images';
import { cx, tw } from '../../theme/classNames';
import { getFiveElement } from './getFiveElement';

/**
 * Keys are matched exactly, capital included. The icon's file name is the same key in lower case,
 * so Wood draws wood.png.
 */
const ELEMENT_CLASSES: Record<string, string> = {
  Wood: 'text-green-500',
  Fire: 'text-red-500',
  Earth: 'text-yellow-900',
  Metal: 'text-yellow-600',
  Water: 'text-blue-500',
};

/** The element that colours a text: `wuxing` when given, else that of the first character. */
export function elementOfText(value: string, wuxing?: string): string | undefined {
  // Taken without a check: a value outside the table overrides the text's own element, and so
  // draws in black with no icon.
  if (wuxing) return wuxing;
  // Splitting by code point keeps a first character stored as a surrogate pair whole. An empty
  // text passes undefined on.
  return getFiveElement(Array.from(value)[0]);
}

export function fiveElementClass(element: string | undefined): string {
  return (element && ELEMENT_CLASSES[element]) || 'text-black';
}

export interface FiveElementTextProps {
  value?: string;
  wuxing?: string;
  className?: string;
  showIcon?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** A stem or branch in the colour of its element. */
export function FiveElementText({ value = '甲', wuxing, className, showIcon = false, onPress, testID }: FiveElementTextProps) {
  const element = elementOfText(value, wuxing);
  const known = element !== undefined && ELEMENT_CLASSES[element] !== undefined;
  const body = (
    <>
      <Text allowFontScaling={false} style={tw(cx(className, fiveElementClass(element)))} testID={testID}>
        {value}
      </Text>
      {showIcon && known ? (
        <View style={{ position: 'absolute', top: -6, right: -10 }} testID="five-element-icon">
          <ThemePicture name={`${element!.toLowerCase()}.png`} width={16} height={16} />
        </View>
      ) : null}
    </>
  );
  // The pressable wrapper and its button role are used only with a handler, so plain text is not
  // announced as a button.
  if (onPress) {
    return (
      <Pressable onPress={onPress} style={tw('relative self-start')} accessibilityRole="button">
        {body}
      </Pressable>
    );
  }
  return <View style={tw('relative self-start')}>{body}</View>;
}
