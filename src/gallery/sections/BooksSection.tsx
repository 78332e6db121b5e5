/*
 * Shows the books card for one of two fixed charts, chosen by a pair of buttons. The chosen index
 * selects the chart, whose characters feed both the caption and the card. The section mounts its
 * own query client and consent providers around the card, using the app's shared client and
 * storage, so cached replies are shared with other users of that client.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { useState } from 'react';
import { View } from 'react-native';

import { AIConsentProvider } from '../../app/consent';
import { queryClient } from '../../app/queryClient';
import { storage } from '../../app/storage';
import { Books } from '../../books/Books';
import type { BaziChars } from '../../calendar/ganZhiCycle';
import { Button } from '../../components/atoms/Button';
import { Caption, Section, row } from '../Section';

/** Two real charts: born 1990-03-20 10:00 and 1985-11-23 08:00, Beijing time. */
const CHARTS: readonly { label: string; bazi: BaziChars }[] = [
  { label: '1990-03-20 10:00', bazi: Array.from('庚午己卯甲申己巳') as BaziChars },
  { label: '1985-11-23 08:00', bazi: Array.from('乙丑丁亥丙寅壬辰') as BaziChars },
];

/** The books card for a chart, with its renderings from the API host (after the AI-data consent). */
export function BooksSection() {
  // Set only from the buttons mapped over CHARTS, so it stays a valid position in that list. The
  // button whose position equals it is drawn as primary.
  const [index, setIndex] = useState(0);
  // The bazi arrays are built once at module level, so a re-render with the same index hands the
  // card the same array.
  const chart = CHARTS[index];
  return (
    <QueryClientProvider client={queryClient}>
      <AIConsentProvider storage={storage}>
        <Section id="books" title="古籍 Books">
          <View style={row}>
            {CHARTS.map((c, i) => (
              <Button
                key={c.label}
                title={c.label}
                variant={i === index ? 'primary' : 'outline'}
                onPress={() => setIndex(i)}
                testID={`books-chart-${i}`}
              />
            ))}
          </View>
          <Caption testID="books-chart">{chart.bazi.join('')}</Caption>
          <View style={{ marginHorizontal: -12 }}>
            <Books bazi={chart.bazi} containerWidth={390} />
          </View>
        </Section>
      </AIConsentProvider>
    </QueryClientProvider>
  );
}
