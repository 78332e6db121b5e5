/*
 * Shows a titled sheet with a single wheel and keeps the highlighted option as a value, while the
 * wheel itself works with names and row numbers. Turning the wheel only changes local state; the
 * caller hears of the choice when the sheet is confirmed.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { Picker } from '../templates/Picker';
import { followsDefault, initialSelection, rowOfValue, valueOfName, type BasicOption } from './basicPickerLogic';
import { WheelPicker } from './WheelPicker';

export interface BasicPickerProps<V extends string | number> {
  visible?: boolean;
  onClose?: () => void;
  onConfirm?: (value: V | '') => void;
  title?: string;
  options?: readonly BasicOption<V>[];
  defaultValue?: V;
  testID?: string;
}

const EMPTY: readonly BasicOption<never>[] = [];

/** A one-wheel option sheet. */
export function BasicPicker<V extends string | number>({
  visible = false,
  onClose,
  onConfirm,
  title = '选择',
  options = EMPTY,
  defaultValue,
  testID = 'basic-picker',
}: BasicPickerProps<V>) {
  const [selected, setSelected] = useState<V | ''>(() => initialSelection(options, defaultValue));
  // Gives the effect and the wheel's callback the options of the latest render, without making the
  // options a dependency of the effect.
  const latestOptions = useRef(options);
  latestOptions.current = options;

  // Runs after mounting and when the default changes, so a new options array alone does not
  // overwrite what the user has picked.
  useEffect(() => {
    if (followsDefault(latestOptions.current, defaultValue)) setSelected(defaultValue as V);
  }, [defaultValue]);

  const names = options.map((option) => option.name);
  return (
    <Picker visible={visible} onClose={onClose} onConfirm={() => onConfirm?.(selected)} title={title} containerHeight={240} testID={testID}>
      <View style={{ alignItems: 'center' }}>
        <View style={{ width: 280 }}>
          <WheelPicker
            testID={`${testID}-wheel`}
            dataSource={names}
            selectedIndex={rowOfValue(options, selected)}
            onValueChange={(name) => {
              // A name with no matching value leaves the selection as it was.
              const value = valueOfName(latestOptions.current, name);
              if (value !== undefined) setSelected(value);
            }}
          />
        </View>
      </View>
    </Picker>
  );
}
