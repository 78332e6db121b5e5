import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import type { ChartModel } from './chartModel';
import { paddedDay } from '../reports/reportDates';
import { DaYun, LiuNianList, LiuRiList, LiuYueList, type NoteStats } from './PeriodStrips';
import {
  currentSelection,
  listsOf,
  selectDaYun,
  selectMonth,
  selectYear,
  type PeriodSelection,
  type StripSelection,
  type YearEntry,
} from './periods';
import { colorTokens } from '../../../theme/palette';

export interface ChartPeriodsProps {
  model: ChartModel;
  containerWidth?: number;
  baziId?: number;
  /** A second tap on a chosen period: its selection, with the strips' year when a year, month or day was tapped. */
  onPeriodClick?: (selection: PeriodSelection & { year?: number }) => void;
  noteStats?: NoteStats;
  /** The day strip's note dots, by "YYYY-MM-DD". */
  dayHasNotes?: (day: string) => boolean;
  /** Told the selected day ("YYYY-MM-DD") whenever it changes. */
  onDaySelected?: (day: string) => void;
  /** Where the strips open, when the screen kept an earlier choice; today's periods otherwise. */
  initialSelection?: StripSelection | null;
  /** Told the chosen luck period, year, month and day whenever they change, so the screen can keep them. */
  onSelectionChange?: (selection: StripSelection) => void;
  /** The present moment; the device clock by default. */
  now?: () => Date;
}

/**
 * The period strips of a chart under its table, opening on today's periods: a
 * tap on a luck period moves the years to it, a year the months, a month the
 * days, and a day the hours.
 */
export function ChartPeriods({
  model,
  containerWidth,
  baziId,
  onPeriodClick,
  noteStats,
  dayHasNotes,
  onDaySelected,
  initialSelection,
  onSelectionChange,
  now = () => new Date(),
}: ChartPeriodsProps) {
  const [selection, setSelection] = useState<StripSelection>(() => initialSelection ?? currentSelection(model, now()));
  useEffect(() => {
    onSelectionChange?.(selection);
  }, [selection, onSelectionChange]);
  const [showYears, setShowYears] = useState(true);
  const lists = useMemo(() => listsOf(model, selection), [model, selection]);
  const month = lists.months[selection.monthIdx];

  const onDaYun = useCallback((index: number) => setSelection(selectDaYun(model, index, new Date())), [model]);
  const onYear = useCallback(
    (entry: YearEntry) => setSelection((s) => ({ ...selectYear(entry.year, new Date()), daYunIdx: s.daYunIdx })),
    [],
  );
  const onMonth = useCallback((_entry: unknown, index: number) => setSelection((s) => selectMonth(s, index, new Date())), []);
  const onDay = useCallback((index: number) => setSelection((s) => ({ ...s, dayIdx: index })), []);

  const year = selection.year;
  const openPeriod = useMemo(
    () => (onPeriodClick ? (chosen: PeriodSelection) => onPeriodClick({ ...chosen, ...(chosen.liunian ? { year } : {}) }) : undefined),
    [onPeriodClick, year],
  );

  const selectedDay = lists.days[selection.dayIdx];
  const selectedText = selectedDay ? paddedDay(selectedDay) : '';
  useEffect(() => {
    if (selectedText) onDaySelected?.(selectedText);
  }, [selectedText, onDaySelected]);

  const dayun = model.daYun[selection.daYunIdx]?.ganZhi ?? '';
  const liunian = lists.years.find((y) => y.year === selection.year)?.ganZhi ?? '';
  return (
    <View style={{ backgroundColor: colorTokens.white, borderRadius: 8, paddingVertical: 4 }} testID="chart-periods">
      <DaYun
        daYunIdx={selection.daYunIdx}
        daYunArray={model.daYun}
        onDaYunClick={onDaYun}
        showLiuNian={showYears}
        onShowLiuNian={setShowYears}
        bazi={model.chars}
        containerWidth={containerWidth}
        baziId={baziId}
        onPeriodClick={openPeriod}
        noteStats={noteStats}
      />
      {showYears ? (
        <>
          <LiuNianList
            bazi={model.chars}
            daYunIdx={selection.daYunIdx}
            daYunArray={model.daYun}
            liuNianArray={lists.years}
            year={selection.year}
            onLiuNianClick={onYear}
            containerWidth={containerWidth}
            baziId={baziId}
            onPeriodClick={openPeriod}
            noteStats={noteStats}
          />
          <LiuYueList
            liuYue={month?.ganZhi ?? ''}
            liuYueArray={lists.months}
            bazi={model.chars}
            onLiuYueClick={onMonth}
            containerWidth={containerWidth}
            baziId={baziId}
            daYun={dayun}
            liuNian={liunian}
            onPeriodClick={openPeriod}
            noteStats={noteStats}
          />
          <LiuRiList
            liuRiIdx={selection.dayIdx}
            liuRiArray={lists.days}
            bazi={model.chars}
            onLiuRiClick={onDay}
            showLiuShi
            containerWidth={containerWidth}
            baziId={baziId}
            daYun={dayun}
            liuNian={liunian}
            liuYue={month?.ganZhi ?? ''}
            onPeriodClick={openPeriod}
            noteStats={noteStats}
            dayHasNotes={dayHasNotes}
            now={now}
          />
        </>
      ) : null}
    </View>
  );
}
