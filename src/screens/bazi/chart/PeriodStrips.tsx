import { memo, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { FiveElementText } from '../../../components/atoms/FiveElementText';
import { SwitchAtom } from '../../../components/atoms/SwitchAtom';
import type { HeavenlyStem } from '../../../calendar/ganZhiCycle';
import { branchTenGodShort, tenGodShort, type ChartChars } from './chartCells';
import {
  HOUR_RANGES,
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
import { SHADED } from './TableRow';

/** The pillars a user keeps notes for. */
export interface NoteStats {
  has(pillar: string): boolean;
}

/** Width of one strip cell: a label column and ten visible cells share the width. */
export const stripCellWidth = (width: number) => width / 11;

function useCellWidth(containerWidth?: number) {
  const { width } = useWindowDimensions();
  return stripCellWidth(containerWidth ?? width);
}

const tiny = { fontSize: 10, color: '#6B7280' } as const;

function Label({ top, bottom, width, children }: { top: string; bottom: string; width: number; children?: ReactNode }) {
  return (
    <View style={{ width, alignItems: 'center', justifyContent: 'center', paddingVertical: 4 }}>
      <Text allowFontScaling={false} style={{ fontSize: 13, color: '#18181B', textAlign: 'center' }} numberOfLines={1}>
        {top}
      </Text>
      <Text allowFontScaling={false} style={{ fontSize: 13, color: '#18181B', textAlign: 'center' }} numberOfLines={1}>
        {bottom}
      </Text>
      {children}
    </View>
  );
}

interface CellProps {
  width: number;
  captions: readonly string[];
  pillar: string;
  dayStem: string;
  selected: boolean;
  dot?: boolean;
  below?: string;
  /** Drawn instead of the glyphs (the span before luck starts). */
  replacement?: ReactNode;
  showGods?: boolean;
  onPress: () => void;
  testID?: string;
}

/** One period: captions, the stem and branch glyphs with their ten gods, the note dot. */
const PillarCell = memo(function PillarCell({ width, captions, pillar, dayStem, selected, dot, below, replacement, showGods = true, onPress, testID }: CellProps) {
  const [stem = '', branch = ''] = Array.from(pillar);
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      accessibilityLabel={[...captions, pillar].filter(Boolean).join(' ')}
      style={{ width, alignItems: 'center', paddingVertical: 4, backgroundColor: selected ? SHADED : 'transparent', borderRadius: 4 }}
    >
      {captions.map((caption, i) => (
        <Text key={i} allowFontScaling={false} style={tiny} numberOfLines={1}>
          {caption}
        </Text>
      ))}
      {replacement ?? (
        <>
          <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
            <FiveElementText value={stem} className="text-lg" />
            {showGods ? <Text style={tiny}>{tenGodShort(dayStem, stem)}</Text> : null}
          </View>
          <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
            <FiveElementText value={branch} className="text-lg" />
            {showGods ? <Text style={tiny}>{branchTenGodShort(dayStem, branch)}</Text> : null}
          </View>
        </>
      )}
      {below !== undefined ? (
        <Text allowFontScaling={false} style={{ fontSize: 11, color: '#9CA3AF' }}>
          {below || ' '}
        </Text>
      ) : null}
      <View style={{ width: 5, height: 5, borderRadius: 3, marginTop: 2, backgroundColor: dot ? '#EF4444' : 'transparent' }} />
    </Pressable>
  );
});

/** A strip's scrolling area, ten cells wide; paged strips move by ten cells, the others bring `focus` into view. */
function StripScroll({ width, paged, focus, children, testID }: { width: number; paged?: boolean; focus?: number; children: ReactNode; testID?: string }) {
  const ref = useRef<ScrollView>(null);
  const [laidOut, setLaidOut] = useState(false);
  useEffect(() => {
    if (focus === undefined || !laidOut) return;
    const timer = setTimeout(() => ref.current?.scrollTo({ x: width * Math.max(0, focus), animated: true }), 100);
    return () => clearTimeout(timer);
  }, [focus, width, laidOut]);
  return (
    <ScrollView
      ref={ref}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ width: width * 10 }}
      snapToInterval={paged ? width * 10 : undefined}
      decelerationRate={paged ? 'fast' : undefined}
      onLayout={() => setLaidOut(true)}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}

const opens = (baziId: unknown, onPeriodClick: unknown) => baziId !== undefined && baziId !== null && typeof onPeriodClick === 'function';

export interface DaYunProps {
  daYunIdx?: number;
  daYunArray: readonly DaYunEntry[];
  onDaYunClick: (index: number) => void;
  showLiuNian: boolean;
  onShowLiuNian: (value: boolean) => void;
  bazi: ChartChars;
  containerWidth?: number;
  baziId?: number;
  onPeriodClick?: (selection: PeriodSelection) => void;
  noteStats?: NoteStats;
}

/** The luck periods; the first cell is the span before luck starts, which never opens a period. */
export const DaYun = memo(function DaYun({ daYunIdx = 0, daYunArray, onDaYunClick, showLiuNian, onShowLiuNian, bazi, containerWidth, baziId, onPeriodClick, noteStats }: DaYunProps) {
  const { t } = useTranslation();
  const w = useCellWidth(containerWidth);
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
              captions={[String(entry.startYear), `${entry.startAge}岁`]}
              pillar={entry.ganZhi}
              dayStem={bazi[4] ?? ''}
              selected={index === daYunIdx}
              dot={Boolean(entry.ganZhi && noteStats?.has(entry.ganZhi))}
              replacement={
                index === 0 ? (
                  <View style={{ alignItems: 'center', paddingVertical: 2 }}>
                    <Text style={{ fontSize: 15, color: '#18181B' }}>{t('common:bazi.xiao', '小')}</Text>
                    <Text style={{ fontSize: 15, color: '#18181B' }}>{t('common:bazi.yun', '运')}</Text>
                  </View>
                ) : undefined
              }
              testID={`dayun-${index}`}
              onPress={() =>
                tapAction(index === daYunIdx && index !== 0, opens(baziId, onPeriodClick)) === 'open' ? onPeriodClick?.(daYunSelection(entry)) : onDaYunClick(index)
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
  daYunIdx?: number;
  daYunArray: readonly DaYunEntry[];
  liuNianArray: readonly YearEntry[];
  year: number;
  onLiuNianClick: (entry: YearEntry) => void;
  containerWidth?: number;
  baziId?: number;
  onPeriodClick?: (selection: PeriodSelection) => void;
  noteStats?: NoteStats;
}

/** The years of the selected luck period, each with its minor luck. */
export const LiuNianList = memo(function LiuNianList({ bazi, daYunIdx = 0, daYunArray, liuNianArray, year, onLiuNianClick, containerWidth, baziId, onPeriodClick, noteStats }: LiuNianListProps) {
  const { t } = useTranslation();
  const w = useCellWidth(containerWidth);
  return (
    <View style={{ flexDirection: 'row' }} testID="strip-liunian">
      <Label top={t('common:bazi.liu', '流')} bottom={t('common:bazi.nian', '年')} width={w}>
        <Text style={[tiny, { marginTop: 6 }]} numberOfLines={1}>{`${t('common:bazi.xiao', '小')}${t('common:bazi.yun', '运')}`}</Text>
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
  liuYue: string;
  liuYueArray: readonly LiuYueEntry[];
  bazi: ChartChars;
  onLiuYueClick: (entry: LiuYueEntry, index: number) => void;
  containerWidth?: number;
  baziId?: number;
  daYun?: string;
  liuNian?: string;
  onPeriodClick?: (selection: PeriodSelection) => void;
  noteStats?: NoteStats;
}

/** The twelve months of a year, each from its solar term; the selected month is brought fifth from the left. */
export const LiuYueList = memo(function LiuYueList({ liuYue, liuYueArray, bazi, onLiuYueClick, containerWidth, baziId, daYun = '', liuNian = '', onPeriodClick, noteStats }: LiuYueListProps) {
  const { t } = useTranslation();
  const w = useCellWidth(containerWidth);
  const index = liuYueArray.findIndex((m) => m.ganZhi === liuYue);
  return (
    <View style={{ flexDirection: 'row' }} testID="strip-liuyue">
      <Label top={t('common:bazi.liu', '流')} bottom={t('common:bazi.yue', '月')} width={w} />
      <StripScroll width={w} focus={liuYue && index >= 0 ? index - 4 : undefined}>
        <View style={{ flexDirection: 'row' }}>
          {liuYueArray.map((entry, i) => (
            <PillarCell
              key={entry.dateTime}
              width={w}
              captions={[entry.name, `${entry.day}/${entry.month}`]}
              pillar={entry.ganZhi}
              dayStem={bazi[4] ?? ''}
              selected={entry.ganZhi === liuYue}
              dot={noteStats?.has(entry.ganZhi)}
              testID={`liuyue-${i}`}
              onPress={() =>
                tapAction(entry.ganZhi === liuYue, opens(baziId, onPeriodClick)) === 'open' ? onPeriodClick?.(liuYueSelection(entry, daYun, liuNian)) : onLiuYueClick(entry, i)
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
  onLiuShiClick?: (pillar: string) => void;
  showLiuShi?: boolean;
  containerWidth?: number;
  baziId?: number;
  daYun?: string;
  liuNian?: string;
  liuYue?: string;
  onPeriodClick?: (selection: PeriodSelection) => void;
  noteStats?: NoteStats;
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
  now = () => new Date(),
}: LiuRiListProps) {
  const { t } = useTranslation();
  const w = useCellWidth(containerWidth);
  const day = liuRiArray[liuRiIdx];
  const [stems, setStems] = useState<HeavenlyStem[]>([]);
  const [hour, setHour] = useState(0);
  const report = useRef(onLiuShiClick);
  report.current = onLiuShiClick;
  const clock = useRef(now);
  clock.current = now;

  useEffect(() => {
    if (!day?.zhu) return;
    const next = hourStemsOf(day.zhu);
    setStems(next);
    const slot = hourSlotFor(day, next, clock.current());
    setHour(slot);
    if (next.length > 0) report.current?.(`${next[slot]}${HOUR_SLOTS[slot].branch}`);
  }, [day]);

  const dayStem = bazi[4] ?? '';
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
                captions={[`${entry.day}/${entry.month}`]}
                pillar={entry.zhu}
                dayStem={dayStem}
                selected={i === liuRiIdx}
                dot={noteStats?.has(entry.zhu)}
                testID={`liuri-${i}`}
                onPress={() =>
                  tapAction(i === liuRiIdx, opens(baziId, onPeriodClick)) === 'open' ? onPeriodClick?.(liuRiSelection(entry, daYun, liuNian, liuYue)) : onLiuRiClick(i)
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

export interface LiuShiListProps {
  liuShiIdx: number;
  liuShiArray: readonly { zhu: string }[];
  onLiuShiClick: (index: number) => void;
}

/** A standalone row of the thirteen hours with their clock ranges. */
export const LiuShiList = memo(function LiuShiList({ liuShiIdx, liuShiArray, onLiuShiClick }: LiuShiListProps) {
  const { width } = useWindowDimensions();
  const w = stripCellWidth(width);
  const cells = useMemo(() => liuShiArray.map((entry, i) => ({ entry, label: HOUR_RANGES[i] ?? '' })), [liuShiArray]);
  return (
    <View style={{ flexDirection: 'row' }} testID="strip-liushi-list">
      <Label top="流" bottom="时" width={w} />
      <StripScroll width={w} paged>
        <View style={{ flexDirection: 'row' }}>
          {cells.map(({ entry, label }, i) => (
            <Pressable key={i} onPress={() => onLiuShiClick(i)} style={{ width: w, alignItems: 'center', paddingVertical: 4, backgroundColor: i === liuShiIdx ? '#F3F4F6' : 'transparent' }}>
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
