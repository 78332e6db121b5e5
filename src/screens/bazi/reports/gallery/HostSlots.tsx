import { NavigationContext } from '@react-navigation/native';
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { useMemo, useState, type ContextType } from 'react';
import { Pressable, Text, View } from 'react-native';

import { queryClient } from '../../../../app/queryClient';
import { readAccessToken } from '../../../../app/session';
import { baziRecordSchema } from '../../baziRecordSchema';
import { BaziReportSlots } from '../BaziReportSlots';
import { ReportDocument } from '../ReportDocument';
import { readReportBody } from '../reportSlots';
import { reportOfReply } from '../useAddressedReport';
import { BaziServices } from '../../services/BaziServices';
import { BAZI_KEYS } from '../../services/useBazi';
import type { BaziRecord } from '../../baziRecordSchema';
import { reportIdOf, type ReportAddress } from '../../recordAddress';
import { SAMPLE_RECORD } from './sampleReports';
import { palette } from '../../../../theme/palette';

interface Opened {
  route: string;
  /** Absent for a route opened without any (the sign-in a refused session leads to). */
  params?: ReportAddress;
}

/** The report a slot opened, read by its id as its view route would. */
function OpenedReport({ id, record }: { id: number; record: BaziRecord }) {
  // The gallery stands outside the session: it asks the host by the stored token, as its slots do.
  const query = useQuery({ queryKey: [BAZI_KEYS.report, id], queryFn: () => BaziServices.fetchReport(id), enabled: id > 0 });
  const report = reportOfReply(query.data);
  const body = readReportBody(report?.answer_content);
  return report && body ? (
    <ReportDocument document={body} user={record} reportType={report.type} reportIndex={report.report_index ?? null} />
  ) : null;
}

/**
 * The report slots of the sample record over the API host of this build (sign
 * in first, in the same browser). A report opened from a slot is laid out
 * here, in place of its view route.
 */
export function HostSlots() {
  const record = useMemo(() => baziRecordSchema.parse({ ...SAMPLE_RECORD, bazi_id: 0 }), []);
  const [opened, setOpened] = useState<Opened | null>(null);
  const navigation = useMemo(
    () =>
      ({ navigate: (route: string, params: Opened['params']) => setOpened({ route, params }) }) as unknown as ContextType<
        typeof NavigationContext
      >,
    [],
  );
  // Signed out, the host would refuse every request: the block waits for a sign-in.
  const signedIn = useMemo(() => !!readAccessToken(), []);
  if (!signedIn) return null;
  return (
    <QueryClientProvider client={queryClient}>
      <NavigationContext.Provider value={navigation}>
        <View testID="reports-gallery-host">
          <Text style={{ fontSize: 13, color: palette.warmGrey, marginVertical: 8, fontWeight: '600' }}>命理报告（连接演示服务）</Text>
          <BaziReportSlots record={record} />
          {opened ? (
            <View testID="reports-gallery-opened">
              <Pressable onPress={() => setOpened(null)} testID="reports-gallery-close">
                <Text style={{ color: palette.vermilion }}>{`${opened.route} ✕`}</Text>
              </Pressable>
              <OpenedReport id={reportIdOf(opened.params)} record={record} />
            </View>
          ) : null}
        </View>
      </NavigationContext.Provider>
    </QueryClientProvider>
  );
}
