/*
 * Renders the report items about periods and preferences: a current period with its neighbours,
 * element influence, timelines of key dates, and ranked stems and branches. Most exported
 * components are thin wrappers that pass a look, a member name or translated words to a shared
 * private component, which does the drawing. Document data is narrowed with the objectOf, listOf
 * and textOf helpers on its way in, and parts whose data is absent are mostly left out. Colours
 * and bands come from the rules in itemLogic, and charts are sized by their number of labels
 * before being handed on.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { BarChartView } from './charts';
import { LineChartBody, WINDOW_WIDTH, isLineChart } from './basicItems';
import { ELEMENT_LOOK, chartWidth, rankPreferences, scoreBand, statusColour, withAgeUnit, type ElementKey } from './itemLogic';
import { ItemCard, MaybeCard, ProgressBar, Row, listOf, objectOf, textOf, type ItemData } from './ItemParts';
import { colorTokens, palette } from '../../../../theme/palette';

/**
 * These names index the look tables and also end up in the card's testID, so renaming one affects
 * both.
 */
type Role = 'current' | 'previous' | 'next';
/**
 * Everything that differs between the three overviews. The text pairs are a translation key
 * followed by its default text, in that order, because they are spread straight into t().
 */
interface OverviewLook {
  /**
   * The name of the document member that holds each role's period.
   */
  members: Record<Role, string>;
  title: [string, string];
  headings: Record<Role, [string, string]>;
  colours: Record<Role, { background: string; border: string; heading: string }>;
  /**
   * Chooses the age line of the current card: a range reads startAge and endAge, single reads age.
   * When it is absent no age is shown.
   */
  age?: 'range' | 'single';
}

const DAYUN: OverviewLook = {
  members: { current: 'currentDayun', previous: 'previousDayun', next: 'nextDayun' },
  title: ['common:report.dayun_overview', '大运总览'],
  headings: {
    current: ['common:report.current_dayun', '当前大运'],
    previous: ['common:report.previous_dayun', '前一大运'],
    next: ['common:report.next_dayun', '下一大运'],
  },
  colours: {
    current: { background: palette.washRed97, border: palette.lightRed78, heading: palette.mdOrange700 },
    previous: { background: palette.paleOrange94, border: palette.deepBrown36, heading: palette.mdGreen700 },
    next: { background: palette.washViolet, border: palette.softViolet, heading: palette.mdBlue700 },
  },
  age: 'range',
};
/**
 * Has the same shape as the table above but shows a single age, since the card then reads
 * period.age instead of a start and an end.
 */
const YEAR: OverviewLook = {
  members: { current: 'currentYear', previous: 'previousYear', next: 'nextYear' },
  title: ['common:report.year_overview', '年度总览'],
  headings: {
    current: ['common:report.current_year', '当前年份'],
    previous: ['common:report.previous_year', '上一年'],
    next: ['common:report.next_year', '下一年'],
  },
  colours: {
    current: { background: palette.washCyan, border: palette.softCyan, heading: palette.mdOrange700 },
    previous: { background: palette.paleGrey, border: palette.softRose, heading: palette.mdGreen700 },
    next: { background: palette.paleYellow, border: palette.softWarmGrey, heading: palette.mdBlue700 },
  },
  age: 'single',
};
/**
 * Sets no age, so even the current month's card has no age line.
 */
const MONTH: OverviewLook = {
  members: { current: 'currentMonth', previous: 'previousMonth', next: 'nextMonth' },
  title: ['common:report.month_overview', '月份总览'],
  headings: {
    current: ['common:report.current_month', '当前月份'],
    previous: ['common:report.previous_month', '上个月'],
    next: ['common:report.next_month', '下个月'],
  },
  colours: {
    current: { background: palette.washOrange96, border: palette.softOrange66, heading: palette.mdRed700 },
    previous: { background: palette.washTeal, border: palette.softTeal, heading: palette.mdGreen700 },
    next: { background: palette.washTeal97, border: palette.softTeal66, heading: palette.mdBlue700 },
  },
};

/**
 * Draws one period in the colours of its role. The current period shows an age line and
 * coreEffect; its neighbours show briefSummary instead. The heading, period, stemBranch and
 * favourability are common to all roles.
 */
function PeriodCard({ look, role, period }: { look: OverviewLook; role: Role; period: Record<string, unknown> }) {
  const { t } = useTranslation();
  const colours = look.colours[role];
  // Only the band's colour is used, for the progress bar. A favourability of 82 falls in the band
  // from 80 up; one that is not a number gets the lowest band's colour.
  const band = scoreBand(period.favorability);
  const unit = t('common:bazi.ageUnit', '岁');
  // The unit is translated, and withAgeUnit decides on the space before it: 20-29岁, but 20-29
  // years old.
  const ageLine =
    role !== 'current' || !look.age
      ? ''
      : look.age === 'range'
        ? `${t('common:report.age_range', '年龄范围')}: ${withAgeUnit(`${textOf(period.startAge)}-${textOf(period.endAge)}`, unit)}`
        : `${t('common:report.age', '年龄')}: ${withAgeUnit(textOf(period.age), unit)}`;
  // Both texts are emptied for the roles they don't belong to, and an empty text drops its whole
  // element below, so no blank box or margin remains.
  const core = role === 'current' ? textOf(period.coreEffect) : '';
  const brief = role !== 'current' ? textOf(period.briefSummary) : '';
  return (
    <View
      style={{ flex: 1, backgroundColor: colours.background, borderColor: colours.border, borderWidth: 1, borderRadius: 8, padding: 10 }}
      testID={`report-period-${role}`}
    >
      <Text style={{ fontWeight: '700', textAlign: 'center', color: colours.heading }}>{t(...look.headings[role])}</Text>
      <Text style={{ fontWeight: '700', textAlign: 'center' }}>{textOf(period.period)}</Text>
      {ageLine ? <Text style={{ fontSize: 12, color: palette.grey88, textAlign: 'center' }}>{ageLine}</Text> : null}
      <Text style={{ fontSize: 22, fontWeight: '700', textAlign: 'center' }}>{textOf(period.stemBranch)}</Text>
      <Row
        left={`${t('common:report.favorability', '吉祥度')}:`}
        right={<Text style={{ fontWeight: '700' }}>{`${textOf(period.favorability)}/100`}</Text>}
      />
      <ProgressBar value={period.favorability} colour={band.colour} />
      {core ? <Text style={{ backgroundColor: palette.blackAlpha05, padding: 6, borderRadius: 6, marginTop: 6 }}>{core}</Text> : null}
      {brief ? <Text style={{ fontSize: 12, color: palette.grey88, marginTop: 6 }}>{brief}</Text> : null}
    </View>
  );
}

/**
 * Looks up the three periods under the member names given by the look and draws a card for each
 * one found. The current period takes the full width, with previous and next side by side beneath
 * it. With showCard false the neighbours are left out as well, so only the current period remains.
 */
function Overview({ look, data, showCard = true }: { look: OverviewLook; data: ItemData; showCard?: boolean }) {
  const { t } = useTranslation();
  // The optional chaining lets missing data through to objectOf, and each result is tested before
  // a PeriodCard is made, as that card reads its period without checking.
  const current = objectOf(data?.[look.members.current]);
  const previous = objectOf(data?.[look.members.previous]);
  const next = objectOf(data?.[look.members.next]);
  return (
    <MaybeCard showCard={showCard} data={data} fallback={t(...look.title)} testID="report-overview">
      {current ? <PeriodCard look={look} role="current" period={current} /> : null}
      {showCard && (previous || next) ? (
        <View style={{ flexDirection: 'row', gap: 12, marginTop: 12 }}>
          {previous ? <PeriodCard look={look} role="previous" period={previous} /> : null}
          {next ? <PeriodCard look={look} role="next" period={next} /> : null}
        </View>
      ) : null}
    </MaybeCard>
  );
}

/**
 * The three exports differ only in their look table. An omitted or undefined showCard reaches
 * Overview as undefined and takes its default of true there.
 */
export const DayunOverviewComponent = (props: { data: ItemData; showCard?: boolean }) => <Overview look={DAYUN} {...props} />;
export const YearOverviewComponent = (props: { data: ItemData; showCard?: boolean }) => <Overview look={YEAR} {...props} />;
export const MonthOverviewComponent = (props: { data: ItemData; showCard?: boolean }) => <Overview look={MONTH} {...props} />;

/**
 * Fixes the order of the rows whatever order the document's members have. An element missing from
 * this list would not be drawn.
 */
const INFLUENCE_ORDER: ElementKey[] = ['water', 'wood', 'fire', 'earth', 'metal'];

/**
 * Shows a row with a progress bar for each element found in dayunElements, then an optional bar
 * chart. The two parts are independent: either can appear without the other.
 */
export function ElementInfluenceComponent({ data }: { data: ItemData }) {
  const { t } = useTranslation();
  const elements = objectOf(data?.dayunElements);
  const chart = objectOf(data?.chart);
  return (
    <ItemCard data={data} fallback={t('common:report.element_influence', '五行影响')} testID="report-element-influence">
      {elements
        ? INFLUENCE_ORDER.map((key) => {
            // An element the document leaves out is skipped without a gap; the others keep their
            // order.
            const member = objectOf(elements[key]);
            if (!member) return null;
            // The progress bar takes the element's own colour, while the status word is coloured
            // by its meaning through statusColour. The two colours are therefore unrelated.
            const look = ELEMENT_LOOK[key];
            return (
              <View key={key} style={{ marginTop: 6 }}>
                <Row
                  left={`${look.mark}${t(look.key, look.fallback)}:`}
                  right={
                    <Text>
                      <Text style={{ fontWeight: '700' }}>{`${textOf(member.value)}/100 `}</Text>
                      <Text style={{ color: statusColour(member.status) }}>{textOf(member.status)}</Text>
                    </Text>
                  }
                />
                <ProgressBar value={member.value} colour={look.colour} />
              </View>
            );
          })
        : null}
      {chart && chart.type === 'bar' && Array.isArray(chart.labels) && Array.isArray(chart.data) ? (
        <View style={{ marginTop: 8 }}>
          <Text style={{ textAlign: 'center', fontWeight: '500', color: palette.grey33 }}>{textOf(chart.title)}</Text>
          <BarChartView
            labels={chart.labels}
            data={chart.data}
            colors={chart.colors}
            width={chartWidth(WINDOW_WIDTH, chart.labels.length, 50)}
          />
        </View>
      ) : null}
    </ItemCard>
  );
}

/**
 * Draws entries in the order given, without sorting, as a column of dots with text beside them.
 * The caller supplies the label function because years, months and days name their date in
 * different fields; the other fields read here are the same for all three.
 */
function KeyTimeline({
  entries,
  label,
  tag,
}: {
  /**
   * Callers pass the result of listOf. The position serves as React key, which suits a list that
   * is drawn as it comes and holds no state per row.
   */
  entries: Record<string, unknown>[];
  label: (e: Record<string, unknown>) => string;
  tag: { background: string; text: string };
}) {
  // The connecting line stretches to the height of its row and is left out for the last entry, so
  // the timeline ends at a dot. A significance without text drops its tag, which would otherwise
  // show as an empty coloured strip.
  return (
    <View>
      {entries.map((entry, i) => (
        <View key={i} style={{ flexDirection: 'row' }}>
          <View style={{ width: 24, alignItems: 'center' }}>
            <View style={{ width: 16, height: 16, borderRadius: 8, backgroundColor: colorTokens.primary, marginTop: 4 }} />
            {i < entries.length - 1 ? <View style={{ width: 2, flex: 1, backgroundColor: palette.mdGrey300 }} /> : null}
          </View>
          <View style={{ flex: 1, paddingBottom: 12, paddingLeft: 6 }}>
            <Row
              left={<Text style={{ fontSize: 16, fontWeight: '700' }}>{label(entry)}</Text>}
              right={<Text style={{ color: palette.grey88 }}>{textOf(entry.stemBranch)}</Text>}
            />
            {textOf(entry.significance) ? (
              <Text
                style={{
                  alignSelf: 'flex-start',
                  backgroundColor: tag.background,
                  color: tag.text,
                  paddingHorizontal: 6,
                  borderRadius: 4,
                  marginTop: 4,
                }}
              >
                {textOf(entry.significance)}
              </Text>
            ) : null}
            <Text style={{ color: palette.grey44, lineHeight: 20, marginTop: 4 }}>{textOf(entry.description)}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Shared by the key years and key months; key days use a pink tag of their own.
 */
const YELLOW_TAG = { background: palette.mdAmber50, text: palette.mdOrange700 };

export function KeyYearsComponent({ data }: { data: ItemData }) {
  const { t } = useTranslation();
  const years = listOf(data?.keyYears);
  // With no years the whole card disappears, heading included. This return has to stay below
  // useTranslation, because React needs the same hooks to run on every render.
  if (years.length === 0) return null;
  return (
    <ItemCard data={data} fallback={t('common:report.key_years', '关键年份')} testID="report-key-years">
      <KeyTimeline
        entries={years}
        label={(e) => `${textOf(e.year)}  ${withAgeUnit(textOf(e.age), t('common:bazi.ageUnit', '岁'))}`}
        tag={YELLOW_TAG}
      />
    </ItemCard>
  );
}

/**
 * The common body of the monthly and daily analysis: a line chart, then a timeline under a
 * heading. Each part is shown only when its data is there, but unlike the key years the card
 * itself remains when both are missing.
 */
function AnalysisCard({
  data,
  fallback,
  listKey,
  heading,
  unit,
  perLabel,
  tag,
  testID,
}: {
  data: ItemData;
  fallback: string;
  listKey: string;
  heading: string;
  /**
   * Puts the month or day text into a translated pattern, so 5 becomes 5月 with the default text.
   */
  unit: (value: string) => string;
  /**
   * The width in pixels reserved for each label of the line chart, passed on to LineChartBody.
   */
  perLabel: number;
  tag: { background: string; text: string };
  testID: string;
}) {
  const chart = objectOf(data?.chart);
  const entries = listOf(data?.[listKey]);
  // The list name also decides which field holds the date. Any name other than keyMonths reads
  // day, so a third kind of list would need its own case here.
  const field = listKey === 'keyMonths' ? 'month' : 'day';
  return (
    <ItemCard data={data} fallback={fallback} testID={testID}>
      {isLineChart(chart) ? <LineChartBody chart={chart} perLabel={perLabel} /> : null}
      {entries.length > 0 ? (
        <View style={{ marginTop: 8 }}>
          <Text style={{ fontWeight: '700', textAlign: 'center', marginBottom: 8 }}>{heading}</Text>
          <KeyTimeline entries={entries} label={(e) => unit(textOf(e[field]))} tag={tag} />
        </View>
      ) : null}
    </ItemCard>
  );
}

/**
 * Reserves 40 pixels per label where the daily chart reserves 50.
 */
export function MonthlyAnalysisComponent({ data }: { data: ItemData }) {
  const { t } = useTranslation();
  return (
    <AnalysisCard
      data={data}
      fallback={t('common:report.monthly_analysis', '月度分析')}
      listKey="keyMonths"
      heading={t('common:report.key_months', '关键月份')}
      unit={(month) => t('common:chartWords.monthOf', '{{month}}月', { month })}
      perLabel={40}
      tag={YELLOW_TAG}
      testID="report-monthly"
    />
  );
}

/**
 * The listKey must stay keyDays, since it names the document's list and also makes AnalysisCard
 * read the day field of each entry.
 */
export function DailyAnalysisComponent({ data }: { data: ItemData }) {
  const { t } = useTranslation();
  return (
    <AnalysisCard
      data={data}
      fallback={t('common:report.daily_analysis', '日运分析')}
      listKey="keyDays"
      heading={t('common:report.key_days', '关键日期')}
      unit={(day) => t('common:chartWords.dayOf', '{{day}}日', { day })}
      perLabel={50}
      tag={{ background: palette.washPink, text: palette.mdRed700 }}
      testID="report-daily"
    />
  );
}

/**
 * Ranks the members of the item and draws one row for each, with its sign, name, score and
 * explanation. The kind selects the table of names: a key that is not in that table is still
 * shown, under its raw key and without a sign.
 */
function Preferences({ data, kind, fallback, testID }: { data: ItemData; kind: 'stems' | 'branches'; fallback: string; testID: string }) {
  const { t } = useTranslation();
  // The whole item is passed because the stems or branches are direct members of it, beside type
  // and title, which the ranking skips. Rows come back sorted, highest preference first, so they
  // are drawn as they are.
  const entries = rankPreferences(data, kind);
  return (
    <ItemCard data={data} fallback={fallback} testID={testID}>
      {entries.map((entry) => {
        // Gives both the colour and the word of the row: 65 falls in the band from 60 up and reads
        // 65/100 (旺) with the default text. An entry without a number gets the lowest band and
        // comes after the numbered ones.
        const band = scoreBand(entry.preference);
        return (
          <View key={entry.key} style={{ borderBottomWidth: 1, borderColor: palette.greyF0, paddingVertical: 6 }}>
            <Row
              left={
                <Text>
                  {`${entry.sign} `}
                  <Text style={{ fontWeight: '700' }}>{entry.name}</Text>
                  {entry.animal ? ` ${entry.animal}` : ''}
                </Text>
              }
              right={
                <Text
                  style={{ color: band.colour, fontWeight: '700' }}
                >{`${entry.preference ?? ''}/100 (${t(band.key, band.fallback)})`}</Text>
              }
            />
            <ProgressBar value={entry.preference} colour={band.colour} height={6} />
            <Text style={{ color: palette.grey88, marginTop: 4 }}>{entry.explanation}</Text>
          </View>
        );
      })}
    </ItemCard>
  );
}

/**
 * The kind must match the document's keys: jiaStem is found only in the stem table, and there it
 * gives 甲.
 */
export function StemsPreferenceComponent({ data }: { data: ItemData }) {
  const { t } = useTranslation();
  return <Preferences data={data} kind="stems" fallback={t('common:report.stems_preference', '天干偏好')} testID="report-stems" />;
}

/**
 * Rows here also carry an animal after the name, which rankPreferences fills in for this kind
 * only; for stems it is empty and Preferences leaves it out.
 */
export function BranchesPreferenceComponent({ data }: { data: ItemData }) {
  const { t } = useTranslation();
  return <Preferences data={data} kind="branches" fallback={t('common:report.branches_preference', '地支偏好')} testID="report-branches" />;
}
