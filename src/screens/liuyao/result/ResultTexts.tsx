/*
 * Renders the text content of the result screen: the value part of a detail row and the card with
 * a hexagram's classical texts. Both components take their styles as a prop shaped like
 * `contentStyles`, so a caller can pass a scaled copy instead of the base sheet. Pillars are drawn
 * through `renderGanZhi`, shared with the chart. The texts card works out a hexagram name from the
 * chosen view, looks up its record by that name and language, and then adds the texts of the
 * moving lines.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FiveElementText } from '../../../components/atoms';
import { findHexagramRecord, getYaoCi } from '../../../divination';
import type { Translate } from '../logic/lines';
import { ACCENT, viewHexagramName, type ChartView, type DetailRow } from '../logic/resultModel';
import { renderGanZhi } from './ResultChart';
import { scaledTextClass } from './resultLayout';
import type { ResultScreenModel } from './resultScreenModel';
import { colorTokens, palette } from '../../../theme/palette';

/**
 * Indexed by the zero-based `yaoIndex`, from the first line to the top one: index 0 is `chuYao`
 * and index 5 is `shangYao`. The order must match the fallback names below.
 */
const YAO_NAME_KEYS = ['chuYao', 'erYao', 'sanYao', 'siYao', 'wuYao', 'shangYao'];
/**
 * Fallback names for the translation call, in the same order as the keys.
 */
const YAO_NAME_DEFAULTS = ['初爻', '二爻', '三爻', '四爻', '五爻', '上爻'];

/**
 * Derived from the sheet itself, so a style added there is at once required of any scaled copy
 * passed in.
 */
export type ContentStyles = typeof contentStyles;

/** The value of one detail row: text, lines, pillars or stars. */
export function DetailValueView({ row, styles, scale }: { row: DetailRow; styles: ContentStyles; scale: number }) {
  // Held in a constant so that the switch on `kind` narrows it, and each case sees only the fields
  // of its own variant.
  const value = row.value;
  // Glyphs are sized by a class name rather than by a style object, so the scale has to be applied
  // to them separately from `styles`. Otherwise they would stay small beside enlarged text.
  const glyphClass = scaledTextClass('text-sm', scale);
  switch (value.kind) {
    case 'text':
      return <Text style={styles.detailText}>{value.text}</Text>;
    // The first line keeps the normal colour, and those after it are softened as secondary.
    case 'lines':
      return (
        <View>
          {value.lines.map((line, i) => (
            <Text key={i} style={[styles.detailText, i > 0 && styles.detailSoft]}>
              {line}
            </Text>
          ))}
        </View>
      );
    // Month and day each become a pillar followed by its unit. A pillar of two characters is split
    // into two coloured glyphs, while a missing or shorter one falls back to plain text, so
    // incomplete values still render.
    case 'ganzhi':
      return (
        <View style={styles.inline}>
          {renderGanZhi(value.month, glyphClass)}
          <Text style={styles.detailText}>{`${value.monthUnit} `}</Text>
          {renderGanZhi(value.day, glyphClass)}
          <Text style={styles.detailText}>{`${value.dayUnit} ${value.xunkong}`}</Text>
        </View>
      );
    // A separator is put before each branch except the first, so two branches read as 寅、卯. The
    // index is part of the branch key because a branch may repeat within a star, whereas the star
    // labels must differ from one another.
    case 'stars':
      return (
        <View style={[styles.inline, styles.wrap]}>
          {value.stars.map((star) => (
            <View key={star.label} style={[styles.inline, styles.star]}>
              <Text style={styles.detailText}>{`${star.label}：`}</Text>
              {star.branches.map((branch, i) => (
                <View key={branch + i} style={styles.inline}>
                  {i > 0 ? <Text style={styles.detailText}>、</Text> : null}
                  <FiveElementText value={branch} className={glyphClass} />
                </View>
              ))}
            </View>
          ))}
        </View>
      );
    // An unknown kind draws nothing rather than failing.
    default:
      return null;
  }
}

interface TextsCardProps {
  model: ResultScreenModel;
  view: ChartView;
  viewLabel: string;
  t: Translate;
  language: string;
  styles: ContentStyles;
}

/** The classical texts of the hexagram in view, with the texts of the moving lines. */
export function TextsCard({ model, view, viewLabel, t, language, styles }: TextsCardProps) {
  const gua = model.gua;
  // Without a cast result there is no name to look up, so the card is left out altogether.
  if (!gua) return null;
  // The name follows the view, and the palace is passed along because the name can depend on it.
  const name = viewHexagramName(gua, view, model.palace);
  // The lookup may find nothing. The card then shows the bare name in place of the full one and
  // leaves out the judgement, image and translation.
  const record = findHexagramRecord(name, language);
  const moving = gua.movingYaos.length > 0;
  // In the changed view the line texts still come from the cast hexagram, while the name and
  // judgement above them belong to the view. The heading adds （动爻） there to mark them as the
  // moving lines.
  const lineSource = view === 'changed' ? gua.hexagramName : name;
  const lines = moving
    ? getYaoCi(
        lineSource,
        gua.movingYaos.map((n) => n - 1),
        language,
      )
    : [];
  // Returns null for an absent or empty body, so a label never stands without its text.
  const block = (label: string, body: string | undefined, key: string) =>
    body ? (
      <View key={key} style={styles.textBlock}>
        <Text style={styles.textLabel}>{label}</Text>
        <Text style={styles.textBody}>{body}</Text>
      </View>
    ) : null;
  return (
    <View style={styles.card} testID="texts-card">
      <Text style={styles.cardTitle}>{`${viewLabel}${t('liuyao:texts.originalText', '原文')}`}</Text>
      {record ? (
        <>
          <Text style={styles.fullName} testID="texts-name">
            {record.fullName}
          </Text>
          {block(t('liuyao:texts.guaci', '卦辞'), record.judgement, 'guaci')}
          {block(t('liuyao:texts.xiangci', '象辞'), record.image, 'xiangci')}
          {block(t('liuyao:texts.plainTranslation', '白话翻译'), record.plainJudgement, 'plain')}
        </>
      ) : (
        <Text style={styles.fullName} testID="texts-name">
          {name}
        </Text>
      )}
      {lines.length > 0 ? (
        <View style={styles.textBlock} testID="line-texts">
          <Text style={styles.textLabel}>
            {t('liuyao:texts.yaoTextLabel', '爻辞')}
            {view === 'changed' ? `（${t('liuyao:basic.movingYao', '动爻')}）` : ''}
          </Text>
          {lines.map((line) => (
            <View key={line.yaoIndex} style={styles.lineText}>
              <Text style={styles.lineName}>
                {t(`liuyao:analysis.yaoNames.${YAO_NAME_KEYS[line.yaoIndex]}`, YAO_NAME_DEFAULTS[line.yaoIndex])}
              </Text>
              <Text style={styles.textBody}>{line.text}</Text>
              {line.image ? <Text style={styles.textSoft}>{line.image}</Text> : null}
              {line.plainText ? <Text style={[styles.textSoft, styles.italic]}>{line.plainText}</Text> : null}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

// The content of the cards, drawn larger on tablets (see `resultLayout`).
export const contentStyles = StyleSheet.create({
  scrollContent: { paddingHorizontal: 12, paddingTop: 4 },
  card: { backgroundColor: colorTokens.white, borderRadius: 12, padding: 14, marginTop: 12 },
  cardTitle: { fontSize: 16, fontWeight: '700', color: ACCENT, marginBottom: 8 },
  notice: { flexDirection: 'row', gap: 8, backgroundColor: palette.amber50, borderRadius: 8, padding: 10, marginBottom: 8 },
  noticeText: { flex: 1, color: palette.amber800, fontSize: 14, lineHeight: 20 },
  detailRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 6 },
  detailBar: { width: 3, height: 16, backgroundColor: ACCENT, borderRadius: 2, marginRight: 8, marginTop: 2 },
  detailLabel: { width: 78, fontSize: 14, color: palette.gray500 },
  detailValue: { flex: 1 },
  detailText: { fontSize: 14, color: palette.gray900 },
  detailSoft: { color: palette.gray500 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  wrap: { flexWrap: 'wrap' },
  star: { marginRight: 12 },
  fullName: { fontSize: 16, fontWeight: '700', color: palette.gray900, marginBottom: 6 },
  textBlock: { marginTop: 8 },
  textLabel: { fontSize: 13, fontWeight: '600', color: ACCENT, marginBottom: 2 },
  textBody: { fontSize: 14, color: palette.gray800, lineHeight: 22 },
  textSoft: { fontSize: 13, color: palette.gray500, lineHeight: 20 },
  italic: { fontStyle: 'italic' },
  lineText: { marginTop: 6 },
  lineName: { fontSize: 13, fontWeight: '600', color: palette.gray700 },
});
