import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, Text, View } from 'react-native';

import type { PillarSolarMoment } from '../../calendar/lunarCalendar';
import { Picker } from '../templates/Picker';
import { BaziPillarGrid, ResultDateList, TianGanDiZhiPicker } from './BaziParts';
import {
  INITIAL_BAZI_STATE,
  optionsFor,
  pressPillar,
  searchDatesByBazi,
  searchRangeYears,
  selectGanZhi,
  selectResult,
  type BaziDateSearchResult,
  type BaziPillars,
  type BaziSearchState,
  type BaziTransition,
  type PillarFinder,
} from './baziSearch';
import { palette } from '../../theme/palette';

export interface BaziPickerProps {
  /** Sheet form: whether the sheet is open. */
  visible?: boolean;
  embedded?: boolean;
  /** Sheet form: the title, by default the search's own name. */
  title?: string;
  onClose?: () => void;
  /** Sheet form: the chosen match's moment, or the characters chosen so far when no match is chosen. */
  onConfirm?: (value: PillarSolarMoment | BaziPillars) => void;
  onValueChange?: (pillars: BaziPillars) => void;
  onBaziChange?: (pillars: BaziPillars) => void;
  onDateSelect?: (match: BaziDateSearchResult) => void;
  /** Whether matches are shown now; called whenever that changes. */
  onResultsChange?: (shown: boolean) => void;
  /** Eight characters to start from (the shown date's pillars), searched at once; anything else starts empty. */
  selectedValues?: unknown;
  /** How moments are found by their pillars (by default on the calendar's own clock). */
  find?: PillarFinder;
  testID?: string;
}

/** The state a picker opens in: the eight characters given, with their matches, or empty. */
export function presetState(values: unknown, find?: PillarFinder): BaziSearchState {
  if (!Array.isArray(values) || values.length !== 8 || !values.every((c) => typeof c === 'string' && c !== '')) return INITIAL_BAZI_STATE;
  const pillars = values as string[];
  return { pillars, step: 8, results: find ? searchDatesByBazi(pillars, find) : searchDatesByBazi(pillars) };
}

const SHEET_HEIGHT = 360;
const SHEET_HEIGHT_WITH_RESULTS = 480;

/**
 * Enters a moment by its four pillars, one character at a time, then lists
 * every moment from 1801 to this year that has them.
 */
export function BaziPicker({
  visible = false,
  embedded = false,
  title,
  onClose,
  onConfirm,
  onValueChange,
  onBaziChange,
  onDateSelect,
  onResultsChange,
  selectedValues,
  find,
  testID = 'bazi-picker',
}: BaziPickerProps) {
  const { t } = useTranslation();
  const [state, setState] = useState<BaziSearchState>(() => presetState(selectedValues, find));
  const [range] = useState(() => searchRangeYears(new Date()));
  // Handlers read and move the state through this, so that each report is made once, outside any updater.
  const current = useRef(state);
  const callbacks = useRef({ onValueChange, onBaziChange, onResultsChange, onDateSelect });
  callbacks.current = { onValueChange, onBaziChange, onResultsChange, onDateSelect };

  const apply = useCallback((move: BaziTransition) => {
    current.current = move.state;
    setState(move.state);
    const report = callbacks.current;
    if (move.resultsShown !== undefined) report.onResultsChange?.(move.resultsShown);
    report.onBaziChange?.(move.state.pillars);
    report.onValueChange?.(move.state.pillars);
  }, []);

  // A preset search shows its matches from the start: the sheet is told once.
  useEffect(() => {
    if (current.current.results.length > 0) callbacks.current.onResultsChange?.(true);
  }, []);

  const handleGanZhiSelect = useCallback((character: string) => apply(selectGanZhi(current.current, character, find)), [apply, find]);

  const handlePillarPress = useCallback(
    (pillarIndex: number, isStem: boolean) => apply(pressPillar(current.current, pillarIndex, isStem, find)),
    [apply, find],
  );

  const handleClear = useCallback(() => {
    apply({ state: INITIAL_BAZI_STATE, resultsShown: false });
  }, [apply]);

  const handleDateSelect = useCallback((match: BaziDateSearchResult) => {
    const { results } = current.current;
    const index = results.indexOf(match);
    if (index < 0) return;
    const next = { ...current.current, results: selectResult(results, index) };
    current.current = next;
    setState(next);
    callbacks.current.onDateSelect?.(next.results[index]);
  }, []);

  const confirm = () => {
    const selected = current.current.results.find((r) => r.selected);
    onConfirm?.(selected ? selected.solar : current.current.pillars);
    handleClear();
  };

  const options = optionsFor(state);
  const hasResults = state.results.length > 0;
  const anyChosen = state.pillars.some((c) => c !== '');

  const content = (
    <View testID={embedded ? testID : `${testID}-content`} style={{ flex: 1 }}>
      <BaziPillarGrid selectedBazi={state.pillars} currentStep={state.step} onPillarPress={handlePillarPress} testID={`${testID}-grid`} />
      <View
        style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, marginVertical: 6 }}
      >
        <Text allowFontScaling={false} testID={`${testID}-range`} style={{ fontSize: 13, color: palette.grey66 }}>
          {t('bazi:picker.rangeLine', { defaultValue: '查询范围：{{from}}~{{to}}年', ...range })}
        </Text>
        <Pressable
          testID={`${testID}-clear`}
          accessibilityRole="button"
          accessibilityState={{ disabled: !anyChosen }}
          disabled={!anyChosen}
          onPress={handleClear}
          hitSlop={6}
          style={{
            paddingHorizontal: 12,
            paddingVertical: 4,
            borderRadius: 12,
            backgroundColor: anyChosen ? palette.paleRed : palette.gray100,
          }}
        >
          <Text allowFontScaling={false} style={{ fontSize: 13, color: anyChosen ? palette.softRed60 : palette.gray400 }}>
            {t('bazi:picker.clear', '清空')}
          </Text>
        </Pressable>
      </View>
      <TianGanDiZhiPicker
        visible={options.length > 0 && !hasResults}
        options={options}
        onSelect={handleGanZhiSelect}
        testID={`${testID}-option`}
      />
      <ResultDateList results={state.results} visible={hasResults} onDateSelect={handleDateSelect} testID={`${testID}-result`} />
    </View>
  );

  if (embedded) return content;
  return (
    <Picker
      visible={visible}
      onClose={onClose}
      onConfirm={confirm}
      title={title ?? t('bazi:picker.title', '四柱反查')}
      containerHeight={hasResults ? SHEET_HEIGHT_WITH_RESULTS : SHEET_HEIGHT}
      testID={testID}
    >
      {content}
    </Picker>
  );
}
