/*
 * Draws the full chart table from the chart's characters. The cells for the pillar columns are
 * computed first, then passed through the word function from useChartWords, and the rows read them
 * by column index: 0 year, 1 month, 2 day, 3 hour. The relation notes and the seasonal bar are
 * derived separately from the same characters. Each of these derivations is memoised, so a
 * re-render with the same bazi, flag and word function reuses them. The row builder is the one
 * place where an hour that was not given is swapped for the placeholder.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { cellsInScript, chartColumns, chartRelations, seasonBar, type ChartChars } from './chartCells';
import { Glyph, HiddenLines, Lines, SeasonBar, Small, UNKNOWN } from './chartParts';
import { TableRow, useTableTextSize } from './TableRow';
import { useChartWords } from './useChartWords';
import { colorTokens, palette } from '../../../theme/palette';

export interface BaziPanBasicProps {
  /**
   * Compared with the exact string "male"; any other value gets the female day label.
   */
  gender: string;
  /**
   * Compared by reference in the memos below, so a parent that builds a new array on each render
   * makes the whole table recompute.
   */
  bazi: ChartChars;
  isUnknownTime?: boolean;
}

/**
 * The four-pillar table of a chart: ten gods, stems, branches, hidden stems,
 * stages, nayin, void, stars and relations, then the seasonal bar. With the
 * hour not given the hour column shows "*" and the relations leave it out.
 */
export const BaziPanBasic = memo(function BaziPanBasic({ gender, bazi, isUnknownTime = false }: BaziPanBasicProps) {
  const { t } = useTranslation();
  const size = useTableTextSize();
  const word = useChartWords();
  const columns = useMemo(() => chartColumns(bazi).map((cells) => cellsInScript(cells, word)), [bazi, word]);
  // These notes belong to the chart as a whole and not to one pillar, so their two rows pass a
  // single cell instead of four. The flag is a dependency because it changes which relations are
  // found.
  const relations = useMemo(() => {
    const notes = chartRelations(bazi, isUnknownTime);
    // map hands word the index and the array too, so a second parameter added to word would
    // receive the index.
    return { gan: notes.gan.map(word), zhi: notes.zhi.map(word) };
  }, [bazi, isUnknownTime, word]);
  // The 3 here indexes the chart's characters, not the table's columns, so it has nothing to do
  // with the hour test below. The bar is therefore the same whether or not the hour is known.
  const bar = useMemo(() => seasonBar(bazi[3] ?? ''), [bazi]);
  const hidden = (p: number) => isUnknownTime && p === 3;
  // Builds one row's cells in column order. With the hour unknown the result is draw(0), draw(1),
  // draw(2), unknown, and draw is not called for column 3, so its computed cells stay off the
  // screen. The comma in <T,> keeps the TSX parser from reading the type parameter as an element.
  const each = <T,>(draw: (p: number) => T, unknown: T) => columns.map((_, p) => (hidden(p) ? unknown : draw(p)));
  const star = <Glyph value={UNKNOWN} />;
  // Stands in the ten-gods row at column 2, in place of that column's own tenGod.
  const dayMaster = gender === 'male' ? t('common:bazi.yuanNan', '元男') : t('common:bazi.yuanNv', '元女');

  return (
    <View testID="bazi-pan-basic">
      <View style={{ backgroundColor: colorTokens.white, borderRadius: 8, overflow: 'hidden' }}>
        <TableRow
          isHeader
          label={t('common:bazi.siZhu', '四柱')}
          data={[
            t('common:bazi.nianZhu', '年柱'),
            t('common:bazi.yueZhu', '月柱'),
            t('common:bazi.riZhu', '日柱'),
            t('common:bazi.shiZhu', '时柱'),
          ]}
        />
        <TableRow
          bgColor="shaded"
          label={t('common:bazi.shiShen', '十神')}
          data={each((p) => (p === 2 ? dayMaster : columns[p].tenGod), UNKNOWN)}
          testID="row-gods"
        />
        <TableRow
          label={t('common:bazi.tianGan', '天干')}
          data={each(
            (p) => (
              <Glyph value={columns[p].stem} showIcon testID={`stem-${p}`} />
            ),
            star,
          )}
          testID="row-stems"
        />
        <TableRow
          label={t('common:bazi.diZhi', '地支')}
          data={each(
            (p) => (
              <Glyph value={columns[p].branch} showIcon testID={`branch-${p}`} />
            ),
            star,
          )}
          testID="row-branches"
        />
        <TableRow
          bgColor="shaded"
          label={t('common:bazi.cangGan', '藏干')}
          data={each(
            (p) => (
              <HiddenLines lines={columns[p].hidden} />
            ),
            <Small>{UNKNOWN}</Small>,
          )}
          testID="row-hidden"
        />
        <TableRow
          label={t('common:bazi.xingYun', '星运')}
          data={each(
            (p) => (
              <Small>{columns[p].star}</Small>
            ),
            <Small>{UNKNOWN}</Small>,
          )}
        />
        <TableRow
          label={t('common:bazi.ziZuo', '自坐')}
          data={each(
            (p) => (
              <Small>{columns[p].seat}</Small>
            ),
            <Small>{UNKNOWN}</Small>,
          )}
        />
        <TableRow
          bgColor="shaded"
          label={t('common:bazi.naYin', '纳音')}
          data={each(
            (p) => (
              <Small>{columns[p].naYin}</Small>
            ),
            <Small>{UNKNOWN}</Small>,
          )}
        />
        <TableRow bottomBorder label={t('common:bazi.kongWang', '空亡')} data={each((p) => columns[p].kongWang, UNKNOWN)} />
        <TableRow
          label={t('common:bazi.shenSha', '神煞')}
          data={each(
            (p) => (
              <Lines items={columns[p].shenSha} />
            ),
            <Small>{UNKNOWN}</Small>,
          )}
          testID="row-stars"
        />
        <TableRow
          bgColor="shaded"
          label={t('common:bazi.tianGanLiuYi', '天干留意')}
          data={[
            <Text
              key="gan"
              allowFontScaling={false}
              style={{ fontSize: size - 1, color: palette.zinc900, textAlign: 'center' }}
              testID="row-gan-notes"
            >
              {relations.gan.join(',')}
            </Text>,
          ]}
        />
        <TableRow
          label={t('common:bazi.diZhiLiuYi', '地支留意')}
          data={[
            <View key="zhi" style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6 }} testID="row-zhi-notes">
              {relations.zhi.map((text, i) => (
                <Text key={`${text}${i}`} allowFontScaling={false} style={{ fontSize: size - 1, color: palette.zinc900 }}>
                  {text}
                </Text>
              ))}
            </View>,
          ]}
        />
      </View>
      <SeasonBar cells={bar} />
    </View>
  );
});
