/*
 * Offers a text field that shows typing at once but reports it late. Each change restarts a single
 * timer, and the clear button cancels that timer and reports directly. The timer and the newest
 * callback are held in refs, so they survive renders without causing any.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { palette } from '../../../theme/palette';

export interface SearchInputProps {
  /** Called with the text once typing has paused, and at once with "" when cleared. */
  onSearch: (text: string) => void;
  placeholder?: string;
  /**
   * The pause in milliseconds, counted from the last change.
   */
  debounceTime?: number;
  /** When given and different from the field's text, the field takes it. */
  value?: string;
  testID?: string;
}

/** A search field that reports its text after a pause in typing. */
export function SearchInput({ onSearch, placeholder = '搜索...', debounceTime = 300, value, testID = 'search-input' }: SearchInputProps) {
  const [text, setText] = useState(value ?? '');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const report = useRef(onSearch);
  // Refreshed on each render, so a timer that fires later calls the current onSearch and not the
  // one from the render in which the typing happened.
  report.current = onSearch;

  // Runs when value changes, so a render with the same value does not overwrite what was typed.
  // The new text is shown without being reported.
  useEffect(() => {
    if (value !== undefined) setText(value);
  }, [value]);
  // The timer is read at unmount, not at mount, so the latest one is cancelled.
  useEffect(() => () => clearTimeout(timer.current), []);

  const change = (next: string) => {
    setText(next);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => report.current(next), debounceTime);
  };
  const clear = () => {
    setText('');
    // Without this a pending report would bring the old text back after the clear.
    clearTimeout(timer.current);
    report.current('');
  };

  return (
    <View style={styles.bar}>
      <MaterialCommunityIcons name="magnify" size={18} color={palette.zinc500} />
      <TextInput
        value={text}
        onChangeText={change}
        placeholder={placeholder}
        placeholderTextColor={palette.zinc400}
        autoCorrect={false}
        autoCapitalize="none"
        spellCheck={false}
        clearButtonMode="never"
        returnKeyType="search"
        style={styles.field}
        testID={testID}
      />
      {text !== '' ? (
        <Pressable onPress={clear} hitSlop={10} accessibilityRole="button" testID={`${testID}-clear`}>
          <MaterialCommunityIcons name="close" size={16} color={palette.zinc500} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 6, minWidth: 120 },
  field: { flex: 1, fontSize: 14, paddingVertical: 6, color: palette.zinc900 },
});
