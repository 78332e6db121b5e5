/*
 * Exercises the membership sheet, its button and placeholder, and the focus helper. The sheet
 * cases run on fake timers, so the delayed close callback can be stepped to the exact millisecond,
 * and they change `visible` by re-rendering, since visibility belongs to the caller. The focus
 * cases need no rendering: they pass plain reference objects.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { MemberButton, MembershipSheet, Skeleton, focusMembershipTrigger } from './MembershipSheet';

describe('MembershipSheet', () => {
  // The fake timers have to be in place before a render, because the sheet schedules its callback
  // with `setTimeout` from an effect.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('the close control and the backdrop request a close; the caller keeps visibility', () => {
    const onClose = jest.fn();
    render(
      <MembershipSheet visible onClose={onClose} title="使用说明">
        <Text>正文</Text>
      </MembershipSheet>,
    );
    fireEvent.press(screen.getByTestId('membership-sheet-close'));
    // The modal sheet hides its siblings from accessibility queries.
    fireEvent.press(screen.getByTestId('membership-sheet-backdrop', { includeHiddenElements: true }));
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.getByText('正文')).toBeTruthy();
  });

  it('calls onAfterClose 250 ms after it is hidden, and not when reopened sooner', () => {
    const onAfterClose = jest.fn();
    const ui = (visible: boolean) => <MembershipSheet visible={visible} onClose={jest.fn()} onAfterClose={onAfterClose} />;
    const { rerender } = render(ui(true));
    rerender(ui(false));
    // The delay is 250: at 249 the callback is still pending and the next millisecond fires it, so
    // the two steps pin the delay exactly.
    act(() => jest.advanceTimersByTime(249));
    expect(onAfterClose).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onAfterClose).toHaveBeenCalledTimes(1);

    rerender(ui(true));
    rerender(ui(false));
    act(() => jest.advanceTimersByTime(100));
    // Reopening at 100 ms runs the effect's cleanup, which clears the timer. The 500 ms that
    // follow go well past the 250 mark, so the count of 1 is still the one from the first close.
    rerender(ui(true));
    act(() => jest.advanceTimersByTime(500));
    expect(onAfterClose).toHaveBeenCalledTimes(1);
  });

  it('unmounting cancels a pending onAfterClose', () => {
    const onAfterClose = jest.fn();
    const { rerender, unmount } = render(<MembershipSheet visible onClose={jest.fn()} onAfterClose={onAfterClose} />);
    rerender(<MembershipSheet visible={false} onClose={jest.fn()} onAfterClose={onAfterClose} />);
    // The hide above has already started the timer, so it takes the cleanup on unmount to stop it.
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(onAfterClose).not.toHaveBeenCalled();
  });
});

describe('sheet controls', () => {
  it('MemberButton while busy shows the spinner, ignores taps and reports busy and disabled', () => {
    const onPress = jest.fn();
    render(
      <MemberButton busy onPress={onPress} testID="mb">
        保存
      </MemberButton>,
    );
    const button = screen.getByTestId('mb');
    expect(screen.getByTestId('mb-spinner')).toBeTruthy();
    // The spinner takes the place of the label, so the text must be gone as well.
    expect(screen.queryByText('保存')).toBeNull();
    expect(button.props.accessibilityState).toEqual({ busy: true, disabled: true });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('Skeleton defaults to 20 high and full width', () => {
    render(<Skeleton />);
    const style = screen.getByTestId('skeleton').props.style;
    expect(style).toMatchObject({ height: 20, width: '100%' });
  });

  it('focusMembershipTrigger with an empty reference does nothing', () => {
    expect(() => focusMembershipTrigger(createRef())).not.toThrow();
    expect(() => focusMembershipTrigger(null)).not.toThrow();
  });
});

describe('focus return', () => {
  it('focusMembershipTrigger sends the focus to the held view', () => {
    const { AccessibilityInfo } = jest.requireActual<typeof import('react-native')>('react-native');
    const send = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
    // The helper only checks that the reference holds something, so a bare object can stand for
    // the view while the spy replaces the native call.
    const view = {};
    focusMembershipTrigger({ current: view });
    expect(send).toHaveBeenCalledWith(view, 'focus');
    // Forgets the recorded call but keeps the stub, so the next check sees only what the empty
    // reference causes.
    send.mockClear();
    focusMembershipTrigger({ current: null });
    expect(send).not.toHaveBeenCalled();
    send.mockRestore();
  });
});
