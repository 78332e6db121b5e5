/*
 * Provides the readers and building blocks that report items share. The readers turn an unknown
 * value into text, an object or a list, and give an empty result where the form does not fit, so a
 * partial document can still be drawn. The frames put an item in a titled card or in bare padding,
 * and the bars and rows fill them.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Card } from '../../../../components/molecules';
import { safeColour, share } from './itemLogic';
import { palette } from '../../../../theme/palette';

/** A report item's object; documents are AI-made, so every field is read with care. */
export type ItemData = Record<string, unknown> | null | undefined;

/**
 * Zero becomes "0", which is truthy, so callers can test the result for emptiness without losing a
 * zero. Null, booleans, lists and objects give ''.
 */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
/**
 * Lists need their own test because typeof calls them objects too. The same object is returned,
 * not a copy.
 */
export const objectOf = (value: unknown): Record<string, unknown> | undefined =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined;
/**
 * Unfit entries are dropped and the rest move up: [null, a] gives [a], so positions may differ
 * from the source list.
 */
export const listOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter((v): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v)) : [];

/** The card of an item, titled by the item's own title or its default. */
export function ItemCard({
  data,
  fallback,
  children,
  testID,
}: {
  data: ItemData;
  fallback: string;
  children?: ReactNode;
  testID?: string;
}) {
  // An empty title falls back as well as a missing one.
  const title = textOf(data?.title) || fallback;
  return (
    <Card title={title} style={{ marginBottom: 16 }} testID={testID}>
      <View style={{ padding: 12 }}>{children}</View>
    </Card>
  );
}

/** The body of an item with or without its card. */
export function MaybeCard({
  showCard = true,
  data,
  fallback,
  children,
  testID,
}: {
  showCard?: boolean;
  data: ItemData;
  fallback: string;
  children?: ReactNode;
  testID?: string;
}) {
  // Without the card the title is not drawn either; data and fallback are then unused.
  if (!showCard)
    return (
      <View style={{ padding: 12 }} testID={testID}>
        {children}
      </View>
    );
  return (
    <ItemCard data={data} fallback={fallback} testID={testID}>
      {children}
    </ItemCard>
  );
}

/**
 * The fill is limited to the track: 80 gives 80%, while 150 gives 100%.
 */
export function ProgressBar({ value, colour, height = 8 }: { value: unknown; colour: string; height?: number }) {
  return (
    <View style={{ height, borderRadius: height / 2, backgroundColor: palette.mdGrey200, overflow: 'hidden', marginTop: 4 }}>
      <View style={{ width: `${share(value) * 100}%`, height, borderRadius: height / 2, backgroundColor: colour }} />
    </View>
  );
}

/** A daily report's indices: each entry's label and value out of 100 over a bar in its colour. */
export function DailyIndexBars({
  entries,
  spacing,
  labelTestID,
}: {
  entries: readonly Record<string, unknown>[];
  spacing: number;
  labelTestID?: string;
}) {
  // The number is written as it came while the bar is limited, so '150' reads 150/100 over a full
  // bar. A colour that safeColour does not accept becomes grey.
  return (
    <>
      {entries.map((entry, i) => (
        <View key={i} style={{ marginTop: spacing }}>
          <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
            <Text testID={labelTestID}>{`${textOf(entry.label)}:`}</Text>
            <Text>{`${textOf(entry.value)}/100`}</Text>
          </View>
          <ProgressBar value={entry.value} colour={safeColour(entry.color) ?? palette.gray400} />
        </View>
      ))}
    </>
  );
}

/**
 * A string on the left is wrapped because React Native does not allow bare text in a View. The
 * right side is not wrapped, so it has to be an element.
 */
export function Row({ left, right }: { left: ReactNode; right?: ReactNode }) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 6 }}>
      <View style={{ flexShrink: 1 }}>{typeof left === 'string' ? <Text style={{ color: palette.grey33 }}>{left}</Text> : left}</View>
      {right}
    </View>
  );
}
