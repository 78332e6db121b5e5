import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import type { RootStackParamList } from '../../app/navigation/types';
import { ResponsiveContainer } from '../../components/templates/screens';
import { Books } from '../../books/Books';
import { DayNotes, useNoteDots } from '../notes';
import type { BaziRecord } from './baziRecordSchema';
import { ColdHeatAnalysis, FiveElementsAnalysis } from './chart/AnalysisCards';
import { BaziPanBasic } from './chart/BaziPanBasic';
import { BaziPanInfo } from './chart/BaziPanInfo';
import CanvasOverlay from './chart/CanvasOverlay';
import { ChartPeriods } from './chart/ChartPeriods';
import { chartModelOf } from './chart/chartModel';
import { PanBanner } from './chart/PanBanner';
import { StemBranchAnalysis } from './chart/StemBranchAnalysis';
import type { PeriodSelection, StripSelection } from './chart/periods';
import { BaziReportSlots } from './reports/BaziReportSlots';
import type { PeriodChoice } from './reports/reportPeriods';
import type { FullReportType } from './reports/reportTypes';
import { chartProblemKey, chartProblemOf } from './recordChartable';
import { AddressNotice } from './AddressNotice';
import { addressOfSelection, selectionFits, selectionOfAddress } from './recordAddress';
import { useAddressedRecord } from './useAddressedRecord';
import { useSwitchPersonButton } from './useSwitchPersonButton';
import { palette } from '../../theme/palette';

/** A "YYYY-MM-DD" day of the strips as a device-local moment at noon, the form the notes read. */
const dayMoment = (day: string) => {
  const [year, month, date] = day.split('-').map(Number);
  return new Date(year, month - 1, date, 12);
};

/** The report slot a second tap on a period opens, and the period the slots then show. */
export function slotOfPeriod(
  selection: PeriodSelection & { year?: number },
  isDefault: boolean,
): { type: FullReportType; choice: PeriodChoice } {
  const choice: PeriodChoice = {
    dayun: selection.dayun,
    ...(selection.year !== undefined ? { year: selection.year } : {}),
    ...(selection.liuyue ? { month: selection.liuyue } : {}),
  };
  if (selection.liuri) return { type: isDefault ? 'liuri_analysis' : 'liuyue_analysis', choice };
  if (selection.liuyue) return { type: 'liuyue_analysis', choice };
  if (selection.liunian) return { type: 'liunian_analysis', choice };
  return { type: 'dayun_analysis', choice };
}

/**
 * The chart screen of a birth record (saved, or an unsaved chart of the quick
 * form): the banner with the drawing canvas, the four-pillar table with the
 * period strips, the chart information, the analysis cards and the stem-branch
 * preferences. Every view reads the one chart model of the record; another
 * person's chart starts afresh (strips on today's periods, slots on today's).
 */
export function BaziPan() {
  const route = useRoute<RouteProp<RootStackParamList, 'BaziPan'>>();
  useSwitchPersonButton();
  const addressed = useAddressedRecord(route.params);
  if (addressed.status !== 'found') return <AddressNotice state={addressed} what="record" />;
  const record = addressed.value;
  return <ChartOfRecord key={`${record.id}|${String(record.birthTime)}|${record.bazi_id}`} record={record} />;
}

function ChartOfRecord({ record }: { record: BaziRecord }) {
  const { t } = useTranslation();
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const problem = chartProblemOf(record);
  const model = useMemo(() => (chartProblemOf(record) ? null : chartModelOf(record)), [record]);
  const [width, setWidth] = useState<number | undefined>(undefined);
  const [canvas, setCanvas] = useState(false);
  // The day chosen in the day strip, whose notes show under the strips.
  const [noteDay, setNoteDay] = useState<string | null>(null);
  // The period opened by a second tap on the strips: its slot is marked, and the slots show that period.
  const [opened, setOpened] = useState<{ type: FullReportType; choice: PeriodChoice } | null>(null);
  // The strips' choice is kept in the address, so it outlives the strips being drawn again
  // (back from the note editor the strips open where the user left them) and a reload.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'BaziPan'>>();
  const chosen = useMemo(
    () => (model ? selectionOfAddress(route.params, (selection) => selectionFits(model, selection)) : null),
    [model, route.params],
  );
  const keepStrips = useCallback((selection: StripSelection) => navigation.setParams(addressOfSelection(selection)), [navigation]);
  const scroll = useRef<ScrollView>(null);
  const slotsTop = useRef(0);
  const slotPlaces = useRef(new Map<string, number>());
  const hasNotes = useNoteDots();
  // Strip days are local calendar days: read at local noon, never as a UTC midnight.
  const dayHasNotes = useCallback((day: string) => hasNotes(dayMoment(day)), [hasNotes]);
  // A screen hidden under the next one measures 0 wide: the strips keep their last width.
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const measured = e.nativeEvent.layout.width;
    if (measured > 0) setWidth(measured);
  }, []);
  // The table comes first; the views under it follow a frame later, so the tap is answered at once.
  const [rest, setRest] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setRest(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const scrollToSlot = useCallback((type: string) => {
    const y = slotPlaces.current.get(type);
    if (y !== undefined) scroll.current?.scrollTo({ y: Math.max(0, slotsTop.current + y - 12), animated: true });
  }, []);
  const openPeriod = useCallback(
    (selection: PeriodSelection & { year?: number }) => {
      const slot = slotOfPeriod(selection, record.isDefault);
      setOpened(slot);
      requestAnimationFrame(() => scrollToSlot(slot.type));
    },
    [record.isDefault, scrollToSlot],
  );
  const onSlotLayout = useCallback(
    (type: string, y: number) => {
      slotPlaces.current.set(type, y);
      if (opened?.type === type) scrollToSlot(type);
    },
    [opened?.type, scrollToSlot],
  );
  const goToReports = useCallback(() => scrollToSlot('bazi_analysis'), [scrollToSlot]);
  const banner = useMemo(
    () =>
      model
        ? {
            entered: model.reading.entered,
            dst: model.clockKind === 'dst',
            chartClock: model.clock,
            clockKind: model.clockKind,
            trueSolarMissing: model.reading.trueSolarMissing,
            unknownTime: model.unknownTime,
          }
        : null,
    [model],
  );

  if (!model) {
    return (
      <View style={styles.failed} testID="bazi-pan-unreadable">
        <Text style={styles.failedText}>
          {problem ? t(chartProblemKey(problem)) : t('common:baziPan.unreadable', '这份档案的出生时间无法读取，请编辑档案后再排盘。')}
        </Text>
      </View>
    );
  }
  const unknown = model.unknownTime;
  const landscape = windowWidth > windowHeight;
  const saved = record.bazi_id > 0 || record.isDefault;
  return (
    <ResponsiveContainer>
      <View style={{ flex: 1 }}>
        <ScrollView ref={scroll} contentContainerStyle={styles.page} testID="bazi-pan" scrollEnabled={!canvas}>
          <PanBanner
            user={record}
            birth={banner}
            isUnknownTime={unknown}
            showCanvasButton
            isCanvasActive={canvas}
            onCanvasPress={() => setCanvas((on) => !on)}
          />
          <View
            onLayout={onLayout}
            testID="bazi-pan-pillars"
            accessibilityLabel={[0, 2, 4, 6].map((i) => (unknown && i === 6 ? '**' : `${model.chars[i]}${model.chars[i + 1]}`)).join(' ')}
          >
            <BaziPanBasic gender={model.gender} bazi={model.chars} isUnknownTime={unknown} />
          </View>
          {width ? (
            <ChartPeriods
              model={model}
              containerWidth={width}
              dayHasNotes={dayHasNotes}
              onDaySelected={setNoteDay}
              initialSelection={chosen}
              onSelectionChange={keepStrips}
              baziId={saved ? record.bazi_id : undefined}
              onPeriodClick={saved ? openPeriod : undefined}
            />
          ) : null}
          {noteDay ? <DayNotes date={dayMoment(noteDay)} /> : null}
          {rest ? (
            <View onLayout={(e) => (slotsTop.current = e.nativeEvent.layout.y)}>
              <BaziReportSlots
                record={record}
                isLandscape={landscape}
                choice={opened?.choice ?? null}
                focusType={opened?.type ?? null}
                onSlotLayout={onSlotLayout}
              />
            </View>
          ) : null}
          {rest ? (
            <>
              <BaziPanInfo user={record} model={model} isLandscape={landscape} />
              <FiveElementsAnalysis bazi={model.chars} isUnknownTime={unknown} />
              <ColdHeatAnalysis bazi={model.chars} isUnknownTime={unknown} />
              <Books bazi={model.chars} isUnknownTime={unknown} />
              <StemBranchAnalysis
                bazi_id={record.bazi_id > 0 ? record.bazi_id : 0}
                isDefault={record.isDefault}
                ownChart={record.isDefault ? model.chars.join('') : undefined}
                handleGoToReport={saved ? goToReports : undefined}
              />
            </>
          ) : null}
        </ScrollView>
        <CanvasOverlay isVisible={canvas} onClose={() => setCanvas(false)} />
      </View>
    </ResponsiveContainer>
  );
}

const styles = StyleSheet.create({
  page: { padding: 12, gap: 12 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  failedText: { fontSize: 15, color: palette.gray600, textAlign: 'center' },
});
