import { NavigationContext } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { useMemo, useState, type ContextType } from 'react';
import { Pressable, Text, View } from 'react-native';

import { queryClient } from '../../../../app/queryClient';
import { readAccessToken } from '../../../../app/session';
import { baziRecordSchema } from '../../baziRecordSchema';
import { BaziReportSlots } from '../BaziReportSlots';
import { ReportDocument } from '../ReportDocument';
import { readReportBody } from '../reportSlots';
import { SAMPLE_RECORD } from './sampleReports';
import { palette } from '../../../../theme/palette';

interface Opened {
  route: string;
  /** Absent for a route opened without any (the sign-in a refused session leads to). */
  params?: { answer_content?: string; user?: unknown; reportType?: string; report_index?: unknown };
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
    () => ({ navigate: (route: string, params: Opened['params']) => setOpened({ route, params }) }) as unknown as ContextType<typeof NavigationContext>,
    [],
  );
  const body = readReportBody(opened?.params?.answer_content);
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
              {body ? <ReportDocument document={body} user={opened.params?.user} reportType={opened.params?.reportType} reportIndex={opened.params?.report_index} /> : null}
            </View>
          ) : null}
        </View>
      </NavigationContext.Provider>
    </QueryClientProvider>
  );
}
