/*
 * Checks the tab-bar arithmetic, the width limit, the Picker sheet and the screen frames. The
 * arithmetic runs as plain functions over tables, and the rest is rendered and examined through
 * test IDs, texts and styles. The Picker cases run on fake timers because its content arrives
 * after a delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar, StyleSheet, Text } from 'react-native';

import { Picker } from './Picker';
import { DarkScreen, MainScreen, ResponsiveContainer, SafeScreen } from './screens';
import { computeTabBarLayout, responsiveMaxWidth } from './tabBarLayout';

describe('tab-bar layout', () => {
  // The bottom is the larger of the published height and the inset plus 64: 90 against 20 + 64 =
  // 84 gives 90, while 70 against 34 + 64 = 98 gives 98. A published height of 0 still marks a tab
  // screen, since only undefined means none was published.
  it.each([
    [undefined, 0, 64, false],
    [undefined, 34, 98, false],
    [90, 20, 90, true],
    [70, 34, 98, true],
    [0, 0, 64, true],
  ])('published %s, inset %i: bottom %i, tab screen %s', (published, inset, bottom, isTabScreen) => {
    expect(computeTabBarLayout(published, inset)).toEqual({ bottom, isTabScreen, usesNativeTab: false });
  });

  // The limit starts at exactly 768; one unit narrower leaves the width unlimited.
  it.each([
    [767, undefined],
    [768, 960],
    [1024, 960],
  ])('a window %i wide gets maximum width %s', (width, max) => {
    expect(responsiveMaxWidth(width, 960)).toBe(max);
  });

  it('a disabled responsive container wraps nothing', () => {
    render(
      <ResponsiveContainer enabled={false}>
        <Text>内容</Text>
      </ResponsiveContainer>,
    );
    expect(screen.queryByTestId('responsive-container')).toBeNull();
    expect(screen.getByText('内容')).toBeTruthy();
  });
});

describe('Picker sheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('mounts its content 100 ms after opening and shows the loading text until then', () => {
    render(
      <Picker visible title="选择">
        <Text>轮盘</Text>
      </Picker>,
    );
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(screen.queryByText('轮盘')).toBeNull();
    // Stops 1 ms short of the delay, so the two checks pin the moment to exactly 100 ms.
    act(() => jest.advanceTimersByTime(99));
    expect(screen.queryByText('轮盘')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('轮盘')).toBeTruthy();
  });

  it('confirm calls onConfirm, then hides the sheet and reports the close', () => {
    const calls: string[] = [];
    render(<Picker visible onConfirm={() => calls.push('confirm')} onClose={() => calls.push('close')} />);
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId('picker-confirm'));
    // A single array records both callbacks, so their order is checked as well as their number.
    expect(calls).toEqual(['confirm', 'close']);
    // `visible` is still true here, so the sheet has to hide itself without waiting for its
    // parent.
    expect(screen.queryByTestId('picker-confirm')).toBeNull();
  });

  it('confirm with no onConfirm only hides the sheet', () => {
    const onClose = jest.fn();
    render(<Picker visible onClose={onClose} />);
    // No time has passed since opening, so the button must work before the content has mounted.
    fireEvent.press(screen.getByTestId('picker-confirm'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('picker-confirm')).toBeNull();
  });

  it('the close text and the backdrop report onClose', () => {
    const onClose = jest.fn();
    render(<Picker visible onClose={onClose} />);
    fireEvent.press(screen.getByTestId('picker-close'));
    // The backdrop is pressed after the close text, so the sheet must still be drawn after the
    // first report.
    fireEvent.press(screen.getByTestId('picker-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});

describe('screen templates', () => {
  it.each([
    [DarkScreen, 'light-content'],
    [MainScreen, 'dark-content'],
  ])('%p sets its status-bar style when mounted', (Screen, style) => {
    // Replaces the real call. With no navigation context around the screen, only the call made on
    // mount takes place.
    const spy = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
    render(
      <Screen>
        <Text>内容</Text>
      </Screen>,
    );
    expect(spy).toHaveBeenCalledWith(style, true);
    spy.mockRestore();
  });

  it('SafeScreen defaults to the secondary background and takes the caller classes instead', () => {
    // The style is an array of two class results, so it is flattened before its merged values are
    // compared.
    const { toJSON, rerender } = render(<SafeScreen />);
    expect(StyleSheet.flatten((toJSON() as unknown as { props: { style: object } }).props.style)).toMatchObject({
      backgroundColor: '#FFF6F6',
      flex: 1,
    });
    rerender(<SafeScreen className="bg-white" />);
    expect(StyleSheet.flatten((toJSON() as unknown as { props: { style: object } }).props.style)).toMatchObject({
      backgroundColor: '#FFFFFF',
    });
  });
});
