/*
 * Pins down when SearchInput calls onSearch: after a pause in typing, at once on a clear, and not
 * at all after unmounting. Fake timers let the tests step right up to the 300 ms default.
 */
import { act, fireEvent, render } from '@testing-library/react-native';

import { SearchInput } from './SearchInput';

describe('the search field', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports the text once typing has paused, and a clear at once, never the old text after it', () => {
    const onSearch = jest.fn();
    const screen = render(<SearchInput onSearch={onSearch} />);
    const field = screen.getByTestId('search-input');
    fireEvent.changeText(field, '王');
    act(() => jest.advanceTimersByTime(200));
    // Typing again at 200 ms restarts the wait, so the report is due at 500 ms: nothing at 499,
    // one call at 500.
    fireEvent.changeText(field, '王一');
    act(() => jest.advanceTimersByTime(299));
    expect(onSearch).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSearch.mock.calls).toEqual([['王一']]);

    // Leaves a report pending, so that the clear has something to cancel.
    fireEvent.changeText(field, '王一二');
    fireEvent.press(screen.getByTestId('search-input-clear'));
    act(() => jest.advanceTimersByTime(1_000));
    expect(onSearch.mock.calls).toEqual([['王一'], ['']]);
  });

  it('sends nothing after it is gone', () => {
    const onSearch = jest.fn();
    const screen = render(<SearchInput onSearch={onSearch} />);
    fireEvent.changeText(screen.getByTestId('search-input'), 'x');
    screen.unmount();
    act(() => jest.advanceTimersByTime(1_000));
    expect(onSearch).not.toHaveBeenCalled();
  });
});
