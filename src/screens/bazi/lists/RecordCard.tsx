/*
 * Renders one birth record as a card whose body can be pressed, with an optional row of actions
 * below it. The record is first tested for a chart problem, and that result decides the text
 * lines, the press handler and whether ChartBlock appears. The actions sit beside the pressable
 * body, not inside it, so they stay usable when the body opens nothing.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BaziRecord } from '../baziRecordSchema';
import { wordsOf } from '../form/birthFormRules';
import { chartProblemKey, chartProblemOf } from '../recordChartable';
import { ChartBlock } from './ChartBlock';
import { recordLines } from './recordLines';
import { colorTokens, palette } from '../../../theme/palette';

export interface RecordCardProps {
  record: BaziRecord;
  onPress: () => void;
  /**
   * Stays active on a record that cannot be charted, unlike onPress; it fires after 500 ms.
   */
  onLongPress?: () => void;
  /** Shown in the top line: the category label of the picker list. */
  categoryLabel?: string;
  /** The account holder's own card. */
  isMyself?: boolean;
  /** The managing list's delete, edit and follow actions. */
  actions?: ReactNode;
  /**
   * Also the stem of the ids of the inner parts: "-open", "-chart" and "-unchartable" are added to
   * it.
   */
  testID: string;
}

/**
 * One person's card: name, gender and marks, the solar and lunar birth lines, and the chart.
 * A record that cannot be charted says so in place of its lines and opens nothing; its
 * actions (edit, delete) stay.
 */
export function RecordCard({ record, onPress, onLongPress, categoryLabel, isMyself = false, actions, testID }: RecordCardProps) {
  const { t, i18n } = useTranslation();
  const problem = chartProblemOf(record);
  // The lines are not computed for a record with a problem, as the problem text takes their place.
  // Each line falls back to '--' if there is no problem and recordLines still gives nothing.
  const lines = problem
    ? null
    : recordLines(record, {
        language: i18n.language,
        t: wordsOf(t),
        unknown: t('bazi:picker.unknown', '未知'),
        hourSuffix: t('common:birthForm.hourSuffix', '时'),
      });
  // Added to both the solar and the lunar line. With isDST true and a known time it is a space and
  // the translated mark; with isUnknownTime true it is empty, whatever isDST says.
  const dst = record.isDST && !record.isUnknownTime ? ` ${t('bazi:picker.dstSuffix', '(夏令时)')}` : '';
  // The bazi field may be a string or a list, and either can be empty: '  ' and [] both leave the
  // chart out. A problem hides the chart even when characters are stored.
  const hasChart = !problem && (typeof record.bazi === 'string' ? record.bazi.trim() !== '' : record.bazi.length > 0);
  return (
    <View style={styles.card} testID={testID}>
      <Pressable
        onPress={problem ? undefined : onPress}
        onLongPress={onLongPress}
        delayLongPress={500}
        style={styles.body}
        accessibilityRole="button"
        testID={`${testID}-open`}
      >
        <View style={styles.text}>
          <View style={styles.top}>
            {categoryLabel ? <Text style={styles.tag}>{categoryLabel}</Text> : null}
            <Text style={styles.name} numberOfLines={1}>
              {record.name || t('common:userList.unnamed', '未命名')}
            </Text>
            <Text style={styles.meta}>{record.gender === 'male' ? t('common:profile.male', '男') : t('common:profile.female', '女')}</Text>
            {record.isFeature && !actions ? <MaterialCommunityIcons name="star" size={14} color={palette.amber500} /> : null}
            {record.isSolarTime && !isMyself ? <Text style={styles.tag}>{t('common:date.trueSolarTime', '真太阳时')}</Text> : null}
            {isMyself ? <Text style={styles.tag}>{t('common:userList.default', '我自己')}</Text> : null}
          </View>
          {problem ? (
            <Text style={styles.problem} testID={`${testID}-unchartable`}>
              {t(chartProblemKey(problem))}
            </Text>
          ) : (
            <>
              <Text style={styles.line}>{lines ? `${lines.solar}${dst}` : '--'}</Text>
              <Text style={styles.line}>{lines ? `${lines.lunar}${dst}` : '--'}</Text>
            </>
          )}
        </View>
        {hasChart ? <ChartBlock record={record} testID={`${testID}-chart`} /> : null}
      </Pressable>
      {actions}
    </View>
  );
}

/**
 * The tag style is shared by the category, true solar time and own-card labels. In name,
 * flexShrink lets a long name give way and be cut to its one line.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colorTokens.white, borderRadius: 12, padding: 12, gap: 10 },
  body: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { flex: 1, gap: 3 },
  top: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  name: { fontSize: 15, fontWeight: '600', color: palette.zinc900, flexShrink: 1 },
  meta: { fontSize: 13, color: palette.zinc600 },
  tag: {
    fontSize: 11,
    color: palette.amber800,
    backgroundColor: palette.amber100,
    borderRadius: 4,
    paddingHorizontal: 4,
    overflow: 'hidden',
  },
  line: { fontSize: 12, color: palette.zinc600 },
  problem: { fontSize: 12, color: palette.red700 },
});
