/*
 * Renders a modal sheet with a draggable header, and the small controls and text pieces that share
 * its colours. The caller decides `visible`; taps, the back action and a completed downward drag
 * only ask for a close through `onClose`. One shared value holds the vertical offset: the pan
 * gesture writes it, the animated style turns it into a translation, and an effect on `visible`
 * resets it at each opening. Refs carry the touch start, the measured height and the closing flag
 * between callbacks without causing a render.
 */
import { useEffect, useRef, type ReactNode, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type DimensionValue,
  type StyleProp,
  type View as ViewType,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { Easing, cancelAnimation, useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { MEMBERSHIP_COLORS as C } from './membershipTheme';
import {
  AFTER_CLOSE_DELAY_MS,
  CLOSE_DURATION_MS,
  SPRING_BACK,
  dragOffset,
  releaseOutcome,
  sheetMaxHeight,
  shouldTakeOverDrag,
  tabletCardWidth,
} from './sheetLogic';

import { useMembershipViewport } from './membershipViewport';

export { focusMembershipTrigger } from './focusTrigger';

export { useMembershipViewport } from './membershipViewport';

export interface MembershipSheetProps {
  children?: ReactNode;
  footer?: ReactNode;
  /**
   * Share of the window height the sheet may take, capped so that it ends at least 24 below the
   * top inset. In a window 1000 high with an inset of 24, 0.6 gives 600, while 0.98 gives 952
   * instead of 980.
   */
  heightRatio?: number;
  onAfterClose?: () => void;
  /**
   * A request only: the modal stays mounted until the caller sets `visible` to false.
   */
  onClose: () => void;
  title?: string;
  visible: boolean;
  testID?: string;
}

/**
 * A sheet at the bottom edge on phones and a centred card on tablets. The
 * header can be dragged down to close it; the caller owns `visible`.
 */
export function MembershipSheet({
  children,
  footer,
  heightRatio = 0.6,
  onAfterClose,
  onClose,
  title,
  visible,
  testID = 'membership-sheet',
}: MembershipSheetProps) {
  const { t } = useTranslation();
  const viewport = useMembershipViewport();
  const insets = useSafeAreaInsets();
  const maxHeight = sheetMaxHeight(viewport.height, insets.top, heightRatio);

  const offset = useSharedValue(0);
  const startOffset = useRef(0);
  const measuredHeight = useRef(0);
  // Set from an accepted drag close, or from hiding, until the next opening. While it is set no
  // new drag is taken over and a release is ignored.
  const closing = useRef(false);
  const touchStart = useRef({ x: 0, y: 0 });
  // Visibility at the last run of the effect. It starts with the first render's value, so a sheet
  // mounted hidden does not count as one that has just closed.
  const wasVisible = useRef(visible);
  const latest = useRef({ onClose, onAfterClose, maxHeight, windowHeight: viewport.height });
  // Refreshed on every render, so timers and gesture callbacks that outlive a render still reach
  // the newest handlers and sizes.
  latest.current = { onClose, onAfterClose, maxHeight, windowHeight: viewport.height };

  useEffect(() => {
    if (visible) {
      closing.current = false;
      startOffset.current = 0;
      cancelAnimation(offset);
      // A drag close leaves the sheet shifted down by at least the window height; without this
      // reset it would reopen off screen.
      offset.value = 0;
    } else {
      closing.current = true;
      cancelAnimation(offset);
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Only the step from shown to hidden starts the timer.
    if (wasVisible.current && !visible) {
      timer = setTimeout(() => latest.current.onAfterClose?.(), AFTER_CLOSE_DELAY_MS);
    }
    wasVisible.current = visible;
    return () => {
      // Runs before the next change of `visible` takes effect and on unmount, so a sheet reopened
      // within the delay drops the pending call.
      if (timer) clearTimeout(timer);
    };
  }, [visible, offset]);

  useEffect(
    () => () => {
      // Keeps a late gesture callback from closing or springing back a sheet that is already gone.
      closing.current = true;
      cancelAnimation(offset);
    },
    [offset],
  );

  const springBack = () => {
    // The spring clamps its overshoot, so the sheet stops at 0 and does not bounce above its
    // resting place.
    offset.value = withSpring(0, SPRING_BACK);
  };

  // The callbacks run on the JS side because they read and write refs. With manual activation the
  // pan stays undecided until `onTouchesMove` accepts the movement, so a tap on the close control
  // in the header or a sideways swipe does not become a drag.
  const pan = Gesture.Pan()
    .runOnJS(true)
    .manualActivation(true)
    .onTouchesDown((event) => {
      const touch = event.allTouches[0];
      if (touch) touchStart.current = { x: touch.absoluteX, y: touch.absoluteY };
    })
    .onTouchesMove((event, manager) => {
      const touch = event.allTouches[0];
      if (!touch) return;
      const dx = touch.absoluteX - touchStart.current.x;
      const dy = touch.absoluteY - touchStart.current.y;
      // A finger going from (100, 200) to (110, 220) gives dx 10 and dy 20: 20 is more than 12 and
      // more than 1.5 × 10, so the drag is taken over. With dx 15 it would have to pass 22.5.
      if (shouldTakeOverDrag(dx, dy, closing.current)) manager.activate();
    })
    .onStart(() => {
      // A sheet caught while it springs back is dragged on from its current offset, not from 0.
      cancelAnimation(offset);
      startOffset.current = offset.value;
    })
    // Movement counts from where the finger went down, not from where the drag was taken over.
    .onUpdate((event) => {
      offset.value = dragOffset(startOffset.current, event.absoluteY - touchStart.current.y);
    })
    .onEnd((event, success) => {
      // An unsuccessful gesture is left to `onFinalize`, which brings the sheet back.
      if (closing.current || !success) return;
      // The gesture reports points per second while the rule compares points per millisecond,
      // hence the division: 1300 becomes 1.3, which is above the limit of 1.2 and closes whatever
      // the distance.
      const outcome = releaseOutcome({
        startOffset: startOffset.current,
        dy: event.absoluteY - touchStart.current.y,
        velocityY: event.velocityY / 1000,
        measuredHeight: measuredHeight.current,
        maxHeight: latest.current.maxHeight,
        windowHeight: latest.current.windowHeight,
      });
      if (outcome.close) {
        // Set before the slide starts, so a touch during its 180 ms cannot take the sheet over,
        // and `onFinalize` does not spring it back.
        closing.current = true;
        // Created here on the JS side because the completion callback runs on the UI thread and
        // has to hand the call back through `scheduleOnRN`. It looks up `onClose` when it runs,
        // not when the drag ended.
        const requestClose = () => latest.current.onClose();
        offset.value = withTiming(outcome.target, { duration: CLOSE_DURATION_MS, easing: Easing.out(Easing.quad) }, (finished) => {
          // The close is requested once the sheet has slid out; a slide cancelled by hiding or
          // unmounting requests nothing.
          if (finished) scheduleOnRN(requestClose);
        });
      } else {
        springBack();
      }
    })
    .onFinalize((_event, success) => {
      // Catches drags cancelled midway. A touch that never became a drag also ends here, and
      // springing from 0 to 0 then moves nothing.
      if (!success && !closing.current) springBack();
    });

  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));

  const tablet = viewport.tablet;
  const sheetStyle: StyleProp<ViewStyle> = tablet
    ? { width: tabletCardWidth(viewport.width), borderRadius: 20, alignSelf: 'center' }
    : { width: '100%', borderTopLeftRadius: 20, borderTopRightRadius: 20 };
  // At least 8 where there is no bottom inset. The lowest part carries it: with an inset of 34 the
  // footer gets 42, or the scroll content 46 when there is no footer.
  const bottomPad = Math.max(insets.bottom, 8);
  const closeLabel = t('common:picker.close', '关闭');

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} onDismiss={onAfterClose} statusBarTranslucent>
      <GestureHandlerRootView style={{ flex: 1, justifyContent: tablet ? 'center' : 'flex-end' }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          onPress={onClose}
          testID={`${testID}-backdrop`}
          style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: C.scrim }}
        />
        <Animated.View
          accessibilityViewIsModal
          aria-modal
          testID={testID}
          onLayout={(e) => {
            // Layout ignores the translation, so this stays the full height during a drag; the
            // release rule takes 30 % of it.
            measuredHeight.current = e.nativeEvent.layout.height;
          }}
          style={[sheetStyle, { maxHeight, backgroundColor: C.surface, overflow: 'hidden' }, animatedStyle]}
        >
          <GestureDetector gesture={pan}>
            <View style={{ paddingHorizontal: 16, paddingTop: tablet ? 4 : 10 }} testID={`${testID}-header`}>
              {tablet ? null : (
                <View
                  style={{ alignSelf: 'center', width: 36, height: 5, borderRadius: 3, backgroundColor: C.border }}
                  testID={`${testID}-grabber`}
                />
              )}
              <View style={{ flexDirection: 'row', alignItems: 'center', minHeight: 48 }}>
                <Text style={{ flex: 1, fontSize: 18, fontWeight: '700', color: C.text }}>{title}</Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={closeLabel}
                  onPress={onClose}
                  testID={`${testID}-close`}
                  style={{ width: 44, height: 44, alignItems: 'center', justifyContent: 'center' }}
                >
                  <Text style={{ fontSize: 30, lineHeight: 34, color: C.muted }}>×</Text>
                </Pressable>
              </View>
            </View>
          </GestureDetector>
          <ScrollView
            bounces={false}
            style={{ flexShrink: 1 }}
            contentContainerStyle={{ padding: 20, paddingTop: 8, paddingBottom: footer ? 12 : bottomPad + 12 }}
          >
            {children}
          </ScrollView>
          {footer ? (
            <View style={{ borderTopWidth: 1, borderTopColor: C.line, paddingHorizontal: 20, paddingTop: 8, paddingBottom: bottomPad + 8 }}>
              {footer}
            </View>
          ) : null}
        </Animated.View>
      </GestureHandlerRootView>
    </Modal>
  );
}

export interface MemberButtonProps {
  busy?: boolean;
  /**
   * Receives the native view, the kind of reference `focusMembershipTrigger` takes to put the
   * focus back.
   */
  buttonRef?: Ref<ViewType>;
  children?: ReactNode;
  disabled?: boolean;
  onPress?: () => void;
  secondary?: boolean;
  testID?: string;
}

/** The kit's pill button: ink and gold, or outlined in amber when secondary. */
export function MemberButton({
  busy = false,
  buttonRef,
  children,
  disabled = false,
  onPress,
  secondary = false,
  testID,
}: MemberButtonProps) {
  // Busy blocks presses just as disabled does, but is reported as a state of its own so a screen
  // reader can tell the two apart.
  const inert = disabled || busy;
  return (
    <TouchableOpacity
      ref={buttonRef}
      accessibilityRole="button"
      accessibilityState={{ busy, disabled: inert }}
      activeOpacity={0.8}
      disabled={inert}
      onPress={onPress}
      testID={testID}
      style={[
        { borderRadius: 28, minHeight: 50, paddingHorizontal: 16, paddingVertical: 13, alignItems: 'center', justifyContent: 'center' },
        secondary ? { backgroundColor: C.surface, borderWidth: 1, borderColor: C.amberText } : { backgroundColor: C.ink },
        inert ? { opacity: 0.45 } : null,
      ]}
    >
      {busy ? (
        <ActivityIndicator color={secondary ? C.amberText : C.gold} testID={testID ? `${testID}-spinner` : undefined} />
      ) : (
        <Text style={{ color: secondary ? C.amberText : C.gold, fontSize: 15, fontWeight: '700', lineHeight: 21, textAlign: 'center' }}>
          {children}
        </Text>
      )}
    </TouchableOpacity>
  );
}

export interface MemberLinkProps {
  buttonRef?: Ref<ViewType>;
  children?: ReactNode;
  danger?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** A pressable text link. */
export function MemberLink({ buttonRef, children, danger = false, onPress, testID }: MemberLinkProps) {
  // One line of text is only 19 high; the slop of 8 on each side brings the touch area to 35.
  return (
    <Pressable ref={buttonRef} accessibilityRole="button" hitSlop={8} onPress={onPress} testID={testID}>
      <Text style={{ color: danger ? C.danger : C.amberText, fontSize: 13, fontWeight: '600', lineHeight: 19 }}>{children}</Text>
    </Pressable>
  );
}

/** A framed card. */
export function MemberCard({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last and so wins property by property: a `padding` of 8 replaces the
  // 16 and leaves the frame as it is.
  return (
    <View style={[{ backgroundColor: C.card, borderWidth: 1, borderColor: C.border, borderRadius: 16, padding: 16 }, style]}>
      {children}
    </View>
  );
}

/** A section heading. */
export function SectionTitle({ children }: { children?: ReactNode }) {
  // The header role is what makes it a heading for screen readers; size and weight alone would
  // not.
  return (
    <Text
      accessibilityRole="header"
      style={{ color: C.text, fontSize: 16, fontWeight: '700', lineHeight: 22, marginTop: 24, marginBottom: 14 }}
    >
      {children}
    </Text>
  );
}

/** A loading placeholder block. */
export function Skeleton({ height = 20, width = '100%' }: { height?: DimensionValue; width?: DimensionValue }) {
  return <View accessibilityLabel="Loading" testID="skeleton" style={{ height, width, borderRadius: 6, backgroundColor: C.line }} />;
}
