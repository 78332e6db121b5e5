/*
 * Shows the report components together on sample data and imitates the making of a report in local
 * state. BaziReport receives the list of reports and the generate function; a request adds a
 * record with status 1, and a timer later replaces it with a finished sample of the same id. Until
 * the calendar is ready there is no chart context, and only a placeholder is drawn.
 */
import { useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { AIConsentProvider } from '../../../../app/consent';
import { storage } from '../../../../app/storage';
import { deviceTimeZoneName } from '../../../../calendar/timeZone';
import { useCalendarReady } from '../../../../calendar/useCalendarReady';
import { baziRecordSchema } from '../../baziRecordSchema';
import { BaziReport } from '../BaziReport';
import { GeneratedCard, GeneratingCard, NotGeneratedCard } from '../cards';
import { ReportDocument } from '../ReportDocument';
import { chartContextOf } from '../reportPeriods';
import { periodKeyOf } from '../reportRequest';
import { isFullReportType, type BaziReportRecord } from '../reportTypes';
import { HostSlots } from './HostSlots';
import { SAMPLE_BODY, SAMPLE_DOCUMENT, SAMPLE_RECORD, sampleReport } from './sampleReports';
import { palette } from '../../../../theme/palette';

/**
 * The report slots, status cards and a whole document, over a sample record.
 * Generating here changes nothing on any host: a slot runs generating for two
 * seconds and then shows the sample document.
 */
export function ReportsGallerySection() {
  const ready = useCalendarReady();
  const record = useMemo(() => baziRecordSchema.parse(SAMPLE_RECORD), []);
  // Null until the calendar is ready; the later return waits on this value, so the slots below can
  // read the context without checks.
  const context = useMemo(() => (ready ? chartContextOf(record, deviceTimeZoneName()) : null), [ready, record]);
  const [reports, setReports] = useState<BaziReportRecord[]>([]);
  // Counts accepted requests only, since an unknown type returns before the count.
  const [asked, setAsked] = useState(0);
  // Starts at 100, apart from the fixed ids 1 and 2 of the cards below. A ref changes at once and
  // without a redraw, so two requests made in the same render still get different ids.
  const nextId = useRef(100);
  const generate = async (type: string) => {
    if (!isFullReportType(type)) return;
    setAsked((n) => n + 1);
    const key = periodKeyOf(type, context);
    const id = nextId.current++;
    // The daily report is filed under its date and the other types under an index. A period result
    // without a key gives an empty string in either field.
    const fields = type === 'liuri_analysis' ? { report_date: 'key' in key ? key.key : '' } : { report_index: 'key' in key ? key.key : '' };
    // The updater form works on the latest list, so requests that overlap do not drop each other's
    // records.
    setReports((list) => [...list, { id, type, status: 1, ...fields }]);
    // The promise settles after 300 ms while the record still has status 1. The finish follows
    // 2000 ms later, about 2.3 seconds after the request.
    await new Promise((resolve) => setTimeout(resolve, 300));
    // Spreading r keeps the id, type and period of the request, while sampleReport fills in the
    // body and the end time. Other records pass through unchanged.
    setTimeout(() => setReports((list) => list.map((r) => (r.id === id ? sampleReport({ ...r, status: 3 }) : r))), 2000);
  };
  if (!context) return <Text>…</Text>;
  return (
    <AIConsentProvider storage={storage}>
      <View testID="section-reports" style={{ marginHorizontal: 12, marginVertical: 10 }}>
        <Text style={{ fontSize: 13, color: palette.warmGrey, marginBottom: 8, fontWeight: '600' }}>命理报告</Text>
        <Text testID="reports-gallery-asked">{`请求次数 ${asked}`}</Text>
        <BaziReport
          reports={reports}
          generateReport={generate}
          bazi_id={record.bazi_id}
          is_default
          currentDayun={context.currentDayun}
          currentLiuNian={context.currentLiuNian}
          currentLiuYue={context.currentLiuYue ? { ...context.currentLiuYue, year: context.currentLiuNian?.year } : null}
          user={record}
        />
        <BaziReport reports={[]} generateReport={generate} bazi_id={0} is_default={false} />
        <HostSlots />
        <NotGeneratedCard title="2025" />
        <GeneratingCard title="2025" />
        <GeneratedCard
          {...sampleReport({ answer_content: SAMPLE_BODY })}
          id={1}
          title="示例"
          reportType="bazi"
          handleViewReport={() => undefined}
        />
        <GeneratedCard
          {...sampleReport({ answer_content: '# 旧版文本', version: 3, endTime: null })}
          id={2}
          title="旧版"
          reportType="liunian"
          handleViewReport={() => undefined}
        />
        <ReportDocument document={SAMPLE_DOCUMENT} user={record} reportType="liuyue_analysis" reportIndex="" />
      </View>
    </AIConsentProvider>
  );
}
