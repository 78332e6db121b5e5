/*
 * Renders the casting header at two window widths to check its text sizes and name colour, then
 * checks that a press on the guide button reaches the handler once. The language is set first
 * because the queries match exact Chinese text, and the window size is put back after each test so
 * that no width leaks into the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import i18n from '../../../app/i18n';
import { MEMBERSHIP_COLORS } from '../../../components/sheets';
import { HomeHeader } from './HomeHeader';

beforeAll(async () => {
  await i18n.changeLanguage('Hans');
});

const initialWindow = Dimensions.get('window');
afterEach(() => Dimensions.set({ window: initialWindow, screen: initialWindow }));

/**
 * Call it before `render`, so that the header's first reading of the width already gets this
 * value.
 */
function setWindowWidth(width: number) {
  const window = { width, height: 800, scale: 2, fontScale: 1 };
  Dimensions.set({ window, screen: window });
}

describe('casting tab header', () => {
  // 359 lies just under the header's limit of 360 and takes the narrow sizes; 390 takes the wide
  // ones.
  it.each([
    [390, 18, 12],
    [359, 16, 11],
  ])('at %i wide draws the name at %i in the palette text colour and the slogan at %i', (width, nameSize, sloganSize) => {
    setWindowWidth(width);
    render(<HomeHeader onUsagePress={() => undefined} />);
    const name = StyleSheet.flatten(screen.getByText('澄岫六爻').props.style);
    expect(name).toMatchObject({ color: MEMBERSHIP_COLORS.text, fontSize: nameSize, fontWeight: '700' });
    expect(StyleSheet.flatten(screen.getByText('六爻起卦与 AI 解析').props.style).fontSize).toBe(sloganSize);
  });

  it('opens the guide from a button named after the guide', () => {
    const onUsagePress = jest.fn();
    render(<HomeHeader onUsagePress={onUsagePress} />);
    fireEvent.press(screen.getByLabelText('六爻使用指南'));
    expect(onUsagePress).toHaveBeenCalledTimes(1);
  });
});
