/*
 * Renders the daily index bars with an ordinary, an overflowing and a nearly empty entry, and
 * checks the texts and the bar fills.
 */
import { render, screen } from '@testing-library/react-native';

import { palette } from '../../../../theme/palette';
import { DailyIndexBars } from './ItemParts';

describe('the daily indices', () => {
  it('show each label and value out of 100 over a bar of its share, in its colour or grey for one that is no colour', () => {
    const { toJSON } = render(
      <DailyIndexBars
        entries={[
          { label: 'Wealth', value: 80, color: '#22AA44' },
          { label: 'Health', value: '150', color: 'red; background: url(x)' },
          { label: 'Love' },
        ]}
        spacing={6}
      />,
    );
    expect(screen.getByText('Wealth:')).toBeTruthy();
    expect(screen.getByText('80/100')).toBeTruthy();
    expect(screen.getByText('150/100')).toBeTruthy();
    expect(screen.getByText('/100')).toBeTruthy();
    // The pattern relies on the order of the style keys in ProgressBar. The track behind each fill
    // has no percentage width, so it is not matched.
    const bars = JSON.stringify(toJSON());
    const fills = [...bars.matchAll(/"width":"([\d.]+)%","height":8,"borderRadius":4,"backgroundColor":"([^"]+)"/g)].map((m) => [
      m[1],
      m[2],
    ]);
    // '150' keeps its text but fills only 100 percent; a missing value fills 0.
    expect(fills).toEqual([
      ['80', '#22AA44'],
      ['100', palette.gray400],
      ['0', palette.gray400],
    ]);
  });
});
