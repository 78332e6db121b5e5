/*
 * Checks when the wheel reports a row and which one, through each way of moving it: its own pan
 * gesture, mouse-wheel deltas, and a custom scroll container. Fake timers stand in for the waits
 * between a release and the snap, so each case moves the clock by hand. The offsets are chosen
 * against a row height of 30, as in 65 / 30, which lands on row 2. The mouse-wheel cases bypass
 * the browser by calling the handler that the mocked hook stores.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { ScrollView } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { WheelPicker, type WheelPickerHandle } from './WheelPicker';

// The browser's wheel events, handed to the wheel as the web listener would.
const mockWheel: { turn: ((deltaY: number) => void) | null } = { turn: null };
// Jest hoists this call above the imports and lets its factory use outside variables only when
// their names start with `mock`. The hook runs on each render, so the stored handler is the newest
// one, or null when the wheel is disabled.
jest.mock('./wheelScroll', () => ({
  useWheelScroll: (_target: unknown, onDelta: (deltaY: number) => void, enabled = true) => {
    mockWheel.turn = enabled ? onDelta : null;
  },
}));

const ROWS = ['子', '丑', '寅', '卯', '辰', '巳', '午', '未', '申', '酉'];

/**
 * Plays one whole pan. A negative translation drags the rows up, towards higher indices; velocityY
 * is in points per second.
 */
function drag(translationY: number, velocityY = 0) {
  fireGestureHandler(getByGestureTestId('wheel-pan'), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: translationY / 2 },
    { state: State.ACTIVE, translationY },
    { state: State.END, translationY, velocityY },
  ]);
}

describe('WheelPicker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('settles on the row dragged into the band after a slow release', () => {
    const onValueChange = jest.fn();
    render(<WheelPicker dataSource={ROWS} selectedIndex={0} onValueChange={onValueChange} />);
    // Runs the zero-delay scroll queued at mount, so it cannot fire in the middle of the drag.
    act(() => jest.runOnlyPendingTimers());
    act(() => drag(-65));
    // The release only starts a timer; the row is reported when that timer snaps the wheel.
    expect(onValueChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(15));
    expect(onValueChange).toHaveBeenCalledWith('寅', 2);
  });

  it('a drag that ends on the starting row reports nothing, and a pull past the top settles on row 0', () => {
    const onValueChange = jest.fn();
    render(<WheelPicker dataSource={ROWS} selectedIndex={1} onValueChange={onValueChange} />);
    act(() => jest.runOnlyPendingTimers());
    // Row 1 rests at offset 30, so this drag ends at 40, which still belongs to row 1.
    act(() => drag(-10));
    act(() => jest.advanceTimersByTime(100));
    expect(onValueChange).not.toHaveBeenCalled();
    act(() => drag(200));
    act(() => jest.advanceTimersByTime(100));
    expect(onValueChange).toHaveBeenCalledWith('子', 0);
  });

  it('mounting, a new selectedIndex and scrollToTargetIndex move the wheel without reporting', () => {
    const onValueChange = jest.fn();
    const ref = createRef<WheelPickerHandle>();
    // Index 12 lies past the ten rows, whose last index is 9.
    const { rerender } = render(<WheelPicker ref={ref} dataSource={ROWS} selectedIndex={12} onValueChange={onValueChange} />);
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('wheel-current')).toBeTruthy();
    expect(screen.getByText('酉')).toBeTruthy();
    rerender(<WheelPicker ref={ref} dataSource={ROWS} selectedIndex={3} onValueChange={onValueChange} />);
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('wheel-current')).toHaveTextContent('卯');
    // Dropping selectedIndex matters here: with 3 still given, the wheel would return to row 3
    // after the call below.
    rerender(<WheelPicker ref={ref} dataSource={ROWS} onValueChange={onValueChange} />);
    act(() => ref.current?.scrollToTargetIndex(-5));
    expect(screen.getByTestId('wheel-current')).toHaveTextContent('子');
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('an empty list never reports', () => {
    const onValueChange = jest.fn();
    const ref = createRef<WheelPickerHandle>();
    render(<WheelPicker ref={ref} dataSource={[]} onValueChange={onValueChange} />);
    act(() => drag(-100));
    act(() => jest.advanceTimersByTime(200));
    act(() => ref.current?.scrollToTargetIndex(4));
    expect(onValueChange).not.toHaveBeenCalled();
    expect(screen.queryByTestId('wheel-current')).toBeNull();
  });
});

describe('WheelPicker under the mouse wheel', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A parent that follows the wheel, as every picker does. */
  function Held({ onValueChange }: { onValueChange: (row: string, index: number) => void }) {
    // Keeping the reported index in state matters: a fixed selectedIndex would pull the wheel back
    // to row 4 after each report.
    const [index, setIndex] = useState(4);
    return (
      <WheelPicker
        dataSource={ROWS}
        selectedIndex={index}
        onValueChange={(row, i) => {
          setIndex(i);
          onValueChange(row, i);
        }}
      />
    );
  }

  /** Sends wheel events 16 ms apart, then waits for the wheel to report. */
  function turn(deltas: number[]) {
    for (const deltaY of deltas) {
      act(() => mockWheel.turn?.(deltaY));
      // Shorter than the 120 ms quiet time, so the deltas of one call count as a single turn.
      act(() => jest.advanceTimersByTime(16));
    }
    // Longer than the quiet time, so the turn ends here and its leftover travel is dropped.
    act(() => jest.advanceTimersByTime(300));
  }

  it.each([
    // wheel deltas, row reported (the wheel starts on 辰, row 4)
    [[100], 5], // one notch down
    [[-100], 3], // one notch up
    [[53], 5], // a smaller notch
    [[-30], 3], // exactly one row up
    [[120, 120, 120], 7], // fast notches: one row each
    [[-100, -100], 2],
    [[-8, -8, -8, -8], 3], // touchpad steps add up to a row
    [[10, 10, 10, 10, 10, 10], 6],
    [[-100, -100, -100, -100, -100, -100], 0], // stops at the first row
    [[100, 100, 100, 100, 100, 100, 100], 9], // and at the last
  ])('wheel deltas %j settle on row %i, reported once', (deltas, row) => {
    const onValueChange = jest.fn();
    render(<Held onValueChange={onValueChange} />);
    act(() => jest.runOnlyPendingTimers());
    turn(deltas);
    // Comparing the whole call list also proves that the rows passed on the way are not reported:
    // three fast notches from row 4 give one call, for row 7.
    expect(onValueChange.mock.calls).toEqual([[ROWS[row], row]]);
    expect(screen.getByTestId('wheel-current')).toHaveTextContent(ROWS[row]);
  });

  it('touchpad travel short of a row, or undone by turning back, moves nothing', () => {
    const onValueChange = jest.fn();
    render(<Held onValueChange={onValueChange} />);
    act(() => jest.runOnlyPendingTimers());
    // Adds up to 24 points, short of the 30 a row needs.
    turn([-8, -8, -8]);
    turn([12, 12, -12, -12]);
    expect(onValueChange).not.toHaveBeenCalled();
    // Each turn counts afresh, and goes on from the row the last one reported.
    turn([100]);
    // Starts from row 5, which the previous turn reported, and so ends on 6.
    turn([100]);
    expect(onValueChange.mock.calls).toEqual([
      ['巳', 5],
      ['午', 6],
    ]);
  });
});

describe('WheelPicker over a scroll container', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const scrollEvent = (y: number, velocity = 0) => ({ nativeEvent: { contentOffset: { x: 0, y }, velocity: { x: 0, y: velocity } } });

  function setup() {
    const onValueChange = jest.fn();
    render(<WheelPicker dataSource={ROWS} selectedIndex={0} onValueChange={onValueChange} scrollViewComponent={ScrollView} />);
    act(() => jest.runOnlyPendingTimers());
    const scroll = screen.getByTestId('wheel-scroll');
    return { onValueChange, scroll };
  }

  it.each([
    // release velocity, steps before the release, wait
    [0, [30, 31], 15],
    [0.5, [30, 34], 60],
    [0.5, [30, 40], 100],
  ])('a release at %f pt/ms after steps %j snaps after %i ms', (velocity, steps, wait) => {
    const { onValueChange, scroll } = setup();
    fireEvent(scroll, 'scrollBeginDrag', scrollEvent(0));
    // The last two offsets set the step that the wait depends on: 30 to 34 is a step of 4, 30 to
    // 40 a step of 10. The release at 62 does not pass through the scroll handler, so it leaves
    // that step alone.
    for (const y of steps) fireEvent.scroll(scroll, scrollEvent(y));
    fireEvent(scroll, 'scrollEndDrag', scrollEvent(62, velocity));
    // Stopping 1 ms early and then adding it pins the wait exactly.
    act(() => jest.advanceTimersByTime(wait - 1));
    expect(onValueChange).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onValueChange).toHaveBeenCalledWith('寅', 2);
  });

  it('a fling that starts within the wait takes over the snapping', () => {
    const { onValueChange, scroll } = setup();
    fireEvent(scroll, 'scrollBeginDrag', scrollEvent(0));
    fireEvent(scroll, 'scrollEndDrag', scrollEvent(62, 2));
    // Cancels the timer set by the release at 62, so row 2 is never reported; the fling's end at
    // 151 gives row 5 instead.
    fireEvent(scroll, 'momentumScrollBegin', scrollEvent(70));
    act(() => jest.advanceTimersByTime(200));
    expect(onValueChange).not.toHaveBeenCalled();
    fireEvent(scroll, 'momentumScrollEnd', scrollEvent(151));
    expect(onValueChange).toHaveBeenCalledWith('巳', 5);
  });

  it('a drag begun again cancels the pending snap', () => {
    const { onValueChange, scroll } = setup();
    fireEvent(scroll, 'scrollBeginDrag', scrollEvent(0));
    fireEvent(scroll, 'scrollEndDrag', scrollEvent(62, 0));
    // Clears the timer of the first release, and no second release follows to set another.
    fireEvent(scroll, 'scrollBeginDrag', scrollEvent(62));
    act(() => jest.advanceTimersByTime(200));
    expect(onValueChange).not.toHaveBeenCalled();
  });
});
