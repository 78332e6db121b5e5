/*
 * Checks LunarPicker in both forms: as a sheet, where a Gregorian date must come back unchanged
 * from the lunar wheels, and embedded, where only the wheels are drawn. Lunar 2023, which has a
 * leap month, and lunar 2024, which has none, cover both month counts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LunarPicker } from './LunarPicker';

describe('LunarPicker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the lunar date with the year’s leap month and confirms its Gregorian date-time', () => {
    const onConfirm = jest.fn();
    // 1 April 2023 is the 11th day of the leap second month of lunar 2023.
    render(<LunarPicker visible selectedDate={new Date(2023, 3, 1, 9, 30)} onConfirm={onConfirm} />);
    // Runs the timers due within 100 ms inside act, so their updates are applied before the wheels
    // are read.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('lunar-picker-wheel-0-current')).toHaveTextContent('2023年');
    expect(screen.getByTestId('lunar-picker-wheel-1-current')).toHaveTextContent('闰二月');
    expect(screen.getByTestId('lunar-picker-wheel-2-current')).toHaveTextContent('十一');
    expect(screen.getByTestId('lunar-picker-wheel-3-current')).toHaveTextContent('9时');
    fireEvent.press(screen.getByTestId('lunar-picker-confirm'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2023, 3, 1, 9, 30, 0, 0));
  });

  it('embedded, it draws only the wheels: 13 months in a leap year, 12 otherwise', () => {
    const { rerender } = render(<LunarPicker embedded dateOnly selectedDate={new Date(2023, 3, 1)} />);
    // Only month labels end in 月, so this counts the month wheel: twelve months plus the leap
    // second month make 13.
    expect(screen.getAllByText(/月$/)).toHaveLength(13);
    expect(screen.queryByTestId('lunar-picker-confirm')).toBeNull();
    rerender(<LunarPicker embedded dateOnly selectedDate={new Date(2024, 5, 1)} />);
    expect(screen.getAllByText(/月$/)).toHaveLength(12);
  });
});
