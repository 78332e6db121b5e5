import { CommonActions, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { RootStackParamList } from '../../app/navigation/types';
import { FiveElementText } from '../../components/atoms/FiveElementText';
import { ResponsiveContainer } from '../../components/templates/screens';
import { baziRecordSchema, type BaziRecord } from './baziRecordSchema';
import { buildBirthRecord, formStateOf } from './form/birthRecordBuilder';
import { formatShown, placeTextOf } from './form/birthFormRules';
import { birthClockOf } from './lists/recordLines';
import { useSwitchPersonButton } from './useSwitchPersonButton';

/** The chart of a record, charted afresh from its birth facts (the stored text is only a copy). */
export function chartOfRecord(record: BaziRecord): { pillars: string[]; moment: string | null } {
  const built = buildBirthRecord(record, formStateOf(record, record.birthTimezone));
  const bazi = built.ok ? built.record.bazi : record.bazi;
  const chars = typeof bazi === 'string' ? Array.from(bazi) : bazi;
  const pillars = [0, 2, 4, 6].map((i) => `${chars[i] ?? ''}${chars[i + 1] ?? ''}`);
  if (record.isUnknownTime) pillars[3] = '**';
  return { pillars, moment: built.ok ? formatShown(built.chartMoment, Boolean(record.isUnknownTime)) : null };
}

/** The chart screen of a birth record: its four pillars and the birth facts they come from. */
export function BaziPan() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'BaziPan'>>();
  useSwitchPersonButton();
  const record = useMemo(() => {
    const parsed = baziRecordSchema.safeParse(route.params?.user);
    return parsed.success ? parsed.data : null;
  }, [route.params?.user]);

  useEffect(() => {
    // A reload cannot bring the record back through the address: the records list is where it lives.
    if (!record) navigation.dispatch(CommonActions.reset({ index: 1, routes: [{ name: 'MainTab', params: { screen: 'Mine' } }, { name: 'Records' }] }));
  }, [record, navigation]);
  if (!record) return null;

  const { pillars, moment } = chartOfRecord(record);
  const clock = birthClockOf(record);
  const labels = [t('common:baziPan.year', '年柱'), t('common:baziPan.month', '月柱'), t('common:baziPan.day', '日柱'), t('common:baziPan.hour', '时柱')];
  const place = placeTextOf(record.location.split(','));
  const facts: [string, string][] = [
    [t('common:user.gender', '性别'), record.gender === 'male' ? t('common:user.male', '男') : t('common:user.female', '女')],
    [t('common:baziPan.birthTime', '出生时间'), clock ? `${formatShown(clock, Boolean(record.isUnknownTime))}${record.isDST && !record.isUnknownTime ? ` ${t('bazi:picker.dstSuffix', '(夏令时)')}` : ''}` : '--'],
    [t('common:baziPan.birthZone', '出生时区'), record.birthTimezone],
  ];
  if (place) facts.push([t('common:user.birthLocation', '出生地'), place]);
  if (moment) facts.push([record.isSolarTime ? t('common:date.trueSolarTime', '真太阳时') : t('common:baziPan.chartMoment', '排盘时间'), moment]);

  return (
    <ResponsiveContainer>
      <ScrollView contentContainerStyle={styles.page} testID="bazi-pan">
        <Text style={styles.name} testID="bazi-pan-name">
          {record.name}
        </Text>
        <View style={styles.table} testID="bazi-pan-pillars" accessibilityLabel={pillars.join(' ')}>
          {pillars.map((pillar, index) => (
            <View key={labels[index]} style={styles.column}>
              <Text style={styles.label}>{labels[index]}</Text>
              {Array.from(pillar).map((char, i) =>
                char === '*' ? (
                  <Text key={i} style={styles.unknown}>
                    *
                  </Text>
                ) : (
                  <FiveElementText key={i} value={char} className="text-2xl font-bold" />
                ),
              )}
            </View>
          ))}
        </View>
        <View style={styles.facts}>
          {facts.map(([label, value]) => (
            <View key={label} style={styles.fact}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value}>{value}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </ResponsiveContainer>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 16 },
  name: { fontSize: 20, fontWeight: '700', color: '#18181B' },
  table: { flexDirection: 'row', justifyContent: 'space-around', backgroundColor: '#FFFFFF', borderRadius: 12, paddingVertical: 16 },
  column: { alignItems: 'center', gap: 6 },
  label: { fontSize: 13, color: '#71717A' },
  unknown: { fontSize: 24, fontWeight: '700', color: '#71717A' },
  facts: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 12, gap: 10 },
  fact: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 8 },
  value: { fontSize: 14, color: '#18181B', flexShrink: 1, textAlign: 'right' },
});
