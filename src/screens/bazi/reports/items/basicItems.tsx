/*
 * Draws the basic sections of a report: personal data, element scores, gods, formats, free text
 * and charts. Each component takes one section as loosely typed data, reads its fields through the
 * shared readers and places the result in an item card, so a missing field costs a line or a block
 * and not the whole report. Charts are checked for their kind and their lists before they are
 * drawn, and take their width from a window size shared across the module.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, Text, View } from 'react-native';

import { MarkdownItem as MarkdownView } from '../../../../components/markdown/MarkdownItem';
import { BaziPanMini } from '../../chart/CompactCharts';
import { shownChartOf } from '../../lists/recordLines';
import { BarChartView, LineChartView, PieChartView } from './charts';
import { ELEMENT_LOOK, chartWidth, extraPillars, strengthBand, STRENGTH_WORDS, type ElementKey } from './itemLogic';
import { ItemCard, MaybeCard, ProgressBar, Row, listOf, objectOf, textOf, type ItemData } from './ItemParts';
import { colorTokens, palette } from '../../../../theme/palette';

// The window width is read once, when the items are first loaded.
const WINDOW_WIDTH = Dimensions.get('window').width;

/**
 * Besides the section's own fields, data must carry the user, the report type and the report
 * index, because the pillars are worked out from them.
 */
export function BasicInfoComponent({ data }: { data: ItemData }) {
  const { t } = useTranslation();
  // Zero until the first layout pass reports the real width. The pillars wait for it, so they
  // appear one render after the rest of the card.
  const [width, setWidth] = useState(0);
  // The person's one chart, as the chart screen shows it (southern rule applied, an unknown hour as "*").
  const chart = shownChartOf(data?.user);
  // This text and the three after it are '' when missing or of another form, and each then drops
  // its own line or box.
  const solar = textOf(data?.solarDate);
  const gender = textOf(data?.gender);
  const core = textOf(data?.coreMessage);
  // The key is spelt this way in the report body; another spelling here would lose the text.
  const description = textOf(data?.dscription);
  // These follow the four pillars in the chart. The empty object stands in when there is no data,
  // so the helper gets an object either way.
  const extra = extraPillars(data?.reportType, data ?? {}, data?.report_index);
  return (
    <ItemCard data={data} fallback={t('common:report.basic_info', '基本信息')} testID="report-basic">
      <View onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
        <View style={{ backgroundColor: palette.mdGrey100, borderRadius: 8, padding: 8 }}>
          {solar ? <Row left={t('common:report.solar_date', '阳历')} right={<Text>{solar}</Text>} /> : null}
          {gender ? <Row left={t('common:report.gender', '性别')} right={<Text>{gender}</Text>} /> : null}
        </View>
        {chart && width > 0 ? (
          <View style={{ marginTop: 8 }} testID="report-pillars">
            <BaziPanMini gender={chart.gender} bazi={chart.chars} width={width} extendZhu={extra} isUnknownTime={chart.unknownTime} />
          </View>
        ) : null}
        {core ? (
          <View
            style={{
              backgroundColor: palette.mdAmber50,
              borderColor: palette.mdAmber500,
              borderWidth: 1,
              borderRadius: 8,
              padding: 8,
              marginTop: 8,
            }}
          >
            <Text style={{ fontWeight: '500' }} testID="report-core-message">
              {core}
            </Text>
          </View>
        ) : null}
        {description ? (
          <View
            style={{
              backgroundColor: colorTokens.secondary,
              borderColor: colorTokens.secondaryBorder,
              borderWidth: 1,
              borderRadius: 8,
              padding: 8,
              marginTop: 8,
            }}
          >
            <MarkdownView content={description} />
          </View>
        ) : null}
      </View>
    </ItemCard>
  );
}

/**
 * Fixes the order of the rows, whatever order the document lists the elements in.
 */
const SCORE_ORDER: ElementKey[] = ['metal', 'wood', 'water', 'fire', 'earth'];

/**
 * Serves both the full report, in its own card, and the preview in a timeline card, which passes
 * showCard false.
 */
export function ElementScoreComponent({ data, showCard = true }: { data: ItemData; showCard?: boolean }) {
  const { t } = useTranslation();
  // The number and the word beside it come from this one result, so they always belong together.
  // The band picks the translation key and fallback that are spread into t.
  const strength = strengthBand(data?.dayMasterStrength);
  const elements = objectOf(data?.fiveElements);
  return (
    <MaybeCard showCard={showCard} data={data} fallback={t('common:report.element_scores', '五行得分')} testID="report-element-scores">
      <Row
        left={`${t('common:report.day_master_strength', '日主强度')}:`}
        right={
          <Text>
            <Text style={{ fontSize: 20, fontWeight: '700', color: palette.amber500 }}>{`${strength.value}/100`}</Text>
            <Text style={{ color: palette.grey88 }}>{`(${t(...STRENGTH_WORDS[strength.band])})`}</Text>
          </Text>
        }
      />
      {elements
        ? SCORE_ORDER.map((key) => {
            // Sample water, with value 38 and status 平, reads "38/100 平" over a bar filled to 38
            // percent.
            const member = objectOf(elements[key]);
            // An element the document leaves out loses only its own row.
            if (!member) return null;
            const look = ELEMENT_LOOK[key];
            return (
              <View key={key} style={{ marginTop: 6 }}>
                <Row
                  left={`${look.mark}${t(look.key, look.fallback)}:`}
                  right={
                    <Text>
                      {`${textOf(member.value)}/100 `}
                      <Text style={{ color: palette.amber500 }}>{textOf(member.status)}</Text>
                    </Text>
                  }
                />
                <ProgressBar value={member.value} colour={look.colour} />
              </View>
            );
          })
        : null}
    </MaybeCard>
  );
}

/**
 * Each entry holds the key in the report body, the translation key, the fallback label and the
 * header tint. The boxes are drawn in this order.
 */
const GODS = [
  ['favorableGod', 'common:report.favorable_god', '喜神', palette.green50],
  ['usefulGod', 'common:report.useful_god', '用神', palette.blue50],
  ['neutralGod', 'common:report.neutral_god', '闲神', palette.yellow50],
  ['unfavorableGod', 'common:report.unfavorable_god', '忌神', palette.orange50],
  ['hostileGod', 'common:report.hostile_god', '仇神', palette.red50],
] as const;

export function GodsAnalysisComponent({ data }: { data: ItemData }) {
  const { t } = useTranslation();
  return (
    <ItemCard data={data} fallback={t('common:report.gods_analysis', '神煞分析')} testID="report-gods">
      {GODS.map(([key, labelKey, label, tint]) => {
        // The sample body has only favorableGod and hostileGod, so two of the boxes appear. The
        // first is headed 喜神 (木示例), element and name joined without a space, with 70/100 beside
        // it.
        const god = objectOf(data?.[key]);
        if (!god) return null;
        return (
          <View key={key} style={{ borderWidth: 1, borderColor: palette.gray200, borderRadius: 8, marginTop: 8, overflow: 'hidden' }}>
            <View style={{ backgroundColor: tint, padding: 8, flexDirection: 'row', justifyContent: 'space-between' }}>
              <Text style={{ fontWeight: '700' }}>{`${t(labelKey, label)} (${textOf(god.element)}${textOf(god.name)})`}</Text>
              <Text
                style={{ backgroundColor: colorTokens.white, borderRadius: 10, paddingHorizontal: 8 }}
              >{`${textOf(god.score)}/100`}</Text>
            </View>
            <Text style={{ padding: 8, color: palette.grey44 }}>{textOf(god.explanation)}</Text>
          </View>
        );
      })}
    </ItemCard>
  );
}

export function FormatAnalysisComponent({ data }: { data: ItemData }) {
  const { t } = useTranslation();
  // Unfit entries are gone before the count is taken, so the last row drawn is the one without a
  // bottom line. With two formats, only the first has it.
  const formats = listOf(data?.possibleFormats);
  // Optional: a chart of another kind, or one whose data is not a list, is skipped and the formats
  // still show.
  const chart = objectOf(data?.chart);
  return (
    <ItemCard data={data} fallback={t('common:report.format_analysis', '格局分析')} testID="report-formats">
      {formats.map((format, i) => (
        <View key={i} style={{ paddingVertical: 6, borderBottomWidth: i < formats.length - 1 ? 1 : 0, borderColor: palette.mdGrey200 }}>
          <Row
            left={`${textOf(format.name)}:`}
            right={
              <Text
                style={{ backgroundColor: palette.gray100, borderRadius: 10, paddingHorizontal: 8 }}
              >{`${textOf(format.probability)}%`}</Text>
            }
          />
          <Text style={{ color: palette.grey55, marginTop: 4 }}>{textOf(format.explanation)}</Text>
        </View>
      ))}
      {chart && chart.type === 'pie' && Array.isArray(chart.data) ? (
        <View style={{ marginTop: 8 }}>
          <Text style={{ textAlign: 'center', fontWeight: '500' }}>{textOf(chart.title)}</Text>
          <PieChartView data={chart.data} width={WINDOW_WIDTH - 60} testID="report-pie" />
        </View>
      ) : null}
    </ItemCard>
  );
}

/**
 * Wraps the title in an object because ItemCard reads it from data. With an empty title the
 * fallback is empty too, so no default heading is put in.
 */
export function MarkdownReport({ title, content }: { title: string; content: string }) {
  return (
    <ItemCard data={{ title }} fallback="">
      <View style={{ marginVertical: 8 }}>
        <MarkdownView content={content} />
      </View>
    </ItemCard>
  );
}

export function MarkdownItemComponent({ data }: { data: ItemData }) {
  const description = textOf(data?.description);
  // Returns before the card is built, so a section without text does not leave an empty frame.
  if (!description) return null;
  return <MarkdownReport title={textOf(data?.title)} content={description} />;
}

/**
 * Unlike the markdown item, this keeps its card and default title even when the description is
 * empty.
 */
export function DisclaimerItemComponent({ data }: { data: ItemData }) {
  const { t } = useTranslation();
  return (
    <ItemCard data={data} fallback={t('common:report.disclaimer', '免责声明')} testID="report-disclaimer">
      <View style={{ backgroundColor: palette.mdGrey100, borderRadius: 8, padding: 8 }}>
        <Text style={{ fontStyle: 'italic', color: palette.grey77, lineHeight: 24 }}>{textOf(data?.description)}</Text>
      </View>
    </ItemCard>
  );
}

export function BarChartComponent({ data }: { data: ItemData }) {
  const chart = objectOf(data?.chart);
  // Both lists are checked here because the width below needs labels.length. The colours are
  // passed on unchecked and may be absent or fewer than the bars, as in the sample with three bars
  // and two colours.
  if (!chart || chart.type !== 'bar' || !Array.isArray(chart.labels) || !Array.isArray(chart.data)) return null;
  return (
    <ItemCard data={data} fallback="" testID="report-bar-chart">
      {textOf(chart.title) ? (
        <Text style={{ textAlign: 'center', fontWeight: '500', color: palette.grey33, marginBottom: 8 }}>{textOf(chart.title)}</Text>
      ) : null}
      <BarChartView
        labels={chart.labels}
        data={chart.data}
        colors={chart.colors}
        width={chartWidth(WINDOW_WIDTH, chart.labels.length, 50)}
      />
    </ItemCard>
  );
}

/**
 * Draws the chart without a frame, so a caller can place it within its own card. perLabel goes to
 * chartWidth with the number of labels; lines use 40 by default where the bar chart passes 50.
 */
export function LineChartBody({ chart, perLabel = 40 }: { chart: Record<string, unknown>; perLabel?: number }) {
  // Callers are not forced to run isLineChart first, so a chart without a label list counts as
  // having none.
  const labels = Array.isArray(chart.labels) ? chart.labels : [];
  return (
    <View>
      {textOf(chart.title) ? (
        <Text style={{ textAlign: 'center', fontWeight: '500', color: palette.grey33 }}>{textOf(chart.title)}</Text>
      ) : null}
      <LineChartView labels={labels} datasets={chart.datasets} width={chartWidth(WINDOW_WIDTH, labels.length, perLabel)} />
    </View>
  );
}

/**
 * As a type guard it lets callers hand the chart on without a cast. It checks the kind and that
 * both lists exist, not what they contain, so empty lists pass.
 */
export function isLineChart(chart: Record<string, unknown> | undefined): chart is Record<string, unknown> {
  return !!chart && chart.type === 'line' && Array.isArray(chart.labels) && Array.isArray(chart.datasets);
}

export function LineChartComponent({ data, showCard = true }: { data: ItemData; showCard?: boolean }) {
  const chart = objectOf(data?.chart);
  // Checked before the frame, so a missing chart or one of another kind leaves no empty card.
  if (!isLineChart(chart)) return null;
  return (
    <MaybeCard showCard={showCard} data={data} fallback="" testID="report-line-chart">
      <LineChartBody chart={chart} />
    </MaybeCard>
  );
}

/**
 * Lets another module size its charts from the same figure as the ones here.
 */
export { WINDOW_WIDTH };
