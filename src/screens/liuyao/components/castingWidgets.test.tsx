/*
 * Drives the number widget and the manual widget through their test IDs, as a user would, and
 * checks what each hands to `onComplete`. The number tests replace `Alert.alert` with a mock, so
 * that the warning can be checked without a real dialog. The manual tests run on fake timers, and
 * each step on the picker is followed by 300 ms of advanced time inside `act`, so that its timed
 * work and state updates are done before the next step. Texts are compared in Chinese, hence the
 * language change before anything else.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import i18n from '../../../app/i18n';
import { storage } from '../../../app/storage';
import { ThemeProvider } from '../../../theme/ThemeProvider';
import { ManualDivination } from './ManualDivination';
import { NumberDivination } from './NumberDivination';

beforeAll(async () => {
  await i18n.changeLanguage('Hans');
});

const inTheme = (ui: ReactElement) => render(<ThemeProvider storage={storage}>{ui}</ThemeProvider>);

describe('number widget', () => {
  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // Leaves the dialog open, so each test decides whether to confirm or cancel.
  function enter(field: string, typed: string) {
    fireEvent.press(screen.getByTestId(`number-row-${field}`));
    fireEvent.changeText(screen.getByTestId('number-input'), typed);
  }

  it('reports all three numbers at each confirm and refuses 0 and four digits', () => {
    const onComplete = jest.fn();
    inTheme(<NumberDivination onComplete={onComplete} />);
    enter('number1', '123');
    fireEvent.press(screen.getByTestId('number-confirm'));
    expect(onComplete).toHaveBeenLastCalledWith({ number1: '123', number2: '', number3: '' });

    // A lone 0 is not stored, so confirm finds an empty number, warns and leaves the input on
    // screen.
    enter('number2', '0');
    fireEvent.press(screen.getByTestId('number-confirm'));
    expect(Alert.alert).toHaveBeenCalledWith('提示', '请输入数字');
    expect(screen.getByTestId('number-input')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('number-input'), '456');
    // `fireEvent` passes all four digits to the handler despite the field's `maxLength`, so this
    // exercises the refusal in the number logic: '456' stays stored and is what the confirm
    // reports.
    fireEvent.changeText(screen.getByTestId('number-input'), '4567');
    fireEvent.press(screen.getByTestId('number-confirm'));
    expect(onComplete).toHaveBeenLastCalledWith({ number1: '123', number2: '456', number3: '' });

    // Zeros in front are kept as typed, in the report and in the row, although 0 alone was
    // refused.
    enter('number3', '007');
    fireEvent.press(screen.getByTestId('number-confirm'));
    expect(onComplete).toHaveBeenLastCalledWith({ number1: '123', number2: '456', number3: '007' });
    expect(screen.getByTestId('number-row-number3')).toHaveTextContent(/007/);
  });

  it('cancel empties only its own number and tells nobody', () => {
    const onComplete = jest.fn();
    inTheme(<NumberDivination onComplete={onComplete} />);
    enter('number1', '8');
    fireEvent.press(screen.getByTestId('number-confirm'));
    // 16 is already stored when cancel is pressed, so the test shows that cancel takes it out
    // again. The call count stays at the 1 from the first confirm, and the report after `number3`
    // carries '' for `number2` beside the untouched '8'.
    enter('number2', '16');
    fireEvent.press(screen.getByTestId('number-cancel'));
    expect(onComplete).toHaveBeenCalledTimes(1);
    enter('number3', '12');
    fireEvent.press(screen.getByTestId('number-confirm'));
    expect(onComplete).toHaveBeenLastCalledWith({ number1: '8', number2: '', number3: '12' });
  });
});

describe('manual widget', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Confirms without turning the wheel, so an unset line gets the first type, `youngYin`.
  async function choose(line: number) {
    fireEvent.press(screen.getByTestId(`manual-row-${line}`));
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    fireEvent.press(screen.getByTestId('manual-picker-confirm'));
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
  }

  it('reports all six entries after each choice, unset ones with no type', async () => {
    const onComplete = jest.fn();
    inTheme(<ManualDivination onComplete={onComplete} />);
    fireEvent.press(screen.getByTestId('manual-row-1'));
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    // The title names the tapped line, which shows that row 1 is the bottom one.
    expect(screen.getByText('初爻 选择')).toBeTruthy();
    fireEvent.press(screen.getByTestId('manual-picker-confirm'));
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(onComplete).toHaveBeenCalledTimes(1);
    const entries = onComplete.mock.calls[0][0];
    expect(entries).toHaveLength(6);
    // Row 1 lands at index 0 of the report. The `value` of 0 is a real yin line here, whereas an
    // unset entry has null, so the two must not be told apart by truthiness.
    expect(entries[0]).toEqual({ coinDescription: '(2 阳 1 阴 · 8)', description: '少阴', isMoving: false, type: 'youngYin', value: 0 });
    expect(entries.slice(1).every((e: { type: unknown; value: unknown }) => e.type === null && e.value === null)).toBe(true);
    expect(screen.getByTestId('manual-row-1')).toHaveTextContent(/少阴/);

    await choose(6);
    expect(onComplete).toHaveBeenCalledTimes(2);
    // Row 6 lands at index 5, and the entry chosen earlier at index 0 is still in the second
    // report.
    expect(onComplete.mock.calls[1][0][5].type).toBe('youngYin');
    expect(onComplete.mock.calls[1][0][0].type).toBe('youngYin');
  });

  async function openLine(line: number) {
    fireEvent.press(screen.getByTestId(`manual-row-${line}`));
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
  }

  /** Turns the open picker's wheel by whole rows (30 points each) and lets it settle. */
  async function turnWheel(rows: number) {
    // An upward drag has a negative translation and moves to later options: 3 rows end at -90,
    // which goes from the first type to the fourth. The end velocity of 0 keeps a fling from
    // adding further rows.
    fireGestureHandler(getByGestureTestId('manual-picker-wheel-pan'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: -15 * rows },
      { state: State.ACTIVE, translationY: -30 * rows },
      { state: State.END, translationY: -30 * rows, velocityY: 0 },
    ]);
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
  }

  async function confirmPicker() {
    fireEvent.press(screen.getByTestId('manual-picker-confirm'));
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
  }

  // Looks the row up at each call, because each opening mounts a new picker and an element held
  // from before would be stale.
  const wheelRow = () => screen.getByTestId('manual-picker-wheel-current');

  it("opens the picker on the tapped line's own type, and on the first type for an unset line", async () => {
    const onComplete = jest.fn();
    inTheme(<ManualDivination onComplete={onComplete} />);
    await openLine(1);
    expect(wheelRow()).toHaveTextContent(/^少阴/);
    await turnWheel(3);
    expect(wheelRow()).toHaveTextContent(/^老阳/);
    await confirmPicker();
    expect(onComplete.mock.calls.at(-1)?.[0][0].type).toBe('oldYang');

    // An unset line: the first type, not where the last line's wheel was left.
    await openLine(2);
    expect(wheelRow()).toHaveTextContent(/^少阴/);
    await turnWheel(2);
    await confirmPicker();
    expect(onComplete.mock.calls.at(-1)?.[0][1].type).toBe('oldYin');

    // A set line: its own type, whichever line was chosen last.
    await openLine(1);
    expect(wheelRow()).toHaveTextContent(/^老阳/);
    // Closed without confirming: the next line still opens on its own type.
    fireEvent.press(screen.getByTestId('manual-picker-close'));
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    await openLine(2);
    expect(wheelRow()).toHaveTextContent(/^老阴/);
    await confirmPicker();
    expect(onComplete.mock.calls.at(-1)?.[0].map((entry: { type: unknown }) => entry.type)).toEqual([
      'oldYang',
      'oldYin',
      null,
      null,
      null,
      null,
    ]);
  });
});
