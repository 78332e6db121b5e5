import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { RootStackParamList } from '../../../app/navigation/types';
import { MarkdownItem as MarkdownView } from '../../../components/markdown/MarkdownItem';
import { landOnRecords } from '../RecordScreens';
import { ProgressBar, listOf, objectOf, textOf } from './items/ItemParts';
import { safeColour } from './items/itemLogic';
import { ReportDocument } from './ReportDocument';
import { readReportBody } from './reportSlots';
import { palette } from '../../../theme/palette';

type Navigation = NavigationProp<RootStackParamList>;

/** A report view opened from its address has lost its report (it cannot travel there): back to the records. */
function useReportParams<K extends 'JsonReport' | 'BaziPanReport' | 'LiuRiReport'>(name: K) {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<RootStackParamList, K>>();
  const params = route.params as { answer_content?: unknown; reportTitle?: unknown } | undefined;
  const lost = typeof params?.answer_content !== 'string';
  useEffect(() => {
    if (lost) landOnRecords(navigation);
  }, [lost, navigation]);
  const title = typeof params?.reportTitle === 'string' ? params.reportTitle : '';
  useLayoutEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);
  void name;
  return lost ? null : (route.params as NonNullable<RootStackParamList[K]>);
}

/** A structured report (version 4 on), laid out item by item. */
export function JsonReport() {
  const params = useReportParams('JsonReport');
  const body = useMemo(() => readReportBody(params?.answer_content), [params?.answer_content]);
  if (!params) return null;
  return (
    <ScrollView testID="json-report" contentContainerStyle={{ paddingVertical: 12 }}>
      {body ? (
        <ReportDocument document={body} user={params.user} reportType={params.reportType} reportIndex={params.report_index} />
      ) : (
        <View style={{ padding: 16 }}>
          <MarkdownView content={params.answer_content ?? ''} />
        </View>
      )}
    </ScrollView>
  );
}

/** A report of an older version: its text as Markdown. */
export function BaziPanReport() {
  const params = useReportParams('BaziPanReport');
  if (!params) return null;
  return (
    <ScrollView testID="bazi-pan-report" contentContainerStyle={{ padding: 16 }}>
      <MarkdownView content={params.answer_content ?? ''} />
    </ScrollView>
  );
}

/** A daily report: its core message and its indices. */
export function LiuRiReport() {
  const params = useReportParams('LiuRiReport');
  const body = useMemo(() => readReportBody(params?.answer_content), [params?.answer_content]);
  if (!params) return null;
  const entries = listOf(objectOf(objectOf(body?.indices)?.chart)?.data);
  const core = textOf(objectOf(body?.basic)?.coreMessage);
  return (
    <ScrollView testID="liuri-report" contentContainerStyle={{ padding: 16 }}>
      {params.reportDate ? <Text style={{ color: palette.grey66, marginBottom: 8 }}>{params.reportDate}</Text> : null}
      {core ? <Text style={{ backgroundColor: palette.washIndigo, padding: 10, borderRadius: 8 }}>{core}</Text> : null}
      {entries.map((entry, i) => (
        <View key={i} style={{ marginTop: 10 }}>
          <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
            <Text>{`${textOf(entry.label)}:`}</Text>
            <Text>{`${textOf(entry.value)}/100`}</Text>
          </View>
          <ProgressBar value={entry.value} colour={safeColour(entry.color) ?? palette.gray400} />
        </View>
      ))}
      {!body ? <MarkdownView content={params.answer_content ?? ''} /> : null}
    </ScrollView>
  );
}
