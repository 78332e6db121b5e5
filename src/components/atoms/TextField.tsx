/*
 * Wraps the native text input with a local copy of its text. Typing updates the copy and then
 * tells the parent, and a new `value` from the parent replaces the copy, so the field works with
 * or without a parent that stores the text.
 */
import { useEffect, useState } from 'react';
import { TextInput, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import { tw } from '../../theme/classNames';
import { palette } from '../../theme/palette';

export interface TextFieldProps {
  value?: string;
  onChangeText: (text: string) => void;
  className?: string;
  placeholder?: string;
  placeholderTextColor?: string;
  /**
   * Has three states: false submits and keeps the focus, true submits and blurs, and leaving it
   * out passes undefined so the platform's default applies.
   */
  blurOnSubmit?: boolean;
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCorrect?: boolean;
  autoComplete?: TextInputProps['autoComplete'];
  maxLength?: number;
  inputMode?: TextInputProps['inputMode'];
  multiline?: boolean;
  testID?: string;
}

/** A bordered text field that keeps its own copy of the text and follows a changed `value`. */
export function TextField({
  value,
  onChangeText,
  className,
  placeholder,
  placeholderTextColor = palette.grey99,
  blurOnSubmit,
  onSubmitEditing,
  keyboardType,
  autoCapitalize,
  autoCorrect,
  autoComplete,
  maxLength,
  inputMode = 'text',
  multiline = false,
  testID,
}: TextFieldProps) {
  const [text, setText] = useState(value ?? '');
  // Runs after mount and when `value` differs from the last render. A parent that turns "ab" into
  // "AB" sees "AB" appear, but one that answers an edit by keeping the same `value` does not undo
  // what was typed.
  useEffect(() => {
    setText(value ?? '');
  }, [value]);
  return (
    <TextInput
      allowFontScaling={false}
      value={text}
      onChangeText={(next) => {
        setText(next);
        onChangeText(next);
      }}
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor}
      submitBehavior={blurOnSubmit === false ? 'submit' : blurOnSubmit ? 'blurAndSubmit' : undefined}
      onSubmitEditing={onSubmitEditing}
      keyboardType={keyboardType}
      autoCapitalize={autoCapitalize}
      autoCorrect={autoCorrect}
      autoComplete={autoComplete}
      maxLength={maxLength}
      inputMode={inputMode}
      multiline={multiline}
      testID={testID}
      style={[tw('border border-gray-300 rounded-md px-2 text-gray-900'), { minHeight: 40, minWidth: 200 }, tw(className)]}
    />
  );
}
