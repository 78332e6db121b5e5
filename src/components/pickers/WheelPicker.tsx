/*
 * Draws a column of rows that moves under a fixed band and reports the row it settles on. Position
 * is a scroll offset, with row i in the band at i * itemHeight. Drags, flings, mouse-wheel turns
 * and a custom container's events all end in `snap`, the one place that calls `onValueChange`, and
 * only when the row differs from the current one. Moves asked for by the parent go through
 * `moveTo`, which never reports. Refs hold the drag, fling and timer state shared by the handlers,
 * and each new movement must cancel the pending snap of the one before.
 */
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Dimensions,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { Easing, cancelAnimation, useAnimatedStyle, useSharedValue, withDecay, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useThemeColors } from '../../theme/ThemeProvider';
import {
  DEFAULT_ITEM_HEIGHT,
  clampIndex,
  initialIndex,
  maxOffset,
  measureStep,
  releaseVelocity,
  rowLabel,
  rubberBand,
  snapDelay,
  snapOffset,
  wheelHeight,
  wheelTurn,
} from './wheelLogic';
import { useWheelScroll } from './wheelScroll';
import { colorTokens, palette } from '../../theme/palette';

// Read once, when the module loads.
const WINDOW_WIDTH = Dimensions.get('window').width;
/** Deceleration of a fling, per millisecond. */
const DECELERATION = 0.985;
/** A release slower than this (pt/ms) does not fling. */
const FLING_MIN_VELOCITY = 0.05;
/**
 * Applies to the wheel's own surface; a custom container animates at its own pace.
 */
const SCROLL_DURATION_MS = 200;
/** Quiet time after the last mouse-wheel event before the wheel reports its row. */
const WHEEL_SETTLE_MS = 120;
const FADE_OPACITIES = [0.9, 0.7, 0.5, 0.3, 0.1, 0];

export interface WheelPickerHandle {
  scrollToTargetIndex: (index: number) => void;
}

export interface WheelPickerProps<T> {
  dataSource: readonly T[];
  /**
   * When given, the parent must follow `onValueChange`, or the wheel returns to this row after
   * each report.
   */
  selectedIndex?: number;
  onValueChange: (row: T, index: number) => void;
  itemHeight?: number;
  wrapperHeight?: number;
  /**
   * Only height and width are read; other style entries have no effect.
   */
  style?: { height?: unknown; width?: unknown };
  wrapperBackground?: string;
  itemTextStyle?: TextStyle;
  activeItemTextStyle?: TextStyle;
  renderItem?: (row: T, index: number, isCurrent: boolean) => ReactNode;
  /**
   * A vertical scroll container to use instead of the wheel's own drag-and-fling
   * surface; it receives the scroll settings and the drag and momentum handlers.
   */
  scrollViewComponent?: ComponentType<ScrollViewProps & { ref?: Ref<ScrollHandle> }>;
  testID?: string;
}

/** What the wheel calls on a custom scroll container. */
export interface ScrollHandle {
  scrollTo: (options: { y: number; animated?: boolean }) => void;
}

const DEFAULT_ITEM_TEXT: TextStyle = { color: palette.grey99, fontSize: 14 };
const DEFAULT_ACTIVE_TEXT: TextStyle = { color: palette.grey33, fontSize: 16, fontWeight: 'bold' };

/**
 * Six equal white bands, strongest at the outer edge. The bottom edge reverses the column to
 * mirror the top, and pointerEvents lets drags through to the rows.
 */
function Fade({ edge, height }: { edge: 'top' | 'bottom'; height: number }) {
  const bands = FADE_OPACITIES.map((opacity, i) => <View key={i} style={{ flex: 1, backgroundColor: colorTokens.white, opacity }} />);
  return (
    <View
      pointerEvents="none"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        height,
        zIndex: 2,
        [edge]: 0,
        flexDirection: edge === 'top' ? 'column' : 'column-reverse',
      }}
    >
      {bands}
    </View>
  );
}

function WheelPickerInner<T>(
  {
    dataSource,
    selectedIndex,
    onValueChange,
    itemHeight = DEFAULT_ITEM_HEIGHT,
    wrapperHeight,
    style,
    wrapperBackground = colorTokens.white,
    itemTextStyle = DEFAULT_ITEM_TEXT,
    activeItemTextStyle = DEFAULT_ACTIVE_TEXT,
    renderItem,
    scrollViewComponent: ScrollComponent,
    testID = 'wheel',
  }: WheelPickerProps<T>,
  ref: React.ForwardedRef<WheelPickerHandle>,
) {
  const band = useThemeColors().secondary;
  const rows = dataSource.length;
  const height = wheelHeight(wrapperHeight, style?.height, itemHeight);
  // Padding above and below the rows, so the first and last can reach the band. With height 200
  // and rows of 30 it is 85, which puts row 0 in the band at offset 0.
  const spacer = (height - itemHeight) / 2;
  // The given width counts only when a height is given with it; otherwise the band spans the
  // window.
  const bandWidth = style && style.height !== undefined && style.width !== undefined ? (style.width as ViewStyle['width']) : WINDOW_WIDTH;

  const [currentIndex, setCurrentIndex] = useState(() => initialIndex(selectedIndex, rows));
  // Mirrors the state so that handlers and timers see a new row at once, before React renders
  // again.
  const current = useRef(currentIndex);
  current.current = currentIndex;
  const initialised = useRef(false);
  const dragging = useRef(false);
  const momentum = useRef(false);
  const snapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The last offset seen and the size of the last step, which help set the wait before a snap.
  const speed = useRef({ previousOffset: 0, lastStep: 0 });
  const startOffset = useRef(0);
  const lastMoveAt = useRef(0);
  const box = useRef<View>(null);
  const scrollY = useSharedValue(currentIndex * itemHeight);
  // Lets the memoised callbacks and timers use the newest props without being created again.
  const latest = useRef({ dataSource, onValueChange, rows, itemHeight });
  latest.current = { dataSource, onValueChange, rows, itemHeight };

  const cancelSnapTimer = () => {
    if (snapTimer.current !== undefined) clearTimeout(snapTimer.current);
    // Undefined also tells `onWheelDelta` that no released drag is waiting to snap.
    snapTimer.current = undefined;
  };

  // A mouse-wheel turn: travel not yet worth a row, the row it heads for, and its quiet timer.
  const wheel = useRef<{ rest: number; target: number | null; timer?: ReturnType<typeof setTimeout> }>({ rest: 0, target: null });
  // Drops the turn without reporting the row it was heading for.
  const endWheelTurn = () => {
    if (wheel.current.timer !== undefined) clearTimeout(wheel.current.timer);
    wheel.current = { rest: 0, target: null };
  };

  const scrollContainer = useRef<ScrollHandle>(null);
  const scrollTo = useCallback(
    (offset: number) => {
      // The ref is filled only while a custom container is mounted; otherwise the shared value is
      // animated.
      if (scrollContainer.current) {
        scrollContainer.current.scrollTo({ y: offset, animated: true });
        return;
      }
      cancelAnimation(scrollY);
      scrollY.value = withTiming(offset, { duration: SCROLL_DURATION_MS, easing: Easing.out(Easing.cubic) });
    },
    [scrollY],
  );

  const snap = useCallback(
    (offset: number) => {
      // A held wheel must not be moved from under the finger; the release starts its own snap.
      if (dragging.current) return;
      const { rows: count, itemHeight: h, dataSource: data } = latest.current;
      const result = snapOffset(offset, count, h);
      // An offset beyond either end is brought back even when the row itself does not change.
      if (result.correct || offset < 0 || offset > maxOffset(count, h)) scrollTo(result.target);
      if (count > 0 && result.index !== current.current) {
        // Set before the callback runs, so a second snap to this row finds no difference and does
        // not report again.
        current.current = result.index;
        setCurrentIndex(result.index);
        latest.current.onValueChange(data[result.index], result.index);
      }
    },
    [scrollTo],
  );

  const moveTo = useCallback(
    (index: number) => {
      current.current = index;
      setCurrentIndex(index);
      scrollTo(index * latest.current.itemHeight);
    },
    [scrollTo],
  );

  useImperativeHandle(ref, () => ({ scrollToTargetIndex: (index: number) => moveTo(clampIndex(index, latest.current.rows)) }), [moveTo]);

  useEffect(() => {
    initialised.current = true;
    // Delayed until mounting is done, and reads the row when it fires, so a move made in between
    // is kept.
    const timer = setTimeout(() => scrollTo(current.current * latest.current.itemHeight), 0);
    return () => {
      clearTimeout(timer);
      cancelSnapTimer();
      endWheelTurn();
    };
  }, [scrollTo]);

  // Also runs after the wheel's own report, since currentIndex is a dependency: if the wheel
  // settles on 2 while selectedIndex stays 0, it moves back to 0. The second comparison, after
  // clamping, stops an index past the end from causing repeated moves.
  useEffect(() => {
    if (!initialised.current || selectedIndex === undefined || selectedIndex === currentIndex) return;
    const next = clampIndex(selectedIndex, rows);
    if (next !== currentIndex) moveTo(next);
  }, [selectedIndex, rows, itemHeight, currentIndex, moveTo]);

  const onScroll = (offset: number) => {
    speed.current = measureStep(speed.current.previousOffset, offset, speed.current.lastStep);
  };

  const onMomentumEnd = useCallback(
    (offset: number) => {
      momentum.current = false;
      // A new drag may have begun before this call arrives from the UI thread.
      if (!dragging.current) snap(offset);
    },
    [snap],
  );

  const pan = Gesture.Pan()
    .runOnJS(true)
    .withTestId(`${testID}-pan`)
    .minDistance(2)
    .onStart(() => {
      dragging.current = true;
      cancelSnapTimer();
      endWheelTurn();
      // Must come before the offset is read below, or a running animation would go on changing it.
      cancelAnimation(scrollY);
      momentum.current = false;
      startOffset.current = scrollY.value;
    })
    .onUpdate((event) => {
      // Dragging up gives a negative translation and raises the offset: from 0, a translation of
      // -65 gives 65.
      const offset = rubberBand(startOffset.current - event.translationY, latest.current.rows, latest.current.itemHeight);
      scrollY.value = offset;
      lastMoveAt.current = Date.now();
      onScroll(offset);
    })
    .onEnd((event) => {
      dragging.current = false;
      const endOffset = scrollY.value;
      // Turns the gesture's points per second into points per millisecond and flips the sign to
      // match the offset: -500 becomes 0.5. The time since the last move is passed along as well.
      const velocity = releaseVelocity(-event.velocityY / 1000, Date.now() - lastMoveAt.current);
      cancelSnapTimer();
      if (Math.abs(velocity) > FLING_MIN_VELOCITY) {
        // The fling takes over the snapping.
        momentum.current = true;
        const max = maxOffset(latest.current.rows, latest.current.itemHeight);
        // withDecay expects points per second, hence the factor of 1000.
        scrollY.value = withDecay(
          { velocity: velocity * 1000, deceleration: DECELERATION, clamp: [0, max], rubberBandEffect: true },
          (finished) => {
            // A cancelled decay arrives with `finished` false, so catching the wheel in mid-fling
            // does not snap it. The callback runs on the UI thread and must hand over to the JS
            // thread, where the refs live.
            if (finished) scheduleOnRN(onMomentumEnd, scrollY.value);
          },
        );
        return;
      }
      snapTimer.current = setTimeout(
        () => {
          snapTimer.current = undefined;
          if (!momentum.current) snap(endOffset);
        },
        snapDelay(velocity, speed.current.lastStep),
      );
    });

  // Mouse-wheel turning: each notch, or a row's worth of touchpad travel, moves one row;
  // the wheel reports its row once the events stop.
  const onWheelDelta = (deltaY: number) => {
    if (dragging.current) return;
    const { rows: count, itemHeight: h } = latest.current;
    // The rest carries small touchpad steps over: with rows of 30, four deltas of -8 make -32 and
    // move one row up.
    const turn = wheelTurn(wheel.current.rest, deltaY, h);
    wheel.current.rest = turn.rest;
    if (turn.rows !== 0 && count > 0) {
      // On from the row this turn heads for; else from the resting row, or the row
      // under the band while a fling runs or a released drag waits to snap.
      const moving = momentum.current || snapTimer.current !== undefined;
      // Two quick notches from row 4 head for 5 and then 6, though the animation has hardly left
      // 4. The `??` matters because row 0 is a valid target.
      const from = wheel.current.target ?? (moving ? snapOffset(scrollY.value, count, h).index : current.current);
      // Cleared only after `moving` has been worked out, which reads this timer.
      cancelSnapTimer();
      momentum.current = false;
      // Clamping at each step stores no excess: after too many notches past the last row, one
      // notch back moves at once.
      const to = clampIndex(from + turn.rows, count);
      wheel.current.target = to;
      scrollTo(to * h);
    }
    // Each event restarts the quiet time, even one that moves no row, so a turn reports once, at
    // its end.
    if (wheel.current.timer !== undefined) clearTimeout(wheel.current.timer);
    wheel.current.timer = setTimeout(() => {
      const { target } = wheel.current;
      wheel.current = { rest: 0, target: null };
      // With no target, the events never added up to a row and the wheel is left as it was.
      if (target !== null) snap(target * latest.current.itemHeight);
    }, WHEEL_SETTLE_MS);
  };

  // Off with a custom container, which handles its own scrolling.
  useWheelScroll(box, onWheelDelta, !ScrollComponent);

  // Moves the rows on the UI thread, without a React render for each frame.
  const contentStyle = useAnimatedStyle(() => ({ transform: [{ translateY: -scrollY.value }] }));

  // Handlers for a custom scroll container: the same rules, driven by its events.
  const offsetOf = (event: NativeSyntheticEvent<NativeScrollEvent>) => event.nativeEvent?.contentOffset?.y ?? 0;
  const containerHandlers: ScrollViewProps = {
    onScroll: (event) => onScroll(offsetOf(event)),
    onScrollBeginDrag: () => {
      dragging.current = true;
      cancelSnapTimer();
    },
    onScrollEndDrag: (event) => {
      dragging.current = false;
      const y = offsetOf(event);
      const velocity = Math.abs(event.nativeEvent?.velocity?.y ?? 0);
      cancelSnapTimer();
      // The wait gives a fling time to announce itself: onMomentumScrollBegin then clears this
      // timer, and the fling's end snaps instead.
      snapTimer.current = setTimeout(
        () => {
          snapTimer.current = undefined;
          if (!momentum.current) snap(y);
        },
        snapDelay(velocity, speed.current.lastStep),
      );
    },
    onMomentumScrollBegin: () => {
      momentum.current = true;
      cancelSnapTimer();
    },
    onMomentumScrollEnd: (event) => onMomentumEnd(offsetOf(event)),
  };

  const rowsView = (
    <>
      <View style={{ height: spacer }} />
      {dataSource.map((row, index) => {
        // Follows the settled row, so the highlight does not change while the wheel is still being
        // dragged.
        const isCurrent = index === currentIndex;
        return (
          <View
            key={index}
            style={{ height: itemHeight, alignItems: 'center', justifyContent: 'center' }}
            testID={isCurrent ? `${testID}-current` : undefined}
          >
            {renderItem ? (
              renderItem(row, index, isCurrent)
            ) : (
              <Text style={isCurrent ? activeItemTextStyle : itemTextStyle} numberOfLines={1}>
                {rowLabel(row)}
              </Text>
            )}
          </View>
        );
      })}
      <View style={{ height: spacer }} />
    </>
  );

  // Drawing order matters: the band comes first and lies behind the rows, while the fades come
  // last and cover them.
  return (
    <View
      ref={box}
      testID={testID}
      style={{ height, minHeight: height, maxHeight: height, flex: 1, backgroundColor: wrapperBackground, overflow: 'hidden' }}
    >
      <View
        pointerEvents="none"
        style={{ position: 'absolute', top: spacer, left: 0, height: itemHeight, width: bandWidth, backgroundColor: band }}
      />
      {ScrollComponent ? (
        <ScrollComponent
          ref={scrollContainer}
          testID={`${testID}-scroll`}
          bounces
          showsVerticalScrollIndicator={false}
          nestedScrollEnabled
          decelerationRate={DECELERATION}
          scrollEventThrottle={16}
          {...containerHandlers}
        >
          {rowsView}
        </ScrollComponent>
      ) : (
        <GestureDetector gesture={pan}>
          <View style={{ flex: 1 }} collapsable={false}>
            <Animated.View style={contentStyle}>{rowsView}</Animated.View>
          </View>
        </GestureDetector>
      )}
      <Fade edge="top" height={itemHeight * 1.5} />
      <Fade edge="bottom" height={itemHeight * 1.5} />
    </View>
  );
}

/** The kit's scroll-and-snap wheel: drag or flick, and it settles one row in the band. */
export const WheelPicker = forwardRef(WheelPickerInner) as <T>(
  props: WheelPickerProps<T> & { ref?: React.Ref<WheelPickerHandle> },
) => ReturnType<typeof WheelPickerInner>;
