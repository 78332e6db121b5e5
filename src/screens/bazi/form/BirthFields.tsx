/*
 * Draws the fields both birth forms share and words the notes around them. Apart from the open
 * flags of the two sheets, the component keeps no form data: it reads everything from `model` and
 * reports each change as an action through `dispatch`. The texts for the date, true solar time,
 * skipped clock and place are derived anew on each render, so they follow the model without being
 * kept in step by hand. The date and region sheets hand their result back on confirming, and
 * closing them changes nothing but the flag.
 */
import { useMemo, useState, type Dispatch } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { usePlaceNameDisplay } from '../../../calendar/regions';
import { SwitchAtom } from '../../../components/atoms/SwitchAtom';
import { TextField } from '../../../components/atoms/TextField';
import { ACCENT_RED } from '../../../components/molecules/cards';
import { SegmentGroup, useSegmentGroupWidth } from '../../../components/molecules/SegmentGroup';
import { GroupPicker } from '../../../components/pickers/GroupPicker';
import type { DateSheetTab } from '../../../components/pickers/groupPickerLogic';
import { RegionPicker } from '../../../components/pickers/RegionPicker';
import { pickerDateOf } from '../../../calendar/birthEntry';
import { findBirthMomentsByPillars } from '../../../calendar/birthReading';
import { RECORD_NAME_LIMIT, lunarPartsOf, nameLength } from './birthRecordBuilder';
import {
  formCharsOf,
  formatShown,
  placeTextOf,
  skippedClockTextOf,
  trueSolarLineOf,
  wordsOf,
  type BirthFormAction,
  type BirthFormModel,
} from './birthFormRules';
import { palette } from '../../../theme/palette';

/** The person's name, the first field of both forms; past the limit it says so as the user types, and keeps what was typed. */
export function NameField({ value, onChange, testID }: { value: string; onChange: (name: string) => void; testID: string }) {
  const { t } = useTranslation();
  // The length comes from the record builder's own `nameLength`, not from `value.length`, so the
  // note counts by the builder's measure. A name of exactly the limit shows no note.
  const count = nameLength(value);
  return (
    <View>
      <TextField
        value={value}
        onChangeText={onChange}
        placeholder={t('common:user.pleaseInputName', '请输入姓名')}
        blurOnSubmit
        testID={testID}
      />
      {count > RECORD_NAME_LIMIT ? (
        <Text style={nameStyles.limit} testID={`${testID}-limit`} accessibilityLiveRegion="polite">
          {t('common:recordGuard.nameTooLong', { limit: RECORD_NAME_LIMIT, count })}
        </Text>
      ) : null}
    </View>
  );
}

const nameStyles = StyleSheet.create({ limit: { fontSize: 12, color: palette.red700, marginTop: 4 } });

export interface BirthFieldsProps {
  /**
   * The whole state of the form; the parent owns it, and it changes here through `dispatch` alone.
   */
  model: BirthFormModel;
  dispatch: Dispatch<BirthFormAction>;
  /** Shown at the right of the date line (the quick form's save switch). */
  dateLineExtra?: React.ReactNode;
  /**
   * The prefix of the test IDs of the fields, so two forms can be told apart.
   */
  testID: string;
}

/**
 * The birth moment and place of a birth-record form: gender and the way the
 * date is picked, the date line, true solar time with the birthplace and its
 * hemisphere, and the notes on where the zone came from.
 */
export function BirthFields({ model, dispatch, dateLineExtra, testID }: BirthFieldsProps) {
  const { t, i18n } = useTranslation();
  const [dateOpen, setDateOpen] = useState(false);
  const [placeOpen, setPlaceOpen] = useState(false);
  // Turns a stored place name into the one to show in the interface language; the model keeps the
  // stored names.
  const shownPlace = usePlaceNameDisplay(i18n.language);

  const unknownLabel = t('bazi:picker.unknown', '未知');
  // The leading space belongs to the suffix, so that it can be appended with no gap left when it
  // is empty. With the time unknown no clock is shown, so there is nothing for the mark to
  // qualify.
  const dstSuffix = model.dst && !model.unknownTime ? ` ${t('bazi:picker.dstSuffix', '(夏令时)')}` : '';
  const lunar = lunarPartsOf(model.shown, i18n.language, wordsOf(t));
  // Tab '1' gives the lunar wording, any other tab the solar one: "1990-06-15 12:00", or
  // "1990-06-15 未知" with the time unknown. Tab '2' can be current here when the pillar sheet was
  // opened and closed without confirming, and then the unchanged date still reads as a solar one.
  const dateValue =
    model.dateType === '1'
      ? // The lunar line says whether the hour is the user's or unknown, never leaving it to be guessed.
        `${lunar.date} ${model.unknownTime ? t('bazi:picker.unknownTime', '时辰未知') : `${lunar.hourBranch}${t('common:birthForm.hourSuffix', '时')}`}`
      : `${formatShown(model.shown, model.unknownTime)}${model.unknownTime ? ` ${unknownLabel}` : ''}`;
  // The values are the picker's tab codes, which the reducer relies on too: it treats a date
  // confirmed on '2' as found by its pillars.
  const dateTypes: { label: string; value: DateSheetTab }[] = [
    { label: t('common:date.solar', '阳历'), value: '0' },
    { label: t('common:date.lunar', '农历'), value: '1' },
    { label: t('common:date.bazi', '四柱'), value: '2' },
  ];
  // The date kinds stand beside the gender switch while their labels fit half the row, else on a row of their own.
  const [dateTypesWidth, dateTypesProbe] = useSegmentGroupWidth(dateTypes.map((option) => option.label));
  // The pillar tab is labelled solar as well, in step with how `dateValue` is written.
  const dateLabel = model.dateType === '1' ? t('common:date.lunar', '农历') : t('common:date.solar', '阳历');
  // Just the 'time' kind puts text on the true-solar line. 'noCoordinates' gets a note further
  // down, 'noPlace' is covered by the prompt in the place row, and 'off' leaves the line blank.
  const solar = trueSolarLineOf(model);
  // Null hides the note. Otherwise it is the clock the entered time is read as: 02:30 in a gap
  // from 02:00 to 03:00 gives "03:30", while the date line keeps showing 02:30.
  const skipped = skippedClockTextOf(model);
  // Null while no place is chosen, which turns the place row into a red prompt.
  const place = placeTextOf(model.placeNames, shownPlace);

  // Taken out of the model so that the memo below depends on the zone alone; typing a name then
  // does not hand the picker a new function.
  const zone = model.birthZone;
  // The picker knows the pillars and the earliest year bound it passes, but not the birthplace, so
  // the zone is bound here. Choosing a place in another zone yields a new finder.
  const pillarFinder = useMemo(
    () => (pillars: Parameters<typeof findBirthMomentsByPillars>[0], earliest: number) =>
      findBirthMomentsByPillars(pillars, earliest, zone),
    [zone],
  );
  // Worked out when the sheet opens: the four-pillar tab starts from the pillars of the date shown.
  const shownChars = dateOpen ? formCharsOf(model) : null;

  // Tapping a date kind both selects it and opens the sheet on it. The two updates are batched
  // into one render, so the sheet opens with the tapped tab as `initialType`. Closing without
  // confirming keeps the new kind but leaves the clock as it was.
  const openDate = (tab: DateSheetTab) => {
    dispatch({ type: 'dateType', dateType: tab });
    setDateOpen(true);
  };

  // A pillar date overrides true solar time without erasing the choice. With `isSolarTime` true,
  // confirming on tab '2' sets `picked`, so the switch shows off and is disabled and the place row
  // disappears; confirming a solar or lunar date later clears `picked`, and the switch is on again
  // with the same place.
  return (
    <View style={styles.fields}>
      <View style={styles.segments}>
        {dateTypesProbe}
        <View style={styles.segment}>
          <SegmentGroup
            options={[
              { label: t('common:user.male', '男'), value: 'male' },
              { label: t('common:user.female', '女'), value: 'female' },
            ]}
            value={model.gender}
            onChange={(gender) => dispatch({ type: 'gender', gender })}
            testID={`${testID}-gender`}
          />
        </View>
        <View style={[styles.segment, { flexBasis: Math.max(SEGMENT_BASIS, dateTypesWidth) }]}>
          <SegmentGroup<DateSheetTab> options={dateTypes} value={model.dateType} onChange={openDate} testID={`${testID}-date-type`} />
        </View>
      </View>

      <View style={styles.row}>
        <Pressable style={styles.grow} onPress={() => setDateOpen(true)} accessibilityRole="button" testID={`${testID}-date`}>
          <Text style={styles.label}>
            {dateLabel}: <Text style={styles.value}>{`${dateValue}${dstSuffix}`}</Text>
          </Text>
        </Pressable>
        {dateLineExtra}
      </View>
      {skipped ? (
        <Text style={styles.note} testID={`${testID}-skipped-clock`} accessibilityLiveRegion="polite">
          {t('common:birthForm.skippedClock', { time: skipped })}
        </Text>
      ) : null}

      <View style={styles.row}>
        {/* The moment moves to its own line whole rather than breaking inside the date. */}
        <View style={[styles.grow, styles.solarLine]} testID={`${testID}-true-solar`}>
          <Text style={styles.label}>{`${t('common:date.trueSolarTime', '真太阳时')}: `}</Text>
          <Text style={styles.value} numberOfLines={1}>
            {solar.kind === 'time' ? solar.text : ''}
          </Text>
        </View>
        <View style={styles.switchLine}>
          <Text style={styles.label}>{t('common:date.useTrueSolarTime', '使用真太阳时')}:</Text>
          <SwitchAtom
            value={model.isSolarTime && !model.picked}
            onValueChange={(on) => dispatch({ type: 'solar', on })}
            disabled={model.picked}
            size={0.8}
            testID={`${testID}-solar-switch`}
          />
        </View>
      </View>
      {model.picked ? (
        <Text style={styles.note} testID={`${testID}-picked`}>
          {t('common:birthForm.pickedPillars', '这个日期按四柱选出，就以它排盘：夏令时和真太阳时不适用于它。')}
        </Text>
      ) : null}

      {model.isSolarTime && !model.picked ? (
        <View style={styles.row}>
          <Pressable style={styles.grow} onPress={() => setPlaceOpen(true)} accessibilityRole="button" testID={`${testID}-place`}>
            <Text style={styles.label}>
              {t('common:user.birthLocation', '出生地')}:{' '}
              <Text style={[styles.value, !place && styles.prompt]}>{place ?? t('common:user.birthLocationSelect', '请选择出生地')}</Text>
            </Text>
          </Pressable>
          <Text style={styles.hemisphere}>{model.isSouth ? t('common:user.south', '南半球') : t('common:user.north', '北半球')}</Text>
        </View>
      ) : null}

      {solar.kind === 'noCoordinates' ? (
        <Text style={styles.note} testID={`${testID}-no-coordinates`}>
          {t('common:birthForm.noCoordinates', '这个出生地没有经纬度，排盘使用出生地的钟表时间。')}
        </Text>
      ) : null}
      {model.zoneSource === 'device' ? (
        <Text style={styles.note} testID={`${testID}-device-zone`}>
          {t('common:birthForm.deviceZone', '出生时区暂用本机时区（{{zone}}）；选择出生地可改用出生地的时区。', { zone: model.birthZone })}
        </Text>
      ) : null}

      <GroupPicker
        visible={dateOpen}
        onClose={() => setDateOpen(false)}
        onConfirm={(tab, value, unknownTime, dst) => dispatch({ type: 'date', tab, value, unknownTime, dst })}
        initialType={model.dateType}
        initialValues={{ solar: pickerDateOf(model.shown), lunar: pickerDateOf(model.shown), bazi: shownChars ?? undefined }}
        pillarFinder={pillarFinder}
        displayMode="all"
        hasTimeUnknown
        initialIsUnknownTime={model.unknownTime}
        initialIsDST={model.dst}
        lunarHourUnset={model.hourChosen === false}
        testID={`${testID}-date-picker`}
      />
      <RegionPicker
        visible={placeOpen}
        selectedValues={model.placeNames.some((name) => name !== '') ? model.placeNames : undefined}
        onConfirm={(selection) => dispatch({ type: 'place', selection })}
        onClose={() => setPlaceOpen(false)}
        testID={`${testID}-region-picker`}
      />
    </View>
  );
}

/**
 * The width each segment group starts from before it grows. With the gap of 8, two groups share a
 * row from 288 upwards; if the date labels measure 200, the row needs 140 + 8 + 200 = 348, and
 * below that the date kinds wrap to a row of their own.
 */
const SEGMENT_BASIS = 140;

/**
 * Rows wrap, and `grow` asks for 160 before sharing out the rest, so on a narrow screen a switch
 * drops below its text instead of squeezing it. `minHeight` keeps rows without a switch from being
 * lower than the others.
 */
const styles = StyleSheet.create({
  fields: { gap: 12 },
  segments: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  segment: { flexGrow: 1, flexBasis: SEGMENT_BASIS },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8, minHeight: 36 },
  grow: { flexGrow: 1, flexShrink: 1, flexBasis: 160 },
  switchLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  solarLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  label: { color: palette.zinc600, fontSize: 14 },
  value: { color: palette.zinc900, fontSize: 14 },
  prompt: { color: ACCENT_RED },
  hemisphere: { color: palette.zinc600, fontSize: 13 },
  note: { color: palette.amber800, fontSize: 12, lineHeight: 17 },
});
