/*
 * Draws the analysis cards of an eight-character chart: strength, pattern, temperature, five
 * elements and a compact cold/heat card. FiveElementsAnalysis is the parent of the first three: it
 * runs elementAnalysis, draws the element counts, hands the support result to StrengthAnalysis and
 * places the other two beneath. Scores, bands and gauge positions come from analysisRules and
 * ten-god names from chartCells, so the components mainly choose texts, colours and layout. The
 * isUnknownTime flag runs through all of these, and what cannot be told without the hour becomes
 * stars, dashes or a fixed phrase.
 */
import { memo, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { FiveElementText } from '../../../components/atoms/FiveElementText';
import { Card } from '../../../components/molecules/cards';
import { RadarChart } from '../../../components/molecules/RadarChart';
import { getGeJu, type StrengthResult } from '../../../calendar/chartHelpers';
import { GanZhiTables } from '../../../calendar/ganZhiTables';
import { ThemePicture } from '../../../theme/assets/images';
import { calendarWordingOf } from '../../../calendar/calendarWords';
import { useChartWords } from './useChartWords';
import { branchTenGodShort, hiddenStemsOf, seasonBar, tenGodFull, tenGodShort, type ChartChars } from './chartCells';
import { SeasonBar } from './chartParts';
import { Columns, Gauge, Star, pillarCells, pillarColumns, useHeaders } from './analysisParts';
import {
  PLACE_WEIGHTS,
  TEMPERATURE_BANDS,
  coldHeatOf,
  coldHeatScore,
  elementAnalysis,
  polarityOf,
  strengthBand,
  strengthGauge,
  temperatureBand,
  temperatureGauge,
} from './analysisRules';
import { colorTokens, palette } from '../../../theme/palette';

/**
 * Lookup tables keyed by element or by glyph. The month table yue_cold_heat is read here for the
 * month branch alone, beside that branch's ordinary value.
 */
const { wuxing_label, wuxing_color, gan_cold_heat, zhi_cold_heat, yue_cold_heat } = GanZhiTables;
/** The catalogue key of each element's name. */
const ELEMENT_KEY = { Wood: 'bazi:wx.mu', Fire: 'bazi:wx.huo', Earth: 'bazi:wx.tu', Metal: 'bazi:wx.jin', Water: 'bazi:wx.shui' } as const;
/**
 * The muted colour: results that need the hour, places that give no support, separators and chips
 * not chosen.
 */
const GREY = palette.gray400;
/**
 * Marks positive cold/heat values, the day master and the strength score; BLUE takes zero and
 * negative cold/heat values.
 */
const RED = palette.softRed57;
const BLUE = palette.blue;
const PRIMARY = colorTokens.primary;

/**
 * The chart is read by place: pillar p has its stem at 2p and its branch at 2p + 1, in the order
 * year, month, day, hour. The day stem is thus place 4 and the hour fills places 6 and 7. A caller
 * with no hour must set isUnknownTime, since the cards do not work it out from the characters.
 */
interface ChartProps {
  bazi: ChartChars;
  isUnknownTime?: boolean;
}

/** The day master's support by fixed place weights, on a gauge with five bands. */
export const StrengthAnalysis = memo(function StrengthAnalysis({
  bazi,
  siZhuWangShuai,
  isUnknownTime = false,
}: ChartProps & { siZhuWangShuai: StrengthResult }) {
  const { t } = useTranslation();
  const word = useChartWords();
  const headers = useHeaders();
  // The day stem, against which the ten gods are named. A chart too short to have one gives an
  // empty string instead of undefined.
  const day = bazi[4] ?? '';
  // Place 4 gets no weight because the day stem is the one being measured. Elsewhere the weight is
  // green when the support result has a truthy entry for that place and grey when it has not; the
  // number shown is the same fixed one either way.
  const weight = (place: number) =>
    place === 4 ? null : (
      <Text style={{ fontSize: 11, color: siZhuWangShuai.data[place] ? palette.green600 : GREY }}>{PLACE_WEIGHTS[place]}</Text>
    );
  // Called with a place, not a pillar, so the parity picks the lookup: place 2, the month stem,
  // goes to tenGodShort, and place 3, the month branch, to branchTenGodShort.
  const cells = pillarCells(bazi, isUnknownTime, (place) => (
    <>
      <Text style={{ fontSize: 11, color: palette.gray600 }}>
        {word(place % 2 === 0 ? tenGodShort(day, bazi[place]) : branchTenGodShort(day, bazi[place]))}
      </Text>
      {weight(place)}
    </>
  ));
  // The total is worked out by the caller and arrives in the prop, so the card never recounts it.
  // With the hour unknown the number and the verdict are replaced, and the gauge is told so
  // through its own flag; the band is looked up only when the hour is known.
  const total = siZhuWangShuai.total;
  return (
    <Card title={t('bazi:strength')} testID="strength-card">
      <Columns cells={cells} headers={headers} />
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 }}>
        <Text style={{ color: palette.gray600 }}>{t('bazi:strengthData.weak_1')}</Text>
        <Text style={{ color: palette.zinc900 }}>{isUnknownTime ? '--' : total}</Text>
        <Text style={{ color: palette.gray600 }}>{t('bazi:strengthData.strong_1')}</Text>
      </View>
      <Gauge value={strengthGauge(total)} unknown={isUnknownTime} />
      <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
        {[0, 20, 40, 60, 80, 100].map((tick) => (
          <Text key={tick} style={{ fontSize: 11, color: isUnknownTime ? palette.gray300 : palette.gray500 }}>
            {tick}
          </Text>
        ))}
      </View>
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'center',
          alignItems: 'baseline',
          gap: 8,
          marginTop: 8,
          padding: 8,
          backgroundColor: palette.red50,
          borderRadius: 8,
        }}
        testID="strength-result"
      >
        <Text style={{ fontSize: 22, fontWeight: '700', color: isUnknownTime ? GREY : RED }}>
          {isUnknownTime ? '--' : t('common:chartWords.points', '{{score}}分', { score: total })}
        </Text>
        <Text style={{ color: GREY }}>|</Text>
        <Text style={{ fontSize: 15, color: palette.zinc900 }}>
          {isUnknownTime ? t('common:chartWords.cannotAnalyse', '无法分析') : t(`bazi:strengthData.${strengthBand(total)}`)}
        </Text>
      </View>
    </Card>
  );
});

/** The ten gods of every stem and hidden stem, and the chart's pattern. */
export const GeJuAnalysis = memo(function GeJuAnalysis({ bazi, isUnknownTime = false }: ChartProps) {
  const { t } = useTranslation();
  const word = useChartWords();
  const headers = useHeaders();
  const day = bazi[4] ?? '';
  // Cached on the identity of the bazi array, so a caller that builds a new array on each render
  // makes this run again. It also runs when the hour is unknown, but the patterns are then not
  // drawn.
  const patterns = useMemo(() => getGeJu(bazi), [bazi]);
  // Called with a pillar index, unlike pillarCells in the strength card, which passes a place.
  // Pillar 1 reads the stem at 2 and the branch at 3. Pillar 2 shows the fixed text 日主 because its
  // stem is the day master itself, yet its hidden stems are still named. The stem is the React
  // key, so a branch must not list the same hidden stem twice.
  const cells = pillarColumns(isUnknownTime, (p) => (
    <>
      <Text style={{ fontSize: 13, color: p === 2 ? RED : palette.zinc900 }}>{p === 2 ? '日主' : word(tenGodFull(day, bazi[2 * p]))}</Text>
      {hiddenStemsOf(bazi[2 * p + 1]).map((stem) => (
        <Text key={stem} style={{ fontSize: 12, color: palette.gray600 }}>
          {word(tenGodFull(day, stem))}
        </Text>
      ))}
    </>
  ));
  return (
    <Card title={t('bazi:geJu')} testID="geju-card">
      <Columns cells={cells} headers={headers} />
      <View
        style={{ flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, padding: 8, backgroundColor: palette.red50, borderRadius: 8 }}
        testID="geju-result"
      >
        <Text style={{ color: palette.zinc900 }}>{t('bazi:geJuReference')}: </Text>
        {isUnknownTime ? (
          <Text style={{ color: GREY }}>{t('common:chartWords.cannotConfirm', '无法确认')}</Text>
        ) : (
          <Text style={{ color: PRIMARY, fontWeight: '600' }}>{patterns.map((p) => `${p}  `).join('')}</Text>
        )}
      </View>
    </Card>
  );
});

/** The chart's cold/heat score on a gauge over −12 to 12. */
export const TemperatureAnalysis = memo(function TemperatureAnalysis({ bazi, isUnknownTime = false }: ChartProps) {
  const { t } = useTranslation();
  const headers = useHeaders();
  // The flag goes into the score as well, but this card shows "--" in place of the number when the
  // hour is unknown. ColdHeatAnalysis makes the other choice and shows the partial score.
  const score = coldHeatScore(bazi, isUnknownTime);
  // The unknown hour is tested first, so a partial score does not colour the result. A score of
  // exactly 0 is blue.
  const color = isUnknownTime ? GREY : score > 0 ? RED : BLUE;
  const valueText = (value: number) => <Text style={{ fontSize: 11, color: value > 0 ? RED : BLUE }}>{value}</Text>;
  // coldHeatOf takes the place as well as the glyph, so both have to be passed on together.
  const cells = pillarCells(bazi, isUnknownTime, (place) => valueText(coldHeatOf(bazi[place], place)));
  // Looked up even without the hour; the result line then shows the "unknown" text and leaves the
  // band's name unused.
  const band = temperatureBand(score);
  // The ticks rise from −12 to 12 while TEMPERATURE_BANDS is indexed backwards: tick −12 (i = 0)
  // takes entry 4 and tick 12 (i = 4) takes entry 0. The number of ticks and bands must change
  // together, or the 4 in that index no longer fits.
  return (
    <Card title={t('bazi:temperature')} testID="temperature-card">
      <Columns cells={cells} headers={headers} />
      <Text style={{ textAlign: 'center', fontSize: 20, fontWeight: '700', color, marginTop: 6 }}>{isUnknownTime ? '--' : score}</Text>
      <Gauge value={temperatureGauge(score)} unknown={isUnknownTime} />
      <View style={{ flexDirection: 'row' }}>
        {[-12, -6, 0, 6, 12].map((tick, i) => (
          <View key={tick} style={{ flex: 1, alignItems: 'center' }}>
            <Text style={{ fontSize: 11, color: palette.gray500 }}>{tick}</Text>
            <Text style={{ fontSize: 10, color: palette.gray500, textAlign: 'center' }}>
              {t(`bazi:temperatureData.${TEMPERATURE_BANDS[4 - i].key}`)}
            </Text>
          </View>
        ))}
      </View>
      <View
        style={{
          flexDirection: 'row',
          flexWrap: 'wrap',
          justifyContent: 'center',
          gap: 6,
          marginTop: 8,
          padding: 8,
          backgroundColor: palette.blue50,
          borderRadius: 8,
        }}
        testID="temperature-result"
      >
        <Text style={{ color }}>
          {isUnknownTime ? `-- ${t('bazi:temperatureData.score')}` : `${score} ${t('bazi:temperatureData.score')}`}
        </Text>
        <Text style={{ color: GREY }}>|</Text>
        <Text style={{ color: palette.zinc900 }}>{t('bazi:temperatureReference')}</Text>
        <Text style={{ color }}>{isUnknownTime ? t('bazi:picker.unknown', '未知') : t(`bazi:temperatureData.${band.key}`)}</Text>
      </View>
    </Card>
  );
});

/** The count of the five elements grouped by their relation to the day master, a radar, the seasonal states, and the three cards under it. */
export const FiveElementsAnalysis = memo(function FiveElementsAnalysis({ bazi, isUnknownTime = false }: ChartProps) {
  const { t } = useTranslation();
  // Mode 1 is the switch off and mode 2 the switch on, under the 藏干 label; the value goes to
  // elementAnalysis as it is.
  const [mode, setMode] = useState<1 | 2>(1);
  // Runs again when the chart, the flag or the switch changes. Its support part feeds the strength
  // card below, while the pattern and temperature cards get props that the switch does not touch,
  // so memo can skip them.
  const analysis = useMemo(() => elementAnalysis(bazi, isUnknownTime, mode), [bazi, isUnknownTime, mode]);
  // The common denominator of the group bars: a count of 2 in a total of 8 gives a width of 25%.
  // With a total of 0 the bars are set to 0% to avoid dividing by zero, and the radar's maximum
  // falls back to 1.
  const total = analysis.counts.total;
  return (
    <View style={{ gap: 12 }}>
      <Card
        title={t('bazi:wuxingAnalysis')}
        alias={t('bazi:canggan')}
        isSwitch
        switchValue={mode === 2}
        onSwitchChange={(on) => setMode(on ? 2 : 1)}
        testID="five-elements-card"
      >
        <View style={{ flexDirection: 'row', gap: 8 }}>
          <View style={{ flex: 1, gap: 6 }} testID="five-elements-groups">
            {analysis.groups.map((group) => (
              <View key={group.label}>
                <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
                  <ThemePicture name={`${group.element.toLowerCase()}.png`} width={16} height={16} />
                  <Text
                    style={{ fontSize: 13, color: palette.zinc900 }}
                  >{`${t(ELEMENT_KEY[group.element], wuxing_label[group.element])}:${group.count}/${total}`}</Text>
                  <Text style={{ fontSize: 13, color: PRIMARY, fontWeight: '600' }}>{group.label}</Text>
                </View>
                <View style={{ height: 8, borderRadius: 4, backgroundColor: palette.gray100, overflow: 'hidden', marginTop: 2 }}>
                  <View
                    style={{
                      height: 8,
                      borderRadius: 4,
                      width: `${total > 0 ? (group.count / total) * 100 : 0}%`,
                      backgroundColor: wuxing_color[group.element],
                    }}
                  />
                </View>
              </View>
            ))}
          </View>
          <View style={{ flex: 1 }}>
            <RadarChart
              rawData={analysis.radar}
              maxValue={total || 1}
              labels={[t('bazi:wx.jin'), t('bazi:wx.mu'), t('bazi:wx.shui'), t('bazi:wx.huo'), t('bazi:wx.tu')]}
              height={160}
            />
          </View>
        </View>
        <SeasonBar cells={seasonBar(bazi[3] ?? '')} testID="elements-season-bar" />
      </Card>
      <StrengthAnalysis bazi={bazi} siZhuWangShuai={analysis.support} isUnknownTime={isUnknownTime} />
      <GeJuAnalysis bazi={bazi} isUnknownTime={isUnknownTime} />
      <TemperatureAnalysis bazi={bazi} isUnknownTime={isUnknownTime} />
    </View>
  );
});

/** A compact cold/heat card with fixed Chinese texts; with the hour unknown its hour column is "*" and left out of the score. */
export const ColdHeatAnalysis = memo(function ColdHeatAnalysis({ bazi, isUnknownTime = false }: ChartProps) {
  const { t, i18n } = useTranslation();
  const word = useChartWords();
  const headers = useHeaders();
  // Readers of the characters see the card's short chips; the others the bands' names in their language.
  const chip = (band: (typeof TEMPERATURE_BANDS)[number]) =>
    calendarWordingOf(i18n.language) === 'numeric' ? t(`bazi:temperatureData.${band.key}`) : word(band.chip);
  // Shown as a number even when the hour is unknown, and the highlighted chip follows from that
  // same partial score.
  const score = coldHeatScore(bazi, isUnknownTime);
  const band = temperatureBand(score);
  // One small centred text, grey or dark by its second argument; the columns and the score's
  // heading are built from it.
  const line = (text: string, color = palette.zinc900) => <Text style={{ fontSize: 12, color, textAlign: 'center' }}>{text}</Text>;
  return (
    <View style={{ backgroundColor: colorTokens.white, borderRadius: 12, padding: 12 }} testID="cold-heat-card">
      <Text style={{ fontSize: 15, fontWeight: '600', marginBottom: 8, color: palette.zinc900 }}>{t('bazi:temperature')}</Text>
      <View style={{ flexDirection: 'row', gap: 8 }}>
        <View style={{ flex: 1, flexDirection: 'row' }}>
          {headers.map((head, p) => {
            // Pillar p reads places 2p and 2p + 1, so the hour column (p = 3) reads 6 and 7. A
            // missing character becomes an empty string, which the tables below turn into an empty
            // text.
            const stem = bazi[2 * p] ?? '';
            const branch = bazi[2 * p + 1] ?? '';
            // Only the hour column can be unknown; the other three are drawn in full either way.
            const unknown = isUnknownTime && p === 3;
            // The values use ?? and not ||, so a table value of 0 is still drawn and only an
            // absent glyph leaves the line empty. The last line holds the month branch's extra
            // value in column 1 and "-" in the others, which keeps the known columns equally long.
            // The header text is the React key, so the four headers must differ.
            return (
              <View key={head} style={{ flex: 1, alignItems: 'center', gap: 2 }}>
                {line(head, palette.gray500)}
                {unknown ? (
                  <>
                    <Star />
                    <Star />
                  </>
                ) : (
                  <>
                    <View style={{ flexDirection: 'row' }}>
                      <FiveElementText value={stem} className="text-base font-bold" />
                      {line(polarityOf(stem))}
                    </View>
                    {line(String(gan_cold_heat[stem as keyof typeof gan_cold_heat] ?? ''))}
                    <View style={{ flexDirection: 'row' }}>
                      <FiveElementText value={branch} className="text-base font-bold" />
                      {line(polarityOf(branch))}
                    </View>
                    {line(String(zhi_cold_heat[branch as keyof typeof zhi_cold_heat] ?? ''))}
                    {line(p === 1 ? String(yue_cold_heat[branch as keyof typeof yue_cold_heat] ?? '') : '-')}
                  </>
                )}
              </View>
            );
          })}
        </View>
        <View style={{ flex: 1, alignItems: 'center', gap: 6 }}>
          {line(`${t('bazi:temperatureReference')}:`, palette.gray500)}
          <Text style={{ fontSize: 28, fontWeight: '700', color: palette.zinc900 }} testID="cold-heat-score">
            {score}
          </Text>
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 4 }}>
            {TEMPERATURE_BANDS.map((b) => (
              <Text
                key={b.key}
                style={{
                  fontSize: 11,
                  paddingHorizontal: 6,
                  paddingVertical: 2,
                  borderRadius: 8,
                  overflow: 'hidden',
                  backgroundColor: b.key === band.key ? palette.red600 : palette.gray100,
                  color: b.key === band.key ? colorTokens.white : GREY,
                }}
              >
                {chip(b)}
              </Text>
            ))}
          </View>
        </View>
      </View>
    </View>
  );
});

/** A placeholder card. */
export function HealthAnalysis(_props: { user?: unknown }) {
  // The props are not read, and both texts are fixed Chinese that does not follow the language in
  // use.
  return (
    <View style={{ backgroundColor: colorTokens.white, borderRadius: 12, padding: 12 }} testID="health-card">
      <Text style={{ fontSize: 15, fontWeight: '600', color: palette.zinc900 }}>健康分析</Text>
      <Text style={{ color: palette.gray600, marginTop: 4 }}>健康分析</Text>
    </View>
  );
}
