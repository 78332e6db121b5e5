/*
 * Tests the toasts through their public entry points: `showToast` raises them and a rendered
 * provider displays them. Fake timers stand in for the durations and fades. The slot is shared by
 * the module, so the tests also cover the times before a host mounts and after it unmounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ToastProvider, showToast } from './index';

describe('toasts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('warns and shows nothing when no host is mounted', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    showToast('lost');
    expect(warn).toHaveBeenCalledWith('[Toast] showToast called before ToastProvider mounted:', 'lost');
    render(<ToastProvider />);
    // A toast raised without a host is dropped, not queued for the next one.
    expect(screen.queryByText('lost')).toBeNull();
    warn.mockRestore();
  });

  it('stacks toasts in order, closes one at once and fades the rest after their duration', () => {
    render(<ToastProvider />);
    act(() => {
      showToast('first');
      // A duration of 0 is falsy, so it becomes the default 3,000 ms, not an instant fade.
      showToast({ message: 'second', type: 'error', duration: 0 });
      showToast({ message: 'third', type: 'success', duration: 10_000 });
    });
    expect(screen.getAllByText(/first|second|third/).map((n) => n.props.children)).toEqual(['first', 'second', 'third']);

    // Index 1 is the second toast; no time passes before the check, so the button removes it
    // without a fade.
    fireEvent.press(screen.getAllByTestId('toast-dismiss')[1]);
    expect(screen.queryByText('second')).toBeNull();

    // 3,000 ms of waiting plus the 200 ms fade, with 50 ms to spare.
    act(() => jest.advanceTimersByTime(3000 + 250));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('third')).toBeTruthy();
    // 10,250 ms in total, past the third toast's 10,000 + 200.
    act(() => jest.advanceTimersByTime(7000));
    expect(screen.queryByText('third')).toBeNull();
  });

  it('lays the stack out from 4 below the top inset, the first toast at the top, 8 between toasts and from the sides', () => {
    render(<ToastProvider />);
    act(() => {
      showToast('one');
      showToast('two');
    });
    // The safe-area mock reports a top inset of 0.
    expect(StyleSheet.flatten(screen.getByTestId('toast-layer').props.style)).toMatchObject({ top: 4, left: 0, right: 0, zIndex: 9999 });
    const [first, second] = screen.getAllByTestId('toast').map((node) => StyleSheet.flatten(node.props.style));
    for (const style of [first, second]) {
      // The gap comes from the bottom margin alone; a top margin would push the first toast down
      // from the layer's edge.
      expect(style.marginTop ?? 0).toBe(0);
      expect(style).toMatchObject({ marginBottom: 8, marginHorizontal: 8 });
    }
  });

  it('stops reaching a host once it unmounts', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { unmount } = render(<ToastProvider />);
    unmount();
    showToast('after');
    // Unmounting empties the slot, so the call takes the warning path again.
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
