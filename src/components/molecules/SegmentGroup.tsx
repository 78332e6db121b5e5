import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';

import { tw } from '../../theme/classNames';
import { useTextWidths } from '../atoms/TextWidthProbe';
import { groupWidthFor, labelScale, pillTarget, selectedPosition, type SegmentLayout } from './segmentLogic';
import { colorTokens, palette } from '../../theme/palette';

export interface SegmentOption<V> {
  label: string;
  value: V;
}

export interface SegmentGroupProps<V> {
  options: readonly SegmentOption<V>[];
  value: V;
  onChange: (value: V) => void;
  className?: string;
  testID?: string;
}

/**
 * A row of equal options with a pill that slides under the selected one. Labels too wide
 * for their option are all set smaller (measured unseen at the full size), so that a long
 * word is neither cut nor laid over its neighbour.
 */
export function SegmentGroup<V extends string | number>({ options, value, onChange, className, testID = 'segment' }: SegmentGroupProps<V>) {
  const [layouts, setLayouts] = useState<(SegmentLayout | undefined)[]>([]);
  const pillX = useRef(new Animated.Value(0)).current;
  const pillWidth = useRef(new Animated.Value(0)).current;
  const position = selectedPosition(options, value);
  const labels = useMemo(() => options.map((option) => option.label), [options]);
  const [labelWidths, probe] = useTextWidths(labels, LABEL);
  const scale = labelScale(
    layouts,
    labels.map((label) => labelWidths[label]),
    options.length,
  );
  const target = pillTarget(layouts, options.length, position, (labelWidths[labels[position] ?? ''] ?? 0) * scale);

  useEffect(() => {
    if (!target) return;
    const spring = { friction: 10, tension: 100, useNativeDriver: false };
    Animated.parallel([
      Animated.spring(pillX, { ...spring, toValue: target.x }),
      Animated.spring(pillWidth, { ...spring, toValue: target.width }),
    ]).start();
    // The target is recomputed from these on every render.
  }, [target?.x, target?.width, pillX, pillWidth]); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <View
      testID={testID}
      style={[
        {
          flexDirection: 'row',
          width: '100%',
          backgroundColor: palette.washOrange,
          borderWidth: 1.5,
          borderColor: colorTokens.onPrimary,
          borderRadius: 999,
          padding: 4,
        },
        tw(className),
      ]}
    >
      {probe}
      {target ? (
        <Animated.View
          testID={`${testID}-pill`}
          pointerEvents="none"
          style={{
            position: 'absolute',
            top: 4,
            bottom: 4,
            left: pillX,
            width: pillWidth,
            backgroundColor: colorTokens.primary,
            borderRadius: 999,
            elevation: 2,
          }}
        />
      ) : null}
      {options.map((option, index) => {
        const selected = index === position;
        return (
          <Pressable
            key={`${index}-${String(option.value)}`}
            accessibilityRole="button"
            accessibilityLabel={option.label}
            accessibilityState={{ selected }}
            testID={`${testID}-${String(option.value)}`}
            onPress={() => onChange(option.value)}
            onLayout={(e) => {
              const { x, width } = e.nativeEvent.layout;
              setLayouts((prev) => {
                const next = prev.slice(0, options.length);
                next[index] = { x, width };
                return next;
              });
            }}
            style={{ flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center', zIndex: 1 }}
          >
            <Text
              style={[
                LABEL,
                scale < 1 && { fontSize: 16 * scale, lineHeight: 20 * scale },
                { color: selected ? colorTokens.onPrimary : palette.grey99 },
              ]}
            >
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const LABEL = { fontSize: 16, fontWeight: '500', lineHeight: 20, textAlign: 'center' } as const;

/**
 * The width a segment group needs for these labels at the full size (0 until measured),
 * with the probe that measures them, to be rendered inside the box the group stands in.
 */
export function useSegmentGroupWidth(labels: readonly string[]) {
  const [widths, probe] = useTextWidths(labels, LABEL);
  const measured = labels.every((label) => widths[label] !== undefined);
  return [measured ? groupWidthFor(labels.map((label) => widths[label])) : 0, probe] as const;
}
