/*
 * Draws two scrolling pieces of the chart: a row of hours with their clock ranges, and a grid that
 * sets the years of each luck period in a column. Neither keeps a selection: the highlight follows
 * from the props, and a tap is only reported, so the caller has to pass the new value back before
 * anything changes on screen. One cell width serves the fixed label, the scroller and the cells of
 * a strip alike.
 */
import { memo, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { FiveElementText } from '../../../components/atoms/FiveElementText';
import type { ChartModel } from './chartModel';
import { HOUR_RANGES, yearsOf, type YearEntry } from './periods';
import { Label, StripScroll, tiny, useCellWidth } from './stripParts';
import { SHADED } from './TableRow';
import { palette } from '../../../theme/palette';

export interface LiuShiListProps {
  /**
   * Position in liuShiArray to shade; an index outside the list shades nothing.
   */
  liuShiIdx: number;
  /**
   * The order matters, because entry i is captioned with HOUR_RANGES[i]. Each zhu is read as two
   * characters, drawn one above the other.
   */
  liuShiArray: readonly { zhu: string }[];
  onLiuShiClick: (index: number) => void;
}

/** A standalone row of the thirteen hours with their clock ranges. */
export const LiuShiList = memo(function LiuShiList({ liuShiIdx, liuShiArray, onLiuShiClick }: LiuShiListProps) {
  const w = useCellWidth();
  // An entry beyond the end of HOUR_RANGES gets an empty caption instead of failing.
  const cells = useMemo(() => liuShiArray.map((entry, i) => ({ entry, label: HOUR_RANGES[i] ?? '' })), [liuShiArray]);
  // Array.from splits a pillar by code points, so a character stored as a surrogate pair stays
  // whole; a pillar shorter than two characters leaves its cell line blank.
  return (
    <View style={{ flexDirection: 'row' }} testID="strip-liushi-list">
      <Label top="流" bottom="时" width={w} />
      <StripScroll width={w} paged>
        <View style={{ flexDirection: 'row' }}>
          {cells.map(({ entry, label }, i) => (
            <Pressable
              key={i}
              onPress={() => onLiuShiClick(i)}
              style={{
                width: w,
                alignItems: 'center',
                paddingVertical: 4,
                backgroundColor: i === liuShiIdx ? palette.gray100 : 'transparent',
              }}
            >
              <Text style={tiny}>{label}</Text>
              <FiveElementText value={Array.from(entry.zhu)[0] ?? ''} className="text-lg" />
              <FiveElementText value={Array.from(entry.zhu)[1] ?? ''} className="text-lg" />
            </Pressable>
          ))}
        </View>
      </StripScroll>
    </View>
  );
});

export interface LiuNianDetailProps {
  /** The year to highlight. */
  year: number;
  /** The chart whose years are listed (its moment and the direction of its luck). */
  model: ChartModel;
  /**
   * The second argument is the column's place in model.daYun, counted from 0, so the caller learns
   * the luck period as well as the year.
   */
  onLiuNianClick: (entry: YearEntry, daYunIndex: number) => void;
  containerWidth?: number;
}

/** A grid with one column per luck period listing the pillars of all its years. */
export const LiuNianDetail = memo(function LiuNianDetail({ year, model, onLiuNianClick, containerWidth }: LiuNianDetailProps) {
  const w = useCellWidth(containerWidth);
  // The years are worked out again only when the model object itself is replaced. Moving the
  // highlight therefore costs no new reckoning, but a model changed in place would leave the old
  // columns standing.
  const columns = useMemo(() => model.daYun.map((entry) => ({ entry, years: yearsOf(model, entry) })), [model]);
  // Without "as const" textAlign would widen to string, which the Text style type rejects.
  const line = { fontSize: 12, color: palette.zinc900, textAlign: 'center' } as const;
  // The fixed column repeats the shape of the others: the word for the start lies level with
  // startYear and the word for the end with endYear, pushed apart by space-between.
  return (
    <View style={{ flexDirection: 'row' }} testID="strip-liunian-detail">
      <View style={{ width: w, justifyContent: 'space-between', alignItems: 'center', paddingVertical: 4 }}>
        <Text style={tiny}>起始</Text>
        <View style={{ alignItems: 'center' }}>
          <Text style={line}>流</Text>
          <Text style={line}>年</Text>
        </View>
        <Text style={tiny}>结束</Text>
      </View>
      <StripScroll width={w} paged>
        <View style={{ flexDirection: 'row' }}>
          {columns.map(({ entry, years }, index) => (
            <View key={index} style={{ width: w, alignItems: 'center', paddingVertical: 4 }}>
              <Text style={tiny}>{entry.startYear}</Text>
              {years.map((y) => (
                <Pressable
                  key={y.year}
                  onPress={() => onLiuNianClick(y, index)}
                  style={{ alignSelf: 'stretch', backgroundColor: y.year === year ? SHADED : 'transparent' }}
                  testID={`liunian-detail-${y.year}`}
                >
                  <Text style={line}>{y.ganZhi}</Text>
                </Pressable>
              ))}
              <Text style={tiny}>{entry.endYear}</Text>
            </View>
          ))}
        </View>
      </StripScroll>
    </View>
  );
});
