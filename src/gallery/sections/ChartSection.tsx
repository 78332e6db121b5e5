/*
 * Lays out the Bazi chart views one under another with fixed sample data. One eight-character
 * chart feeds most views directly, while a parsed birth record supplies the model for the yearly
 * view. The preference analysis gets its reply from a private query client that is filled before
 * its first render. Hour and year selections are held here and passed back to the strips that
 * report them.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View, useWindowDimensions } from 'react-native';

import { ColdHeatAnalysis, HealthAnalysis } from '../../screens/bazi/chart/AnalysisCards';
import { BaziPanAnalysis } from '../../screens/bazi/chart/BaziPanAnalysis';
import { BaziPanMini, BaziTiny } from '../../screens/bazi/chart/CompactCharts';
import { BasicInfo } from '../../screens/bazi/chart/PanBanner';
import { baziRecordSchema } from '../../screens/bazi/baziRecordSchema';
import { chartModelOf } from '../../screens/bazi/chart/chartModel';
import { LiuNianDetail, LiuShiList } from '../../screens/bazi/chart/PeriodStrips';
import { hourStemsOf, HOUR_SLOTS } from '../../screens/bazi/chart/periods';
import { StemBranchAnalysis } from '../../screens/bazi/chart/StemBranchAnalysis';
import { Caption, Section } from '../Section';

// A 丙 day chart (庚午 辛巳 丙寅 戊子) and a sample reply of the preference analysis.
const CHART = Array.from('庚午辛巳丙寅戊子');
/**
 * The position links each key to its score in the reply below: 'bingStem' is at index 2 and so
 * gets 70. Reordering the keys without the scores would change the sample.
 */
const STEM_KEYS = ['jiaStem', 'yiStem', 'bingStem', 'dingStem', 'wuStem', 'jiStem', 'gengStem', 'xinStem', 'renStem', 'guiStem'];
/**
 * Paired by position in the same way: 'wu' is at index 6 and gets the highest score, 80.
 */
const BRANCH_KEYS = ['zi', 'chou', 'yin', 'mao', 'chen', 'si', 'wu', 'wei', 'shen', 'you', 'xu', 'hai'];
/**
 * Each half is built from entry pairs, with the type tag first and then one entry per key, so the
 * result is a flat object with the tag beside the scores.
 */
const SAMPLE_REPLY = {
  stemsPreference: Object.fromEntries([
    ['type', 'stems'],
    ...STEM_KEYS.map((key, i) => [key, { preference: [40, 35, 70, 75, 80, 60, 30, 45, 20, 25][i] }]),
  ]),
  branchesPreference: Object.fromEntries([
    ['type', 'branches'],
    ...BRANCH_KEYS.map((key, i) => [key, { preference: [20, 55, 40, 45, 60, 70, 80, 65, 35, 30, 50, 25][i] }]),
  ]),
  godsAnalysis: {
    type: 'gods',
    a: { name: '用神', element: '土', explanation: '宜土' },
    b: { name: '喜神', element: '金', explanation: '次宜金' },
    c: { name: '忌神', element: '木', explanation: '忌木' },
  },
};

function PreferenceSample() {
  const { i18n } = useTranslation();
  // The client is memoized because a new one on each render would throw away the cache. A language
  // change does build a new one, since the language is part of the key and the sample must be
  // found under the new key.
  const client = useMemo(() => {
    // Infinite staleTime keeps the seeded reply fresh, so mounting the view does not trigger a
    // refetch. With retry off, a query that does fail reports its error at once.
    const c = new QueryClient({ defaultOptions: { queries: { staleTime: Infinity, retry: false } } });
    // React Query compares keys by value, so the reply is found only by a query whose key has the
    // same parts in the same order. The id 1 here has to match the bazi_id of the first sample.
    c.setQueryData(['stemBranchAnalysis', 1, '', i18n.language], SAMPLE_REPLY);
    return c;
  }, [i18n.language]);
  return (
    <QueryClientProvider client={client}>
      <StemBranchAnalysis bazi_id={1} />
      <Caption>A chart that is not saved and not the user’s own: nothing is asked for.</Caption>
      <StemBranchAnalysis bazi_id={0} isDefault={false} />
    </QueryClientProvider>
  );
}

/** The chart views that no screen mounts, with a real chart. */
export function ChartSection() {
  const { width } = useWindowDimensions();
  // An index into hours, not a clock hour. The strip hands back the new index, which is stored
  // directly.
  const [hour, setHour] = useState(0);
  // 丙寅 is the day pillar, the third pair in CHART. It must be changed together with the chart,
  // because the hour stems depend on the day.
  const stems = hourStemsOf('丙寅');
  // Stem and slot are joined by position, so stems needs an entry for each hour slot in the same
  // order.
  const hours = HOUR_SLOTS.map((slot, i) => ({ zhu: `${stems[i]}${slot.branch}` }));
  // Caps the layout at 960 and then takes off 48. A 390-wide window gives 342, and a 1200-wide one
  // gives 912.
  const inner = Math.min(width, 960) - 48;
  // Born 1990-05-15 10:30 in Beijing.
  const model = useMemo(() => chartModelOf(baziRecordSchema.parse({ name: '示例', birthTime: '1990-05-15T02:30:00.000Z' })), []);
  // The click handler receives a whole entry and keeps just its year. The view that uses it is
  // skipped when no model could be made from the record.
  const [year, setYear] = useState(2026);
  return (
    <Section id="chart" title="排盘 Chart views">
      <View style={{ gap: 12 }}>
        <Caption>BaziTiny</Caption>
        <BaziTiny gender="male" bazi={CHART} containerWidth={inner} />
        <Caption>BaziTiny, hour unknown</Caption>
        <BaziTiny gender="female" bazi={CHART} containerWidth={inner} isUnknownTime />
        <Caption>BaziPanMini with the extra pillar 甲子 (大运)</Caption>
        <BaziPanMini gender="male" bazi={CHART} width={inner} extendZhu={[{ title: '大运', zhu: '甲子' }]} />
        <Caption>BasicInfo</Caption>
        <BasicInfo user={{ name: '示例', gender: 'male' }} bazi={CHART} />
        <Caption>LiuShiList</Caption>
        <LiuShiList liuShiIdx={hour} liuShiArray={hours} onLiuShiClick={setHour} />
        {model ? (
          <>
            <Caption>LiuNianDetail</Caption>
            <LiuNianDetail year={year} model={model} onLiuNianClick={(entry) => setYear(entry.year)} containerWidth={inner} />
          </>
        ) : null}
        <ColdHeatAnalysis bazi={CHART} />
        <HealthAnalysis />
        <PreferenceSample />
        <Caption>BaziPanAnalysis (fixed sample)</Caption>
        <View style={{ height: 520 }}>
          <BaziPanAnalysis user={{ sex: 'male' }} />
        </View>
      </View>
    </Section>
  );
}
