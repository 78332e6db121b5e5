/*
 * Shared building blocks for the gallery's samples: a titled card, a caption, a wrapping row style
 * and a date formatter.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { colorTokens, palette } from '../theme/palette';

/** One block of the gallery: a heading and the samples. */
export function Section({ id, title, children }: { id: string; title: string; children?: ReactNode }) {
  // The section- prefix is what tests search for, so ids must be unique on the page.
  return (
    <View
      testID={`section-${id}`}
      style={{ marginHorizontal: 12, marginVertical: 10, padding: 12, backgroundColor: colorTokens.white, borderRadius: 12 }}
    >
      <Text style={{ fontSize: 13, color: palette.warmGrey, marginBottom: 8, fontWeight: '600' }}>{title}</Text>
      {children}
    </View>
  );
}

/** A caption under a sample. */
export function Caption({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <Text testID={testID} style={{ fontSize: 12, color: palette.deepWarmGrey, marginVertical: 4 }}>
      {children}
    </Text>
  );
}

/**
 * as const keeps the literal types, since a plain string would not fit flexDirection.
 */
export const row = { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 } as const;

/** Formats a date-time as the samples show it. */
export function formatDateTime(date: Date): string {
  // Months count from 0, hence the + 1: new Date(2024, 0, 5, 9, 7) gives 2024-01-05 09:07, in
  // local time.
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}`;
}
