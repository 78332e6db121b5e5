/*
 * Renders three of the analysis cards with one fixed chart and compares the texts drawn with the
 * hour known and not known. Each card is found by its testID, and cellTexts flattens it into the
 * list of strings the checks run on. The i18n import is there for its side effect, as the cards
 * translate their texts.
 */
import '../../../app/i18n';
import { render, within } from '@testing-library/react-native';

import { getSiZhuWangShuai } from '../../../calendar/chartHelpers';
import { GeJuAnalysis, StrengthAnalysis, TemperatureAnalysis } from './AnalysisCards';

/**
 * Even indexes hold stems and odd ones branches; the hour is 戊辰, at 6 and 7.
 */
const chart = Array.from('丙子庚寅甲午戊辰');

/** The texts of a card's pillar cells, in the order they are drawn. */
function cellTexts(card: ReturnType<typeof within>): string[] {
  // The pattern needs at least one character. Texts whose children are an array or an element are
  // dropped, and numbers become strings.
  return card
    .getAllByText(/./)
    .map((node) => node.props.children)
    .filter((text): text is string | number => typeof text === 'string' || typeof text === 'number')
    .map(String);
}

describe('the pillar cells of the analysis cards', () => {
  it.each([
    [
      'the strength card',
      'strength-card',
      (unknown: boolean) => <StrengthAnalysis bazi={chart} siZhuWangShuai={getSiZhuWangShuai(chart)} isUnknownTime={unknown} />,
    ],
    ['the temperature card', 'temperature-card', (unknown: boolean) => <TemperatureAnalysis bazi={chart} isUnknownTime={unknown} />],
  ])('%s draws every glyph with its note, and two stars for an hour not given', (_label, id, card) => {
    const known = cellTexts(within(render(card(false)).getByTestId(id)));
    for (const glyph of chart) expect(known).toContain(glyph);
    expect(known.filter((text) => text === '*')).toHaveLength(0);

    const unknown = cellTexts(within(render(card(true)).getByTestId(id)));
    // One star for the hour's stem, one for its branch.
    expect(unknown.filter((text) => text === '*')).toHaveLength(2);
    // The hour's glyphs and what stands beside them are gone; the other pillars keep theirs.
    const [hourStem, hourBranch] = chart.slice(6);
    // 戊 and 辰 stand in no other pillar of this chart, so a match could not come from another
    // column's glyph.
    expect(unknown.indexOf(hourStem)).toBe(-1);
    expect(unknown.indexOf(hourBranch)).toBe(-1);
    // Stops at the first star, where the two lists begin to differ.
    expect(unknown.slice(0, unknown.indexOf('*'))).toEqual(known.slice(0, unknown.indexOf('*')));
  });

  it('the pattern card names the day master in its column and shows two stars for an hour not given', () => {
    const known = cellTexts(within(render(<GeJuAnalysis bazi={chart} />).getByTestId('geju-card')));
    expect(known).toContain('日主');
    expect(known.filter((text) => text === '*')).toHaveLength(0);
    const unknown = cellTexts(within(render(<GeJuAnalysis bazi={chart} isUnknownTime />).getByTestId('geju-card')));
    expect(unknown.filter((text) => text === '*')).toHaveLength(2);
  });
});
