/*
 * Draws the strips of a chart's time periods: luck periods, years, months, days and hours. The
 * callers own the selection in the first four; each strip compares its entries with the selected
 * value and reports taps. Such a tap goes through tapAction, which is told whether the cell is
 * already selected and whether a period can be opened, and the answer picks between onPeriodClick
 * and the plain click callback. The hours differ: the day strip derives them from the selected
 * day, keeps the chosen hour in its own state and reports it both on a tap and when the day
 * changes.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { SwitchAtom } from '../../../components/atoms/SwitchAtom';
import { monthDayWords, solarTermCellWord, type WordsLookup } from '../../../calendar/calendarWords';
import type { HeavenlyStem } from '../../../calendar/ganZhiCycle';
import type { ChartChars } from './chartCells';
import {
  HOUR_SLOTS,
  daYunSelection,
  hourSlotFor,
  hourStemsOf,
  liuNianSelection,
  liuRiSelection,
  liuYueSelection,
  tapAction,
  type DaYunEntry,
  type LiuRiEntry,
  type LiuYueEntry,
  type PeriodSelection,
  type YearEntry,
} from './periods';
import { paddedDay } from '../reports/reportDates';
import { Label, PillarCell, StripScroll, cellWordSize, labelShare, labelSize, tiny, useCellWidth, type NoteStats } from './stripParts';
import { palette } from '../../../theme/palette';

export { stripCellWidth, type NoteStats } from './stripParts';
export { LiuNianDetail, LiuShiList } from './PeriodGrids';

/**
 * Opening a period needs both a saved chart's id and a handler. The id is compared with undefined
 * and null instead of tested for truth, so an id of 0 still counts.
 */
const opens = (baziId: unknown, onPeriodClick: unknown) => baziId !== undefined && baziId !== null && typeof onPeriodClick === 'function';

export interface DaYunProps {
  /**
   * Position in daYunArray; left out, it is 0, the cell before luck starts.
   */
  daYunIdx?: number;
  daYunArray: readonly DaYunEntry[];
  onDaYunClick: (index: number) => void;
  /**
   * State of the switch in the label. This strip only shows and reports it; hiding or showing the
   * years is up to the caller.
   */
  showLiuNian: boolean;
  onShowLiuNian: (value: boolean) => void;
  /**
   * The strips read only place 4 of these characters, the day stem, and hand it to each pillar
   * cell; a missing one is passed as an empty string.
   */
  bazi: ChartChars;
  containerWidth?: number;
  baziId?: number;
  onPeriodClick?: (selection: PeriodSelection) => void;
  /**
   * Looked up by pillar, so the dot belongs to the pillar text and not to one particular cell.
   */
  noteStats?: NoteStats;
}

/** The luck periods; the first cell is the span before luck starts, which never opens a period. */
export const DaYun = memo(function DaYun({
  daYunIdx = 0,
  daYunArray,
  onDaYunClick,
  showLiuNian,
  onShowLiuNian,
  bazi,
  containerWidth,
  baziId,
  onPeriodClick,
  noteStats,
}: DaYunProps) {
  const { t } = useTranslation();
  const w = useCellWidth(containerWidth);
  // The first cell differs in two ways: two words replace its pillar, and its selected flag is
  // withheld from tapAction by index !== 0. With daYunIdx 0 a tap on it thus passes false, while a
  // tap on cell 3 with daYunIdx 3 passes true and may open the period. An entry with an empty
  // pillar gets no dot, and Boolean() turns the leftover '' or undefined into false.
  return (
    <View style={{ flexDirection: 'row' }} testID="strip-dayun">
      <Label top={t('common:bazi.da', '大')} bottom={t('common:bazi.yun', '运')} width={w}>
        <SwitchAtom value={showLiuNian} onValueChange={onShowLiuNian} size={0.5} testID="strip-dayun-switch" />
      </Label>
      <StripScroll width={w} paged>
        <View style={{ flexDirection: 'row' }}>
          {daYunArray.map((entry, index) => (
            <PillarCell
              key={index}
              width={w}
              captions={[String(entry.startYear), t('common:chartWords.age', '{{age}}岁', { age: entry.startAge })]}
              pillar={entry.ganZhi}
              dayStem={bazi[4] ?? ''}
              selected={index === daYunIdx}
              dot={Boolean(entry.ganZhi && noteStats?.has(entry.ganZhi))}
              replacement={
                index === 0 ? (
                  <View style={{ alignItems: 'center', paddingVertical: 2 }}>
                    {[t('common:bazi.xiao', '小'), t('common:bazi.yun', '运')].map((word, i) => {
                      // Each word is fitted to the cell width on its own, so a long translation of
                      // one does not shrink the other.
                      const { fontSize, lines } = cellWordSize(word, w);
                      return (
                        <Text key={i} style={{ fontSize, color: palette.zinc900, textAlign: 'center' }} numberOfLines={lines}>
                          {word}
                        </Text>
                      );
                    })}
                  </View>
                ) : undefined
              }
              testID={`dayun-${index}`}
              onPress={() =>
                tapAction(index === daYunIdx && index !== 0, opens(baziId, onPeriodClick)) === 'open'
                  ? onPeriodClick?.(daYunSelection(entry))
                  : onDaYunClick(index)
              }
            />
          ))}
        </View>
      </StripScroll>
    </View>
  );
});

export interface LiuNianListProps {
  bazi: ChartChars;
  /**
   * This index and the array below are not drawn here. They go to liuNianSelection, which needs
   * them to tell the luck period a year belongs to.
   */
  daYunIdx?: number;
  daYunArray: readonly DaYunEntry[];
  liuNianArray: readonly YearEntry[];
  /**
   * The calendar year to mark, compared with entry.year; a year outside the list marks no cell.
   */
  year: number;
  onLiuNianClick: (entry: YearEntry) => void;
  containerWidth?: number;
  baziId?: number;
  onPeriodClick?: (selection: PeriodSelection) => void;
  noteStats?: NoteStats;
}

/**
 * The minor-luck words take two lines at most of the label column, and each word one line: a
 * word that cannot be broken (Thai writes no blanks inside a word, and marks with a zero-width
 * space where a long one may part) is measured with room to spare.
 */
const minorLuckSize = (words: string, column: number) =>
  Math.min(
    10,
    labelSize(words, column * 2),
    ...words.split(/[ \u200b]/).map((word) => Math.max(7, (column - 4) / (Array.from(word).length * 0.62))),
  );

/** The years of the selected luck period, each with its minor luck. */
export const LiuNianList = memo(function LiuNianList({
  bazi,
  daYunIdx = 0,
  daYunArray,
  liuNianArray,
  year,
  onLiuNianClick,
  containerWidth,
  baziId,
  onPeriodClick,
  noteStats,
}: LiuNianListProps) {
  const { t, i18n } = useTranslation();
  const w = useCellWidth(containerWidth);
  // The two words run together in Chinese; in an alphabetic language a blank parts them.
  const [xiao, yun] = [t('common:bazi.xiao', '小'), t('common:bazi.yun', '运')];
  // Length is counted in characters: '小' has one, so the words join as '小运', while 'Minor' and
  // 'Luck' become 'Minor Luck'. The blank also lets minorLuckSize measure each word by itself;
  // joined, they would count as one long word.
  const minorLuck = Array.from(xiao).length > 1 ? `${xiao} ${yun}` : `${xiao}${yun}`;
  // The size is reckoned for the share of the cell that labelShare grants in this language. With a
  // column of 40, a word of 8 characters allows 36 / (8 × 0.62), about 7.3; one of 10 would allow
  // 5.8 and is held at 7; a short word of 4 allows 14.5, but the overall limit of 10 applies.
  return (
    <View style={{ flexDirection: 'row' }} testID="strip-liunian">
      <Label top={t('common:bazi.liu', '流')} bottom={t('common:bazi.nian', '年')} width={w}>
        <Text
          style={[tiny, { marginTop: 6, textAlign: 'center', fontSize: minorLuckSize(minorLuck, w * labelShare(i18n.language)) }]}
          numberOfLines={2}
        >
          {minorLuck}
        </Text>
      </Label>
      <StripScroll width={w} paged>
        <View style={{ flexDirection: 'row' }}>
          {liuNianArray.map((entry) => (
            <PillarCell
              key={entry.year}
              width={w}
              captions={[String(entry.year)]}
              pillar={entry.ganZhi}
              dayStem={bazi[4] ?? ''}
              selected={entry.year === year}
              below={entry.xiaoYun}
              dot={noteStats?.has(entry.ganZhi)}
              testID={`liunian-${entry.year}`}
              onPress={() =>
                tapAction(entry.year === year, opens(baziId, onPeriodClick)) === 'open'
                  ? onPeriodClick?.(liuNianSelection(entry, daYunArray, daYunIdx))
                  : onLiuNianClick(entry)
              }
            />
          ))}
        </View>
      </StripScroll>
    </View>
  );
});

export interface LiuYueListProps {
  /**
   * The selected month's pillar, not its position. Matching by text works because successive month
   * pillars repeat only after sixty, far more than one year holds. An empty string means no
   * selection.
   */
  liuYue: string;
  liuYueArray: readonly LiuYueEntry[];
  bazi: ChartChars;
  onLiuYueClick: (entry: LiuYueEntry, index: number) => void;
  containerWidth?: number;
  baziId?: number;
  /**
   * The pillars of the enclosing luck period and year. They are passed through to liuYueSelection
   * and have no effect on the drawing.
   */
  daYun?: string;
  liuNian?: string;
  onPeriodClick?: (selection: PeriodSelection) => void;
  noteStats?: NoteStats;
}

/** The twelve months of a year, each from its solar term; the selected month is brought fifth from the left. */
export const LiuYueList = memo(function LiuYueList({
  liuYue,
  liuYueArray,
  bazi,
  onLiuYueClick,
  containerWidth,
  baziId,
  daYun = '',
  liuNian = '',
  onPeriodClick,
  noteStats,
}: LiuYueListProps) {
  const { t, i18n } = useTranslation();
  // Adapts t to the argument order the calendar words use: the default text comes second there,
  // but belongs among the options in i18next.
  const words: WordsLookup = (key, defaultValue, values) => t(key, { defaultValue, ...values });
  const w = useCellWidth(containerWidth);
  // Gives -1 when no month has the selected pillar, which the focus below must rule out.
  const index = liuYueArray.findIndex((m) => m.ganZhi === liuYue);
  // The focus names the leftmost cell to show: selected month 7 gives 3, so cells 3 to 6 stand
  // before it and it comes fifth. For the first four months the value is negative, and with no
  // selected month it is undefined.
  return (
    <View style={{ flexDirection: 'row' }} testID="strip-liuyue">
      <Label top={t('common:bazi.liu', '流')} bottom={t('common:bazi.yue', '月')} width={w} />
      <StripScroll width={w} focus={liuYue && index >= 0 ? index - 4 : undefined}>
        <View style={{ flexDirection: 'row' }}>
          {liuYueArray.map((entry, i) => (
            <PillarCell
              key={entry.dateTime}
              width={w}
              captions={[solarTermCellWord(entry.name, i18n.language, words), monthDayWords(entry.month, entry.day, i18n.language)]}
              pillar={entry.ganZhi}
              dayStem={bazi[4] ?? ''}
              selected={entry.ganZhi === liuYue}
              dot={noteStats?.has(entry.ganZhi)}
              testID={`liuyue-${i}`}
              onPress={() =>
                tapAction(entry.ganZhi === liuYue, opens(baziId, onPeriodClick)) === 'open'
                  ? onPeriodClick?.(liuYueSelection(entry, daYun, liuNian))
                  : onLiuYueClick(entry, i)
              }
            />
          ))}
        </View>
      </StripScroll>
    </View>
  );
});

export interface LiuRiListProps {
  liuRiIdx: number;
  liuRiArray: readonly LiuRiEntry[];
  bazi: ChartChars;
  onLiuRiClick: (index: number) => void;
  /**
   * Receives the hour's pillar, stem and branch joined. It is called on a tap and also without
   * one, each time the selected day changes and its hours can be reckoned.
   */
  onLiuShiClick?: (pillar: string) => void;
  /**
   * Governs only the drawing of the hour row; the hour is still worked out and reported while the
   * row is hidden.
   */
  showLiuShi?: boolean;
  containerWidth?: number;
  baziId?: number;
  daYun?: string;
  liuNian?: string;
  liuYue?: string;
  onPeriodClick?: (selection: PeriodSelection) => void;
  noteStats?: NoteStats;
  /** Whether the user keeps notes on a day ("YYYY-MM-DD"): the day strip's dots. */
  dayHasNotes?: (day: string) => boolean;
  /** The present moment (for today's hour); the device clock by default. */
  now?: () => Date;
}

/** The days of a month, with the thirteen hours of the selected day under them. */
export const LiuRiList = memo(function LiuRiList({
  liuRiIdx,
  liuRiArray,
  bazi,
  onLiuRiClick,
  onLiuShiClick,
  showLiuShi = false,
  containerWidth,
  baziId,
  daYun = '',
  liuNian = '',
  liuYue = '',
  onPeriodClick,
  noteStats,
  dayHasNotes,
  now = () => new Date(),
}: LiuRiListProps) {
  const { t, i18n } = useTranslation();
  const w = useCellWidth(containerWidth);
  // Undefined when the list is empty or the index lies outside it; the effect below then does
  // nothing.
  const day = liuRiArray[liuRiIdx];
  // Empty until the effect has run, so the hour row is missing from the first render. Stem i
  // belongs to HOUR_SLOTS[i], and the two lists must keep the same order.
  const [stems, setStems] = useState<HeavenlyStem[]>([]);
  // Position in HOUR_SLOTS. The hour row scrolls to hour - 2, so slot 6 puts cell 4 at the left
  // edge and itself third.
  const [hour, setHour] = useState(0);
  // The callback and the clock are kept in refs, renewed on each render, so that the effect can
  // use the latest ones without depending on them. The default now is a new function every time;
  // as a dependency it would rerun the effect on each render and throw away an hour the user had
  // tapped.
  const report = useRef(onLiuShiClick);
  report.current = onLiuShiClick;
  const clock = useRef(now);
  clock.current = now;

  // Depends on the day object itself, not on its date. A new list with fresh objects for the same
  // days therefore runs this again and puts the hour back to the one hourSlotFor chooses.
  useEffect(() => {
    if (!day?.zhu) return;
    const next = hourStemsOf(day.zhu);
    setStems(next);
    // Works with next and not with stems, because the state set just above is not readable until
    // the next render.
    const slot = hourSlotFor(day, next, clock.current());
    setHour(slot);
    // With no stems there is no pillar to report. Otherwise one slot index picks from both lists:
    // stem '甲' and branch '子' are reported as '甲子'.
    if (next.length > 0) report.current?.(`${next[slot]}${HOUR_SLOTS[slot].branch}`);
  }, [day]);

  const dayStem = bazi[4] ?? '';
  // A day's dot comes from dayHasNotes, asked by date, when that is given; only without it does
  // noteStats decide by the day's pillar. The day row scrolls like the months, day index 9 giving
  // 5, and an empty list has no focus.
  return (
    <View testID="strip-liuri">
      <View style={{ flexDirection: 'row' }}>
        <Label top={t('common:bazi.liu', '流')} bottom={t('common:bazi.ri', '日')} width={w} />
        <StripScroll width={w} focus={liuRiArray.length > 0 ? liuRiIdx - 4 : undefined}>
          <View style={{ flexDirection: 'row' }}>
            {liuRiArray.map((entry, i) => (
              <PillarCell
                key={`${entry.year}-${entry.month}-${entry.day}`}
                width={w}
                captions={[monthDayWords(entry.month, entry.day, i18n.language)]}
                pillar={entry.zhu}
                dayStem={dayStem}
                selected={i === liuRiIdx}
                dot={dayHasNotes ? dayHasNotes(paddedDay(entry)) : noteStats?.has(entry.zhu)}
                testID={`liuri-${i}`}
                onPress={() =>
                  tapAction(i === liuRiIdx, opens(baziId, onPeriodClick)) === 'open'
                    ? onPeriodClick?.(liuRiSelection(entry, daYun, liuNian, liuYue))
                    : onLiuRiClick(i)
                }
              />
            ))}
          </View>
        </StripScroll>
      </View>
      {showLiuShi && stems.length > 0 ? (
        <View style={{ flexDirection: 'row' }} testID="strip-liushi">
          <Label top={t('common:bazi.liu', '流')} bottom={t('common:bazi.shi', '时')} width={w} />
          <StripScroll width={w} focus={hour - 2}>
            <View style={{ flexDirection: 'row' }}>
              {HOUR_SLOTS.map((slot, i) => (
                <PillarCell
                  key={i}
                  width={w}
                  captions={[slot.label]}
                  pillar={`${stems[i]}${slot.branch}`}
                  dayStem={dayStem}
                  selected={i === hour}
                  testID={`liushi-${i}`}
                  onPress={() => {
                    // Hours skip tapAction and never open a period: each tap selects and reports,
                    // even on the hour already selected. The day is unchanged, so the effect does
                    // not run and the tapped hour stays.
                    setHour(i);
                    onLiuShiClick?.(`${stems[i]}${slot.branch}`);
                  }}
                />
              ))}
            </View>
          </StripScroll>
        </View>
      ) : null}
    </View>
  );
});
