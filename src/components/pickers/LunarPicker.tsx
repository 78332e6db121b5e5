/*
 * Shows a Gregorian Date as wheels for the lunar date and the clock, and converts the wheel
 * positions back into a Gregorian Date. An effect builds the wheel state from selectedDate; each
 * turn replaces that state and reports the converted date through onValueChange, while confirm
 * converts the current state for onConfirm. Embedded, only the wheels are returned, so the caller
 * relies on onValueChange.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Picker } from '../templates/Picker';
import { buildLunarWheels, lunarWheelsValue, turnLunarWheel, type LunarCalendarOps } from './lunarDate';
import { calendarLunarOps } from './lunarOps';
import { lunarWheelLabel } from './lunarTables';
import type { WheelState } from './solarDate';
import { useDateUnits } from './useDateUnits';
import { WheelColumns } from './WheelColumns';

export interface LunarPickerProps {
  visible?: boolean;
  onClose?: () => void;
  onConfirm?: (dateTime: Date) => void;
  onValueChange?: (dateTime: Date) => void;
  title?: string;
  selectedDate: Date;
  embedded?: boolean;
  dateOnly?: boolean;
  testID?: string;
  /** The calendar to read lunar months from. */
  calendar?: LunarCalendarOps;
}

const WHEEL_HEIGHT = 180;

/** Wheels for a Chinese-calendar date (with the year's leap month) and a clock time; reports the Gregorian date-time. */
export function LunarPicker({
  visible = false,
  onClose,
  onConfirm,
  onValueChange,
  title = '选择',
  selectedDate,
  embedded = false,
  dateOnly = false,
  testID = 'lunar-picker',
  calendar = calendarLunarOps,
}: LunarPickerProps) {
  // Null until the effect has built the wheels. Until then nothing is drawn, and turning or
  // confirming does nothing.
  const [wheels, setWheels] = useState<WheelState | null>(null);
  const units = useDateUnits();
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  // Columns 1 and 2 hold the lunar month and day.
  const shown = useCallback(
    (column: number, entry: string) =>
      column === 1 || column === 2
        ? lunarWheelLabel(entry, column === 1 ? 'month' : 'day', language, (key, defaultValue, values) =>
            t(key, { defaultValue, ...values }),
          )
        : entry,
    [language, t],
  );
  // Refreshed on every render so that onWheelChange, which is created once, reads current props
  // and wheels. Without it the callback would keep the first render's null wheels and return at
  // once.
  const latest = useRef({ selectedDate, onValueChange, dateOnly, wheels, calendar, units });
  latest.current = { selectedDate, onValueChange, dateOnly, wheels, calendar, units };
  // The effect depends on this number instead of the Date object, so an equal date passed anew
  // does not rebuild the wheels.
  const time = selectedDate.getTime();

  useEffect(() => {
    const { selectedDate: value, dateOnly: only, calendar: ops, units: words } = latest.current;
    // An invalid date leaves the present wheels alone, as does a date the calendar cannot read.
    if (Number.isNaN(value.getTime())) return;
    try {
      setWheels(buildLunarWheels(ops, value, only, words));
    } catch (error) {
      console.error('LunarPicker: no lunar reading for the date', error);
    }
  }, [time, dateOnly, calendar, units]);

  const onWheelChange = useCallback((column: number, index: number) => {
    const { wheels: state, calendar: ops, dateOnly: only, selectedDate: value, onValueChange: report } = latest.current;
    if (!state) return;
    const next = turnLunarWheel(ops, state, column, index);
    // Stored before the conversion, so the wheels follow the turn even when no date can be
    // reported.
    setWheels(next);
    if (!report) return;
    const converted = lunarWheelsValue(ops, next, only, value);
    if (converted) report(converted);
    else console.error('LunarPicker: the lunar date has no Gregorian date');
  }, []);

  const confirm = () => {
    const { wheels: state, calendar: ops, dateOnly: only, selectedDate: value } = latest.current;
    if (!state) return;
    // Converted from the wheels as they stand, so confirming works without any turn having been
    // made.
    const converted = lunarWheelsValue(ops, state, only, value);
    if (converted) onConfirm?.(converted);
    else console.error('LunarPicker: the lunar date has no Gregorian date');
  };

  const content = wheels ? (
    <View testID={embedded ? testID : `${testID}-content`}>
      <WheelColumns wheels={wheels} height={WHEEL_HEIGHT} onTurn={onWheelChange} shown={shown} testID={`${testID}-wheel`} />
    </View>
  ) : null;

  if (embedded) return content;
  return (
    <Picker visible={visible} onClose={onClose} onConfirm={confirm} title={title} containerHeight={WHEEL_HEIGHT + 80} testID={testID}>
      {content}
    </Picker>
  );
}
