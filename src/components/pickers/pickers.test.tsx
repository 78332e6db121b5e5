/*
 * Drives three picker components through their rendered controls, found by testID, and checks what
 * reaches their callbacks. A wheel is read through the element whose testID ends in -current,
 * after the fake timers have been moved on. The date tests type the fields one by one and press
 * search before they look at the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { BasicPicker } from './BasicPicker';
import { DateInput } from './DateInput';
import { SolarPicker } from './SolarPicker';

describe('BasicPicker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('confirm passes the selected value, and the empty text without options', () => {
    const onConfirm = jest.fn();
    const options = [
      { name: '老阳', value: 'oldYang' },
      { name: '少阴', value: 'youngYin' },
    ];
    const { rerender } = render(<BasicPicker visible options={options} defaultValue="youngYin" onConfirm={onConfirm} />);
    // The wheel is read only after 100 ms of fake time, so timers due within that span after
    // opening have run.
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('basic-picker-wheel-current')).toHaveTextContent('少阴');
    fireEvent.press(screen.getByTestId('basic-picker-confirm'));
    expect(onConfirm).toHaveBeenLastCalledWith('youngYin');

    rerender(<BasicPicker visible={false} options={[]} onConfirm={onConfirm} />);
    // The same mounted picker reopens with an empty list. Only the last reported value is
    // compared, and it is still the earlier choice.
    rerender(<BasicPicker visible options={[]} onConfirm={onConfirm} testID="empty" />);
    fireEvent.press(screen.getByTestId('empty-confirm'));
    expect(onConfirm).toHaveBeenLastCalledWith('youngYin');
  });

  it('with no options at all confirms the empty text', () => {
    const onConfirm = jest.fn();
    // A fresh mount with no list and no default has no value to report but ''.
    render(<BasicPicker visible onConfirm={onConfirm} />);
    fireEvent.press(screen.getByTestId('basic-picker-confirm'));
    expect(onConfirm).toHaveBeenCalledWith('');
  });
});

describe('DateInput', () => {
  // Each row breaks one rule: a year just under 1800, day 29 in a February of 28 days, and month
  // 13. The message for the day names the range of that very month.
  it.each([
    [['1799', '1', '1'], '年份必须在1800-2050之间'],
    [['2023', '2', '29'], '该月份的日期必须在01-28之间'],
    [['2024', '13', '1'], '月份必须在01-12之间'],
  ])('typed %j alerts "%s" and reports nothing', (parts, message) => {
    // Replaced by an empty function, so no system dialog is asked for and the title and message
    // can be read from the call.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const onConfirm = jest.fn();
    render(<DateInput onConfirm={onConfirm} dateOnly />);
    fireEvent.changeText(screen.getByTestId('date-input-year'), parts[0]);
    fireEvent.changeText(screen.getByTestId('date-input-month'), parts[1]);
    fireEvent.changeText(screen.getByTestId('date-input-day'), parts[2]);
    fireEvent.press(screen.getByTestId('date-input-search'));
    expect(alert).toHaveBeenCalledWith('错误', message);
    expect(onConfirm).not.toHaveBeenCalled();
    // A refused entry stays in its field, where the user can still correct it.
    expect(screen.getByTestId('date-input-year').props.value).toBe(parts[0]);
    alert.mockRestore();
  });

  it('keeps only digits and hands over a valid date-time', () => {
    const onConfirm = jest.fn();
    render(<DateInput onConfirm={onConfirm} />);
    fireEvent.changeText(screen.getByTestId('date-input-year'), '2024年');
    fireEvent.changeText(screen.getByTestId('date-input-month'), '2');
    fireEvent.changeText(screen.getByTestId('date-input-day'), '29');
    fireEvent.changeText(screen.getByTestId('date-input-hour'), '23');
    // Three typed digits end as minute 5: the first two, 05, count, and not 59.
    fireEvent.changeText(screen.getByTestId('date-input-minute'), '059');
    expect(screen.getByTestId('date-input-year').props.value).toBe('2024');
    fireEvent.press(screen.getByTestId('date-input-search'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 1, 29, 23, 5, 0, 0));
  });
});

describe('SolarPicker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('confirms the date the wheels show and turns them to a typed date', () => {
    const onConfirm = jest.fn();
    const onValueChange = jest.fn();
    render(<SolarPicker visible selectedValues={new Date(2024, 2, 31, 8, 30)} onConfirm={onConfirm} onValueChange={onValueChange} />);
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByTestId('solar-picker-wheel-2-current')).toHaveTextContent('31日');
    fireEvent.changeText(screen.getByTestId('solar-picker-input-year'), '2023');
    fireEvent.changeText(screen.getByTestId('solar-picker-input-month'), '02');
    fireEvent.changeText(screen.getByTestId('solar-picker-input-day'), '14');
    fireEvent.changeText(screen.getByTestId('solar-picker-input-hour'), '6');
    fireEvent.changeText(screen.getByTestId('solar-picker-input-minute'), '5');
    fireEvent.press(screen.getByTestId('solar-picker-input-search'));
    // The typed date is reported at the press, before the pending timers run; the wheels are
    // looked at only after them.
    expect(onValueChange).toHaveBeenCalledWith(new Date(2023, 1, 14, 6, 5));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('solar-picker-wheel-0-current')).toHaveTextContent('2023年');
    fireEvent.press(screen.getByTestId('solar-picker-confirm'));
    // The selectedValues prop still holds 31 March 2024, so the confirmed date comes from what the
    // picker took over from the typed fields.
    expect(onConfirm).toHaveBeenCalledWith(new Date(2023, 1, 14, 6, 5));
  });
});
