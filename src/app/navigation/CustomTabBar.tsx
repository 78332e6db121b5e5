/*
 * Draws the tab buttons in a floating pill and slides a highlight to the focused one. Each button
 * reports its measured frame, highlightTarget turns the frames and the focused index into an
 * offset and a width, and an effect springs the animated values towards them. Until there is a
 * target, neither the highlight nor its animation exists. The bar's own layout also sets the
 * pill's width and is reported to the navigator as the bar height.
 */
import { BottomTabBarHeightCallbackContext, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { BlurView } from 'expo-blur';
import { useContext, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { BottomIcon } from '../../components/atoms/BottomIcon';
import { TextAtom as Text } from '../../components/atoms/TextAtom';
import { FLOATING_TAB_BAR_CONTENT_HEIGHT } from '../../components/templates/floatingTabBar';
import { highlightTarget, pillWidth, type ButtonFrame } from './tabHighlight';
import { colorTokens, palette } from '../../theme/palette';

const FOCUSED = colorTokens.onPrimary;
const IDLE = palette.grey99;

/** The floating, blurred tab bar with a sliding highlight. */
export function CustomTabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  // The strip is absolutely positioned and takes no room in the layout, so its height is reported
  // through this context. The value may be undefined without a provider, hence the optional call.
  const reportHeight = useContext(BottomTabBarHeightCallbackContext);
  // Indexed like state.routes; an entry is undefined until that button has been laid out.
  const [frames, setFrames] = useState<(ButtonFrame | undefined)[]>([]);
  const [stripWidth, setStripWidth] = useState(0);
  const offset = useRef(new Animated.Value(0)).current;
  const width = useRef(new Animated.Value(0)).current;
  const scale = useRef(new Animated.Value(1)).current;
  const routeCount = state.routes.length;
  const target = highlightTarget(frames, routeCount, state.index);

  // The dependencies are the target's numbers, not the object, so a render that leaves the
  // position and the routes as they were does not restart the springs.
  useEffect(() => {
    if (!target) return;
    // Width is a layout property, which the native driver cannot animate; offset and scale drive
    // the same view, so they stay on the JavaScript driver too. While the highlight slides, its
    // scale goes from 1 to 1.08 and back.
    Animated.parallel([
      Animated.spring(offset, { toValue: target.offset, friction: 10, tension: 100, useNativeDriver: false }),
      Animated.spring(width, { toValue: target.width, friction: 10, tension: 100, useNativeDriver: false }),
      Animated.sequence([
        Animated.spring(scale, { toValue: 1.08, friction: 8, tension: 80, useNativeDriver: false }),
        Animated.spring(scale, { toValue: 1, friction: 9, tension: 60, useNativeDriver: false }),
      ]),
    ]).start();
  }, [target?.offset, target?.width, state.index, routeCount, offset, width, scale]); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <View
      pointerEvents="box-none"
      style={[styles.strip, { paddingBottom: Math.max(insets.bottom, 6) }]}
      onLayout={(e) => {
        setStripWidth(e.nativeEvent.layout.width);
        // This height includes the bottom padding, the larger of the inset and 6: an inset of 34
        // adds 34, an inset of 0 adds 6.
        reportHeight?.(e.nativeEvent.layout.height);
      }}
      testID="main-tab-bar"
    >
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <BlurView intensity={18} tint="light" style={StyleSheet.absoluteFill} />
        <View style={[StyleSheet.absoluteFill, styles.wash]} />
      </View>
      <View style={[styles.pill, stripWidth ? { width: pillWidth(stripWidth) } : null]}>
        <View style={styles.row}>
          {target ? (
            <Animated.View pointerEvents="none" style={[styles.highlight, { width, transform: [{ translateX: offset }, { scale }] }]} />
          ) : null}
          {state.routes.map((route, index) => {
            const { options } = descriptors[route.key];
            const focused = state.index === index;
            const color = focused ? FOCUSED : IDLE;
            const raw = options.tabBarLabel ?? options.title ?? route.name;
            // tabBarLabel may also be a render function; this bar draws text only, so such a label
            // comes out empty.
            const label = typeof raw === 'string' ? raw : '';
            const onPress = () => {
              // Emitted for the focused tab as well, so its listeners hear a repeated press.
              // Navigation follows only for another tab, and only if no listener prevented the
              // default.
              const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
              if (!focused && !event.defaultPrevented) navigation.navigate(route.name, route.params);
            };
            return (
              <Pressable
                key={route.key}
                accessibilityRole="button"
                accessibilityState={focused ? { selected: true } : {}}
                accessibilityLabel={options.tabBarAccessibilityLabel}
                testID={options.tabBarButtonTestID ?? `tab-${route.name}`}
                onPress={onPress}
                onLayout={(e) => {
                  const { x, width: w } = e.nativeEvent.layout;
                  // Several buttons can report in one layout pass, so each update builds on the
                  // latest list. If index 2 reports first, the list has length 3 with entries 0
                  // and 1 still empty.
                  setFrames((list) => {
                    const next = list.slice();
                    next[index] = { x, width: w };
                    return next;
                  });
                }}
                style={styles.button}
              >
                <BottomIcon routeName={route.name} focused={focused} color={color} size={20} />
                <Text style={[styles.label, { color, fontWeight: focused ? '600' : '400' }]}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

/**
 * The highlight is pinned to left: 0 of the row, the origin from which the buttons' x values are
 * measured, so translateX alone moves it into place.
 */
const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', backgroundColor: 'transparent' },
  wash: { backgroundColor: palette.whiteAlpha72, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: palette.grey14Alpha08 },
  pill: {
    width: '70%',
    maxWidth: 320,
    minHeight: FLOATING_TAB_BAR_CONTENT_HEIGHT,
    borderRadius: 999,
    backgroundColor: palette.whiteAlpha64,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.whiteAlpha90,
    shadowColor: palette.black,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.25,
    shadowRadius: 16,
    elevation: 16,
    paddingVertical: 3,
    marginTop: 6,
  },
  row: { flexDirection: 'row', paddingVertical: 4, marginVertical: 3, borderRadius: 999, overflow: 'visible' },
  highlight: { position: 'absolute', top: 2, bottom: 2, left: 0, backgroundColor: colorTokens.primary, borderRadius: 999, elevation: 3 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 4, zIndex: 1 },
  label: { fontSize: 9, marginTop: 2, textAlign: 'center' },
});
