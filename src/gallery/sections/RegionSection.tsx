/*
 * Shows the birthplace picker and feeds its last result back as the next preselection. A confirmed
 * selection is stored whole, then reduced to a list of names for the picker and to one line of
 * text for the caption. A null country marks a place in China and decides which names are used in
 * both cases.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { queryClient } from '../../app/queryClient';
import { Button } from '../../components/atoms/Button';
import { RegionPicker, type RegionSelection } from '../../components/pickers/RegionPicker';
import { Caption, Section, row } from '../Section';

/** The names a caller stores for a place: province, city, district in China; country, city elsewhere. */
function storedNames(selection: RegionSelection | null): string[] | undefined {
  // Before the first confirm there is no place, and undefined tells the picker that nothing is
  // preselected.
  if (!selection) return undefined;
  // A missing province or district becomes an empty string, so the list keeps three positions and
  // the city stays at index 1.
  if (selection.country === null) return [selection.province ?? '', selection.city, selection.district ?? ''];
  return [selection.country, selection.city];
}

function describe(selection: RegionSelection | null): string {
  if (!selection) return '—';
  const names = selection.country === null ? [selection.province, selection.city, selection.district] : [selection.country, selection.city];
  // Compared with null because 0 is a real longitude or latitude. Both must be present for the
  // pair to be shown.
  const centre =
    selection.longitude === null || selection.latitude === null ? 'no centre' : `${selection.longitude}, ${selection.latitude}`;
  // Empty names are dropped here, so a place without a district reads as province / city with no
  // trailing slash.
  return `${names.filter(Boolean).join(' / ')} · ${centre} · ${selection.birth_timezone || 'no zone'} · ${selection.coordinates}`;
}

/** The birthplace sheet, fed back the place it handed over, as a form keeps it. */
export function RegionSection() {
  const [open, setOpen] = useState(false);
  const [place, setPlace] = useState<RegionSelection | null>(null);
  // Keeps the same array until a new place is confirmed, so opening or closing the sheet does not
  // hand the picker a new list.
  const names = useMemo(() => storedNames(place), [place]);
  return (
    <QueryClientProvider client={queryClient}>
      <Section id="region-picker" title="出生地 RegionPicker">
        <Caption testID="region-value">{describe(place)}</Caption>
        <View style={row}>
          <Button title="选择出生地" onPress={() => setOpen(true)} testID="open-region-picker" />
        </View>
        <RegionPicker visible={open} selectedValues={names} onClose={() => setOpen(false)} onConfirm={setPlace} testID="gallery-region" />
      </Section>
    </QueryClientProvider>
  );
}
