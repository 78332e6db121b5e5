/*
 * Shows one stored report in full, with a screen for each of three formats: structured, Markdown
 * and daily. Each screen gets its report through the same hook, which reads the id from the route
 * and sets the title. Until the report is found, an address notice stands in its place. The
 * structured and daily screens then pass the report to a body component that parses its content,
 * and both fall back to plain Markdown when it cannot be parsed.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text, View } from 'react-native';

import type { RootStackParamList } from '../../../app/navigation/types';
import { MarkdownItem as MarkdownView } from '../../../components/markdown/MarkdownItem';
import { AddressNotice } from '../AddressNotice';
import { chartModelOf } from '../chart/chartModel';
import { reportIdOf } from '../recordAddress';
import { useAddressedRecord } from '../useAddressedRecord';
import { DailyIndexBars, listOf, objectOf, textOf } from './items/ItemParts';
import { ReportDocument } from './ReportDocument';
import { readReportBody } from './reportSlots';
import type { BaziReportRecord } from './reportTypes';
import { reportViewTitle, useAddressedReport } from './useAddressedReport';
import { palette } from '../../../theme/palette';

type Navigation = NavigationProp<RootStackParamList>;
/**
 * Each name must be a key of `RootStackParamList`, since `useAddressedView` uses it to type the
 * route's params.
 */
type ViewRoute = 'JsonReport' | 'BaziPanReport' | 'LiuRiReport';

/** The report a view's address names (its id), with the view's title set from it. */
function useAddressedView<K extends ViewRoute>() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<RootStackParamList, K>>();
  const state = useAddressedReport(reportIdOf(route.params));
  // Empty until the report is found, which leaves the navigator's own title in place.
  const title = state.status === 'found' ? reportViewTitle(state.value, t) : '';
  // A layout effect, so the header already has the new title when the found report is first
  // painted.
  useLayoutEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);
  return state;
}

/** The chart owner of a report, with the chart's eight characters, for the report's basic part. */
function useReportOwner(report: BaziReportRecord) {
  // A report with `bazi_id` 12 looks up `{ id: '12' }`; one with 0, a negative number or none
  // looks up `{ own: '1' }` instead.
  const owner = useAddressedRecord(report.bazi_id && report.bazi_id > 0 ? { id: String(report.bazi_id) } : { own: '1' });
  const record = owner.status === 'found' ? owner.value : null;
  // Stays undefined while the owner is loading or cannot be found; the report is drawn without it
  // and again once it arrives. The memo keeps the object the same between renders of one record.
  return useMemo(() => {
    if (!record) return undefined;
    const model = chartModelOf(record);
    // The characters worked out from the chart replace the record's `bazi`, which is kept only
    // when no chart model can be made. The spread makes a new array, so the model's own list is
    // not shared.
    return { ...record, bazi: model ? [...model.chars] : record.bazi };
  }, [record]);
}

/** A structured report (version 4 on), laid out item by item. */
export function JsonReport() {
  const state = useAddressedView<'JsonReport'>();
  // The notice returns before the body is mounted. Hooks that need a found report therefore live
  // in the body component, where they run in the same order on every render.
  if (state.status !== 'found') return <AddressNotice state={state} what="report" />;
  return <JsonReportBody report={state.value} />;
}

/**
 * The owner is looked up separately from the report, so a slow or failed lookup does not hold back
 * the text.
 */
function JsonReportBody({ report }: { report: BaziReportRecord }) {
  const content = report.answer_content ?? '';
  // Parsed again only when the text changes. A null result means the content is no readable
  // document, and the raw text is then shown as Markdown.
  const body = useMemo(() => readReportBody(content), [content]);
  const user = useReportOwner(report);
  return (
    <ScrollView testID="json-report" contentContainerStyle={{ paddingVertical: 12 }}>
      {body ? (
        <ReportDocument document={body} user={user} reportType={report.type} reportIndex={report.report_index ?? null} />
      ) : (
        <View style={{ padding: 16 }}>
          <MarkdownView content={content} />
        </View>
      )}
    </ScrollView>
  );
}

/** A report of an older version: its text as Markdown. */
export function BaziPanReport() {
  const state = useAddressedView<'BaziPanReport'>();
  if (state.status !== 'found') return <AddressNotice state={state} what="report" />;
  return (
    <ScrollView testID="bazi-pan-report" contentContainerStyle={{ padding: 16 }}>
      <MarkdownView content={state.value.answer_content ?? ''} />
    </ScrollView>
  );
}

/** A daily report: its core message and its indices. */
export function LiuRiReport() {
  const state = useAddressedView<'LiuRiReport'>();
  if (state.status !== 'found') return <AddressNotice state={state} what="report" />;
  return <LiuRiReportBody report={state.value} />;
}

function LiuRiReportBody({ report }: { report: BaziReportRecord }) {
  const content = report.answer_content ?? '';
  const body = useMemo(() => readReportBody(content), [content]);
  // Follows `indices.chart.data` one level at a time, so a report that lacks any of these parts
  // does not throw on the way.
  const entries = listOf(objectOf(objectOf(body?.indices)?.chart)?.data);
  const core = textOf(objectOf(body?.basic)?.coreMessage);
  return (
    <ScrollView testID="liuri-report" contentContainerStyle={{ padding: 16 }}>
      {report.report_date ? <Text style={{ color: palette.grey66, marginBottom: 8 }}>{report.report_date}</Text> : null}
      {core ? (
        <Text style={{ backgroundColor: palette.washIndigo, padding: 10, borderRadius: 8 }} testID="liuri-report-core">
          {core}
        </Text>
      ) : null}
      <DailyIndexBars entries={entries} spacing={10} labelTestID="liuri-report-index-label" />
      {!body ? <MarkdownView content={content} /> : null}
    </ScrollView>
  );
}
