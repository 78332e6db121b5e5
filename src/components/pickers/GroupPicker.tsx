import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Alert, Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SwitchAtom } from '../atoms/SwitchAtom';
import { SegmentGroup } from '../molecules/SegmentGroup';
import { ActionSheet } from '../templates/ActionSheet';
import { BaziPicker } from './BaziPicker';
import type { PillarFinder } from './baziSearch';
import { DstHelp } from './DstHelp';
import {
  TAB_KEYS,
  bottomSpacerHeight,
  confirmValue,
  contentHeight,
  lunarStartsUnknown,
  plainAlertText,
  presentMoment,
  seedKey,
  seedValues,
  sheetHeight,
  startTab,
  tabsFor,
  type DateSheetDisplayMode,
  type DateSheetTab,
  type DateSheetValue,
  type GroupPickerValues,
} from './groupPickerLogic';
import { LunarPicker } from './LunarPicker';
import { SolarPicker } from './SolarPicker';
import { colorTokens, palette } from '../../theme/palette';

export interface GroupPickerProps {
  visible: boolean;
  /** Every closing: by the sheet itself, and once after a confirmation. */
  onClose?: () => void;
  /**
   * The confirmed moment: on tabs "0" and "1" the date-time the wheels show
   * (its clock 12:00 with the time unknown), on tab "2" the matched moment.
   * The flags are passed as they stand on every tab. The sheet never shifts
   * a value for daylight saving; the caller does.
   */
  onConfirm?: (type: DateSheetTab, value: DateSheetValue, isUnknownTime: boolean, isDST: boolean) => void;
  initialType?: DateSheetTab;
  /**
   * The values to start from. They are compared by value: an equal record
   * passed anew on a re-render keeps what the user has chosen; a different
   * one replaces it. The sheet also starts afresh from them whenever it opens.
   */
  initialValues?: GroupPickerValues;
  /** How the four-pillar tab finds moments (a birth form finds them in its birth zone). */
  pillarFinder?: PillarFinder;
  displayMode?: DateSheetDisplayMode;
  dateOnly?: boolean;
  /** Shows the daylight-saving and unknown-time switches on the date tabs. */
  hasTimeUnknown?: boolean;
  initialIsUnknownTime?: boolean;
  initialIsDST?: boolean;
  /**
   * The caller holds no clock of the user's own (a new form's present moment):
   * the lunar tab then starts with the time unknown, so its wheels never hand
   * back the present hour unasked; the user turns the switch off to set one.
   */
  lunarHourUnset?: boolean;
  testID?: string;
}

interface SheetState {
  readonly tab: DateSheetTab;
  readonly values: GroupPickerValues;
  /** Raised to mount the embedded pickers afresh. */
  readonly remount: number;
  readonly resultsShown: boolean;
  readonly unknownTime: boolean;
  /** The user turned the unknown-time switch in this opening. */
  readonly unknownTouched: boolean;
  readonly dst: boolean;
  /** What a date tab without a value shows, and so hands back when confirmed. */
  readonly shown: Date;
}

const EMPTY_VALUES: GroupPickerValues = Object.freeze({});

/** The bottom sheet in which one moment is chosen as a Gregorian date, a lunar date or by its four pillars. */
export function GroupPicker({
  visible,
  onClose,
  onConfirm,
  initialType = '0',
  initialValues = EMPTY_VALUES,
  pillarFinder,
  displayMode = 'all',
  dateOnly = false,
  hasTimeUnknown = false,
  initialIsUnknownTime = false,
  initialIsDST = false,
  lunarHourUnset = false,
  testID = 'group-picker',
}: GroupPickerProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();

  const seeded = (remount: number): SheetState => ({
    tab: startTab(initialType, displayMode),
    values: seedValues(initialValues),
    remount,
    resultsShown: false,
    unknownTime: initialIsUnknownTime || lunarStartsUnknown(startTab(initialType, displayMode), hasTimeUnknown && lunarHourUnset, false),
    unknownTouched: false,
    dst: initialIsDST,
    shown: presentMoment(),
  });

  const key = `${seedKey(initialType, initialValues, initialIsUnknownTime, initialIsDST)}|${displayMode}`;
  const [sheet, setSheet] = useState<SheetState>(() => seeded(0));
  const [seenWith, setSeenWith] = useState({ key, visible });
  if (seenWith.key !== key || seenWith.visible !== visible) {
    const opening = visible && !seenWith.visible;
    setSeenWith({ key, visible });
    if (seenWith.key !== key || opening) setSheet((prev) => seeded(prev.remount + 1));
    else if (!visible) setSheet((prev) => ({ ...prev, resultsShown: false }));
  }

  const tabs = tabsFor(displayMode);
  const { tab, values, remount, unknownTime, dst } = sheet;
  const onDateTab = tab !== '2';
  const datesOnly = dateOnly || unknownTime;

  const store = (name: keyof GroupPickerValues, value: GroupPickerValues[keyof GroupPickerValues]) =>
    setSheet((prev) => ({ ...prev, values: { ...prev.values, [name]: value } }));

  const chooseTab = (next: DateSheetTab) =>
    setSheet((prev) => {
      if (prev.tab === next) return prev;
      const moved = { ...prev, tab: next, resultsShown: false };
      return !prev.unknownTime && lunarStartsUnknown(next, hasTimeUnknown && lunarHourUnset, prev.unknownTouched)
        ? { ...moved, unknownTime: true, remount: prev.remount + 1 }
        : moved;
    });

  const today = () =>
    setSheet((prev) =>
      prev.tab === '2' ? prev : { ...prev, values: { ...prev.values, [TAB_KEYS[prev.tab]]: presentMoment() }, remount: prev.remount + 1 },
    );

  const setUnknownTime = (on: boolean) =>
    setSheet((prev) => ({ ...prev, unknownTime: on, unknownTouched: true, remount: prev.remount + 1 }));

  const confirm = () => {
    const outcome = confirmValue(sheet.tab, sheet.values, sheet.shown, sheet.unknownTime);
    if (!outcome.ok) {
      Alert.alert(t('common:normal.tip', '提示'), t(outcome.key, outcome.defaultText));
      return;
    }
    onConfirm?.(sheet.tab, outcome.value, sheet.unknownTime, sheet.dst);
    onClose?.();
  };

  // The help is the sheet's own dialog, above it, so nothing in the sheet is touched.
  const [dstHelp, setDstHelp] = useState(false);
  const showDstInfo = () => setDstHelp(true);

  const layer = (active: boolean) => ({
    position: 'absolute' as const,
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: active ? 1 : 0,
    pointerEvents: active ? ('auto' as const) : ('none' as const),
  });

  const headerButton = {
    paddingHorizontal: 12,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  } as const;

  return (
    <ActionSheet
      visible={visible}
      onClose={onClose}
      containerStyle={{ height: sheetHeight(tab, sheet.resultsShown, insets.bottom) }}
      testID={testID}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 4 }}>
        <View style={{ flex: 1, maxWidth: 260 }}>
          {tabs.length > 1 ? (
            <SegmentGroup
              options={tabs.map((value) => ({ value, label: tabLabel(value, t) }))}
              value={tab}
              onChange={chooseTab}
              testID={`${testID}-tabs`}
            />
          ) : null}
        </View>
        <View style={{ flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' }}>
          {onDateTab ? (
            <Pressable
              accessibilityRole="button"
              testID={`${testID}-today`}
              onPress={today}
              style={[headerButton, { borderWidth: 1, borderColor: colorTokens.primary }]}
            >
              <Text allowFontScaling={false} style={{ fontSize: 14, color: colorTokens.primary, fontWeight: '600' }}>
                {t('common:date.today_button', '今')}
              </Text>
            </Pressable>
          ) : null}
          <Pressable
            accessibilityRole="button"
            testID={`${testID}-confirm`}
            onPress={confirm}
            style={[headerButton, { backgroundColor: colorTokens.primary }]}
          >
            <Text allowFontScaling={false} style={{ fontSize: 14, color: colorTokens.onPrimary, fontWeight: '600' }}>
              {t('common:normal.confirm', '确定')}
            </Text>
          </Pressable>
        </View>
      </View>

      <View style={{ height: contentHeight(tab, sheet.resultsShown) }}>
        {onDateTab ? (
          <>
            <View style={layer(tab === '0')} testID={`${testID}-solar-layer`}>
              <SolarPicker
                key={`0-${remount}`}
                embedded
                dateOnly={datesOnly}
                selectedValues={values.solar ?? sheet.shown}
                onValueChange={(value) => store('solar', value)}
                testID={`${testID}-solar`}
              />
            </View>
            <View style={layer(tab === '1')} testID={`${testID}-lunar-layer`}>
              <LunarPicker
                key={`1-${remount}`}
                embedded
                dateOnly={datesOnly}
                selectedDate={values.lunar ?? sheet.shown}
                onValueChange={(value) => store('lunar', value)}
                testID={`${testID}-lunar`}
              />
            </View>
          </>
        ) : (
          <BaziPicker
            key={`2-${remount}`}
            embedded
            selectedValues={values.bazi}
            find={pillarFinder}
            onValueChange={(pillars) => store('bazi', pillars)}
            onBaziChange={(pillars) => store('bazi', pillars)}
            onDateSelect={(match) => store('bazi', match.solar)}
            onResultsChange={(shown) => setSheet((prev) => ({ ...prev, resultsShown: shown }))}
            testID={`${testID}-bazi`}
          />
        )}
      </View>

      {hasTimeUnknown && onDateTab ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', height: 40, paddingHorizontal: 12 }}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('bazi:picker.isDST', '夏令时')}
            testID={`${testID}-dst-info`}
            onPress={showDstInfo}
            hitSlop={8}
          >
            <MaterialCommunityIcons name="help-circle-outline" size={18} color={palette.gray500} />
          </Pressable>
          <Text allowFontScaling={false} style={{ fontSize: 13, color: palette.grey33, marginLeft: 4 }}>
            {t('bazi:picker.isDST', '夏令时')}
          </Text>
          <SwitchAtom value={dst} onValueChange={(on) => setSheet((prev) => ({ ...prev, dst: on }))} size={0.8} testID={`${testID}-dst`} />
          <View style={{ flex: 1 }} />
          <Text allowFontScaling={false} style={{ fontSize: 13, color: palette.grey33 }}>
            {t('bazi:picker.unknownTime', '时辰未知')}
          </Text>
          <SwitchAtom value={unknownTime} onValueChange={setUnknownTime} size={0.8} testID={`${testID}-unknown-time`} />
        </View>
      ) : null}

      <View style={{ height: bottomSpacerHeight(insets.bottom), flexShrink: 1 }} />
      <DstHelp
        visible={visible && dstHelp}
        title={t('bazi:picker.isDST', '夏令时')}
        message={plainAlertText(t('bazi:picker.dstInfo', ''))}
        okText={t('common:normal.ok', '确定')}
        onClose={() => setDstHelp(false)}
        testID={`${testID}-dst-help`}
      />
    </ActionSheet>
  );
}

function tabLabel(tab: DateSheetTab, t: (key: string, defaultText: string) => string): string {
  if (tab === '0') return t('common:date.solar', '阳历');
  if (tab === '1') return t('common:date.lunar', '农历');
  return t('common:date.bazi', '四柱');
}
