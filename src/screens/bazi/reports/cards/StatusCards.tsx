/*
 * Draws the state of one report on the timeline as a finished, a waiting or an empty card, all
 * inside the same titled frame. The finished card parses the stored answer text for its core
 * message and a short preview, then hands a report object to its caller when the reader asks to
 * see it, so opening the report stays with the caller. The waiting card turns an expected end time
 * into whole minutes. The empty card lists the steps to a first report and links to other screens
 * through the navigation context.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { useSessionUserProvider } from '../../../../app/session';
import { wholeMinutesLeft } from '../../../../components/templates/timeline/timeLeft';
import { myselfCard } from '../../lists/myselfCard';
import { generationTimeText, parseHostTime } from '../reportDates';
import { coreMessageOf, readReportBody } from '../reportSlots';
import { fullTypeOf, isFullReportType, SLOT_TITLE } from '../reportTypes';
import { DayunOverviewItem, ElementScoreItem, MonthOverviewItem, YearOverviewItem } from '../items';
import { DailyIndexBars, listOf, objectOf, type ItemData } from '../items/ItemParts';
import { colorTokens, palette } from '../../../../theme/palette';

/** The frame of the timeline's status cards: a title over a white card. */
export function BaseCard({ title, children, testID }: { title?: string; children?: ReactNode; testID?: string }) {
  // An empty or absent title drops the heading line and leaves the white box alone.
  return (
    <View style={{ marginBottom: 12 }} testID={testID}>
      {title ? <Text style={{ fontSize: 15, fontWeight: '600', color: palette.grey32, marginBottom: 6 }}>{title}</Text> : null}
      <View style={{ backgroundColor: colorTokens.white, borderRadius: 12, padding: 12, boxShadow: '0 2px 8px rgba(0,0,0,0.08)' }}>
        {children}
      </View>
    </View>
  );
}

/**
 * What GeneratedCard passes to handleViewReport. The answer is a plain string here, not nullable,
 * because the card draws nothing, and so offers no press, without one.
 */
export interface ViewedReport {
  id: number;
  /**
   * The full type name that fullTypeOf gives, not the short one the card received.
   */
  type: string;
  title: string;
  answer_content: string;
  report_index?: string | number | null;
  report_date?: string | null;
  version?: number | null;
}

export interface GeneratedCardProps {
  /**
   * Only 2 and 3 draw the card; null, absent or another number draws nothing.
   */
  status?: number | null;
  endTime?: string | null;
  title?: string;
  answer_content?: string | null;
  id: number;
  report_index?: string | number | null;
  report_date?: string | null;
  version?: number | null;
  /**
   * The short name, such as 'bazi' or 'liuri'. It picks the preview as it stands, while the title
   * and the viewed report use the full name worked out from it.
   */
  reportType: string;
  handleViewReport: (report: ViewedReport) => void;
}

/**
 * Picks the one section of the body that stands for the whole report. The blocks are drawn with
 * showCard false because they already sit inside the white box of BaseCard.
 */
function Preview({ reportType, body }: { reportType: string; body: Record<string, unknown> }) {
  // A section that is missing, a list or plain text comes back undefined, and its case then draws
  // no preview instead of failing inside the item.
  const item = (key: string): ItemData => objectOf(body[key]);
  switch (reportType) {
    case 'bazi':
      return item('elementScores') ? <ElementScoreItem data={item('elementScores')} showCard={false} /> : null;
    case 'dayun':
      return item('dayunOverview') ? <DayunOverviewItem data={item('dayunOverview')} showCard={false} /> : null;
    case 'liunian':
      return item('yearOverview') ? <YearOverviewItem data={item('yearOverview')} showCard={false} /> : null;
    case 'liuyue':
      return item('monthOverview') ? <MonthOverviewItem data={item('monthOverview')} showCard={false} /> : null;
    case 'liuri': {
      // Each level goes through objectOf, so a gap at indices or chart ends as undefined, which
      // listOf turns into an empty list: no bars, and no error.
      const entries = listOf(objectOf(objectOf(body.indices)?.chart)?.data);
      return (
        <View>
          <DailyIndexBars entries={entries} spacing={6} />
        </View>
      );
    }
    // A type without a preview leaves the rest of the card standing, including the row that opens
    // the report.
    default:
      return null;
  }
}

/** A finished report: when, its core message, a preview, and the way to read it. */
export function GeneratedCard(props: GeneratedCardProps) {
  const { t } = useTranslation();
  const { status, endTime, title, answer_content: answer, reportType, handleViewReport } = props;
  // Parsed again only when the answer text changes. The hook has to stay above the early return
  // below, since React needs the same hooks in the same order on every render.
  const body = useMemo(() => readReportBody(answer), [answer]);
  // Both conditions must hold: status 3 with an empty answer draws nothing, and so does status 1
  // with a text.
  if (!answer || (status !== 2 && status !== 3)) return null;
  // Without a time the Text below is still drawn, empty, which keeps the status label at the right
  // end of the row.
  const time = generationTimeText(endTime);
  const core = coreMessageOf(answer);
  const type = fullTypeOf(reportType);
  // The check must come before the lookup: SLOT_TITLE is indexed by full types only, and any other
  // type takes the general word for a report.
  const titleText = isFullReportType(type) ? t(SLOT_TITLE[type].key, SLOT_TITLE[type].fallback) : t('common:bazi.report', '报告');
  return (
    <BaseCard title={title} testID="generated-card">
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
        <Text style={{ color: palette.grey66, fontSize: 12 }} testID="generated-time">
          {time ? t('common:chartWords.generatedAt', '生成时间: {{time}}', { time }) : ''}
        </Text>
        <Text style={{ backgroundColor: palette.gray200, color: palette.gray500, fontSize: 12, paddingHorizontal: 8, borderRadius: 10 }}>
          {t('common:report.reportStatus.2', '报告已生成')}
        </Text>
      </View>
      {core ? (
        <Text style={{ backgroundColor: palette.red50, padding: 8, borderRadius: 8, marginTop: 8 }} testID="generated-card-core">
          {core}
        </Text>
      ) : null}
      {body ? <Preview reportType={reportType} body={body} /> : null}
      <Pressable
        testID="generated-card-view"
        accessibilityRole="button"
        style={{
          borderTopWidth: 1,
          borderColor: palette.mdGrey200,
          marginTop: 8,
          paddingTop: 8,
          flexDirection: 'row',
          justifyContent: 'space-between',
        }}
        onPress={() =>
          handleViewReport({
            id: props.id,
            type,
            title: titleText,
            answer_content: answer,
            report_index: props.report_index,
            report_date: props.report_date,
            version: props.version,
          })
        }
      >
        <Text style={{ color: palette.gray500 }}>{t('common:bazi.viewReport', '查看报告')}</Text>
        <Text>🔗</Text>
      </Pressable>
    </BaseCard>
  );
}

/** A report under way, with the minutes it is expected to take still (worked out when drawn). */
export function GeneratingCard({ estimatedEndTime, title }: { estimatedEndTime?: string | null; title?: string }) {
  const { t } = useTranslation();
  // The clock is read only when the end time changes, so a redraw for another reason keeps the
  // same number of minutes.
  const minutes = useMemo(() => wholeMinutesLeft(parseHostTime(estimatedEndTime), Date.now()), [estimatedEndTime]);
  // With 3 minutes left the text is 约3分钟; at zero or below it changes to the "almost complete"
  // wording, so no zero or negative count is shown.
  const estimate =
    minutes > 0
      ? t('liuyao:basic.estimatedMinutes', { defaultValue: '约{{minutes}}分钟', minutes })
      : t('liuyao:basic.almostComplete', '即将完成');
  return (
    <BaseCard title={title} testID="generating-card">
      <View style={{ alignItems: 'center', paddingVertical: 12 }}>
        <ActivityIndicator size="large" color={colorTokens.primary} />
        <Text
          style={{ marginTop: 8, color: palette.grey44 }}
        >{`${t('liuyao:basic.reportGeneratingProgress', '报告生成中')}... (${estimate})`}</Text>
      </View>
    </BaseCard>
  );
}

/** No report yet: how one is made. */
export function NotGeneratedCard({ title }: { title?: string; handleGenerateReport?: () => void }) {
  const { t } = useTranslation();
  // The context is read directly because useNavigation throws outside a navigator. Here navigation
  // may be undefined, and the optional calls below then do nothing on a press.
  const navigation = useContext(NavigationContext);
  const { userInfo } = useSessionUserProvider();
  // Also a dependency of the memo below, so the own card is rebuilt when the translated name
  // changes with the language.
  const fallbackName = t('common:userList.default', '我自己');
  // The own chart as the record picker builds it from the profile's birth data: a valid record, or none without a birthday.
  const own = useMemo(() => {
    // With no user loaded there is no chart to link to, the same outcome as a profile without a
    // birthday.
    if (!userInfo) return null;
    const card = myselfCard(userInfo, fallbackName);
    // The result only decides whether step 2 is a link or grey text. The record itself is not
    // passed on; the route gets the parameter own: '1' instead.
    return card.birthTime ? card : null;
  }, [userInfo, fallbackName]);
  return (
    <BaseCard title={title} testID="not-generated-card">
      <View style={{ alignItems: 'center' }}>
        <View
          style={{
            width: 48,
            height: 48,
            borderRadius: 24,
            backgroundColor: palette.red100,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Text style={{ fontSize: 22 }}>📋</Text>
        </View>
        <Text style={{ fontWeight: '600', marginTop: 8 }}>{t('common:report.noData', '暂无报告数据')}</Text>
        <Text style={{ color: palette.grey88, marginTop: 4, textAlign: 'center' }}>
          {t('common:report.noDataTip', '您还没有生成报告，点击下方按钮开始分析')}
        </Text>
      </View>
      <View style={{ backgroundColor: palette.mdGrey100, borderRadius: 8, padding: 8, marginTop: 8 }}>
        <Text style={{ fontWeight: '600' }}>{t('common:report.howToGenerate', '如何生成报告？')}</Text>
        <Text style={{ marginTop: 4 }}>
          {`1. ${t('common:report.step1pre', '请先去')}`}
          <Text style={{ color: palette.vermilion }} onPress={() => navigation?.navigate('Profile' as never)}>
            {t('common:report.setBirthday', '用户详情设置生日')}
          </Text>
          {t('common:report.step1post', '页面设置生日')}
        </Text>
        <Text style={{ marginTop: 4 }}>
          {`2. ${t('common:report.step2pre', '然后去')}`}
          {own ? (
            <Text
              style={{ color: palette.vermilion }}
              onPress={() => navigation?.navigate(...(['BaziPan', { own: '1' }] as never as [never]))}
              testID="not-generated-own-chart"
            >
              {t('common:report.gotoBaziPan', '我的排盘')}
            </Text>
          ) : (
            <Text style={{ color: palette.grey88 }}>{t('common:report.gotoBaziPan', '我的排盘')}</Text>
          )}
          {t('common:report.step2post', '页面生成报告')}
        </Text>
      </View>
    </BaseCard>
  );
}
