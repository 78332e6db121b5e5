/*
 * Lets a date, and optionally a time, be typed into separate digit boxes that share one record of
 * strings. Each edit goes through change, which stores the cleaned digits and moves focus on once
 * a box is full, while Backspace in an empty box moves it back. The date is not checked during
 * typing: the search button and the last box's submit key both run validateAndConfirm, which
 * either shows an alert or hands a Date to onConfirm.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert, Pressable, Text, TextInput, View, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';

import { digitsOnly, validateTypedDate, type TypedDateFields } from './solarDate';
import { useDateUnits } from './useDateUnits';
import { colorTokens, palette } from '../../theme/palette';

type Field = 'year' | 'month' | 'day' | 'hour' | 'minute';
/**
 * The digit count that makes a box full, used to cut the text, as maxLength and to decide when
 * focus moves on. Typing 2023 leaves the year box at the fourth digit, while a month typed as 2
 * waits for a second digit or the submit key.
 */
const LENGTHS: Record<Field, number> = { year: 4, month: 2, day: 2, hour: 2, minute: 2 };

export interface DateInputProps {
  onConfirm: (dateTime: Date) => void;
  dateOnly?: boolean;
  testID?: string;
}

/** A row of digit fields for typing a date (and time), checked when searched. */
export function DateInput({ onConfirm, dateOnly = false, testID = 'date-input' }: DateInputProps) {
  const { t } = useTranslation();
  const [fields, setFields] = useState<Record<Field, string>>({ year: '', month: '', day: '', hour: '', minute: '' });
  const refs = {
    year: useRef<TextInput>(null),
    month: useRef<TextInput>(null),
    day: useRef<TextInput>(null),
    hour: useRef<TextInput>(null),
    minute: useRef<TextInput>(null),
  };
  // Typing order of the boxes that are drawn. It decides the neighbours and the last box, so with
  // dateOnly the day box submits and focus is never sent to an hour box that does not exist.
  const order: Field[] = dateOnly ? ['year', 'month', 'day'] : ['year', 'month', 'day', 'hour', 'minute'];

  const focus = (field: Field | undefined) => field && refs[field].current?.focus();
  // Past the last box the index runs off the array and gives undefined, which focus ignores.
  const next = (field: Field) => order[order.indexOf(field) + 1];
  // For the year this reads index -1, which is undefined too, so there is nowhere to go back to.
  const previous = (field: Field) => order[order.indexOf(field) - 1];

  const validateAndConfirm = () => {
    const typed: TypedDateFields = { ...fields };
    const result = validateTypedDate(typed, dateOnly);
    if (!result.ok) {
      // The default text is filled in here too, so it reads right before any catalogue is loaded.
      const params = result.params ?? {};
      const defaultValue = result.defaultText.replace(/\{\{(\w+)\}\}/g, (_m, name: string) => params[name] ?? '');
      Alert.alert(t('common:normal.error', '错误'), t(result.key, { defaultValue, ...params }));
      return;
    }
    onConfirm(result.value);
  };

  const change = (field: Field, text: string) => {
    const value = digitsOnly(text, LENGTHS[field]);
    setFields((prev) => ({ ...prev, [field]: value }));
    // Tests the new value rather than fields, which still holds the previous render's text here.
    if (value.length === LENGTHS[field] && field !== 'minute' && next(field)) focus(next(field));
  };

  const keyPress = (field: Field) => (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    // The key event arrives before the text change, so fields still shows the text as it was.
    // Deleting the last digit therefore stays in the box, and only a further Backspace moves back.
    if (event.nativeEvent.key === 'Backspace' && fields[field] === '' && previous(field)) {
      setTimeout(() => focus(previous(field)), 10);
    }
  };

  const placeholders = useDateUnits();

  const input = (field: Field, width: number) => {
    const last = field === order[order.length - 1];
    return (
      <TextInput
        ref={refs[field]}
        testID={`${testID}-${field}`}
        value={fields[field]}
        onChangeText={(text) => change(field, text)}
        onKeyPress={keyPress(field)}
        placeholder={placeholders[field]}
        placeholderTextColor={palette.grey99}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={LENGTHS[field]}
        returnKeyType={last ? 'done' : 'next'}
        submitBehavior={last ? 'blurAndSubmit' : 'submit'}
        onSubmitEditing={() => (last ? validateAndConfirm() : focus(next(field)))}
        allowFontScaling={false}
        style={{
          width,
          height: 36,
          borderWidth: 1,
          borderColor: palette.gray300,
          borderRadius: 6,
          textAlign: 'center',
          fontSize: 14,
          color: palette.gray900,
          paddingVertical: 0,
        }}
      />
    );
  };

  const sep = (text: string) => <Text style={{ marginHorizontal: 3, color: palette.gray500 }}>{text}</Text>;

  return (
    <View testID={testID} style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 6 }}>
      {input('year', 58)}
      {sep('-')}
      {input('month', 40)}
      {sep('-')}
      {input('day', 40)}
      {dateOnly ? null : (
        <>
          {sep('-')}
          {input('hour', 40)}
          {sep(':')}
          {input('minute', 40)}
        </>
      )}
      <Pressable
        accessibilityRole="button"
        testID={`${testID}-search`}
        onPress={validateAndConfirm}
        style={{
          marginLeft: 8,
          paddingHorizontal: 12,
          height: 36,
          borderRadius: 18,
          backgroundColor: colorTokens.primary,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Text style={{ color: colorTokens.onPrimary, fontSize: 13, fontWeight: '600' }}>{t('common:date.search', '查询')}</Text>
      </Pressable>
    </View>
  );
}
