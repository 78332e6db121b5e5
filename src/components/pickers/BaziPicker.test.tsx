/*
 * Drives the pillar picker through its test ids, once embedded and once as a sheet. The first test
 * follows a whole search: entering characters, reading the matches, choosing one, reopening a
 * pillar and clearing. The second covers confirming and reopening. The real search runs in both,
 * since no finder is passed in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18n from '../../app/i18n';

import { BaziPicker } from './BaziPicker';

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Presses one option per character, in order. Each press has to bring up the next character's
 * button, because `getByTestId` throws when it is absent.
 */
const choose = (chars: string, prefix = 'bazi-picker') => {
  for (const c of chars) press(`${prefix}-option-${c}`);
};
/**
 * Uses the query form, which returns an empty list instead of throwing, so a count of 0 can be
 * asserted.
 */
const optionCount = () => screen.queryAllByTestId(/^bazi-picker-option-.$/).length;

beforeAll(async () => {
  // The expected texts below are in this language.
  await i18n.changeLanguage('Hans');
});

describe('BaziPicker', () => {
  it('walks the steps, lists the matches, and reopens a pillar from its cell', () => {
    const onResultsChange = jest.fn();
    const onBaziChange = jest.fn();
    const onValueChange = jest.fn();
    const onDateSelect = jest.fn();
    render(
      <BaziPicker
        embedded
        onResultsChange={onResultsChange}
        onBaziChange={onBaziChange}
        onValueChange={onValueChange}
        onDateSelect={onDateSelect}
      />,
    );
    expect(screen.getByTestId('bazi-picker-clear')).toBeDisabled();
    expect(screen.getByTestId('bazi-picker-range')).toHaveTextContent(new RegExp(`：1801~${new Date().getFullYear()}年$`));
    expect(optionCount()).toBe(10);
    expect(screen.getByTestId('bazi-picker-grid-cell-2')).toBeDisabled();

    choose('庚');
    // A stem is followed by six branches rather than twelve.
    expect(optionCount()).toBe(6);
    // Six presses give eight characters: 巳 at positions 3 and 7 is filled in without being
    // pressed, right after the month stem and the hour stem.
    choose('午辛庚辰辛');
    expect(onBaziChange).toHaveBeenLastCalledWith([...'庚午辛巳庚辰辛巳']);
    expect(onValueChange).toHaveBeenLastCalledWith([...'庚午辛巳庚辰辛巳']);
    expect(onResultsChange).toHaveBeenLastCalledWith(true);
    expect(optionCount()).toBe(0);
    expect(screen.getByTestId('bazi-picker-result-heading')).toHaveTextContent('匹配结果 (2条)');
    expect(screen.getByTestId('bazi-picker-result-0')).toHaveTextContent('公历 1930-05-30 10:00农历 一九三〇年五月初三 辛巳时');
    expect(screen.getByTestId('bazi-picker-result-1')).toHaveTextContent('公历 1990-05-15 10:00农历 一九九〇年四月廿一 辛巳时');

    press('bazi-picker-result-1');
    expect(onDateSelect).toHaveBeenCalledWith(expect.objectContaining({ solarDate: '1990-05-15 10:00', selected: true }));
    expect(screen.getByTestId('bazi-picker-result-1-tick')).toBeTruthy();
    expect(screen.queryByTestId('bazi-picker-result-0-tick')).toBeNull();

    // Cell 2 is the month stem: the year pillar before it stays, while everything from position 2
    // on is emptied and the matches go away.
    press('bazi-picker-grid-cell-2');
    expect(onResultsChange).toHaveBeenLastCalledWith(false);
    expect(onBaziChange).toHaveBeenLastCalledWith([...'庚午', '', '', '', '', '', '']);
    expect(screen.queryByTestId('bazi-picker-result')).toBeNull();
    expect(optionCount()).toBe(10);

    press('bazi-picker-clear');
    expect(onBaziChange).toHaveBeenLastCalledWith(['', '', '', '', '', '', '', '']);
    expect(screen.getByTestId('bazi-picker-clear')).toBeDisabled();
  });

  it('as a sheet, confirms the chosen match’s moment, then starts empty again', () => {
    jest.useFakeTimers();
    const onConfirm = jest.fn();
    const onClose = jest.fn();
    const { rerender } = render(<BaziPicker visible onConfirm={onConfirm} onClose={onClose} />);
    act(() => jest.advanceTimersByTime(100));
    choose('庚午辛庚辰辛');
    press('bazi-picker-result-0');
    press('bazi-picker-confirm');
    expect(onConfirm).toHaveBeenCalledWith(expect.objectContaining({ ymdHms: '1930-05-30 10:00:00' }));
    // The picker's own confirm handler does not call `onClose`, so this call comes from the sheet
    // template around it.
    expect(onClose).toHaveBeenCalledTimes(1);
    // The mock does not hide the sheet, so the test does it as a parent would. The same instance
    // is rendered again, which means the empty start comes from the reset on confirm, not from a
    // new mount.
    rerender(<BaziPicker visible={false} onConfirm={onConfirm} onClose={onClose} />);
    rerender(<BaziPicker visible onConfirm={onConfirm} onClose={onClose} />);
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('bazi-picker-clear')).toBeDisabled();
    expect(optionCount()).toBe(10);
    jest.useRealTimers();
  });
});
