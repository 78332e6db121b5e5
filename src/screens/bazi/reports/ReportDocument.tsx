import type { ComponentType } from 'react';
import { View } from 'react-native';

import * as Items from './items';
import type { ItemData } from './items/ItemParts';
import { objectOf } from './items/ItemParts';

type Item = ComponentType<{ data: ItemData }>;

/** The items of the document keys this system names, in the order a document is laid out. */
const NAMED: [string, Item][] = [
  ['basic', Items.BasicInfoItem],
  ['elementScores', Items.ElementScoreItem],
  ['dayunOverview', Items.DayunOverviewItem],
  ['yearOverview', Items.YearOverviewItem],
  ['monthOverview', Items.MonthOverviewItem],
  ['godsAnalysis', Items.GodsAnalysisItem],
  ['formatAnalysis', Items.FormatAnalysisItem],
  ['elementInfluence', Items.ElementInfluenceItem],
  ['keyYears', Items.KeyYearsItem],
  ['monthlyAnalysis', Items.MonthlyAnalysisItem],
  ['dailyAnalysis', Items.DailyAnalysisItem],
  ['stemsPreference', Items.StemsPreferenceItem],
  ['branchesPreference', Items.BranchesPreferenceItem],
];
const NAMED_KEYS = new Set([...NAMED.map(([key]) => key), 'disclaimer']);

/** The item of a member under another key, by its shape: a chart, or a Markdown passage. */
function itemByShape(data: Record<string, unknown>): Item | null {
  const chart = objectOf(data.chart);
  if (chart?.type === 'bar') return Items.BarChartItem;
  if (chart?.type === 'line') return Items.LineChartItem;
  if (typeof data.description === 'string') return Items.MarkdownItem;
  return null;
}

export interface ReportDocumentProps {
  document: Record<string, unknown>;
  /** The person, the report's full type and its period key, added to the basic item. */
  user?: unknown;
  reportType?: string;
  reportIndex?: unknown;
}

/** A whole report document: the named items first, then the others by shape, the disclaimer last. */
export function ReportDocument({ document, user, reportType, reportIndex }: ReportDocumentProps) {
  const parts: { key: string; Item: Item; data: Record<string, unknown> }[] = [];
  for (const [key, Item] of NAMED) {
    const data = objectOf(document[key]);
    if (!data) continue;
    parts.push({ key, Item, data: key === 'basic' ? { ...data, user, reportType, report_index: reportIndex } : data });
  }
  for (const [key, value] of Object.entries(document)) {
    const data = objectOf(value);
    if (NAMED_KEYS.has(key) || !data) continue;
    const Item = itemByShape(data);
    if (Item) parts.push({ key, Item, data });
  }
  const disclaimer = objectOf(document.disclaimer);
  if (disclaimer) parts.push({ key: 'disclaimer', Item: Items.DisclaimerItem, data: disclaimer });
  return (
    <View testID="report-document">
      {parts.map(({ key, Item, data }) => (
        <Item key={key} data={data} />
      ))}
    </View>
  );
}
