/*
 * Shows the lunar picker embedded and as a date-only sheet, both bound to one ordinary Date. The
 * caption formats that same Date, so a lunar choice can be compared with its solar result.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Button } from '../../components/atoms/Button';
import { LunarPicker } from '../../components/pickers/LunarPicker';
import { Caption, Section, formatDateTime, row } from '../Section';

export function LunarSection() {
  // Month index 1 is February, so this is 10 February 2024, which is the first day of a lunar
  // year.
  const [value, setValue] = useState(() => new Date(2024, 1, 10, 9, 30));
  const [open, setOpen] = useState(false);
  return (
    <Section id="lunar-picker" title="农历 LunarPicker">
      <Caption testID="lunar-value">{formatDateTime(value)}</Caption>
      <LunarPicker embedded selectedDate={value} onValueChange={setValue} testID="gallery-lunar" />
      <View style={row}>
        <Button title="农历选择框" onPress={() => setOpen(true)} testID="open-lunar-sheet" />
      </View>
      <LunarPicker visible={open} dateOnly selectedDate={value} onClose={() => setOpen(false)} onConfirm={setValue} testID="sheet-lunar" />
    </Section>
  );
}
