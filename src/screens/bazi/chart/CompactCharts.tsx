/*
 * Draws two smaller versions of the chart table, in which the columns get a computed fixed width.
 * Both turn the chart's characters into cells and pass them through the word function from
 * useChartWords, then build each row from those cells with the hour column replaced when it is
 * unknown. The mini table can append extra pillars, scrolls sideways and ends with the seasonal
 * bar; the tiny one stops after the hidden stems. The width helpers count the label as one column,
 * so a row's label and cells together fill the computed width.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View, useWindowDimensions } from 'react-native';

import { cellsInScript, chartColumns, extraPillarChars, pillarCells, seasonBar, type ChartChars, type PillarCells } from './chartCells';
import { Glyph, HiddenLines, Lines, SeasonBar, Small, UNKNOWN } from './chartParts';
import { useChartWords } from './useChartWords';
import { TableRow } from './TableRow';
import { colorTokens } from '../../../theme/palette';

export interface ExtraPillar {
  title: string;
  /**
   * Parsed by extraPillarChars. When that gives no result the column keeps its title and its cells
   * are blank.
   */
  zhu: string;
}

/** Column width of the compact table: the label and four pillars make five columns, each extra pillar one more. */
export const miniColumnWidth = (width: number, extras: number) => (width > 0 ? width / (5 + extras) : 0);

/** Column width of the tiny table: inside a given space, or inside the window less its margins. */
export const tinyColumnWidth = (window: number, containerWidth?: number) =>
  containerWidth !== undefined ? (containerWidth - 8) / 5 : (window - 40) / 5;

/**
 * Keeps a column for an extra pillar that cannot be parsed. Dropping it instead would shift later
 * pillars under the wrong titles, as the header lists one title per extra.
 */
const EMPTY_CELLS: PillarCells = { stem: '', branch: '', tenGod: '', hidden: [], star: '', seat: '', naYin: '', kongWang: '', shenSha: [] };

/**
 * A cell of exactly one column's width. The longhands matter on the web: a bare `flex: 0` over the
 * row's `flex: 1` keeps a zero basis there, and every column collapses to nothing.
 */
const fixedColumn = (column: number) => ({ width: column, flexGrow: 0, flexShrink: 0, flexBasis: column }) as const;

export interface BaziPanMiniProps {
  gender: string;
  bazi: ChartChars;
  /**
   * Total width for the label and the pillars. A value of 0 or less gives columns of width 0.
   */
  width: number;
  /**
   * A dependency of the columns memo by reference, so a stable array saves recomputing the cells.
   */
  extendZhu?: readonly ExtraPillar[];
  /** The hour was not given: its column shows "*", never the placeholder hour. */
  isUnknownTime?: boolean;
}

/** The chart table without taps, fitted to a width, with extra pillars as further columns. */
export const BaziPanMini = memo(function BaziPanMini({ gender, bazi, width, extendZhu = [], isUnknownTime = false }: BaziPanMiniProps) {
  const { t } = useTranslation();
  const word = useChartWords();
  // With a width of 350 and two extra pillars this is 350 / (5 + 2) = 50. The inner view
  // multiplies back by the same 7, so the table is 350 wide; the two counts have to change
  // together.
  const column = miniColumnWidth(width, extendZhu.length);
  const cellStyle = fixedColumn(column);
  const columns = useMemo(() => {
    const own = chartColumns(bazi);
    const extras = extendZhu.map((extra) => {
      const zhu = extraPillarChars(extra.zhu);
      // The extra pillar's cells are worked out against this chart's own characters, not from the
      // pillar alone.
      return zhu ? pillarCells(bazi, zhu, 5) : EMPTY_CELLS;
    });
    // The chart's own columns must come first: the day and hour tests below rely on indexes 2 and
    // 3, and the header titles follow the same order. The word conversion runs last, so it covers
    // the extras as well.
    return [...own, ...extras].map((cells) => cellsInScript(cells, word));
  }, [bazi, extendZhu, word]);
  // Extra pillars start at index 4, so they are still drawn when the birth hour is unknown.
  const hidden = (p: number) => isUnknownTime && p === 3;
  // Hands draw the cell and its index; the index matters for the ten-gods row, where column 2
  // shows the day label.
  const each = <T,>(draw: (c: PillarCells, p: number) => T, unknown: T) => columns.map((c, p) => (hidden(p) ? unknown : draw(c, p)));
  const dayMaster = gender === 'male' ? t('common:bazi.yuanNan', '元男') : t('common:bazi.yuanNv', '元女');
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingRight: 10 }} testID="bazi-pan-mini">
      <View style={{ width: column * (5 + extendZhu.length) }}>
        <View style={{ backgroundColor: colorTokens.white }}>
          <TableRow
            isHeader
            cellStyle={cellStyle}
            fitLabelTo={column}
            label={t('common:bazi.siZhu', '四柱')}
            data={[
              t('bazi:siZhu.year'),
              t('bazi:siZhu.month'),
              t('bazi:siZhu.day'),
              t('bazi:siZhu.hour'),
              ...extendZhu.map((e) => e.title),
            ]}
          />
          <TableRow
            cellStyle={cellStyle}
            fitLabelTo={column}
            bgColor="shaded"
            label={t('common:bazi.shiShen', '十神')}
            data={each((c, p) => (p === 2 ? dayMaster : c.tenGod), UNKNOWN)}
          />
          <TableRow
            cellStyle={cellStyle}
            fitLabelTo={column}
            label={t('common:bazi.tianGan', '天干')}
            data={each(
              (c) => (
                <Glyph value={c.stem} />
              ),
              <Glyph value={UNKNOWN} />,
            )}
          />
          <TableRow
            cellStyle={cellStyle}
            fitLabelTo={column}
            label={t('common:bazi.diZhi', '地支')}
            data={each(
              (c) => (
                <Glyph value={c.branch} />
              ),
              <Glyph value={UNKNOWN} />,
            )}
          />
          <TableRow
            cellStyle={cellStyle}
            fitLabelTo={column}
            bgColor="shaded"
            label={t('common:bazi.cangGan', '藏干')}
            data={each(
              (c) => (
                <HiddenLines lines={c.hidden} />
              ),
              <Small>{UNKNOWN}</Small>,
            )}
          />
          <TableRow
            cellStyle={cellStyle}
            fitLabelTo={column}
            label={t('common:bazi.xingYun', '星运')}
            data={each(
              (c) => (
                <Small>{c.star}</Small>
              ),
              <Small>{UNKNOWN}</Small>,
            )}
          />
          <TableRow
            cellStyle={cellStyle}
            fitLabelTo={column}
            label={t('common:bazi.ziZuo', '自坐')}
            data={each(
              (c) => (
                <Small>{c.seat}</Small>
              ),
              <Small>{UNKNOWN}</Small>,
            )}
          />
          <TableRow
            cellStyle={cellStyle}
            fitLabelTo={column}
            bgColor="shaded"
            label={t('common:bazi.naYin', '纳音')}
            data={each(
              (c) => (
                <Small>{c.naYin}</Small>
              ),
              <Small>{UNKNOWN}</Small>,
            )}
          />
          <TableRow
            cellStyle={cellStyle}
            fitLabelTo={column}
            bottomBorder
            label={t('common:bazi.kongWang', '空亡')}
            data={each((c) => c.kongWang, UNKNOWN)}
          />
          <TableRow
            cellStyle={cellStyle}
            fitLabelTo={column}
            label={t('common:bazi.shenSha', '神煞')}
            data={each(
              (c) => (
                <Lines items={c.shenSha} />
              ),
              <Small>{UNKNOWN}</Small>,
            )}
          />
        </View>
        <SeasonBar cells={seasonBar(bazi[3] ?? '')} testID="mini-season-bar" />
      </View>
    </ScrollView>
  );
});

export interface BaziTinyProps {
  gender: string;
  bazi: ChartChars;
  isUnknownTime?: boolean;
  /**
   * Affects stems and branches; the placeholder glyph of an unknown hour is drawn without this
   * setting.
   */
  showIcon?: boolean;
  /**
   * Takes precedence over the window width when given.
   */
  containerWidth?: number;
}

/** The five top rows of the chart for small spaces. */
export const BaziTiny = memo(function BaziTiny({ gender, bazi, isUnknownTime = false, showIcon = true, containerWidth }: BaziTinyProps) {
  const { t } = useTranslation();
  // The hook re-renders the table when the window is resized or rotated, which keeps the fallback
  // width current.
  const { width: window } = useWindowDimensions();
  // In a window of 390 with no container width the column is (390 - 40) / 5 = 70; a container of
  // 358 gives the same, (358 - 8) / 5 = 70.
  const column = tinyColumnWidth(window, containerWidth);
  const cellStyle = fixedColumn(column);
  const word = useChartWords();
  const columns = useMemo(() => chartColumns(bazi).map((cells) => cellsInScript(cells, word)), [bazi, word]);
  // unknown is a ready-made value, so for an hidden hour the cell's own content is not even built.
  const each = <T,>(draw: (c: PillarCells, p: number) => T, unknown: T) =>
    columns.map((c, p) => (isUnknownTime && p === 3 ? unknown : draw(c, p)));
  // As in the mini table, any gender other than "male" takes the second label, and the result
  // replaces the ten god of column 2.
  const dayMaster = gender === 'male' ? t('common:bazi.yuanNan', '元男') : t('common:bazi.yuanNv', '元女');
  return (
    <View style={{ backgroundColor: colorTokens.white }} testID="bazi-tiny">
      <TableRow
        isHeader
        cellStyle={cellStyle}
        label={t('common:bazi.siZhu', '四柱')}
        data={[t('bazi:siZhu.year'), t('bazi:siZhu.month'), t('bazi:siZhu.day'), t('bazi:siZhu.hour')]}
      />
      <TableRow
        cellStyle={cellStyle}
        bgColor="shaded"
        label={t('common:bazi.shiShen', '十神')}
        data={each((c, p) => (p === 2 ? dayMaster : c.tenGod), UNKNOWN)}
      />
      <TableRow
        cellStyle={cellStyle}
        label={t('common:bazi.tianGan', '天干')}
        data={each(
          (c) => (
            <Glyph value={c.stem} size="xl" showIcon={showIcon} />
          ),
          <Glyph value={UNKNOWN} size="xl" />,
        )}
      />
      <TableRow
        cellStyle={cellStyle}
        label={t('common:bazi.diZhi', '地支')}
        data={each(
          (c) => (
            <Glyph value={c.branch} size="xl" showIcon={showIcon} />
          ),
          <Glyph value={UNKNOWN} size="xl" />,
        )}
      />
      <TableRow
        cellStyle={cellStyle}
        bgColor="shaded"
        bottomBorder
        label={t('common:bazi.cangGan', '藏干')}
        data={each(
          (c) => (
            <HiddenLines lines={c.hidden} />
          ),
          <Small>{UNKNOWN}</Small>,
        )}
      />
    </View>
  );
});
