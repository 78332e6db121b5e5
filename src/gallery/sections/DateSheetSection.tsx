/*
 * Tries out the combined date sheet in a full and a date-only form, and the four-pillar search
 * both embedded and as a sheet. Confirmed results arrive as either a Date or a pillar-based value,
 * and the handlers tell them apart before storing anything. Dates are fed back as seeds for the
 * next opening, while pillar results only reach the captions. Each sheet has its own visibility
 * flag and its own result state, so the samples do not affect each other.
 */
import { useState } from 'react';
import { View } from 'react-native';

import type { PillarSolarMoment } from '../../calendar/lunarCalendar';
import { Button } from '../../components/atoms/Button';
import { BaziPicker } from '../../components/pickers/BaziPicker';
import type { BaziPillars } from '../../components/pickers/baziSearch';
import { GroupPicker } from '../../components/pickers/GroupPicker';
import { isPillarMoment, type DateSheetTab, type DateSheetValue, type GroupPickerValues } from '../../components/pickers/groupPickerLogic';
import { Caption, Section, formatDateTime, row } from '../Section';

/**
 * The order of the tests narrows the type: first a Date, then a moment that carries its own ymdHms
 * text, and what is left is a list of pillars that can be joined.
 */
const describeValue = (value: DateSheetValue | BaziPillars) =>
  value instanceof Date ? formatDateTime(value) : isPillarMoment(value) ? value.ymdHms : value.join('');

/** The combined date sheet in its two main uses, and the four-pillar search on its own. */
export function DateSheetSection() {
  // Months count from zero, so this is 10 February 2024, 09:30 in the device's time zone. The
  // initializer function runs on the first render only.
  const [moment, setMoment] = useState(() => new Date(2024, 1, 10, 9, 30));
  const [confirmed, setConfirmed] = useState('—');
  const [open, setOpen] = useState(false);
  const [datesOpen, setDatesOpen] = useState(false);
  // 15 January 2024 at local midnight, since no time is given.
  const [bound, setBound] = useState(() => new Date(2024, 0, 15));
  const [pillars, setPillars] = useState<BaziPillars>([]);
  // Holds the solar moment picked for the current pillars, or null while none is picked.
  const [match, setMatch] = useState<PillarSolarMoment | null>(null);
  const [baziOpen, setBaziOpen] = useState(false);
  const [sheetValue, setSheetValue] = useState('—');

  // One record per seed value, as a caller keeps it.
  const [values, setValues] = useState<GroupPickerValues>(() => ({ solar: moment, lunar: moment }));
  // Held in state so that the object passed to the sheet stays the same between renders and is
  // replaced only when a new date is confirmed.
  const [bounds, setBounds] = useState<GroupPickerValues>(() => ({ solar: bound, lunar: bound }));

  // The caption is updated for each kind of result, with both flags written out as true or false.
  const onConfirm = (type: DateSheetTab, value: DateSheetValue, unknownTime: boolean, dst: boolean) => {
    setConfirmed(`type ${type}: ${describeValue(value)} unknown:${unknownTime} dst:${dst}`);
    // A pillar result has no Date to store, so the moment and the seeds keep their earlier values
    // and only the caption changes.
    if (value instanceof Date) {
      setMoment(value);
      // Both tabs get the same Date, so the solar and lunar sides start from one moment.
      setValues({ solar: value, lunar: value });
    }
  };

  const onBound = (_type: DateSheetTab, value: DateSheetValue) => {
    // The early return narrows the value to a Date for the lines below. Any other result leaves
    // the bound and its seeds as they were.
    if (!(value instanceof Date)) return;
    setBound(value);
    setBounds({ solar: value, lunar: value });
  };

  return (
    <Section id="date-sheet" title="组合日期 GroupPicker / 四柱 BaziPicker">
      <Caption testID="group-value">{confirmed}</Caption>
      <Caption testID="group-moment">{formatDateTime(moment)}</Caption>
      <View style={row}>
        <Button title="日期选择（全部）" onPress={() => setOpen(true)} testID="open-group-picker" />
        <Button title="日期范围（仅日期）" onPress={() => setDatesOpen(true)} testID="open-group-picker-dates" />
      </View>
      <Caption testID="group-bound">{formatDateTime(bound)}</Caption>
      <GroupPicker
        visible={open}
        hasTimeUnknown
        initialValues={values}
        onConfirm={onConfirm}
        onClose={() => setOpen(false)}
        testID="gallery-group"
      />
      <GroupPicker
        visible={datesOpen}
        initialType="0"
        displayMode="solarLunar"
        dateOnly
        initialValues={bounds}
        onConfirm={onBound}
        onClose={() => setDatesOpen(false)}
        testID="gallery-group-dates"
      />

      <Caption testID="bazi-value">{`pillars: ${pillars.join('') || '—'} match: ${match ? match.ymdHms : '—'}`}</Caption>
      <BaziPicker
        embedded
        onValueChange={(next) => {
          setPillars(next);
          // A match belongs to the pillars it was found for. Without this reset, the caption would
          // show new pillars beside the match of the old ones.
          setMatch(null);
        }}
        onDateSelect={(result) => setMatch(result.solar)}
        testID="gallery-bazi"
      />
      <View style={row}>
        <Button title="四柱反查选择框" onPress={() => setBaziOpen(true)} testID="open-bazi-sheet" />
      </View>
      <Caption testID="bazi-sheet-value">{sheetValue}</Caption>
      <BaziPicker
        visible={baziOpen}
        onClose={() => setBaziOpen(false)}
        onConfirm={(value) => setSheetValue(isPillarMoment(value) ? value.ymdHms : value.join(''))}
        testID="sheet-bazi"
      />
    </Section>
  );
}
