import { useMemo } from 'react';

import { BAZI_SLOTS_PROGRESS, progressRefetchInterval } from '../../../components/templates/timeline/reportProgress';
import { useCalendarReady } from '../../../calendar/useCalendarReady';
import { deviceTimeZoneName } from '../../../calendar/timeZone';
import type { BaziRecord } from '../baziRecordSchema';
import { useBazi } from '../services/useBazi';
import { BaziReport } from './BaziReport';
import { chartContextOf, type ChartContext, type PeriodChoice } from './reportPeriods';
import type { BaziReportRecord } from './reportTypes';
import { useReportGeneration } from './useReportGeneration';

export interface BaziReportSlotsProps {
  record: BaziRecord & { nick_name?: string };
  /** The chart context the host screen works with; worked out here when it gives none. */
  context?: ChartContext | null;
  isLandscape?: boolean;
  /** The period chosen on the strips: the slots show it instead of today's. */
  choice?: PeriodChoice | null;
  focusType?: string | null;
  onSlotLayout?: (type: string, y: number) => void;
}

/** The reports of a list reply; none when the host refused or the reply cannot be read. */
function reportsOf(reply: unknown): BaziReportRecord[] {
  const data = reply && typeof reply === 'object' ? (reply as { error?: unknown; data?: unknown }) : null;
  return data?.error === 0 && Array.isArray(data.data) ? (data.data as BaziReportRecord[]) : [];
}

/** While a report is being generated, the list is read again every 3 s. */
const followReports = progressRefetchInterval(BAZI_SLOTS_PROGRESS, reportsOf);

/**
 * The report slots of a record with their data: the record's reports from the
 * API host (read again every few seconds while one is being generated) and the
 * generate operation of each slot.
 */
export function BaziReportSlots({ record, context, isLandscape, choice = null, focusType = null, onSlotLayout }: BaziReportSlotsProps) {
  const ready = useCalendarReady();
  const own = useMemo(
    () => (context !== undefined || !ready ? null : chartContextOf(record, deviceTimeZoneName(), new Date(), choice)),
    [context, ready, record, choice],
  );
  const chart = context !== undefined ? context : own;
  const { getReports } = useBazi();
  const baziId = record.bazi_id || 0;
  const shown = !!record.bazi_id || record.isDefault;
  const query = getReports(shown ? baziId : -1, followReports);
  const reports = useMemo(() => reportsOf(query.data), [query.data]);
  const generate = useReportGeneration(record, chart);
  return (
    <BaziReport
      reports={reports}
      generateReport={generate}
      bazi_id={baziId}
      is_default={record.isDefault}
      currentDayun={chart?.currentDayun}
      currentLiuNian={chart?.currentLiuNian}
      currentLiuYue={chart?.currentLiuYue ? { ...chart.currentLiuYue, year: chart.currentLiuNian?.year } : null}
      user={record}
      isLandscape={isLandscape}
      focusType={focusType}
      onSlotLayout={onSlotLayout}
    />
  );
}
