/*
 * Edits one date through a set of wheels or a typed entry, either inside a sheet or embedded in a
 * parent's own layout. The wheel state is rebuilt when the selected time, the units or `dateOnly`
 * changes; in between, turns and typed dates update it locally. Both kinds of change go out at
 * once through `onValueChange`, while `onConfirm` runs only from the sheet, so an embedded picker
 * hands its date over through `onValueChange` alone.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Picker } from '../templates/Picker';
import { DateInput } from './DateInput';
import { buildSolarWheels, solarWheelsAt, solarWheelsValue, turnSolarWheel, type WheelState } from './solarDate';
import { useDateUnits } from './useDateUnits';
import { WheelColumns } from './WheelColumns';

export interface SolarPickerProps {
  visible?: boolean;
  onClose?: () => void;
  onConfirm?: (dateTime: Date) => void;
  onValueChange?: (dateTime: Date) => void;
  title?: string;
  selectedValues: Date;
  embedded?: boolean;
  dateOnly?: boolean;
  testID?: string;
}

const WHEEL_HEIGHT = 200;

/** Wheels for a Gregorian date (and clock time), with a typed-date row above them. */
export function SolarPicker({
  visible = false,
  onClose,
  onConfirm,
  onValueChange,
  title,
  selectedValues,
  embedded = false,
  dateOnly = false,
  testID = 'solar-picker',
}: SolarPickerProps) {
  const { t } = useTranslation();
  const units = useDateUnits();
  const [wheels, setWheels] = useState<WheelState | null>(null);
  const latest = useRef({ selectedValues, onValueChange, onConfirm, dateOnly, units, wheels });
  // Refreshed on each render, so the callbacks below can keep an empty dependency list and still
  // read the newest props and wheels.
  latest.current = { selectedValues, onValueChange, onConfirm, dateOnly, units, wheels };
  const time = selectedValues.getTime();

  // Keyed on the time in milliseconds, so a new Date object for the same instant does not rebuild
  // the wheels. An invalid date starts them at 1 January 1800 (month 0 is January).
  useEffect(() => {
    const { selectedValues: value, dateOnly: only, units: u } = latest.current;
    setWheels(Number.isNaN(value.getTime()) ? buildSolarWheels(new Date(1800, 0, 1), only, u) : buildSolarWheels(value, only, u));
  }, [time, dateOnly, units]);

  const onWheelChange = useCallback((column: number, index: number) => {
    const { wheels: state, units: u, dateOnly: only, selectedValues: value, onValueChange: report } = latest.current;
    if (!state) return;
    const next = turnSolarWheel(state, column, index, u);
    setWheels(next);
    const built = solarWheelsValue(next, only, value);
    if (report && built) report(built);
  }, []);

  const onTyped = useCallback((value: Date) => {
    const { wheels: state, units: u, dateOnly: only, onValueChange: report } = latest.current;
    // Without wheels there is nothing to move, but the typed date is still reported.
    if (state) setWheels(solarWheelsAt(state, value, only, u));
    report?.(value);
  }, []);

  const confirm = () => {
    const { wheels: state, dateOnly: only, selectedValues: value } = latest.current;
    if (!state) return;
    const built = solarWheelsValue(state, only, value);
    if (!built) {
      console.error('SolarPicker: the wheels show no valid date');
      return;
    }
    onConfirm?.(built);
  };

  const content = (
    <View testID={embedded ? testID : `${testID}-content`}>
      <DateInput onConfirm={onTyped} dateOnly={dateOnly} testID={`${testID}-input`} />
      {wheels ? <WheelColumns wheels={wheels} height={WHEEL_HEIGHT} onTurn={onWheelChange} testID={`${testID}-wheel`} /> : null}
    </View>
  );

  if (embedded) return content;
  return (
    <Picker
      visible={visible}
      onClose={onClose}
      onConfirm={confirm}
      title={title ?? t('common:picker.title', '选择')}
      containerHeight={WHEEL_HEIGHT + 130}
      testID={testID}
    >
      {content}
    </Picker>
  );
}
