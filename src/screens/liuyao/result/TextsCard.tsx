/*
 * Draws the card of classical texts for the hexagram in the chosen view, followed by the texts of
 * its moving lines. The model supplies the cast result and the palace, from which a name is
 * derived; that name and the language select the record. All styling comes in through `styles`, so
 * the card holds no sizes of its own.
 */
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { findHexagramRecord, getYaoCi } from '../../../divination';
import type { Translate } from '../logic/lines';
import { viewHexagramName, type ChartView } from '../logic/resultModel';
import type { ResultScreenModel } from './resultScreenModel';

/**
 * Positions match `yaoIndex`: 0 is the first line, 5 the top one.
 */
const YAO_NAME_KEYS = ['chuYao', 'erYao', 'sanYao', 'siYao', 'wuYao', 'shangYao'];
const YAO_NAME_DEFAULTS = ['初爻', '二爻', '三爻', '四爻', '五爻', '上爻'];

/** The result screen's styles the card draws with (scaled with the screen's). */
export interface TextsCardStyles {
  /**
   * `StyleProp` accepts a plain object, a registered style or an array, so the caller is not tied
   * to one particular style sheet.
   */
  card: StyleProp<ViewStyle>;
  cardTitle: StyleProp<TextStyle>;
  fullName: StyleProp<TextStyle>;
  textBlock: StyleProp<ViewStyle>;
  textLabel: StyleProp<TextStyle>;
  textBody: StyleProp<TextStyle>;
  lineText: StyleProp<ViewStyle>;
  lineName: StyleProp<TextStyle>;
  textSoft: StyleProp<TextStyle>;
  italic: StyleProp<TextStyle>;
}

export interface TextsCardProps {
  model: ResultScreenModel;
  view: ChartView;
  viewLabel: string;
  t: Translate;
  language: string;
  styles: TextsCardStyles;
}

export function TextsCard({ model, view, viewLabel, t, language, styles }: TextsCardProps) {
  const gua = model.gua;
  // No cast result, no card. The code below can therefore read `gua` without further checks.
  if (!gua) return null;
  const name = viewHexagramName(gua, view, model.palace);
  const record = findHexagramRecord(name, language);
  const moving = gua.movingYaos.length > 0;
  // The changed view takes its line texts from the cast hexagram's name, not from the name shown
  // in the card.
  const lineSource = view === 'changed' ? gua.hexagramName : name;
  const lines = moving ? getYaoCi(lineSource, gua.movingYaos.map((n) => n - 1), language) : [];
  // Skips a text the record lacks, label included.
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
          <Text style={styles.fullName} testID="texts-name">{record.fullName}</Text>
          {block(t('liuyao:texts.guaci', '卦辞'), record.judgement, 'guaci')}
          {block(t('liuyao:texts.xiangci', '象辞'), record.image, 'xiangci')}
          {block(t('liuyao:texts.plainTranslation', '白话翻译'), record.plainJudgement, 'plain')}
        </>
      ) : (
        <Text style={styles.fullName} testID="texts-name">{name}</Text>
      )}
      {lines.length > 0 ? (
        <View style={styles.textBlock} testID="line-texts">
          <Text style={styles.textLabel}>
            {t('liuyao:texts.yaoTextLabel', '爻辞')}
            {view === 'changed' ? `（${t('liuyao:basic.movingYao', '动爻')}）` : ''}
          </Text>
          {lines.map((line) => (
            <View key={line.yaoIndex} style={styles.lineText}>
              <Text style={styles.lineName}>{t(`liuyao:analysis.yaoNames.${YAO_NAME_KEYS[line.yaoIndex]}`, YAO_NAME_DEFAULTS[line.yaoIndex])}</Text>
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
