import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { FiveElementText } from '../../../components/atoms';
import { useTextWidths } from '../../../components/atoms/TextWidthProbe';
import { tw } from '../../../theme/classNames';
import { SegmentGroup } from '../../../components/molecules';
import { isChineseLanguage } from '../logic/language';
import { ACCENT, type ChartRow, type ChartView } from '../logic/resultModel';
import type { Translate } from '../logic/lines';
import { YaoBar } from '../components/YaoBar';
import { fittedFontSize, wordsOf } from './chartFit';
import { scaledTextClass, scaleStyle, scaleStyles } from './resultLayout';
import { colorTokens, palette } from '../../../theme/palette';

/** A two-character pillar as two element-coloured glyphs; anything shorter as plain text. */
export function renderGanZhi(value: string | undefined, textClass = 'text-sm') {
  if (!value || value.length < 2) {
    const style = textClass === 'text-xs' ? chartStyles.xs : textClass === 'text-sm' ? chartStyles.sm : tw(textClass);
    return <Text style={style}>{value ?? ''}</Text>;
  }
  return (
    <View style={chartStyles.pillar}>
      <FiveElementText value={value[0]} className={textClass} />
      <FiveElementText value={value[1]} className={textClass} />
    </View>
  );
}

const YAO_NAME_DEFAULTS: Record<string, string> = {
  chuYao: '初爻',
  erYao: '二爻',
  sanYao: '三爻',
  siYao: '四爻',
  wuYao: '五爻',
  shangYao: '上爻',
};

export interface ResultChartProps {
  title: string;
  palaceLabel: string;
  view: ChartView;
  views: { label: string; value: ChartView }[];
  onViewChange: (view: ChartView) => void;
  rows: ChartRow[];
  t: Translate;
  /** The interface language: names in alphabetic scripts get two lines in narrower type. */
  language: string;
  /** Factor for the type, the row heights and the fixed column widths (1 on phones). */
  scale?: number;
}

/** The najia chart card: view choice, title and one row per line, top line first. */
export function ResultChart({ title, palaceLabel, view, views, onViewChange, rows, t, language, scale = 1 }: ResultChartProps) {
  // Every size grows by the same factor, so the columns keep their proportions and the
  // line bars still stand in one column.
  const styles = useMemo(() => scaleStyles(chartStyles, scale), [scale]);
  const viewName = views.find((option) => option.value === view)?.label ?? '';
  // Names in alphabetic and Thai scripts run longer than the one- or two-character
  // Chinese ones: they wrap onto a second line in smaller type, and every row keeps
  // the height of two lines so that the line bars stand in one column.
  const long = !isChineseLanguage(language) && language !== 'ja';
  const columns = language === 'th' ? THAI_CELL_STYLES : long ? LONG_CELL_STYLES : PHONE_CELL_STYLES;
  const cellStyles = useMemo(() => (scale === 1 ? columns : columns.map((cell) => scaleStyle(cell, scale))), [columns, scale]);
  const dimSpirit = view !== 'original';
  const headers = [
    t('liuyao:analysis.labels.yaoPosition', '爻位'),
    t('liuyao:analysis.labels.liushen', '六神'),
    t('liuyao:analysis.labels.ganzhi', '干支'),
    t('liuyao:analysis.labels.liuqin', '六亲'),
    t('liuyao:analysis.labels.fushen', '伏神'),
    viewName,
    t('liuyao:tableHeaders.movingSymbol', '动'),
    t('liuyao:analysis.labels.shiying', '应世'),
  ];
  const names = rows.map((row) => ({
    position: t(`liuyao:analysis.yaoNames.${row.yaoName}`, YAO_NAME_DEFAULTS[row.yaoName] ?? row.yaoName),
    spirit: t(`liuyao:analysis.liushen.${row.liushen}`, LIUSHEN_DEFAULTS[row.liushen] ?? row.liushen),
    relation: t(`liuyao:analysis.liuqin.${row.liuqin}`, LIUQIN_DEFAULTS[row.liuqin] ?? row.liuqin),
    hidden: row.fushen ? t(`liuyao:analysis.liuqin.${row.fushen}`, LIUQIN_DEFAULTS[row.fushen] ?? row.fushen) : '',
  }));
  const headerType = useMemo(() => StyleSheet.flatten([styles.header, styles.headerLong]), [styles]);
  const cellType = useMemo(() => StyleSheet.flatten([styles.cell, styles.cellLong]), [styles]);
  const fit = useColumnFit(long && language !== 'th', headers, names, headerType, cellType);
  const cell = [styles.cell, long && styles.cellLong];
  const rowStyle = [styles.row, long && styles.rowLong];
  return (
    <View style={styles.card} testID="chart-card">
      <SegmentGroup testID="chart-view" options={views} value={view} onChange={onViewChange} />
      <View style={styles.titleRow}>
        <Text style={styles.title} testID="chart-title">
          {title}
        </Text>
        {view !== 'changed' && palaceLabel ? <Text style={styles.palace} testID="chart-palace">{`(${palaceLabel})`}</Text> : null}
      </View>
      <View style={styles.row} testID="chart-headers">
        {fit.probes}
        {headers.map((header, i) => (
          <Text
            key={i}
            style={[styles.header, long && styles.headerLong, cellStyles[i], fit.header[i]]}
            numberOfLines={2}
            onLayout={fit.onColumnLayout[i]}
            testID={`chart-header-${i}`}
          >
            {header}
          </Text>
        ))}
      </View>
      {rows.map((row, r) => (
        <View key={row.position} style={rowStyle} testID={`chart-row-${row.position}`}>
          <Text style={[cell, cellStyles[0], fit.column[0]]} numberOfLines={2}>
            {names[r].position}
          </Text>
          <Text
            style={[cell, cellStyles[1], fit.column[1], dimSpirit && styles.dim]}
            numberOfLines={2}
            testID={`chart-spirit-${row.position}`}
          >
            {names[r].spirit}
          </Text>
          <View style={[cellStyles[2], styles.center]} testID={`chart-ganzhi-${row.position}`}>
            {renderGanZhi(row.ganzhi, scaledTextClass('text-xs', scale))}
          </View>
          <Text style={[cell, cellStyles[3], fit.column[3]]} numberOfLines={2} testID={`chart-relation-${row.position}`}>
            {names[r].relation}
          </Text>
          <Text style={[cell, cellStyles[4], fit.column[4], styles.grey]} numberOfLines={2} testID={`chart-hidden-${row.position}`}>
            {names[r].hidden}
          </Text>
          <View style={[cellStyles[5], styles.lineCell]} testID={`chart-line-${row.position}-${row.value}`}>
            <View style={styles.bar}>
              <YaoBar value={row.value} color={row.lineColor} height={Math.round(7 * scale)} />
            </View>
            <Text style={styles.changeMark}>{row.changeMark ? '◀' : ''}</Text>
          </View>
          <Text style={[cell, cellStyles[6], styles.moving]} testID={`chart-moving-${row.position}`}>
            {row.movingSymbol}
          </Text>
          <Text style={[cell, cellStyles[7], view === 'changed' && styles.dim]} numberOfLines={1} testID={`chart-shiying-${row.position}`}>
            {row.shiYing === 'shi'
              ? t('liuyao:analysis.shiying.shi', '世')
              : row.shiYing === 'ying'
                ? t('liuyao:analysis.shiying.ying', '应')
                : ''}
          </Text>
        </View>
      ))}
    </View>
  );
}

export const LIUSHEN_DEFAULTS: Record<string, string> = {
  qinglong: '青龙',
  zhuque: '朱雀',
  gouchen: '勾陈',
  tengshe: '腾蛇',
  baihu: '白虎',
  xuanwu: '玄武',
};

export const LIUQIN_DEFAULTS: Record<string, string> = {
  fumu: '父母',
  xiongdi: '兄弟',
  zisun: '子孙',
  qicai: '妻财',
  guanGui: '官鬼',
};

// Columns: position, spirit, pillar, relation, hidden relation, line bars, moving
// mark, world/response. The bars have a floor width and the two mark columns a
// fixed one, so no column is squeezed out in a 390-wide window.
const PHONE_CELL_STYLES = [
  { flex: 1.1, minWidth: 0 },
  { flex: 1.1, minWidth: 0 },
  { flex: 0.9, minWidth: 30 },
  { flex: 1.1, minWidth: 0 },
  { flex: 1, minWidth: 0 },
  { flex: 2, minWidth: 60 },
  { width: 20 },
  { width: 30 },
];

// In alphabetic scripts the names need the room more than the bars do: the name columns
// widen and the bar column narrows to its floor.
const LONG_CELL_STYLES = [
  { flex: 0.95, minWidth: 0 },
  { flex: 1.45, minWidth: 0 },
  { flex: 0.8, minWidth: 30 },
  { flex: 1.45, minWidth: 0 },
  { flex: 1.2, minWidth: 0 },
  { flex: 1.3, minWidth: 48 },
  { width: 26 },
  { width: 30 },
];

// Thai writes the moving-mark and world/response headings as whole words that cannot be
// broken: their two columns take the room of those words from the name columns.
const THAI_CELL_STYLES = [...LONG_CELL_STYLES.slice(0, 6), { width: 46 }, { width: 38 }];

/** The columns whose names are fitted to their room, by their index. */
const FITTED_COLUMNS = { position: 0, spirit: 1, relation: 3, hidden: 4 } as const;
const COLUMN_COUNT = 8;

type ChartNames = Record<keyof typeof FITTED_COLUMNS, string>;

/**
 * Type sizes that let every word of a column's names fit its column, so a name wraps
 * only between words (see `chartFit`): the words are measured unseen at the column's own
 * type, the columns by their header cells. `enabled` false leaves the sizes as they are.
 */
function useColumnFit(enabled: boolean, headers: string[], names: ChartNames[], headerStyle: TextStyle, cellStyle: TextStyle) {
  const [rooms, setRooms] = useState<number[]>(() => Array<number>(COLUMN_COUNT).fill(0));
  const onColumnLayout = useMemo(
    () =>
      Array.from({ length: COLUMN_COUNT }, (_, i) => (event: LayoutChangeEvent) => {
        // The cell's own side padding is not room for the text.
        const room = Math.floor(event.nativeEvent.layout.width) - 2;
        setRooms((current) => (current[i] === room ? current : current.map((value, j) => (j === i ? room : value))));
      }),
    [],
  );
  const headerWords = useMemo(() => (enabled ? headers.flatMap(wordsOf) : []), [enabled, headers]);
  const cellWords = useMemo(() => (enabled ? names.flatMap((entry) => Object.values(entry).flatMap(wordsOf)) : []), [enabled, names]);
  const [headerWidths, headerProbe] = useTextWidths(headerWords, headerStyle);
  const [cellWidths, cellProbe] = useTextWidths(cellWords, cellStyle);
  const sized = useCallback((style: TextStyle, widest: number, room: number): TextStyle | null => {
    const base = style.fontSize ?? 11;
    const size = fittedFontSize(base, widest, room);
    return size === base ? null : { fontSize: size, lineHeight: Math.ceil((size * (style.lineHeight ?? base * 1.25)) / base) };
  }, []);
  const widest = (words: string[], widths: Readonly<Record<string, number>>) => Math.max(0, ...words.map((word) => widths[word] ?? 0));
  const header = headers.map((text, i) => (enabled ? sized(headerStyle, widest(wordsOf(text), headerWidths), rooms[i]) : null));
  const column: (TextStyle | null)[] = Array<TextStyle | null>(COLUMN_COUNT).fill(null);
  if (enabled) {
    for (const [key, i] of Object.entries(FITTED_COLUMNS) as [keyof ChartNames, number][]) {
      column[i] = sized(
        cellStyle,
        widest(
          names.flatMap((entry) => wordsOf(entry[key])),
          cellWidths,
        ),
        rooms[i],
      );
    }
  }
  const probes = enabled ? (
    <>
      {headerProbe}
      {cellProbe}
    </>
  ) : null;
  return { header, column, onColumnLayout, probes };
}

const chartStyles = StyleSheet.create({
  card: { backgroundColor: colorTokens.white, borderRadius: 12, padding: 14, marginTop: 12 },
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline', justifyContent: 'center', marginVertical: 10 },
  title: { fontSize: 17, fontWeight: '700', color: ACCENT, textAlign: 'center' },
  palace: { fontSize: 12, color: palette.gray400, marginLeft: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  rowLong: { minHeight: 44, paddingVertical: 4 },
  header: { fontSize: 12, color: ACCENT, textAlign: 'center', fontWeight: '600', paddingHorizontal: 1 },
  headerLong: { fontSize: 10.5, lineHeight: 13 },
  cell: { fontSize: 13, color: palette.gray900, textAlign: 'center', paddingHorizontal: 1 },
  cellLong: { fontSize: 11, lineHeight: 14 },
  center: { alignItems: 'center' },
  dim: { color: palette.gray400, opacity: 0.5 },
  grey: { color: palette.gray400 },
  lineCell: { flexDirection: 'row', alignItems: 'center' },
  bar: { flex: 1, paddingHorizontal: 4 },
  // eslint-disable-next-line no-restricted-syntax -- the mark of a moved line
  changeMark: { width: 14, color: '#EF4444', fontSize: 11 },
  moving: { color: ACCENT, fontWeight: '700' },
  pillar: { flexDirection: 'row' },
  sm: { fontSize: 14 },
  xs: { fontSize: 12 },
});
