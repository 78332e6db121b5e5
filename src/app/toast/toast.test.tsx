import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ToastProvider, showToast } from './index';

describe('toasts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('warns and shows nothing when no host is mounted', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    showToast('lost');
    expect(warn).toHaveBeenCalledWith('[Toast] showToast called before ToastProvider mounted:', 'lost');
    render(<ToastProvider />);
    expect(screen.queryByText('lost')).toBeNull();
    warn.mockRestore();
  });

  it('stacks toasts in order, closes one at once and fades the rest after their duration', () => {
    render(<ToastProvider />);
    act(() => {
      showToast('first');
      showToast({ message: 'second', type: 'error', duration: 0 });
      showToast({ message: 'third', type: 'success', duration: 10_000 });
    });
    expect(screen.getAllByText(/first|second|third/).map((n) => n.props.children)).toEqual(['first', 'second', 'third']);

    fireEvent.press(screen.getAllByTestId('toast-dismiss')[1]);
    expect(screen.queryByText('second')).toBeNull();

    act(() => jest.advanceTimersByTime(3000 + 250));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('third')).toBeTruthy();
    act(() => jest.advanceTimersByTime(7000));
    expect(screen.queryByText('third')).toBeNull();
  });

  it('stops reaching a host once it unmounts', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { unmount } = render(<ToastProvider />);
    unmount();
    showToast('after');
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
