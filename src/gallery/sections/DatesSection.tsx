/*
 * Shows the solar date picker and the generic option picker as two separate sections. Each follows
 * the same loop: state feeds the picker, confirming writes the state back, and a caption prints
 * it. The solar section binds an embedded picker and a sheet to one value, so a change in either
 * reaches the other.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Button } from '../../components/atoms/Button';
import { BasicPicker } from '../../components/pickers/BasicPicker';
import { SolarPicker } from '../../components/pickers/SolarPicker';
import { Caption, Section, formatDateTime, row } from '../Section';

/**
 * The name is the label and the value is what gets stored and shown in the caption.
 */
const CATEGORIES = [
  { name: '事业', value: 'career' },
  { name: '财运', value: 'wealth' },
  { name: '感情', value: 'love' },
  { name: '健康', value: 'health' },
  { name: '学业', value: 'study' },
];

export function SolarSection() {
  // The embedded picker writes here on each change it reports, but the sheet does so only on
  // confirm. Closing the sheet calls a different handler and leaves the date alone.
  const [value, setValue] = useState(() => new Date(2024, 1, 10, 9, 30));
  const [open, setOpen] = useState(false);
  return (
    <Section id="solar-picker" title="公历 SolarPicker">
      <Caption testID="solar-value">{formatDateTime(value)}</Caption>
      <SolarPicker embedded selectedValues={value} onValueChange={setValue} testID="gallery-solar" />
      <View style={row}>
        <Button title="公历选择框" onPress={() => setOpen(true)} testID="open-solar-sheet" />
      </View>
      <SolarPicker
        visible={open}
        dateOnly
        selectedValues={value}
        onClose={() => setOpen(false)}
        onConfirm={setValue}
        testID="sheet-solar"
      />
    </Section>
  );
}

export function OptionSection() {
  // Starts on an entry of CATEGORIES, so the picker opens with 财运 selected. String() brings the
  // confirmed value to the type held here.
  const [value, setValue] = useState<string>('wealth');
  const [open, setOpen] = useState(false);
  return (
    <Section id="basic-picker" title="选项 BasicPicker">
      <Caption testID="basic-value">{`category: ${value}`}</Caption>
      <Button title="选择类别" onPress={() => setOpen(true)} testID="open-basic-picker" />
      <BasicPicker
        visible={open}
        title="问事类别"
        options={CATEGORIES}
        defaultValue={value}
        onClose={() => setOpen(false)}
        onConfirm={(v) => setValue(String(v))}
        testID="gallery-basic"
      />
    </Section>
  );
}
